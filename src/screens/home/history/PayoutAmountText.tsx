/*
 * Chooses a formatter by the shape of the amount and hands it the text component to draw with.
 */
import { FormattedBitcoinAmount, FormattedFiatAmount, Text, type TextProps } from '#/ui';
import type { ComponentType } from 'react';

import type { PayoutAmount } from './exchangeAmounts';

interface PayoutAmountTextProps {
  amount: PayoutAmount;
  As?: ComponentType<TextProps>;
  adjustsFontSizeToFit?: boolean;
}

/** A payout amount in fiat or bitcoin, "-" when it is absent. */
export function PayoutAmountText({
  amount,
  As = Text,
  adjustsFontSizeToFit,
}: PayoutAmountTextProps) {
  // Tests for the key, not its value: { fiat: null } still goes to the fiat formatter with its
  // currency.
  if ('fiat' in amount) {
    return (
      <FormattedFiatAmount
        amount={amount.fiat}
        currency={amount.currency}
        As={As}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
      />
    );
  }
  if ('sats' in amount) {
    return (
      <FormattedBitcoinAmount
        amount={amount.sats}
        As={As}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
      />
    );
  }
  // exchangeRowLook passes an empty text for a status that has no amount.
  return <As>{amount.text}</As>;
}
