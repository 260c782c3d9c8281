/*
 * Turns a sell order's instructions, interval and amount into a hint with sellOrderHint and gives
 * it to OrderHintCard. The hint is null for bank or absent instructions, and the card receives
 * that null.
 */
import type { PaymentInstructions } from '#/api/operations';

import { OrderHintCard } from './OrderHintCard';
import { sellOrderHint } from './orderHints';

interface SellOrderHintProps {
  pd: PaymentInstructions | null | undefined;
  interval: string;
  inputAmount: number | null | undefined;
  isAppOrder: boolean;
  onPress: () => void;
}

/** How to pay a sell order in bitcoin or over lightning. */
export function SellOrderHint({
  pd,
  interval,
  inputAmount,
  isAppOrder,
  onPress,
}: SellOrderHintProps) {
  return (
    <OrderHintCard
      hint={sellOrderHint({ pd, interval, inputAmount, isAppOrder })}
      onPress={onPress}
    />
  );
}
