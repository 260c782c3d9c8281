// Input records, sent as `variables.input`; the field names are the API's.
import type { OrderInterval, OrderStatus } from './records';

export interface OrdersInput {
  first: number;
  /** Left out for the first page. */
  after?: string;
  statusFilter: OrderStatus[];
}

export interface ExchangesInput {
  first: number;
  after?: string | null;
  statusFilter: ('EXECUTED' | 'REFUNDED' | 'SETTLED')[];
}

export type ValidateAddressInput =
  | { currency: string; iban: string; flow: 'SELL_NAMES'; firstNames: string; lastNames: string }
  | {
      currency: string;
      iban: string;
      flow: 'SELL_ADDRESS';
      address: string;
      additional: string;
      town: string;
      postalCode: string;
      country: string;
    };

export interface ShouldShowReviewPromptInput {
  event: 'payout.open' | 'order.created' | 'order.open' | 'tx.broadcast';
}

/** An address with a message the API gave and its signature with that address's key. */
export interface SignedAddress {
  receivingBtcAddress: string;
  signature: string;
  message: string;
}

export interface CreateBuyOrderInput extends SignedAddress {
  /** Null unless the interval is "SINGLE". */
  inputAmount: number | null;
  iban: string;
  inputCurrency: string;
  outputCurrency: 'BTC';
  interval: OrderInterval;
  paymentType: 'XPUB' | 'ADDRESS';
  xpub: string | null;
  /** "0/<index>" with "XPUB", else null. */
  derivationPath: string | null;
}

export interface CreateSellOrderInput {
  /** Satoshis. */
  inputAmount: number;
  paymentMethod: 'BITCOIN';
  payoutMethod: {
    additional: string;
    country: string;
    currency: string;
    iban: string;
    firstNames: string;
    lastNames: string;
    postalCode: string;
    street: string;
    town: string;
  };
  bitcoinRefund: { refundBtcAddress: string; signature: string; message: string };
}

export interface GetMessageToSignInput {
  btcAddress: string;
}

export interface SaveFcmTokenInput {
  token: string;
}

export interface CancelOrderInput {
  id: string;
}

export interface AddReferralInput {
  code: string;
  currency: string;
}

export type RequestReferralCodeInput = SignedAddress;
export type UpdateReferralPayoutMethodInput = SignedAddress;

export interface RequestHelpInput {
  message: string;
  orderId?: string;
  payoutId?: string;
  source: 'menu' | 'order' | 'payout' | 'store-review-request-negative-feedback';
}
