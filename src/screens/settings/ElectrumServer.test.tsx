/*
 * Runs the settings form for a custom Electrum server against a local test server that is started
 * once and shared by the tests. Each test mounts the screen, types a target, presses save or
 * reset, and then reads three places: the settings store, the recorded toasts and the server's
 * count of open connections. Toasts and alerts collect in shared arrays, so the setup empties them
 * along with the server's faults and the stored server. Socket traffic stays real even where
 * timers are faked, which is why some waits go through `untilTrue` instead of `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { useSettingsStore } from '#/store/settings';
import { electrumConnectionState } from '#/wallet/electrum';
import { CONNECT_TIMEOUT_MS } from '#/wallet/electrum/ElectrumClient';

import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import {
  refusedPort,
  startElectrumServer,
  type ElectrumTestServer,
} from '../../../test/servers/electrum/server';
import { setStoreState } from '../../../test/stores';
import { closeToasts } from '../../../test/toasts';
import { ElectrumServer } from './ElectrumServer';

// Each toast the screen asks for, as the user would see it if none were dropped.
const mockToasts: string[] = [];
// Jest hoists this call above the imports, and its factory may name an outer variable only if that
// name starts with `mock`, so the prefix of `mockToasts` has to stay. The array is touched inside
// the callback, which runs when a toast is shown, by which time the constant has been initialised.
jest.mock('#/ui/toast/useToast', () =>
  jest
    .requireActual('../../../test/toasts')
    .recordingToastModule((toast: string) => mockToasts.push(toast)),
);

withFreshLocalStorage();
// Not trusted by this process: its TLS port is a server with a certificate nobody vouches for.
let server: ElectrumTestServer;
beforeAll(async () => {
  server = await startElectrumServer();
});
afterAll(() => server.close());

const FAILED = 'Error / The connection to the specified server failed.';
const stored = () => useSettingsStore.getState().customServer;
const saveButton = () => screen.getByTestId('electrum.save');

function fill(host: string, port: string | number, ssl = false) {
  fireEvent.changeText(screen.getByTestId('electrum.host'), host);
  fireEvent.changeText(screen.getByTestId('electrum.port'), String(port));
  if (ssl) fireEvent.press(screen.getByTestId('electrum.sslRow'));
}

/** Lets socket events in while timers may be fake. */
async function untilTrue(check: () => boolean) {
  // Each pass gives the event loop one turn inside `act`, so a socket event and the React update
  // it causes are both settled before the next check. A condition that already holds costs no
  // turn, and 500 turns bound the wait without relying on a clock.
  for (let i = 0; i < 500 && !check(); i++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  // The loop also ends when its turns run out, so the condition is checked once more to tell the
  // two endings apart.
  if (!check()) throw new Error('condition not reached');
}

const mount = () =>
  renderScreenStack(
    { SettingsElectrumServer: ElectrumServer },
    { initialRouteName: 'SettingsElectrumServer' },
  );

beforeEach(() => {
  // Emptied in place, because the toast mock and the alert module keep pushing to these same
  // arrays.
  mockToasts.length = 0;
  shownAlerts.length = 0;
  server.resetFaults();
  setStoreState(useSettingsStore, { customServer: null });
});
afterEach(async () => {
  // Real timers come back first, so that closing the toasts does not wait on a clock nobody
  // advances.
  jest.useRealTimers();
  await closeToasts();
});

describe('ElectrumServer', () => {
  it('stores a server only after a trial connection to it succeeded, and closes the trial', async () => {
    mount();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    fill(server.host, server.ports.tcp);
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(stored()).toEqual({ host: '127.0.0.1', port: server.ports.tcp, ssl: false }),
    );
    expect(mockToasts).toEqual(['👌 / Connection successfully established.']);
    await untilTrue(() => server.openConnections() === 0);
  });

  // The targets are functions because this table is built while the tests are being collected,
  // before `beforeAll` has started the server and its ports are known.
  it.each([
    ['a refused port', async () => [server.host, await refusedPort(), false] as const],
    [
      'a TLS server with an untrusted certificate',
      async () => [server.tlsHost, server.ports.tls, true] as const,
    ],
    ['a port the socket rejects', async () => [server.host, 'not a port', false] as const],
  ])('shows one error toast and stores nothing for %s', async (_, target) => {
    const [host, port, ssl] = await target();
    mount();
    fill(host, port, ssl);
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockToasts).toEqual([FAILED]));
    // Host and port are still filled in here, so the button has to be usable for another try once
    // the attempt is over.
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
    expect(stored()).toBeNull();
  });

  it('gives up on a silent server when the connect time-out ends', async () => {
    // `untilTrue` waits on `setImmediate`, and Node's sockets depend on `nextTick`; with those
    // faked as well, the connection would not proceed and the loop would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.faults.silent = true;
    mount();
    fill(server.host, server.ports.tcp);
    fireEvent.press(saveButton());
    await untilTrue(() => server.openConnections() === 1);
    // The two steps pin the limit exactly: at CONNECT_TIMEOUT_MS - 1 nothing may be reported, and
    // the one millisecond after it has to bring the failure.
    await act(() => jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1));
    expect(mockToasts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await untilTrue(() => mockToasts.length > 0);
    expect(mockToasts).toEqual([FAILED]);
    expect(stored()).toBeNull();
    await untilTrue(() => server.openConnections() === 0);
  });

  it('closes a trial still running when the screen is left', async () => {
    server.faults.silent = true;
    const { navigation } = mount();
    fill(server.host, server.ports.tcp);
    fireEvent.press(saveButton());
    // The screen is left only once the server has seen the connection; otherwise the zero count
    // below could be met before the trial had connected at all.
    await untilTrue(() => server.openConnections() === 1);
    act(() => navigation.goBack());
    await untilTrue(() => server.openConnections() === 0);
    expect(stored()).toBeNull();
    expect(mockToasts).toEqual([]);
  });

  it('resets a stored server after the confirmation, and nothing when none is stored', async () => {
    mount();
    fill('typed.example', 50001);
    fireEvent.press(screen.getByTestId('electrum.reset'));
    // Presses the confirming button of the i-th alert shown in this test. The button is found by
    // its English label.
    const confirm = (i: number) =>
      act(() => shownAlerts[i].buttons!.find((b) => b.text === 'Confirm')!.onPress!());
    await confirm(0);
    // Nothing was stored, so the confirmed reset leaves the typed text alone.
    expect(screen.getByTestId('electrum.host').props.value).toBe('typed.example');

    const custom = { host: server.host, port: server.ports.tcp, ssl: false };
    // The store changes under a mounted form, whose fields still hold 'typed.example' and 50001.
    // Finding them empty at the end therefore shows that the reset cleared the fields too.
    act(() => useSettingsStore.getState().updateSettings({ key: 'customServer', value: custom }));
    // Moved off the start, so that the 0 expected below can only come from the reset.
    electrumConnectionState.peerIndex = 2;
    fireEvent.press(screen.getByTestId('electrum.reset'));
    expect(shownAlerts[1].buttons!.map((b) => b.style)).toEqual(['cancel', undefined]);
    await confirm(1);
    expect(stored()).toBeNull();
    expect(electrumConnectionState.peerIndex).toBe(0);
    expect(screen.getByTestId('electrum.host').props.value).toBe('');
    expect(screen.getByTestId('electrum.port').props.value).toBe('');
  });
});
