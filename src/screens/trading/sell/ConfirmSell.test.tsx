/*
 * Runs the sell review against a local API and a local Electrum server, from the press on the
 * button to the order and the broadcast. Each test starts from a fresh fixture chain, a wallet
 * already synced with it and a signed-in user, then sets faults or spends coins before pressing.
 * Results are read in three places: the route stack, the alerts shown, and what the two servers
 * received. Between them the cases cover a sent deposit, a refused one, a stop before ordering and
 * a broadcast whose fate is unknown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import type { ConfirmSellParams } from '#/navigation/params';
import { shownAlerts } from '#/platform/alert.node';
import {
  fetchWalletBalanceAndTransactions,
  useFiatStore,
  useSettingsStore,
  useUserStore,
  useWalletsStore,
} from '#/store';
import { formatFiatValue } from '#/ui';
import { outpointsOf } from '#/wallet/engine';

import { signInUser, withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderScreenStack } from '../../../../test/screenStack';
import {
  buildFixtureChain,
  buildFixtureTransactions,
  signed,
  spend,
} from '../../../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { broadcastHexes } from '../../../../test/servers/electrum/recordedPayments';
import { setStoreState } from '../../../../test/stores';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { ConfirmSell } from './ConfirmSell';

withFreshLocalStorage();
launchEachTest();
const electrum = connectedElectrumServerForSuite();
const local = withLocalApi();
const api = () => local.servers.graphql;
/**
 * Takes the place of the confirmation screen, so the tests see the navigation without running that
 * screen's timers and animations.
 */
const Stub = () => null;

const ID = 'w-onchain';
/**
 * At this rate the 846 sat network fee is 846 / 100,000,000 × 86,010.5 = 0.7277, shown as 0.73
 * EUR.
 */
const EUR_RATE = 86_010.5;
/**
 * The IBAN is in lower case on purpose: the review and the stored details are expected to show it
 * in capitals. With additional empty, the holder takes four lines.
 */
const PARAMS: ConfirmSellParams = {
  currency: 'EUR',
  walletId: ID,
  satsAmount: 50_000,
  networkFees: 846,
  networkFeeRate: 6,
  sellFeeRate: 0.015,
  sendEntireBalance: false,
  reviewedOutputs: [],
  iban: 'de89 3704 0044 0532 0130 00',
  firstNames: 'Ada',
  lastNames: 'Lovelace',
  address: 'Hauptstrasse 5',
  additional: '',
  town: 'Berlin',
  postalCode: '10115',
  country: 'DE',
};

beforeEach(async () => {
  // The chain must be in place before the wallet is fetched below, because the fetch fills in the
  // outputs that the sell spends.
  electrum().chain = buildFixtureChain();
  electrum().requests.length = 0;
  // The array is shared by the whole module, so it is emptied in place; otherwise alerts of an
  // earlier test would count towards the expected lengths.
  shownAlerts.length = 0;
  useWalletsStore.getState().save(fixtureWallet(ID));
  await fetchWalletBalanceAndTransactions(ID);
  // The app's own currency differs from the payout currency. At the CHF rate the same fee would be
  // 0.68, so a review that used the settings currency would fail the 0.73 check.
  setStoreState(useSettingsStore, { currency: 'CHF' });
  setStoreState(useFiatStore, {
    rates: [
      { currency: 'EUR', rate: EUR_RATE },
      { currency: 'CHF', rate: 80_128.2 },
      { currency: 'GBP', rate: 72_011.9 },
      { currency: 'USD', rate: 94_020 },
    ],
  });
  await signInUser(local.servers);
});
afterEach(closeToasts);

/**
 * Overrides are laid over PARAMS, so a test names just the values that matter to it.
 */
function openReview(params: Partial<ConfirmSellParams> = {}) {
  return renderScreenStack(
    { ConfirmSell, OrderConfirmationSell: Stub },
    { initialRouteName: 'ConfirmSell', initialParams: { ...PARAMS, ...params } },
  );
}

/**
 * Hidden elements are included because the review lies covered once the confirmation has opened,
 * and the tests still press its button there.
 */
const create = () =>
  fireEvent.press(screen.getByTestId('confirmSell.create', { includeHiddenElements: true }));
const sellOrders = () => api().sells.received;

