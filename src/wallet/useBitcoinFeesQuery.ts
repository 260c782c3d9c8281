import { useQuery } from '@tanstack/react-query';

import type { FeesRequestSource } from '#/api/operations';
import { useAppStateStore } from '#/store/appState';

import { bitcoinFeesQueryKey, getFeesFromMempoolSpaceWithFallbackToLocalNode } from './fees';

/** The three fee rates for the send form or the sell flow, once the configuration is loaded. */
export function useBitcoinFeesQuery(source: FeesRequestSource) {
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  return useQuery({
    queryKey: bitcoinFeesQueryKey(source),
    queryFn: () => getFeesFromMempoolSpaceWithFallbackToLocalNode(source),
    enabled: remoteReady,
  });
}
