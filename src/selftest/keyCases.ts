/*
 * Creates wallets from fixed phrases and compares the extended public keys, addresses and a WIF
 * key with known answers. The address cases start from the stored YPUB and ZPUB rather than from a
 * freshly created wallet, so a fault in wallet creation does not make them fail as well.
 */
import { WALLET_TYPES } from '#/core/constants';
import { getWIF } from '#/wallet/keys';
import { ADDRESS_TYPES, getAddressFromXPub } from '#/wallet/primitives';
import { createWallet } from '#/wallet/walletCreation';

import { assertEqual } from './assertEqual';
import {
  ADDRESS_A,
  ADDRESS_B,
  BECH32_DERIVATION_PATH,
  BECH32_MNEMONIC,
  WIF_K,
  Y0,
  Y10,
  YPUB,
  YPUB_DERIVATION_PATH,
  YPUB_MNEMONIC,
  YPUB_PASSPHRASE,
  ZPUB,
} from './testValues';

export async function generateYpub(): Promise<void> {
  // The passphrase contains double and trailing blanks. They must reach the key derivation
  // untouched, as trimming or folding them leads to a different key.
  const wallet = await createWallet({
    label: 'test',
    mnemonic: YPUB_MNEMONIC,
    passphrase: YPUB_PASSPHRASE,
    type: WALLET_TYPES.ONCHAIN,
    derivationPath: YPUB_DERIVATION_PATH,
    addressType: ADDRESS_TYPES.P2SH,
  });
  assertEqual(wallet.xpub, YPUB);
}

export async function deriveAddressesFromYpub(): Promise<void> {
  // The last argument picks the chain: true for change, false for receive. Checking one address on
  // each catches a swapped flag.
  assertEqual(getAddressFromXPub(YPUB, 0, true), Y0);
  assertEqual(getAddressFromXPub(YPUB, 10, false), Y10);
}

export async function generateZpub(): Promise<void> {
  const wallet = await createWallet({
    label: 'test2',
    mnemonic: BECH32_MNEMONIC,
    passphrase: null,
    type: WALLET_TYPES.ONCHAIN,
    derivationPath: BECH32_DERIVATION_PATH,
    addressType: ADDRESS_TYPES.P2WPKH,
  });
  assertEqual(wallet.xpub, ZPUB);
}

export async function deriveAddressesFromZpub(): Promise<void> {
  assertEqual(getAddressFromXPub(ZPUB, 0, true), ADDRESS_A);
  assertEqual(getAddressFromXPub(ZPUB, 10, false), ADDRESS_B);
}

export async function createWIFBECH32(): Promise<void> {
  // Asks for the key at index 2 of the change chain, from the same phrase and path as the zpub
  // account.
  const wif = await getWIF({
    mnemonic: BECH32_MNEMONIC,
    passphrase: null,
    derivationPath: BECH32_DERIVATION_PATH,
    cachedUtxos: [],
    address: { index: 2, internal: true },
  });
  assertEqual(wif, WIF_K);
}
