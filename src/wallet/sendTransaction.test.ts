/*
 * Runs the spending path against a test Electrum server: scan the wallet, collect its unspent
 * outputs, build and sign a transaction, broadcast it, then decode what the server received.
 * Before each test the chain is rebuilt and the wallet read afresh, so a broadcast in one test
 * cannot change the coins of the next. Fees are recomputed from inputs and outputs instead of
 * being taken from the builder's word alone.
 */
import { Transaction } from 'bitcoinjs-lib';

import { buildFixtureChain } from '../../test/servers/electrum/fixtureChain';
import {
  FIXTURE_MNEMONIC,
  FIXTURE_ZPUB,
  foreignKey,
  walletKey,
} from '../../test/servers/electrum/fixtureWallet';
import { connectedElectrumServerForSuite } from '../../test/electrum/electrumTestServer';

import { DUST_LIMIT } from '#/wallet/primitives';

import {
  broadcastTransaction,
  createTransaction,
  getAddressesWithBalances,
  getUtxos,
  type SpendingWallet,
  type UtxoEntry,
} from './engine';

const server = connectedElectrumServerForSuite();
const payee = foreignKey(5).address;
let wallet: SpendingWallet;

beforeEach(async () => {
  server().chain = buildFixtureChain();
  const scan = await getAddressesWithBalances({ xpub: FIXTURE_ZPUB });
  const utxos = await getUtxos({
    addressType: 'P2WPKH',
    cachedUtxos: [],
    mnemonic: FIXTURE_MNEMONIC,
    passphrase: '',
    derivationPath: "m/84'/0'/0'",
    addresses: [
      ...Object.values(scan.scannedInternalAddresses),
      ...Object.values(scan.scannedExternalAddresses),
    ],
  });
  wallet = { xpub: FIXTURE_ZPUB, addressType: 'P2WPKH', freeInternalAddressIndex: 0, utxos };
  // Empties the request log in place once the scan is done, so that what it holds afterwards comes
  // from the test itself.
  server().requests.length = 0;
});

/** The raw transaction that the server last received for broadcast, decoded. */
function broadcastSeen(): Transaction {
  // The raw hex is the first parameter of the request's first call, hence the two zero indexes
  // below.
  const request = server().requests.find(
    (r) => r.methods[0] === 'blockchain.transaction.broadcast',
  );
  if (!request) throw new Error('nothing was broadcast');
  return Transaction.fromHex(request.params[0][0] as string);
}

/**
 * Sums the wallet coins that a transaction spends. An input that matches no known coin counts as
 * 0, which lowers the computed fee and makes the fee checks fail.
 */
const valueOf = (utxos: UtxoEntry[], tx: Transaction) =>
  tx.ins.reduce((sum, input) => {
    // Inputs store the hash in the reverse byte order of a displayed txid. Buffer.from copies the
    // bytes first, because reverse works in place and would otherwise alter the transaction.
    const txid = Buffer.from(input.hash).reverse().toString('hex');
    return sum + (utxos.find((u) => u.txid === txid && u.vout === input.index)?.value ?? 0);
  }, 0);

