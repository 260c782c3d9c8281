import { DefaultAmountText, readAmount, type AmountTextComponent } from './amountText';
import { formatFiatValue } from './formatFiatValue';
import { useDisplayCurrency, useFormatLocale } from './formatSettings';

interface FormattedFiatAmountProps {
  amount: number | string | null | undefined;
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
