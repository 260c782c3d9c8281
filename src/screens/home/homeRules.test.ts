/*
 * Pins down the Home screen's pure rules with worked numbers: carousel geometry, the age at which
 * a wallet is stale, and which orders section or wallet status wins when several conditions hold
 * at once. The mixed-state cases matter most, since they fix the order of the checks.
 */
import {
  CAROUSEL_LEAD,
  carouselLayout,
  cardWidth,
  isStale,
  ordersSection,
  snappedIndex,
  walletCardStatus,
  type OrdersSection,
} from './homeRules';

describe('the Home rules', () => {
  // Without wallets the card is 16 narrower than the window, and with wallets 32 narrower.
  it('sizes the cards by whether wallets exist', () => {
    expect(cardWidth(390, 0)).toBe(374);
    expect(cardWidth(390, 3)).toBe(358);
  });

  // The list scrolls as far as its content (lead, slots, trail) is wider than the window; the
  // card at index k rests where the first does at offset k * width.
  it.each([
    [412, 2, 380, [0, 380, 760]],
    [390, 0, 374, [0]],
    [390, 1, 358, [0, 358]],
    [360, 5, 328, [0, 328, 656, 984, 1312, 1640]],
    [768, 3, 736, [0, 736, 1472, 2208]],
    [1280, 1, 1248, [0, 1248]],
  ])(
    'at %p wide with %p wallets every card rests where the first does',
    (windowWidth, wallets, width, offsets) => {
      // At 390 with one wallet, two slots of 358 make 716. The scroll range must come out at 358,
      // so lead and trail together have to add 32: 716 + 32 − 390 = 358.
      const layout = carouselLayout(windowWidth, wallets);
      const content = CAROUSEL_LEAD + (wallets + 1) * layout.width + layout.trail;
      const scrollRange = Math.max(0, content - windowWidth);
      expect(layout.width).toBe(width);
      expect(Array.from({ length: wallets + 1 }, (_, k) => k * layout.width)).toEqual(offsets);
      // The farthest scroll is the add-wallet card's offset: reached, and not passed.
      expect(scrollRange).toBe(offsets.at(-1));
    },
  );

  // The limit is 180000 and belongs to the fresh side: an age of exactly 180000 is not stale, one
  // more is. A wallet never fetched, given as null, is stale.
  it.each([
    [null, true],
    [0, true],
    [1_000_000 - 180000, false],
    [1_000_000 - 180001, true],
    [1_000_000 - 5, false],
  ])('a wallet fetched at %p is stale: %p', (fetched, stale) => {
    expect(isStale(fetched, 1_000_000)).toBe(stale);
  });

  // Rounds to the nearest card: 616 / 358 is about 1.72 and gives 2, while 894 / 358 is about
  // 2.497 and stays at 2, just short of halfway.
  it('rounds a scroll offset to the card it rests on', () => {
    expect(snappedIndex(0, 358)).toBe(0);
    expect(snappedIndex(358 * 2 - 100, 358)).toBe(2);
    expect(snappedIndex(358 * 2 + 178, 358)).toBe(2);
  });

  // A state that would show the list; each case overrides what it needs. Signed out wins over
  // loading, missing configuration over an error, and an error over an empty list.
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

  // A null blocktime marks a transaction as unconfirmed. Otherwise it is in seconds, so 1700000000
  // becomes a Date of 1700000000000 milliseconds.
  const tx = (type: 'received' | 'sent', blocktime: number | null) => ({ type, blocktime });
  // Not being scanned wins over an unconfirmed balance, and a nonzero balance, negative included,
  // wins over the transactions. In the fourth case the arrow follows the first transaction,
  // although it is the second that is unconfirmed.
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
