import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { orders, type OrderConnection, type OrderStatus } from '../operations';

export const PENDING_ORDERS_QUERY_KEY = ['pending-orders'] as const;
export const PENDING_ORDERS_PAGE_SIZE = 6;
const OPEN_STATUSES: OrderStatus[] = ['CREATED', 'ACTIVE'];

type PageParam = string | undefined;
export type PendingOrdersData = InfiniteData<OrderConnection, PageParam>;

/** One page of the open orders; the first page is asked without a cursor. */
export function fetchOrders({ pageParam }: { pageParam: PageParam }): Promise<OrderConnection> {
  return orders({
    input: { first: PENDING_ORDERS_PAGE_SIZE, after: pageParam, statusFilter: OPEN_STATUSES },
  });
}

const nextPageParam = (last: OrderConnection): PageParam =>
  last.pageInfo.hasNextPage ? (last.pageInfo.endCursor ?? undefined) : undefined;

/** The signed-in user's open orders, page by page, once the configuration is loaded. */
export function usePendingOrdersQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useInfiniteQuery({
    queryKey: PENDING_ORDERS_QUERY_KEY,
    queryFn: fetchOrders,
    initialPageParam: undefined as PageParam,
    getNextPageParam: nextPageParam,
    retry: 2,
    enabled: remoteReady && logged,
  });
}

/** The edges of all loaded pages, in page order. */
export function pendingOrderEdges(data: PendingOrdersData | undefined) {
  return data?.pages.flatMap((page) => page.edges) ?? [];
}

/** Cuts the cached list to its first page, so a refetch asks one page, not all of them. */
export function trimPendingOrdersToFirstPage(queryClient: QueryClient): void {
  queryClient.setQueryData<PendingOrdersData>(PENDING_ORDERS_QUERY_KEY, (data) =>
    data === undefined
      ? undefined
      : { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
}

/** Makes every open-orders list fetch again, as after an order was created or cancelled. */
export function invalidatePendingOrders(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: PENDING_ORDERS_QUERY_KEY });
}
