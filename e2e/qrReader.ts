import type { Page } from 'playwright-core';

/** Makes `readQr` work in `page`: loads the jsQR decoder into it. */
export async function loadQrReader(page: Page): Promise<void> {
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
}

/** Decodes a PNG screenshot in the page with jsQR; also gives the pixel beside the middle. */
export async function readQr(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height);
    const decode = (globalThis as unknown as { jsQR: (...args: unknown[]) => { data: string } })
      .jsQR;
    const x = Math.round(image.width / 2 - 12);
    const y = Math.round(image.height / 2);
    const at = (y * image.width + x) * 4;
    return {
      text: decode(pixels.data, image.width, image.height)?.data ?? null,
      beside: Array.from(pixels.data.slice(at, at + 3)),
    };
  }, png.toString('base64'));
}
