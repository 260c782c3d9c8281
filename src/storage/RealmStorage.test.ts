/*
 * Exercises opening and purging the encrypted database together with its key in the secure store.
 * The init tests cover a first launch, a relaunch and the four error codes, which tell key
 * retrieval, key creation or format, key mismatch and other opening failures apart. The purge
 * tests cover the order of deletion: file first, key second. Real files are used, so their
 * presence on disk is checked as well as the state of RealmStorage.
 */
import { existsSync } from 'node:fs';

import { RealmStorage } from './RealmStorage';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { StorageError } from '#/core/errors';
import { databaseControl, databasePath } from '#/platform/database.node';
import { secureStoreControl } from '#/platform/secureStore.node';

withFreshLocalStorage();

const KEY_ITEM = 'REVAZEZAZ_revazezaz-realm-key';
/**
 * A function, so the path is worked out when a test asks for it.
 */
const file = () => databasePath('revazezaz.realm');

/**
 * Turns the rejection into a value. An init that succeeds yields null and fails the instance
 * check. The handler is attached at once, so a test may advance fake timers before awaiting the
 * result.
 */
async function initError(): Promise<StorageError> {
  const error = await RealmStorage.init().then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(StorageError);
  return error as StorageError;
}

describe('RealmStorage.init', () => {
  it('makes a key and a file on the first launch and opens them again on the next', async () => {
    await RealmStorage.init();
    const key = secureStoreControl.items.get(KEY_ITEM);
    // 128 hex digits stand for 64 bytes.
    expect(key).toMatch(/^[0-9a-f]{128}$/);
    expect(existsSync(file())).toBe(true);
    // No transaction is open, so the write lands before this call returns and closing straight
    // after does not lose it.
    RealmStorage.keyValue!.setItem('settings', '{"state":{},"version":1}');
    RealmStorage.close();

    await RealmStorage.init();
    expect(secureStoreControl.items.get(KEY_ITEM)).toBe(key);
    await expect(RealmStorage.keyValue!.getItem('settings')).resolves.toBe(
      '{"state":{},"version":1}',
    );
    expect(RealmStorage.realm!.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(loggedErrors()).toEqual([]);
  });

  it('fails with "003" when the key item is gone but the file is kept', async () => {
    await RealmStorage.init();
    RealmStorage.close();
    // With the item gone, init makes a new key as on a first launch, and that key cannot decrypt
    // the kept file.
    secureStoreControl.items.delete(KEY_ITEM);

    const error = await initError();
    expect([error.code, error.message]).toEqual(['003', 'Error opening Realm key mismatch']);
    // The general line is logged before the cause is examined, hence two lines for a mismatch.
    expect(loggedErrors()).toEqual(['Error opening Realm', 'Realm: key mismatch']);
    expect(RealmStorage.isOpen()).toBe(false);
  });

  it('fails with "001" after 10 reads when the secure store cannot be read', async () => {
    jest.useFakeTimers();
    try {
      secureStoreControl.failReads = true;
      const result = initError();
      // Nine pauses of 200 ms lie between the ten reads.
      await jest.advanceTimersByTimeAsync(1800);
      const error = await result;
      expect(error.code).toBe('001');
      expect(error.message).toBe('error while retrieving encryption key from keychain');
      expect(secureStoreControl.reads).toBe(10);
      // Only the last line is checked, since each failed read has logged a line of its own before
      // it.
      expect(loggedErrors().at(-1)).toBe('Error initRealmKeyValueStore');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails with "002" and creates no file when the new key cannot be stored', async () => {
    secureStoreControl.failWrites = true;
    const error = await initError();
    expect([error.code, error.message]).toEqual([
      '002',
      'error while retrieving encryption key from keychain 2',
    ]);
    // The key is obtained before the database is opened, so a failure there leaves no file behind.
    expect(existsSync(file())).toBe(false);
    expect(loggedErrors()).toEqual(['KS setItem error', 'Error initRealmKeyValueStore']);
  });

  it('fails with "002" when the stored key text is not a key', async () => {
    // The right length, 128 characters, but z is not a hex digit.
    secureStoreControl.items.set(KEY_ITEM, 'zz'.repeat(64));
    expect((await initError()).code).toBe('002');
    expect(existsSync(file())).toBe(false);
  });

  it('fails with "004" for any other opening failure', async () => {
    // Opening fails for a reason unrelated to the key, so the error does not match the wrong-key
    // pattern and gets the general code.
    databaseControl.directory += '/missing-folder';
    const error = await initError();
    expect([error.code, error.message]).toEqual(['004', 'Error opening Realm']);
    expect(loggedErrors()).toEqual(['Error opening Realm']);
  });
});

describe('RealmStorage.purge', () => {
  it('closes the open database, deletes the file, then the key; the next init starts afresh', async () => {
    await RealmStorage.init();
    RealmStorage.keyValue!.setItem('user', 'x');
    const oldKey = secureStoreControl.items.get(KEY_ITEM);

    await RealmStorage.purge();
    expect(RealmStorage.isOpen()).toBe(false);
    expect(existsSync(file())).toBe(false);
    expect(secureStoreControl.items.has(KEY_ITEM)).toBe(false);

    await RealmStorage.init();
    // A different key shows that the old one was not reused for the new file.
    expect(secureStoreControl.items.get(KEY_ITEM)).not.toBe(oldKey);
    await expect(RealmStorage.keyValue!.getItem('user')).resolves.toBeNull();
  });

  it('keeps the key when the file cannot be deleted, so the file still opens', async () => {
    await RealmStorage.init();
    RealmStorage.keyValue!.setItem('user', 'kept');
    databaseControl.failDeletes = true;
    // The deletion throws before purge gets to the key. The database was already closed by then,
    // so it has to be opened again below.
    await expect(RealmStorage.purge()).rejects.toThrow('database file could not be deleted');
    databaseControl.failDeletes = false;

    expect(secureStoreControl.items.has(KEY_ITEM)).toBe(true);
    await RealmStorage.init();
    await expect(RealmStorage.keyValue!.getItem('user')).resolves.toBe('kept');
  });
});
