import { hashPasscode, verifyPasscode } from './passcodeHash';
import { useSettingsStore } from './settings';

/** Keeps a salted hash of `digits` as the passcode; null or empty removes the passcode. */
export async function setPasscode(digits: string | null): Promise<void> {
  const value = digits ? await hashPasscode(digits) : null;
  useSettingsStore.getState().updateSettings({ key: 'passcode', value });
}

export function hasPasscode(): boolean {
  return Boolean(useSettingsStore.getState().passcode);
}

/** Whether `digits` is the passcode that is set; false when none is set. */
export async function isPasscodeValid(digits: string): Promise<boolean> {
  const stored = useSettingsStore.getState().passcode;
  return stored ? verifyPasscode(digits, stored) : false;
}
