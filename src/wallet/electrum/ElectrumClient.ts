/*
 * Keeps one connection to an Electrum server and matches its JSON-RPC answers to the calls waiting
 * for them. Connecting opens the transport and sends a greeting, and only a good answer to it lets
 * other requests through. Outgoing calls register their ids before they are written, and incoming
 * answers are looked up by id, so their order on the wire does not matter. A broken, closed or
 * silent link goes through one shutdown path that fails whatever is still waiting. After that the
 * same client can connect again.
 */
import type { ClientSocket } from '#/platform/sockets';

import {
  ElectrumServerError,
  encodeLine,
  responseReader,
  type RpcRequest,
  type RpcResponse,
} from './rpcFraming';
import type { Transport } from './transports';

/** Covers the socket, the TLS handshake and the answer to "server.version". */
export const CONNECT_TIMEOUT_MS = 10000;
/** A request without an answer by then means the server has gone silent. */
export const REQUEST_TIMEOUT_MS = 30000;
/** Servers drop idle clients; a ping also finds a dead link before a real call does. */
export const KEEP_ALIVE_MS = 60000;

const CLIENT_NAME = 'Sarvel';
const PROTOCOL_VERSION = '1.4';

/** 0 not connected, 1 connected, 2 connecting. */
export type ElectrumClientStatus = 0 | 1 | 2;

export interface ElectrumClientOptions {
  host: string;
  port: number;
  label?: string;
  transport: Transport;
  /**
   * Called only for a link that was up; a failure while connecting rejects the promise of connect
   * instead.
   */
  onError?: (error: Error) => void;
  onClose?: () => void;
  connectTimeoutMs?: number;
  requestTimeoutMs?: number;
  keepAliveMs?: number;
}

export interface BatchRequest<I> {
  method: string;
  params: unknown[];
  /**
   * Stays on this side: only method and params are sent, and this value is handed back next to the
   * answer.
   */
  __input: I;
}

export interface BatchSuccess<I, R = unknown> {
  result: R;
  __input: I;
}

export interface BatchError<I> {
  error: ElectrumServerError;
  __input: I;
}

export interface BatchResult<I, R = unknown> {
  successes: BatchSuccess<I, R>[];
  errors: BatchError<I>[];
}

/** The link failed, closed, timed out or was never up; the server said nothing about it. */
export class ElectrumConnectionError extends Error {
  override name = 'ElectrumConnectionError';
}

/**
 * One for each id, so a batch of three has three of these behind a single promise.
 */
interface OpenRequest {
  resolve: (response: RpcResponse) => void;
}

/**
 * Exists from the call of connect until the greeting is answered or the link ends. Whoever settles
 * it also clears it and its timer.
 */
