/*
 * Checks key derivation against published vectors. The BIP32 vector tests the library as bound in
 * ecc, without the functions of hdKeys; the BIP84 vector then runs those functions from mnemonic
 * to account key, address and private key. The last group feeds them malformed keys, indexes and
 * paths, which must be refused with an error instead of yielding a wrong address.
 */
import { networks } from 'bitcoinjs-lib';

import { hexToBytes } from './bytes';
import { ADDRESS_TYPES } from './constants';
import { bip32 } from './ecc';
import {
  addressTypeOfPath,
  deriveAccountKeys,
  getAddressFromXPub,
  getWIFByIndex,
  getXpubFromMnemonic,
} from './hdKeys';

// BIP32 test vector 1: the library bound to our pure-JavaScript curve.
const BIP32_SEED = '000102030405060708090a0b0c0d0e0f';
/**
 * Each row holds the path, the extended public key and the extended private key. The rows follow
 * one line of descent, so each is the parent of the next, which the public derivation test relies
 * on.
 */
const BIP32_CHAINS: [string, string, string][] = [
  [
    'm',
    'xpub661MyMwAqRbcFtXgS5sYJABqqG9YLmC4Q1Rdap9gSE8NqtwybGhePY2gZ29ESFjqJoCu1Rupje8YtGqsefD265TMg7usUDFdp6W1EGMcet8',
    'xprv9s21ZrQH143K3QTDL4LXw2F7HEK3wJUD2nW2nRk4stbPy6cq3jPPqjiChkVvvNKmPGJxWUtg6LnF5kejMRNNU3TGtRBeJgk33yuGBxrMPHi',
  ],
  [
    "m/0'",
    'xpub68Gmy5EdvgibQVfPdqkBBCHxA5htiqg55crXYuXoQRKfDBFA1WEjWgP6LHhwBZeNK1VTsfTFUHCdrfp1bgwQ9xv5ski8PX9rL2dZXvgGDnw',
    'xprv9uHRZZhk6KAJC1avXpDAp4MDc3sQKNxDiPvvkX8Br5ngLNv1TxvUxt4cV1rGL5hj6KCesnDYUhd7oWgT11eZG7XnxHrnYeSvkzY7d2bhkJ7',
  ],
  [
    "m/0'/1",
    'xpub6ASuArnXKPbfEwhqN6e3mwBcDTgzisQN1wXN9BJcM47sSikHjJf3UFHKkNAWbWMiGj7Wf5uMash7SyYq527Hqck2AxYysAA7xmALppuCkwQ',
    'xprv9wTYmMFdV23N2TdNG573QoEsfRrWKQgWeibmLntzniatZvR9BmLnvSxqu53Kw1UmYPxLgboyZQaXwTCg8MSY3H2EU4pWcQDnRnrVA1xe8fs',
  ],
  [
    "m/0'/1/2'",
    'xpub6D4BDPcP2GT577Vvch3R8wDkScZWzQzMMUm3PWbmWvVJrZwQY4VUNgqFJPMM3No2dFDFGTsxxpG5uJh7n7epu4trkrX7x7DogT5Uv6fcLW5',
    'xprv9z4pot5VBttmtdRTWfWQmoH1taj2axGVzFqSb8C9xaxKymcFzXBDptWmT7FwuEzG3ryjH4ktypQSAewRiNMjANTtpgP4mLTj34bhnZX7UiM',
  ],
  [
    "m/0'/1/2'/2",
    'xpub6FHa3pjLCk84BayeJxFW2SP4XRrFd1JYnxeLeU8EqN3vDfZmbqBqaGJAyiLjTAwm6ZLRQUMv1ZACTj37sR62cfN7fe5JnJ7dh8zL4fiyLHV',
    'xprvA2JDeKCSNNZky6uBCviVfJSKyQ1mDYahRjijr5idH2WwLsEd4Hsb2Tyh8RfQMuPh7f7RtyzTtdrbdqqsunu5Mm3wDvUAKRHSC34sJ7in334',
  ],
  [
    "m/0'/1/2'/2/1000000000",
    'xpub6H1LXWLaKsWFhvm6RVpEL9P4KfRZSW7abD2ttkWP3SSQvnyA8FSVqNTEcYFgJS2UaFcxupHiYkro49S8yGasTvXEYBVPamhGW6cFJodrTHy',
    'xprvA41z7zogVVwxVSgdKUHDy1SKmdb533PjDz7J6N6mV6uS3ze1ai8FHa8kmHScGpWmj4WggLyQjgPie1rFSruoUihUZREPSL39UNdE3BBDu76',
  ],
];

describe('BIP32 test vector 1', () => {
  const root = bip32.fromSeed(hexToBytes(BIP32_SEED));

  it.each(BIP32_CHAINS)('chain %s', (path, xpub, xprv) => {
    // The path `m` is the root itself and has no step to derive.
    const node = path === 'm' ? root : root.derivePath(path);
    expect(node.toBase58()).toBe(xprv);
    // neutered drops the private key, so the same node gives both texts.
    expect(node.neutered().toBase58()).toBe(xpub);
  });

  it('derives the non-hardened children from the public key alone', () => {
    // Row 3 ends in a hardened step, but the steps below it, 2 and 1000000000, are under 2^31.
    // Such children can be computed from the public key and chain code, and must match rows 4 and
    // 5, which came from the private side.
    const parent = bip32.fromBase58(BIP32_CHAINS[3][1]);
    expect(parent.derive(2).toBase58()).toBe(BIP32_CHAINS[4][1]);
    expect(parent.derive(2).derive(1000000000).toBase58()).toBe(BIP32_CHAINS[5][1]);
  });
});

