/*
 * Exercises persisted stores through their real write and read path, with four app stores and one
 * small vault store built by the same createPersistedStore. Before each test the stores go back to
 * their initial state, storage is initialised and rehydrateStores runs, because a store skips its
 * writes until its first rehydration has finished. Tests then change state through actions,
 * inspect the stored record, or call relaunch followed by rehydrateStores to see what survives.
 * The last group builds its own store instead, since it needs one that has not been rehydrated
 * yet.
 */
import { RealmPersistStorage } from './persistStorages';
import { rehydrateStores, REHYDRATION_ORDER } from './rehydration';
import { createPersistedStore } from './storeFramework';
import { databaseFolderBytes, loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { relaunch, resetToInitialState, storedRecord } from '../../test/stores';
import { useFiatStore } from '#/store/fiat';
import { useMetaStore } from '#/store/meta';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { PrefixedKeyValueStore } from '#/storage/PrefixedKeyValueStore';
import { RealmStorage } from '#/storage/RealmStorage';

withFreshLocalStorage();

// A wallets-like store on the same plumbing: it keeps secrets, and persists a subset of fields.
interface VaultState {
  ids: string[];
  entities: Record<string, { mnemonic: string }>;
  /**
   * Counts calls to add and is left out by partialize, so it falls back to 0 on a relaunch while
   * ids and entities return.
   */
  scratch: number;
  add(id: string, mnemonic: string): void;
}
const useVaultStore = createPersistedStore<VaultState, Pick<VaultState, 'ids' | 'entities'>>(
  (set) => ({
    ids: [],
    entities: {},
    scratch: 0,
    add: (id, mnemonic) =>
      set((state) => {
        state.ids.push(id);
        state.entities[id] = { mnemonic };
        state.scratch += 1;
      }),
  }),
  {
    name: 'wallets',
    storage: RealmPersistStorage,
    partialize: ({ ids, entities }) => ({ ids, entities }),
  },
);

/**
 * The keys must be the names in REHYDRATION_ORDER, because rehydrateStores looks each store up by
 * them. The vault store takes the wallets slot.
 */
const stores = {
  fiat: useFiatStore,
  settings: useSettingsStore,
  wallets: useVaultStore,
  user: useUserStore,
  meta: useMetaStore,
};
const all = Object.values(stores);

beforeEach(async () => {
  for (const store of all) resetToInitialState(store);
  await RealmStorage.init();
  await rehydrateStores(stores);
});

const PHRASE =
  'abandon ability able about above absent absorb abstract absurd abuse access accident';

describe('persisted stores', () => {
  it('write {state, version: 1} of their data fields after every update', () => {
    useSettingsStore.getState().updateSettings({ key: 'currency', value: 'CHF' });
    const record = storedRecord('settings') as { state: Record<string, unknown>; version: number };
    expect(record.version).toBe(1);
    expect(record.state.currency).toBe('CHF');
    // The settings store passes no partialize, so dataFields chooses what is written and filters
    // out every function, updateSettings among them.
    expect(Object.keys(record.state)).not.toContain('updateSettings');
    useVaultStore.getState().add('w1', PHRASE);
    // An exact match: scratch is 1 in memory by now, and must not appear in the record.
    expect(storedRecord('wallets')).toEqual({
      state: { ids: ['w1'], entities: { w1: { mnemonic: PHRASE } } },
      version: 1,
    });
  });

  it('come back after a close, reopen and rehydration', async () => {
    useFiatStore.getState().setFiatRates([
      { currency: 'EUR', rate: 50000 },
      { currency: 'USD', rate: 60000 },
    ]);
    useSettingsStore.getState().updateSettings([
      { key: 'theme', value: 'dark' },
      { key: 'customServer', value: { host: 'electrum.example', port: 50002, ssl: true } },
    ]);
    useUserStore.getState().storeIban('de89 3704 0044 0532 0130 00');
    useMetaStore.getState().setSecurityChecksDone();
    useMetaStore.getState().setAlreadyDisplayedMessages(['m1']);
    useVaultStore.getState().add('w1', PHRASE);
    // Updates replace the state object instead of changing it, so these references keep the old
    // values through the relaunch.
    const before = all.map((store) => store.getState());

    await relaunch(all);
    // Back at the default before rehydration, which shows that the dark theme compared below was
    // read from storage and not left over in memory.
    expect(useSettingsStore.getState().theme).toBe('light');
    await rehydrateStores(stores);

    // Every field must return except scratch: add raised it to 1, partialize left it out, so 0 is
    // expected.
    expect(all.map((store) => store.getState())).toEqual(
      before.map((state, i) => (all[i] === useVaultStore ? { ...state, scratch: 0 } : state)),
    );
    expect(loggedErrors()).toEqual([]);
  });

  it('read back in the order fiat, settings, wallets, user, meta', async () => {
    const reads: string[] = [];
    // Reads through either storage land in the same list, so the order is checked across both. The
    // spies take effect on existing stores because recordStorage looks up getItem on the storage
    // object at each call.
    const spies = [RealmPersistStorage, PrefixedKeyValueStore].map((storage) => {
      // Bound before the spy replaces the method; calling storage.getItem inside the mock would
      // call the mock again.
      const original = storage.getItem.bind(storage);
      return jest.spyOn(storage, 'getItem').mockImplementation((name: string) => {
        reads.push(name);
        return original(name);
      });
    });
    await relaunch(all);
    await rehydrateStores(stores);
    // An exact match, so it also shows that each store is read once.
    expect(reads).toEqual([...REHYDRATION_ORDER]);
    for (const spy of spies) spy.mockRestore();
  });

  it('keep a recovery phrase out of the plain bytes of the database file', async () => {
    useVaultStore.getState().add('w1', PHRASE);
    RealmStorage.wallet!.saveUtxos({ walletId: 'w1', utxos: [{ wif: PHRASE }] });
    // Proves that the phrase was really stored; without this its absence from the bytes would mean
    // nothing.
    expect(JSON.stringify(storedRecord('wallets'))).toContain(PHRASE);
    RealmStorage.close();
    const bytes = databaseFolderBytes();
    // An empty result would pass every check below.
    expect(bytes.length).toBeGreaterThan(0);
    // Looks for the start of the phrase and for the header text that opens an unencrypted SQLite
    // file, among others.
    for (const needle of ['abandon ability', 'SQLite format 3', 'KeyValue']) {
      expect(bytes.includes(Buffer.from(needle, 'utf8'))).toBe(false);
    }
  });

  // The cases are turned away at different places. A wrong or missing version makes getItem return
  // null, broken JSON makes JSON.parse throw, and the string state passes the version check but is
  // dropped by defaultMerge because it is not a record.
  it.each([
    ['another version', JSON.stringify({ state: { currency: 'GBP' }, version: 2 })],
    ['no version', JSON.stringify({ state: { currency: 'GBP' } })],
    ['text that is not JSON', '{"state": {"currency": "GBP"'],
    ['a state that is not a record', JSON.stringify({ state: 'GBP', version: 1 })],
  ])('leave the state as it is for a record with %s', async (_case, text) => {
    await relaunch(all);
    // Written beneath the store, so the text reaches storage exactly as given, without the version
    // and shape that the store itself would add.
    RealmStorage.keyValue!.setItem('settings', text);
    await rehydrateStores(stores);
    expect(useSettingsStore.getState().currency).toBe('EUR');
    // The store still persists its next update.
    useSettingsStore.getState().updateSettings({ key: 'currency', value: 'USD' });
    // This write gets through only if hydrated became true although nothing usable was read. The
    // persist middleware calls the onRehydrateStorage callback after an error too.
    expect(storedRecord('settings')).toMatchObject({ state: { currency: 'USD' }, version: 1 });
  });

  it('give a field missing from an older record its default and keep the others', async () => {
    await relaunch(all);
    RealmStorage.keyValue!.setItem(
      'settings',
      JSON.stringify({ state: { currency: 'GBP', onboarded: true }, version: 1 }),
    );
    await rehydrateStores(stores);
    // The explorer comes from the current state, because defaultMerge spreads the stored fields
    // over it and the record names no explorer.
    expect(useSettingsStore.getState()).toMatchObject({
      currency: 'GBP',
      onboarded: true,
      explorer: 'mempool.space',
    });
  });
});

describe('an update before the first rehydration', () => {
  it('stays in memory and does not replace the stored record', async () => {
    RealmStorage.keyValue!.setItem(
      'fiat',
      JSON.stringify({
        state: { rates: [{ currency: 'EUR', rate: 1 }], lastUpdate: 5 },
        version: 1,
      }),
    );
    // A store fresh from load, not yet rehydrated.
    const early = createPersistedStore<{ lastUpdate: number | null; touch(): void }>(
      (set) => ({ lastUpdate: null, touch: () => set({ lastUpdate: 99 }) }),
      { name: 'fiat', storage: RealmPersistStorage },
    );
    // Changes memory to 99, but recordStorage skips the write because hydrated is still false; the
    // record keeps its 5.
    early.getState().touch();
    expect(early.getState().lastUpdate).toBe(99);
    expect(storedRecord('fiat')).toMatchObject({ state: { lastUpdate: 5 } });

    // The stored field wins over the one in memory, so lastUpdate goes from 99 back to 5. From
    // here on writes pass, and the next touch puts 99 in the record.
    await early.persist.rehydrate();
    expect(early.getState().lastUpdate).toBe(5);
    early.getState().touch();
    expect(storedRecord('fiat')).toMatchObject({ state: { lastUpdate: 99 } });
  });
});
