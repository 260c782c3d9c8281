import { LocaleToIntlMap } from '#/core/constants';

/** The Intl locale of an interface language; undefined (the platform's own) for any other. */
export function intlLocale(locale: string): string | undefined {
  return Object.hasOwn(LocaleToIntlMap, locale) ? LocaleToIntlMap[locale] : undefined;
}

/** "EUR 1,234.50" in English, "1.234,50 EUR" in German; "-" when it cannot be formatted. */
export function formatFiatValue(value: number, currency: string, locale = 'en'): string {
  if (!Number.isFinite(value)) return '-';
  try {
    return new Intl.NumberFormat(intlLocale(locale), {
      style: 'currency',
      currency,
      currencyDisplay: 'code',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(value);
  } catch {
    return '-';
  }
}
