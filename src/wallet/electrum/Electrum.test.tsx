import { act, render } from '@testing-library/react-native';

import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';

import {
  eventually,
  tcpPeer,
  tlsPeer,
  electrumServerForSuite,
} from '../../../test/electrum/electrumTestServer';

import { Electrum } from './Electrum';
import { electrumConnectionState as manager } from './index';

const testServer = electrumServerForSuite();
let server: ReturnType<typeof testServer>;

beforeAll(() => {
  server = testServer();
});
afterAll(() => manager.stop());

const greetings = () => server.requests.filter((r) => r.methods[0] === 'server.version').length;

function setRemote(configVersion: string, electrumServers = [tcpPeer(server), tlsPeer(server)]) {
  act(() => {
    useAppStateStore.setState({
      remoteReady: true,
      remoteConfig: { configVersion, electrumServers },
    });
  });
}

function setCustom(customServer: ReturnType<typeof tcpPeer> | null) {
  act(() => {
    useSettingsStore.setState({ customServer });
  });
}

it('starts on remoteReady and restarts only on a new version or custom server', async () => {
  const reset = jest.fn();
  render(<Electrum resetAllPendingRequestsStatus={reset} />);
  expect(manager.getClient()).toBeNull();

  // The arrival of the configuration starts the connection once, with the first server.
  setRemote('1');
  await eventually(() => manager.connected);
  expect(manager.getClientInfo()).toMatchObject({ port: server.ports.tcp, status: 1 });
  expect(greetings()).toBe(1);
  expect(manager.onShowAlert).toBe(reset);

  // A new list under the same version changes nothing.
  const client = manager.getClient();
  setRemote('1', [tlsPeer(server)]);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(manager.getClient()).toBe(client);
  expect(manager.servers).toHaveLength(2);

  // A new version restarts with the next server of the new list.
  setRemote('2');
  await eventually(() => manager.connected && manager.getClient() !== client);
  expect(manager.getClientInfo()).toMatchObject({ host: 'localhost', port: server.ports.tls });
  expect(greetings()).toBe(2);

  // A custom server restarts with it; the same server again, as a new record, does nothing.
  const custom = { host: server.host, port: server.ports.tcp, ssl: false };
  setCustom(custom);
  await eventually(() => manager.connected && manager.getClientInfo().port === custom.port);
  expect(greetings()).toBe(3);
  setCustom({ ...custom });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(greetings()).toBe(3);

  // Removing it, after the settings screen reset the position, goes back to the first server.
  manager.resetCurrentPeerIndex();
  setCustom(null);
  await eventually(() => greetings() === 4 && manager.connected);
  expect(manager.customServer).toBeNull();
  expect(manager.getClientInfo()).toMatchObject({ host: server.host, port: server.ports.tcp });
});
