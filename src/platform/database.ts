import type { SqlDatabase } from './databaseTypes';
import { deleteExpoDatabase, openExpoDatabase } from './expoDatabase';

export type { SqlDatabase, SqlValue } from './databaseTypes';

/**
 * Opens (or creates) the SQLCipher file in the app's database folder with a 32-byte raw key. The
 * web build of SQLite (development only) ignores the key and keeps the file unencrypted.
 */
export function openEncryptedDatabase(fileName: string, rawKey: Uint8Array): Promise<SqlDatabase> {
  return openExpoDatabase(fileName, rawKey);
}

export const deleteDatabaseFile = deleteExpoDatabase;
