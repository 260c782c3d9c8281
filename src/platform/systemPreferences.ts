import { getLocales } from 'expo-localization';
import { Appearance } from 'react-native';

/** The system colour scheme as the platform reports it ("dark", "light"), or null. */
export function getSystemColorScheme(): string | null {
  return Appearance.getColorScheme() ?? null;
}

/** The language code of the device's first preferred locale, or null when it gives none. */
export function getPreferredLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
