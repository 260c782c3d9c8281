import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; every other user keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface E2EContext {
  baseUrl: string;
  browser: Browser;
  newPage(): Promise<Page>;
}

export interface E2ETest {
  name: string;
  /**
   * "kit" runs against the build that shows the UI kit's test page instead of the app; "local"
   * against the app built for the local services, which then run at their fixed ports.
   */
  build?: 'app' | 'kit' | 'local';
  run(context: E2EContext): Promise<void>;
}

/** The build-time setting that makes a web export show the kit's test page. */
export const KIT_PAGE_ENV = { EXPO_PUBLIC_KIT_PAGE: '1' };

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
