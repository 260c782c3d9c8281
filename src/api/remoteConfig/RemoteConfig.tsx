import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logger } from '#/core/logger';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';
import { useToast } from '#/ui/toast/useToast';

import { me } from '../operations/account';
import { init as initSession } from '../session/sessionClient';
import { toRemoteConfigValues } from './configValues';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { remoteConfigFailureToast } from './remoteConfigFailureNotice';

export const APP_CONFIG_QUERY_KEY = ['appConfig'] as const;

/** Loads the remote configuration into the app-state store; renders nothing. */
export function RemoteConfig(): null {
  const queryClient = useQueryClient();
  const toast = useToast();
  const logged = useUserStore((state) => state.logged);
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const { data, error, errorUpdatedAt } = useQuery({
    queryKey: APP_CONFIG_QUERY_KEY,
    queryFn: () => fetchRemoteConfig(),
  });

  // The query cache keeps an equal document by identity, so this runs only for a new one.
  useEffect(() => {
    if (data === undefined) return;
    useAppStateStore.getState().setRemoteConfig(toRemoteConfigValues(data));
    initSession();
  }, [data]);

  useEffect(() => {
    if (error === null) return;
    logger.error('Error getting remote config', error);
    toast.show(remoteConfigFailureToast());
    // The toast hook's identity does not matter here: only a new failure shows a toast.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, errorUpdatedAt]);

  useEffect(() => {
    if (!logged || !remoteReady) return;
    void queryClient.prefetchQuery({ queryKey: ['me'], queryFn: me });
  }, [logged, remoteReady, queryClient]);

  return null;
}
