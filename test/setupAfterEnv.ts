import { configure } from '@testing-library/react-native';

import { setTestApiHost } from '#/platform/appInfo.node';

import { refusedPort } from './servers/refusedPort';

// Screens under test wait on real encryption, key derivation and sockets, which take far longer
// than the library's one-second default on a busy machine: waits end on their condition.
configure({ asyncUtilTimeout: 10000 });

// The toast library arms its hide timer when the show animation ends, which can be after its
// host has unmounted at the end of a test; the timer would then fire into the next test file of
// the worker, whose modules are not the ones it captured. A host that has unmounted does nothing.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  class FlashMessageOfTests extends actual.default {
    private unmounted = false;

    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount();
    }

    toggleVisibility(...args: unknown[]) {
      if (this.unmounted) return;
      super.toggleVisibility(...args);
    }
  }
  return { ...actual, __esModule: true, default: FlashMessageOfTests };
});

// Whatever listens at the build's fixed local address (the services of `npm run web`) must not
// reach a suite: the API host starts at a port that refuses, and a test that wants a server
// points it at its own.
beforeAll(async () => {
  setTestApiHost(`http://127.0.0.1:${await refusedPort()}`);
});
