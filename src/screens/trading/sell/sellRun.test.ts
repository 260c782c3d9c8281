/*
 * Runs whole sells against local API and Electrum servers, then judges them by what those servers
 * received: orders, cancels and broadcast transactions. Each test starts from a newly built chain
 * and a wallet refreshed from it; the sell helper takes its view of that wallet when called and
 * passes it to runSell. Whole-balance tests go through checkSellAmount first, because the outputs
 * reviewed there decide what may be spent. The fault table breaks a run at one step at a time and
 * compares outcome, order status and number of deposits.
 */
import { QueryClient } from '@tanstack/react-query';
import { address, networks, type Transaction } from 'bitcoinjs-lib';
import { verify } from 'bitcoinjs-message';

import { PENDING_ORDERS_QUERY_KEY } from '#/api/queries/pendingOrders';
import { logger } from '#/core/logger';
import { i18n } from '#/i18n/i18n';
import type { ConfirmSellParams } from '#/navigation/params';
import { playedHaptics } from '#/platform/haptics.node';
import { fetchWalletBalanceAndTransactions, useUserStore, useWalletsStore } from '#/store';
import type { WalletView } from '#/store';
import { makeWalletView } from '#/store/walletView';

import { signInUser, withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import {
  buildFixtureChain,
  buildFixtureTransactions,
  signed,
  spend,
} from '../../../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { TRADING_CONFIG } from '../../../../test/servers/graphql/fixtures';
import { broadcastHexes, decodePayment } from '../../../../test/servers/electrum/recordedPayments';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { checkSellAmount } from './amountSellChecks';
import { SELL_FEE_ESTIMATE_ADDRESS } from './sellEstimateAddress';
import { runSell, type SellRunOutcome } from './sellRun';

withFreshLocalStorage();
launchEachTest();
const electrum = connectedElectrumServerForSuite();
const local = withLocalApi();
const api = () => local.servers.graphql;

const ID = 'w-onchain';
const RATE = 6;
// The fixture chain has used change address 0 and receive addresses 0 and 1.
const NEXT_CHANGE = walletKey(true, 1).address;

/**
 * The deposit's fee comes from networkFeeRate; runSell does not read networkFees. With
 * sendEntireBalance false, reviewedOutputs is not consulted either, so it can stay empty. The IBAN
 * is in lower case to show where it is kept as typed and where it is reformatted.
 */
const PARAMS: ConfirmSellParams = {
  currency: 'CHF',
  walletId: ID,
  satsAmount: 50_000,
  networkFees: 846,
  networkFeeRate: RATE,
  sellFeeRate: 0.02,
  sendEntireBalance: false,
  reviewedOutputs: [],
  iban: 'ch93 0076 2011 6238 5295 7',
  firstNames: 'Ada',
  lastNames: 'Lovelace',
  address: 'Bahnhofstrasse 1',
  additional: '',
  town: 'Zürich',
  postalCode: '8001',
  country: 'CH',
};

let queryClient: QueryClient;
let firstCall = 0;

// The chain must be in place and the wallet saved before the fetch, which fills in its balance and
// outputs. The request log is cleared after that fetch, and firstCall is taken after sign-in, so
// that setup traffic does not count as the test's own.
beforeEach(async () => {
  electrum().chain = buildFixtureChain();
  useWalletsStore.getState().save(fixtureWallet(ID));
  await fetchWalletBalanceAndTransactions(ID);
  electrum().requests.length = 0;
  await signInUser(local.servers);
  queryClient = new QueryClient();
  playedHaptics.length = 0;
  firstCall = api().calls.length;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store anew on each call, so a view taken after a refresh shows the changed outputs
 * while parameters reviewed earlier keep the old ones.
 */
function wallet(): WalletView {
  const { entities, entitiesData } = useWalletsStore.getState();
  return makeWalletView(entities[ID], entitiesData[ID]) as WalletView;
}

/**
 * Leaving selfTest undefined lets runSell's default parameter apply, so the real known-answer test
 * runs unless a case passes its own.
 */
const sell = (params: Partial<ConfirmSellParams> = {}, selfTest?: () => Promise<void>) =>
  runSell({ params: { ...PARAMS, ...params }, wallet: wallet(), queryClient }, selfTest);

/** The amount screen's checks for the whole balance, with the payout details after them. */
async function reviewedWholeBalance(): Promise<ConfirmSellParams> {
  // The amount goes in as text in bitcoin, as a user would enter it: a balance of 50,000 sats
  // becomes "0.00050000".
  const outcome = await checkSellAmount({
    currency: 'CHF',
    wallet: wallet(),
    text: (wallet().balance / 1e8).toFixed(8),
    unit: 'btc',
    rate: 100_000,
    sendEntireBalance: true,
    tradingConfig: TRADING_CONFIG,
    feeRate: RATE,
  });
  if (outcome.kind !== 'next') throw new Error(JSON.stringify(outcome));
  // The review's values are spread last, so its amount and reviewed outputs replace the fixed
  // ones. With the empty reviewedOutputs of PARAMS, a whole-balance sell would stop before
  // ordering.
  return { ...PARAMS, ...outcome.params };
}

/**
 * Sorted, so two sets of outputs compare equal whatever order the transaction or the wallet holds
 * them in.
 */
const outpoints = (outputs: { txid: string; vout: number }[]) =>
  outputs.map(({ txid, vout }) => `${txid}:${vout}`).sort();

/** Status of each order the stand-in took from this test, oldest first. */
const orderStatuses = () =>
  api().sells.received.map(({ orderId }) => api().orders.find(orderId)?.status);

/** The transactions the server took into its mempool (broadcast retries counted once). */
const deposits = () =>
  [...new Set(broadcastHexes(electrum()))]
    .map((hex) => decodePayment(electrum(), hex))
    .filter(({ txid }) => electrum().chain.rawTransaction(txid) !== undefined);

/** The cancel source of each cancel this test sent. */
const cancelSources = () =>
  api()
    .calls.slice(firstCall)
    .filter((call) => call.field === 'cancelOrder')
    .map((call) => call.headers['x-sarvel-cancel-order-source']);

const toOutputScript = (text: string) => address.toOutputScript(text, networks.bitcoin);

const errorTitle = (suffix = '') => `${i18n.t('common.alerts.title_error')}${suffix}`;

/**
 * What failedRun shows for an error that carries no service code. The fault test compares with
 * this very object by identity, so a case must refer to it and not to an equal copy.
 */
const generic = {
  title: errorTitle(),
  message: `ERR_APP_E00 - ${i18n.t('errors.something_wrong')}`,
};

describe('a sell that goes through', () => {
  it('orders once, proves the refund address, and pays the deposit address at the rate', async () => {
    // Read before the sell, because the wallet refresh that follows a broadcast may move the
    // wallet on to another free address.
    const freeIndex = wallet().freeExternalAddressIndex!;
    const outcome = await sell();
    expect(outcome).toEqual({
      kind: 'sent',
      confirmation: { satsAmount: 50_000, walletId: ID, notice: null },
    });

    const [received] = api().sells.received;
    expect(api().sells.received).toHaveLength(1);
    // The order carries the IBAN as typed, only trimmed; the stored copy checked further down is
    // in upper case.
    expect(received.input).toEqual({
      inputAmount: 50_000,
      paymentMethod: 'BITCOIN',
      payoutMethod: {
        additional: '',
        country: 'CH',
        currency: 'CHF',
        iban: 'ch93 0076 2011 6238 5295 7',
        firstNames: 'Ada',
        lastNames: 'Lovelace',
        postalCode: '8001',
        street: 'Bahnhofstrasse 1',
        town: 'Zürich',
      },
      bitcoinRefund: {
        refundBtcAddress: walletKey(false, freeIndex).address,
        signature: expect.any(String),
        message: expect.stringContaining(walletKey(false, freeIndex).address),
      },
    });
    const refund = received.input.bitcoinRefund as Record<string, string>;
    // The last argument makes verify also accept a signature whose header byte does not mark it as
    // segwit, although the refund address is a segwit one.
    expect(verify(refund.message, refund.refundBtcAddress, refund.signature, undefined, true)).toBe(
      true,
    );

    const [tx] = deposits();
    expect(deposits()).toHaveLength(1);
    // The payee comes first and the change second; the fault table relies on this when it reads
    // the deposit's amount from output 0.
    expect(tx.outputs).toEqual([
      { address: received.depositAddress, value: 50_000 },
      { address: NEXT_CHANGE, value: expect.any(Number) },
    ]);
    expect(tx.feeRate).toBeGreaterThanOrEqual(RATE);
    // At a rate of 6 this allows up to 6.3 sats per virtual byte.
    expect(tx.feeRate).toBeLessThanOrEqual(RATE * 1.05);
    // A sequence below 0xfffffffe signals under BIP 125 that the transaction may be replaced by
    // one with a higher fee.
    expect(tx.inputs.every(({ sequence }) => sequence < 0xfffffffe)).toBe(true);

    const { personalInfo, ibans } = useUserStore.getState();
    expect(ibans[0]).toBe('CH93 0076 2011 6238 5295 7');
    expect(personalInfo['CH93 0076 2011 6238 5295 7']).toEqual({
      firstNames: 'Ada',
      lastNames: 'Lovelace',
      address: 'Bahnhofstrasse 1',
      additional: '',
      town: 'Zürich',
      postalCode: '8001',
      country: 'CH',
    });
    expect(playedHaptics).toEqual(['confirm']);
    expect(orderStatuses()).toEqual(['CREATED']);
  });

  it('sells the whole balance as everything less the fee, to the deposit address alone', async () => {
    const spendable = wallet().utxos.reduce((sum, { value }) => sum + value, 0);
    const outcome = await sell(await reviewedWholeBalance());
    expect(outcome.kind).toBe('sent');
    const [tx] = deposits();
    // One output and no change: the payee gets the sum of the wallet's outputs less the fee the
    // transaction really paid.
    expect(tx.outputs).toEqual([
      { address: api().sells.received[0].depositAddress, value: spendable - tx.fee },
    ]);
    expect(tx.feeRate).toBeGreaterThanOrEqual(RATE);
    // Unchanged since the review: every reviewed output is spent, and nothing else.
    expect(outpoints(tx.inputs)).toEqual(outpoints(wallet().utxos));
  });

  it('marks the open orders for a refetch', async () => {
    // Invalidation only marks queries already in the cache, so without this entry there would be
    // no state to look at.
    queryClient.setQueryData(PENDING_ORDERS_QUERY_KEY, { pages: [], pageParams: [] });
    await sell();
    expect(queryClient.getQueryState(PENDING_ORDERS_QUERY_KEY)?.isInvalidated).toBe(true);
  });
});

describe('a whole-balance sell after the wallet changed under the review', () => {
  // The tests below spend outputs of these transactions, so they must have the same txids as those
  // in the chain set up before each test.
  const fixture = buildFixtureTransactions();

  /** A refresh after something reached the chain, as Home starts one on every focus. */
  async function refreshedWith(tx: Transaction): Promise<void> {
    electrum().chain.addToMempool(tx);
    await fetchWalletBalanceAndTransactions(ID);
    electrum().requests.length = 0;
  }

  /**
   * What the deposit may pay above the reviewed amount: the estimate paid a longer output
   * script (the stand-in's P2WSH) than the deposit address, so its fee was that much higher.
   */
  const estimateGap = (depositAddress: string) =>
    (toOutputScript(SELL_FEE_ESTIMATE_ADDRESS).length - toOutputScript(depositAddress).length) *
    RATE;

  it('pays only the reviewed outputs when a payment arrived since', async () => {
    const params = await reviewedWholeBalance();
    // A foreign key pays for this transaction, so the wallet gains an output of 80,000 sats and
    // loses none of the reviewed ones.
    await refreshedWith(
      signed(
        [spend(fixture.mempoolToReceive2, 1, foreignKey(0))],
        [
          [walletKey(false, 5), 80_000],
          [foreignKey(0), 9_743_000],
        ],
      ),
    );
    // Makes sure the refresh really brought the extra output in; otherwise the sell would have
    // nothing to leave out.
    expect(wallet().utxos).toHaveLength(params.reviewedOutputs.length + 1);

    expect((await sell(params)).kind).toBe('sent');
    const [received] = api().sells.received;
    expect(received.input.inputAmount).toBe(params.satsAmount);
    const [tx] = deposits();
    expect(deposits()).toHaveLength(1);
    expect(outpoints(tx.inputs)).toEqual(outpoints(params.reviewedOutputs));
    expect(tx.outputs).toEqual([{ address: received.depositAddress, value: expect.any(Number) }]);
    const [{ value }] = tx.outputs;
    expect(value).toBeGreaterThanOrEqual(params.satsAmount);
    // Each byte of output script adds one virtual byte. Against a 22-byte P2WPKH script, the
    // 34-byte P2WSH of the estimate gives (34 - 22) * 6 = 72 sats.
    expect(value).toBeLessThanOrEqual(params.satsAmount + estimateGap(received.depositAddress!));
  });

  it('orders and sends nothing when a reviewed output was spent since', async () => {
    const logged = jest.spyOn(logger, 'error');
    const params = await reviewedWholeBalance();
    await refreshedWith(
      signed([spend(fixture.fundReceive1, 0, walletKey(false, 1))], [[foreignKey(2), 49_000]]),
    );
    expect(wallet().utxos).toHaveLength(params.reviewedOutputs.length - 1);

    // depositWallet throws before the refund proof and the order, which is why neither server sees
    // anything of this sell.
    expect(await sell(params)).toEqual({ kind: 'stopped', alert: generic });
    expect(api().sells.received).toEqual([]);
    expect(broadcastHexes(electrum())).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Error createSellOrder', expect.any(Error));
    expect(playedHaptics).toEqual(['reject']);
  });
});

/**
 * One broken step and what must be left behind. The statuses are those of the orders after the
 * run, deposits counts transactions the server accepted, and a null alert means the outcome shows
 * none.
 */
interface FaultCase {
  name: string;
  arrange?: () => void;
  params?: Partial<ConfirmSellParams>;
  selfTest?: () => Promise<void>;
  statuses: string[];
  deposits: number;
  kind: SellRunOutcome['kind'];
  alert: { title: string; message: string } | null;
}

describe('a sell that fails at one step', () => {
  const cases: FaultCase[] = [
    {
      name: 'the transaction self-test, after the order exists',
      // The self-test runs once the order exists, and its failure returns without a cancel, so the
      // order stays CREATED.
      selfTest: () => Promise.reject(new Error('txid mismatch')),
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'stopped',
      alert: { title: errorTitle(' (tx)'), message: i18n.t('errors.something_wrong_support') },
    },
    {
      name: 'an order with lightning instructions',
      // depositAddressOf finds no bitcoinAddress string and throws, which ends in failedRun.
      arrange: () => (api().sells.instructions = 'lightning'),
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'stopped',
      alert: generic,
    },
    {
      name: 'an order without instructions',
      arrange: () => (api().sells.instructions = 'none'),
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'stopped',
      alert: generic,
    },
    {
      name: 'no transaction hex (more than the coins pay)',
      params: { satsAmount: 50_000_000_000 },
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'stopped',
      alert: { title: errorTitle(' (tx hex)'), message: i18n.t('errors.something_wrong_support') },
    },
    {
      name: 'a broadcast refused, the transaction unknown to the server',
      // The server refuses and does not know the transaction, so the coins cannot have left and
      // the order may be cancelled.
      arrange: () => (electrum().faults.broadcastRejection = 'non-mandatory-script-verify-flag'),
      statuses: ['CANCELLED_BY_USER'],
      deposits: 0,
      kind: 'stopped',
      alert: {
        title: errorTitle(' (tx out)'),
        message: i18n.t('errors.something_wrong_try_again'),
      },
    },
    {
      name: 'a connection dropped before the broadcast was taken, the lookup unanswered',
      // Neither the broadcast nor the lookup gets an answer. The result is unknown, and cancelling
      // could strand a deposit that did go out.
      arrange: () => {
        electrum().faults.unansweredBroadcast = { accept: false, close: true };
        electrum().faults.closeOnMethod = 'blockchain.transaction.get';
      },
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'held',
      alert: { title: errorTitle(' (tx out)'), message: i18n.t('errors.something_wrong_support') },
    },
    {
      name: 'a broadcast refused, the lookup failing on a busy server',
      // The refusal alone does not settle it: with the lookup failing too, the transaction may
      // already be with the server, so the order is held.
      arrange: () => {
        electrum().faults.broadcastRejection = 'txn-already-known';
        electrum().faults.transactionGetError = 'excessive resource usage';
      },
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'held',
      alert: { title: errorTitle(' (tx out)'), message: i18n.t('errors.something_wrong_support') },
    },
    {
      name: 'a broadcast taken and then the connection dropped',
      // The reply is lost but the server has the transaction, so the run must end as sent with one
      // deposit, however often the broadcast was retried.
      arrange: () => (electrum().faults.unansweredBroadcast = { accept: true, close: true }),
      statuses: ['CREATED'],
      deposits: 1,
      kind: 'sent',
      alert: null,
    },
    {
      name: 'a refused broadcast whose cancel fails',
      // The cancel is awaited inside runSell's try block, so its error reaches failedRun and its
      // code replaces the "(tx out)" alert.
      arrange: () => {
        electrum().faults.broadcastRejection = 'non-mandatory-script-verify-flag';
        api().script.answer('cancelOrder', {
          error: 'The order cannot be cancelled',
          code: 'ERR_G10',
        });
      },
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'stopped',
      alert: { title: errorTitle(), message: `ERR_G10 - ${i18n.t('errors.something_wrong')}` },
    },
    {
      name: 'a refused broadcast whose cancel answers success false',
      // The request itself succeeds here; assertCancelled turns the false answer into an error
      // without a service code.
      arrange: () => {
        electrum().faults.broadcastRejection = 'non-mandatory-script-verify-flag';
        api().script.answer('cancelOrder', { record: { success: false } });
      },
      statuses: ['CREATED'],
      deposits: 0,
      kind: 'stopped',
      alert: generic,
    },
  ];

  it.each(cases)('$name', async (fault) => {
    const logged = jest.spyOn(logger, 'error');
    fault.arrange?.();
    const outcome = await sell(fault.params, fault.selfTest);
    expect(outcome.kind).toBe(fault.kind);
    // A sent outcome has no alert property, which the table writes as null.
    expect('alert' in outcome ? outcome.alert : null).toEqual(fault.alert);
    expect(orderStatuses()).toEqual(fault.statuses);
    expect(deposits()).toHaveLength(fault.deposits);
    if (fault.statuses[0] === 'CANCELLED_BY_USER') expect(cancelSources()).toEqual(['sell-error']);
    // CREATED alone would not prove this, since a failed cancel leaves the same status.
    if (fault.kind === 'held') expect(cancelSources()).toEqual([]);
    // These alerts come from failedRun, which logs under this text; the other stops do not pass
    // through it.
    if (fault.alert === generic || fault.alert?.message.startsWith('ERR_G10')) {
      expect(logged).toHaveBeenCalledWith('Error createSellOrder', expect.any(Error));
    }
    if (fault.kind === 'sent') expect(deposits()[0].outputs[0].value).toBe(50_000);
  });

  // runSell keeps nothing between runs, so each press that gets past the refund proof creates its
  // own order.
  it('lets a second press after a failed self-test create a second order', async () => {
    const failing = () => Promise.reject(new Error('txid mismatch'));
    await sell({}, failing);
    await sell({}, failing);
    expect(orderStatuses()).toEqual(['CREATED', 'CREATED']);
    expect(deposits()).toHaveLength(0);
  });

  it('stays sent when storing the payout details throws after the broadcast', async () => {
    const logged = jest.spyOn(logger, 'error');
    // The store action throws synchronously, which afterSending catches, so the steps after it
    // still run and the outcome stays sent.
    useUserStore.setState({
      storePersonalInfo: () => {
        throw new Error('store closed');
      },
    });
    const outcome = await sell();
    expect(outcome.kind).toBe('sent');
    expect(deposits()).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(
      'Error after a sell broadcast: personal info',
      expect.any(Error),
    );
  });

  it('makes no order when the refund address cannot be signed for', async () => {
    // Without the mnemonic the proof throws and gives the generic alert; a null proof would have
    // stopped the run with no alert. The proof precedes the order, so none is created.
    const keyless = { ...wallet(), mnemonic: null };
    const outcome = await runSell({ params: PARAMS, wallet: keyless, queryClient });
    expect(outcome).toEqual({ kind: 'stopped', alert: generic });
    expect(api().sells.received).toHaveLength(0);
    expect(broadcastHexes(electrum())).toEqual([]);
  });
});
