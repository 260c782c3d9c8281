/*
 * Checks how an open order's fields become the icon, label, amount, status and badges of its row.
 * The rows vary one buy and one sell order, and each names only the parts of the look it cares
 * about.
 */
import { NOTICE_EMOJI, orderRowLook, type OrderRowFields } from './orderRowLook';

/**
 * The currency comes from the pair: BTCCHF gives CHF.
 */
const buy: OrderRowFields = {
  side: 'BUY',
  interval: 'SINGLE',
  status: 'CREATED',
  pair: 'BTCCHF',
  inputAmount: 250,
  reference: 'SRV4K2Q9X7',
  tags: [],
};
/**
 * A sell order has no pair, reference or tags here, so these rows also cover the absent optional
 * fields.
 */
const sell: OrderRowFields = {
  side: 'SELL',
  interval: 'SINGLE',
  status: 'ACTIVE',
  inputAmount: 150000,
};

describe('orderRowLook', () => {
  // Colour and name of a status come from separate tables, so one can be missing without the
  // other: CANCELLED_BY_USER has a colour but no name, and PAUSED falls back on both.
  it.each<[string, OrderRowFields, Partial<ReturnType<typeof orderRowLook>>]>([
    [
      'single buy',
      buy,
      {
        icon: 'arrow-right',
        iconRotation: 45,
        iconColor: 'positive',
        frequencyKey: 'common.order_type_single',
        label: { text: 'SRV4 K2Q9 X7' },
        amount: { fiat: 250, currency: 'CHF' },
        statusColor: 'bitcoin',
        statusKey: 'common.buy_status_created',
      },
    ],
    [
      'recurring buy',
      { ...buy, interval: 'RECURRING', inputAmount: null, pair: 'BTCEUR' },
      {
        icon: 'reload',
        iconRotation: 0,
        frequencyKey: 'common.order_type_recurring',
        amount: { text: 'EUR' },
      },
    ],
    ['buy with a notice', { ...buy, notice: 'Pay soon' }, { label: { text: NOTICE_EMOJI } }],
    ['buy without a reference', { ...buy, reference: null }, { label: { text: '' } }],
    [
      'single sell',
      sell,
      {
        icon: 'arrow-right',
        iconRotation: -45,
        iconColor: 'destructive',
        label: { key: 'common.exchange_sale' },
        amount: { sats: 150000 },
        statusColor: 'positive',
        statusKey: 'common.sell_status_active',
      },
    ],
    [
      'recurring sell',
      { ...sell, interval: 'RECURRING' },
      { icon: 'reload', amount: { text: 'BTC' } },
    ],
    ['sell with a notice', { ...sell, notice: 'Send now' }, { label: { text: NOTICE_EMOJI } }],
    [
      'a cancelled order: colour, no name',
      { ...buy, status: 'CANCELLED_BY_USER' },
      { statusColor: 'destructive', statusKey: null },
    ],
    [
      'a status with neither',
      { ...sell, status: 'PAUSED' },
      { statusColor: 'foreground', statusKey: null },
    ],
  ])('%s', (_name, order, expected) => {
    // toMatchObject ignores fields a row does not list, so a change there goes unnoticed by that
    // row.
    expect(orderRowLook(order)).toMatchObject(expected);
  });

  it('gives the badges in their fixed order, none for "app"', () => {
    // The tags are given as xpub, lightning, app; the badges come out with LIGHTNING first, so the
    // order of the input does not count.
    const { badges } = orderRowLook({ ...buy, tags: ['xpub', 'lightning', 'app'] });
    expect(badges.map((b) => b.type)).toEqual(['LIGHTNING', 'xpub']);
  });
});
