/*
 * Drives the alert dialog of the `kit` build in a browser page, from the buttons that raise alerts
 * to the callbacks that answer them. Both tests open their page through openKit, act on the
 * dialog, then compare the page's running list of answers through expectAnswers. That list grows
 * as the test goes on, so each expected text holds the answers so far, in order.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from './harness';
import { screenshot } from './harness';

async function openKit(newPage: () => Promise<Page>, baseUrl: string): Promise<Page> {
  const page = await newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  await page.getByTestId('kit.alert.open').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Compares the whole list, not its last entry: a callback that ran twice, or one set off by the
 * tap outside, fails here too.
 */
async function expectAnswers(page: Page, expected: string): Promise<void> {
  const answers = await page.getByTestId('kit.alert.answers').textContent();
  if (answers !== expected) throw new Error(`the callbacks that ran: "${answers}"`);
}

export const tests: E2ETest[] = [
  {
    name: 'a two-button alert shows its title, text and buttons in order, and each button runs its callback',
    build: 'kit',
    async run({ baseUrl, newPage }) {
      const page = await openKit(newPage, baseUrl);
      const dialog = page.getByTestId('alert');
      await page.getByTestId('kit.alert.open').click();
      await dialog.waitFor();
      // Collects the marked elements in document order, so the comparison below fails on a changed
      // text, a swapped button or an extra marked element alike.
      const shown = await dialog.evaluate((node) =>
        Array.from(node.querySelectorAll('[data-testid]')).map(
          (child) => `${child.getAttribute('data-testid')}=${child.textContent}`,
        ),
      );
      const expected = [
        'alert.title=Delete this wallet?',
        'alert.message=Only its recovery phrase can bring it back.',
        'alert.button.0=Keep it',
        'alert.button.1=Delete',
      ];
      if (JSON.stringify(shown) !== JSON.stringify(expected)) {
        throw new Error(`the dialog shows ${JSON.stringify(shown)}`);
      }
      await screenshot(page, 'alert-two-buttons');
      // Not cancelable: a tap beside it and Escape leave it open.
      await page.mouse.click(20, 20);
      await page.keyboard.press('Escape');
      if (!(await dialog.isVisible())) throw new Error('the alert closed without a button');

      await page.getByTestId('alert.button.0').click();
      await dialog.waitFor({ state: 'detached' });
      await expectAnswers(page, 'cancel');
      // A locator looks the element up anew at each use, so `dialog` also finds the reopened
      // alert.
      await page.getByTestId('kit.alert.open').click();
      await page.getByTestId('alert.button.1').click();
      await dialog.waitFor({ state: 'detached' });
      await expectAnswers(page, 'cancel,delete');
    },
  },
  {
    name: 'alerts raised together show one at a time, and a cancelable one closes from outside',
    build: 'kit',
    async run({ baseUrl, newPage }) {
      const page = await openKit(newPage, baseUrl);
      await page.getByTestId('kit.alert.twice').click();
      const dialogs = page.getByTestId('alert');
      await dialogs.waitFor();
      if ((await dialogs.count()) !== 1) throw new Error('more than one alert is shown');
      await page.getByTestId('alert.button.1').click();
      // The second alert has no buttons of its own: the platform's single default one.
      await page.getByTestId('alert.title').filter({ hasText: 'Backup saved' }).waitFor();
      const buttons = await dialogs.locator('button').allTextContents();
      if (JSON.stringify(buttons) !== '["OK"]') throw new Error(`its buttons: ${buttons}`);
      await screenshot(page, 'alert-default-button');
      await page.mouse.click(20, 20);
      await dialogs.waitFor({ state: 'detached' });
      // `delete` comes from the first alert's button 1, `dismissed` from the tap outside the
      // second.
      await expectAnswers(page, 'delete,dismissed');
    },
  },
];
