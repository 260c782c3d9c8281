import type { Locator, Page } from 'playwright-core';

import { FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import { screenshot, type LocalServices } from './harness';
import { openImport } from './walletSteps';

/** Signs in from Home's orders list with the code the local service "e-mailed"; ends on Home. */
export async function signInFromHome(
  page: Page,
  services: LocalServices,
  email = 'satoshi@example.com',
): Promise<void> {
  await page.getByTestId('noStack.login').click();
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('code.input').waitFor({ timeout: 30000 });
  await page.getByTestId('code.input').fill(services.session.lastCode(email) ?? '');
  await page.getByTestId('code.confirm').click();
  await page.getByTestId('noStack.login').waitFor({ state: 'detached', timeout: 30000 });
  // The welcome toast covers the top of the screen until it goes.
  await page.getByText('Welcome on board!').waitFor({ state: 'detached', timeout: 30000 });
  await closeServerMessages(page);
}

/** Closes the open sheet with a tap on its backdrop. */
export async function closeSheet(page: Page): Promise<void> {
  // On the header's title: the backdrop lies over the whole window, and a tap on it closes the
  // sheet as a tap outside it does.
  await page.mouse.click(195, 40);
  await page.getByTestId('sheet.content').waitFor({ state: 'detached', timeout: 10000 });
}

/** The stand-in's account has unread messages: the tab bar shows them once, until closed. */
export async function closeServerMessages(page: Page): Promise<void> {
  await page.getByTestId('messages.close').waitFor({ timeout: 30000 });
  await settledInView(page, page.getByTestId('messages.close'));
  await screenshot(page, 'server-messages');
  await page.getByTestId('messages.close').click();
  await page.getByTestId('messages.close').waitFor({ state: 'detached', timeout: 10000 });
}

/** Imports an account (the fixture one unless told) as a watch-only wallet from Home's add card. */
export async function importWatchOnly(
  page: Page,
  name = 'Savings',
  zpub = FIXTURE_ZPUB,
): Promise<void> {
  const cards = await page.getByTestId('home.walletCard').count();
  await openImport(page, 'xpub', name, 'home-import');
  await page.getByTestId('importEnd.input').fill(zpub);
  await page.getByTestId('importEnd.import').click();
  await page.getByTestId('home').waitFor({ timeout: 60000 });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="home.walletCard"]').length > count,
    cards,
    { timeout: 60000 },
  );
}

/** Waits until the element lies wholly inside the window and has stopped moving (a sheet slid in). */
export async function settledInView(page: Page, target: Locator) {
  const height = page.viewportSize()!.height;
  let last = '';
  for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.y >= 0 && box.y + box.height <= height && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error('the element did not come to rest in view');
}

/** What the user sees of an element: screens below the top one stay in the page, hidden. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const isDark = () => {
  const color = getComputedStyle(document.querySelector('[data-testid="root"]')!);
  return (color.backgroundColor.match(/\d+/g) ?? []).slice(0, 3).every((c) => +c < 80);
};

/** From Home through the settings to dark mode, and back to Home. */
export async function switchToDark(page: Page): Promise<void> {
  await shown(page, 'home.settings').click();
  await shown(page, 'settings.appearance').click();
  await shown(page, 'appearance.darkMode').click();
  await page.waitForFunction(isDark, undefined, { timeout: 10000 });
  for (const to of ['settings.appearance', 'home']) {
    await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
    await shown(page, to).waitFor();
  }
}
