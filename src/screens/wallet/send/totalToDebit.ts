import { logger } from '#/core/logger';
import { calculateTransactionFee, type UtxoEntry } from '#/wallet/engine';

import { SEND_FEE_ESTIMATE_ADDRESS } from './feeChoice';

export interface TotalInput {
  utxos: UtxoEntry[];
  /** Satoshis of the amount text, or null when it reads as none. */
  amount: number | null;
  /** The amount text read as a plain number (its sign decides whether to estimate). */
  typed: number;
  feeRate: number | undefined;
  feesLoaded: boolean;
  sendEntireBalance: boolean;
}

/**
 * Satoshis the payment would take from the wallet: the amount plus the estimated fee, or for the
 * whole balance what the one output and the fee take. 0 while there is nothing to estimate; an
 * estimate that fails keeps `previous`.
 */
export function totalToDebit(input: TotalInput, previous: number): number {
  const { utxos, amount, typed, feeRate, feesLoaded, sendEntireBalance } = input;
  if (!feesLoaded || !(typed > 0) || feeRate === undefined) return 0;
  try {
    const target = sendEntireBalance
      ? { address: SEND_FEE_ESTIMATE_ADDRESS }
      : { address: SEND_FEE_ESTIMATE_ADDRESS, value: amount ?? NaN };
    const estimate = calculateTransactionFee(utxos, [target], feeRate, sendEntireBalance);
    if (sendEntireBalance && estimate.inputs && estimate.outputs) {
      return estimate.fee + estimate.outputs[0].value;
    }
    if (amount === null) throw new Error('The amount does not read as satoshis');
    return amount + estimate.fee;
  } catch (error) {
    logger.debug('Error setTotalSatsToDebit', error);
    return previous;
  }
}
