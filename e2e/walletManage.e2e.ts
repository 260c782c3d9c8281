/*
 * Follows one restored wallet through the menu on its Home card: first the backup, whose words
 * must equal the imported phrase, then the deletion. The deletion is held back twice, by a box to
 * tick and by an alert to confirm. Searches for the phrase follow both the backup and the
 * deletion, and a reload at the end shows whether the deletion was stored or only took effect on
 * screen.
 */
import type { Page } from 'playwright-core';

import { FIXTURE_MNEMONIC } from '../test/servers/electrum/fixtureWallet';
import {
  consoleLines,
  expectPhraseNowhere,
  onboard,
  PASSCODE,
  PHONE,
  typeCode,
} from './appSession';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { openImport, standInBalance, waitForCardText } from './walletSteps';

/** Holds a press on the wallet's Home card until its menu opens. */
async function openMenu(page: Page): Promise<void> {
  // The delay is the time between pressing and releasing the mouse button. A plain click on the
  // card opens the wallet's page instead of the menu.
  await page.getByTestId('home.walletCard').click({ delay: 900 });
  await page.getByTestId('walletMenu.delete').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'shows the phrase for backup and deletes the wallet through its menu on Home',
    async run(context) {
      const { baseUrl } = context;
      const page = await (await context.newContext(PHONE)).newPage();
      const console = consoleLines(page);
      await onboard(page, baseUrl);
      await openImport(page, 'seed', 'Spending', 'manage');
      await page.getByTestId('importEnd.input').fill(FIXTURE_MNEMONIC);
      await page.getByTestId('importEnd.import').click();
      await waitForCardText(page, 'Spending', [standInBalance(context).confirmed]);

      await openMenu(page);
      await screenshot(page, 'manage-menu');
      await page.getByTestId('walletMenu.backup').click();
      await page.getByTestId('mnemonic').waitFor();
      // The menu slides away as the backup opens: nothing is left over the phrase.
      await page.getByTestId('sheet.content').waitFor({ state: 'detached', timeout: 10000 });
      const rows = await page.locator('[data-testid^="mnemonic.word."]').allTextContents();
      // Each row reads like "1. word"; splitting at white space and taking the last part drops the
      // number. The rows must stand in phrase order for the joined text to match.
      const shown = rows.map((row) => row.trim().split(/\s+/).pop()).join(' ');
      if (shown !== FIXTURE_MNEMONIC) throw new Error(`the backup shows "${shown}"`);
      await screenshot(page, 'manage-backup');
      await expectPhraseNowhere(page, FIXTURE_MNEMONIC, console, 'on the backup');
      await page.getByLabel(/back$/i).filter({ visible: true }).click();
      // Home's card can be pressed again once the backup has gone.
      await page.getByTestId('mnemonic').waitFor({ state: 'detached' });

      await openMenu(page);
      await page.getByTestId('walletMenu.delete').click();
      await page.getByTestId('walletDelete.confirm').waitFor();
      // isDisabled reads the state at once, so it is taken after the button is on the sheet and
      // before the box is ticked.
      if (!(await page.getByTestId('walletDelete.confirm').isDisabled())) {
        throw new Error('the deletion can be confirmed with the backup box unticked');
      }
      await page.getByTestId('walletDelete.backedUp').click();
      await screenshot(page, 'manage-delete-sheet');
      await page.getByTestId('walletDelete.confirm').click();
      await page.getByTestId('alert').waitFor();
      await screenshot(page, 'manage-delete-alert');
      // Alert buttons count from 0; the second one carries out the deletion, after which the card
      // leaves Home.
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId('home.walletCard').waitFor({ state: 'detached' });
      await screenshot(page, 'manage-home-after-delete');
      await expectPhraseNowhere(page, FIXTURE_MNEMONIC, console, 'after the deletion');

      // The wallet stays gone when the app starts again.
      await page.reload();
      // The reload locks the app, so the passcode comes before Home.
      await page.getByTestId('lockScreen').waitFor({ timeout: 60000 });
      await typeCode(page, PASSCODE);
      await page.getByTestId('home.addWallet').waitFor({ timeout: 60000 });
      // count does not wait. Without the wait for the add card above, it could run before Home is
      // drawn, find nothing and pass.
      if (await page.getByTestId('home.walletCard').count()) {
        throw new Error('the deleted wallet is back after a restart');
      }
    },
  },
];
