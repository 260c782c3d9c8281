import { useFiatStore } from '#/store/fiat';
import { useMetaStore } from '#/store/meta';
import { rehydrateStores } from '#/store/rehydration';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { useWalletsStore } from '#/store/wallets';
import { RealmStorage } from '#/storage/RealmStorage';

import { resetToInitialState } from '../stores';

/** The app's persisted stores, by persist name. */
export const persistedStores = {
  fiat: useFiatStore,
  settings: useSettingsStore,
  wallets: useWalletsStore,
  user: useUserStore,
  meta: useMetaStore,
};

/** Each test starts as a launch does: fresh stores, the database open, then rehydration. */
export function launchEachTest(): void {
  beforeEach(async () => {
    for (const store of Object.values(persistedStores)) resetToInitialState(store);
    await RealmStorage.init();
    await rehydrateStores(persistedStores);
  });
}

/** A refresh that a test started (a save does) ends before the next test opens the database. */
export function refreshesSettleAfterEach(): void {
  afterEach(async () => {
    const until = Date.now() + 10000;
    const pending = () =>
      Object.values(useWalletsStore.getState().entities).some((e) => e.fetching !== 'idle');
    while (pending() && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
  });
}
