/*
 * Signs text messages with an address key and checks such signatures. A signature holds no public
 * key: the header byte carries a recovery id and the key kind, and verifying recovers the key from
 * signature and message, then compares its hash with the one in the address. Both directions share
 * `messageHash` and the header bases, so a change to either affects signing and verifying
 * together. Signing throws on failure, while verifying answers false.
 */
import { address as bitcoinAddress, crypto } from 'bitcoinjs-lib';

import { p2wpkhScript } from './addresses';
import { bytesEqual, fromBase64, toBase64, utf8 } from './bytes';
import { ADDRESS_TYPES, type AddressType } from './constants';
import { ecc, NETWORK } from './ecc';
import { addressTypeOfPath, deriveAccountKeys } from './hdKeys';

// BIP137 header bytes: the base for each key kind, plus the recovery id (0 to 3).
const HEADER_P2PKH_UNCOMPRESSED = 27;
/**
 * For compressed keys, as are the two segwit bases below.
 */
const HEADER_P2PKH = 31;
const HEADER_P2SH_P2WPKH = 35;
const HEADER_P2WPKH = 39;
/**
 * Exclusive end: the highest header is 39 + 3 = 42.
 */
const HEADER_END = 43;

const HEADER_BASES: Record<AddressType, number> = {
  P2PKH: HEADER_P2PKH,
  P2SH: HEADER_P2SH_P2WPKH,
  P2WPKH: HEADER_P2WPKH,
};

/**
 * The first byte is the length of the text after it: 0x18 is 24, the line break included.
 */
const MESSAGE_PREFIX = utf8('\x18Bitcoin Signed Message:\n');

/**
 * Bitcoin's variable-length integer, low byte first: 252 is one byte, 300 becomes fd 2c 01 and
 * 65536 becomes fe 00 00 01 00. A wrong form would change the hash, and other wallets would reject
 * the signature.
 */
function compactSize(n: number): Uint8Array {
  if (n < 0xfd) return Uint8Array.of(n);
  if (n <= 0xffff) return Uint8Array.of(0xfd, n & 0xff, n >>> 8);
  return Uint8Array.of(0xfe, n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24);
}

/** Double SHA-256 of the prefixed message, as every wallet signs it. */
export function messageHash(message: string): Uint8Array {
  const body = utf8(message);
  // Counts the encoded bytes, not the characters of the string.
  const length = compactSize(body.length);
  const data = new Uint8Array(MESSAGE_PREFIX.length + length.length + body.length);
  data.set(MESSAGE_PREFIX, 0);
  data.set(length, MESSAGE_PREFIX.length);
  data.set(body, MESSAGE_PREFIX.length + length.length);
  return crypto.hash256(data);
}

/** BIP137 signature in base64 (65 bytes: header, r, s). */
export function signMessageWithKey(
  message: string,
  privateKey: Uint8Array,
  addressType: AddressType,
): string {
  const { signature, recoveryId } = ecc.signRecoverable(messageHash(message), privateKey);
  const out = new Uint8Array(65);
  // A native segwit key with recovery id 1 gives 39 + 1 = 40.
  out[0] = HEADER_BASES[addressType] + recoveryId;
  out.set(signature, 1);
  return toBase64(out);
}

type Payee = { kind: AddressType; hash: Uint8Array };

/**
 * Reduces an address to its kind and 20-byte hash, or null when it cannot be matched with a single
 * key's hash here.
 */
function payeeOf(address: string): Payee | null {
  try {
    // Lower-cased for the test because bech32 addresses may also be written entirely in capitals.
    if (address.toLowerCase().startsWith(`${NETWORK.bech32}1`)) {
      const { version, prefix, data } = bitcoinAddress.fromBech32(address);
      // Script hashes have 32 bytes and taproot has version 1, so neither passes.
      if (prefix !== NETWORK.bech32 || version !== 0 || data.length !== 20) return null;
      return { kind: ADDRESS_TYPES.P2WPKH, hash: data };
    }
    const { version, hash } = bitcoinAddress.fromBase58Check(address);
    if (version === NETWORK.pubKeyHash) return { kind: ADDRESS_TYPES.P2PKH, hash };
    if (version === NETWORK.scriptHash) return { kind: ADDRESS_TYPES.P2SH, hash };
    return null;
  } catch {
    return null;
  }
}

/** Headers that may stand for a key of this kind; 31-34 is how Electrum signs for segwit. */
function headerFits(kind: AddressType, header: number): boolean {
  // The lower bound is left to the caller, which has already refused headers below 27. The range
  // is thus 27 to 34, uncompressed and compressed.
  if (kind === ADDRESS_TYPES.P2PKH) return header < HEADER_P2SH_P2WPKH;
  if (header >= HEADER_P2PKH && header < HEADER_P2SH_P2WPKH) return true;
  const base = HEADER_BASES[kind];
  // 35 to 38 for P2SH, 39 to 42 for P2WPKH.
  return header >= base && header < base + 4;
}

/** True only for a valid signature of `message` by the key of `address`; never throws. */
export function verifyMessage(message: string, address: string, signature: string): boolean {
  try {
    if (typeof message !== 'string' || typeof address !== 'string') return false;
    const bytes = fromBase64(signature);
    if (!bytes || bytes.length !== 65) return false;
    const header = bytes[0];
    if (header < HEADER_P2PKH_UNCOMPRESSED || header >= HEADER_END) return false;
    const payee = payeeOf(address);
    if (!payee || !headerFits(payee.kind, header)) return false;
    // The bases lie 4 apart, so the two low bits of the distance from 27 are the id whatever the
    // kind: (40 - 27) & 3 = 13 & 3 = 1.
    const recoveryId = ((header - HEADER_P2PKH_UNCOMPRESSED) & 3) as 0 | 1 | 2 | 3;
    // The same key hashes differently in its compressed and uncompressed forms, so recovery must
    // return the form that the address was made from.
    const compressed = header >= HEADER_P2PKH;
    const publicKey = ecc.recover(messageHash(message), bytes.slice(1), recoveryId, compressed);
    if (!publicKey) return false;
    const keyHash = crypto.hash160(publicKey);
    // A P2SH address holds the hash of a script, here the segwit script around the key hash, so
    // the key hash is wrapped and hashed again. Other P2SH scripts, such as multisig, do not
    // match.
    const expected =
      payee.kind === ADDRESS_TYPES.P2SH ? crypto.hash160(p2wpkhScript(keyHash)) : keyHash;
    return bytesEqual(expected, payee.hash);
  } catch {
    return false;
  }
}

export interface SignMessageRequest {
  mnemonic: string;
  passphrase: string | null | undefined;
  index: number;
  derivationPath: string;
  message: string;
}

/** Signs with the key of receive address `index`; the header follows the account's purpose. */
export async function signMessage(request: SignMessageRequest): Promise<string> {
  const keys = await deriveAccountKeys(request);
  const addressType = addressTypeOfPath(request.derivationPath);
  // `false` selects the receive chain.
  return signMessageWithKey(request.message, keys.privateKey(request.index, false), addressType);
}
