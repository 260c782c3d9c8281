import { LOCAL_API_HOST } from '../app.config';
import { startElectrumServer, type ElectrumTestServer } from '../test/servers/electrum/server';
import { startLocalServer, type LocalServer } from '../test/servers/http';
import { ELECTRUM_WEB_PORTS } from '../test/servers/electrum/webPorts';
import { startLocalServers, type LocalServers } from '../test/servers/localServers';
import type { SessionServerOptions } from '../test/servers/session/sessionServer';

const CONFIG_PORT = Number(new URL(LOCAL_API_HOST).port);

/** The build setting that points a web export at the services below. */
export const LOCAL_API_ENV = { API_HOST: 'local' };

/** The maker's services and the bitcoin network standing in on loopback. */
export interface LocalServices extends LocalServers {
  electrum: ElectrumTestServer;
  /** An address-ownership requester: records each proof posted to it and answers 200. */
  aopp: LocalServer;
}

export interface WebServicesOptions {
  /** The fixed ports a build made with LOCAL_API_ENV expects; free ones otherwise. */
  fixedPorts: boolean;
  session?: SessionServerOptions;
}

/**
 * Starts the local services; the served configuration names the others' addresses, and a browser
 * reaches Electrum over the server's WebSocket port.
 */
export async function startWebServices(options: WebServicesOptions): Promise<LocalServices> {
  const { fixedPorts } = options;
  const electrum = await startElectrumServer(fixedPorts ? { ports: ELECTRUM_WEB_PORTS } : {});
  const servers = await startLocalServers(
    {
      config: fixedPorts ? CONFIG_PORT : 0,
      graphql: fixedPorts ? CONFIG_PORT + 1 : 0,
      session: fixedPorts ? CONFIG_PORT + 2 : 0,
      electrumServers: [
        { host: '127.0.0.1', port: electrum.ports.ws, ssl: false, label: 'local', active: true },
      ],
    },
    options.session,
  );
  const aopp = await startLocalServer((_, reply) => reply.json(200, { ok: true }));
  return {
    ...servers,
    electrum,
    aopp,
    close: () =>
      Promise.all([servers.close(), electrum.close(), aopp.close()]).then(() => undefined),
  };
}
