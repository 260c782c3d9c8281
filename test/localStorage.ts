import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { databaseControl } from '#/platform/database.node';
import { reported } from '#/platform/errorReporter.node';
import { keyValueStoreControl } from '#/platform/keyValueStore.node';
import { secureStoreControl } from '#/platform/secureStore.node';
import { RealmStorage } from '#/storage/RealmStorage';

/** Texts of the errors the logger reported, in order. */
export function loggedErrors(): string[] {
  return reported.exceptions.map((error) => error.message);
}

/** Every byte of every file in the database folder, as one buffer. */
export function databaseFolderBytes(): Buffer {
  const dir = databaseControl.directory;
  return Buffer.concat(readdirSync(dir).map((file) => readFileSync(path.join(dir, file))));
}

/**
 * Each test gets an empty database folder, secure store and key-value store, and a closed
 * database afterwards.
 */
export function withFreshLocalStorage(): void {
  beforeEach(() => {
    databaseControl.directory = mkdtempSync(path.join(tmpdir(), 'sarvel-test-db-'));
    databaseControl.failDeletes = false;
    databaseControl.failOpens = false;
    secureStoreControl.reset();
    keyValueStoreControl.reset();
    reported.clear();
  });

  afterEach(() => {
    RealmStorage.close();
    rmSync(databaseControl.directory, { recursive: true, force: true });
  });
}
