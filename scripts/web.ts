/*
 * Runs the web app locally against the local services: it starts them, exports the app with the
 * setting that points at them, then serves the export until a signal arrives. The services need
 * their fixed ports, because the exported build has the addresses it expects built in. A failure
 * at any step before that is printed and ends the process with code 1.
 */
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';
import { LOCAL_API_ENV, startWebServices } from './webServices';

const PORT = 8081;

async function main(): Promise<void> {
  const services = await startWebServices({ fixedPorts: true });
  const { electrum } = services;
  console.log(`Configuration: ${services.config.url}/sarvel-app-config.json`);
  console.log(`GraphQL API:   ${services.graphql.endpoint}`);
  console.log(
    `Sessions:      ${services.session.url}${services.session.basePath} (codes print here)`,
  );
  const { ports } = electrum;
  console.log(
    `Electrum:      127.0.0.1 tcp ${ports.tcp}, tls ${ports.tls}, ws ${ports.ws}, wss ${ports.wss}`,
  );
  await exportWeb('dist', LOCAL_API_ENV);
  const web = await startStaticServer('dist', PORT);
  console.log(`The app is served at ${web.url} (Ctrl+C stops it).`);
  // The process exits only after both the web server and the services have closed.
  const stop = () => {
    void Promise.all([web.close(), services.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
