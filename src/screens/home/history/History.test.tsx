/*
 * Runs the History screen in a test navigator against a local API server, checking what is drawn
 * and also which requests went out and in what order. Requests land in the server's call list;
 * firstCall marks where the part under test begins, and the helpers read only what follows it. The
 * groups cover the signed-out, empty and failing states, the way to Buy from an empty list, paging
 * with refreshes, and the path from a row through its detail to a help request.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EXCHANGES_QUERY_KEY, exchangeEdges, type ExchangesData } from '#/api/queries/exchanges';
import { HISTORY_DASHBOARD_QUERY_KEY } from '#/api/queries/historyDashboard';
import { i18n } from '#/i18n/i18n';
import { RequestHelp } from '#/screens/settings/RequestHelp';
import { useAppStateStore } from '#/store/appState';
import { useWalletsStore } from '#/store/wallets';
import { fetchWalletBalanceAndTransactions } from '#/store/walletRefresh';

import { signInUser, withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { createTestQueryClient, renderScreens } from '../../../../test/orderScreens';
import {
  HISTORY_DASHBOARDS,
  PAYOUT_CASES,
  manyPayouts,
} from '../../../../test/servers/graphql/payouts';
import { Blank } from '../../../../test/testNavigator';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { ExchangeDetail } from './ExchangeDetail';
import { History } from './History';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The array is read when a toast is shown, by which time
 * it exists.
 */
const mockToasts: string[] = [];
jest.mock('#/ui/toast/useToast', () =>
  jest
    .requireActual('../../../../test/toasts')
    .recordingToastModule((toast: string) => mockToasts.push(toast)),
);

const local = withLocalApi();
let client: ReturnType<typeof createTestQueryClient>;
/**
 * Index into the server's call list. Tests move it forward to ignore requests made so far, such as
 * those of the first load.
 */
let firstCall = 0;

beforeEach(() => {
  client = createTestQueryClient();
  firstCall = local.servers.graphql.calls.length;
  // Emptied in place, because the mocked module keeps pushing to this same array.
  mockToasts.length = 0;
});
afterEach(() => client.clear());

const graphql = () => local.servers.graphql;
const calls = () => graphql().calls.slice(firstCall);
const fields = () => calls().map((call) => call.field);
/**
 * The after cursor of each payouts request, null for the first page. It also checks the page size
 * and status filter of each, so a test that reads the cursors fails on a wrong request too.
 */
const payoutCursors = () =>
  calls()
    .filter((call) => call.field === 'exchanges')
    .map((call) => {
      const input = (call.body.variables as { input: Record<string, unknown> }).input;
      expect(input).toMatchObject({ first: 10, statusFilter: ['EXECUTED', 'REFUNDED', 'SETTLED'] });
      return (input.after as string | undefined) ?? null;
    });
/**
 * Counts the payouts in the query cache, not on screen, as the list draws only the rows near the
 * visible part.
 */
const cachedCount = () =>
  exchangeEdges(client.getQueryData<ExchangesData>(EXCHANGES_QUERY_KEY)).length;

/**
 * ExchangeDetail and RequestHelp are real screens because the last test goes through both; the
 * other targets only need to exist for navigation.
 */
function mountHistory(initialParams?: object) {
  return renderScreens(
    client,
    {
      History,
      Elsewhere: Blank,
      ExchangeDetail,
      RequestHelp,
      Login: Blank,
      Buy: Blank,
      AddWallet: Blank,
      Main: Blank,
    },
    initialParams,
  );
}
/** The refresh asked the first page of payouts, and only then the totals. */
function expectFirstPageBeforeTotals() {
  const asked = calls()
    .filter((call) => call.field === 'exchanges' || call.field === 'historyDashboard')
    .map((call) =>
      call.field === 'exchanges'
        ? ((call.body.variables as { input: { after?: string } }).input.after ?? 'first page')
        : 'totals',
    );
  expect(asked).toContain('first page');
  // Also fails when no totals were asked: indexOf then gives -1, which no position can be below.
  expect(asked.indexOf('first page')).toBeLessThan(asked.indexOf('totals'));
}

/** Leaves History for a screen on top and comes back, which focuses History again. */
function refocus(navigation: ReturnType<typeof mountHistory>['navigation']) {
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
}
const loaded = () => screen.findByTestId('history.listHeader', {}, { timeout: 10000 });
const fiatLine = () => within(screen.getByTestId('history.fiatTotals'));
const list = () =>
  screen.UNSAFE_getByType(FlashList).props as { onEndReached(): void; onRefresh(): void };

