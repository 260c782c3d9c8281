/*
 * Runs the real start-up sequence over stored data and over an empty device, checking its order
 * and its results. The first test seeds an earlier run, then collects one event list from spies on
 * the secure store, the database and the persist storages, from the stores' read-back hooks and
 * from the language change. The others look at what is stored afterwards: a new id and key on a
 * fresh install, an unchanged id when one exists.
 */
import { CURRENT_APP_VERSION } from '#/core/constants';
import { i18n } from '#/i18n/i18n';
import { secureStoreControl } from '#/platform/secureStore.node';
import { secureStore } from '#/platform/secureStore';
import { RealmStorage } from '#/storage/RealmStorage';
import { useMetaStore } from '#/store/meta';
import { metaPersistStorage, RealmPersistStorage } from '#/store/persistStorages';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { useWalletsStore } from '#/store/wallets';

import { withFreshLocalStorage } from '../../test/localStorage';
import { resetToInitialState, storedRecord } from '../../test/stores';
import { PERSISTED_STORES, runStartupSequence } from './startupSequence';

withFreshLocalStorage();

const stores = PERSISTED_STORES;

/**
 * The form in which a persisted store keeps its state: state and version together in one JSON
 * string.
 */
const record = (state: object) => JSON.stringify({ state, version: 1 });

/** What an earlier run of the app left behind, written below the stores. */
async function seedPreviousRun(): Promise<void> {
  // The key-value store is there only once the database is open, which the non-null assertions
  // below rely on.
  await RealmStorage.init();
  RealmStorage.keyValue!.setItem('settings', record({ locale: 'de', currency: 'CHF' }));
  RealmStorage.keyValue!.setItem('user', record({ id: 'u1', logged: true }));
  // The meta record goes through a storage of its own, not through the database's key-value store.
  await metaPersistStorage.setItem(
    'meta',
    record({ securityChecks: true, lastCheckedVersion: CURRENT_APP_VERSION }),
  );
  // Closed again so that the sequence under test has to open the database itself.
  RealmStorage.close();
}

beforeEach(async () => {
  for (const store of Object.values(stores)) resetToInitialState(store);
  // The language outlives a test, so it returns to English; otherwise a switch to "de" might be no
  // change at all.
  await i18n.changeLanguage('en');
});

// First in the file: the stores have not been read back yet in this process.
describe('the start-up sequence', () => {
  it('makes the device id, opens the database, reads the stores back in order, then switches the language', async () => {
    // Seeding comes before the spies, so its own writes stay out of the event list.
    await seedPreviousRun();
    const events: string[] = [];
    // The original is kept before the spy replaces it; calling the method by name from inside the
    // spy would call the spy again.
    const setSecret = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (name, secret) => {
      await setSecret(name, secret);
      // Noted after the write has finished, so the event stands for a stored secret and not for an
      // attempt.
      events.push(`secret:${name}`);
    });
    const init = RealmStorage.init.bind(RealmStorage);
    jest.spyOn(RealmStorage, 'init').mockImplementation(async () => {
      await init();
      events.push('database');
    });
    for (const storage of [RealmPersistStorage, metaPersistStorage]) {
      const setItem = storage.setItem.bind(storage);
      jest.spyOn(storage, 'setItem').mockImplementation((name, value) => {
        // Noted before the write is passed on, so even an attempt that fails would show up.
        events.push(`write:${name}`);
        return setItem(name, value);
      });
    }
    for (const [name, store] of Object.entries(stores)) {
      store.persist.onHydrate(() => {
        // A store read too early gets a suffix that breaks the comparison below.
        events.push(`read:${name}${RealmStorage.isOpen() ? '' : ' (database closed)'}`);
      });
    }
    const onLanguage = (language: string) => events.push(`language:${language}`);
    i18n.on('languageChanged', onLanguage);

    // An update before the stores are read back must not replace what is stored.
    useSettingsStore.getState().updateSettings({ key: 'currency', value: 'GBP' });
    useUserStore.getState().reset();
    await runStartupSequence();
    // Gives callbacks still waiting one more turn, so that a late event is caught before the
    // listener goes.
    await new Promise((resolve) => setImmediate(resolve));
    i18n.off('languageChanged', onLanguage);
    jest.restoreAllMocks();

    // No "write:" entry may appear, although two stores were changed before the read-back. The
    // database key is missing from the secrets because opening the database while seeding had
    // already made it.
    expect(events).toEqual([
      'secret:REVAZEZAZ_udid',
      'database',
      'read:fiat',
      'read:settings',
      'read:wallets',
      'read:user',
      'read:meta',
      'language:de',
    ]);
    expect(storedRecord('settings')).toMatchObject({ state: { locale: 'de', currency: 'CHF' } });
    // The early "GBP" is gone from memory too: reading back put the stored "CHF" over it.
    expect(useSettingsStore.getState()).toMatchObject({ locale: 'de', currency: 'CHF' });
    expect(useUserStore.getState()).toMatchObject({ id: 'u1', logged: true });
    expect(useMetaStore.getState().lastCheckedVersion).toBe(CURRENT_APP_VERSION);
    expect(i18n.language).toBe('de');
  });

  it('starts a fresh install with a new device id, a new key, an empty database and defaults', async () => {
    await runStartupSequence();

    expect(secureStoreControl.items.get('REVAZEZAZ_udid')).toMatch(/^[0-9A-Za-z]{35}$/);
    // 128 hex digits are 64 bytes, the key length Realm asks for.
    expect(secureStoreControl.items.get('REVAZEZAZ_revazezaz-realm-key')).toMatch(
      /^[0-9a-f]{128}$/,
    );
    expect(RealmStorage.isOpen()).toBe(true);
    // Defaults are not written on their own; the record first appears with the update at the end
    // of this test.
    expect(storedRecord('settings')).toBeUndefined();
    expect(useMetaStore.getState()).toMatchObject({
      securityChecks: false,
      lastCheckedVersion: null,
    });
    expect(useWalletsStore.getState().ids).toEqual([]);
    expect(i18n.language).toBe(useSettingsStore.getState().locale);
    // Once read back, every update is stored.
    useSettingsStore.getState().updateSettings({ key: 'currency', value: 'USD' });
    expect(storedRecord('settings')).toMatchObject({ state: { currency: 'USD' } });
  });

  it('keeps the device id of an earlier run', async () => {
    // Has the length and alphabet of a generated id, yet is one that a generator would practically
    // never produce, so finding it afterwards means it was kept.
    secureStoreControl.items.set('REVAZEZAZ_udid', 'A'.repeat(35));
    await runStartupSequence();
    expect(secureStoreControl.items.get('REVAZEZAZ_udid')).toBe('A'.repeat(35));
  });
});
