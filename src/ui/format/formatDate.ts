import { intlLocale } from './formatFiatValue';

type DateInput = Date | number | string;

function toValidDate(date: DateInput): Date | null {
  const value = date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
}

function format(date: DateInput, locale: string, options: Intl.DateTimeFormatOptions): string {
  const value = toValidDate(date);
  if (!value) return '-';
  try {
    return new Intl.DateTimeFormat(intlLocale(locale), options).format(value);
  } catch {
    return '-';
  }
}

/** Day, short month name and year in the locale's order, in the device's time zone. */
export function formatShortDate(date: DateInput, locale = 'en'): string {
  return format(date, locale, { year: 'numeric', month: 'short', day: 'numeric' });
}

/** The short date, a blank, then the time on a 24-hour clock. */
export function formatExtendedDate(date: DateInput, locale = 'en'): string {
  const day = formatShortDate(date, locale);
  const time = format(date, locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return day === '-' || time === '-' ? '-' : `${day} ${time}`;
}

/** Block times come in seconds since the Unix epoch. */
export function fromUnixTime(seconds: number): Date {
  return new Date(seconds * 1000);
}
