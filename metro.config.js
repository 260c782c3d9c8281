const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The browser tests export bundles of their own that render the UI kit in place of the app.
// Only those exports set the variables, so the app's bundle never holds a kit page.
if (process.env.SARVEL_KIT_PAGE === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const kitPage = path.join(__dirname, 'e2e', 'kitPage', 'KitApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === '#/app/App'
      ? { type: 'sourceFile', filePath: kitPage }
      : context.resolveRequest(context, moduleName, platform);
}

// EXPO_PUBLIC_KIT_PAGE is inlined into index.ts at build time, and Metro's transform cache does
// not key on it: each setting gets a cache of its own, so that an app build never reuses a
// transform made for the browser tests' kit page (or the other way round).
config.cacheVersion = `kit-page:${process.env.EXPO_PUBLIC_KIT_PAGE === '1' ? 'on' : 'off'}`;

module.exports = config;
