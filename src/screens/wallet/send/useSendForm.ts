/*
 * Derives a payment form's values from a stored wallet, the fiat rate, the fee rates and what the
 * user enters. The amount text, its unit and the entire-balance flag live in useAmountText, the
 * other fields here. A render turns the text into satoshis and the fee choice into a rate, then
 * hands both to totalToDebit, whose result is kept in state beside the inputs it came from. The
 * returned handlers set state, which renders the hook again along the same path.
 */
import { useState } from 'react';

import { useRemoteConfigFeatureFlags } from '#/api/remoteConfig/useRemoteConfigFeatureFlags';
import { useAppStateStore, useCurrentFiatRate, useSelectWallet, type WalletView } from '#/store';
import type { UtxoEntry } from '#/wallet/engine';
import { useBitcoinFeesQuery } from '#/wallet/useBitcoinFeesQuery';

import { amountInSatoshis, bitcoinAmountText } from './amountInput';
import { DEFAULT_FEE_LEVEL, feeRateInUse } from './feeChoice';
import { totalToDebit } from './totalToDebit';
import { balanceText, useAmountText } from './useAmountText';

export interface SendFormStart {
  walletId: string;
  address?: string;
  /** In BTC. */
  amount?: number | null;
}

/**
 * One shared array, because a new empty one in each render would never equal the last under
 * Object.is and the total would be set again without end.
 */
const NO_UTXOS: UtxoEntry[] = [];

function changed(before: object, after: object): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  // Object.is treats NaN as equal to NaN, so an amount text that is not a number does not count as
  // a change on each render.
  return Object.keys(b).some((key) => !Object.is(a[key], b[key]));
}

/** The send form's state and the rules that change it; the screen lays it out. */
export function useSendForm({ walletId, address, amount }: SendFormStart) {
  const wallet = useSelectWallet(walletId) as WalletView;
  const rate = useCurrentFiatRate();
  const fees = useBitcoinFeesQuery('send');
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const canBroadcast = useRemoteConfigFeatureFlags('can-broadcast');

  const [recipient, setRecipient] = useState(address ?? '');
  // A level and a custom rate exclude each other: the handlers below set one and null the other.
  const [level, setLevel] = useState<number | null>(DEFAULT_FEE_LEVEL);
  const [customRate, setCustomRate] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // The start text counts on the first render alone, as it seeds useState; a missing or zero
  // amount starts the field empty.
  const amountField = useAmountText(
    { text: amount ? bitcoinAmountText(amount) : '', unit: 'btc' },
    rate,
    wallet.balance ?? 0,
  );
  const { amountText, unit, sendEntireBalance, setAmountText, setUnit } = amountField;
  const utxos = wallet.utxos;
  const feeRates = fees.data;
  const feeRate = feeRateInUse({ fees: feeRates, level, customRate });
  const amountSats = amountInSatoshis(amountText, unit, rate);
  const typed = Number(amountText);

  // The total follows its inputs as they change (the estimate keeps the last total on failure).
  const inputs = {
    utxos: utxos ?? NO_UTXOS,
    amount: amountSats,
    typed,
    feeRate,
    feesLoaded: !!feeRates,
    sendEntireBalance,
  };
  const [estimated, setEstimated] = useState({ inputs, total: totalToDebit(inputs, 0) });
  // Setting state while rendering makes React run the hook again at once. The new inputs are
  // stored with the total, so the second pass finds no change and stops.
  if (changed(estimated.inputs, inputs)) {
    setEstimated({ inputs, total: totalToDebit(inputs, estimated.total) });
  }
  const total = estimated.total;

  const balance = wallet.balance ?? 0;
  const balanceInBitcoins = balanceText(balance);

  return {
    wallet,
    rate,
    fees,
    amountText,
    unit,
    recipient,
    level,
    customRate,
    sendEntireBalance,
    total,
    message,
    loading,
    feeRate,
    amountSats,
    balance,
    balanceInBitcoins,
    continueDisabled:
      amountText === '' ||
      typed <= 0 ||
      recipient === '' ||
      loading ||
      !feeRates ||
      !remoteReady ||
      !canBroadcast,
    setRecipient,
    setMessage,
    setLoading,
    typeAmount: amountField.typeAmount,
    switchUnit: amountField.switchUnit,
    chooseEntireBalance: amountField.chooseEntireBalance,
    leaveEntireBalance: amountField.leaveEntireBalance,
    chooseFeeLevel(index: number) {
      setLevel(index);
      setCustomRate(null);
    },
    chooseCustomFee(text: string) {
      setLevel(null);
      setCustomRate(text);
    },
    /** A scanned payment request: its address and, when it has one, its amount in BTC. */
    takePaymentRequest(request: { address: string; amount: number | null }) {
      if (request.address) setRecipient(request.address);
      // A request with a null or zero amount leaves the typed amount and its unit alone.
      if (request.amount) {
        setAmountText(bitcoinAmountText(request.amount));
        setUnit('btc');
      }
    },
  };
}

export type SendForm = ReturnType<typeof useSendForm>;
