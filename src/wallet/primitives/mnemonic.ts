import './bufferGlobal';

import * as bip39 from 'bip39';

import { bytesToHex } from './bytes';

/** `validateMnemonic` results; callers refuse a phrase on `MALFORMED`. */
export const MNEMONIC_CODES = {
  VALID: 0,
  MALFORMED: 2,
} as const;

/** Phrase lengths that BIP39 defines; new phrases have 12 words. */
const WORD_COUNTS = new Set([12, 15, 18, 21, 24]);
const ENTROPY_BYTES = 16;
const ENGLISH = bip39.wordlists.english;

export function generateMnemonic(entropy: Uint8Array): string {
  if (!(entropy instanceof Uint8Array) || entropy.length !== ENTROPY_BYTES) {
    throw new Error(`A recovery phrase needs ${ENTROPY_BYTES} bytes of entropy`);
  }
  return bip39.entropyToMnemonic(bytesToHex(entropy), ENGLISH);
}

/**
 * Anything but an English phrase of 12, 15, 18, 21 or 24 words, one blank apart, with a valid
 * checksum is malformed: a single typo must never restore an empty wallet.
 */
export function validateMnemonic(phrase: string): number {
  if (typeof phrase !== 'string' || !WORD_COUNTS.has(phrase.split(' ').length)) {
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
