/*
 * Checks that the readers of Electrum answers accept only usable numbers and throw
 * UnreadableServerDataError for the rest. One table feeds the same bad values through each numeric
 * field, and further tests cover the limits that differ from field to field.
 */
import {
  readBalance,
  readHistory,
  readTipHeight,
  readUnspent,
  UnreadableServerDataError,
} from './serverData';

const TXID = 'ab'.repeat(32);

/**
 * Each entry puts the tested value into one field and keeps the others valid, so a refusal can
 * only come from that field. The address 'a' serves only for the error text.
 */
const readers: [string, (value: unknown) => unknown][] = [
  ['confirmed balance', (value) => readBalance({ confirmed: value, unconfirmed: 0 }, 'a')],
  ['unconfirmed balance', (value) => readBalance({ confirmed: 0, unconfirmed: value }, 'a')],
  ['history height', (value) => readHistory([{ tx_hash: TXID, height: value }], 'a')],
  ['unspent value', (value) => readUnspent([{ tx_hash: TXID, tx_pos: 0, value }], 'a')],
  ['unspent position', (value) => readUnspent([{ tx_hash: TXID, tx_pos: value, value: 1 }], 'a')],
  ['tip height', readTipHeight],
];

describe('server numbers', () => {
  describe.each(readers)('%s', (_, read) => {
    // Number() would turn '5' into 5 and both '' and null into 0, so these show that nothing is
    // converted. 2 ** 53 is the first whole number beyond the safe range.
    it.each([['5'], [''], [1.5], [null], [2 ** 53], [undefined], [Number.NaN]])(
      'refuses %p',
      (value) => {
        expect(() => read(value)).toThrow(UnreadableServerDataError);
      },
    );
  });

  it('takes what the protocol allows: a negative unconfirmed balance, mempool heights', () => {
    expect(readBalance({ confirmed: 0, unconfirmed: -2500 }, 'a')).toEqual({
      confirmed: 0,
      unconfirmed: -2500,
    });
    expect(
      readHistory(
        [0, -1, 840000].map((height) => ({ tx_hash: TXID, height })),
        'a',
      ),
    ).toEqual([0, -1, 840000].map((height) => ({ tx_hash: TXID, height })));
    expect(readTipHeight(0)).toBe(0);
  });

  // These are whole numbers just below each field's minimum: -1 where 0 is the least, and -2 for
  // heights, where -1 is still valid.
  it.each([
    ['a negative confirmed balance', () => readBalance({ confirmed: -1, unconfirmed: 0 }, 'a')],
    ['a height below -1', () => readHistory([{ tx_hash: TXID, height: -2 }], 'a')],
    ['a negative value', () => readUnspent([{ tx_hash: TXID, tx_pos: 0, value: -1 }], 'a')],
    ['a negative tip', () => readTipHeight(-1)],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(UnreadableServerDataError);
  });
});
