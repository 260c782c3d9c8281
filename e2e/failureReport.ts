import type { BrowserContext } from 'playwright-core';

import { screenshot } from './harness';

/** What a page shows when its test failed, in a few lines: the run's output is all CI keeps. */
interface PageState {
  path: string;
  fields: string[];
  disabled: string[];
  text: string;
}

const TEXT_LIMIT = 400;

// Kept as text: the test runner's compiler would add helpers the page does not have.
const PAGE_STATE = `(limit) => {
  const named = (element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  const shown = (element) => element.offsetParent !== null;
  const fields = [...document.querySelectorAll('input, textarea')]
    .filter(shown)
    .map((field) => named(field) + '=' + JSON.stringify(field.value));
  const disabled = [...document.querySelectorAll('[aria-disabled="true"]')].filter(shown).map(named);
  const text = (document.body.innerText ?? '').replace(/\\s+/g, ' ').trim().slice(0, limit);
  return { path: location.pathname + location.search, fields, disabled, text };
}`;

/** A file-name part from a test's name: "failed-<slug>-<n>.png". */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100);
}

/**
 * Saves a screenshot of every page still open when a test failed ("failed-<test>-<n>.png") and
 * describes each: its fields with their values, its disabled buttons and the start of its text.
 */
export async function describeFailedPages(
  testName: string,
  contexts: BrowserContext[],
): Promise<string[]> {
  const pages = contexts.flatMap((context) => context.pages()).filter((page) => !page.isClosed());
  const lines: string[] = [];
  for (const [index, page] of pages.entries()) {
    try {
      const file = await screenshot(page, `failed-${slug(testName)}-${index + 1}`);
      const state = (await page.evaluate(`(${PAGE_STATE})(${TEXT_LIMIT})`)) as PageState;
      lines.push(
        `page ${index + 1} (${file}) at ${state.path}`,
        `  fields: ${state.fields.join(', ') || 'none'}`,
        `  disabled: ${state.disabled.join(', ') || 'none'}`,
        `  text: ${state.text}`,
      );
    } catch (error) {
      lines.push(`page ${index + 1}: not described (${String(error).split('\n')[0]})`);
    }
  }
  return lines;
}
