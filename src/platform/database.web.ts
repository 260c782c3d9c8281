import type { SqlDatabase } from './databaseTypes';
import { deleteExpoDatabase, openExpoDatabase } from './expoDatabase';
import { webQuery } from './webSqliteQuery';

export type { SqlDatabase, SqlValue } from './databaseTypes';

/** Development only: the web build of SQLite ignores the key and keeps the file unencrypted. */
export function openEncryptedDatabase(fileName: string, rawKey: Uint8Array): Promise<SqlDatabase> {
  return openExpoDatabase(fileName, rawKey, webQuery);
}

export const deleteDatabaseFile = deleteExpoDatabase;
