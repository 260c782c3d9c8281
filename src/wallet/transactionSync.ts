import * as electrum from '#/wallet/electrum';
import type { DecodedTransaction } from '#/wallet/primitives';

import { historiesOf } from './addressDiscovery';
import type { AddressEntry, AddressMap } from './addressEntries';
import { HISTORY_BATCH_SIZE } from './balanceScan';
import {
  getChunkedTransactions,
  type BlockPosition,
  type DatedTransaction,
} from './chunkedTransactions';
import { createChunks } from './chunks';
import {
  addressesOfErrors,
  errorRecord,
  SeenAt,
  type CachedErrorTransaction,
  type ErrorTransaction,
} from './errorTransactions';
import { blockTimeOfHeader, readTipHeight, UnreadableServerDataError } from './serverData';
import {
  isCoinbaseInput,
  outputAddress,
  ownAddresses,
  spentOutputs,
  valueForWallet,
  type TransactionLists,
  type WalletTransaction,
} from './walletTransactions';

/** Confirmations after which a transaction counts as final and is not downloaded again. */
export const FINAL_CONFIRMATIONS = 7;
/** Unconfirmed transactions sort ahead of every confirmed one by this offset from now. */
export const PENDING_OFFSET_MS = 30000;

export interface SyncRequest {
  addressesToBeRescannedForTxs?: Record<string, AddressEntry>;
  internalTxs?: TransactionLists;
  externalTxs?: TransactionLists;
  errorTxs?: readonly CachedErrorTransaction[] | null;
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
}

export interface SyncResult {
  internalTxs: TransactionLists;
  externalTxs: TransactionLists;
  errorTxs: ErrorTransaction[];
}

const isFinal = (tx: WalletTransaction) => (tx.confirmations ?? 0) >= FINAL_CONFIRMATIONS;

function finalOnly(lists: TransactionLists): TransactionLists {
  const kept: TransactionLists = {};
  for (const [index, list] of Object.entries(lists)) kept[Number(index)] = list.filter(isFinal);
  return kept;
}

/** An address is asked again unless its cached list is all final and nothing is pending. */
function needsRescan(entry: AddressEntry, cached: WalletTransaction[] | undefined): boolean {
  if ((entry.balance?.unconfirmed ?? 0) !== 0) return true;
  if (!cached || cached.length === 0) return true;
  return cached.some((tx) => !isFinal(tx));
}

/**
 * The addresses to ask: the given set, whose kept lists are rebuilt from scratch; every address
 * whose list may still change; and the addresses that listed a transaction the last sync could
 * not fetch, so that it is dated when it comes.
 */
