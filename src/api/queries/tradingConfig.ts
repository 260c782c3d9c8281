import { useQuery } from '@tanstack/react-query';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { tradingConfig } from '../operations';

export const TRADING_CONFIG_QUERY_KEY = ['tradingConfig'] as const;

/** The account's trading terms (verified, fee rates, limits), once configured and signed in. */
export function useTradingConfigQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useQuery({
    queryKey: TRADING_CONFIG_QUERY_KEY,
    queryFn: tradingConfig,
    enabled: remoteReady && logged,
  });
}
