/*
 * Plays a passwordless session service from memory. Asking for a code leaves a pending attempt,
 * consuming it creates a session, and that session is found by its access token or its refresh
 * token until it is signed out or revoked. Refreshing replaces both tokens. Requests pass the same
 * checks of method, path and headers before a route sees them.
 */
import { randomBytes, randomInt } from 'node:crypto';

import {
  header,
  missingDiagnosticHeader,
  startLocalServer,
  type LocalServer,
  type ReceivedRequest,
  type Reply,
} from '../http';

/**
 * One mutable object sits in both token maps, and `issue` rewrites it in place, so whoever holds
 * it sees the new tokens.
 */
export interface Session {
  userId: string;
  email: string;
  accessToken: string;
  refreshToken: string;
  /**
   * Set by `expireAccessTokens` and cleared by `issue`; `verify` refuses the session while it is
   * true.
   */
  accessExpired: boolean;
}

/**
 * A sign-in under way, kept under its `preAuthSessionId`; consuming it also takes the matching
 * `deviceId`.
 */
interface PendingCode {
  email: string;
  deviceId: string;
  code: string;
  sentAt: number;
}

/** How long a mailed code can be consumed. */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;

export interface SessionServerOptions {
  basePath?: string;
  port?: number;
  /** Where the e-mailed code goes; the console by default. */
  onCode?: (email: string, code: string) => void;
  /** Holds each refresh answer back this long, so refusals can pile up behind it. */
  refreshDelayMs?: number;
  /** How long a code stays good; `CODE_LIFETIME_MS` by default. */
  codeLifetimeMs?: number;
}

export interface SessionServer extends LocalServer {
  basePath: string;
  /**
   * Counts refused refreshes as well as successful ones.
   */
  refreshCalls: number;
  lastCode(email: string): string | undefined;
  /** The session a bearer token opens, or null (missing, unknown or expired). */
  verify(authorization: string | undefined): Session | null;
  /** Every access token handed out so far stops working; refresh tokens still do. */
  expireAccessTokens(): void;
  /** Ends every session, as the service does when it revokes them. */
  revokeAll(): void;
  /** Ages every code not yet consumed past its lifetime, as if the person had waited too long. */
  expireCodes(): void;
}

/**
 * 24 random bytes come out as 32 characters that need no escaping in a header or URL.
 */
const token = () => randomBytes(24).toString('base64url');
/**
 * `ate` lies one hour ahead, but only the client is told: `verify` goes by `accessExpired`, not by
 * the clock.
 */
const frontToken = (session: Session) =>
  Buffer.from(JSON.stringify({ uid: session.userId, ate: Date.now() + 3600000, up: {} })).toString(
    'base64',
  );

