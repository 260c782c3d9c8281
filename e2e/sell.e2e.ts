import { verify } from 'bitcoinjs-message';
import type { Page } from 'playwright-core';

import en from '../src/i18n/en.json';
import { buildFixtureChain } from '../test/servers/electrum/fixtureChain';
import { walletKey } from '../test/servers/electrum/fixtureWallet';
import { broadcastHexes, decodePayment } from '../test/servers/electrum/recordedPayments';
import { onboard, PHONE } from './appSession';
import { closeServerMessages } from './appSteps';
import type { E2EContext, E2ETest } from './harness';
import { screenshot } from './harness';
import { restoreFixtureWallet } from './walletSteps';

const EMAIL = 'seller@example.com';
const IBAN = 'CH93 0076 2011 6238 5295 7';
const MEDIUM_RATE = 6;

/** A first start with the fixture wallet restored and the account signed in, on Home. */
async function preparedHome(page: Page, context: E2EContext): Promise<void> {
  const { electrum } = context.services;
  // Faults, chain and recorded requests start afresh before the app loads, so nothing from an
  // earlier test counts as this sale's deposit.
  electrum.resetFaults();
  electrum.chain = buildFixtureChain();
  electrum.requests.length = 0;
  await onboard(page, context.baseUrl);
  // The trading gate lets through only once a wallet is scanned.
  await restoreFixtureWallet(page, 'sell-restore');

  await page.getByTestId('noStack.login').click();
  await page.getByTestId('login.email').fill(EMAIL);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('code.input').waitFor({ timeout: 30000 });
  const code = await waitFor(() => context.services.session.lastCode(EMAIL), 'the e-mailed code');
  await page.getByTestId('code.input').pressSequentially(code);
  await page.getByTestId('code.confirm').click();
  await page.getByTestId('home.sell').waitFor({ timeout: 60000 });
  // The account's unread messages come up once the tabs are in front.
  await closeServerMessages(page);
}

/**
 * Polls every 200 ms for up to a minute and returns the first truthy value, so 0 or an empty
 * string counts as not there yet. The deadline is checked after the probe, which gives a value
 * that came during the last pause its chance. A probe that throws ends the wait at once.
 */
