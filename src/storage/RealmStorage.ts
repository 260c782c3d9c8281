import { StorageError } from '#/core/errors';
import { logger } from '#/core/logger';
import { deleteDatabaseFile, openEncryptedDatabase, type SqlDatabase } from '#/platform/database';

import { DATABASE_KEY_ITEM, databaseRawKey, getStorageEncryptionKey } from './databaseKey';
import { DATABASE_FILE, ensureSchema } from './databaseSchema';
import { KeychainStore } from './KeychainStore';
import { KeyValueStorage } from './KeyValueStorage';
import { WalletStorage } from './WalletStorage';

// SQLite's answer when the key does not decrypt the file.
const WRONG_KEY = /file is not a database|SQLITE_NOTADB/i;

function isWrongKey(error: unknown): boolean {
  if (error instanceof Error && WRONG_KEY.test(error.message)) return true;
  return WRONG_KEY.test(String((error as { code?: unknown } | null)?.code ?? ''));
}

async function openDatabase(key: Uint8Array): Promise<SqlDatabase> {
  let db: SqlDatabase | undefined;
  try {
    db = await openEncryptedDatabase(DATABASE_FILE, databaseRawKey(key));
    ensureSchema(db);
    return db;
  } catch (error) {
    db?.close();
    logger.error('Error opening Realm', error);
    if (isWrongKey(error)) {
      logger.error('Realm: key mismatch');
      throw new StorageError('Error opening Realm key mismatch', '003');
    }
    throw new StorageError('Error opening Realm', '004');
  }
}

/** The one encrypted database of the app, and the access objects over it. */
class RealmStorageImpl {
  realm: SqlDatabase | undefined;
  keyValue: KeyValueStorage | undefined;
  wallet: WalletStorage | undefined;

  getStorageEncryptionKey(): Promise<Uint8Array> {
    return getStorageEncryptionKey();
  }

  async init(): Promise<void> {
    let key: Uint8Array;
    try {
      key = await getStorageEncryptionKey();
    } catch (error) {
      logger.error('Error initRealmKeyValueStore', error);
      throw error;
    }
    this.close();
    const db = await openDatabase(key);
    this.realm = db;
    this.keyValue = new KeyValueStorage(db);
    this.wallet = new WalletStorage(db);
  }

  isOpen(): boolean {
    return this.realm?.isOpen() ?? false;
  }

  close(): void {
    this.realm?.close();
  }

  /**
   * Deletes the file, then the key. Closes an open database first. A failed deletion throws
   * and keeps the key, so the file still opens: a key without a file is harmless, a file
   * without its key is not.
   */
  async purge(): Promise<void> {
    this.close();
    deleteDatabaseFile(DATABASE_FILE);
    await KeychainStore.removeItem(DATABASE_KEY_ITEM);
  }
}

export type { RealmStorageImpl };

export const RealmStorage = new RealmStorageImpl();
