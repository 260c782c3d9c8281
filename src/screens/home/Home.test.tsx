/*
 * Mounts Home in a test navigator and drives it against local API and Electrum servers. Every test
 * starts with a new query client and a rebuilt fixture chain. Fake timers are the default, and
 * `settle` moves them on while it waits for real I/O; the carousel tests go back to real timers.
 * Results are read from the screen, the current route, the stores and the servers' request logs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, SectionList, StyleSheet } from 'react-native';

import {
  PENDING_ORDERS_QUERY_KEY,
  pendingOrderEdges,
  type PendingOrdersData,
} from '#/api/queries/pendingOrders';
import { i18n } from '#/i18n/i18n';
import type { ScanParams } from '#/navigation/params';
import { playedHaptics } from '#/platform/haptics.node';
import { useAppStateStore } from '#/store/appState';
import { useWalletsStore } from '#/store/wallets';

import { signInUser, withLocalApi } from '../../../test/api';
import { connectedElectrumServerForSuite } from '../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../test/localStorage';
import {
  createTestQueryClient,
  renderScreens,
  settleUntil,
  useFakeTimersOverRealIo,
} from '../../../test/orderScreens';
import { buildFixtureChain } from '../../../test/servers/electrum/fixtureChain';
import { TRADING_CONFIG, makeOrder } from '../../../test/servers/graphql/fixtures';
import { Blank } from '../../../test/testNavigator';
import { launchEachTest } from '../../../test/wallets/appStores';
import { fixtureWallet } from '../../../test/wallets/walletFixtures';
import { Home } from './Home';

// These screens wait on real servers, the database and wallet scans: a busy machine is slow.
jest.setTimeout(120000);
withFreshLocalStorage();
launchEachTest();
const local = withLocalApi();
const electrum = connectedElectrumServerForSuite();
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  useFakeTimersOverRealIo();
  electrum().chain = buildFixtureChain();
  client = createTestQueryClient();
});
// Restoring mocks also ends the frozen `Date.now` of the refresh test, so it cannot leak into
// later ones.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The scanner's part: it hands the text it read to its caller and goes back. */
let scannedText = '';
/**
 * It goes back before calling `onData`: if the caller opened a screen first, `goBack` would close
 * that screen instead of the scanner.
 */
function Scanner() {
  const navigation = useNavigation();
  const { onData } = useRoute().params as ScanParams;
  useEffect(() => {
    navigation.goBack();
    onData(scannedText);
  }, [navigation, onData]);
  return null;
}

/**
 * Home's destinations need registered names to navigate to, but their content does not matter
 * here, so each one is a blank screen.
 */
const OTHER_ROUTES = [
  'Elsewhere',
  'Login',
  'Verify',
  'Settings',
  'AddWallet',
  'Wallet',
  'Referral',
  'WalletSelectionSend',
  'WalletSelectionAOPP',
];

function mountHome(initialParams?: object) {
  return renderScreens(
    client,
    { Home, Scan: Scanner, ...Object.fromEntries(OTHER_ROUTES.map((name) => [name, Blank])) },
    initialParams,
  );
}

/**
 * True as well when there are no wallets, so signed-in and empty setups do not wait for a scan.
 */
const walletsIdle = () => {
  const { ids, entities } = useWalletsStore.getState();
  return ids.every((id) => entities[id].fetchingBalance !== 'pending');
};
const idle = () => !client.isFetching() && walletsIdle();
/**
 * Marks where this test's part of the API call log begins, so that `orderCalls` leaves out what
 * was logged before it.
 */
let firstCall = 0;
beforeEach(() => {
  firstCall = local.servers.graphql.calls.length;
});
/**
 * Gives the cursor of each orders request in the order sent, with null for a first page. Its
 * length therefore counts requests, and repeated cursors show up.
 */
const orderCalls = () =>
  local.servers.graphql.calls
    .slice(firstCall)
    .filter((call) => call.field === 'orders')
    .map((call) => (call.body.variables as { input: { after?: string } }).input.after ?? null);
