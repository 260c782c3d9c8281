import type { Page } from 'playwright-core';

import { holdsPhraseRun } from '../test/wallets/phraseRun';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
export const PASSCODE = '271828';
/** The height of a phone's status bar, which the page is told is the top of its safe area. */
export const STATUS_BAR = 24;

/**
 * Gives the page a status bar: the safe area starts `STATUS_BAR` below the top of the window, as
 * on a phone. Call it before the app loads, which reads the insets as it starts.
 */
export async function emulateStatusBar(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: STATUS_BAR } });
}

export async function typeCode(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`lock.key.${digit}`).click();
}

/** A first start of the app: the terms, a passcode, then the Home tab. */
export async function onboard(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding').waitFor({ timeout: 120000 });
  await page.getByTestId('onboarding.accept').click();
  await page.getByTestId('onboarding.start').click();
  await page.getByTestId('onboardingPasscode').waitFor();
  await typeCode(page, PASSCODE);
  await page.getByText('Confirm your passcode').waitFor();
  await typeCode(page, PASSCODE);
  await page.getByTestId('home').waitFor({ timeout: 60000 });
}

/** Every line the page writes to its console, kept from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Fails when the address, the history, web storage or the console hold three words of `phrase`
 * in a row. The web database is where a saved wallet's phrase lives, and is not looked at.
 */
export async function expectPhraseNowhere(
  page: Page,
  phrase: string,
  console: string[],
  where: string,
): Promise<void> {
  const found = await page.evaluate(() => ({
    url: location.href,
    history: JSON.stringify(history.state),
    storage: [localStorage, sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  }));
  const places = { ...found, console: console.join('\n') };
  const leaks = Object.entries(places).filter(([, text]) => holdsPhraseRun(text, phrase));
  if (leaks.length) {
    throw new Error(`${where}: the phrase is in ${leaks.map(([place]) => place).join(', ')}`);
  }
}

/**
 * Fails when the page's script memory, after a garbage collection, holds a text with three words
 * of `phrase` in a row: what a screen showed must be gone once it is left.
 */
export async function expectPhraseNotInMemory(
  page: Page,
  phrase: string,
  where: string,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { strings } = JSON.parse(chunks.join('')) as { strings: string[] };
  const holding = strings.filter((text) => holdsPhraseRun(text, phrase));
  if (holding.length) {
    throw new Error(`${where}: ${holding.length} texts in memory hold the phrase`);
  }
}
