/*
 * Runs the app's database interface on a real encrypted SQLite file under Node. Opening applies
 * the key, proves it with a read and only then hands out the wrapped connection; the control
 * object picks the folder and can make opens or deletes fail.
 */
import Database from 'better-sqlite3-multiple-ciphers';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sqlcipherRawKey, type SqlDatabase, type SqlValue } from './databaseTypes';

export type { SqlDatabase, SqlValue } from './databaseTypes';

/** The folder that stands in for the app's database folder; tests point it at a temp folder. */
export const databaseControl = {
  directory: '',
  failDeletes: false,
  /** Every open fails, as with a file the platform cannot open. */
  failOpens: false,
};

export function databasePath(fileName: string): string {
  if (!databaseControl.directory) {
    // Made on first use and remembered, so later calls resolve to the same files.
    databaseControl.directory = mkdtempSync(path.join(tmpdir(), 'sarvel-db-'));
  }
  return path.join(databaseControl.directory, fileName);
}

function wrap(db: Database.Database): SqlDatabase {
  return {
    run(sql, params = []) {
      db.prepare(sql).run(...(params as SqlValue[]));
    },
    query<T>(sql: string, params: readonly SqlValue[] = []) {
      return db.prepare(sql).all(...(params as SqlValue[])) as T[];
    },
    transaction(task) {
      // `db.transaction` only builds a function; the second call runs it, and a throw inside
      // `task` rolls back.
      db.transaction(task)();
    },
    isInTransaction: () => db.inTransaction,
    isOpen: () => db.open,
    close() {
      if (db.open) db.close();
    },
  };
}

export async function openEncryptedDatabase(
  fileName: string,
  rawKey: Uint8Array,
): Promise<SqlDatabase> {
  if (databaseControl.failOpens) throw new Error('database file could not be opened');
  const db = new Database(databasePath(fileName));
  try {
    // The cipher has to be chosen before the key is applied.
    db.pragma(`cipher = 'sqlcipher'`);
    db.pragma(`key = "${sqlcipherRawKey(rawKey)}"`);
    // Setting a key does not test it; this first read of the file does, so a wrong key throws here
    // and the handle is closed.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
  } catch (error) {
    db.close();
    throw error;
  }
  return wrap(db);
}

export async function deleteDatabaseFile(fileName: string): Promise<void> {
  if (databaseControl.failDeletes) throw new Error('database file could not be deleted');
  const file = databasePath(fileName);
  // SQLite's side files go with the main one; `force` ignores those that do not exist.
  for (const suffix of ['', '-journal', '-wal', '-shm']) rmSync(file + suffix, { force: true });
}
