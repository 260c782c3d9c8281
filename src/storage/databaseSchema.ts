import type { SqlDatabase } from '#/platform/database';

export const DATABASE_FILE = 'revazezaz.realm';
export const SCHEMA_VERSION = 1;

/** Creates the tables of a new file; a file already at the schema version is left as it is. */
export function ensureSchema(db: SqlDatabase): void {
  const [{ user_version: version }] = db.query<{ user_version: number }>('PRAGMA user_version');
  if (version >= SCHEMA_VERSION) return;
  db.transaction(() => {
    db.run('CREATE TABLE IF NOT EXISTS KeyValue (key TEXT PRIMARY KEY, value TEXT)');
    db.run('CREATE TABLE IF NOT EXISTS Wallet (id TEXT, type TEXT, data TEXT)');
    db.run('CREATE INDEX IF NOT EXISTS Wallet_id ON Wallet (id)');
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}
