/*
 * Checks in a real browser that what the web build stores comes back whole. The first test opens
 * the kit page, runs one block of script against its database and fails on anything that script
 * lists as wrong. The other two drive the app itself: they onboard, add wallets, reload the page
 * as a restart, and then read Home to see whether the wallets, the sign-in and the passcode
 * outlived it. The helpers below carry out the restart and read Home's state, so a test only
 * decides what to add beforehand and what to expect afterwards.
 */
import type { Page } from 'playwright-core';

import { accountZpub } from '../test/servers/electrum/fixtureWallet';
import { PASSCODE, PHONE, onboard, typeCode } from './appSession';
import { importWatchOnly, signInFromHome } from './appSteps';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { restoreFixtureWallet } from './walletSteps';

// Plain text, not functions: the test runner's compiler would add helpers the page lacks.

/**
 * Writes each text through the kit page's database and reads it back, then makes many thousands
 * of small calls in a row; gives what came back wrong and how long the calls took.
 */
const BRIDGE_RUN = `(() => {
  const db = globalThis.kitDatabase;
  db.run('CREATE TABLE IF NOT EXISTS answer (key TEXT PRIMARY KEY, value TEXT)');
  const texts = {
    '300 bytes': 'a'.repeat(300),
    '70 KB of characters outside ASCII': '€😀ü'.repeat(10000),
    '3 MiB, three times the first answer buffer': 'x'.repeat(3 * 1024 * 1024),
    '9 MiB': 'yz'.repeat(4.5 * 1024 * 1024),
    'a short one after the long ones': 'b',
  };
  const wrong = [];
  for (const [name, text] of Object.entries(texts)) {
    try {
      db.run('INSERT OR REPLACE INTO answer VALUES (?, ?)', [name, text]);
      const rows = db.query('SELECT value FROM answer WHERE key = ?', [name]);
      if (rows.length !== 1 || rows[0].value !== text) {
        wrong.push(name + ': ' + rows.length + ' rows of ' + (rows[0]?.value?.length ?? 0) + ' characters');
      }
    } catch (error) {
      wrong.push(name + ': ' + error);
    }
  }
  // Reads, with a write now and then: a write of its own transaction waits for the file's flush.
  const CALLS = 20000;
  const row = 'c'.repeat(2000);
  const started = performance.now();
  let calls = 0;
  let written = '';
  try {
    while (calls < CALLS) {
      if (calls % 100 === 0) {
        written = row + calls;
        db.run('INSERT OR REPLACE INTO answer VALUES (?, ?)', ['row', written]);
      } else {
        const [read] = db.query('SELECT value FROM answer WHERE key = ?', ['row']);
        if (read?.value !== written) {
          wrong.push('call ' + (calls + 1) + ' read ' + (read?.value?.length ?? 'nothing'));
          break;
        }
      }
      calls += 1;
    }
  } catch (error) {
    wrong.push('call ' + (calls + 1) + ' of ' + CALLS + ': ' + error);
  }
  return { wrong, calls, ms: performance.now() - started };
})()`;

/** Waits for Home's orders area to tell whether the person is signed in. */
async function signedIn(page: Page): Promise<boolean> {
  // The wait ends at the first truthy result, so the states are the strings 'out' and 'in'; a
  // plain false for signed out would keep it polling until the timeout.
  const handle = await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="noStack.signin"]')) return 'out';
      const orders = document.querySelector(
        '[data-testid="noStack.empty"], [data-testid^="home.order."]',
      );
      // Neither marker is drawn yet: null asks for another poll, and after 60 seconds the wait
      // rejects instead of reporting signed out.
      return orders ? 'in' : null;
    },
    undefined,
    { timeout: 60000 },
  );
  return (await handle.jsonValue()) === 'in';
}

/** A restart: the lock, opened with `code`, then Home with its first wallet card. */
async function restart(page: Page, code: string): Promise<void> {
  // A reload drops the page's memory but keeps its browser context, so Home can afterwards show
  // only what was stored.
  await page.reload();
  // Waiting for the lock or Home, whichever comes, lets a missing lock fail at once with its own
  // message. Without first(), a moment with both on the page would break the locator's rule of one
  // match.
  await page
    .locator('[data-testid="lockScreen"], [data-testid="home"]')
    .first()
    .waitFor({ timeout: 120000 });
  if (!(await page.getByTestId('lockScreen').count())) {
    throw new Error('the app opened without its lock');
  }
  await typeCode(page, code);
  await page.getByTestId('home.walletCard').first().waitFor({ timeout: 60000 });
}

