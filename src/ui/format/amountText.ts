import type { ComponentType } from 'react';

import { Text, type TextProps } from '../primitives/Text';

/** The text component an amount is drawn with: a kit `Text` with the caller's look. */
export type AmountTextComponent = ComponentType<TextProps>;

export const DefaultAmountText: AmountTextComponent = Text;
