/*
 * Takes the new code from the pad, hashes it and stores it together with the onboarded flag. While
 * `code` is set a spinner replaces the pad; a failure clears it and brings the pad back.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '#/core/logger';
import { useAppStateStore } from '#/store/appState';
import { hashPasscode } from '#/store/passcodeHash';
import { useSettingsStore, type SettingsChange } from '#/store/settings';
import { Body, Box, Spacer, Spinner, Text } from '#/ui';

import {
  getAvailableBiometricType,
  getCachedBiometricType,
  promptLocalAuth,
  STATUS,
} from '../lock/biometrics';
import { Lock, MODES } from '../lock/Lock';

/** The last onboarding step: a new passcode, twice, then biometrics when the phone has them. */
export function Passcode() {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // The cached type, read once at mount, bridges the time until the effect below has the fresh
  // answer.
  const [biometricType, setBiometricType] = useState(getCachedBiometricType);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let cancelled = false;
    void getAvailableBiometricType().then((type) => !cancelled && setBiometricType(type));
    return () => {
      cancelled = true;
    };
  }, []);

  const finish = async (digits: string) => {
    setCode(digits);
    // Must come before the settings are stored: with `onboarded` and a passcode set but the app
    // still locked, `chooseStack` would answer "lock" and ask for the code just chosen.
    useAppStateStore.getState().unlockApp();
    try {
      const changes: SettingsChange[] = [
        { key: 'passcode', value: await hashPasscode(digits) },
        { key: 'onboarded', value: true },
      ];
      // Any status but success stores false and onboarding still ends; without biometrics the
      // setting is left untouched.
      if (biometricType !== null) {
        const status = await promptLocalAuth(t('common.unlock'));
        changes.push({ key: 'biometrics', value: status === STATUS.SUCCESS });
      }
      useSettingsStore.getState().updateSettings(changes);
    } catch (error) {
      // Without a stored passcode the user would be let in unprotected: take the code again.
      logger.error('Error storing the onboarding passcode', error);
      setCode('');
    }
  };

  if (code !== '') {
    return (
      <Body justifyContent="center" alignItems="center" testID="onboardingPasscode.saving">
        <Spinner />
      </Body>
    );
  }
  return (
    <Body px="$6" testID="onboardingPasscode">
      <Text variant="title">{t('settings.index_passcode_title')}</Text>
      <Spacer height={8} />
      <Text>{t('onboarding.passcode_intro')}</Text>
      <Box flex={1}>
        <Lock mode={MODES.SETUP} onValidPasscode={(digits) => void finish(digits!)} />
      </Box>
    </Body>
  );
}
