/**
 * The browser tests of the web build, in headless Chromium.
 *
 * A file `e2e/<name>.e2e.ts` exports `tests: E2ETest[]`. Each test's `run` gets an `E2EContext`:
 * - `baseUrl`: where the test's build is served, `http://127.0.0.1:<free port>`. Every build's API
 *   host is the local one; the harness forwards the address fixed in the build
 *   (`http://127.0.0.1:8090`) to the configuration server of this run, whose document names the
 *   other services at their ports in use.
 * - `services`: the run's local services on free ports, shared by all tests of the run:
 *   `config` (`url`, `serve(...)`), `graphql` (`endpoint`), `session` (`url`, `basePath`,
 *   `lastCode(email)`), `electrum` (`ports`, `chain`, `requests`), `aopp` (an address-ownership
 *   requester: `url`, `received`, `answerNext(...)`) and the served `document`.
 * - `newPage()`: a new page in the test's browser context.
 * - `newContext(options)`: another browser context of the test's own (viewport, scale, locale...).
 * - `exportDir`: the folder of the test's build, to read the bundle without loading it.
 *
 * Every context is guarded: a request or WebSocket to an address outside the loopback range is
 * aborted and fails the test with that address; an uncaught page error fails it too, and so does a
 * database read or write that the app logs as failed (the web build's logger writes its errors to
 * the page's console). The contexts close when the test ends. When a test fails, each page still
 * open is saved as `failed-<test>-<n>.png` and its fields, disabled buttons and text are added to
 * the failure, since the run's output is all a CI run keeps.
 *
 * `build` picks the export: "app" (the default) is the app; "kit" the UI kit's test page;
 * "production" the build with the production API host, which is never served (its tests read
 * `exportDir` alone). `screenshot(page, name, clip?)` saves `e2e/artifacts/<name>.png`.
 *
 * A test with `launchArgs` runs in a browser of its own launched with them (Chromium's fake camera
 * takes its video at launch); `contextOptions` apply to the context of `newPage()` (for example
 * `permissions: ['camera']`).
 *
 * `npm run test:e2e` runs every test; `npm run test:e2e -- <text>...` runs only those whose
 * "<file>: <name>" contains one of the texts, and exports only the builds they need.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { LocalServices } from '../scripts/webServices';

export type { LocalServices };

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export type E2EBuild = 'app' | 'kit' | 'production';

export interface E2EContext {
  baseUrl: string;
  exportDir: string;
  services: LocalServices;
  newPage(): Promise<Page>;
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
}

export interface E2ETest {
  name: string;
  build?: E2EBuild;
  /**
   * Chromium arguments of the test's own browser (a fake camera); others share one browser. A
   * function gets the run's services, for arguments that name their addresses.
   */
  launchArgs?: string[] | ((services: LocalServices) => string[]);
  /** Options of the context `newPage()` opens, such as the permissions it grants. */
  contextOptions?: BrowserContextOptions;
  run(context: E2EContext): Promise<void>;
}

/** Saves the window, or only `clip` of it (page coordinates) to look at a detail closely. */
export async function screenshot(page: Page, name: string, clip?: Rect): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, clip });
  return file;
}
