/*
 * Two tests drive the app in a phone-sized context against the run's local GraphQL service, then
 * compare what the screens show with what that service holds or recorded. The first follows
 * payouts from Home into their details, the export and the empty list; the second joins the
 * referral programme and later replaces the payout wallet. Both seed the service before the app
 * signs in and undo it in a `finally`, because the other tests of the run share the same services.
 * The referral checks read the newest recorded calls, so they come after the screen has shown the
 * result.
 */
import { verify } from 'bitcoinjs-message';
import type { Page } from 'playwright-core';

import { PAYOUT_CASES } from '../test/servers/graphql/payouts';
import { PHONE, onboard } from './appSession';
import { closeSheet, signInFromHome } from './appSteps';
import type { E2EContext, E2ETest, LocalServices } from './harness';
import { screenshot } from './harness';
import { restoreFixtureWallet } from './walletSteps';

/**
 * The referral dashboard is seeded and read under this address, so it has to be the account that
 * `signInFromHome` signs in with; otherwise the code on the screen would be compared with another
 * account's.
 */
const EMAIL = 'satoshi@example.com';

/** The header's back arrow. */
async function back(page: Page, to: string) {
  // Matches part of the label in either case. With several screens mounted at once the last arrow
  // in document order is pressed, not one belonging to a screen further down.
  await page.locator('[aria-label*="back" i]').last().click();
  await page.getByTestId(to).waitFor({ state: 'visible', timeout: 15000 });
}

/** Waits until the element has stopped moving (a sheet slid in). */
async function settled(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await target.waitFor({ timeout: 15000 });
  // An empty text equals no serialised box, so at least two readings are taken before the element
  // can count as resting.
  let last = '';
  for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
    // The gap gives an animation time to move the box; two readings in immediate succession could
    // match in the middle of a slide.
    await page.waitForTimeout(150);
  }
  throw new Error(`${testID} did not come to rest`);
}

/**
 * Despite its name this stops after onboarding. The caller signs in itself, since the referral
 * test has to restore a wallet in between. The context is handed back too, because the export test
 * listens on it for the new tab.
 */
async function signedIn({ baseUrl, newContext, services }: E2EContext) {
  const context = await newContext(PHONE);
  const page = await context.newPage();
  await onboard(page, baseUrl);
  return { context, page, services };
}

/**
 * The call log also holds earlier calls of the run, so the newest one with this field is taken. A
 * missing call throws here, rather than failing later on an undefined input.
 */
const inputOf = (services: LocalServices, field: string) => {
  const call = services.graphql.calls.findLast((c) => c.field === field);
  if (!call) throw new Error(`no ${field} reached the stand-in`);
  return (call.body.variables as { input: Record<string, string> }).input;
};

/** The proof of a referral mutation, checked by bitcoinjs-message, not by the app's code. */
function expectProof(services: LocalServices, field: string) {
  const input = inputOf(services, field);
  // The addresses for which the app requested a message to sign, oldest first.
  const issued = services.graphql.calls
    .filter((c) => c.field === 'getMessageToSign')
    .map((c) => (c.body.variables as { input: { btcAddress: string } }).input.btcAddress);
  // The payout address must be the one asked about last: after requests for A and then B, a
  // mutation that names A fails. With no request at all `at(-1)` is undefined, which fails as
  // well.
  if (issued.at(-1) !== input.receivingBtcAddress) {
    throw new Error(`${field} pays to ${input.receivingBtcAddress}, not the address asked about`);
  }
  // `undefined` keeps the library's default message prefix. The final `true` lets a signature with
  // an ordinary key-hash header byte also match a SegWit address of the same key.
  if (!verify(input.message, input.receivingBtcAddress, input.signature, undefined, true)) {
    throw new Error(`the ${field} signature does not verify`);
  }
}

