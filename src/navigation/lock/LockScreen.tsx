/*
 * Offers two ways to the same unlockApp action: the passcode pad, which checks the stored hash,
 * and the system biometric prompt. When the biometrics setting is on, an effect detects the
 * available kind, stores it for the pad's button and then opens the prompt by itself. The button
 * opens the same prompt again on request.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '#/core/logger';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';
import { Box } from '#/ui';

import {
  getAvailableBiometricType,
  getCachedBiometricType,
  promptLocalAuth,
  STATUS,
} from './biometrics';
import { Lock, MODES } from './Lock';

/** The lock of a new process when a passcode is set: the pad, or the biometric prompt. */
export function LockScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const passcode = useSettingsStore((s) => s.passcode);
  const biometrics = useSettingsStore((s) => s.biometrics);
  const unlockApp = useAppStateStore((s) => s.unlockApp);
  // The cached kind is read on the first render, so the button is there at once if an earlier
  // detection found one.
  const [biometricType, setBiometricType] = useState(getCachedBiometricType);

  const promptUnlock = useCallback(async () => {
    try {
      // Any status but SUCCESS changes nothing, which leaves the pad as the way in.
      if ((await promptLocalAuth(t('common.unlock'))) === STATUS.SUCCESS) unlockApp();
    } catch (error) {
      logger.debug('LockScreen unlock prompt', error);
    }
  }, [t, unlockApp]);

  useEffect(() => {
    if (!biometrics) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    void getAvailableBiometricType().then((type) => {
      // Detection may end after unmounting or after the setting changed; then neither the state
      // nor the timer is touched.
      if (cancelled) return;
      setBiometricType(type);
      // This runs for a null type too; promptLocalAuth then answers UNAVAILABLE when nothing is
      // enrolled.
      timer = setTimeout(() => void promptUnlock(), 10);
    });
    return () => {
      // The flag covers the time before detection ends, clearTimeout the 10 ms after it.
      cancelled = true;
      clearTimeout(timer);
    };
    // Only a change of the setting opens the prompt again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [biometrics]);

  return (
    <Box
      flex={1}
      backgroundColor="background"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID="lockScreen"
    >
      <Lock
        mode={MODES.VALIDATE}
        passcode={passcode}
        onValidPasscode={unlockApp}
        biometricsEnabled={biometrics}
        availableBiometricType={biometricType}
        onPressBiometric={() => void promptUnlock()}
      />
    </Box>
  );
}
