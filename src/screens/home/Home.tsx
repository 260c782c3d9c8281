/*
 * Builds the whole tab as one SectionList with three sections, so the banner, the carousel and the
 * orders share a single scroll. The banner and the orders heading are section headers, while the
 * carousel and each order are rows. Query and store state flow down into the sections, and presses
 * come back through handlers that navigate, open a sheet or start a refresh. A focus with
 * `fromTab` set, a pull and a retry after an error all go through refreshOrders, which needs both
 * `logged` and `remoteReady` before it asks the server.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, SectionList, useWindowDimensions } from 'react-native';

import type { Edge, Order } from '#/api/operations';
import {
  pendingOrderEdges,
  trimPendingOrdersToFirstPage,
  usePendingOrdersQuery,
} from '#/api/queries/pendingOrders';
import { useExecutedExchangesQuery } from '#/api/queries/executedExchanges';
import { useTradingConfigQuery } from '#/api/queries/tradingConfig';
import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useTabNavigation, useTabRoute } from '#/navigation/hooks';
import { openScannedValue } from '#/navigation/links/openScannedValue';
import { useTradingEntryNavigation } from '#/navigation/tabs/useTradingEntryNavigation';
import { WalletSheets } from '#/screens/wallet/manage/WalletSheets';
import { useAppStateStore } from '#/store/appState';
import { useCurrentFiatRate } from '#/store/fiatRate';
import { useUserStore } from '#/store/user';
import { refreshAll } from '#/store/walletRefresh';
import { useSelectAllWallets } from '#/store/walletSelectors';
import {
  Box,
  Button,
  ListItemPlaceholder,
  OrderLoadingError,
  Row,
  Text,
  fontWeights,
  type SheetHandle,
} from '#/ui';

import { Header } from './Header';
import { ADD_WALLET_ENTRY, carouselLayout, ordersSection, snappedIndex } from './homeRules';
import { NewVersionBottomSheet } from './NewVersionBottomSheet';
import { NoStack } from './NoStack';
import { OpenOrderRow } from './OpenOrderRow';
import { OrdersHeader } from './OrdersHeader';
import { PlaceholderList } from './PlaceholderList';
import { useHomeParams } from './useHomeParams';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { useUpdatePrompt } from './useUpdatePrompt';
import {
  refreshSnappedWallet,
  refreshStaleWallets,
  useRefreshAllOnMount,
} from './useWalletFreshness';
import { VerifyBanner } from './VerifyBanner';
import { WalletCarousel, type CarouselEntry } from './WalletCarousel';

/**
 * `data` is `unknown` because the sections mix marker strings with order edges. The renderers tell
 * them apart by section key and then by the 'state' marker.
 */
type Section = { key: 'verify' | 'carousel' | 'orders'; data: readonly unknown[] };
/**
 * One-item arrays that stand for a row with no data of its own. They live outside the component,
 * so each render passes the same array, and their strings give the keys 'carousel0' and 'state0'.
 */
const CAROUSEL_ROW = ['carousel'];
const STATE_ROW = ['state'];
// The list counts section headers and footers as items: the ones above the first order (verify,
// carousel and the orders heading) and then six order rows.
const FIRST_RENDER = 6 + 6;

