/*
 * Loads Home with ten wallets and sixty seeded orders, then measures how soon it draws after the
 * unlock and how evenly its list scrolls. A script injected into the page gathers times on
 * window.__marks, and the test reads them back as snapshots and turns them into figures. Set-up
 * happens first, then a reload starts a clean measurement that ends when the cards and rows are
 * there. The list is then scrolled down during the wallet refresh and up after it. Figures over
 * target and unexpected page requests are gathered as faults and thrown together at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { accountZpub } from '../test/servers/electrum/fixtureWallet';
import { makeOrder } from '../test/servers/graphql/fixtures';
import { PASSCODE, PHONE, onboard, typeCode } from './appSession';
import { importWatchOnly, signInFromHome } from './appSteps';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { LOADED_WAIT_MS, figureFaults, timedWait } from './speed';

const WALLETS = 10;
const ORDERS = 60;
/**
 * HOME_DRAWN spells out rows 0 to 5, so it has to change along with this number. ORDERS must stay
 * a multiple of it, because the test expects exactly ORDERS / PAGE_SIZE requests: 60 / 6 = 10.
 */
const PAGE_SIZE = 6;

// Plain text, not functions: the test runner's compiler would add helpers the page lacks.

/**
 * Set before the app's script runs: notes when each open-orders page came back (by its cursor),
 * when each order row was first drawn, every frame's length and every long task.
 */
const INSTRUMENT = `{
  const marks = (window.__marks = { answers: {}, rows: {}, frames: [], longTasks: [] });
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('statusFilter') && body.includes('"first":${PAGE_SIZE}')) {
      const after = JSON.parse(body).variables?.input?.after ?? 'first';
      marks.answers[after] = performance.now();
    }
    return response;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    const now = performance.now();
    for (const node of document.querySelectorAll('[data-testid^="home.order.cursor-"]')) {
      const id = node.getAttribute('data-testid');
      if (!id.includes('.dot.') && !(id in marks.rows)) marks.rows[id] = now;
    }
  };
  let last = null;
  const frame = (t) => {
    seen();
    if (marks.recordFrames && last !== null) marks.frames.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerup', () => (marks.keyUp = performance.now()), true);
}`;

/**
 * What the injected script keeps on window.__marks. Times are performance.now() milliseconds
 * counted from the start of the navigation, so they compare with each other but not with times
 * from before a reload.
 */
interface Marks {
  /**
   * Keyed by the cursor a request asked after, or 'first' when it sent none. The time is taken
   * when fetch resolves, before the app reads the body, and a repeated cursor overwrites the
   * earlier time.
   */
  answers: Record<string, number>;
  /**
   * Keyed by the row's whole test id. The script looks once per animation frame and keeps the
   * first sighting, so a row that is unmounted and drawn again keeps its old time.
   */
  rows: Record<string, number>;
  /**
   * Gaps between neighbouring animation frames, added only while recordFrames is set on the same
   * object.
   */
  frames: number[];
  /**
   * Browsers report a task here only from about 50 ms up, so an empty list means that no task ran
   * that long.
   */
  longTasks: number[];
  /**
   * The latest pointer release, missing until the first one. It is caught in the capture phase, so
   * a handler further down that stops the event cannot hide it.
   */
  keyUp: number;
}

/**
 * Returns a copy of the marks as they stand at this moment; call it again to see what the page has
 * added since.
 */
const marks = (page: Page) => page.evaluate('window.__marks') as Promise<Marks>;

/**
 * Nearest-rank percentile for a non-empty list and a p above 0. With ten values, p 50 takes index
 * ceil(5) - 1 = 4, the fifth smallest, and p 95 takes index ceil(9.5) - 1 = 9, the largest. It
 * sorts a copy, so the caller can still print its values in their own order.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Ten loaded cards and the first six rows are on the page. */
const HOME_DRAWN = `document.querySelectorAll('[data-testid="home.walletCard"]').length === ${WALLETS} &&
  [0, 1, 2, 3, 4, 5].every((i) => document.querySelector('[data-testid="home.order.cursor-o' + i + '"]'))`;

