// Records the API returns, with the fields the app's documents select.

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  /**
   * Passed as `after` to get the following page: `cursor-order-2` leads to the page starting at
   * the third order. It can be null, so check `hasNextPage` first.
   */
  endCursor: string | null;
}

export interface Edge<T> {
  cursor: string;
  node: T;
}

/**
 * `T` is the node type; the cursor sits on the edge beside it, not in the record.
 */
export interface Connection<T> {
  pageInfo: PageInfo;
  edges: Edge<T>[];
}

export type OrderInterval = 'SINGLE' | 'RECURRING';
export type OrderSide = 'BUY' | 'SELL';
/**
 * Exchanges use a subset of these: just the executed, settled and refunded ones.
 */
export type OrderStatus =
  'CREATED' | 'ACTIVE' | 'EXECUTED' | 'SETTLED' | 'REFUNDED' | 'CANCELLED_BY_USER';
export type OrderType = 'ONCHAIN' | 'LIGHTNING';

/**
 * The literal `__typename` lets TypeScript tell the members of `PaymentInstructions` apart. That
 * works at run time only where the document selects `__typename`.
 */
export interface PaymentDetails {
  __typename: 'PaymentDetails';
  type: string;
  iban: string;
  swift: string;
  country: string;
  name: string;
  zipCode: string;
  street: string;
  city: string;
  reference: string;
  /**
   * The creditor bank's fields may be null, unlike the payee's own, so code that shows them has to
   * cope with gaps.
   */
  creditorBankName: string | null;
  creditorBankStreet: string | null;
  creditorBankZipCode: string | null;
  creditorBankCity: string | null;
  creditorBankCountry: string | null;
}

export interface BitcoinPaymentDetails {
  __typename: 'BitcoinPaymentDetails';
  type: string;
  bitcoinAddress: string;
}

export interface LightningPaymentDetails {
  __typename: 'LightningPaymentDetails';
  type: string;
  /**
   * The two parts are kept separate, as in `lightning:` and `LNURL1DP68GURN8GHJ7`.
   */
  lnurl: { schema: string; pay: string };
}

export type PaymentInstructions = PaymentDetails | BitcoinPaymentDetails | LightningPaymentDetails;

export interface Order {
  id: string;
  createdAt: string;
  interval: OrderInterval;
  side: OrderSide;
  isRedacted: boolean;
  tags: string[];
  type: OrderType;
  /**
   * Both currencies in one string without a separator, such as `BTCCHF`.
   */
  pair: string;
  status: OrderStatus;
  /** Fiat units for a buy order, satoshis for a sell order; absent for a recurring order. */
  inputAmount: number | null;
  feeRate: number;
  notice: string | null;
  orderFlow: string;
  /** Absent while the service has not issued them. */
  paymentInstructions: PaymentInstructions | null;
}

export type OrderConnection = Connection<Order>;

/**
 * Narrow on `__typename` before reading a fee: the field's name differs between the kinds, a bank
 * payout has none, and a fee that is present may still be null.
 */
export type Payout =
  | { __typename: 'BankPayout'; type: string }
  | { __typename: 'BitcoinPayout'; type: string; networkFee: number | null }
  | { __typename: 'LightningChannelPayout'; type: string; serviceFee: number | null }
  | { __typename: 'LightningInvoicePayout'; type: string; serviceFee: number | null };

export interface Exchange {
  cost: number;
  feeCost: number;
  /** A fraction: 0.015 stands for 1.5 per cent; absent on some payouts. */
  feeRate: number | null;
  volume: number;
  feeVolume: number;
  pair: string;
  rate: number;
  side: OrderSide;
  status: 'EXECUTED' | 'REFUNDED' | 'SETTLED';
  statusDescription: string | null;
  welcomeRewardOutputAmount: number | null;
  createdAt: string;
  executedAt: string;
  payout: Payout;
  /** Absent when the payout came from no order of the app's (a reward, say). */
  order: {
    id: string;
    interval: OrderInterval;
    isRedacted: boolean;
    /**
     * Looser than `PaymentInstructions`, because the exchange selection asks for `type` and
     * `reference` on bank payments alone; other kinds leave both undefined.
     */
    paymentInstructions: { __typename: string; type?: string; reference?: string } | null;
  } | null;
}

export type ExchangeConnection = Connection<Exchange>;
/**
 * Has no `pageInfo`, so a caller cannot tell from it whether more payouts follow.
 */
export type ExecutedExchangeConnection = { edges: Edge<{ status: string }>[] };

/**
 * One entry per pair, with separate limits for each side. In the test data `BTCCHF` allows buys
 * from 25 to 10000 and sells from 50 to 5000.
 */
export interface TradingThreshold {
  maxBuyAmount: number;
  maxSellAmount: number;
  minBuyAmount: number;
  minSellAmount: number;
  pair: string;
}

export interface TradingConfig {
  verified: boolean;
  buyFeeRate: number;
  sellFeeRate: number;
  thresholds: TradingThreshold[];
}

export interface Rate {
  rate: number;
  ticker: string;
}

export interface BitcoinFee {
  rate: number;
  priority: 'fast' | 'medium' | 'economy';
}

export interface ServerMessage {
  id: string;
  title: string;
  description: string | null;
  /**
   * In the test data this holds a web address, not a caption.
   */
  button: string | null;
}

export interface Me {
  email: string;
  referrer: string | null;
  enabledFeatures: { name: string }[];
  messages: ServerMessage[];
}

export interface ReferralDashboard {
  /** Satoshis. */
  pendingRewards: number | null;
  /** Satoshis. */
  completedRewards: number | null;
  canViewRewards: boolean;
  /**
   * Nullable here, whereas `requestReferralCode` is typed to give a string.
   */
  code: string | null;
  /** Holds the placeholder "@@CODE@@". */
  shareMessage: string | null;
  payoutMethodId: string | null;
  payoutThreshold: number;
}

export interface HistoryTotals {
  totalBtc: number;
  totalOperations: number;
  /**
   * Null is possible besides an empty list, so guard before iterating.
   */
  amounts: { currency: string; total: number }[] | null;
}

export interface HistoryDashboard {
  buys: HistoryTotals;
  sells: HistoryTotals;
}

export interface MessageToSign {
  success: boolean;
  message: string;
}

/**
 * An invalid address is reported here and does not reject. For the postal code `abc` the test
 * server gives `isValid` false and one error whose `field` is `postalCode`.
 */
export interface ValidateAddressResult {
  isValid: boolean;
  errors: { message: string | null; field: string }[];
}

export interface AddReferralResult {
  heading: string;
  subHeading: string;
}

/**
 * `runOperation` does not look at `success`; a caller that cares about false has to check it.
 */
export interface SuccessResult {
  success: boolean;
}
