/** An output by its place in the chain: what may travel between screens, never its key. */
export interface Outpoint {
  txid: string;
  vout: number;
}

const keyOf = ({ txid, vout }: Outpoint) => `${txid}:${vout}`;

/** The bare outpoints of `outputs`, with nothing else they carry. */
export function outpointsOf(outputs: readonly Outpoint[]): Outpoint[] {
  return outputs.map(({ txid, vout }) => ({ txid, vout }));
}

/**
 * The entries of `utxos` at exactly `outpoints`, in the order of `utxos`; null when one of them
 * is no longer listed (spent, or dropped by a refresh).
 */
export function outputsAt<U extends Outpoint>(
  utxos: readonly U[],
  outpoints: readonly Outpoint[],
): U[] | null {
  const wanted = new Set(outpoints.map(keyOf));
  const found = utxos.filter((utxo) => wanted.has(keyOf(utxo)));
  return new Set(found.map(keyOf)).size === wanted.size ? found : null;
}
