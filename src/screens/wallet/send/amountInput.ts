import { WALLET_DISPLAY_UNITS } from '#/core/constants';
import {
  bitcoinsToSatoshis,
  fiatToSatoshis,
  satoshisToBitcoins,
  satoshisToFiat,
} from '#/wallet/conversions';

export type AmountUnit = (typeof WALLET_DISPLAY_UNITS)[keyof typeof WALLET_DISPLAY_UNITS];

/** Fiat units per bitcoin; absent or null while the fiat store has none. */
export type FiatRate = number | null | undefined;

const UNIT_CYCLE: readonly AmountUnit[] = [
  WALLET_DISPLAY_UNITS.BTC,
  WALLET_DISPLAY_UNITS.SATS,
  WALLET_DISPLAY_UNITS.FIAT,
];

const DECIMALS: Record<AmountUnit, number> = { btc: 8, sats: 0, fiat: 2 };

/** A whole-number part written back as a number ("007" → "7", "" → "0"); other text stays. */
function wholePart(text: string): string {
  if (text === '') return '0';
  if (!/^-?\d+$/.test(text)) return text;
  const value = Number(text);
  return Number.isSafeInteger(value) ? String(value) : text.replace(/^(-?)0+(?=\d)/, '$1');
}

/**
 * Cleans what was typed into an amount field for `unit`. A text that still is no number (a lone
 * minus) is kept, and the amount check refuses it.
 */
export function sanitiseAmount(text: string, unit: AmountUnit): string {
  if (unit === WALLET_DISPLAY_UNITS.SATS) {
    return wholePart(text.replace(/[.,]/g, '').replace(/[^\d-]/g, ''));
  }
  const [before, ...after] = text
    .replace(/,/g, '.')
    .replace(/[^\d.-]/g, '')
    .split('.');
  const whole = wholePart(before);
  return after.length === 0 ? whole : `${whole}.${after[0].slice(0, DECIMALS[unit])}`;
}

export function nextUnit(unit: AmountUnit): AmountUnit {
  return UNIT_CYCLE[(UNIT_CYCLE.indexOf(unit) + 1) % UNIT_CYCLE.length];
}

const isNumber = (value: number | null): value is number =>
  value !== null && Number.isFinite(value);

/** The amount text in satoshis; null when it does not read as an amount (or has no rate). */
export function amountInSatoshis(text: string, unit: AmountUnit, rate: FiatRate): number | null {
  let sats: number | null;
  if (unit === WALLET_DISPLAY_UNITS.BTC) sats = bitcoinsToSatoshis(text);
  else if (unit === WALLET_DISPLAY_UNITS.SATS) sats = text.trim() === '' ? NaN : Number(text);
  else sats = rate ? fiatToSatoshis(text, rate) : null;
  return isNumber(sats) ? sats : null;
}

/**
 * The amount text after switching from `unit` to the next one. A conversion that has no value
 * (no fiat rate, a text that is no number) empties the field rather than keep a figure that
 * would now mean another amount.
 */
export function switchUnit(
  text: string,
  unit: AmountUnit,
  rate: FiatRate,
): { text: string; unit: AmountUnit } {
  const next = nextUnit(unit);
  if (text === '') return { text, unit: next };
  return { text: convertedText(text, unit, rate) ?? '', unit: next };
}

function convertedText(text: string, unit: AmountUnit, rate: FiatRate): string | null {
  if (unit === WALLET_DISPLAY_UNITS.BTC) {
    const sats = bitcoinsToSatoshis(text);
    return isNumber(sats) ? String(sats) : null;
  }
  if (!rate) return null;
  if (unit === WALLET_DISPLAY_UNITS.SATS) {
    if (!/^-?\d+$/.test(text)) return null;
    const fiat = satoshisToFiat(text, rate);
    return fiat === '0.00' ? '0' : fiat;
  }
  const sats = fiatToSatoshis(text, rate);
  if (!isNumber(sats)) return null;
  return String(satoshisToBitcoins(sats));
}

/** A bitcoin amount (a number, as a payment request gives it) as the field's text. */
export function bitcoinAmountText(btc: number): string {
  return btc.toFixed(8).replace(/\.?0+$/, '');
}