// BIP84 test vectors.
const BIP84_MNEMONIC =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * The account level: purpose, coin and account, each hardened. The chain (0 or 1) and the address
 * index are added by the functions under test.
 */
const BIP84_PATH = "m/84'/0'/0'";
const BIP84_ZPUB =
  'zpub6rFR7y4Q2AijBEqTUquhVz398htDFrtymD9xYYfG1m4wAcvPhXNfE3EfH1r1ADqtfSdVCToUG868RvUUkgDKf31mGDtKsAYz2oz2AGutZYs';
/**
 * Address index, whether it is on the change chain, the address and its private key in WIF.
 */
const BIP84_ADDRESSES: [number, boolean, string, string][] = [
  [
    0,
    false,
    'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
    'KyZpNDKnfs94vbrwhJneDi77V6jF64PWPF8x5cdJb8ifgg2DUc9d',
  ],
  [
    1,
    false,
    'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g',
    'Kxpf5b8p3qX56DKEe5NqWbNUP9MnqoRFzZwHRtsFqhzuvUJsYZCy',
  ],
  [
    0,
    true,
    'bc1q8c6fshw2dlwun7ekn9qwf37cu2rn755upcp6el',
    'KxuoxufJL5csa1Wieb2kp29VNdn92Us8CoaUG3aGtPtcF3AzeXvF',
  ],
];

describe('BIP84 test vectors', () => {
  const account = { mnemonic: BIP84_MNEMONIC, passphrase: '', derivationPath: BIP84_PATH };

  it('gives the account zpub', async () => {
    const zpub = await getXpubFromMnemonic({ ...account, addressType: ADDRESS_TYPES.P2WPKH });
    expect(zpub).toBe(BIP84_ZPUB);
  });

  it.each(BIP84_ADDRESSES)('index %i, change %s', async (index, internal, address, wif) => {
    // Three routes must meet: the address from the public account key alone, the private key from
    // the mnemonic, and both from one shared `deriveAccountKeys` result. If the public and private
    // routes drifted apart, the wallet would show addresses it cannot spend from.
    expect(getAddressFromXPub(BIP84_ZPUB, index, internal)).toBe(address);
    // The passphrase is null here while `account` carries a string, and both must lead to the same
    // key.
    expect(await getWIFByIndex(BIP84_MNEMONIC, null, index, BIP84_PATH, internal)).toBe(wif);
    const keys = await deriveAccountKeys(account);
    expect(keys.address(index, internal)).toBe(address);
    expect(keys.wif(index, internal)).toBe(wif);
  });

  // The passphrase goes into the seed, so a different one raises no error. It opens another,
  // equally valid account, which is why the result still starts with `zpub`.
  it('gives another account for a passphrase', async () => {
    const zpub = await getXpubFromMnemonic({
      ...account,
      passphrase: 'TREZOR',
      addressType: ADDRESS_TYPES.P2WPKH,
    });
    expect(zpub).toMatch(/^zpub/);
    expect(zpub).not.toBe(BIP84_ZPUB);
  });
});

describe('bad input', () => {
  it.each([
    [
      'a testnet key',
      bip32.fromSeed(hexToBytes(BIP32_SEED), networks.testnet).neutered().toBase58(),
    ],
    ['a broken checksum', `${BIP84_ZPUB.slice(0, -1)}t`],
    ['an empty text', ''],
  ])('refuses %s as extended key', (_, key) => {
    expect(() => getAddressFromXPub(key, 0, false)).toThrow();
  });

  // 2 ** 31 is the first hardened index and so the first one too large; 2147483647 would still
  // pass. NaN fails the integer test.
  it.each([-1, 0.5, 2 ** 31, Number.NaN])('refuses the index %d', (index) => {
    expect(() => getAddressFromXPub(BIP84_ZPUB, index, false)).toThrow('Invalid address index');
  });

  // `84/0/0` lacks the leading `m`, and `x'` is not a number. The call is async, so the error
  // arrives as a rejection.
  it.each(['84/0/0', "m/84'/x'", ''])('refuses the path %j', async (derivationPath) => {
    await expect(
      getXpubFromMnemonic({
        mnemonic: BIP84_MNEMONIC,
        passphrase: '',
        derivationPath,
        addressType: ADDRESS_TYPES.P2WPKH,
      }),
    ).rejects.toThrow('Invalid derivation path');
  });

  // Only the step after `m` decides; the account numbers 3 and 7 make no difference.
  it.each([
    ["m/44'/0'/0'", ADDRESS_TYPES.P2PKH],
    ["m/49'/0'/3'", ADDRESS_TYPES.P2SH],
    ["m/84'/0'/7'", ADDRESS_TYPES.P2WPKH],
  ])('reads the address type of %s from its purpose', (path, addressType) => {
    expect(addressTypeOfPath(path)).toBe(addressType);
  });
});
