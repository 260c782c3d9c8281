/*
 * Holds the table of self-test cases and runs them one after another. A case passes when its exec
 * resolves and fails when it rejects, which is how a mismatch found by assertEqual arrives here.
 * The runner turns either outcome into a result, logging the failures, so callers get one result
 * per case in table order and need no error handling for a failed case.
 */
import { sleep } from '#/core/async';
import { logger } from '#/core/logger';

import {
  decorateTransactionBECH32,
  decorateTransactionMultipleOutputs,
  decorateTransactionWithOpReturn,
} from './decodingCases';
import {
  createWIFBECH32,
  deriveAddressesFromYpub,
  deriveAddressesFromZpub,
  generateYpub,
  generateZpub,
} from './keyCases';
import { signAndVerifyMessageBECH32, verifyMessageNegativeCasesBECH32 } from './messageCases';
import { scriptHashRoundTripBECH32, scriptHashRoundTripP2SH } from './scriptHashCases';
import {
  createTransactionBECH32,
  createTransactionBECH32MultipleUtxos,
  createTransactionBECH32WithChange,
  rejectInvalidBECH32Address,
} from './transactionCases';

/**
 * The index counts from 1 and is copied into the results and so identifies a case there.
 */
export interface SelfTestCase {
  index: number;
  /** Fixed English text for log lines; never translated. */
  name: string;
  exec: () => Promise<void>;
}

/**
 * A case failed exactly when errorMessage is not undefined. The total is repeated on each result,
 * so a single one can be shown as, say, 3 of 16.
 */
export interface SelfTestResult {
  index: number;
  total: number;
  name: string;
  /** Absent when the case passed. */
  errorMessage?: string;
}

/**
 * The order carries meaning: STARTUP_CHECKS takes the first six entries by position, so a case
 * inserted among them pushes another out of that set. The indexes are written by hand and have to
 * follow the positions.
 */
export const SECURITY_CHECKS: readonly SelfTestCase[] = [
  { index: 1, name: 'Generate ypub', exec: generateYpub },
  { index: 2, name: 'Derive ypub addresses', exec: deriveAddressesFromYpub },
  { index: 3, name: 'Generate zpub', exec: generateZpub },
  { index: 4, name: 'Derive zpub addresses', exec: deriveAddressesFromZpub },
  { index: 5, name: 'Create bech32 WIF', exec: createWIFBECH32 },
  { index: 6, name: 'Create bech32 transaction', exec: createTransactionBECH32 },
  { index: 7, name: 'Script hash round trip', exec: scriptHashRoundTripBECH32 },
  { index: 8, name: 'Decorate bech32 transaction', exec: decorateTransactionBECH32 },
  { index: 9, name: 'Decorate OP_RETURN transaction', exec: decorateTransactionWithOpReturn },
  { index: 10, name: 'Sign and verify message', exec: signAndVerifyMessageBECH32 },
  {
    index: 11,
    name: 'Create bech32 transaction with change',
    exec: createTransactionBECH32WithChange,
  },
  {
    index: 12,
    name: 'Create bech32 transaction with multiple UTXOs',
    exec: createTransactionBECH32MultipleUtxos,
  },
  {
    index: 13,
    name: 'Decorate transaction with multiple outputs',
    exec: decorateTransactionMultipleOutputs,
  },
  { index: 14, name: 'Reject invalid bech32 address', exec: rejectInvalidBECH32Address },
  { index: 15, name: 'Script hash round trip P2SH', exec: scriptHashRoundTripP2SH },
  { index: 16, name: 'Verify message negative cases', exec: verifyMessageNegativeCasesBECH32 },
];

/** The start-up gate runs the first six: key derivation and transaction building. */
export const STARTUP_CHECKS: readonly SelfTestCase[] = SECURITY_CHECKS.slice(0, 6);

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text: a
 * thrown 'no' gives 'no'.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs every case in order, one at a time; a failing case never stops the run. */
export async function runSecurityChecks(): Promise<SelfTestResult[]> {
  const total = SECURITY_CHECKS.length;
  const results: SelfTestResult[] = [];
  for (const { index, name, exec } of SECURITY_CHECKS) {
    // The awaited pauses around each case let other work on the JavaScript thread run between the
    // cases.
    await sleep(1);
    try {
      await exec();
      // Reached only when exec resolved, so a result without a message means every comparison in
      // the case held.
      results.push({ index, total, name });
      await sleep(1);
    } catch (error) {
      await sleep(1);
      const errorMessage = messageOf(error);
      // The log line carries the fixed English name and the message; the original error goes along
      // as the second argument.
      logger.error(`Self-test error: ${name} - ${errorMessage}`, error);
      results.push({ index, total, name, errorMessage });
    }
  }
  return results;
}
