import type { DecodedInput, DecodedOutput } from '#/wallet/primitives';

import type { AddressEntry, AddressMap } from './addressEntries';

/** An own address by chain and index. */
export interface AddressRef {
  index: number;
  internal: boolean;
}

/**
 * A transaction that a sync could not download, verify or value. It stays out of the lists
 * and is asked again at every sync until it succeeds; the balance shows the mark meanwhile.
 * Records stored before `seenAt` existed carry the decoded transaction instead.
 */
export interface ErrorTransaction {
  txid: string;
  vin: DecodedInput[];
  vout: DecodedOutput[];
  hasError: true;
  /** The own addresses whose history listed it: asked again with it, so that it is dated. */
  seenAt?: AddressRef[];
}

/** What a sync reads of the cached error records. */
export type CachedErrorTransaction = Pick<ErrorTransaction, 'txid' | 'seenAt'>;

export function errorRecord(
  txid: string,
  seenAt: AddressRef[] | undefined,
  decoded?: { vin: DecodedInput[]; vout: DecodedOutput[] },
): ErrorTransaction {
  return {
    txid,
    vin: decoded?.vin ?? [],
    vout: decoded?.vout ?? [],
    hasError: true,
    ...(seenAt && seenAt.length > 0 ? { seenAt } : {}),
  };
}

/** The current entries of the addresses that listed the cached error records. */
export function addressesOfErrors(
  errorTxs: readonly CachedErrorTransaction[],
  internalAddresses: AddressMap,
  externalAddresses: AddressMap,
): AddressEntry[] {
  const entries: AddressEntry[] = [];
  for (const { seenAt = [] } of errorTxs) {
    for (const { index, internal } of seenAt) {
      const entry = (internal ? internalAddresses : externalAddresses)?.[index];
      if (entry) entries.push(entry);
    }
  }
  return entries;
}

const refKey = ({ index, internal }: AddressRef) => `${internal ? 1 : 0}/${index}`;

/** Which own addresses listed each txid in the histories of one sync. */
export class SeenAt {
  private readonly byTxid = new Map<string, AddressRef[]>();
  private readonly asked = new Set<string>();

  add(entry: AddressRef, txid: string): void {
    this.asked.add(refKey(entry));
    const refs = this.byTxid.get(txid) ?? [];
    if (!refs.some((ref) => refKey(ref) === refKey(entry))) {
      refs.push({ index: entry.index, internal: entry.internal });
    }
    this.byTxid.set(txid, refs);
  }

  /** An address whose history was asked, even an empty one. */
  markAsked(entry: AddressRef): void {
    this.asked.add(refKey(entry));
  }

  of(txid: string): AddressRef[] | undefined {
    return this.byTxid.get(txid);
  }

  /**
   * A cached error record that every address which listed it no longer lists (a payment
   * dropped from the mempool or replaced) is no longer the wallet's: it is not tried again.
   */
  isGone({ txid, seenAt }: CachedErrorTransaction): boolean {
    if (!seenAt || seenAt.length === 0 || this.byTxid.has(txid)) return false;
    return seenAt.every((ref) => this.asked.has(refKey(ref)));
  }
}
