import type { BrowserContext } from 'playwright-core';

const NETWORK_PROTOCOLS = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** True for an address on this machine, or one that reaches no network (data:, blob:, about:). */
export function isLoopbackUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!NETWORK_PROTOCOLS.has(url.protocol)) return true;
  const host = url.hostname;
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

/** Origins a build has fixed at build time, each mapped to the origin that serves it in this run. */
export type Forwards = Record<string, string>;

function forwardedUrl(address: string, forwards: Forwards): string | null {
  const url = new URL(address);
  const target = forwards[url.origin];
  if (!target) return null;
  return `${target}${url.pathname}${url.search}`;
}

export interface LoopbackGuard {
  /** Every address a page of the context asked for outside the loopback range, in order. */
  outside: string[];
}

/**
 * Aborts every request and WebSocket of `context` that leaves the loopback range, recording its
 * address, and sends requests for a forwarded origin to the port in use.
 */
export async function guardContext(
  context: BrowserContext,
  forwards: Forwards,
): Promise<LoopbackGuard> {
  const guard: LoopbackGuard = { outside: [] };
  await context.route(
    () => true,
    async (route) => {
      const address = route.request().url();
      const target = forwardedUrl(address, forwards);
      if (target) return route.continue({ url: target });
      if (isLoopbackUrl(address)) return route.fallback();
      guard.outside.push(address);
      return route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(
    (url) => !isLoopbackUrl(url.href),
    (socket) => {
      guard.outside.push(socket.url());
      return socket.close({ code: 1008, reason: 'outside the loopback range' });
    },
  );
  return guard;
}
