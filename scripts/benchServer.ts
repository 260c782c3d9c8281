import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { electrumConnectionState } from '../src/wallet/electrum';

import type { BigWalletPlan } from '../test/servers/electrum/bigWallet';
import type { RequestCounts } from '../test/servers/electrum/requestLog';

/** The chain the bench's server serves: generated in the server's process. */
export type BenchChain =
  { kind: 'bigWallet'; plan: BigWalletPlan } | { kind: 'usedAddresses'; usedAddresses: number };

export type BenchServerMessage =
  | { ready: { host: string; port: number } }
  | { counts: RequestCounts }
  | { tipHeight: number }
  | { paid: string };

export interface BenchServer {
  host: string;
  port: number;
  /** What the server was asked since the last call (or its start). */
  counts(): Promise<RequestCounts>;
  /** Mines a block of what the mempool holds; gives the new tip height. */
  addBlock(): Promise<number>;
  /** A stranger pays receive 0 of a big wallet through a new parent, both in the mempool. */
  pay(): Promise<string>;
  close(): Promise<void>;
}

function nextMessage(child: ChildProcess): Promise<BenchServerMessage> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => reject(new Error(`bench server exited (${code})`));
    child.once('exit', onExit);
    child.once('message', (message: BenchServerMessage) => {
      child.off('exit', onExit);
      resolve(message);
    });
  });
}

/** Sends `command` to the server's process and gives the field `key` of its answer. */
async function ask<K extends 'counts' | 'tipHeight' | 'paid'>(
  child: ChildProcess,
  command: string,
  key: K,
) {
  const answer = nextMessage(child);
  child.send(command);
  const message = await answer;
  if (!(key in message)) throw new Error(`bench server gave no ${key}`);
  return (message as Extract<BenchServerMessage, Record<K, unknown>>)[key];
}

/** Starts the bench's Electrum server (plain TCP on 127.0.0.1) in a child process. */
export async function startBenchServer(chain: BenchChain): Promise<BenchServer> {
  // The child runs with this process's loader flags (tsx and the platform twins).
  const child = fork(path.join(__dirname, 'benchElectrumServer.ts'), [JSON.stringify(chain)]);
  const first = await nextMessage(child);
  if (!('ready' in first)) throw new Error('bench server did not start');
  return {
    ...first.ready,
    counts: () => ask(child, 'counts', 'counts'),
    addBlock: () => ask(child, 'block', 'tipHeight'),
    pay: () => ask(child, 'pay', 'paid'),
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.send('close');
      }),
  };
}

export interface Measured<T> extends RequestCounts {
  result: T;
  ms: number;
}

/** Runs `work` and gives its wall time and what it asked the server. */
export async function measured<T>(
  server: BenchServer,
  work: () => Promise<T>,
): Promise<Measured<T>> {
  await server.counts();
  const start = performance.now();
  const result = await work();
  const ms = performance.now() - start;
  return { result, ms, ...(await server.counts()) };
}

/** What a table row shows of a measurement. */
export type Figures = Omit<Measured<unknown>, 'result'>;

export function summed(parts: readonly Figures[]): Figures {
  const sum = (pick: (part: Figures) => number) =>
    parts.reduce((total, part) => total + pick(part), 0);
  return {
    ms: sum((part) => part.ms),
    roundTrips: sum((part) => part.roundTrips),
    requests: sum((part) => part.requests),
    repeated: sum((part) => part.repeated),
    downloads: sum((part) => part.downloads),
    byMethod: parts.reduce<Record<string, number>>((all, part) => {
      for (const [method, count] of Object.entries(part.byMethod)) {
        all[method] = (all[method] ?? 0) + count;
      }
      return all;
    }, {}),
  };
}

const COLUMNS = ['ms', 'round trips', 'requests', 'repeated', 'downloads'];

export function tableHead(title: string): string {
  return `${title.padEnd(40)}${COLUMNS.map((column) => column.padStart(12)).join('')}`;
}

export function tableRow(label: string, figures: Figures): string {
  const { ms, roundTrips, requests, repeated, downloads } = figures;
  const cells = [ms.toFixed(0), roundTrips, requests, repeated, downloads];
  return `${label.padEnd(40)}${cells.map((cell) => String(cell).padStart(12)).join('')}`;
}

/** Points the app's one Electrum connection at `server`. */
export async function connectTo(server: BenchServer): Promise<void> {
  electrumConnectionState.setServers({ host: server.host, port: server.port, ssl: false }, []);
  await electrumConnectionState.bootstrapConnection();
}

export function disconnect(): void {
  electrumConnectionState.stop();
}
