/*
 * Tests the kit's widgets page in a browser: its QR codes are photographed and decoded again, and
 * its bottom sheet is opened and closed in two ways. Both tests start from openKitPage, which
 * fixes the window size that the tap position further down relies on.
 */
import type { Page } from 'playwright-core';

import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { QR_SAMPLES } from './kit/kitSamples';
import { loadQrReader, readQr } from './qrReader';

// Each logo's own fill, read 12 units left of the code's middle (beside the logo's glyph).
const LOGO_FILLS: Record<string, [number, number, number]> = {
  sarvelLogo: [31, 86, 200],
  bitcoinLogo: [247, 147, 26],
  lightningLogo: [122, 72, 214],
};

async function openKitPage(baseUrl: string, newPage: () => Promise<Page>): Promise<Page> {
  const page = await newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  await page.getByTestId('kit.qr.address').waitFor({ timeout: 30000 });
  return page;
}

// The sheet has slid in once its last control lies wholly inside the window.
function sheetInView(): boolean {
  // Runs inside the page, so it can use only the page's globals and nothing from this module. A
  // button that is not mounted yet counts as not in view.
  const rect = document.querySelector('[data-testid="kit.sheet.close"]')?.getBoundingClientRect();
  return Boolean(rect && rect.top >= 0 && rect.bottom <= window.innerHeight);
}

export const tests: E2ETest[] = [
  {
    name: 'each QR code of the kit decodes back to its value, with its logo in the middle',
    build: 'kit',
    async run({ baseUrl, newPage }) {
      const page = await openKitPage(baseUrl, newPage);
      await loadQrReader(page);
      for (const sample of QR_SAMPLES) {
        const block = page.getByTestId(`kit.qr.${sample.id}`);
        await block.scrollIntoViewIfNeeded();
        const png = await block.screenshot();
        const { text, beside } = await readQr(page, png);
        if (text !== sample.value) {
          await screenshot(page, `kit-qr-${sample.id}`);
          throw new Error(`QR code ${sample.id} reads ${JSON.stringify(text)}`);
        }
        const fill = LOGO_FILLS[sample.logo];
        // Each channel may be off by up to 24: for a green of 147, values from 123 to 171 pass.
        if (beside.some((channel, i) => Math.abs(channel - fill[i]) > 24)) {
          throw new Error(`QR code ${sample.id} shows ${beside} where its logo should be`);
        }
      }
    },
  },
  {
    name: 'a kit sheet slides up over the page and closes by its button and by a tap outside',
    build: 'kit',
    async run({ baseUrl, newPage }) {
      const page = await openKitPage(baseUrl, newPage);
      const content = page.getByTestId('kit.sheet.content');
      // Both ways use the same page, so the second turn also shows that a closed sheet opens
      // again.
      for (const close of ['button', 'outside'] as const) {
        await page.getByTestId('kit.sheet.open').click();
        await page.waitForFunction(sheetInView, undefined, { timeout: 10000 });
        if (close === 'button') {
          await screenshot(page, 'kit-sheet-open');
          await page.getByTestId('kit.sheet.close').click();
        } else {
          // Half of the 390 wide window and near its top; a sheet tall enough to reach y 120 would
          // catch the tap itself.
          await page.mouse.click(195, 120);
        }
        // Waits until the content has left the document, so the next turn cannot mistake the old
        // sheet for a newly opened one.
        await content.waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
];
