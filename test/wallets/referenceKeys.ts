import * as ecc from '@bitcoinerlab/secp256k1';
import { BIP32Factory } from 'bip32';
import { mnemonicToSeedSync } from 'bip39';
import { networks } from 'bitcoinjs-lib';

const bip32 = BIP32Factory(ecc);
const ZPUB_NETWORK = { ...networks.bitcoin, bip32: { public: 0x04b24746, private: 0x04b2430c } };

/** The zpub of `path` for a phrase, derived with the libraries alone, apart from the app's code. */
export function referenceZpub(phrase: string, path: string, passphrase = ''): string {
  return bip32
    .fromSeed(mnemonicToSeedSync(phrase, passphrase), ZPUB_NETWORK)
    .derivePath(path)
    .neutered()
    .toBase58();
}
