import type { Page } from 'playwright-core';

import { scriptHashOf } from '../test/servers/electrum/chainState';
import { FIXTURE_MNEMONIC, walletKey } from '../test/servers/electrum/fixtureWallet';
import type { E2EContext } from './harness';
import { screenshot } from './harness';

/** What the local Electrum server holds for the fixture wallet's first addresses, in bitcoin. */
export function standInBalance({ services }: E2EContext): {
  confirmed: string;
  unconfirmed: string;
} {
  const total = { confirmed: 0, unconfirmed: 0 };
  for (const internal of [false, true]) {
    for (let index = 0; index < 10; index += 1) {
      const { confirmed, unconfirmed } = services.electrum.chain.balance(
        scriptHashOf(walletKey(internal, index).output),
      );
      total.confirmed += confirmed;
      total.unconfirmed += unconfirmed;
    }
  }
  const btc = (sats: number) => (sats / 1e8).toFixed(8);
  return { confirmed: btc(total.confirmed), unconfirmed: btc(total.unconfirmed) };
}

/** Home's add card, then the restore option `option` and the wallet's name. */
export async function openImport(page: Page, option: 'seed' | 'xpub', name: string, shots: string) {
  await page.getByTestId('home.addWallet').click();
  await page.getByTestId('addWallet.import').click();
  await page.getByTestId(`importWallet.${option}`).waitFor();
  await screenshot(page, `${shots}-options`);
  await page.getByTestId(`importWallet.${option}`).click();
  await page.getByTestId('importWalletName.name').fill(name);
  await screenshot(page, `${shots}-name`);
  await page.getByTestId('importWalletName.submit').click();
  await page.getByTestId('importEnd.input').waitFor();
}

/** The text of the Home card named `name`, without its blanks. */
async function cardText(page: Page, name: string): Promise<string> {
  const card = page.getByTestId('home.walletCard').filter({ hasText: name });
  await card.waitFor({ timeout: 60000 });
  return ((await card.textContent()) ?? '').replace(/\s/g, '');
}

export async function waitForCardText(page: Page, name: string, parts: string[]): Promise<void> {
  const deadline = Date.now() + 90000;
  let text = '';
  while (Date.now() < deadline) {
    text = await cardText(page, name);
    if (parts.every((part) => text.includes(part))) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the card of ${name} shows "${text}", not ${parts.join(' and ')}`);
}

/** Restores the fixture chain's wallet from its phrase through Home's add-wallet card. */
export async function restoreFixtureWallet(page: Page, shots: string): Promise<void> {
  await openImport(page, 'seed', 'Savings', shots);
  await page.getByTestId('importEnd.input').fill(FIXTURE_MNEMONIC);
  await page.getByTestId('importEnd.import').click();
  await page.getByTestId('home.walletCard').waitFor({ timeout: 60000 });
  await screenshot(page, `${shots}-home-card`);
}

/** Opens the wallet page from its Home card and waits for its first scan. */
export async function openWalletFromCard(page: Page, shots: string): Promise<void> {
  await page.getByTestId('home.walletCard').click();
  await page.getByTestId('wallet.balance').waitFor({ timeout: 60000 });
  await screenshot(page, `${shots}-wallet`);
}

/** Presses an in-page alert's button by its text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert.title').waitFor();
  await page.locator('[data-testid^="alert.button."]', { hasText: text }).click();
}
