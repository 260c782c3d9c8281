/*
 * Holds the secrets in a Map that tests steer through `secureStoreControl`, with separate failure
 * flags for reads, writes and removals. A call that fails leaves the items untouched, and `reset`
 * restores the starting state between tests.
 */
import type { SecureItemStore } from './secureStore';

/** What the tests see and steer of the in-memory credential store. */
export const secureStoreControl = {
  items: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  failRemoves: false,
  reads: 0,
  reset(): void {
    this.items.clear();
    this.failReads = false;
    this.failWrites = false;
    this.failRemoves = false;
    this.reads = 0;
  },
};

export const secureStore: SecureItemStore = {
  async getItem(name) {
    // Counted before the failure check, so failed reads and reads of missing items count too.
    secureStoreControl.reads += 1;
    if (secureStoreControl.failReads) throw new Error('secure store read failed');
    return secureStoreControl.items.get(name) ?? null;
  },
  async setItem(name, secret) {
    if (secureStoreControl.failWrites) throw new Error('secure store write failed');
    secureStoreControl.items.set(name, secret);
  },
  async removeItem(name) {
    if (secureStoreControl.failRemoves) throw new Error('secure store delete failed');
    secureStoreControl.items.delete(name);
  },
};
