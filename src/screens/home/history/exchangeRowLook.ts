/*
 * Maps an exchange's fields to the icon, amounts, colours and translation keys of a list row, as
 * plain data. Side and completion are worked out first, and nearly everything else follows from
 * those two. The status tables are consulted separately, so a status they lack still gives a
 * usable row.
 */
import { BUY_STATUS, SELL_STATUS, STATUS_COLORS } from '#/core/constants';
import { bitcoinsToSatoshis } from '#/wallet/conversions';

import {
  exchangeFiatCurrency,
  receivedFiat,
  receivedSatoshis,
  type PayoutAmount as RowAmount,
} from './exchangeAmounts';

/**
 * The fields used on one side only are optional, so a buy row and a sell row can each pass just
 * their own.
 */
export interface ExchangeRowFields {
  side: string;
  status: string;
  pair: string;
  rate: number;
  cost: number | null | undefined;
  volume: number | null | undefined;
  /** Buy rows. */
  feeVolume?: number | null;
  /** Buy rows. */
  welcomeRewardOutputAmount?: number | null;
  /** Sell rows. */
  feeCost?: number | null;
}

export interface ExchangeRowLook {
  icon: 'present' | 'arrow-right';
  /** Degrees clockwise. */
  iconRotation: number;
  iconColor: 'secondary' | 'positive' | 'destructive';
  titleKey: 'common.exchange_buy' | 'common.exchange_sale';
  amount: RowAmount;
  statusColor: 'positive' | 'bitcoin' | 'destructive' | 'foreground';
  /** The status name's key, or null when the side's table has none. */
  statusKey: string | null;
  /** Completed payouts only: the rate comparison and the amount on the other side. */
  comparison: {
    currency: string;
    rate: number;
    type: 'buy' | 'sell';
    amount: RowAmount;
  } | null;
}

/**
 * Shared with exchangeDetailLook. EXECUTED and SETTLED both count here; a rule meant for settled
 * payouts alone has to test the status itself.
 */
export const isCompleted = (status: string) => status === 'EXECUTED' || status === 'SETTLED';

/** What a payout row of the History tab shows, from the exchange's fields. */
export function exchangeRowLook(exchange: ExchangeRowFields): ExchangeRowLook {
  const buy = exchange.side === 'BUY';
  const completed = isCompleted(exchange.status);
  const currency = exchangeFiatCurrency(exchange.pair, exchange.side);
  const statuses = buy ? BUY_STATUS : SELL_STATUS;
  // Both full amounts, before fees. They serve twice: as the amount of a refund, and as the other
  // side's amount in the comparison.
  const fiatCost: RowAmount = { fiat: exchange.cost, currency };
  const bitcoinVolume: RowAmount = { sats: bitcoinsToSatoshis(exchange.volume) };
  let amount: RowAmount;
  // A completed buy of 0.00312 with a fee of 0.0000468 shows 307320 sats. Refunded, it shows its
  // fiat cost, and with another status an empty text.
  if (buy) {
    amount = completed
      ? { sats: receivedSatoshis(exchange.volume, exchange.feeVolume) }
      : exchange.status === 'REFUNDED'
        ? fiatCost
        : { text: '' };
  } else {
    amount = completed
      ? { fiat: receivedFiat(exchange.cost, exchange.feeCost), currency }
      : exchange.status === 'REFUNDED'
        ? bitcoinVolume
        : { text: '' };
  }
  // A reward of 0 or null gives the ordinary arrow, and so does a refunded buy that had a reward.
  const reward = buy && completed && Boolean(exchange.welcomeRewardOutputAmount);
  // An unknown status falls back to the foreground colour and a null key. Object.hasOwn keeps
  // inherited property names from passing as statuses.
  return {
    icon: reward ? 'present' : 'arrow-right',
    iconRotation: reward ? 0 : buy ? 45 : -45,
    iconColor: reward ? 'secondary' : buy ? 'positive' : 'destructive',
    titleKey: buy ? 'common.exchange_buy' : 'common.exchange_sale',
    amount,
    statusColor: Object.hasOwn(STATUS_COLORS, exchange.status)
      ? STATUS_COLORS[exchange.status]
      : 'foreground',
    statusKey: Object.hasOwn(statuses, exchange.status) ? statuses[exchange.status] : null,
    comparison: completed
      ? {
          currency,
          rate: exchange.rate,
          type: buy ? 'buy' : 'sell',
          amount: buy ? fiatCost : bitcoinVolume,
        }
      : null,
  };
}
