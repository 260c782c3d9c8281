/*
 * Combines the installed app's native version, build number and id with the bundle's build
 * settings, whose application id is used when the native one is null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readBuildConfig, type AppInfo } from './buildConfig';

export type { AppInfo, BuildConfig } from './buildConfig';

const build = readBuildConfig(Constants.expoConfig?.extra);

export const appInfo: AppInfo = {
  version: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  applicationId: Application.applicationId ?? build.applicationId,
  build,
};
