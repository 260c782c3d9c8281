import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '#/core/logger';

export const PERSIST_VERSION = 1;

/** Where a persisted store's record text is kept. */
export interface TextStorage {
  getItem(name: string): Promise<unknown>;
  setItem(name: string, value: string): unknown;
  removeItem(name: string): unknown;
}

export interface PersistedStoreOptions<S, P> {
  name: string;
  storage: TextStorage;
  /** The fields written; all data fields unless given. */
  partialize?: (state: S) => P;
  /** Lays a stored state over the current one; `stored` is undefined when nothing usable was read. */
  merge?: (stored: unknown, current: S) => S;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The store's data fields, without its actions. */
export function dataFields<S>(state: S): Partial<S> {
  return Object.fromEntries(
    Object.entries(state as object).filter(([, value]) => typeof value !== 'function'),
  ) as Partial<S>;
}

/** Each stored top-level field replaces the current one; missing fields keep their value. */
export function defaultMerge<S>(stored: unknown, current: S): S {
  return isRecord(stored) ? { ...current, ...stored } : current;
}

/**
 * Reads only records of our version. Writes wait until the store's first rehydration has run:
 * an update before it would otherwise replace the stored record with defaults.
 */
function recordStorage<P>(text: TextStorage, isHydrated: () => boolean): PersistStorage<P> {
  return {
    async getItem(name): Promise<StorageValue<P> | null> {
      const raw = await text.getItem(name);
      if (typeof raw !== 'string') return null;
      const record: unknown = JSON.parse(raw);
      if (!isRecord(record) || record.version !== PERSIST_VERSION) return null;
      return { state: record.state as P, version: PERSIST_VERSION };
    },
    setItem(name, value) {
      if (!isHydrated()) {
        logger.debug('Persist write before rehydration skipped', name);
        return;
      }
      text.setItem(name, JSON.stringify(value));
    },
    removeItem(name) {
      text.removeItem(name);
    },
  };
}

export function persistOptions<S, P>({
  name,
  storage,
  partialize = dataFields as (state: S) => P,
  merge = defaultMerge,
}: PersistedStoreOptions<S, P>): PersistOptions<S, P> {
  let hydrated = false;
  return {
    name,
    version: PERSIST_VERSION,
    storage: recordStorage<P>(storage, () => hydrated),
    partialize,
    merge: (stored, current) => merge(stored, current),
    skipHydration: true,
    // Whatever the outcome of the first rehydration, the store persists from then on.
    onRehydrateStorage: () => () => {
      hydrated = true;
    },
  };
}
