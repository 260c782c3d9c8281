import { readBuildConfig, type AppInfo } from './buildConfig';

// Tests run as version 1.0.0 (1) of the production id, with the loopback API host.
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
  }),
};
