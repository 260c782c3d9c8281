/*
 * Keeps the user's settings in a persisted store whose defaults follow the system's colour scheme
 * and language at load time. Changes arrive as key and value pairs; each pair passes through
 * applies before it is written to the draft, and a refused one is skipped. The same defaults serve
 * as the initial state, as the list of keys that may be set, and as the values that reset puts
 * back.
 */
import { AVAILABLE_SCHEMES, CURRENCIES, EXPLORERS, LOCALES } from '#/core/constants';
import { logger } from '#/core/logger';
import { getPreferredLanguageCode, getSystemColorScheme } from '#/platform/systemPreferences';

import type { ElectrumPeer } from './appState';
import { isPasscodeHash } from './passcodeHash';
import { RealmPersistStorage } from './persistStorages';
import { createPersistedStore, debug } from './storeFramework';

export type ThemeName = (typeof AVAILABLE_SCHEMES)[number];

export interface SettingsData {
  theme: ThemeName;
  /**
   * True by default when the system reports a known scheme, null when it does not; an update can
   * set it to false.
   */
  automaticMode: boolean | null;
  biometrics: boolean;
  /** A salted hash of the passcode (see `setPasscode`); null or empty when none is set. */
  passcode: string | null;
  advancedWalletSetup: boolean;
  onboarded: boolean;
  currency: string;
  locale: string;
  explorer: string;
  customServer: Pick<ElectrumPeer, 'host' | 'port' | 'ssl'> | null;
}

/**
 * A union with one member per field, so a key is accepted only with a value of that field's own
 * type.
 */
export type SettingsChange = {
  [K in keyof SettingsData]: { key: K; value: SettingsData[K] };
}[keyof SettingsData];

export interface SettingsStoreState extends SettingsData {
  updateSettings(change: SettingsChange | readonly SettingsChange[]): void;
  reset(): void;
}

function isScheme(value: string | null): value is ThemeName {
  return AVAILABLE_SCHEMES.some((scheme) => scheme === value);
}

function computeDefaults(): SettingsData {
  const scheme = getSystemColorScheme();
  const language = getPreferredLanguageCode() ?? 'en';
  // With the scheme dark and the unlisted language pt this gives theme dark, automaticMode true
  // and locale en.
  return {
    theme: isScheme(scheme) ? scheme : 'light',
    automaticMode: isScheme(scheme) ? true : null,
    biometrics: false,
    passcode: null,
    advancedWalletSetup: false,
    onboarded: false,
    currency: CURRENCIES[0].key,
    locale: LOCALES.some(({ key }) => key === language) ? language : 'en',
    explorer: EXPLORERS[0].key,
    customServer: null,
  };
}

// Computed once, when the app loads; a reset does not ask the system again.
const DEFAULTS = computeDefaults();

function applies(state: SettingsData, { key, value }: SettingsChange): boolean {
  // Looks in DEFAULTS and not in the state, which also holds the actions; a pair with the key
  // reset would otherwise replace one. A field that is null can still be set.
  if (!Object.hasOwn(DEFAULTS, key) || state[key] === undefined) return false;
  // The passcode is only ever stored hashed.
  if (key === 'passcode' && value !== null && value !== '' && !isPasscodeHash(value)) {
    logger.debug('updateSettings: a passcode that is not hashed is ignored');
    return false;
  }
  return true;
}

export const useSettingsStore = createPersistedStore<SettingsStoreState>(
  (set) => ({
    ...DEFAULTS,
    updateSettings(change) {
      debug('updateSettings');
      const pairs: readonly SettingsChange[] = Array.isArray(change) ? change : [change];
      // One set for the whole list, so subscribers see a single update. Pairs apply in order and
      // the last one for a key wins: CHF then GBP leaves GBP.
      set((state) => {
        for (const pair of pairs) {
          if (applies(state, pair)) (state as Record<string, unknown>)[pair.key] = pair.value;
        }
      });
    },
    reset() {
      debug('reset');
      // Merged into the state, so the actions stay, and every data field is overwritten because
      // DEFAULTS names them all.
      set({ ...DEFAULTS });
    },
  }),
  { name: 'settings', storage: RealmPersistStorage },
);

export { useSettingsStore as store };
