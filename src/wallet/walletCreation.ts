import { urlAlphabet } from 'nanoid';

import type { WalletType } from '#/core/constants';
import { rngBuffer } from '#/core/device';
import * as primitives from '#/wallet/primitives';
import type { AddressType } from '#/wallet/primitives';

/** A wallet record before the wallets store saves it. */
export interface NewWallet {
  id: string;
  label: string;
  type: WalletType;
  addressType: AddressType;
  derivationPath: string | null;
  mnemonic: string | null;
  xpub: string;
  passphrase: string | null;
}

export interface CreateWalletOptions {
  label: string;
  mnemonic?: string | null;
  type: WalletType;
  addressType: AddressType;
  derivationPath?: string | null;
  passphrase?: string | null;
  xpub?: string | null;
  isImport?: boolean;
}

const ENTROPY_BYTES = 16;
const ID_LENGTH = 21;

export async function generateMnemonic(): Promise<string> {
  return primitives.generateMnemonic(await rngBuffer(ENTROPY_BYTES));
}

/** The primitives' code; callers refuse a phrase when it is `MNEMONIC_CODES.MALFORMED`. */
export function validateMnemonic(phrase: string): number {
  return primitives.validateMnemonic(phrase);
}

/** 21 characters of the URL-safe alphabet; 64 symbols, so six random bits each, unbiased. */
async function newWalletId(): Promise<string> {
  const bytes = await rngBuffer(ID_LENGTH);
  let id = '';
  for (const byte of bytes) id += urlAlphabet[byte & 63];
  return id;
}

/** Makes the record of a new, restored or watch-only wallet; stores nothing. */
export async function createWallet({
  label,
  mnemonic: givenMnemonic,
  type,
  addressType,
  derivationPath = null,
  passphrase,
  xpub: givenXpub,
  isImport,
}: CreateWalletOptions): Promise<NewWallet> {
  const mnemonic = givenMnemonic || isImport ? (givenMnemonic ?? null) : await generateMnemonic();
  let xpub: string;
  if (givenXpub) {
    // Refuses a malformed key now rather than on the first scan.
    primitives.getAddressFromXPub(givenXpub, 0, false);
    xpub = givenXpub;
  } else {
    xpub = await primitives.getXpubFromMnemonic({
      mnemonic: mnemonic as string,
      derivationPath: derivationPath as string,
      passphrase,
      addressType,
    });
  }
  return {
    id: await newWalletId(),
    label,
    type,
    addressType,
    derivationPath,
    mnemonic,
    xpub,
    passphrase: passphrase ?? null,
  };
}
