import { logger } from '#/core/logger';
import type { SqlDatabase } from '#/platform/database';

import { SafeWriter } from './SafeWriter';

/** The stores' persisted records, one `KeyValue` row per persist name. */
export class KeyValueStorage {
  private readonly writer: SafeWriter;

  constructor(private readonly db: SqlDatabase) {
    this.writer = new SafeWriter(db);
  }

  /** Runs `change` in a write transaction, now or once the open one has ended. */
  safeWrite(change: () => void, failureText = 'Error KeyValueStorage setItem'): void {
    this.writer.write(change, failureText);
  }

  /** Returns at once; the write lands when no transaction is open. */
  setItem(key: string, value: string): void {
    this.safeWrite(() =>
      this.db.run(
        'INSERT INTO KeyValue (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
        [key, value],
      ),
    );
  }

  async getItem(key: string): Promise<string | null> {
    try {
      const [row] = this.db.query<{ value: string | null }>(
        'SELECT value FROM KeyValue WHERE key = ?',
        [key],
      );
      return row?.value ? row.value : null;
    } catch (error) {
      logger.error('Error KeyValueStorage getItem', error);
      return null;
    }
  }

  /** Deletes at once, in a transaction of its own. */
  async removeItem(key: string): Promise<void> {
    try {
      this.db.transaction(() => this.db.run('DELETE FROM KeyValue WHERE key = ?', [key]));
    } catch (error) {
      logger.error('Error KeyValueStorage removeItem', error);
    }
  }
}