/** What the page shows of the lock and of Home, for a wait that was not met. */
const UNLOCK_STATE = `JSON.stringify({
  lock: Boolean(document.querySelector('[data-testid="lockScreen"]')),
  filledDots: document.querySelectorAll('[data-testid="lock.dot.filled"]').length,
  cards: document.querySelectorAll('[data-testid="home.walletCard"]').length,
  rows: [...document.querySelectorAll('[data-testid^="home.order.cursor-"]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter((id) => !id.includes('.dot.')),
})`;

/** Records frames and long tasks while `scroll` runs. */
async function recorded(page: Page, scroll: () => Promise<void>) {
  // Long tasks are collected from the page's start, not only during a pass. Without this reset the
  // start-up work, or the pass before, would count against this scroll.
  await page.evaluate('window.__marks.frames = []; window.__marks.longTasks = []');
  // The script keeps updating its last frame time while recording is off, so the first gap noted
  // here is one frame and not the idle time since the previous pass.
  await page.evaluate('window.__marks.recordFrames = true');
  await scroll();
  await page.evaluate('window.__marks.recordFrames = false');
  const { frames, longTasks } = await marks(page);
  // The 0 gives a pass without long tasks a longest of 0 instead of -Infinity.
  return {
    frames95: percentile(frames, 95),
    frameCount: frames.length,
    longest: Math.max(0, ...longTasks),
  };
}

// The pace of a person's wheel, not a wait for a result.
const WHEEL_PACE_MS = 50;

/** Wheel-scrolls down until `target` is drawn inside the window. */
async function wheelDownTo(page: Page, target: Locator) {
  const height = page.viewportSize()!.height;
  for (const deadline = Date.now() + LOADED_WAIT_MS; ;) {
    // Count first: boundingBox() on a row that does not exist yet would wait for it, while the row
    // can only come if the scrolling goes on.
    const box = (await target.count()) ? await target.boundingBox() : null;
    // The whole row must be inside: in a window 800 high, a row at y 760 that is 60 high ends at
    // 820 and the scroll continues.
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    if (Date.now() > deadline) throw new Error('the scroll never reached its row');
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(WHEEL_PACE_MS);
  }
}

/** Wheel-scrolls up over `steps` notches. */
async function wheelUp(page: Page, steps: number) {
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(WHEEL_PACE_MS);
  }
}

const smoothness = ({ frames95, frameCount, longest }: Awaited<ReturnType<typeof recorded>>) =>
  `frames p95 ${frames95.toFixed(1)} ms over ${frameCount}, longest task ${longest.toFixed(0)} ms`;

