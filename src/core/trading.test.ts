/*
 * Checks the order badges, the feature lookup and the currency split with plain objects, so no
 * set-up or reset is needed.
 */
import { extractOrderTags, getCurrenciesFromPair, hasFeature } from './trading';

describe('extractOrderTags', () => {
  it('walks its fixed order whatever the order of the tags list', () => {
    expect(extractOrderTags({ tags: ['xpub', 'web', 'lightning'] })).toEqual([
      { type: 'LIGHTNING', color: 'bitcoint', textColor: 'bitcoinForeground', label: '⚡' },
      { type: 'web', color: 'secondary', label: 'Web' },
      { type: 'xpub', color: 'info', label: 'Xpub' },
    ]);
  });

  // "app" and "unknown" have no entry in the badge table and are dropped without an error.
  it.each([
    [{ tags: ['app'] }, []],
    [{ tags: [] }, []],
    [{ tags: null }, []],
    [{}, []],
    [
      { tags: ['unknown', 'phoenix', 'breez', 'alby', 'zeus', 'bitbox'] },
      ['bitbox', 'zeus', 'alby', 'breez', 'phoenix'],
    ],
  ])('%j gives the badges %j', (order, types) => {
    expect(extractOrderTags(order).map((badge) => badge.type)).toEqual(types);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // If the table's own object were returned, the changed label would turn up in the second call.
    const [badge] = extractOrderTags({ tags: ['web'] });
    badge.label = 'changed';
    expect(extractOrderTags({ tags: ['web'] })[0].label).toBe('Web');
  });
});

describe('hasFeature', () => {
  const me = { data: { enabledFeatures: [{ name: 'buy' }, { name: 'sell' }] } };
  // The later rows cut the chain one level higher each time; the lookup must answer false instead
  // of throwing.
  it.each([
    [me, 'buy', true],
    [me, 'referral-dashboard', false],
    [{ data: { enabledFeatures: null } }, 'buy', false],
    [{ data: null }, 'buy', false],
    [{}, 'buy', false],
    [undefined, 'buy', false],
  ])('%j has %s: %s', (query, name, expected) => {
    expect(hasFeature(query, name)).toBe(expected);
  });
});

describe('getCurrenciesFromPair', () => {
  // Only the exact side "BUY" puts the fiat currency first; "anything" is handled like "SELL".
  it.each([
    ['BTCEUR', 'BUY', ['EUR', 'BTC']],
    ['BTCCHF', 'SELL', ['BTC', 'CHF']],
    ['BTCGBP', 'anything', ['BTC', 'GBP']],
  ])('%s on side %s', (pair, side, expected) => {
    expect(getCurrenciesFromPair(pair, side)).toEqual(expected);
  });
});
