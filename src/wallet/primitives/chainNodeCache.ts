/** A small least-recently-used map of derived public chain nodes (no secrets). */
export class ChainNodeCache<T> {
  private readonly nodes = new Map<string, T>();

  constructor(private readonly limit: number) {}

  get(key: string, derive: () => T): T {
    let node = this.nodes.get(key);
    if (node !== undefined) {
      // Removing the node lets the `set` below put it back as the newest entry, since a `Map`
      // keeps insertion order.
      this.nodes.delete(key);
    } else {
      node = derive();
      if (this.nodes.size >= this.limit) {
        // The first key is therefore the one unused for longest.
        const oldest = this.nodes.keys().next().value;
        if (oldest !== undefined) this.nodes.delete(oldest);
      }
    }
    this.nodes.set(key, node);
    return node;
  }
}
