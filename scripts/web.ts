import { LOCAL_API_HOST } from '../app.config';
import { startElectrumServer } from '../test/servers/electrum/server';
import { ELECTRUM_WEB_PORTS } from '../test/servers/electrum/webPorts';
import { startLocalServers } from '../test/servers/localServers';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const PORT = 8081;
const CONFIG_PORT = Number(new URL(LOCAL_API_HOST).port);

async function main(): Promise<void> {
  // The maker's services and the bitcoin network stand in on loopback; the build fetches its
  // configuration from them.
  const electrum = await startElectrumServer({ ports: ELECTRUM_WEB_PORTS });
  // A browser reaches Electrum over the server's WebSocket port.
  const services = await startLocalServers({
    config: CONFIG_PORT,
    graphql: CONFIG_PORT + 1,
    session: CONFIG_PORT + 2,
    electrumServers: [
      { host: '127.0.0.1', port: ELECTRUM_WEB_PORTS.ws, ssl: false, label: 'local', active: true },
    ],
  });
  console.log(`Configuration: ${services.config.url}/sarvel-app-config.json`);
  console.log(`GraphQL API:   ${services.graphql.endpoint}`);
  console.log(
    `Sessions:      ${services.session.url}${services.session.basePath} (codes print here)`,
  );
  const { ports } = electrum;
  console.log(
    `Electrum:      127.0.0.1 tcp ${ports.tcp}, tls ${ports.tls}, ws ${ports.ws}, wss ${ports.wss}`,
  );
  await exportWeb('dist', { API_HOST: 'local' });
  const web = await startStaticServer('dist', PORT);
  console.log(`The app is served at ${web.url} (Ctrl+C stops it).`);
  const stop = () => {
    void Promise.all([web.close(), services.close(), electrum.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
