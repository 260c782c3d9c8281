import type { Page } from 'playwright-core';

import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { LOADED_WAIT_MS, figureFaults, timedWait } from './speed';

const CODE = '271828';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

async function typeCode(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`lock.key.${digit}`).click();
}

const filledDots = (page: Page) => page.getByTestId('lock.dot.filled').count();

/**
 * Fails when the address bar or web storage hold anything of the navigation, or the history
 * has other than its `entries` from loading the page.
 */
async function expectNoNavigationState(
  page: Page,
  baseUrl: string,
  entries: number,
  where: string,
) {
  const found = await page.evaluate(() => {
    const stored = [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    );
    return { url: location.href, history: history.length, stored };
  });
  if (found.url !== `${baseUrl}/`) throw new Error(`${where}: the address is ${found.url}`);
  if (found.history !== entries) throw new Error(`${where}: ${found.history} history entries`);
  const leaks = found.stored.filter((entry) =>
    /"routes"|OnboardingPasscode|LockScreen|"Main"|"Home"/.test(entry),
  );
  if (leaks.length) throw new Error(`${where}: web storage holds ${leaks.join(', ')}`);
}

// Plain text, not functions: the test runner's compiler would add helpers the page lacks.

/**
 * The lock prompt's offsets, one a frame, from now until it has moved and come back to rest (or
 * until `limit` ms have passed). A busy browser draws few frames of the shake, so only its leaving
 * 0 and its return tell that it ran; each frame's offset is in the list for the failure message.
 */
const promptShake = (limit: number) => `new Promise((resolve) => {
  const prompt = document.querySelector('[data-testid="lock.prompt"]');
  const offsets = [];
  const start = performance.now();
  const sample = () => {
    const offset = new DOMMatrix(getComputedStyle(prompt).transform).m41;
    offsets.push(offset);
    const moved = offsets.some((x) => Math.abs(x) >= 1);
    const ms = performance.now() - start;
    if ((moved && offset === 0) || ms > ${limit}) resolve({ offsets, moved, back: offset === 0, ms });
    else requestAnimationFrame(sample);
  };
  sample();
})`;

/** The values with each run of equal ones as "value×count". */
function runsOf(values: string[]): string[] {
  const runs: { value: string; count: number }[] = [];
  for (const value of values) {
    const last = runs[runs.length - 1];
    if (last?.value === value) last.count += 1;
    else runs.push({ value, count: 1 });
  }
  return runs.map(({ value, count }) => (count > 1 ? `${value}×${count}` : value));
}

/** The sign-in toast has slid fully into view. */
const TOAST_IN_VIEW = `(() => {
  const title = [...document.querySelectorAll('div')].find(
    (node) => node.childElementCount === 0 && node.textContent === 'Please log in to proceed',
  );
  return title !== undefined && title.getBoundingClientRect().top >= 8;
})()`;

/** Notes the release of the last key, and the first frame drawn with the Home tab. */
const WATCH_UNLOCK = `{
  document.addEventListener('pointerup', () => (window.__keyUp = performance.now()), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__mainDrawn = performance.now()));
  });
  observer.observe(document.body, { subtree: true, childList: true });
}`;

export const tests: E2ETest[] = [
  {
    name: 'a first start onboards with a passcode to the tabs, BTC asks to sign in; a reload locks, refuses a wrong code and opens with the right one',
    async run({ baseUrl, newContext }) {
      const page = await (await newContext(PHONE)).newPage();
      await page.goto(baseUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 60000 });
      const entries = await page.evaluate(() => history.length);
      await screenshot(page, 'onboarding');
      if (!(await page.getByTestId('onboarding.start').isDisabled())) {
        throw new Error('Start can be pressed with the terms unticked');
      }
      await page.getByTestId('onboarding.accept').click();
      await page.getByTestId('onboarding.start').click();
      await page.getByTestId('onboardingPasscode').waitFor();
      await screenshot(page, 'onboarding-passcode');
      await typeCode(page, CODE);
      await page.getByText('Confirm your passcode').waitFor();
      await screenshot(page, 'onboarding-passcode-confirm');
      await typeCode(page, CODE);
      await page.getByTestId('home').waitFor();
      await page.getByTestId('tabBar').waitFor();
      await screenshot(page, 'home-after-onboarding');
      await expectNoNavigationState(page, baseUrl, entries, 'after onboarding');

      // Signed out, the BTC button asks to sign in first and opens the sign-in screen.
      await page.getByTestId('tabBar.BTC').click();
      await page.getByTestId('login.email').waitFor();
      const toast = page.getByText('Please log in to proceed');
      await toast.waitFor();
      // Pictured once it has slid fully in.
      await page.waitForFunction(TOAST_IN_VIEW);
      await screenshot(page, 'btc-signed-out');
      await expectNoNavigationState(page, baseUrl, entries, 'on the sign-in screen');

      await page.reload();
      await page.getByTestId('lockScreen').waitFor({ timeout: LOADED_WAIT_MS });
      await expectNoNavigationState(page, baseUrl, entries, 'on the lock');
      await screenshot(page, 'lock');
      await typeCode(page, '000000');
      const shake = (await page.evaluate(promptShake(LOADED_WAIT_MS))) as {
        offsets: number[];
        moved: boolean;
        back: boolean;
        ms: number;
      };
      const path = runsOf(shake.offsets.map((x) => x.toFixed(1))).join(' ');
      console.log(`     shake: prompt offsets over ${shake.ms.toFixed(0)} ms: ${path}`);
      if (!shake.moved) throw new Error(`the prompt did not shake: ${path}`);
      if (!shake.back) throw new Error(`the prompt did not come back to rest: ${path}`);
      if ((await filledDots(page)) !== 0) throw new Error('the wrong code stayed in the dots');
      if (await page.getByTestId('home').isVisible()) {
        throw new Error('a wrong code opened the app');
      }

      await page.evaluate(WATCH_UNLOCK);
      await typeCode(page, CODE);
      await timedWait('the main stack drawn after the right code', () =>
        page.waitForFunction('window.__mainDrawn', undefined, { timeout: LOADED_WAIT_MS }),
      );
      await page.getByTestId('home').waitFor();
      const ms = (await page.evaluate('window.__mainDrawn - window.__keyUp')) as number;
      await screenshot(page, 'home-after-unlock');
      const faults = figureFaults([
        { name: 'unlock, from the sixth digit to the drawn main stack', value: ms, target: 300 },
      ]);
      if (faults.length) throw new Error(faults.join('; '));
    },
  },
];
