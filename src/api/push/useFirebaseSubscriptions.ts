import { useEffect } from 'react';

import { logger } from '#/core/logger';
import { pushMessaging } from '#/platform/push';
import { useUserStore } from '#/store/user';

import { allowsNotificationsAsync } from './notificationPermission';
import { registerPushToken } from './tokenRegistration';
import { useSessionExpiryReaction } from './useSessionExpiryReaction';

async function registerCurrentToken(): Promise<void> {
  if (!pushMessaging.available || !(await allowsNotificationsAsync())) return;
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch (error) {
    logger.error('Error getToken()', error);
    return;
  }
  const { fcmToken, logged } = useUserStore.getState();
  if (token && token !== fcmToken) await registerPushToken(logged, token);
}

/**
 * Keeps the account's push token current (at start, on sign-in and on every new token) and
 * reacts to an expired session. Runs once, inside the navigation container.
 */
export function useFirebaseSubscriptions(): void {
  const fcmToken = useUserStore((s) => s.fcmToken);
  const logged = useUserStore((s) => s.logged);

  useEffect(() => {
    void registerCurrentToken();
  }, [fcmToken, logged]);

  useEffect(() => {
    if (!pushMessaging.available) return;
    return pushMessaging.onTokenRefresh((token) => {
      void registerPushToken(useUserStore.getState().logged, token);
    });
  }, [logged]);

  useSessionExpiryReaction();
}
