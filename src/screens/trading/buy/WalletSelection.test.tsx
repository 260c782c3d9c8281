/*
 * Runs the buy flow's wallet choice together with the real address sharing screen, against a test
 * Electrum server and wallets saved in the real store. The screens that follow are route markers,
 * so a test reads the top route and its params to see where a choice leads. Wallets have to be
 * saved and their history fetched before mounting, because both the list and the warning about
 * used wallets depend on that state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import type { WalletSelectionBuyParams } from '#/navigation/params';
import { shownAlerts } from '#/platform/alert.node';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { closeToasts } from '../../../../test/toasts';
import { walletRowLabels } from '../../../../test/walletChoice';
import { launchEachTest } from '../../../../test/wallets/appStores';
import {
  fixtureWallet,
  fixtureWatchOnly,
  unpaidWallet,
} from '../../../../test/wallets/walletFixtures';
import { WalletSelection } from './WalletSelection';
import { XpubShare } from './XpubShare';

// The wallet's address lookups and the API calls take a while on a loaded machine.
const SLOW = { timeout: 15000 };
// Jest's default limit of five seconds would end a test before a single SLOW wait had run out, and
// most tests here chain several waits.
jest.setTimeout(60000);

withFreshLocalStorage();
launchEachTest();
connectedElectrumServerForSuite();
afterEach(closeToasts);

const base = (interval: 'SINGLE' | 'RECURRING'): WalletSelectionBuyParams => ({
  currency: 'EUR',
  amount: interval === 'SINGLE' ? 100 : undefined,
  buyFeeRate: 0.015,
  interval,
  iban: 'DE89 3704 0044 0532 0130 00',
});

/**
 * Saves a watch-only wallet, one with history and one without. The watch-only one goes in first
 * although the list is expected to show it last, so saved order alone would not satisfy the test.
 */
async function saveWallets(): Promise<void> {
  const store = useWalletsStore.getState();
  store.save(fixtureWatchOnly('w-watch'));
  store.save(fixtureWallet('w-main', 'Savings'));
  store.save(await unpaidWallet('w-fresh', 'Fresh'));
  // The ids are read from a new state, since `store` was taken before the saves. Fetching matters
  // for w-fresh: without loaded history it would count as used and bring up the warning.
  for (const id of useWalletsStore.getState().ids) await fetchWalletBalanceAndTransactions(id);
}

function mount(interval: 'SINGLE' | 'RECURRING') {
  return renderStack(
    {
      WalletSelectionBuy: WalletSelection,
      XpubShare,
      Confirm: routeMarker('Confirm'),
      WebsiteFlow: routeMarker('WebsiteFlow'),
      AddWallet: routeMarker('AddWallet'),
    },
    { name: 'WalletSelectionBuy', params: base(interval) },
  );
}

/**
 * The last root route is the screen on top of the stack.
 */
const lastRoute = (navigation: ReturnType<typeof mount>['navigation']) =>
  navigation.getRootState()?.routes.at(-1);

beforeEach(() => {
  // The alert list is shared by the tests and imported, so it is emptied in place.
  shownAlerts.length = 0;
});

describe('the buy wallet choice', () => {
  it('lists on-chain wallets before watch-only ones and sends a watch-only choice to the website', async () => {
    await saveWallets();
    const { navigation } = mount('SINGLE');
    // The first row, Savings, is also the initial choice, which is why Continue below leads on
    // with w-main although no row was pressed.
    expect(walletRowLabels()).toEqual(['Savings', 'Fresh', 'Hardware']);
    expect(screen.queryByTestId('walletSelectionBuy.xpubHint')).toBeNull();

    fireEvent.press(screen.getByTestId('walletSelectionBuy.continue'));
    await waitFor(
      () =>
        expect(lastRoute(navigation)).toMatchObject({
          name: 'Confirm',
          params: { ...base('SINGLE'), useXpub: false, walletId: 'w-main' },
        }),
      SLOW,
    );
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Hardware'));
    fireEvent.press(screen.getByTestId('walletSelectionBuy.continue'));
    await waitFor(
      () =>
        expect(lastRoute(navigation)).toMatchObject({
          name: 'WebsiteFlow',
          params: { type: 'buy' },
        }),
      SLOW,
    );
  });

  it('offers no wallet but the way to add one', async () => {
    const { navigation } = mount('SINGLE');
    // No wallet has been saved in this test, and an empty list disables Continue.
    expect(screen.getByTestId('walletSelectionBuy.continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('walletSelection.addWallet'));
    await waitFor(() => expect(lastRoute(navigation)?.name).toBe('AddWallet'), SLOW);
  });

  it('shares a used wallet only after the warning: its next three receive addresses', async () => {
    await saveWallets();
    const { navigation } = mount('RECURRING');
    fireEvent.press(screen.getByTestId('walletSelectionBuy.shareXpub'));
    await waitFor(() => expect(lastRoute(navigation)?.name).toBe('XpubShare'), SLOW);
    // The fixture chain has paid receive addresses 0 to 3.
    for (const [box, index] of [
      [0, 4],
      [1, 5],
      [2, 6],
    ]) {
      // The addresses are derived after the screen opens, so each box shows a spinner at first.
      // Boxes 0, 1 and 2 then hold the addresses at indexes 4, 5 and 6.
      await waitFor(
        () =>
          expect(screen.getByTestId(`xpubShare.address.${box}`)).toHaveTextContent(
            walletKey(false, index).address,
          ),
        SLOW,
      );
    }
    fireEvent.press(screen.getByTestId('xpubShare.share'));
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].title).toBe('⚠️ Warning ⚠️');
    // Button 0 is Cancel, which has no handler, so the route stays as it is. The recorded alert
    // remains in the list, and its button 1, Confirm, can still be pressed below.
    act(() => shownAlerts[0].buttons![0].onPress?.());
    expect(lastRoute(navigation)?.name).toBe('XpubShare');
    act(() => shownAlerts[0].buttons![1].onPress?.());
    await waitFor(
      () =>
        expect(lastRoute(navigation)).toMatchObject({
          name: 'Confirm',
          params: { ...base('RECURRING'), useXpub: true, walletId: 'w-main' },
        }),
      SLOW,
    );
  });

  it('shares an unused wallet at once, and sends a watch-only one to the website', async () => {
    await saveWallets();
    const { navigation } = mount('RECURRING');
    fireEvent.press(await screen.findByText('Fresh'));
    fireEvent.press(screen.getByTestId('walletSelectionBuy.shareXpub'));
    // Sharing is disabled until the addresses have arrived, so a press before that would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('xpubShare.share')).toBeEnabled(), SLOW);
    fireEvent.press(screen.getByTestId('xpubShare.share'));
    await waitFor(
      () =>
        expect(lastRoute(navigation)).toMatchObject({
          name: 'Confirm',
          params: { useXpub: true, walletId: 'w-fresh' },
        }),
      SLOW,
    );
    // Fresh has a loaded and empty history, so the screen went on without asking.
    expect(shownAlerts).toHaveLength(0);

    // One step back leads from Confirm to XpubShare, the second to the wallet list, where another
    // wallet can be picked.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Hardware'));
    fireEvent.press(screen.getByTestId('walletSelectionBuy.shareXpub'));
    await waitFor(() => expect(lastRoute(navigation)?.name).toBe('WebsiteFlow'), SLOW);
  });
});