describe('History: what it shows', () => {
  it('signed out: only the sign-in prompt, no export button, nothing asked', async () => {
    mountHistory();
    expect(screen.getByText(i18n.t('common.buttons.signin_to_load_payouts'))).toBeTruthy();
    expect(screen.queryByTestId('history.export')).toBeNull();
    // Whatever the screen asked (retries included) has reached the stand-in once nothing fetches.
    await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 15000 });
    // Checked again after the requests have settled, so that a late answer cannot have replaced
    // the prompt unnoticed.
    expect(screen.getByText(i18n.t('common.buttons.signin_to_load_payouts'))).toBeTruthy();
    expect(fields()).not.toContain('exchanges');
    expect(fields()).not.toContain('historyDashboard');
  });

  it('signed in with no payouts: header, toggle, totals, then the empty hint and Buy', async () => {
    await signInUser(local.servers);
    graphql().orders.seed({ exchanges: [] });
    mountHistory();
    expect(screen.getByTestId('history.skeleton')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('history.export')).toBeTruthy();
    const empty = within(screen.getByTestId('noStack.empty'));
    expect(empty.getByText(i18n.t('common.empty_hint'))).toBeTruthy();
    expect(empty.getByText(i18n.t('common.buttons.buy_bitcoin'))).toBeTruthy();
    // The totals have their own answer and are not summed from the payouts, so they stand here
    // beside an empty list.
    expect(fiatLine().getByText(/CHF.*1,000\.00/)).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('history.sold')));
    expect(screen.getByText(i18n.t('history.sold_btc'))).toBeTruthy();
    expect(fiatLine().getByText(/170\.00/)).toBeTruthy();
  });

  it('waits for the remote configuration: zero totals and the empty hint, then loads', async () => {
    await signInUser(local.servers);
    // Kept so that the same configuration can be set again below, which is what releases the
    // queries.
    const config = useAppStateStore.getState().remoteConfig;
    act(() => useAppStateStore.setState({ remoteReady: false }));
    mountHistory();
    await loaded();
    expect(fields()).not.toContain('exchanges');
    expect(fiatLine().getByText(/0\.00/)).toBeTruthy();
    expect(screen.getByTestId('noStack.empty')).toBeTruthy();
    act(() => useAppStateStore.getState().setRemoteConfig(config));
    // Each row's status dot has a testID that continues with a further full stop, so the pattern
    // excludes it and counts just the four rows.
    await waitFor(() => expect(screen.getAllByTestId(/^history\.payout\.[^.]+$/)).toHaveLength(4));
  });

  it.each([
    ['no amounts: zero euro', HISTORY_DASHBOARDS.amountsAbsent, [/€\s?0\.00|EUR.*0\.00/]],
    ['only zeros: no fiat line', HISTORY_DASHBOARDS.allZero, []],
    ['two currencies', HISTORY_DASHBOARDS.twoCurrencies, [/CHF.*1,000\.00/, / • /, /250\.50/]],
  ])('totals with %s', async (_case, record, lines) => {
    await signInUser(local.servers);
    graphql().script.answer('historyDashboard', { record });
    mountHistory();
    await loaded();
    // Every non-empty text of the fiat line in order, separators included: two currencies give
    // three texts, amounts of zero none.
    const texts = fiatLine()
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts).toHaveLength(lines.length);
    lines.forEach((pattern, index) => expect(texts[index]).toMatch(pattern));
  });

  it('only the totals failing: their message, and Retry asks payouts then totals again', async () => {
    await signInUser(local.servers);
    // The cache's default retries of the totals would take seconds: one failure is enough here.
    client.setQueryDefaults(HISTORY_DASHBOARD_QUERY_KEY, { retry: false });
    graphql().script.answer('historyDashboard', { error: 'Totals are resting' }, 1);
    mountHistory();
    const error = await screen.findByTestId('history.error', {}, { timeout: 10000 });
    expect(within(error).getByText(/^ERR_APP_AP00 - /)).toBeTruthy();
    expect(screen.queryByTestId('history.list')).toBeNull();
    // Leaves the failed load out of the count, so the exact comparison below covers Retry alone
    // and would fail on a repeated request.
    firstCall = graphql().calls.length;
    fireEvent.press(screen.getByText(i18n.t('common.buttons.retry')));
    await loaded();
    expect(fields().filter((f) => f === 'exchanges' || f === 'historyDashboard')).toEqual([
      'exchanges',
      'historyDashboard',
    ]);
  });
});

