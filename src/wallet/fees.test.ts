/*
 * Runs the fee lookup against a local API and a local Electrum server and checks where the three
 * rates come from. The lookup tests first set the API's list, then call the lookup and read back
 * the requests that the Electrum server saw and the messages that were reported. The list is
 * shared between the tests, so it is put back at the end, and the reports are cleared before each
 * test.
 */
import { reported } from '#/platform/errorReporter.node';

import { withLocalApi } from '../../test/api';
import { connectedElectrumServerForSuite } from '../../test/electrum/electrumTestServer';
import { BITCOIN_FEES } from '../../test/servers/graphql/fixtures';

import { bitcoinFeesQueryKey, getFeesFromMempoolSpaceWithFallbackToLocalNode } from './engine';

const local = withLocalApi();
const electrum = connectedElectrumServerForSuite();
/**
 * Copied before any test runs, because `serveFees` empties the shared array in place.
 */
const served = [...BITCOIN_FEES];
const FAILURE = 'error loading bitcoin nework fees from local node';
// The local server's estimates: 0.0002, 0.0001 and 0.00001 BTC/kvB.
const FROM_ELECTRUM = [20, 10, 1];

/** What the local API answers for `bitcoinFees` in this test. */
function serveFees(fees: { priority: string; rate: number }[]) {
  // Swaps the entries inside the same array, since a new array would not reach code that already
  // holds this one.
  BITCOIN_FEES.splice(0, BITCOIN_FEES.length, ...(fees as typeof BITCOIN_FEES));
}

const estimates = () =>
  electrum().requests.filter((request) => request.methods[0] === 'blockchain.estimatefee');
const logged = () => reported.exceptions.map((error) => error.message);

beforeEach(() => reported.clear());
afterAll(() => serveFees(served));

describe('getFeesFromMempoolSpaceWithFallbackToLocalNode', () => {
  it('takes the API rates by priority, in any order, and names the source', async () => {
    serveFees([
      { priority: 'economy', rate: 2 },
      { priority: 'fast', rate: 12 },
      { priority: 'medium', rate: 6 },
    ]);
    expect(await getFeesFromMempoolSpaceWithFallbackToLocalNode('sell')).toEqual([12, 6, 2]);
    const call = local.servers.graphql.calls.at(-1)!;
    expect(call.field).toBe('bitcoinFees');
    expect(call.headers['x-sarvel-fees-request-source']).toBe('sell');
    expect(estimates()).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('turns API rates into whole sat/vB of at least 1', async () => {
    serveFees([
      { priority: 'fast', rate: 7.2 },
      { priority: 'medium', rate: 3 },
      { priority: 'economy', rate: 0.3 },
    ]);
    // 7.2 rounds up to 8, 3 stays as it is, and 0.3 rounds up to 1.
    expect(await getFeesFromMempoolSpaceWithFallbackToLocalNode('send')).toEqual([8, 3, 1]);
  });

  it('asks the Electrum server for 1, 6 and 144 blocks when the API list is empty', async () => {
    serveFees([]);
    expect(await getFeesFromMempoolSpaceWithFallbackToLocalNode('send')).toEqual(FROM_ELECTRUM);
    expect(estimates().map((request) => request.params[0])).toEqual([[1], [6], [144]]);
    expect(logged()).toEqual([]);
  });

  it.each([
    [
      'a priority is missing',
      [
        { priority: 'fast', rate: 5 },
        { priority: 'medium', rate: 3 },
      ],
    ],
    // The server cannot give out an unknown priority: the API answers with an error.
    ['the API fails', [{ priority: 'urgent', rate: 5 }]],
  ])('falls back to Electrum and logs once when %s', async (_, fees) => {
    serveFees(fees);
    expect(await getFeesFromMempoolSpaceWithFallbackToLocalNode('send')).toEqual(FROM_ELECTRUM);
    // With `economy` missing, picking the rates throws, the catch logs once, and the Electrum
    // answer that follows logs nothing more. Only this message is counted, whatever else a failed
    // API call reports.
    expect(logged().filter((message) => message === FAILURE)).toHaveLength(1);
  });

  it('fails with the fall-back error after asking Electrum twice when the list is empty', async () => {
    serveFees([]);
    electrum().faults.closeOnMethod = 'blockchain.estimatefee';
    await expect(getFeesFromMempoolSpaceWithFallbackToLocalNode('send')).rejects.toThrow();
    // The first Electrum attempt runs inside the `try`, so its failure logs once and is caught,
    // which logs again; the second attempt then logs a third time and its error reaches the
    // caller.
    expect(logged().filter((message) => message === FAILURE)).toHaveLength(3);
  });

  it('keys the screens’ queries by source', () => {
    expect(bitcoinFeesQueryKey('send')).toEqual(['bitcoin-fees', 'send']);
    expect(bitcoinFeesQueryKey('sell')).toEqual(['bitcoin-fees', 'sell']);
  });
});
