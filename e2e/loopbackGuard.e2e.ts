/*
 * Tests the test runner itself: small inner tests go through runE2ETest, and the outer test passes
 * when the inner one fails with the expected message. The inner tests reuse the services of the
 * outer one but get contexts of their own in a separate browser, so what they provoke is not
 * counted against the outer test. For the address probes, a listener on this machine also shows
 * whether anything got through.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

import { WebSocketServer } from 'ws';

import { launchBrowser } from './browser';
import type { E2EContext, E2ETest } from './harness';
import { runE2ETest } from './runTest';

/** This machine's own address outside the loopback range, or a documentation address. */
function outsideHost(): string {
  // An external IPv4 address names this machine without being loopback, so a request that got past
  // the guard would land on the witness and be noted.
  const own = Object.values(networkInterfaces())
    .flat()
    .find((info) => info && info.family === 'IPv4' && !info.internal);
  return own?.address ?? '192.0.2.10';
}

/** An HTTP and WebSocket listener on every interface that notes whoever reaches it. */
async function startWitness() {
  const reached: string[] = [];
  const server = createServer((request, response) => {
    reached.push(`http ${request.url}`);
    response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('reached');
  });
  // Shares the HTTP server, so one port takes both kinds of probe: a WebSocket is noted as "ws", a
  // fetch as "http /probe".
  new WebSocketServer({ server }).on('connection', () => reached.push('ws'));
  await new Promise<void>((resolve) => server.listen(0, '0.0.0.0', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    reached,
    origin: `${outsideHost()}:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type Probe = (context: E2EContext, origin: string) => Promise<string>;

// Each probe asks for an outside address from the page and gives the address it asked for.
const PROBES: [string, Probe][] = [
  [
    'a request from a page of the test',
    async ({ baseUrl, newPage }, origin) => {
      const page = await newPage();
      await page.goto(baseUrl);
      const address = `http://${origin}/probe`;
      // A rejected fetch is turned into a string, so the probe itself ends normally and the
      // failure has to come from the runner's check of the guard.
      await page.evaluate((url) => fetch(url).then(() => 'answered', String), address);
      return address;
    },
  ],
  [
    'a WebSocket from a context the test opened itself',
    async ({ baseUrl, newContext }, origin) => {
      const page = await (await newContext({ viewport: { width: 400, height: 700 } })).newPage();
      await page.goto(baseUrl);
      const address = `ws://${origin}/socket`;
      // Resolves on close or error, so the page stays open until the socket's fate is settled.
      await page.evaluate(
        (url) =>
          new Promise((resolve) => {
            const socket = new WebSocket(url);
            socket.onclose = resolve;
            socket.onerror = resolve;
          }),
        address,
      );
      return address;
    },
  ],
];

export const tests: E2ETest[] = [
  {
    name: 'a test whose page asks for an address outside the loopback range fails with it',
    async run(context) {
      const witness = await startWitness();
      const browser = await launchBrowser();
      try {
        for (const [label, probe] of PROBES) {
          // Stays empty when the probe throws before returning. The check below refuses that case,
          // since an empty string would match the message whatever address it named.
          let asked = '';
          const outcome = await runE2ETest(
            {
              name: label,
              run: async (inner) => {
                asked = await probe(inner, witness.origin);
              },
            },
            { ...context, browser },
          ).then(
            () => 'passed',
            (error: unknown) => String(error),
          );
          if (!asked || !outcome.includes(`outside the loopback range: ${asked}`)) {
            throw new Error(`${label}: the test ended with "${outcome}"`);
          }
        }
        // The message proves only that the guard noted the address; this shows that the request
        // was also stopped.
        if (witness.reached.length)
          throw new Error(`the outside address was reached: ${witness.reached}`);
      } finally {
        await browser.close();
        await witness.close();
      }
    },
  },
  {
    name: 'a test whose page logs a failed database write fails with it',
    async run(context) {
      const browser = await launchBrowser();
      try {
        // Fits the runner's DATABASE_FAILURE pattern, which ignores case and wants the storage
        // name right after the first word.
        const line = 'Error WalletStorage saveTransactions (RangeError)';
        const outcome = await runE2ETest(
          {
            name: 'a failed write',
            run: async ({ baseUrl, newPage }) => {
              const page = await newPage();
              await page.goto(baseUrl);
              // What the app's logger writes to the console of the web build.
              await page.evaluate((text) => console.error(text), line);
            },
          },
          { ...context, browser },
        ).then(
          () => 'passed',
          (error: unknown) => String(error),
        );
        // The inner run returns normally after logging, so it is the runner's console listener
        // that has to fail it.
        if (!outcome.includes(`the page's database failed: ${line}`)) {
          throw new Error(`the test ended with "${outcome}"`);
        }
      } finally {
        await browser.close();
      }
    },
  },
  {
    name: 'a failed test reports the open page: a screenshot, its fields, its disabled buttons',
    async run(context) {
      const browser = await launchBrowser();
      try {
        const outcome = await runE2ETest(
          {
            name: 'a form left waiting',
            run: async ({ newPage }) => {
              const page = await newPage();
              await page.setContent(
                '<input data-testid="form.amount" value="0.0003"><textarea data-testid="form.to"></textarea>' +
                  '<div role="button" aria-disabled="true" data-testid="form.continue">Continue</div>',
              );
              throw new Error('Continue stayed disabled');
            },
          },
          { ...context, browser },
        ).then(
          () => 'passed',
          (error: unknown) => String(error),
        );
        // The error's own text must survive next to the page report, and the empty textarea has to
        // be listed too, as form.to="".
        const expected = [
          'Continue stayed disabled',
          'fields: form.amount="0.0003", form.to=""',
          'disabled: form.continue',
          'text: Continue',
        ];
        const missing = expected.filter((part) => !outcome.includes(part));
        // The report gives the screenshot's path in parentheses, its name built from the test's
        // with dashes for spaces; existsSync then confirms that the file was written.
        const shot = /\((\S+failed-a-form-left-waiting-1\.png)\)/.exec(outcome)?.[1];
        if (missing.length || !shot || !existsSync(shot)) {
          throw new Error(`the test ended with "${outcome}"`);
        }
      } finally {
        await browser.close();
      }
    },
  },
];
