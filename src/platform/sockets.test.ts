// The native module's stand-in goes in before the library loads (it reads the module at load).
import { nativeTcpSockets } from '../../test/tcpSocketsNative';

import { eventually } from '../../test/electrum/electrumTestServer';
import { refusedPort } from '../../test/servers/refusedPort';
import { startElectrumServer, type ElectrumTestServer } from '../../test/servers/electrum/server';
import { ElectrumClient, type ElectrumClientOptions } from '../wallet/electrum/ElectrumClient';
import type { Transport } from '../wallet/electrum/transports';

import { openSocket } from './sockets';

// The device module over the library's own JavaScript, whose native half is stood in for.
let server: ElectrumTestServer;
/**
 * Every client made through `client()` is kept here so that `afterEach` can disconnect it, even
 * when a test fails halfway.
 */
const clients: ElectrumClient[] = [];

// One server serves the whole suite, and its authority has to be trusted before the first TLS case
// connects.
beforeAll(async () => {
  server = await startElectrumServer();
  nativeTcpSockets.trust(server.caPem);
});
afterEach(() => {
  // `splice(0)` empties the array as it returns the clients, so the next test does not disconnect
  // them again.
  clients.splice(0).forEach((client) => client.disconnect());
  // The server is shared, so a fault such as `closeOnMethod` would otherwise carry over into the
  // next test.
  server.resetFaults();
});
afterAll(async () => {
  nativeTcpSockets.closeAll();
  await server.close();
});

/**
 * `tls` is spread last, so the value given here wins over one in the client's options.
 */
const deviceTransport = (tls: boolean): Transport => ({
  connect: (options, events) => openSocket({ ...options, tls }, events),
});

function client(tls: boolean, extra: Partial<ElectrumClientOptions> = {}): ElectrumClient {
  const made = new ElectrumClient({
    host: tls ? server.tlsHost : server.host,
    port: tls ? server.ports.tls : server.ports.tcp,
    transport: deviceTransport(tls),
    ...extra,
  });
  clients.push(made);
  return made;
}

describe.each([
  ['TCP', false],
  ['TLS', true],
] as const)('over %s', (_name, tls) => {
  it('carries the greeting, single requests and batches', async () => {
    const electrum = client(tls);
    await expect(electrum.connect()).resolves.toEqual(['ElectrumTestServer 1.0', '1.4']);
    await expect(electrum.request('server.ping')).resolves.toBeNull();
    const { successes } = await electrum.requestBatch([
      { method: 'blockchain.estimatefee', params: [1], __input: 1 },
      { method: 'blockchain.estimatefee', params: [6], __input: 6 },
    ]);
    // Sorted because the order of the answers is not under test; `__input` ties each success to
    // its request.
    expect(successes.map((s) => s.__input).sort()).toEqual([1, 6]);
  });

  it('reports a peer that closes the connection as a close', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const electrum = client(tls, { onError, onClose });
    await electrum.connect();
    server.faults.closeOnMethod = 'server.ping';
    await expect(electrum.request('server.ping')).rejects.toThrow();
    // The request can reject before the close callback has run, so the callback is polled for.
    await eventually(() => onClose.mock.calls.length > 0);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a native failure', () => {
  // Each row holds a function, not a value, because the table is built before any test runs and a
  // refused port has to be awaited.
  it.each<[string, () => Promise<Partial<ElectrumClientOptions> & { tls: boolean }>, RegExp]>([
    ['a refused port', async () => ({ tls: false, port: await refusedPort() }), /ECONNREFUSED/],
    [
      'a certificate made for another host name',
      async () => ({ tls: true, host: '127.0.0.1' }),
      /does not match certificate/,
    ],
  ])('while connecting (%s) rejects with its message', async (_, make, message) => {
    const { tls, ...extra } = await make();
    const electrum = client(tls, extra);
    await expect(electrum.connect()).rejects.toThrow(message);
    expect(electrum.status).toBe(0);
  });

  // A null reason is not a string, so `nativeError` turns it into "socket error"; a real message
  // passes through unchanged.
  it.each([
    ['with a message', 'Broken pipe', 'Broken pipe'],
    ['without a message', null, 'socket error'],
    ['with an empty message', '', 'socket error'],
  ])('on an open connection (%s) is an error, not a close', async (_, native, message) => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const electrum = client(false, { onError, onClose });
    await electrum.connect();
    // The fault is set after connecting, so it strikes the ping's write and not the handshake.
    nativeTcpSockets.failNextWrite(native);
    await expect(electrum.request('server.ping')).rejects.toThrow(message);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe(message);
    expect(onClose).not.toHaveBeenCalled();
    expect(electrum.status).toBe(0);
  });
});
