import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';

const { Point } = secp256k1;
const N = Point.CURVE().n;
const HARDENED = 0x80000000;

function toBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}

/**
 * Public child derivation (BIP32 CKDpub) on one chain node, whose point is parsed once.
 * Scanning a wallet derives hundreds of addresses: through the generic library each one
 * parses the parent point twice more and multiplies in constant time, which takes three
 * times as long. Everything here is derived from public data, so variable-time arithmetic
 * leaks nothing.
 */
export class PublicChain {
  private readonly point: InstanceType<typeof Point>;

  constructor(
    private readonly publicKey: Uint8Array,
    private readonly chainCode: Uint8Array,
  ) {
    this.point = Point.fromBytes(publicKey);
  }

  childPublicKey(index: number): Uint8Array {
    if (!Number.isInteger(index) || index < 0 || index >= HARDENED) {
      throw new Error(`Invalid address index: ${String(index)}`);
    }
    const data = new Uint8Array(37);
    data.set(this.publicKey, 0);
    new DataView(data.buffer).setUint32(33, index);
    const I = hmac(sha512, this.chainCode, data);
    const tweak = toBigInt(I.subarray(0, 32));
    // BIP32: an unusable tweak (odds about 1 in 2^127) moves on to the next index.
    if (tweak === 0n || tweak >= N) return this.childPublicKey(index + 1);
    const child = Point.BASE.multiplyUnsafe(tweak).add(this.point);
    if (child.equals(Point.ZERO)) return this.childPublicKey(index + 1);
    return child.toBytes(true);
  }
}
