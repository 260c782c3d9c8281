/*
 * Passes push calls on to Firebase Messaging, but only when the build has push enabled. Each
 * method tests `enabled` before calling `getMessaging`, and a new method must do the same.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onTokenRefresh,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { appInfo } from './appInfo';
import type { PushMessaging } from './pushTypes';

export type { PushMessaging } from './pushTypes';

const NO_PUSH = new Error('Push messaging is not configured in this build');

// A build without the push service's config file has no Firebase app: nothing may reach it.
const enabled = appInfo.build.pushEnabled;

export const pushMessaging: PushMessaging = {
  available: enabled,
  async getToken() {
    if (!enabled) throw NO_PUSH;
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    // Callers still get a function to call on cleanup, though nothing was subscribed.
    if (!enabled) return () => undefined;
    return onTokenRefresh(getMessaging(), listener);
  },
  async subscribeToTopic(topic) {
    if (!enabled) throw NO_PUSH;
    await subscribeToTopic(getMessaging(), topic);
  },
  async unsubscribeFromTopic(topic) {
    if (!enabled) throw NO_PUSH;
    await unsubscribeFromTopic(getMessaging(), topic);
  },
  async deleteToken() {
    // Resolves instead of rejecting: without push there is no token to delete, so cleanup can go
    // on.
    if (!enabled) return;
    await deleteToken(getMessaging());
  },
};
