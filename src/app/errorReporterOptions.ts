import { apiHostFor } from '#/api/remoteConfig/fetchRemoteConfig';
import { originOf } from '#/api/session/serviceUrl';
import type { AppInfo } from '#/platform/appInfo';
import type { ErrorReporterOptions, RecordedBreadcrumb } from '#/platform/errorReporter';

const TRACES_SAMPLE_RATE = 0.2;

/**
 * Trace headers go to the build's own API host and nowhere else: it is fixed before anything is
 * fetched, so no downloaded document can widen where they go, and the reporter reads its targets
 * once, when it starts, before the remote configuration is in.
 */
function traceTargets(app: AppInfo): RegExp[] {
  const origin = originOf(apiHostFor(app.applicationId, app.build.apiHost));
  if (origin === null) return [];
  const escaped = origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [new RegExp(`^${escaped}(?:[/?#]|$)`, 'i')];
}

/** Scheme, host and path of an address; a query or fragment can carry a request's own data. */
function withoutQuery(address: string): string {
  try {
    const url = new URL(address);
    if (url.host !== '') return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    // A relative address (a page's path) has no scheme or host to keep.
  }
  return address.split(/[?#]/, 1)[0];
}

const REQUEST_KINDS = new Set(['http', 'xhr', 'fetch', 'navigation']);
const ADDRESS_FIELDS = ['url', 'from', 'to'];

/** Request and navigation breadcrumbs keep their addresses without query or fragment. */
export function scrubBreadcrumb<B extends RecordedBreadcrumb>(breadcrumb: B): B {
  const { data } = breadcrumb;
  const isRequest = [breadcrumb.type, breadcrumb.category].some(
    (kind) => kind !== undefined && REQUEST_KINDS.has(kind),
  );
  if (!isRequest || !data) return breadcrumb;
  const scrubbed = { ...data };
  for (const field of ADDRESS_FIELDS) {
    const value = scrubbed[field];
    if (typeof value === 'string') scrubbed[field] = withoutQuery(value);
  }
  return { ...breadcrumb, data: scrubbed };
}

/** The error reporter's settings for this build; staging ids carry ".dev". */
export function errorReporterOptions(app: AppInfo): ErrorReporterOptions {
  const dist = app.buildNumber ?? '';
  return {
    dsn: app.build.sentryDsn,
    environment: (app.applicationId ?? '').includes('.dev') ? 'staging' : 'production',
    tracesSampleRate: TRACES_SAMPLE_RATE,
    release: `android-${app.version ?? ''}-${dist}`,
    dist,
    tracePropagationTargets: traceTargets(app),
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
