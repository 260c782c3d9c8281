import { BigNumber } from 'bignumber.js';

// Decimal arithmetic only: no floating-point step ever enters an amount.
const Decimal = BigNumber.clone({
  DECIMAL_PLACES: 20,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  EXPONENTIAL_AT: 1e9,
  // A text that is no number gives NaN instead of an exception; the amount screens clean first.
  STRICT: false,
});

type Amount = number | string | null | undefined;

const isAbsent = (value: Amount): value is null | undefined =>
  value === null || value === undefined;

/** Text with exactly 8 decimals; the number 0 for zero; "NaN" for a text that is no number. */
export function satoshisToBitcoins(sats: Amount): string | 0 | null {
  if (isAbsent(sats)) return null;
  const value = new Decimal(sats);
  if (value.isZero()) return 0;
  return value.integerValue(BigNumber.ROUND_DOWN).shiftedBy(-8).toFixed(8);
}

/** Whole satoshis, cut towards zero. */
export function bitcoinsToSatoshis(btc: Amount): number | null {
  if (isAbsent(btc)) return null;
  const value = new Decimal(btc);
  if (value.isZero()) return 0;
  return value.shiftedBy(8).integerValue(BigNumber.ROUND_DOWN).toNumber();
}

/** Text with exactly 2 decimals, rounded half up. */
export function satoshisToFiat(sats: Amount, rate: Amount): string | null {
  if (isAbsent(sats) || isAbsent(rate)) return null;
  return new Decimal(satoshisToBitcoins(sats) as string | 0).times(rate).toFixed(2);
}

/** Satoshis for a fiat amount at `rate` (fiat per BTC); NaN when the rate is zero. */
export function fiatToSatoshis(fiat: Amount, rate: Amount): number | null {
  if (isAbsent(fiat) || isAbsent(rate)) return null;
  const divisor = new Decimal(rate);
  if (divisor.isZero()) return NaN;
  const btc = new Decimal(fiat).div(divisor).decimalPlaces(8, BigNumber.ROUND_HALF_UP);
  return bitcoinsToSatoshis(btc.toFixed());
}
