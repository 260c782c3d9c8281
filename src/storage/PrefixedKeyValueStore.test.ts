/*
 * Checks that values survive a round trip as JSON text and that store failures never reach the
 * caller. The Node store's control object lets the tests look at the raw entries, plant broken
 * ones and switch on failures. Keys are given without a prefix to the store under test, but with
 * it when the entries are inspected.
 */
import { PrefixedKeyValueStore } from './PrefixedKeyValueStore';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';

withFreshLocalStorage();

describe('PrefixedKeyValueStore', () => {
  // The null row is stored as the text null, so it reads back like a missing key even though an
  // entry exists.
  it.each([
    [{ deviceId: 'd', preAuthSessionId: 'p' }],
    [[1, 'two']],
    ['text'],
    [42],
    [false],
    [null],
  ])('keeps %j as JSON under the prefixed key', async (value) => {
    await PrefixedKeyValueStore.setItem('ST_CODE', value);
    expect(keyValueStoreControl.entries.get('REVAZEZAZ_ST_CODE')).toBe(JSON.stringify(value));
    await expect(PrefixedKeyValueStore.getItem('ST_CODE')).resolves.toEqual(value);
  });

  // A string is encoded like any other value, so a record that is already JSON gains a second
  // layer. Reading removes just one layer and returns the original string, which the caller parses
  // itself.
  it('encodes a text that is already JSON once more', async () => {
    const record = JSON.stringify({ state: { securityChecks: true }, version: 1 });
    await PrefixedKeyValueStore.setItem('meta', record);
    const entry = keyValueStoreControl.entries.get('REVAZEZAZ_meta')!;
    expect(JSON.parse(JSON.parse(entry))).toEqual({ state: { securityChecks: true }, version: 1 });
    await expect(PrefixedKeyValueStore.getItem('meta')).resolves.toBe(record);
  });

  it('reads a missing key as null, and a text that is not JSON as null with a log line', async () => {
    await expect(PrefixedKeyValueStore.getItem('nothing')).resolves.toBeNull();
    // Absence is a normal answer and leaves no log line, unlike the parse failure below.
    expect(loggedErrors()).toEqual([]);
    keyValueStoreControl.entries.set('REVAZEZAZ_meta', '{not json');
    await expect(PrefixedKeyValueStore.getItem('meta')).resolves.toBeNull();
    expect(loggedErrors()).toEqual(['AS getItem error']);
  });

  it('removes one or several prefixed keys', async () => {
    for (const key of ['a', 'b', 'c']) await PrefixedKeyValueStore.setItem(key, key);
    await PrefixedKeyValueStore.removeItem('a');
    await PrefixedKeyValueStore.multiRemove(['b', 'c']);
    expect(keyValueStoreControl.entries.size).toBe(0);
  });

  it('logs and swallows every failure of the store', async () => {
    keyValueStoreControl.failReads = true;
    // This switch makes removals fail too, as the four log lines show.
    keyValueStoreControl.failWrites = true;
    await PrefixedKeyValueStore.setItem('a', 1);
    await expect(PrefixedKeyValueStore.getItem('a')).resolves.toBeNull();
    await PrefixedKeyValueStore.removeItem('a');
    await PrefixedKeyValueStore.multiRemove(['a']);
    expect(loggedErrors()).toEqual([
      'AS setItem error',
      'AS getItem error',
      'AS removeItem error',
      'AS multiRemove error',
    ]);
  });
});
