import coinSelect from 'coinselect';
import coinSplit from 'coinselect/split';

import { toOutputScript } from './addresses';
import { ADDRESS_TYPES, DUST_LIMIT, type AddressType } from './constants';

/** Size figure of one input: coin selection counts 41 bytes plus this script length. */
export interface ScriptLength {
  length: number;
}

/** A spendable output as selection and signing need it. */
export interface SpendableOutput {
  txid: string;
  vout: number;
  /** Satoshis. */
  value: number;
  wif: string;
  script: ScriptLength;
}

export interface PaymentTarget {
  address: string;
  /** Satoshis; absent when the whole balance is sent. */
  value?: number;
}

export interface SelectedOutput {
  /** Absent on the change output. */
  address?: string;
  value: number;
}

export interface FeeEstimate<U extends SpendableOutput = SpendableOutput> {
  fee: number;
  inputs?: U[];
  outputs?: SelectedOutput[];
}

// Virtual sizes of one input less the 41 bytes of outpoint, script length and sequence.
const INPUT_SCRIPT_LENGTHS: Record<AddressType, number> = {
  P2PKH: 107,
  P2SH: 50,
  P2WPKH: 27,
};

export function getUtxoScriptLength(addressType: AddressType): ScriptLength {
  const length = INPUT_SCRIPT_LENGTHS[addressType] ?? INPUT_SCRIPT_LENGTHS[ADDRESS_TYPES.P2WPKH];
  return { length };
}

/** Coin selection works only with whole rates; a fraction rounds up, never below 1 sat/vB. */
export function wholeFeeRate(feeRate: number): number {
  if (typeof feeRate !== 'number' || !Number.isFinite(feeRate) || feeRate < 0) {
    throw new Error(`Invalid fee rate: ${String(feeRate)}`);
  }
  return Math.max(1, Math.ceil(feeRate));
}

/** The output script length that coin selection assumes when an output names none. */
const DEFAULT_OUTPUT_SCRIPT_LENGTH = 25;

/**
 * The size coin selection counts for target `i`: its real script where that is longer than
 * the default (P2WSH, P2TR), and for the first one byte more for the segwit marker and flag,
 * which the library's base size leaves out. Otherwise those payments pay less than the
 * chosen rate, and below the relay minimum at 1 sat/vB.
 */
function targetScript(address: string, i: number): ScriptLength | undefined {
  let length: number;
  try {
    length = toOutputScript(address).length;
  } catch {
    return undefined; // The address may not be typed yet; building checks it.
  }
  return { length: Math.max(DEFAULT_OUTPUT_SCRIPT_LENGTH, length + (i === 0 ? 1 : 0)) };
}

function checkTargets(targets: PaymentTarget[], sendEntireBalance: boolean): void {
  if (!Array.isArray(targets) || targets.length === 0) throw new Error('No payment target');
  if (sendEntireBalance) return;
  for (const { value } of targets) {
    if (!Number.isSafeInteger(value) || (value as number) < 0) {
      throw new Error(`Invalid amount: ${String(value)}`);
    }
    if ((value as number) < DUST_LIMIT) {
      throw new Error(`Amount below the dust limit of ${DUST_LIMIT} satoshis: ${String(value)}`);
    }
  }
}

/**
 * Selects outputs for `targets` at `feeRate` sat/vB. A shortfall gives only the fee (no
 * inputs or outputs). Change below the dust limit is left to the fee instead of being made.
 */
export function calculateTransactionFee<U extends SpendableOutput>(
  utxos: U[],
  targets: PaymentTarget[],
  feeRate: number,
  sendEntireBalance: boolean,
): FeeEstimate<U> {
  checkTargets(targets, sendEntireBalance);
  const rate = wholeFeeRate(feeRate);
  // The mark tells the targets from the change output that selection appends; an estimate
  // may run before the address is typed.
  const result = sendEntireBalance
    ? coinSplit(
        utxos,
        targets.map(({ address }, i) => ({
          address,
          isTarget: true,
          script: targetScript(address, i),
        })),
        rate,
      )
    : coinSelect(
        utxos,
        targets.map(({ address, value }, i) => ({
          address,
          value,
          isTarget: true,
          script: targetScript(address, i),
        })),
        rate,
      );
  const fee = result.fee ?? 0;
  if (!result.inputs || !result.outputs) return { fee };

  let changeToFee = 0;
  const outputs: SelectedOutput[] = [];
  for (const output of result.outputs) {
    const isChange = output.isTarget !== true;
    if (isChange && output.value < DUST_LIMIT) {
      changeToFee += output.value;
    } else if (output.value < DUST_LIMIT) {
      // Only a sent-all balance can end up here: too little is left after the fee.
      return { fee };
    } else {
      outputs.push(
        isChange ? { value: output.value } : { address: output.address, value: output.value },
      );
    }
  }
  return { fee: fee + changeToFee, inputs: result.inputs, outputs };
}
