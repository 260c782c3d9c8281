/*
 * Holds the rules for entering a buy amount as plain functions and data, apart from any screen.
 * Typed text is first reduced to a short run of digits, which can then be checked against the
 * limits of the chosen currency.
 */
import type { OrderInterval, TradingThreshold } from '#/api/operations';
import type { HintRow } from '#/ui';

import { fiatCodeOf } from '../shared/getCurrentCurrency';

export const MAX_AMOUNT_LENGTH = 6;

/** Keeps the digits of a typed or pasted amount, at most six of them. */
export function sanitizeBuyAmount(text: string): string {
  // Filters before cutting: '1a2.3-4' becomes '1234', whereas cutting to six characters first
  // would lose the 4.
  return text.replace(/[^0-9]/g, '').slice(0, MAX_AMOUNT_LENGTH);
}

/**
 * `key` names the translated message; `currency` and `amount` are the values for it, with `amount`
 * being the broken limit.
 */
export interface AmountError {
  key: 'buy.error_min_amount' | 'buy.error_max_amount';
  currency: string;
  amount: number;
}

/** The limit a one-time amount breaks in `currency`; the limits themselves pass. */
export function checkBuyAmount(
  amount: string,
  currency: string,
  thresholds: readonly TradingThreshold[],
): AmountError | null {
  const threshold = thresholds.find((entry) => fiatCodeOf(entry) === currency);
  // A currency without an entry has no limits to break, so the amount passes.
  if (!threshold) return null;
  const value = Number(amount);
  if (value < threshold.minBuyAmount) {
    return { key: 'buy.error_min_amount', currency, amount: threshold.minBuyAmount };
  }
  if (value > threshold.maxBuyAmount) {
    return { key: 'buy.error_max_amount', currency, amount: threshold.maxBuyAmount };
  }
  return null;
}

/**
 * Labels and hint texts are translation keys, to be translated before they are shown.
 */
export const INTERVALS: readonly { value: OrderInterval; label: string; hints: HintRow[] }[] = [
  {
    value: 'SINGLE',
    label: 'common.order_type_single',
    hints: [
      { emoji: '🏦', text: 'buy.buy_hint_single_1' },
      { emoji: '👌', text: 'buy.buy_hint_single_2' },
    ],
  },
  {
    value: 'RECURRING',
    label: 'common.order_type_recurring',
    hints: [
      { emoji: '🏦', text: 'buy.buy_hint_recurring_1' },
      { emoji: '⌛', text: 'buy.buy_hint_recurring_2' },
      { emoji: '👌', text: 'buy.buy_hint_recurring_3' },
    ],
  },
];
