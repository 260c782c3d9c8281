/*
 * Runs makeRequest against the local GraphQL server and checks what is sent, which error comes
 * out, whether the session is marked expired and how often a failure is reported. Most failure
 * cases queue one prepared answer with answerNext, send a request and inspect the caught error.
 * The settings, user and app state stores are shared by the tests, so their values decide the
 * language, the signed-in state and the API address used.
 */
import { exctractError } from '#/core/errorInfo';
import { GQLError, HTTPError, TimeoutError } from '#/core/errors';
import { reported } from '#/platform/errorReporter.node';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';

import { withLocalApi } from '../../../test/api';
import { gql } from './gql';
import { makeRequest } from './makeRequest';

const local = withLocalApi();
const RATES = gql('query rates {\n  rates {\n    rate\n    ticker\n  }\n}');
const expired = () => useUserStore.getState().sessionIsExpired;

// Reports are counted exactly below, so those of an earlier test must not remain.
beforeEach(() => reported.clear());

describe('makeRequest', () => {
  it('refuses to send before the configuration is loaded', async () => {
    useAppStateStore.setState({ remoteReady: false });
    // Compared with the count afterwards, this proves that nothing left the app, not merely that
    // the promise rejected.
    const before = local.servers.graphql.received.length;
    await expect(makeRequest(RATES())).rejects.toThrow('Remote config missing');
    expect(local.servers.graphql.received).toHaveLength(before);
    // The configuration check comes before the try block, so this refusal is not logged as a
    // failure.
    expect(reported.exceptions).toHaveLength(0);
  });

  it('posts the body with the diagnostic headers of the current language and gives data', async () => {
    useSettingsStore.setState({ locale: 'fr' });
    // The caller's brand replaces the diagnostic one despite its different case, while its content
    // type loses to application/json, which is merged last.
    const data = await makeRequest<{ rates: unknown[] }>(RATES(), {
      headers: { 'content-type': 'text/plain', 'X-Sarvel-Brand': 'fairphone' },
    });
    expect(data.rates).toHaveLength(4);
    const sent = local.servers.graphql.received.at(-1)!;
    expect(JSON.parse(sent.body)).toEqual({
      query: 'query rates {  rates {    rate    ticker  }}',
    });
    expect(sent.headers).toMatchObject({
      'x-sarvel-lang': 'fr',
      'x-sarvel-os': 'android',
      'x-sarvel-brand': 'fairphone',
      'x-sarvel-device-id': 'Pixel 8',
      'content-type': 'application/json',
    });
    // Puts the language back, because the store outlives this test.
    useSettingsStore.setState({ locale: 'en' });
  });

  it('sends an empty language header while no language is set', async () => {
    useSettingsStore.setState({ locale: null as unknown as string });
    await makeRequest(RATES());
    expect(local.servers.graphql.received.at(-1)?.headers['x-sarvel-lang']).toBe('');
    useSettingsStore.setState({ locale: 'en' });
  });

  // Builds an answer with one error. Without a code the extensions stay empty.
  const gqlErrors = (code?: string, message = 'refused') => ({
    errors: [
      { message, extensions: code ? { code, serverMessage: 'Not now' } : {}, path: ['rates'] },
    ],
  });

  // Each row gives the answer, the error class and code expected, and whether the session is
  // marked expired. On a 2xx the code UNAUTHENTICATED decides; on any other status only 401 does,
  // whatever its code, so a 500 with UNAUTHENTICATED leaves the session alone. An empty error list
  // still counts as a failure.
  it.each([
    [
      '2xx UNAUTHENTICATED',
      { status: 200, body: gqlErrors('UNAUTHENTICATED') },
      GQLError,
      'UNAUTHENTICATED',
      true,
    ],
    ['2xx other error', { status: 200, body: gqlErrors('ERR_G11') }, GQLError, 'ERR_G11', false],
    [
      '2xx empty error list',
      { status: 200, body: { errors: [] } },
      GQLError,
      'ERR_APP_AP00',
      false,
    ],
    ['401 with errors', { status: 401, body: gqlErrors('ERR_G01') }, GQLError, 'ERR_G01', true],
    [
      '401 without errors',
      { status: 401, body: { message: 'try refresh token' } },
      HTTPError,
      'ERR_APP_F001',
      true,
    ],
    ['403 FORBIDDEN', { status: 403, body: gqlErrors('FORBIDDEN') }, GQLError, 'FORBIDDEN', false],
    [
      '500 UNAUTHENTICATED',
      { status: 500, body: gqlErrors('UNAUTHENTICATED') },
      GQLError,
      'UNAUTHENTICATED',
      false,
    ],
    ['502 not JSON', { status: 502, text: 'Bad gateway' }, HTTPError, 'ERR_APP_F001', false],
  ])('signed in, %s', async (_name, answer, errorClass, code, marksExpired) => {
    useUserStore.setState({ logged: true });
    local.servers.graphql.answerNext(answer);
    const failure = await makeRequest(RATES()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorClass);
    expect(exctractError(failure).code).toBe(code);
    expect(expired()).toBe(marksExpired);
    // One report per failure, even where an HTTPError is logged and a GQLError built from its body
    // is thrown in its place.
    expect(reported.exceptions).toHaveLength(1);
  });

  // The same refusals that expire a session above. These cases rely on the user store starting out
  // signed out.
  it.each([
    ['2xx UNAUTHENTICATED', { status: 200, body: gqlErrors('UNAUTHENTICATED') }, 'UNAUTHENTICATED'],
    ['401 with errors', { status: 401, body: gqlErrors('ERR_G01') }, 'ERR_G01'],
    ['401 without errors', { status: 401, body: { message: 'try refresh token' } }, 'ERR_APP_F001'],
  ])('signed out, %s fails as it is, with no session to expire', async (_name, answer, code) => {
    local.servers.graphql.answerNext(answer);
    const failure = await makeRequest(RATES()).catch((error: unknown) => error);
    expect(exctractError(failure).code).toBe(code);
    expect(expired()).toBe(false);
  });

  it('keeps the path and server message of the first error', async () => {
    local.servers.graphql.answerNext({ status: 200, body: gqlErrors('ERR_G11', 'bad code') });
    const failure = (await makeRequest(RATES()).catch((e: unknown) => e)) as GQLError;
    expect(failure.message).toBe('bad code');
    expect(failure.path).toEqual(['rates']);
    expect(failure.extensions?.serverMessage).toBe('Not now');
    expect(reported.exceptions[0].message).toBe('bad code');
  });

  // The status was fine, so the failure is a plain Error with the general code and not an
  // HTTPError.
  it('fails on a 2xx body that is not JSON, without a fetch error class', async () => {
    local.servers.graphql.answerNext({ status: 200, text: '<html>' });
    const failure = await makeRequest(RATES()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(HTTPError);
    expect(exctractError(failure).code).toBe('ERR_APP_E00');
  });

  it('passes on a failure without an answer unchanged', async () => {
    // Swaps the port for 1, where no server is expected to listen, so the connection itself fails
    // and there is no status to read.
    const closed = local.servers.graphql.endpoint.replace(/:\d+/, ':1');
    useAppStateStore.getState().setRemoteConfig({ apiUrl: closed });
    const failure = await makeRequest(RATES()).catch((e: unknown) => e);
    // Node's fetch lives in another realm: compare by name.
    expect((failure as Error).name).toBe('TypeError');
    expect(exctractError(failure).code).toBe('ERR_APP_E00');
    expect(reported.exceptions).toHaveLength(1);
  });

  it('gives up after 30000 ms with a TimeoutError', async () => {
    // The timeout runs on the fake clock, while nextTick, setImmediate and microtasks stay real so
    // that the request can still travel over the socket.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      local.servers.graphql.answerNext({ hang: true });
      const before = local.servers.graphql.received.length;
      const pending = makeRequest(RATES()).catch((e: unknown) => e);
      // Time may move only once the server holds the request; each pass yields to the event loop
      // so that the network can progress.
      while (local.servers.graphql.received.length === before) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      let settled = false;
      void pending.then(() => (settled = true));
      jest.advanceTimersByTime(29999);
      // Gives an early rejection a turn to surface. At 29,999 ms nothing may have settled; one
      // more millisecond reaches the 30,000 limit.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await pending).toBeInstanceOf(TimeoutError);
    } finally {
      // Later tests use the real network and need real timers, even if this one fails.
      jest.useRealTimers();
    }
  });
});
