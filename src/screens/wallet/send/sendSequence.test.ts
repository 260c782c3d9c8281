/*
 * Runs the whole send path against a test Electrum server: preparePayment checks and builds,
 * sendPayment broadcasts, and the recorded requests show what the server really received. Every
 * test starts from a fresh chain and a newly scanned wallet. Most build a payment through the
 * prepared helper, then set server faults or replace single steps, and compare the outcome kind.
 * Faults are set after preparation, so they affect only the broadcast and the lookup that follows
 * it.
 */
import { logger } from '#/core/logger';
import { useWalletsStore, fetchWalletBalanceAndTransactions } from '#/store';
import { makeWalletView } from '#/store/walletView';
import type { WalletView } from '#/store';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import {
  BROADCAST_REJECTIONS,
  type ElectrumFaults,
} from '../../../../test/servers/electrum/protocol';
import { broadcastHexes, decodePayment } from '../../../../test/servers/electrum/recordedPayments';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { preparePayment, SEND_STEPS, sendPayment, type ConfirmDetails } from './sendSequence';

withFreshLocalStorage();
launchEachTest();
const server = connectedElectrumServerForSuite();

const ID = 'w-onchain';
const RATE = 12;
const RECIPIENTS = {
  P2WPKH: foreignKey(3).address,
  P2TR: 'bc1p5cyxnuxmeuwuvkwfem96lqzszd02n6xdcjrs20cac6yqjjwudpxqkedrcr',
  P2SH: '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
  P2PKH: '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2',
};
// The fixture chain has used change address 0.
const NEXT_CHANGE = walletKey(true, 1).address;
/**
 * The server accepts the transaction but closes the connection before answering, so the sender
 * cannot tell from the reply that it was taken.
 */
const TAKEN_DROPPED = { accept: true, close: true };

