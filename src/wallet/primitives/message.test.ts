/*
 * Tests message signing from three sides: signatures made by another wallet must verify and be
 * reproduced exactly, damaged or mismatched input must give false without an error, and results
 * must agree with bitcoinjs-message in both directions. The helpers `withHeader` and `flipped`
 * alter a single byte of a good signature, so that a refusal can be traced to that one change.
 */
import * as bitcoinMessage from 'bitcoinjs-message';

import { addressFromPublicKey } from './addresses';
import { fromBase64, toBase64 } from './bytes';
import { ADDRESS_TYPES } from './constants';
import { ecc } from './ecc';
import { signMessage, signMessageWithKey, verifyMessage } from './message';

// Signatures made by a Trezor ("all" x 12 seed) in its device tests.
const TREZOR_SEED = 'all all all all all all all all all all all all';
const TREZOR_MESSAGE = 'This is an example of a signed message.';
/**
 * 16 characters times 64 make 1024 bytes. Lengths above 252 need the longer length prefix, which
 * the short message does not reach.
 */
const LONG_MESSAGE = 'VeryLongMessage!'.repeat(64);
const TREZOR_SEGWIT = 'bc1qannfxke2tfd4l7vhepehpvt05y83v3qsf6nfkk';
const TREZOR_LEGACY = '1JAd7XCBzGudGpJQSDSfpmJhiygtLQWaGL';
const TREZOR_SIGNATURE =
  'KLVddgDZ6afipJFV3fPP2455bCB/qrgzAQ+kH7eCiIm8R89iNIp6qgkjwIMqWJ+rVB6PEutU+3EckOIwfw9msZQ=';
const TREZOR_LONG_SIGNATURE =
  'KMb4biVeqnaMRH1jXZHaAWMaxUryI8LBgtT6NnbP7K5KGZrTOnT+BPtGw5QyrLjYPedNqQ9fARI7O32LwlK8f3E=';
const TREZOR_LEGACY_LONG_SIGNATURE =
  'IApGR2zrhNBu9XhIKAJvkiyIFfV6rIN7jAEwB8qKhGDbY++Rfb6669EIscgUu+6m2x8rIkGpWOU/5xXMhrGZ2cM=';

/**
 * Replaces the first byte and leaves r and s alone, so the signature stays the same while its
 * claim about the key kind changes.
 */
function withHeader(signature: string, header: number): string {
  const bytes = fromBase64(signature) as Uint8Array;
  bytes[0] = header;
  return toBase64(bytes);
}

function flipped(signature: string, at: number): string {
  const bytes = fromBase64(signature) as Uint8Array;
  // XOR with 1 inverts the lowest bit, so the byte is sure to differ from before.
  bytes[at] ^= 1;
  return toBase64(bytes);
}

describe('signatures of another wallet', () => {
  it.each([
    [TREZOR_MESSAGE, TREZOR_SEGWIT, TREZOR_SIGNATURE],
    [LONG_MESSAGE, TREZOR_SEGWIT, TREZOR_LONG_SIGNATURE],
    [LONG_MESSAGE, TREZOR_LEGACY, TREZOR_LEGACY_LONG_SIGNATURE],
  ])('verifies %#', (message, address, signature) => {
    expect(verifyMessage(message, address, signature)).toBe(true);
  });

  // Equality is possible because the nonce is derived from key and message instead of drawn at
  // random. A random nonce would give a valid signature with different bytes.
  it('signs exactly as the Trezor does for the same key (BIP137, deterministic)', async () => {
    const signature = await signMessage({
      mnemonic: TREZOR_SEED,
      passphrase: '',
      index: 0,
      derivationPath: "m/84'/0'/0'",
      message: TREZOR_MESSAGE,
    });
    expect(signature).toBe(TREZOR_SIGNATURE);
  });

  it('accepts the Electrum-style header for the same segwit key', () => {
    const header = (fromBase64(TREZOR_SIGNATURE) as Uint8Array)[0];
    // Moves the header from the native segwit base 39 to base 31 and keeps the recovery id: with
    // id 1, 40 becomes 32.
    const electrum = withHeader(TREZOR_SIGNATURE, header - 39 + 31);
    expect(verifyMessage(TREZOR_MESSAGE, TREZOR_SEGWIT, electrum)).toBe(true);
  });
});

