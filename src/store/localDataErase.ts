import { logger } from '#/core/logger';
import { PrefixedKeyValueStore } from '#/storage/PrefixedKeyValueStore';
import { RealmStorage } from '#/storage/RealmStorage';

import { useFiatStore } from './fiat';
import { useMetaStore } from './meta';
import { RealmPersistStorage } from './persistStorages';
import { refreshEpoch } from './refreshEpoch';
import { useSettingsStore } from './settings';
import { useUserStore } from './user';
import { useWalletsStore } from './wallets';
import { hasPendingRequest } from './walletTypes';

const DATABASE_ITEMS = ['user', 'fiat', 'settings', 'wallets'] as const;
const META_ITEM = 'meta';

/**
 * Removes the stores' records, then closes the database and deletes its file and key, removes
 * the meta record, and opens a new database. Whatever fails, a database is open again when this
 * ends, so later writes (a new wallet's phrase among them) are never lost; the failure is then
 * passed on, so the erase can tell the user instead of reporting success.
 */
export async function purgePersistedState(): Promise<void> {
  // Answers to refreshes already running must not write into the data being erased.
  refreshEpoch.advance();
  let failed = false;
  let failure: unknown;
  try {
    for (const name of DATABASE_ITEMS) await RealmPersistStorage.removeItem(name);
    RealmStorage.close();
    await RealmStorage.purge();
    await PrefixedKeyValueStore.removeItem(META_ITEM);
  } catch (error) {
    failed = true;
    failure = error;
  }
  try {
    await RealmStorage.init();
  } catch (error) {
    if (!failed) failure = error;
    failed = true;
  }
  refreshEpoch.advance();
  if (failed) {
    // The stores stay as they are, but the steps cut short above never settle their requests.
    const wallets = useWalletsStore.getState();
    if (Object.values(wallets.entities).some(hasPendingRequest)) {
      wallets.resetAllPendingRequestsStatus();
    }
    logger.error('Error purge store', failure);
    throw failure;
  }
}

/** Every store but the app state back to its defaults, each writing its default record. */
export function resetStores(): void {
  useWalletsStore.getState().reset();
  useFiatStore.getState().reset();
  useUserStore.getState().reset();
  useMetaStore.getState().reset();
  useSettingsStore.getState().reset();
}

/**
 * The storage part of erasing the local data: the server data first, then the records, the
 * database and the stores. Rejects, without resetting the stores, when the purge failed.
 */
export async function eraseLocalData(clearServerData: () => void | Promise<void>): Promise<void> {
  await clearServerData();
  await purgePersistedState();
  resetStores();
}
