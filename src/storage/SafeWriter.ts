import { logger } from '#/core/logger';
import type { SqlDatabase } from '#/platform/database';

const RETRY_MS = 50;

interface PendingWrite {
  change: () => void;
  failureText: string;
  /** Told whether the write landed, once it has run or failed. */
  settled?: (landed: boolean) => void;
}

/**
 * Runs each write in a transaction of its own, without the caller waiting. A write that finds a
 * transaction open is put off in 50 ms steps; later writes queue behind it, so writes of one
 * record always land in the order they were made, and none runs once the database is closed.
 */
export class SafeWriter {
  private readonly pending: PendingWrite[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly db: SqlDatabase) {}

  write(change: () => void, failureText: string, settled?: (landed: boolean) => void): void {
    const write = { change, failureText, settled };
    if (this.pending.length > 0 || this.isBusy()) {
      this.pending.push(write);
      this.schedule();
      return;
    }
    this.apply(write);
  }

  private isBusy(): boolean {
    try {
      return this.db.isOpen() && this.db.isInTransaction();
    } catch {
      return false;
    }
  }

  private schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => this.flush(), RETRY_MS);
  }

  private flush(): void {
    this.timer = null;
    if (this.isBusy()) {
      this.schedule();
      return;
    }
    for (const write of this.pending.splice(0)) this.apply(write);
  }

  private apply({ change, failureText, settled }: PendingWrite): void {
    let landed = false;
    try {
      if (!this.db.isOpen()) throw new Error('The database is closed');
      this.db.transaction(change);
      landed = true;
    } catch (error) {
      logger.error(failureText, error);
    }
    settled?.(landed);
  }
}
