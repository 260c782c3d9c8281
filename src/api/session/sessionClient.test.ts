/*
 * Drives the session client against local session, GraphQL and config servers: it signs in with a
 * code, carries the session to the API, refreshes it and signs out. The client's addresses come
 * from the app-state store, so a test redirects calls by storing another configuration. What was
 * sent is judged from the requests each server recorded, mostly by comparing a count taken before
 * the call with one taken after. Tests about an existing session sign in first.
 */
import { exctractError } from '#/core/errorInfo';
import { HTTPError, SuperTokensError, TimeoutError } from '#/core/errors';
import { fetchJson } from '#/core/fetchJson';
import { reported } from '#/platform/errorReporter.node';
import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { signIn, signInUser, withLocalApi } from '../../../test/api';
import { startLocalServer, type LocalServer } from '../../../test/servers/http';
import { getDiagnosticHeaders } from '../diagnosticHeaders';
import { me } from '../operations/account';
import { consumeCode, createCode, init, sessionFetch, signOut } from './sessionClient';
import { createSessionTransport } from './sessionTransport';
import { ACCESS_TOKEN_ITEM, REFRESH_TOKEN_ITEM } from './sessionTokens';
import { secureTokenStorage } from './tokenStore';

const local = withLocalApi();
const EMAIL = 'hal@example.com';
/**
 * Gives the access token, then the refresh token; null stands for an item that is not stored.
 */
const storedTokens = () =>
  Promise.all(
    [ACCESS_TOKEN_ITEM, REFRESH_TOKEN_ITEM].map((item) => secureTokenStorage.getItem(item)),
  );
const lastSent = () => local.servers.session.received.at(-1)!;

