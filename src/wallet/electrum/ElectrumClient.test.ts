/*
 * Runs ElectrumClient against a test server that is started once and shared by the tests. A test
 * switches on a server fault, drives the client, and then checks the client's status, its
 * callbacks and the server's log of requests. Clients are closed and faults and log are reset
 * after each test, so request counts start from zero. Time-outs are shortened through the options
 * where a test waits for one to expire.
 */
import {
  refusedPort,
  startElectrumServer,
  type ElectrumTestServer,
} from '../../../test/servers/electrum/server';
import { TIP_HEIGHT } from '../../../test/servers/electrum/fixtureChain';
import { eventually, startTrustedElectrumServer } from '../../../test/electrum/electrumTestServer';

import {
  ElectrumClient,
  ElectrumConnectionError,
  type ElectrumClientOptions,
} from './ElectrumClient';
import { ElectrumServerError } from './rpcFraming';
import { tcpTransport, tlsTransport } from './transports';

let server: ElectrumTestServer;
/**
 * Clients made by tcpClient are collected here, so the clean-up closes them even when a test fails
 * halfway.
 */
const clients: ElectrumClient[] = [];

beforeAll(async () => {
  server = await startTrustedElectrumServer();
});
afterEach(() => {
  // splice(0) empties the list while handing back its clients. One left connected would keep its
  // ping timer and could write into the next test's log.
  clients.splice(0).forEach((client) => client.disconnect());
  server.resetFaults();
  server.requests.length = 0;
});
afterAll(() => server.close());

/**
 * The extra options are spread last, so the TLS tests can replace host, port and transport through
 * the same helper.
 */
function tcpClient(extra: Partial<ElectrumClientOptions> = {}): ElectrumClient {
  const client = new ElectrumClient({
    host: server.host,
    port: server.ports.tcp,
    transport: tcpTransport,
    ...extra,
  });
  clients.push(client);
  return client;
}

/**
 * The table holds functions because it is read while the tests are being declared, before
 * beforeAll has assigned the server.
 */
const TRANSPORTS = [
  ['TCP', () => tcpClient()],
  [
    'TLS',
    () => tcpClient({ host: server.tlsHost, port: server.ports.tls, transport: tlsTransport }),
  ],
] as const;

describe.each(TRANSPORTS)('over %s', (_name, make) => {
  it('greets with server.version, then answers single requests', async () => {
    const client = make();
    const connecting = client.connect();
    // The status changes inside the connect call itself, so 2 is visible before anything is
    // awaited.
    expect(client.status).toBe(2);
    await expect(connecting).resolves.toEqual(['ElectrumTestServer 1.0', '1.4']);
    expect(client.status).toBe(1);
    expect(server.requests[0].methods).toEqual(['server.version']);
    await expect(client.request('blockchain.headers.subscribe')).resolves.toMatchObject({
      height: TIP_HEIGHT,
    });
  });

  it('sends a batch as one line and hands every answer back with its input', async () => {
    const client = make();
    await client.connect();
    // Makes the item at position 1, counted from 0, fail: the header at TIP_HEIGHT - 1. The other
    // two must still succeed.
    server.faults.batchItemError = 1;
    const heights = [TIP_HEIGHT, TIP_HEIGHT - 1, TIP_HEIGHT - 2];
    const { successes, errors } = await client.requestBatch(
      heights.map((height) => ({
        method: 'blockchain.block.header',
        params: [height],
        __input: { height },
      })),
    );
    // Three calls must appear as one log entry marked as a batch, not as three entries.
    expect(server.requests.at(-1)).toMatchObject({
      batch: true,
      methods: Array(3).fill('blockchain.block.header'),
    });
    expect(successes.map((s) => s.__input.height).sort()).toEqual([TIP_HEIGHT - 2, TIP_HEIGHT]);
    // A block header is 80 bytes, which makes 160 hex digits.
    expect(successes.every((s) => /^[0-9a-f]{160}$/.test(s.result as string))).toBe(true);
    expect(errors).toHaveLength(1);
    expect(errors[0].__input).toEqual({ height: TIP_HEIGHT - 1 });
    expect(errors[0].error).toBeInstanceOf(ElectrumServerError);
  });
});

describe('TLS verification', () => {
  it('names the host by SNI', async () => {
    // The clean-up after each test leaves this list alone, so names from earlier TLS connections
    // have to be removed here.
    server.tlsServerNames.length = 0;
    const client = tcpClient({
      host: server.tlsHost,
      port: server.ports.tls,
      transport: tlsTransport,
    });
    await client.connect();
    expect(server.tlsServerNames).toEqual(['localhost']);
  });

  it('refuses a certificate made for another host name', async () => {
    // The certificate names "localhost"; the address is not in it.
    const client = tcpClient({
      host: '127.0.0.1',
      port: server.ports.tls,
      transport: tlsTransport,
    });
    await expect(client.connect()).rejects.toThrow(/does not match certificate/);
    expect(client.status).toBe(0);
    // The refusal must come before the greeting, so the server has seen no request at all.
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a certificate from an authority nobody trusts', async () => {
    // A second server of this test's own; the finally block closes it, since afterAll closes only
    // the shared one.
    const stranger = await startElectrumServer();
    try {
      const client = tcpClient({
        host: stranger.tlsHost,
        port: stranger.ports.tls,
        transport: tlsTransport,
      });
      await expect(client.connect()).rejects.toThrow(/certificate/i);
      expect(stranger.requests).toHaveLength(0);
    } finally {
      await stranger.close();
    }
  });
});

