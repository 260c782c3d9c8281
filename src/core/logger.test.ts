/*
 * Checks where log calls end up: debug goes nowhere, info and warn become breadcrumbs, and error
 * becomes a captured exception. The recording reporter is shared module state, cleared before each
 * test so that whole-list comparisons hold. The text for the console is tested apart, through the
 * function that builds it.
 */
import { consoleLine, logger } from './logger';
import { reported } from '#/platform/errorReporter.node';

beforeEach(() => reported.clear());

describe('logger routing', () => {
  it('drops debug entirely', () => {
    logger.debug('details', { secret: 'x' });
    expect(reported.breadcrumbs).toEqual([]);
    expect(reported.exceptions).toEqual([]);
  });

  it('turns info and warn into breadcrumbs with the first argument only', () => {
    logger.info('opened', { extra: 1 });
    logger.warn('slow server');
    expect(reported.breadcrumbs).toEqual([
      { category: 'app-log', level: 'info', message: 'opened' },
      { category: 'app-log', level: 'warning', message: 'slow server' },
    ]);
    expect(reported.exceptions).toEqual([]);
  });

  // The title comes from the first argument alone, so "wrong code ST004" in second place stays out
  // of the report.
  it.each([
    [['Error login', new Error('wrong code ST004')], 'Error login'],
    [[new Error('socket closed')], 'socket closed'],
    [[{ not: 'an error' }], 'Unknown error'],
    [[], 'Unknown error'],
  ])('captures %j as an exception titled %j', (args, message) => {
    logger.error(...args);
    expect(reported.exceptions).toHaveLength(1);
    expect(reported.exceptions[0]).toBeInstanceOf(Error);
    expect(reported.exceptions[0].message).toBe(message);
    expect(reported.breadcrumbs).toEqual([]);
  });

  it('never throws when the reporter does', () => {
    const spy = jest.spyOn(reported.exceptions, 'push').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logger.error('Error x')).not.toThrow();
    // The list outlives this test, so its real push must be back before another test records into
    // it.
    spy.mockRestore();
  });
});

describe('consoleLine', () => {
  // The SyntaxError row shows the reason for using names: a JSON parse message can quote its
  // input.
  it.each([
    [
      ['Error WalletStorage saveAddresses', new RangeError('Array buffer allocation failed')],
      'Error WalletStorage saveAddresses (RangeError)',
    ],
    [['Error login', 'abandon ability able', { phrase: 'x' }], 'Error login'],
    [[new SyntaxError('"abandon ability able about" is not valid JSON')], 'SyntaxError'],
    [[{ not: 'an error' }], 'Unknown error'],
  ])('shows %j as %j, never an error message or other data', (args, line) => {
    expect(consoleLine(args)).toBe(line);
  });
});
