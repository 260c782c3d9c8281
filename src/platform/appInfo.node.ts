import { readBuildConfig, type AppInfo } from './buildConfig';

// Tests run as version 1.0.0 (1) of the production id, with a loopback API host.
export const appInfo: AppInfo = {
  version: '1.0.0',
  buildNumber: '1',
  applicationId: 'app.sarvel.wallet',
  build: readBuildConfig({
    applicationId: 'app.sarvel.wallet',
    version: '1.0.0',
    buildNumber: '1',
    sentryDsn: '',
    apiHost: 'http://127.0.0.1:8090',
    portalUrl: 'http://127.0.0.1:8090/portal',
  }),
};

/**
 * Points the build's API host at an address the test holds (its own server, or a port it closed),
 * so no test depends on what listens at the fixed local address.
 */
export function setTestApiHost(apiHost: string): void {
  appInfo.build.apiHost = apiHost;
}
