import type { Page } from 'playwright-core';

import type { E2ETest } from './harness';
import { screenshot } from './harness';

declare global {
  interface Window {
    /** What the start-up gate showed: its progress texts while visible, and whether it showed. */
    __gate: { shown: boolean; progress: string[] };
  }
}

// Plain text, not a function: the test runner's compiler would add helpers the page lacks.
const GATE_WATCHER = `
  window.__gate = { shown: false, progress: [] };
  const look = () => {
    if (document.querySelector('[data-testid="loading"]')) window.__gate.shown = true;
    const row = document.querySelector('[data-testid="loading.progress"]');
    if (!row || getComputedStyle(row).opacity !== '1') return;
    const text = row.textContent || '';
    if (window.__gate.progress[window.__gate.progress.length - 1] !== text) {
      window.__gate.progress.push(text);
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
`;

/** Watches the page from its first script on, so a quick self-test run is not missed. */
async function watchGate(page: Page): Promise<void> {
  await page.addInitScript({ content: GATE_WATCHER });
}

export const tests: E2ETest[] = [
  {
    name: 'a first start runs the self-test with its progress, then shows the app; a reload skips it',
    async run({ baseUrl, newPage }) {
      const page = await newPage();
      await watchGate(page);
      await page.goto(baseUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
      await page.getByText('Welcome to Sarvel 💜').waitFor();
      const first = await page.evaluate(() => window.__gate);
      if (!first.shown) throw new Error('the self-test gate never showed');
      const expected = [1, 2, 3, 4, 5, 6].map((n) => `⌛...${n}/6`);
      if (JSON.stringify(first.progress) !== JSON.stringify(expected)) {
        throw new Error(`the gate's progress was ${JSON.stringify(first.progress)}`);
      }
      const isolated = await page.evaluate(() => globalThis.crossOriginIsolated);
      if (!isolated) throw new Error('the page is not cross-origin isolated');
      await screenshot(page, 'startup');

      await page.reload();
      await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
      const second = await page.evaluate(() => window.__gate);
      if (second.shown) throw new Error('the self-test ran again after a reload');
    },
  },
];
