import { bitcoinsToSatoshis } from '#/wallet/conversions';

import type { AddressEntry, AddressMap } from './addressEntries';
import { addressesOfErrors, type CachedErrorTransaction } from './errorTransactions';
import { outputAddress, type TransactionLists, type WalletTransaction } from './walletTransactions';

/**
 * Confirmations after which a transaction counts as final: it no longer keeps its address asked,
 * and its stored block time is not asked again.
 */
export const FINAL_CONFIRMATIONS = 7;

/** What the sync plan reads of a sync request. */
export interface ListsRequest {
  addressesToBeRescannedForTxs?: Record<string, AddressEntry>;
  internalTxs?: TransactionLists;
  externalTxs?: TransactionLists;
  errorTxs?: readonly CachedErrorTransaction[] | null;
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
}

export type ChainLists = [TransactionLists, TransactionLists];

export const isFinal = (tx: WalletTransaction) => (tx.confirmations ?? 0) >= FINAL_CONFIRMATIONS;

export function finalOnly(lists: TransactionLists): TransactionLists {
  const kept: TransactionLists = {};
  for (const [index, list] of Object.entries(lists)) kept[Number(index)] = list.filter(isFinal);
  return kept;
}

/** Satoshis that `list` leaves at `address`: what it pays there less what it spends of that. */
function heldBy(address: string, list: WalletTransaction[]): number {
  const paid = new Map<string, number>();
  for (const tx of list) {
    for (const output of tx.vout) {
      if (outputAddress(output) === address) {
        paid.set(`${tx.txid}:${output.n}`, bitcoinsToSatoshis(output.value) ?? 0);
      }
    }
  }
  for (const tx of list) for (const input of tx.vin) paid.delete(`${input.txid}:${input.vout}`);
  let held = 0;
  for (const value of paid.values()) held += value;
  return held;
}

/**
 * An address is asked again unless its cached list is all final, nothing is pending and the
 * list adds up to its balance. A list that does not add up missed a transaction: one confirmed
 * between the history that the refresh asked first and the balance that it asked after.
 */
function needsRescan(entry: AddressEntry, cached: WalletTransaction[] | undefined): boolean {
  const { confirmed = 0, unconfirmed = 0 } = entry.balance ?? {};
  if (unconfirmed !== 0) return true;
  if (!cached || cached.length === 0) return true;
  if (cached.some((tx) => !isFinal(tx))) return true;
  return heldBy(entry.address, cached) !== confirmed;
}

/**
 * The addresses to ask: the given set, whose kept lists are rebuilt from scratch; every address
 * whose list may still change; and the addresses that listed a transaction the last sync could
 * not fetch, so that it is dated when it comes.
 */
export function rescanSet(request: ListsRequest, kept: ChainLists) {
  const given = Object.values(request.addressesToBeRescannedForTxs ?? {});
  const set = new Map<string, AddressEntry>(given.map((entry) => [entry.address, entry]));
  for (const entry of given) {
    if (entry && Number.isInteger(entry.index)) kept[entry.internal ? 0 : 1][entry.index] = [];
  }
  const chains: [AddressMap, TransactionLists | undefined][] = [
    [request.internalAddresses, request.internalTxs],
    [request.externalAddresses, request.externalTxs],
  ];
  for (const [map, cached] of chains) {
    for (const entry of Object.values(map ?? {})) {
      if (!set.has(entry.address) && needsRescan(entry, cached?.[entry.index])) {
        set.set(entry.address, entry);
      }
    }
  }
  const withErrors = addressesOfErrors(
    request.errorTxs ?? [],
    request.internalAddresses,
    request.externalAddresses,
  );
  for (const entry of withErrors) if (!set.has(entry.address)) set.set(entry.address, entry);
  return [...set.values()];
}

/** Every cached record once, by txid. */
export function storedRecords(cached: ChainLists): Map<string, WalletTransaction> {
  const byTxid = new Map<string, WalletTransaction>();
  for (const lists of cached) {
    for (const list of Object.values(lists)) for (const tx of list) byTxid.set(tx.txid, tx);
  }
  return byTxid;
}

/**
 * Files `tx` under an address once. A record of this sync takes the place of a kept older copy
 * (whose confirmations stopped at the sync that last asked for it); a cached copy only fills a
 * gap.
 */
export function fileUnder(
  lists: ChainLists,
  entry: Pick<AddressEntry, 'index' | 'internal'>,
  tx: WalletTransaction,
  fresh = true,
): void {
  const chain = lists[entry.internal ? 0 : 1];
  const list = (chain[entry.index] ??= []);
  const at = list.findIndex((other) => other.txid === tx.txid);
  if (at < 0) list.push(tx);
  else if (fresh) list[at] = tx;
}

/**
 * A transaction whose download failed this time keeps its cached record: dropping it could
 * hide it for good once its address is no longer asked.
 */
export function keepCachedCopies(kept: ChainLists, cached: ChainLists, failed: Set<string>): void {
  if (failed.size === 0) return;
  cached.forEach((lists, chain) => {
    for (const [index, list] of Object.entries(lists)) {
      for (const tx of list) {
        if (failed.has(tx.txid))
          fileUnder(kept, { index: Number(index), internal: chain === 0 }, tx, false);
      }
    }
  });
}
