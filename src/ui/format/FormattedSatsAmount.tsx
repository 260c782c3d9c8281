import { DefaultAmountText, type AmountTextComponent } from './amountText';
import { formatSatsValue } from './formatSatsValue';
import { readAmount, type AmountInput } from './readAmount';

interface FormattedSatsAmountProps {
  amount: AmountInput;
  As?: AmountTextComponent;
}

export function FormattedSatsAmount({ amount, As = DefaultAmountText }: FormattedSatsAmountProps) {
  const value = readAmount(amount);
  if (value === null) return <As>-</As>;
  return (
    <As numberOfLines={1} adjustsFontSizeToFit>
      {formatSatsValue(value)}
    </As>
  );
}
