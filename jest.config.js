// Libraries that ship untranspiled ESM (or untranspiled RN code) must go through babel.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@shopify/.*',
  '@gorhom/.*',
  '@noble/.*',
  '@scure/.*',
  '@bitcoinerlab/.*',
  'uint8array-tools',
  'valibot',
  'nanoid',
  'bip174',
  'varuint-bitcoin',
  'bitcoinjs-lib',
  'bip32',
  'ecpair',
  'immer',
  'query-string',
  'decode-uri-component',
  'filter-obj',
  'split-on-first',
];

// Tests run on the Node twin of every platform module that has one (src/platform/NAME.node.ts).
const fs = require('node:fs');
const path = require('node:path');
const platformDir = path.join(__dirname, 'src/platform');
const platformTwins = Object.fromEntries(
  fs
    .readdirSync(platformDir)
    .filter((file) => file.endsWith('.node.ts'))
    .map((file) => {
      const name = file.slice(0, -'.node.ts'.length);
      return [`^#/platform/${name}$`, `<rootDir>/src/platform/${file}`];
    }),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    ...platformTwins,
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  testEnvironment: '<rootDir>/test/environment.js',
  // Suites use real sockets, real encryption and real key derivation; on a busy machine a test of
  // a few seconds can take a minute, and only a test that never ends should fail on time.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
};
