import { Block, Psbt, Transaction } from 'bitcoinjs-lib';

import { logger } from '#/core/logger';

import { startTrustedElectrumServer, tcpPeer } from '../../../test/electrum/electrumTestServer';
import { scriptHashOf } from '../../../test/servers/electrum/chainState';
import {
  BASE_HEIGHT,
  TIP_HEIGHT,
  buildFixtureTransactions,
} from '../../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../../test/servers/electrum/fixtureWallet';
import { BROADCAST_REJECTIONS } from '../../../test/servers/electrum/protocol';
import type { ElectrumTestServer } from '../../../test/servers/electrum/server';

import { ElectrumConnectionState } from './ElectrumConnectionState';
import { createProtocolCalls, feeRateFromEstimate, type ScriptHashEntry } from './protocolCalls';

let server: ElectrumTestServer;
let state: ElectrumConnectionState;
let calls: ReturnType<typeof createProtocolCalls>;
const fixture = buildFixtureTransactions();

function entry(internal: boolean, index: number): ScriptHashEntry {
  const key = walletKey(internal, index);
  return { address: key.address, index, internal, scriptHash: scriptHashOf(key.output) };
}

const inputOf = ({ address, index, internal }: ScriptHashEntry) => ({ address, index, internal });

beforeAll(async () => {
  server = await startTrustedElectrumServer();
  state = new ElectrumConnectionState();
  state.setServers(tcpPeer(server), []);
  await state.bootstrapConnection();
  calls = createProtocolCalls(state);
});
beforeEach(() => {
  server.requests.length = 0;
  server.resetFaults();
});
afterAll(async () => {
  state.stop();
  await server.close();
});

describe('batched calls', () => {
  it('getBalances: one batch, one result per address with its input', async () => {
    const entries = [entry(false, 0), entry(false, 1), entry(false, 3), entry(true, 0)];
    const balances = await calls.getBalances(entries);
    expect(server.requests).toEqual([
      expect.objectContaining({
        batch: true,
        methods: Array(4).fill('blockchain.scripthash.get_balance'),
      }),
    ]);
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
    const results = await calls.getHistories([entry(false, 0), entry(false, 2)]);
    const byIndex = Object.fromEntries(results.map((r) => [r.__input.index, r.result]));
    expect(byIndex[0]).toEqual([
      { tx_hash: fixture.fundReceive0.getId(), height: BASE_HEIGHT + 1 },
      { tx_hash: fixture.spendToChange0.getId(), height: BASE_HEIGHT + 5 },
    ]);
    expect(byIndex[2]).toEqual([
      expect.objectContaining({ tx_hash: fixture.mempoolToReceive2.getId(), height: 0 }),
      expect.objectContaining({ tx_hash: fixture.mempoolChildToReceive3.getId(), height: -1 }),
    ]);
  });

  it('getUnspent lists what is left to spend', async () => {
    const [unspent] = await calls.getUnspent([entry(false, 1)]);
    expect(unspent.result).toEqual([
      expect.objectContaining({ tx_hash: fixture.fundReceive1.getId(), tx_pos: 0, value: 50_000 }),
    ]);
  });

  it('getBlockHeaders gives linked 80-byte headers', async () => {
    const headers = await calls.getBlockHeaders([BASE_HEIGHT + 1, BASE_HEIGHT + 2]);
    const byHeight = Object.fromEntries(
      headers.map((h) => [h.__input.height, Block.fromHex(h.result)]),
    );
    expect(headers.every((h) => h.result.length === 160)).toBe(true);
    expect(Buffer.from(byHeight[BASE_HEIGHT + 2].prevHash as Uint8Array)).toEqual(
      Buffer.from(byHeight[BASE_HEIGHT + 1].getHash()),
    );
    expect(Buffer.from(byHeight[BASE_HEIGHT + 1].merkleRoot as Uint8Array)).toEqual(
      Buffer.from(fixture.fundReceive0.getHash()),
    );
  });

  it.each([
    ['getBalances', () => calls.getBalances([entry(false, 0), entry(false, 1)])],
    ['getHistories', () => calls.getHistories([entry(false, 0), entry(false, 1)])],
    ['getUnspent', () => calls.getUnspent([entry(false, 0), entry(false, 1)])],
    ['getBlockHeaders', () => calls.getBlockHeaders([TIP_HEIGHT, TIP_HEIGHT - 1])],
  ])('%s fails whole when one item is an error', async (name, call) => {
    server.faults.batchItemError = 1;
    await expect(call()).rejects.toThrow(`${name}() some responses contain errors`);
  });

  it('getTransactions reports errors per item, with raw parents available', async () => {
    const unknown = 'ab'.repeat(32);
    const wanted = [fixture.spendToChange0.getId(), unknown];
    const { successes, errors } = await calls.getTransactions(wanted, false);
    expect(successes).toEqual([
      { __input: { txhash: wanted[0] }, result: fixture.spendToChange0.toHex() },
    ]);
    expect(errors.map((e) => e.__input)).toEqual([{ txhash: unknown }]);
    const parentId = Buffer.from(Transaction.fromHex(successes[0].result).ins[0].hash)
      .reverse()
      .toString('hex');
    const parents = await calls.getTransactions([parentId]);
    expect(parents.successes[0].result).toBe(fixture.fundReceive0.toHex());
  });

  it('an address without a script hash fails before anything is sent', async () => {
    const broken = { ...entry(false, 0), scriptHash: 'not a hash' };
    await expect(calls.getBalances([entry(false, 1), broken])).rejects.toThrow(broken.address);
    await expect(calls.getHistory(broken)).rejects.toThrow(broken.address);
    expect(server.requests).toHaveLength(0);
  });
});

