/*
 * Feeds the installed version and the store version from the remote configuration into
 * `isUpdateDue`, and recomputes when the configuration changes. `ServerMessages` uses the answer
 * to hold its sheet back.
 */
import { useMemo } from 'react';

import { logger } from '#/core/logger';
import { appInfo } from '#/platform/appInfo';
import { useAppStateStore } from '#/store/appState';

import { isUpdateDue } from './updateDue';

/** Whether the installed app is older than the store's; false until the configuration loads. */
export function useShouldShowNewVersion(): boolean {
  // Each value has its own selector, so a change elsewhere in the app state does not rerender the
  // caller.
  const remoteReady = useAppStateStore((state) => state.remoteReady);
  const storeVersion = useAppStateStore((state) => state.remoteConfig.currentAppVersion);
  const storeBuild = useAppStateStore((state) => state.remoteConfig.currentAppBuild);
  return useMemo(() => {
    if (!remoteReady) return false;
    try {
      return isUpdateDue({
        installedVersion: appInfo.version ?? '',
        installedBuild: appInfo.buildNumber,
        storeVersion,
        storeBuild,
      });
    } catch (error) {
      // A failed comparison is logged and counts as no update, so it neither breaks the render nor
      // holds the messages back.
      logger.error('Error checking app version', error);
      return false;
    }
  }, [remoteReady, storeVersion, storeBuild]);
}
