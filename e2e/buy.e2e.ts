import { verify } from 'bitcoinjs-message';
import type { Page } from 'playwright-core';

import { FIXTURE_ZPUB, walletKey } from '../test/servers/electrum/fixtureWallet';
import type { E2EContext, E2ETest, LocalServices } from './harness';
import { screenshot } from './harness';
import { onboard, PHONE } from './appSession';
import { closeServerMessages } from './appSteps';
import { pressAlertButton, restoreFixtureWallet } from './walletSteps';

const EMAIL = 'satoshi@example.com';
// The fixture chain has paid receive addresses 0 to 3: each order is paid to the next one.
const NEXT_UNUSED = walletKey(false, 4).address;
/**
 * Typed in lower case without spaces; the order is expected to carry the grouped form below, five
 * groups of four characters and a last one of two.
 */
const IBAN = 'de89370400440532013000';
const IBAN_AS_SHOWN = 'de89 3704 0044 0532 0130 00';

/**
 * Waits for the element and hands back its locator, so a caller can act on it in the same
 * statement; a timeout fails the test.
 */
async function shown(page: Page, testID: string, timeout = 60000) {
  const element = page.getByTestId(testID);
  await element.waitFor({ timeout });
  return element;
}

/** A first start with the fixture wallet restored, ending on Home. */
async function startWithWallet({ baseUrl, newContext }: E2EContext, shots: string) {
  // A new context starts with empty storage, which is why the app shows its onboarding again in
  // each test.
  const page = await (await newContext(PHONE)).newPage();
  await onboard(page, baseUrl);
  await restoreFixtureWallet(page, shots);
  return page;
}

/**
 * Signs in by the mailed code, from the BTC tab (the trading gate sends a signed-out person to
 * the e-mail form) or from Home's login button. The account's unread server messages show once.
 */
async function signIn(
  page: Page,
  services: LocalServices,
  shots: string,
  { from, messages }: { from: 'tabBar.BTC' | 'noStack.login'; messages: boolean },
) {
  await page.getByTestId(from).click();
  await (await shown(page, 'login.email')).fill(EMAIL);
  await screenshot(page, `${shots}-login`);
  await page.getByTestId('login.submit').click();
  await shown(page, 'code.input');
  await screenshot(page, `${shots}-code`);
  // Asked for after the code step shows, as the code is sent in answer to the submit; without a
  // code the field stays empty and the wait for Home fails.
  await page.getByTestId('code.input').fill(services.session.lastCode(EMAIL) ?? '');
  await page.getByTestId('code.confirm').click();
  await shown(page, 'home');
  await page.getByText('Welcome on board!').waitFor({ state: 'detached', timeout: 30000 });
  // closeServerMessages fails when no messages appear, so the caller has to say whether they are
  // due.
  if (messages) await closeServerMessages(page);
  await screenshot(page, `${shots}-signed-in`);
}

const signInThroughBtcTab = (page: Page, services: LocalServices, shots: string) =>
  signIn(page, services, shots, { from: 'tabBar.BTC', messages: true });

/** The IBAN step with a lower-case IBAN, then the wallet list. */
async function payFrom(page: Page, shots: string) {
  // Key by key, unlike `fill`, so the field handles each character as it would for a person
  // typing.
  await (await shown(page, 'iban.input')).pressSequentially(IBAN);
  await screenshot(page, `${shots}-iban`);
  await page.getByTestId('iban.continue').click();
  await shown(page, 'walletSelectionBuy.continue');
  await screenshot(page, `${shots}-wallet`);
}

/** Creates the order on the review, then leaves the confirmation through Done and OK. */
async function createAndFinish(page: Page, shots: string) {
  await shown(page, 'confirm.create');
  await screenshot(page, `${shots}-review`);
  await page.getByTestId('confirm.create').click();
  await shown(page, 'orderConfirmationBuy.done');
  await screenshot(page, `${shots}-confirmation`);
  await page.getByTestId('orderConfirmationBuy.done').click();
  await page.getByTestId('alert.title').waitFor();
  await screenshot(page, `${shots}-done-alert`);
  await pressAlertButton(page, 'Ok');
  await shown(page, 'home');
  await screenshot(page, `${shots}-home`);
}

/** The one order the stand-in received, its proof checked by bitcoinjs-message. */
function receivedOrder(services: LocalServices): Record<string, unknown> {
  // Exactly one order is allowed, so a double submit fails; it also means a test must begin with
  // no earlier order among the calls.
  const calls = services.graphql.calls.filter((call) => call.field === 'createBuyOrder');
  if (calls.length !== 1) throw new Error(`${calls.length} createBuyOrder calls`);
  const { input } = calls[0].body.variables as { input: Record<string, unknown> };
  if (input.receivingBtcAddress !== NEXT_UNUSED) {
    throw new Error(`paid to ${String(input.receivingBtcAddress)}, not ${NEXT_UNUSED}`);
  }
  // `undefined` keeps the library's standard Bitcoin message prefix. The last `true` lets it check
  // a segwit address against a signature whose header does not mark it as segwit.
  if (!verify(String(input.message), NEXT_UNUSED, String(input.signature), undefined, true)) {
    throw new Error('the order signature does not prove the address');
  }
  return input;
}

/**
 * Compares the listed fields and ignores others. The comparison is strict: an expected `null` must
 * have been sent as `null`, and a missing field fails.
 */
