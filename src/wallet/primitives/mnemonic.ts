import './bufferGlobal';

import * as bip39 from 'bip39';

import { bytesToHex } from './bytes';

/** `validateMnemonic` results; callers refuse a phrase on `MALFORMED`. */
export const MNEMONIC_CODES = {
  VALID: 0,
  MALFORMED: 2,
} as const;

const WORD_COUNT = 12;
const ENTROPY_BYTES = 16;
const ENGLISH = bip39.wordlists.english;

export function generateMnemonic(entropy: Uint8Array): string {
  if (!(entropy instanceof Uint8Array) || entropy.length !== ENTROPY_BYTES) {
    throw new Error(`A recovery phrase needs ${ENTROPY_BYTES} bytes of entropy`);
  }
  return bip39.entropyToMnemonic(bytesToHex(entropy), ENGLISH);
}

/**
 * Anything but a 12-word English phrase with a valid checksum is malformed: a single typo
 * must never restore an empty wallet.
 */
export function validateMnemonic(phrase: string): number {
  if (typeof phrase !== 'string' || phrase.split(' ').length !== WORD_COUNT) {
    return MNEMONIC_CODES.MALFORMED;
  }
  return bip39.validateMnemonic(phrase, ENGLISH) ? MNEMONIC_CODES.VALID : MNEMONIC_CODES.MALFORMED;
}

/** The BIP39 seed; the passphrase is taken exactly as given (null or "" for none). */
export async function seedFromMnemonic(
  mnemonic: string,
  passphrase: string | null | undefined,
): Promise<Uint8Array> {
  if (validateMnemonic(mnemonic) !== MNEMONIC_CODES.VALID) {
    throw new Error('Invalid recovery phrase');
  }
  return new Uint8Array(await bip39.mnemonicToSeed(mnemonic, passphrase ?? ''));
}
