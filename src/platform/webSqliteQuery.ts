import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlValue } from './databaseTypes';

/** The part of expo-sqlite's synchronous API that the web query needs. */
export type SyncSqlite = Pick<
  SQLiteDatabase,
  'getAllSync' | 'runSync' | 'execSync' | 'prepareSync'
>;

// expo-sqlite's web build stores the length of a synchronous answer in one byte, so an answer
// longer than 255 bytes arrives cut off and fails to parse. Such a query is run again with its
// rows gathered into one JSON text inside SQLite, which is then read in slices that stay short
// even when every character has to be escaped.
const SLICE_CHARS = 30;

const quoteName = (name: string) => `"${name.replace(/"/g, '""')}"`;

function columnNames(db: SyncSqlite, sql: string): string[] {
  const statement = db.prepareSync(sql);
  try {
    return statement.getColumnNamesSync();
  } finally {
    statement.finalizeSync();
  }
}

function slicedQuery<T>(db: SyncSqlite, sql: string, params: SqlValue[]): T[] {
  const fields = columnNames(db, sql)
    .map((name) => `'${name.replace(/'/g, "''")}', ${quoteName(name)}`)
    .join(', ');
  db.execSync('CREATE TEMP TABLE IF NOT EXISTS query_answer (text TEXT)');
  db.runSync('DELETE FROM temp.query_answer');
  db.runSync(
    `INSERT INTO temp.query_answer SELECT json_group_array(json_object(${fields})) FROM (${sql})`,
    params,
  );
  const [{ size }] = db.getAllSync<{ size: number }>(
    'SELECT length(text) AS size FROM temp.query_answer',
  );
  let text = '';
  for (let start = 1; start <= size; start += SLICE_CHARS) {
    const [{ slice }] = db.getAllSync<{ slice: string }>(
      'SELECT substr(text, ?, ?) AS slice FROM temp.query_answer',
      [start, SLICE_CHARS],
    );
    text += slice;
  }
  db.runSync('DELETE FROM temp.query_answer');
  return JSON.parse(text) as T[];
}

export function webQuery<T>(db: SyncSqlite, sql: string, params: SqlValue[]): T[] {
  try {
    return db.getAllSync<T>(sql, params);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return slicedQuery<T>(db, sql, params);
  }
}
