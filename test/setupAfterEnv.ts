import { setTestApiHost } from '#/platform/appInfo.node';

import { refusedPort } from './servers/refusedPort';

// Whatever listens at the build's fixed local address (the services of `npm run web`) must not
// reach a suite: the API host starts at a port that refuses, and a test that wants a server
// points it at its own.
beforeAll(async () => {
  setTestApiHost(`http://127.0.0.1:${await refusedPort()}`);
});
