import { useEffect } from 'react';

import { logger } from '#/core/logger';
import { fetchWalletBalanceAndTransactions, refreshAll } from '#/store/walletRefresh';
import type { WalletView } from '#/store/walletView';

import { isStale } from './homeRules';

const startRefresh = (walletId: string) => {
  fetchWalletBalanceAndTransactions(walletId).catch((error: unknown) =>
    logger.error('Error refreshing a wallet', error),
  );
};

/** Every wallet once when Home first mounts; nobody waits for it. */
export function useRefreshAllOnMount(): void {
  useEffect(() => {
    refreshAll().catch((error: unknown) => logger.error('Error refreshing the wallets', error));
  }, []);
}

/** Starts a refresh of every wallet whose data is missing or older than three minutes. */
export function refreshStaleWallets(
  wallets: readonly Pick<WalletView, 'id' | 'lastTimeBalanceFetched'>[],
): void {
  const now = Date.now();
  for (const wallet of wallets) {
    if (wallet.id && isStale(wallet.lastTimeBalanceFetched, now)) startRefresh(wallet.id);
  }
}

/** The wallet at the card the carousel came to rest on, refreshed when stale. */
export function refreshSnappedWallet(
  wallets: readonly Pick<WalletView, 'id' | 'lastTimeBalanceFetched'>[],
  index: number,
): void {
  const wallet = wallets[index];
  if (wallet?.id && isStale(wallet.lastTimeBalanceFetched, Date.now())) startRefresh(wallet.id);
}
