import type { AppInfo } from '#/platform/appInfo';
import type { ErrorReporterOptions } from '#/platform/errorReporter';

const TRACES_SAMPLE_RATE = 0.2;

/** The error reporter's settings for this build; staging ids carry ".dev". */
export function errorReporterOptions(app: AppInfo): ErrorReporterOptions {
  const dist = app.buildNumber ?? '';
  return {
    dsn: app.build.sentryDsn,
    environment: (app.applicationId ?? '').includes('.dev') ? 'staging' : 'production',
    tracesSampleRate: TRACES_SAMPLE_RATE,
    release: `android-${app.version ?? ''}-${dist}`,
    dist,
  };
}
