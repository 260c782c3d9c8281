/*
 * Runs the address scan against a test Electrum server and checks both its result and its traffic.
 * Each test puts a chain with chosen used addresses on the server, scans, and then reads the
 * recorded requests, so an extra round trip or a repeated question fails even when the balances
 * are right. The last tests cover the simpler walk that finds one unused address.
 */
import { buildFixtureChain } from '../../test/servers/electrum/fixtureChain';
import { scriptHashOf } from '../../test/servers/electrum/chainState';
import { FIXTURE_ZPUB, foreignKey, walletKey } from '../../test/servers/electrum/fixtureWallet';
import { WalletChainBuilder } from '../../test/servers/electrum/walletChain';
import {
  connectedElectrumServerForSuite,
  repeatedRequests,
} from '../../test/electrum/electrumTestServer';

import {
  findFreeAddressIndex,
  getAddressesWithBalances,
  getNextAvailableAddress,
  type AddressMap,
} from './engine';

/**
 * A getter, not the server itself: it is called inside each test, when the suite's server exists.
 */
const server = connectedElectrumServerForSuite();

/** A chain on which the wallet has used exactly these addresses. */
function serveUses(receive: number[], change: number[] = []) {
  const builder = new WalletChainBuilder();
  builder.payWallet(receive, false);
  builder.payWallet(change, true);
  server().chain = builder.mine(2).chain;
}

/**
 * The number of calls in each request, in order: a batch of 20 histories counts as 20.
 */
const sizes = () => server().requests.map((request) => request.methods.length);
/**
 * The first method stands for the whole request, which is enough because the scan doesn't mix
 * methods in a batch.
 */
const methods = () => server().requests.map((request) => request.methods[0]);
/**
 * Object keys are text, and integer-like ones come in ascending order, so the result compares
 * directly with a range.
 */
