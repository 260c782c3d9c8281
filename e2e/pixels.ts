import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** The page's `pngPixels(base64)`: a PNG's pixels, decoded by the browser itself. */
export type PngPixels = (base64: string) => Promise<ImageData>;

const PNG_PIXELS = `window.pngPixels = async (base64) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + base64;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
};`;

/** Defines `pngPixels` in the page, to read screenshots there. */
export async function loadPixelReader(page: Page): Promise<void> {
  await page.addScriptTag({ content: PNG_PIXELS });
}

/** The colours the window shows now at `points`, given in the page's coordinates. */
export async function colorsAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  await loadPixelReader(page);
  const png = await page.screenshot();
  return page.evaluate(
    async ({ base64, at }) => {
      const read = (globalThis as unknown as { pngPixels: PngPixels }).pngPixels;
      const pixels = await read(base64);
      const scale = pixels.width / window.innerWidth;
      return at.map(({ x, y }) => {
        const index = (Math.floor(y * scale) * pixels.width + Math.floor(x * scale)) * 4;
        return Array.from(pixels.data.slice(index, index + 3)) as Rgb;
      });
    },
    { base64: png.toString('base64'), at: points },
  );
}

/** The largest difference between two colours in any one channel. */
export const colorDistance = (a: Rgb, b: Rgb) =>
  Math.max(...a.map((channel, index) => Math.abs(channel - b[index])));
