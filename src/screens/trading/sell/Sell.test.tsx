/*
 * Exercises the first two steps of the sell flow, currency choice and wallet choice, by rendering
 * them in a small screen stack against local API and Electrum test servers. Each test first
 * scripts server answers or fills the stores, then opens the screen, presses controls and checks
 * the resulting route, store value or recorded alert. Neighbouring screens are stubs, since what
 * matters is the route name and params they are opened with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { fetchWalletBalanceAndTransactions, useSettingsStore, useWalletsStore } from '#/store';
import { useUserStore } from '#/store/user';

import { signInUser, withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderScreenStack } from '../../../../test/screenStack';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { me as fixtureMe, TRADING_CONFIG } from '../../../../test/servers/graphql/fixtures';
import { setStoreState } from '../../../../test/stores';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet, fixtureWatchOnly } from '../../../../test/wallets/walletFixtures';
import { Sell } from './Sell';
import { WalletSelectionSell } from './WalletSelectionSell';

withFreshLocalStorage();
launchEachTest();
const electrum = connectedElectrumServerForSuite();
const local = withLocalApi();
/**
 * A function, so the servers are looked up when a test runs and not while the module loads.
 */
const script = () => local.servers.graphql.script;
const Stub = () => null;

/**
 * Copies the first fixture threshold under three pairs, BTCCHF, BTCEUR and BTCGBP, so the offered
 * currencies differ in their code alone.
 */
const THREE_CURRENCIES = {
  ...TRADING_CONFIG,
  thresholds: ['CHF', 'EUR', 'GBP'].map((code) => ({
    ...TRADING_CONFIG.thresholds[0],
    pair: `BTC${code}`,
  })),
};

beforeAll(() => {
  electrum().chain = buildFixtureChain();
});
beforeEach(async () => {
  // Emptied in place because the array is an import shared with the alert module; alerts from one
  // test would otherwise show up in the next.
  shownAlerts.length = 0;
  await signInUser(local.servers);
});
afterEach(closeToasts);

function openSell() {
  return renderScreenStack({ Sell, WalletSelectionSell: Stub }, { initialRouteName: 'Sell' });
}

/**
 * Returns every marked code, so comparing with a one-element array also proves that the other two
 * are unmarked. All three rows must be on screen, since getByTestId throws for a missing one.
 */
const checked = () =>
  ['CHF', 'EUR', 'GBP'].filter(
    (code) =>
      within(screen.getByTestId(`sell.currency.${code}`)).queryByTestId('option.checkmark') !==
      null,
  );
const continueDisabled = () =>
  screen.getByTestId('sell.continue').props.accessibilityState?.disabled === true;

