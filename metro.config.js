const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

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
  'PORTAL_URL',
  'GOOGLE_SERVICES_JSON',
  'EXPO_PUBLIC_KIT_PAGE',
];
// A change of app.config.ts itself (a new build setting) changes what is inlined as well.
const appConfigHash = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [
  `app.config=${appConfigHash}`,
  ...BUILD_SETTINGS.map((name) => `${name}=${process.env[name] ?? ''}`),
].join(';');

module.exports = config;