describe('verifyMessage gives false, never an error', () => {
  const header = (fromBase64(TREZOR_SIGNATURE) as Uint8Array)[0];
  // The cases stop at different stages: decoding and length, header range, address, fit of header
  // and address, and at last the comparison of key hashes. Together they show that each stage ends
  // in false.
  it.each([
    ['another message', 'This is an example of a signed message!', TREZOR_SEGWIT, TREZOR_SIGNATURE],
    [
      'another address',
      TREZOR_MESSAGE,
      'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
      TREZOR_SIGNATURE,
    ],
    ['a text that is no signature', TREZOR_MESSAGE, TREZOR_SEGWIT, 'not-a-signature'],
    ['an empty signature', TREZOR_MESSAGE, TREZOR_SEGWIT, ''],
    ['a short signature', TREZOR_MESSAGE, TREZOR_SEGWIT, TREZOR_SIGNATURE.slice(0, 84)],
    [
      'base64 with stray characters',
      TREZOR_MESSAGE,
      TREZOR_SEGWIT,
      `${TREZOR_SIGNATURE.slice(0, 40)}!${TREZOR_SIGNATURE.slice(41)}`,
    ],
    ['a changed r', TREZOR_MESSAGE, TREZOR_SEGWIT, flipped(TREZOR_SIGNATURE, 5)],
    [
      'a nested-segwit header',
      TREZOR_MESSAGE,
      TREZOR_SEGWIT,
      withHeader(TREZOR_SIGNATURE, header - 4),
    ],
    [
      'an uncompressed-key header',
      TREZOR_MESSAGE,
      TREZOR_SEGWIT,
      withHeader(TREZOR_SIGNATURE, header - 12),
    ],
    ['a header out of range', TREZOR_MESSAGE, TREZOR_SEGWIT, withHeader(TREZOR_SIGNATURE, 43)],
    [
      'an all-zero signature',
      TREZOR_MESSAGE,
      TREZOR_SEGWIT,
      toBase64(Uint8Array.of(40, ...new Uint8Array(64))),
    ],
    [
      'a testnet address',
      TREZOR_MESSAGE,
      'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx',
      TREZOR_SIGNATURE,
    ],
    [
      'a taproot address',
      TREZOR_MESSAGE,
      'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
      TREZOR_SIGNATURE,
    ],
    ['no address at all', TREZOR_MESSAGE, 'hello', TREZOR_SIGNATURE],
  ])('for %s', (_, message, address, signature) => {
    expect(verifyMessage(message, address, signature)).toBe(false);
  });

  // The cast gets past the parameter types, as values from untyped sources would.
  it('for values that are not texts', () => {
    const verify = verifyMessage as (...args: unknown[]) => boolean;
    expect(verify(TREZOR_MESSAGE, TREZOR_SEGWIT, null)).toBe(false);
    expect(verify(TREZOR_MESSAGE, undefined, TREZOR_SIGNATURE)).toBe(false);
    expect(verify(42, TREZOR_SEGWIT, TREZOR_SIGNATURE)).toBe(false);
  });
});

describe('agrees with bitcoinjs-message', () => {
  // The bytes 1 to 32, a fixed and valid key, so a failure can be repeated.
  const privateKey = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
  const cases: [string, 'P2WPKH' | 'P2SH' | 'P2PKH', '' | 'p2wpkh' | 'p2sh(p2wpkh)', string][] = [
    ['hello', ADDRESS_TYPES.P2WPKH, 'p2wpkh', 'bc1q'],
    ['grüße, 日本', ADDRESS_TYPES.P2WPKH, 'p2wpkh', 'bc1q'],
    ['x'.repeat(300), ADDRESS_TYPES.P2SH, 'p2sh(p2wpkh)', '3'],
    ['', ADDRESS_TYPES.P2PKH, '', '1'],
  ];

  it.each(cases)('message %j as %s', (message, addressType, segwitType, prefix) => {
    // The library chooses the header by `segwitType`; without options it writes the one for a
    // compressed P2PKH key.
    const theirs = bitcoinMessage
      .sign(message, Buffer.from(privateKey), true, segwitType ? { segwitType } : undefined)
      .toString('base64');
    const ours = signMessageWithKey(message, privateKey, addressType);
    expect(ours).toBe(theirs);
    const address = addressFromPublicKey(
      ecc.pointFromScalar(privateKey) as Uint8Array,
      addressType,
    );
    // Confirms that the address is of the intended kind, since the checks below would mean little
    // if the type were mixed up.
    expect(address.startsWith(prefix)).toBe(true);
    expect(verifyMessage(message, address, ours)).toBe(true);
    // The last two checks cross over: our verifier and the library's both accept the signature.
    expect(bitcoinMessage.verify(message, address, ours)).toBe(true);
  });
});