describe('single calls', () => {
  it('getHistory and getCurrentBlockchainHeight', async () => {
    await expect(calls.getHistory(entry(false, 3))).resolves.toEqual([
      expect.objectContaining({ tx_hash: fixture.mempoolChildToReceive3.getId(), height: -1 }),
    ]);
    await expect(calls.getCurrentBlockchainHeight()).resolves.toBe(TIP_HEIGHT);
  });

  it.each([
    [1, 20],
    [6, 10],
    [2, 1],
  ])('estimateFee(%i) over the wire gives %i sat/vB', async (blocks, rate) => {
    await expect(calls.estimateFee(blocks)).resolves.toBe(rate);
  });
});

describe('broadcastTransaction', () => {
  function spend(tx: Transaction, vout: number, internal: boolean, index: number, fee: number) {
    const key = walletKey(internal, index);
    const value = tx.outs[vout].value;
    const psbt = new Psbt();
    psbt.addInput({ hash: tx.getId(), index: vout, witnessUtxo: { script: key.output, value } });
    psbt.addOutput({ script: foreignKey(3).output, value: value - BigInt(fee) });
    psbt.signInput(0, key.node);
    psbt.finalizeAllInputs();
    return psbt.extractTransaction().toHex();
  }
  const spendReceive1 = (fee: number) => spend(fixture.fundReceive1, 0, false, 1, fee);

  it('goes into the mempool that later calls see', async () => {
    const hex = spendReceive1(500);
    const txid = Transaction.fromHex(hex).getId();
    await expect(calls.broadcastTransaction(hex)).resolves.toBe(txid);
    const [history] = await calls.getHistories([entry(false, 1)]);
    expect(history.result).toContainEqual(expect.objectContaining({ tx_hash: txid, height: 0 }));
    const [unspent] = await calls.getUnspent([entry(false, 1)]);
    expect(unspent.result).toEqual([]);
    await expect(calls.broadcastTransaction(spendReceive1(700))).rejects.toThrow(
      'bad-txns-inputs-missingorspent',
    );
  });

  it.each(Object.values(BROADCAST_REJECTIONS))(
    'passes the rejection "%s" on and logs it as an error',
    async (reason) => {
      const logged = jest.spyOn(logger, 'error');
      server.faults.broadcastRejection = reason;
      await expect(calls.broadcastTransaction(spendReceive1(100))).rejects.toThrow(reason);
      expect(logged).toHaveBeenCalledWith('broadcastTransaction() error', expect.any(Error));
      logged.mockRestore();
    },
  );

  it('hands on the txid the server answers', async () => {
    server.faults.broadcastTxid = 'ff'.repeat(32);
    const hex = spend(fixture.spendToChange0, 1, true, 0, 300);
    await expect(calls.broadcastTransaction(hex)).resolves.toBe('ff'.repeat(32));
  });
});

describe('calls that do not wait', () => {
  it('fail at once without a connected client', async () => {
    const idle = createProtocolCalls(new ElectrumConnectionState());
    await expect(idle.getUnspent([entry(false, 1)])).rejects.toThrow('not connected');
    await expect(idle.getCurrentBlockchainHeight()).rejects.toThrow('not connected');
  });
});

describe('feeRateFromEstimate', () => {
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

  it.each([[null], ['0.0001'], [Number.NaN]])('refuses the answer %p', (answer) => {
    expect(() => feeRateFromEstimate(answer)).toThrow('Unreadable fee estimate');
  });
});
