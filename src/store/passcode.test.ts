/*
 * Tests the passcode from setting to checking, through the settings store that holds its hash.
 * Some tests call the hash functions directly or write the setting themselves, to reach stored
 * values that `setPasscode` would not produce.
 */
import { hasPasscode, isPasscodeValid, setPasscode } from './passcode';
import { hashPasscode, verifyPasscode } from './passcodeHash';
import { useSettingsStore } from './settings';
import { resetToInitialState } from '../../test/stores';

beforeEach(() => resetToInitialState(useSettingsStore));

describe('passcode', () => {
  it('keeps a salted hash, never the digits, and checks against it', async () => {
    await setPasscode('482916');
    const stored = useSettingsStore.getState().passcode!;
    // The salt's 16 bytes make 32 hex digits and the hash's 32 bytes make 64; the iteration count
    // stands between scheme and salt.
    expect(stored).toMatch(/^pbkdf2-sha256\$10000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(stored).not.toContain('482916');
    expect(hasPasscode()).toBe(true);
    await expect(isPasscodeValid('482916')).resolves.toBe(true);
    await expect(isPasscodeValid('482917')).resolves.toBe(false);
    await expect(isPasscodeValid('')).resolves.toBe(false);
  });

  it('salts each hash anew', async () => {
    const [a, b] = [await hashPasscode('000000'), await hashPasscode('000000')];
    expect(a).not.toBe(b);
    // Each check takes the salt from the stored text, so both differing hashes accept the same
    // digits.
    await expect(verifyPasscode('000000', a)).resolves.toBe(true);
    await expect(verifyPasscode('000000', b)).resolves.toBe(true);
  });

  // Both values are falsy, so `setPasscode` stores null without hashing.
  it.each([[null], ['']])('is removed by %j', async (value) => {
    await setPasscode('111111');
    await setPasscode(value);
    expect(useSettingsStore.getState().passcode).toBeNull();
    expect(hasPasscode()).toBe(false);
    await expect(isPasscodeValid('111111')).resolves.toBe(false);
  });

  it('treats an empty stored value as no passcode', async () => {
    // Written straight to the settings, because `setPasscode('')` would store null instead.
    useSettingsStore.getState().updateSettings({ key: 'passcode', value: '' });
    expect(hasPasscode()).toBe(false);
    await expect(isPasscodeValid('')).resolves.toBe(false);
  });

  it('refuses a passcode that is not digits, and never matches a stored text that is no hash', async () => {
    await expect(setPasscode('12ab56')).rejects.toThrow('digits only');
    // Equal texts do not match: a stored value outside the hash format is turned down before
    // anything is derived.
    await expect(verifyPasscode('123456', '123456')).resolves.toBe(false);
  });
});
