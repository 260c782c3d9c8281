import type { ComponentType } from 'react';

import { Text, type TextProps } from '../primitives/Text';

/** The text component an amount is drawn with: a kit `Text` with the caller's look. */
export type AmountTextComponent = ComponentType<TextProps>;

export const DefaultAmountText: AmountTextComponent = Text;

type Amount = number | string | null | undefined;

/** The amount as a number, or null when it is absent or does not read as one. */
export function readAmount(amount: Amount): number | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
}
