import { getSystemColorScheme } from '#/platform/systemPreferences';
import type { ThemeName } from '#/store/settings';

/** The system scheme as far as the app knows schemes: anything else counts as light. */
export function systemScheme(): ThemeName {
  return getSystemColorScheme() === 'dark' ? 'dark' : 'light';
}
