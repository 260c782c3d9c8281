// Fixture records the local API serves. They hold every field the app's documents select.

export const bankDetails = {
  __typename: 'PaymentDetails',
  type: 'bank',
  iban: 'CH9300762011623852957',
  swift: 'POFICHBEXXX',
  country: 'CH',
  name: 'Sarvel AG',
  zipCode: '8001',
  street: 'Bahnhofstrasse 1',
  city: 'Zürich',
  reference: 'SRV4K2Q9X7',
  creditorBankName: 'PostFinance AG',
  creditorBankStreet: 'Mingerstrasse 20',
  creditorBankZipCode: '3030',
  creditorBankCity: 'Bern',
  creditorBankCountry: 'CH',
};

export const DEPOSIT_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Only `id` and `status` are typed, because the store finds orders by the one and filters or
 * cancels by the other. Other fields are unknown and need narrowing before use.
 */
export type OrderRecord = Record<string, unknown> & { id: string; status: string };
export type ExchangeRecord = Record<string, unknown> & { status: string };

/** Payment instructions of each kind, as the API gives them. */
export const paymentInstructions = {
  // Spreads into a new object, so a changed reference never reaches the shared `bankDetails`.
  bank: (reference = bankDetails.reference) => ({ ...bankDetails, reference }),
  bitcoin: (bitcoinAddress = DEPOSIT_ADDRESS) => ({
    __typename: 'BitcoinPaymentDetails',
    type: 'bitcoin',
    bitcoinAddress,
  }),
  lightning: (schema = 'lightning:', pay = 'LNURL1DP68GURN8GHJ7') => ({
    __typename: 'LightningPaymentDetails',
    type: 'lightning',
    lnurl: { schema, pay },
  }),
};

/** A buy order paid by bank transfer unless the overrides say otherwise. */
export const makeOrder = (id: string, overrides: Record<string, unknown> = {}): OrderRecord => ({
  id,
  createdAt: '2026-12-01T09:30:00.000Z',
  interval: 'SINGLE',
  side: 'BUY',
  isRedacted: false,
  tags: ['FIRST_ORDER'],
  type: 'ONCHAIN',
  pair: 'BTCCHF',
  status: 'CREATED',
  inputAmount: 250,
  feeRate: 1.5,
  notice: null,
  orderFlow: 'app',
  paymentInstructions: bankDetails,
  ...overrides,
});

/**
 * All four are CREATED or ACTIVE, so a page of six open orders holds them all. `OrdersStore`
 * copies each record before serving it, which keeps a cancelled status out of this list. The copy
 * is shallow: nested payment instructions stay shared and must not be changed in place.
 */
export const ORDERS: readonly OrderRecord[] = [
  makeOrder('order-1'),
  makeOrder('order-2', { interval: 'RECURRING', status: 'ACTIVE', pair: 'BTCEUR' }),
  makeOrder('order-3', {
    side: 'SELL',
    inputAmount: 150000,
    paymentInstructions: paymentInstructions.bitcoin(),
  }),
  makeOrder('order-4', {
    type: 'LIGHTNING',
    isRedacted: true,
    paymentInstructions: paymentInstructions.lightning(),
  }),
];

/**
 * The default amounts agree with each other: 250 / 80128.2 gives a volume of about 0.00312, 250 *
 * 0.015 gives the fee of 3.75, and 0.00312 * 0.015 gives 0.0000468. Nothing is recalculated, so an
 * override of `cost` or `feeRate` needs matching fees beside it. Overrides come last and replace
 * whole values: an `order` override is not merged with the default one.
 */
