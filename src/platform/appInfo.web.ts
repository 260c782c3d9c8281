import Constants from 'expo-constants';

import { readBuildConfig, type AppInfo } from './buildConfig';

// A browser has no native application record: the bundle's build settings stand in for it.
const build = readBuildConfig(Constants.expoConfig?.extra);

export const appInfo: AppInfo = {
  version: build.version || null,
  buildNumber: build.buildNumber || null,
  applicationId: build.applicationId,
  build,
};
