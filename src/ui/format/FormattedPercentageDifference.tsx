/*
 * Draws how far the current fiat rate of a currency lies from an order's rate, in the colour
 * percentageDifference picks.
 */
import { useCurrentFiatRate } from '#/store/fiatRate';

import { DefaultAmountText, type AmountTextComponent } from './amountText';
import { percentageDifference } from './percentageDifference';

interface FormattedPercentageDifferenceProps {
  currency: string;
  exchangeRate: number | string;
  As?: AmountTextComponent;
  /**
   * Any string is accepted, and everything other than 'buy' is treated as a sale.
   */
  type?: 'buy' | 'sell' | (string & {});
}

export function FormattedPercentageDifference({
  currency,
  exchangeRate,
  As = DefaultAmountText,
  type = 'buy',
}: FormattedPercentageDifferenceProps) {
  const difference = percentageDifference(useCurrentFiatRate(currency), exchangeRate, type);
  // Without a usable rate there is no element at all, not even a dash.
  if (!difference) return null;
  return <As color={difference.color}>{difference.text}</As>;
}