async function waitFor<T>(probe: () => T | undefined | null | false, what: string): Promise<T> {
  const deadline = Date.now() + 60000;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** From Home's Sell button to the review, a screenshot of each step. */
async function walkToReview(page: Page, shots: string): Promise<void> {
  await page.getByTestId('home.sell').click();
  await page.getByTestId('sell.currency.CHF').click();
  await screenshot(page, `${shots}-currency`);
  await page.getByTestId('sell.continue').click();
  await page.getByTestId('walletSelection.continue').waitFor();
  await screenshot(page, `${shots}-wallet`);
  await page.getByTestId('walletSelection.continue').click();
  await page.getByTestId('amountSell.amount').fill('60');
  await screenshot(page, `${shots}-amount`);
  await page.getByTestId('amountSell.continue').click();
  await page.getByTestId('ibanSell.input').pressSequentially(IBAN.replace(/ /g, ''));
  await screenshot(page, `${shots}-iban`);
  await page.getByTestId('ibanSell.continue').click();
  await page.getByTestId('personalInfo.firstNames').fill('Ada');
  await page.getByTestId('personalInfo.lastNames').fill('Lovelace');
  await screenshot(page, `${shots}-holder`);
  await page.getByTestId('personalInfoOne.continue').click();
  await page.getByTestId('personalInfo.address').fill('Bahnhofstrasse 1');
  await page.getByTestId('personalInfo.town').fill('Zürich');
  await page.getByTestId('personalInfo.postalCode').fill('8001');
  await page.getByTestId('personalInfo.country').click();
  await page.getByTestId('countries.CH').waitFor();
  await screenshot(page, `${shots}-countries`);
  await page.getByTestId('countries.CH').getByText('Switzerland').click();
  await page.getByTestId('personalInfo.country').getByText('Switzerland').waitFor();
  // The country can already show as chosen while the list is still leaving, so the address
  // screenshot waits for the list's text to go.
  await page.getByText('Popular').waitFor({ state: 'hidden' });
  await screenshot(page, `${shots}-address`);
  await page.getByTestId('personalInfoTwo.continue').click();
  await page.getByTestId('confirmSell.create').waitFor();
  await screenshot(page, `${shots}-review`);
}

/** The sell orders' inputs as the stand-in took them. */
let firstOfRun = 0;
/**
 * Slices afresh on each call, so orders that came since are included. With 3 orders from before,
 * `firstOfRun` is 3 and index 0 here is the fourth order received.
 */
const received = ({ services }: E2EContext) => services.graphql.sells.received.slice(firstOfRun);

export const tests: E2ETest[] = [
  {
    name: 'sells from Home: a refused deposit cancels its order, then one order and one deposit paying it',
    async run(context) {
      const page = await (await context.newContext(PHONE)).newPage();
      try {
        await sellTwice(page, context);
      } catch (error) {
        // Taken while the page still shows where it stopped; the error is then passed on, so the
        // test still fails.
        await screenshot(page, 'sell-failed');
        throw error;
      }
    },
  },
];

async function sellTwice(page: Page, context: E2EContext): Promise<void> {
  const { electrum, graphql } = context.services;
  firstOfRun = graphql.sells.received.length;
  await preparedHome(page, context);
  await walkToReview(page, 'sell');

  // A refused deposit first: nothing leaves, and the order is cancelled again.
  electrum.faults.broadcastRejection = 'non-mandatory-script-verify-flag';
  // The rejection is lifted in `finally`, whether or not the checks pass; the second deposit could
  // not go out with it in place.
  try {
    await page.getByTestId('confirmSell.create').click();
    await page.getByTestId('alert').waitFor({ timeout: 60000 });
    await screenshot(page, 'sell-refused-alert');
    const title = await page.getByTestId('alert.title').textContent();
    // The title's first part comes from the app's own English texts, so rewording it there does
    // not break this check.
    if (title !== `${en.common.alerts.title_error} (tx out)`) {
      throw new Error(`the alert is titled "${title}"`);
    }
  } finally {
    electrum.resetFaults();
  }
  const [refused] = received(context);
  // Read once, without polling: the cancellation has to have reached the service by the time the
  // alert is up.
  const status = graphql.orders.find(refused.orderId)?.status;
  if (status !== 'CANCELLED_BY_USER') throw new Error(`the refused order is ${status}`);
  // The quotes around the id keep order 7 from matching order 17. Joining the sources also checks
  // their number: one cancellation gives `sell-error`, two give `sell-error,sell-error`, and none
  // gives an empty string.
  const sources = graphql.calls
    .filter((call) => call.field === 'cancelOrder')
    .filter((call) => JSON.stringify(call.body.variables).includes(`"${refused.orderId}"`))
    .map((call) => call.headers['x-sarvel-cancel-order-source']);
  if (sources.join() !== 'sell-error') throw new Error(`cancelled by ${sources.join()}`);
  await page.getByTestId('alert.button.0').click();

  // The same review again: one more order, and its deposit goes out.
  await page.getByTestId('confirmSell.create').click();
  await page.getByTestId('orderConfirmationSell.done').waitFor({ timeout: 60000 });
  await screenshot(page, 'sell-confirmation');
  // The refused order and the paid one; the second is the one examined from here on.
  if (received(context).length !== 2) throw new Error(`${received(context).length} orders`);
  const order = received(context)[1];
  const input = order.input as {
    inputAmount: number;
    payoutMethod: Record<string, string>;
    bitcoinRefund: { refundBtcAddress: string; message: string; signature: string };
  };
  const { refundBtcAddress, message, signature } = input.bitcoinRefund;
  // `undefined` keeps the library's default Bitcoin message prefix, and `true` lets a signature
  // with a plain compressed-key header also be checked against a segwit address.
  if (!verify(message, refundBtcAddress, signature, undefined, true)) {
    throw new Error('the refund proof does not verify');
  }
  // Only indexes 0 to 9 are derived, so a refund address further along the wallet fails the test.
  const ownReceive = Array.from({ length: 10 }, (_, i) => walletKey(false, i).address);
  if (!ownReceive.includes(refundBtcAddress)) throw new Error('the refund address is not ours');
  const payout = input.payoutMethod;
  // The IBAN was typed without spaces, yet the order has to carry it in groups of four.
  if (payout.iban !== IBAN || payout.country !== 'CH' || payout.currency !== 'CHF') {
    throw new Error(`the payout is ${JSON.stringify(payout)}`);
  }

  // The set merges repeated broadcasts of the same transaction, and the chain lookup drops the
  // refused one, which was broadcast but not accepted.
  const deposits = [...new Set(broadcastHexes(electrum))]
    .map((hex) => decodePayment(electrum, hex))
    .filter(({ txid }) => electrum.chain.rawTransaction(txid) !== undefined);
  if (deposits.length !== 1) throw new Error(`${deposits.length} deposits in the mempool`);
  const [tx] = deposits;
  // The order of the outputs matters: the payment is expected first and the change second.
  const [deposit, change] = tx.outputs;
  if (deposit.address !== order.depositAddress || deposit.value !== input.inputAmount) {
    throw new Error(`the deposit pays ${JSON.stringify(deposit)} for ${input.inputAmount}`);
  }
  const ownChange = Array.from({ length: 10 }, (_, i) => walletKey(true, i).address);
  if (!change || !ownChange.includes(change.address ?? '')) {
    throw new Error(`the change goes to ${JSON.stringify(change)}`);
  }
  // At a rate of 6 this accepts 6 to about 6.3, so 5.9 and 6.4 both fail.
  if (tx.feeRate < MEDIUM_RATE || tx.feeRate > MEDIUM_RATE * 1.05) {
    throw new Error(`the fee rate is ${tx.feeRate}`);
  }

  await page.getByTestId('orderConfirmationSell.done').click();
  await page.getByTestId('home.sell').waitFor();
  await screenshot(page, 'sell-home-after');
}
