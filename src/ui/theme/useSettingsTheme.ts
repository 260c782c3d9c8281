import { useContext } from 'react';

import { SettingsThemeContext } from './settingsThemeContext';

/**
 * The settings' appearance as the controls with their own light and dark tints read it; only
 * "dark" counts as dark. Filled by `ThemeProvider` until the settings store is wired in here.
 */
export function useSettingsTheme(): string {
  return useContext(SettingsThemeContext);
}

export function useIsDarkSetting(): boolean {
  return useSettingsTheme() === 'dark';
}
