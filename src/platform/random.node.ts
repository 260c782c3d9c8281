import { randomBytes } from 'node:crypto';

export async function secureRandomBytes(n: number): Promise<Uint8Array> {
  return new Uint8Array(randomBytes(n));
}
