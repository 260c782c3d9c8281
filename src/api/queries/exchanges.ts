import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { exchanges, type ExchangeConnection } from '../operations';
import type { ExchangesInput } from '../operations/inputs';

export const EXCHANGES_QUERY_KEY = ['exchanges'] as const;
export const PAYOUTS_PAGE_SIZE = 10;
const PAYOUT_STATUSES: ExchangesInput['statusFilter'] = ['EXECUTED', 'REFUNDED', 'SETTLED'];

type PageParam = string | undefined;
export type ExchangesData = InfiniteData<ExchangeConnection, PageParam>;

/** One page of the payouts; the first page is asked without a cursor. */
export function fetchPayouts({ pageParam }: { pageParam: PageParam }): Promise<ExchangeConnection> {
  return exchanges({
    input: { first: PAYOUTS_PAGE_SIZE, after: pageParam, statusFilter: PAYOUT_STATUSES },
  });
}

const nextPageParam = (last: ExchangeConnection): PageParam =>
  last.pageInfo.hasNextPage ? (last.pageInfo.endCursor ?? undefined) : undefined;

/** The signed-in user's payouts, page by page, once the configuration is loaded. */
export function useExchangesQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useInfiniteQuery({
    queryKey: EXCHANGES_QUERY_KEY,
    queryFn: fetchPayouts,
    initialPageParam: undefined as PageParam,
    getNextPageParam: nextPageParam,
    retry: 2,
    enabled: remoteReady && logged,
  });
}

/** The edges of all loaded pages, in page order. */
export function exchangeEdges(data: ExchangesData | undefined) {
  return data?.pages.flatMap((page) => page.edges) ?? [];
}

/** Cuts the cached payouts to their first page, so a refetch asks one page, not all of them. */
export function trimExchangesToFirstPage(queryClient: QueryClient): void {
  queryClient.setQueryData<ExchangesData>(EXCHANGES_QUERY_KEY, (data) =>
    data === undefined
      ? undefined
      : { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
}
