import { useQuery } from '@tanstack/react-query';

import { hasFeature } from '#/core/trading';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { referralDashboard } from '../operations';
import { useMeQuery } from './me';

export const REFERRAL_DASHBOARD_QUERY_KEY = ['referralDashboard'] as const;
export const REFERRAL_FEATURE = 'referral-dashboard';

/**
 * The user's referral dashboard, asked only once the account is known to have the programme:
 * the account query is the caller's, so the screen can tell "not yet" from "not offered".
 */
export function useReferralDashboardQuery(me: ReturnType<typeof useMeQuery>) {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const logged = useUserStore((state) => state.logged);
  return useQuery({
    queryKey: REFERRAL_DASHBOARD_QUERY_KEY,
    queryFn: referralDashboard,
    enabled: remoteReady && logged && hasFeature(me, REFERRAL_FEATURE),
  });
}
