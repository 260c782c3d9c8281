/*
 * Pins down the display and comparison helpers with tables of inputs and expected results. The
 * helpers keep no state, so the rows do not depend on each other.
 */
import {
  formatPaymentReference,
  formatWithSpaces,
  semverCompare,
  toFixedIfNecessary,
  toPercentage,
} from './text';

describe('semverCompare', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9. A missing part loses to a numeric one, a
  // non-numeric part counts as missing, an empty part counts as 0, and a fourth part is ignored.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.0', -1],
    ['2.0.0', '2.0', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.0.beta', '1.0.alpha', 0],
    ['1.2.3.9', '1.2.3', 0],
    ['1..3', '1.0.3', 0],
    ['1.x.0', '1.0.0', -1],
  ] as const)('%s against %s gives %i', (a, b, expected) => {
    expect(semverCompare(a, b)).toBe(expected);
  });
});

describe('formatWithSpaces', () => {
  it.each([
    ['ch93 0076 2011 6238 5295 7', 4, 'CH93 0076 2011 6238 5295 7'],
    ['  de89370400440532013000 ', 4, 'DE89 3704 0044 0532 0130 00'],
    ['de 8937\t0400', 4, 'DE89 3704 00'],
    ['     ', 4, ''],
    ['', 4, ''],
    ['abcdef', 3, 'ABC DEF'],
  ] as const)('%j in blocks of %i', (text, n, expected) => {
    expect(formatWithSpaces(text, n)).toBe(expected);
  });
});

describe('formatPaymentReference', () => {
  // A complete block gets its blank even at the end of the text. Existing blanks count as
  // characters, so " ab cd" is split after " ab ".
  it.each([
    ['ABCDEFGH', 'ABCD EFGH '],
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['abc', 'abc'],
    [' ab cd', ' ab  cd'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ] as const)('%j gives %j', (text, expected) => {
    expect(formatPaymentReference(text)).toBe(expected);
  });
});

describe('toFixedIfNecessary and toPercentage', () => {
  // Parsing stops at the first character that cannot belong to the number, so "3.14159abc" is read
  // as 3.14159 and then rounded to 3.142.
  it.each([
    ['12.50', 2, 12.5],
    [12.345, 2, 12.35],
    ['7', 2, 7],
    ['3.14159abc', 3, 3.142],
    [1.005, 0, 1],
  ] as const)('toFixedIfNecessary(%j, %i) is %d', (value, decimals, expected) => {
    expect(toFixedIfNecessary(value, decimals)).toBe(expected);
  });

  it('uses two decimals by default and gives NaN for text without a number', () => {
    expect(toFixedIfNecessary('9.999')).toBe(10);
    expect(toFixedIfNecessary('abc')).toBeNaN();
  });

  it.each([
    [0.0149, 1.49],
    [0.015, 1.5],
    [0.0125, 1.25],
    [0.01015, 1.02],
    [0.00155, 0.16],
    [1, 100],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ] as const)('toPercentage(%j) is %d', (fraction, expected) => {
    expect(toPercentage(fraction)).toBe(expected);
  });
});
