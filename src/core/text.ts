import { BigNumber } from 'bignumber.js';

/** Groups `text` in blocks of `n` for display, upper-cased and without other whitespace. */
export function formatWithSpaces(text: string, n: number): string {
  const compact = text.replace(/\s/g, '');
  let out = '';
  for (let i = 0; i < compact.length; i++) {
    if (i % n === 0) out += ' ';
    out += compact[i];
  }
  return out.replace(/^ /, '').toUpperCase();
}

/** A blank after every complete block of four characters; no trimming, no case change. */
export function formatPaymentReference(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(.{4})/g, '$1 ');
}

/** Rounds the leading decimal number of `value`; trailing zeros vanish. */
export function toFixedIfNecessary(value: string | number, decimals = 2): number {
  return Number.parseFloat(Number.parseFloat(String(value)).toFixed(decimals));
}

/**
 * A fee-rate fraction as a percentage with at most two decimals, rounded half up in decimal:
 * 0.01015 is 1.02 and 0.00155 is 0.16, where binary floating point would give 1.01 and 0.15.
 */
export function toPercentage(fraction: number | null | undefined): number {
  if (!fraction) return 0;
  return new BigNumber(fraction).times(100).decimalPlaces(2, BigNumber.ROUND_HALF_UP).toNumber();
}

function versionPart(part: string | undefined): number | null {
  if (part === undefined) return null;
  if (part === '') return 0;
  return /^\d+$/.test(part) ? Number(part) : null;
}

/** 1 when `a` is the higher version, -1 when lower, 0 when equal; only three parts count. */
export function semverCompare(a: string, b: string): 1 | -1 | 0 {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < 3; i++) {
    const na = versionPart(pa[i]);
    const nb = versionPart(pb[i]);
    if (na !== null && nb !== null) {
      if (na > nb) return 1;
      if (na < nb) return -1;
    } else if (na !== null) {
      return 1;
    } else if (nb !== null) {
      return -1;
    }
  }
  return 0;
}
