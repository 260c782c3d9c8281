import { sleep } from '#/core/async';
import { logger } from '#/core/logger';
import * as electrum from '#/wallet/electrum';
import type { ElectrumHistoryItem } from '#/wallet/electrum';
import { addressToScriptHash, getAddressFromXPub } from '#/wallet/primitives';

import {
  getAddress,
  isCached,
  toScriptHashEntry,
  type AddressEntry,
  type AddressMap,
  type AvailableAddress,
} from './addressEntries';
import { createChunks } from './chunks';
import { RefreshMemo } from './refreshMemo';
import { readHistory, UnreadableServerDataError } from './serverData';

export const GAP_LIMIT = 20;
/** Pause after each derivation, so that the screen stays responsive during long scans. */
export const DERIVATION_PAUSE_MS = 1;

/** The Electrum history of one address. */
export async function getHistory({ address }: { address: string }): Promise<ElectrumHistoryItem[]> {
  const result = await electrum.getHistory({ address, scriptHash: addressToScriptHash(address) });
  return readHistory(result, address);
}

/**
 * Histories of `entries` (of either chain), matched by chain and index: those `memo` holds
 * from earlier in the refresh, the others asked in one batch and kept in `memo`.
 */
export async function historiesOf(
  entries: AddressEntry[],
  memo: RefreshMemo = new RefreshMemo(),
): Promise<Map<AddressEntry, ElectrumHistoryItem[]>> {
  const histories = new Map<AddressEntry, ElectrumHistoryItem[]>();
  const byKey = new Map<string, AddressEntry>();
  for (const entry of entries) {
    const known = memo.histories.get(entry.address);
    if (known) histories.set(entry, known);
    else byKey.set(`${entry.internal ? 1 : 0}/${entry.index}`, entry);
  }
  if (byKey.size === 0) return histories;
  const results = await electrum.getHistories([...byKey.values()].map(toScriptHashEntry));
  for (const { __input, result } of results) {
    const entry = byKey.get(`${__input.internal ? 1 : 0}/${__input.index}`);
    if (!entry) continue;
    const history = readHistory(result, entry.address);
    histories.set(entry, history);
    memo.histories.set(entry.address, history);
  }
  const missing = entries.find((entry) => !histories.has(entry));
  if (missing) throw new UnreadableServerDataError(`No history of ${missing.address}`);
  return histories;
}

/** Histories of `entries`: `memo`'s, and the rest asked in batches of `batchSize` in order. */
export async function batchedHistoriesOf(
  entries: AddressEntry[],
  batchSize: number,
  memo: RefreshMemo = new RefreshMemo(),
): Promise<Map<AddressEntry, ElectrumHistoryItem[]>> {
  const histories = new Map<AddressEntry, ElectrumHistoryItem[]>();
  const toAsk = entries.filter((entry) => !memo.histories.has(entry.address));
  for (const chunk of createChunks(toAsk, batchSize)) await historiesOf(chunk, memo);
  for (const entry of entries) {
    histories.set(entry, memo.histories.get(entry.address) as ElectrumHistoryItem[]);
  }
  return histories;
}

/**
 * Walks `internal`'s chain window by window of `gapLimit` addresses while a window has
 * history. Gives the first unused index of the last window with history (0 when none had)
 * and every entry it touched.
 */
export async function findFreeAddressIndex({
  xpub,
  gapLimit,
  cachedAddresses,
  internal,
  memo,
}: {
  xpub: string;
  gapLimit: number;
  cachedAddresses: AddressMap | null | undefined;
  internal: boolean;
  memo?: RefreshMemo;
}): Promise<[number, AddressMap]> {
  const touched: AddressMap = {};
  let active: [AddressEntry, ElectrumHistoryItem[]][] | null = null;
  for (let start = 0; ; start += gapLimit) {
    const window: AddressEntry[] = [];
    for (let index = start; index < start + gapLimit; index++) {
      const derive = !isCached(cachedAddresses, index);
      const entry = getAddress(xpub, cachedAddresses, index, internal);
      touched[index] = entry;
      window.push(entry);
      if (derive) await sleep(DERIVATION_PAUSE_MS);
    }
    const histories = await historiesOf(window, memo);
    const results = window.map((entry): [AddressEntry, ElectrumHistoryItem[]] => [
      entry,
      histories.get(entry) ?? [],
    ]);
    if (!results.some(([, history]) => history.length > 0)) break;
    active = results;
  }
  if (active === null) return [0, touched];
  const sorted = [...active].sort(([a], [b]) => a.index - b.index);
  const firstUnused = sorted.find(([, history]) => history.length === 0);
  return [firstUnused ? firstUnused[0].index : sorted[sorted.length - 1][0].index + 1, touched];
}

/**
 * The first address from `currentAvailableAddressIndex` on whose history the server reports
 * nothing. Never fails for network reasons: on any error it gives the start index's address.
 */
export async function getNextAvailableAddress({
  xpub,
  currentAvailableAddressIndex,
  internal = false,
}: {
  xpub: string;
  currentAvailableAddressIndex: number;
  internal?: boolean;
}): Promise<AvailableAddress> {
  try {
    for (let index = currentAvailableAddressIndex; ; index++) {
      const address = getAddressFromXPub(xpub, index, internal);
      const history = await getHistory({ address });
      if (history.length === 0) return { address, index };
    }
  } catch (error) {
    logger.debug('getNextAvailableAddress() error', error);
    return {
      address: getAddressFromXPub(xpub, currentAvailableAddressIndex, internal),
      index: currentAvailableAddressIndex,
    };
  }
}
