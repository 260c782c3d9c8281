import { HTTPError } from '#/core/errors';
import { fetchJson } from '#/core/fetchJson';

import { originOf, sessionServiceUrl } from './serviceUrl';
import { SessionTokens } from './sessionTokens';
import type { TokenStorage } from './tokenStorage';

export type Send = (url: string, init: RequestInit) => Promise<Response>;

export interface SessionEndpoints {
  /** The session service's origin and base path; tokens are refreshed and ended there. */
  domain?: string;
  basePath?: string;
  /** The GraphQL endpoint, the only other origin that sees the session. */
  apiUrl?: string;
}

export interface SessionTransportOptions {
  storage: TokenStorage;
  /** Headers for the requests the session client makes of its own accord (refresh, sign-out). */
  ownRequestHeaders: () => Record<string, string>;
  send?: Send;
}

/** How often one request is sent again after a refresh that the service keeps refusing. */
export const MAX_REFRESH_ATTEMPTS = 10;
const OWN_REQUEST_TIMEOUT_MS = 30000;

/**
 * Carries the session in headers: the bearer token on every request to the maker's origins, the
 * tokens the service hands out in its answers, and one shared refresh when it answers 401.
 */
export function createSessionTransport(options: SessionTransportOptions) {
  const send: Send = options.send ?? ((url, init) => fetch(url, init));
  const tokens = new SessionTokens(options.storage);
  let endpoints: SessionEndpoints | null = null;
  let origins = new Set<string>();
  let refreshing: Promise<boolean> | null = null;

  const serviceUrl = (path: string): string | null =>
    sessionServiceUrl(endpoints?.domain, endpoints?.basePath, path);

  const carriesSession = (url: string): boolean => {
    const origin = originOf(url);
    return origin !== null && origins.has(origin);
  };

  async function runRefresh(): Promise<boolean> {
    const url = serviceUrl('/session/refresh');
    const refreshToken = await tokens.refresh();
    if (url === null || refreshToken === null) return false;
    try {
      const { response } = await fetchJson(url, {
        method: 'POST',
        headers: {
          ...options.ownRequestHeaders(),
          Authorization: `Bearer ${refreshToken}`,
          'st-auth-mode': 'header',
          rid: 'session',
        },
        timeout: OWN_REQUEST_TIMEOUT_MS,
        fetch: send,
      });
      await tokens.takeFrom(response);
      return (await tokens.access()) !== null;
    } catch (error) {
      // 401: the service ended the session; anything else is a passing failure of the refresh.
      if (error instanceof HTTPError && error.response.status === 401) {
        await tokens.clear();
        return false;
      }
      throw error;
    }
  }

  /** Requests refused together share one refresh; a request that missed it just goes again. */
  async function refreshAfterRefusal(sentToken: string | null): Promise<boolean> {
    if (refreshing !== null) return refreshing;
    const current = await tokens.access();
    if (current !== sentToken) return current !== null;
    if (refreshing !== null) return refreshing;
    refreshing = runRefresh().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function sessionFetch(url: string, init: RequestInit = {}): Promise<Response> {
    if (!carriesSession(url)) return send(url, init);
    for (let attempt = 0; ; attempt++) {
      const headers = new Headers(init.headers);
      headers.set('st-auth-mode', 'header');
      const accessToken = await tokens.access();
      if (accessToken !== null) headers.set('Authorization', `Bearer ${accessToken}`);
      else headers.delete('Authorization');
      const response = await send(url, { ...init, headers });
      await tokens.takeFrom(response);
      if (response.status !== 401 || attempt >= MAX_REFRESH_ATTEMPTS) return response;
      if (!(await refreshAfterRefusal(accessToken))) return response;
      // The refused answer is dropped unread; free its connection before sending again.
      await response.body?.cancel().catch(() => undefined);
    }
  }

  return {
    /** Sets the service's address; until then no request carries the session. */
    configure(next: SessionEndpoints): void {
      endpoints = next;
      origins = new Set(
        [originOf(next.domain), originOf(next.apiUrl)].filter((o): o is string => o !== null),
      );
    },
    fetch: sessionFetch,
    /** Ends the session at the service; the stored tokens are dropped whatever it answers. */
    async signOut(): Promise<void> {
      const url = serviceUrl('/signout');
      try {
        if (url === null) throw new Error('Session client is not initialised');
        if ((await tokens.access()) === null && (await tokens.refresh()) === null) return;
        await fetchJson(url, {
          method: 'POST',
          headers: { ...options.ownRequestHeaders(), rid: 'session' },
          timeout: OWN_REQUEST_TIMEOUT_MS,
          fetch: sessionFetch,
        });
      } finally {
        await tokens.clear();
      }
    },
  };
}

export type SessionTransport = ReturnType<typeof createSessionTransport>;
