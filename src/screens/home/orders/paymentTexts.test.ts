/*
 * Checks the exact text put into payment QR codes, for bitcoin deposits and for lightning.
 */
import { bitcoinPaymentUri, lightningPaymentText } from './paymentTexts';

const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

describe('the payment texts', () => {
  // One satoshi must print as 0.00000001, never in exponent form. Zero, undefined, null and NaN
  // drop the whole amount parameter.
  it.each<[number | null | undefined, string]>([
    [150000, `bitcoin:${ADDRESS}?amount=0.00150000&label=SARVEL`],
    [1, `bitcoin:${ADDRESS}?amount=0.00000001&label=SARVEL`],
    [2100000000000000, `bitcoin:${ADDRESS}?amount=21000000.00000000&label=SARVEL`],
    [0, `bitcoin:${ADDRESS}?label=SARVEL`],
    [undefined, `bitcoin:${ADDRESS}?label=SARVEL`],
    [null, `bitcoin:${ADDRESS}?label=SARVEL`],
    [Number.NaN, `bitcoin:${ADDRESS}?label=SARVEL`],
  ])('a deposit of %p sats gives %s', (sats, uri) => {
    expect(bitcoinPaymentUri(ADDRESS, sats)).toBe(uri);
  });

  // Each scheme brings its own separator, ":" or "://", so none may be added in between.
  it('gives the lightning scheme directly followed by the LNURL', () => {
    expect(lightningPaymentText({ schema: 'lightning:', pay: 'LNURL1DP68GURN8GHJ7' })).toBe(
      'lightning:LNURL1DP68GURN8GHJ7',
    );
    expect(lightningPaymentText({ schema: 'lnurlp://', pay: 'pay.example/x' })).toBe(
      'lnurlp://pay.example/x',
    );
  });
});
