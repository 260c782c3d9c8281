/*
 * Runs fetchRemoteConfig over real HTTP against a local server whose answer each test sets per
 * path, then checks the returned document, the request that arrived, or the error and its log
 * entry. One server serves all the tests; before each one the error log is cleared and the default
 * path gets a loadable document again. The last block checks the choice of API host, which needs
 * no server.
 */
import { HTTPError, TimeoutError } from '#/core/errors';
import { reported } from '#/platform/errorReporter.node';

import { startConfigServer, type ConfigServer } from '../../../test/servers/config/configServer';
import {
  apiHostFor,
  fetchRemoteConfig,
  PRODUCTION_API_HOST,
  STAGING_API_HOST,
} from './fetchRemoteConfig';

let server: ConfigServer;
/**
 * A document that loads as it stands. The given fields are spread last, so they replace the
 * defaults.
 */
const doc = (fields: Record<string, unknown> = {}) => ({
  electrumServers: [{ host: 'electrum.example.com', port: 50002, ssl: true, active: true }],
  apiUrl: 'https://api.sarvel.app/graphql',
  ...fields,
});

beforeAll(async () => {
  server = await startConfigServer(doc());
});
afterAll(() => server.close());
beforeEach(() => {
  reported.clear();
  server.serve({ document: doc() });
});

/**
 * Turns a rejection into a plain value to inspect. An unexpected success becomes an Error saying
 * 'loaded', which matches none of the expected messages or classes, so the test still fails.
 */
const failureOf = (): Promise<Error> =>
  fetchRemoteConfig(server.url).then(
    () => new Error('loaded'),
    (error: unknown) => error as Error,
  );

describe('fetchRemoteConfig', () => {
  it('fetches the document without caching and without diagnostic headers', async () => {
    await expect(fetchRemoteConfig(server.url)).resolves.toEqual(doc());
    const sent = server.received.at(-1)!;
    expect(sent).toMatchObject({ method: 'GET', path: '/sarvel-app-config.json' });
    expect(sent.headers).toMatchObject({ 'cache-control': 'no-store', pragma: 'no-cache' });
    expect(Object.keys(sent.headers).filter((name) => name.startsWith('x-sarvel'))).toEqual([]);
  });

  // The first document has no server list, which is fine because only the last one in a chain must
  // have it. The empty alternativeConfigUrl in the third ends the chain.
  it('follows alternativeConfigUrl to the last document', async () => {
    server.serve({ document: { alternativeConfigUrl: `${server.url}/second.json` } });
    server.serve(
      { document: doc({ alternativeConfigUrl: `${server.url}/third.json` }) },
      '/second.json',
    );
    server.serve(
      { document: doc({ configVersion: 'v3', alternativeConfigUrl: '' }) },
      '/third.json',
    );
    await expect(fetchRemoteConfig(server.url)).resolves.toEqual(
      doc({ configVersion: 'v3', alternativeConfigUrl: '' }),
    );
  });

  it.each([
    [
      'a hand-over loop',
      () => {
        // The two addresses name each other, so the third round finds the first address already
        // visited and throws without requesting it again.
        server.serve({ document: { alternativeConfigUrl: `${server.url}/loop.json` } });
        server.serve(
          { document: { alternativeConfigUrl: `${server.url}/sarvel-app-config.json` } },
          '/loop.json',
        );
      },
      'too many',
    ],
    [
      'a chain longer than the bound',
      () => {
        // The default file and hop1 to hop5 are fetched, six documents in all. At hop6 the visited
        // set holds 6 addresses, more than the bound of 5, so the load fails before reaching the
        // good document at hop7.
        server.serve({ document: { alternativeConfigUrl: `${server.url}/hop1.json` } });
        for (let hop = 1; hop <= 6; hop++) {
          server.serve(
            { document: { alternativeConfigUrl: `${server.url}/hop${hop + 1}.json` } },
            `/hop${hop}.json`,
          );
        }
        server.serve({ document: doc() }, '/hop7.json');
      },
      'too many',
    ],
    [
      'an http API address',
      () => server.serve({ document: doc({ apiUrl: 'http://api.example.com/graphql' }) }),
      'apiUrl',
    ],
    [
      'an http session domain',
      () => server.serve({ document: doc({ stApiDomain: 'http://auth.example.com' }) }),
      'stApiDomain',
    ],
    [
      'an http hand-over',
      () => server.serve({ document: { alternativeConfigUrl: 'http://cdn.example.com/c.json' } }),
      'alternativeConfigUrl',
    ],
    [
      'a document without a server list',
      () => server.serve({ document: { apiUrl: 'https://api.sarvel.app/graphql' } }),
      'Electrum',
    ],
    [
      'a body that is not JSON',
      () => server.serve({ status: 200, body: '<html>' }),
      'not a JSON object',
    ],
  ])('refuses %s and logs it', async (_name, arrange, message) => {
    arrange();
    expect((await failureOf()).message).toContain(message);
    // One entry per failed load, however many documents were fetched before it, because the only
    // catch surrounds the whole loop.
    expect(reported.exceptions.map((e) => e.message)).toEqual([
      'error fetching remote config from api',
    ]);
  });

  it('gives a follow-up document of its own address the same refusal', async () => {
    server.serve({ document: { alternativeConfigUrl: `${server.url}/next.json` } });
    server.serve({ status: 404, body: 'gone' }, '/next.json');
    // The error is logged and rethrown as it is, so callers can still tell its class.
    expect(await failureOf()).toBeInstanceOf(HTTPError);
  });

  it('accepts a loopback http address only because the build itself is loopback', async () => {
    // The loopback allowance comes from the host passed to fetchRemoteConfig, not from the address
    // inside the document.
    server.serve({ document: doc({ apiUrl: 'http://127.0.0.1:9/graphql' }) });
    await expect(fetchRemoteConfig(server.url)).resolves.toMatchObject({
      apiUrl: 'http://127.0.0.1:9/graphql',
    });
  });

  it('gives up after 30000 ms', async () => {
    // setImmediate has to stay real because the waiting loop below runs on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.serve({ hang: true });
      const before = server.received.length;
      const pending = failureOf();
      // The request must be under way before the clock moves; otherwise the 30000 ms could pass
      // before the timeout is set and the test would hang.
      while (server.received.length === before) await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(30000);
      expect(await pending).toBeInstanceOf(TimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('apiHostFor', () => {
  // A build host wins even over a ".dev" id, and an empty id counts as production.
  it.each([
    ['app.sarvel.wallet', '', PRODUCTION_API_HOST],
    ['app.sarvel.wallet.dev', '', STAGING_API_HOST],
    ['', '', PRODUCTION_API_HOST],
    ['app.sarvel.wallet.dev', 'http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
  ])('for %j with build host %j is %s', (applicationId, buildHost, expected) => {
    expect(apiHostFor(applicationId, buildHost)).toBe(expected);
  });
});
