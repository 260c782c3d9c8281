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

interface PersistedStore {
  getState(): unknown;
  persist: {
    getOptions(): {
      name?: string;
      version?: number;
      partialize?: (state: never) => unknown;
      storage?: { setItem(name: string, value: { state: unknown; version?: number }): unknown };
    };
  };
}

const PERSISTED_STORES: PersistedStore[] = [
  useUserStore,
  useFiatStore,
  useSettingsStore,
  useWalletsStore,
  useMetaStore,
];

/** Writes every store's record from memory, as its persistence would after an update. */
function writeStoreRecords(): void {
  for (const store of PERSISTED_STORES) {
    const { name, version, partialize, storage } = store.persist.getOptions();
    if (!name || !storage) continue;
    const state = partialize ? partialize(store.getState() as never) : store.getState();
    try {
      storage.setItem(name, { state, version });
    } catch (error) {
      logger.error('Error writing back a store record', error);
    }
  }
}

/**
 * Removes the stores' records, then closes the database and deletes its file and key, removes
 * the meta record, and opens a new database. A failure is passed on, so the erase can tell the
 * user instead of reporting success, but only once what the stores hold is what is stored:
 * - before the file and key were gone, the stores keep their data and write their records back
 *   into the reopened database (chain rows that went with a deleted file come back with the
 *   next refresh);
 * - after, nothing is stored any more and the stores are reset.
 * A failed reopen is the failure passed on, with its storage code: the app cannot go on without
 * a database and must show the start-up failure of that code.
 */
export async function purgePersistedState(): Promise<void> {
  // Answers to refreshes already running must not write into the data being erased.
  refreshEpoch.advance();
  let purged = false;
  let failure: { error: unknown } | null = null;
  try {
    for (const name of DATABASE_ITEMS) await RealmPersistStorage.removeItem(name);
    RealmStorage.close();
    await RealmStorage.purge();
    purged = true;
    await PrefixedKeyValueStore.removeItem(META_ITEM);
  } catch (error) {
    failure = { error };
  }
  let reopened = false;
  try {
    await RealmStorage.init();
    reopened = true;
  } catch (error) {
    failure = { error };
  }
  refreshEpoch.advance();
  if (!failure) return;
  // The steps cut short above never settle their requests.
  const wallets = useWalletsStore.getState();
  if (Object.values(wallets.entities).some(hasPendingRequest)) {
    wallets.resetAllPendingRequestsStatus();
  }
  if (purged) resetStores();
  else if (reopened) writeStoreRecords();
  logger.error('Error purge store', failure.error);
  throw failure.error;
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
 * database and the stores. Rejects with the purge's failure (see `purgePersistedState`); a
 * `StorageError` with a code means the database could not be opened again.
 */
export async function eraseLocalData(clearServerData: () => void | Promise<void>): Promise<void> {
  await clearServerData();
  await purgePersistedState();
  resetStores();
}
