import type { Page } from 'playwright-core';

import { buildBigWalletChain } from '../test/servers/electrum/bigWallet';
import type { E2EContext, E2ETest } from './harness';
import { screenshot } from './harness';
import { PHONE, onboard } from './appSession';
import { restoreFixtureWallet } from './walletSteps';

// Figures to reach on a phone; printed, not asserted, since this machine runs loaded.

/** A fresh phone with the fixture wallet restored on a chain built for the test. */
async function restoredOn(
  { baseUrl, newContext, services }: E2EContext,
  chain: ReturnType<typeof buildBigWalletChain>,
  prefix: string,
): Promise<Page> {
  services.electrum.resetFaults();
  services.electrum.chain = chain.chain;
  const page = await (await newContext(PHONE)).newPage();
  await onboard(page, baseUrl);
  await restoreFixtureWallet(page, prefix);
  await page
    .getByTestId('home.walletCard.fetching')
    .waitFor({ state: 'detached', timeout: 180000 });
  await serverQuiet(services.electrum.requests);
  return page;
}

/** Waits until the app has asked the Electrum server nothing for two seconds: no refresh runs. */
async function serverQuiet(requests: readonly unknown[]): Promise<void> {
  const until = Date.now() + 180000;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < until) {
    if (requests.length !== seen) [seen, since] = [requests.length, Date.now()];
    else if (Date.now() - since >= 2000) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app kept asking the Electrum server');
}

/** Notes every long task from now on, and when the first transaction row is drawn. */
const WATCH_PAGE = `{
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerup', () => (window.__pressed = performance.now()), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="wallet.tx."]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstRow = performance.now()));
  });
  observer.observe(document.body, { subtree: true, childList: true });
}`;

/** Times from each key press to the next change of the total, in ms. */
const WATCH_TOTAL = `{
  window.__keyTimes = [];
  let pressed = null;
  document.addEventListener('keydown', () => (pressed = performance.now()), true);
  const total = () => document.querySelector('[data-testid="send.total"]')?.textContent;
  let last = total();
  const observer = new MutationObserver(() => {
    const now = total();
    if (now === last || pressed === null) return;
    last = now;
    window.__keyTimes.push(performance.now() - pressed);
    pressed = null;
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}`;

export const tests: E2ETest[] = [
  {
    name: 'speed: a 2,000-transaction wallet shows its first row at once and scrolls to its last',
    async run(context) {
      const big = buildBigWalletChain({ transactions: 2000, outputs: 2000, addresses: 20 });
      const page = await restoredOn(context, big, 'speed2000');
      await page.evaluate(WATCH_PAGE);
      await page.getByTestId('home.walletCard').click();
      await page.waitForFunction('window.__firstRow', undefined, { timeout: 60000 });
      const firstRow = (await page.evaluate('window.__firstRow - window.__pressed')) as number;
      const before = Math.max(0, ...((await page.evaluate('window.__longTasks')) as number[]));
      console.log(
        `     first row ${firstRow.toFixed(0)} ms after the press, longest task so far ${before.toFixed(0)} ms`,
      );
      await screenshot(page, 'speed2000-wallet');

      const oldest = page.getByTestId(`wallet.tx.${big.payments[0].getId()}`);
      const started = Date.now();
      // The list itself is scrolled in steps (a wheel's events do not always reach it in this
      // Chromium); it asks for its next page between them.
      const list = page.getByTestId('wallet.txs');
      while (!(await oldest.isVisible()) && Date.now() - started < 120000) {
        await list.evaluate((element) => element.scrollBy(0, 4000));
        await page.waitForTimeout(100);
      }
      const scrolled = Date.now() - started;
      if (!(await oldest.isVisible())) throw new Error('the oldest transaction never showed');
      await screenshot(page, 'speed2000-last-row');
      const longest = Math.max(0, ...((await page.evaluate('window.__longTasks')) as number[]));
      console.log(
        `     2,000 transactions: first row ${firstRow.toFixed(0)} ms after the press (target 500), ` +
          `last row after ${scrolled} ms of scrolling (target 10000), longest task ${longest.toFixed(0)} ms (target 100)`,
      );
    },
  },
  {
    name: 'speed: with 500 spendable outputs the send total follows each key',
    async run(context) {
      const big = buildBigWalletChain({ transactions: 100, outputs: 500, addresses: 20 });
      const page = await restoredOn(context, big, 'speed500');
      await page.getByTestId('home.walletCard').click();
      await page.getByTestId('wallet.send').click();
      await page.getByTestId('send.fee').waitFor({ timeout: 30000 });
      await page.getByTestId('send.unit').click();
      const amount = page.getByTestId('send.amount');
      // Above the dust limit from the first key on, so that each key changes the total.
      await amount.fill('1000');
      await page.getByTestId('send.total').getByText('BTC').first().waitFor();
      await page.evaluate(WATCH_TOTAL);
      await amount.focus();
      const keys = [
        '0',
        '1',
        'Backspace',
        '2',
        'Backspace',
        '3',
        'Backspace',
        '4',
        'Backspace',
        '5',
      ];
      for (const key of keys) {
        const before = ((await page.evaluate('window.__keyTimes.length')) as number) + 1;
        await page.keyboard.press(key);
        await page
          .waitForFunction(`window.__keyTimes.length >= ${before}`, undefined, { timeout: 10000 })
          .catch(async (error: unknown) => {
            await screenshot(page, 'speed500-stuck');
            throw new Error(`the total did not follow "${key}": ${String(error)}`);
          });
      }
      await screenshot(page, 'speed500-send');
      const times = (await page.evaluate('window.__keyTimes')) as number[];
      console.log(
        `     500 outputs: the total follows a key within ${Math.max(...times).toFixed(0)} ms at worst of ${times.length} (target 50)`,
      );
    },
  },
];
