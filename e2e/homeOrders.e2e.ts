/*
 * Checks the open orders on Home and their detail screens from both ends: what the page shows, and
 * what the run's GraphQL service received and now holds. The first test cancels a buy order and
 * expects a single well-formed call; the second reads the QR codes of a bitcoin and a lightning
 * sell order from screenshots, then has a cancel refused. Orders are seeded before sign-in and
 * reset in a `finally`, since the service is shared with other tests. Its call log is shared too,
 * so cancels are counted from a length noted just before the press.
 */
import type { Page } from 'playwright-core';

import { bitcoinPaymentUri, lightningPaymentText } from '../src/screens/home/orders/paymentTexts';
import { DEPOSIT_ADDRESS, makeOrder, paymentInstructions } from '../test/servers/graphql/fixtures';
import { PHONE, onboard } from './appSession';
import { closeSheet, importWatchOnly, settledInView, signInFromHome } from './appSteps';
import type { E2EContext, E2ETest, LocalServices } from './harness';
import { screenshot } from './harness';
import { loadQrReader, readQr } from './qrReader';

/**
 * The two parts are kept apart as the payment instructions hold them; the QR code must read as
 * both joined together.
 */
const LNURL = { schema: 'lightning:', pay: 'LNURL1DP68GURN8GHJ7MRWW4EXCTNXD9SHG6NPVCHXXMMD' };

/** The open orders the stand-in serves to these tests, newest first. */
function seedOrders(services: LocalServices) {
  // The buy order is the one to be cancelled. The two sell orders carry payment instructions
  // because their QR codes are compared with these records later.
  services.graphql.orders.seed({
    orders: [
      makeOrder('e2e-buy', { inputAmount: 250 }),
      makeOrder('e2e-sell', {
        side: 'SELL',
        inputAmount: 150000,
        orderFlow: 'web',
        paymentInstructions: paymentInstructions.bitcoin(),
      }),
      makeOrder('e2e-lightning', {
        side: 'SELL',
        type: 'LIGHTNING',
        inputAmount: 42000,
        orderFlow: 'web',
        paymentInstructions: paymentInstructions.lightning(LNURL.schema, LNURL.pay),
      }),
      makeOrder('e2e-recurring', { interval: 'RECURRING', status: 'ACTIVE', pair: 'BTCEUR' }),
    ],
  });
}

/**
 * A row is named after the order's cursor, not its bare id: `e2e-buy` is found as
 * `home.order.cursor-e2e-buy`.
 */
const row = (page: Page, id: string) => page.getByTestId(`home.order.cursor-${id}`);

/** The header's back arrow. */
async function back(page: Page) {
  // Takes the last match in document order, in case a screen beneath is mounted with an arrow of
  // its own.
  await page.locator('[aria-label*="back" i]').last().click();
  await page.getByTestId('home').waitFor({ state: 'visible', timeout: 15000 });
}

