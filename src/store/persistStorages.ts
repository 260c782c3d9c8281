import { logger } from '#/core/logger';
import { PrefixedKeyValueStore } from '#/storage/PrefixedKeyValueStore';
import { RealmStorage } from '#/storage/RealmStorage';

import type { TextStorage } from './persistence';

const notOpen = () => new Error('The database is not open');

/**
 * Records in the encrypted database's `KeyValue` rows. The access object is looked up at every
 * call, so the stores follow a close and reopen of the database.
 */
export const RealmPersistStorage: TextStorage = {
  async getItem(name) {
    const keyValue = RealmStorage.keyValue;
    if (!keyValue) {
      logger.error('Error KeyValueStorage getItem', notOpen());
      return null;
    }
    return keyValue.getItem(name);
  },
  setItem(name, value) {
    const keyValue = RealmStorage.keyValue;
    if (keyValue) keyValue.setItem(name, value);
    else logger.error('Error KeyValueStorage setItem', notOpen());
  },
  async removeItem(name) {
    const keyValue = RealmStorage.keyValue;
    if (keyValue) await keyValue.removeItem(name);
    else logger.error('Error KeyValueStorage removeItem', notOpen());
  },
};

/** The meta record in the key-value store: its JSON text, encoded as a JSON string once more. */
export const metaPersistStorage: TextStorage = PrefixedKeyValueStore;
