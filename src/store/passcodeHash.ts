import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { rngBuffer } from '#/core/device';

const SCHEME = 'pbkdf2-sha256';
// Chosen so that one check stays well under 200 ms in Hermes on a mid-range phone; the count is
// kept in each hash, so it can be raised later without breaking stored passcodes.
export const PASSCODE_ITERATIONS = 10000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const HASH_FORMAT = /^pbkdf2-sha256\$(\d{1,7})\$([0-9a-f]{32})\$([0-9a-f]{64})$/;
const DIGITS = /^\d+$/;

async function derive(digits: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, digits, salt, { c: iterations, dkLen: HASH_BYTES });
}

/** Whether `value` is a stored passcode hash (never the digits themselves). */
export function isPasscodeHash(value: unknown): value is string {
  return typeof value === 'string' && HASH_FORMAT.test(value);
}

/** A salted slow hash of the passcode: "pbkdf2-sha256$<iterations>$<salt>$<hash>". */
export async function hashPasscode(digits: string): Promise<string> {
  if (!DIGITS.test(digits)) throw new Error('A passcode is made of digits only');
  const salt = await rngBuffer(SALT_BYTES);
  const hash = await derive(digits, salt, PASSCODE_ITERATIONS);
  return `${SCHEME}$${PASSCODE_ITERATIONS}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function verifyPasscode(digits: string, stored: string): Promise<boolean> {
  const match = HASH_FORMAT.exec(stored);
  if (!match || !DIGITS.test(digits)) return false;
  const [, iterations, salt, hash] = match;
  const candidate = await derive(digits, hexToBytes(salt), Number(iterations));
  return sameBytes(candidate, hexToBytes(hash));
}
