import en from '../src/i18n/en.json';
import { FIXTURE_MNEMONIC, FIXTURE_ZPUB } from '../test/servers/electrum/fixtureWallet';
import { consoleLines, expectPhraseNowhere, onboard, PHONE } from './appSession';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { openImport, standInBalance, waitForCardText } from './walletSteps';

export const tests: E2ETest[] = [
  {
    name: "restores the fixture phrase and shows the local server's balance on Home",
    async run(context) {
      const page = await (await context.newContext(PHONE)).newPage();
      const console = consoleLines(page);
      await onboard(page, context.baseUrl);
      await openImport(page, 'seed', 'Restored', 'restore');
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

      await page.getByTestId('importEnd.input').fill(`  ${FIXTURE_ZPUB}\n`);
      await page.getByTestId('importEnd.import').click();
      const { confirmed } = standInBalance(context);
      await waitForCardText(page, 'Cold storage', [confirmed, 'WatchOnly']);
      await screenshot(page, 'watch-only-home');
    },
  },
];
