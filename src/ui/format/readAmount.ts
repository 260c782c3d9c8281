export type AmountInput = number | string | null | undefined;

/** The amount as a number, or null when it is absent or does not read as one. */
export function readAmount(amount: AmountInput): number | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}
