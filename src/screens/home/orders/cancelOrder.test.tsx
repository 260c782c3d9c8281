/*
 * Drives the cancelling of open orders through the order detail screens against a local GraphQL
 * server. Each test calls openDetail, which seeds the server, fills the query cache and navigates;
 * it then presses buttons and waits with settleUntil until the cache or the alert log has settled.
 * Only after that does it step the fake clock to see whether the detail closes. The query client
 * and the logs of alerts and haptics are shared by the tests and start afresh in beforeEach.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Order } from '#/api/operations';
import {
  PENDING_ORDERS_QUERY_KEY,
  fetchOrders,
  pendingOrderEdges,
  usePendingOrdersQuery,
  type PendingOrdersData,
} from '#/api/queries/pendingOrders';
import { i18n } from '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { playedHaptics } from '#/platform/haptics.node';

import { signInUser, withLocalApi } from '../../../../test/api';
import {
  createTestQueryClient,
  renderScreens,
  settleUntil,
  useFakeTimersOverRealIo,
} from '../../../../test/orderScreens';
import { makeOrder, paymentInstructions } from '../../../../test/servers/graphql/fixtures';
import { Blank } from '../../../../test/testNavigator';
import { OrderDetailBuy } from './OrderDetailBuy';
import { OrderDetailSell } from './OrderDetailSell';

// These screens wait on real servers, the database and wallet scans: a busy machine is slow.
jest.setTimeout(120000);
const local = withLocalApi();
const store = () => local.servers.graphql.orders;
let client: ReturnType<typeof createTestQueryClient>;

// Home's part in this: it holds the open-orders list, so an invalidation refetches it.
function OrdersList() {
  // The hook is called only to keep the query observed: invalidating a query refetches it by
  // default only while something mounted uses it.
  usePendingOrdersQuery();
  return null;
}

function Detail() {
  const { order } = useRoute().params as { order: Order };
  return order.side === 'BUY' ? (
    <OrderDetailBuy order={order} />
  ) : (
    <OrderDetailSell order={order} />
  );
}

/**
 * The server's call log also holds what came before the press, so callers pass the length it had
 * then and only later calls are counted.
 */
const cancelCalls = (from: number) =>
  local.servers.graphql.calls.slice(from).filter((call) => call.field === 'cancelOrder');
const cachedIds = () =>
  pendingOrderEdges(client.getQueryData<PendingOrdersData>(PENDING_ORDERS_QUERY_KEY)).map(
    (edge) => edge.node.id,
  );

/** Seeds 13 open orders, loads three pages of them and opens the detail of `id`. */
async function openDetail(id: string) {
  // o1 is the one sell order, made on the web and paid in bitcoin; the others take the defaults of
  // makeOrder.
  store().seed({
    orders: Array.from({ length: 13 }, (_, i) =>
      makeOrder(
        `o${i}`,
        i === 1
          ? { side: 'SELL', orderFlow: 'web', paymentInstructions: paymentInstructions.bitcoin() }
          : {},
      ),
    ),
  });
  await act(() =>
    client.fetchInfiniteQuery({
      queryKey: PENDING_ORDERS_QUERY_KEY,
      queryFn: fetchOrders,
      initialPageParam: undefined as string | undefined,
      // An undefined next param ends the paging, so the fetch stops after the last page even if
      // more pages were asked for.
      getNextPageParam: (last) =>
        last.pageInfo.hasNextPage ? last.pageInfo.endCursor! : undefined,
      pages: 3,
    }),
  );
  // Pages hold six orders, so 13 orders fill three: 6 + 6 + 1. The later checks that only the
  // first page is left mean something only if all three were loaded.
  expect(cachedIds()).toHaveLength(13);
  const order = store().find(id) as unknown as Order;
  const rendered = renderScreens(client, {
    Home: OrdersList,
    OrderDetail: Detail,
    RequestHelp: Blank,
  });
  // The order travels as a route param, which is where Detail reads it to choose between the buy
  // and the sell screen.
  act(() => rendered.navigation.navigate('OrderDetail', { order }));
  return rendered;
}

