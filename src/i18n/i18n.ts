import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import de from './de.json';
import en from './en.json';
import fr from './fr.json';
import it from './it.json';

export const SUPPORTED_LANGUAGES = ['en', 'it', 'de', 'fr'] as const;

/** The one translation instance; it starts in English until start-up switches it. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    it: { translation: it },
    de: { translation: de },
    fr: { translation: fr },
  },
  supportedLngs: [...SUPPORTED_LANGUAGES],
  lng: 'en',
  fallbackLng: 'en',
  // Callers format their values themselves; nothing is HTML here.
  interpolation: { escapeValue: false },
  initAsync: false,
});

export function changeLanguage(language: string): Promise<unknown> {
  return i18n.changeLanguage(language);
}
