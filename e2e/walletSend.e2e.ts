/*
 * Sends payments from a restored fixture wallet and compares what the app shows with what the
 * Electrum test server received. The usual path is walletPage, review, a broadcast, then the
 * status page and the wallet's list, with checkPayment decoding the transaction from the server's
 * request log. The tests share state through that server: its chain, its faults and its log.
 * Faults must therefore be set before Send is confirmed and lifted before the next attempt, and
 * the log must hold just the broadcasts a check expects.
 */
import type { Page } from 'playwright-core';

import { BROADCAST_REJECTIONS } from '../test/servers/electrum/protocol';
import { buildFixtureChain, buildFixtureTransactions } from '../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../test/servers/electrum/fixtureWallet';
import { broadcastHexes, decodePayment } from '../test/servers/electrum/recordedPayments';
import type { ElectrumTestServer } from '../test/servers/electrum/server';
import type { E2EContext, E2ETest } from './harness';
import { screenshot } from './harness';
import { PHONE, onboard } from './appSession';
import { openWalletFromCard, pressAlertButton, restoreFixtureWallet } from './walletSteps';

/**
 * Made with foreignKey rather than walletKey, so the payment can be told from the wallet's own
 * change.
 */
const RECIPIENT = foreignKey(3).address;
/**
 * In sat/vB. The tests leave the form's fee choice alone, so this is the rate the form is expected
 * to start with.
 */
const MEDIUM_RATE = 6;