/** Onboards, signs in through the sign-in screens and waits for the seeded orders on Home. */
async function signedInHome({ baseUrl, newContext, services }: E2EContext, withWallet: boolean) {
  // The orders must be in place before the app signs in and loads them.
  seedOrders(services);
  const page = await (await newContext(PHONE)).newPage();
  await onboard(page, baseUrl);
  if (withWallet) await importWatchOnly(page);
  await signInFromHome(page, services);
  // One seeded row stands for the loaded list; from here a caller can open an order at once.
  await row(page, 'e2e-buy').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Covers the whole run, so callers note the length first and slice from it: with 2 earlier
 * cancels, `slice(2)` leaves the new ones.
 */
const cancelCalls = (services: LocalServices) =>
  services.graphql.calls.filter((call) => call.field === 'cancelOrder');

/** Opens a sell order's payment sheet and reads its QR code from a screenshot. */
async function readPaymentQr(page: Page, id: string, name: string) {
  // Starts on Home and ends there again, so that calls for different orders can follow one
  // another.
  await row(page, id).click();
  await page.getByTestId('orderDetail.paymentDetails').click();
  // A code photographed while the sheet still slides could be cut off or blurred.
  await settledInView(page, page.getByTestId('qr.frame'));
  await screenshot(page, name);
  // The picture is limited to the frame, and its PNG bytes go to the reader; the full-window
  // screenshot above is just kept for looking at.
  const png = await page.getByTestId('qr.frame').screenshot();
  await loadQrReader(page);
  const { text } = await readQr(page, png);
  // The sheet goes first, because it lies over the header and would take the press meant for the
  // back arrow.
  await closeSheet(page);
  await back(page);
  return text;
}

export const tests: E2ETest[] = [
  {
    name: 'Home signed out, then with a wallet and the open orders; a buy order is cancelled at the stand-in',
    async run(context) {
      const { services } = context;
      try {
        seedOrders(services);
        const page = await (await context.newContext(PHONE)).newPage();
        await onboard(page, context.baseUrl);
        await screenshot(page, 'home-signed-out');
        await importWatchOnly(page);
        await signInFromHome(page, services);
        await row(page, 'e2e-recurring').waitFor({ timeout: 30000 });
        await page.getByTestId('home.buy').waitFor();
        await screenshot(page, 'home-signed-in');

        await row(page, 'e2e-buy').click();
        await page.getByTestId('orderDetail.cancel').waitFor();
        await screenshot(page, 'order-detail-buy');
        await page.getByTestId('orderDetail.paymentDetails').click();
        // The bank sheet is recognised by the account number, spaced as the screen groups it.
        await settledInView(page, page.getByText('CH93 0076 2011 6238 5295 7'));
        await screenshot(page, 'order-detail-buy-bank-sheet');
        await closeSheet(page);

        const before = cancelCalls(services).length;
        await page.getByTestId('orderDetail.cancel').click();
        await settledInView(page, page.getByTestId('cancelOrder.confirm'));
        // `isDisabled()` reads the state at this moment, so it has to run before the box is ticked
        // below.
        if (!(await page.getByTestId('cancelOrder.confirm').isDisabled())) {
          throw new Error('Confirm can be pressed before the box is ticked');
        }
        await page.getByTestId('cancelOrder.check').click();
        await screenshot(page, 'order-detail-buy-cancel-sheet');
        await page.getByTestId('cancelOrder.confirm').click();
        await page.getByTestId('home').waitFor({ timeout: 30000 });
        // The cancelled order has to leave the list while the sell order stays; a list that had
        // merely emptied would pass the first wait but not the second.
        await row(page, 'e2e-buy').waitFor({ state: 'detached', timeout: 30000 });
        await row(page, 'e2e-sell').waitFor();
        await screenshot(page, 'home-after-cancel');

        const calls = cancelCalls(services).slice(before);
        // Exactly one call is accepted, so a press that sends the mutation twice fails as well.
        if (calls.length !== 1)
          throw new Error(`${calls.length} cancel calls reached the stand-in`);
        const { variables } = calls[0].body as { variables: unknown };
        // Comparing the whole serialised variables also rejects an extra field, not just a wrong
        // id.
        if (JSON.stringify(variables) !== JSON.stringify({ input: { id: 'e2e-buy' } })) {
          throw new Error(`the cancel asked for ${JSON.stringify(variables)}`);
        }
        // The name is in lower case because Node's HTTP server stores incoming header names that
        // way.
        if (calls[0].headers['x-sarvel-cancel-order-source'] !== 'user-initiated') {
          throw new Error('the cancel came without its source header');
        }
        // The call may have been right and still had no effect, so the stored status is checked as
        // well.
        if (services.graphql.orders.find('e2e-buy')?.status !== 'CANCELLED_BY_USER') {
          throw new Error('the stand-in did not cancel the order');
        }
      } finally {
        services.graphql.orders.reset();
      }
    },
  },
  {
    name: 'a sell order and a lightning order show the QR codes of their records; a refused cancel keeps the order',
    async run(context) {
      const { services } = context;
      try {
        // No wallet is imported: the payment texts come from the order records alone.
        const page = await signedInHome(context, false);

        const sell = services.graphql.orders.find('e2e-sell')!;
        const bitcoinText = await readPaymentQr(page, 'e2e-sell', 'order-detail-sell-qr');
        const expectedBitcoin = bitcoinPaymentUri(
          (sell.paymentInstructions as { bitcoinAddress: string }).bitcoinAddress,
          sell.inputAmount as number,
        );
        // The expected text is built by the app's own function, so a mistake in it would appear on
        // both sides. Looking for the fixture's deposit address gives a check that does not depend
        // on it.
        if (bitcoinText !== expectedBitcoin || !bitcoinText.includes(DEPOSIT_ADDRESS)) {
          throw new Error(`the sell QR reads ${bitcoinText}, not ${expectedBitcoin}`);
        }

        const ln = services.graphql.orders.find('e2e-lightning')!;
        const lightningText = await readPaymentQr(
          page,
          'e2e-lightning',
          'order-detail-lightning-qr',
        );
        const lnurl = (ln.paymentInstructions as { lnurl: typeof LNURL }).lnurl;
        // Here too the second comparison joins the constant's parts directly, without the app's
        // function.
        if (
          lightningText !== lightningPaymentText(lnurl) ||
          lightningText !== LNURL.schema + LNURL.pay
        ) {
          throw new Error(`the lightning QR reads ${lightningText}`);
        }

        // Arranged before the press, so that the service answers this order's cancel with
        // `success: false`.
        services.graphql.orders.failCancel('e2e-sell', { success: false });
        const before = cancelCalls(services).length;
        await row(page, 'e2e-sell').click();
        await page.getByTestId('orderDetail.cancel').click();
        await page.getByTestId('alert').waitFor();
        await screenshot(page, 'order-detail-sell-cancel-ask');
        // Button 1 confirms the question and sends the cancel; the alert awaited next reports the
        // refusal, and button 0 dismisses it.
        await page.getByTestId('alert.button.1').click();
        await page.getByTestId('alert').waitFor({ timeout: 30000 });
        await screenshot(page, 'order-detail-sell-cancel-refused');
        const calls = cancelCalls(services).slice(before);
        if (calls.length !== 1)
          throw new Error(`${calls.length} cancel calls reached the stand-in`);
        await page.getByTestId('alert.button.0').click();
        await page.getByTestId('alert').waitFor({ state: 'detached' });
        // After the refusal the detail screen must still offer the cancel, and Home must still
        // list the order.
        await page.getByTestId('orderDetail.cancel').waitFor();
        await back(page);
        await row(page, 'e2e-sell').waitFor();
        await screenshot(page, 'home-after-refused-cancel');
        // `CREATED` is the status the order had before the attempt; a refused cancel must leave it
        // there.
        if (services.graphql.orders.find('e2e-sell')?.status !== 'CREATED') {
          throw new Error('the refused cancel changed the order');
        }
      } finally {
        // Runs after a failure too, so that neither the seeded orders nor their changed states
        // reach the next test.
        services.graphql.orders.reset();
      }
    },
  },
];