function expectFields(input: Record<string, unknown>, expected: Record<string, unknown>) {
  for (const [field, value] of Object.entries(expected)) {
    if (input[field] !== value) {
      throw new Error(`${field} is ${JSON.stringify(input[field])}, not ${JSON.stringify(value)}`);
    }
  }
}

export const tests: E2ETest[] = [
  {
    name: 'signs in by the mailed code from the BTC tab and buys once, up to Done; the stand-in gets the proven order',
    async run(context) {
      const { services } = context;
      const page = await startWithWallet(context, 'buy-single');
      await signInThroughBtcTab(page, services, 'buy-single');

      await page.getByTestId('tabBar.BTC').click();
      // The third character is the letter O, not a zero. The field has to drop it, leaving 250,
      // the `inputAmount` expected below.
      await (await shown(page, 'buy.amount')).fill('25O0');
      await screenshot(page, 'buy-single-entry');
      await page.getByTestId('buy.continue').click();
      await payFrom(page, 'buy-single');
      await page.getByTestId('walletSelectionBuy.continue').click();
      await createAndFinish(page, 'buy-single');

      expectFields(receivedOrder(services), {
        inputAmount: 250,
        iban: IBAN_AS_SHOWN,
        inputCurrency: 'EUR',
        outputCurrency: 'BTC',
        interval: 'SINGLE',
        paymentType: 'ADDRESS',
        xpub: null,
        derivationPath: null,
      });
    },
  },
  {
    name: 'buys recurring with the whole wallet after the used-wallet warning, up to Done; the stand-in gets the key and path',
    async run(context) {
      const { services } = context;
      const page = await startWithWallet(context, 'buy-xpub');
      await signInThroughBtcTab(page, services, 'buy-xpub');

      await page.getByTestId('tabBar.BTC').click();
      await shown(page, 'buy.amount');
      // No amount is entered on this path, and the order is expected to carry `inputAmount: null`.
      await page.getByRole('button', { name: 'Recurring', exact: true }).click();
      await screenshot(page, 'buy-xpub-entry');
      await page.getByTestId('buy.continue').click();
      await payFrom(page, 'buy-xpub');
      await page.getByTestId('walletSelectionBuy.shareXpub').click();
      // The share step names the wallet's next unused address, index 4, the same index that ends
      // the expected path `0/4`.
      await page.getByText(NEXT_UNUSED).waitFor({ timeout: 60000 });
      await screenshot(page, 'buy-xpub-share');
      await page.getByTestId('xpubShare.share').click();
      await page.getByTestId('alert.title').waitFor();
      await screenshot(page, 'buy-xpub-warning');
      // The fixture wallet has already received payments, which brings up the warning; the order
      // review follows once it is confirmed.
      await pressAlertButton(page, 'Confirm');
      await createAndFinish(page, 'buy-xpub');

      expectFields(receivedOrder(services), {
        inputAmount: null,
        iban: IBAN_AS_SHOWN,
        interval: 'RECURRING',
        paymentType: 'XPUB',
        xpub: FIXTURE_ZPUB,
        derivationPath: '0/4',
      });
    },
  },
  {
    name: 'signed in, the profile logs out, and the account deletion is answered with success and with a refusal',
    async run(context) {
      const { services } = context;
      const page = await startWithWallet(context, 'account');
      await signInThroughBtcTab(page, services, 'account');

      // Scripts a refusal for one call: the first attempt below is turned down and the second goes
      // through.
      services.graphql.script.answer('deleteAccount', { record: { success: false } }, 1);
      await page.getByTestId('home.settings').click();
      await (await shown(page, 'settings.advanced')).click();
      await (await shown(page, 'advanced.deleteAccount')).click();
      await (await shown(page, 'accountDelete.check')).click();
      await screenshot(page, 'account-delete-sheet');
      await page.getByTestId('accountDelete.continue').click();
      await pressAlertButton(page, 'Confirm');
      await page.getByText(/Please contact us/).waitFor({ timeout: 30000 });
      await screenshot(page, 'account-delete-refused');
      // The refusal has to be gone before the next attempt, so that the two outcomes are not on
      // screen together.
      await page.getByText(/Please contact us/).waitFor({ state: 'detached', timeout: 30000 });

      // The refusal leaves the sheet open with its box ticked, so Continue is pressed again
      // directly.
      await page.getByTestId('accountDelete.continue').click();
      await pressAlertButton(page, 'Confirm');
      await page.getByText('Request sent!').waitFor({ timeout: 30000 });
      await shown(page, 'home');
      await screenshot(page, 'account-delete-sent');
      await page.getByText('Request sent!').waitFor({ state: 'detached', timeout: 30000 });

      // The deletion signed the person out: sign in again, from Home this time; the messages
      // were read already.
      await signIn(page, services, 'account-again', { from: 'noStack.login', messages: false });
      await page.getByTestId('home.settings').click();
      await (await shown(page, 'settings.profile')).click();
      await shown(page, 'profile.email');
      await screenshot(page, 'account-profile');
      await page.getByTestId('profile.logout').click();
      await pressAlertButton(page, 'Confirm');
      await page.getByText('You are now logged out.').waitFor({ timeout: 30000 });
      await shown(page, 'home');
      await screenshot(page, 'account-logged-out');
      // Landing on the e-mail form instead of the amount entry proves that the session has ended,
      // beyond what the message said.
      await page.getByTestId('tabBar.BTC').click();
      await shown(page, 'login.email');
    },
  },
];