/** Swipes the wallet carousel to its end, where the add-wallet card is drawn once it comes near. */
async function swipeToAddCard(page: Page): Promise<void> {
  const carousel = page.getByTestId('home.carousel');
  const box = (await carousel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel before
  // the loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The count is read before each swipe, so a card that is already drawn costs no swipe. Each
  // round scrolls by one carousel width and then leaves 100 ms for drawing; the deadline is 30
  // seconds in all.
  for (const deadline = Date.now() + 30000; !(await page.getByTestId('home.addWallet').count());) {
    if (Date.now() > deadline) throw new Error('the carousel never showed its add-wallet card');
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(100);
  }
  // Being drawn is not yet being in view, so the card is scrolled in before the caller goes on.
  await page.getByTestId('home.addWallet').scrollIntoViewIfNeeded();
}

/**
 * Gives the whole text of each card drawn at this moment, without waiting for any, so callers
 * search it for a name instead of comparing it.
 */
async function cardNames(page: Page): Promise<string[]> {
  return page.getByTestId('home.walletCard').allTextContents();
}

export const tests: E2ETest[] = [
  {
    name: 'the web database answers long and oversized reads whole, and many thousands of calls in a row',
    build: 'kit',
    async run({ baseUrl, newPage }) {
      const page = await newPage();
      await page.goto(`${baseUrl}/?page=database`);
      // The marker only has to be in the document, visible or not; the script may use the page's
      // database once it is there.
      await page.getByTestId('kit.database.ready').waitFor({ state: 'attached', timeout: 60000 });
      // Given a string, evaluate runs it as an expression, and the script calls itself, so its
      // result object is what comes back here.
      const { wrong, calls, ms } = (await page.evaluate(BRIDGE_RUN)) as {
        wrong: string[];
        calls: number;
        ms: number;
      };
      console.log(`     ${calls} synchronous calls in ${ms.toFixed(0)} ms`);
      if (wrong.length) throw new Error(`the database answered wrong: ${wrong.join('; ')}`);
    },
  },
  {
    name: 'with ten watch-only wallets a sign-in survives a restart, and so does an eleventh wallet',
    async run({ baseUrl, newContext, services }) {
      const page = await (await newContext(PHONE)).newPage();
      await onboard(page, baseUrl);
      // Accounts 0 to 9 each get their own key and name, which leaves number 10 for the eleventh
      // wallet further down.
      for (let account = 0; account < 10; account++) {
        await importWatchOnly(page, `Account ${account}`, accountZpub(account));
      }
      await signInFromHome(page, services);
      await screenshot(page, 'web-database-ten-wallets');

      await restart(page, PASSCODE);
      if (!(await signedIn(page))) throw new Error('the sign-in was lost in the restart');
      if ((await cardNames(page)).length !== 10)
        throw new Error('a wallet was lost in the restart');

      await swipeToAddCard(page);
      await importWatchOnly(page, 'Account 10', accountZpub(10));
      await restart(page, PASSCODE);
      // The carousel draws its first ten cards; the eleventh comes in with a swipe to the end.
      await swipeToAddCard(page);
      // No other name contains 'Account 10', as the first ten end at 'Account 9', so a match can
      // only be the eleventh wallet.
      if (!(await cardNames(page)).some((text) => text.includes('Account 10'))) {
        throw new Error('the eleventh wallet was lost in the restart');
      }
      await screenshot(page, 'web-database-eleven-wallets');
      if (!(await signedIn(page))) throw new Error('the sign-in was lost in the second restart');
    },
  },
  {
    name: 'a passcode switched on after a restore and a watch-only import locks the app after a restart',
    async run({ baseUrl, newContext }) {
      const page = await (await newContext(PHONE)).newPage();
      await onboard(page, baseUrl);
      await restoreFixtureWallet(page, 'web-database-restore');
      await importWatchOnly(page, 'Cold storage');

      // Off with the onboarding's code, then on with a new one.
      const NEW_CODE = '141421';
      await page.getByTestId('home.settings').click();
      await page.getByTestId('settings.security').filter({ visible: true }).click();
      // A locator is looked up anew at each use, so this one still finds the switch after the
      // passcode screen has come and gone.
      const passcodeSwitch = page
        .getByTestId('security.passcode')
        .filter({ visible: true })
        .getByRole('switch');
      await passcodeSwitch.click();
      await page.getByTestId('settingsPasscode').waitFor();
      await typeCode(page, PASSCODE);
      // The switch is read only once the passcode screen is gone, so that it shows the outcome of
      // the change.
      await page.getByTestId('settingsPasscode').waitFor({ state: 'detached' });
      if (await passcodeSwitch.isChecked()) throw new Error('the passcode is still on');
      await passcodeSwitch.click();
      await page.getByTestId('settingsPasscode').waitFor();
      await typeCode(page, NEW_CODE);
      // The new code is asked for twice; waiting for the second prompt keeps the repeated digits
      // out of the first entry.
      await page.getByText('Confirm your passcode').waitFor();
      await typeCode(page, NEW_CODE);
      await page.getByTestId('settingsPasscode').waitFor({ state: 'detached' });
      if (!(await passcodeSwitch.isChecked())) throw new Error('the passcode did not come on');
      await screenshot(page, 'web-database-passcode-on');

      // Only the new code is typed, so if the lock did not accept it, the wait for a wallet card
      // would time out.
      await restart(page, NEW_CODE);
      const names = (await cardNames(page)).join(' | ');
      if (!names.includes('Savings') || !names.includes('Cold storage')) {
        throw new Error(`after the restart Home shows ${names}`);
      }
    },
  },
];
