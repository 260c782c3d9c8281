import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { LOCAL_API_HOST } from '../app.config';
import { describeFailedPages } from './failureReport';
import type { E2ETest, LocalServices } from './harness';
import { guardContext, type Forwards, type LoopbackGuard } from './loopbackGuard';

export interface E2ESetup {
  browser: Browser;
  services: LocalServices;
  baseUrl: string;
  exportDir: string;
}

/** The build's fixed local address, sent to the configuration server of this run. */
export function forwardsTo(services: LocalServices): Forwards {
  return { [new URL(LOCAL_API_HOST).origin]: services.config.url };
}

/** What the app's logger writes to the page's console when a database read or write fails. */
const DATABASE_FAILURE = /^error (KeyValueStorage|WalletStorage) /i;

/** Runs one test in contexts of its own; throws what failed it. */
export async function runE2ETest(test: E2ETest, setup: E2ESetup): Promise<void> {
  const forwards = forwardsTo(setup.services);
  const contexts: BrowserContext[] = [];
  const guards: LoopbackGuard[] = [];
  const pageErrors: string[] = [];
  const databaseFailures: string[] = [];
  const newContext = async (options?: BrowserContextOptions) => {
    // Blocked service workers keep every request of a page where the guard sees it.
    const context = await setup.browser.newContext({ serviceWorkers: 'block', ...options });
    contexts.push(context);
    guards.push(await guardContext(context, forwards));
    context.on('page', (page) => {
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && DATABASE_FAILURE.test(message.text())) {
          databaseFailures.push(message.text());
        }
      });
    });
    return context;
  };
  let main: Promise<BrowserContext> | undefined;
  let failure: unknown = null;
  try {
    await test.run({
      baseUrl: setup.baseUrl,
      exportDir: setup.exportDir,
      services: setup.services,
      newContext,
      newPage: async () => (await (main ??= newContext(test.contextOptions))).newPage(),
    });
  } catch (error) {
    failure = error;
    const pages = await describeFailedPages(test.name, contexts);
    if (pages.length) {
      const described = [error instanceof Error ? error.message : String(error), ...pages];
      if (error instanceof Error) error.message = described.join('\n     ');
      else failure = new Error(described.join('\n     '));
    }
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
  const outside = [...new Set(guards.flatMap((guard) => guard.outside))];
  if (outside.length) {
    const then = failure ? `; the test then failed: ${String(failure)}` : '';
    throw new Error(
      `the page asked for addresses outside the loopback range: ${outside.join(', ')}${then}`,
    );
  }
  if (databaseFailures.length) {
    // Often the cause of the test's own failure: what was written is gone after a reload.
    const then = failure ? `; the test then failed: ${String(failure)}` : '';
    throw new Error(`the page's database failed: ${databaseFailures.join('; ')}${then}`);
  }
  if (failure) throw failure;
  if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join('; ')}`);
}