/**
 * Reads the query cache and not the rendered rows, because a SectionList need not render every
 * item it holds.
 */
const cachedIds = () =>
  pendingOrderEdges(client.getQueryData<PendingOrdersData>(PENDING_ORDERS_QUERY_KEY)).map(
    (edge) => edge.node.id,
  );
const seedOrders = (count: number) =>
  local.servers.graphql.orders.seed({
    orders: Array.from({ length: count }, (_, i) => makeOrder(`o${i}`)),
  });

/**
 * The handlers are called directly, since the test renderer has no layout that could trigger them
 * by scrolling or pulling. The props are looked up afresh on each call, so the handlers belong to
 * the latest render.
 */
const ordersList = () =>
  screen.UNSAFE_getByType(SectionList).props as {
    onEndReached(): void;
    refreshControl: { props: { onRefresh(): void } };
  };
const scrollToEnd = () => act(() => ordersList().onEndReached());

/** Waits for `done` with the clock moving on, so that the screen's own timers run too. */
const settle = (done: () => boolean, what?: string) =>
  settleUntil(() => {
    // Each poll adds 100 ms, so the 1 s and 2 s retry waits pass in about 30 polls.
    act(() => jest.advanceTimersByTime(100));
    return done();
  }, what);

/** Leaves Home for a screen on top and comes back, which focuses Home again. */
function refocus(navigation: ReturnType<typeof mountHome>['navigation']) {
  // Home stays mounted under the other screen, so coming back is a focus without a new mount.
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
}

// The `beforeEach` inside runs after the file's own one and so undoes the fake timers set there.
describe('Home: the wallet carousel', () => {
  // The wallet scans run on the Electrum client's own timers.
  beforeEach(() => jest.useRealTimers());

  it('sizes the cards by whether wallets exist, and does not open a wallet still loading', async () => {
    const { navigation } = mountHome();
    // A function, because the slot has to be measured again after the wallet is saved.
    const slotWidth = () =>
      StyleSheet.flatten(screen.getAllByTestId('home.carousel.slot')[0].props.style).width;
    const window = Dimensions.get('window').width;
    expect(slotWidth()).toBe(window - 16);
    expect(screen.getByText(i18n.t('home.empty_title'))).toBeTruthy();

    act(() => useWalletsStore.getState().save(fixtureWallet()));
    expect(slotWidth()).toBe(window - 32);
    expect(screen.getByText(i18n.t('home.add_wallet'))).toBeTruthy();
    // A press on a loading card leaves the route alone, while a long press still opens its menu.
    fireEvent.press(screen.getByTestId('home.walletCard.loading'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    fireEvent(screen.getByTestId('home.walletCard.loading'), 'longPress');
    expect(await screen.findByTestId('walletMenu.settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.addWallet'));
    expect(navigation.getCurrentRoute()?.name).toBe('AddWallet');
  });

  it('refreshes on focus a wallet fetched more than 180000 ms ago, and not one fetched exactly then', async () => {
    act(() => {
      useWalletsStore.getState().save(fixtureWallet('w-fresh', 'Fresh'));
      useWalletsStore.getState().save(fixtureWallet('w-stale', 'Stale'));
    });
    const { navigation } = mountHome();
    // The refresh on mount has to end first, or it would overwrite the fetch times set below.
    await settleUntil(walletsIdle, 'the refresh on mount');
    // The second card is `w-stale`, the wallet saved second.
    fireEvent.press(screen.getAllByTestId('home.walletCard')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Wallet',
      params: { walletId: 'w-stale' },
    });
    act(() => navigation.goBack());
    const now = Date.now();
    // The clock is frozen so that the ages are exact: 180000 ms is not more than the limit, 180001
    // ms is. A running clock would push the first wallet over it too.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    useWalletsStore.setState((state) => {
      state.entities['w-fresh'].lastTimeBalanceFetched = now - 180000;
      state.entities['w-stale'].lastTimeBalanceFetched = now - 180001;
    });
    const fetchedAt = (id: string) =>
      useWalletsStore.getState().entities[id].lastTimeBalanceFetched;
    const before = electrum().requests.length;

    refocus(navigation);
    // The frozen clock makes a new fetch stamp exactly `now`, which tells it from the old value.
    await settleUntil(() => fetchedAt('w-stale') === now && walletsIdle(), 'the stale refresh');
    expect(fetchedAt('w-fresh')).toBe(now - 180000);
    const asked = electrum()
      .requests.slice(before)
      .flatMap((request) => request.methods);
    // Shows that the balance was really asked of the server, beyond the new time in the store.
    expect(asked).toContain('blockchain.scripthash.get_balance');
  });
});