describe('requests', () => {
  it('fail at once before the connection is up', async () => {
    const client = tcpClient();
    await expect(client.request('server.ping')).rejects.toThrow('Electrum client is not connected');
    // Even a batch with nothing to send is refused, because the connection check comes before the
    // check for an empty list.
    await expect(client.requestBatch([])).rejects.toThrow('Electrum client is not connected');
  });

  it('carry the server error message', async () => {
    const client = tcpClient();
    await client.connect();
    await expect(client.request('blockchain.transaction.get', ['00'.repeat(32)])).rejects.toThrow(
      'No such mempool or blockchain transaction.',
    );
    // An error answer fails only the request it belongs to; the link stays up.
    expect(client.status).toBe(1);
  });

  it('are matched by id when several are open at once', async () => {
    const client = tcpClient();
    await client.connect();
    // The delay keeps all the calls open together. The greeting took id 1, so these use 2, 3, and
    // 4 and 5 for the batch.
    server.faults.delayMs = 20;
    const [tip, header, batch] = await Promise.all([
      client.request<{ height: number }>('blockchain.headers.subscribe'),
      client.request<string>('blockchain.block.header', [TIP_HEIGHT - 3]),
      client.requestBatch([
        { method: 'blockchain.estimatefee', params: [6], __input: 6 },
        { method: 'blockchain.estimatefee', params: [2], __input: 2 },
      ]),
    ]);
    expect(tip.height).toBe(TIP_HEIGHT);
    expect(header).toHaveLength(160);
    // arrayContaining leaves the order open. -1 is how an Electrum server says it has no fee
    // estimate, and it counts as a success.
    expect(batch.successes).toEqual(
      expect.arrayContaining([
        { result: 0.0001, __input: 6 },
        { result: -1, __input: 2 },
      ]),
    );
  });

  it('an empty batch completes without going out', async () => {
    const client = tcpClient();
    await client.connect();
    await expect(client.requestBatch([])).resolves.toEqual({ successes: [], errors: [] });
    // The single logged request is the greeting.
    expect(server.requests).toHaveLength(1);
  });
});

describe('faults end in bounded time', () => {
  it('a server that never answers the greeting fails the connection', async () => {
    // Silence begins before connecting, so the greeting goes unanswered. The 200 ms connection
    // timer ends the attempt long before the default request time-out of 30 seconds.
    server.faults.silent = true;
    const client = tcpClient({ connectTimeoutMs: 200 });
    await expect(client.connect()).rejects.toThrow(/timed out/);
    expect(client.status).toBe(0);
  });

  it('a server that falls silent fails every open request and reports the failure once', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const client = tcpClient({ requestTimeoutMs: 200, onError, onClose });
    await client.connect();
    // Silence begins only after the greeting was answered. Both calls have their own 200 ms timer,
    // but the first to fire ends the link and fails the other call too, hence a single report.
    server.faults.silent = true;
    const results = await Promise.allSettled([
      client.request('server.ping'),
      client.requestBatch([{ method: 'server.ping', params: [], __input: 1 }]),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(client.status).toBe(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a delay shorter than the time-out is only a delay', async () => {
    const client = tcpClient({ requestTimeoutMs: 1000 });
    await client.connect();
    // 150 ms stays well below the limit of 1000 ms, so the answer arrives late but the link
    // survives.
    server.faults.delayMs = 150;
    await expect(client.request('server.ping')).resolves.toBeNull();
  });

  it('a connection closed mid-request fails the request and reports onClose', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const client = tcpClient({ onError, onClose });
    await client.connect();
    server.faults.closeOnMethod = 'blockchain.scripthash.get_history';
    await expect(
      client.requestBatch([
        { method: 'blockchain.scripthash.get_history', params: ['00'.repeat(32)], __input: 0 },
      ]),
    ).rejects.toThrow(ElectrumConnectionError);
    await eventually(() => onClose.mock.calls.length + onError.mock.calls.length > 0);
    // The broken link may show up as an error or as a close. Whichever comes first ends the link,
    // and later events of that socket are ignored, so the sum is 1.
    expect(onClose.mock.calls.length + onError.mock.calls.length).toBe(1);
    expect(client.status).toBe(0);
  });

  it('a refused port fails the connection', async () => {
    const client = tcpClient({ port: await refusedPort() });
    await expect(client.connect()).rejects.toThrow(ElectrumConnectionError);
    // The failure is told through the rejected promise, and the client is back at 0, ready for
    // another attempt.
    expect(client.status).toBe(0);
  });
});

describe('disconnect and keep-alive', () => {
  it('disconnect fails open requests and reports nothing', async () => {
    const onError = jest.fn();
    const onClose = jest.fn();
    const client = tcpClient({ onError, onClose });
    await client.connect();
    // Holds the answer back, so the ping is still open when disconnect runs.
    server.faults.delayMs = 200;
    const open = client.request('server.ping');
    client.disconnect();
    await expect(open).rejects.toThrow(ElectrumConnectionError);
    // Leaves time for late socket events to arrive before checking that neither callback ran.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onError).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(client.status).toBe(0);
  });

  it('pings an idle server and notices when the pings go unanswered', async () => {
    const onError = jest.fn();
    const client = tcpClient({ keepAliveMs: 50, requestTimeoutMs: 100, onError });
    await client.connect();
    // Waits for a ping to be logged first, which proves that an idle client sends them without
    // being asked.
    await eventually(() => server.requests.some((r) => r.methods[0] === 'server.ping'));
    server.faults.silent = true;
    // Pings go out every 50 ms and expire after 100 ms, so several can be open when the link ends;
    // the failure is still reported once.
    await eventually(() => onError.mock.calls.length === 1);
    expect(client.status).toBe(0);
  });
});
