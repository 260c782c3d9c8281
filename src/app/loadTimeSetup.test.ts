/*
 * Checks the reporter options derived from a build, and the setup that runs once on load: splash
 * fade, reporter start and query cache. The node versions of the splash and reporter modules
 * record what they are given, and the setup tests empty those shared records first.
 */
import { appInfo } from '#/platform/appInfo';
import { errorReporter, reported } from '#/platform/errorReporter.node';
import { splashControl } from '#/platform/splash.node';

import { errorReporterOptions, scrubBreadcrumb } from './errorReporterOptions';
import { loadTimeSetup } from './loadTimeSetup';
import { appQueryClient, QUERY_GC_TIME } from './queryClient';

describe('errorReporterOptions', () => {
  // A missing version and build number turn into empty text, so the release is "android-" plus
  // "-", giving "android--". An id without ".dev" counts as production.
  it.each([
    ['app.sarvel.wallet', '2.3.0', '41', 'production', 'android-2.3.0-41', '41'],
    ['app.sarvel.wallet.dev', '2.3.0', '41', 'staging', 'android-2.3.0-41', '41'],
    ['', null, null, 'production', 'android--', ''],
  ])('for %s %s (%s)', (applicationId, version, buildNumber, environment, release, dist) => {
    expect(errorReporterOptions({ ...appInfo, applicationId, version, buildNumber })).toEqual({
      dsn: appInfo.build.sentryDsn,
      environment,
      release,
      dist,
      tracesSampleRate: 0.2,
      // What these two let through has tests of its own.
      tracePropagationTargets: expect.any(Array),
      beforeBreadcrumb: scrubBreadcrumb,
    });
  });
});

describe('loadTimeSetup', () => {
  beforeEach(() => {
    reported.clear();
    splashControl.options.length = 0;
  });
  // Puts back the real reporter start and console, so the throwing version stays within its own
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('sets the splash fade, starts the error reporter and makes the query cache', () => {
    loadTimeSetup();
    expect(splashControl.options).toEqual([{ duration: 1000, fade: true }]);
    expect(reported.init).toEqual([errorReporterOptions(appInfo)]);
    expect(appQueryClient().getDefaultOptions().queries?.gcTime).toBe(QUERY_GC_TIME);
    // Pins the number itself, five minutes in milliseconds; the line above would hold for whatever
    // value the constant had.
    expect(QUERY_GC_TIME).toBe(300000);
  });

  it('goes on when the error reporter cannot start, printing why', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(errorReporter, 'init').mockImplementation(() => {
      throw new Error('bad DSN');
    });
    expect(() => loadTimeSetup()).not.toThrow();
    expect(printed).toHaveBeenCalledWith('Error reporter initialisation failed', expect.any(Error));
  });
});
