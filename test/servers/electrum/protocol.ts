import { Transaction } from 'bitcoinjs-lib';

import type { ChainState } from './chainState';

/** Switches that make the server misbehave; tests flip them between calls. */
export interface ElectrumFaults {
  /** Position in every batch whose item answers with an error. */
  batchItemError: number | null;
  /** Every answer waits this long. */
  delayMs: number;
  /** Requests are read and recorded but never answered. */
  silent: boolean;
  /** A request for this method makes the server drop the connection without an answer. */
  closeOnMethod: string | null;
  /** Every request for this method, single or in a batch, answers with an error. */
  errorOnMethod: string | null;
  /** Broadcasts are accepted but answered with this txid. */
  broadcastTxid: string | null;
  /** Broadcasts are refused with this text, as bitcoind words it. */
  broadcastRejection: string | null;
  /**
   * Broadcasts get no answer: taken into the mempool first when `accept`, then silence, or the
   * connection closed when `close`. Other requests are answered as usual.
   */
  unansweredBroadcast: { accept: boolean; close: boolean } | null;
  /** This transaction is served with one output's value changed, so it hashes to another id. */
  tamperedTxid: string | null;
  /** This transaction is refused as unknown, while histories still list it. */
  missingTxid: string | null;
  /**
   * Every transaction lookup fails with this error, as some server words it: a text under the
   * application code 1, or a code and text of its own (code null: the bare text in place of an
   * error object, as esplora's electrs answers).
   */
  transactionGetError: string | { code: number | null; message: string } | null;
  /** Block headers are served one byte short. */
  shortHeaders: boolean;
}

export const NO_FAULTS: ElectrumFaults = {
  batchItemError: null,
  delayMs: 0,
  silent: false,
  closeOnMethod: null,
  errorOnMethod: null,
  broadcastTxid: null,
  broadcastRejection: null,
  unansweredBroadcast: null,
  tamperedTxid: null,
  missingTxid: null,
  transactionGetError: null,
  shortHeaders: false,
};

/** bitcoind's texts for a fee below the node's floors. */
export const BROADCAST_REJECTIONS = {
  mempoolMinFee: 'mempool min fee not met, 110 < 1000',
  minRelayFee: 'min relay fee not met, 100 < 110',
} as const;

/**
 * ElectrumX's answer for a txid that bitcoind does not hold: the daemon's own error, wrapped
 * under ElectrumX's daemon-error code.
 */
export const UNKNOWN_TRANSACTION = {
  code: 2,
  message:
    "daemon error: DaemonError({'code': -5, 'message': 'No such mempool or blockchain " +
    "transaction. Use gettransaction for wallet transactions.'})",
} as const;

/** BTC per 1000 vbytes, by target in blocks; other targets cannot be estimated (-1). */
export const DEFAULT_FEE_RATES: Record<number, number> = { 1: 0.0002, 6: 0.0001, 144: 0.00001 };

export interface RpcCall {
  id: unknown;
  method: string;
  params: unknown[];
}

export type RpcAnswer =
  | { id: unknown; jsonrpc: '2.0'; result: unknown }
  | { id: unknown; jsonrpc: '2.0'; error: { code: number; message: string } | string };

class RpcFailure extends Error {
  constructor(
    message: string,
    /** Null sends the bare text as the error. */
    readonly code: number | null = 1,
  ) {
    super(message);
  }
}

function lookupFailure(error: NonNullable<ElectrumFaults['transactionGetError']>): RpcFailure {
  return typeof error === 'string'
    ? new RpcFailure(error)
    : new RpcFailure(error.message, error.code);
}

function text(params: unknown[], at: number): string {
  const value = params[at];
  if (typeof value !== 'string') throw new RpcFailure(`invalid parameter ${at}`, -32602);
  return value;
}

function rejected(reason: string, hex: string): RpcFailure {
  return new RpcFailure(`the transaction was rejected by network rules.\n\n${reason}\n[${hex}]`);
}

function tampered(hex: string): string {
  const tx = Transaction.fromHex(hex);
  tx.outs[0].value += 1n;
  return tx.toHex();
}

function answer(
  chain: ChainState,
  faults: ElectrumFaults,
  feeRates: Record<number, number>,
  { method, params }: RpcCall,
): unknown {
  switch (method) {
    case 'server.version':
      return ['ElectrumTestServer 1.0', '1.4'];
    case 'server.ping':
      return null;
    case 'blockchain.headers.subscribe':
      return { height: chain.tipHeight, hex: chain.header(chain.tipHeight) };
    case 'blockchain.block.header': {
      const header = chain.header(Number(params[0]));
      if (!header) throw new RpcFailure(`height ${String(params[0])} out of range`);
      return faults.shortHeaders ? header.slice(0, -2) : header;
    }
    case 'blockchain.scripthash.get_balance':
      return chain.balance(text(params, 0));
    case 'blockchain.scripthash.get_history':
      return chain.history(text(params, 0));
    case 'blockchain.scripthash.listunspent':
      return chain.unspent(text(params, 0));
    case 'blockchain.transaction.get': {
      if (faults.transactionGetError) throw lookupFailure(faults.transactionGetError);
      const hex =
        params[0] === faults.missingTxid ? undefined : chain.rawTransaction(text(params, 0));
      if (!hex) throw new RpcFailure(UNKNOWN_TRANSACTION.message, UNKNOWN_TRANSACTION.code);
      return params[0] === faults.tamperedTxid ? tampered(hex) : hex;
    }
    case 'blockchain.transaction.broadcast': {
      const hex = text(params, 0);
      if (faults.broadcastRejection) throw rejected(faults.broadcastRejection, hex);
      let txid: string;
      try {
        txid = chain.accept(hex);
      } catch (error) {
        throw rejected((error as Error).message, hex);
      }
      return faults.broadcastTxid ?? txid;
    }
    case 'blockchain.estimatefee':
      return feeRates[Number(params[0])] ?? -1;
    default:
      throw new RpcFailure(`unknown method "${method}"`, -32601);
  }
}

/** The answer to one call, or to item `position` of a batch. */
export function answerCall(
  chain: ChainState,
  faults: ElectrumFaults,
  feeRates: Record<number, number>,
  call: RpcCall,
  position: number | null,
): RpcAnswer {
  try {
    if (position !== null && position === faults.batchItemError) {
      throw new RpcFailure('injected failure of this batch item');
    }
    if (call.method === faults.errorOnMethod)
      throw new RpcFailure(`injected failure of ${call.method}`);
    return { id: call.id, jsonrpc: '2.0', result: answer(chain, faults, feeRates, call) };
  } catch (error) {
    const failure = error instanceof RpcFailure ? error : new RpcFailure((error as Error).message);
    const { code, message } = failure;
    return { id: call.id, jsonrpc: '2.0', error: code === null ? message : { code, message } };
  }
}