export const tests: E2ETest[] = [
  {
    name: 'History from the Home card: totals, payouts, a buy and a sell detail, the export, then the empty list',
    async run(ctx) {
      const { services } = ctx;
      try {
        // Seeded before sign-in so that Home finds payouts and shows the card that leads into
        // History.
        services.graphql.orders.seed({ orders: [], exchanges: [...PAYOUT_CASES] });
        const { context, page } = await signedIn(ctx);
        await signInFromHome(page, services);
        await page.getByTestId('home.paymentReceived').click({ timeout: 30000 });
        await page.getByTestId('history.payout.payout-1').waitFor({ timeout: 30000 });
        await screenshot(page, 'history-payouts');
        await page.getByText('Sells', { exact: true }).click();
        await page.getByTestId('history.totals.sold').waitFor();
        await screenshot(page, 'history-sold-totals');

        await page.getByTestId('history.payout.payout-1').click();
        await page.getByTestId('exchangeDetail.networkFee').waitFor({ timeout: 15000 });
        const buy = await page.getByTestId('exchangeDetail.amount').innerText();
        // 0.00149000 BTC is 149,000 satoshis. The digits are grouped on the screen, and `\s?`
        // accepts a plain space, a no-break space or none between the groups.
        if (!/0\.00\s?149\s?000 BTC/.test(buy)) throw new Error(`the buy shows ${buy}`);
        await screenshot(page, 'exchange-detail-buy');
        await back(page, 'history');

        await page.getByTestId('history.payout.payout-6').click();
        await page.getByTestId('exchangeDetail.serviceFee').waitFor({ timeout: 15000 });
        const sale = await page.getByTestId('exchangeDetail.amount').innerText();
        if (!/985\.00/.test(sale)) throw new Error(`the sale shows ${sale}`);
        await screenshot(page, 'exchange-detail-sell');
        await back(page, 'history');

        await page.getByTestId('history.export').click();
        // The sheet slides in, so both the picture and the press wait until its button has stopped
        // moving.
        await settled(page, 'history.exportOpen');
        await screenshot(page, 'history-export-sheet');
        // Waiting for the new page starts before the click; a tab that opened between the two
        // steps would otherwise be missed.
        const [portal] = await Promise.all([
          context.waitForEvent('page', { timeout: 15000 }),
          page.getByTestId('history.exportOpen').click(),
        ]);
        const opened = portal.url();
        // The services take free ports, so any port number passes, while the host and the path
        // must match from start to end.
        if (!/^http:\/\/127\.0\.0\.1:\d+\/portal\/payouts$/.test(opened)) {
          throw new Error(`the export opened ${opened}`);
        }

        // No payouts any more: a tab press refreshes into the empty list and its Buy button,
        // which goes through the trading gate (no wallet yet: the add-wallet prompt).
        await closeSheet(page);
        services.graphql.orders.seed({ orders: [], exchanges: [] });
        await page.getByTestId('tabBar.Home').click();
        await page.getByTestId('home').waitFor({ state: 'visible', timeout: 15000 });
        await page.getByTestId('tabBar.History').click();
        // Looked up inside the History screen, since a mounted screen elsewhere could carry a
        // button with the same id.
        const buyButton = page.getByTestId('history').getByTestId('noStack.buy');
        await buyButton.waitFor({ state: 'visible', timeout: 30000 });
        await screenshot(page, 'history-empty');
        await buyButton.click();
        await page.getByTestId('addWallet.create').waitFor({ timeout: 15000 });
        await page.getByText('Please create a wallet').waitFor({ timeout: 15000 });
        await screenshot(page, 'history-empty-buy-gate');
      } finally {
        services.graphql.orders.reset();
      }
    },
  },
  {
    name: 'Referral: joining with a proven wallet address, the code, then a payout-wallet update',
    async run(ctx) {
      const { services } = ctx;
      const referrals = services.graphql.referrals;
      try {
        // With neither a code nor a payout wallet, the screen begins at the setup step.
        referrals.seedDashboard(EMAIL, { code: null, payoutMethodId: null, pendingRewards: 0 });
        const { page } = await signedIn(ctx);
        // The wallet comes before the referral steps because the request must carry a signature
        // that verifies for its receiving address.
        await restoreFixtureWallet(page, 'referral');
        await signInFromHome(page, services);
        await page.getByTestId('home.referral').click();
        await page.getByTestId('referral.setup').waitFor({ timeout: 30000 });
        await screenshot(page, 'referral-setup');

        await page.getByTestId('referral.setup').click();
        await settled(page, 'referral.confirm');
        if (!(await page.getByTestId('referral.confirm').isDisabled())) {
          throw new Error('Confirm can be pressed before the terms are accepted');
        }
        await page.getByTestId('referral.terms').click();
        await screenshot(page, 'referral-wallet-sheet');
        await page.getByTestId('referral.confirm').click();
        await page.getByTestId('referral.code').waitFor({ timeout: 60000 });
        await page.getByTestId('sheet.content').waitFor({ state: 'detached', timeout: 15000 });
        expectProof(services, 'requestReferralCode');
        const code = referrals.dashboardOf(EMAIL).code ?? '';
        if ((await page.getByTestId('referral.code').innerText()).trim() !== code) {
          throw new Error(`the screen does not show the issued code ${code}`);
        }
        // The amounts count up for 1.5 s.
        await page.getByText('20,000', { exact: true }).waitFor({ timeout: 15000 });
        await screenshot(page, 'referral-code');

        // The service forgets the payout wallet: the screen offers to choose one again.
        referrals.dashboardOf(EMAIL).payoutMethodId = null;
        // Leaving the screen and entering it again makes the app pick up the payout wallet that
        // was just removed on the service.
        await back(page, 'home');
        await page.getByTestId('home.referral').click();
        await page.getByTestId('referral.addWalletButton').click({ timeout: 30000 });
        await settled(page, 'referral.confirm');
        await page.getByTestId('referral.confirm').click();
        await page.getByText('Well done!', { exact: false }).first().waitFor({ timeout: 60000 });
        await page.getByTestId('sheet.content').waitFor({ state: 'detached', timeout: 15000 });
        await screenshot(page, 'referral-wallet-updated');
        expectProof(services, 'updateReferralPayoutMethod');
        const registered = referrals.dashboardOf(EMAIL).payoutMethodId;
        // The service names a payout method after its address: for address X it must now hold
        // `payout-X`. This shows that the update was stored, beyond having been sent with a valid
        // proof.
        if (
          registered !==
          `payout-${inputOf(services, 'updateReferralPayoutMethod').receivingBtcAddress}`
        ) {
          throw new Error(`the stand-in holds payout wallet ${registered}`);
        }
      } finally {
        referrals.clear();
      }
    },
  },
];
