import { bitcoinsToSatoshis } from '#/wallet/conversions';
import type { DecodedInput, DecodedOutput, DecodedTransaction } from '#/wallet/primitives';

import type { AddressEntry, AddressMap } from './addressEntries';

/** One transaction as the wallet shows it. */
export interface WalletTransaction {
  txid: string;
  /** 0 while unconfirmed. */
  confirmations: number;
  /** Seconds since 1970; null while unconfirmed. */
  blocktime: number | null;
  /** Sort key: the block time (seconds), or the sync time (ms) - 30000 while unconfirmed. */
  received: number;
  vin: DecodedInput[];
  vout: DecodedOutput[];
  type: 'received' | 'sent';
  /** Satoshis: the size of the wallet's net change. */
  value: number;
}

/** One chain's transactions by address index. */
export type TransactionLists = Record<number, WalletTransaction[]>;

/** The address an output pays; none for data outputs and other scripts without one. */
export function outputAddress(output: {
  scriptPubKey?: { addresses?: unknown; address?: unknown };
}): string | null {
  const { addresses, address } = output.scriptPubKey ?? {};
  if (Array.isArray(addresses)) return typeof addresses[0] === 'string' ? addresses[0] : null;
  return typeof address === 'string' ? address : null;
}

/** The wallet's own addresses of both chains, by address. */
export function ownAddresses(...maps: (AddressMap | null | undefined)[]) {
  const own = new Map<string, AddressEntry>();
  for (const map of maps) {
    for (const entry of Object.values(map ?? {})) own.set(entry.address, entry);
  }
  return own;
}

const COINBASE_TXID = '0'.repeat(64);
const COINBASE_VOUT = 0xffffffff;

/** A coinbase input spends no earlier output, so it has no parent to fetch. */
export function isCoinbaseInput(input: { txid: string; vout: number }): boolean {
  return input.txid === COINBASE_TXID && input.vout === COINBASE_VOUT;
}

const satoshisOf = (output: DecodedOutput): number => bitcoinsToSatoshis(output.value) ?? 0;

/** What valuing reads of a transaction and of its parents. */
export type SpendingTransaction = Pick<DecodedTransaction, 'txid' | 'vin' | 'vout' | 'hasError'>;

/**
 * The outputs that `tx` spends, from its parents; inputs whose parent is flagged as not fully
 * decoded, and coinbase inputs, are passed over. Fails when a parent is missing, unless
 * `outsideWhenMissing`: every parent that pays the wallet is a wallet transaction, so for a
 * record whose wallet transactions are all at hand a missing parent pays somebody else.
 */
export function spentOutputs(
  tx: SpendingTransaction,
  parents: Map<string, SpendingTransaction>,
  outsideWhenMissing = false,
): DecodedOutput[] {
  const spent: DecodedOutput[] = [];
  for (const input of tx.vin) {
    if (isCoinbaseInput(input)) continue;
    const parent = parents.get(input.txid);
    if (!parent && outsideWhenMissing) continue;
    if (!parent) throw new Error(`Missing parent transaction ${input.txid} of ${tx.txid}`);
    if (parent.hasError) continue;
    const output = parent.vout[input.vout];
    if (!output) throw new Error(`Transaction ${input.txid} has no output ${input.vout}`);
    spent.push(output);
  }
  return spent;
}

/** Direction and net value for the wallet: "received" only when the wallet gains. */
export function valueForWallet(
  spent: DecodedOutput[],
  outputs: DecodedOutput[],
  own: Map<string, AddressEntry>,
): Pick<WalletTransaction, 'type' | 'value'> {
  const ownSum = (list: DecodedOutput[]) =>
    list.reduce((sum, output) => {
      const address = outputAddress(output);
      return address !== null && own.has(address) ? sum + satoshisOf(output) : sum;
    }, 0);
  const change = ownSum(outputs) - ownSum(spent);
  return { type: change > 0 ? 'received' : 'sent', value: Math.abs(change) };
}
