/*
 * Drives the erase through the real stores and storage classes, and checks both what is stored and
 * what the stores hold afterwards. Each test starts from an app filled by `useTheApp`, so an empty
 * result can only come from the erase. Failures of the file's deletion or opening are switched on
 * through `databaseControl`, and together the tests cover the ways out of `purgePersistedState`:
 * success, a kept file, a failed reopen, and both failures at once.
 */
import { eraseLocalData, purgePersistedState } from './localDataErase';
import { RealmPersistStorage } from './persistStorages';
import { useWalletsStore } from './wallets';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { resetToInitialState, storedRecord } from '../../test/stores';
import { launchEachTest, persistedStores } from '../../test/wallets/appStores';
import { addressEntry, fixtureWallet } from '../../test/wallets/walletFixtures';
import { useFiatStore } from '#/store/fiat';
import { useMetaStore } from '#/store/meta';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { databaseControl } from '#/platform/database.node';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';
import { secureStoreControl } from '#/platform/secureStore.node';
import { PrefixedKeyValueStore } from '#/storage/PrefixedKeyValueStore';
import { RealmStorage } from '#/storage/RealmStorage';
import { StorageError } from '#/core/errors';
import { rehydrateStores } from '#/store/rehydration';

withFreshLocalStorage();
launchEachTest();

const stores = persistedStores;

/**
 * Looks up `realm` at each call, so after an erase it queries the reopened database and not the
 * closed one.
 */
const walletRows = () => RealmStorage.realm!.query('SELECT id FROM Wallet');

/** Fills every store and the wallet rows, as a used app has them. */
function useTheApp(): void {
  useWalletsStore.getState().save(fixtureWallet('a'));
  RealmStorage.wallet!.saveAddresses({
    walletId: 'a',
    internalAddresses: {},
    externalAddresses: { 0: addressEntry(false, 0, 1000) },
  });
  useFiatStore.getState().setFiatRates([{ currency: 'EUR', rate: 58000 }]);
  useSettingsStore.getState().updateSettings({ key: 'onboarded', value: true });
  useUserStore.getState().setUser({ logged: true, id: 'u1' });
  useMetaStore.getState().setSecurityChecksDone();
}

beforeEach(async () => {
  useTheApp();
  // Lets the promise callbacks queued by the setters run first; the meta record, for one, has to
  // be in the key-value store before a test checks its removal.
  await new Promise((resolve) => setImmediate(resolve));
});

