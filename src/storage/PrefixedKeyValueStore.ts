/*
 * Stores values as JSON text under prefixed names and parses them on the way back. Failures in any
 * of the four methods are logged and swallowed, so a caller cannot tell a failed write from a
 * successful one.
 */
import { logger } from '#/core/logger';
import { keyValueStore } from '#/platform/keyValueStore';

import { prefixedName } from './storageNames';

/** JSON values in the phone's key-value store, under the app's key names. */
export const PrefixedKeyValueStore = {
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      // Encoding happens inside the try, so a value JSON cannot represent, such as a circular
      // object, is logged too.
      await keyValueStore.setItem(prefixedName(key), JSON.stringify(value));
    } catch (error) {
      logger.error('AS setItem error', error);
    }
  },

  /** The parsed value; null when absent, unreadable or not JSON. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem(prefixedName(key));
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      logger.error('AS getItem error', error);
      return null;
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(prefixedName(key));
    } catch (error) {
      logger.error('AS removeItem error', error);
    }
  },

  async multiRemove(keys: readonly string[]): Promise<void> {
    try {
      // map also passes an index and the array, so prefixedName must depend on its first argument
      // alone.
      await keyValueStore.multiRemove(keys.map(prefixedName));
    } catch (error) {
      logger.error('AS multiRemove error', error);
    }
  },
};
