/*
 * Checks the filter that picks unread messages and the test that decides whether a message's
 * button address is an https page. Both are plain functions, so no store or server is needed.
 */
import { isWebPageAddress, unreadMessages } from './unreadMessages';

const message = (id: string) => ({ id, title: id, description: null, button: null });

describe('unreadMessages', () => {
  it('keeps the server order and leaves out what was closed before', () => {
    const me = { messages: [message('a'), message('b'), message('c')] };
    expect(unreadMessages(me, ['b']).map(({ id }) => id)).toEqual(['a', 'c']);
  });

  it('counts an absent account or message list as empty', () => {
    expect(unreadMessages(undefined, [])).toEqual([]);
    // The cast forces in a null list that the type rules out, to check that it gives an empty
    // result instead of throwing.
    expect(unreadMessages({ messages: null as never }, [])).toEqual([]);
  });
});

describe('isWebPageAddress', () => {
  // The URL parser lowercases the scheme, so `HTTPS:` passes. An address without a scheme, like
  // the empty one, makes the parser throw, which counts as false.
  it.each([
    ['https://sarvel.app/news', true],
    ['HTTPS://sarvel.app/news', true],
    ['http://sarvel.app/news', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['sarvel.app/news', false],
    ['', false],
  ])('%s: %s', (value, expected) => {
    expect(isWebPageAddress(value)).toBe(expected);
  });
});
