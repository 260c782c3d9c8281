import { LOCAL_API_HOST } from '../app.config';
import { startElectrumServer } from '../test/servers/electrum/server';
import { ELECTRUM_WEB_PORTS } from '../test/servers/electrum/webPorts';
import { startLocalServers } from '../test/servers/localServers';

const CONFIG_PORT = Number(new URL(LOCAL_API_HOST).port);

/** The build setting that points a web export at the services below. */
export const LOCAL_API_ENV = { API_HOST: 'local' };

/**
 * The maker's services and the bitcoin network, standing in on loopback at the fixed ports a build
 * made with LOCAL_API_ENV expects. A browser reaches Electrum over the server's WebSocket port.
 */
export async function startWebServices() {
  const electrum = await startElectrumServer({ ports: ELECTRUM_WEB_PORTS });
  const services = await startLocalServers({
    config: CONFIG_PORT,
    graphql: CONFIG_PORT + 1,
    session: CONFIG_PORT + 2,
    electrumServers: [
      { host: '127.0.0.1', port: ELECTRUM_WEB_PORTS.ws, ssl: false, label: 'local', active: true },
    ],
  });
  return {
    electrum,
    services,
    close: () => Promise.all([services.close(), electrum.close()]).then(() => undefined),
  };
}
