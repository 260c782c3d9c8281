import { address as bitcoinAddress, crypto, script } from 'bitcoinjs-lib';

import { bytesToHex, hexToBytes, reversedHex } from './bytes';
import { ADDRESS_TYPES, type AddressType } from './constants';
import { NETWORK } from './ecc';

const P2PKH_VERSION = NETWORK.pubKeyHash;
const P2SH_VERSION = NETWORK.scriptHash;

/** The P2WPKH program that a nested-segwit address wraps. */
export function p2wpkhScript(publicKeyHash: Uint8Array): Uint8Array {
  return script.compile([script.OPS.OP_0, publicKeyHash]);
}

export function addressFromPublicKey(publicKey: Uint8Array, addressType: AddressType): string {
  const keyHash = crypto.hash160(publicKey);
  switch (addressType) {
    case ADDRESS_TYPES.P2WPKH:
      return bitcoinAddress.toBech32(keyHash, 0, NETWORK.bech32);
    case ADDRESS_TYPES.P2SH:
      return bitcoinAddress.toBase58Check(crypto.hash160(p2wpkhScript(keyHash)), P2SH_VERSION);
    case ADDRESS_TYPES.P2PKH:
      return bitcoinAddress.toBase58Check(keyHash, P2PKH_VERSION);
    default:
      throw new Error(`Unsupported address type: ${String(addressType)}`);
  }
}

/** Mainnet output script of an address; fails for anything that is not one. */
export function toOutputScript(address: string): Uint8Array {
  try {
    return bitcoinAddress.toOutputScript(address, NETWORK);
  } catch {
    throw new Error(`Invalid bitcoin address: ${String(address)}`);
  }
}

export function isBitcoinAddressValid(text: string): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  try {
    toOutputScript(text);
    return true;
  } catch {
    return false;
  }
}

/** Electrum's key for an address: SHA-256 of its output script, bytes reversed, in hex. */
export function addressToScriptHash(address: string): string {
  return reversedHex(crypto.sha256(toOutputScript(address)));
}

export const toElectrumScriptHash = addressToScriptHash;

/** The address that an output script (given in hex) pays. */
export function scriptHashToAddress(outputScriptHex: string): string {
  return bitcoinAddress.fromOutputScript(hexToBytes(outputScriptHex), NETWORK);
}

/** Null for scripts that pay no address (data outputs, bare multisig, non-standard). */
export function outputScriptToAddress(outputScript: Uint8Array): string | null {
  try {
    return bitcoinAddress.fromOutputScript(outputScript, NETWORK);
  } catch {
    return null;
  }
}

export function outputScriptHex(address: string): string {
  return bytesToHex(toOutputScript(address));
}
