/*
 * Runs `createWallet` through its three sources of a key: a fresh phrase, a given phrase and an
 * extended public key, then through input it must refuse. Fixed expectations come from one phrase
 * and its matching account key, while random results are checked by pattern or by importing them
 * again. The last test covers phrase generation by itself.
 */
import { WALLET_TYPES } from '#/core/constants';
import { ADDRESS_TYPES, DERIVATION_PATHS, MNEMONIC_CODES } from '#/wallet/primitives';

import { createWallet, generateMnemonic, validateMnemonic } from './walletCreation';

const BIP84_MNEMONIC =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const BIP84_ZPUB =
  'zpub6rFR7y4Q2AijBEqTUquhVz398htDFrtymD9xYYfG1m4wAcvPhXNfE3EfH1r1ADqtfSdVCToUG868RvUUkgDKf31mGDtKsAYz2oz2AGutZYs';

/**
 * Path and passphrase both feed the derivation, so changing either here stops `BIP84_MNEMONIC`
 * from giving `BIP84_ZPUB`.
 */
const onchain = {
  label: 'Savings',
  type: WALLET_TYPES.ONCHAIN,
  addressType: ADDRESS_TYPES.P2WPKH,
  derivationPath: DERIVATION_PATHS.P2WPKH,
  passphrase: '',
};

describe('createWallet', () => {
  it('makes a new phrase and derives its zpub', async () => {
    const wallet = await createWallet(onchain);
    expect(validateMnemonic(wallet.mnemonic as string)).toBe(MNEMONIC_CODES.VALID);
    // A random phrase has no expected key to compare with, so importing it again must lead to the
    // same one.
    const again = await createWallet({ ...onchain, mnemonic: wallet.mnemonic, isImport: true });
    expect(again.xpub).toBe(wallet.xpub);
    expect(wallet).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9_-]{21}$/),
      label: 'Savings',
      type: 'ONCHAIN',
      addressType: 'P2WPKH',
      derivationPath: "m/84'/0'/0'",
      mnemonic: expect.any(String),
      xpub: expect.stringMatching(/^zpub/),
      passphrase: '',
    });
    expect(again.id).not.toBe(wallet.id);
  });

  it('derives the key of a given phrase', async () => {
    const wallet = await createWallet({ ...onchain, mnemonic: BIP84_MNEMONIC, isImport: true });
    expect(wallet.mnemonic).toBe(BIP84_MNEMONIC);
    expect(wallet.xpub).toBe(BIP84_ZPUB);
  });

  it('imports an extended key without any phrase', async () => {
    // `isImport` keeps the null phrase null; without it `createWallet` would generate a phrase
    // unrelated to this key.
    const wallet = await createWallet({
      label: 'Hardware',
      mnemonic: null,
      type: WALLET_TYPES.WATCH_ONLY,
      addressType: ADDRESS_TYPES.P2WPKH,
      derivationPath: "m/84'/0'/0'",
      passphrase: '',
      xpub: BIP84_ZPUB,
      isImport: true,
    });
    expect(wallet.mnemonic).toBeNull();
    expect(wallet.xpub).toBe(BIP84_ZPUB);
    expect(wallet.type).toBe('WATCH_ONLY');
  });

  // The first phrase has 13 words, the key differs from the good one in its last character and so
  // fails its checksum, and the third case reaches derivation with a null phrase.
  it.each([
    [
      'a malformed phrase',
      { mnemonic: `${BIP84_MNEMONIC} about`, isImport: true },
      'Invalid recovery phrase',
    ],
    [
      'a malformed key',
      { mnemonic: null, xpub: `${BIP84_ZPUB.slice(0, -1)}t`, isImport: true },
      '',
    ],
    [
      'an import without phrase or key',
      { mnemonic: null, isImport: true },
      'Invalid recovery phrase',
    ],
  ])('fails for %s', async (_, overrides, message) => {
    await expect(createWallet({ ...onchain, ...overrides })).rejects.toThrow(message);
  });
});

it('generateMnemonic gives a fresh valid 12-word phrase each time', async () => {
  const phrases = await Promise.all([generateMnemonic(), generateMnemonic(), generateMnemonic()]);
  for (const phrase of phrases) {
    // 16 bytes are 128 bits; with 4 checksum bits that makes 132, or 12 words of 11 bits.
    expect(phrase.split(' ')).toHaveLength(12);
    expect(validateMnemonic(phrase)).toBe(MNEMONIC_CODES.VALID);
  }
  expect(new Set(phrases).size).toBe(3);
});
