import * as api from '#/api/operations';
import { GQLError } from '#/core/errors';

import { signIn, withLocalApi } from '../../api';
import { RATES } from './fixtures';

const local = withLocalApi();
/**
 * A function, so `local.servers` is read at each use and not while the file loads.
 */
const script = () => local.servers.graphql.script;

/**
 * Turns a rejection into a value to assert on. A call that succeeds gives null, so the
 * `toBeInstanceOf` checks fail instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

// `me` and `tradingConfig` are not among the public fields, so they need a session.
beforeEach(() => signIn(local.servers));

describe('scripted answers of the GraphQL stand-in', () => {
  it('answers a record shaped by the query, for the scripted number of calls only', async () => {
    const messages = [{ id: 'm', title: 'Hi', description: null, button: 'http://example.com' }];
    script().answer(
      'me',
      { record: { email: 'x@example.com', enabledFeatures: [], messages, unasked: 1 } },
      1,
    );
    const scripted = await api.me();
    // `unasked` is gone because the query does not select it, and `referrer`, selected but not in
    // the record, arrives as null.
    expect(scripted).toEqual({
      email: 'x@example.com',
      referrer: null,
      enabledFeatures: [],
      messages,
    });
    expect((await api.me()).email).toBe('satoshi@example.com');
  });

  it('fails the next n calls of a field with a GraphQL error, then answers from the fixtures', async () => {
    // The entry's count goes from 2 to 1 to 0 and is then dropped, so the third call reaches the
    // fixtures.
    script().answer('rates', { error: 'rates are down', code: 'ERR_RATES' }, 2);
    for (let call = 0; call < 2; call++) {
      const error = await failure(api.rates());
      expect(error).toBeInstanceOf(GQLError);
      expect(error).toMatchObject({ message: 'rates are down', extensions: { code: 'ERR_RATES' } });
    }
    expect(await api.rates()).toEqual(RATES);
  });

  it('answers every call of a field with an HTTP status when no count is given', async () => {
    // Without a count the entry starts at Infinity, which stays Infinity when lowered, so it never
    // leaves the queue.
    script().answer('tradingConfig', { status: 500, body: { message: 'boom' } });
    expect(await failure(api.tradingConfig())).toBeInstanceOf(Error);
    expect(await failure(api.tradingConfig())).toBeInstanceOf(Error);
    expect(await api.rates()).toEqual(RATES);
  });

  it('holds calls of a field until released, and lets other fields through meanwhile', async () => {
    const hold = script().hold('rates');
    let settled = false;
    const held = api.rates().finally(() => (settled = true));
    // Without this wait `settled` could be false merely because the request had not arrived yet.
    await hold.reached;
    await api.me();
    expect(settled).toBe(false);
    hold.release();
    expect(await held).toEqual(RATES);
  });

  it('starts every test from the fixtures: a reset drops answers and releases holds', async () => {
    script().answer('rates', { error: 'down' });
    const hold = script().hold('me');
    const held = api.me();
    await hold.reached;
    script().reset();
    expect((await held).email).toBe('satoshi@example.com');
    expect(await api.rates()).toEqual(RATES);
  });
});
