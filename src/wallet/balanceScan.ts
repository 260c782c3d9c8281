/*
 * Works out which addresses of a wallet's two chains, change and receive, to keep, and reads their
 * balances from an Electrum server. The stages depend on each other: a missing free index comes
 * from discovery, one history lookup over a window past both free indexes may raise them, and the
 * balances are then read up to the raised indexes plus the look-ahead. One memo runs through the
 * history stages. A failure at any stage rejects the whole scan, so a caller gets both maps
 * complete or nothing.
 */
import * as electrum from '#/wallet/electrum';

import { batchedHistoriesOf, findFreeAddressIndex, GAP_LIMIT } from './addressDiscovery';
import {
  getAddress,
  toScriptHashEntry,
  type AddressEntry,
  type AddressMap,
} from './addressEntries';
import { createChunks } from './chunks';
import { RefreshMemo } from './refreshMemo';
import { readBalance, UnreadableServerDataError } from './serverData';

export const HISTORY_BATCH_SIZE = 100;
export const BALANCE_BATCH_SIZE = 200;
/** Addresses kept beyond each chain's free index. */
export const LOOK_AHEAD = 20;

export interface ScanRequest {
  xpub: string;
  internalAddresses?: AddressMap;
  externalAddresses?: AddressMap;
  /**
   * Null, undefined or anything else that is not a whole number from 0 up sends this chain through
   * discovery first.
   */
  freeInternalAddressIndex?: number | null;
  freeExternalAddressIndex?: number | null;
  gapLimit?: number;
  /** Shared with the rest of the refresh, so that no history is asked twice. */
  memo?: RefreshMemo;
}

export interface ScanResult {
  scannedInternalAddresses: AddressMap;
  scannedExternalAddresses: AddressMap;
  freeInternalAddressIndex: number;
  freeExternalAddressIndex: number;
}

/** Balances of `entries`, in batches one after the other: [change-chain map, receive map]. */
export async function fetchAddressesWithBalance(
  entries: AddressEntry[],
): Promise<[AddressMap, AddressMap]> {
  const internal: AddressMap = {};
  const external: AddressMap = {};
  // Each batch is awaited before the next: 450 entries go out as 200, 200 and 50. A rejected call
  // drops what was gathered so far.
  for (const chunk of createChunks(entries, BALANCE_BATCH_SIZE)) {
    const results = await electrum.getBalances(chunk.map(toScriptHashEntry));
    for (const { __input, result } of results) {
      const { address, index, internal: isInternal } = __input;
      const entry = { address, index, internal: isInternal, balance: readBalance(result, address) };
      // Both chains count from 0, so the flag picks the map; in a single map, change address 3 and
      // receive address 3 would overwrite each other.
      (isInternal ? internal : external)[index] = entry;
    }
  }
  // Every asked entry must have arrived. An answer left out of the results would otherwise look
  // like an address that was never scanned.
  const missing = entries.find(
    (entry) => (entry.internal ? internal : external)[entry.index] === undefined,
  );
  if (missing) throw new UnreadableServerDataError(`No balance of ${missing.address}`);
  return [internal, external];
}

function range(xpub: string, map: AddressMap, from: number, to: number, internal: boolean) {
  const entries: AddressEntry[] = [];
  // Both ends are included, which is why the callers subtract 1: a free index of 7 with a
  // look-ahead of 20 gives 7 to 26.
  for (let index = from; index <= to; index++) entries.push(getAddress(xpub, map, index, internal));
  return entries;
}

/** The free index after the look-ahead: 1 above the highest used address of the window. */
function raisedFreeIndex(
  freeIndex: number,
  window: AddressEntry[],
  histories: Map<AddressEntry, unknown[]>,
): number {
  let raised = freeIndex;
  for (const entry of window) {
    // The map is keyed by the entry objects themselves, so the window must hold the very objects
    // whose histories were asked. With a free index of 5 and used addresses 6 and 9, the result
    // goes 5, 7, 10; unused ones in between do not stop it.
    if ((histories.get(entry)?.length ?? 0) > 0) raised = Math.max(raised, entry.index + 1);
  }
  return raised;
}

/**
 * 0 is a valid index, so a plain truthiness test would wrongly send it to discovery.
 */
const isIndex = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Finds the used stretch of both chains (discovery only for a chain without a free index),
 * moves the free indexes past the look-ahead windows, and reads the balance of every address
 * from 0 up to free index + 19 on both chains.
 */
export async function getAddressesWithBalances({
  xpub,
  internalAddresses = {},
  externalAddresses = {},
  freeInternalAddressIndex,
  freeExternalAddressIndex,
  gapLimit = GAP_LIMIT,
  memo = new RefreshMemo(),
}: ScanRequest): Promise<ScanResult> {
  // Shallow copies, so entries added to these maps stay out of the caller's maps.
  let internalMap: AddressMap = { ...internalAddresses };
  let externalMap: AddressMap = { ...externalAddresses };
  let freeInternal = isIndex(freeInternalAddressIndex) ? freeInternalAddressIndex : null;
  let freeExternal = isIndex(freeExternalAddressIndex) ? freeExternalAddressIndex : null;

  if (freeInternal === null) {
    [freeInternal, internalMap] = await findFreeAddressIndex({
      xpub,
      gapLimit,
      cachedAddresses: internalMap,
      internal: true,
      memo,
    });
  }
  if (freeExternal === null) {
    [freeExternal, externalMap] = await findFreeAddressIndex({
      xpub,
      gapLimit,
      cachedAddresses: externalMap,
      internal: false,
      memo,
    });
  }

  const internalWindow = range(
    xpub,
    internalMap,
    freeInternal,
    freeInternal + LOOK_AHEAD - 1,
    true,
  );
  const externalWindow = range(
    xpub,
    externalMap,
    freeExternal,
    freeExternal + LOOK_AHEAD - 1,
    false,
  );
  // Both windows share one call: 20 + 20 entries fit into a single batch of 100.
  const histories = await batchedHistoriesOf(
    [...internalWindow, ...externalWindow],
    HISTORY_BATCH_SIZE,
    memo,
  );
  freeInternal = raisedFreeIndex(freeInternal, internalWindow, histories);
  freeExternal = raisedFreeIndex(freeExternal, externalWindow, histories);

  // The ranges use the raised indexes: a free index moved from 5 to 10 reads 0 to 29.
  const [scannedInternalAddresses, scannedExternalAddresses] = await fetchAddressesWithBalance([
    ...range(xpub, internalMap, 0, freeInternal + LOOK_AHEAD - 1, true),
    ...range(xpub, externalMap, 0, freeExternal + LOOK_AHEAD - 1, false),
  ]);
  return {
    scannedInternalAddresses,
    scannedExternalAddresses,
    freeInternalAddressIndex: freeInternal,
    freeExternalAddressIndex: freeExternal,
  };
}
