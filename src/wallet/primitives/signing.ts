import { crypto, payments, script, Transaction } from 'bitcoinjs-lib';

import { p2wpkhScript } from './addresses';
import { ADDRESS_TYPES, type AddressType } from './constants';
import { ECPair, ecc, NETWORK } from './ecc';

export interface SigningKey {
  privateKey: Uint8Array;
  publicKey: Uint8Array;
}

export function keyFromWIF(wif: string): SigningKey {
  const pair = ECPair.fromWIF(wif, NETWORK);
  if (!pair.compressed || !pair.privateKey) throw new Error('Segwit inputs need a compressed key');
  return { privateKey: pair.privateKey, publicKey: pair.publicKey };
}

/**
 * Signs input `index` as a P2WPKH spend (BIP143, SIGHASH_ALL), nested in P2SH for `P2SH`.
 * Deterministic (RFC 6979), low S, no grinding for a short R.
 */
export function signWitnessInput(
  tx: Transaction,
  index: number,
  key: SigningKey,
  value: number,
  addressType: AddressType,
): void {
  if (addressType !== ADDRESS_TYPES.P2WPKH && addressType !== ADDRESS_TYPES.P2SH) {
    throw new Error(`Cannot sign inputs of type ${String(addressType)}`);
  }
  const keyHash = crypto.hash160(key.publicKey);
  const scriptCode = payments.p2pkh({ hash: keyHash, network: NETWORK }).output;
  if (!scriptCode) throw new Error('Cannot build the script code');
  const hashType = Transaction.SIGHASH_ALL;
  const sighash = tx.hashForWitnessV0(index, scriptCode, BigInt(value), hashType);
  const signature = ecc.sign(sighash, key.privateKey);
  // A faulty computation must never leave the phone as a signature that leaks the key.
  if (!ecc.verify(sighash, key.publicKey, signature)) throw new Error('Signature check failed');
  tx.setWitness(index, [script.signature.encode(signature, hashType), key.publicKey]);
  if (addressType === ADDRESS_TYPES.P2SH) {
    tx.setInputScript(index, script.compile([p2wpkhScript(keyHash)]));
  }
}