describe('the sign-in calls', () => {
  it('asks for a code with the diagnostic headers and the passwordless recipe', async () => {
    const answer = await createCode({ email: EMAIL });
    expect(answer).toMatchObject({ status: 'OK' });
    expect(typeof answer?.deviceId).toBe('string');
    expect(typeof answer?.preAuthSessionId).toBe('string');
    const sent = lastSent();
    expect(sent.path).toBe('/auth/signinup/code');
    expect(JSON.parse(sent.body)).toEqual({ email: EMAIL });
    expect(sent.headers).toMatchObject({
      'x-sarvel-device-id': 'Pixel 8',
      'x-sarvel-os': 'android',
      'x-sarvel-brand': 'google',
      'x-sarvel-app-version': '1.0.0',
      'x-sarvel-app-build': '1',
      'x-sarvel-system-version': '14',
      'x-sarvel-lang': 'en',
      'content-type': 'application/json',
      rid: 'passwordless',
    });
  });

  // An empty string counts as missing for either field, and the refusal comes before any request
  // leaves.
  it.each([
    ['stApiBasePath', { stApiBasePath: '' }],
    ['stApiDomain', { stApiDomain: '' }],
  ])('refuses without %s and sends nothing', async (_field, missing) => {
    useAppStateStore.getState().setRemoteConfig(missing);
    const before = local.servers.session.received.length;
    await expect(createCode({ email: EMAIL })).rejects.toThrow('Remote config missing');
    expect(local.servers.session.received).toHaveLength(before);
  });

  describe('keeps the sign-in calls on the origin of the configured domain', () => {
    // A second server that should stay untouched; a call that leaves the configured origin would
    // show up in its received list.
    let other: LocalServer;
    beforeAll(async () => {
      other = await startLocalServer((_request, reply) => reply.json(200, { status: 'OK' }));
    });
    afterAll(() => other.close());
    const otherHost = () => new URL(other.url).host;
    const session = () => local.servers.session.url;

    it.each([
      ['/auth', () => [session(), '/auth'], true],
      ['auth after a domain ending in "/"', () => [`${session()}/`, 'auth'], true],
      // Another port of the domain's host.
      [':port/auth', () => ['http://127.0.0.1', `:${new URL(other.url).port}/auth`], false],
      ['@other.host/auth', () => [session(), `@${otherHost()}/auth`], false],
      // A path on the domain's own origin, which the service does not know.
      ['//other.host/auth', () => [session(), `//${otherHost()}/auth`], true],
    ] as const)('with the base path %s', async (_name, address, allowed) => {
      const [stApiDomain, stApiBasePath] = address();
      useAppStateStore.getState().setRemoteConfig({ stApiDomain, stApiBasePath });
      const before = local.servers.session.received.length;
      const otherBefore = other.received.length;
      // The ids and the code are made up, since only the destination matters here. Each call
      // settles to a string, so one rejection cannot hide the outcome of the other.
      const calls = [
        createCode({ email: EMAIL }),
        consumeCode({ preAuthSessionId: 'p', deviceId: 'd', userInputCode: '123456' }),
      ].map((call) =>
        call.then(
          () => 'answered',
          (e: unknown) => String(e),
        ),
      );
      const outcomes = await Promise.all(calls);
      if (allowed) {
        // Only arrival is counted, because the service may well answer such a path with an error.
        expect(local.servers.session.received).toHaveLength(before + 2);
      } else {
        expect(outcomes).toEqual(
          Array(2).fill('Error: The session service address leaves its origin'),
        );
        expect(local.servers.session.received).toHaveLength(before);
      }
      expect(other.received).toHaveLength(otherBefore);
    });
  });

  it('turns a refused code into a SuperTokensError that shows the right label', async () => {
    const answer = await createCode({ email: EMAIL });
    // The ids come from a real createCode answer, which leaves the code as the only wrong part.
    const failure = await consumeCode({
      preAuthSessionId: String(answer?.preAuthSessionId),
      deviceId: String(answer?.deviceId),
      userInputCode: 'nope',
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SuperTokensError);
    expect(failure).toMatchObject({
      message: 'Wrong code',
      code: 'ST004',
      serverMessage: 'The code is not right.',
      serverMessageLevel: 'warning',
    });
    expect(exctractError(failure)).toMatchObject({
      code: 'ST004',
      messageLabelKey: 'errors.wrong_code',
    });
  });

  // The body decides the class: a JSON error body becomes a SuperTokensError, while other text
  // stays an HTTPError.
  it.each([
    [
      'a JSON error body',
      { status: 500, body: { message: 'down' } },
      SuperTokensError,
      'ERR_APP_ST00',
    ],
    ['a body that is not JSON', { status: 503, text: 'unavailable' }, HTTPError, 'ERR_APP_F001'],
  ])('maps an error answer with %s', async (_name, answer, errorClass, code) => {
    local.servers.session.answerNext(answer);
    const failure = await createCode({ email: EMAIL }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(errorClass);
    expect(exctractError(failure).code).toBe(code);
  });

  // A 2xx answer resolves even when its status is not 'OK', so callers must look at status
  // themselves.
  it('gives a 2xx refusal to the caller unchanged', async () => {
    local.servers.session.answerNext({ status: 200, body: { status: 'RESTART_FLOW_ERROR' } });
    await expect(createCode({ email: EMAIL })).resolves.toEqual({ status: 'RESTART_FLOW_ERROR' });
  });

  it('gives up on a hung sign-in request after 30000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      local.servers.session.answerNext({ hang: true });
      const before = local.servers.session.received.length;
      const pending = createCode({ email: EMAIL }).catch((e: unknown) => e);
      // Waits until the server has the request, so that the timeout is already running when the
      // clock jumps.
      while (local.servers.session.received.length === before) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      jest.advanceTimersByTime(30000);
      expect(await pending).toBeInstanceOf(TimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the session', () => {
  it('is taken from the sign-in and carried to the API', async () => {
    // Failing before the sign-in shows that the later success comes from the session.
    await expect(me()).rejects.toBeInstanceOf(HTTPError);
    await signIn(local.servers, EMAIL);
    await expect(me()).resolves.toMatchObject({ email: EMAIL });
    const sent = local.servers.graphql.received.at(-1)!;
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(await storedTokens()).toEqual([expect.any(String), expect.any(String)]);
  });

  it('survives a restart: a new carrier reads the tokens from the secure store', async () => {
    await signIn(local.servers, EMAIL);
    // This carrier shares only the storage with the one that signed in, so a successful call
    // proves the tokens were read from there.
    const restarted = createSessionTransport({
      storage: secureTokenStorage,
      ownRequestHeaders: () => getDiagnosticHeaders('en'),
    });
    const { remoteConfig } = useAppStateStore.getState();
    // A new carrier knows no addresses; it gets them before its first request, just as the app's
    // own does.
    restarted.configure({
      domain: remoteConfig.stApiDomain,
      basePath: remoteConfig.stApiBasePath,
      apiUrl: remoteConfig.apiUrl,
    });
    const { data } = await fetchJson(local.servers.graphql.endpoint, {
      method: 'POST',
      headers: { ...getDiagnosticHeaders('en'), 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'query me {  me {    email  }}' }),
      fetch: restarted.fetch,
    });
    expect(data).toEqual({ data: { me: { email: EMAIL } } });
  });

  it('refreshes once for several requests refused together', async () => {
    await signIn(local.servers, EMAIL);
    // Only the access tokens become invalid, so the refresh token can still renew the session.
    local.servers.session.expireAccessTokens();
    const before = local.servers.session.refreshCalls;
    const answers = await Promise.all([me(), me(), me(), me()]);
    expect(answers.map((a) => a.email)).toEqual([EMAIL, EMAIL, EMAIL, EMAIL]);
    // All four calls are refused with the same old token and must share one refresh rather than
    // start four.
    expect(local.servers.session.refreshCalls - before).toBe(1);
    const refresh = local.servers.session.received.find((r) => r.path === '/auth/session/refresh')!;
    expect(refresh.headers).toMatchObject({ rid: 'session', 'x-sarvel-os': 'android' });
  });

  it('stops after 10 refreshes when the API keeps refusing the renewed session', async () => {
    await signIn(local.servers, EMAIL);
    const before = local.servers.session.refreshCalls;
    // Queues 11 refusals: one for the first attempt and one for each of the 10 retries that follow
    // a refresh. The eleventh 401 reaches the caller, and with the queue used up the next me()
    // succeeds.
    for (let i = 0; i <= 10; i++) {
      local.servers.graphql.answerNext({ status: 401, body: { message: 'try refresh token' } });
    }
    const failure = await me().catch((e: unknown) => e);
    expect((failure as HTTPError).response.status).toBe(401);
    expect(local.servers.session.refreshCalls - before).toBe(10);
    await expect(me()).resolves.toMatchObject({ email: EMAIL });
  });

  it('ends when the service refuses the refresh, and the API call reports the expiry', async () => {
    await signInUser(local.servers, EMAIL);
    // With the whole session revoked the refresh fails too, so the original 401 reaches the
    // caller, the expiry is flagged in the user store and both tokens are removed.
    local.servers.session.revokeAll();
    const failure = await me().catch((e: unknown) => e);
    expect((failure as HTTPError).response.status).toBe(401);
    expect(useUserStore.getState().sessionIsExpired).toBe(true);
    expect(await storedTokens()).toEqual([null, null]);
  });

  it('is never sent to a third origin, nor taken from one', async () => {
    await signIn(local.servers, EMAIL);
    // The config server serves as the third origin, being neither the session service nor the API.
    const third = local.servers.config;
    // Had the client accepted this header, the next API call would carry 'Bearer planted'.
    third.answerNext({ status: 200, body: {}, headers: { 'st-access-token': 'planted' } });
    await sessionFetch(`${third.url}/sarvel-app-config.json`, { method: 'GET' });
    expect(third.received.at(-1)?.headers.authorization).toBeUndefined();
    await expect(me()).resolves.toMatchObject({ email: EMAIL });
    expect(local.servers.graphql.received.at(-1)?.headers.authorization).not.toBe('Bearer planted');
  });

  it('keeps the refresh token on the service origin, whatever the base path holds', async () => {
    await signIn(local.servers, EMAIL);
    const third = local.servers.config;
    // The base path carries a port: joined to the domain it leads to another origin.
    const { port } = new URL(third.url);
    useAppStateStore
      .getState()
      .setRemoteConfig({ stApiDomain: 'http://127.0.0.1', stApiBasePath: `:${port}/auth` });
    // The store is written first, because init takes no arguments and has to find the new
    // addresses there.
    init();
    local.servers.session.expireAccessTokens();
    // The outcome does not matter; the call is there to provoke a refresh, and the check is that
    // no request with an authorization header reached the third server.
    await me().catch(() => undefined);
    expect(third.received.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
  });
});

describe('signOut', () => {
  it('ends the session at the service and drops the tokens', async () => {
    await signIn(local.servers, EMAIL);
    await me();
    // Kept from before the sign-out, so the service can be asked about that very token afterwards;
    // null means it no longer accepts it.
    const bearer = local.servers.graphql.received.at(-1)?.headers.authorization as string;
    await signOut();
    expect(local.servers.session.verify(bearer)).toBeNull();
    expect(lastSent()).toMatchObject({ path: '/auth/signout' });
    expect(await storedTokens()).toEqual([null, null]);
    await expect(me()).rejects.toBeInstanceOf(HTTPError);
  });

  it('returns normally before initialisation, logging only its own text', async () => {
    // A fresh process: nothing has configured its session carrier yet.
    let pending: Promise<void> | undefined;
    // The isolated client logs to its own copy of the reporter, so that copy must be read. The
    // later not.toBe check makes sure the swap happened and the assertion is not made on the
    // shared log.
    let freshReported = reported;
    // The callback is synchronous, so the promise is handed out through a variable and awaited
    // afterwards.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./sessionClient')>('./sessionClient');
      freshReported = jest.requireActual<{ reported: typeof reported }>(
        '#/platform/errorReporter.node',
      ).reported;
      pending = fresh.signOut();
    });
    await expect(pending).resolves.toBeUndefined();
    expect(freshReported).not.toBe(reported);
    expect(freshReported.exceptions.map((e) => e.message)).toEqual(['error signout']);
  });
});
