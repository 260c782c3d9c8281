/*
 * Runs one simulated Electrum server behind four loopback listeners that share a chain, a set of
 * faults and a request log. Incoming text is cut into lines, each line is parsed and recorded, and
 * then either a fault swallows it or `answerCall` produces the reply. Raw sockets and WebSockets
 * are both wrapped as a `Peer`, so everything after the line reader is the same for all
 * transports. The handlers read the chain and the faults from the returned object at each line,
 * which is how a test changes behaviour while clients stay connected.
 */
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import net from 'node:net';
import tls from 'node:tls';

import { WebSocketServer, type WebSocket } from 'ws';

import { makeTestCertificates } from './certificates';
import type { ChainState } from './chainState';
import { buildFixtureChain } from './fixtureChain';
import {
  answerCall,
  DEFAULT_FEE_RATES,
  NO_FAULTS,
  type ElectrumFaults,
  type RpcCall,
} from './protocol';

export type ElectrumTransportName = 'tcp' | 'tls' | 'ws' | 'wss';

export type ElectrumPorts = Record<ElectrumTransportName, number>;

/**
 * One entry per parsed line, not per call: a batch of three calls is one entry with three methods.
 * `params[i]` belongs to `methods[i]`.
 */
export interface RecordedRequest {
  transport: ElectrumTransportName;
  batch: boolean;
  methods: string[];
  params: unknown[][];
}

export interface ElectrumServerOptions {
  /** Fixed ports (for the local web run); 0 or absent picks a free one. */
  ports?: Partial<ElectrumPorts>;
  /**
   * Replaces the default table as a whole: with only `{ 6: 0.0002 }`, target 1 is answered with
   * -1.
   */
  feeRates?: Record<number, number>;
  /** The chain to serve; the fixture chain when absent. */
  chain?: ChainState;
}

export interface ElectrumTestServer {
  /** Plain listeners answer here; the certificate names `tlsHost`. */
  host: '127.0.0.1';
  tlsHost: 'localhost';
  ports: ElectrumPorts;
  caPem: string;
  /** What the server serves; a test may put another chain in its place between calls. */
  chain: ChainState;
  faults: ElectrumFaults;
  /**
   * The server keeps appending to this same array, so empty it in place (`length = 0`); a new
   * array assigned here would stay empty.
   */
  requests: RecordedRequest[];
  /** The SNI name of every TLS connection, false where the client sent none. */
  tlsServerNames: (string | false)[];
  resetFaults(): void;
  /** Connections open right now. */
  openConnections(): number;
  /** Cuts every open connection, as a server restart would. */
  dropConnections(): void;
  close(): Promise<void>;
}

interface Peer {
  write(text: string): void;
  drop(): void;
}

/**
 * Gives null for text that is not JSON, and also for a bare `null`, whose property access throws.
 * A missing id becomes null, and params that are not an array become an empty list.
 */
function readCalls(line: string): { calls: RpcCall[]; batch: boolean } | null {
  try {
    const parsed: unknown = JSON.parse(line);
    const items = Array.isArray(parsed) ? parsed : [parsed];
    const calls = items.map((item: { id?: unknown; method?: unknown; params?: unknown }) => ({
      id: item.id ?? null,
      method: String(item.method),
      params: Array.isArray(item.params) ? item.params : [],
    }));
    return { calls, batch: Array.isArray(parsed) };
  } catch {
    return null;
  }
}

function acceptQuietly(chain: ChainState, hex: unknown): void {
  try {
    chain.accept(String(hex));
  } catch {
    // A transaction the chain refuses is lost with the answer.
  }
}

/**
 * With port 0 the system picks a free port, so the real number is read back once listening. A port
 * already in use rejects the promise through the error event.
 */
function listen(server: net.Server | HttpServer, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
  });
}

/**
 * The callback runs only after the open connections have ended, so they have to be dropped first.
 */
