/** The system preferences tests run with; change them before a store reads them. */
export const systemPreferencesControl = {
  colorScheme: 'light' as string | null,
  languageCode: 'en' as string | null,
};

export function getSystemColorScheme(): string | null {
  return systemPreferencesControl.colorScheme;
}

export function getPreferredLanguageCode(): string | null {
  return systemPreferencesControl.languageCode;
}
