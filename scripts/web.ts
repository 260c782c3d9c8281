import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const PORT = 8081;

async function main(): Promise<void> {
  await exportWeb('dist');
  const web = await startStaticServer('dist', PORT);
  console.log(`The app is served at ${web.url} (Ctrl+C stops it).`);
  const stop = () => {
    void web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
