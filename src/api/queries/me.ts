/*
 * Keeps the account under the `me` cache key, so components using the hook share one result. The
 * query runs only with configuration and sign-in both in place.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { me } from '../operations';

export const ME_QUERY_KEY = ['me'] as const;

/** The signed-in account, once configured and signed in. */
export function useMeQuery() {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useQuery({ queryKey: ME_QUERY_KEY, queryFn: me, enabled: remoteReady && logged });
}
