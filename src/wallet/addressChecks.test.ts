/*
 * Pins down what the wallet accepts as a payment link and as a Bitcoin address. The decoder throws
 * on a bad link, while the validator answers false for bad text, so callers handle the two
 * differently.
 */
import { decodeBip21Address, isBitcoinAddressValid } from './addressChecks';

describe('decodeBip21Address', () => {
  // The amount comes back as a number and percent-encoded text is decoded. The scheme matches in
  // upper case too, and a link without a query gives empty options.
  it.each([
    [
      'bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W?amount=50&label=Luke-Jr&message=Donation%20for%20project%20xyz',
      {
        address: '175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W',
        options: { amount: 50, label: 'Luke-Jr', message: 'Donation for project xyz' },
      },
    ],
    [
      'bitcoin:bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu?amount=0.00012345',
      { address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', options: { amount: 0.00012345 } },
    ],
    [
      'BITCOIN:3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
      { address: '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', options: {} },
    ],
  ])('decodes %s', (uri, decoded) => {
    expect(decodeBip21Address(uri)).toEqual(decoded);
  });

  // One link of another scheme, then a negative and a non-numeric amount on an otherwise good
  // address.
  it.each([
    'litecoin:LZ5dQ1kBhD8WkrMc4F1iZtyvsmoTp7CfxY',
    'bitcoin:bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu?amount=-1',
    'bitcoin:bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu?amount=abc',
  ])('refuses %s', (uri) => {
    expect(() => decodeBip21Address(uri)).toThrow();
  });
});

describe('isBitcoinAddressValid', () => {
  // The false rows include good addresses with only the last character changed (f3t4 to f3t5, VN2
  // to VN3), which the checksum must catch, and a testnet address. The row with a leading space
  // shows that text isn't trimmed, so callers must do that first.
  it.each([
    ['bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', true],
    ['BC1QW508D6QEJXTDG4Y5R3ZARVARY0C5XW7KV8F3T4', true],
    ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    ['bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0', true],
    ['bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5', false],
    ['bc1qnotvalid', false],
    ['tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', false],
    ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN3', false],
    [' bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isBitcoinAddressValid(text)).toBe(valid);
  });
});
