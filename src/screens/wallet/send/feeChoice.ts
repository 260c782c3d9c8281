/** Fee levels of the send form, by index into the three fee rates. */
export const feeInfoMap: Record<number, string> = {
  0: 'send.fee_0',
  1: 'send.fee_1',
  2: 'send.fee_2',
};

export const DEFAULT_FEE_LEVEL = 1;

/**
 * A fixed mainnet native-segwit address that stands in for the recipient of the live fee
 * estimate: only its output type counts there.
 */
export const SEND_FEE_ESTIMATE_ADDRESS = 'bc1q8y30shadxmtxuqfwzq8e0pf5z32uxjnn9nntv3';

export interface FeeChoice {
  /** The three loaded rates (sat/vByte), or absent while none are loaded. */
  fees: readonly number[] | undefined;
  /** Index of the chosen level; null while a custom rate is used. */
  level: number | null;
  /** The custom rate as typed (digits), or null. */
  customRate: string | null;
}

/** The rate in use: the chosen level's, else the custom one; undefined when there is none. */
export function feeRateInUse({ fees, level, customRate }: FeeChoice): number | undefined {
  if (level !== null) return fees?.[level];
  if (customRate === null) return undefined;
  const rate = Number(customRate);
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/** What the custom fee field keeps of a change: a whole number above 0, else nothing. */
export function sanitiseCustomFee(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > 0 ? digits : '';
}
