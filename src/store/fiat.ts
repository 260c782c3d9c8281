import { CURRENCIES, type CurrencyKey } from '#/core/constants';

import { RealmPersistStorage } from './persistStorages';
import { createPersistedStore, debug } from './storeFramework';

export interface FiatRate {
  currency: CurrencyKey;
  /** Fiat units per 1 BTC; null until a rate has been received. */
  rate: number | null;
}

interface FiatData {
  rates: FiatRate[];
  lastUpdate: number | null;
}

export interface FiatStoreState extends FiatData {
  setFiatRates(rates: readonly FiatRate[] | null | undefined): void;
  reset(): void;
}

const defaults = (): FiatData => ({
  rates: CURRENCIES.map(({ key }) => ({ currency: key, rate: null })),
  lastUpdate: null,
});

/** Only a complete set replaces the rates: a failed or empty fetch keeps the last good ones. */
function isCompleteSet(rates: readonly FiatRate[] | null | undefined): rates is FiatRate[] {
  return (
    Array.isArray(rates) &&
    rates.length > 0 &&
    rates.every((entry) => entry?.rate !== null && entry?.rate !== undefined)
  );
}

export const useFiatStore = createPersistedStore<FiatStoreState>(
  (set) => ({
    ...defaults(),
    setFiatRates(rates) {
      debug('setFiatRates');
      if (!isCompleteSet(rates)) return;
      set({ rates: rates.map((entry) => ({ ...entry })), lastUpdate: Date.now() });
    },
    reset() {
      debug('reset');
      set(defaults());
    },
  }),
  { name: 'fiat', storage: RealmPersistStorage },
);

export { useFiatStore as store };
