import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { rngBuffer } from '#/core/device';
import { StorageError } from '#/core/errors';

import { KeychainStore } from './KeychainStore';

export const DATABASE_KEY_ITEM = 'revazezaz-realm-key';
const KEY_BYTES = 64;
const KEY_TEXT = /^[0-9a-f]{128}$/;

const keyReadError = () =>
  new StorageError('error while retrieving encryption key from keychain', '001');
const keyMakeError = () =>
  new StorageError('error while retrieving encryption key from keychain 2', '002');

function fromHex(text: string): Uint8Array {
  if (!KEY_TEXT.test(text)) throw new Error('The database key is not 128 hexadecimal digits');
  return hexToBytes(text);
}

/** The 64 key bytes kept in the secure store; made and stored on first use. */
export async function getStorageEncryptionKey(): Promise<Uint8Array> {
  let text: string | null;
  try {
    text = await KeychainStore.getItem(DATABASE_KEY_ITEM);
  } catch {
    throw keyReadError();
  }
  try {
    if (!text) {
      text = bytesToHex(await rngBuffer(KEY_BYTES));
      // A key that cannot be kept must never encrypt a file.
      if (!(await KeychainStore.setItem(DATABASE_KEY_ITEM, text))) throw new Error('not stored');
    }
    return fromHex(text);
  } catch {
    throw keyMakeError();
  }
}

/**
 * The 32-byte key SQLCipher takes as is. Hashing the 64 stored bytes keeps all of their
 * randomness in a key of the size the cipher uses.
 */
export function databaseRawKey(storedKey: Uint8Array): Uint8Array {
  return sha256(storedKey);
}
