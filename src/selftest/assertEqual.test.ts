/*
 * Checks both the verdicts of assertEqual and the exact text of its failures, then that failed
 * turns any kind of failure into true.
 */
import { assertEqual, failed } from './assertEqual';

describe('assertEqual', () => {
  // The pair '146' and 146 fails on type alone, and its message shows two identical sides because
  // String drops the quotes.
  it.each([
    [147, 146, '147 not equal to 146'],
    [0.0005, 0.0006, '0.0005 not equal to 0.0006'],
    [205809, 0.00205809, '205809 not equal to 0.00205809'],
    [false, true, 'false not equal to true'],
    ['abc', 'abd', 'abc not equal to abd'],
    ['146', 146, '146 not equal to 146'],
    [undefined, 1, 'undefined not equal to 1'],
    ['', ' ', ' not equal to  '],
  ])('%j against %j fails with "%s"', (actual, expected, message) => {
    expect(() => assertEqual(actual, expected)).toThrow(new Error(message));
  });

  // NaN is not === to itself, so that row passes only through the separate NaN test.
  it.each([
    [146, 146],
    ['bc1q', 'bc1q'],
    [true, true],
    [Number.NaN, Number.NaN],
  ])('%j equals %j', (actual, expected) => {
    expect(() => assertEqual(actual, expected)).not.toThrow();
  });

  it('tells whether a step failed', async () => {
    await expect(failed(() => undefined)).resolves.toBe(false);
    // JSON.parse throws at once while the next step rejects later; both end in the same catch.
    await expect(failed(() => JSON.parse('{'))).resolves.toBe(true);
    await expect(failed(() => Promise.reject(new Error('no')))).resolves.toBe(true);
  });
});
