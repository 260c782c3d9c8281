import { randomBytes } from 'node:crypto';

/** With `fail` set, the source refuses, as a platform without secure randomness would. */
export const randomControl = { fail: false };

export async function secureRandomBytes(n: number): Promise<Uint8Array> {
  if (randomControl.fail) throw new Error('no secure random source');
  return new Uint8Array(randomBytes(n));
}
