/*
 * Checks the amount arithmetic first, then the list row and the detail built on it. Exchanges come
 * from a shared fixture, with helpers that set the status, payout and fields a case depends on.
 * Several cases feed in data that must not show, such as a network fee on an unsettled buy or a
 * reward on a sale, to prove the conditions and not just the values.
 */
import type { Exchange } from '#/api/operations';

import { makeExchange } from '../../../../test/servers/graphql/fixtures';
import { decimalDifference, receivedFiat, receivedSatoshis } from './exchangeAmounts';
import { exchangeDetailLook, type ExchangeRecapRow } from './exchangeDetailLook';
import { exchangeRowLook } from './exchangeRowLook';

/**
 * 0.00000705 bitcoin is 705 satoshis, the figure expected in the on-chain fee row.
 */
const bitcoinPayout = { __typename: 'BitcoinPayout', type: 'bitcoin', networkFee: 0.00000705 };
const bankPayout = { __typename: 'BankPayout', type: 'bank' };
const lightningPayout = {
  __typename: 'LightningInvoicePayout',
  type: 'lightning-invoice',
  serviceFee: 0.0000025,
};
/**
 * The cast lets cases pass partial or unusual field values that the Exchange type would refuse.
 */
const exchange = (
  status: string,
  payout: Record<string, unknown> = bankPayout,
  overrides: Record<string, unknown> = {},
) => makeExchange(status, payout, overrides) as unknown as Exchange;
/**
 * A sale of 0.0118 bitcoin (1180000 sats) for 1000 EUR with a fee of 15, so 985 net. The overrides
 * are spread last and win over these defaults.
 */
const sale = (status: string, overrides: Record<string, unknown> = {}) =>
  exchange(status, bankPayout, {
    side: 'SELL',
    pair: 'BTCEUR',
    cost: 1000,
    feeCost: 15,
    volume: 0.0118,
    feeVolume: 0,
    ...overrides,
  });
/**
 * Keeps the order, so comparing its result checks both which rows exist and their sequence.
 */
const kinds = (rows: ExchangeRecapRow[]) => rows.map((row) => row.kind);
/**
 * Undefined when there is no row of that kind.
 */
const row = (rows: ExchangeRecapRow[], kind: ExchangeRecapRow['kind']) =>
  rows.find((r) => r.kind === kind);

// The second bitcoin case is the one binary floats get wrong: truncated, they give 28709999 where
// decimals give 28710000.
describe('payout amounts, net of fees, in decimal', () => {
  it.each([
    ['0.0015 − 0.00001', 0.0015, 0.00001, 149000],
    ['0.29 − 0.0029 (28709999 as floats)', 0.29, 0.0029, 28710000],
    ['0.00312 − 0.0000468', 0.00312, 0.0000468, 307320],
    ['no fee', 0.001, 0, 100000],
  ])('bitcoin %s', (_case, volume, feeVolume, sats) => {
    expect(receivedSatoshis(volume, feeVolume)).toBe(sats);
  });

  // The results are strings because the difference is written out as text. As floats, 0.3 − 0.1
  // would be 0.19999999999999998.
  it.each([
    [1000, 15, '985'],
    [250.1, 3.75, '246.35'],
    [0.3, 0.1, '0.2'],
  ])('fiat %s − %s = %s', (cost, fee, net) => {
    expect(receivedFiat(cost, fee)).toBe(net);
  });

  // The text 'x' becomes NaN, which is not finite and so ends as null, like an absent value. The
  // null then passes through the satoshi conversion unchanged.
  it.each([
    [null, 1],
    [1, undefined],
    ['x', 1],
  ])('absent or no number (%s − %s) gives null, shown as "-"', (a, b) => {
    expect(decimalDifference(a, b)).toBeNull();
    expect(receivedSatoshis(a, b)).toBeNull();
  });
});