export const tests: E2ETest[] = [
  {
    name: 'Home with ten wallets and sixty open orders draws fast and scrolls smoothly',
    async run({ baseUrl, newContext, services }) {
      try {
        services.graphql.orders.seed({
          orders: Array.from({ length: ORDERS }, (_, i) => makeOrder(`o${i}`)),
        });
        const page = await (await newContext(PHONE)).newPage();
        // Has to be registered before the first navigation. Playwright runs it again on every
        // later one, so the reload below gets empty marks of its own.
        await page.addInitScript(INSTRUMENT);
        await onboard(page, baseUrl);
        for (let account = 0; account < WALLETS; account++) {
          await importWatchOnly(page, `Account ${account}`, accountZpub(account));
        }
        await signInFromHome(page, services);

        await page.reload();
        await timedWait('the lock after the reload', () =>
          page.getByTestId('lockScreen').waitFor({ timeout: LOADED_WAIT_MS }),
        );
        // Order requests made during onboarding, the imports and the sign-in lie before this index
        // and stay out of the page count.
        const firstCall = services.graphql.calls.length;
        await typeCode(page, PASSCODE);
        // Polling on 'raf' tests the condition at every frame, so the measured time is not rounded
        // up to a coarser interval.
        await timedWait(
          'ten cards and six rows after the sixth digit',
          () =>
            page.waitForFunction(HOME_DRAWN, undefined, {
              timeout: LOADED_WAIT_MS,
              polling: 'raf',
            }),
          async () => {
            await screenshot(page, 'home-speed-stuck');
            return (await page.evaluate(UNLOCK_STATE)) as string;
          },
        );
        // Read before the screenshot, whose own duration would otherwise be added to the figure.
        const drawnAt = (await page.evaluate('performance.now()')) as number;
        const unlocked = await marks(page);
        await screenshot(page, 'home-speed-drawn');
        // Both times come from the page's clock: a release at 1200 and a drawing at 2900 give 1700
        // ms, within the target of 2500.
        const fromDigit = drawnAt - unlocked.keyUp;
        console.log(`     Home drawn ${drawnAt.toFixed(0)} ms from the start of navigation`);

        const list = await page.getByTestId('home.list').boundingBox();
        // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
        // either pass.
        await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height * 0.7);
        const lastRow = page.getByTestId(`home.order.cursor-o${ORDERS - 1}`);
        // The first pass runs while Home's refresh of the ten wallets is still going on.
        const duringRefresh = await recorded(page, () => wheelDownTo(page, lastRow));
        await screenshot(page, 'home-speed-scrolled');
        const scrolled = await marks(page);

        // The second pass, once the wallets are fresh, shows the list's own smoothness.
        await timedWait("the end of the wallets' refresh", () =>
          page
            .getByTestId('home.walletCard.fetching')
            .first()
            .waitFor({ state: 'detached', timeout: LOADED_WAIT_MS }),
        );
        const settled = await recorded(page, () => wheelUp(page, 15));

        const afters = services.graphql.calls
          .slice(firstCall)
          .filter((call) => call.field === 'orders')
          .map((call) => (call.body.variables as { input: { after?: string } }).input.after);
        // The same 'first' key that the injected script uses, so a request can be matched with its
        // answer time.
        const cursors = afters.map((after) => after ?? 'first');
        const distinct = new Set(cursors);
        const answerToRows = [...distinct].map((cursor) => {
          // A cursor names the last row of the page before: 'cursor-o5' gives 5 + 1 = 6, the first
          // row of the second page.
          const firstRow = cursor === 'first' ? 0 : Number(cursor.replace('cursor-o', '')) + 1;
          return scrolled.rows[`home.order.cursor-o${firstRow}`] - scrolled.answers[cursor];
        });
        console.log(
          `     scroll: ${cursors.length} page requests (${distinct.size} cursors); answer to rows ` +
            `median ${percentile(answerToRows, 50).toFixed(0)} ms ` +
            `(${answerToRows.map((ms) => ms.toFixed(0)).join(' ')})\n` +
            `     while the wallets refresh: ${smoothness(duringRefresh)}\n` +
            `     once they are fresh: ${smoothness(settled)}`,
        );

        // Only the pass after the refresh has scroll targets; the figures of the first pass are
        // just printed.
        const faults = figureFaults([
          {
            name: 'Home drawn (10 cards, 6 rows) after the sixth digit',
            value: fromDigit,
            target: 2500,
          },
          {
            name: "median from a page's answer to its rows",
            value: percentile(answerToRows, 50),
            target: 300,
          },
          { name: 'frames p95 once the wallets are fresh', value: settled.frames95, target: 33 },
          { name: 'longest task once the wallets are fresh', value: settled.longest, target: 150 },
        ]);
        // Ten requests are expected, each once: 'first', then cursor-o5, cursor-o11 and so on up
        // to cursor-o53. A repeated cursor or an eleventh request after the last page is a fault.
        if (distinct.size !== ORDERS / PAGE_SIZE || cursors.length !== distinct.size) {
          faults.push(`the pages were asked as ${cursors.join(', ')}`);
        }
        if (faults.length) throw new Error(faults.join('; '));
      } finally {
        // Runs when a step throws too, so the sixty orders do not outlive this test.
        services.graphql.orders.reset();
      }
    },
  },
];