describe('ConfirmSell', () => {
  it('shows the fee at the payout rate, the exchange fee in per cent and four holder lines', () => {
    openReview();
    const fee = screen.getByTestId('sellReview.networkFee');
    expect(fee).toHaveTextContent(formatFiatValue(0.73, 'EUR', 'en'), { exact: false });
    expect(screen.getByText('1.5%')).toBeOnTheScreen();
    for (const line of ['Ada Lovelace', 'Hauptstrasse 5', '10115 Berlin', 'Germany']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('DE89 3704 0044 0532 0130 00')).toBeOnTheScreen();
    expect(screen.getByText('6 sat/vByte based on the current Bitcoin network fees.')).toBeTruthy();
  });

  it('sells once: the confirmation opens, the details are kept, a second press does nothing', async () => {
    const { routes } = openReview();
    create();
    await waitFor(() => expect(routes().at(-1)?.[0]).toBe('OrderConfirmationSell'), {
      timeout: 15000,
    });
    // The whole entry is compared, so a changed amount, another wallet or an unexpected notice
    // fails as well.
    expect(routes().at(-1)).toEqual([
      'OrderConfirmationSell',
      { satsAmount: 50_000, walletId: ID, notice: null },
    ]);
    // The key is the IBAN in capitals and groups of four, not the lower-case text of the params.
    // The personal-information steps look up earlier details under the same form.
    expect(useUserStore.getState().personalInfo['DE89 3704 0044 0532 0130 00']).toMatchObject({
      firstNames: 'Ada',
      country: 'DE',
    });
    create();
    // Nothing signals that a press was ignored, so the test waits 200 ms for a second order to
    // turn up before it counts.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sellOrders()).toHaveLength(1);
    expect(broadcastHexes(electrum())).toHaveLength(1);
  });

  it('cancels the order of a refused broadcast and lets the person try again', async () => {
    electrum().faults.broadcastRejection = 'non-mandatory-script-verify-flag';
    openReview();
    create();
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 15000 });
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error (tx out)',
      message: 'Something unexpected happened, please try again.',
    });
    const [received] = api().sells.received;
    // A refused deposit will never arrive, so its order must not stay open on the service.
    expect(api().orders.find(received.orderId)?.status).toBe('CANCELLED_BY_USER');
    // The fault is still set, so this attempt fails as well. The second alert and the second order
    // prove that the press ran a whole new sell.
    create();
    await waitFor(() => expect(shownAlerts).toHaveLength(2), { timeout: 15000 });
    expect(sellOrders()).toHaveLength(2);
  });

  it('stops before ordering when an output of a whole-balance review was spent since', async () => {
    const utxos = useWalletsStore.getState().entitiesData[ID].utxos;
    const spendable = utxos.reduce((sum, { value }) => sum + value, 0);
    // The outputs listed here are those of the wallet before the spend below, as if the person had
    // reviewed the sell at that moment.
    openReview({
      sendEntireBalance: true,
      satsAmount: spendable - 900,
      reviewedOutputs: outpointsOf(utxos),
    });
    // Receive 1's output leaves the wallet elsewhere, and a refresh sees it go.
    const fixture = buildFixtureTransactions();
    electrum().chain.addToMempool(
      signed([spend(fixture.fundReceive1, 0, walletKey(false, 1))], [[foreignKey(2), 49_000]]),
    );
    await act(() => fetchWalletBalanceAndTransactions(ID));
    // Makes sure the refresh really dropped the output; without that, the stop below would prove
    // nothing.
    expect(useWalletsStore.getState().entitiesData[ID].utxos).toHaveLength(utxos.length - 1);
    create();
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 15000 });
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: expect.stringMatching(/^ERR_APP_E00 - /),
    });
    // Neither an order nor a broadcast may exist, so the comparison of outputs has to come before
    // the order is created.
    expect(sellOrders()).toHaveLength(0);
    expect(broadcastHexes(electrum())).toEqual([]);
    expect(screen.getByTestId('confirmSell.create', { includeHiddenElements: true })).toBeEnabled();
  });

  it('holds the button when the broadcast may have gone out', async () => {
    // The connection closes without an answer to the broadcast, and again when a transaction is
    // looked up, so the app cannot find out whether the deposit went out.
    electrum().faults.unansweredBroadcast = { accept: false, close: true };
    electrum().faults.closeOnMethod = 'blockchain.transaction.get';
    openReview();
    create();
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 15000 });
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error (tx out)',
      message: expect.stringMatching(/Please contact us/),
    });
    // Unlike after a refusal, this press must do nothing: a second sell could pay twice if the
    // first deposit did go out.
    create();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sellOrders()).toHaveLength(1);
    // The order stays open rather than cancelled, since a deposit for it may still arrive.
    expect(api().orders.find(api().sells.received[0].orderId)?.status).toBe('CREATED');
  });
});
