import { sign } from 'bitcoinjs-message';

import { walletKey } from '../electrum/fixtureWallet';
import type { AddressProofs } from './addressProofs';

/**
 * A proof of the fixture wallet's receive address `index`, over a message the stand-in has just
 * handed out for it: what the app sends when it pays out to that address.
 */
export function signedProof(proofs: AddressProofs, index = 0) {
  const key = walletKey(false, index);
  const message = proofs.messageFor(key.address);
  const signature = sign(message, Buffer.from(key.node.privateKey!), true, {
    segwitType: 'p2wpkh',
  }).toString('base64');
  return { receivingBtcAddress: key.address, message, signature };
}
