/*
 * Draws a satoshi amount on one shrinking line with grouping that ignores the settings locale, or
 * a dash when it cannot be read.
 */
import { DefaultAmountText, readAmount, type AmountTextComponent } from './amountText';
import { formatSatsValue } from './formatSatsValue';

interface FormattedSatsAmountProps {
  amount: number | string | null | undefined;
  As?: AmountTextComponent;
}

export function FormattedSatsAmount({ amount, As = DefaultAmountText }: FormattedSatsAmountProps) {
  const value = readAmount(amount);
  // Compares with null because zero is a valid amount.
  if (value === null) return <As>-</As>;
  return (
    <As numberOfLines={1} adjustsFontSizeToFit>
      {formatSatsValue(value)}
    </As>
  );
}
