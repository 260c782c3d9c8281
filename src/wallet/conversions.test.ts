/*
 * Pins the four amount conversions with tables of inputs and exact results. Two failure values are
 * kept apart throughout: null for an absent amount or rate, NaN for one that cannot be used.
 */
import {
  bitcoinsToSatoshis,
  fiatToSatoshis,
  satoshisToBitcoins,
  satoshisToFiat,
} from './conversions';

describe('satoshisToBitcoins', () => {
  // The comparison is strict, so zero must come back as the number 0 and not as text. 1.9 satoshis
  // are cut to 1, where rounding would give 2.
  it.each([
    [0, 0],
    ['0', 0],
    ['0.0', 0],
    [1, '0.00000001'],
    [1.9, '0.00000001'],
    ['1.9', '0.00000001'],
    [-150, '-0.00000150'],
    [150000000, '1.50000000'],
    [2100000000000000, '21000000.00000000'],
    ['abc', 'NaN'],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (sats, btc) => {
    expect(satoshisToBitcoins(sats)).toBe(btc);
  });
});

describe('bitcoinsToSatoshis', () => {
  // 0.000000019 BTC is 1.9 satoshis, cut to 1. The negative amount gives -1, where rounding down
  // to the lower number would give -2.
  it.each([
    [0.000000019, 1],
    ['0.000000019', 1],
    [1.23456789, 123456789],
    ['1.23456789', 123456789],
    // 0.29 * 1e8 is 28999999.999999996 in floating point; decimal arithmetic keeps it exact.
    [0.29, 29000000],
    ['-0.000000019', -1],
    ['21000000', 2100000000000000],
    [0, 0],
    ['0', 0],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (btc, sats) => {
    expect(bitcoinsToSatoshis(btc)).toBe(sats);
  });

  it('gives NaN for a text that is no number', () => {
    expect(bitcoinsToSatoshis('1,5')).toBeNaN();
  });
});

describe('satoshisToFiat', () => {
  // 1 satoshi at 500000 is exactly 0.005 and rounds to 0.01; the negative tie goes away from zero
  // to -0.01.
  it.each([
    [0, 50000, '0.00'],
    [1, 500000, '0.01'],
    [1, 50000, '0.00'],
    [1000, 50000, '0.50'],
    [123456789, '65432.1', '80780.37'],
    [-1, 500000, '-0.01'],
    [150000000, 0, '0.00'],
    [null, 50000, null],
    [1000, null, null],
    [1000, undefined, null],
    ['abc', 50000, 'NaN'],
  ])('%j sats at %j give %j', (sats, rate, fiat) => {
    expect(satoshisToFiat(sats, rate)).toBe(fiat);
  });
});

describe('fiatToSatoshis', () => {
  it.each([
    [100, 50000, 200000],
    ['100', '50000', 200000],
    [0, 50000, 0],
    // 10 / 3 = 3.33333333|33… BTC: rounded to 8 decimals, then whole satoshis.
    [10, 3, 333333333],
    // 0.000000005 BTC rounds half up to 0.00000001.
    ['0.0005', 100000, 1],
    ['0.0004', 100000, 0],
    [null, 50000, null],
    [100, null, null],
  ])('%j at %j gives %j', (fiat, rate, sats) => {
    expect(fiatToSatoshis(fiat, rate)).toBe(sats);
  });

  // A zero rate gives NaN rather than the Infinity a division would produce.
  it.each([
    [100, 0],
    ['abc', 50000],
    [100, 'abc'],
  ])('%j at %j gives NaN', (fiat, rate) => {
    expect(fiatToSatoshis(fiat, rate)).toBeNaN();
  });
});
