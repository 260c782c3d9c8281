import type { E2ETest } from './harness';
import { screenshot } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'a build for the local services loads their configuration and connects to Electrum',
    build: 'local',
    async run({ baseUrl, newPage }) {
      const page = await newPage();
      const requested: string[] = [];
      const failed: string[] = [];
      const sockets: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      page.on('requestfailed', (request) => failed.push(request.url()));
      page.on('websocket', (socket) => sockets.push(socket.url()));
      await page.goto(baseUrl);
      await page.getByTestId('main.placeholder').waitFor({ timeout: 60000 });
      const deadline = Date.now() + 15000;
      while (!sockets.includes('ws://127.0.0.1:50003/') && Date.now() < deadline) {
        await page.waitForTimeout(200);
      }
      await screenshot(page, 'local-services');
      if (!requested.includes('http://127.0.0.1:8090/sarvel-app-config.json')) {
        throw new Error(`the configuration was not fetched locally: ${requested.join(', ')}`);
      }
      if (!sockets.includes('ws://127.0.0.1:50003/')) {
        throw new Error(`no connection to the local Electrum server: ${sockets.join(', ')}`);
      }
      if (failed.length) throw new Error(`failed requests: ${failed.join(', ')}`);
    },
  },
];
