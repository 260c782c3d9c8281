/*
 * Feeds scanned or linked texts to the parser and compares the complete result with one of three
 * shapes: a bitcoin payment, an ownership proof or unknown. Small builders make both the input
 * links and the expected results, so each table row states only what differs from a valid default.
 * The first table covers acceptance and refusal; the later tests go into percent-decoding and the
 * loopback exception. The build flag is passed explicitly, which keeps the results independent of
 * the build the tests run in.
 */
import { walletKey } from '../../../test/servers/electrum/fixtureWallet';
import {
  processValueFromScannerOrDeepLink,
  type ScannedValue,
} from './processValueFromScannerOrDeepLink';

/**
 * Taken from the fixture wallet rather than written out, unlike the two older address forms below.
 */
const BECH32 = walletKey(false, 0).address;
const P2PKH = '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2';
const P2SH = '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy';
const CALLBACK = 'https://example.org/proofs?id=7';

/**
 * Joins the fields without encoding them. Callers encode values themselves, which also lets a row
 * pass in a broken escape such as `100%ZZ`.
 */
const aopp = (fields: Record<string, string>) =>
  `aopp:?${Object.entries(fields)
    .map(([key, value]) => `${key}=${value}`)
    .join('&')}`;
/**
 * Starts from a request that is accepted as it stands, so a refused row can be put down to its one
 * override or missing field.
 */
const request = (overrides: Record<string, string> = {}, leaveOut?: string) => {
  const fields: Record<string, string> = {
    v: '0',
    msg: 'hello',
    asset: 'btc',
    format: 'any',
    callback: encodeURIComponent(CALLBACK),
    ...overrides,
  };
  // Removes the parameter altogether, which is a different input from an empty one: `request({},
  // 'msg')` has no `msg`, while `request({ msg: '' })` still has `msg=`.
  if (leaveOut) delete fields[leaveOut];
  return aopp(fields);
};

/**
 * Options left out are expected as null. The row with `amount=0&label=&message=` expects the same
 * nulls, so zero and empty count as not given.
 */
const send = (
  address: string,
  amount: number | null = null,
  label: string | null = null,
  message: string | null = null,
): ScannedValue => ({
  type: 'bitcoin',
  data: { address, amount, label, message },
});
/**
 * The expected data has no `asset` or `format`: they decide whether a request is accepted but are
 * not passed on.
 */
const proof = (msg: string, callback = CALLBACK): ScannedValue => ({
  type: 'aopp',
  data: { v: '0', msg, callback },
});
/**
 * Every refusal has this one shape, so the result does not tell why a text was turned down.
 */
const UNKNOWN: ScannedValue = { type: 'unknown', data: null };

