import type { Page } from 'playwright-core';

import { FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import type { LocalServices } from './harness';

// The steps a person takes through the app's own screens to reach a state a test starts from.

export const PASSCODE = '271828';
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

export async function typeCode(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`lock.key.${digit}`).click();
}

/** A first start: the terms, then the passcode twice; ends on Home. */
export async function onboard(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
  await page.getByTestId('onboarding.accept').click();
  await page.getByTestId('onboarding.start').click();
  await page.getByTestId('onboardingPasscode').waitFor();
  await typeCode(page, PASSCODE);
  await page.getByText('Confirm your passcode').waitFor();
  await typeCode(page, PASSCODE);
  await page.getByTestId('home').waitFor();
}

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
}

/** Imports the fixture account as a watch-only wallet from Home's add-wallet card. */
export async function importWatchOnly(page: Page, name = 'Savings'): Promise<void> {
  await page.getByTestId('home.addWallet').click();
  await page.getByTestId('addWallet.import').click();
  await page.getByTestId('importWallet.xpub').click();
  await page.getByTestId('importWalletName.name').fill(name);
  await page.getByTestId('importWalletName.submit').click();
  await page.getByTestId('importEnd.input').fill(FIXTURE_ZPUB);
  await page.getByTestId('importEnd.import').click();
  await page.getByTestId('home.walletCard').waitFor({ timeout: 60000 });
}
