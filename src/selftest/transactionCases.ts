/*
 * Builds Bitcoin transactions from fixed keys and spendable outputs and compares them, down to the
 * raw hex, with constants from testValues. Three of the exported cases hand the built transaction
 * to assertTransaction; the last one checks that an invalid address is refused at three separate
 * entry points. A case takes no arguments and reports through its promise, and none depends on
 * another having run. Because ids and hex are compared exactly, building must give the same bytes
 * on each run, signatures included.
 */
import {
  addressToScriptHash,
  ADDRESS_TYPES,
  createTransaction,
  isBitcoinAddressValid,
  type BuiltTransaction,
  type SpendableOutput,
} from '#/wallet/primitives';

import { assertEqual, failed } from './assertEqual';
import {
  ADDRESS_A,
  ADDRESS_D,
  CHANGE_TX_HEX,
  CHANGE_TX_ID,
  FUNDING_TXID,
  FUNDING_VALUE,
  FUNDING_VOUT,
  INVALID_BECH32_ADDRESS,
  SECOND_TXID,
  TEST_TX_HEX,
  TEST_TX_ID,
  TWO_INPUTS_TX_HEX,
  TWO_INPUTS_TX_ID,
  WIF_K,
  WIF_K1,
  WIF_K2,
} from './testValues';

const SCRIPT = { length: 27 };

const fundingOutput = (wif: string): SpendableOutput => ({
  txid: FUNDING_TXID,
  vout: FUNDING_VOUT,
  value: FUNDING_VALUE,
  wif,
  script: SCRIPT,
});

interface ExpectedTransaction {
  txid: string;
  txHex: string;
  /**
   * Left out, the fee is not compared; a 0 would be, since the check is against undefined.
   */
  feeCoinselect?: number;
  inputs: number;
  outputs: { address: string; value?: number }[];
}

/** Compares in a fixed order, so the first difference decides the message. */
function assertTransaction(tx: BuiltTransaction, expected: ExpectedTransaction): void {
  assertEqual(tx.txid, expected.txid);
  assertEqual(tx.txHex, expected.txHex);
  if (expected.feeCoinselect !== undefined) assertEqual(tx.feeCoinselect, expected.feeCoinselect);
  // Counts are compared before the loop, so a missing output shows up as a wrong count and not as
  // a failed index below.
  assertEqual(tx.outputs?.length, expected.outputs.length);
  assertEqual(tx.inputs?.length, expected.inputs);
  expected.outputs.forEach(({ address, value }, i) => {
    assertEqual(tx.outputs?.[i].address, address);
    if (value !== undefined) assertEqual(tx.outputs?.[i].value, value);
  });
}

export async function createTransactionBECH32(): Promise<void> {
  const tx = await createTransaction({
    utxos: [fundingOutput(WIF_K1)],
    addressType: ADDRESS_TYPES.P2WPKH,
    changeAddress: ADDRESS_D,
    targets: [{ address: ADDRESS_D }],
    feeRate: 1,
    sendEntireBalance: true,
  });
  // The target carries no value because the whole balance is sent, so the amount is checked only
  // through the exact hex.
  assertTransaction(tx, {
    txid: TEST_TX_ID,
    txHex: TEST_TX_HEX,
    inputs: 1,
    outputs: [{ address: ADDRESS_D }],
  });
}

export async function createTransactionBECH32WithChange(): Promise<void> {
  const tx = await createTransaction({
    utxos: [fundingOutput(WIF_K)],
    addressType: ADDRESS_TYPES.P2WPKH,
    changeAddress: { address: ADDRESS_D },
    targets: [{ address: ADDRESS_A, value: 50000 }],
    feeRate: 1,
    sendEntireBalance: false,
  });
  // Payment, change and fee add up to 50000 + 155775 + 146 = 205921.
  assertTransaction(tx, {
    txid: CHANGE_TX_ID,
    txHex: CHANGE_TX_HEX,
    feeCoinselect: 146,
    inputs: 1,
    outputs: [
      { address: ADDRESS_A, value: 50000 },
      { address: ADDRESS_D, value: 155775 },
    ],
  });
}

export async function createTransactionBECH32MultipleUtxos(): Promise<void> {
  const tx = await createTransaction({
    utxos: [
      fundingOutput(WIF_K),
      { txid: SECOND_TXID, vout: 1, value: 100000, wif: WIF_K2, script: SCRIPT },
    ],
    addressType: ADDRESS_TYPES.P2WPKH,
    changeAddress: { address: ADDRESS_D },
    targets: [{ address: ADDRESS_A, value: 250000 }],
    feeRate: 1,
    sendEntireBalance: false,
  });
  // Here 250000 + 55707 + 214 = 305921, exactly the second output's 100000 more than in the
  // one-input case. The extra input raises the fee by 68 at a feeRate of 1.
  assertTransaction(tx, {
    txid: TWO_INPUTS_TX_ID,
    txHex: TWO_INPUTS_TX_HEX,
    feeCoinselect: 214,
    inputs: 2,
    outputs: [
      { address: ADDRESS_A, value: 250000 },
      { address: ADDRESS_D, value: 55707 },
    ],
  });
}

export async function rejectInvalidBECH32Address(): Promise<void> {
  assertEqual(isBitcoinAddressValid(INVALID_BECH32_ADDRESS), false);
  assertEqual(await failed(() => addressToScriptHash(INVALID_BECH32_ADDRESS)), true);
  // Same arguments as the change case except for the target address, so a failure points at the
  // address. It is a function so that the attempt starts inside failed.
  const building = () =>
    createTransaction({
      utxos: [fundingOutput(WIF_K)],
      addressType: ADDRESS_TYPES.P2WPKH,
      changeAddress: { address: ADDRESS_D },
      targets: [{ address: INVALID_BECH32_ADDRESS, value: 50000 }],
      feeRate: 1,
      sendEntireBalance: false,
    });
  assertEqual(await failed(building), true);
}
