import { addTrustedCertificates } from '#/platform/sockets.node';
import {
  ElectrumClient,
  ElectrumConnectionState,
  electrumConnectionState,
  type ElectrumClientOptions,
  type ElectrumPeer,
} from '#/wallet/electrum';
import { createProtocolCalls, type ProtocolCalls } from '#/wallet/electrum/protocolCalls';

import { repeatedRequests as repeatedRequestsOf } from '../servers/electrum/requestLog';
import { startElectrumServer, type ElectrumTestServer } from '../servers/electrum/server';

/** Starts the local Electrum server and has this process trust its authority. */
export async function startTrustedElectrumServer(): Promise<ElectrumTestServer> {
  const server = await startElectrumServer();
  addTrustedCertificates(server.caPem);
  return server;
}

export function tcpPeer(server: ElectrumTestServer, label?: string): ElectrumPeer {
  return { host: server.host, port: server.ports.tcp, ssl: false, label };
}

export function tlsPeer(server: ElectrumTestServer): ElectrumPeer {
  return { host: server.tlsHost, port: server.ports.tls, ssl: true };
}

/**
 * Waits (in real time) until `check` holds, failing after `ms`: as long as the screens' waits, since
 * a sync that takes a fraction of a second alone can take seconds on a busy machine.
 */
export async function eventually(check: () => boolean, ms = 10000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Runs a trusted server for the suite: started before its tests, closed after them. */
export function electrumServerForSuite(): () => ElectrumTestServer {
  let server: ElectrumTestServer | undefined;
  beforeAll(async () => {
    server = await startTrustedElectrumServer();
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The Electrum test server has not started');
    return server;
  };
}

/** A server for the suite with `state` connected to it; log and faults clean for each test. */
function serverWithConnectionForSuite(state: ElectrumConnectionState): () => ElectrumTestServer {
  const server = electrumServerForSuite();
  beforeAll(async () => {
    state.setServers(tcpPeer(server()), []);
    await state.bootstrapConnection();
  });
  beforeEach(() => {
    server().requests.length = 0;
    server().resetFaults();
  });
  afterAll(() => state.stop());
  return server;
}

/**
 * A server for the suite with the app's one Electrum connection on it, as the wallet engine
 * uses it; the request log and the fault switches start clean for each test.
 */
export function connectedElectrumServerForSuite(): () => ElectrumTestServer {
  return serverWithConnectionForSuite(electrumConnectionState);
}

/**
 * A server for the suite with protocol calls over a connection state of the suite's own
 * (`clientOptions` go to each client it makes); the request log and the fault switches start
 * clean for each test.
 */
export function protocolCallsForSuite(clientOptions: Partial<ElectrumClientOptions> = {}): {
  server: () => ElectrumTestServer;
  calls: () => ProtocolCalls;
} {
  const state = new ElectrumConnectionState(
    (options) => new ElectrumClient({ ...options, ...clientOptions }),
  );
  const calls = createProtocolCalls(state);
  return { server: serverWithConnectionForSuite(state), calls: () => calls };
}

/** Every method and parameter list that the server was asked more than once, in order. */
export function repeatedRequests(server: ElectrumTestServer): string[] {
  return repeatedRequestsOf(server.requests);
}
