/*
 * Decodes fixed raw transactions with decorateTxHex and compares the fields with known answers.
 * The functions are async without awaiting anything, so a throw from assertEqual reaches the
 * caller as a rejected promise. The first mismatch ends a case, and the later comparisons in it do
 * not run.
 */
import { decorateTxHex, type DecodedOutput } from '#/wallet/primitives';

import { assertEqual } from './assertEqual';
import {
  ADDRESS_A,
  ADDRESS_B,
  ADDRESS_B_SCRIPT,
  ADDRESS_D,
  ADDRESS_D_SCRIPT,
  FUNDING_TXID,
  OP_RETURN_TX_HEX,
  OP_RETURN_TX_ID,
  TEST_TX_HEX,
  TEST_TX_ID,
  TEST_TX_PUBLIC_KEY,
  TEST_TX_SIGNATURE,
  TEST_TX_WITNESS_ID,
  THREE_OUTPUTS_TX_HEX,
  THREE_OUTPUTS_TX_ID,
} from './testValues';

/**
 * Gives undefined for an output without addresses, so the OP_RETURN case checks the list's length
 * instead.
 */
const addressOf = (output: DecodedOutput) => output.scriptPubKey.addresses[0];

export async function decorateTransactionBECH32(): Promise<void> {
  const tx = decorateTxHex(TEST_TX_HEX);
  // The two ids differ because the txid leaves out the witness data and the hash covers it.
  assertEqual(tx.txid, TEST_TX_ID);
  assertEqual(tx.hash, TEST_TX_WITNESS_ID);
  assertEqual(tx.vin[0].txid, FUNDING_TXID);
  assertEqual(tx.vin[0].scriptSig.hex, '');
  assertEqual(tx.vin[0].txinwitness[0], TEST_TX_SIGNATURE);
  assertEqual(tx.vin[0].txinwitness[1], TEST_TX_PUBLIC_KEY);
  assertEqual(tx.vout[0].scriptPubKey.hex, ADDRESS_D_SCRIPT);
  assertEqual(addressOf(tx.vout[0]), ADDRESS_D);
  // Values are in BTC and compared without tolerance: 205809 satoshis must decode to exactly this
  // number.
  assertEqual(tx.vout[0].value, 0.00205809);
}

export async function decorateTransactionWithOpReturn(): Promise<void> {
  const tx = decorateTxHex(OP_RETURN_TX_HEX);
  assertEqual(tx.txid, OP_RETURN_TX_ID);
  assertEqual(tx.vin[0].txid, '0'.repeat(64));
  // Here 6a is OP_RETURN and 09 pushes the nine data bytes; the asm form below names the opcode
  // and omits the length.
  assertEqual(tx.vout[0].scriptPubKey.hex, '6a0973656c662d74657374');
  assertEqual(tx.vout[0].scriptPubKey.addresses.length, 0);
  assertEqual(tx.vout[0].scriptPubKey.asm, 'OP_RETURN 73656c662d74657374');
}

export async function decorateTransactionMultipleOutputs(): Promise<void> {
  const tx = decorateTxHex(THREE_OUTPUTS_TX_HEX);
  assertEqual(tx.txid, THREE_OUTPUTS_TX_ID);
  assertEqual(tx.vout.length, 3);
  // Each output is checked at its own index, so a decoder that reordered them would fail.
  assertEqual(tx.vout[0].value, 0.0005);
  assertEqual(addressOf(tx.vout[0]), ADDRESS_A);
  assertEqual(tx.vout[1].value, 0.0006);
  assertEqual(tx.vout[1].scriptPubKey.hex, ADDRESS_B_SCRIPT);
  assertEqual(addressOf(tx.vout[1]), ADDRESS_B);
  assertEqual(tx.vout[2].value, 0.00095741);
  assertEqual(addressOf(tx.vout[2]), ADDRESS_D);
}
