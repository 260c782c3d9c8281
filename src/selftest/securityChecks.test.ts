/*
 * Proves that the self-test notices faults: it runs the suite once unbroken, then once for each
 * table row with a single module altered. For each run runWith loads a fresh copy of the suite,
 * runs it and returns the results, the failures keyed by case index and the logged messages. The
 * table rows demand the exact set of failing cases, so a fault that goes unnoticed and one that
 * spills into other cases both fail the test.
 */
import type { SelfTestResult } from './securityChecks';
import {
  ADDRESS_A,
  ADDRESS_A_SCRIPT_HASH,
  CHANGE_TX_ID,
  TWO_INPUTS_TX_ID,
  Y0,
  Y0_SCRIPT_HASH,
  YPUB,
} from './testValues';

/**
 * Written out here rather than read from the suite's own table, so that a renamed or moved case
 * shows up as a difference.
 */
const NAMES = [
  'Generate ypub',
  'Derive ypub addresses',
  'Generate zpub',
  'Derive zpub addresses',
  'Create bech32 WIF',
  'Create bech32 transaction',
  'Script hash round trip',
  'Decorate bech32 transaction',
  'Decorate OP_RETURN transaction',
  'Sign and verify message',
  'Create bech32 transaction with change',
  'Create bech32 transaction with multiple UTXOs',
  'Decorate transaction with multiple outputs',
  'Reject invalid bech32 address',
  'Script hash round trip P2SH',
  'Verify message negative cases',
];

type Module = Record<string, unknown>;

