import type { SettingsChange } from '#/store/settings';

export interface PasscodeChangeDeps {
  unlockApp(): void;
  hashPasscode(digits: string): Promise<string>;
  updateSettings(change: readonly SettingsChange[]): void;
  goBack(): void;
}

/**
 * Sets a new passcode when none is stored, else removes it with the biometric unlock. A new
 * one unlocks the app first, so storing it does not bring up the lock screen.
 */
export async function changePasscode(
  hadPasscode: boolean,
  newCode: string | undefined,
  deps: PasscodeChangeDeps,
): Promise<void> {
  if (hadPasscode) {
    deps.updateSettings([
      { key: 'passcode', value: null },
      { key: 'biometrics', value: false },
    ]);
  } else {
    if (!newCode) throw new Error('A new passcode is missing');
    deps.unlockApp();
    deps.updateSettings([{ key: 'passcode', value: await deps.hashPasscode(newCode) }]);
  }
  deps.goBack();
}
