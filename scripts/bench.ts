// Speed of the wallet primitives against a native reference, printed side by side:
// secp256k1 in WebAssembly (tiny-secp256k1) for keys and signatures, OpenSSL for PBKDF2.
// Then a full scan of a wallet, two refreshes of a wallet with 2,000 transactions, and the
// refreshes of a reused address while a new payment to it confirms, against the local Electrum
// server in a process of its own.
// Run with `npm run bench`; it is a measurement, not a test.
import { pbkdf2Sync } from 'node:crypto';

import { BIP32Factory } from 'bip32';
import { address, crypto, networks, payments, script, Transaction } from 'bitcoinjs-lib';
import { ECPairFactory } from 'ecpair';
import * as tiny from 'tiny-secp256k1';

import {
  calculateTransactionFee,
  createTransaction,
  getAddressFromXPub,
  getWIFByIndex,
  type SpendableOutput,
} from '../src/wallet/primitives';
import { seedFromMnemonic } from '../src/wallet/primitives/mnemonic';
import { bigWalletRows } from './bigWalletBench';
import { fullScanRows } from './fullScanBench';
import { reusedAddressRows } from './reusedAddressBench';
import { sellAmountRows } from './sellAmountBench';

const MNEMONIC =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PATH = "m/84'/0'/0'";
const ZPUB =
  'zpub6rFR7y4Q2AijBEqTUquhVz398htDFrtymD9xYYfG1m4wAcvPhXNfE3EfH1r1ADqtfSdVCToUG868RvUUkgDKf31mGDtKsAYz2oz2AGutZYs';
const ZPUB_NETWORK = { ...networks.bitcoin, bip32: { public: 0x04b24746, private: 0x04b2430c } };
const INPUTS = 10;
const PAYEE = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';

/** Milliseconds per run of `work`, after a warm-up, over at least `minMs`. */
async function msPerRun(work: (i: number) => unknown, minMs = 1500): Promise<number> {
  for (let i = 0; i < 3; i++) await work(i);
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) await work(1000 + runs++);
  return (performance.now() - start) / runs;
}

// A fresh index range per run, so no derivation is ever served from a cache.
async function ourAddress(): Promise<number> {
  return msPerRun((i) => getAddressFromXPub(ZPUB, i, false));
}

async function referenceAddress(): Promise<number> {
  const chain = BIP32Factory(tiny).fromBase58(ZPUB, ZPUB_NETWORK).derive(0);
  return msPerRun((i) => address.toBech32(crypto.hash160(chain.derive(i).publicKey), 0, 'bc'));
}

async function ourSeed(): Promise<number> {
  return msPerRun(() => seedFromMnemonic(MNEMONIC, ''), 3000);
}

async function referenceSeed(): Promise<number> {
  return msPerRun(() => pbkdf2Sync(MNEMONIC, 'mnemonic', 2048, 64, 'sha512'), 3000);
}

async function spendableOutputs(): Promise<SpendableOutput[]> {
  const outputs: SpendableOutput[] = [];
  for (let i = 0; i < INPUTS; i++) {
    outputs.push({
      txid: (i + 1).toString(16).padStart(64, '0'),
      vout: i,
      value: 10000 + i,
      wif: await getWIFByIndex(MNEMONIC, '', i, PATH, false),
      script: { length: 27 },
    });
  }
  return outputs;
}

async function ourSigning(utxos: SpendableOutput[]): Promise<number> {
  return msPerRun((i) =>
    createTransaction({
      utxos,
      addressType: 'P2WPKH',
      changeAddress: PAYEE,
      targets: [{ address: PAYEE, value: 50000 + i }],
      feeRate: 1,
      sendEntireBalance: false,
    }),
  );
}

/** The same transaction, signed and checked with libsecp256k1. */
async function referenceSigning(utxos: SpendableOutput[]): Promise<number> {
  const ECPair = ECPairFactory(tiny);
  const keys = utxos.map((utxo) => ECPair.fromWIF(utxo.wif));
  const total = utxos.reduce((sum, utxo) => sum + utxo.value, 0);
  return msPerRun((i) => {
    const tx = new Transaction();
    tx.version = 2;
    for (const utxo of utxos) {
      tx.addInput(Buffer.from(utxo.txid, 'hex').reverse(), utxo.vout, 0xfffffffd);
    }
    tx.addOutput(address.toOutputScript(PAYEE), BigInt(50000 + i));
    tx.addOutput(address.toOutputScript(PAYEE), BigInt(total - 50000 - i - 500));
    keys.forEach((key, n) => {
      const hash = crypto.hash160(key.publicKey);
      const code = payments.p2pkh({ hash }).output as Uint8Array;
      const sighash = tx.hashForWitnessV0(n, code, BigInt(utxos[n].value), Transaction.SIGHASH_ALL);
      const signature = key.sign(sighash);
      if (!key.verify(sighash, signature)) throw new Error('reference signature check failed');
      tx.setWitness(n, [
        script.signature.encode(signature, Transaction.SIGHASH_ALL),
        key.publicKey,
      ]);
    });
    return tx.toHex();
  });
}

const ESTIMATE_OUTPUTS = 500;
const ESTIMATE_TARGET_MS = 2;

/** The send form's live fee estimate (no signing) for a wallet of 500 spendable outputs. */
async function estimateOver500Outputs(utxos: SpendableOutput[]): Promise<number> {
  const many = Array.from({ length: ESTIMATE_OUTPUTS }, (_, i) => ({
    ...utxos[i % utxos.length],
    txid: (i + 1).toString(16).padStart(64, '0'),
    vout: i % 4,
    value: 10_000,
  }));
  return msPerRun((i) =>
    calculateTransactionFee(many, [{ address: PAYEE, value: 1_000_000 + i }], 6, false),
  );
}

function row(label: string, ours: number, reference: number): string {
  const ratio = ours / reference;
  return `${label.padEnd(34)}${ours.toFixed(3).padStart(10)}${reference.toFixed(3).padStart(12)}${ratio.toFixed(2).padStart(9)}x`;
}

async function main(): Promise<void> {
  const utxos = await spendableOutputs();
  const rows = [
    row('receive address from an xpub', await ourAddress(), await referenceAddress()),
    row('seed from a phrase (PBKDF2)', await ourSeed(), await referenceSeed()),
    row(
      `sign a ${INPUTS}-input transaction`,
      await ourSigning(utxos),
      await referenceSigning(utxos),
    ),
  ];
  console.log(
    `${'ms per operation'.padEnd(34)}${'app'.padStart(10)}${'reference'.padStart(12)}${'ratio'.padStart(10)}`,
  );
  for (const line of rows) console.log(line);
  const estimate = await estimateOver500Outputs(utxos);
  console.log(
    `${`fee estimate over ${ESTIMATE_OUTPUTS} outputs`.padEnd(34)}${estimate.toFixed(3).padStart(10)} ms (target at most ${ESTIMATE_TARGET_MS} ms)`,
  );
  console.log('');
  for (const line of await fullScanRows()) console.log(line);
  console.log('');
  for (const line of await bigWalletRows()) console.log(line);
  console.log('');
  for (const line of await reusedAddressRows()) console.log(line);
  console.log('');
  for (const line of await sellAmountRows()) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
