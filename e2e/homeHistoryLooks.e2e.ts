import type { Locator, Page } from 'playwright-core';

import { contrast } from '../test/contrast';
import { PAYOUT_CASES } from '../test/servers/graphql/payouts';
import { PHONE, onboard } from './appSession';
import { importWatchOnly, settledInView, shown, signInFromHome, switchToDark } from './appSteps';
import type { E2ETest } from './harness';
import { screenshot } from './harness';
import { restoreFixtureWallet } from './walletSteps';

// 3:1, what a graphic needs to be made out against what lies around it.
const VISIBLE = 3;

/**
 * The icon inside `target` against what it is drawn on: the colour its lines (or, for a filled
 * icon, its shape) are painted in, and the first opaque background around it, as the browser
 * computed them.
 */
async function iconContrast(target: Locator): Promise<number> {
  const [paint, backdrop] = await target.evaluate((node) => {
    const svg = node.querySelector('svg')!;
    const style = getComputedStyle(svg);
    const ink = style.stroke !== 'none' ? style.stroke : style.fill;
    let around: Element | null = svg.parentElement;
    let fill = 'rgb(255, 255, 255)';
    for (; around; around = around.parentElement) {
      const color = getComputedStyle(around).backgroundColor;
      if (!/rgba\(.*, 0\)$|transparent/.test(color)) {
        fill = color;
        break;
      }
    }
    return [ink, fill];
  });
  return contrast(paint, backdrop);
}

async function expectVisibleIcons(page: Page, testIds: string[], where: string): Promise<void> {
  for (const testId of testIds) {
    const ratio = await iconContrast(shown(page, testId));
    if (ratio < VISIBLE) {
      throw new Error(`${where}: the icon of ${testId} stands at ${ratio.toFixed(2)}:1`);
    }
  }
}

const REWARD_ROW = 'history.payout.payout-1';
const HEADER_ICONS = ['home.scan', 'home.referral', 'home.settings', 'home.paymentReceived'];

/** The carousel's scroll position once it has come to rest. */
async function restingScroll(page: Page): Promise<number> {
  const carousel = page.getByTestId('home.carousel');
  let last = Number.NaN;
  for (const deadline = Date.now() + 10000; Date.now() < deadline;) {
    const now = await carousel.evaluate((node) => node.scrollLeft);
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(200);
  }
  throw new Error('the carousel did not come to rest');
}

/** The left edge of each carousel slot in the window. */
const slotLefts = async (page: Page) =>
  Promise.all(
    (await page.getByTestId('home.carousel.slot').all()).map(
      async (slot) => (await slot.boundingBox())?.x ?? Number.NaN,
    ),
  );

export const tests: E2ETest[] = [
  {
    name: 'Home signed in and History in both themes: every icon stands out, the welcome reward too',
    async run({ baseUrl, newContext, services }) {
      try {
        services.graphql.orders.seed({ orders: [], exchanges: [...PAYOUT_CASES] });
        const page = await (await newContext(PHONE)).newPage();
        await onboard(page, baseUrl);
        await importWatchOnly(page);
        await signInFromHome(page, services);
        await shown(page, 'home.paymentReceived').waitFor({ timeout: 30000 });
        await expectVisibleIcons(page, [...HEADER_ICONS, 'home.addWallet.plus'], 'Home, light');

        await page.getByTestId('tabBar.History').click();
        await shown(page, REWARD_ROW).waitFor({ timeout: 30000 });
        await expectVisibleIcons(page, [`${REWARD_ROW}.icon`, 'history.export'], 'History, light');
        await screenshot(page, 'history-reward-light');

        await page.getByTestId('tabBar.Home').click();
        await switchToDark(page);
        await shown(page, 'home.paymentReceived').waitFor({ timeout: 30000 });
        await expectVisibleIcons(page, [...HEADER_ICONS, 'home.addWallet.plus'], 'Home, dark');
        await screenshot(page, 'home-signed-in-dark');

        await page.getByTestId('tabBar.History').click();
        await shown(page, REWARD_ROW).waitFor({ timeout: 30000 });
        // The reward, a buy and a sale: the three colours the rows draw their icons in.
        const rows = [1, 2, 6].map((n) => `history.payout.payout-${n}.icon`);
        await expectVisibleIcons(page, [...rows, 'history.export'], 'History, dark');
        await screenshot(page, 'history-dark');
      } finally {
        services.graphql.orders.reset();
      }
    },
  },
  {
    name: 'Home: a sheet lies over the whole window, so the tab bar and the header under it are out of reach',
    async run({ baseUrl, newContext }) {
      const page = await (await newContext(PHONE)).newPage();
      await onboard(page, baseUrl);
      await restoreFixtureWallet(page, 'window-sheet');
      const historyTab = (await page.getByTestId('tabBar.History').boundingBox())!;
      const settingsButton = (await shown(page, 'home.settings').boundingBox())!;

      await page.getByTestId('home.walletCard').click({ delay: 900 });
      await page.getByTestId('walletMenu.delete').click();
      await settledInView(page, page.getByTestId('walletDelete.confirm'));
      await screenshot(page, 'home-delete-sheet-over-window');
      await page.mouse.click(
        historyTab.x + historyTab.width / 2,
        historyTab.y + historyTab.height / 2,
      );
      // The Settings button lies under the backdrop: the tap closes the sheet, as a tap outside.
      await page.mouse.click(
        settingsButton.x + settingsButton.width / 2,
        settingsButton.y + settingsButton.height / 2,
      );
      const closed = await page
        .getByTestId('sheet.content')
        .waitFor({ state: 'detached', timeout: 10000 })
        .then(
          () => true,
          () => false,
        );
      if (await page.getByTestId('history').isVisible()) {
        throw new Error('a tap through the sheet switched to the History tab');
      }
      if (!closed) throw new Error('a tap on the backdrop over the header left the sheet open');
      if (!(await page.getByTestId('home').isVisible())) throw new Error('Home is gone');
      if (await page.getByTestId('settings.appearance').count()) {
        throw new Error('a tap on the backdrop opened the settings under it');
      }
    },
  },
  {
    name: 'Home: the wallet carousel brings the add-wallet card to where the first card rests',
    async run({ baseUrl, newContext }) {
      // The width at which the last card was once out of reach.
      const page = await (
        await newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 })
      ).newPage();
      await onboard(page, baseUrl);
      await importWatchOnly(page);
      const [first] = await slotLefts(page);
      const width = (await page.getByTestId('home.carousel.slot').first().boundingBox())!.width;

      // A short swipe to the left, as far as a finger leaves it (a wheel turned over the list
      // did not move it here): the list moves on by one whole card and rests there.
      const carousel = page.getByTestId('home.carousel');
      await carousel.evaluate((node, by) => node.scrollBy({ left: by }), width / 3);
      const offset = await restingScroll(page);
      const lefts = await slotLefts(page);
      if (Math.abs(offset - width) > 1 || Math.abs(lefts[1] - first) > 1) {
        throw new Error(
          `the carousel rests at ${offset}, the add-wallet card at ${lefts[1]}, ` +
            `not at ${width} and ${first}`,
        );
      }
      await settledInView(page, page.getByTestId('home.addWallet'));
      await screenshot(page, 'home-carousel-add-wallet');

      await carousel.evaluate((node, by) => node.scrollBy({ left: by }), -width / 3);
      if ((await restingScroll(page)) !== 0) throw new Error('the carousel did not come back');
      if (Math.abs((await slotLefts(page))[0] - first) > 1) throw new Error('the first card moved');
    },
  },
];
