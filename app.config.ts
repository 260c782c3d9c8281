import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything that differs between builds comes from the environment at build time.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const PRODUCTION_API_HOST = 'https://api.sarvel.app';
export const STAGING_API_HOST = 'https://api.staging.sarvel.app';

const applicationId = env('APP_ID', 'app.sarvel.wallet');
const version = env('APP_VERSION', '1.0.0');
const buildNumber = Number.parseInt(env('APP_BUILD', '1'), 10);
const isStaging = applicationId.includes('.dev');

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
    versionCode: Number.isFinite(buildNumber) ? buildNumber : 1,
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['expo-sqlite', { useSQLCipher: true }]],
  extra: {
    applicationId,
    version,
    buildNumber: String(buildNumber),
    sentryDsn: env('SENTRY_DSN', ''),
    apiHost: env('API_HOST', isStaging ? STAGING_API_HOST : PRODUCTION_API_HOST),
  },
});
