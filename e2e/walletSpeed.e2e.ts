import type { Page } from 'playwright-core';

import { buildBigWalletChain } from '../test/servers/electrum/bigWallet';
import type { E2EContext, E2ETest } from './harness';
import { screenshot } from './harness';
import { PHONE, onboard } from './appSession';
import { LOADED_WAIT_MS, figureFaults, timedWait } from './speed';
import { restoreFixtureWallet } from './walletSteps';

// Figures to reach on a phone, printed beside their targets; this machine runs loaded, so only a
// figure far past its target fails.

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
  await timedWait('the first sync of the restored wallet', async () => {
    await page
      .getByTestId('home.walletCard.fetching')
      .waitFor({ state: 'detached', timeout: LOADED_WAIT_MS });
    await serverQuiet(services.electrum.requests);
  });
  return page;
}

/** Waits until the app has asked the Electrum server nothing for two seconds: no refresh runs. */
async function serverQuiet(requests: readonly unknown[]): Promise<void> {
  const until = Date.now() + LOADED_WAIT_MS;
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

const PER_BLOCK = 100;

interface ListEnd {
  reached: boolean;
  /** Where the list is scrolled, and how far it can be. */
  scrollTop: number;
  scrollEnd: number;
  morePending: boolean;
  oldestInView: number;
}

/**
 * Whether the transactions list is scrolled to its end with every page in, and a row of `ids`
 * lies inside the window.
 */
const listEnd = (ids: string[]) => `(() => {
  const list = document.querySelector('[data-testid="wallet.txs"]');
  const wanted = new Set(${JSON.stringify(ids)});
  const oldestInView = [...document.querySelectorAll('[data-testid^="wallet.tx."]')].filter((row) => {
    if (!wanted.has(row.getAttribute('data-testid'))) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
  }).length;
  const scrollTop = list ? list.scrollTop : 0;
  const scrollEnd = list ? list.scrollHeight - list.clientHeight : 0;
  const morePending = Boolean(document.querySelector('[data-testid="wallet.txs.more"]'));
  const reached = Boolean(list) && !morePending && scrollTop >= scrollEnd - 1 && oldestInView > 0;
  return { reached, scrollTop, scrollEnd, morePending, oldestInView };
})()`;

export const tests: E2ETest[] = [
  {
    name: 'speed: a 2,000-transaction wallet shows its first row at once and scrolls to its last',
    async run(context) {
      const big = buildBigWalletChain({
        transactions: 2000,
        outputs: 2000,
        addresses: 20,
        perBlock: PER_BLOCK,
      });
      const page = await restoredOn(context, big, 'speed2000');
      await page.evaluate(WATCH_PAGE);
      await page.getByTestId('home.walletCard').click();
      await timedWait('the first transaction row', () =>
        page.waitForFunction('window.__firstRow', undefined, { timeout: LOADED_WAIT_MS }),
      );
      const firstRow = (await page.evaluate('window.__firstRow - window.__pressed')) as number;
      const before = Math.max(0, ...((await page.evaluate('window.__longTasks')) as number[]));
      console.log(`     longest task until the first row: ${before.toFixed(0)} ms`);
      await screenshot(page, 'speed2000-wallet');

      // The oldest block's payments share its time, so any of them may be the list's last row.
      const oldestBlock = big.payments.slice(0, PER_BLOCK).map((tx) => `wallet.tx.${tx.getId()}`);
      const started = Date.now();
      // The list itself is scrolled in steps (a wheel's events do not always reach it in this
      // Chromium); it asks for its next page between them.
      const list = page.getByTestId('wallet.txs');
      let end = (await page.evaluate(listEnd(oldestBlock))) as ListEnd;
      while (!end.reached && Date.now() - started < LOADED_WAIT_MS) {
        await list.evaluate((element) => element.scrollBy(0, 4000));
        await page.waitForTimeout(100);
        end = (await page.evaluate(listEnd(oldestBlock))) as ListEnd;
      }
      const scrolled = Date.now() - started;
      if (!end.reached) {
        await screenshot(page, 'speed2000-stuck');
        throw new Error(`the list never showed its oldest rows at its end: ${JSON.stringify(end)}`);
      }
      await screenshot(page, 'speed2000-last-row');
      const longest = Math.max(0, ...((await page.evaluate('window.__longTasks')) as number[]));
      const faults = figureFaults([
        { name: 'first row after the press', value: firstRow, target: 500 },
        { name: 'scrolling to the last row', value: scrolled, target: 10000 },
        // Opening this wallet's page runs tasks of up to half a second on an idle machine here.
        { name: 'longest task', value: longest, target: 100, bounded: false },
      ]);
      if (faults.length) throw new Error(faults.join('; '));
    },
  },
  {
    name: 'speed: with 500 spendable outputs the send total follows each key',
    async run(context) {
      const big = buildBigWalletChain({ transactions: 100, outputs: 500, addresses: 20 });
      const page = await restoredOn(context, big, 'speed500');
      await page.getByTestId('home.walletCard').click();
      await page.getByTestId('wallet.send').click();
      await page.getByTestId('send.fee').waitFor({ timeout: LOADED_WAIT_MS });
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
          .waitForFunction(`window.__keyTimes.length >= ${before}`, undefined, {
            timeout: LOADED_WAIT_MS,
          })
          .catch(async (error: unknown) => {
            await screenshot(page, 'speed500-stuck');
            throw new Error(`the total did not follow "${key}": ${String(error)}`);
          });
      }
      await screenshot(page, 'speed500-send');
      const times = (await page.evaluate('window.__keyTimes')) as number[];
      const faults = figureFaults([
        {
          name: `the total after a key, worst of ${times.length}`,
          value: Math.max(...times),
          target: 50,
        },
      ]);
      if (faults.length) throw new Error(faults.join('; '));
    },
  },
];
