import { createHash } from 'node:crypto';

import { Block, Transaction } from 'bitcoinjs-lib';

export interface HistoryItem {
  tx_hash: string;
  height: number;
  fee?: number;
}

export interface UnspentItem {
  tx_hash: string;
  tx_pos: number;
  height: number;
  value: number;
}

interface StoredTx {
  tx: Transaction;
  hex: string;
  /** Block height, or null while in the mempool. */
  block: number | null;
  /** The script hash of each output. */
  outHashes: string[];
}

const BLOCK_SECONDS = 600;

/** Electrum's script hash: SHA-256 of the output script, byte-reversed, in hex. */
export function scriptHashOf(output: Uint8Array): string {
  return Buffer.from(createHash('sha256').update(output).digest()).reverse().toString('hex');
}

function outpoint(txid: string, vout: number): string {
  return `${txid}:${vout}`;
}

function inputTxid(input: Transaction['ins'][number]): string {
  return Buffer.from(input.hash).reverse().toString('hex');
}

function isCoinbase(tx: Transaction): boolean {
  return tx.ins.length === 1 && tx.ins[0].index === 0xffffffff;
}

/**
 * A chain and mempool, indexed by script hash and spent output so that a wallet with
 * thousands of transactions is answered quickly.
 */
export class ChainState {
  private readonly headers: Block[] = [];
  private readonly txs = new Map<string, StoredTx>();
  /** Txids that pay or spend from each script hash, in the order they were added. */
  private readonly byScript = new Map<string, Set<string>>();
  private readonly spentBy = new Map<string, string>();
  /** Seconds added to the time of every block mined after a re-organisation. */
  private timeShift = 0;

  constructor(
    private readonly baseHeight: number,
    private readonly baseTime: number,
  ) {}

  get tipHeight(): number {
    return this.baseHeight + this.headers.length - 1;
  }

  addBlock(txs: Transaction[]): Block {
    const height = this.baseHeight + this.headers.length;
    const block = new Block();
    block.version = 0x20000000;
    block.prevHash = this.headers.length
      ? this.headers[this.headers.length - 1].getHash()
      : new Uint8Array(32);
    block.merkleRoot = txs.length
      ? Block.calculateMerkleRoot(txs)
      : createHash('sha256').update(`empty block ${height}`).digest();
    block.timestamp = this.baseTime + (height - this.baseHeight) * BLOCK_SECONDS + this.timeShift;
    block.bits = 0x17034219;
    block.nonce = height;
    this.headers.push(block);
    for (const tx of txs) this.store(tx, height);
    return block;
  }

  /** Confirms the whole mempool in a new block at the tip. */
  mineBlock(): void {
    const waiting = [...this.txs.values()].filter((stored) => stored.block === null);
    this.addBlock(waiting.map((stored) => stored.tx));
  }

  addToMempool(tx: Transaction): string {
    return this.store(tx, null);
  }

  /**
   * Takes the newest `count` blocks off the chain, as a re-organisation does before the other
   * branch's blocks come: their transactions go back to the mempool, their coinbases (and what
   * spends them) are gone. Blocks mined after it carry other times than the ones they replace.
   */
  disconnectBlocks(count: number): void {
    const from = this.tipHeight - count + 1;
    this.headers.splice(this.headers.length - count, count);
    for (const [txid, stored] of [...this.txs]) {
      if (stored.block === null || stored.block < from) continue;
      if (isCoinbase(stored.tx)) this.drop(txid);
      else stored.block = null;
    }
    this.timeShift += 60;
  }

  /** Replaces a mempool transaction (and what spends it) by `replacement`, as RBF does. */
  replace(txid: string, replacement: Transaction): string {
    if (this.txs.get(txid)?.block !== null) throw new Error(`${txid} is not in the mempool`);
    this.drop(txid);
    return this.addToMempool(replacement);
  }

  /** Takes a broadcast; refuses it with bitcoind's reasons where they apply. */
  accept(hex: string): string {
    let tx: Transaction;
    try {
      tx = Transaction.fromHex(hex);
    } catch {
      throw new Error('TX decode failed');
    }
    const txid = tx.getId();
    if (this.txs.has(txid)) throw new Error('txn-already-known');
    for (const input of tx.ins) {
      const parent = this.txs.get(inputTxid(input));
      const key = outpoint(inputTxid(input), input.index);
      if (!parent || !parent.tx.outs[input.index] || this.spentBy.has(key)) {
        throw new Error('bad-txns-inputs-missingorspent');
      }
    }
    return this.addToMempool(tx);
  }

  header(height: number): string | undefined {
    return this.headers[height - this.baseHeight]?.toHex(true);
  }

  rawTransaction(txid: string): string | undefined {
    return this.txs.get(txid)?.hex;
  }

