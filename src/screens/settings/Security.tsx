/*
 * Shows the passcode switch and, when a biometric type is known and a passcode is stored, a second
 * switch for biometric unlock. Both switches display values from the settings store. The passcode
 * switch writes nothing itself and leaves the change to the SettingsPasscode screen, while the
 * biometric switch goes through toggleBiometrics, which asks for a local authentication before it
 * stores true.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import {
  AuthenticationType,
  getAvailableBiometricType,
  getCachedBiometricType,
  promptLocalAuth,
  STATUS,
} from '#/navigation/lock/biometrics';
import { useSettingsStore } from '#/store/settings';
import { Body, ScrollViewWrapper, Text } from '#/ui';

import { RowItem, SectionWrapper, Switch, ToggleWrapper } from './components';

/** The passcode lock and, with a passcode, the biometric unlock. */
export function Security() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const passcode = useSettingsStore((s) => s.passcode);
  const biometrics = useSettingsStore((s) => s.biometrics);
  const updateSettings = useSettingsStore((s) => s.updateSettings);
  // React calls the passed function once, on mount, so a cached type is there on the first render;
  // the effect below then replaces it with the fresh answer.
  const [biometricType, setBiometricType] = useState(getCachedBiometricType);
  const hasPasscode = passcode !== null && passcode !== '';

  // The lookup may finish after the screen is gone; the cleanup clears the flag, so a late answer
  // sets no state.
  useEffect(() => {
    let mounted = true;
    void getAvailableBiometricType().then((type) => mounted && setBiometricType(type));
    return () => {
      mounted = false;
    };
  }, []);

  const toggleBiometrics = async (on: boolean) => {
    // Turning the unlock off needs no prompt and returns before one could open.
    if (!on) {
      updateSettings({ key: 'biometrics', value: false });
      return;
    }
    const status = await promptLocalAuth(t('common.unlock'));
    // A status other than SUCCESS stores false, so a prompt that does not succeed leaves the
    // switch off.
    updateSettings({ key: 'biometrics', value: status === STATUS.SUCCESS });
  };

  // Types other than facial recognition get the second name, null included, but the section below
  // is not rendered for null.
  const biometricName =
    biometricType === AuthenticationType.FACIAL_RECOGNITION ? 'Face ID' : 'Touch ID';

  return (
    <Body testID="security">
      <ScrollViewWrapper px={0}>
        <SectionWrapper>
          <RowItem activeOpacity={1}>
            <ToggleWrapper>
              <Text>{t('settings.index_security_passcode_title')}</Text>
              {/* The switch only opens the pad; it shows what is stored. */}
              <Switch
                testID="security.passcode"
                value={hasPasscode}
                onValueChange={() => navigation.navigate('SettingsPasscode')}
              />
            </ToggleWrapper>
            <Text variant="subhead" color="mutedForeground" mt="$3">
              {t('settings.index_security_passcode_intro')}
            </Text>
          </RowItem>
        </SectionWrapper>
        {biometricType !== null && hasPasscode ? (
          <SectionWrapper>
            <RowItem activeOpacity={1}>
              <ToggleWrapper>
                <Text testID="security.biometricsLabel">{`${t('settings.index_security_unlock')} ${biometricName}`}</Text>
                <Switch
                  testID="security.biometrics"
                  value={biometrics}
                  onValueChange={(on) => void toggleBiometrics(on)}
                />
              </ToggleWrapper>
              <Text variant="subhead" color="mutedForeground" mt="$3">
                {t('settings.index_security_biometrics_intro')}
              </Text>
            </RowItem>
          </SectionWrapper>
        ) : null}
      </ScrollViewWrapper>
    </Body>
  );
}
