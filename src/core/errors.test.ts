/*
 * Tests the error classes together with exctractError, since the mapping depends on the fields
 * their constructors set. Real error objects go in and the whole ErrorInfo is compared, so a
 * change to a code, label, text or level shows up. The reporter's record tells the two ways to the
 * default apart: an object of an unknown kind gives it silently, while a value that is no object
 * also leaves one log entry.
 */
import { exctractError, ERROR_CODE_LABELS } from './errorInfo';
import { GQLError, HTTPError, StorageError, SuperTokensError, TimeoutError } from './errors';
import { reported } from '#/platform/errorReporter.node';

/**
 * HTTPError reads only these two fields when it builds its message, so a plain object cast to
 * Response is enough. It also allows values a real Response would not give, such as an undefined
 * status.
 */
const response = (status?: number, statusText?: string) =>
  ({ status, statusText }) as unknown as Response;

describe('HTTPError message', () => {
  // The trailing space in "Bad Gateway " and the one left after 500 by an empty text are both
  // trimmed. Status 0 counts as no status, so its text "x" is dropped and the message is the same
  // as for a missing status.
  it.each([
    [404, 'Not Found', 'Request failed with status code 404 Not Found'],
    [500, '', 'Request failed with status code 500'],
    [502, 'Bad Gateway ', 'Request failed with status code 502 Bad Gateway'],
    [0, 'x', 'Request failed with an unknown error'],
    [undefined, undefined, 'Request failed with an unknown error'],
  ])('status %j, text %j', (status, statusText, message) => {
    const error = new HTTPError(response(status, statusText), { detail: 1 });
    expect(error.message).toBe(message);
    expect(error.name).toBe('HTTPError');
    // exctractError recognises HTTP failures by this flag, not by the class.
    expect(error.isFetchError).toBe(true);
    expect(error.data).toEqual({ detail: 1 });
  });
});

describe('exctractError', () => {
  // The reporter is shared by the cases, and each one counts entries from zero.
  beforeEach(() => reported.clear());

  // Each row holds a case name, the error and the full expected result. The session rows show the
  // defaults: no code gives ERR_APP_ST00, an unlisted code is kept but gets the general label, and
  // a level without a message turns into "error". The GraphQL rows show that a missing level stays
  // null there, and that empty strings count as missing. The fetch rows share ERR_APP_F001 unless
  // the error carries a code of its own.
  it.each([
    [
      'a session code with a row',
      new SuperTokensError('x', 'ST004', 'Wrong code', 'warning'),
      {
        code: 'ST004',
        messageLabelKey: 'errors.wrong_code',
        serverMessage: 'Wrong code',
        serverMessageLevel: 'warning',
      },
    ],
    [
      'a session error without a code',
      new SuperTokensError('x'),
      {
        code: 'ERR_APP_ST00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a session code the table lacks',
      new SuperTokensError('x', 'ST999'),
      {
        code: 'ST999',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a session level without a server message',
      new SuperTokensError('x', 'ST006', null, 'info'),
      {
        code: 'ST006',
        messageLabelKey: 'errors.code_expired',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a GraphQL code with a row',
      new GQLError('x', { code: 'ERR_G09' }, ['createBuyOrder']),
      {
        code: 'ERR_G09',
        messageLabelKey: 'common.warn_update',
        serverMessage: null,
        serverMessageLevel: null,
      },
    ],
    [
      'a GraphQL code the table lacks',
      new GQLError(
        'x',
        { code: 'ERR_G02', serverMessage: 'Try later', serverMessageLevel: 'info' },
        [],
      ),
      {
        code: 'ERR_G02',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: 'Try later',
        serverMessageLevel: 'info',
      },
    ],
    [
      'a GraphQL error with empty extensions',
      new GQLError('x', {}, undefined),
      {
        code: 'ERR_APP_AP00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: null,
      },
    ],
    [
      'a GraphQL error without extensions',
      new GQLError('x', undefined, undefined),
      {
        code: 'ERR_APP_AP00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: null,
      },
    ],
    [
      'a GraphQL error with empty server texts',
      new GQLError('x', { code: 'UNAUTHENTICATED', serverMessage: '', serverMessageLevel: '' }, []),
      {
        code: 'UNAUTHENTICATED',
        messageLabelKey: 'errors.unauthenticated',
        serverMessage: null,
        serverMessageLevel: null,
      },
    ],
    [
      'an HTTP failure',
      new HTTPError(response(503, 'Service Unavailable'), null),
      {
        code: 'ERR_APP_F001',
        messageLabelKey: 'errors.connection_error',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a time-out',
      new TimeoutError(),
      {
        code: 'ERR_APP_F001',
        messageLabelKey: 'errors.connection_error',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a fetch failure carrying a known code',
      Object.assign(new TimeoutError(), { code: 'FORBIDDEN' }),
      {
        code: 'FORBIDDEN',
        messageLabelKey: 'errors.forbidden',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a storage error',
      new StorageError('key', '001'),
      {
        code: 'ERR_APP_E00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a plain error',
      new Error('Remote config missing'),
      {
        code: 'ERR_APP_E00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
    [
      'a network failure without an HTTP answer',
      new TypeError('Network request failed'),
      {
        code: 'ERR_APP_E00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: 'error',
      },
    ],
  ])('%s', (_case, error, info) => {
    expect(exctractError(error)).toEqual(info);
    // These inputs are all objects, so even those that end in the default must not be logged.
    expect(reported.exceptions).toHaveLength(0);
  });

  // None of these is a non-null object, so each takes the path that throws inside exctractError
  // and is caught there.
  it.each([null, undefined, 'text', 42])(
    'gives the default for %j and logs the failure',
    (value) => {
      expect(exctractError(value)).toEqual({
        code: 'ERR_APP_E00',
        messageLabelKey: 'errors.something_wrong',
        serverMessage: null,
        serverMessageLevel: 'error',
      });
      // The logged message is the fixed text, not that of the TypeError raised inside.
      expect(reported.exceptions.map((e) => e.message)).toEqual(['Error extracting error']);
    },
  );

  // Covers both directions of the lookup: rows that must be found and inherited names that must
  // not be.
  it('finds every session row through the ERR_ prefix and no key of the object prototype', () => {
    for (const code of Object.keys(ERROR_CODE_LABELS).filter((c) => c.startsWith('ERR_ST'))) {
      // Cuts the four characters of "ERR_", so "ERR_ST004" goes in as "ST004" and the lookup has
      // to put the prefix back. Rows added to the table under "ERR_ST" are covered without a
      // change here.
      const info = exctractError(new SuperTokensError('x', code.slice(4)));
      expect(info.messageLabelKey).toBe(ERROR_CODE_LABELS[code]);
    }
    // A plain index with "constructor" would return a function inherited from Object.prototype
    // instead of the general label.
    expect(exctractError(new GQLError('x', { code: 'constructor' }, [])).messageLabelKey).toBe(
      'errors.something_wrong',
    );
  });
});
