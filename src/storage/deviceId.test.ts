/*
 * Runs the device id functions against the in-memory secure store, whose `items` can be read or
 * preset and whose reads and writes can be made to fail. `getUniqueDeviceId` answers with the
 * empty text for a missing, empty or unreadable item, and `setUniqueDeviceId` makes a new id in
 * all three cases.
 */
import { getUniqueDeviceId, setUniqueDeviceId } from './deviceId';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { secureStoreControl } from '#/platform/secureStore.node';

withFreshLocalStorage();

describe('device id', () => {
  it('is made once: 35 digits and ASCII letters, kept across starts', async () => {
    await setUniqueDeviceId();
    const id = await getUniqueDeviceId();
    expect(id).toMatch(/^[0-9A-Za-z]{35}$/);
    expect(secureStoreControl.items.get('REVAZEZAZ_udid')).toBe(id);
    await setUniqueDeviceId();
    await expect(getUniqueDeviceId()).resolves.toBe(id);
  });

  it('draws its characters from the whole alphabet', async () => {
    const seen = new Set<string>();
    for (let i = 0; i < 60; i++) {
      // Without this the stored id would be found and kept, and each round would see the same 35
      // characters. The 60 rounds give 2,100 draws from 62 characters, so missing one by chance is
      // negligible.
      secureStoreControl.items.clear();
      await setUniqueDeviceId();
      for (const c of await getUniqueDeviceId()) seen.add(c);
    }
    expect(seen.size).toBe(62);
  });

  it('replaces an empty stored id', async () => {
    secureStoreControl.items.set('REVAZEZAZ_udid', '');
    await setUniqueDeviceId();
    await expect(getUniqueDeviceId()).resolves.toMatch(/^[0-9A-Za-z]{35}$/);
  });

  it('gives the empty text when the store cannot be read, and then writes a new id', async () => {
    jest.useFakeTimers();
    try {
      secureStoreControl.items.set('REVAZEZAZ_udid', 'old');
      secureStoreControl.failReads = true;
      // Not awaited yet: under fake timers a delay inside the call ends only once the clock is
      // advanced below.
      const done = setUniqueDeviceId();
      await jest.advanceTimersByTimeAsync(2000);
      await expect(done).resolves.toBeUndefined();
      expect(loggedErrors().filter((t) => t !== 'KS getItem error')).toEqual([
        'getUniqueDeviceId error getItem()',
      ]);
      expect(secureStoreControl.items.get('REVAZEZAZ_udid')).toMatch(/^[0-9A-Za-z]{35}$/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never throws when the new id cannot be stored', async () => {
    secureStoreControl.failWrites = true;
    await expect(setUniqueDeviceId()).resolves.toBeUndefined();
    await expect(getUniqueDeviceId()).resolves.toBe('');
  });
});
