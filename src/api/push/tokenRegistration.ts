import { logger } from '#/core/logger';
import { useUserStore } from '#/store/user';

import { saveFcmToken } from '../operations/account';

/** Registers the token with the account when signed in, then keeps it as the stored one. */
export async function registerPushToken(logged: boolean, token: string | null): Promise<void> {
  if (!logged || !token) return;
  try {
    await saveFcmToken({ input: { token } });
    useUserStore.getState().setUser({ fcmToken: token });
  } catch (error) {
    logger.error('Error saveFcmToken', error);
  }
}
