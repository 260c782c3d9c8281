import { useState } from 'react';

import { satoshisToBitcoins } from '#/wallet/conversions';

import { sanitiseAmount, switchUnit, type AmountUnit, type FiatRate } from './amountInput';

/** The balance as the pill and all-funds mode write it: 8 decimals, or a bare 0. */
export const balanceText = (balance: number) => String(satoshisToBitcoins(balance) ?? 0);

/** An amount field's text, unit and all-funds mode, with the rules that change them. */
export function useAmountText(
  start: { text: string; unit: AmountUnit },
  rate: FiatRate,
  balance: number,
) {
  const [amountText, setAmountText] = useState(start.text);
  const [unit, setUnit] = useState<AmountUnit>(start.unit);
  const [sendEntireBalance, setSendEntireBalance] = useState(false);
  return {
    amountText,
    unit,
    sendEntireBalance,
    setAmountText,
    setUnit,
    typeAmount(text: string) {
      setSendEntireBalance(false);
      setAmountText(sanitiseAmount(text, unit));
    },
    switchUnit() {
      const next = switchUnit(amountText, unit, rate);
      setAmountText(next.text);
      setUnit(next.unit);
    },
    chooseEntireBalance() {
      setSendEntireBalance(true);
      setAmountText(balanceText(balance));
      setUnit('btc');
    },
    leaveEntireBalance() {
      setSendEntireBalance(false);
    },
  };
}
