/*
 * Measures how History copes with a thousand payouts: the time to the first rows, the delay from a
 * page's answer to its rows, frame gaps, long tasks and mounted rows. Observers run inside the
 * page while the test presses the Home card and scrolls to the last payout; their figures are then
 * joined with the answers seen by Playwright and the calls logged by the GraphQL service. The
 * observers, the response listener and the mark in the call log must be in place before the press.
 * Request counts and mounted rows are checked strictly, while timings go through `figureFaults`.
 */
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { LOADED_WAIT_MS, figureFaults, timedWait } from './speed';
import { PHONE, onboard } from './appSession';
import { signInFromHome } from './appSteps';
import { manyPayouts } from '../test/servers/graphql/payouts';

// Figures to reach on a phone, printed beside their targets; what does not depend on the
// machine's load (each page asked once, a bounded number of mounted rows) is asserted, and a
// timing only far past its target.
const PAYOUTS = 1000;
/**
 * The test counts payouts from 1, so this is `history.payout.payout-1000`, the row whose
 * appearance ends the scrolling.
 */
const LAST_ROW = `history.payout.payout-${PAYOUTS}`;

/** Long tasks, frame gaps, mounted rows and the moments rows are added, from now on. */
const WATCH_PAGE = `{
  const w = window;
  w.__longTasks = [];
  w.__frames = [];
  w.__rowsAdded = [];
  w.__maxRows = 0;
  w.__firstTen = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerup', () => (w.__pressed = Date.now()), true);
  let last = performance.now();
  const frame = (now) => {
    w.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const rowIds = () =>
    [...document.querySelectorAll('[data-testid^="history.payout."]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => !id.includes('.dot.'));
  let known = new Set();
  new MutationObserver(() => {
    const ids = rowIds();
    w.__maxRows = Math.max(w.__maxRows, ids.length);
    if (w.__firstTen === null && ids.length >= 10) w.__firstTen = Date.now();
    const fresh = ids.filter((id) => !known.has(id));
    if (fresh.length > 0) w.__rowsAdded.push({ at: Date.now(), ids: fresh });
    known = new Set(ids);
  }).observe(document.body, { subtree: true, childList: true });
}`;

/**
 * For an even count this is the upper of the two middle values: 10, 20, 30, 40 gives index 2, so
 * 30. No values give NaN.
 */
const median = (values: number[]) => {
  // Sorts a copy, because `sort` works in place and would reorder the caller's samples.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 200 values and p = 0.95 the index is 190, the 191st smallest. The `Math.min` keeps p = 1
  // from pointing past the end.
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] : NaN;
};

