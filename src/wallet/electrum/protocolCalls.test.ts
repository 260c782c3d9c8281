/*
 * Runs the protocol calls against a test server and compares the answers with the transactions of
 * a fixture chain. The server also records the requests it receives and can be told to fail, which
 * lets the tests check how calls are batched and that bad input sends nothing. The last two groups
 * use no server: one takes a connection state that was never started, the other the fee conversion
 * alone.
 */
import { Block, Transaction } from 'bitcoinjs-lib';

import { protocolCallsForSuite } from '../../../test/electrum/electrumTestServer';
import { scriptHashOf } from '../../../test/servers/electrum/chainState';
import {
  BASE_HEIGHT,
  TIP_HEIGHT,
  buildFixtureTransactions,
} from '../../../test/servers/electrum/fixtureChain';
import { walletKey } from '../../../test/servers/electrum/fixtureWallet';

import { ElectrumConnectionState } from './ElectrumConnectionState';
import { createProtocolCalls, feeRateFromEstimate, type ScriptHashEntry } from './protocolCalls';

const suite = protocolCallsForSuite();
const fixture = buildFixtureTransactions();

/**
 * Builds the input of a call from a wallet key: `internal` and `index` choose the key, and the
 * script hash is worked out from its output script.
 */
function entry(internal: boolean, index: number): ScriptHashEntry {
  const key = walletKey(internal, index);
  return { address: key.address, index, internal, scriptHash: scriptHashOf(key.output) };
}

/**
 * The fields a batch call returns as `__input`. The script hash is left out, so the exact
 * comparisons below would fail if it came back too.
 */
const inputOf = ({ address, index, internal }: ScriptHashEntry) => ({ address, index, internal });

describe('batched calls', () => {
  it('getBalances: one batch, one result per address with its input', async () => {
    const entries = [entry(false, 0), entry(false, 1), entry(false, 3), entry(true, 0)];
    const balances = await suite.calls().getBalances(entries);
    // Compares the whole request list, so four separate requests, or one batch and a stray extra
    // call, would fail here.
    expect(suite.server().requests).toEqual([
      expect.objectContaining({
        batch: true,
        methods: Array(4).fill('blockchain.scripthash.get_balance'),
      }),
    ]);
    // The order of the results is left open, and the length check below rules out extras. External
    // address 0 shows zero although it has a history: it was funded at BASE_HEIGHT + 1 and spent
    // at BASE_HEIGHT + 5.
    expect(balances).toEqual(
      expect.arrayContaining([
        { __input: inputOf(entries[0]), result: { confirmed: 0, unconfirmed: 0 } },
        { __input: inputOf(entries[1]), result: { confirmed: 50_000, unconfirmed: 0 } },
        { __input: inputOf(entries[2]), result: { confirmed: 0, unconfirmed: 19_000 } },
        { __input: inputOf(entries[3]), result: { confirmed: 69_000, unconfirmed: 0 } },
      ]),
    );
    expect(balances).toHaveLength(4);
  });

  it('getHistories: confirmed, unconfirmed (0) and unconfirmed-parent (-1) heights', async () => {
    const results = await suite.calls().getHistories([entry(false, 0), entry(false, 2)]);
    // Keyed by address index, so the test does not depend on the order of the batch results.
    const byIndex = Object.fromEntries(results.map((r) => [r.__input.index, r.result]));
    expect(byIndex[0]).toEqual([
      { tx_hash: fixture.fundReceive0.getId(), height: BASE_HEIGHT + 1 },
      { tx_hash: fixture.spendToChange0.getId(), height: BASE_HEIGHT + 5 },
    ]);
    // Matched loosely, since the Electrum protocol adds a `fee` to mempool entries that confirmed
    // ones do not have.
    expect(byIndex[2]).toEqual([
      expect.objectContaining({ tx_hash: fixture.mempoolToReceive2.getId(), height: 0 }),
      expect.objectContaining({ tx_hash: fixture.mempoolChildToReceive3.getId(), height: -1 }),
    ]);
  });

  it('getUnspent lists what is left to spend', async () => {
    const [unspent] = await suite.calls().getUnspent([entry(false, 1)]);
    expect(unspent.result).toEqual([
      expect.objectContaining({ tx_hash: fixture.fundReceive1.getId(), tx_pos: 0, value: 50_000 }),
    ]);
  });

  it('getBlockHeaders gives linked 80-byte headers', async () => {
    const headers = await suite.calls().getBlockHeaders([BASE_HEIGHT + 1, BASE_HEIGHT + 2]);
    const byHeight = Object.fromEntries(
      headers.map((h) => [h.__input.height, Block.fromHex(h.result)]),
    );
    // Headers arrive as hex, two characters a byte, so 80 bytes make 160 characters.
    expect(headers.every((h) => h.result.length === 160)).toBe(true);
    // Both sides are wrapped in `Buffer` so that the comparison is about bytes and not about
    // `Uint8Array` against `Buffer`.
    expect(Buffer.from(byHeight[BASE_HEIGHT + 2].prevHash as Uint8Array)).toEqual(
      Buffer.from(byHeight[BASE_HEIGHT + 1].getHash()),
    );
    // A block with a single transaction has that transaction's hash as its merkle root.
    // `getHash()` gives the same byte order as the header, which `getId()` would reverse.
    expect(Buffer.from(byHeight[BASE_HEIGHT + 1].merkleRoot as Uint8Array)).toEqual(
      Buffer.from(fixture.fundReceive0.getHash()),
    );
  });

  // The table is evaluated while tests are collected, so each call sits in an arrow function and
  // reaches `suite.calls()` only once its test runs.
  it.each([
    ['getBalances', () => suite.calls().getBalances([entry(false, 0), entry(false, 1)])],
    ['getHistories', () => suite.calls().getHistories([entry(false, 0), entry(false, 1)])],
    ['getUnspent', () => suite.calls().getUnspent([entry(false, 0), entry(false, 1)])],
    ['getBlockHeaders', () => suite.calls().getBlockHeaders([TIP_HEIGHT, TIP_HEIGHT - 1])],
  ])('%s fails whole when one item is an error', async (name, call) => {
    suite.server().faults.batchItemError = 1;
    // Two items are asked and one fails, yet the call rejects: the good answer is not handed over
    // alone.
    await expect(call()).rejects.toThrow(`${name}() some responses contain errors`);
  });

  it('getTransactions reports errors per item, with raw parents available', async () => {
    // 64 hex digits, so a well-formed txid, but one the fixture chain does not hold.
    const unknown = 'ab'.repeat(32);
    const wanted = [fixture.spendToChange0.getId(), unknown];
    const { successes, errors } = await suite.calls().getTransactions(wanted, false);
    expect(successes).toEqual([
      { __input: { txhash: wanted[0] }, result: fixture.spendToChange0.toHex() },
    ]);
    expect(errors.map((e) => e.__input)).toEqual([{ txhash: unknown }]);
    // An input stores its parent's hash in the reverse of the order txids are written in.
    // `Buffer.from` copies the bytes, so reversing leaves the parsed transaction alone.
    const parentId = Buffer.from(Transaction.fromHex(successes[0].result).ins[0].hash)
      .reverse()
      .toString('hex');
    // Leaves `verbose` out: the default must give raw hex as well.
    const parents = await suite.calls().getTransactions([parentId]);
    expect(parents.successes[0].result).toBe(fixture.fundReceive0.toHex());
  });

  it('an address without a script hash fails before anything is sent', async () => {
    const broken = { ...entry(false, 0), scriptHash: 'not a hash' };
    // The valid entry comes first, which shows that the whole batch is checked before any of it
    // goes out.
    await expect(suite.calls().getBalances([entry(false, 1), broken])).rejects.toThrow(
      broken.address,
    );
    await expect(suite.calls().getHistory(broken)).rejects.toThrow(broken.address);
    expect(suite.server().requests).toHaveLength(0);
  });
});

