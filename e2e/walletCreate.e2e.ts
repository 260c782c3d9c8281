import type { Page } from 'playwright-core';

import { consoleLines, expectPhraseNotInMemory, expectPhraseNowhere, onboard } from './appSession';
import { switchToDark } from './appSteps';
import type { E2ETest } from './harness';
import { screenshot } from './harness';

// A tall Android phone, where the check's twelve chips only just fit above Continue.
const ANDROID = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 };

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

/** From Home's add card to the recap of a new phrase, for a wallet named `name`. */
async function openRecap(page: Page, name: string, shots: string): Promise<void> {
  await page.getByTestId('home.addWallet').click();
  await page.getByTestId('addWallet.create').waitFor();
  await screenshot(page, `${shots}-add-wallet`);
  await page.getByTestId('addWallet.create').click();
  await page.getByTestId('createWallet.continue').waitFor();
  await screenshot(page, `${shots}-warnings`);
  await page.getByTestId('createWallet.continue').click();
  await page.getByTestId('createWalletSeed.name').fill(name);
  await screenshot(page, `${shots}-name`);
  await page.getByTestId('createWalletSeed.submit').click();
  await page.getByTestId('mnemonic').waitFor({ timeout: 60000 });
}

/** Ticks the recap's box and goes on to the check. */
async function openCheck(page: Page): Promise<void> {
  await page.getByTestId('seedRecap.backedUp').click();
  await page.getByTestId('seedRecap.continue').click();
  await page.getByTestId('seedCheck.continue').waitFor();
}

/** Taps the chips of `words` in phrase order, each once the chips are seen to be in view. */
async function putBack(page: Page, words: string[], entries: string[], where: string) {
  const free = [...entries];
  for (const [position, word] of words.entries()) {
    const entry = free.find((candidate) => candidate.endsWith(`-${word}`));
    if (!entry) throw new Error(`no chip left for word ${position + 1}`);
    free.splice(free.indexOf(entry), 1);
    await expectChipsClearContinue(page, `${where}, word ${position + 1}`);
    await chip(page, entry).click();
  }
  await expectChipsClearContinue(page, `${where}, all words`);
}

/**
 * Fails unless every chip of the check lies above Continue. Taken before each tap, it fails as
 * soon as the slots, growing with the words put back, push a chip down out of view: a tap on a
 * chip in view scrolls nothing.
 */
async function expectChipsClearContinue(page: Page, where: string): Promise<void> {
  const bottoms = await page
    .locator('[data-testid^="seedCheck.chip."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
  const button = (await page.getByTestId('seedCheck.continue').boundingBox())!;
  const lowest = Math.max(...bottoms);
  if (bottoms.length !== 12 || lowest > button.y) {
    throw new Error(`${where}: the last chips end at ${lowest}, Continue starts at ${button.y}`);
  }
}

export const tests: E2ETest[] = [
  {
    name: 'creates a wallet from Home: the words read off the recap, a wrong word first, then saved',
    async run({ baseUrl, newContext }) {
      const page = await (await newContext(ANDROID)).newPage();
      const console = consoleLines(page);
      await onboard(page, baseUrl);
      await screenshot(page, 'create-home');
      await openRecap(page, '  Savings  ', 'create');

      // Going back from the recap drops the phrase; the next one is another.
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
      await openCheck(page);
      await screenshot(page, 'create-check');
      const entries = await chipEntries(page);
      const wrong = entries.find((entry) => !entry.endsWith(`-${words[0]}`));
      await chip(page, wrong!).click();
      await page.getByTestId('seedCheck.error').waitFor();
      await screenshot(page, 'create-check-wrong-word');
      await page.getByTestId('seedCheck.slot.0').click();
      await page.getByTestId('seedCheck.noError').waitFor();

      await putBack(page, words, entries, 'light');
      await screenshot(page, 'create-check-done');
      await expectPhraseNowhere(page, phrase, console, 'on the check');
      await page.getByTestId('seedCheck.continue').click();

      await page.getByTestId('home.walletCard').getByText('Savings').waitFor({ timeout: 60000 });
      await screenshot(page, 'create-home-with-wallet');
      await expectPhraseNowhere(page, phrase, console, 'back on Home');
      if ((await page.getByTestId('home.walletCard').count()) !== 1) {
        throw new Error('Home shows other than one wallet');
      }

      // The check of a second wallet, in dark mode.
      await switchToDark(page);
      await openRecap(page, 'Spending', 'create-dark');
      const darkWords = await shownWords(page);
      await screenshot(page, 'create-recap-dark');
      await openCheck(page);
      await screenshot(page, 'create-check-dark');
      await putBack(page, darkWords, await chipEntries(page), 'dark');
      await screenshot(page, 'create-check-done-dark');
      if (await page.getByTestId('seedCheck.continue').isDisabled()) {
        throw new Error('Continue stays off with the words in order');
      }
    },
  },
];
