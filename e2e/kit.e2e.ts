/*
 * Compares the kit page's computed styles with the palette in both themes, and checks that the
 * app's own bundle does not carry that page. The first test keeps one page open, goes from light
 * to dark by the page's own switch and saves pictures of each panel. The second downloads every
 * script the app page names and searches its text.
 */
import path from 'node:path';

import { darkColors, lightColors } from '../src/ui/theme/palette';
import { ARTIFACTS, type E2ETest } from './harness';

// "#rrggbb" as the browser reports a computed colour, opaque or at `alpha`.
function cssRgb(hex: string, alpha?: number): string {
  // '#1f56c8' is cut into '1f', '56' and 'c8' and becomes 'rgb(31, 86, 200)'. Callers compare
  // whole strings, so the spaces after the commas matter.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const tests: E2ETest[] = [
  {
    name: 'the kit renders in the light and the dark theme',
    build: 'kit',
    async run({ baseUrl, newContext }) {
      const context = await newContext({
        viewport: { width: 430, height: 2600 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await page.goto(`${baseUrl}/?page=themes`);
      // The page starts in the light settings theme; its switch then sets the dark one.
      for (const [name, colors] of [
        ['light', lightColors],
        ['dark', darkColors],
      ] as const) {
        if (name === 'dark') await page.getByTestId('kit.switchTheme').click();
        // The panel's test id carries the theme's name, so waiting for 'kit.dark' also waits for
        // the switch to take effect.
        const panel = page.getByTestId(`kit.${name}`);
        await panel.waitFor({ timeout: 30000 });
        const background = await panel.evaluate((el) => getComputedStyle(el).backgroundColor);
        if (background !== cssRgb(colors.background)) {
          throw new Error(`${name} panel background ${background}`);
        }
        const icons = await page.getByTestId(`kit.${name}.icons`).locator('svg').count();
        // A lower limit, not an exact count, so a new icon does not break the test.
        if (icons < 33) throw new Error(`${name} panel draws ${icons} icons`);
        const disabled = await page
          .getByTestId(`kit.${name}.disabled`)
          .evaluate((el) => getComputedStyle(el).opacity);
        if (disabled !== '0.5') throw new Error(`disabled button opacity ${disabled}`);
        // The outline button takes its fill from the settings theme.
        const outline = await page
          .getByTestId(`kit.${name}.outline`)
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        const fill = name === 'dark' ? cssRgb(colors.input, 0.3) : cssRgb(colors.background);
        if (outline !== fill) throw new Error(`${name} outline button fill ${outline}`);
        await panel.screenshot({ path: path.join(ARTIFACTS, `kit-${name}.png`) });
        await page
          .getByTestId(`kit.${name}.icons`)
          .screenshot({ path: path.join(ARTIFACTS, `kit-icons-${name}.png`) });
      }
    },
  },
  {
    name: "the app's own bundle holds no kit test page",
    async run({ baseUrl, newPage }) {
      const page = await newPage();
      await page.goto(baseUrl);
      // The src property gives the absolute address even where the attribute is relative, which
      // fetch in Node needs.
      const scripts = await page
        .locator('script[src]')
        .evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
      // With no scripts the loop below would check nothing and the test would pass.
      if (scripts.length === 0) throw new Error('no scripts on the app page');
      for (const src of scripts) {
        const code = await (await fetch(src)).text();
        // Test ids such as 'kit.page' and 'kit.sheet.open' are string literals, which keep their
        // text when a bundle is minified.
        if (
          code.includes('kit.page') ||
          code.includes('kitPage') ||
          code.includes('kit.sheet.open')
        ) {
          throw new Error(`${src} contains the kit test page`);
        }
      }
    },
  },
];
