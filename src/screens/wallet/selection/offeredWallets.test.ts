/*
 * Checks which wallets a choice offers and in what order.
 */
import type { WalletView } from '#/store';

import { offeredWallets } from './offeredWallets';

/**
 * Only the fields `offeredWallets` reads, plus the id to compare; the cast covers the rest.
 */
const wallet = (id: string, type: string, loaded: boolean) => ({ id, type, loaded }) as WalletView;

describe('offeredWallets', () => {
  // A watch-only wallet comes first on purpose: the result must move 'watch' behind 'main' and
  // 'second'.
  const wallets = [
    wallet('watch', 'WATCH_ONLY', true),
    wallet('new', 'ONCHAIN', false),
    wallet('main', 'ONCHAIN', true),
    wallet('watch-new', 'WATCH_ONLY', false),
    wallet('second', 'ONCHAIN', true),
  ];
  it.each([
    [false, ['main', 'second']],
    [true, ['main', 'second', 'watch']],
  ])('with watch-only %s offers %j', (watchOnly, ids) => {
    expect(offeredWallets(wallets, { watchOnly }).map((w) => w.id)).toEqual(ids);
  });
});
