import type { TradingConfig } from '#/api/operations';
import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import type { IbanSellParams } from '#/navigation/params';
import type { WalletView } from '#/store';
import { fiatToSatoshis } from '#/wallet/conversions';
import {
  createTransaction,
  outpointsOf,
  paymentToAddress,
  type BuiltTransaction,
  type TransactionRequest,
} from '#/wallet/engine';

import {
  amountInSatoshis,
  type AmountUnit,
  type FiatRate,
} from '#/screens/wallet/send/amountInput';
import { refusalAfterBuilding, refusalBeforeBuilding } from '#/screens/wallet/send/sendChecks';
import { SELL_FEE_ESTIMATE_ADDRESS } from './sellEstimateAddress';

// The checks of the sell amount's Continue, in order: funds, amount, the currency's limits, then
// a fee estimate built (never sent) to a stand-in payee.

export interface AmountSellForm {
  currency: string;
  wallet: WalletView;
  text: string;
  unit: AmountUnit;
  /** The payout currency's rate. */
  rate: FiatRate;
  sendEntireBalance: boolean;
  tradingConfig: TradingConfig;
  /** The medium fee rate, sat/vByte. */
  feeRate: number;
}

export interface SellMessage {
  key: string;
  values?: Record<string, string | number>;
}

export type AmountSellOutcome =
  | { kind: 'next'; params: IbanSellParams }
  | { kind: 'refused'; message: SellMessage }
  | { kind: 'failed'; message: SellMessage };

type Build = (request: TransactionRequest) => Promise<BuiltTransaction>;

const refused = (key: string, values?: SellMessage['values']): AmountSellOutcome => ({
  kind: 'refused',
  message: values ? { key, values } : { key },
});

const positiveOrZero = (value: number | null) =>
  value !== null && Number.isFinite(value) && value > 0 ? value : 0;

/** The limit in satoshis at `rate`: null without a rate, 0 for one that is no amount. */
function limitInSatoshis(limit: number, rate: FiatRate): number | null {
  if (!rate) return null;
  return positiveOrZero(fiatToSatoshis(limit, rate));
}

/** The first limit of the currency the amount breaks, or null. */
function limitRefusal(form: AmountSellForm, amount: number): AmountSellOutcome | null {
  const { currency, rate, tradingConfig } = form;
  const entry = tradingConfig.thresholds.find((t) => t.pair.slice(3) === currency);
  if (!entry) throw new Error(`No sell limits for ${currency}`);
  const min = limitInSatoshis(entry.minSellAmount, rate);
  if (min !== null && amount < min) {
    return refused('sell.error_min_amount', { amount: entry.minSellAmount, currency });
  }
  const max = limitInSatoshis(entry.maxSellAmount, rate);
  if (max === null) throw new Error('fiatRate is likely null');
  if (amount > max) {
    return refused('sell.error_max_amount', { amount: entry.maxSellAmount, currency });
  }
  return null;
}

/**
 * Runs the checks; `next` carries what `IbanSell` takes. In all-funds mode the text is the whole
 * balance, so the limits are checked on it, the order amount is the balance less the fee, and
 * the outputs it spends travel on to the review.
 */
export async function checkSellAmount(
  form: AmountSellForm,
  build: Build = createTransaction,
): Promise<AmountSellOutcome> {
  const { wallet, sendEntireBalance, feeRate } = form;
  try {
    const amount = positiveOrZero(amountInSatoshis(form.text, form.unit, form.rate));
    const early = refusalBeforeBuilding({
      recipient: SELL_FEE_ESTIMATE_ADDRESS,
      balance: wallet.balance,
      amount,
    });
    if (early) return refused(early);
    const limit = limitRefusal(form, amount);
    if (limit) return limit;
    const built = await build(
      paymentToAddress({
        wallet,
        address: SELL_FEE_ESTIMATE_ADDRESS,
        amount,
        feeRate,
        sendEntireBalance,
      }),
    );
    const late = refusalAfterBuilding(built, {
      balance: wallet.balance,
      amount,
      sendEntireBalance,
    });
    if (late) return refused(late);
    return {
      kind: 'next',
      params: {
        currency: form.currency,
        walletId: wallet.id,
        sellFeeRate: form.tradingConfig.sellFeeRate,
        satsAmount: sendEntireBalance ? built.outputs![0].value : amount,
        networkFees: built.feeCoinselect,
        sendEntireBalance,
        networkFeeRate: feeRate,
        // The deposit pays what was reviewed here, whatever a refresh adds meanwhile.
        reviewedOutputs: sendEntireBalance ? outpointsOf(built.inputs!) : [],
      },
    };
  } catch (error) {
    void hapticFeedback('error');
    logger.error('Error sending', error);
    return { kind: 'failed', message: { key: 'errors.something_wrong_try_again' } };
  }
}
