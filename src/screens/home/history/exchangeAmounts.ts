import { BigNumber } from 'bignumber.js';

import { getCurrenciesFromPair } from '#/core/trading';
import { bitcoinsToSatoshis } from '#/wallet/conversions';

// A text that is no number gives NaN (shown as "-") instead of an exception.
const Decimal = BigNumber.clone({ EXPONENTIAL_AT: 1e9, STRICT: false });

type Amount = number | string | null | undefined;

/** An amount as a payout screen draws it: fiat in a currency, bitcoin in satoshis, or text. */
export type PayoutAmount =
  { fiat: Amount; currency: string } | { sats: number | null | undefined } | { text: string };

/**
 * `minuend` − `subtrahend` in decimal, as text; null when either is absent or no number. Floats
 * would turn 0.29 − 0.0029 into 0.28709999999999997, one satoshi short once cut to satoshis.
 */
export function decimalDifference(minuend: Amount, subtrahend: Amount): string | null {
  if (minuend === null || minuend === undefined) return null;
  if (subtrahend === null || subtrahend === undefined) return null;
  const difference = new Decimal(minuend).minus(subtrahend);
  return difference.isFinite() ? difference.toFixed() : null;
}

/** The bitcoin a buy paid out, volume net of its fee, in satoshis. */
export function receivedSatoshis(volume: Amount, feeVolume: Amount): number | null {
  return bitcoinsToSatoshis(decimalDifference(volume, feeVolume));
}

/** The fiat a sale paid out, cost net of its fee. */
export function receivedFiat(cost: Amount, feeCost: Amount): string | null {
  return decimalDifference(cost, feeCost);
}

/** The fiat code of an exchange's pair: the input currency of a buy, the output of a sale. */
export function exchangeFiatCurrency(pair: string, side: string): string {
  const [input, output] = getCurrenciesFromPair(pair, side);
  return side === 'BUY' ? input : output;
}
