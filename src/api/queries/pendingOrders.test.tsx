/*
 * Runs the open-orders query against the local GraphQL server with a fresh query client for each
 * test. One test follows the path from a disabled query through three pages to the trimmed cache,
 * and the other makes the server fail until the retries are used up. The server keeps its call log
 * between tests, so each test notes the log's length first and looks only at what came after.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppStateStore } from '#/store/appState';

import { signInUser, withLocalApi } from '../../../test/api';
import { makeOrder } from '../../../test/servers/graphql/fixtures';
import {
  PENDING_ORDERS_QUERY_KEY,
  pendingOrderEdges,
  trimPendingOrdersToFirstPage,
  usePendingOrdersQuery,
  type PendingOrdersData,
} from './pendingOrders';

const local = withLocalApi();
let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The inputs of the orders requests logged since position `from`, in the order they were made.
 */
const orderCalls = (from: number) =>
  local.servers.graphql.calls
    .slice(from)
    .filter((call) => call.field === 'orders')
    .map((call) => (call.body.variables as { input: Record<string, unknown> }).input);

describe('usePendingOrdersQuery', () => {
  it('waits for the configuration and the sign-in, then pages by six with each cursor once', async () => {
    // Thirteen orders at six a page give pages of 6, 6 and 1, so the third page is the last.
    local.servers.graphql.orders.seed({
      orders: Array.from({ length: 13 }, (_, i) => makeOrder(`o${i}`)),
    });
    const config = useAppStateStore.getState().remoteConfig;
    useAppStateStore.setState({ remoteReady: false });
    const start = local.servers.graphql.calls.length;
    const { result } = renderHook(() => usePendingOrdersQuery(), { wrapper });
    await act(() => signInUser(local.servers));
    // Signed in but not configured: the query is still disabled, so no fetch has started.
    expect(result.current.fetchStatus).toBe('idle');
    act(() => useAppStateStore.getState().setRemoteConfig(config));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    for (const pages of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(pendingOrderEdges(result.current.data)).toHaveLength(13);
    // Each cursor names the last order of the page before: `o5` ends the first six, `o11` the
    // second. The first request carries no cursor.
    expect(orderCalls(start)).toEqual([
      { first: 6, statusFilter: ['CREATED', 'ACTIVE'] },
      { first: 6, after: 'cursor-o5', statusFilter: ['CREATED', 'ACTIVE'] },
      { first: 6, after: 'cursor-o11', statusFilter: ['CREATED', 'ACTIVE'] },
    ]);

    act(() => trimPendingOrdersToFirstPage(client));
    const trimmed = client.getQueryData<PendingOrdersData>(PENDING_ORDERS_QUERY_KEY)!;
    // Pages and page params are cut together, as the infinite query pairs them by index.
    expect(trimmed.pageParams).toEqual([undefined]);
    expect(pendingOrderEdges(trimmed).map((e) => e.node.id)).toEqual([
      'o0',
      'o1',
      'o2',
      'o3',
      'o4',
      'o5',
    ]);
  });

  it('retries a failing load twice before it reports the error', async () => {
    await signInUser(local.servers);
    const start = local.servers.graphql.calls.length;
    // Three failures cover the first attempt and both retries. With fewer, a retry would succeed
    // and no error would be reported.
    for (let i = 0; i < 3; i++) {
      local.servers.graphql.answerNext({ status: 500, body: { message: 'down' } });
    }
    const { result } = renderHook(() => usePendingOrdersQuery(), { wrapper });
    // The library's default delays between attempts, about one and then two seconds, outlast the
    // usual `waitFor` limit.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 8000 });
    expect(local.servers.graphql.received.length - start).toBeGreaterThanOrEqual(3);
  }, 15000);
});
