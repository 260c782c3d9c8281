import { useQuery } from '@tanstack/react-query';

import { CURRENCIES, type CurrencyKey } from '#/core/constants';
import { logger } from '#/core/logger';
import { useAppStateStore } from '#/store/appState';
import type { FiatRate } from '#/store/fiat';

import { rates } from '../operations';

export const RATES_QUERY_KEY = ['rates'] as const;
const POLL_MS = 60000;

/**
 * The bitcoin price in every currency ("BTCEUR" gives "EUR"). A failed fetch gives every
 * currency a null rate, which the fiat store refuses, so the last good rates stay.
 */
export async function fetchFiatRates(): Promise<FiatRate[]> {
  try {
    const list = await rates();
    return list.map(({ ticker, rate }) => ({
      currency: ticker.slice(3).toUpperCase() as CurrencyKey,
      rate,
    }));
  } catch (error) {
    logger.error('Error getRates()', error);
    return CURRENCIES.map(({ key }) => ({ currency: key, rate: null }));
  }
}

/** Polled every minute while the app is in the foreground, once the configuration is loaded. */
export function useRatesQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  return useQuery({
    queryKey: RATES_QUERY_KEY,
    queryFn: fetchFiatRates,
    enabled: remoteReady,
    refetchInterval: POLL_MS,
  });
}
