/*
 * Turns one exchange into plain data for the detail screen, with no rendering or translation here.
 * The fiat currency is worked out once from the pair and side, then shared by the summary and the
 * recap rows. What appears depends on the side and on the status; completion is judged by the same
 * isCompleted as in the list rows, so list and detail agree.
 */
import type { Exchange } from '#/api/operations';
import { BUY_STATUS, SELL_STATUS, STATUS_COLORS } from '#/core/constants';
import { toPercentage } from '#/core/text';
import { bitcoinsToSatoshis } from '#/wallet/conversions';

import {
  exchangeFiatCurrency,
  receivedFiat,
  receivedSatoshis,
  type PayoutAmount,
} from './exchangeAmounts';
import { isCompleted } from './exchangeRowLook';

export interface ExchangeSummary {
  /**
   * Net of the fee once completed; the full amount paid in when refunded.
   */
  main: PayoutAmount;
  /** Completed payouts: what was paid, at which rate (in the fiat currency). */
  paid: { amount: PayoutAmount; rate: number; currency: string } | null;
  /**
   * Null for a refund, where no exchange rate applies.
   */
  comparison: { currency: string; rate: number; type: 'buy' | 'sell' } | null;
  infoPath: 'faqs.payment-status' | 'faqs.refunded';
  /** A translation key, or the server's own status text. */
  caption: { key: string } | { text: string } | null;
}

/**
 * One variant for each kind of recap line. Sats may be null because the conversion can return
 * null.
 */
export type ExchangeRecapRow =
  | { kind: 'refundDate'; date: string }
  | { kind: 'welcomeBonus'; sats: number | null }
  | { kind: 'executionDate'; date: string }
  | { kind: 'paymentMessage'; reference: string }
  | { kind: 'redacted' }
  | { kind: 'serviceFee'; fee: PayoutAmount; percentage: string }
  | { kind: 'networkFee'; sats: number | null }
  | { kind: 'lightningFee'; sats: number | null };

export interface ExchangeDetailLook {
  /** Null for a status the card has no content for. */
  summary: ExchangeSummary | null;
  badge: {
    color: 'positive' | 'bitcoin' | 'destructive';
    /** The status name's key, or null when the side's table has none ("-"). */
    statusKey: string | null;
  };
  rows: ExchangeRecapRow[];
}

/**
 * Zero counts as absent, so a fee or bonus of 0 gets no row.
 */
const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * A completed buy of 0.0015 with a fee of 0.00001 has 149000 sats as main and its full fiat cost
 * as paid; a completed sale swaps the two currencies. Statuses other than completed and REFUNDED
 * give null.
 */
function summaryOf(exchange: Exchange, currency: string): ExchangeSummary | null {
  const buy = exchange.side === 'BUY';
  const fiat = (amount: number | string | null | undefined): PayoutAmount => ({
    fiat: amount,
    currency,
  });
  const bitcoin = { sats: bitcoinsToSatoshis(exchange.volume) };
  if (isCompleted(exchange.status)) {
    return {
      main: buy
        ? { sats: receivedSatoshis(exchange.volume, exchange.feeVolume) }
        : fiat(receivedFiat(exchange.cost, exchange.feeCost)),
      paid: { amount: buy ? fiat(exchange.cost) : bitcoin, rate: exchange.rate, currency },
      comparison: { currency, rate: exchange.rate, type: buy ? 'buy' : 'sell' },
      infoPath: 'faqs.payment-status',
      caption: exchange.statusDescription ? { text: exchange.statusDescription } : null,
    };
  }
  // A refund returns what was put in, so no fee is subtracted: the fiat cost of a buy, the bitcoin
  // volume of a sale.
  if (exchange.status === 'REFUNDED') {
    return {
      main: buy ? fiat(exchange.cost) : bitcoin,
      paid: null,
      comparison: null,
      infoPath: 'faqs.refunded',
      caption: { key: buy ? 'orderdetail.refunded_hint' : 'orderdetail.refunded_sell_hint' },
    };
  }
  return null;
}

/**
 * Stricter than isCompleted: an EXECUTED payout gets no fee row, only a SETTLED one does. At most
 * one row results, as the payout has a single type.
 */
function payoutFeeRow(exchange: Exchange): ExchangeRecapRow | null {
  const { payout } = exchange;
  if (exchange.status !== 'SETTLED' || !payout) return null;
  // The in check narrows the payout union before the field is read. A fee of 0.00000705 becomes
  // 705 sats.
  if (payout.type === 'bitcoin' && 'networkFee' in payout && present(payout.networkFee)) {
    return { kind: 'networkFee', sats: bitcoinsToSatoshis(payout.networkFee) };
  }
  // Both lightning types carry their cost in serviceFee, which is a different amount from the
  // exchange's own feeCost in the serviceFee row.
  const lightning = payout.type === 'lightning-invoice' || payout.type === 'lightning-channel';
  if (lightning && 'serviceFee' in payout && present(payout.serviceFee)) {
    return { kind: 'lightningFee', sats: bitcoinsToSatoshis(payout.serviceFee) };
  }
  return null;
}

/**
 * Each entry is a row, or false or null when its condition fails. The order of this array is the
 * order of the rows in the result, so a new row goes where it should appear.
 */
function recapRows(exchange: Exchange, currency: string): ExchangeRecapRow[] {
  const buy = exchange.side === 'BUY';
  const completed = isCompleted(exchange.status);
  const { order } = exchange;
  // The payment message and redacted rows do not look at the status, so a refunded buy keeps them.
  // A sale gets neither.
  const instructions = order?.paymentInstructions;
  const rows: (ExchangeRecapRow | null | false)[] = [
    exchange.status === 'REFUNDED' && { kind: 'refundDate', date: exchange.createdAt },
    buy &&
      completed &&
      present(exchange.welcomeRewardOutputAmount) && {
        kind: 'welcomeBonus',
        sats: bitcoinsToSatoshis(exchange.welcomeRewardOutputAmount),
      },
    completed && { kind: 'executionDate', date: exchange.executedAt },
    buy &&
      instructions?.type === 'bank' && {
        kind: 'paymentMessage',
        reference: instructions.reference ?? '',
      },
    buy && order?.isRedacted === true && { kind: 'redacted' },
    completed && {
      kind: 'serviceFee',
      fee: { fiat: exchange.feeCost, currency },
      percentage: `${toPercentage(exchange.feeRate)}%`,
    },
    buy && payoutFeeRow(exchange),
  ];
  // Drops the failed conditions; the type predicate tells TypeScript that only rows remain.
  return rows.filter((row): row is ExchangeRecapRow => Boolean(row));
}

/** What the payout detail shows of one exchange: its summary card, badge and recap rows. */
export function exchangeDetailLook(exchange: Exchange): ExchangeDetailLook {
  const currency = exchangeFiatCurrency(exchange.pair, exchange.side);
  // The status is looked up with Object.hasOwn below, so a name that objects merely inherit, such
  // as "constructor", counts as unknown. An unknown status gets the positive colour and a null
  // key.
  const statuses = exchange.side === 'BUY' ? BUY_STATUS : SELL_STATUS;
  return {
    summary: summaryOf(exchange, currency),
    badge: {
      color: Object.hasOwn(STATUS_COLORS, exchange.status)
        ? STATUS_COLORS[exchange.status]
        : 'positive',
      statusKey: Object.hasOwn(statuses, exchange.status) ? statuses[exchange.status] : null,
    },
    rows: recapRows(exchange, currency),
  };
}
