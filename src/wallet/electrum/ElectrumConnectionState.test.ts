/*
 * Runs ElectrumConnectionState against a local Electrum test server and checks which ports it
 * tries, how it counts failures, when the alert appears and which client survives overlapping
 * attempts. Tests build a manager through makeState, whose client factory logs the port of an
 * attempt, then set faults on the shared server to provoke silence or drops. The waitForConnection
 * tests replace real time with fake timers and set the manager's flags by hand instead of
 * connecting. Server, alert list and faults are shared by the tests, so the cleanup after each one
 * must stay complete.
 */
import { i18n } from '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';

import {
  eventually,
  startTrustedElectrumServer,
  tcpPeer,
  tlsPeer,
} from '../../../test/electrum/electrumTestServer';
import { refusedPort, type ElectrumTestServer } from '../../../test/servers/electrum/server';

import { ElectrumClient } from './ElectrumClient';
import { ElectrumConnectionState, type ElectrumPeer } from './ElectrumConnectionState';

let server: ElectrumTestServer;
let deadPorts: number[];
/**
 * Managers made by makeState, kept so that afterEach can stop them; a retry timer left running
 * would go on connecting during the next test.
 */
const states: ElectrumConnectionState[] = [];

beforeAll(async () => {
  server = await startTrustedElectrumServer();
  deadPorts = [await refusedPort(), await refusedPort()];
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a manager is stopped after its
  // own test and not again after later ones.
  states.splice(0).forEach((state) => state.stop());
  // The array is emptied in place because the alert module holds the same one.
  shownAlerts.length = 0;
  server.resetFaults();
});
afterAll(() => server.close());

type ClientOptions = ConstructorParameters<typeof ElectrumClient>[0];
type Timeouts = Pick<ClientOptions, 'connectTimeoutMs' | 'requestTimeoutMs'>;

/** Time-outs a busy machine always meets; the tests of silence shorten the ones they wait out. */
const GENEROUS: Timeouts = { connectTimeoutMs: 5000, requestTimeoutMs: 5000 };

/** A manager whose every attempt is recorded by port. */
function makeState(timeouts: (options: ClientOptions) => Timeouts = () => GENEROUS): {
  state: ElectrumConnectionState;
  ports: number[];
} {
  const ports: number[] = [];
  const state = new ElectrumConnectionState((options) => {
    // Logged before the client exists, so attempts that are refused count as well as those that
    // connect.
    ports.push(options.port);
    // The time-outs are spread last so that they win over the manager's options; taking them from
    // a function lets a test choose them by port.
    return new ElectrumClient({ ...options, ...timeouts(options) });
  });
  states.push(state);
  return { state, ports };
}

const dead = (i: number, label = `dead${i}`): ElectrumPeer => ({
  host: '127.0.0.1',
  port: deadPorts[i],
  ssl: false,
  label,
});

describe('server choice', () => {
  it('moves on between servers in turn and reconnects a drop to the same server', async () => {
    const { state, ports } = makeState();
    const live = tcpPeer(server, 'live');
    state.setServers(null, [dead(0), dead(1), live]);
    await state.bootstrapConnection();
    // bootstrapConnection completes after the first, failed attempt. The other two run from 500 ms
    // retry timers, so the test has to poll.
    await eventually(() => state.connected);
    expect(ports).toEqual([deadPorts[0], deadPorts[1], live.port]);
    expect(state.failedAttempts).toBe(2);
    expect(state.getClientInfo()).toEqual({
      host: '127.0.0.1',
      port: live.port,
      label: 'live',
      status: 1,
    });

    server.dropConnections();
    await eventually(() => !state.connected);
    await eventually(() => state.connected);
    // Handing out the third server wrapped peerIndex to 0, and a reconnect then takes index 3 - 1
    // = 2, the live server again. The slice skips the three attempts already checked.
    expect(ports.slice(3)).toEqual([live.port]);
    // A success does not reset the count.
    expect(state.failedAttempts).toBe(2);
  });

  it('takes only the custom server, however often it fails', async () => {
    const { state, ports } = makeState();
    state.setServers(dead(0, 'mine'), [tcpPeer(server)]);
    await state.bootstrapConnection();
    await eventually(() => shownAlerts.length === 1);
    // Five equal ports: the live server in the list is never tried while a custom one is set, and
    // the alert ends the chain at the fifth failure.
    expect(ports).toEqual(Array(5).fill(deadPorts[0]));
  });

  it('connects over TLS when the peer asks for it', async () => {
    const { state } = makeState();
    state.setServers(tlsPeer(server), []);
    await state.bootstrapConnection();
    expect(state.connected).toBe(true);
    expect(server.requests.some((r) => r.transport === 'tls')).toBe(true);
  });

  it('treats a TLS certificate for another name like an unreachable server', async () => {
    const { state } = makeState();
    state.setServers({ host: '127.0.0.1', port: server.ports.tls, ssl: true }, []);
    await state.bootstrapConnection();
    expect(state.connected).toBe(false);
    // A failed handshake rejects connect() just as a refused port does, so it adds one to the same
    // count.
    expect(state.failedAttempts).toBe(1);
  });
});

