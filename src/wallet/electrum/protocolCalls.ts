/*
 * Turns the app's questions about addresses, headers, transactions and fees into Electrum
 * requests. Calls that must succeed as a whole go through `wholeBatch`, while `getTransactions`
 * hands back failures per item; `single` converts one answer. These run inside `logged`, which
 * records a failure and rethrows it, whereas broadcasting is left to `createBroadcast`. The client
 * is fetched anew for each call, after any wait, so none is kept here between calls.
 */
import { BigNumber } from 'bignumber.js';

import { logger } from '#/core/logger';

import {
  ElectrumConnectionError,
  type BatchRequest,
  type BatchResult,
  type BatchSuccess,
  type ElectrumClient,
} from './ElectrumClient';
import { createBroadcast } from './broadcast';
import type { ElectrumConnectionState } from './ElectrumConnectionState';

/** An address of a wallet with its Electrum script hash (made by the bitcoin primitives). */
export interface ScriptHashEntry {
  address: string;
  index: number;
  internal: boolean;
  /**
   * 64 hex digits in either case; anything else makes a call throw before it sends.
   */
  scriptHash: string;
}

/**
 * The part of an entry that comes back as `__input`, so a caller can match answers to addresses
 * without relying on their order.
 */
export interface AddressInput {
  address: string;
  index: number;
  internal: boolean;
}

/**
 * Satoshis. `unconfirmed` is the change pending in the mempool and can be negative when confirmed
 * coins are being spent.
 */
export interface ElectrumBalance {
  confirmed: number;
  unconfirmed: number;
}

/**
 * `height` is 0 for a mempool transaction and -1 for one that also has an unconfirmed parent.
 */
export interface ElectrumHistoryItem {
  tx_hash: string;
  height: number;
}

/**
 * `tx_pos` is the output's index in its transaction and `value` is in satoshis.
 */
export interface ElectrumUnspent {
  tx_hash: string;
  tx_pos: number;
  value: number;
}

const SCRIPT_HASH = /^[0-9a-f]{64}$/i;
const SATOSHIS_PER_BTC = 100_000_000;
const VBYTES_PER_KVB = 1000;

/**
 * Returns the hash unchanged, so it can be used in place while building `params`; the error names
 * the address.
 */
function checkedScriptHash({
  address,
  scriptHash,
}: {
  address: string;
  scriptHash: string;
}): string {
  if (!SCRIPT_HASH.test(scriptHash)) throw new Error(`No script hash for address ${address}`);
  return scriptHash;
}

function tipHeight(tip: unknown): number {
  // A null answer gives undefined here and is then refused like any other tip without a numeric
  // height.
  const height = (tip as { height?: unknown } | null)?.height;
  if (typeof height !== 'number') throw new Error('The server gave no tip height');
  return height;
}

/**
 * BTC per 1000 vbytes to whole sat/vB, halves up, never below 1; -1 (the server cannot
 * estimate) gives 1.
 */
export function feeRateFromEstimate(btcPerKvB: unknown): number {
  if (typeof btcPerKvB !== 'number' || !Number.isFinite(btcPerKvB)) {
    throw new Error(`Unreadable fee estimate ${JSON.stringify(btcPerKvB)}`);
  }
  if (btcPerKvB === -1) return 1;
  // Decimal arithmetic keeps halves exact: 0.000025 BTC is 2500 satoshis per 1000 vbytes, exactly
  // 2.5, which rounds to 3. Binary floating point could land just below a half and round down.
  const rate = new BigNumber(btcPerKvB)
    .times(SATOSHIS_PER_BTC)
    .div(VBYTES_PER_KVB)
    .integerValue(BigNumber.ROUND_HALF_UP)
    .toNumber();
  // Low estimates round to 0, such as 0.0000014 (0.14 sat/vB), and are raised to 1.
  return Math.max(1, rate);
}

