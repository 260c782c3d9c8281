/*
 * Shows two switches over the same pair of settings, `theme` and `automaticMode`. Neither switch
 * keeps a state of its own: a flip goes through `darkModeChange` or `deviceSettingsChange`, the
 * result is stored, and the new position comes back from the store.
 */
import { useTranslation } from 'react-i18next';

import { getSystemColorScheme } from '#/platform/systemPreferences';
import { useSettingsStore, type ThemeName } from '#/store/settings';
import { Body, ScrollViewWrapper, Text } from '#/ui';

import { RowItem, SectionWrapper, Switch, ToggleWrapper } from './components';
import { darkModeChange, deviceSettingsChange } from './logic/preferences';

/**
 * Narrows the platform's answer to a theme name. Anything but `dark` or `light` becomes null,
 * which disables the device switch, as there is no scheme to follow.
 */
function systemScheme(): ThemeName | null {
  const scheme = getSystemColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

/** Dark mode by hand, or the device's own choice. */
export function AppearanceScreen() {
  const { t } = useTranslation();
  const theme = useSettingsStore((s) => s.theme);
  // The switch below compares this with `true`, so any other value shows it as off.
  const automaticMode = useSettingsStore((s) => s.automaticMode);
  const updateSettings = useSettingsStore((s) => s.updateSettings);
  // Read on every render: the device may offer a scheme later.
  const scheme = systemScheme();

  // Both handlers pass on the other setting too, since what a flip stores may depend on it.
  return (
    <Body>
      <ScrollViewWrapper px={0}>
        <SectionWrapper>
          <RowItem activeOpacity={1}>
            <ToggleWrapper>
              <Text>{t('settings.index_appearance_dark_mode')}</Text>
              <Switch
                testID="appearance.darkMode"
                value={theme === 'dark'}
                onValueChange={(on) => updateSettings(darkModeChange(on, automaticMode))}
              />
            </ToggleWrapper>
          </RowItem>
        </SectionWrapper>
        <SectionWrapper>
          <RowItem activeOpacity={1}>
            <ToggleWrapper>
              <Text>{t('settings.index_appearance_device_settings')}</Text>
              <Switch
                testID="appearance.deviceSettings"
                value={automaticMode === true}
                disabled={scheme === null}
                onValueChange={(on) => updateSettings(deviceSettingsChange(on, scheme, theme))}
              />
            </ToggleWrapper>
            <Text variant="subhead" color="mutedForeground" mt="$3">
              {t('settings.index_appearance_device_settings_intro')}
            </Text>
          </RowItem>
        </SectionWrapper>
      </ScrollViewWrapper>
    </Body>
  );
}
