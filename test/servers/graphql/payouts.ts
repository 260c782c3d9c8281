import { bankDetails, makeExchange, me, type ExchangeRecord } from './fixtures';

// Payout and totals records for the History tab and the payout detail: every side, status and
// payout kind, with and without an order, a welcome reward or a status description.

export const payoutKinds = {
  bank: () => ({ __typename: 'BankPayout', type: 'bank' }),
  bitcoin: (networkFee: number | null = 0.00000705) => ({
    __typename: 'BitcoinPayout',
    type: 'bitcoin',
    networkFee,
  }),
  lightningChannel: (serviceFee: number | null = 0.0000025) => ({
    __typename: 'LightningChannelPayout',
    type: 'lightning-channel',
    serviceFee,
  }),
  lightningInvoice: (serviceFee: number | null = 0.000001) => ({
    __typename: 'LightningInvoicePayout',
    type: 'lightning-invoice',
    serviceFee,
  }),
};

/** A sale paid out to a bank account unless the overrides say otherwise. */
export const makeSale = (status: string, overrides: Record<string, unknown> = {}) =>
  makeExchange(status, payoutKinds.bank(), {
    side: 'SELL',
    pair: 'BTCEUR',
    cost: 1000,
    feeCost: 15,
    feeRate: 0.015,
    volume: 0.0118,
    feeVolume: 0,
    rate: 84745.76,
    welcomeRewardOutputAmount: null,
    order: null,
    ...overrides,
  });

/** One payout of each kind the screens tell apart, in the order the History tab lists them. */
export const PAYOUT_CASES: readonly ExchangeRecord[] = [
  makeExchange('SETTLED', payoutKinds.bitcoin(), {
    volume: 0.0015,
    feeVolume: 0.00001,
    welcomeRewardOutputAmount: 0.00001,
  }),
  makeExchange('EXECUTED', payoutKinds.bitcoin(), { welcomeRewardOutputAmount: null }),
  makeExchange('SETTLED', payoutKinds.lightningInvoice(), {
    welcomeRewardOutputAmount: null,
    statusDescription: null,
  }),
  makeExchange('SETTLED', payoutKinds.lightningChannel(), {
    welcomeRewardOutputAmount: null,
    order: {
      id: 'order-r',
      interval: 'SINGLE',
      isRedacted: true,
      paymentInstructions: { ...bankDetails, reference: 'REDACTED' },
    },
  }),
  makeExchange('REFUNDED', payoutKinds.bank(), { order: null, feeRate: null }),
  makeSale('SETTLED'),
  makeSale('EXECUTED', { statusDescription: 'On its way to your bank' }),
  makeSale('REFUNDED'),
];

/** `count` settled payouts, buys and sales in turn, for the long-list measurements. */
export const manyPayouts = (count: number): ExchangeRecord[] =>
  Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? makeExchange('SETTLED', payoutKinds.bank(), {
          welcomeRewardOutputAmount: null,
          volume: 0.001 + i / 1e8,
        })
      : makeSale('SETTLED', { cost: 100 + i }),
  );

const totals = (totalBtc: number, amounts: { currency: string; total: number }[] | null) => ({
  totalBtc,
  totalOperations: 3,
  amounts,
});

/** `historyDashboard` answers: totals without amounts, all zero, and in two currencies. */
export const HISTORY_DASHBOARDS = {
  amountsAbsent: { buys: totals(0.004, null), sells: totals(0, null) },
  allZero: {
    buys: totals(0, [
      { currency: 'CHF', total: 0 },
      { currency: 'EUR', total: 0 },
    ]),
    sells: totals(0, []),
  },
  twoCurrencies: {
    buys: totals(0.0123, [
      { currency: 'CHF', total: 1000 },
      { currency: 'EUR', total: 250.5 },
    ]),
    sells: totals(0.002, [{ currency: 'EUR', total: 170 }]),
  },
};

/** The account record of a user the referral programme is not offered to. */
export const meWithoutReferral = (email: string) => {
  const record = me(email);
  return {
    ...record,
    enabledFeatures: record.enabledFeatures.filter((f) => f.name !== 'referral-dashboard'),
  };
};