describe('createTransaction and broadcastTransaction', () => {
  it('builds, signs and broadcasts a replaceable payment with change at the next change address', async () => {
    const built = await createTransaction({
      wallet,
      targets: [{ address: payee, value: 60_000 }],
      feeRate: 3,
      sendEntireBalance: false,
      changeAddress: null,
      isRBF: true,
    });
    // A shortfall is reported by a result without txHex, not by an error; the check also narrows
    // the type for the broadcast.
    if (!built.txHex) throw new Error('not enough funds');
    expect(await broadcastTransaction(built.txHex)).toEqual({
      status: 'sent',
      txid: built.txid,
      lookup: 'none',
    });

    const sent = broadcastSeen();
    expect(sent.getId()).toBe(built.txid);
    expect(sent.version).toBe(2);
    expect(sent.locktime).toBe(0);
    // A sequence below 0xfffffffe signals under BIP125 that the payment may be replaced by one
    // with a higher fee.
    expect(sent.ins.every((input) => input.sequence === 0xfffffffd)).toBe(true);
    // A P2WPKH witness is exactly a signature and a public key, so two items mean the input was
    // signed.
    expect(sent.ins.every((input) => input.witness.length === 2)).toBe(true);
    // Change 0 has history, so change goes to change 1.
    const change = walletKey(true, 1);
    expect(sent.outs.map((out) => Buffer.from(out.script).toString('hex'))).toEqual([
      Buffer.from(foreignKey(5).output).toString('hex'),
      Buffer.from(change.output).toString('hex'),
    ]);
    const paid = sent.outs.reduce((sum, out) => sum + Number(out.value), 0);
    // A transaction does not state its fee; it is what the inputs hold beyond the outputs.
    const fee = valueOf(wallet.utxos, sent) - paid;
    expect(Number(sent.outs[0].value)).toBe(60_000);
    expect(fee).toBe(built.feeCoinselect);
    // The actual rate must not fall below the requested 3, but may lie a little above it. At 200
    // virtual bytes that allows a fee from 600 up to, but not including, 800.
    expect(fee / sent.virtualSize()).toBeGreaterThanOrEqual(3);
    expect(fee / sent.virtualSize()).toBeLessThan(4);
    // The server took it into its mempool.
    expect(server().chain.rawTransaction(built.txid)).toBe(built.txHex);
  });

  it('sends the whole balance as one output worth the total less the fee', async () => {
    const built = await createTransaction({
      wallet,
      targets: [{ address: payee }],
      feeRate: 2,
      sendEntireBalance: true,
    });
    if (!built.txHex) throw new Error('not enough funds');
    await broadcastTransaction(built.txHex);
    const sent = broadcastSeen();
    const total = wallet.utxos.reduce((sum, utxo) => sum + utxo.value, 0);
    expect(sent.ins).toHaveLength(wallet.utxos.length);
    // A single output also proves that no change was made; its value is whatever the fee leaves of
    // all the coins.
    expect(sent.outs.map((out) => Number(out.value))).toEqual([total - built.feeCoinselect]);
    expect(built.outputs).toEqual([{ address: payee, value: total - built.feeCoinselect }]);
  });

  it('makes no dust: no target below the limit, and tiny change goes to the fee', async () => {
    await expect(
      createTransaction({
        wallet,
        targets: [{ address: payee, value: DUST_LIMIT - 1 }],
        feeRate: 1,
        sendEntireBalance: false,
      }),
    ).rejects.toThrow('dust');
    const smallest = { ...wallet, utxos: [wallet.utxos[0]] };
    // Leaves 146 + 100 = 246 satoshis beyond the payment. No change output is made from them, so
    // at the end the fee has to be the whole 246.
    const value = smallest.utxos[0].value - 146 - 100;
    const built = await createTransaction({
      wallet: smallest,
      targets: [{ address: payee, value }],
      feeRate: 1,
      sendEntireBalance: false,
    });
    expect(built.outputs).toEqual([{ address: payee, value }]);
    expect(built.feeCoinselect).toBe(246);
  });

  it('reports a shortfall without inputs or outputs', async () => {
    // The promise resolves even though the coins do not cover the payment, so callers have to look
    // at the result before using it.
    const built = await createTransaction({
      wallet,
      targets: [{ address: payee, value: 10_000_000 }],
      feeRate: 1,
      sendEntireBalance: false,
    });
    expect(built.inputs).toBeUndefined();
    expect(built.outputs).toBeUndefined();
  });

  it('refuses a change address that is no record', async () => {
    // A bare address string is passed where a record with an address field is expected; the cast
    // gets it past the type check. Being non-null, it skips the lookup of the next change address
    // and is refused before anything is built.
    await expect(
      createTransaction({
        wallet,
        targets: [{ address: payee, value: 10_000 }],
        feeRate: 1,
        sendEntireBalance: false,
        changeAddress: walletKey(true, 1).address as never,
      }),
    ).rejects.toThrow('cannot derive change address');
  });
});