describe('Sell', () => {
  // The columns after the title are trading currency, settings currency and expected mark. USD is
  // not among the three offered: with USD and GBP the choice falls to GBP, with USD twice it falls
  // to CHF, the first in the list.
  it.each([
    ['the trading currency', 'CHF', 'EUR', 'CHF'],
    ['the settings currency when the trading one is not offered', 'USD', 'GBP', 'GBP'],
    ['the first offered when neither is', 'USD', 'USD', 'CHF'],
  ])('marks %s', async (_, trading, settings, expected) => {
    script().answer('tradingConfig', { record: THREE_CURRENCIES });
    setStoreState(useUserStore, { tradingCurrency: trading });
    // The cast only satisfies the store's type; at run time the value may be USD or GBP.
    setStoreState(useSettingsStore, { currency: settings as 'EUR' });
    const { routes } = openSell();
    // Until both queries have succeeded there is just a spinner, and checked() would throw.
    await screen.findByTestId('sell.currency.CHF');
    expect(checked()).toEqual([expected]);
    fireEvent.press(screen.getByTestId('sell.continue'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual(['WalletSelectionSell', { currency: expected }]),
    );
  });

  it('stores the chosen currency for the buy flow too', async () => {
    script().answer('tradingConfig', { record: THREE_CURRENCIES });
    openSell();
    fireEvent.press(within(await screen.findByTestId('sell.currency.EUR')).getByText('EUR'));
    await waitFor(() => expect(checked()).toEqual(['EUR']));
    // The press writes to the user store rather than to screen state, so the choice outlives this
    // screen.
    expect(useUserStore.getState().tradingCurrency).toBe('EUR');
  });

  it('shows the notice and keeps Continue off for an account without the feature "sell"', async () => {
    // The feature list holds buy but not sell. The currencies are still listed; only the notice
    // and the disabled button differ.
    script().answer('me', {
      record: { ...fixtureMe('x@example.com'), enabledFeatures: [{ name: 'buy' }] },
    });
    openSell();
    await screen.findByTestId('sell.currency.CHF');
    expect(screen.getByText(/Temporary unavailable/)).toBeOnTheScreen();
    expect(continueDisabled()).toBe(true);
  });

  it('shows the verification prompt to an unverified account', async () => {
    script().answer('tradingConfig', { record: { ...TRADING_CONFIG, verified: false } });
    openSell();
    expect(await screen.findByTestId('verify.start')).toBeOnTheScreen();
    // The prompt replaces the whole list, so no currency row may remain.
    expect(screen.queryByTestId('sell.currency.CHF')).toBeNull();
  });
});

describe('WalletSelectionSell', () => {
  function openWallets() {
    return renderScreenStack(
      { WalletSelectionSell, AmountSell: Stub, WebsiteFlow: Stub, AddWallet: Stub },
      { initialRouteName: 'WalletSelectionSell', initialParams: { currency: 'CHF' } },
    );
  }

  // The watch-only wallet is saved first, so finding it in row 1 shows that the list does not
  // simply follow the order of saving.
  it('lists loaded on-chain wallets first and sells from the chosen one', async () => {
    useWalletsStore.getState().save(fixtureWatchOnly('w-watch'));
    useWalletsStore.getState().save(fixtureWallet('w-onchain'));
    await fetchWalletBalanceAndTransactions('w-watch');
    await fetchWalletBalanceAndTransactions('w-onchain');
    const { routes } = openWallets();
    expect(within(screen.getByTestId('walletSelection.row.0')).getByText('Savings')).toBeTruthy();
    expect(
      within(screen.getByTestId('walletSelection.row.1')).getByText('Watch Only'),
    ).toBeTruthy();
    // No row was pressed beforehand, so Continue acts on the preselected wallet, which the
    // expected id shows to be the on-chain one.
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual(['AmountSell', { currency: 'CHF', walletId: 'w-onchain' }]),
    );
  });

  it('sends a watch-only wallet to the website', async () => {
    useWalletsStore.getState().save(fixtureWatchOnly('w-watch'));
    await fetchWalletBalanceAndTransactions('w-watch');
    const { routes } = openWallets();
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    // The website route gets neither currency nor wallet id, only the type.
    await waitFor(() => expect(routes().at(-1)).toEqual(['WebsiteFlow', { type: 'sell' }]));
  });

  it('refuses an empty wallet with an alert and stays', async () => {
    useWalletsStore.getState().save(fixtureWallet('w-empty', 'Empty'));
    // Sets the loaded flag by hand instead of fetching, so the wallet counts as loaded while its
    // balance is still zero.
    useWalletsStore.setState((state) => ({
      entities: { ...state.entities, 'w-empty': { ...state.entities['w-empty'], loaded: true } },
    }));
    const { routes } = openWallets();
    fireEvent.press(screen.getByTestId('walletSelection.continue'));
    // No waiting is needed: the press handler raises the alert synchronously.
    expect(shownAlerts).toEqual([
      { title: 'Info', message: 'The selected wallet has no available funds.', buttons: undefined },
    ]);
    expect(routes().at(-1)).toEqual(['WalletSelectionSell', { currency: 'CHF' }]);
  });
});
