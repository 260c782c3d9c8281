import type { ElectrumHistoryItem, ElectrumUnspent } from '#/wallet/electrum';

import type { AddressBalance } from './addressEntries';

// What the Electrum server sends is outside input: each reader refuses what it cannot use
// instead of letting a malformed answer into the wallet's data.

const TXID = /^[0-9a-f]{64}$/i;
const HEADER_HEX = /^[0-9a-f]{160}$/i;
/** The time field of a block header: 4 bytes, little-endian, at byte 68. */
const HEADER_TIME_OFFSET = 68;

export class UnreadableServerDataError extends Error {
  override name = 'UnreadableServerDataError';
}

export function isTxid(value: unknown): value is string {
  return typeof value === 'string' && TXID.test(value);
}

/** A whole number as the server sends it: a JSON number within the safe integer range. */
function isServerInteger(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min;
}

/** Heights of 0 and -1 stand for the mempool (-1: with an unconfirmed parent). */
const MEMPOOL_HEIGHT = -1;

export function readHistory(result: unknown, address: string): ElectrumHistoryItem[] {
  if (!Array.isArray(result)) {
    throw new UnreadableServerDataError(`Unreadable history of ${address}`);
  }
  return result.map((item: { tx_hash?: unknown; height?: unknown } | null) => {
    if (!isTxid(item?.tx_hash) || !isServerInteger(item?.height, MEMPOOL_HEIGHT)) {
      throw new UnreadableServerDataError(`Unreadable history item of ${address}`);
    }
    return { tx_hash: item.tx_hash.toLowerCase(), height: item.height };
  });
}

/** The confirmed balance is never below 0; the mempool may take more than it adds. */
export function readBalance(result: unknown, address: string): AddressBalance {
  const { confirmed, unconfirmed } = (result ?? {}) as Record<string, unknown>;
  if (!isServerInteger(confirmed, 0) || !isServerInteger(unconfirmed, -Number.MAX_SAFE_INTEGER)) {
    throw new UnreadableServerDataError(`Unreadable balance of ${address}`);
  }
  return { confirmed, unconfirmed };
}

export function readUnspent(result: unknown, address: string): ElectrumUnspent[] {
  if (!Array.isArray(result)) {
    throw new UnreadableServerDataError(`Unreadable unspent outputs of ${address}`);
  }
  return result.map((item: Partial<Record<keyof ElectrumUnspent, unknown>> | null) => {
    const { tx_hash, tx_pos, value } = item ?? {};
    if (!isTxid(tx_hash) || !isServerInteger(tx_pos, 0) || !isServerInteger(value, 0)) {
      throw new UnreadableServerDataError(`Unreadable unspent output of ${address}`);
    }
    return { tx_hash: tx_hash.toLowerCase(), tx_pos, value };
  });
}

/** The chain tip's height. */
export function readTipHeight(height: unknown): number {
  if (!isServerInteger(height, 0)) throw new UnreadableServerDataError('Unreadable tip height');
  return height;
}

/** The block time (seconds) of an 80-byte header in hex; anything else is refused. */
export function blockTimeOfHeader(header: unknown, height: number): number {
  if (typeof header !== 'string' || !HEADER_HEX.test(header)) {
    throw new UnreadableServerDataError(`The header of block ${height} is not 80 bytes`);
  }
  const at = HEADER_TIME_OFFSET * 2;
  let time = 0;
  for (let byte = 3; byte >= 0; byte--) {
    time = time * 256 + parseInt(header.slice(at + byte * 2, at + byte * 2 + 2), 16);
  }
  return time;
}