describe('connection alert', () => {
  it('shows after the fifth failure, once, with the hook run first', async () => {
    const { state, ports } = makeState();
    const seenByHook: number[] = [];
    // The hook notes how many alerts exist when it runs. The expected [0] proves both that it ran
    // before the alert and that it ran once.
    state.setOnShowAlert(() => seenByHook.push(shownAlerts.length));
    // With no server at all an attempt fails before a client is made, so failures add up while
    // ports stays empty. Five of them take four retry delays, about 2 s.
    state.setServers(null, []);
    await state.bootstrapConnection();
    await eventually(() => shownAlerts.length === 1);
    expect(state.failedAttempts).toBe(5);
    expect(state.alertShown).toBe(true);
    expect(seenByHook).toEqual([0]);
    expect(ports).toEqual([]);
    const [alert] = shownAlerts;
    expect(alert.title).toBe(i18n.t('common.alerts.title_error'));
    expect(alert.message).toBe(i18n.t('errors.electrum_conn_err_timeout'));
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      [i18n.t('common.alerts.cancel'), 'cancel'],
      [i18n.t('common.alerts.tryagain'), undefined],
    ]);

    // Nothing more is tried while the alert waits for an answer.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The 700 ms wait outlasts the 500 ms retry delay, so a scheduled attempt would have raised
    // the count to 6.
    expect(state.failedAttempts).toBe(5);
  });

  it('retry starts over with the next server; cancel leaves the manager idle', async () => {
    const { state, ports } = makeState();
    state.setServers(null, [dead(0), dead(1)]);
    await state.bootstrapConnection();
    await eventually(() => shownAlerts.length === 1);
    // Five turns over two servers end on index 0 and leave peerIndex at 1, which is why the run
    // after the retry starts with the second server.
    expect(ports).toEqual([0, 1, 0, 1, 0].map((i) => deadPorts[i]));

    // Button 1 is "try again". Its handler resets the flags at once and only schedules the
    // attempt, so both can be checked before anything connects.
    shownAlerts[0].buttons?.[1].onPress?.();
    expect(state.alertShown).toBe(false);
    expect(state.failedAttempts).toBe(0);
    // Here the first attempt waits for the timer too: five delays of 500 ms make at least 2.5 s,
    // hence the longer limit.
    await eventually(() => shownAlerts.length === 2, 5000);
    expect(ports.slice(5)).toEqual([1, 0, 1, 0, 1].map((i) => deadPorts[i]));

    shownAlerts[1].buttons?.[0].onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(ports).toHaveLength(10);
    expect(state.failedAttempts).toBe(0);
  }, 10_000);

  it('after four early failures, a success and a failed reconnect show it at once', async () => {
    const { state } = makeState();
    state.failedAttempts = 4;
    state.setServers(tcpPeer(server), []);
    await state.bootstrapConnection();
    expect(state.connected).toBe(true);
    // Set before the drop, so the reconnect 500 ms later already meets it and fails, taking the
    // count from 4 to 5.
    server.faults.closeOnMethod = 'server.version';
    server.dropConnections();
    await eventually(() => shownAlerts.length === 1);
    expect(state.failedAttempts).toBe(5);
  });
});

