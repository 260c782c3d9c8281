import { formatPaymentReference } from '#/core/text';
import { formatFiatValue } from '#/ui/format/formatFiatValue';
import { paymentAmountBtc } from './paymentTexts';

export type OrderHint =
  | null
  /** A plain text with no emoji, title or button. */
  | { textKey: string }
  | {
      titleKey: string;
      textKey: string;
      values?: Record<string, string>;
      /** Whether the card holds the button that opens the payment details. */
      button: boolean;
    };

type Instructions = { type?: string; reference?: string | null } | null | undefined;

export interface BuyHintInput {
  pd: Instructions;
  interval: string;
  inputAmount: number | null | undefined;
  inputCurrency: string;
  locale: string;
}

/** The hint card of a buy order: only bank instructions have one. */
export function buyOrderHint({
  pd,
  interval,
  inputAmount,
  inputCurrency,
  locale,
}: BuyHintInput): OrderHint {
  if (pd?.type !== 'bank') return null;
  const reference = formatPaymentReference(pd.reference);
  if (interval === 'SINGLE') {
    return {
      titleKey: 'orderdetail.hint_title_buy_single',
      textKey: 'orderdetail.hint_desc_buy_single',
      values: {
        reference,
        amount: formatFiatValue(inputAmount ?? Number.NaN, inputCurrency, locale),
      },
      button: true,
    };
  }
  if (interval === 'RECURRING') {
    return {
      titleKey: 'orderdetail.hint_title_buy_recurring',
      textKey: 'orderdetail.hint_desc_buy_recurring',
      values: { reference },
      button: true,
    };
  }
  return null;
}

export interface SellHintInput {
  pd: Instructions;
  interval: string;
  inputAmount: number | null | undefined;
  isAppOrder: boolean;
}

const SELL_RECURRING: OrderHint = {
  titleKey: 'orderdetail.hint_title_sell_recurring',
  textKey: 'orderdetail.hint_desc_sell_recurring',
  button: false,
};

/** The hint card of a sell order, by payment kind, interval and where the order was made. */
export function sellOrderHint({ pd, interval, inputAmount, isAppOrder }: SellHintInput): OrderHint {
  const kind = pd?.type;
  if (kind !== 'bitcoin' && kind !== 'lightning') return null;
  if (interval === 'RECURRING') return SELL_RECURRING;
  if (interval !== 'SINGLE') return null;
  const amount = paymentAmountBtc(inputAmount) ?? '-';
  if (kind === 'lightning') {
    // The button is the only way to the lightning payment's QR code and LNURL.
    return {
      titleKey: 'orderdetail.hint_title_sell_single',
      textKey: 'orderdetail.hint_desc_sell_single_amount_lightning',
      values: { amount },
      button: true,
    };
  }
  if (isAppOrder) return { textKey: 'orderdetail.sell_hint' };
  return {
    titleKey: 'orderdetail.hint_title_sell_single',
    textKey: 'orderdetail.hint_desc_sell_single_amount_onchain',
    values: { amount },
    button: true,
  };
}
