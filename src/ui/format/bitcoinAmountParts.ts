import { BigNumber } from 'bignumber.js';

export interface BitcoinAmountParts {
  sign: '' | '-';
  integer: string;
  /** Exactly eight digits. */
  decimals: string;
  /** Whether the integer part and the point show at full strength. */
  integerStrong: boolean;
  /** Per decimal position 0 to 7: whether it belongs to the satoshi value (not a leading zero). */
  decimalStrong: boolean[];
}

type Amount = number | string | null | undefined;

/** Splits a satoshi amount for display in bitcoin; null when there is nothing to show. */
export function bitcoinAmountParts(amount: Amount): BitcoinAmountParts | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const sats = new BigNumber(amount);
  if (!sats.isFinite()) return null;
  const [integer, decimals] = sats.abs().shiftedBy(-8).toFixed(8, BigNumber.ROUND_DOWN).split('.');
  const text = String(amount).trim();
  const digits = text.startsWith('-') ? text.length - 1 : text.length;
  const whole = digits > 8;
  return {
    sign: sats.isNegative() && !sats.isZero() ? '-' : '',
    integer,
    decimals,
    integerStrong: whole,
    decimalStrong: Array.from({ length: 8 }, (_, p) => whole || 7 - p < digits),
  };
}
