const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The build settings that app.config.ts reads (and EXPO_PUBLIC_KIT_PAGE) are inlined into the
// bundle at transform time, and Metro's transform cache does not key on them: each combination gets
// a cache of its own, so an app build never reuses a transform made for other settings (the local
// servers' API host, the browser tests' kit page) or the other way round.
const BUILD_SETTINGS = [
  'APP_ID',
  'APP_VERSION',
  'APP_BUILD',
  'SENTRY_DSN',
  'API_HOST',
  'GOOGLE_SERVICES_JSON',
  'EXPO_PUBLIC_KIT_PAGE',
];
config.cacheVersion = BUILD_SETTINGS.map((name) => `${name}=${process.env[name] ?? ''}`).join(';');

module.exports = config;
