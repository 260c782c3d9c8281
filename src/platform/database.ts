import { deleteDatabaseSync, openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import { sqlcipherRawKey, type SqlDatabase, type SqlValue } from './databaseTypes';

export type { SqlDatabase, SqlValue } from './databaseTypes';

function wrap(db: SQLiteDatabase): SqlDatabase {
  let open = true;
  return {
    run(sql, params = []) {
      db.runSync(sql, params as SqlValue[]);
    },
    query<T>(sql: string, params: readonly SqlValue[] = []) {
      return db.getAllSync<T>(sql, params as SqlValue[]);
    },
    transaction(task) {
      db.withTransactionSync(task);
    },
    isInTransaction: () => db.isInTransactionSync(),
    isOpen: () => open,
    close() {
      if (!open) return;
      open = false;
      db.closeSync();
    },
  };
}

/**
 * Opens (or creates) the SQLCipher file `fileName` in the app's database folder. A wrong key
 * fails here with SQLite's "file is not a database".
 */
export async function openEncryptedDatabase(
  fileName: string,
  rawKey: Uint8Array,
): Promise<SqlDatabase> {
  const db = openDatabaseSync(fileName);
  try {
    db.execSync(`PRAGMA key = "${sqlcipherRawKey(rawKey)}"`);
    // The key is only checked when the first page is read.
    db.getFirstSync('SELECT count(*) FROM sqlite_master');
  } catch (error) {
    db.closeSync();
    throw error;
  }
  return wrap(db);
}

/** Deletes the file; a file that is not there counts as deleted. */
export function deleteDatabaseFile(fileName: string): void {
  try {
    deleteDatabaseSync(fileName);
  } catch (error) {
    if (/not (be )?found|does not exist|no such file/i.test(String(error))) return;
    throw error;
  }
}