export const tests: E2ETest[] = [
  {
    name: 'History with 1,000 payouts: first rows, each page once, and scrolling to the last one',
    async run({ baseUrl, newContext, services }) {
      try {
        // The newest payout still executing, so that Home shows its payment-received card.
        const payouts = manyPayouts(PAYOUTS);
        payouts[0] = { ...payouts[0], status: 'EXECUTED' };
        services.graphql.orders.seed({ orders: [], exchanges: payouts });
        const page = await (await newContext(PHONE)).newPage();
        await onboard(page, baseUrl);
        await signInFromHome(page, services);
        // Home has its payouts before any counting starts, which keeps the loading up to this
        // point out of the figures.
        await page.getByTestId('home.paymentReceived').waitFor({ timeout: LOADED_WAIT_MS });

        // When each page of payouts reached the browser, and its cursor.
        const answers: { at: number; endCursor: string }[] = [];
        // `at` is taken once the body has been read. It can be compared with the times noted
        // inside the page because both sides use `Date.now()` on the same machine.
        page.on('response', async (response) => {
          if (!response.url().endsWith('/graphql')) return;
          try {
            const body = (await response.json()) as {
              data?: { exchanges?: { pageInfo?: { endCursor?: string } } };
            };
            const endCursor = body.data?.exchanges?.pageInfo?.endCursor;
            if (endCursor) answers.push({ at: Date.now(), endCursor });
          } catch {
            // Not a JSON answer.
          }
        });
        // The log already holds the calls of onboarding and sign-in; slicing from this length
        // leaves those made from the press on.
        const firstCall = services.graphql.calls.length;
        // Installed before the press so that its `pointerup` is stamped. Turning the wheel raises
        // no `pointerup`, so the stamp still belongs to this press after the scrolling.
        await page.evaluate(WATCH_PAGE);
        await page.getByTestId('home.paymentReceived').click();
        await timedWait('the first ten payouts', () =>
          page.getByTestId('history.payout.payout-10').waitFor({ timeout: LOADED_WAIT_MS }),
        );
        await screenshot(page, 'history-speed-first-rows');

        // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
        await page.mouse.move(195, 600);
        const deadline = Date.now() + 240000;
        // `count()` answers at once without waiting, so the loop keeps scrolling until the last
        // row is mounted, or gives up after four minutes.
        while (!(await page.getByTestId(LAST_ROW).count())) {
          if (Date.now() > deadline) throw new Error('the last payout never came into view');
          await page.mouse.wheel(0, 900);
          await page.waitForTimeout(50);
        }
        await screenshot(page, 'history-speed-last-row');

        // The outer parentheses make the text an object expression; without them the braces would
        // be parsed as a block.
        const seen = (await page.evaluate(
          '({ pressed: window.__pressed, firstTen: window.__firstTen, frames: window.__frames, longTasks: window.__longTasks, maxRows: window.__maxRows, rowsAdded: window.__rowsAdded })',
        )) as {
          pressed: number;
          firstTen: number;
          frames: number[];
          longTasks: number[];
          maxRows: number;
          rowsAdded: { at: number; ids: string[] }[];
        };
        // The first page is asked without `after` and appears here as an empty text, so a second
        // request for it is caught as a repeat too.
        const cursors = services.graphql.calls
          .slice(firstCall)
          .map((call) => ({
            field: call.field,
            input: (call.body.variables as { input?: { first?: number; after?: string } })?.input,
          }))
          // The tab badge's probe asks the same field for one payout.
          .filter((call) => call.field === 'exchanges' && call.input?.first === 10)
          .map((call) => call.input?.after ?? '');
        // What remains of the `exchanges` calls once the pages of ten are taken away.
        const probes =
          services.graphql.calls.slice(firstCall).filter((call) => call.field === 'exchanges')
            .length - cursors.length;
        // Keeps a cursor found earlier in the list: in a, b, a the third has first index 0, not 2,
        // and is reported.
        const repeated = cursors.filter((cursor, i) => cursors.indexOf(cursor) !== i);
        // A page's rows: the first addition of rows after its answer.
        const pageToRows = answers
          .slice(1)
          .map(({ at }) => seen.rowsAdded.find((added) => added.at >= at))
          .map((added, i) => (added ? added.at - answers[i + 1].at : NaN))
          .filter((ms) => Number.isFinite(ms));
        // Printed before the checks, so the figures stay in the run's output when the test fails.
        console.log(
          JSON.stringify({
            pagesAsked: cursors.length,
            badgeProbes: probes,
            repeatedCursors: repeated,
            framesAtMost33Ms:
              seen.frames.filter((ms) => ms <= 33).length / Math.max(1, seen.frames.length),
            maxRowsMounted: seen.maxRows,
          }),
        );
        // No long tasks give 0 for the longest one, since `Math.max` without arguments would be
        // minus infinity.
        const faults = figureFaults([
          {
            name: 'first ten rows after the press',
            value: seen.firstTen - seen.pressed,
            target: 1000,
          },
          {
            name: "median from a page's answer to its rows",
            value: median(pageToRows),
            target: 300,
          },
          { name: 'frames p95', value: percentile(seen.frames, 0.95), target: 33 },
          { name: 'longest task', value: Math.max(0, ...seen.longTasks), target: 150 },
        ]);
        if (repeated.length > 0) faults.push(`pages asked twice: ${repeated.join(', ')}`);
        // 1000 payouts in pages of ten are 100 requests. A higher count means needless ones, a
        // lower count that pages were not asked for in tens.
        if (cursors.length !== PAYOUTS / 10) {
          faults.push(`${cursors.length} pages asked for ${PAYOUTS / 10} pages of payouts`);
        }
        // Rows far out of view have to be unmounted again; a list that kept them would reach 1000
        // here.
        if (seen.maxRows > 100) faults.push(`${seen.maxRows} payout rows were mounted at once`);
        if (faults.length) throw new Error(faults.join('; '));
      } finally {
        services.graphql.orders.reset();
      }
    },
  },
];
