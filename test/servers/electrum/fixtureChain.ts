import { Psbt, Transaction, networks } from 'bitcoinjs-lib';

import { ChainState } from './chainState';
import { foreignKey, walletKey, type FixtureKey } from './fixtureWallet';

export const BASE_HEIGHT = 840000;
export const TIP_HEIGHT = BASE_HEIGHT + 10;
export const BASE_TIME = 1713571767;

export interface Spend {
  txid: string;
  vout: number;
  value: number;
  key: FixtureKey;
}

export function coinbase(height: number, pays: { output: Uint8Array }, value: number): Transaction {
  const tx = new Transaction();
  tx.version = 2;
  const heightScript = new Uint8Array([3, height & 0xff, (height >> 8) & 0xff, height >> 16]);
  tx.addInput(new Uint8Array(32), 0xffffffff, 0xffffffff, heightScript);
  tx.addOutput(pays.output, BigInt(value));
  return tx;
}

/** Signed by the inputs' keys; an output is anything with an output script. */
export function signed(inputs: Spend[], outputs: [{ output: Uint8Array }, number][]): Transaction {
  const psbt = new Psbt({ network: networks.bitcoin });
  for (const input of inputs) {
    psbt.addInput({
      hash: input.txid,
      index: input.vout,
      sequence: 0xfffffffd,
      witnessUtxo: { script: input.key.output, value: BigInt(input.value) },
    });
  }
  for (const [key, value] of outputs) psbt.addOutput({ script: key.output, value: BigInt(value) });
  inputs.forEach((input, i) => psbt.signInput(i, input.key.node));
  psbt.finalizeAllInputs();
  return psbt.extractTransaction();
}

export function spend(tx: Transaction, vout: number, key: FixtureKey): Spend {
  return { txid: tx.getId(), vout, value: Number(tx.outs[vout].value), key };
}

/** Fixture transactions by role, so tests can name what they expect. */
export interface FixtureTransactions {
  coinbase: Transaction;
  fundReceive0: Transaction;
  fundReceive1: Transaction;
  spendToChange0: Transaction;
  mempoolToReceive2: Transaction;
  mempoolChildToReceive3: Transaction;
}

/**
 * A short chain that pays the fixture wallet: receive 0 and 1 funded and confirmed, receive 0
 * spent to a stranger with change 0 (6 confirmations), receive 2 paid in the mempool from a
 * confirmed parent (height 0), and that output spent on to receive 3 (height -1).
 */
export function buildFixtureTransactions(): FixtureTransactions {
  const stranger = foreignKey(0);
  const base = coinbase(BASE_HEIGHT, stranger, 10_000_000);
  const fundReceive0 = signed(
    [spend(base, 0, stranger)],
    [
      [walletKey(false, 0), 100_000],
      [stranger, 9_898_000],
    ],
  );
  const fundReceive1 = signed(
    [spend(fundReceive0, 1, stranger)],
    [
      [walletKey(false, 1), 50_000],
      [stranger, 9_846_000],
    ],
  );
  const spendToChange0 = signed(
    [spend(fundReceive0, 0, walletKey(false, 0))],
    [
      [foreignKey(1), 30_000],
      [walletKey(true, 0), 69_000],
    ],
  );
  const mempoolToReceive2 = signed(
    [spend(fundReceive1, 1, stranger)],
    [
      [walletKey(false, 2), 20_000],
      [stranger, 9_824_000],
    ],
  );
  const mempoolChildToReceive3 = signed(
    [spend(mempoolToReceive2, 0, walletKey(false, 2))],
    [[walletKey(false, 3), 19_000]],
  );
  return {
    coinbase: base,
    fundReceive0,
    fundReceive1,
    spendToChange0,
    mempoolToReceive2,
    mempoolChildToReceive3,
  };
}

/** A stranger pays `value` to `to` from his change of the mempool payment to receive 2. */
export function paymentFromMempool(
  fixture: FixtureTransactions,
  to: { output: Uint8Array },
  value: number,
  fee = 1_000,
): Transaction {
  const change = spend(fixture.mempoolToReceive2, 1, foreignKey(0));
  return signed(
    [change],
    [
      [to, value],
      [foreignKey(0), change.value - value - fee],
    ],
  );
}

/** The wallet pays a stranger 30,000 from receive 1, with `change` back to change 1. */
export function spendFromReceive1(fixture: FixtureTransactions, change = 19_000): Transaction {
  return signed(
    [spend(fixture.fundReceive1, 0, walletKey(false, 1))],
    [
      [foreignKey(3), 30_000],
      [walletKey(true, 1), change],
    ],
  );
}

export function buildFixtureChain(): ChainState {
  const txs = buildFixtureTransactions();
  const blocks: Record<number, Transaction[]> = {
    [BASE_HEIGHT]: [txs.coinbase],
    [BASE_HEIGHT + 1]: [txs.fundReceive0],
    [BASE_HEIGHT + 3]: [txs.fundReceive1],
    [BASE_HEIGHT + 5]: [txs.spendToChange0],
  };
  const chain = new ChainState(BASE_HEIGHT, BASE_TIME);
  for (let height = BASE_HEIGHT; height <= TIP_HEIGHT; height++) {
    chain.addBlock(blocks[height] ?? []);
  }
  chain.addToMempool(txs.mempoolToReceive2);
  chain.addToMempool(txs.mempoolChildToReceive3);
  return chain;
}
