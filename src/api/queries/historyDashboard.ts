/*
 * Holds the history totals under one cache key and asks for them only while the configuration is
 * loaded and the user is signed in. Until both are true the query stays idle without data of its
 * own.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { historyDashboard } from '../operations';

export const HISTORY_DASHBOARD_QUERY_KEY = ['historyDashboard'] as const;

/** The totals bought and sold, once configured and signed in. */
export function useHistoryDashboardQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useQuery({
    queryKey: HISTORY_DASHBOARD_QUERY_KEY,
    queryFn: historyDashboard,
    enabled: remoteReady && logged,
  });
}
