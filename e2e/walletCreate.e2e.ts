import type { Page } from 'playwright-core';

import {
  consoleLines,
  expectPhraseNotInMemory,
  expectPhraseNowhere,
  onboard,
  PHONE,
} from './appSession';
import type { E2ETest } from './harness';
import { screenshot } from './harness';

/** The words SeedRecap shows, in phrase order ("1. word", "2. word"...). */
async function shownWords(page: Page): Promise<string[]> {
  const rows = await page.locator('[data-testid^="mnemonic.word."]').allTextContents();
  return rows.map((row) => row.trim().split(/\s+/).pop() ?? '');
}

/** The entries of SeedCheck's chips ("3-word"), in their shuffled order. */
async function chipEntries(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="seedCheck.chip."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('seedCheck.chip.'.length));
}

const chip = (page: Page, entry: string) => page.getByTestId(`seedCheck.chip.${entry}`);

export const tests: E2ETest[] = [
  {
    name: 'creates a wallet from Home: the words read off the recap, a wrong word first, then saved',
    async run({ baseUrl, newContext }) {
      const page = await (await newContext(PHONE)).newPage();
      const console = consoleLines(page);
      await onboard(page, baseUrl);
      await screenshot(page, 'create-home');

      await page.getByTestId('home.addWallet').click();
      await page.getByTestId('addWallet.create').waitFor();
      await screenshot(page, 'create-add-wallet');
      await page.getByTestId('addWallet.create').click();
      await page.getByTestId('createWallet.continue').waitFor();
      await screenshot(page, 'create-warnings');
      await page.getByTestId('createWallet.continue').click();
      await page.getByTestId('createWalletSeed.name').fill('  Savings  ');
      await screenshot(page, 'create-name');
      await page.getByTestId('createWalletSeed.submit').click();

      // Going back from the recap drops the phrase; the next one is another.
      await page.getByTestId('mnemonic').waitFor({ timeout: 60000 });
      const dropped = (await shownWords(page)).join(' ');
      await page.getByLabel(/back$/i).filter({ visible: true }).click();
      await page.getByTestId('mnemonic').waitFor({ state: 'detached' });
      await expectPhraseNotInMemory(page, dropped, 'after going back from the recap');
      await page.getByTestId('createWalletSeed.submit').click();

      await page.getByTestId('mnemonic').waitFor({ timeout: 60000 });
      const words = await shownWords(page);
      if (words.join(' ') === dropped) throw new Error('the same phrase was made twice');
      if (words.length !== 12) throw new Error(`the recap shows ${words.length} words`);
      const phrase = words.join(' ');
      await screenshot(page, 'create-recap');
      await expectPhraseNowhere(page, phrase, console, 'on the recap');
      if (!(await page.getByTestId('seedRecap.continue').isDisabled())) {
        throw new Error('Continue can be pressed with the box unticked');
      }
      await page.getByTestId('seedRecap.backedUp').click();
      await page.getByTestId('seedRecap.continue').click();

      await page.getByTestId('seedCheck.continue').waitFor();
      const entries = await chipEntries(page);
      const wrong = entries.find((entry) => !entry.endsWith(`-${words[0]}`));
      await chip(page, wrong!).click();
      await page.getByTestId('seedCheck.error').waitFor();
      await screenshot(page, 'create-check-wrong-word');
      await page.getByTestId('seedCheck.slot.0').click();
      await page.getByTestId('seedCheck.noError').waitFor();

      const free = [...entries];
      for (const [position, word] of words.entries()) {
        const entry = free.find((candidate) => candidate.endsWith(`-${word}`));
        if (!entry) throw new Error(`no chip left for word ${position + 1}`);
        free.splice(free.indexOf(entry), 1);
        await chip(page, entry).click();
      }
      await screenshot(page, 'create-check-done');
      await expectPhraseNowhere(page, phrase, console, 'on the check');
      await page.getByTestId('seedCheck.continue').click();

      await page.getByTestId('home.walletCard').getByText('Savings').waitFor({ timeout: 60000 });
      await screenshot(page, 'create-home-with-wallet');
      await expectPhraseNowhere(page, phrase, console, 'back on Home');
      if ((await page.getByTestId('home.walletCard').count()) !== 1) {
        throw new Error('Home shows other than one wallet');
      }
    },
  },
];
