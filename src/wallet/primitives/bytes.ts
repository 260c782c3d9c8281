/*
 * Converts bytes to and from hex and base64, encodes text as UTF-8, and reverses and compares byte
 * arrays; the decoders check their text first because `Buffer` accepts malformed input silently.
 */
import { Buffer } from 'buffer';

export function hexToBytes(hex: string): Uint8Array {
  // `Buffer` would cut the result short at a bad digit. The pattern also refuses an odd count such
  // as "abc", and lets empty text through as no bytes.
  if (!/^([0-9a-fA-F]{2})*$/.test(hex)) throw new Error('Invalid hex text');
  return new Uint8Array(Buffer.from(hex, 'hex'));
}

export function bytesToHex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

/** Transaction ids are shown byte-reversed relative to their serialisation. */
export function reversedHex(bytes: Uint8Array): string {
  // `reverse` works in place, so it runs on a copy and the caller's bytes keep their order.
  return bytesToHex(Uint8Array.from(bytes).reverse());
}

export function reversedBytes(hex: string): Uint8Array {
  return hexToBytes(hex).reverse();
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function utf8(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text, 'utf8'));
}

export function toBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/** Strict decoding: Buffer alone skips characters that are no base64. */
export function fromBase64(text: string): Uint8Array | null {
  // Padding is required: "QQ" is refused, while "QQ==" gives one byte.
  if (typeof text !== 'string' || text.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  return new Uint8Array(Buffer.from(text, 'base64'));
}
