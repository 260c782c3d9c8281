import { useRef, useState } from 'react';

import { logger } from '#/core/logger';
import { useMainNavigation } from '#/navigation/hooks';
import { Lock, MODES } from '#/navigation/lock/Lock';
import { useAppStateStore } from '#/store/appState';
import { hashPasscode } from '#/store/passcodeHash';
import { useSettingsStore } from '#/store/settings';
import { Body } from '#/ui';

import { changePasscode } from './logic/passcodeChange';

/** The pad: the stored code to remove it, or a new code twice to set one. */
export function Passcode() {
  const navigation = useMainNavigation();
  // What was stored when the screen opened decides the mode, not a change made meanwhile.
  const [stored] = useState(() => useSettingsStore.getState().passcode);
  const hadPasscode = stored !== null && stored !== '';
  const done = useRef(false);

  const onValidPasscode = (code?: string) => {
    if (done.current) return;
    done.current = true;
    changePasscode(hadPasscode, code, {
      unlockApp: () => useAppStateStore.getState().unlockApp(),
      hashPasscode,
      updateSettings: (change) => useSettingsStore.getState().updateSettings(change),
      goBack: () => navigation.goBack(),
    }).catch((error: unknown) => {
      logger.error('Error changing the passcode', error);
      done.current = false;
    });
  };

  return (
    <Body px="$6" testID="settingsPasscode">
      <Lock
        mode={hadPasscode ? MODES.VALIDATE : MODES.SETUP}
        passcode={stored}
        onValidPasscode={onValidPasscode}
      />
    </Body>
  );
}
