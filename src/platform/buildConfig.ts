/** Settings that app.config.ts bakes into the bundle. */
export interface BuildConfig {
  applicationId: string;
  version: string;
  buildNumber: string;
  sentryDsn: string;
  /** False when the build had no push-service config file: push messaging is off. */
  pushEnabled: boolean;
  apiHost: string;
  /** The maker's customer web portal. */
  portalUrl: string;
}

export function readBuildConfig(extra: Record<string, unknown> | undefined): BuildConfig {
  const text = (key: string): string => {
    const value = extra?.[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    applicationId: text('applicationId'),
    version: text('version'),
    buildNumber: text('buildNumber'),
    sentryDsn: text('sentryDsn'),
    pushEnabled: extra?.pushEnabled === true,
    apiHost: text('apiHost'),
    portalUrl: text('portalUrl'),
  };
}

export interface AppInfo {
  /** Native application version, null when the platform gives none. */
  version: string | null;
  /** Native build number, null when the platform gives none. */
  buildNumber: string | null;
  /** Application id, empty when unknown. */
  applicationId: string;
  build: BuildConfig;
}
