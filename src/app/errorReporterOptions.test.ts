/*
 * Checks how far the reporter's options limit what leaves the app: which requests get trace
 * headers, and how much of an address a breadcrumb keeps. Both parts build the real options for a
 * chosen application id and API host. The first hands the resulting targets to Sentry's own
 * matcher, the second calls the breadcrumb hook directly.
 */
import { stringMatchesSomePattern } from '@sentry/core';

import { appInfo } from '#/platform/appInfo';

import { errorReporterOptions } from './errorReporterOptions';

/** The options of a build with this application id and build-time API host ('' for none). */
const optionsFor = (applicationId: string, apiHost: string) =>
  errorReporterOptions({ ...appInfo, applicationId, build: { ...appInfo.build, apiHost } });

/**
 * On React Native the reporter's request instrumentation adds the trace headers to a request when
 * this matcher accepts its address against the targets (a browser page's own origin aside).
 */
const getsTraceHeaders = (applicationId: string, apiHost: string, url: string) =>
  stringMatchesSomePattern(url, optionsFor(applicationId, apiHost).tracePropagationTargets);

describe('trace headers', () => {
  it.each([
    ['the configuration document', 'https://api.sarvel.app/sarvel-app-config.json', true],
    ['an API path', 'https://api.sarvel.app/graphql', true],
    ['the API host with a query', 'https://api.sarvel.app?x=1', true],
    ['the API host in upper case', 'HTTPS://API.SARVEL.APP/graphql', true],
    ['an AOPP callback', 'https://aopp.example.com/callback?token=abc', false],
    [
      'a callback naming the API host in its query',
      'https://cb.example/?r=https://api.sarvel.app/',
      false,
    ],
    ['a host that begins like the API host', 'https://api.sarvel.app.example.com/graphql', false],
    [
      'the API host as user info of another host',
      'https://api.sarvel.app@cb.example/graphql',
      false,
    ],
    ['the API host over plain http', 'http://api.sarvel.app/graphql', false],
    ['the API host on another port', 'https://api.sarvel.app:8443/graphql', false],
    ['the staging host', 'https://api.staging.sarvel.app/graphql', false],
    ["the maker's website", 'https://sarvel.app/help', false],
    ['a block explorer', 'https://mempool.space/tx/00', false],
  ])('of a production build: %s (%s) -> %s', (_, url, expected) => {
    expect(getsTraceHeaders('app.sarvel.wallet', '', url)).toBe(expected);
  });

  // Without a build-time host the application id picks the API host; with one, that host wins even
  // under the production id. The port belongs to the origin, so 8091 does not match 8090. An
  // unusable host leaves no targets, so even an address beginning with the same text gets no
  // headers.
  it.each([
    [
      'a staging build',
      'app.sarvel.wallet.dev',
      '',
      'https://api.staging.sarvel.app/graphql',
      true,
    ],
    ['a staging build', 'app.sarvel.wallet.dev', '', 'https://api.sarvel.app/graphql', false],
    [
      'a local build',
      'app.sarvel.wallet',
      'http://127.0.0.1:8090',
      'http://127.0.0.1:8090/x',
      true,
    ],
    [
      'a local build',
      'app.sarvel.wallet',
      'http://127.0.0.1:8090',
      'http://127.0.0.1:8091/x',
      false,
    ],
    ['a build with an unusable API host', 'app.sarvel.wallet', 'not a url', 'not a url/x', false],
  ])('of %s (%s, API host "%s"): %s -> %s', (_, id, apiHost, url, expected) => {
    expect(getsTraceHeaders(id, apiHost, url)).toBe(expected);
  });
});

describe('breadcrumbs', () => {
  const { beforeBreadcrumb } = optionsFor('app.sarvel.wallet', '');

  // The shapes the reporter's breadcrumbs integration records: XMLHttpRequest (what fetch runs
  // on in React Native), fetch and page history (the web build).
  it.each([
    [
      'a request to an AOPP callback',
      {
        category: 'xhr',
        type: 'http',
        level: 'info',
        data: { method: 'POST', url: 'https://cb.example/aopp?id=7&k=x#f', status_code: 200 },
      },
      { method: 'POST', url: 'https://cb.example/aopp', status_code: 200 },
    ],
    [
      'a fetch that failed',
      {
        category: 'fetch',
        type: 'http',
        level: 'error',
        data: { method: 'GET', url: 'https://u:p@api.sarvel.app:8443/a/b?q=1' },
      },
      { method: 'GET', url: 'https://api.sarvel.app:8443/a/b' },
    ],
    [
      'a page change',
      { category: 'navigation', data: { from: '/wallet?id=1', to: '/aopp?msg=hi#top' } },
      { from: '/wallet', to: '/aopp' },
    ],
    [
      'a page change to another site',
      { category: 'navigation', data: { from: '/', to: 'https://x.example/p?q#h' } },
      { from: '/', to: 'https://x.example/p' },
    ],
  ])('%s keeps scheme, host and path only', (_, breadcrumb, data) => {
    // A deep copy, since comparing the breadcrumb with itself would hide a change to its nested
    // data.
    const before = structuredClone(breadcrumb);
    expect(beforeBreadcrumb(breadcrumb)).toEqual({ ...breadcrumb, data });
    // The instrumentation may still hold the data it handed over.
    expect(breadcrumb).toEqual(before);
  });

  // The first two are of no request kind, so even text with a "?" stays whole; the third is a
  // request but has no addresses to shorten.
  it.each([
    ['an app log', { category: 'app-log', level: 'info', message: 'Opening https://a.example/?q' }],
    ['a console line', { category: 'console', data: { arguments: ['x?y'], logger: 'console' } }],
    ['a request without data', { category: 'xhr', type: 'http' }],
  ])('leaves %s as it is', (_, breadcrumb) => {
    expect(beforeBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });
});
