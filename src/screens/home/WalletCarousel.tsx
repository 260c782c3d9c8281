/*
 * Lays the entries out in a horizontal list of equal slots and picks a card for each: add-wallet,
 * loaded or still loading. Presses go up with the wallet's id, and the end of a swipe goes up as a
 * raw offset that the parent turns into an index. The component is memoised, so the parent must
 * keep `entries` and the handlers stable for it to skip redraws.
 */
import { memo, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { WALLET_TYPES } from '#/core/constants';
import { logger } from '#/core/logger';
import type { WalletView } from '#/store/walletView';
import { Box } from '#/ui';

import { AddWalletCard } from './cards/AddWalletCard';
import { LoadedWalletCard } from './cards/LoadedWalletCard';
import { LoadingWalletCard } from './cards/LoadingWalletCard';
import { ADD_WALLET_ENTRY, CAROUSEL_LEAD as LEAD } from './homeRules';

export type CarouselEntry = WalletView | typeof ADD_WALLET_ENTRY;

// The web build ignores snapToInterval: the browser's scroll snapping rests each slot's start
// LEAD from the left there, one card per swipe, as the phone does at multiples of the width.
const WEB = Platform.OS === 'web';
const webList = (WEB
  ? { scrollSnapType: 'x mandatory', scrollPaddingLeft: LEAD }
  : undefined) as unknown as ViewStyle | undefined;
const webSlot = (WEB
  ? { scrollSnapAlign: 'start', scrollSnapStop: 'always' }
  : undefined) as unknown as ViewStyle | undefined;

interface WalletCarouselProps {
  listRef: RefObject<FlatList<CarouselEntry> | null>;
  entries: CarouselEntry[];
  /**
   * The full slot, including the gap on its right, so the card itself is narrower. It is also the
   * snap distance.
   */
  width: number;
  /** The blank after the last slot, so that the last card can rest where the first does. */
  trail: number;
  onOpenWallet: (walletId: string) => void;
  onWalletMenu: (walletId: string) => void;
  onAddWallet: () => void;
  onSnapToItem: (offsetX: number) => void;
  onScrollToIndexFailed: (index: number) => void;
}

/**
 * Narrows the union by the add entry's own `type`, which serves as its list key too.
 */
const isWallet = (entry: CarouselEntry): entry is WalletView => entry.type !== '_EMPTY_';

/** The wallets side by side, one card per page, and the add-wallet card last. */
export const WalletCarousel = memo(function WalletCarousel({
  listRef,
  entries,
  width,
  trail,
  onOpenWallet,
  onWalletMenu,
  onAddWallet,
  onSnapToItem,
  onScrollToIndexFailed,
}: WalletCarouselProps) {
  // The add entry is ruled out first because `loaded` and `id` exist on wallets only.
  const renderEntry = ({ item }: { item: CarouselEntry }) => {
    let card;
    if (!isWallet(item)) {
      // A length of 1 means the add entry is the sole one, so there is no wallet yet.
      card = <AddWalletCard onPress={onAddWallet} alone={entries.length === 1} />;
    } else if (item.loaded) {
      card = (
        <LoadedWalletCard
          onPress={() => onOpenWallet(item.id)}
          onLongPress={() => onWalletMenu(item.id)}
          isWatchOnly={item.type === WALLET_TYPES.WATCH_ONLY}
          txsLoaded={item.txsLoaded}
          isFetching={item.fetchingBalance === 'pending'}
          transactions={item.transactions}
          label={item.label}
          balance={item.balance}
          unconfirmedBalance={item.unconfirmedBalance}
        />
      );
    } else {
      // A wallet that is not loaded cannot be opened by a press, but its menu still answers a long
      // press.
      card = <LoadingWalletCard label={item.label} onLongPress={() => onWalletMenu(item.id)} />;
    }
    return (
      <Box width={width} pr="$3" style={webSlot} testID="home.carousel.slot">
        {card}
      </Box>
    );
  };
  // Slot positions are computed, not measured, and must include the header's width. With a width
  // of 300, slot 2 starts at LEAD + 600; the list snaps at 600, which leaves that slot LEAD from
  // the left edge.
  return (
    <FlatList
      ref={listRef}
      testID="home.carousel"
      horizontal
      data={entries}
      keyExtractor={(item) => (isWallet(item) ? item.id : item.type)}
      renderItem={renderEntry}
      style={webList}
      ListHeaderComponent={<Box width={LEAD} />}
      ListFooterComponent={<Box width={trail} />}
      getItemLayout={(_data, index) => ({ length: width, offset: LEAD + width * index, index })}
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={10}
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // An error thrown by the handler is logged here and does not escape into the scroll event.
        try {
          onSnapToItem(event.nativeEvent.contentOffset.x);
        } catch (error) {
          logger.error('error onSnapToItem', error);
        }
      }}
      onScrollToIndexFailed={({ index }) => onScrollToIndexFailed(index)}
    />
  );
});
