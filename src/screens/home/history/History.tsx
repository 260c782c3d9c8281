/*
 * Draws the payouts tab from two queries, the paged exchanges and the dashboard totals, and
 * decides between the signed-out, error, loading and list views in that order. Pull to refresh,
 * retry and focus go through one refresh function, which cuts the cached pages back before it
 * refetches. Rows are identified by their edge cursor: it is the list key, the id handed to a row,
 * and what a press uses to find the exchange in the query cache again.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Edge, Exchange } from '#/api/operations';
import {
  EXCHANGES_QUERY_KEY,
  exchangeEdges,
  type ExchangesData,
  trimExchangesToFirstPage,
  useExchangesQuery,
} from '#/api/queries/exchanges';
import { EXECUTED_EXCHANGES_QUERY_KEY } from '#/api/queries/executedExchanges';
import { useHistoryDashboardQuery } from '#/api/queries/historyDashboard';
import { logger } from '#/core/logger';
import { useTabNavigation, useTabRoute } from '#/navigation/hooks';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';
import { Box, ListItemPlaceholder, OrderLoadingError, type SheetHandle } from '#/ui';

import { NoStack } from '../NoStack';
import { useRefetchOnFocus } from '../useRefetchOnFocus';
import { ExchangeListItemBuy } from './ExchangeListItemBuy';
import { ExchangeListItemSell } from './ExchangeListItemSell';
import { ExportPayoutsBottomSheet } from './ExportPayoutsBottomSheet';
import { Header } from './Header';
import { HistoryListHeader } from './HistoryListHeader';
import { HistorySkeleton } from './HistorySkeleton';
import { DASHBOARD_TYPES, type DashboardType } from './historyTotals';

type PayoutEdge = Edge<Exchange>;

const keyOf = (edge: PayoutEdge) => edge.cursor;
/**
 * Must split the rows by the same test as renderItem: FlashList reuses a row's views for items of
 * the same type, and the two sides render different components.
 */
const typeOf = (edge: PayoutEdge) => (edge.node.side === 'BUY' ? 'buy' : 'sell');

/** The third tab: the totals bought and sold, and the payouts, newest first. */
export function History() {
  const navigation = useTabNavigation();
  const { params } = useTabRoute<'History'>();
  const queryClient = useQueryClient();
  const logged = useUserStore((state) => state.logged);
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const payouts = useExchangesQuery();
  const totals = useHistoryDashboardQuery();
  const [dashboardType, setDashboardType] = useState<DashboardType>('purchased');
  // Separate from the query's own fetching flags, so a refetch on focus or a retry runs without
  // the pull spinner.
  const [pulling, setPulling] = useState(false);
  const exportSheet = useRef<SheetHandle>(null);
  const edges = exchangeEdges(payouts.data);

  // Every render asks the tab bar's payment-received probe to look again.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: EXECUTED_EXCHANGES_QUERY_KEY });
  });

  // The order matters. The tab param is cleared first so that a later focus does not refresh
  // again. The cache is cut next, because refetching an infinite query asks for its loaded pages
  // again, one after another. Signed out or before the remote is ready, it stops there and sends
  // no request.
  const refreshPayouts = useCallback(async () => {
    navigation.setParams({ fromTab: undefined });
    trimExchangesToFirstPage(queryClient);
    if (!logged || !remoteReady) return;
    await payouts.refetch();
    await totals.refetch();
  }, [navigation, queryClient, logged, remoteReady, payouts, totals]);

  // Refreshes only when the route carries fromTab and the first load is over; a load still running
  // brings fresh data anyway.
  useRefetchOnFocus(() => {
    if (params?.fromTab && !payouts.isLoading) return refreshPayouts();
    return undefined;
  });

  const openPayout = useCallback(
    (id: string) => {
      // Reads the cache at press time instead of closing over edges, so the callback, and
      // renderItem with it, need not change when a page arrives. A cursor that is no longer cached
      // makes the press do nothing.
      const cached = queryClient.getQueryData<ExchangesData>(EXCHANGES_QUERY_KEY);
      const edge = exchangeEdges(cached).find((e) => e.cursor === id);
      // The cursor replaces the node's own id, so the detail screen receives the same id the row
      // was pressed with.
      if (edge) navigation.navigate('ExchangeDetail', { exchange: { ...edge.node, id } });
    },
    [navigation, queryClient],
  );

  // The list can report its end repeatedly, so this asks for a page only when there is one and no
  // load is running.
  const loadMore = () => {
    if (payouts.hasNextPage && !payouts.isFetchingNextPage && !payouts.isLoading) {
      // A second call while a page is on its way joins it instead of asking the page again.
      payouts
        .fetchNextPage({ cancelRefetch: false })
        .catch((error: unknown) => logger.error('Error loading payouts', error));
    }
  };
  const pull = async () => {
    // A pull during the first load or while a page is arriving is dropped, so trimming the cache
    // cannot collide with that fetch.
    if (payouts.isLoading || payouts.isFetchingNextPage) return;
    setPulling(true);
    try {
      // The finally below takes the spinner away even when the refresh throws.
      await refreshPayouts();
    } finally {
      setPulling(false);
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: PayoutEdge }) => {
      const { node, cursor } = item;
      const row = { ...node, id: cursor, date: node.executedAt, onPress: openPayout };
      return node.side === 'BUY' ? (
        <ExchangeListItemBuy {...row} side="BUY" />
      ) : (
        <ExchangeListItemSell {...row} />
      );
    },
    [openPayout],
  );

  // Comes before the query checks, so a signed-out user sees this view whatever state the two
  // queries are in.
  if (!logged) {
    return (
      <Box flex={1} bg="background" justifyContent="center" testID="history">
        <NoStack type="payouts" />
      </Box>
    );
  }
  // One failed query is enough to replace the list. When both failed the payouts' error is shown,
  // and retrying refetches both.
  if (payouts.isError || totals.isError) {
    return (
      <Box flex={1} bg="background" p="$5" justifyContent="center" testID="history.error">
        <OrderLoadingError
          error={payouts.isError ? payouts.error : totals.error}
          onRetry={() => void refreshPayouts()}
        />
      </Box>
    );
  }
  // isLoading is true only while a first load has no data yet, so a refetch keeps the list on
  // screen instead of falling back to the skeleton.
  if (payouts.isLoading || totals.isLoading) {
    return (
      <Box flex={1} bg="background" testID="history">
        <HistorySkeleton />
      </Box>
    );
  }
  return (
    <Box flex={1} bg="background" testID="history">
      <Header onExportPress={() => exportSheet.current?.present()} />
      <FlashList
        testID="history.list"
        data={edges}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: 45 }}
        refreshing={pulling}
        onRefresh={() => void pull()}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        ListHeaderComponent={
          <HistoryListHeader
            dashboardType={dashboardType}
            dashboardTypes={DASHBOARD_TYPES}
            dashboardData={totals.data}
            onSelectDashboardType={setDashboardType}
          />
        }
        ListEmptyComponent={<NoStack type="payouts" />}
        ListFooterComponent={
          payouts.isFetchingNextPage ? <ListItemPlaceholder px="$5" py="$3" /> : null
        }
      />
      <ExportPayoutsBottomSheet modalizeRef={exportSheet} />
    </Box>
  );
}
