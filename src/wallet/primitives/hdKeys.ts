/*
 * Derives account keys, addresses and private keys for the three address types. There are two
 * routes: from the mnemonic through `accountNode`, which gives private nodes, and from an extended
 * public key, which gives addresses without any secret. Both end in addressFromPublicKey with the
 * same address type, so they agree for the same account. The type comes from the path's purpose on
 * the first route and from the key's prefix on the second. Networks and public chain nodes are
 * kept between calls; nodes with private keys are not.
 */
import type { BIP32Interface } from 'bip32';
import type { Network } from 'bitcoinjs-lib';

import { addressFromPublicKey } from './addresses';
import { ChainNodeCache } from './chainNodeCache';
import { ADDRESS_TYPES, type AddressType } from './constants';
import { bip32, NETWORK } from './ecc';
import { seedFromMnemonic } from './mnemonic';
import { PublicChain } from './publicChain';

/** Version bytes of account keys: xpub (BIP32), ypub (BIP49), zpub (BIP84). */
const EXTENDED_KEY_VERSIONS: Record<AddressType, { public: number; private: number }> = {
  P2PKH: { public: 0x0488b21e, private: 0x0488ade4 },
  P2SH: { public: 0x049d7cb2, private: 0x049d7878 },
  P2WPKH: { public: 0x04b24746, private: 0x04b2430c },
};

/**
 * The version bytes fix the first four characters of the base58 text, so the prefix identifies the
 * type before the key is parsed.
 */
const KEY_PREFIXES: Record<string, AddressType> = {
  xpub: ADDRESS_TYPES.P2PKH,
  ypub: ADDRESS_TYPES.P2SH,
  zpub: ADDRESS_TYPES.P2WPKH,
};

/**
 * The apostrophe is part of the key: a purpose written `44` without it is not found and falls back
 * to native segwit.
 */
const PURPOSES: Record<string, AddressType> = {
  "44'": ADDRESS_TYPES.P2PKH,
  "49'": ADDRESS_TYPES.P2SH,
  "84'": ADDRESS_TYPES.P2WPKH,
};

/**
 * 2^31. Indexes from here on are hardened and cannot be derived from a public key.
 */
const HARDENED = 0x80000000;
const networks = new Map<AddressType, Network>();

function networkFor(addressType: AddressType): Network {
  let network = networks.get(addressType);
  if (!network) {
    const versions = EXTENDED_KEY_VERSIONS[addressType];
    // The type rules this out at compile time, but a value read from storage or untyped code can
    // still be something else.
    if (!versions) throw new Error(`Unsupported address type: ${String(addressType)}`);
    // A copy, so that the shared `NETWORK` keeps its own version bytes. Only those differ by type.
    network = { ...NETWORK, bip32: versions };
    networks.set(addressType, network);
  }
  return network;
}

function checkPath(derivationPath: string): void {
  // At least one step is required: `m/84'/0'/0'` passes, while `m` alone, `84/0/0` and `m/84'/` do
  // not.
  if (typeof derivationPath !== 'string' || !/^m(\/\d+'?)+$/.test(derivationPath)) {
    throw new Error(`Invalid derivation path: ${String(derivationPath)}`);
  }
}

function checkIndex(index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= HARDENED) {
    throw new Error(`Invalid address index: ${String(index)}`);
  }
}

/** The address type that an account path's purpose stands for; native segwit otherwise. */
export function addressTypeOfPath(derivationPath: string): AddressType {
  // Splitting `m/49'/0'/3'` gives `m`, `49'`, `0'`, `3'`, so element 1 is the purpose. The path is
  // not validated here; accountNode does that.
  return PURPOSES[derivationPath.split('/')[1] ?? ''] ?? ADDRESS_TYPES.P2WPKH;
}

export function addressTypeOfExtendedKey(xpub: string): AddressType {
  // Only the prefix is looked at. Length and checksum are tested later, when the key is parsed.
  const addressType = typeof xpub === 'string' ? KEY_PREFIXES[xpub.slice(0, 4)] : undefined;
  if (!addressType) throw new Error('Unsupported extended public key');
  return addressType;
}

interface AccountRequest {
  mnemonic: string;
  passphrase: string | null | undefined;
  derivationPath: string;
}

async function accountNode(
  { mnemonic, passphrase, derivationPath }: AccountRequest,
  addressType: AddressType,
): Promise<BIP32Interface> {
  // Checked before the seed, so a bad path fails without the cost of stretching the mnemonic.
  checkPath(derivationPath);
  const seed = await seedFromMnemonic(mnemonic, passphrase);
  // The nodes below inherit this network, and its version bytes decide whether toBase58 writes an
  // xpub, ypub or zpub.
  return bip32.fromSeed(seed, networkFor(addressType)).derivePath(derivationPath);
}

export async function getXpubFromMnemonic(
  request: AccountRequest & { addressType: AddressType },
): Promise<string> {
  return (await accountNode(request, request.addressType)).neutered().toBase58();
}

// Address derivation runs for every address of every wallet on each scan: the chain node
// (…/0 or …/1) is parsed and derived once per key, then only the child index is derived.
const publicChains = new ChainNodeCache<PublicChain>(16);

export function getAddressFromXPub(xpub: string, index: number, internal: boolean): string {
  // Checked outside the cached part, so it applies to every call, whether or not the chain is
  // already known.
  checkIndex(index);
  const addressType = addressTypeOfExtendedKey(xpub);
  // The cache key must name the chain as well as the account: without `/0` or `/1`, change
  // addresses would be taken from the receive chain or the reverse.
  const chain = publicChains.get(`${xpub}/${internal ? 1 : 0}`, () => {
    const node = bip32.fromBase58(xpub, networkFor(addressType)).derive(internal ? 1 : 0);
    return new PublicChain(node.publicKey, node.chainCode);
  });
  return addressFromPublicKey(chain.childPublicKey(index), addressType);
}

/** The private keys of one account, from a single seed derivation. */
export interface AccountKeys {
  privateKey(index: number, internal: boolean): Uint8Array;
  wif(index: number, internal: boolean): string;
  address(index: number, internal: boolean): string;
}

/**
 * Runs PBKDF2 once for the phrase; callers that need many keys of one wallet keep the result
 * for the duration of their operation and drop it afterwards.
 */
export async function deriveAccountKeys(request: AccountRequest): Promise<AccountKeys> {
  const addressType = addressTypeOfPath(request.derivationPath);
  const account = await accountNode(request, addressType);
  // Chain 0 holds receive addresses and chain 1 change. Both are derived once and stay in memory,
  // private keys included, as long as the returned object is referenced.
  const chains = [account.derive(0), account.derive(1)];
  const node = (index: number, internal: boolean): BIP32Interface => {
    checkIndex(index);
    return chains[internal ? 1 : 0].derive(index);
  };
  return {
    privateKey: (index, internal) => {
      const key = node(index, internal).privateKey;
      // A node built from a seed has a private key; the check satisfies the library's optional
      // type.
      if (!key) throw new Error('Missing private key');
      return key;
    },
    wif: (index, internal) => node(index, internal).toWIF(),
    address: (index, internal) =>
      addressFromPublicKey(node(index, internal).publicKey, addressType),
  };
}

export async function getWIFByIndex(
  mnemonic: string,
  passphrase: string | null | undefined,
  index: number,
  derivationPath: string,
  internal: boolean,
): Promise<string> {
  // Runs the whole seed derivation for a single key. A loop over many indexes should call
  // `deriveAccountKeys` once instead.
  const keys = await deriveAccountKeys({ mnemonic, passphrase, derivationPath });
  return keys.wif(index, internal);
}
