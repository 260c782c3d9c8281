/*
 * Runs whole wallet refreshes against a test Electrum server and checks the lists, error records
 * and requests that come out. A refresh is a balance scan followed by getTransactions, and a test
 * of repeated syncs hands the result of one to the next as its cache. The server is the shared
 * state: each test sets its chain before the first scan, empties the request log just before the
 * step it measures, and switches faults on only after the steps that must succeed. Expected values
 * come from the fixture chain's heights and amounts.
 */
import {
  BASE_HEIGHT,
  BASE_TIME,
  buildFixtureChain,
  buildFixtureTransactions,
  TIP_HEIGHT,
} from '../../test/servers/electrum/fixtureChain';
import { scriptHashOf } from '../../test/servers/electrum/chainState';
import { FIXTURE_ZPUB, walletKey } from '../../test/servers/electrum/fixtureWallet';
import { OP_RETURN, WalletChainBuilder } from '../../test/servers/electrum/walletChain';
import {
  connectedElectrumServerForSuite,
  repeatedRequests,
} from '../../test/electrum/electrumTestServer';

import {
  getAddressesWithBalances,
  getTransactions,
  type ScanResult,
  type SyncResult,
  type WalletTransaction,
} from './engine';

const server = connectedElectrumServerForSuite();
const fixture = buildFixtureTransactions();
const id = (key: keyof typeof fixture) => fixture[key].getId();

/**
 * One refresh as a caller would run it. The address maps come after the spread, so the new scan's
 * balances decide which addresses are asked, whatever `cached` holds. No memo is passed: the sync
 * starts its own and asks histories itself instead of reusing answers from the scan.
 */
async function scanAndSync(cached: Partial<SyncResult> = {}): Promise<[ScanResult, SyncResult]> {
  const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
  const synced = await getTransactions({
    ...cached,
    internalAddresses: scan.scannedInternalAddresses,
    externalAddresses: scan.scannedExternalAddresses,
  });
  return [scan, synced];
}

// Lists keep the order in which the sync met their transactions; screens sort by `received`.
const txids = (list: WalletTransaction[] | undefined) => (list ?? []).map((tx) => tx.txid).sort();
/**
 * Sorts a copy, because sort works in place and would reorder the result under test.
 */
const byTxid = (list: WalletTransaction[] | undefined) =>
  [...(list ?? [])].sort((a, b) => a.txid.localeCompare(b.txid));
const find = (list: WalletTransaction[], txid: string) => list.find((tx) => tx.txid === txid);
/**
 * Gives one array of txids per download batch, so callers flatten it when only the txids matter. A
 * batch is recognised by its first method.
 */
const downloads = () =>
  server()
    .requests.filter((request) => request.methods[0] === 'blockchain.transaction.get')
    .map((request) => request.params.map(([txid]) => txid));
/**
 * Blocks are spaced 600 apart from BASE_TIME: BASE_HEIGHT + 1 gives BASE_TIME + 600.
 */
const blockTime = (height: number) => BASE_TIME + (height - BASE_HEIGHT) * 600;

