import { startElectrumServer, type ElectrumTestServer } from './server';

let server: ElectrumTestServer;
beforeAll(async () => {
  server = await startElectrumServer();
});
afterAll(() => server.close());

it('starts', () => {
  expect(server.ports.tcp).toBeGreaterThan(0);
});
