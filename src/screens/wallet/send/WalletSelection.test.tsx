/*
 * Drives the send wallet choice through a real store and navigation stack, with wallets scanned
 * against a test Electrum server. The wallets are saved and scanned first, and the screen is
 * mounted afterwards, so the list is complete on its first render. The tests then press rows and
 * buttons and read three results: the row labels, the recorded alerts and the route stack. Send
 * and AddWallet are only markers, so what counts is where the screen navigates and with which
 * parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import type { WalletSelectionSendParams } from '#/navigation/params';
import { shownAlerts } from '#/platform/alert.node';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';
import { makeWalletView } from '#/store/walletView';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { foreignKey } from '../../../../test/servers/electrum/fixtureWallet';
import { walletRowLabels } from '../../../../test/walletChoice';
import { launchEachTest } from '../../../../test/wallets/appStores';
import {
  fixtureWallet,
  fixtureWatchOnly,
  unpaidWallet,
} from '../../../../test/wallets/walletFixtures';
import { WalletSelection } from './WalletSelection';

withFreshLocalStorage();
launchEachTest();
connectedElectrumServerForSuite();

beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared array is emptied in place. Without
  // this, the alert of one test could reach the last one, which expects none.
  shownAlerts.length = 0;
});

const RECIPIENT = foreignKey(3).address;
// A phrase the fixture chain has never paid: its wallet scans to a balance of 0.

/** In store order: a watch-only wallet, an unscanned one, an empty one, then the funded one. */
async function saveWallets(): Promise<void> {
  const store = useWalletsStore.getState();
  store.save(fixtureWatchOnly('w-watch'));
  store.save(fixtureWallet('w-new', 'Not scanned yet'));
  store.save(await unpaidWallet('w-empty', 'Empty'));
  store.save(fixtureWallet('w-main', 'Savings'));
  // The wallet "w-new" is left out on purpose: it has to stay unscanned so that the list can be
  // seen to skip it.
  for (const id of ['w-watch', 'w-empty', 'w-main']) await fetchWalletBalanceAndTransactions(id);
}

/**
 * The given parameters override a complete payment request, so a test names just the field it
 * changes.
 */
function mount(params: Partial<WalletSelectionSendParams> = {}) {
  return renderStack(
    {
      WalletSelectionSend: WalletSelection,
      Send: routeMarker('Send'),
      AddWallet: routeMarker('AddWallet'),
    },
    {
      name: 'WalletSelectionSend',
      params: { address: RECIPIENT, amount: 0.001, label: 'Shop', message: null, ...params },
    },
  );
}

/**
 * Reads the store anew on each call, so it reflects scans that finished after the wallets were
 * saved.
 */
const balanceOf = (id: string) => {
  const { entities, entitiesData } = useWalletsStore.getState();
  return makeWalletView(entities[id], entitiesData[id]).balance;
};
/**
 * A function rather than a value, because the button must be looked up in the current render.
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('walletSelection.continue').props.accessibilityState?.disabled === true;

describe('the send wallet choice', () => {
  it('offers the scanned on-chain wallets, refuses an empty one, and sends from the chosen one', async () => {
    // The row labels below are compared as a whole list, so a wallet left in the store from
    // elsewhere would break them.
    expect(useWalletsStore.getState().ids).toEqual([]);
    await saveWallets();
    expect(balanceOf('w-empty')).toBe(0);
    expect(balanceOf('w-main')).toBeGreaterThan(0);
    const { navigation, routeNames } = mount();
    expect(screen.getByText(i18n.t('send.desc_wallet_selection'))).toBeOnTheScreen();
    expect(walletRowLabels()).toEqual(['Empty', 'Savings']);

    // The first row starts selected: it has nothing to send.
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    expect(shownAlerts).toEqual([
      {
        title: i18n.t('common.alerts.title_info'),
        message: i18n.t('errors.empty_wallet'),
        buttons: undefined,
      },
    ]);
    // The refusal leaves the user on the same screen, where another wallet can still be picked.
    expect(routeNames()).toEqual(['Main', 'WalletSelectionSend']);

    fireEvent.press(screen.getByText('Savings'));
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    expect(routeNames()).toEqual(['Main', 'WalletSelectionSend', 'Send']);
    // The label "Shop" and the message of the request are not handed on; an extra defined
    // parameter would fail this comparison.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      walletId: 'w-main',
      address: RECIPIENT,
      amount: 0.001,
    });
    // Still the one alert from the empty wallet: the second press added none.
    expect(shownAlerts).toHaveLength(1);
  });

  it('hands on a request without an amount as none', async () => {
    useWalletsStore.getState().save(fixtureWallet('w-main', 'Savings'));
    await fetchWalletBalanceAndTransactions('w-main');
    const { navigation } = mount({ amount: null });
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    // The request holds null, but the Send route must get undefined. toEqual treats an undefined
    // property as a missing one, yet would fail on null.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      walletId: 'w-main',
      address: RECIPIENT,
      amount: undefined,
    });
  });

  it('without a scanned on-chain wallet: only the add-wallet button, and Continue disabled', async () => {
    const store = useWalletsStore.getState();
    store.save(fixtureWatchOnly('w-watch'));
    store.save(fixtureWallet('w-new', 'Not scanned yet'));
    await fetchWalletBalanceAndTransactions('w-watch');
    // Shows that the watch-only wallet did finish its scan, so its absence from the list comes
    // from its kind and not from missing data.
    expect(useWalletsStore.getState().entities['w-watch'].loaded).toBe(true);
    const { routeNames } = mount();
    expect(walletRowLabels()).toEqual([]);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    expect(routeNames()).toEqual(['Main', 'WalletSelectionSend']);
    expect(shownAlerts).toEqual([]);

    fireEvent.press(screen.getByText(i18n.t('send.add_wallet')));
    // The choice screen is replaced rather than covered, so going back from AddWallet leads to
    // Main.
    expect(routeNames()).toEqual(['Main', 'AddWallet']);
  });
});
