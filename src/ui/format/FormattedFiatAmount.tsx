/*
 * Draws a fiat amount as one line of text, taking the locale, and the currency unless one is
 * given, from the settings store. The input passes through readAmount first, and what does not
 * read as a number becomes a dash.
 */
import { useSettingsStore } from '#/store/settings';

import { DefaultAmountText, type AmountTextComponent } from './amountText';
import { formatFiatValue } from './formatFiatValue';
import { readAmount, type AmountInput } from './readAmount';

interface FormattedFiatAmountProps {
  amount: AmountInput;
  /**
   * Any falsy value falls back to the settings currency.
   */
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
  const { locale, currency: settingsCurrency } = useSettingsStore((state) => ({
    locale: state.locale,
    currency: state.currency,
  }));
  const value = readAmount(amount);
  if (value === null) return <As>-</As>;
  return (
    <As numberOfLines={1} adjustsFontSizeToFit={adjustsFontSizeToFit}>
      {formatFiatValue(value, currency || settingsCurrency, locale)}
    </As>
  );
}
