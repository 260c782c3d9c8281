import { payments, type Transaction } from 'bitcoinjs-lib';

import { ChainState } from './chainState';
import { BASE_HEIGHT, BASE_TIME, coinbase, signed, spend, type Spend } from './fixtureChain';
import { foreignKey, walletKey, type FixtureKey } from './fixtureWallet';

const FEE = 1_000;
const STRANGER_FUNDS = 50 * 100_000_000;

/** An output script that carries data and pays nobody. */
export const OP_RETURN = { output: payments.embed({ data: [Buffer.from('sarvel')] }).output! };

/**
 * Builds a chain for one test case: a stranger, funded by the first block's coinbase, pays
 * the fixture wallet's addresses; each payment waits until `mine` or `toMempool`.
 */
export class WalletChainBuilder {
  readonly chain = new ChainState(BASE_HEIGHT, BASE_TIME);
  private readonly stranger = foreignKey(0);
  private funds: Spend;
  private pending: Transaction[] = [];

  constructor() {
    const base = coinbase(BASE_HEIGHT, this.stranger, STRANGER_FUNDS);
    this.chain.addBlock([base]);
    this.funds = spend(base, 0, this.stranger);
  }

  /** The stranger pays `value` to `key` (and to any further outputs). */
  pay(key: { output: Uint8Array }, value: number, more: [{ output: Uint8Array }, number][] = []) {
    const paid = value + more.reduce((sum, [, amount]) => sum + amount, 0);
    const rest = this.funds.value - paid - FEE;
    const tx = signed([this.funds], [[key, value], ...more, [this.stranger, rest]]);
    this.funds = spend(tx, more.length + 1, this.stranger);
    this.pending.push(tx);
    return tx;
  }

  /** Pays each of the wallet's `indexes` on one chain, one transaction each. */
  payWallet(indexes: number[], internal = false, value = 10_000): Transaction[] {
    return indexes.map((index) => this.pay(walletKey(internal, index), value));
  }

  /** A transaction signed by the wallet's keys, waiting like the others. */
  send(inputs: Spend[], outputs: [{ output: Uint8Array }, number][]): Transaction {
    const tx = signed(inputs, outputs);
    this.pending.push(tx);
    return tx;
  }

  /** A block whose coinbase pays `key` directly. */
  mineCoinbaseTo(key: FixtureKey, value: number): Transaction {
    const tx = coinbase(this.chain.tipHeight + 1, key, value);
    this.chain.addBlock([tx, ...this.pending]);
    this.pending = [];
    return tx;
  }

  mine(emptyBlocksAfter = 0): this {
    this.chain.addBlock(this.pending);
    this.pending = [];
    for (let i = 0; i < emptyBlocksAfter; i++) this.chain.addBlock([]);
    return this;
  }

  toMempool(): this {
    for (const tx of this.pending) this.chain.addToMempool(tx);
    this.pending = [];
    return this;
  }
}

export { spend, walletKey };
