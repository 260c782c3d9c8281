/*
 * Pins down the pure functions behind the amount and date texts, without rendering or stores. Most
 * cases are tables of input and expected output, so a new language, currency or edge value is one
 * more row. Localised texts pass through plain before comparison, because the kind of space
 * depends on the Intl data of the platform.
 */
import { bitcoinAmountParts } from './bitcoinAmountParts';
import { formatExtendedDate, formatShortDate, fromUnixTime } from './formatDate';
import { formatFiatValue } from './formatFiatValue';
import { formatSatsValue } from './formatSatsValue';
import { percentageDifference } from './percentageDifference';

// Phones and Node may group with different spaces (narrow, non-breaking); compare plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f\u2009]/g, ' ');

describe('formatFiatValue', () => {
  // The value 0.005 rounds up to 0.01, an undefined locale takes the English default, and Italian
  // leaves four-digit numbers ungrouped, hence 1000,00.
  it.each([
    [12.5, 'CHF', 'en', 'CHF 12.50'],
    [12.5, 'CHF', 'de', '12,50 CHF'],
    [12.5, 'CHF', 'fr', '12,50 CHF'],
    [12.5, 'CHF', 'it', '12,50 CHF'],
    [-1234567.891, 'EUR', 'en', '-EUR 1,234,567.89'],
    [-1234567.891, 'EUR', 'de', '-1.234.567,89 EUR'],
    [-1234567.891, 'EUR', 'fr', '-1 234 567,89 EUR'],
    [1000, 'GBP', 'it', '1000,00 GBP'],
    [0.005, 'USD', 'en', 'USD 0.01'],
    [3, 'EUR', undefined, 'EUR 3.00'],
  ])('%s %s in %s is %s', (value, currency, locale, expected) => {
    expect(plain(formatFiatValue(value, currency, locale))).toBe(expected);
  });

  // Intl throws a RangeError for a currency code that is not three letters, which the formatter
  // turns into a dash. Non-finite numbers never reach Intl.
  it.each([
    [1, 'XX1'],
    [1, ''],
    [Number.NaN, 'EUR'],
    [Number.POSITIVE_INFINITY, 'EUR'],
  ])('gives "-" for %s %p', (value, currency) => {
    expect(formatFiatValue(value, currency, 'en')).toBe('-');
  });
});

describe('formatSatsValue', () => {
  // The largest row is 21 million bitcoin in satoshis, still below the largest integer a number
  // holds exactly.
  it.each([
    [0, '0'],
    [999, '999'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-2500, '-2,500'],
    [2100000000000000, '2,100,000,000,000,000'],
    [Number.NaN, '-'],
  ])('%s is %s', (value, expected) => {
    expect(formatSatsValue(value)).toBe(expected);
  });
});

describe('dates', () => {
  // Built from local parts, so the expected texts hold in every time zone.
  const day = new Date(2024, 0, 5, 14, 5);

  it.each([
    ['en', '5 Jan 2024', '5 Jan 2024 14:05'],
    ['de', '5. Jan. 2024', '5. Jan. 2024 14:05'],
    ['fr', '5 janv. 2024', '5 janv. 2024 14:05'],
    ['it', '5 gen 2024', '5 gen 2024 14:05'],
  ])('in %s: %s, and %s on a 24-hour clock', (locale, short, extended) => {
    expect(plain(formatShortDate(day, locale))).toBe(short);
    expect(plain(formatExtendedDate(day, locale))).toBe(extended);
  });

  // A date-time text without an offset is read as local time, so 14:05 holds in every zone.
  it('takes milliseconds and date-time texts, with English as the default', () => {
    expect(plain(formatShortDate(day.getTime()))).toBe('5 Jan 2024');
    expect(plain(formatExtendedDate('2024-01-05T14:05:00'))).toBe('5 Jan 2024 14:05');
  });

  // The h23 hour cycle counts from 00 to 23; a 24-based cycle would write this time as 24:07.
  it('writes midnight as 00, not 24', () => {
    expect(formatExtendedDate(new Date(2024, 0, 5, 0, 7), 'en')).toMatch(/ 00:07$/);
  });

  // The extended form collapses to a single dash instead of joining two.
  it.each(['not a date', Number.NaN, ''])('gives "-" for the invalid date %p', (date) => {
    expect(formatShortDate(date, 'de')).toBe('-');
    expect(formatExtendedDate(date, 'de')).toBe('-');
  });

  // The expected text is computed, not typed, because it depends on the machine's own locale.
  it('formats in the platform locale for a language outside the table', () => {
    const expected = new Intl.DateTimeFormat(undefined, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(day);
    expect(formatShortDate(day, 'xx')).toBe(expected);
  });

  it('turns block times in seconds into dates', () => {
    expect(fromUnixTime(1700000000).getTime()).toBe(1700000000000);
    expect(fromUnixTime(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });
});

describe('bitcoinAmountParts', () => {
  // Turns a mask into flags, one character per decimal position, with 1 for strong.
  const strong = (mask: string) => mask.split('').map((c) => c === '1');

  // Position p is strong when 7 - p is less than the number of digits. For 12345 that means p from
  // 3 on, giving 00011111; a lone 0 still lights the last position. The minus sign is not counted
  // as a digit, so -2500 has four. At 99999999 the integer is still dimmed, and one satoshi more
  // makes everything strong.
  it.each([
    [0, '', '0', '00000000', false, '00000001'],
    [12345, '', '0', '00012345', false, '00011111'],
    [-2500, '-', '0', '00002500', false, '00001111'],
    ['-2500', '-', '0', '00002500', false, '00001111'],
    [99999999, '', '0', '99999999', false, '11111111'],
    [100000000, '', '1', '00000000', true, '11111111'],
    [150000000, '', '1', '50000000', true, '11111111'],
    [2100000000000000, '', '21000000', '00000000', true, '11111111'],
  ])('%p sats: sign %p, %s.%s', (amount, sign, integer, decimals, integerStrong, mask) => {
    expect(bitcoinAmountParts(amount)).toEqual({
      sign,
      integer,
      decimals,
      integerStrong,
      decimalStrong: strong(mask),
    });
  });

  it.each([null, undefined, 'abc', '', ' ', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives nothing for %p',
    (amount) => {
      expect(bitcoinAmountParts(amount)).toBeNull();
    },
  );
});

describe('percentageDifference', () => {
  // Sign and colour follow the unrounded difference: 99.6 against 100 is -0.4%, which rounds to 0%
  // yet keeps its minus after a buy. At 100.5 the half percent rounds up to 1%.
  it.each([
    [110, 100, 'buy', '+10%', 'positive'],
    [110, 100, 'sell', '-10%', 'destructive'],
    [99.6, 100, 'buy', '-0%', 'destructive'],
    [99.6, 100, 'sell', '+0%', 'positive'],
    [100, 100, 'buy', '+0%', 'positive'],
    [100, 100, 'sell', '+0%', 'destructive'],
    [90, '100', 'sell', '+10%', 'positive'],
    [100.5, 100, 'buy', '+1%', 'positive'],
  ])('rate %s against %p for a %s gives %s in %s', (current, order, type, text, color) => {
    expect(percentageDifference(current, order, type)).toEqual({ text, color });
  });

  // The text 'abc' makes the share NaN and an order rate of 0 makes it infinite; both fail the
  // same finiteness check.
  it.each([
    [null, 100],
    [undefined, 100],
    [100, 'abc'],
    [100, 0],
  ])('gives nothing for rate %p against %p', (current, order) => {
    expect(percentageDifference(current, order)).toBeNull();
  });
});
