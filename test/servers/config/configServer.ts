/*
 * Runs a local HTTP server whose replies come from a map of path to answer, seeded with the
 * configuration document. Each request looks its path up on arrival, so calling `serve` changes
 * what later requests get without a restart. `localConfigDocument` builds a document that can be
 * passed in as that seed, from the addresses of the other local servers.
 */
import { startLocalServer, type LocalServer } from '../http';

export const CONFIG_FILE = 'sarvel-app-config.json';

export type ConfigAnswer =
  { document: unknown } | { status: number; body?: string } | { hang: true };

export interface ConfigServer extends LocalServer {
  /** Sets what a GET of `path` (default: the configuration file) answers. */
  serve(answer: ConfigAnswer, path?: string): void;
}

/** The API host's static side: it serves the configuration document and whatever else it is given. */
export async function startConfigServer(document: unknown, port = 0): Promise<ConfigServer> {
  const answers = new Map<string, ConfigAnswer>([[`/${CONFIG_FILE}`, { document }]]);
  const server = await startLocalServer((request, reply) => {
    // A method other than GET skips the lookup and gets the same 404 as an unknown path.
    const answer = request.method === 'GET' ? answers.get(request.path) : undefined;
    if (answer === undefined) return reply.json(404, { message: 'not found' });
    // The union has no tag, so the key present picks the case: `{ status: 503 }` has neither
    // `hang` nor `document` and reaches the last line, which sends 503 with an empty body.
    if ('hang' in answer) return reply.hang();
    if ('document' in answer)
      return reply.json(200, answer.document, { 'Cache-Control': 'no-store' });
    return reply.text(answer.status, answer.body ?? '');
  }, port);
  return {
    ...server,
    serve(answer, path = `/${CONFIG_FILE}`) {
      // Keys need the leading slash to match the request path, so `a.json` and `/a.json` set the
      // same entry, and the newest answer replaces the one before.
      answers.set(path.startsWith('/') ? path : `/${path}`, answer);
    },
  };
}

export interface LocalConfigOptions {
  graphqlUrl: string;
  sessionDomain: string;
  sessionBasePath: string;
  electrumServers?: unknown[];
}

/** The document that points a local build at the local servers. */
export function localConfigDocument(options: LocalConfigOptions) {
  return {
    electrumServers: options.electrumServers ?? [],
    configVersion: 'local-1',
    externalFlowUrl: { en: 'https://sarvel.app/en/buy', de: 'https://sarvel.app/de/buy' },
    externalFlowSellUrl: 'https://sarvel.app/sell',
    android: {
      currentAppVersion: '1.0.0',
      currentAppBuild: '1',
      featureFlags: ['can-broadcast', 'send-external-flow-email'],
    },
    links: {
      faqs: {
        faqs: { en: 'https://help.sarvel.app/en/faqs', de: 'https://help.sarvel.app/de/faqs' },
        redacted: { en: 'https://help.sarvel.app/en/redacted' },
        refunded: { en: 'https://help.sarvel.app/en/refunded' },
        'hidden-rewards': { en: 'https://help.sarvel.app/en/hidden-rewards' },
      },
      referral: { en: 'https://sarvel.app/en/referral' },
      telegram: { en: 'https://t.me/sarvel' },
    },
    apiUrl: options.graphqlUrl,
    stApiDomain: options.sessionDomain,
    stApiBasePath: options.sessionBasePath,
  };
}
