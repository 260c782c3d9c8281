import { logger } from '#/core/logger';

import type { TokenStorage } from './tokenStorage';

export const ACCESS_TOKEN_ITEM = 'sarvel-session-access-token';
export const REFRESH_TOKEN_ITEM = 'sarvel-session-refresh-token';

interface Tokens {
  access: string | null;
  refresh: string | null;
}

/**
 * The session's two tokens, read from the secure store once and then kept in memory, and written
 * through whenever the service hands out new ones.
 */
export class SessionTokens {
  private loading: Promise<Tokens> | null = null;

  constructor(private readonly storage: TokenStorage) {}

  private load(): Promise<Tokens> {
    if (this.loading === null) {
      this.loading = Promise.all([
        this.storage.getItem(ACCESS_TOKEN_ITEM),
        this.storage.getItem(REFRESH_TOKEN_ITEM),
      ]).then(([access, refresh]) => ({ access: access || null, refresh: refresh || null }));
      // A failed read is tried again by the next request rather than taken as "signed out".
      this.loading.catch(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  async access(): Promise<string | null> {
    return (await this.load()).access;
  }

  async refresh(): Promise<string | null> {
    return (await this.load()).refresh;
  }

  /** Keeps the tokens of a service answer: a new value replaces, an empty one ends the token. */
  async takeFrom(response: Response): Promise<void> {
    const headers = response.headers;
    if (headers.get('front-token') === 'remove') {
      await this.clear();
      return;
    }
    const access = headers.get('st-access-token');
    const refresh = headers.get('st-refresh-token');
    if (access !== null) await this.write('access', ACCESS_TOKEN_ITEM, access);
    if (refresh !== null) await this.write('refresh', REFRESH_TOKEN_ITEM, refresh);
  }

  async clear(): Promise<void> {
    await this.write('access', ACCESS_TOKEN_ITEM, '');
    await this.write('refresh', REFRESH_TOKEN_ITEM, '');
  }

  private async write(kind: keyof Tokens, item: string, value: string): Promise<void> {
    const tokens = await this.load().catch((): Tokens => ({ access: null, refresh: null }));
    tokens[kind] = value || null;
    this.loading = Promise.resolve(tokens);
    try {
      if (value) await this.storage.setItem(item, value);
      else await this.storage.removeItem(item);
    } catch (error) {
      // The session still works for this run; only its survival across a restart is lost.
      logger.error('Error storing session token', error);
    }
  }
}
