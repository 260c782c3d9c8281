import {
  cardWidth,
  isStale,
  ordersSection,
  snappedIndex,
  walletCardStatus,
  type OrdersSection,
} from './homeRules';

describe('the Home rules', () => {
  it('sizes the cards by whether wallets exist', () => {
    expect(cardWidth(390, 0)).toBe(374);
    expect(cardWidth(390, 3)).toBe(358);
  });

  it.each([
    [null, true],
    [0, true],
    [1_000_000 - 180000, false],
    [1_000_000 - 180001, true],
    [1_000_000 - 5, false],
  ])('a wallet fetched at %p is stale: %p', (fetched, stale) => {
    expect(isStale(fetched, 1_000_000)).toBe(stale);
  });

  it('rounds a scroll offset to the card it rests on', () => {
    expect(snappedIndex(0, 358)).toBe(0);
    expect(snappedIndex(358 * 2 - 100, 358)).toBe(2);
    expect(snappedIndex(358 * 2 + 178, 358)).toBe(2);
  });

  const base = { logged: true, remoteReady: true, isLoading: false, isError: false, count: 3 };
  it.each<[string, Partial<typeof base>, OrdersSection]>([
    ['signed out, even while loading', { logged: false, isLoading: true }, 'signin'],
    ['the first load', { isLoading: true }, 'placeholder'],
    ['no configuration yet', { remoteReady: false, isError: true }, 'placeholder'],
    ['a failed load', { isError: true, count: 0 }, 'error'],
    ['no orders', { count: 0 }, 'empty'],
    ['orders', {}, 'list'],
  ])('orders section: %s', (_name, state, section) => {
    expect(ordersSection({ ...base, ...state })).toBe(section);
  });

  const tx = (type: 'received' | 'sent', blocktime: number | null) => ({ type, blocktime });
  it.each([
    ['not scanned', { txsLoaded: false, unconfirmedBalance: 5, transactions: [] }, { kind: 'tap' }],
    [
      'unconfirmed coins',
      { txsLoaded: true, unconfirmedBalance: -300, transactions: [tx('sent', null)] },
      { kind: 'unconfirmed', amount: -300 },
    ],
    [
      'no transactions',
      { txsLoaded: true, unconfirmedBalance: 0, transactions: [] },
      { kind: 'ago', arrow: null, date: 'wallet.tap' },
    ],
    [
      'an unconfirmed transaction',
      {
        txsLoaded: true,
        unconfirmedBalance: 0,
        transactions: [tx('sent', 1700000000), tx('received', null)],
      },
      { kind: 'ago', arrow: 'sent', date: 'wallet.unconfirmed' },
    ],
    [
      'confirmed ones',
      { txsLoaded: true, unconfirmedBalance: 0, transactions: [tx('received', 1700000000)] },
      { kind: 'ago', arrow: 'received', date: new Date(1700000000000) },
    ],
  ])('wallet card status: %s', (_name, card, status) => {
    expect(walletCardStatus(card as Parameters<typeof walletCardStatus>[0])).toEqual(status);
  });
});