/** A fresh phone with the fixture wallet restored, on its wallet page. */
async function walletPage(
  { baseUrl, newContext, services }: E2EContext,
  prefix: string,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Page> {
  // Server state outlives a page, so faults, chain and log are all reset before the app is opened.
  // Setting the length to 0 empties the same array in place, and anything else holding it sees it
  // empty too.
  services.electrum.resetFaults();
  services.electrum.chain = buildFixtureChain();
  services.electrum.requests.length = 0;
  const page = await (await newContext({ ...PHONE, colorScheme })).newPage();
  await onboard(page, baseUrl);
  await restoreFixtureWallet(page, prefix);
  await openWalletFromCard(page, prefix);
  return page;
}

/** The satoshis of a bitcoin amount as the page shows it ("0.0000 1234 BTC" and the like). */
function satoshisShown(text: string): number {
  // Only the first line with BTC is read, which keeps other figures out. "0.0000 1234 BTC" loses
  // its spaces and letters, splits into "0" and "00001234", and gives 1234. A short fraction is
  // padded on the right: "0.0003" becomes "00030000", or 30000 satoshis. Text without BTC gives 0.
  const line = text.split('\n').find((part) => part.includes('BTC')) ?? '';
  const [whole, fraction = ''] = line.replace(/[^\d.]/g, '').split('.');
  return Number(whole) * 1e8 + Number(fraction.padEnd(8, '0'));
}

/** Fills the form, continues, and gives the fee the review shows, in satoshis. */
async function review(page: Page, prefix: string, amount: string | null): Promise<number> {
  await page.getByTestId('wallet.send').click();
  await page.getByTestId('send.fee').waitFor({ timeout: 30000 });
  // Null asks for the whole balance: the form takes it from the available funds, after an alert,
  // instead of a typed amount.
  if (amount === null) {
    await page.getByTestId('send.availableFunds').click();
    await pressAlertButton(page, 'Confirm');
  } else {
    await page.getByTestId('send.amount').fill(amount);
  }
  await page.getByTestId('send.recipient').fill(RECIPIENT);
  if (amount !== null) await page.getByTestId('send.total').getByText('BTC').first().waitFor();
  await screenshot(page, `${prefix}-send`);
  await page.getByTestId('send.continue').click();
  await page.getByTestId('sendConfirm.send').waitFor({ timeout: 30000 });
  await screenshot(page, `${prefix}-review`);
  // The fee is read here so that checkPayment can later hold the broadcast transaction to what the
  // user was shown.
  return satoshisShown(await page.getByTestId('sendConfirm.fee').innerText());
}

/**
 * Needs the review on screen. It returns once the alert is confirmed, without waiting for an
 * outcome, because callers expect different ones: the status page, a refusal or a missing answer.
 */
async function broadcastOnce(page: Page): Promise<void> {
  await page.getByTestId('sendConfirm.send').click();
  await pressAlertButton(page, 'Confirm');
}

/** Checks what the server received: the payment, its change, its fee and its rate. */
function checkPayment(
  electrum: ElectrumTestServer,
  expected: { amount: number | null; fee: number; rate: number },
) {
  // Just one broadcast may be in the log, so a test that makes an earlier attempt has to clear it
  // first.
  const hexes = broadcastHexes(electrum);
  if (hexes.length !== 1) throw new Error(`${hexes.length} broadcasts reached the server`);
  const tx = decodePayment(electrum, hexes[0]);
  // The outputs are checked by position: the payment first, the change second. A send-all payment
  // has no second output.
  const [payment, change, ...rest] = tx.outputs;
  if (payment.address !== RECIPIENT) throw new Error(`output 0 pays ${payment.address}`);
  if (expected.amount !== null && payment.value !== expected.amount) {
    throw new Error(`output 0 pays ${payment.value} sat, not ${expected.amount}`);
  }
  if (expected.amount === null && (change || rest.length)) {
    throw new Error(`a send-all payment has ${tx.outputs.length} outputs`);
  }
  // A missing change output fails here too, since its address reads as undefined. Index 1 is
  // expected because the fixture history has already used the change address at index 0.
  if (expected.amount !== null && change?.address !== walletKey(true, 1).address) {
    throw new Error(`the change goes to ${change?.address}, not the next unused change address`);
  }
  if (tx.fee !== expected.fee)
    throw new Error(`fee ${tx.fee} sat, the review showed ${expected.fee}`);
  // The rate may not fall below the chosen one and may exceed it by at most 5 percent, which
  // leaves room for rounding and size estimates. At 6 sat/vB, a transaction of 141 vB passes with
  // a fee from 846 to 888 satoshis.
  if (tx.feeRate < expected.rate || tx.feeRate > expected.rate * 1.05) {
    throw new Error(`fee rate ${tx.feeRate.toFixed(2)} sat/vB for ${expected.rate}`);
  }
  // Under BIP 125 an input signals replaceability with a sequence below 0xfffffffe, so 0xfffffffd
  // is the highest that passes. One such input would be enough for the signal; this asks it of all
  // of them.
  if (tx.inputs.some(({ sequence }) => sequence >= 0xfffffffe)) {
    throw new Error('an input does not signal replace-by-fee');
  }
  console.log(
    `     broadcast ${tx.txid}: ${tx.outputs.map((o) => o.value).join(' + ')} sat, fee ${tx.fee} sat at ${tx.feeRate.toFixed(2)} sat/vB`,
  );
  // Returned for its txid, by which a caller can find the payment's row in the wallet.
  return tx;
}

/**
 * Broadcasts with the server's answer lost (the server takes the transaction and drops the
 * connection) and the lookup that follows dropped too; waits for the notice that the payment may
 * have been sent, and closes it. The review's Send is free again afterwards.
 */
async function broadcastWithoutVerdict(page: Page, electrum: ElectrumTestServer, shot: string) {
  electrum.faults.unansweredBroadcast = { accept: true, close: true };
  // If this lookup were answered, the app could find the accepted transaction and would have no
  // reason to show the notice.
  electrum.faults.closeOnMethod = 'blockchain.transaction.get';
  await broadcastOnce(page);
  await page.getByText(/The transaction may have been sent/).waitFor({ timeout: 60000 });
  // count does not wait, so it is read only after the notice is up, when the app has settled on
  // its message.
  if (await page.getByText(/error has occurred while broadcasting/).count()) {
    throw new Error('a broadcast that may have gone out is shown as failed');
  }
  await screenshot(page, shot);
  await pressAlertButton(page, 'OK');
  // Lifted before the caller goes on; otherwise a second broadcast and the wallet's refresh would
  // meet the same dropped connections.
  electrum.resetFaults();
  const send = page.getByTestId('sendConfirm.send');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="sendConfirm.send"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 30000 },
  );
  // The condition above also holds when there is no button, as undefined differs from 'true'. This
  // wait makes sure the button is there with its usual label.
  await send.getByText('Send bitcoin').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'the restored wallet opens from its card with its transactions, and a transaction opens its sheet',
    async run(context) {
      const page = await walletPage(context, 'wallet');
      // The transactions are built a second time here, which relies on the builder giving the same
      // ids as the chain the server holds.
      const spend = buildFixtureTransactions().spendToChange0.getId();
      await page.getByTestId(`wallet.tx.${spend}`).click();
      await page.getByTestId('wallet.txSheet').waitFor();
      // The sheet exists before it has finished sliding in, so this waits until its explorer link
      // lies above the window's lower edge. While the link is missing, undefined < innerHeight is
      // false and the wait goes on.
      await page.waitForFunction(
        `document.querySelector('[data-testid="wallet.txSheet.explorer"]')?.getBoundingClientRect().bottom < innerHeight`,
      );
      const confirmations = await page.getByTestId('wallet.txSheet.confirmations').innerText();
      if (!/6\s*$/.test(confirmations)) throw new Error(`the sheet says ${confirmations}`);
      await screenshot(page, 'wallet-tx-sheet');
    },
  },
  {
    name: 'an address typed as soon as the form opens stays in its field when the amount field takes its late focus',
    async run(context) {
      const page = await walletPage(context, 'sendTypedAtOnce');
      // The form's timers wait on this clock: the amount field's late focus comes when it is run on.
      await page.clock.install();
      // Jumps a second ahead and stops the clock there, so timers the form sets after the next
      // click stay pending until runFor.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.getByTestId('wallet.send').click();
      const recipient = page.getByTestId('send.recipient');
      await recipient.click();
      // A whole-number half: an address of 42 characters would split into 21 and 21.
      const half = RECIPIENT.length >> 1;
      await page.keyboard.type(RECIPIENT.slice(0, half));
      // Fires the late focus between the two halves. Unlike fill, keyboard.type writes to
      // whichever field has the focus, so if the amount field took it, the second half would be
      // missing from the recipient.
      await page.clock.runFor(1000);
      await page.keyboard.type(RECIPIENT.slice(half));
      await page.clock.resume();
      const address = await recipient.inputValue();
      const amount = await page.getByTestId('send.amount').inputValue();
      if (address !== RECIPIENT || amount !== '') {
        throw new Error(`the recipient reads "${address}" and the amount "${amount}"`);
      }
      await screenshot(page, 'sendTypedAtOnce-send');
    },
  },
  {
    name: 'a medium-fee send goes through the alert and the status page back to the wallet, as the server received it',
    async run(context) {
      const page = await walletPage(context, 'send');
      const fee = await review(page, 'send', '0.0003');
      await page.getByTestId('sendConfirm.send').click();
      await pressAlertButton(page, 'Cancel');
      // The log was emptied in walletPage, so any broadcast found here came from the cancelled
      // alert.
      if (broadcastHexes(context.services.electrum).length) {
        throw new Error('a cancelled alert broadcast');
      }
      await broadcastOnce(page);
      await page.getByTestId('txStatus.done').waitFor({ timeout: 60000 });
      await screenshot(page, 'send-status');
      // The "0.0003" typed into the form is 30,000 satoshis.
      const tx = checkPayment(context.services.electrum, {
        amount: 30_000,
        fee,
        rate: MEDIUM_RATE,
      });
      await page.getByTestId('txStatus.done').click();
      await page.getByTestId('wallet.balance').waitFor();
      await page.getByTestId(`wallet.tx.${tx.txid}`).waitFor({ timeout: 60000 });
      await screenshot(page, 'send-back-on-wallet');
    },
  },
  {
    name: 'a fee the server refuses alerts and sends nothing more; then the whole balance goes in one output',
    async run(context) {
      const { electrum } = context.services;
      const page = await walletPage(context, 'sendAll');
      const fee = await review(page, 'sendAll', null);
      // Set after the review has opened, so the form loads normally and only the broadcast is
      // refused.
      electrum.faults.broadcastRejection = BROADCAST_REJECTIONS.mempoolMinFee;
      await broadcastOnce(page);
      await page.getByText(/fee seems to be too low/).waitFor({ timeout: 60000 });
      await screenshot(page, 'sendAll-fee-refused');
      await pressAlertButton(page, 'OK');
      electrum.resetFaults();
      // The refused broadcast is in the log as well. Without clearing it, checkPayment would count
      // two.
      electrum.requests.length = 0;
      await broadcastOnce(page);
      await page.getByTestId('txStatus.done').waitFor({ timeout: 60000 });
      // The second attempt starts from the same review, so the fee read before the refusal must
      // still apply.
      checkPayment(electrum, { amount: null, fee, rate: MEDIUM_RATE });
      await screenshot(page, 'sendAll-status');
    },
  },
  {
    name: 'a broadcast without a verdict says the payment may have been sent; Send then resends the same transaction, which the wallet lists',
    async run(context) {
      const { electrum } = context.services;
      const page = await walletPage(context, 'sendLost');
      await review(page, 'sendLost', '0.0003');
      await broadcastWithoutVerdict(page, electrum, 'sendLost-may-have-been-sent');
      await broadcastOnce(page);
      await page.getByTestId('txStatus.done').waitFor({ timeout: 60000 });
      const [first, second, ...more] = broadcastHexes(electrum);
      // Identical hex means the same transaction, so the recipient cannot be paid twice by the
      // second press. If no second broadcast came, second is undefined and the comparison fails as
      // well.
      if (first !== second || more.length) {
        throw new Error('Send did not resend the same transaction, once');
      }
      const { txid } = decodePayment(electrum, first);
      await page.getByTestId('txStatus.done').click();
      await page.getByTestId(`wallet.tx.${txid}`).waitFor({ timeout: 60000 });
    },
  },
  {
    name: 'in the dark, the notice that the payment may have been sent; the way back leads to the form, and the wallet lists the payment',
    async run(context) {
      const page = await walletPage(context, 'sendLostDark', 'dark');
      await review(page, 'sendLostDark', '0.0003');
      await broadcastWithoutVerdict(
        page,
        context.services.electrum,
        'sendLost-may-have-been-sent-dark',
      );
      // The form stays beneath the review and may have a back button of its own; last takes the
      // later one in the document, which belongs to the screen on top.
      await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
      await page.getByTestId('send.continue').waitFor();
      await screenshot(page, 'sendLostDark-back-on-form');
      // The server took the payment: the wallet's history shows it, with nothing sent again.
      const [hex, ...more] = broadcastHexes(context.services.electrum);
      if (more.length) throw new Error(`${more.length + 1} broadcasts reached the server`);
      await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
      // The txid comes from the server's copy, so finding its row shows that the wallet learned of
      // the payment although its broadcast was never answered.
      const { txid } = decodePayment(context.services.electrum, hex);
      await page.getByTestId(`wallet.tx.${txid}`).waitFor({ timeout: 60000 });
      await screenshot(page, 'sendLostDark-wallet-lists-it');
    },
  },
];
