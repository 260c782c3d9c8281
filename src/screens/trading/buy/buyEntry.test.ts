/*
 * Checks the choice of the trading currency and the buy amount rules on plain values, without
 * rendering a screen. The tables share one set of limits, with CHF before EUR.
 */
import { TRADING_CONFIG } from '../../../../test/servers/graphql/fixtures';
import { getCurrentCurrency } from '../shared/getCurrentCurrency';
import { checkBuyAmount, sanitizeBuyAmount } from './buyEntry';

/**
 * The order counts: CHF comes first and is therefore the fallback when neither wanted currency is
 * offered. The zero sell limits play no part in the buy checks.
 */
const thresholds = [
  { pair: 'BTCCHF', minBuyAmount: 20, maxBuyAmount: 900, minSellAmount: 0, maxSellAmount: 0 },
  { pair: 'BTCEUR', minBuyAmount: 25, maxBuyAmount: 10000, minSellAmount: 0, maxSellAmount: 0 },
];

describe('getCurrentCurrency', () => {
  // Each row holds its title, the trading currency, the display currency and the expected result.
  it.each([
    ['the trading currency when offered', 'CHF', 'EUR', 'CHF'],
    ['the display currency when the trading one is not offered', 'GBP', 'EUR', 'EUR'],
    ['the display currency without a trading one', null, 'EUR', 'EUR'],
    ['the first offered when neither is', 'GBP', 'USD', 'CHF'],
  ])('%s', (_name, trading, display, expected) => {
    expect(getCurrentCurrency(thresholds, trading, display)).toBe(expected);
  });

  it('has none while nothing is offered', () => {
    expect(getCurrentCurrency([], 'CHF', 'EUR')).toBeUndefined();
    expect(getCurrentCurrency(undefined, 'CHF', 'EUR')).toBeUndefined();
    expect(getCurrentCurrency(TRADING_CONFIG.thresholds, null, 'USD')).toBe('CHF');
  });
});

describe('checkBuyAmount', () => {
  // The limits 20 and 900 pass themselves; one below or above gives an error that names the limit,
  // not the typed amount.
  it.each([
    ['19', { key: 'buy.error_min_amount', currency: 'CHF', amount: 20 }],
    ['20', null],
    ['900', null],
    ['901', { key: 'buy.error_max_amount', currency: 'CHF', amount: 900 }],
  ])('%s CHF against 20 to 900', (amount, expected) => {
    expect(checkBuyAmount(amount, 'CHF', thresholds)).toEqual(expected);
  });
});

describe('sanitizeBuyAmount', () => {
  // Leading zeros survive, since the text is filtered and not parsed as a number.
  it.each([
    ['1a2.3-4', '1234'],
    ['1234567', '123456'],
    ['0050', '0050'],
    ['', ''],
  ])('%j keeps %j', (text, expected) => {
    expect(sanitizeBuyAmount(text)).toBe(expected);
  });
});