describe('processValueFromScannerOrDeepLink', () => {
  it.each<[string, string | null | undefined, ScannedValue]>([
    ['nothing', undefined, UNKNOWN],
    ['an empty text', '', UNKNOWN],
    ['a bech32 address', BECH32, send(BECH32)],
    [
      'a bech32 address in upper case, passed on unchanged',
      BECH32.toUpperCase(),
      send(BECH32.toUpperCase()),
    ],
    ['a legacy address', P2PKH, send(P2PKH)],
    ['a script address', P2SH, send(P2SH)],
    ['a testnet address', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', UNKNOWN],
    ['a mistyped bech32 address', `${BECH32.slice(0, -1)}q`, UNKNOWN],
    ['other text', 'hello world', UNKNOWN],
    ['a payment link without options', `bitcoin:${BECH32}`, send(BECH32)],
    [
      'a payment link with amount, label and message',
      `bitcoin:${BECH32}?amount=0.0012&label=Shop%20A&message=Order%2042`,
      send(BECH32, 0.0012, 'Shop A', 'Order 42'),
    ],
    [
      'a payment link with empty options and a zero amount',
      `bitcoin:${P2PKH}?amount=0&label=&message=`,
      send(P2PKH),
    ],
    [
      'a payment link with an invalid address',
      'bitcoin:1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN3',
      UNKNOWN,
    ],
    ['a payment link with a bad amount', `bitcoin:${BECH32}?amount=-1`, UNKNOWN],
    ['an ownership request', request(), proof('hello')],
    [
      'an ownership request with its scheme in upper case',
      request().replace('aopp:', 'AOPP:'),
      proof('hello'),
    ],
    ['a message of 1024 code units', request({ msg: 'm'.repeat(1024) }), proof('m'.repeat(1024))],
    ['a message of 1025 code units', request({ msg: 'm'.repeat(1025) }), UNKNOWN],
    ['an empty message', request({ msg: '' }), UNKNOWN],
    ['no message', request({}, 'msg'), UNKNOWN],
    ['version 1', request({ v: '1' }), UNKNOWN],
    ['another asset', request({ asset: 'ltc' }), UNKNOWN],
    ['a specific address format', request({ format: 'p2wpkh' }), UNKNOWN],
    ['no callback', request({}, 'callback'), UNKNOWN],
    ['a relative callback', request({ callback: '%2Fproofs' }), UNKNOWN],
    ['an http callback elsewhere', request({ callback: 'http%3A%2F%2Fexample.org%2Fp' }), UNKNOWN],
    ['an ftp: callback', request({ callback: 'ftp%3A%2F%2Fexample.org%2Fp' }), UNKNOWN],
    ['a javascript: callback', request({ callback: 'javascript%3Aalert(1)' }), UNKNOWN],
    ['a bad percent sequence', request({ msg: 'half%E2%82' }), UNKNOWN],
    ['a bad percent escape', request({ msg: '100%ZZ' }), UNKNOWN],
  ])('%s', (_case, value, expected) => {
    // With the flag off, the plain http callbacks in the table must be refused.
    expect(processValueFromScannerOrDeepLink(value, { loopbackBuild: false })).toEqual(expected);
  });

  it.each([
    ['%26', 'a&b=c'],
    ['%2B', '1+1'],
    ['%23', 'tag #7'],
    ['%25', '100%41 sure'],
  ])('keeps %s exact in the message and the callback', (escape, text) => {
    // The text is encoded once as part of the callback's own query, and the whole callback once
    // more below. For `a&b=c` the inner query is `q=a%26b%3Dc`, which travels as
    // `q%3Da%2526b%253Dc`; exactly one decoding must bring the inner form back.
    const callback = `https://example.org/p?q=${encodeURIComponent(text)}`;
    const value = request({
      msg: encodeURIComponent(text),
      callback: encodeURIComponent(callback),
    });
    // Makes sure that the row really exercises its escape.
    expect(value).toContain(escape);
    const result = processValueFromScannerOrDeepLink(value, { loopbackBuild: false });
    // The last row reveals a second decoding: `100%41 sure` would turn into `100A sure`. The
    // callback is compared in the normalised form that `URL` gives it.
    expect(result).toEqual(proof(text, new URL(callback).href));
  });

  it('decodes a wholly percent-encoded query once before reading it', () => {
    // Here even the `?` and the separators are encoded, so `hello%20there` travels as
    // `hello%2520there`. One decoding restores a normal query, and reading its fields then yields
    // `hello there`.
    const value = `aopp:${encodeURIComponent(`?v=0&msg=hello%20there&asset=btc&format=any&callback=${encodeURIComponent(CALLBACK)}`)}`;
    expect(processValueFromScannerOrDeepLink(value, { loopbackBuild: false })).toEqual(
      proof('hello there'),
    );
  });

  it('takes an http callback to loopback only in a build for the local servers', () => {
    const local = 'http://127.0.0.1:4555/proof';
    const value = request({ callback: encodeURIComponent(local) });
    // The same link is read under both flags, so the build flag alone decides the outcome.
    expect(processValueFromScannerOrDeepLink(value, { loopbackBuild: false })).toEqual(UNKNOWN);
    expect(processValueFromScannerOrDeepLink(value, { loopbackBuild: true })).toEqual(
      proof('hello', local),
    );
  });
});
