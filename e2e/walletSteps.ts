import type { Page } from 'playwright-core';

import { FIXTURE_MNEMONIC } from '../test/servers/electrum/fixtureWallet';
import { screenshot } from './harness';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const CODE = '271828';

async function typeCode(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`lock.key.${digit}`).click();
}

/** A first start: the terms, a passcode twice, then Home. */
export async function onboard(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
  await page.getByTestId('onboarding.accept').click();
  await page.getByTestId('onboarding.start').click();
  await page.getByTestId('onboardingPasscode').waitFor();
  await typeCode(page, CODE);
  await page.getByText('Confirm your passcode').waitFor();
  await typeCode(page, CODE);
  await page.getByTestId('home').waitFor();
}

/** Restores the fixture chain's wallet from its phrase through Home's add-wallet card. */
export async function restoreFixtureWallet(page: Page, prefix: string): Promise<void> {
  await page.getByTestId('home.addWallet').click();
  await page.getByTestId('addWallet.import').click();
  await page.getByTestId('importWallet.seed').click();
  await page.getByTestId('importWalletName.name').fill('Savings');
  await page.getByTestId('importWalletName.submit').click();
  await page.getByTestId('importEnd.input').fill(FIXTURE_MNEMONIC);
  await page.getByTestId('importEnd.import').click();
  await page.getByTestId('home.walletCard').waitFor({ timeout: 60000 });
  await screenshot(page, `${prefix}-home-card`);
}

/** Opens the wallet page from its Home card and waits for its first scan. */
export async function openWalletFromCard(page: Page, prefix: string): Promise<void> {
  await page.getByTestId('home.walletCard').click();
  await page.getByTestId('wallet.balance').waitFor({ timeout: 60000 });
  await screenshot(page, `${prefix}-wallet`);
}

/** Presses an in-page alert's button by its text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert.title').waitFor();
  await page.locator('[data-testid^="alert.button."]', { hasText: text }).click();
}
