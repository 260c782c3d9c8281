import { CURRENCIES, EXPLORERS, LOCALES } from '#/core/constants';
import type { SettingsChange, SettingsData, ThemeName } from '#/store/settings';

/** The dark-mode switch: a choice by hand ends automatic mode, but leaves a null as it is. */
export function darkModeChange(on: boolean, automaticMode: boolean | null): SettingsChange[] {
  return [
    { key: 'theme', value: on ? 'dark' : 'light' },
    { key: 'automaticMode', value: automaticMode === null ? null : false },
  ];
}

/** The device-settings switch: on takes the system's scheme at once, off keeps the theme. */
export function deviceSettingsChange(
  on: boolean,
  systemScheme: ThemeName | null,
  theme: ThemeName,
): SettingsChange[] {
  return [
    { key: 'theme', value: on ? (systemScheme ?? theme) : theme },
    { key: 'automaticMode', value: on },
  ];
}

export interface MenuPreviews {
  /** A translation key, or null for no preview. */
  appearanceKey: string | null;
  currency: string;
  language: string;
  explorer: string;
}

type PreviewSettings = Pick<SettingsData, 'theme' | 'currency' | 'locale' | 'explorer'>;

/** What the settings index shows beside its rows. */
export function menuPreviews({ theme, currency, locale, explorer }: PreviewSettings): MenuPreviews {
  const appearanceKey =
    theme === 'dark' || theme === 'light' ? `settings.index_appearance_${theme}` : null;
  return {
    appearanceKey,
    currency: CURRENCIES.find((row) => row.key === currency)?.key ?? '',
    language: LOCALES.find((row) => row.key === locale)?.value ?? '',
    explorer: EXPLORERS.find((row) => row.key === explorer)?.key ?? '',
  };
}

const LAST_CHECK_FORMAT = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: false,
});

/** The time of the last full rate fetch, day first whatever the app language; null if none. */
export function formatLastCheck(lastUpdate: number | null): string | null {
  return lastUpdate === null ? null : LAST_CHECK_FORMAT.format(new Date(lastUpdate));
}
