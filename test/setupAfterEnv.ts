import { configure } from '@testing-library/react-native';

import { setTestApiHost } from '#/platform/appInfo.node';

import { refusedPort } from './servers/refusedPort';

// Screens under test wait on real encryption, key derivation and sockets, which take far longer
// than the library's one-second default on a busy machine: waits end on their condition.
configure({ asyncUtilTimeout: 10000 });

// Whatever listens at the build's fixed local address (the services of `npm run web`) must not
// reach a suite: the API host starts at a port that refuses, and a test that wants a server
// points it at its own.
beforeAll(async () => {
  setTestApiHost(`http://127.0.0.1:${await refusedPort()}`);
});
