import { Transaction } from 'bitcoinjs-lib';

import { ChainState } from './chainState';
import { BASE_HEIGHT, BASE_TIME, coinbase } from './fixtureChain';
import { foreignKey, walletKey } from './fixtureWallet';

export interface BigWalletPlan {
  /** Transactions that pay the fixture wallet. */
  transactions: number;
  /** Outputs to the wallet over all of them (at least one each), spread evenly. */
  outputs: number;
  /** Receive addresses 0 to n - 1, paid in turn, so discovery finds every one. */
  addresses: number;
  /** Satoshis per output to the wallet. */
  value?: number;
  perBlock?: number;
  /** Empty blocks mined after the payments: 7 or more makes every payment final. */
  blocksAfter?: number;
}

export interface BigWallet {
  chain: ChainState;
  /** The payments to the wallet, oldest first. */
  payments: Transaction[];
  /** What the wallet holds, in satoshis. */
  balance: number;
}

const FEE = 1_000;
// A DER signature's size and a compressed key: the stand-in checks no signatures, and signing
// thousands of inputs for real would take the tests seconds.
const PLACEHOLDER_WITNESS = [new Uint8Array(72).fill(0x30), foreignKey(0).node.publicKey];

/**
 * A chain on which a stranger pays the fixture wallet `transactions` times, each payment
 * spending the stranger's change of the one before (the first spends a coinbase).
 */
export function buildBigWalletChain({
  transactions,
  outputs,
  addresses,
  value = 10_000,
  perBlock = 100,
  blocksAfter = 7,
}: BigWalletPlan): BigWallet {
  if (outputs < transactions) throw new Error('Every payment has an output to the wallet');
  const stranger = foreignKey(0);
  const chain = new ChainState(BASE_HEIGHT, BASE_TIME);
  const funding = coinbase(BASE_HEIGHT, stranger, 21_000_000 * 100_000_000);
  chain.addBlock([funding]);
  const paidScripts = Array.from({ length: addresses }, (_, i) => walletKey(false, i).output);
  let funds = { tx: funding, vout: 0 };
  const payments: Transaction[] = [];
  let block: Transaction[] = [];
  let paid = 0;
  for (let i = 0; i < transactions; i++) {
    // Outputs of payment i: those that bring the running total to the even share.
    const count =
      Math.floor(((i + 1) * outputs) / transactions) - Math.floor((i * outputs) / transactions);
    const tx = new Transaction();
    tx.version = 2;
    tx.addInput(funds.tx.getHash(), funds.vout, 0xfffffffd);
    tx.setWitness(0, PLACEHOLDER_WITNESS);
    for (let n = 0; n < count; n++) {
      tx.addOutput(paidScripts[(paid + n) % addresses], BigInt(value));
    }
    paid += count;
    const rest = funds.tx.outs[funds.vout].value - BigInt(count * value + FEE);
    tx.addOutput(stranger.output, rest);
    funds = { tx, vout: count };
    payments.push(tx);
    block.push(tx);
    if (block.length === perBlock) {
      chain.addBlock(block);
      block = [];
    }
  }
  if (block.length > 0) chain.addBlock(block);
  for (let i = 0; i < blocksAfter; i++) chain.addBlock([]);
  return { chain, payments, balance: outputs * value };
}

/**
 * The stranger moves the change of the last payment to another key of his, and pays `value` to
 * `to` from there, both in the mempool: a payment whose parent is outside the wallet.
 */
export function payThroughNewParent(big: BigWallet, to: { output: Uint8Array }, value: number) {
  const last = big.payments[big.payments.length - 1];
  const change = last.outs[last.outs.length - 1].value;
  const moved = new Transaction();
  moved.version = 2;
  moved.addInput(last.getHash(), last.outs.length - 1, 0xfffffffd);
  moved.setWitness(0, PLACEHOLDER_WITNESS);
  moved.addOutput(foreignKey(1).output, 100_000n);
  moved.addOutput(foreignKey(0).output, change - 101_000n);
  const payment = new Transaction();
  payment.version = 2;
  payment.addInput(moved.getHash(), 0, 0xfffffffd);
  payment.setWitness(0, PLACEHOLDER_WITNESS);
  payment.addOutput(to.output, BigInt(value));
  payment.addOutput(foreignKey(0).output, BigInt(100_000 - value - FEE));
  big.chain.addToMempool(moved);
  big.chain.addToMempool(payment);
  return { parent: moved, payment };
}
