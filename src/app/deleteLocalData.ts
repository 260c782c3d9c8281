import { logger } from '#/core/logger';
import { signOut } from '#/api/session/sessionClient';
import { deletePushToken } from '#/api/push/pushToken';
import { restartApp } from '#/platform/restart';
import { RealmStorage } from '#/storage/RealmStorage';

async function attempt(task: () => Promise<unknown>, failureText: string): Promise<void> {
  try {
    await task();
  } catch (error) {
    logger.error(failureText, error);
  }
}

/**
 * The way out of a database the kept key no longer opens: the file, then its key, the push
 * token, the session, and a restart. The restart comes whatever fails before it, so the user is
 * never left without a screen; a file that could not be deleted shows the same dialog again.
 */
export async function deleteLocalData(): Promise<void> {
  await attempt(() => RealmStorage.purge(), 'Error purging the local database');
  await attempt(deletePushToken, 'Error deleteToken()');
  await attempt(signOut, 'Error signOut()');
  await attempt(deletePushToken, 'Error signOut() || deleteToken() - error 003');
  restartApp();
}