export const makeExchange = (
  status: string,
  payout: Record<string, unknown>,
  overrides: Record<string, unknown> = {},
): ExchangeRecord => ({
  cost: 250,
  feeCost: 3.75,
  feeRate: 0.015,
  volume: 0.00312,
  feeVolume: 0.0000468,
  pair: 'BTCCHF',
  rate: 80128.2,
  side: 'BUY',
  status,
  statusDescription: `Payout ${status.toLowerCase()}`,
  welcomeRewardOutputAmount: status === 'EXECUTED' ? 0.00001 : null,
  createdAt: '2026-11-20T08:00:00.000Z',
  executedAt: '2026-11-21T08:00:00.000Z',
  payout,
  order: {
    id: 'order-0',
    interval: 'SINGLE',
    isRedacted: false,
    paymentInstructions: bankDetails,
  },
  ...overrides,
});

/**
 * These records have no id. `OrdersStore` numbers them by position when seeded, payout-1 to
 * payout-4, so moving one here changes its cursor.
 */
export const EXCHANGES: readonly ExchangeRecord[] = [
  makeExchange('EXECUTED', {
    __typename: 'BitcoinPayout',
    type: 'bitcoin',
    networkFee: 0.00000705,
  }),
  makeExchange('SETTLED', { __typename: 'BankPayout', type: 'bank' }),
  makeExchange('EXECUTED', {
    __typename: 'LightningChannelPayout',
    type: 'lightning-channel',
    serviceFee: 0.0000025,
  }),
  makeExchange('REFUNDED', {
    __typename: 'LightningInvoicePayout',
    type: 'lightning-invoice',
    serviceFee: 0.000001,
  }),
];

export const TRADING_CONFIG = {
  verified: true,
  buyFeeRate: 0.015,
  sellFeeRate: 0.02,
  thresholds: [
    {
      pair: 'BTCCHF',
      minBuyAmount: 25,
      maxBuyAmount: 10000,
      minSellAmount: 50,
      maxSellAmount: 5000,
    },
    {
      pair: 'BTCEUR',
      minBuyAmount: 25,
      maxBuyAmount: 10000,
      minSellAmount: 50,
      maxSellAmount: 5000,
    },
  ],
};

/**
 * The BTCCHF rate equals the default in `makeExchange`; change both together to keep them
 * consistent.
 */
export const RATES = [
  { ticker: 'BTCEUR', rate: 86010.5 },
  { ticker: 'BTCCHF', rate: 80128.2 },
  { ticker: 'BTCGBP', rate: 72011.9 },
  { ticker: 'BTCUSD', rate: 94020.0 },
];

export const BITCOIN_FEES = [
  { priority: 'fast', rate: 12 },
  { priority: 'medium', rate: 6 },
  { priority: 'economy', rate: 2 },
];

/**
 * Between them the two messages cover a null button and a null description. `meWithoutReferral`
 * removes 'referral-dashboard' by that exact name, so renaming the feature here alone would leave
 * it in that record.
 */
export const me = (email: string) => ({
  email,
  referrer: null,
  enabledFeatures: [{ name: 'buy' }, { name: 'sell' }, { name: 'referral-dashboard' }],
  messages: [
    { id: 'msg-1', title: 'Welcome', description: 'Thanks for joining.', button: null },
    { id: 'msg-2', title: 'New fees', description: null, button: 'https://sarvel.app/fees' },
  ],
});

/**
 * The starting dashboard of an account, which `Referrals` copies before changing. A shallow copy
 * is enough while the values stay primitive; a nested object would be shared between accounts. The
 * code is set from the start, so a test of issuing the first one has to seed null.
 */
export const REFERRAL_DASHBOARD = {
  pendingRewards: 5000,
  completedRewards: 20000,
  canViewRewards: true,
  code: 'SATS21',
  shareMessage: 'Join with my code @@CODE@@',
  payoutMethodId: null,
  payoutThreshold: 10000,
};

export const HISTORY_DASHBOARD = {
  buys: { totalBtc: 0.0123, totalOperations: 4, amounts: [{ currency: 'CHF', total: 1000 }] },
  sells: { totalBtc: 0.002, totalOperations: 1, amounts: [{ currency: 'EUR', total: 170 }] },
};