describe('Home: the update prompt', () => {
  it('opens 300 ms after a newer version is published, with the warning haptic', async () => {
    mountHome();
    await settle(() => !client.isFetching());
    // Emptied in place because the array is shared with the haptics module; only what the prompt
    // plays is then compared.
    playedHaptics.length = 0;
    act(() => useAppStateStore.getState().setRemoteConfig({ currentAppVersion: '9.0.0' }));
    // 299 ms and then 1 ms pin the delay to exactly 300 ms: a shorter one would show the prompt at
    // the first check.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('home.updateApp')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('home.updateApp')).toBeTruthy();
    expect(playedHaptics).toEqual(['confirm']);
  });
});

describe('Home: the Scan button', () => {
  it.each([
    [
      'an "aopp:" link opens the AOPP choice',
      'aopp:?v=0&msg=hello&asset=btc&format=any&callback=https%3A%2F%2Fexample.org%2Fproofs',
      ['WalletSelectionAOPP', { v: '0', msg: 'hello', callback: 'https://example.org/proofs' }],
    ],
    [
      'a payment opens the send choice',
      'bitcoin:bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq?amount=0.001',
      ['WalletSelectionSend', { address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' }],
    ],
    ['plain text does nothing', 'hello there', ['Home', undefined]],
  ])('%s', async (_case, text, [route, params]) => {
    // Set before the press, because the scanner hands the text over as soon as it mounts.
    scannedText = text;
    const { navigation } = mountHome();
    fireEvent.press(screen.getByTestId('home.scan'));
    await settle(() => navigation.getCurrentRoute()?.name !== 'Scan', 'the scanner going back');
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // `toMatchObject` checks just the listed fields, so the payment may carry its amount as well.
    if (params) expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });
});

describe('Home: the open orders', () => {
  it('asks a signed-out user to sign in, and loads nothing', async () => {
    const { navigation } = mountHome();
    await settle(idle);
    expect(screen.getByText(i18n.t('common.buttons.signin_to_load_orders'))).toBeTruthy();
    expect(screen.queryByTestId('home.verifyBanner')).toBeNull();
    expect(screen.queryByTestId('home.buy')).toBeNull();
    expect(screen.queryByTestId('home.sell')).toBeNull();
    expect(screen.queryByTestId('home.referral')).toBeNull();
    expect(screen.queryByTestId('home.paymentReceived')).toBeNull();
    // Checked once everything is idle, so a late request would have been counted.
    expect(orderCalls()).toEqual([]);
    fireEvent.press(screen.getByTestId('noStack.login'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('asks an unverified account to verify, and only that one', async () => {
    await signInUser(local.servers);
    seedOrders(0);
    // The unverified record is given for one answer; the refetch further down gets the server's
    // normal one, which takes the banner away.
    local.servers.graphql.script.answer(
      'tradingConfig',
      { record: { ...TRADING_CONFIG, verified: false } },
      1,
    );
    const { navigation } = mountHome();
    await settle(() => screen.queryByTestId('home.verifyBanner') !== null, 'the banner');
    expect(screen.getByTestId('noStack.empty')).toBeTruthy();
    // The orders' empty hint has no button of its own: Home's buy and sell buttons stand above it.
    expect(screen.queryByText(i18n.t('common.buttons.buy_bitcoin'))).toBeNull();
    expect(screen.getByTestId('home.buy')).toBeTruthy();
    expect(screen.getByTestId('home.sell')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.referral'));
    expect(navigation.getCurrentRoute()?.name).toBe('Referral');
    // Home must be on top again before its payout card and banner are used.
    act(() => navigation.goBack());
    await settle(() => screen.queryByTestId('home.paymentReceived') !== null, 'the payout card');
    fireEvent.press(screen.getByText(i18n.t('home.verify_now')));
    expect(navigation.getCurrentRoute()?.name).toBe('Verify');

    act(() => navigation.goBack());
    await act(() => client.refetchQueries({ queryKey: ['tradingConfig'] }));
    await settle(() => screen.queryByTestId('home.verifyBanner') === null, 'the banner gone');
  });

  it('shows placeholder rows while the remote configuration is not ready', async () => {
    await signInUser(local.servers);
    // The user is signed in here, so the configuration alone holds the orders request back.
    useAppStateStore.setState({ remoteReady: false });
    mountHome();
    await settle(idle);
    expect(screen.getByTestId('placeholderList')).toBeTruthy();
    expect(orderCalls()).toEqual([]);
  });

  it('shows the error after two retries, and Retry loads the list', async () => {
    await signInUser(local.servers);
    seedOrders(2);
    // Three failures cover the first request and both retries, which leaves the fourth request,
    // sent by Retry, to succeed.
    local.servers.graphql.script.answer('orders', { error: 'Orders are down', code: 'ERR_G10' }, 3);
    mountHome();
    // The retries wait 1 s and 2 s.
    await settle(() => screen.queryByTestId('home.ordersError') !== null, 'the error');
    expect(orderCalls()).toHaveLength(3);
    expect(screen.getByText(/^ERR_G10 - /)).toBeTruthy();

    fireEvent.press(screen.getByText(i18n.t('common.buttons.retry')));
    // With two orders seeded as `o0` and `o1`, this is the last row of the list.
    await settle(() => screen.queryByTestId('home.order.cursor-o1') !== null, 'the list');
    expect(orderCalls()).toHaveLength(4);
  });

  // A page holds 6 orders, so 13 come as `o0` to `o5`, `o6` to `o11`, and `o12`. The cursor of a
  // next page is that of the last order before it, hence `cursor-o5` and `cursor-o11`.
  it('fetches 13 orders in three pages, each cursor once, and a tab press or a pull trims to the first page', async () => {
    await signInUser(local.servers);
    seedOrders(13);
    const { navigation } = mountHome();
    await settle(() => cachedIds().length === 6 && idle(), 'the first page');
    // Each scroll waits until the previous page is in and nothing is fetching, so the requests
    // come one at a time.
    for (const count of [12, 13]) {
      scrollToEnd();
      await settle(() => cachedIds().length === count && idle(), `${count} orders`);
    }
    // All 13 orders are loaded, so one more scroll must not send a request.
    scrollToEnd();
    await settle(idle);
    expect(orderCalls()).toEqual([null, 'cursor-o5', 'cursor-o11']);

    // The parameter is set first, because the refocus that follows is what acts on it.
    act(() => navigation.setParams({ fromTab: true }));
    refocus(navigation);
    await settle(() => orderCalls().length === 4 && idle(), 'the tab refresh');
    expect(cachedIds()).toHaveLength(6);
    // The parameter is cleared once used, so it does not mark the next focus as a tab press.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ fromTab: undefined });

    // The later pages are loaded again so that the pull has something to trim.
    for (const count of [12, 13]) {
      scrollToEnd();
      await settle(() => cachedIds().length === count && idle(), `${count} orders again`);
    }
    act(() => ordersList().refreshControl.props.onRefresh());
    await settle(() => orderCalls().length === 7 && idle(), 'the pull refresh');
    const pages = [null, 'cursor-o5', 'cursor-o11'];
    // Seven requests in all: three pages at first, the tab refresh with its two further pages, and
    // the single first page of the pull.
    expect(orderCalls()).toEqual([...pages, ...pages, null]);
    expect(cachedIds()).toHaveLength(6);
  });
});