/** The chain calls of the app, all over `connection`'s current client. */
export function createProtocolCalls(connection: ElectrumConnectionState) {
  const connectedClient = (): ElectrumClient => {
    const client = connection.getClient();
    if (!client) throw new ElectrumConnectionError('Electrum client is not connected');
    return client;
  };

  /** Runs `work`, logging a failure under `text` before passing it on. */
  async function logged<T>(text: string, level: 'debug' | 'error', work: () => Promise<T>) {
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass the
      // `catch` and go unlogged.
      return await work();
    } catch (error) {
      logger[level](text, error);
      throw error;
    }
  }

  // All or nothing. `requests` is a function so that an error thrown while building the batch is
  // logged like the others.
  async function wholeBatch<I, R>(
    name: string,
    wait: boolean,
    requests: () => BatchRequest<I>[],
  ): Promise<BatchSuccess<I, R>[]> {
    return logged(`${name}() error`, 'debug', async () => {
      // Built before the wait, so a bad script hash fails at once even while offline.
      const batch = requests();
      if (wait) await connection.waitForConnection();
      const { successes, errors } = await connectedClient().requestBatch<I, R>(batch);
      // A partial answer is refused because a missing address could pass for an empty one.
      if (errors.length > 0) throw new Error(`${name}() some responses contain errors`);
      return successes;
    });
  }

  const perAddress =
    (method: string, entries: ScriptHashEntry[]) => (): BatchRequest<AddressInput>[] =>
      entries.map((entry) => ({
        method,
        params: [checkedScriptHash(entry)],
        __input: { address: entry.address, index: entry.index, internal: entry.internal },
      }));

  /** One request; `read` turns the server's result into the call's. */
  const single = <R>(
    text: string,
    level: 'debug' | 'error',
    wait: boolean,
    method: string,
    params: unknown[],
    read: (result: unknown) => R,
  ): Promise<R> =>
    logged(text, level, async () => {
      if (wait) await connection.waitForConnection();
      // `read` runs inside `logged` too, so an answer it cannot read is logged as a failure of the
      // call.
      return read(await connectedClient().request(method, params));
    });

  return {
    getBalances: (addresses: ScriptHashEntry[]) =>
      wholeBatch<AddressInput, ElectrumBalance>(
        'getBalances',
        true,
        perAddress('blockchain.scripthash.get_balance', addresses),
      ),
    getHistories: (addresses: ScriptHashEntry[]) =>
      wholeBatch<AddressInput, ElectrumHistoryItem[]>(
        'getHistories',
        true,
        perAddress('blockchain.scripthash.get_history', addresses),
      ),
    // Does not wait: without a client it rejects at once.
    getUnspent: (addresses: ScriptHashEntry[]) =>
      wholeBatch<AddressInput, ElectrumUnspent[]>(
        'getUnspent',
        false,
        perAddress('blockchain.scripthash.listunspent', addresses),
      ),
    getBlockHeaders: (heights: number[]) =>
      wholeBatch<{ height: number }, string>('getBlockHeaders', true, () =>
        heights.map((height) => ({
          method: 'blockchain.block.header',
          params: [height],
          __input: { height },
        })),
      ),
    /** Per-item results: txids in `errors` were not downloaded. */
    getTransactions: (
      txids: string[],
      verbose = false,
    ): Promise<BatchResult<{ txhash: string }, string>> =>
      logged('getTransactions() error', 'debug', async () => {
        // Skips `wholeBatch`, which would throw away the downloaded transactions when one txid
        // fails.
        await connection.waitForConnection();
        return connectedClient().requestBatch<{ txhash: string }, string>(
          txids.map((txhash) => ({
            method: 'blockchain.transaction.get',
            params: [txhash, verbose],
            __input: { txhash },
          })),
        );
      }),
    // One address, so the history comes back as a plain array without `__input`.
    getHistory: (entry: { address: string; scriptHash: string }) =>
      logged('getHistory() error', 'debug', async () => {
        const params = [checkedScriptHash(entry)];
        await connection.waitForConnection();
        return connectedClient().request<ElectrumHistoryItem[]>(
          'blockchain.scripthash.get_history',
          params,
        );
      }),
    // Subscribing answers with the current tip, which is all that is used; later notifications
    // carry no id and are dropped by `responseReader`.
    getCurrentBlockchainHeight: () =>
      single(
        'getCurrentBlockchainHeight() error',
        'debug',
        false,
        'blockchain.headers.subscribe',
        [],
        tipHeight,
      ),
    broadcastTransaction: createBroadcast(connection),
    estimateFee: (blocks: number) =>
      single(
        'blockchain.estimatefee',
        'error',
        true,
        'blockchain.estimatefee',
        [blocks],
        feeRateFromEstimate,
      ),
  };
}

export type ProtocolCalls = ReturnType<typeof createProtocolCalls>;
