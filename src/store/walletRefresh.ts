import { WALLET_TYPES } from '#/core/constants';
import { logger } from '#/core/logger';
import { RefreshMemo } from '#/wallet/engine';

import { useWalletsStore } from './wallets';
import { getDefaultWalletRealmData, hasPendingRequest, type WalletRecord } from './walletTypes';

/** The wallet's entity and chain data as they are now; null once it has left the store. */
function walletRecord(walletId: string): WalletRecord | null {
  const { entities, entitiesData } = useWalletsStore.getState();
  const entity = entities[walletId];
  if (!entity) return null;
  return { ...entity, ...(entitiesData[walletId] ?? getDefaultWalletRealmData()) };
}

async function timed(text: string, step: () => Promise<void>): Promise<void> {
  const started = Date.now();
  await step();
  logger.debug(text, (Date.now() - started) / 1000, 'sec');
}

/**
 * Balance scan, transaction sync and, for wallets with keys, the spendable outputs. Each step
 * keeps its old data when it fails, and the next one runs regardless.
 */
export async function fetchWalletBalanceAndTransactions(walletId: string): Promise<void> {
  const first = walletRecord(walletId);
  if (!first || hasPendingRequest(first)) return;
  const store = useWalletsStore.getState();
  // The steps share what they asked, so that the refresh asks the server nothing twice.
  const memo = new RefreshMemo();
  await timed('fetch balance took', () => store.fetchWalletBalance(first, true, memo));
  const afterBalance = walletRecord(walletId);
  if (afterBalance) {
    await timed('txs took', () => store.fetchWalletTransactions(afterBalance, memo));
  }
  if (first.type !== WALLET_TYPES.ONCHAIN) return;
  const afterTxs = walletRecord(walletId);
  if (afterTxs) await store.storeUTXOs(afterTxs);
}

/** Every wallet in the order of creation, one after another. */
export async function refreshAll(): Promise<void> {
  const entities = Object.values(useWalletsStore.getState().entities);
  const byCreation = entities.sort((a, b) => a.creationDate - b.creationDate).map(({ id }) => id);
  for (const id of byCreation) await fetchWalletBalanceAndTransactions(id);
}

/** The spendable-output step of one wallet alone. */
export async function storeUTXOs(walletId: string): Promise<void> {
  const wallet = walletRecord(walletId);
  if (wallet) await useWalletsStore.getState().storeUTXOs(wallet);
}
