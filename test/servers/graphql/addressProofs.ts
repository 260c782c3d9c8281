import { randomBytes } from 'node:crypto';

import * as ecc from '@bitcoinerlab/secp256k1';
import { BIP32Factory } from 'bip32';
import { networks, payments } from 'bitcoinjs-lib';
import { verify } from 'bitcoinjs-message';

import { refuse } from './serviceError';

// The check the service makes of every address the app asks it to pay to: the message it gave
// out for that address, signed by that address's key. Verified by bitcoinjs-message, apart from
// the app's own signing code.

const bip32 = BIP32Factory(ecc);

// Extended public keys of native segwit wallets come as zpub; plain xpub is taken too.
const EXTENDED_KEY_VERSIONS = [0x04b24746, 0x0488b21e];

export class AddressProofs {
  private readonly issued = new Map<string, string>();

  /** A fresh message for `address`; only the latest one given out for it counts. */
  messageFor(address: string): string {
    const nonce = randomBytes(6).toString('hex');
    const message = `I confirm that I own the address ${address} (Sarvel ${nonce})`;
    this.issued.set(address, message);
    return message;
  }

  /** Throws unless `message` is the one issued for `address` and `signature` proves it. */
  check(address: unknown, message: unknown, signature: unknown): void {
    if (typeof address !== 'string' || this.issued.get(address) !== message) {
      throw refuse('The message was not issued for this address', 'ERR_G03');
    }
    let valid = false;
    try {
      valid = verify(String(message), address, String(signature), undefined, true);
    } catch {
      valid = false;
    }
    if (!valid) throw refuse('The signature does not prove the address', 'ERR_G03');
  }

  clear(): void {
    this.issued.clear();
  }
}

/** The receive address at `derivationPath` ("0/<index>") of an extended public key. */
export function addressAt(extendedKey: string, derivationPath: string): string | null {
  const match = /^0\/(\d+)$/.exec(derivationPath);
  if (!match) return null;
  for (const version of EXTENDED_KEY_VERSIONS) {
    try {
      const network = { ...networks.bitcoin, bip32: { public: version, private: 0 } };
      const node = bip32.fromBase58(extendedKey, network).derive(0).derive(Number(match[1]));
      return payments.p2wpkh({ pubkey: node.publicKey, network: networks.bitcoin }).address ?? null;
    } catch {
      // Not this version: try the next.
    }
  }
  return null;
}