// The spies sit on objects shared by the tests of this file, so without this their wrappers would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('erasing the local data', () => {
  it('runs server data, records, close, purge, meta, reopen and store resets in that order', async () => {
    const steps: string[] = [];
    const record = (name: string) => () => void steps.push(name);
    // Each entry is the object, the method to wrap and the step name to log. Both `removeItem`
    // methods are wrapped under different names, which tells the database records from the meta
    // record.
    const spies: [object, string, string][] = [
      [RealmPersistStorage, 'removeItem', 'remove'],
      [RealmStorage, 'close', 'close'],
      [RealmStorage, 'purge', 'purge'],
      [PrefixedKeyValueStore, 'removeItem', 'remove meta'],
      [RealmStorage, 'init', 'open'],
      ...Object.entries(stores).map(([name, store]): [object, string, string] => [
        store.getState(),
        'reset',
        `reset ${name}`,
      ]),
    ];
    for (const [target, method, name] of spies) {
      // Read before `spyOn` replaces the method; read later, it would be the wrapper, which would
      // then call itself without end.
      const original = (target as Record<string, (...args: unknown[]) => unknown>)[method];
      // A plain function and not an arrow, so that the caller's `this` reaches the real method and
      // the erase truly runs while its steps are logged.
      jest.spyOn(target as Record<string, () => unknown>, method).mockImplementation(function (
        this: unknown,
        ...args: unknown[]
      ) {
        record(name)();
        return original.apply(this, args);
      });
    }
    // Kept to show afterwards that the erase left a newly opened database and not the same handle.
    const oldFile = RealmStorage.realm;

    await eraseLocalData(record('clear server data'));

    // `purge` closes an already closed database once more; only the order of first calls counts.
    expect(steps.filter((step, i) => step !== 'close' || steps.indexOf('close') === i)).toEqual([
      'clear server data',
      'remove',
      'remove',
      'remove',
      'remove',
      'close',
      'purge',
      'remove meta',
      'open',
      'reset wallets',
      'reset fiat',
      'reset user',
      'reset meta',
      'reset settings',
    ]);
    // The log above shows just four equal 'remove' steps; this checks which records they were.
    // 'meta' is absent because it is removed through the key-value store.
    expect((RealmPersistStorage.removeItem as jest.Mock).mock.calls).toEqual([
      ['user'],
      ['fiat'],
      ['settings'],
      ['wallets'],
    ]);
    expect(RealmStorage.isOpen()).toBe(true);
    expect(RealmStorage.realm).not.toBe(oldFile);
    expect(walletRows()).toEqual([]);
    // The default records exist because each reset writes one, which works only as the resets come
    // after the reopen.
    expect(storedRecord('wallets')).toMatchObject({ state: { ids: [], entities: {} } });
    expect(storedRecord('settings')).toMatchObject({ state: { onboarded: false } });
    expect(useUserStore.getState().logged).toBe(false);
    expect(loggedErrors()).toEqual([]);
  });

  it('makes a new key and an empty database, and removes the meta record', async () => {
    // Copies the values into an array, so `oldKey` stays a snapshot when the items change later.
    const keyItem = () => [...secureStoreControl.items.values()];
    const oldKey = keyItem();
    expect(oldKey).toHaveLength(1);
    // This record lives outside the database, so deleting the file would not remove it; it needs
    // its own step.
    expect(keyValueStoreControl.entries.has('REVAZEZAZ_meta')).toBe(true);
    // Called without the store resets of `eraseLocalData`, which would write default records and
    // leave the `KeyValue` rows checked below not empty.
    await purgePersistedState();
    expect(keyItem()).toHaveLength(1);
    expect(keyItem()).not.toEqual(oldKey);
    expect(keyValueStoreControl.entries.has('REVAZEZAZ_meta')).toBe(false);
    expect(RealmStorage.realm!.query('SELECT key FROM KeyValue')).toEqual([]);
    expect(walletRows()).toEqual([]);
  });

  /** What each store writes of itself, as its persistence has it. */
  function persistedParts(): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(stores).map(([name, store]) => {
        // Compares just what a store would persist, since that is what a relaunch can bring back.
        const { partialize } = store.persist.getOptions();
        return [name, (partialize as (state: unknown) => unknown)(store.getState())];
      }),
    );
  }

  async function relaunch(): Promise<void> {
    RealmStorage.close();
    // With the memory back at its initial state, whatever the stores hold after rehydration was
    // read from storage.
    for (const store of Object.values(stores)) resetToInitialState(store);
    await RealmStorage.init();
    await rehydrateStores(stores);
  }

  it('rejects when the file cannot be deleted, and a relaunch gives back what the stores held', async () => {
    // The purge now fails after the records were removed and the database closed. `purged` stays
    // false while the reopen succeeds, which leads to `writeStoreRecords`.
    databaseControl.failDeletes = true;
    const reset = jest.spyOn(useWalletsStore.getState(), 'reset');
    const held = persistedParts();
    expect(held.wallets).toMatchObject({ ids: ['a'] });

    await expect(eraseLocalData(() => undefined)).rejects.toThrow(
      'database file could not be deleted',
    );

    expect(loggedErrors()).toContain('Error purge store');
    expect(reset).not.toHaveBeenCalled();
    expect(RealmStorage.isOpen()).toBe(true);
    // The chain rows live on in the file that could not be deleted.
    expect(walletRows()).toEqual([{ id: 'a' }]);
    // Memory alone would pass this check; the same check after the relaunch passes only if the
    // removed records were written back.
    expect(persistedParts()).toEqual(held);
    await relaunch();
    expect(persistedParts()).toEqual(held);
    // A further save must still reach the reopened database: 'b' joins 'a' in the stored ids.
    useWalletsStore.getState().save(fixtureWallet('b'));
    expect(storedRecord('wallets')).toMatchObject({ state: { ids: ['a', 'b'] } });
  });

  it('rejects with the storage error of a reopen that fails, with the stores reset', async () => {
    // Deletion succeeds here, so `purged` is true when the reopen fails, and the stores are reset
    // although no database is open to take their records.
    databaseControl.failOpens = true;
    const failure = eraseLocalData(() => undefined);
    // The one promise is awaited twice, so both checks look at the same rejection and the erase
    // runs once.
    await expect(failure).rejects.toBeInstanceOf(StorageError);
    await expect(failure).rejects.toMatchObject({ code: '004' });
    expect(RealmStorage.isOpen()).toBe(false);
    expect(useWalletsStore.getState().ids).toEqual([]);
    expect(useUserStore.getState().logged).toBe(false);
  });

  it("passes on the reopen's failure over the purge's, keeping the stores as they were", async () => {
    // The reopen's error replaces the purge's in `failure`. With `purged` and `reopened` both
    // false, the stores are neither reset nor written back, so memory still holds wallet 'a'.
    databaseControl.failDeletes = true;
    databaseControl.failOpens = true;
    await expect(eraseLocalData(() => undefined)).rejects.toMatchObject({ code: '004' });
    expect(useWalletsStore.getState().ids).toEqual(['a']);
  });
});
