import { changeLanguage } from '#/i18n/i18n';
import { RealmStorage } from '#/storage/RealmStorage';
import { setUniqueDeviceId } from '#/storage/deviceId';
import { useFiatStore } from '#/store/fiat';
import { useMetaStore } from '#/store/meta';
import { rehydrateStores } from '#/store/rehydration';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { useWalletsStore } from '#/store/wallets';

/** The persisted stores, by the names start-up reads them back under. */
export const PERSISTED_STORES = {
  fiat: useFiatStore,
  settings: useSettingsStore,
  wallets: useWalletsStore,
  user: useUserStore,
  meta: useMetaStore,
};

/**
 * Device id, database, the stores read back in their fixed order, then the language. Each step
 * waits for the one before: the wallets store reads its rows from the open database, and no store
 * may be written before it is read back, since every write replaces its whole record.
 */
export async function runStartupSequence(): Promise<void> {
  await setUniqueDeviceId();
  await RealmStorage.init();
  await rehydrateStores(PERSISTED_STORES);
  // Screens render again in the new language once it has switched.
  void changeLanguage(useSettingsStore.getState().locale);
}
