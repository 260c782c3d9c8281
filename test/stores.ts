import type { PersistStorage } from 'zustand/middleware';

import { reported } from '#/platform/errorReporter.node';
import { RealmStorage } from '#/storage/RealmStorage';

interface ResettableStore {
  getInitialState(): unknown;
  setState: (...args: never[]) => unknown;
  persist?: {
    getOptions(): { storage?: unknown };
    setOptions(options: { storage: never }): void;
  };
}

const silentStorage: PersistStorage<unknown> = {
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
};

function setWithoutWriting(store: ResettableStore, state: unknown, replace: boolean): void {
  const setOptions = store.persist?.setOptions as ((o: { storage: unknown }) => void) | undefined;
  const storage = store.persist?.getOptions().storage;
  if (storage) setOptions!({ storage: silentStorage });
  (store.setState as (state: unknown, replace: boolean) => void)(state, replace);
  if (storage) setOptions!({ storage });
}

/** Puts a store back to its initial state, as a new process would start it, writing nothing. */
export function resetToInitialState(store: ResettableStore): void {
  setWithoutWriting(store, store.getInitialState(), true);
}

/** Lays `fields` over a store's state, as a rehydrated record would, writing nothing. */
export function setStoreState<S>(
  store: ResettableStore & { getState(): S },
  fields: Partial<S>,
): void {
  setWithoutWriting(store, fields, false);
}

/** The record text kept in the `KeyValue` row `name`, parsed. */
export function storedRecord(name: string): unknown {
  const [row] = RealmStorage.realm!.query<{ value: string }>(
    'SELECT value FROM KeyValue WHERE key = ?',
    [name],
  );
  return row ? JSON.parse(row.value) : undefined;
}

/** Closes the database and starts the stores afresh, then opens it again: a relaunch. */
export async function relaunch(stores: ResettableStore[]): Promise<void> {
  RealmStorage.close();
  for (const store of stores) resetToInitialState(store);
  reported.clear();
  await RealmStorage.init();
}