describe("History: the empty list's Buy button goes through the trading gate", () => {
  withFreshLocalStorage();
  launchEachTest();
  connectedElectrumServerForSuite();
  afterEach(closeToasts);

  // Seeding no payouts is what brings up the Buy button; sign-in must come before this call.
  const pressBuy = async () => {
    graphql().orders.seed({ exchanges: [] });
    const mounted = mountHistory();
    await loaded();
    fireEvent.press(screen.getByText(i18n.t('common.buttons.buy_bitcoin')));
    return mounted;
  };

  it('without a scanned wallet: the add-wallet prompt and AddWallet', async () => {
    await signInUser(local.servers);
    const { navigation } = await pressBuy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddWallet'));
    expect(mockToasts).toEqual([
      `${i18n.t('errors.create_wallet_prompt')} / ${i18n.t('errors.create_wallet_prompt_desc')}`,
    ]);
  });

  it('with a scanned wallet: Buy, without params', async () => {
    useWalletsStore.getState().save(fixtureWallet('w-1'));
    // The gate wants a wallet whose scan has finished, so the balance is fetched and loaded
    // confirmed before Buy is pressed.
    await fetchWalletBalanceAndTransactions('w-1');
    expect(useWalletsStore.getState().entities['w-1'].loaded).toBe(true);
    await signInUser(local.servers);
    const { navigation } = await pressBuy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Buy'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(mockToasts).toEqual([]);
  });
});

describe('History: pages and refreshes', () => {
  beforeEach(async () => {
    await signInUser(local.servers);
    // At 10 per request, 25 payouts make pages of 10, 10 and 5.
    graphql().orders.seed({ exchanges: manyPayouts(25) });
  });

  // The list asks further pages by itself as its end comes near; the test pushes as well.
  const loadAll = async () => {
    await loaded();
    // Two pushes in one act imitate a list that reports its end twice before the answer is in; the
    // repeat must not ask for the same page again.
    await waitFor(() => {
      act(() => {
        list().onEndReached();
        list().onEndReached();
      });
      expect(cachedCount()).toBe(25);
    });
    // One push past the last page, which must not add a request.
    act(() => list().onEndReached());
  };

  it('asks each next page once, and a tab press trims to one page and asks payouts first', async () => {
    const { navigation } = mountHistory();
    await loadAll();
    expect(payoutCursors()).toEqual([null, 'payout-10', 'payout-20']);

    // A press on the focused tab only sets fromTab; the next focus refreshes.
    firstCall = graphql().calls.length;
    act(() => navigation.setParams({ fromTab: true }));
    expect(fields()).toEqual([]);
    refocus(navigation);
    await waitFor(() => expect(fields()).toContain('historyDashboard'));
    expectFirstPageBeforeTotals();
    // Not compared with exactly 10, because the list may by now have fetched its second page by
    // itself.
    expect(cachedCount()).toBeLessThan(25);
    // The flag has been cleared, so a later focus does not refresh again. toEqual treats a missing
    // key and an undefined one alike.
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromTab: undefined });
  });

  it('opened without params (the Home card) it does not refresh on focus', async () => {
    const { navigation } = mountHistory();
    await loadAll();
    firstCall = graphql().calls.length;
    refocus(navigation);
    // An absent request cannot be waited for, so a refresh gets 300 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fields()).not.toContain('exchanges');
  });

  it('a pull refreshes the first page', async () => {
    mountHistory();
    await loadAll();
    firstCall = graphql().calls.length;
    // The list's props may still be those of the render before the last page came in.
    await waitFor(() => {
      // Pulls again only until a payouts request is seen; further pulls while the totals are
      // pending could start extra refreshes.
      if (!fields().includes('exchanges')) act(() => list().onRefresh());
      expect(fields()).toContain('historyDashboard');
    });
    expectFirstPageBeforeTotals();
  });
});

describe('ExchangeDetail from the list', () => {
  it('asks for a review on opening, and sends help with the cursor as payout id', async () => {
    await signInUser(local.servers);
    graphql().orders.seed({ exchanges: [...PAYOUT_CASES] });
    const { navigation } = mountHistory();
    await loaded();
    fireEvent.press(screen.getByTestId('history.payout.payout-6'));
    expect(navigation.getCurrentRoute()?.name).toBe('ExchangeDetail');
    // The review request starts in an effect whose promise is not awaited, hence the wait.
    await waitFor(() =>
      expect(calls().find((c) => c.field === 'shouldShowReviewPrompt')?.body.variables).toEqual({
        input: { event: 'payout.open' },
      }),
    );
    // The sale of 1000 EUR with a fee of 15.
    expect(within(screen.getByTestId('exchangeDetail.amount')).getByText(/985\.00/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exchangeDetail.help'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      source: 'payout',
      payoutId: 'payout-6',
    });
    fireEvent.changeText(screen.getByTestId('requestHelp.message'), 'Where is my payout?');
    fireEvent.press(screen.getByTestId('requestHelp.submit'));
    // The real help screen sends this, so it proves that source and payoutId survive the trip
    // through the route params.
    await waitFor(() =>
      expect(calls().find((c) => c.field === 'requestHelp')?.body.variables).toEqual({
        input: expect.objectContaining({ source: 'payout', payoutId: 'payout-6' }),
      }),
    );
  });
});