/** The first tab: the live price, the wallets, the verification banner and the open orders. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useTabNavigation();
  const { params } = useTabRoute<'Home'>();
  const queryClient = useQueryClient();
  const logged = useUserStore((state) => state.logged);
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const wallets = useSelectAllWallets();
  const { width: windowWidth } = useWindowDimensions();
  const { width, trail } = carouselLayout(windowWidth, wallets.length);
  // Holds one entry more than there are wallets: two wallets give three entries, none gives one.
  // The memo keeps the same array until `wallets` changes, which the memoised carousel needs in
  // order to skip a redraw.
  const entries = useMemo<CarouselEntry[]>(() => [...wallets, ADD_WALLET_ENTRY], [wallets]);
  const fiatRate = useCurrentFiatRate();
  const orders = usePendingOrdersQuery();
  const tradingConfig = useTradingConfigQuery();
  const executed = useExecutedExchangesQuery();
  const { navigateToTrading } = useTradingEntryNavigation();
  const walletMenu = useRef<SheetHandle>(null);
  const updateSheet = useRef<SheetHandle>(null);
  // The wallet whose menu was asked for last, or null before the first long press.
  const [walletId, setWalletId] = useState<string | null>(null);
  const list = useRef<SectionList<unknown, Section>>(null);
  const carousel = useRef<FlatList<CarouselEntry>>(null);

  // Clears `fromTab` first, so that one request from another tab leads to one refresh. The cached
  // pages are cut before the refetch because an infinite query fetches again each page it still
  // holds. The param and the cache are reset even when the user is signed out and no request
  // follows.
  const refreshOrders = useCallback(async () => {
    navigation.setParams({ fromTab: undefined });
    trimPendingOrdersToFirstPage(queryClient);
    if (logged && remoteReady) await orders.refetch();
  }, [navigation, queryClient, logged, remoteReady, orders]);

  useRefreshAllOnMount();
  useUpdatePrompt(updateSheet);
  // Wallets are checked on each run, but orders are fetched again just when `fromTab` is set.
  // During the first load the param stays set, as refreshOrders, which clears it, is not called.
  useRefetchOnFocus(() => {
    refreshStaleWallets(wallets);
    if (params?.fromTab && !orders.isLoading) return refreshOrders();
    return undefined;
  });
  const { retryScroll } = useHomeParams({
    params,
    entryCount: entries.length,
    walletCount: wallets.length,
    list,
    carousel,
    // Turns a list of names into an object of undefined values: ['a', 'b'] becomes { a: undefined,
    // b: undefined }. setParams merges, so params that are not named keep their values.
    clear: (names) => navigation.setParams(Object.fromEntries(names.map((n) => [n, undefined]))),
  });

  const edges = pendingOrderEdges(orders.data);
  const state = ordersSection({
    logged,
    remoteReady,
    isLoading: orders.isLoading,
    isError: orders.isError,
    count: edges.length,
  });
  // 'verify' has no rows, yet its header is still drawn, and that header is the banner. 'orders'
  // holds the edges in the 'list' state and otherwise a single marker row, which renderItem hands
  // to renderOrdersState.
  const sections: Section[] = [
    { key: 'verify', data: [] },
    { key: 'carousel', data: CAROUSEL_ROW },
    { key: 'orders', data: state === 'list' ? edges : STATE_ROW },
  ];

  const openOrder = useCallback(
    (order: Order) => navigation.navigate('OrderDetail', { order }),
    [navigation],
  );
  // The carousel and the rows keep their handlers across renders, so that a new page of orders
  // or a refresh flag redraws neither the cards nor the rows already drawn.
  const latest = useRef({ wallets, width, retryScroll });
  // Has no dependency list, so it copies the current values after every commit. Without it the
  // handlers below, which are created once per `navigation`, would keep using the wallets and
  // width of the render that made them.
  useLayoutEffect(() => {
    latest.current = { wallets, width, retryScroll };
  });
  const carouselHandlers = useMemo(
    () => ({
      onOpenWallet: (id: string) => navigation.navigate('Wallet', { walletId: id }),
      // The id reaches WalletSheets through state, so it arrives with the next render, while
      // present() is called straight away.
      onWalletMenu: (id: string) => {
        setWalletId(id);
        walletMenu.current?.present();
        void hapticFeedback('light');
      },
      onAddWallet: () => navigation.navigate('AddWallet'),
      // Turns the resting offset into a card index with the width of the latest render, so a
      // rotated or resized window is measured correctly.
      onSnapToItem: (offsetX: number) =>
        refreshSnappedWallet(latest.current.wallets, snappedIndex(offsetX, latest.current.width)),
      onScrollToIndexFailed: (index: number) => latest.current.retryScroll(index),
    }),
    [navigation],
  );
  // The end of the list can be reported repeatedly while a page is on its way, and these checks
  // keep that from starting a second request or one past the last page.
  const loadMore = () => {
    if (orders.hasNextPage && !orders.isFetchingNextPage && !orders.isLoading) {
      orders.fetchNextPage().catch((error: unknown) => logger.error('Error loading orders', error));
    }
  };
  // A pull during the first load does nothing, for the wallets as well as the orders. Otherwise
  // both refreshes start together and neither waits for the other.
  const pull = () => {
    if (orders.isLoading) return;
    void refreshOrders();
    void refreshAll();
  };

  // Runs for the marker row, so `state` is not 'list' here. What remains after the placeholder and
  // the error goes to NoStack, which chooses between the empty hint and the sign-in prompt itself.
  const renderOrdersState = () => {
    if (state === 'placeholder') return <PlaceholderList />;
    if (state === 'error') {
      return (
        <Box px="$5" testID="home.ordersError">
          <OrderLoadingError error={orders.error} onRetry={() => void refreshOrders()} />
        </Box>
      );
    }
    return <NoStack type="orders" />;
  };

  return (
    <Box flex={1} bg="background" testID="home">
      <Box height={4} />
      <Header
        fiatRate={fiatRate}
        onReferralPress={() => navigation.navigate('Referral')}
        onScanPress={() =>
          navigation.navigate('Scan', { onData: (value) => openScannedValue(navigation, value) })
        }
        onSettingsPress={() => {
          void hapticFeedback('light');
          navigation.navigate('Settings');
        }}
      />
      <SectionList<unknown, Section>
        ref={list}
        testID="home.list"
        sections={sections}
        keyExtractor={(item, index) =>
          (typeof item === 'string' ? item : (item as Edge<Order>).cursor) + index
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: 45 }}
        initialNumToRender={FIRST_RENDER}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={orders.isLoading} onRefresh={pull} />}
        renderSectionHeader={({ section }) => {
          if (section.key === 'verify') {
            // Waits for a successful config, so a verified user does not see the banner flash
            // while it loads, and a failed request does not show it either. Once loaded, a missing
            // `verified` counts as unverified.
            const show = logged && tradingConfig.isSuccess && tradingConfig.data?.verified !== true;
            return show ? <VerifyBanner onPress={() => navigation.navigate('Verify')} /> : null;
          }
          if (section.key === 'carousel') {
            return (
              <Text variant="headline" fontWeight={fontWeights.semibold} px="$5" pt="$5" pb="$3">
                {t('home.wallets_title')}
              </Text>
            );
          }
          // While the executed exchanges are loading or have failed, `paymentReceived` is false
          // and the heading stands alone.
          return (
            <OrdersHeader
              paymentReceived={executed.isSuccess && executed.data.edges.length > 0}
              onPaymentReceived={() => navigation.navigate('Main', { screen: 'History' })}
            />
          );
        }}
        renderSectionFooter={({ section }) =>
          section.key === 'orders' && orders.isFetchingNextPage && !orders.isError ? (
            <Box px="$5" py="$3">
              <ListItemPlaceholder />
            </Box>
          ) : null
        }
        renderItem={({ item, section }) => {
          // The trade buttons share the carousel's row, so they scroll with it and sit above the
          // orders heading. They are drawn for signed-in users only.
          if (section.key === 'carousel') {
            return (
              <Box>
                <WalletCarousel
                  listRef={carousel}
                  entries={entries}
                  width={width}
                  trail={trail}
                  {...carouselHandlers}
                />
                {logged ? (
                  <Row px="$5" pt="$5" gap="$3">
                    <Box flex={1}>
                      <Button
                        testID="home.buy"
                        size="sm"
                        onPress={() => void navigateToTrading('Buy')}
                      >
                        {t('common.buttons.buy')}
                      </Button>
                    </Box>
                    <Box flex={1}>
                      <Button
                        testID="home.sell"
                        size="sm"
                        variant="secondary"
                        onPress={() => void navigateToTrading('Sell')}
                      >
                        {t('common.buttons.sell')}
                      </Button>
                    </Box>
                  </Row>
                ) : null}
              </Box>
            );
          }
          // The marker has to be tested before the cast, since a string has no node or cursor for
          // OpenOrderRow to read.
          if (item === 'state') return renderOrdersState();
          return <OpenOrderRow edge={item as Edge<Order>} onOpen={openOrder} />;
        }}
      />
      <WalletSheets menuRef={walletMenu} walletId={walletId} />
      <NewVersionBottomSheet modalizeRef={updateSheet} />
    </Box>
  );
}
