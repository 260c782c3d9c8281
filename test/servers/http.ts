/*
 * Runs a small HTTP server that reads each request whole, records it, and answers it from a queue
 * of injected answers or, when that is empty, through the handler given at the start. Replies
 * share one set of CORS headers so that a browser build can read them. The header helpers at the
 * end work on the recorded requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Shared plumbing of the local test servers: a loopback listener, CORS for the web build, JSON.

export interface ReceivedRequest {
  method: string;
  /**
   * Without the query string: '/a?b=1' is recorded as '/a'.
   */
  path: string;
  /**
   * Node lower-cases the names, which is why `header` lower-cases the one it looks up.
   */
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** What the next request gets instead of its answer. */
export type InjectedAnswer =
  | { status: number; body: unknown; headers?: Record<string, string> }
  | { status: number; text: string }
  | { hang: true };

export interface LocalServer {
  url: string;
  /**
   * The live array, in the order in which the request bodies were fully read; preflights are not
   * in it.
   */
  received: ReceivedRequest[];
  /** Queues an answer for the next request (after CORS preflights), ahead of the handler. */
  answerNext(answer: InjectedAnswer): void;
  close(): Promise<void>;
}

/**
 * Has to call one of the reply methods, or the request stays open. A throw or rejection becomes a
 * 500 if no headers have gone out.
 */
export type Handler = (request: ReceivedRequest, reply: Reply) => void | Promise<void>;

export interface Reply {
  json(status: number, body: unknown, headers?: Record<string, string>): void;
  text(status: number, body: string, headers?: Record<string, string>): void;
  /** Never answers: the client's time-out has to end the request. */
  hang(): void;
}

/**
 * The `*` for allowed headers does not cover Authorization in browsers, so it is named as well.
 * Page scripts can read the token headers only because they are exposed here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*, Authorization',
  'Access-Control-Expose-Headers': 'st-access-token, st-refresh-token, front-token',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

function makeReply(response: ServerResponse): Reply {
  // The caller's headers are spread last, so they win over the shared ones and the content type.
  const send = (status: number, type: string, body: string, headers: Record<string, string>) =>
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type, ...headers }).end(body);
  return {
    json: (status, body, headers = {}) =>
      send(status, 'application/json', JSON.stringify(body), headers),
    text: (status, body, headers = {}) => send(status, 'text/plain', body, headers),
    hang: () => undefined,
  };
}

/** Listens on 127.0.0.1 (port 0 picks a free one) and records every request it answers. */
export async function startLocalServer(handler: Handler, port = 0): Promise<LocalServer> {
  const received: ReceivedRequest[] = [];
  const injected: InjectedAnswer[] = [];
  const server: Server = createServer((request, response) => {
    // Preflights are answered before anything else, so they neither use up an injected answer nor
    // show up in `received`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    readBody(request)
      .then(async (body) => {
        const entry: ReceivedRequest = {
          method: request.method ?? 'GET',
          path: (request.url ?? '/').split('?')[0],
          headers: request.headers,
          body,
        };
        // Recorded before it is answered, so requests that hang or fail are listed too.
        received.push(entry);
        const reply = makeReply(response);
        // Each request takes one injected answer, oldest first.
        const next = injected.shift();
        if (next === undefined) await handler(entry, reply);
        else if ('hang' in next) reply.hang();
        else if ('text' in next) reply.text(next.status, next.text);
        else reply.json(next.status, next.body, next.headers);
      })
      .catch((error: unknown) => {
        // Once headers are out a second `writeHead` would throw, so a late error is dropped.
        if (!response.headersSent) makeReply(response).json(500, { message: String(error) });
      });
  });
  await new Promise<void>((resolve, reject) => {
    // Attached before `listen`, so that a port already in use rejects the start.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the number is known only after listening, so it is read back from the socket.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    received,
    answerNext: (answer) => void injected.push(answer),
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so one left by `hang` would block it for good if
        // they were not cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const header = (request: ReceivedRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
};

export const DIAGNOSTIC_HEADERS = [
  'x-sarvel-device-id',
  'x-sarvel-os',
  'x-sarvel-brand',
  'x-sarvel-app-version',
  'x-sarvel-app-build',
  'x-sarvel-system-version',
  'x-sarvel-lang',
] as const;

/** The first diagnostic header that is missing or wrong, or null when all seven are there. */
export function missingDiagnosticHeader(request: ReceivedRequest): string | null {
  // Only absence counts here, so an empty value passes. The order of the list decides which name
  // is reported first.
  for (const name of DIAGNOSTIC_HEADERS) {
    if (header(request, name) === undefined) return name;
  }
  // Any system other than 'android' is reported under the same name as a missing header.
  return header(request, 'x-sarvel-os') === 'android' ? null : 'x-sarvel-os';
}
