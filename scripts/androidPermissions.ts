import LAUNCHER_BADGE_PERMISSIONS from '../config/launcherBadgePermissions.json';

/** The permissions the release build may hold, each with the reason the app needs it. */
export const PERMISSION_REASONS: Record<string, string> = {
  'android.permission.INTERNET':
    'the API host, the session service, the Electrum servers, push registration and error reports',
  'android.permission.CAMERA': 'scanning QR codes of addresses, payment requests and AOPP links',
  'android.permission.USE_BIOMETRIC':
    'unlocking the app with face or fingerprint (Android 9 and up)',
  'android.permission.USE_FINGERPRINT':
    'unlocking the app with a fingerprint on Android 7 and 8, where the biometric prompt falls back to it',
  'android.permission.POST_NOTIFICATIONS':
    'showing push notifications (asked for on Android 13 and up)',
  'com.google.android.c2dm.permission.RECEIVE': 'receiving push messages from the push service',
  'android.permission.WAKE_LOCK':
    'handling a push message while the app is in the background (the messaging library holds a wake lock)',
  'android.permission.ACCESS_NETWORK_STATE':
    'the push library reads the connection state before it syncs topics and the token',
};

/**
 * Permissions that a library's native code needs whatever the app does with the library: blocking
 * one breaks the library, even where the app never calls the feature behind it.
 */
export const LIBRARY_PERMISSIONS: { library: string; permission: string; reason: string }[] = [
  {
    library: 'expo-screen-capture',
    permission: 'android.permission.DETECT_SCREEN_CAPTURE',
    reason:
      'on Android 14 and up its module registers a screen-capture callback when it is created and ' +
      'at every return to the foreground; without this permission Android refuses with a ' +
      'SecurityException that nothing catches, and the app stops at launch',
  },
];

/**
 * Libraries that Gradle fetches at build time, so their manifests are not on this machine: the
 * permissions their published manifests declare, which the manifest merger adds unless the app's
 * manifest removes them.
 */
export const BUILD_TIME_LIBRARY_PERMISSIONS: { library: string; permissions: string[] }[] = [
  {
    // expo-notifications and @react-native-firebase/messaging both build with it
    library: 'com.google.firebase:firebase-messaging',
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.c2dm.permission.RECEIVE',
    ],
  },
  {
    library: 'me.leolin:ShortcutBadger (from expo-notifications)',
    permissions: LAUNCHER_BADGE_PERMISSIONS,
  },
];
