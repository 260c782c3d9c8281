import { WALLET_TYPES } from '#/core/constants';
import type { WalletView } from '#/store';

/**
 * The wallets a choice offers, in display order: the loaded on-chain ones, then, where the
 * caller can use them, the loaded watch-only ones. A wallet before its first scan is left out.
 */
export function offeredWallets(
  wallets: readonly WalletView[],
  { watchOnly }: { watchOnly: boolean },
): WalletView[] {
  const loaded = wallets.filter((wallet) => wallet.loaded === true);
  const onchain = loaded.filter((wallet) => wallet.type === WALLET_TYPES.ONCHAIN);
  if (!watchOnly) return onchain;
  return [...onchain, ...loaded.filter((wallet) => wallet.type === WALLET_TYPES.WATCH_ONLY)];
}