// The two sides mirror each other: a completed buy shows net bitcoin with the fiat cost as
// comparison, a completed sale shows net fiat with the bitcoin volume.
describe('exchangeRowLook: the payout rows', () => {
  it.each<[string, Exchange, Partial<ReturnType<typeof exchangeRowLook>>]>([
    [
      'settled buy',
      exchange('SETTLED', bankPayout, { welcomeRewardOutputAmount: null }),
      {
        icon: 'arrow-right',
        iconRotation: 45,
        iconColor: 'positive',
        titleKey: 'common.exchange_buy',
        amount: { sats: 307320 },
        statusColor: 'positive',
        statusKey: 'common.buy_status_settled',
        comparison: {
          currency: 'CHF',
          rate: 80128.2,
          type: 'buy',
          amount: { fiat: 250, currency: 'CHF' },
        },
      },
    ],
    [
      'executed buy with a welcome reward',
      exchange('EXECUTED', bankPayout, { welcomeRewardOutputAmount: 0.00001 }),
      { icon: 'present', iconRotation: 0, iconColor: 'secondary', statusColor: 'bitcoin' },
    ],
    [
      'refunded buy: its fiat cost, no comparison, no present',
      exchange('REFUNDED', bankPayout, { welcomeRewardOutputAmount: 0.00001 }),
      {
        icon: 'arrow-right',
        amount: { fiat: 250, currency: 'CHF' },
        statusColor: 'destructive',
        statusKey: 'common.buy_status_refunded',
        comparison: null,
      },
    ],
    [
      'settled sell: fiat net of its fee, in the output currency',
      sale('SETTLED'),
      {
        icon: 'arrow-right',
        iconRotation: -45,
        iconColor: 'destructive',
        titleKey: 'common.exchange_sale',
        amount: { fiat: '985', currency: 'EUR' },
        statusKey: 'common.sell_status_settled',
        comparison: {
          currency: 'EUR',
          rate: 80128.2,
          type: 'sell',
          amount: { sats: 1180000 },
        },
      },
    ],
    [
      'refunded sell: its bitcoin volume',
      sale('REFUNDED'),
      { amount: { sats: 1180000 }, comparison: null, statusKey: 'common.sell_status_refunded' },
    ],
    [
      'unknown status',
      exchange('LOST'),
      { amount: { text: '' }, statusColor: 'foreground', statusKey: null, comparison: null },
    ],
  ])('%s', (_case, input, expected) => {
    // A partial match: a case names just the fields it is about, and the others are not checked.
    expect(exchangeRowLook(input)).toMatchObject(expected);
  });
});

