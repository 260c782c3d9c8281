import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { sqlcipherRawKey, type SqlDatabase, type SqlValue } from './databaseTypes';

// The binding of our driver to expo-sqlite, shared by the device and the web build.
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
 * fails here with SQLite's "file is not a database". Opening is asynchronous: on the web the
 * first call must wait for SQLite's worker to load before synchronous calls can be answered.
 */
export async function openExpoDatabase(fileName: string, rawKey: Uint8Array): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(fileName);
  try {
    await db.execAsync(`PRAGMA key = "${sqlcipherRawKey(rawKey)}"`);
    // The key is only checked when the first page is read.
    await db.getFirstAsync('SELECT count(*) FROM sqlite_master');
  } catch (error) {
    await db.closeAsync();
    throw error;
  }
  return wrap(db);
}

/** Deletes the file; a file that is not there counts as deleted. */
export async function deleteExpoDatabase(fileName: string): Promise<void> {
  try {
    await deleteDatabaseAsync(fileName);
  } catch (error) {
    if (/not (be )?found|does not exist|no such file/i.test(String(error))) return;
    throw error;
  }
}
