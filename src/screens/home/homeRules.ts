import type { WalletTransaction } from '#/wallet/walletTransactions';

/** Wallet data older than this is fetched again on focus or snap; exactly this old is not. */
export const WALLET_STALE_AFTER_MS = 180000;

export const ADD_WALLET_ENTRY = { type: '_EMPTY_' } as const;

/** One card's slot: 32 narrower than the window with wallets, 16 with the add-wallet card only. */
export function cardWidth(windowWidth: number, walletCount: number): number {
  return windowWidth - (walletCount > 0 ? 32 : 16);
}

/** The blank before the first card: every card comes to rest this far from the left edge. */
export const CAROUSEL_LEAD = 16;

/**
 * The card width, and the blank after the last card that lets the list scroll far enough for
 * the last card, the add-wallet card, to rest where the first one does.
 */
export function carouselLayout(
  windowWidth: number,
  walletCount: number,
): { width: number; trail: number } {
  const width = cardWidth(windowWidth, walletCount);
  return { width, trail: Math.max(0, windowWidth - CAROUSEL_LEAD - width) };
}

export function isStale(lastTimeBalanceFetched: number | null | undefined, now: number): boolean {
  return !lastTimeBalanceFetched || now - lastTimeBalanceFetched > WALLET_STALE_AFTER_MS;
}

/** The index of the card a scroll came to rest on. */
export function snappedIndex(offsetX: number, width: number): number {
  return Math.round(offsetX / width);
}

export type OrdersSection = 'signin' | 'placeholder' | 'error' | 'empty' | 'list';

/** Which of its states the open-orders section shows, checked in this order. */
export function ordersSection(state: {
  logged: boolean;
  remoteReady: boolean;
  isLoading: boolean;
  isError: boolean;
  count: number;
}): OrdersSection {
  if (!state.logged) return 'signin';
  if (state.isLoading || !state.remoteReady) return 'placeholder';
  if (state.isError) return 'error';
  if (state.count === 0) return 'empty';
  return 'list';
}

export type WalletCardStatus =
  | { kind: 'tap' }
  | { kind: 'unconfirmed'; amount: number }
  /** `date` is what `TAgo` shows: a text key's text or a date. */
  | {
      kind: 'ago';
      arrow: 'received' | 'sent' | null;
      date: 'wallet.tap' | 'wallet.unconfirmed' | Date;
    };

/** The status line of a loaded wallet card. */
export function walletCardStatus(card: {
  txsLoaded: boolean;
  unconfirmedBalance: number;
  transactions: readonly Pick<WalletTransaction, 'type' | 'blocktime'>[];
}): WalletCardStatus {
  if (!card.txsLoaded) return { kind: 'tap' };
  if (card.unconfirmedBalance) return { kind: 'unconfirmed', amount: card.unconfirmedBalance };
  const [newest] = card.transactions;
  if (newest === undefined) return { kind: 'ago', arrow: null, date: 'wallet.tap' };
  const arrow = newest.type === 'received' ? 'received' : 'sent';
  if (card.transactions.some((tx) => !tx.blocktime)) {
    return { kind: 'ago', arrow, date: 'wallet.unconfirmed' };
  }
  return { kind: 'ago', arrow, date: new Date(newest.blocktime! * 1000) };
}
