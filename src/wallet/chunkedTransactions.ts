import * as electrum from '#/wallet/electrum';
import { decorateTxHex, type DecodedTransaction } from '#/wallet/primitives';

import { createChunks } from './chunks';
import { RefreshMemo } from './refreshMemo';

export const TRANSACTION_BATCH_SIZE = 100;

/** Where a transaction was confirmed. */
export interface BlockPosition {
  height: number;
  /** Seconds since 1970. */
  blocktime: number;
}

export interface DatedTransaction extends DecodedTransaction {
  /** 0 while unconfirmed. */
  confirmations: number;
  blocktime?: number;
}

export interface ChunkedTransactions {
  transactions: DatedTransaction[];
  /** Txids that were not downloaded, or whose raw transaction the server got wrong. */
  transactionsWithErrors: string[];
}

/**
 * The raw transaction of `txid` decoded, or null when it is none or hashes to another txid:
 * a server must not be able to slip the wallet a transaction that it did not ask for.
 */
function decodeAsked(txid: string, hex: unknown): DecodedTransaction | null {
  if (typeof hex !== 'string') return null;
  let decoded: DecodedTransaction;
  try {
    decoded = decorateTxHex(hex);
  } catch {
    return null;
  }
  return decoded.txid === txid.toLowerCase() ? decoded : null;
}

/** `tx` with the confirmations and block time of `position`; unconfirmed without one. */
export function datedAt<T extends object>(
  tx: T,
  tipHeight: number,
  position: BlockPosition | undefined,
): T & Pick<DatedTransaction, 'confirmations' | 'blocktime'> {
  if (!position) return { ...tx, confirmations: 0 };
  return { ...tx, confirmations: 1 + tipHeight - position.height, blocktime: position.blocktime };
}

/**
 * Downloads `txs` in batches of 100, one batch after the other; a txid `memo` holds from
 * earlier in the refresh is not asked again, and each answer is decoded once and kept there.
 */
export async function getChunkedTransactions({
  txs,
  tipHeight,
  heights,
  memo = new RefreshMemo(),
}: {
  txs: string[];
  tipHeight: number;
  heights: Record<string, BlockPosition>;
  memo?: RefreshMemo;
}): Promise<ChunkedTransactions> {
  const toAsk = txs.filter((txid) => !memo.transactions.has(txid));
  for (const chunk of createChunks(toAsk, TRANSACTION_BATCH_SIZE)) {
    const { successes, errors } = await electrum.getTransactions(chunk, false);
    for (const { __input, result } of successes) {
      memo.transactions.set(__input.txhash, decodeAsked(__input.txhash, result));
    }
    for (const { __input } of errors) memo.transactions.set(__input.txhash, null);
  }
  const transactions: DatedTransaction[] = [];
  const transactionsWithErrors: string[] = [];
  for (const txid of txs) {
    const decoded = memo.transactions.get(txid);
    if (decoded) transactions.push(datedAt(decoded, tipHeight, heights[txid]));
    else transactionsWithErrors.push(txid);
  }
  return { transactions, transactionsWithErrors };
}
