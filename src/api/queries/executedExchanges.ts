import { useQuery } from '@tanstack/react-query';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { executedExchanges } from '../operations';

export const EXECUTED_EXCHANGES_QUERY_KEY = ['executedExchanges'] as const;

/** Whether any payout has been executed: one edge is enough to tell. */
export function fetchExecutedExchanges() {
  return executedExchanges({ input: { first: 1, after: null, statusFilter: ['EXECUTED'] } });
}

/** The latest executed payout of the signed-in user, once configured and signed in. */
export function useExecutedExchangesQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useQuery({
    queryKey: EXECUTED_EXCHANGES_QUERY_KEY,
    queryFn: fetchExecutedExchanges,
    enabled: remoteReady && logged,
  });
}
