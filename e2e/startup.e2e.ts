import type { E2ETest } from './harness';
import { screenshot } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the app starts and shows its first screen in English',
    async run({ baseUrl, newPage }) {
      const page = await newPage();
      await page.goto(baseUrl);
      await page.getByText('Your wallet is loading').waitFor({ timeout: 30000 });
      const isolated = await page.evaluate(() => globalThis.crossOriginIsolated);
      if (!isolated) throw new Error('the page is not cross-origin isolated');
      await screenshot(page, 'startup');
    },
  },
];
