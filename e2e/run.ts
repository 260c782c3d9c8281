/*
 * Runs the browser tests from the command line, with the arguments as name filters. The chosen
 * tests decide which builds are exported; after that they run one at a time against one set of
 * local services, which is reset before each. A failing test is counted and the rest still run,
 * and the exit code is 0 only when none failed.
 */
import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';
import { LOCAL_API_ENV, startWebServices } from '../scripts/webServices';
import { launchBrowser } from './browser';
import type { E2EBuild, E2ETest } from './harness';
import { resetServices } from './resetServices';
import { runE2ETest } from './runTest';

/** The build settings of each export; the empty API host falls back to the production one. */
const BUILD_ENV: Record<E2EBuild, Record<string, string>> = {
  app: LOCAL_API_ENV,
  kit: { ...LOCAL_API_ENV, EXPO_PUBLIC_KIT_PAGE: '1' },
  production: { API_HOST: '', APP_ID: '' },
};

async function loadTests(filters: string[]): Promise<E2ETest[]> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const module = (await import(path.join(__dirname, file))) as { tests: E2ETest[] };
    // The file name goes in front, so the filter receive.e2e.ts picks that whole file. With
    // several filters, a test stays if it matches at least one.
    tests.push(...module.tests.map((test) => ({ ...test, name: `${file}: ${test.name}` })));
  }
  if (filters.length === 0) return tests;
  return tests.filter((test) => filters.some((filter) => test.name.includes(filter)));
}

async function main(filters: string[]): Promise<number> {
  const tests = await loadTests(filters);
  if (tests.length === 0) {
    console.log(`No browser test matches ${filters.map((f) => JSON.stringify(f)).join(' or ')}`);
    return 1;
  }
  const outDir = path.join(tmpdir(), `sarvel-e2e-${process.pid}`);
  // A test that names no build uses app. Two app tests and one kit test make two exports, in
  // directories ending in -app and -kit.
  const builds = [...new Set(tests.map((test) => test.build ?? 'app'))];
  const exports = new Map<E2EBuild, { dir: string; web: StaticServer | null }>();
  const services = await startWebServices({ fixedPorts: false, session: { onCode: () => {} } });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const build of builds) {
      const dir = `${outDir}-${build}`;
      await exportWeb(dir, BUILD_ENV[build]);
      // The production build gets no server, so its tests see an empty baseUrl and have exportDir
      // to work from.
      exports.set(build, {
        dir,
        web: build === 'production' ? null : await startStaticServer(dir, 0),
      });
    }
    for (const test of tests) {
      const { dir, web } = exports.get(test.build ?? 'app')!;
      const args =
        typeof test.launchArgs === 'function' ? test.launchArgs(services) : test.launchArgs;
      // Launch arguments apply to a whole browser, so such a test gets one of its own, closed
      // right after it.
      const own = args ? await launchBrowser(args) : null;
      resetServices(services);
      try {
        await runE2ETest(test, {
          browser: own ?? browser,
          services,
          baseUrl: web?.url ?? '',
          exportDir: dir,
        });
        passed++;
        console.log(`ok   ${test.name}`);
      } catch (error) {
        failed++;
        console.log(`FAIL ${test.name}\n     ${String(error)}`);
      } finally {
        await own?.close();
      }
    }
  } finally {
    await browser.close();
    // web is null for production, and builds never reached have no entry, so this also works after
    // a failed export.
    await Promise.all([...exports.values()].map(({ web }) => web?.close()));
    await services.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds the event loop open.
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
