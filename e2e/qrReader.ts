import type { Page } from 'playwright-core';

import { loadPixelReader, type PngPixels } from './pixels';

/** Makes `readQr` work in `page`: loads the jsQR decoder into it. */
export async function loadQrReader(page: Page): Promise<void> {
  await loadPixelReader(page);
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
}

/** Decodes a PNG screenshot in the page with jsQR; also gives the pixel beside the middle. */
export async function readQr(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const pixels = await (globalThis as unknown as { pngPixels: PngPixels }).pngPixels(base64);
    const decode = (globalThis as unknown as { jsQR: (...args: unknown[]) => { data: string } })
      .jsQR;
    const x = Math.round(pixels.width / 2 - 12);
    const y = Math.round(pixels.height / 2);
    const at = (y * pixels.width + x) * 4;
    return {
      text: decode(pixels.data, pixels.width, pixels.height)?.data ?? null,
      beside: Array.from(pixels.data.slice(at, at + 3)),
    };
  }, png.toString('base64'));
}
