export type SqlValue = string | number | null;

/** A small synchronous view of one open SQLite database. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): void;
  query<T>(sql: string, params?: readonly SqlValue[]): T[];
  /** Runs `task` inside one write transaction, rolled back when it throws. */
  transaction(task: () => void): void;
  isInTransaction(): boolean;
  isOpen(): boolean;
  close(): void;
}

export const RAW_KEY_BYTES = 32;

/**
 * SQLCipher takes a blob literal of exactly 32 bytes as the key itself, so no passphrase
 * derivation runs at every opening.
 */
export function sqlcipherRawKey(rawKey: Uint8Array): string {
  if (rawKey.length !== RAW_KEY_BYTES) throw new Error(`A raw key has ${RAW_KEY_BYTES} bytes`);
  let hex = '';
  for (const byte of rawKey) hex += byte.toString(16).padStart(2, '0');
  return `x'${hex}'`;
}
