/*
 * Checks which changes updateSettings accepts and which defaults the store starts with. The first
 * group works on the shared store, put back to its initial state before each test; nothing here
 * rehydrates it, so updates stay in memory. The second group loads a fresh copy of the settings
 * module for each case, because the defaults are computed once when that module loads.
 */
import { useSettingsStore, type SettingsChange, type SettingsStoreState } from './settings';
import { resetToInitialState } from '../../test/stores';

beforeEach(() => resetToInitialState(useSettingsStore));

const state = () => useSettingsStore.getState();

describe('updateSettings', () => {
  it('applies a list of pairs in one update', () => {
    const listener = jest.fn();
    const unsubscribe = useSettingsStore.subscribe(listener);
    state().updateSettings([
      { key: 'theme', value: 'dark' },
      { key: 'automaticMode', value: false },
    ]);
    unsubscribe();
    // Both pairs go into one set call, so subscribers hear of them once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ theme: 'dark', automaticMode: false });
  });

  // Refused pairs are dropped silently and do not stop the others. fontSize and reset are not
  // among the default fields, and 123456 is refused because it is not a passcode hash.
  // customServer is accepted although its current value is null, since only undefined counts as
  // missing.
  it.each<[string, unknown[], Partial<SettingsStoreState>]>([
    [
      'a null field such as customServer',
      [{ key: 'customServer', value: { host: 'h', port: 1, ssl: false } }],
      { customServer: { host: 'h', port: 1, ssl: false } },
    ],
    [
      'the other pairs beside an unknown key',
      [
        { key: 'fontSize', value: 3 },
        { key: 'locale', value: 'de' },
      ],
      { locale: 'de' },
    ],
    ['no action', [{ key: 'reset', value: 1 }], {}],
    [
      'pairs in order',
      [
        { key: 'currency', value: 'CHF' },
        { key: 'currency', value: 'GBP' },
      ],
      {
        currency: 'GBP',
      },
    ],
    ['no passcode digits', [{ key: 'passcode', value: '123456' }], { passcode: null }],
  ])('sets %s', (_case, pairs, expected) => {
    // The cast lets through pairs that SettingsChange would reject at compile time, as untyped
    // callers could pass them.
    state().updateSettings(pairs as SettingsChange[]);
    expect(state()).toMatchObject(expected);
    expect(Object.keys(state())).not.toContain('fontSize');
    // A pair with the key reset must not overwrite the action of that name.
    expect(typeof state().reset).toBe('function');
  });

  it('is undone by reset, which restores the defaults of load time', () => {
    state().updateSettings([
      { key: 'onboarded', value: true },
      { key: 'explorer', value: 'blockstream.info' },
    ]);
    state().reset();
    expect(state()).toMatchObject({ onboarded: false, explorer: 'mempool.space' });
  });
});

describe('defaults, computed when the store is created', () => {
  function settingsFor(colorScheme: string | null, languageCode: string | null) {
    let settings: SettingsStoreState | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the store module */
      const { systemPreferencesControl } = require('#/platform/systemPreferences.node');
      // Must happen before the settings module is required, as loading it already computes the
      // defaults. Both modules come from the same isolated registry, so settings sees this very
      // control object.
      Object.assign(systemPreferencesControl, { colorScheme, languageCode });
      settings = require('./settings').useSettingsStore.getState();
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return settings!;
  }

  // Only a known scheme turns automaticMode on; with null or no-preference the theme is light and
  // automaticMode null. The language pt is not offered and becomes en, and a missing language ends
  // at en as well.
  it.each([
    ['dark', 'fr', { theme: 'dark', automaticMode: true, locale: 'fr' }],
    ['light', 'it', { theme: 'light', automaticMode: true, locale: 'it' }],
    [null, 'pt', { theme: 'light', automaticMode: null, locale: 'en' }],
    ['no-preference', null, { theme: 'light', automaticMode: null, locale: 'en' }],
  ])('system scheme %s and language %s', (scheme, language, expected) => {
    expect(settingsFor(scheme, language)).toMatchObject({
      ...expected,
      biometrics: false,
      passcode: null,
      advancedWalletSetup: false,
      onboarded: false,
      currency: 'EUR',
      explorer: 'mempool.space',
      customServer: null,
    });
  });
});
