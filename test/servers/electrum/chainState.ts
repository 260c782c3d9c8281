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

/** A chain and mempool small enough to scan whole for every question. */
export class ChainState {
  private readonly headers: Block[] = [];
  private readonly txs = new Map<string, StoredTx>();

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
    block.timestamp = this.baseTime + (height - this.baseHeight) * BLOCK_SECONDS;
    block.bits = 0x17034219;
    block.nonce = height;
    this.headers.push(block);
    for (const tx of txs) this.txs.set(tx.getId(), { tx, hex: tx.toHex(), block: height });
    return block;
  }

  /** Confirms the whole mempool in a new block at the tip. */
  mineBlock(): void {
    const waiting = [...this.txs.values()].filter((stored) => stored.block === null);
    this.addBlock(waiting.map((stored) => stored.tx));
  }

  addToMempool(tx: Transaction): string {
    const txid = tx.getId();
    this.txs.set(txid, { tx, hex: tx.toHex(), block: null });
    return txid;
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
    const spent = this.spentOutpoints();
    for (const input of tx.ins) {
      const parent = this.txs.get(inputTxid(input));
      const key = outpoint(inputTxid(input), input.index);
      if (!parent || !parent.tx.outs[input.index] || spent.has(key)) {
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
    for (const [txid, stored] of this.txs) {
      if (!this.touches(stored.tx, scriptHash)) continue;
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
    const spent = this.spentOutpoints();
    const items: UnspentItem[] = [];
    for (const [txid, stored] of this.txs) {
      stored.tx.outs.forEach((out, vout) => {
        if (scriptHashOf(out.script) !== scriptHash || spent.has(outpoint(txid, vout))) return;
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
    for (const stored of this.txs.values()) {
      const side = stored.block === null ? 'unconfirmed' : 'confirmed';
      for (const out of stored.tx.outs) {
        if (scriptHashOf(out.script) === scriptHash) result[side] += Number(out.value);
      }
      for (const input of isCoinbase(stored.tx) ? [] : stored.tx.ins) {
        const prev = this.txs.get(inputTxid(input))?.tx.outs[input.index];
        if (prev && scriptHashOf(prev.script) === scriptHash) result[side] -= Number(prev.value);
      }
    }
    return result;
  }

  private touches(tx: Transaction, scriptHash: string): boolean {
    if (tx.outs.some((out) => scriptHashOf(out.script) === scriptHash)) return true;
    if (isCoinbase(tx)) return false;
    return tx.ins.some((input) => {
      const prev = this.txs.get(inputTxid(input))?.tx.outs[input.index];
      return prev !== undefined && scriptHashOf(prev.script) === scriptHash;
    });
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

  private spentOutpoints(): Set<string> {
    const spent = new Set<string>();
    for (const stored of this.txs.values()) {
      if (isCoinbase(stored.tx)) continue;
      for (const input of stored.tx.ins) spent.add(outpoint(inputTxid(input), input.index));
    }
    return spent;
  }
}