/** Runs the whole suite on a fresh module graph in which one module is broken on purpose. */
async function runWith(path?: string, breakModule?: (actual: Module) => unknown) {
  // Both variables are assigned inside the isolateModules callback, which runs synchronously but
  // which the compiler cannot follow, hence the definite assignment marks.
  let run!: () => Promise<SelfTestResult[]>;
  let reported!: { exceptions: Error[] };
  jest.isolateModules(() => {
    if (path && breakModule) jest.doMock(path, () => breakModule(jest.requireActual(path)));
    // Plain require: the suite must load inside the isolated registry, after the mock.
    /* eslint-disable @typescript-eslint/no-require-imports */
    run = require('./securityChecks').runSecurityChecks;
    // Must come from the same isolated registry as the suite; a copy loaded elsewhere would have
    // its own list and miss the logged errors.
    reported = require('#/platform/errorReporter.node').reported;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Removes the mock for later runs. The suite loaded above already holds the altered module, so
  // the run that follows still uses it.
  if (path) jest.dontMock(path);
  const results = await run();
  // Keeps the failed cases only, as a map from case index to message.
  const failures = Object.fromEntries(
    results.filter((r) => r.errorMessage !== undefined).map((r) => [r.index, r.errorMessage]),
  );
  return { results, failures, logged: reported.exceptions.map((e) => e.message) };
}

const PRIMITIVES = '#/wallet/primitives';
/** Primitives whose key derivation changes the passphrase before using it. */
const withPassphrase = (change: (passphrase: string) => string) => (actual: Module) => ({
  ...actual,
  // A missing passphrase is passed on as it is, so only the ypub case, the one that uses a
  // passphrase, is affected.
  getXpubFromMnemonic: (request: { passphrase?: string | null }) =>
    (actual.getXpubFromMnemonic as (r: unknown) => Promise<string>)({
      ...request,
      passphrase: request.passphrase ? change(request.passphrase) : request.passphrase,
    }),
});

/**
 * Reverses the order of the bytes, not of the digits: 'ee9c91' becomes '919cee'.
 */
const reversedPairs = (hex: string) => hex.match(/../g)?.reverse().join('') ?? '';

it('passes all sixteen cases, in table order', async () => {
  const { results, logged } = await runWith();
  // Since toEqual treats an undefined property as absent, a match also means that no case has an
  // error message.
  expect(results).toEqual(NAMES.map((name, i) => ({ index: i + 1, total: 16, name })));
  expect(logged).toEqual([]);
});

describe('a broken primitive fails the case that guards it', () => {
  // Each row gives a title, the module to alter, the function that alters it and the complete set
  // of expected failures by case index. The ypub pattern, four letters plus 107 characters,
  // demands a full-length key that differs from the expected one, not just any error.
  it.each([
    [
      'the passphrase trimmed',
      PRIMITIVES,
      withPassphrase((passphrase) => passphrase.trim()),
      { 1: expect.stringMatching(new RegExp(`^ypub\\w{107} not equal to ${YPUB}$`)) },
    ],
    [
      'the double blanks of the passphrase folded',
      PRIMITIVES,
      withPassphrase((passphrase) => passphrase.replace(/ +/g, ' ')),
      { 1: expect.stringMatching(new RegExp(`^ypub\\w{107} not equal to ${YPUB}$`)) },
    ],
    [
      'the change and receive chains swapped',
      PRIMITIVES,
      (actual: Module) => ({
        ...actual,
        // Case 10 fails because the address no longer belongs to the signing key. Case 16 still
        // passes, as both of its comparisons expect false anyway.
        getAddressFromXPub: (xpub: string, index: number, internal: boolean) =>
          (actual.getAddressFromXPub as (...a: unknown[]) => string)(xpub, index, !internal),
      }),
      {
        2: expect.stringMatching(new RegExp(`^3\\w+ not equal to ${Y0}$`)),
        4: expect.stringMatching(new RegExp(`^bc1q\\w+ not equal to ${ADDRESS_A}$`)),
        10: 'false not equal to true',
      },
    ],
    [
      'a script hash without its byte reversal',
      PRIMITIVES,
      (actual: Module) => ({
        ...actual,
        // The real function already reverses the bytes, so reversing them again gives the
        // unreversed hash.
        addressToScriptHash: (address: string) =>
          reversedPairs((actual.addressToScriptHash as (a: string) => string)(address)),
      }),
      {
        7: `${reversedPairs(ADDRESS_A_SCRIPT_HASH)} not equal to ${ADDRESS_A_SCRIPT_HASH}`,
        15: `${reversedPairs(Y0_SCRIPT_HASH)} not equal to ${Y0_SCRIPT_HASH}`,
      },
    ],
    [
      'decoded values in satoshis instead of BTC',
      PRIMITIVES,
      (actual: Module) => ({
        ...actual,
        decorateTxHex: (hex: string) => {
          const tx = (actual.decorateTxHex as (h: string) => { vout: { value: number }[] })(hex);
          // Rounding removes the floating-point remainder of the multiplication. Case 13 stops at
          // its first output, 0.0005 BTC, which now reads 50000; case 9 compares no value and
          // passes.
          tx.vout.forEach((output) => (output.value = Math.round(output.value * 1e8)));
          return tx;
        },
      }),
      { 8: '205809 not equal to 0.00205809', 13: '50000 not equal to 0.0005' },
    ],
    [
      'any text accepted as an address',
      PRIMITIVES,
      (actual: Module) => ({ ...actual, isBitcoinAddressValid: () => true }),
      { 14: 'true not equal to false' },
    ],
    [
      'a verification that fails instead of giving false',
      PRIMITIVES,
      (actual: Module) => ({
        ...actual,
        verifyMessage: (message: string, address: string, signature: string) => {
          // The signatures made by signMessage end in base64 padding and go through, while
          // 'not-a-signature' throws. Case 10 therefore passes and only case 16 fails.
          if (!signature.endsWith('=')) throw new Error('Malformed signature');
          return (actual.verifyMessage as (...a: string[]) => boolean)(message, address, signature);
        },
      }),
      { 16: 'Malformed signature' },
    ],
    [
      // The first failed comparison decides: the txid, not the fee.
      'a fee estimate one byte larger',
      'coinselect',
      (actual: Module) =>
        (...args: unknown[]) => {
          // The coinselect module is itself a function, so its replacement is a function too
          // instead of a spread copy.
          const result = (actual as unknown as (...a: unknown[]) => Record<string, unknown>)(
            ...args,
          );
          // The change output is the one without an address; outputs may be undefined when no
          // selection was found.
          const change = (
            result.outputs as { address?: string; value: number }[] | undefined
          )?.find((output) => output.address === undefined);
          if (change) {
            // Moves one satoshi from the change to the fee, so inputs and outputs still balance.
            // The altered output changes the txid. A result without change stays as it was, which
            // is why case 6 passes.
            change.value -= 1;
            result.fee = (result.fee as number) + 1;
          }
          return result;
        },
      {
        11: expect.stringMatching(new RegExp(`^[0-9a-f]{64} not equal to ${CHANGE_TX_ID}$`)),
        12: expect.stringMatching(new RegExp(`^[0-9a-f]{64} not equal to ${TWO_INPUTS_TX_ID}$`)),
      },
    ],
  ])('%s', async (_, path, breakModule, expected) => {
    const { results, failures, logged } = await runWith(path, breakModule);
    expect(results).toHaveLength(16);
    expect(failures).toEqual(expected);
    const failed = results.filter((r) => r.errorMessage !== undefined);
    // Every failure must be logged once, in the order of the results, and nothing else may be
    // logged.
    expect(logged).toEqual(failed.map((r) => `Self-test error: ${r.name} - ${r.errorMessage}`));
  });
});
