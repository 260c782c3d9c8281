const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_KIT_PAGE is inlined into index.ts at build time, and Metro's transform cache does
// not key on it: each setting gets a cache of its own, so that an app build never reuses a
// transform made for the browser tests' kit page (or the other way round).
config.cacheVersion = `kit-page:${process.env.EXPO_PUBLIC_KIT_PAGE === '1' ? 'on' : 'off'}`;

module.exports = config;
