/*
 * Walks a passwordless sign-in with plain fetch calls made inside a page of the web build, so the
 * browser's cross-origin rules decide what gets through. The configuration document is checked
 * first. After that each step feeds the next: asking for a code gives the ids, consuming the code
 * gives an access token, and the token lets the GraphQL endpoint say who is signed in.
 */
import { DIAGNOSTIC_HEADERS } from '../test/servers/http';
import type { E2ETest } from './harness';

/**
 * Each name gets 'web' except x-sarvel-os, which gets 'android'. Custom names like these make the
 * browser send a preflight, so a service that does not allow one of them fails the fetch.
 */
const diagnostic = Object.fromEntries(
  DIAGNOSTIC_HEADERS.map((name) => [name, name === 'x-sarvel-os' ? 'android' : 'web']),
);

export const tests: E2ETest[] = [
  {
    name: 'the web build reaches the local services across origins and sees the session headers',
    async run({ baseUrl, newPage, services: servers }) {
      const page = await newPage();
      await page.goto(baseUrl);
      const config = await page.evaluate(async (url) => {
        const response = await fetch(url, {
          headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
        });
        return (await response.json()) as { apiUrl: string };
      }, `${servers.config.url}/sarvel-app-config.json`);
      if (config.apiUrl !== servers.graphql.endpoint)
        throw new Error('wrong configuration document');

      const service = `${servers.session.url}${servers.session.basePath}`;
      const headers = { ...diagnostic, 'Content-Type': 'application/json', rid: 'passwordless' };
      const attempt = await page.evaluate(
        async ([url, sent]) => {
          const response = await fetch(`${url}/signinup/code`, {
            method: 'POST',
            headers: sent,
            body: JSON.stringify({ email: 'web@example.com' }),
          });
          return (await response.json()) as { deviceId: string; preAuthSessionId: string };
        },
        [service, headers] as const,
      );
      // The code is read from the session server in Node once the first evaluate has resolved;
      // before that the attempt has no code to read.
      const answer = await page.evaluate(
        async ([url, sent, body, api]) => {
          const consumed = await fetch(`${url}/signinup/code/consume`, {
            method: 'POST',
            headers: sent,
            body: JSON.stringify(body),
          });
          // The browser gives null here unless the response lists the header in
          // Access-Control-Expose-Headers, even when the server sent it.
          const access = consumed.headers.get('st-access-token');
          const me = await fetch(api, {
            method: 'POST',
            headers: { ...sent, Authorization: `Bearer ${access}` },
            body: JSON.stringify({ query: 'query me {  me {    email  }}' }),
          });
          return { access, me: await me.json() };
        },
        [
          service,
          headers,
          { ...attempt, userInputCode: servers.session.lastCode('web@example.com') },
          servers.graphql.endpoint,
        ] as const,
      );
      if (!answer.access) throw new Error('the session token header is not exposed to the page');
      if (answer.me?.data?.me?.email !== 'web@example.com') {
        throw new Error(`the API did not answer the page: ${JSON.stringify(answer.me)}`);
      }
    },
  },
];