const indexes = (map: AddressMap) => Object.keys(map).map(Number);
/**
 * Both ends are included: range(0, 19) has 20 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('getAddressesWithBalances', () => {
  it('discovers a wallet without history: one window per chain, then balances of 0 to 19', async () => {
    serveUses([]);
    const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
    expect(scan.freeInternalAddressIndex).toBe(0);
    expect(scan.freeExternalAddressIndex).toBe(0);
    expect(indexes(scan.scannedInternalAddresses)).toEqual(range(0, 19));
    expect(indexes(scan.scannedExternalAddresses)).toEqual(range(0, 19));
    // The look-ahead windows are the discovery windows: they are not asked again.
    expect(methods()).toEqual([
      'blockchain.scripthash.get_history',
      'blockchain.scripthash.get_history',
      'blockchain.scripthash.get_balance',
    ]);
    // One window of 20 for each chain, then the balances of both chains together in one batch.
    expect(sizes()).toEqual([20, 20, 40]);
  });

  // The pairs in free are change first, then receive; windows counts the history batches of both
  // chains. Receive 19 and 20 use two windows, and the empty one at 40 to 59 ends the walk: three,
  // plus one for change. A use at 45 lies behind an empty first window, so it is never found and
  // the free index stays 0.
  it.each([
    { receive: [0, 1, 2, 5], change: [], free: [0, 6], windows: [20, 20, 20] },
    { receive: [19, 20], change: [], free: [0, 21], windows: [20, 20, 20, 20] },
    { receive: [45], change: [], free: [0, 0], windows: [20, 20] },
    // A change address inside the receive look-ahead's index range moves only its own chain.
    { receive: [], change: [3], free: [4, 0], windows: [20, 20, 20] },
  ])('receive $receive and change $change give free indexes $free', async (scenario) => {
    serveUses(scenario.receive, scenario.change);
    const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
    const [freeInternal, freeExternal] = scenario.free;
    expect([scan.freeInternalAddressIndex, scan.freeExternalAddressIndex]).toEqual(scenario.free);
    // The scan reaches 20 addresses from the free index on: a free index of 6 gives 0 to 25.
    expect(indexes(scan.scannedInternalAddresses)).toEqual(range(0, freeInternal + 19));
    expect(indexes(scan.scannedExternalAddresses)).toEqual(range(0, freeExternal + 19));
    // Leaves out uses beyond the scanned range, such as 45 when the scan ends at 19.
    for (const index of scenario.receive.filter((i) => i <= freeExternal + 19)) {
      expect(scan.scannedExternalAddresses[index].balance).toEqual({
        confirmed: 10_000,
        unconfirmed: 0,
      });
    }
    // The free address has a balance of zero, not an absent one, which would mean it was never
    // scanned.
    expect(scan.scannedExternalAddresses[freeExternal]).toEqual({
      address: walletKey(false, freeExternal).address,
      index: freeExternal,
      internal: false,
      balance: { confirmed: 0, unconfirmed: 0 },
    });
    // Discovery windows, which hold the look-ahead, then one balance batch.
    expect(sizes()).toEqual([...scenario.windows, freeInternal + freeExternal + 40]);
    expect(repeatedRequests(server())).toEqual([]);
  });

  it('gives discovery the first gap of the last window with history', async () => {
    serveUses([0, 1, 2, 5]);
    const [free, touched] = await findFreeAddressIndex({
      xpub: FIXTURE_ZPUB,
      gapLimit: 20,
      cachedAddresses: {},
      internal: false,
    });
    // Index 3 is the first gap although 5 is used; the full scan of the same chain gives 6,
    // because its look-ahead moves past later uses.
    expect(free).toBe(3);
    // The empty window that ended the walk, 20 to 39, is returned as well, so its derived
    // addresses can be reused.
    expect(indexes(touched)).toEqual(range(0, 39));
  });

  it('with both free indexes set asks only the look-ahead, using the cached addresses', async () => {
    serveUses([0, 1, 2, 5]);
    // A cached entry is taken as it stands: the scan must ask for exactly this address.
    const planted = { address: foreignKey(3).address, index: 7, internal: false };
    // Index 7 lies in the receive look-ahead of 6 to 25, so the planted address has to appear in
    // the first request.
    const scan = await getAddressesWithBalances({
      xpub: FIXTURE_ZPUB,
      externalAddresses: { 7: planted },
      freeInternalAddressIndex: 0,
      freeExternalAddressIndex: 6,
    });
    // One batch asks the histories of 20 look-ahead addresses on each chain; the balances then
    // cover 0 to 19 for change and 0 to 25 for receive, 46 together.
    expect(sizes()).toEqual([40, 46]);
    expect(server().requests[0].params).toContainEqual([scriptHashOf(foreignKey(3).output)]);
    expect(scan.scannedExternalAddresses[7].address).toBe(planted.address);
  });

  it('fails whole when an item of a batch fails', async () => {
    serveUses([0]);
    server().faults.batchItemError = 3;
    // A single failed item rejects the whole scan, so a caller never takes a partial result for
    // the wallet's balance.
    await expect(getAddressesWithBalances({ xpub: FIXTURE_ZPUB })).rejects.toThrow(
      'getHistories() some responses contain errors',
    );
  });

  it('scans 200 used addresses in the fewest round trips the batch sizes allow', async () => {
    serveUses(range(0, 199));
    const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
    // The last window with history, 180 to 199, has no gap, so the free index is the one after its
    // end.
    expect(scan.freeExternalAddressIndex).toBe(200);
    // Change: 1 window; receive: 10 windows with history and 1 without, which is the
    // look-ahead; balances of 20 + 220 addresses in batches of 200.
    expect(sizes()).toEqual([20, ...Array(11).fill(20), 200, 40]);
  });
});

describe('getNextAvailableAddress', () => {
  it('walks the chain one single request at a time to the first unused address', async () => {
    server().chain = buildFixtureChain();
    const next = await getNextAvailableAddress({
      xpub: FIXTURE_ZPUB,
      currentAvailableAddressIndex: 1,
    });
    expect(next).toEqual({ address: walletKey(false, 4).address, index: 4 });
    // Four unbatched requests, for indexes 1, 2, 3 and 4; the empty history of 4 ends the walk.
    expect(server().requests.map((request) => request.batch)).toEqual([false, false, false, false]);
    const change = await getNextAvailableAddress({
      xpub: FIXTURE_ZPUB,
      currentAvailableAddressIndex: 0,
      internal: true,
    });
    expect(change).toEqual({ address: walletKey(true, 1).address, index: 1 });
  });

  it('falls back to the start index when the server fails', async () => {
    server().chain = buildFixtureChain();
    server().faults.closeOnMethod = 'blockchain.scripthash.get_history';
    const next = await getNextAvailableAddress({
      xpub: FIXTURE_ZPUB,
      currentAvailableAddressIndex: 2,
    });
    // Index 2 has history on this chain, as the walk above shows, so the fallback can return a
    // used address: callers get an address even without a server, but not a promise that it is
    // unused.
    expect(next).toEqual({ address: walletKey(false, 2).address, index: 2 });
  });
});
