import * as ExpoCrypto from 'expo-crypto';

/** Bytes from the platform's cryptographically secure source. */
export function secureRandomBytes(n: number): Promise<Uint8Array> {
  return ExpoCrypto.getRandomBytesAsync(n);
}
