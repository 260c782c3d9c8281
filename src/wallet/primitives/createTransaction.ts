/*
 * Turns a payment request into a signed transaction. Addresses are checked first, then coin
 * selection picks the inputs and sets the fee, and the result is assembled, signed input by input
 * and returned as hex with its id. When selection yields no inputs or outputs, the caller gets the
 * fee alone; a bad address, missing change address or unequal sums throw.
 */
import { Transaction } from 'bitcoinjs-lib';

import { toOutputScript } from './addresses';
import { reversedBytes } from './bytes';
import {
  calculateTransactionFee,
  type PaymentTarget,
  type SelectedOutput,
  type SpendableOutput,
} from './coinSelection';
import { FINAL_SEQUENCE, RBF_SEQUENCE, type AddressType } from './constants';
import { keyFromWIF, signWitnessInput } from './signing';

export interface CreateTransactionRequest<U extends SpendableOutput> {
  utxos: U[];
  addressType: AddressType;
  /** A plain address or a record with one. */
  changeAddress: string | { address?: string | null } | null | undefined;
  targets: PaymentTarget[];
  feeRate: number;
  sendEntireBalance: boolean;
  isRBF?: boolean;
}

export interface SignedTransaction<U extends SpendableOutput> {
  txid: string;
  txHex: string;
  feeCoinselect: number;
  inputs: U[];
  /** Targets first in their order, the change output last. */
  outputs: { address: string; value: number }[];
}

/** The outputs cannot cover the targets and the fee. */
export interface Shortfall {
  feeCoinselect: number;
  /**
   * These optional `undefined` fields let a caller test `txHex` on the union without a cast, and
   * the test narrows the type.
   */
  txid?: undefined;
  txHex?: undefined;
  inputs?: undefined;
  outputs?: undefined;
}

export type BuiltTransaction<U extends SpendableOutput = SpendableOutput> =
  SignedTransaction<U> | Shortfall;

function changeAddressText(change: CreateTransactionRequest<SpendableOutput>['changeAddress']) {
  return typeof change === 'string' ? change : (change?.address ?? null);
}

function sum(values: { value: number }[]): number {
  return values.reduce((total, { value }) => total + value, 0);
}

/** Version 2, every input replaceable unless `isRBF` is false, lock time 0. */
export async function createTransaction<U extends SpendableOutput>(
  request: CreateTransactionRequest<U>,
): Promise<BuiltTransaction<U>> {
  const { utxos, addressType, targets, feeRate, sendEntireBalance, isRBF = true } = request;
  // Called just for its error: a bad address fails here, even when the funds would not suffice.
  for (const target of targets) toOutputScript(target.address);
  const change = changeAddressText(request.changeAddress);
  if (change !== null) toOutputScript(change);

  const estimate = calculateTransactionFee(utxos, targets, feeRate, sendEntireBalance);
  if (!estimate.inputs || !estimate.outputs) return { feeCoinselect: estimate.fee };

  // Copied because sort works in place. indexOf compares by identity, so the order relies on
  // selection returning the very objects of `utxos`.
  const inputs = [...estimate.inputs].sort((a, b) => utxos.indexOf(a) - utxos.indexOf(b));
  const outputs = estimate.outputs.map(({ address, value }: SelectedOutput) => {
    // An output without an address is the change.
    const payee = address ?? change;
    if (!payee) throw new Error('Missing change address');
    return { address: payee, value };
  });
  // Whatever the inputs exceed the outputs by goes to the miner, so a mismatch would silently
  // alter the fee. 205921 - (50000 + 155775) = 146 passes.
  if (sum(inputs) - sum(outputs) !== estimate.fee)
    throw new Error('Inputs and outputs do not add up');

  const tx = new Transaction();
  tx.version = 2;
  tx.locktime = 0;
  const sequence = isRBF === false ? FINAL_SEQUENCE : RBF_SEQUENCE;
  // Transaction ids are displayed in the reverse of the byte order used inside a transaction.
  for (const input of inputs) tx.addInput(reversedBytes(input.txid), input.vout, sequence);
  for (const output of outputs) tx.addOutput(toOutputScript(output.address), BigInt(output.value));
  // Signing waits until all inputs and outputs are in place, because a signature normally commits
  // to them. The amount goes along since segwit signature hashes include it.
  inputs.forEach((input, index) => {
    signWitnessInput(tx, index, keyFromWIF(input.wif), input.value, addressType);
  });
  return { txid: tx.getId(), txHex: tx.toHex(), feeCoinselect: estimate.fee, inputs, outputs };
}
