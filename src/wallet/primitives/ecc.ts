import './bufferGlobal';

import * as ecc from '@bitcoinerlab/secp256k1';
import { BIP32Factory } from 'bip32';
import { initEccLib, networks } from 'bitcoinjs-lib';
import { ECPairFactory } from 'ecpair';

// Pure-JavaScript secp256k1: the phone cannot load the WebAssembly build.
initEccLib(ecc);

export { ecc };
export const bip32 = BIP32Factory(ecc);
export const ECPair = ECPairFactory(ecc);
export const NETWORK = networks.bitcoin;