describe('exchangeDetailLook: the payout detail', () => {
  // The payout carries a network fee on purpose, to show that EXECUTED alone does not bring out
  // its row.
  it('an executed buy: amount net of fee, what was paid at which rate, dates and fee rows', () => {
    const look = exchangeDetailLook(
      exchange('EXECUTED', bitcoinPayout, { volume: 0.0015, feeVolume: 0.00001 }),
    );
    expect(look.summary).toEqual({
      main: { sats: 149000 },
      paid: { amount: { fiat: 250, currency: 'CHF' }, rate: 80128.2, currency: 'CHF' },
      comparison: { currency: 'CHF', rate: 80128.2, type: 'buy' },
      infoPath: 'faqs.payment-status',
      caption: { text: 'Payout executed' },
    });
    expect(look.badge).toEqual({ color: 'bitcoin', statusKey: 'common.buy_status_executed' });
    // Still EXECUTED: no network fee yet.
    expect(kinds(look.rows)).toEqual([
      'welcomeBonus',
      'executionDate',
      'paymentMessage',
      'serviceFee',
    ]);
    // 1000 sats is a reward of 0.00001 bitcoin.
    expect(row(look.rows, 'welcomeBonus')).toEqual({ kind: 'welcomeBonus', sats: 1000 });
    expect(row(look.rows, 'paymentMessage')).toEqual({
      kind: 'paymentMessage',
      reference: 'SRV4K2Q9X7',
    });
  });

  // The payment message stays because it depends on the side and the bank instructions, not on the
  // status.
  it('a refunded buy: its cost, the refund caption and date, no execution date or fees', () => {
    const look = exchangeDetailLook(exchange('REFUNDED', bitcoinPayout));
    expect(look.summary).toMatchObject({
      main: { fiat: 250, currency: 'CHF' },
      paid: null,
      comparison: null,
      infoPath: 'faqs.refunded',
      caption: { key: 'orderdetail.refunded_hint' },
    });
    expect(look.badge).toEqual({ color: 'destructive', statusKey: 'common.buy_status_refunded' });
    expect(kinds(look.rows)).toEqual(['refundDate', 'paymentMessage']);
    // The refund row takes its date from createdAt, not from executedAt.
    expect(row(look.rows, 'refundDate')).toEqual({
      kind: 'refundDate',
      date: '2026-11-20T08:00:00.000Z',
    });
  });

  // A null fee and a zero fee both leave the row out. The lightning fee of 0.0000025 is 250 sats,
  // for an invoice and a channel alike.
  it.each<[string, Record<string, unknown>, ExchangeRecapRow | undefined]>([
    ['on chain', bitcoinPayout, { kind: 'networkFee', sats: 705 }],
    ['on chain, no fee', { ...bitcoinPayout, networkFee: null }, undefined],
    ['lightning invoice', lightningPayout, { kind: 'lightningFee', sats: 250 }],
    [
      'lightning channel',
      { ...lightningPayout, type: 'lightning-channel' },
      { kind: 'lightningFee', sats: 250 },
    ],
    ['lightning, zero fee', { ...lightningPayout, serviceFee: 0 }, undefined],
    ['bank', bankPayout, undefined],
  ])('a settled buy paid out %s: its payout fee row', (_case, payout, feeRow) => {
    const rows = exchangeDetailLook(exchange('SETTLED', payout)).rows;
    // Looks for either kind, so a lightning payout wrongly given a network fee row would fail too.
    const fee = rows.find((r) => r.kind === 'networkFee' || r.kind === 'lightningFee');
    expect(fee).toEqual(feeRow);
  });

  // The rate is a fraction: 0.01015 is 1.015%, which rounds up to 1.02%. Trailing zeros are
  // dropped, giving 1.5% and not 1.50%, and an absent rate reads 0%.
  it.each([
    [0.015, '1.5%'],
    [null, '0%'],
    [0.01015, '1.02%'],
    [0.0125, '1.25%'],
  ])('the service fee rate %s shows %s', (feeRate, shown) => {
    const look = exchangeDetailLook(exchange('SETTLED', bankPayout, { feeRate }));
    expect(row(look.rows, 'serviceFee')).toEqual({
      kind: 'serviceFee',
      fee: { fiat: 3.75, currency: 'CHF' },
      percentage: shown,
    });
  });

  // The sale is given a reward, an on-chain payout fee, a redacted order and instructions of type
  // bank. Each would add a row to a settled buy, so the two remaining kinds prove the side check.
  it('a sale: fiat net of its fee, and none of the buy-only rows', () => {
    const settled = exchangeDetailLook(
      sale('SETTLED', {
        welcomeRewardOutputAmount: 0.00001,
        payout: bitcoinPayout,
        order: { id: 'o', interval: 'SINGLE', isRedacted: true, paymentInstructions: bankPayout },
      }),
    );
    expect(settled.summary).toMatchObject({
      main: { fiat: '985', currency: 'EUR' },
      paid: { amount: { sats: 1180000 }, rate: 80128.2, currency: 'EUR' },
      comparison: { type: 'sell' },
    });
    expect(settled.badge.statusKey).toBe('common.sell_status_settled');
    expect(kinds(settled.rows)).toEqual(['executionDate', 'serviceFee']);
    // Refunded, the sale shows its full 0.0118 bitcoin rather than the fiat net of 15.
    expect(exchangeDetailLook(sale('REFUNDED')).summary).toMatchObject({
      main: { sats: 1180000 },
      caption: { key: 'orderdetail.refunded_sell_hint' },
    });
  });

  // With a null order the optional reads yield undefined, so neither order row appears and nothing
  // throws.
  it('an exchange without an order, description or known status', () => {
    const look = exchangeDetailLook(
      exchange('SETTLED', bankPayout, { order: null, statusDescription: null }),
    );
    expect(look.summary?.caption).toBeNull();
    expect(kinds(look.rows)).not.toContain('paymentMessage');
    expect(kinds(look.rows)).not.toContain('redacted');
    // A status found in no table: no summary and no status name, yet the payment message is still
    // there.
    const odd = exchangeDetailLook(exchange('LOST'));
    expect(odd.summary).toBeNull();
    expect(odd.badge).toEqual({ color: 'positive', statusKey: null });
    expect(kinds(odd.rows)).toEqual(['paymentMessage']);
  });

  // The instructions are null here, so the redacted row stands without a payment message, between
  // the execution date and the service fee.
  it('a redacted order shows the why-redacted link', () => {
    const look = exchangeDetailLook(
      exchange('SETTLED', bankPayout, {
        order: { id: 'o', interval: 'SINGLE', isRedacted: true, paymentInstructions: null },
      }),
    );
    expect(kinds(look.rows)).toEqual(['executionDate', 'redacted', 'serviceFee']);
  });
});
