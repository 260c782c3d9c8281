import { KeychainStore } from './KeychainStore';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { secureStoreControl } from '#/platform/secureStore.node';

withFreshLocalStorage();

describe('KeychainStore', () => {
  it('stores under the prefixed name and reads the secret back', async () => {
    await expect(KeychainStore.setItem('udid', 'abc')).resolves.toBe(true);
    expect([...secureStoreControl.items]).toEqual([['REVAZEZAZ_udid', 'abc']]);
    await expect(KeychainStore.getItem('udid')).resolves.toBe('abc');
    await KeychainStore.removeItem('udid');
    await expect(KeychainStore.getItem('udid')).resolves.toBeNull();
  });

  it('reads an empty secret as null, without retrying', async () => {
    // Put in directly, past setItem. The read itself succeeds, so the retry loop ends after one
    // attempt and the empty text is turned into null afterwards.
    secureStoreControl.items.set('REVAZEZAZ_udid', '');
    await expect(KeychainStore.getItem('udid')).resolves.toBeNull();
    expect(secureStoreControl.reads).toBe(1);
  });

  it('makes 10 attempts 200 ms apart, logging each, then throws the last error', async () => {
    jest.useFakeTimers();
    try {
      secureStoreControl.failReads = true;
      const read = KeychainStore.getItem('udid');
      // The expectation is attached before time moves, so the rejection already has a handler when
      // it happens.
      const settled = expect(read).rejects.toThrow('secure store read failed');
      // Ten attempts have nine pauses between them: 9 × 200 = 1800 ms. At 1799 ms nine reads have
      // run, and the tenth comes one millisecond later.
      await jest.advanceTimersByTimeAsync(1799);
      expect(secureStoreControl.reads).toBe(9);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(secureStoreControl.reads).toBe(10);
      expect(loggedErrors()).toEqual(Array(10).fill('KS getItem error'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports failed writes by its result and swallows failed deletions', async () => {
    secureStoreControl.failWrites = true;
    secureStoreControl.failRemoves = true;
    await expect(KeychainStore.setItem('udid', 'abc')).resolves.toBe(false);
    await expect(KeychainStore.removeItem('udid')).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual(['KS setItem error', 'KS removeItem error']);
  });
});
