import { useState } from 'react';

import type { WalletView } from '#/store';

/** The chosen row of a wallet list: the first at start, kept inside the list as it changes. */
export function useWalletChoice(wallets: readonly WalletView[]) {
  const [selected, setSelected] = useState(0);
  const index = Math.min(selected, Math.max(wallets.length - 1, 0));
  return { selected: index, setSelected, wallet: wallets[index] as WalletView | undefined };
}
