/*
 * Checks witness signing against the worked examples of BIP143, for native and for P2SH-wrapped
 * inputs. Each unsigned transaction is decoded, signed in place and serialised again, and the hex
 * has to match the published one in full. The remaining tests show that the amount is part of what
 * is signed, and that keys or input types that cannot be signed for are refused.
 */
import { Transaction } from 'bitcoinjs-lib';

import { hexToBytes } from './bytes';
import { ADDRESS_TYPES } from './constants';
import { ecc } from './ecc';
import { keyFromWIF, signWitnessInput } from './signing';

// The two P2WPKH examples of BIP143.
const NATIVE = {
  unsigned:
    '0100000002fff7f7881a8099afa6940d42d1e7f6362bec38171ea3edf433541db4e4ad969f0000000000eeffffffef51e1b804cc89d182d279655c3aa89e815b1b309fe287d9b2b55d57b90ec68a0100000000ffffffff02202cb206000000001976a9148280b37df378db99f66f85c95a783a76ac7a6d5988ac9093510d000000001976a9143bde42dbee7e4dbe6a21b2d50ce2f0167faa815988ac11000000',
  // The first input spends a plain P2PK output; its signature is copied from the example.
  p2pkScriptSig:
    '4830450221008b9d1dc26ba6a9cb62127b02742fa9d754cd3bebf337f7a55d114c8e5cdd30be022040529b194ba3f9281a99f2b1c0a19c0489bc22ede944ccf4ecbab4cc618ef3ed01',
  privateKey: '619c335025c7f4012e556c2a58b2506e30b8511b53ade95ea316fd8c3286feb9',
  value: 600000000,
  signed:
    '01000000000102fff7f7881a8099afa6940d42d1e7f6362bec38171ea3edf433541db4e4ad969f00000000494830450221008b9d1dc26ba6a9cb62127b02742fa9d754cd3bebf337f7a55d114c8e5cdd30be022040529b194ba3f9281a99f2b1c0a19c0489bc22ede944ccf4ecbab4cc618ef3ed01eeffffffef51e1b804cc89d182d279655c3aa89e815b1b309fe287d9b2b55d57b90ec68a0100000000ffffffff02202cb206000000001976a9148280b37df378db99f66f85c95a783a76ac7a6d5988ac9093510d000000001976a9143bde42dbee7e4dbe6a21b2d50ce2f0167faa815988ac000247304402203609e17b84f6a7d30c80bfa610b5b4542f32a8a0d5447a12fb1366d7f01cc44a0220573a954c4518331561406f90300e8f3358f51928d43c212a8caed02de67eebee0121025476c2e83188368da1ff3e292e7acafcdb3566bb0ad253f62fc70f07aeee635711000000',
};

const NESTED = {
  unsigned:
    '0100000001db6b1b20aa0fd7b23880be2ecbd4a98130974cf4748fb66092ac4d3ceb1a54770100000000feffffff02b8b4eb0b000000001976a914a457b684d7f0d539a46a45bbc043f35b59d0d96388ac0008af2f000000001976a914fd270b1ee6abcaea97fea7ad0402e8bd8ad6d77c88ac92040000',
  privateKey: 'eb696a065ef48a2192da5b28b694f87544b30fae8327c4510137a922f32c6dcf',
  value: 1000000000,
  signed:
    '01000000000101db6b1b20aa0fd7b23880be2ecbd4a98130974cf4748fb66092ac4d3ceb1a5477010000001716001479091972186c449eb1ded22b78e40d009bdf0089feffffff02b8b4eb0b000000001976a914a457b684d7f0d539a46a45bbc043f35b59d0d96388ac0008af2f000000001976a914fd270b1ee6abcaea97fea7ad0402e8bd8ad6d77c88ac02473044022047ac8e878352d3ebbde1c94ce3a10d057c24175747116f8288e5d794d12d482f0220217f36a485cae903c713331d877c1f64677e3622ad4010726870540656fe9dcb012103ad1d8e89212f0b92c74d23bb710c00662ad1470198ac48c43f7d6f93a2a2687392040000',
};

/**
 * Derives the compressed public key, since its hash decides both the script code and the P2SH
 * redeem script; the uncompressed form would hash to something else. The cast drops the null that
 * the library returns for a scalar out of range.
 */
function signingKey(privateKeyHex: string) {
  const privateKey = hexToBytes(privateKeyHex);
  return { privateKey, publicKey: ecc.pointFromScalar(privateKey, true) as Uint8Array };
}

describe('BIP143 examples', () => {
  it('signs the native P2WPKH input', () => {
    const tx = Transaction.fromHex(NATIVE.unsigned);
    // The BIP143 hash for input 1 does not cover input scripts, so this does not affect the
    // signature made below. It is needed because the expected hex contains the finished first
    // input.
    tx.setInputScript(0, hexToBytes(NATIVE.p2pkScriptSig));
    signWitnessInput(tx, 1, signingKey(NATIVE.privateKey), NATIVE.value, ADDRESS_TYPES.P2WPKH);
    // An exact match is possible only because the nonce is deterministic; a random one would give
    // a valid but different signature on each run.
    expect(tx.toHex()).toBe(NATIVE.signed);
  });

  it('signs the P2SH-wrapped P2WPKH input', () => {
    const tx = Transaction.fromHex(NESTED.unsigned);
    signWitnessInput(tx, 0, signingKey(NESTED.privateKey), NESTED.value, ADDRESS_TYPES.P2SH);
    // The wrapped form also fills the input script, with a single push of the 22-byte witness
    // program, so this comparison covers both the witness and that script.
    expect(tx.toHex()).toBe(NESTED.signed);
  });

  it('signs with another amount to another signature', () => {
    const tx = Transaction.fromHex(NATIVE.unsigned);
    tx.setInputScript(0, hexToBytes(NATIVE.p2pkScriptSig));
    // The amount is not a field of the spending transaction, but the BIP143 hash commits to it.
    // One satoshi more, 600000001, therefore changes only the signature, and a signer given a
    // wrong amount produces one that the network rejects.
    signWitnessInput(tx, 1, signingKey(NATIVE.privateKey), NATIVE.value + 1, ADDRESS_TYPES.P2WPKH);
    expect(tx.toHex()).not.toBe(NATIVE.signed);
  });
});

describe('keys', () => {
  it('refuses an uncompressed key and P2PKH inputs', () => {
    // WIF of private key 1, uncompressed.
    expect(() => keyFromWIF('5HpHagT65TZzG1PH3CSu63k8DbpvD8s5ip4nEB3kEsreAnchuDf')).toThrow(
      'compressed',
    );
    const tx = Transaction.fromHex(NESTED.unsigned);
    // The address type is checked before anything is hashed or written, so the refusal leaves the
    // transaction without a witness.
    expect(() =>
      signWitnessInput(tx, 0, signingKey(NESTED.privateKey), NESTED.value, ADDRESS_TYPES.P2PKH),
    ).toThrow('Cannot sign');
  });
});
