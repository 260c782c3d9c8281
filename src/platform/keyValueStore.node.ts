/*
 * Keeps the key-value store in a Map that tests can fill, read and make fail through
 * `keyValueStoreControl`. Each store method checks its failure flag before touching the map, so a
 * failed call changes nothing. Entries and flags last until `reset` runs.
 */
import type { TextKeyValueStore } from './keyValueStore';

/** What the tests see and steer of the in-memory key-value store. */
export const keyValueStoreControl = {
  entries: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reset(): void {
    this.entries.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

function checkWritable(): void {
  if (keyValueStoreControl.failWrites) throw new Error('key-value store write failed');
}

export const keyValueStore: TextKeyValueStore = {
  async getItem(key) {
    if (keyValueStoreControl.failReads) throw new Error('key-value store read failed');
    // A Map gives undefined for a missing key, while the interface promises null; a stored empty
    // text is kept.
    return keyValueStoreControl.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    checkWritable();
    keyValueStoreControl.entries.set(key, value);
  },
  async removeItem(key) {
    checkWritable();
    keyValueStoreControl.entries.delete(key);
  },
  async multiRemove(keys) {
    checkWritable();
    for (const key of keys) keyValueStoreControl.entries.delete(key);
  },
};
