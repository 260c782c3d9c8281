import { DefaultAmountText, type AmountTextComponent } from './amountText';
import { formatFiatValue } from './formatFiatValue';
import { useDisplayCurrency, useFormatLocale } from './formatSettings';
import { readAmount, type AmountInput } from './readAmount';

interface FormattedFiatAmountProps {
  amount: AmountInput;
  currency?: string;
  As?: AmountTextComponent;
  adjustsFontSizeToFit?: boolean;
}

export function FormattedFiatAmount({
  amount,
  currency,
  As = DefaultAmountText,
  adjustsFontSizeToFit = true,
}: FormattedFiatAmountProps) {
  const locale = useFormatLocale();
  const displayCurrency = useDisplayCurrency();
  const value = readAmount(amount);
  if (value === null) return <As>-</As>;
  return (
    <As numberOfLines={1} adjustsFontSizeToFit={adjustsFontSizeToFit}>
      {formatFiatValue(value, currency || displayCurrency, locale)}
    </As>
  );
}