describe('getTransactions', () => {
  it('values, dates and files confirmed, unconfirmed and unconfirmed-parent transactions', async () => {
    server().chain = buildFixtureChain();
    // Taken before the sync reads its own clock, so it is a lower bound for the time stamped on
    // pending records.
    const before = Date.now();
    const [, { internalTxs, externalTxs, errorTxs }] = await scanAndSync();
    expect(errorTxs).toEqual([]);
    expect(txids(externalTxs[0])).toEqual([id('fundReceive0'), id('spendToChange0')].sort());
    // The block at the tip already counts as one confirmation, hence the final + 1. A confirmed
    // record takes its block time as `received` too.
    expect(find(externalTxs[0], id('fundReceive0'))).toMatchObject({
      type: 'received',
      value: 100_000,
      confirmations: TIP_HEIGHT - (BASE_HEIGHT + 1) + 1,
      blocktime: blockTime(BASE_HEIGHT + 1),
      received: blockTime(BASE_HEIGHT + 1),
    });
    // 100000 in from receive 0, 69000 back to change 0.
    expect(find(externalTxs[0], id('spendToChange0'))).toMatchObject({
      type: 'sent',
      value: 31_000,
      confirmations: 6,
    });
    // The same transaction is filed twice: under receive 0, whose output it spends, and under
    // change 0, which it pays.
    expect(txids(internalTxs[0])).toEqual([id('spendToChange0')]);
    // Height 0 (confirmed parent) and -1 (unconfirmed parent) both count as unconfirmed.
    const [pending, child] = externalTxs[2];
    expect(pending).toMatchObject({
      txid: id('mempoolToReceive2'),
      type: 'received',
      value: 20_000,
    });
    // Without a block time, `received` is the sync's clock less PENDING_OFFSET_MS (30,000). The
    // clock was read between `before` and now, so both bounds are shifted by the same amount.
    for (const tx of [pending, child]) {
      expect(tx).toMatchObject({ confirmations: 0, blocktime: null });
      expect(tx.received).toBeGreaterThanOrEqual(before - 30_000);
      expect(tx.received).toBeLessThanOrEqual(Date.now() - 30_000);
    }
    // Receive 2 to receive 3: a transfer between own addresses is sent, worth the fee.
    expect(child).toMatchObject({ txid: id('mempoolChildToReceive3'), type: 'sent', value: 1_000 });
    // The child spends 20,000 from receive 2 and pays 19,000 to receive 3, so it belongs in both
    // lists and its value is the difference of 1,000.
    expect(txids(externalTxs[3])).toEqual([id('mempoolChildToReceive3')]);
  });

  it('does not ask again for addresses whose transactions are all final', async () => {
    server().chain = buildFixtureChain();
    const [, first] = await scanAndSync();
    // Empties the log in place, so that what follows sees the second refresh alone.
    server().requests.length = 0;
    const [, second] = await scanAndSync(first);
    const syncHistories = server().requests.filter(
      (request) => request.methods[0] === 'blockchain.scripthash.get_history',
    );
    // The sync runs after the scan, so the last history request of the refresh is the sync's own.
    const asked = syncHistories[syncHistories.length - 1].params.flat();
    // Receive 1 holds one transaction with 8 confirmations and no pending balance.
    expect(asked).not.toContain(scriptHashOf(walletKey(false, 1).output));
    // The spend from receive 0 has 6 confirmations, one short of FINAL_CONFIRMATIONS, so its
    // address must still be asked.
    expect(asked).toContain(scriptHashOf(walletKey(false, 0).output));
    // What the wallet holds is dated anew, not downloaded again.
    expect(downloads()).toEqual([]);
    // Receive 1 is not asked, so its list passes through unchanged, confirmations included.
    expect(second.externalTxs[1]).toEqual(first.externalTxs[1]);
    // Compared by txid because the order may differ: final records are kept first, and the others
    // are filed again behind them.
    expect(byTxid(second.externalTxs[0])).toEqual(byTxid(first.externalTxs[0]));
  });

  it('asks again an address whose final list does not add up to its balance', async () => {
    const builder = new WalletChainBuilder();
    const [early] = builder.payWallet([0]);
    // Seven blocks bring the first payment to the final threshold, so its confirmations alone no
    // longer cause a rescan.
    server().chain = builder.mine(7).chain;
    const [, first] = await scanAndSync();
    // Confirmed between the history that a refresh asked first and the balance it asked after:
    // the balance counts it, the list does not, and no balance moves at the next refresh.
    const [late] = builder.payWallet([0]);
    // The server still serves this builder's chain, so the second payment reaches it without a new
    // assignment. Being confirmed, it leaves no unconfirmed balance that would trigger a rescan.
    builder.mine(7);
    // Only the sum can reveal the gap: the cached list holds the first payment, while the balance
    // counts both.
    const [, next] = await scanAndSync(first);
    expect(txids(next.externalTxs[0])).toEqual([early.getId(), late.getId()].sort());
  });

  it('asks the fewest batches for a wallet with 200 used addresses', async () => {
    const builder = new WalletChainBuilder();
    builder.payWallet(Array.from({ length: 200 }, (_, i) => i));
    server().chain = builder.mine(2).chain;
    const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
    // Cleared after the scan, so the exact list below covers the sync's requests and nothing else.
    server().requests.length = 0;
    const synced = await getTransactions({
      internalAddresses: scan.scannedInternalAddresses,
      externalAddresses: scan.scannedExternalAddresses,
    });
    // The last used index shows that the second download batch was filed as well.
    expect(synced.externalTxs[199]).toEqual([expect.objectContaining({ type: 'received' })]);
    // Compares each request's method and batch size, in order. A single header is enough because a
    // height shared by many transactions is asked once.
    expect(
      server().requests.map((request) => [request.methods[0], request.methods.length]),
    ).toEqual([
      // 20 change and 220 receive addresses in batches of 100.
      ['blockchain.scripthash.get_history', 100],
      ['blockchain.scripthash.get_history', 100],
      ['blockchain.scripthash.get_history', 40],
      ['blockchain.block.header', 1],
      ['blockchain.headers.subscribe', 1],
      ['blockchain.transaction.get', 100],
      ['blockchain.transaction.get', 100],
      // Of the 200 parents, 199 are the wallet's own payments (the stranger's change); only
      // the first coinbase is asked.
      ['blockchain.transaction.get', 1],
    ]);
    expect(repeatedRequests(server())).toEqual([]);
  });

  it('files a payment with a data output under its one paid address', async () => {
    const builder = new WalletChainBuilder();
    const tx = builder.pay(walletKey(false, 0), 10_000, [[OP_RETURN, 0]]);
    server().chain = builder.mine().chain;
    const [, { externalTxs }] = await scanAndSync();
    expect(externalTxs[0]).toEqual([
      expect.objectContaining({ txid: tx.getId(), type: 'received', value: 10_000 }),
    ]);
    // An output without an address stays in the record, but the sync finds no own entry for it and
    // files nothing there.
    expect(externalTxs[0][0].vout[1].scriptPubKey.addresses).toEqual([]);
  });

  it('syncs a wallet paid by a coinbase without asking for its missing parent', async () => {
    const builder = new WalletChainBuilder();
    const reward = builder.mineCoinbaseTo(walletKey(false, 0), 312_500_000);
    server().chain = builder.mine(100).chain;
    const [, { externalTxs }] = await scanAndSync();
    expect(externalTxs[0]).toEqual([
      expect.objectContaining({ txid: reward.getId(), type: 'received', value: 312_500_000 }),
    ]);
    // A coinbase input names a parent txid of 64 zeros, which no server can deliver. Asking for it
    // would turn every reward into an error record.
    expect(downloads().flat()).not.toContain('0'.repeat(64));
  });

  it.each([
    ['does not hash to the asked txid', 'tamperedTxid'],
    ['is refused', 'missingTxid'],
  ] as const)(
    'keeps a transaction whose download %s in errorTxs until a later sync gets it',
    async (_, fault) => {
      // The sync on the healthy server comes first and gives the lists that the later results are
      // compared with.
      server().chain = buildFixtureChain();
      const [, clean] = await scanAndSync();
      server().faults[fault] = id('spendToChange0');
      const [, fresh] = await scanAndSync();
      // With nothing cached, the failed transaction is absent from both lists it belongs to, while
      // the funding payment is still filed.
      expect(txids(fresh.externalTxs[0])).toEqual([id('fundReceive0')]);
      expect(txids(fresh.internalTxs[0])).toEqual([]);
      // Listed by receive 0 (which it spends) and change 0 (which it pays).
      expect(fresh.errorTxs).toEqual([
        {
          txid: id('spendToChange0'),
          vin: [],
          vout: [],
          hasError: true,
          seenAt: [
            { index: 0, internal: true },
            { index: 0, internal: false },
          ],
        },
      ]);
      // Unconfirmed records are stamped with the time of their sync.
      const comparable = (lists: SyncResult['externalTxs']) =>
        Object.entries(lists).map(([index, list]) => [
          index,
          byTxid(list).map(({ received: _, ...rest }) => rest),
        ]);
      // A record held before is not downloaded again, so the fault does not reach it.
      const [, held] = await scanAndSync(clean);
      // The txid is in the cached lists and not in errorTxs, so it counts as held and is left out
      // of the download.
      expect(held.errorTxs).toEqual([]);
      expect(comparable(held.internalTxs)).toEqual(comparable(clean.internalTxs));
      expect(comparable(held.externalTxs)).toEqual(comparable(clean.externalTxs));
      // One that is also an error record is retried, and keeps its place while that fails.
      const [, cached] = await scanAndSync({ ...clean, errorTxs: fresh.errorTxs });
      // With 6 confirmations the record is not carried over as final. It is back only because
      // keepCachedCopies files the cached copy of a failed txid, unchanged.
      expect(cached.internalTxs[0]).toEqual(clean.internalTxs[0]);
      expect(txids(cached.externalTxs[0])).toEqual(txids(clean.externalTxs[0]));
      // Keeping the old copy does not clear the error: the record stays here so that the next sync
      // retries it.
      expect(cached.errorTxs.map((tx) => tx.txid)).toEqual([id('spendToChange0')]);

      server().resetFaults();
      // Starts from the result that lacks the transaction. Its error record makes the sync ask for
      // it again, and the download now succeeds, so it leaves errorTxs and enters both lists.
      const [, healed] = await scanAndSync(fresh);
      expect(healed.errorTxs).toEqual([]);
      expect(comparable(healed.internalTxs)).toEqual(comparable(clean.internalTxs));
      expect(comparable(healed.externalTxs)).toEqual(comparable(clean.externalTxs));
    },
  );

  it('keeps out a transaction whose parent cannot be downloaded, and files the rest', async () => {
    server().chain = buildFixtureChain();
    const [, clean] = await scanAndSync();
    // Receive 1's payment is also the parent of receive 2's.
    server().faults.missingTxid = id('fundReceive1');
    const [, synced] = await scanAndSync();
    // The second transaction did arrive, but its input cannot be valued without the first, so it
    // becomes an error record too.
    expect(synced.errorTxs.map((tx) => tx.txid)).toEqual([
      id('fundReceive1'),
      id('mempoolToReceive2'),
    ]);
    // A list is created when the first record is filed under its index, so an address with none
    // has no key, not an empty array.
    expect(synced.externalTxs[1]).toBeUndefined();
    // The child can be valued: its parent's bytes were downloaded, even though that parent could
    // not be valued itself.
    expect(txids(synced.externalTxs[2])).toEqual([id('mempoolChildToReceive3')]);
    expect(synced.externalTxs[0]).toEqual(clean.externalTxs[0]);
  });

  it('drops an error record that no address lists any more', async () => {
    server().chain = buildFixtureChain();
    const [, synced] = await scanAndSync();
    // The record names receive 1, which brings that address into the rescan. Its history does not
    // list the txid, so the record is neither retried nor carried over.
    const gone = {
      txid: 'ee'.repeat(32),
      vin: [],
      vout: [],
      hasError: true as const,
      seenAt: [{ index: 1, internal: false }],
    };
    server().requests.length = 0;
    const [, next] = await scanAndSync({ ...synced, errorTxs: [gone] });
    expect(next.errorTxs).toEqual([]);
    expect(downloads().flat()).not.toContain(gone.txid);
    expect(next.externalTxs[1]).toEqual(synced.externalTxs[1]);
  });

  it.each([
    ['a block header is not 80 bytes', { shortHeaders: true }, 'is not 80 bytes'],
    ['a history batch fails', { batchItemError: 0 }, 'getHistories() some responses'],
  ])('fails whole when %s', async (_, faults, message) => {
    server().chain = buildFixtureChain();
    const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
    // Switched on after the scan, so the failure arises in getTransactions.
    Object.assign(server().faults, faults);
    // A lost transaction only costs an error record, but a broken history or header rejects the
    // whole sync, so no partial lists are returned.
    await expect(
      getTransactions({
        internalAddresses: scan.scannedInternalAddresses,
        externalAddresses: scan.scannedExternalAddresses,
      }),
    ).rejects.toThrow(message);
  });

  it('rebuilds the list of an address in the rescan set from its whole history', async () => {
    server().chain = buildFixtureChain();
    const [scan, first] = await scanAndSync();
    const receive1 = scan.scannedExternalAddresses[1];
    // A final record that the server no longer reports: kept unless the address is asked.
    const gone = { ...first.externalTxs[1][0], txid: 'ff'.repeat(32), confirmations: 50 };
    // The stand-alone record keeps the real payment's outputs under another txid, so receive 1's
    // list still adds up to its balance and gives no reason of its own for a rescan.
    const cached = { ...first, externalTxs: { ...first.externalTxs, 1: [gone] } };
    const sync = (addressesToBeRescannedForTxs = {}) =>
      getTransactions({
        ...cached,
        addressesToBeRescannedForTxs,
        internalAddresses: scan.scannedInternalAddresses,
        externalAddresses: scan.scannedExternalAddresses,
      });
    // No rescan set is given, so the final list is carried over without asking the address.
    expect((await sync()).externalTxs[1]).toEqual([gone]);
    // An address in the given set has its kept list emptied before its history is filed, which is
    // what removes the record the server does not report.
    const rebuilt = await sync({ [receive1.address]: receive1 });
    expect(txids(rebuilt.externalTxs[1])).toEqual([id('fundReceive1')]);
  });
});
