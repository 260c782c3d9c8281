/*
 * Reads and requests the notification permission through expo-notifications, narrowing its answer
 * to `granted`.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

export interface PermissionAnswer {
  granted: boolean;
}

export const notificationPermission = {
  async get(): Promise<PermissionAnswer> {
    // Only looks up the current state; `request` is the call that may prompt the user.
    return getPermissionsAsync();
  },
  /** Asks for alerts, badge and sound. */
  async request(): Promise<PermissionAnswer> {
    return requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
};
