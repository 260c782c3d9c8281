import { useSettingsStore } from '#/store/settings';

/**
 * The settings store's theme, which the controls with their own light and dark tints read in
 * place of the theme given to the kit.
 */
export function useSettingsTheme(): string {
  return useSettingsStore((state) => state.theme);
}

/** Only "dark" counts as dark; any other stored value gives the light tints. */
export function useIsDarkSetting(): boolean {
  return useSettingsTheme() === 'dark';
}