beforeEach(async () => {
  // The order matters: the chain has to be in place before the wallet is scanned, and the request
  // record is cleared last so that it holds only what the test itself causes.
  server().chain = buildFixtureChain();
  useWalletsStore.getState().save(fixtureWallet(ID));
  await fetchWalletBalanceAndTransactions(ID);
  server().requests.length = 0;
});
afterEach(() => {
  // Some tests spy on the logger; restoring it keeps their recorded calls out of the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function wallet(): WalletView {
  // Builds the view from the current store state on each call, so a caller gets the coins of the
  // latest scan.
  const { entities, entitiesData } = useWalletsStore.getState();
  return makeWalletView(entities[ID], entitiesData[ID]) as WalletView;
}

async function prepared(recipient: string, amount: number | null, all = false) {
  const outcome = await preparePayment({
    wallet: wallet(),
    recipient,
    amount,
    feeRate: RATE,
    sendEntireBalance: all,
  });
  // Throwing narrows the outcome to its ready form and puts the actual refusal into the test
  // failure.
  if (outcome.kind !== 'ready') throw new Error(`not ready: ${JSON.stringify(outcome)}`);
  return outcome.details;
}

/**
 * Uses the default steps, unlike the tests that pass their own.
 */
const sent = (details: ConfirmDetails) => sendPayment(details.txHex, details.walletId);

describe('the payment the server receives', () => {
  it.each(Object.entries(RECIPIENTS))(
    'to a %s address pays the amount first, change to the next change address, at the rate',
    async (_, recipient) => {
      const details = await prepared(recipient, 30_000);
      expect(await sent(details)).toEqual({ kind: 'sent', txid: expect.any(String) });
      const [hex] = broadcastHexes(server());
      const tx = decodePayment(server(), hex);
      // The order of the outputs is part of the check: the payment comes first, the change second.
      expect(tx.outputs).toEqual([
        { address: recipient, value: 30_000 },
        { address: NEXT_CHANGE, value: expect.any(Number) },
      ]);
      // The fee decoded from the broadcast transaction must equal the one in the details given for
      // confirmation.
      expect(tx.fee).toBe(details.fees);
      expect(details).toMatchObject({ address: recipient, amount: 30_000, walletId: ID });
      expect(tx.feeRate).toBeGreaterThanOrEqual(RATE);
      // Five percent of tolerance puts the ceiling at 12.6 sat/vByte for a requested 12; falling
      // below 12 is not accepted.
      expect(tx.feeRate).toBeLessThanOrEqual(RATE * 1.05);
      // A sequence below 0xfffffffe signals that the transaction may be replaced by one with a
      // higher fee (BIP 125).
      expect(tx.inputs.every(({ sequence }) => sequence < 0xfffffffe)).toBe(true);
    },
  );

  it('sends every spendable output as one payment less the fee, with no change', async () => {
    const { utxos } = wallet();
    const spendable = utxos.reduce((sum, { value }) => sum + value, 0);
    // The amount is null because it follows from the coins: their sum less the fee.
    const details = await prepared(RECIPIENTS.P2WPKH, null, true);
    await sent(details);
    const tx = decodePayment(server(), broadcastHexes(server())[0]);
    // A single output holding everything but the fee proves that no change was created.
    expect(tx.outputs).toEqual([{ address: RECIPIENTS.P2WPKH, value: spendable - details.fees }]);
    expect(tx.inputs).toHaveLength(utxos.length);
    expect(details.amount).toBe(spendable - details.fees);
    expect(tx.fee).toBe(details.fees);
  });
});

describe('preparePayment', () => {
  it('refuses in the check order and builds nothing for a refusal', async () => {
    const { balance } = wallet();
    const refusal = (recipient: string, amount: number | null) =>
      preparePayment({
        wallet: wallet(),
        recipient,
        amount,
        feeRate: RATE,
        sendEntireBalance: false,
      });
    expect(await refusal(`bitcoin:${RECIPIENTS.P2WPKH}`, 1_000)).toEqual({
      kind: 'refused',
      message: 'send.error_address',
    });
    // One satoshi above the balance already fails the check made before building.
    expect(await refusal(RECIPIENTS.P2WPKH, balance + 1)).toEqual({
      kind: 'refused',
      message: 'errors.wallet_tx_amount_too_big',
    });
    // The exact balance passes that first check, since it is not above the balance. Only with the
    // fee added does it exceed it, which gives a different message.
    expect(await refusal(RECIPIENTS.P2WPKH, balance)).toEqual({
      kind: 'refused',
      message: 'errors.wallet_tx_exceeds',
    });
    expect(broadcastHexes(server())).toEqual([]);
  });

  it('turns a failure of the build into the try-again message, logged', async () => {
    const logged = jest.spyOn(logger, 'error');
    // The second argument replaces the build step, here with one that rejects. The caller gets a
    // general message, and the cause goes to the log.
    const outcome = await preparePayment(
      {
        wallet: wallet(),
        recipient: RECIPIENTS.P2WPKH,
        amount: 1_000,
        feeRate: RATE,
        sendEntireBalance: false,
      },
      () => Promise.reject(new Error('cannot derive change address')),
    );
    expect(outcome).toEqual({ kind: 'failed', message: 'errors.something_wrong_try_again' });
    expect(logged).toHaveBeenCalledWith('Error sending', expect.any(Error));
  });
});

describe('sendPayment', () => {
  // Only the mempool minimum fee has a message of its own; the relay minimum and a script failure
  // share the general one.
  it.each([
    [BROADCAST_REJECTIONS.mempoolMinFee, 'send.error_min_fee'],
    [BROADCAST_REJECTIONS.minRelayFee, 'send.error_broadcast'],
    ['non-mandatory-script-verify-flag', 'send.error_broadcast'],
  ])('a refusal "%s" gives %s, and a retry sends the same hex', async (reason, message) => {
    const details = await prepared(RECIPIENTS.P2WPKH, 10_000);
    server().faults.broadcastRejection = reason;
    expect(await sent(details)).toEqual({ kind: 'not-sent', message });
    server().resetFaults();
    expect(await sent(details)).toEqual({ kind: 'sent', txid: expect.any(String) });
    const hexes = broadcastHexes(server());
    // Both attempts carry the same signed hex. A retry therefore repeats one transaction and can't
    // pay twice, as a newly built one might.
    expect(hexes).toEqual([details.txHex, details.txHex]);
  });

  type Unanswered = Pick<ElectrumFaults, 'unansweredBroadcast' | 'closeOnMethod'>;
  // After a lost answer the outcome rests on looking the transaction up. Found means sent; not
  // found, or a lookup that is cut off as well, means unknown and not failed, as the payment may
  // still have gone out.
  it.each<[string, 'sent' | 'unknown', Unanswered]>([
    ['taken, then dropped', 'sent', { unansweredBroadcast: TAKEN_DROPPED, closeOnMethod: null }],
    [
      'dropped before it was taken',
      'unknown',
      { unansweredBroadcast: { accept: false, close: true }, closeOnMethod: null },
    ],
    [
      'taken, then dropped, and the lookup dropped too',
      'unknown',
      { unansweredBroadcast: TAKEN_DROPPED, closeOnMethod: 'blockchain.transaction.get' },
    ],
  ])(
    'a broadcast whose answer is lost (%s) is %s, the wallet refresh starts, and a retry sends the same hex',
    async (_, kind, faults) => {
      const details = await prepared(RECIPIENTS.P2WPKH, 10_000);
      // The id is derived from the hex beforehand, because a dropped connection returns none.
      const { txid } = decodePayment(server(), details.txHex);
      const refreshed: string[] = [];
      // Only the refresh is replaced, by one that records the wallet id; the other steps stay
      // real.
      const steps = { ...SEND_STEPS, refresh: async (id: string) => void refreshed.push(id) };
      Object.assign(server().faults, faults);
      expect(await sendPayment(details.txHex, ID, steps)).toEqual({ kind, txid });
      // The refresh starts for an unknown outcome too, and exactly once.
      expect(refreshed).toEqual([ID]);
      server().resetFaults();
      // In the taken cases the server already holds the transaction by now, yet the retry must
      // count as sent with the same id.
      expect(await sent(details)).toEqual({ kind: 'sent', txid });
      expect(broadcastHexes(server())).toEqual([details.txHex, details.txHex]);
    },
  );

  it('gives unknown for a refusal as already known that the lookup cannot settle', async () => {
    const details = await prepared(RECIPIENTS.P2WPKH, 10_000);
    await sent(details);
    // Set after the first send has succeeded, so the fault meets only the second broadcast of the
    // same hex and the lookup it leads to.
    server().faults.transactionGetError = 'excessive resource usage';
    expect(await sent(details)).toEqual({
      kind: 'unknown',
      txid: decodePayment(server(), details.txHex).txid,
    });
  });

  it('broadcasts nothing when the transaction self-test fails', async () => {
    const details = await prepared(RECIPIENTS.P2WPKH, 10_000);
    const outcome = await sendPayment(details.txHex, ID, {
      ...SEND_STEPS,
      // A rejecting self-test must end the sequence before the network is used, which the empty
      // broadcast record confirms.
      selfTest: () => Promise.reject(new Error('txid mismatch')),
    });
    expect(outcome).toEqual({ kind: 'self-test-failed' });
    expect(broadcastHexes(server())).toEqual([]);
  });

  it('stays sent when the refresh after the broadcast fails', async () => {
    const logged = jest.spyOn(logger, 'error');
    const details = await prepared(RECIPIENTS.P2WPKH, 10_000);
    const outcome = await sendPayment(details.txHex, ID, {
      ...SEND_STEPS,
      refresh: () => Promise.reject(new Error('store closed')),
    });
    // The payment is already out when the refresh fails, so reporting a failure here would invite
    // a needless second payment.
    expect(outcome.kind).toBe('sent');
    // One turn of the event loop lets the rejected refresh reach its handler before the log is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith(
      'Error refreshing the wallet after a broadcast',
      expect.any(Error),
    );
  });
});
