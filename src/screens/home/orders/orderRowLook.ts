import { BUY_STATUS, SELL_STATUS, STATUS_COLORS } from '#/core/constants';
import { formatPaymentReference } from '#/core/text';
import { extractOrderTags, getCurrenciesFromPair, type OrderTagBadge } from '#/core/trading';

/** U+2139 U+FE0F: shown in place of the label when the order has a notice. */
export const NOTICE_EMOJI = '\u2139\uFE0F';

export interface OrderRowFields {
  side: 'BUY' | 'SELL';
  interval: string;
  status: string;
  notice?: string | null;
  tags?: readonly string[] | null;
  inputAmount?: number | null;
  /** Buy rows only. */
  pair?: string;
  /** Buy rows only: the bank payment reference. */
  reference?: string | null;
}

export type RowLabel = { text: string } | { key: string };
export type RowAmount =
  | { fiat: number | null | undefined; currency: string }
  | { sats: number | null | undefined }
  | { text: string };

export interface OrderRowLook {
  icon: 'arrow-right' | 'reload';
  /** Degrees clockwise. */
  iconRotation: number;
  iconColor: 'positive' | 'destructive';
  frequencyKey: string;
  label: RowLabel;
  amount: RowAmount;
  statusColor: 'positive' | 'bitcoin' | 'destructive' | 'foreground';
  /** The status name's key, or null when the table has none (shown as an empty name). */
  statusKey: string | null;
  badges: OrderTagBadge[];
}

/** What an open-order row shows, from the order's fields. */
export function orderRowLook(order: OrderRowFields): OrderRowLook {
  const buy = order.side === 'BUY';
  const single = order.interval === 'SINGLE';
  const recurring = order.interval === 'RECURRING';
  const currency = buy ? getCurrenciesFromPair(order.pair ?? '', 'BUY')[0] : 'BTC';
  const statuses = buy ? BUY_STATUS : SELL_STATUS;
  let label: RowLabel;
  if (order.notice) label = { text: NOTICE_EMOJI };
  else if (buy) label = { text: formatPaymentReference(order.reference) };
  else label = { key: 'common.exchange_sale' };
  let amount: RowAmount;
  if (!single) amount = { text: currency };
  else if (buy) amount = { fiat: order.inputAmount, currency };
  else amount = { sats: order.inputAmount };
  return {
    icon: single ? 'arrow-right' : 'reload',
    iconRotation: single ? (buy ? 45 : -45) : 0,
    iconColor: buy ? 'positive' : 'destructive',
    frequencyKey: recurring ? 'common.order_type_recurring' : 'common.order_type_single',
    label,
    amount,
    statusColor: Object.hasOwn(STATUS_COLORS, order.status)
      ? STATUS_COLORS[order.status]
      : 'foreground',
    statusKey: Object.hasOwn(statuses, order.status) ? statuses[order.status] : null,
    badges: extractOrderTags({ tags: order.tags }),
  };
}
