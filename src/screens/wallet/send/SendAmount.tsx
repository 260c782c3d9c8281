/*
 * Connects the send form's amount, unit and handlers to AmountEntry, adding the currency symbol
 * found from the settings store.
 */
import { CURRENCIES } from '#/core/constants';
import { useSettingsStore } from '#/store';

import { AmountEntry } from './AmountEntry';
import type { SendForm } from './useSendForm';

/** The send form's amount, in the settings currency for its fiat side. */
export function SendAmount({ form }: { form: SendForm }) {
  // A currency with no row in CURRENCIES is shown by its own key instead of a symbol.
  const currency = useSettingsStore((state) => state.currency);
  return (
    <AmountEntry
      testID="send"
      amountText={form.amountText}
      unit={form.unit}
      currency={CURRENCIES.find((row) => row.key === currency)?.symbol ?? currency}
      rate={form.rate}
      sendEntireBalance={form.sendEntireBalance}
      balance={form.balance}
      onType={form.typeAmount}
      onSwitchUnit={form.switchUnit}
      onLeaveEntireBalance={form.leaveEntireBalance}
    />
  );
}
