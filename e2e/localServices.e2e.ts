/*
 * Starts the app against the services of the run and watches its traffic. Playwright's page events
 * collect the addresses asked for, and the config server's own log shows whether the request
 * arrived there. Both are needed because the page asks a fixed host, which the harness forwards.
 */
import { LOCAL_API_HOST } from '../app.config';
import type { E2ETest } from './harness';
import { screenshot } from './harness';

export const tests: E2ETest[] = [
  {
    name: "the app loads the local services' configuration and connects to their Electrum server",
    async run({ baseUrl, newPage, services }) {
      const page = await newPage();
      const requested: string[] = [];
      const failed: string[] = [];
      const sockets: string[] = [];
      // The listeners go on before goto, as events of the first load are not replayed later.
      page.on('request', (request) => requested.push(request.url()));
      page.on('requestfailed', (request) => failed.push(request.url()));
      page.on('websocket', (socket) => sockets.push(socket.url()));
      const configRequests = () =>
        services.config.received.filter(
          (r) => r.method === 'GET' && r.path === '/sarvel-app-config.json',
        ).length;
      // resetServices leaves this log alone, so requests of earlier tests may still be in it and
      // only growth counts.
      const before = configRequests();
      const electrum = `ws://127.0.0.1:${services.electrum.ports.ws}/`;
      await page.goto(baseUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
      const deadline = Date.now() + 15000;
      // Running out of time does not throw here, so the screenshot is still taken and the checks
      // below name what is missing.
      while (!sockets.includes(electrum) && Date.now() < deadline) {
        await page.waitForTimeout(200);
      }
      await screenshot(page, 'local-services');
      // The page asks the build's own address; the harness sends it to this run's server.
      if (!requested.includes(`${LOCAL_API_HOST}/sarvel-app-config.json`)) {
        throw new Error(`the configuration was not asked of the build's host: ${requested}`);
      }
      if (configRequests() === before) throw new Error("the run's config server got no request");
      if (!sockets.includes(electrum)) {
        throw new Error(`no connection to the local Electrum server: ${sockets.join(', ')}`);
      }
      if (failed.length) throw new Error(`failed requests: ${failed.join(', ')}`);
    },
  },
];