/** The session service's passwordless sign-in, session refresh and sign-out. */
export async function startSessionServer(
  options: SessionServerOptions = {},
): Promise<SessionServer> {
  const basePath = options.basePath ?? '/auth';
  const codeLifetimeMs = options.codeLifetimeMs ?? CODE_LIFETIME_MS;
  const onCode =
    options.onCode ?? ((email, code) => console.log(`Sign-in code for ${email}: ${code}`));
  const pending = new Map<string, PendingCode>();
  const byAccess = new Map<string, Session>();
  const byRefresh = new Map<string, Session>();
  // The latest code for each address, kept even after it has been consumed.
  const lastCodes = new Map<string, string>();
  let users = 0;

  const issue = (session: Session, reply: Reply, body: unknown) => {
    // The old keys must go before the fields are overwritten. Afterwards they could no longer be
    // looked up, and the old tokens would go on opening the session.
    byAccess.delete(session.accessToken);
    byRefresh.delete(session.refreshToken);
    session.accessToken = token();
    session.refreshToken = token();
    session.accessExpired = false;
    byAccess.set(session.accessToken, session);
    byRefresh.set(session.refreshToken, session);
    reply.json(200, body, {
      'st-access-token': session.accessToken,
      'st-refresh-token': session.refreshToken,
      'front-token': frontToken(session),
    });
  };

  const bearer = (request: ReceivedRequest): string | undefined =>
    /^Bearer (.+)$/.exec(header(request, 'authorization') ?? '')?.[1];

  // Broken JSON and bare values such as `5` give null; the routes read the result with `?.`, so
  // these end in their ordinary 400 answers.
  const parse = (request: ReceivedRequest): Record<string, unknown> | null => {
    try {
      const body: unknown = JSON.parse(request.body);
      return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  };

  const routes: Record<string, (request: ReceivedRequest, reply: Reply) => void> = {
    '/signinup/code': (request, reply) => {
      const body = parse(request);
      const email = typeof body?.email === 'string' ? body.email.trim() : '';
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return reply.json(400, { message: 'Cannot send the e-mail', code: 'ST003' });
      }
      // The upper bound is exclusive, so the number has at most six digits; 42 becomes '000042'.
      const code = String(randomInt(0, 1000000)).padStart(6, '0');
      const preAuthSessionId = token();
      const deviceId = token();
      // Adds to earlier attempts for the same address without ending them.
      pending.set(preAuthSessionId, { email, deviceId, code, sentAt: Date.now() });
      lastCodes.set(email, code);
      onCode(email, code);
      reply.json(200, { status: 'OK', deviceId, preAuthSessionId, flowType: 'USER_INPUT_CODE' });
    },
    '/signinup/code/consume': (request, reply) => {
      const body = parse(request);
      const attempt = pending.get(String(body?.preAuthSessionId));
      // An unknown attempt and a wrong device get the same answer: start again.
      if (attempt === undefined || attempt.deviceId !== body?.deviceId) {
        return reply.json(400, { message: 'Restart the sign-in', code: 'ST005' });
      }
      // Checked before the code itself, so the right code sent too late gets ST006. With the
      // default of 900000 ms, an age of exactly 900000 is already too old.
      if (Date.now() - attempt.sentAt >= codeLifetimeMs) {
        pending.delete(String(body?.preAuthSessionId));
        return reply.json(400, { message: 'The code has expired', code: 'ST006' });
      }
      if (attempt.code !== body?.userInputCode) {
        // The attempt stays pending, so the right code can still be sent until the lifetime is
        // over.
        return reply.json(400, {
          message: 'Wrong code',
          code: 'ST004',
          serverMessage: 'The code is not right.',
          serverMessageLevel: 'warning',
        });
      }
      // A code works once; consuming it again finds no attempt and gets ST005.
      pending.delete(String(body?.preAuthSessionId));
      // An address with a live session keeps its user id, so a second sign-in by `user-1` gets its
      // own session and tokens under the same id.
      const existing = [...byRefresh.values()].find((s) => s.email === attempt.email);
      const session: Session = {
        userId: existing?.userId ?? `user-${++users}`,
        email: attempt.email,
        accessToken: '',
        refreshToken: '',
        accessExpired: false,
      };
      issue(session, reply, {
        status: 'OK',
        createdNewRecipeUser: existing === undefined,
        user: { id: session.userId, email: session.email },
      });
    },
    '/session/refresh': (request, reply) => {
      server.refreshCalls++;
      // The bearer here is the refresh token, so this works while the access token is expired.
      const session = byRefresh.get(bearer(request) ?? '');
      const answer = () =>
        session === undefined
          ? reply.json(401, { message: 'unauthorised' }, { 'front-token': 'remove' })
          : issue(session, reply, {});
      if (options.refreshDelayMs) setTimeout(answer, options.refreshDelayMs);
      else answer();
    },
    '/signout': (request, reply) => {
      // Needs an access token that still works; with an expired one the client is told to refresh
      // first.
      const session = server.verify(header(request, 'authorization'));
      if (session === null) return reply.json(401, { message: 'try refresh token' });
      byAccess.delete(session.accessToken);
      byRefresh.delete(session.refreshToken);
      reply.json(
        200,
        { status: 'OK' },
        { 'st-access-token': '', 'st-refresh-token': '', 'front-token': 'remove' },
      );
    },
  };

  const local = await startLocalServer((request, reply) => {
    // With the default base, '/auth/signout' is looked up as '/signout'.
    const route = request.path.startsWith(basePath)
      ? routes[request.path.slice(basePath.length)]
      : undefined;
    if (request.method !== 'POST' || route === undefined) {
      return reply.json(404, { message: 'not found' });
    }
    // Checked for all routes, so a test sees a 400 as soon as the app leaves out a diagnostic
    // header.
    const missing = missingDiagnosticHeader(request);
    if (missing !== null) return reply.json(400, { message: `missing header ${missing}` });
    // Both code routes contain '/signinup/' and expect 'passwordless'; refresh and sign-out expect
    // 'session'.
    const recipe = request.path.includes('/signinup/') ? 'passwordless' : 'session';
    if (header(request, 'rid') !== recipe) return reply.json(400, { message: 'wrong rid' });
    route(request, reply);
  }, options.port);

  const server: SessionServer = {
    ...local,
    basePath,
    refreshCalls: 0,
    lastCode: (email) => lastCodes.get(email),
    verify(authorization) {
      const access = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
      const session = access === undefined ? undefined : byAccess.get(access);
      return session === undefined || session.accessExpired ? null : session;
    },
    expireAccessTokens() {
      // Sessions are only marked, not removed, and the refresh map is left alone, so a refresh
      // brings each one back.
      byAccess.forEach((session) => (session.accessExpired = true));
    },
    revokeAll() {
      // Pending codes are not touched, so a sign-in under way can still be finished.
      byAccess.clear();
      byRefresh.clear();
    },
    expireCodes() {
      // Moving `sentAt` back by the full lifetime makes the age at least that long at once, which
      // the `>=` in the consume route counts as expired.
      pending.forEach((attempt) => (attempt.sentAt -= codeLifetimeMs));
    },
  };
  return server;
}
