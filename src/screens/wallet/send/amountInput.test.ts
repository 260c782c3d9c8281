/*
 * Pins down the text handling of the amount field with tables of input and expected output:
 * cleaning typed text, reading it as satoshis, and converting it when the unit changes.
 */
import { amountInSatoshis, nextUnit, sanitiseAmount, switchUnit } from './amountInput';

describe('sanitiseAmount', () => {
  // In sats both separators are dropped as grouping marks, so "1.000" is 1000. The twenty nines
  // exceed the safe integer range and must stay as text: through Number they would turn into a 1
  // with twenty zeros.
  it.each([
    ['btc', '1,5', '1.5'],
    ['btc', '0.123456789', '0.12345678'],
    ['btc', '.5', '0.5'],
    ['btc', '1.', '1.'],
    ['btc', '007', '7'],
    ['btc', '1.2.3', '1.2'],
    ['btc', '1a2b', '12'],
    ['btc', '', '0'],
    ['btc', '-', '-'],
    ['fiat', '12.345', '12.34'],
    ['fiat', '12,3', '12.3'],
    ['fiat', '', '0'],
    ['sats', '1.000', '1000'],
    ['sats', '1,000,000', '1000000'],
    ['sats', '0012', '12'],
    ['sats', '', '0'],
    ['sats', '12 sats', '12'],
    ['sats', '99999999999999999999', '99999999999999999999'],
  ] as const)('in %s, %j becomes %j', (unit, typed, kept) => {
    expect(sanitiseAmount(typed, unit)).toBe(kept);
  });
});

describe('amountInSatoshis', () => {
  // 0.000000019 bitcoin is 1.9 satoshis, and the fraction is dropped. 100 fiat at 50,000 per
  // bitcoin is 0.002 bitcoin, or 200,000 satoshis.
  it.each([
    ['btc', '1.5', undefined, 150_000_000],
    ['btc', '0.000000019', undefined, 1],
    ['btc', '-', undefined, null],
    ['sats', '565', undefined, 565],
    ['sats', '', undefined, null],
    ['fiat', '100', 50_000, 200_000],
    ['fiat', '100', null, null],
    ['fiat', '100', undefined, null],
  ] as const)('%s %j at rate %s gives %s', (unit, text, rate, sats) => {
    expect(amountInSatoshis(text, unit, rate)).toBe(sats);
  });
});

describe('switchUnit', () => {
  it('cycles btc, sats, fiat and back', () => {
    expect([nextUnit('btc'), nextUnit('sats'), nextUnit('fiat')]).toEqual(['sats', 'fiat', 'btc']);
  });

  // One satoshi at 50,000 is worth 0.0005, which formats as "0.00" and is shortened to "0".
  // Without a rate the field is emptied.
  it.each([
    ['btc', '0.015', 50_000, '1500000', 'sats'],
    ['sats', '1500000', 50_000, '750.00', 'fiat'],
    ['sats', '1', 50_000, '0', 'fiat'],
    ['fiat', '750', 50_000, '0.01500000', 'btc'],
    ['fiat', '0', 50_000, '0', 'btc'],
    ['btc', '', 50_000, '', 'sats'],
    ['sats', '1500000', null, '', 'fiat'],
    ['fiat', '750', undefined, '', 'btc'],
  ] as const)('%s %j at %s becomes %j in %s', (unit, text, rate, converted, next) => {
    expect(switchUnit(text, unit, rate)).toEqual({ text: converted, unit: next });
  });
});
