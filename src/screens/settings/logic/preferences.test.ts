/*
 * Feeds tables of inputs to the pure functions behind the settings screens and compares what they
 * return. The two change functions give lists of key and value pairs, which are folded into one
 * object first, so the order of the changes plays no part in these tests.
 */
import { darkModeChange, deviceSettingsChange, formatLastCheck, menuPreviews } from './preferences';

const asRecord = (changes: { key: string; value: unknown }[]) =>
  Object.fromEntries(changes.map(({ key, value }) => [key, value]));

describe('appearance changes', () => {
  it.each([
    // on, automaticMode before -> theme, automaticMode after
    [true, true, 'dark', false],
    [false, true, 'light', false],
    [true, false, 'dark', false],
    [true, null, 'dark', null],
    [false, null, 'light', null],
  ] as const)('dark mode %s with automatic mode %s gives %s and %s', (on, auto, theme, after) => {
    expect(asRecord(darkModeChange(on, auto))).toEqual({ theme, automaticMode: after });
  });

  it.each([
    // on, system scheme, current theme -> theme after
    [true, 'dark', 'light', 'dark'],
    [true, 'light', 'dark', 'light'],
    [false, 'dark', 'light', 'light'],
    [true, null, 'dark', 'dark'],
  ] as const)('device settings %s (system %s, theme %s) gives %s', (on, system, theme, after) => {
    // `automaticMode` mirrors the switch, while the theme falls back to the current one when the
    // system reports no scheme, as in the row true, null, 'dark'.
    expect(asRecord(deviceSettingsChange(on, system, theme))).toEqual({
      theme: after,
      automaticMode: on,
    });
  });
});

describe('menuPreviews', () => {
  it.each([
    [
      { theme: 'dark', currency: 'CHF', locale: 'de', explorer: 'blockstream.info' },
      {
        appearanceKey: 'settings.index_appearance_dark',
        currency: 'CHF',
        language: 'German',
        explorer: 'blockstream.info',
      },
    ],
    [
      { theme: 'light', currency: 'XYZ', locale: 'en', explorer: 'gone.example' },
      {
        appearanceKey: 'settings.index_appearance_light',
        currency: '',
        language: 'English',
        explorer: '',
      },
    ],
    [
      { theme: 'sepia', currency: 'EUR', locale: 'xx', explorer: 'mempool.space' },
      { appearanceKey: null, currency: 'EUR', language: '', explorer: 'mempool.space' },
    ],
  ] as const)('previews %j', (settings, previews) => {
    // The cast turns off type checking for the row. 'sepia' yields a null key, but an unknown
    // currency, locale or explorer yields an empty string.
    expect(menuPreviews(settings as never)).toEqual(previews);
  });
});

describe('formatLastCheck', () => {
  it('is day first with seconds on a 24-hour clock, and null before any check', () => {
    // Months count from 0, so 2 is March. The date is built and formatted in local time, so the
    // text is the same in any time zone.
    const afternoon = new Date(2026, 2, 4, 17, 5, 9).getTime();
    expect(formatLastCheck(afternoon)).toBe('04/03/2026, 17:05:09');
    expect(formatLastCheck(null)).toBeNull();
  });
});
