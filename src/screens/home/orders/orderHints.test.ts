/*
 * Checks which instruction kind, interval and origin give which hint, and which give none. Each
 * row overrides a few fields of a base input and compares the whole hint, so an unexpected extra
 * value fails it as well.
 */
import { buyOrderHint, sellOrderHint, type BuyHintInput, type SellHintInput } from './orderHints';

const bank = { type: 'bank', reference: 'SRV4K2Q9X7' };
const bitcoin = { type: 'bitcoin' };
const lightning = { type: 'lightning' };

describe('the order hints', () => {
  const buy: BuyHintInput = {
    pd: bank,
    interval: 'SINGLE',
    inputAmount: 250,
    inputCurrency: 'CHF',
    locale: 'en',
  };
  // The amount is matched by a pattern because the currency formatting may put an ordinary space,
  // a non-breaking one or none after CHF. A recurring order's hint has no amount, so a null
  // inputAmount does no harm there.
  it.each<[string, Partial<BuyHintInput>, unknown]>([
    [
      'bank, single',
      {},
      {
        titleKey: 'orderdetail.hint_title_buy_single',
        textKey: 'orderdetail.hint_desc_buy_single',
        values: { reference: 'SRV4 K2Q9 X7', amount: expect.stringMatching(/^CHF\s?250\.00$/) },
        button: true,
      },
    ],
    [
      'bank, recurring',
      { interval: 'RECURRING', inputAmount: null },
      {
        titleKey: 'orderdetail.hint_title_buy_recurring',
        textKey: 'orderdetail.hint_desc_buy_recurring',
        values: { reference: 'SRV4 K2Q9 X7' },
        button: true,
      },
    ],
    ['bank, another interval', { interval: 'WEEKLY' }, null],
    ['bitcoin', { pd: bitcoin }, null],
    ['no instructions', { pd: null }, null],
  ])('buy: %s', (_name, input, hint) => {
    expect(buyOrderHint({ ...buy, ...input })).toEqual(hint);
  });

  // 150000 satoshis divided by 100,000,000 give the 0.00150000 expected in the single hints.
  const sell: SellHintInput = {
    pd: bitcoin,
    interval: 'SINGLE',
    inputAmount: 150000,
    isAppOrder: false,
  };
  const onchain = {
    titleKey: 'orderdetail.hint_title_sell_single',
    textKey: 'orderdetail.hint_desc_sell_single_amount_onchain',
    values: { amount: '0.00150000' },
    button: true,
  };
  // One expectation serves four rows, since the interval is tested before the payment kind and the
  // origin make a difference.
  const recurring = {
    titleKey: 'orderdetail.hint_title_sell_recurring',
    textKey: 'orderdetail.hint_desc_sell_recurring',
    button: false,
  };
  // The single lightning row sets isAppOrder on purpose: lightning must be handled before the app
  // check, or the row would get the plain text without the button to the QR code.
  it.each<[string, Partial<SellHintInput>, unknown]>([
    ['bitcoin, single, made elsewhere', {}, onchain],
    [
      'bitcoin, single, made in the app',
      { isAppOrder: true },
      { textKey: 'orderdetail.sell_hint' },
    ],
    ['bitcoin, recurring, made elsewhere', { interval: 'RECURRING' }, recurring],
    ['bitcoin, recurring, made in the app', { interval: 'RECURRING', isAppOrder: true }, recurring],
    [
      'lightning, single',
      { pd: lightning, isAppOrder: true },
      {
        titleKey: 'orderdetail.hint_title_sell_single',
        textKey: 'orderdetail.hint_desc_sell_single_amount_lightning',
        values: { amount: '0.00150000' },
        button: true,
      },
    ],
    ['lightning, recurring', { pd: lightning, interval: 'RECURRING' }, recurring],
    ['bank', { pd: bank }, null],
    ['no instructions', { pd: null }, null],
  ])('sell: %s', (_name, input, hint) => {
    expect(sellOrderHint({ ...sell, ...input })).toEqual(hint);
  });
});
