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
  errorTxs?: DecodedTransaction[] | null;
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
}

export interface SyncResult {
  internalTxs: TransactionLists;
  externalTxs: TransactionLists;
  errorTxs: DecodedTransaction[];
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

function rescanSet(request: SyncRequest, kept: [TransactionLists, TransactionLists]) {
  const set = new Map<string, AddressEntry>(
    Object.entries(request.addressesToBeRescannedForTxs ?? {}),
  );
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
  for (const entry of set.values()) {
    if (entry && Number.isInteger(entry.index)) kept[entry.internal ? 0 : 1][entry.index] = [];
  }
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

function fileUnder(
  lists: [TransactionLists, TransactionLists],
  entry: Pick<AddressEntry, 'index' | 'internal'>,
  tx: WalletTransaction,
): void {
  const chain = lists[entry.internal ? 0 : 1];
  const list = (chain[entry.index] ??= []);
  if (!list.some((other) => other.txid === tx.txid)) list.push(tx);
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
          fileUnder(kept, { index: Number(index), internal: chain === 0 }, tx);
      }
    }
  });
}

/**
 * Brings a wallet's transaction lists up to date: asks the histories of every address that
 * may have changed, downloads their transactions and the parents of their inputs, and files
 * each valued transaction under every own address that it pays or spends from.
 */
export async function getTransactions(request: SyncRequest): Promise<SyncResult> {
  const { internalTxs = {}, externalTxs = {}, errorTxs } = request;
  const fetchList: string[] = (errorTxs ?? []).map((tx) => tx.txid);
  const kept: [TransactionLists, TransactionLists] = [
    finalOnly(internalTxs),
    finalOnly(externalTxs),
  ];
  const rescan = rescanSet({ ...request, internalTxs, externalTxs }, kept);

  const heightOf = new Map<string, number>();
  for (const chunk of createChunks(rescan, HISTORY_BATCH_SIZE)) {
    for (const history of (await historiesOf(chunk)).values()) {
      for (const { tx_hash, height } of history) {
        fetchList.push(tx_hash);
        if (height > 0) heightOf.set(tx_hash, height);
      }
    }
  }
  const times = await blockTimes([...new Set(heightOf.values())]);
  const heights: Record<string, BlockPosition> = {};
  for (const [txid, height] of heightOf) {
    heights[txid] = { height, blocktime: times.get(height) as number };
  }
  const tip = await tipHeight();

  const main = await getChunkedTransactions({
    txs: [...new Set(fetchList)],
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
  const newErrorTxs: DecodedTransaction[] = [
    ...main.transactions.filter((tx) => tx.hasError),
    ...parents.transactions.filter((tx) => tx.hasError),
  ];

  const failed = new Set([...main.transactionsWithErrors, ...parents.transactionsWithErrors]);
  const parentsById = new Map<string, DecodedTransaction>();
  for (const tx of [...parents.transactions, ...main.transactions]) parentsById.set(tx.txid, tx);
  const remaining = main.transactions.filter((tx) => !failed.has(tx.txid));
  // Every remaining transaction is checked before any is filed: a missing parent fails all.
  const spentBy = new Map<DatedTransaction, ReturnType<typeof spentOutputs>>();
  for (const tx of remaining) spentBy.set(tx, spentOutputs(tx, parentsById));

  const own = ownAddresses(request.internalAddresses, request.externalAddresses);
  const syncedAt = Date.now();
  for (const tx of remaining) {
    if (tx.hasError) continue;
    const spent = spentBy.get(tx) ?? [];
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
  keepCachedCopies(kept, [internalTxs, externalTxs], new Set(main.transactionsWithErrors));
  return { internalTxs: kept[0], externalTxs: kept[1], errorTxs: newErrorTxs };
}
