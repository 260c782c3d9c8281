import type { BIP32Interface } from 'bip32';

/** A small least-recently-used map of derived public chain nodes (no secrets). */
export class ChainNodeCache {
  private readonly nodes = new Map<string, BIP32Interface>();

  constructor(private readonly limit: number) {}

  get(key: string, derive: () => BIP32Interface): BIP32Interface {
    let node = this.nodes.get(key);
    if (node) {
      this.nodes.delete(key);
    } else {
      node = derive();
      if (this.nodes.size >= this.limit) {
        const oldest = this.nodes.keys().next().value;
        if (oldest !== undefined) this.nodes.delete(oldest);
      }
    }
    this.nodes.set(key, node);
    return node;
  }
}