const currentRoute = (navigation: Awaited<ReturnType<typeof openDetail>>['navigation']) =>
  navigation.getCurrentRoute()?.name;

/**
 * Fits the buy detail, which confirms in a sheet. The sell tests answer a system alert instead.
 */
function openCancelSheet() {
  fireEvent.press(screen.getByTestId('orderDetail.cancel'));
  const confirm = screen.getByTestId('cancelOrder.confirm');
  return { confirm, check: screen.getByTestId('cancelOrder.check') };
}

beforeEach(async () => {
  // The clock is faked while requests still reach the local server, so the close delay can be
  // stepped by the millisecond.
  useFakeTimersOverRealIo();
  client = createTestQueryClient();
  // The two logs are arrays imported from the platform modules, so they are emptied in place
  // rather than replaced.
  shownAlerts.length = 0;
  playedHaptics.length = 0;
  await signInUser(local.servers);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('cancelling a buy order', () => {
  it('keeps Confirm disabled until the box is ticked, and a dismissal clears the tick', async () => {
    await openDetail('o0');
    const { confirm, check } = openCancelSheet();
    expect(confirm).toBeDisabled();
    fireEvent.press(check);
    expect(confirm).not.toBeDisabled();
    // More than one sheet host can be on the screen, so the right one is found by the Confirm
    // button inside it.
    const host = screen
      .getAllByTestId('sheet.host')
      .find((node) => within(node).queryByTestId('cancelOrder.confirm'))!;
    fireEvent(host, 'dismissRequest');
    await settleUntil(() => screen.queryByTestId('cancelOrder.confirm') === null, 'the close');
    // The sheet has to be opened again to see this: a tick kept from the first opening would leave
    // Confirm enabled.
    expect(openCancelSheet().confirm).toBeDisabled();
    // The reference is shown in groups of four: SRV4K2Q9X7 becomes SRV4 K2Q9 X7.
    const promise = i18n.t('orderdetail.alert_cancel_hint_buy_check', {
      reference: 'SRV4 K2Q9 X7',
    });
    expect(screen.getByText(promise)).toBeTruthy();
  });

  it('sends one cancel per press, refetches the first page without it and closes 1500 ms later', async () => {
    const { navigation } = await openDetail('o3');
    const start = local.servers.graphql.calls.length;
    const { confirm, check } = openCancelSheet();
    fireEvent.press(check);
    // The second press follows at once, before any answer could arrive, so only the once-only
    // guard keeps it from sending another cancel.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Both conditions are needed: the order must have left the cached list and no fetch may still
    // be running, or the list could change under the checks below.
    await settleUntil(() => !cachedIds().includes('o3') && !client.isFetching(), 'the refetch');
    const calls = cancelCalls(start);
    expect(calls).toHaveLength(1);
    expect(calls[0].body.variables).toEqual({ input: { id: 'o3' } });
    expect(calls[0].headers['x-sarvel-cancel-order-source']).toBe('user-initiated');
    // The first page still has six orders: with o3 gone, o6 moves up from the second page.
    expect(cachedIds()).toEqual(['o0', 'o1', 'o2', 'o4', 'o5', 'o6']);
    // A single undefined page param shows that pages two and three were dropped, not fetched
    // again.
    expect(client.getQueryData<PendingOrdersData>(PENDING_ORDERS_QUERY_KEY)!.pageParams).toEqual([
      undefined,
    ]);

    // The two steps hold the delay from both sides: the detail is still open at 1499 ms and closed
    // at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(currentRoute(navigation)).toBe('OrderDetail');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute(navigation)).toBe('Home');
    expect(playedHaptics.at(-1)).toBe('toggle-on');
    expect(shownAlerts).toEqual([]);
  });

  it('shows a server warning with its level and message, and lets the user try again', async () => {
    store().failCancel('o0', {
      code: 'ERR_G10',
      serverMessage: 'This order is being paid out.',
      serverMessageLevel: 'warning',
    });
    const { navigation } = await openDetail('o0');
    const { confirm, check } = openCancelSheet();
    fireEvent.press(check);
    fireEvent.press(confirm);
    await settleUntil(() => shownAlerts.length === 1, 'the alert');
    expect(shownAlerts[0]).toMatchObject({
      title: i18n.t('common.alerts.title_warning'),
      message: 'This order is being paid out.',
    });
    expect(playedHaptics).toContain('reject');
    // Well past the 1500 ms of a confirmed cancel, so a close wrongly scheduled by a failure would
    // have happened by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRoute(navigation)).toBe('OrderDetail');
    // Neither the tick nor the sheet is lost on a failure, so the user can confirm again directly.
    expect(screen.getByTestId('cancelOrder.confirm')).not.toBeDisabled();
  });
});

describe('closing the detail after a cancel', () => {
  it.each([
    ['the user went back meanwhile', ['Home']],
    ['the user opened Help meanwhile', ['Home', 'RequestHelp']],
  ])('closes only that detail when %s', async (meanwhile, stack) => {
    const { navigation } = await openDetail('o1');
    fireEvent.press(screen.getByTestId('orderDetail.cancel'));
    // A sell order asks through a system alert, whose second button confirms. Taking the alert off
    // the log leaves it empty for later checks.
    act(() => shownAlerts.shift()!.buttons![1].onPress!());
    await settleUntil(() => !cachedIds().includes('o1') && !client.isFetching(), 'the refetch');
    // The path is chosen by the word "back" in the case's name, so rewording that name changes
    // what the test does.
    if (meanwhile.includes('back')) act(() => navigation.goBack());
    else fireEvent.press(screen.getByTestId('orderDetail.help'));
    // After going back, the detail is unmounted and its timer cleared, so Home stays. With Help on
    // top, the stack Home, OrderDetail, RequestHelp loses only its middle route.
    act(() => jest.advanceTimersByTime(1500));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(stack);
  });
});

describe('cancelling a sell order made elsewhere', () => {
  it('treats an answer without success as a failure: alert, list back, and a second press sends again', async () => {
    // The server answers without an error here, so the failure has to come from the check of the
    // success flag.
    store().failCancel('o1', { success: false });
    const { navigation } = await openDetail('o1');
    const start = local.servers.graphql.calls.length;
    // Both alerts are taken off the log as they are read, so a length of 1 can only mean the
    // failure's alert and the helper can run twice.
    const confirmAlert = async () => {
      fireEvent.press(screen.getByTestId('orderDetail.cancel'));
      const ask = shownAlerts.shift()!;
      expect(ask.title).toBe(i18n.t('orderdetail.alert_cancel_title'));
      act(() => ask.buttons![1].onPress!());
      await settleUntil(() => shownAlerts.length === 1 && !client.isFetching(), 'the failure');
      return shownAlerts.shift()!;
    };
    const failure = await confirmAlert();
    expect(failure).toMatchObject({
      title: i18n.t('common.alerts.title_error'),
      message: `ERR_APP_E00 - ${i18n.t('errors.something_wrong')}`,
    });
    // A failed cancel trims and refetches too: the six orders of the first page are back, o1 among
    // them.
    expect(cachedIds()).toEqual(['o0', 'o1', 'o2', 'o3', 'o4', 'o5']);
    expect(screen.getByTestId('orderDetail.cancel')).not.toBeDisabled();
    await confirmAlert();
    // Two sent calls prove that the failure released the once-only guard; otherwise the second
    // confirmation would be swallowed.
    expect(cancelCalls(start)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRoute(navigation)).toBe('OrderDetail');
  });
});