function rescanSet(request: SyncRequest, kept: [TransactionLists, TransactionLists]) {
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

/** Block times of `heights`, from their headers. */
async function blockTimes(heights: number[]): Promise<Map<number, number>> {
  const times = new Map<number, number>();
  for (const chunk of createChunks(heights, HISTORY_BATCH_SIZE)) {
    for (const { __input, result } of await electrum.getBlockHeaders(chunk)) {
      times.set(__input.height, blockTimeOfHeader(result, __input.height));
    }
  }
  const missing = heights.find((height) => !times.has(height));
  if (missing !== undefined) throw new UnreadableServerDataError(`No header of block ${missing}`);
  return times;
}

async function tipHeight(): Promise<number> {
  return readTipHeight(await electrum.getCurrentBlockchainHeight());
}

/**
 * Files `tx` under an address once. A record of this sync takes the place of a kept older copy
 * (whose confirmations stopped at the sync that last asked for it); a cached copy only fills a
 * gap.
 */
function fileUnder(
  lists: [TransactionLists, TransactionLists],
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
function keepCachedCopies(
  kept: [TransactionLists, TransactionLists],
  cached: [TransactionLists, TransactionLists],
  failed: Set<string>,
): void {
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

/** The histories of `rescan`: the txids they list in order, their heights and addresses. */
async function historiesOfSet(rescan: AddressEntry[]) {
  const listed: string[] = [];
  const heightOf = new Map<string, number>();
  const seenAt = new SeenAt();
  for (const chunk of createChunks(rescan, HISTORY_BATCH_SIZE)) {
    for (const [entry, history] of await historiesOf(chunk)) {
      seenAt.markAsked(entry);
      for (const { tx_hash, height } of history) {
        listed.push(tx_hash);
        seenAt.add(entry, tx_hash);
        if (height > 0) heightOf.set(tx_hash, height);
      }
    }
  }
  return { listed, heightOf, seenAt };
}

/**
 * Brings a wallet's transaction lists up to date: asks the histories of every address that
 * may have changed, downloads their transactions and the parents of their inputs, and files
 * each valued transaction under every own address that it pays or spends from. A transaction
 * that cannot be downloaded, verified or valued goes into `errorTxs` and is tried again at the
 * next sync; the rest of the history is filed all the same.
 */
export async function getTransactions(request: SyncRequest): Promise<SyncResult> {
  const { internalTxs = {}, externalTxs = {} } = request;
  const errorTxs = request.errorTxs ?? [];
  const kept: [TransactionLists, TransactionLists] = [
    finalOnly(internalTxs),
    finalOnly(externalTxs),
  ];
  const rescan = rescanSet({ ...request, internalTxs, externalTxs }, kept);
  const { listed, heightOf, seenAt } = await historiesOfSet(rescan);
  const retried = errorTxs.filter((tx) => !seenAt.isGone(tx)).map((tx) => tx.txid);

  const times = await blockTimes([...new Set(heightOf.values())]);
  const heights: Record<string, BlockPosition> = {};
  for (const [txid, height] of heightOf) {
    heights[txid] = { height, blocktime: times.get(height) as number };
  }
  const tip = await tipHeight();

  const main = await getChunkedTransactions({
    txs: [...new Set([...retried, ...listed])],
    tipHeight: tip,
    heights,
  });
  const parentTxids = main.transactions.flatMap((tx) =>
    tx.vin.filter((input) => !isCoinbaseInput(input)).map((input) => input.txid),
  );
  const parents = await getChunkedTransactions({
    txs: [...new Set(parentTxids)],
    tipHeight: tip,
    heights,
  });

  const errors = new Map<string, ErrorTransaction>();
  for (const txid of main.transactionsWithErrors) {
    errors.set(txid, errorRecord(txid, seenAt.of(txid)));
  }
  for (const tx of main.transactions) {
    if (tx.hasError) errors.set(tx.txid, errorRecord(tx.txid, seenAt.of(tx.txid), tx));
  }
  const parentsById = new Map<string, DecodedTransaction>();
  for (const tx of [...parents.transactions, ...main.transactions]) parentsById.set(tx.txid, tx);
  // A transaction whose parent did not come cannot be valued: it waits for the next sync.
  const spentBy = new Map<DatedTransaction, ReturnType<typeof spentOutputs>>();
  for (const tx of main.transactions) {
    if (errors.has(tx.txid)) continue;
    try {
      spentBy.set(tx, spentOutputs(tx, parentsById));
    } catch {
      errors.set(tx.txid, errorRecord(tx.txid, seenAt.of(tx.txid), tx));
    }
  }

  const own = ownAddresses(request.internalAddresses, request.externalAddresses);
  const syncedAt = Date.now();
  for (const [tx, spent] of spentBy) {
    const record: WalletTransaction = {
      txid: tx.txid,
      confirmations: tx.confirmations ?? 0,
      blocktime: tx.blocktime ?? null,
      received: tx.blocktime ?? syncedAt - PENDING_OFFSET_MS,
      vin: tx.vin,
      vout: tx.vout,
      ...valueForWallet(spent, tx.vout, own),
    };
    for (const output of [...spent, ...tx.vout]) {
      const address = outputAddress(output);
      const entry = address === null ? undefined : own.get(address);
      if (entry) fileUnder(kept, entry, record);
    }
  }
  keepCachedCopies(kept, [internalTxs, externalTxs], new Set(errors.keys()));
  return { internalTxs: kept[0], externalTxs: kept[1], errorTxs: [...errors.values()] };
}
