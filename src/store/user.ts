/*
 * Keeps the session, bank details and trading currency of the user in a persisted store. Every
 * IBAN passes through withIban, which gives it one spelling, and that spelling is both the list
 * entry and the key of the personal information. On rehydration mergeUserRecord runs in place of
 * the default merge, to carry an older currency field over.
 */
import { formatWithSpaces } from '#/core/text';

import { defaultMerge } from './persistence';
import { RealmPersistStorage } from './persistStorages';
import { createPersistedStore, debug } from './storeFramework';

export interface PersonalInfo {
  firstNames: string;
  lastNames: string;
  address: string;
  additional: string;
  town: string;
  postalCode: string;
  country: string;
}

export interface UserData {
  id: string | null;
  fcmToken: string | null;
  logged: boolean;
  ibans: string[];
  /**
   * Keyed by the formatted IBAN, the same text that stands in ibans.
   */
  personalInfo: Record<string, PersonalInfo>;
  /** Older name of the trading currency, read only from records of earlier versions. */
  buyCurrency: string | null;
  tradingCurrency: string | null;
  sessionIsExpired: boolean;
}

export interface UserStoreState extends UserData {
  setUser(partial: Partial<UserData> & Record<string, unknown>): void;
  setSessionIsExpired(): void;
  storeIban(iban: string): void;
  storePersonalInfo(info: PersonalInfo & { iban: string }): void;
  setTradingCurrency(code: string | null): void;
  reset(): void;
}

/**
 * A function, so that each call builds its own array and record instead of handing out shared
 * ones.
 */
const defaults = (): UserData => ({
  id: null,
  fcmToken: null,
  logged: false,
  ibans: [],
  personalInfo: {},
  buyCurrency: null,
  tradingCurrency: null,
  sessionIsExpired: false,
});

/** The formatted IBAN first, then the earlier ones, each once. */
function withIban(ibans: readonly string[], iban: string): { formatted: string; ibans: string[] } {
  // Must come before the duplicate check, which compares plain text. A Set keeps the first
  // occurrence, so an IBAN already in the list moves to the front: adding DE to CH, DE gives DE,
  // CH.
  const formatted = formatWithSpaces(iban, 4);
  return { formatted, ibans: [...new Set([formatted, ...ibans])] };
}

/**
 * A legacy `buyCurrency` becomes the trading currency only when none is chosen yet, and is then
 * dropped, so it never overrides a later choice.
 */
export function mergeUserRecord(stored: unknown, current: UserStoreState): UserStoreState {
  // Merging first means a trading currency in the record counts as chosen, and one missing from it
  // falls back to the current state's.
  const merged = defaultMerge(stored, current);
  if (!merged.buyCurrency) return merged;
  return {
    ...merged,
    tradingCurrency: merged.tradingCurrency || merged.buyCurrency,
    buyCurrency: null,
  };
}

export const useUserStore = createPersistedStore<UserStoreState>(
  (set) => ({
    ...defaults(),
    setUser(partial) {
      debug('setUser');
      // A merge, so fields not named keep their values. Extra fields are kept too, and reach the
      // stored record unless they are functions.
      set(partial);
    },
    setSessionIsExpired() {
      debug('setSessionIsExpired');
      set({ sessionIsExpired: true });
    },
    storeIban(iban) {
      debug('storeIban');
      set((state) => ({ ibans: withIban(state.ibans, iban).ibans }));
    },
    // Splits the IBAN off, so info holds only the personal fields.
    storePersonalInfo({ iban, ...info }) {
      debug('storePersonalInfo');
      set((state) => {
        const { formatted, ibans } = withIban(state.ibans, iban);
        // The list and the record change in one update, so subscribers do not see an entry without
        // its IBAN in the list.
        state.ibans = ibans;
        state.personalInfo[formatted] = info;
      });
    },
    setTradingCurrency(code) {
      debug('setTradingCurrency');
      set({ tradingCurrency: code });
    },
    reset() {
      debug('reset');
      // Overwrites the declared data fields only; the actions stay, and so does any extra field
      // that setUser added.
      set(defaults());
    },
  }),
  { name: 'user', storage: RealmPersistStorage, merge: mergeUserRecord },
);

export { useUserStore as store };
