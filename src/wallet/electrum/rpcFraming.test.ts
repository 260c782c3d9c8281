/*
 * Feeds text to `responseReader` in chunks and checks the responses it hands on: split lines are
 * joined, batches are flattened into single responses, and notifications, blank lines and
 * unfinished lines give nothing.
 */
import { responseReader, type RpcResponse } from './rpcFraming';

describe('responseReader', () => {
  it.each([
    ['one line', ['{"id":1,"result":5}\n'], [{ id: 1, result: 5 }]],
    ['a line split over chunks', ['{"id":1,', '"result":"a', 'b"}\n'], [{ id: 1, result: 'ab' }]],
    [
      'two lines in one chunk',
      ['{"id":1,"result":null}\n{"id":2,"result":true}\n'],
      [
        { id: 1, result: null },
        { id: 2, result: true },
      ],
    ],
    [
      'a batch answer',
      ['[{"id":3,"result":1},{"id":4,"error":{"code":2,"message":"no"}}]\n'],
      [
        { id: 3, result: 1 },
        { id: 4, error: { code: 2, message: 'no' } },
      ],
    ],
    ['a string error', ['{"id":5,"error":"bad"}\n'], [{ id: 5, error: { message: 'bad' } }]],
    [
      'notifications and blank lines',
      ['\n{"method":"blockchain.headers.subscribe","params":[{}]}\n\r\n'],
      [],
    ],
    ['an unfinished line', ['{"id":1,"result":5}'], []],
  ])('reads %s', (_case, chunks, expected) => {
    const seen: RpcResponse[] = [];
    // A new reader for each case, since a reader keeps unfinished text between pushes.
    const reader = responseReader((response) => seen.push(response));
    chunks.forEach((chunk) => reader.push(chunk));
    expect(seen).toEqual(expected);
  });

  it('rejects a line that is not JSON', () => {
    const reader = responseReader(() => undefined);
    // The closing newline matters: without it the text would wait in the buffer and never be
    // parsed.
    expect(() => reader.push('HTTP/1.1 400 Bad Request\n')).toThrow('not JSON');
  });
});
