import * as ecc from '@bitcoinerlab/secp256k1';
import { BIP32Factory, type BIP32Interface } from 'bip32';
import { mnemonicToSeedSync } from 'bip39';
import { networks, payments } from 'bitcoinjs-lib';

const bip32 = BIP32Factory(ecc);

/** BIP84's published test phrase; its account 0 is the wallet the fixture chain serves. */
export const FIXTURE_MNEMONIC =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** Extended public key of m/84'/0'/0' (BIP84 test vector). */
export const FIXTURE_ZPUB =
  'zpub6rFR7y4Q2AijBEqTUquhVz398htDFrtymD9xYYfG1m4wAcvPhXNfE3EfH1r1ADqtfSdVCToUG868RvUUkgDKf31mGDtKsAYz2oz2AGutZYs';

const ZPUB_NETWORK = {
  ...networks.bitcoin,
  bip32: { public: 0x04b24746, private: 0x04b2430c },
};

export interface FixtureKey {
  address: string;
  output: Uint8Array;
  node: BIP32Interface;
}

function keyOf(node: BIP32Interface): FixtureKey {
  const payment = payments.p2wpkh({ pubkey: node.publicKey, network: networks.bitcoin });
  return { address: payment.address as string, output: payment.output as Uint8Array, node };
}

let account: BIP32Interface | null = null;

function walletAccount(): BIP32Interface {
  account ??= bip32
    .fromSeed(mnemonicToSeedSync(FIXTURE_MNEMONIC), ZPUB_NETWORK)
    .derivePath("m/84'/0'/0'");
  return account;
}

/** Receive (chain 0) or change (chain 1) key of the fixture wallet. */
export function walletKey(internal: boolean, index: number): FixtureKey {
  return keyOf(
    walletAccount()
      .derive(internal ? 1 : 0)
      .derive(index),
  );
}

export function walletZpub(): string {
  return walletAccount().neutered().toBase58();
}

/** Extended public key of account `index` (m/84'/0'/index') of the fixture phrase. */
export function accountZpub(index: number): string {
  return bip32
    .fromSeed(mnemonicToSeedSync(FIXTURE_MNEMONIC), ZPUB_NETWORK)
    .derivePath(`m/84'/0'/${index}'`)
    .neutered()
    .toBase58();
}

/** A key of somebody else, who pays the wallet and is paid by it. */
export function foreignKey(index: number): FixtureKey {
  return keyOf(bip32.fromSeed(new Uint8Array(32).fill(7), networks.bitcoin).derive(index));
}
