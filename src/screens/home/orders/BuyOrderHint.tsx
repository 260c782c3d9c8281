/*
 * Passes a buy order's payment fields and the stored locale to buyOrderHint and gives the result
 * to OrderHintCard, which draws nothing when the hint is null; onPress goes through untouched to
 * the card's details button.
 */
import type { PaymentInstructions } from '#/api/operations';
import { useSettingsStore } from '#/store/settings';

import { OrderHintCard } from './OrderHintCard';
import { buyOrderHint } from './orderHints';

interface BuyOrderHintProps {
  pd: PaymentInstructions | null | undefined;
  interval: string;
  inputAmount: number | null | undefined;
  inputCurrency: string;
  onPress: () => void;
}

/** How to pay a buy order by bank transfer. */
export function BuyOrderHint({
  pd,
  interval,
  inputAmount,
  inputCurrency,
  onPress,
}: BuyOrderHintProps) {
  const locale = useSettingsStore((state) => state.locale);
  const hint = buyOrderHint({ pd, interval, inputAmount, inputCurrency, locale });
  return <OrderHintCard hint={hint} onPress={onPress} />;
}
