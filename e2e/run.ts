import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';
import { LOCAL_API_ENV, startWebServices } from '../scripts/webServices';
import { KIT_PAGE_ENV, launchBrowser, type E2ETest } from './harness';

async function loadTests(): Promise<E2ETest[]> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const module = (await import(path.join(__dirname, file))) as { tests: E2ETest[] };
    tests.push(...module.tests.map((test) => ({ ...test, name: `${file}: ${test.name}` })));
  }
  return tests;
}

async function main(): Promise<number> {
  const tests = await loadTests();
  const outDir = path.join(tmpdir(), `sarvel-e2e-${process.pid}`);
  await exportWeb(outDir);
  const web = await startStaticServer(outDir, 0);
  // The kit page has a build of its own, so the app's bundle never carries it.
  const kit = tests.some((test) => test.build === 'kit')
    ? await exportWeb(`${outDir}-kit`, KIT_PAGE_ENV).then(() =>
        startStaticServer(`${outDir}-kit`, 0),
      )
    : null;
  const local = tests.some((test) => test.build === 'local')
    ? await exportWeb(`${outDir}-local`, LOCAL_API_ENV).then(async () => ({
        web: await startStaticServer(`${outDir}-local`, 0),
        services: await startWebServices(),
      }))
    : null;
  const baseUrlOf = (test: E2ETest): string => {
    if (test.build === 'kit') return kit!.url;
    if (test.build === 'local') return local!.web.url;
    return web.url;
  };
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const context = await browser.newContext();
      const errors: string[] = [];
      try {
        await test.run({
          baseUrl: baseUrlOf(test),
          browser,
          newPage: async () => {
            const page = await context.newPage();
            page.on('pageerror', (error) => errors.push(error.message));
            return page;
          },
        });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        passed++;
        console.log(`ok   ${test.name}`);
      } catch (error) {
        failed++;
        console.log(`FAIL ${test.name}\n     ${String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await kit?.close();
    await local?.web.close();
    await local?.services.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
