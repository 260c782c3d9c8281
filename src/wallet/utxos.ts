/*
 * Turns a wallet's addresses or its cached transactions into spendable outputs that each carry a
 * signing key. One path asks the Electrum server what is unspent on the funded addresses; the
 * other works offline, by subtracting every output the cached transactions spend from those that
 * pay the wallet. Both first build records without keys and then pass them to `withKeys`, so key
 * derivation happens last and only for outputs that will be returned.
 */
import { sleep } from '#/core/async';
import { bitcoinsToSatoshis } from '#/wallet/conversions';
import * as electrum from '#/wallet/electrum';
import { createWIFSource, type WIFSource } from '#/wallet/keys';
import { getUtxoScriptLength, type AddressType, type ScriptLength } from '#/wallet/primitives';

import { DERIVATION_PAUSE_MS } from './addressDiscovery';
import { toScriptHashEntry, type AddressEntry, type AddressMap } from './addressEntries';
import { readUnspent } from './serverData';
import { outputAddress, ownAddresses, type TransactionLists } from './walletTransactions';

/** One spendable output, with the private key of the address it pays. */
export interface UtxoEntry {
  txid: string;
  vout: number;
  address: string;
  index: number;
  internal: boolean;
  /** Satoshis. */
  value: number;
  wif: string;
  script: ScriptLength;
}

interface WalletKeys {
  addressType: AddressType;
  cachedUtxos?: UtxoEntry[] | null;
  mnemonic: string;
  derivationPath: string;
  passphrase: string | null | undefined;
}

type Unkeyed = Omit<UtxoEntry, 'wif' | 'script'>;

/**
 * Gives each output its key and size figure. The seed is derived at most once and each
 * address's key once, shared by all its outputs; the pause follows each new key.
 */
async function withKeys(outputs: Unkeyed[], wallet: WalletKeys): Promise<UtxoEntry[]> {
  const wifOf: WIFSource = createWIFSource(wallet);
  const script = getUtxoScriptLength(wallet.addressType);
  const keys = new Map<string, string>();
  const keyed: UtxoEntry[] = [];
  for (const output of outputs) {
    let wif = keys.get(output.address);
    if (wif === undefined) {
      wif = await wifOf(output);
      keys.set(output.address, wif);
      // Inside the branch on purpose: five outputs spread over two addresses derive two keys and
      // pause twice, not five times.
      await sleep(DERIVATION_PAUSE_MS);
    }
    keyed.push({ ...output, wif, script });
  }
  return keyed;
}

/**
 * Either balance is enough: 0 confirmed with 5000 unconfirmed passes. An address with no recorded
 * balance counts as zero and is never asked about.
 */
const hasFunds = ({ balance }: AddressEntry) =>
  (balance?.confirmed ?? 0) > 0 || (balance?.unconfirmed ?? 0) > 0;

/** The server's unspent outputs of every address with funds, smallest first. */
export async function getUtxos({
  addresses,
  ...wallet
}: WalletKeys & { addresses: AddressEntry[] }): Promise<UtxoEntry[]> {
  const candidates = addresses.filter(hasFunds);
  if (candidates.length === 0) return [];
  const results = await electrum.getUnspent(candidates.map(toScriptHashEntry));
  // `__input` is the entry a result was asked for, so address, index and chain don't depend on the
  // order of the results.
  const outputs: Unkeyed[] = results.flatMap(({ __input, result }) =>
    readUnspent(result, __input.address).map((item) => ({
      txid: item.tx_hash,
      vout: item.tx_pos,
      value: item.value,
      address: __input.address,
      index: __input.index,
      internal: __input.internal,
    })),
  );
  const keyed = await withKeys(outputs, wallet);
  return keyed.sort((a, b) => a.value - b.value);
}

/** Spendable outputs worked out from the cached transactions, newest first, offline. */
export async function extractUTXOsFromTransactions({
  internalAddresses,
  externalAddresses,
  externalTxs = {},
  internalTxs,
  ...wallet
}: WalletKeys & {
  internalAddresses: AddressMap;
  externalAddresses: AddressMap;
  externalTxs?: TransactionLists;
  internalTxs?: TransactionLists;
}): Promise<UtxoEntry[]> {
  const own = ownAddresses(internalAddresses, externalAddresses);
  // A transaction touching both chains sits in both lists. Keyed by txid it counts once; otherwise
  // its outputs would be returned twice.
  const byTxid = new Map<string, TransactionLists[number][number]>();
  for (const lists of [internalTxs ?? {}, externalTxs]) {
    for (const list of Object.values(lists)) {
      for (const tx of list) byTxid.set(tx.txid, tx);
    }
  }
  // Unconfirmed entries hold milliseconds and confirmed ones seconds, so 1700000000000 sorts ahead
  // of 1700000000 and pending transactions come first.
  const txs = [...byTxid.values()].sort((a, b) => b.received - a.received);
  // Collected from all transactions before any output is judged. If B has the input `A:1`, output
  // 1 of A is skipped below while output 0 stays.
  const spent = new Set(txs.flatMap((tx) => tx.vin.map((input) => `${input.txid}:${input.vout}`)));
  const outputs: Unkeyed[] = [];
  for (const tx of txs) {
    for (const output of tx.vout) {
      const address = outputAddress(output);
      const entry = address === null ? undefined : own.get(address);
      if (!entry || spent.has(`${tx.txid}:${output.n}`)) continue;
      outputs.push({
        txid: tx.txid,
        vout: output.n,
        value: bitcoinsToSatoshis(output.value) ?? 0,
        address: entry.address,
        index: entry.index,
        internal: entry.internal,
      });
    }
  }
  return withKeys(outputs, wallet);
}
