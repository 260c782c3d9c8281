import { saveFcmToken } from '#/api/operations';
import { consumeCode, createCode } from '#/api/session/sessionClient';
import { SuperTokensError } from '#/core/errors';
import { logger } from '#/core/logger';
import { pushMessaging } from '#/platform/push';
import { useUserStore } from '#/store/user';

import { readPendingCode, storePendingCode } from './signInRecords';

class RefusedAnswerError extends Error {
  override name = 'RefusedAnswerError';
}

/**
 * Asks the service to mail a code and keeps the identifiers it gives. `onAnswered` runs as soon
 * as an answer has come, whatever it says; a request that got none (no network) does not call it.
 */
export async function requestCode(email: string, onAnswered: () => void): Promise<void> {
  const answer = await createCode({ email });
  onAnswered();
  if (answer?.status !== 'OK') {
    logger.error('error login with status = ok');
    throw new RefusedAnswerError('the service refused the code request');
  }
  await storePendingCode({
    deviceId: String(answer.deviceId ?? ''),
    preAuthSessionId: String(answer.preAuthSessionId ?? ''),
  });
}

/** Consumes the typed code with the stored identifiers and marks the user signed in. */
export async function consumeTypedCode(userInputCode: string): Promise<void> {
  const pending = await readPendingCode();
  if (pending === null) throw new Error('no pending sign-in code');
  const answer = await consumeCode({ ...pending, userInputCode });
  const user = answer?.user;
  if (answer?.status !== 'OK' || !user?.id || !user.email) {
    logger.error('error code verification');
    throw new RefusedAnswerError('the service refused the code');
  }
  useUserStore.getState().setUser({ id: user.id, logged: true });
}

/**
 * Registers the device's push token with the new account. Nothing here stops the sign-in; the
 * push registration stores the token once it sees the signed-in state.
 */
export async function savePushToken(): Promise<void> {
  if (!pushMessaging.available) return;
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    logger.error('Error getToken()');
    return;
  }
  if (!token) return;
  try {
    const result = await saveFcmToken({ input: { token } });
    if (!result?.success) logger.error('Error saveFcmTokenMutate no successs');
  } catch {
    logger.error('Error saveFcmTokenMutate from code');
  }
}

// Service codes after which the pending code cannot work any more: the sign-in starts over.
const RESTART_CODES = new Set(['ST001', 'ST005', 'ST006', 'ST007']);

export function isRestartFailure(error: unknown): boolean {
  return error instanceof SuperTokensError && RESTART_CODES.has(error.code ?? '');
}
