/*
 * Drives the import form with two kinds of input, a recovery phrase and an extended public key.
 * Each test first submits an input that must be refused, compares the alert with the English
 * locale text and checks that the field still holds what was typed. It then imports the correct
 * input and waits for the wallet's card on Home to show the amounts given by standInBalance. The
 * phrase test also searches for the typed phrase after each stage, so its steps cannot be
 * reordered freely.
 */
import en from '../src/i18n/en.json';
import { FIXTURE_MNEMONIC, FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import {
  consoleLines,
  expectPhraseNotInMemory,
  expectPhraseNowhere,
  onboard,
  PHONE,
} from './appSession';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { openImport, standInBalance, waitForCardText } from './walletSteps';

// A published BIP39 test phrase that is not the fixture wallet's.
const OTHER_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

export const tests: E2ETest[] = [
  {
    name: "restores the fixture phrase and shows the local server's balance on Home",
    async run(context) {
      const page = await (await context.newContext(PHONE)).newPage();
      // Collected from before onboarding, so the later phrase checks can also search what was
      // logged early on.
      const console = consoleLines(page);
      await onboard(page, context.baseUrl);
      await openImport(page, 'seed', 'Restored', 'restore');

      // A full stop at the end is refused with the input kept; going back drops what was typed.
      await page.getByTestId('importEnd.input').fill(`${OTHER_PHRASE}.`);
      await page.getByTestId('importEnd.import').click();
      await page.getByTestId('alert').waitFor();
      const message = await page.getByTestId('alert.message').textContent();
      if (message !== en.add.import_error_mnemonic) throw new Error(`the alert says "${message}"`);
      await screenshot(page, 'restore-refused');
      await page.getByTestId('alert.button.0').click();
      const kept = await page.getByTestId('importEnd.input').inputValue();
      // The full stop is part of the comparison: a form that cleared or tidied the field on
      // refusal would fail here.
      if (kept !== `${OTHER_PHRASE}.`)
        throw new Error(`the input holds "${kept}" after the refusal`);
      await page.getByLabel(/back$/i).filter({ visible: true }).click();
      // The memory check has to wait for this: a mounted input still holds the phrase and would be
      // found.
      await page.getByTestId('importEnd.input').waitFor({ state: 'detached' });
      await expectPhraseNotInMemory(page, OTHER_PHRASE, 'after leaving the refused phrase');
      await expectPhraseNowhere(page, OTHER_PHRASE, console, 'after leaving the refused phrase');
      // Back leads to the naming step, which still has its name; submitting it again reopens the
      // phrase form.
      await page.getByTestId('importWalletName.submit').click();

      // Capitals check that the import does not depend on letter case.
      await page.getByTestId('importEnd.input').fill(FIXTURE_MNEMONIC.toUpperCase());
      await screenshot(page, 'restore-phrase');
      await expectPhraseNowhere(page, FIXTURE_MNEMONIC, console, 'with the phrase typed');
      await page.getByTestId('importEnd.import').click();

      const { confirmed, unconfirmed } = standInBalance(context);
      await waitForCardText(page, 'Restored', [confirmed, unconfirmed]);
      await screenshot(page, 'restore-home-balance');
      await expectPhraseNowhere(page, FIXTURE_MNEMONIC, console, 'back on Home');
    },
  },
  {
    name: 'imports a watch-only wallet after a mistyped zpub is refused with the input kept',
    async run(context) {
      const page = await (await context.newContext(PHONE)).newPage();
      await onboard(page, context.baseUrl);
      await openImport(page, 'xpub', 'Cold storage', 'watch-only');
      // One letter changes and the length stays the same, so it is the key's checksum that no
      // longer matches. If the fragment were absent from the fixture, replace would return the key
      // unchanged and the wait for the alert would time out.
      const typo = FIXTURE_ZPUB.replace('AGutZYs', 'AGutZYz');
      await page.getByTestId('importEnd.input').fill(typo);
      await page.getByTestId('importEnd.import').click();
      await page.getByTestId('alert').waitFor();
      await screenshot(page, 'watch-only-refused');
      const message = await page.getByTestId('alert.message').textContent();
      if (message !== en.add.import_error_xpub) throw new Error(`the alert says "${message}"`);
      await page.getByTestId('alert.button.0').click();
      const kept = await page.getByTestId('importEnd.input').inputValue();
      if (kept !== typo) throw new Error(`the input holds "${kept}" after the refusal`);

      // fill replaces the mistyped key. The spaces and line break around the correct one imitate a
      // careless paste, which must still import.
      await page.getByTestId('importEnd.input').fill(`  ${FIXTURE_ZPUB}\n`);
      await page.getByTestId('importEnd.import').click();
      const { confirmed } = standInBalance(context);
      await waitForCardText(page, 'Cold storage', [confirmed, 'WatchOnly']);
      await screenshot(page, 'watch-only-home');
    },
  },
];
