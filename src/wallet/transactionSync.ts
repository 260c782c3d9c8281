import * as electrum from '#/wallet/electrum';

import { batchedHistoriesOf } from './addressDiscovery';
import type { AddressEntry } from './addressEntries';
import { HISTORY_BATCH_SIZE } from './balanceScan';
import { datedAt, getChunkedTransactions, type BlockPosition } from './chunkedTransactions';
import { createChunks } from './chunks';
import { errorRecord, SeenAt, type ErrorTransaction } from './errorTransactions';
import { RefreshMemo } from './refreshMemo';
import { blockTimeOfHeader, readTipHeight, UnreadableServerDataError } from './serverData';
import {
  fileUnder,
  finalOnly,
  isFinal,
  keepCachedCopies,
  rescanSet,
  storedRecords,
  type ChainLists,
  type ListsRequest,
} from './syncLists';
import {
  isCoinbaseInput,
  outputAddress,
  ownAddresses,
  spentOutputs,
  valueForWallet,
  type SpendingTransaction,
  type TransactionLists,
  type WalletTransaction,
} from './walletTransactions';

export { FINAL_CONFIRMATIONS } from './syncLists';
/** Unconfirmed transactions sort ahead of every confirmed one by this offset from now. */
export const PENDING_OFFSET_MS = 30000;

export interface SyncRequest extends ListsRequest {
  /** Shared with the rest of the refresh, so that nothing is asked twice. */
  memo?: RefreshMemo;
}

export interface SyncResult {
  internalTxs: TransactionLists;
  externalTxs: TransactionLists;
  errorTxs: ErrorTransaction[];
}

/** A transaction to value and file, dated by this sync. */
interface Dated extends SpendingTransaction {
  confirmations: number;
  blocktime?: number | null;
  /** A stored record valued anew: its parents outside the wallet are not fetched again. */
  stored: boolean;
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

/** The histories of `rescan`: the txids they list in order, their heights and addresses. */
async function historiesOfSet(rescan: AddressEntry[], memo: RefreshMemo) {
  const listed: string[] = [];
  const heightOf = new Map<string, number>();
  const seenAt = new SeenAt();
  for (const [entry, history] of await batchedHistoriesOf(rescan, HISTORY_BATCH_SIZE, memo)) {
    seenAt.markAsked(entry);
    for (const { tx_hash, height } of history) {
      listed.push(tx_hash);
      seenAt.add(entry, tx_hash);
      if (height > 0) heightOf.set(tx_hash, height);
    }
  }
  return { listed, heightOf, seenAt };
}

/**
 * Brings a wallet's transaction lists up to date: asks the histories of every address that
 * may have changed, downloads their transactions and the parents of their inputs, and files
 * each valued transaction under every own address that it pays or spends from. A transaction
 * the wallet already holds is dated from its history item and valued anew without a download
 * (a final one keeps its stored block time, so only the heights of the others ask headers);
 * a transaction that cannot be downloaded, verified or valued goes into `errorTxs` and is tried
 * again at the next sync, and the rest of the history is filed all the same.
 */
export async function getTransactions(request: SyncRequest): Promise<SyncResult> {
  const { internalTxs = {}, externalTxs = {}, memo = new RefreshMemo() } = request;
  const errorTxs = request.errorTxs ?? [];
  const cached: ChainLists = [internalTxs, externalTxs];
  const kept: ChainLists = [finalOnly(internalTxs), finalOnly(externalTxs)];
  const rescan = rescanSet({ ...request, internalTxs, externalTxs }, kept);
  const { listed, heightOf, seenAt } = await historiesOfSet(rescan, memo);
  const retried = new Set(errorTxs.filter((tx) => !seenAt.isGone(tx)).map((tx) => tx.txid));
  const wanted = [...new Set([...retried, ...listed])];

  // A transaction's bytes never change: one the wallet holds is only dated anew.
  const stored = storedRecords(cached);
  const held = (txid: string) => stored.has(txid) && !retried.has(txid);
  const toDownload = wanted.filter((txid) => !held(txid));
  // A held final record keeps the block time it was stored with: only what comes now and what
  // may still move is dated from a header, so a reused address does not ask its whole history.
  const keptTime = (txid: string) => {
    const record = held(txid) ? stored.get(txid) : undefined;
    return record && isFinal(record) ? (record.blocktime ?? undefined) : undefined;
  };
  const toDate = wanted.filter((txid) => keptTime(txid) === undefined);
  const times = await blockTimes([...new Set(toDate.flatMap((txid) => heightOf.get(txid) ?? []))]);
  const heights: Record<string, BlockPosition> = {};
  for (const txid of wanted) {
    const height = heightOf.get(txid);
    if (height === undefined) continue;
    heights[txid] = { height, blocktime: times.get(height) ?? (keptTime(txid) as number) };
  }
  // With nothing listed there is nothing to date.
  const tip = wanted.length > 0 ? await tipHeight() : 0;

  const main = await getChunkedTransactions({ txs: toDownload, tipHeight: tip, heights, memo });
  const known = new Map<string, SpendingTransaction>(stored);
  for (const tx of main.transactions) known.set(tx.txid, tx);
  const parentTxids = main.transactions.flatMap((tx) =>
    tx.vin
      .filter((input) => !isCoinbaseInput(input) && !known.has(input.txid))
      .map((input) => input.txid),
  );
  const parents = await getChunkedTransactions({
    txs: [...new Set(parentTxids)],
    tipHeight: tip,
    heights,
    memo,
  });
  for (const tx of parents.transactions) if (!known.has(tx.txid)) known.set(tx.txid, tx);

  const errors = new Map<string, ErrorTransaction>();
  for (const txid of main.transactionsWithErrors) {
    errors.set(txid, errorRecord(txid, seenAt.of(txid)));
  }
  const dated = new Map<string, Dated>();
  for (const tx of main.transactions) {
    if (tx.hasError) errors.set(tx.txid, errorRecord(tx.txid, seenAt.of(tx.txid), tx));
    else dated.set(tx.txid, { ...tx, stored: false });
  }
  for (const txid of wanted.filter(held)) {
    // Only the bytes are taken from the record: its height may have moved since.
    const { vin, vout } = stored.get(txid) as WalletTransaction;
    dated.set(txid, { ...datedAt({ txid, vin, vout }, tip, heights[txid]), stored: true });
  }

  // A transaction whose parent did not come cannot be valued: it waits for the next sync.
  const spentBy = new Map<Dated, ReturnType<typeof spentOutputs>>();
  for (const txid of wanted) {
    const tx = dated.get(txid);
    if (!tx) continue;
    // A stored record passes over parents it cannot find, which pay somebody else; one that
    // failed to come this time may pay the wallet, so the record waits like the others.
    if (tx.stored && tx.vin.some((input) => errors.has(input.txid) && !known.has(input.txid))) {
      errors.set(tx.txid, errorRecord(tx.txid, seenAt.of(tx.txid), tx));
      continue;
    }
    try {
      spentBy.set(tx, spentOutputs(tx, known, tx.stored));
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
  keepCachedCopies(kept, cached, new Set(errors.keys()));
  return { internalTxs: kept[0], externalTxs: kept[1], errorTxs: [...errors.values()] };
}
