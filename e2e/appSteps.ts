import type { Page } from 'playwright-core';

import { FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import type { LocalServices } from './harness';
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
  // The stand-in's account has unread messages: the tab bar shows them once, read them.
  await page.getByTestId('messages.close').click({ timeout: 30000 });
  await page.getByTestId('messages.close').waitFor({ state: 'detached', timeout: 15000 });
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
