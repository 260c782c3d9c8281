import { address as bitcoinAddress, networks, Transaction } from 'bitcoinjs-lib';

import type { ElectrumTestServer } from './server';

export interface DecodedPayment {
  txid: string;
  hex: string;
  inputs: { txid: string; vout: number; value: number; sequence: number }[];
  /** Address (null for a script that is none) and satoshis, in order. */
  outputs: { address: string | null; value: number }[];
  /** Inputs less outputs, with the input values read from the server's own chain. */
  fee: number;
  vsize: number;
  feeRate: number;
}

/** The hex of every broadcast the server received, in order (retries included). */
export function broadcastHexes(server: ElectrumTestServer): string[] {
  return server.requests.flatMap(({ methods, params }) =>
    methods.flatMap((method, i) =>
      method === 'blockchain.transaction.broadcast' ? [String(params[i][0])] : [],
    ),
  );
}

function addressOf(script: Uint8Array): string | null {
  try {
    return bitcoinAddress.fromOutputScript(script, networks.bitcoin);
  } catch {
    return null;
  }
}

/** Decodes a received transaction, valuing its inputs from what the server holds. */
export function decodePayment(server: ElectrumTestServer, hex: string): DecodedPayment {
  const tx = Transaction.fromHex(hex);
  const inputs = tx.ins.map((input) => {
    const txid = Buffer.from(input.hash).reverse().toString('hex');
    const parentHex = server.chain.rawTransaction(txid);
    if (!parentHex) throw new Error(`The server does not hold ${txid}`);
    const value = Number(Transaction.fromHex(parentHex).outs[input.index].value);
    return { txid, vout: input.index, value, sequence: input.sequence };
  });
  const outputs = tx.outs.map((out) => ({
    address: addressOf(out.script),
    value: Number(out.value),
  }));
  const fee =
    inputs.reduce((sum, { value }) => sum + value, 0) -
    outputs.reduce((sum, { value }) => sum + value, 0);
  const vsize = tx.virtualSize();
  return { txid: tx.getId(), hex, inputs, outputs, fee, vsize, feeRate: fee / vsize };
}