describe('single calls', () => {
  it('getHistory and getCurrentBlockchainHeight', async () => {
    await expect(suite.calls().getHistory(entry(false, 3))).resolves.toEqual([
      expect.objectContaining({ tx_hash: fixture.mempoolChildToReceive3.getId(), height: -1 }),
    ]);
    await expect(suite.calls().getCurrentBlockchainHeight()).resolves.toBe(TIP_HEIGHT);
  });

  it.each([
    [1, 20],
    [6, 10],
    [2, 1],
  ])('estimateFee(%i) over the wire gives %i sat/vB', async (blocks, rate) => {
    await expect(suite.calls().estimateFee(blocks)).resolves.toBe(rate);
  });
});

describe('calls that do not wait', () => {
  it('fail at once without a connected client', async () => {
    // Both calls below are among those that skip `waitForConnection`, so they reject at once
    // instead of waiting for a connection.
    const idle = createProtocolCalls(new ElectrumConnectionState());
    await expect(idle.getUnspent([entry(false, 1)])).rejects.toThrow('not connected');
    await expect(idle.getCurrentBlockchainHeight()).rejects.toThrow('not connected');
  });
});

describe('feeRateFromEstimate', () => {
  // Cases around the rounding: 0.000025 is 2.5 sat/vB and goes up to 3, 0.0000249 is 2.49 and goes
  // down to 2, 0.0000014 is 0.14 and is lifted to 1.
  it.each([
    [-1, 1],
    [0.0001, 10],
    [0.00001536, 2],
    [0.000025, 3],
    [0.0000249, 2],
    [0.0000014, 1],
    [0, 1],
    [0.00123456, 123],
  ])('%d BTC/kvB gives %i sat/vB', (btcPerKvB, rate) => {
    expect(feeRateFromEstimate(btcPerKvB)).toBe(rate);
  });

  // A numeric string is refused too, not converted.
  it.each([[null], ['0.0001'], [Number.NaN]])('refuses the answer %p', (answer) => {
    expect(() => feeRateFromEstimate(answer)).toThrow('Unreadable fee estimate');
  });
});
