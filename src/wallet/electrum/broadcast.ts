import { logger } from '#/core/logger';
import { transactionId } from '#/wallet/primitives';

import { ElectrumConnectionError, type ElectrumClient } from './ElectrumClient';
import type { ElectrumConnectionState } from './ElectrumConnectionState';
import { ElectrumServerError } from './rpcFraming';

/**
 * What became of a broadcast that reached the server. `txid` is always the transaction's own
 * id, worked out from the hex before sending.
 *
 * - `sent`: the server answered with the txid (`lookup` "none"), or it did not say so but
 *   holds the transaction when asked for it (`lookup` "found"). Show success; never send again.
 * - `refused`: the server turned the transaction down and does not hold it. `error` is its own
 *   text (bitcoind's, such as "min relay fee not met, ..." or "mempool min fee not met, ...",
 *   which the screens match for their fee message). A fee refusal is final and not looked up
 *   (`lookup` "none"); any other was looked up and the server said it does not know the
 *   transaction ("not-found"). Nothing was sent: the user may try again or build another
 *   transaction.
 * - `unknown`: the transaction went out but no verdict came back: no answer in time, the
 *   connection dropped, or a refusal such as "txn-already-known" that the lookup could not
 *   settle. `lookup` says whether the server said it does not know the transaction now
 *   ("not-found") or the lookup settled nothing ("no-answer": no answer, another error, or
 *   another transaction). It may still confirm: the screens must not offer a second payment,
 *   nor cancel what it pays for.
 *
 * The broadcast rejects, with nothing sent, only when there is no connection within
 * `waitForConnection`'s wait ("Electrum timeout") or the hex is no transaction.
 */
export type BroadcastResult =
  | { status: 'sent'; txid: string; lookup: 'none' | 'found' }
  | { status: 'refused'; txid: string; error: string; lookup: 'none' | 'not-found' }
  | { status: 'unknown'; txid: string; error: string; lookup: 'not-found' | 'no-answer' };

type Lookup = 'found' | 'not-found' | 'no-answer';

/** bitcoind's fee floors ("min relay fee not met", "mempool min fee not met"). */
function isFeeRefusal(message: string): boolean {
  return message.includes('fee not met');
}

/**
 * A server's word that it does not know a txid. bitcoind's, which ElectrumX, Fulcrum and electrs
 * pass on: "No such mempool or blockchain transaction", or "No such mempool transaction" from a
 * node without a transaction index (electrs needs none); esplora's electrs "missing transaction";
 * other servers' "Transaction not found" and "unknown transaction". Each names the transaction:
 * "Method not found" (a server that does not serve lookups) and any other error (busy,
 * rate-limited, failing) say nothing about it.
 */
const NOT_HELD = [
  /\bno such mempool (or blockchain )?transaction\b/i,
  /\btransaction not found\b/i,
  /\b(unknown|missing) transaction\b/i,
];

/**
 * JSON-RPC's own error codes (-32768 to -32000: parse error, invalid request, method not found,
 * invalid params, internal error): the call itself failed, whatever its text says.
 */
function isProtocolError(code: number | undefined): boolean {
  return code !== undefined && code >= -32768 && code <= -32000;
}

function saysNotHeld(error: unknown): boolean {
  return (
    error instanceof ElectrumServerError &&
    !isProtocolError(error.code) &&
    NOT_HELD.some((pattern) => pattern.test(error.message))
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands signed transactions to the network over `connection`, each with a checked outcome. */
export function createBroadcast(connection: ElectrumConnectionState) {
  /** The connected client, or a failure that means nothing was sent. */
  async function clientToSendOn(): Promise<ElectrumClient> {
    await connection.waitForConnection();
    const client = connection.getClient();
    if (!client || client.status !== 1) {
      throw new ElectrumConnectionError('Electrum client is not connected');
    }
    return client;
  }

  /**
   * Asks the server whether it holds `txid`. Only its word that it does not know the txid is
   * "not-found"; a connection failure, a method or other error, or another transaction is
   * "no-answer".
   */
  async function lookUp(txid: string): Promise<Lookup> {
    try {
      const client = await clientToSendOn();
      const hex = await client.request('blockchain.transaction.get', [txid, false]);
      return typeof hex === 'string' && safeId(hex) === txid ? 'found' : 'no-answer';
    } catch (error) {
      return saysNotHeld(error) ? 'not-found' : 'no-answer';
    }
  }

  async function afterNoVerdict(txid: string, error: string): Promise<BroadcastResult> {
    const lookup = await lookUp(txid);
    if (lookup === 'found') return { status: 'sent', txid, lookup };
    return { status: 'unknown', txid, error, lookup };
  }

  async function afterRefusal(txid: string, error: string): Promise<BroadcastResult> {
    if (isFeeRefusal(error)) return { status: 'refused', txid, error, lookup: 'none' };
    // A retry of a transaction that went out before is refused too ("txn-already-known",
    // "bad-txns-inputs-missingorspent"): only the server's copy tells the two apart.
    const lookup = await lookUp(txid);
    if (lookup === 'found') return { status: 'sent', txid, lookup };
    if (lookup === 'not-found') return { status: 'refused', txid, error, lookup };
    return { status: 'unknown', txid, error, lookup };
  }

  async function outcome(txHex: string): Promise<BroadcastResult> {
    const txid = transactionId(txHex);
    const client = await clientToSendOn();
    let answer: unknown;
    try {
      answer = await client.request('blockchain.transaction.broadcast', [txHex]);
    } catch (error) {
      if (error instanceof ElectrumServerError) return afterRefusal(txid, error.message);
      return afterNoVerdict(txid, messageOf(error));
    }
    if (answer === txid) return { status: 'sent', txid, lookup: 'none' };
    return afterRefusal(
      txid,
      `The server answered the broadcast of ${txid} with ${JSON.stringify(answer) ?? 'nothing'}`,
    );
  }

  /** Sends `txHex` once and says what became of it; see `BroadcastResult`. */
  return async function broadcastTransaction(txHex: string): Promise<BroadcastResult> {
    try {
      const result = await outcome(txHex);
      if (result.status !== 'sent') {
        logger.error(
          'broadcastTransaction() error',
          new Error(`${result.status}: ${result.error}`),
        );
      }
      return result;
    } catch (error) {
      logger.error('broadcastTransaction() error', error);
      throw error;
    }
  };
}

function safeId(hex: string): string | null {
  try {
    return transactionId(hex);
  } catch {
    return null;
  }
}
