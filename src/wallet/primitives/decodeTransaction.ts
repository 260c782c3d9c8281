import { crypto, script, Transaction } from 'bitcoinjs-lib';

import { outputScriptToAddress } from './addresses';
import { bytesToHex, reversedHex } from './bytes';

export interface DecodedInput {
  txid: string;
  vout: number;
  scriptSig: { hex: string };
  txinwitness: string[];
  sequence: number;
}

export interface DecodedOutput {
  n: number;
  /** BTC. */
  value: number;
  scriptPubKey: { hex: string; asm: string; addresses: string[] };
}

export interface DecodedTransaction {
  txid: string;
  /** Witness transaction id. */
  hash: string;
  version: number;
  locktime: number;
  size: number;
  vsize: number;
  vin: DecodedInput[];
  vout: DecodedOutput[];
  /** Set by callers for a record they could not use; the decoder itself fails instead. */
  hasError?: boolean;
}

const SATOSHIS_PER_BTC = 1e8;

/**
 * Decodes a raw transaction. Every standard output kind (P2PKH, P2SH, P2WPKH, P2WSH, P2TR)
 * gets its address; data outputs and other scripts get none. Hex that is no transaction
 * fails.
 */
export function decorateTxHex(txHex: string): DecodedTransaction {
  const tx = Transaction.fromHex(txHex);
  const vin = tx.ins.map((input) => ({
    txid: reversedHex(input.hash),
    vout: input.index,
    scriptSig: { hex: bytesToHex(input.script) },
    txinwitness: input.witness.map(bytesToHex),
    sequence: input.sequence,
  }));
  const vout = tx.outs.map((output, n) => {
    let asm = '';
    try {
      asm = script.toASM(output.script);
    } catch {
      // A malformed script pays nobody; it must not make the whole transaction unreadable.
    }
    const address = outputScriptToAddress(output.script);
    return {
      n,
      // Exact for every amount below 2^53 satoshis: the quotient rounds to the nearest double.
      value: Number(output.value) / SATOSHIS_PER_BTC,
      scriptPubKey: { hex: bytesToHex(output.script), asm, addresses: address ? [address] : [] },
    };
  });
  return {
    txid: tx.getId(),
    // Hashed here: the library gives a coinbase-shaped transaction an all-zero witness id.
    hash: reversedHex(crypto.hash256(tx.toBuffer())),
    version: tx.version,
    locktime: tx.locktime,
    size: tx.byteLength(),
    vsize: tx.virtualSize(),
    vin,
    vout,
  };
}

/** The id of a raw transaction, without decoding the rest; hex that is no transaction fails. */
export function transactionId(txHex: string): string {
  return Transaction.fromHex(txHex).getId();
}