function closeServer(server: net.Server | HttpServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export { refusedPort } from '../refusedPort';

/** An Electrum server over TCP, TLS, WebSocket and secure WebSocket, on 127.0.0.1. */
export async function startElectrumServer(
  options: ElectrumServerOptions = {},
): Promise<ElectrumTestServer> {
  const certificates = makeTestCertificates('localhost');
  const chain = options.chain ?? buildFixtureChain();
  const feeRates = options.feeRates ?? DEFAULT_FEE_RATES;
  const requests: RecordedRequest[] = [];
  const peers = new Set<Peer>();
  const state: ElectrumTestServer = {
    host: '127.0.0.1',
    tlsHost: 'localhost',
    ports: { tcp: 0, tls: 0, ws: 0, wss: 0 },
    caPem: certificates.caPem,
    chain,
    faults: { ...NO_FAULTS },
    requests,
    tlsServerNames: [],
    // Copies onto the existing object, so a reference to `faults` held by a test stays valid. This
    // clears every switch because NO_FAULTS names them all.
    resetFaults: () => Object.assign(state.faults, NO_FAULTS),
    openConnections: () => peers.size,
    dropConnections: () => {
      for (const peer of peers) peer.drop();
    },
    close: async () => {
      state.dropConnections();
      await Promise.all(servers.map(closeServer));
    },
  };

  const handleLine = (peer: Peer, transport: ElectrumTransportName, line: string) => {
    const read = readCalls(line);
    if (!read) {
      peer.write(
        `${JSON.stringify({ jsonrpc: '2.0', id: null, error: { code: -32700, message: 'parse error' } })}\n`,
      );
      return;
    }
    const { calls, batch } = read;
    // Recorded before any fault is applied, so requests that are dropped or left silent still show
    // in the log. Lines that fail to parse do not.
    requests.push({
      transport,
      batch,
      methods: calls.map((call) => call.method),
      params: calls.map((call) => call.params),
    });
    const { faults } = state;
    if (faults.silent) return;
    // One matching call is enough to cut the connection for the whole batch.
    if (faults.closeOnMethod && calls.some((call) => call.method === faults.closeOnMethod)) {
      peer.drop();
      return;
    }
    // Applies to the whole line: other calls batched with the broadcast get no answer either. The
    // transaction is accepted before the connection drops, so a client that reconnects can already
    // find it.
    const unanswered = faults.unansweredBroadcast;
    const broadcast = calls.find((call) => call.method === 'blockchain.transaction.broadcast');
    if (unanswered && broadcast) {
      if (unanswered.accept) acceptQuietly(state.chain, broadcast.params[0]);
      if (unanswered.close) peer.drop();
      return;
    }
    // A single call has no position, so `batchItemError: 0` fails the first item of a batch but
    // never a lone request.
    const answers = calls.map((call, i) =>
      answerCall(state.chain, faults, feeRates, call, batch ? i : null),
    );
    const reply = `${JSON.stringify(batch ? answers : answers[0])}\n`;
    // The answer is already computed here; chain changes during the delay do not alter it.
    if (faults.delayMs > 0) setTimeout(() => peer.write(reply), faults.delayMs);
    else peer.write(reply);
  };

  const lineReader = (peer: Peer, transport: ElectrumTransportName) => {
    // Each connection has its own buffer, since a chunk can end mid-line or hold several lines:
    // `{"a":` followed by `1}\n{"b":2}\n` gives two lines, the first only once its newline
    // arrives.
    let buffer = '';
    return (text: string) => {
      buffer += text;
      let newline = buffer.indexOf('\n');
      while (newline >= 0) {
        const line = buffer.slice(0, newline).trim();
        buffer = buffer.slice(newline + 1);
        if (line) handleLine(peer, transport, line);
        newline = buffer.indexOf('\n');
      }
    };
  };

  const onSocket = (transport: ElectrumTransportName) => (socket: net.Socket) => {
    const peer: Peer = {
      write: (text) => {
        // A delayed reply may come due after the connection has gone.
        if (!socket.destroyed) socket.write(text);
      },
      drop: () => socket.destroy(),
    };
    peers.add(peer);
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    socket.setEncoding('utf8');
    socket.on('data', lineReader(peer, transport));
    // Without a listener, a connection reset would be thrown as an uncaught error. The close event
    // still follows and removes the peer.
    socket.on('error', () => undefined);
    socket.on('close', () => peers.delete(peer));
  };

  const onWebSocket = (transport: ElectrumTransportName) => (ws: WebSocket) => {
    const peer: Peer = {
      write: (text) => {
        if (ws.readyState === ws.OPEN) ws.send(text);
      },
      // Ends the socket at once, without the WebSocket closing handshake, to match `destroy` on a
      // raw socket.
      drop: () => ws.terminate(),
    };
    peers.add(peer);
    const read = lineReader(peer, transport);
    // A browser may send a message without its newline: each message is a whole line.
    ws.on('message', (data) => read(`${data.toString()}\n`));
    ws.on('error', () => undefined);
    ws.on('close', () => peers.delete(peer));
  };

  const tcpServer = net.createServer(onSocket('tcp'));
  const tlsServer = tls.createServer(
    { key: certificates.keyPem, cert: certificates.certPem },
    onSocket('tls'),
  );
  tlsServer.on('tlsClientError', () => undefined);
  tlsServer.on('secureConnection', (socket: tls.TLSSocket) => {
    state.tlsServerNames.push(socket.servername || false);
  });
  const wsHttp = createHttpServer();
  const wssHttps = createHttpsServer({ key: certificates.keyPem, cert: certificates.certPem });
  new WebSocketServer({ server: wsHttp }).on('connection', onWebSocket('ws'));
  new WebSocketServer({ server: wssHttps }).on('connection', onWebSocket('wss'));
  // `close` above refers to this list before it is declared, which works because callers get
  // `state` only at the end.
  const servers = [tcpServer, tlsServer, wsHttp, wssHttps];

  const ports = options.ports ?? {};
  // Replaces the zeros set at the start, so the caller sees only ports that are really listening.
  state.ports = {
    tcp: await listen(tcpServer, ports.tcp ?? 0),
    tls: await listen(tlsServer, ports.tls ?? 0),
    ws: await listen(wsHttp, ports.ws ?? 0),
    wss: await listen(wssHttps, ports.wss ?? 0),
  };
  return state;
}
