/*
 * Combines the wallet's balance, the fiat rate, the trading config and the fee query into one
 * object for the sell amount screen. The typed text and its unit live in `useAmountText`, whose
 * fields are spread into the result first, so a key listed after them wins over one of the same
 * name.
 */
import { useState } from 'react';

import { useTradingConfigQuery } from '#/api/queries/tradingConfig';
import { useAmountText } from '#/screens/wallet/send/useAmountText';
import { useAppStateStore, useCurrentFiatRate, useSelectWallet, type WalletView } from '#/store';
import { useBitcoinFeesQuery } from '#/wallet/useBitcoinFeesQuery';

/** The sell amount's state and the rules that change it; the screen lays it out. */
export function useAmountSellForm(currency: string, walletId: string) {
  const wallet = useSelectWallet(walletId) as WalletView;
  const rate = useCurrentFiatRate(currency);
  const config = useTradingConfigQuery();
  const fees = useBitcoinFeesQuery('sell');
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const balance = wallet.balance ?? 0;
  const amount = useAmountText({ text: '', unit: 'fiat' }, rate, balance);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const typed = Number(amount.amountText === '' ? '0' : amount.amountText);

  return {
    ...amount,
    wallet,
    rate,
    config: config.data,
    feeRate: fees.data?.[1],
    message,
    busy,
    balance,
    continueDisabled:
      !config.data?.thresholds?.length ||
      amount.amountText === '' ||
      !fees.data ||
      typed <= 0 ||
      busy ||
      !remoteReady,
    setMessage,
    setBusy,
    // Replaces the spread function of the same name: the amount is set as before, and a message
    // about the earlier amount goes away.
    chooseEntireBalance() {
      amount.chooseEntireBalance();
      setMessage('');
    },
  };
}
