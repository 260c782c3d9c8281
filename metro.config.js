const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests export a bundle of their own that renders the UI kit in place of the app.
// Only that export sets the variable, so the app's bundle never holds the kit page.
if (process.env.SARVEL_KIT_PAGE === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const kitPage = path.join(__dirname, 'e2e', 'kitPage', 'KitApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === '#/app/App'
      ? { type: 'sourceFile', filePath: kitPage }
      : context.resolveRequest(context, moduleName, platform);
}
// expo-sqlite's web build loads SQLite as a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