interface ConnectAttempt {
  resolve: (version: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class ElectrumClient {
  readonly host: string;
  readonly port: number;
  readonly label: string | undefined;
  status: ElectrumClientStatus = 0;

  private readonly options: ElectrumClientOptions;
  private socket: ClientSocket | null = null;
  private attempt: ConnectAttempt | null = null;
  /**
   * Carries on across reconnects, so a new link never reuses an id of an earlier one.
   */
  private nextId = 1;
  private readonly open = new Map<number, OpenRequest>();
  /**
   * One function for each line sent, so a batch fails as a whole and not once per id.
   */
  private readonly failOpen = new Set<(error: Error) => void>();
  private keepAlive: ReturnType<typeof setInterval> | null = null;
  /** Raised whenever a link ends, so late events of an old socket change nothing. */
  private generation = 0;

  constructor(options: ElectrumClientOptions) {
    this.options = options;
    this.host = options.host;
    this.port = options.port;
    this.label = options.label;
  }

  /** Completes with the server's answer to "server.version". */
  connect(): Promise<unknown> {
    if (this.status !== 0) {
      return Promise.reject(new ElectrumConnectionError('Electrum client is already connected'));
    }
    this.status = 2;
    const generation = ++this.generation;
    // The first link has number 1; ending it raises the counter to 2, and events still coming from
    // its socket then fail this test.
    const current = () => generation === this.generation;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => this.lose(new ElectrumConnectionError(`Connecting to ${this.where()} timed out`)),
        this.options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      );
      // Must be set before the transport is called: if that throws, lose rejects the promise
      // through this attempt.
      this.attempt = { resolve, reject, timer };
      // Each link gets its own reader, so text received on an earlier link cannot mix with this
      // one.
      const reader = responseReader((response) => this.settle(response));
      try {
        this.socket = this.options.transport.connect(
          { host: this.host, port: this.port },
          {
            onConnect: () => {
              if (current()) this.greet();
            },
            onData: (text) => {
              if (!current()) return;
              try {
                reader.push(text);
              } catch (error) {
                // Text that the reader throws on ends the whole link, not just one request.
                this.lose(asError(error));
              }
            },
            onError: (error) => {
              if (current()) this.lose(error);
            },
            onClose: () => {
              if (current()) this.lose(null);
            },
          },
        );
      } catch (error) {
        this.lose(asError(error));
      }
    });
  }

  /** Closes the link; this reports neither `onError` nor `onClose`. */
  disconnect(): void {
    if (this.status === 0 && !this.socket) return;
    // Skips lose, which is where the callbacks are run. While still connecting, this also rejects
    // the promise of connect.
    this.end(new ElectrumConnectionError(`Disconnected from ${this.where()}`));
  }

  async request<R = unknown>(method: string, params: unknown[] = []): Promise<R> {
    this.assertConnected();
    const [response] = await this.send([{ method, params }]);
    if (response.error) throw new ElectrumServerError(response.error);
    return response.result as R;
  }

  /** One batch on the wire; every request lands in `successes` or `errors` with its input. */
  async requestBatch<I, R = unknown>(requests: BatchRequest<I>[]): Promise<BatchResult<I, R>> {
    this.assertConnected();
    const result: BatchResult<I, R> = { successes: [], errors: [] };
    // Without this return an empty batch would wait for the time-out, since send completes only
    // when an answer arrives.
    if (requests.length === 0) return result;
    const responses = await this.send(requests, true);
    responses.forEach((response, i) => {
      // Pairing by position works because send puts the answers back into request order.
      const { __input } = requests[i];
      if (response.error)
        result.errors.push({ error: new ElectrumServerError(response.error), __input });
      else result.successes.push({ result: response.result as R, __input });
    });
    return result;
  }

  private where(): string {
    return `${this.host}:${this.port}`;
  }

  private assertConnected(): void {
    if (this.status !== 1) throw new ElectrumConnectionError('Electrum client is not connected');
  }

  private greet(): void {
    // Calls send directly, because request would refuse while the status is still 2.
    this.send([{ method: 'server.version', params: [CLIENT_NAME, PROTOCOL_VERSION] }]).then(
      ([response]) => {
        const attempt = this.attempt;
        if (!attempt) return;
        if (response.error) {
          // The status is 2 here, so the server's error reaches the caller of connect and no
          // callback runs.
          this.lose(new ElectrumServerError(response.error));
          return;
        }
        clearTimeout(attempt.timer);
        this.attempt = null;
        // Set before the promise resolves, so the caller can send a request as soon as connect
        // completes.
        this.status = 1;
        this.startKeepAlive();
        attempt.resolve(response.result);
      },
      () => undefined, // The attempt has already failed with the link.
    );
  }

  private startKeepAlive(): void {
    this.keepAlive = setInterval(() => {
      // A ping that goes unanswered ends the link through the request time-out.
      this.request('server.ping').catch(() => undefined);
    }, this.options.keepAliveMs ?? KEEP_ALIVE_MS);
  }

  /** Sends the requests as one line and completes with their answers in request order. */
  private send(
    items: { method: string; params: unknown[] }[],
    batch = false,
  ): Promise<RpcResponse[]> {
    const requests: RpcRequest[] = items.map(({ method, params }) => ({
      jsonrpc: '2.0',
      id: this.nextId++,
      method,
      params,
    }));
    return new Promise<RpcResponse[]>((resolve, reject) => {
      const answers = new Map<number, RpcResponse>();
      // Success, failure and time-out all end here. The ids leave the map, so an answer that comes
      // later finds nobody waiting and is dropped.
      const finish = (error: Error | null) => {
        clearTimeout(timer);
        requests.forEach(({ id }) => this.open.delete(id));
        this.failOpen.delete(fail);
        if (error) reject(error);
        else resolve(requests.map(({ id }) => answers.get(id) as RpcResponse));
      };
      const fail = (error: Error) => finish(error);
      const timer = setTimeout(() => {
        const silent = new ElectrumConnectionError(
          `${this.where()} did not answer ${items[0].method} in time`,
        );
        // This call is finished first, which takes it off the list; lose then fails the other open
        // calls with the same error.
        finish(silent);
        this.lose(silent);
      }, this.options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS);
      for (const { id } of requests) {
        // Registered before the write below, so even an immediate answer finds its entry.
        this.open.set(id, {
          resolve: (response) => {
            answers.set(id, response);
            // Counts distinct ids: a repeated answer replaces the earlier one, and a batch of
            // three completes only at its third id.
            if (answers.size === requests.length) finish(null);
          },
        });
      }
      this.failOpen.add(fail);
      try {
        // The flag decides the form, not the count, so a batch of one still goes out as an array.
        this.socket?.write(encodeLine(batch ? requests : requests[0]));
      } catch (error) {
        this.lose(asError(error));
      }
    });
  }

  private settle(response: RpcResponse): void {
    this.open.get(response.id)?.resolve(response);
  }

  /** The link failed on its own: end it, then tell the owner once if it was up. */
  private lose(cause: Error | null): void {
    // Read before end, which sets the status to 0.
    const wasConnected = this.status === 1;
    const reason = cause ?? new ElectrumConnectionError(`${this.where()} closed the connection`);
    // A server error, which comes from a refused greeting, keeps its type; anything else reaches
    // the waiting calls as a connection error.
    this.end(reason instanceof ElectrumServerError ? reason : asConnectionError(reason));
    if (!wasConnected) return;
    // The owner gets the cause unwrapped; a close without an error has none and goes to onClose.
    if (cause) this.options.onError?.(cause);
    else this.options.onClose?.();
  }

  private end(reason: Error): void {
    // Raised before the socket is destroyed, so events caused by the destruction already count as
    // old.
    this.generation++;
    this.status = 0;
    if (this.keepAlive) clearInterval(this.keepAlive);
    this.keepAlive = null;
    const socket = this.socket;
    this.socket = null;
    try {
      socket?.destroy();
    } catch {
      // Already closed.
    }
    const attempt = this.attempt;
    this.attempt = null;
    if (attempt) {
      clearTimeout(attempt.timer);
      attempt.reject(reason);
    }
    // Iterates over a copy, because each function removes itself from the set when called.
    for (const fail of [...this.failOpen]) fail(reason);
    this.open.clear();
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Lets callers test for one class of link failure while the first error stays readable as the
 * cause.
 */
function asConnectionError(error: Error): Error {
  if (error instanceof ElectrumConnectionError) return error;
  const wrapped = new ElectrumConnectionError(error.message);
  wrapped.cause = error;
  return wrapped;
}
