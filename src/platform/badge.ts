/*
 * Reads and sets the launcher badge through expo-notifications, discarding the result of a set.
 */
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

export const launcherBadge = {
  get: (): Promise<number> => getBadgeCountAsync(),
  set: async (count: number): Promise<void> => {
    await setBadgeCountAsync(count);
  },
};
