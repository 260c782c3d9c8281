import { pushMessaging } from '#/platform/push';

/** Deletes the device's push token with the push service; rejects when that fails. */
export function deletePushToken(): Promise<void> {
  return pushMessaging.deleteToken();
}