describe('overlapping attempts', () => {
  it('a superseded attempt that fails late leaves the newer connection alone', async () => {
    // The silent attempt (TCP port) times out quickly; the one that supersedes it (TLS) has time.
    const { state } = makeState((options) =>
      options.port === server.ports.tcp
        ? { connectTimeoutMs: 300, requestTimeoutMs: 300 }
        : GENEROUS,
    );
    server.faults.silent = true;
    state.setServers(tcpPeer(server), []);
    const stale = state.bootstrapConnection();
    // Waits until the server has received something, so the first attempt is known to be hanging
    // on an answer when the second one starts.
    await eventually(() => server.requests.length > 0);
    server.faults.silent = false;
    state.setServers(tlsPeer(server), []);
    await state.bootstrapConnection();
    // The first call still resolves: its failure carries attempt number 1 while the manager is at
    // 2, so handleFailure returns without counting it.
    await stale;
    expect(state.connected).toBe(true);
    const current = state.getClient();
    // Longer than the retry delay and the stale attempt's time-out.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(state.getClient()).toBe(current);
    expect(state.connected).toBe(true);
    expect(state.failedAttempts).toBe(0);
  });

  it('a restart replaces a retry still waiting from an earlier failure', async () => {
    const { state, ports } = makeState();
    state.setServers(dead(0), []);
    await state.bootstrapConnection();
    state.setServers(tcpPeer(server), []);
    await state.bootstrapConnection();
    await new Promise((resolve) => setTimeout(resolve, 700));
    // A surviving timer would have fired within the 700 ms and added a third port.
    expect(ports).toEqual([deadPorts[0], server.ports.tcp]);
    expect(state.connected).toBe(true);
  });

  it('a server that goes silent is dropped and reconnected in bounded time', async () => {
    const { state, ports } = makeState(() => ({ ...GENEROUS, requestTimeoutMs: 300 }));
    state.setServers(null, [tcpPeer(server)]);
    await state.bootstrapConnection();
    server.faults.silent = true;
    await expect(state.client?.request('server.ping')).rejects.toThrow(/in time/);
    expect(state.connected).toBe(false);
    // Lifted before the 500 ms retry delay ends, so the reconnect finds a server that answers.
    server.faults.silent = false;
    await eventually(() => state.connected);
    expect(ports).toEqual([server.ports.tcp, server.ports.tcp]);
  });
});

describe('waitForConnection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with "Electrum timeout" after 15 s, without an alert before a first success', async () => {
    const { state } = makeState();
    const waiting = state.waitForConnection();
    const outcome = jest.fn();
    // Handling both outcomes keeps the rejection from being reported as unhandled while the fake
    // clock advances.
    waiting.then(outcome, outcome);
    // 30 polls of 500 ms end at exactly 15,000 ms, so one millisecond earlier the last poll has
    // not run.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).rejects.toThrow('Electrum timeout');
    expect(shownAlerts).toHaveLength(0);
  });

  it('after a first success, the time-out of two waiting calls shows one alert', async () => {
    const { state } = makeState();
    state.everConnected = true;
    const hook = jest.fn();
    state.setOnShowAlert(hook);
    const waits = [state.waitForConnection(), state.waitForConnection()];
    // Both promises reject while the clock advances, before the loop below awaits them, so they
    // need a handler already.
    waits.forEach((wait) => wait.catch(() => undefined));
    await jest.advanceTimersByTimeAsync(15_000);
    for (const wait of waits) await expect(wait).rejects.toThrow('Electrum timeout');
    // The first wait to time out sets alertShown, and the second finds it set and only rejects.
    expect(shownAlerts).toHaveLength(1);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('completes at the first poll that finds the connection up', async () => {
    const { state } = makeState();
    const waiting = state.waitForConnection();
    // Polls at 500 and 1000 ms find nothing; the one at 1500 ms falls within the next advance and
    // sees the flag.
    await jest.advanceTimersByTimeAsync(1200);
    state.connected = true;
    await jest.advanceTimersByTimeAsync(500);
    await expect(waiting).resolves.toBeUndefined();
  });
});