  history(scriptHash: string): HistoryItem[] {
    const items: HistoryItem[] = [];
    for (const txid of this.byScript.get(scriptHash) ?? []) {
      const stored = this.txs.get(txid) as StoredTx;
      if (stored.block !== null) items.push({ tx_hash: txid, height: stored.block });
      else
        items.push({
          tx_hash: txid,
          height: this.mempoolHeight(stored.tx),
          fee: this.fee(stored.tx),
        });
    }
    // Confirmed first, by height; then the mempool.
    const rank = (item: HistoryItem) => (item.height > 0 ? item.height : Number.MAX_SAFE_INTEGER);
    return items.sort((a, b) => rank(a) - rank(b));
  }

  unspent(scriptHash: string): UnspentItem[] {
    const items: UnspentItem[] = [];
    for (const txid of this.byScript.get(scriptHash) ?? []) {
      const stored = this.txs.get(txid) as StoredTx;
      stored.tx.outs.forEach((out, vout) => {
        if (stored.outHashes[vout] !== scriptHash || this.spentBy.has(outpoint(txid, vout))) return;
        items.push({
          tx_hash: txid,
          tx_pos: vout,
          height: stored.block ?? 0,
          value: Number(out.value),
        });
      });
    }
    return items;
  }

  /** Confirmed balance, and what the mempool adds or takes away. */
  balance(scriptHash: string): { confirmed: number; unconfirmed: number } {
    const result = { confirmed: 0, unconfirmed: 0 };
    for (const txid of this.byScript.get(scriptHash) ?? []) {
      const stored = this.txs.get(txid) as StoredTx;
      const side = stored.block === null ? 'unconfirmed' : 'confirmed';
      stored.tx.outs.forEach((out, vout) => {
        if (stored.outHashes[vout] === scriptHash) result[side] += Number(out.value);
      });
      for (const input of isCoinbase(stored.tx) ? [] : stored.tx.ins) {
        const parent = this.txs.get(inputTxid(input));
        if (parent?.outHashes[input.index] === scriptHash) {
          result[side] -= Number(parent.tx.outs[input.index].value);
        }
      }
    }
    return result;
  }

  /** Files `tx` under every script it pays or spends from; a known txid moves to `block`. */
  private store(tx: Transaction, block: number | null): string {
    const txid = tx.getId();
    const known = this.txs.get(txid);
    if (known) {
      known.block = block;
      return txid;
    }
    const outHashes = tx.outs.map((out) => scriptHashOf(out.script));
    this.txs.set(txid, { tx, hex: tx.toHex(), block, outHashes });
    outHashes.forEach((hash, vout) => {
      this.touch(hash, txid);
      const spender = this.spentBy.get(outpoint(txid, vout));
      if (spender) this.touch(hash, spender);
    });
    if (!isCoinbase(tx)) {
      for (const input of tx.ins) {
        this.spentBy.set(outpoint(inputTxid(input), input.index), txid);
        const parentHash = this.txs.get(inputTxid(input))?.outHashes[input.index];
        if (parentHash !== undefined) this.touch(parentHash, txid);
      }
    }
    return txid;
  }

  /** Forgets `txid` and every transaction that spends its outputs. */
  private drop(txid: string): void {
    const stored = this.txs.get(txid);
    if (!stored) return;
    stored.tx.outs.forEach((_, vout) => {
      const spender = this.spentBy.get(outpoint(txid, vout));
      if (spender) this.drop(spender);
    });
    this.txs.delete(txid);
    for (const hash of stored.outHashes) this.byScript.get(hash)?.delete(txid);
    for (const input of isCoinbase(stored.tx) ? [] : stored.tx.ins) {
      const key = outpoint(inputTxid(input), input.index);
      if (this.spentBy.get(key) === txid) this.spentBy.delete(key);
      const parentHash = this.txs.get(inputTxid(input))?.outHashes[input.index];
      if (parentHash !== undefined) this.byScript.get(parentHash)?.delete(txid);
    }
  }

  private touch(scriptHash: string, txid: string): void {
    let txids = this.byScript.get(scriptHash);
    if (!txids) this.byScript.set(scriptHash, (txids = new Set()));
    txids.add(txid);
  }

  private mempoolHeight(tx: Transaction): number {
    const unconfirmedParent = tx.ins.some(
      (input) => this.txs.get(inputTxid(input))?.block === null,
    );
    return unconfirmedParent ? -1 : 0;
  }

  private fee(tx: Transaction): number {
    const paidIn = tx.ins.reduce(
      (sum, input) =>
        sum + Number(this.txs.get(inputTxid(input))?.tx.outs[input.index]?.value ?? 0),
      0,
    );
    return paidIn - tx.outs.reduce((sum, out) => sum + Number(out.value), 0);
  }
}
