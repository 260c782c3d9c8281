/*
 * Runs the Electrum client over the browser socket adapter against a real local server, with the
 * `ws` package in place of the browser's WebSocket. The adapter looks up the global WebSocket when
 * it opens a socket, so swapping it in `beforeAll` is early enough. The global is put back at the
 * end.
 */
import WS from 'ws';

import { startTrustedElectrumServer } from '../../test/electrum/electrumTestServer';
import type { ElectrumTestServer } from '../../test/servers/electrum/server';
import { ElectrumClient } from '../wallet/electrum/ElectrumClient';
import type { Transport } from '../wallet/electrum/transports';

import { openSocket } from './sockets.web';

let server: ElectrumTestServer;
const browserWebSocket = globalThis.WebSocket;

/** Stands in for the browser's WebSocket, trusting the test authority as a browser would
 * trust a public one. */
function trustingWebSocket(ca: string) {
  // Extending WS also inherits its static `OPEN`, which the adapter's `write` compares with
  // `readyState`.
  return class extends WS {
    constructor(url: string) {
      super(url, { ca });
    }
  };
}

beforeAll(async () => {
  server = await startTrustedElectrumServer();
  globalThis.WebSocket = trustingWebSocket(server.caPem) as unknown as typeof WebSocket;
});
afterAll(async () => {
  globalThis.WebSocket = browserWebSocket;
  await server.close();
});

const webTransport = (tls: boolean): Transport => ({
  connect: (options, events) => openSocket({ ...options, tls }, events),
});

describe.each([
  ['ws', false],
  ['wss', true],
] as const)('over %s', (name, tls) => {
  it('carries single and batched requests', async () => {
    // Both rows share the server, so the log is emptied before the exact comparison below.
    server.requests.length = 0;
    const client = new ElectrumClient({
      host: 'localhost',
      port: server.ports[name],
      transport: webTransport(tls),
    });
    await client.connect();
    await expect(client.request('server.ping')).resolves.toBeNull();
    const { successes } = await client.requestBatch([
      { method: 'blockchain.estimatefee', params: [1], __input: 1 },
      { method: 'blockchain.estimatefee', params: [6], __input: 6 },
    ]);
    expect(successes).toHaveLength(2);
    // Connecting sends one request of its own, then come the ping and one batch of two methods.
    expect(server.requests.map((r) => [r.transport, r.batch, r.methods.length])).toEqual([
      [name, false, 1],
      [name, false, 1],
      [name, true, 2],
    ]);
    client.disconnect();
  });
});

it('a wss certificate for another name is refused', async () => {
  const client = new ElectrumClient({
    host: '127.0.0.1',
    port: server.ports.wss,
    transport: webTransport(true),
  });
  await expect(client.connect()).rejects.toThrow();
  expect(client.status).toBe(0);
});
