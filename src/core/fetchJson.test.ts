/*
 * Runs fetchJson against a local HTTP server instead of a mock, so status lines, broken bodies and
 * stalled answers are real. The URL path picks the server's behaviour, and each request is
 * recorded once its body has arrived. The server starts once for the whole file and the record is
 * never emptied, so a test looks at the last entry. Time here is real, which is why the slow
 * answers and the limits are far apart.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HTTPError, TimeoutError } from './errors';
import { fetchJson } from './fetchJson';

let server: Server;
let base: string;
const pending = new Set<ReturnType<typeof setTimeout>>();
/**
 * Delays an answer by 2 s, far beyond the 150 ms limit used below. The timer is kept so that the
 * teardown can cancel answers nobody waits for any more.
 */
const later = (fn: () => void) => {
  const timer = setTimeout(() => {
    pending.delete(timer);
    fn();
  }, 2000);
  pending.add(timer);
};
const received: { method?: string; headers: Record<string, unknown>; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // Answers only when the request body is complete, so the recorded body is whole before the
    // client sees a reply.
    request.on('end', () => {
      received.push({ method: request.method, headers: request.headers, body });
      switch (request.url) {
        case '/json':
          response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
          break;
        case '/text':
          response.writeHead(200, { 'Content-Type': 'text/plain' }).end('hello');
          break;
        case '/missing':
          response.writeHead(404, 'Not Found').end('{"error":"nope"}');
          break;
        case '/broken':
          response.writeHead(500, 'Internal Server Error').end('<html>');
          break;
        case '/slow':
          later(() => response.writeHead(200).end('{}'));
          break;
        case '/slow-body':
          response.writeHead(200, { 'Content-Type': 'application/json' });
          // Headers and half of the JSON go out at once and the rest 2 s later, so the status is
          // known long before the body can be parsed.
          response.write('{"a":');
          later(() => response.end('1}'));
          break;
        default:
          response.writeHead(500).end();
      }
    });
  });
  // Port 0 lets the system choose a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Timers go first, so none writes to a closed connection. Connections are then cut, because
  // close() waits for those still open, such as the ones the slow paths leave.
  pending.forEach(clearTimeout);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchJson against a real HTTP server', () => {
  it('gives the parsed body of a 2xx answer and sends what it was given', async () => {
    const { data, response } = await fetchJson(`${base}/json`, {
      method: 'POST',
      headers: { 'x-test': 'yes', 'Content-Type': 'application/json' },
      body: '{"q":1}',
    });
    expect(data).toEqual({ ok: true });
    expect(response.status).toBe(200);
    expect(received.at(-1)).toMatchObject({ method: 'POST', body: '{"q":1}' });
    expect(received.at(-1)?.headers['x-test']).toBe('yes');
  });

  it('gives null data for a 2xx body that is not JSON', async () => {
    const { data, response } = await fetchJson(`${base}/text`);
    expect(data).toBeNull();
    expect(response.status).toBe(200);
  });

  it('throws HTTPError with the parsed body for another status', async () => {
    const error = await fetchJson(`${base}/missing`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HTTPError);
    expect((error as HTTPError).message).toBe('Request failed with status code 404 Not Found');
    expect((error as HTTPError).data).toEqual({ error: 'nope' });
  });

  it('throws HTTPError with null data for a non-JSON error body', async () => {
    const error = (await fetchJson(`${base}/broken`).catch((e: unknown) => e)) as HTTPError;
    expect(error).toBeInstanceOf(HTTPError);
    expect(error.data).toBeNull();
    expect(error.response.status).toBe(500);
  });

  // "/slow" stalls before the headers and "/slow-body" after them, so the limit has to cover
  // reading the body too.
  it.each(['/slow', '/slow-body'])('turns a time-out on %s into TimeoutError', async (path) => {
    const started = Date.now();
    const error = await fetchJson(base + path, { timeout: 150 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as TimeoutError).message).toBe('Request timed out');
    // The server needs 2000 ms, so ending below 1500 shows that the limit stopped the wait and not
    // the answer.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('clears its timer once the request has ended', async () => {
    // The spy still calls the real function, so the timers are in fact cleared.
    const clear = jest.spyOn(global, 'clearTimeout');
    await fetchJson(`${base}/json`, { timeout: 10000 });
    await fetchJson(`${base}/missing`, { timeout: 10000 }).catch(() => undefined);
    // One call for the success and one for the 404: the timer must be cleared on both paths.
    expect(clear).toHaveBeenCalledTimes(2);
    clear.mockRestore();
  });

  it('passes a failure without an HTTP answer on unchanged', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port was free to listen on a moment ago and is closed again, so the connection is
    // refused and no HTTP answer exists.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await fetchJson(`http://127.0.0.1:${port}/`).catch((e: unknown) => e);
    // Node's fetch lives in another realm than the test, so compare by name.
    expect((error as Error).name).toBe('TypeError');
    expect(error).not.toBeInstanceOf(HTTPError);
    // Without the flag, exctractError gives such a failure its general default and not the
    // connection label.
    expect((error as { isFetchError?: boolean }).isFetchError).toBeUndefined();
  });

  it('sends through the given fetch, with the time-out signal attached', async () => {
    const seen: RequestInit[] = [];
    const { data } = await fetchJson(`${base}/json`, {
      timeout: 1000,
      fetch: (url, init) => {
        seen.push(init);
        // This is the global fetch; the property of the same name does not shadow it.
        return fetch(url, init);
      },
    });
    expect(data).toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    expect(seen[0].signal).toBeDefined();
    // The option belongs to fetchJson and must be taken out of what is handed on as request
    // settings.
    expect('fetch' in seen[0]).toBe(false);
  });
});
