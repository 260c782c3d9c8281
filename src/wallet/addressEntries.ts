import type { ScriptHashEntry } from '#/wallet/electrum';
import { addressToScriptHash, getAddressFromXPub } from '#/wallet/primitives';

export interface AddressBalance {
  /** Satoshis. */
  confirmed: number;
  /** Satoshis; negative while an unconfirmed spend waits. */
  unconfirmed: number;
}

/** One derived address of a wallet. */
export interface AddressEntry {
  address: string;
  index: number;
  /** True on the change chain. */
  internal: boolean;
  /** Absent until the address has been scanned. */
  balance?: AddressBalance;
}

/** One chain's entries by index. */
export type AddressMap = Record<number, AddressEntry>;

/** The next unused address of a chain; neither reserved nor stored. */
export interface AvailableAddress {
  address: string;
  index: number;
}

/** The cached entry at `index`, or a newly derived one without balance. */
export function getAddress(
  xpub: string,
  map: AddressMap | null | undefined,
  index: number,
  internal: boolean,
): AddressEntry {
  const cached = map?.[index];
  if (cached) return cached;
  return { address: getAddressFromXPub(xpub, index, internal), index, internal };
}

/** Whether `getAddress` would have to derive the address at `index`. */
export function isCached(map: AddressMap | null | undefined, index: number): boolean {
  return map?.[index] !== undefined;
}

export function toScriptHashEntry({ address, index, internal }: AddressEntry): ScriptHashEntry {
  return { address, index, internal, scriptHash: addressToScriptHash(address) };
}
