import { useMemo } from 'react';

import { useWalletsStore } from './wallets';
import { makeWalletView, type EmptyWalletView, type WalletView } from './walletView';
import { getDefaultWalletRealmData } from './walletTypes';

/** The wallet as the screens show it; missing chain data counts as empty. */
export function useSelectWallet(walletId: string): WalletView | EmptyWalletView {
  const [entity, data] = useWalletsStore((state) => [
    state.entities[walletId],
    state.entitiesData[walletId],
  ]);
  return useMemo(() => makeWalletView(entity, data ?? getDefaultWalletRealmData()), [entity, data]);
}

/** Every wallet in display order; ids without a record are left out. */
export function useSelectAllWallets(): WalletView[] {
  const [ids, entities, entitiesData] = useWalletsStore((state) => [
    state.ids,
    state.entities,
    state.entitiesData,
  ]);
  return useMemo(
    () =>
      ids
        .filter((id) => entities[id])
        .map(
          (id) =>
            makeWalletView(
              entities[id],
              entitiesData[id] ?? getDefaultWalletRealmData(),
            ) as WalletView,
        ),
    [ids, entities, entitiesData],
  );
}
