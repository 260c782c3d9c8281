import { startElectrumServer } from '../test/servers/electrum/server';
import { ELECTRUM_WEB_PORTS } from '../test/servers/electrum/webPorts';

import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const PORT = 8081;

async function main(): Promise<void> {
  await exportWeb('dist');
  const electrum = await startElectrumServer({ ports: ELECTRUM_WEB_PORTS });
  const web = await startStaticServer('dist', PORT);
  console.log(`The app is served at ${web.url} (Ctrl+C stops it).`);
  const { ports } = electrum;
  console.log(
    `Electrum test server on 127.0.0.1: tcp ${ports.tcp}, tls ${ports.tls}, ws ${ports.ws}, wss ${ports.wss}.`,
  );
  const stop = () => {
    void Promise.all([web.close(), electrum.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
