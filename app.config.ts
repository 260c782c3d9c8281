import type { ConfigContext, ExpoConfig } from 'expo/config';

import LAUNCHER_BADGE_PERMISSIONS from './config/launcherBadgePermissions.json';

// Everything that differs between builds comes from the environment at build time.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// A mistyped build number must stop the build, not ship as version code 1.
const versionCode = (text: string): number => {
  const value = Number(text);
  if (!/^[1-9]\d*$/.test(text) || value > 2100000000) {
    throw new Error(`APP_BUILD must be a whole number from 1 to 2100000000, got "${text}"`);
  }
  return value;
};

export const PRODUCTION_API_HOST = 'https://api.sarvel.app';
export const STAGING_API_HOST = 'https://api.staging.sarvel.app';
/** `API_HOST=local` points the build at the local test servers that `npm run web` starts. */
export const LOCAL_API_HOST = 'http://127.0.0.1:8090';
export const PRODUCTION_PORTAL = 'https://portal.sarvel.app';

const applicationId = env('APP_ID', 'app.sarvel.wallet');
const version = env('APP_VERSION', '1.0.0');
const buildNumber = versionCode(env('APP_BUILD', '1'));
const isStaging = applicationId.includes('.dev');
const apiHost = env('API_HOST', isStaging ? STAGING_API_HOST : PRODUCTION_API_HOST);
// The push service's config file is a build secret; without it the build has no push messaging.
const googleServicesFile = env('GOOGLE_SERVICES_JSON', '');

// Permissions that libraries or the template declare but the app never uses.
const BLOCKED_PERMISSIONS = [
  // template, expo-file-system and expo-screen-capture (below): the app keeps its files in its own
  // storage
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // template: overlays are a development tool (debug builds keep it)
  'android.permission.SYSTEM_ALERT_WINDOW',
  // template and expo-haptics: the app's haptics are view feedback, which needs no permission
  'android.permission.VIBRATE',
  // expo-notifications: reschedules local notifications after a reboot; the app schedules none
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // react-native-tcp-socket: binding a socket to a chosen network, which the app never asks for
  'android.permission.CHANGE_NETWORK_STATE',
  // camera: QR codes only, never video with sound
  'android.permission.RECORD_AUDIO',
  // expo-screen-capture: below Android 14 its screenshot listener checks for this (or, before 13,
  // READ_EXTERNAL_STORAGE) before it reads the media store; the app never listens, and blocking
  // screenshots needs none. Its DETECT_SCREEN_CAPTURE stays: scripts/androidPermissions.ts says why.
  'android.permission.READ_MEDIA_IMAGES',
  // expo-notifications' badge library (ShortcutBadger): old vendor launchers' badge counts; current
  // launchers badge the icon from the notifications themselves
  ...LAUNCHER_BADGE_PERMISSIONS,
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sarvel',
  slug: 'sarvel-wallet',
  scheme: ['bitcoin', 'aopp'],
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: applicationId,
    versionCode: buildNumber,
    // The database key stays in the system's key store; a backup would part it from the file.
    allowBackup: false,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.CAMERA',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    ['expo-camera', { recordAudioAndroid: false, barcodeScannerEnabled: true }],
    'expo-local-authentication',
    'expo-notifications',
    // Its backup rules would let the rest of the data go; ours below keep all of it home.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/withoutDataExtraction.js',
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  extra: {
    applicationId,
    version,
    buildNumber: String(buildNumber),
    sentryDsn: env('SENTRY_DSN', ''),
    pushEnabled: googleServicesFile !== '',
    apiHost: apiHost === 'local' ? LOCAL_API_HOST : apiHost,
    // The customer web portal; a local build's is a loopback page, so nothing leaves the machine.
    portalUrl: env(
      'PORTAL_URL',
      apiHost === 'local' ? `${LOCAL_API_HOST}/portal` : PRODUCTION_PORTAL,
    ),
  },
});
