/*
 * Checks `webQuery` against an in-memory SQLite database behind a channel that cuts off long
 * answers. A short answer comes back directly; a cut-off one fails to parse, which sends
 * `webQuery` down its sliced path through the same channel.
 */
import Database from 'better-sqlite3-multiple-ciphers';

import { webQuery, type SyncSqlite } from './webSqliteQuery';

// Real SQLite behind the synchronous channel of expo-sqlite's web build, with that channel's
// fault: it keeps an answer's length in one byte, so a longer answer arrives cut off.
function webChannel(db: Database.Database): SyncSqlite {
  // An answer of 300 bytes keeps 300 % 256 = 44 of them, so `JSON.parse` throws the SyntaxError
  // that `webQuery` looks for.
  const answer = <T>(result: T): T => {
    const bytes = new TextEncoder().encode(JSON.stringify({ result }));
    return JSON.parse(new TextDecoder().decode(bytes.subarray(0, bytes.length % 256))).result;
  };
  const channel = {
    getAllSync: (sql: string, params: unknown[] = []) => answer(db.prepare(sql).all(...params)),
    runSync: (sql: string, params: unknown[] = []) => answer(db.prepare(sql).run(...params)),
    // `exec` returns the database object, so `&& null` swaps it for something that fits in JSON.
    execSync: (sql: string) => answer(db.exec(sql) && null),
    prepareSync: (sql: string) => {
      const statement = db.prepare(sql);
      return {
        getColumnNamesSync: () => answer(statement.columns().map((c) => c.name)),
        finalizeSync: () => undefined,
      };
    },
  };
  return channel as unknown as SyncSqlite;
}

describe('webQuery', () => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE KeyValue (key TEXT PRIMARY KEY, value TEXT, n INTEGER)');
  afterAll(() => db.close());

  it.each([
    ['a short answer', 'x'],
    ['a long answer', 'y'.repeat(5000)],
    ['quotes and escapes', '{"state":{"a":"\\"b\\"","c":null}}'.repeat(40)],
    ['characters outside ASCII', '€😀 ü'.repeat(300)],
  ])('gives every row of %s as SQLite holds it', (_case, value) => {
    // The rows share one table, and inserting `k1` twice would break its primary key.
    db.prepare('DELETE FROM KeyValue').run();
    db.prepare('INSERT INTO KeyValue VALUES (?, ?, ?), (?, NULL, 2)').run('k1', value, 1, 'k2');
    const channel = webChannel(db);
    expect(webQuery(channel, 'SELECT key, value, n FROM KeyValue ORDER BY key', [])).toEqual([
      { key: 'k1', value, n: 1 },
      { key: 'k2', value: null, n: 2 },
    ]);
    expect(webQuery(channel, 'SELECT value FROM KeyValue WHERE key = ?', ['k2'])).toEqual([
      { value: null },
    ]);
  });

  it('passes on errors that are not cut-off answers', () => {
    // `prepare` throws SQLite's own error before any answer is encoded; it is not a SyntaxError,
    // so `webQuery` rethrows it.
    expect(() => webQuery(webChannel(db), 'SELECT x FROM missing_table', [])).toThrow(
      'no such table',
    );
  });
});
