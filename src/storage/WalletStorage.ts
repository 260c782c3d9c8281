import { logger } from '#/core/logger';
import type { SqlDatabase } from '#/platform/database';

import { SafeWriter } from './SafeWriter';
import { groupRows, rowChanges, type NewRow, type RowChanges, type RowGroups } from './rowGroups';
import {
  addRow,
  emptyStoredWalletData,
  WALLET_ROW_KIND,
  type StoredAddress,
  type StoredWalletData,
  type WalletRow,
  type WalletRowKind,
} from './walletRows';

export interface SaveAddressesInput {
  walletId: string;
  internalAddresses: Record<string, StoredAddress>;
  externalAddresses: Record<string, StoredAddress>;
}

export interface SaveTransactionsInput {
  walletId: string;
  internalTxs: Record<string, readonly unknown[]>;
  externalTxs: Record<string, readonly unknown[]>;
  errorTxs: readonly unknown[];
}

export interface SaveUtxosInput {
  walletId: string;
  utxos: readonly unknown[];
}

type Family = 'addresses' | 'transactions' | 'utxos';

// Rows per statement: each statement is one synchronous call to the database, which on the web
// crosses to SQLite's worker and back, so a wallet of thousands of rows is written in a few.
const ROWS_PER_STATEMENT = 20;

function transactionRows(type: WalletRowKind, txs: Record<string, readonly unknown[]>): NewRow[] {
  return Object.entries(txs).flatMap(([index, list]) =>
    list.map((tx): NewRow => [type, { index: String(index), data: tx }]),
  );
}

function eachSlice<T>(list: readonly T[], run: (slice: T[]) => void): void {
  for (let start = 0; start < list.length; start += ROWS_PER_STATEMENT) {
    run(list.slice(start, start + ROWS_PER_STATEMENT));
  }
}

const marks = (count: number, mark = '?') => Array.from({ length: count }, () => mark).join(', ');

/**
 * The wallets' chain data: rows are only added and deleted. A save writes only the groups of
 * rows that changed since the last save of the same data that landed; the first save of each
 * after opening, and any after a failed one, replaces all its rows.
 */
export class WalletStorage {
  private readonly writer: SafeWriter;
  /** What the last landed save of each wallet's data wrote, by wallet id. */
  private readonly written = new Map<string, Map<Family, RowGroups>>();

  constructor(private readonly db: SqlDatabase) {
    this.writer = new SafeWriter(db);
  }

  safeWrite(change: () => void, failureText: string, settled?: (landed: boolean) => void): void {
    this.writer.write(change, failureText, settled);
  }

  /** Turns the wallet's rows of `kinds` into `rows`, in one transaction. */
  private saveRows(
    walletId: string,
    family: Family,
    kinds: readonly WalletRowKind[],
    rows: NewRow[],
    failureText: string,
  ): void {
    let after: RowGroups;
    this.safeWrite(
      () => {
        after = groupRows(rows);
        const before = this.written.get(walletId)?.get(family);
        this.applyChanges(walletId, rowChanges(before, after, kinds));
      },
      failureText,
      (landed) => {
        const families = this.written.get(walletId) ?? new Map<Family, RowGroups>();
        if (landed) families.set(family, after);
        else families.delete(family);
        this.written.set(walletId, families);
      },
    );
  }

  private applyChanges(walletId: string, { clearedKinds, deleted, inserted }: RowChanges): void {
    if (clearedKinds.length > 0) {
      this.db.run(`DELETE FROM Wallet WHERE id = ? AND type IN (${marks(clearedKinds.length)})`, [
        walletId,
        ...clearedKinds,
      ]);
    }
    for (const kind of new Set(deleted.map((row) => row.type))) {
      const texts = [...new Set(deleted.filter((row) => row.type === kind).map((row) => row.text))];
      eachSlice(texts, (slice) =>
        this.db.run(
          `DELETE FROM Wallet WHERE id = ? AND type = ? AND data IN (${marks(slice.length)})`,
          [walletId, kind, ...slice],
        ),
      );
    }
    eachSlice(inserted, (slice) =>
      this.db.run(
        `INSERT INTO Wallet (id, type, data) VALUES ${marks(slice.length, '(?, ?, ?)')}`,
        slice.flatMap(({ type, text }) => [walletId, type, text]),
      ),
    );
  }

  saveAddresses({ walletId, internalAddresses, externalAddresses }: SaveAddressesInput): void {
    const rows = [...Object.values(internalAddresses), ...Object.values(externalAddresses)].map(
      (entry): NewRow => [WALLET_ROW_KIND.ADDRESS, entry],
    );
    this.saveRows(
      walletId,
      'addresses',
      [WALLET_ROW_KIND.ADDRESS],
      rows,
      'Error WalletStorage saveAddresses',
    );
  }

  saveTransactions({ walletId, internalTxs, externalTxs, errorTxs }: SaveTransactionsInput): void {
    const rows = [
      ...transactionRows(WALLET_ROW_KIND.TX_INTERNAL, internalTxs),
      ...transactionRows(WALLET_ROW_KIND.TX_EXTERNAL, externalTxs),
      ...errorTxs.map((entry): NewRow => [WALLET_ROW_KIND.TX_WITH_ERROR, entry]),
    ];
    this.saveRows(
      walletId,
      'transactions',
      [WALLET_ROW_KIND.TX_INTERNAL, WALLET_ROW_KIND.TX_EXTERNAL, WALLET_ROW_KIND.TX_WITH_ERROR],
      rows,
      'Error WalletStorage saveTransactions',
    );
  }

  saveUtxos({ walletId, utxos }: SaveUtxosInput): void {
    const rows = utxos.map((utxo): NewRow => [WALLET_ROW_KIND.UTXO, utxo]);
    this.saveRows(walletId, 'utxos', [WALLET_ROW_KIND.UTXO], rows, 'Error WalletStorage saveUtxos');
  }

  deleteWallet({ walletId }: { walletId: string }): void {
    this.safeWrite(
      () => this.db.run('DELETE FROM Wallet WHERE id = ?', [walletId]),
      'Error WalletStorage deleteWallet',
      () => this.written.delete(walletId),
    );
  }

  deleteAllWallets(): void {
    this.safeWrite(
      () => this.db.run('DELETE FROM Wallet'),
      'Error WalletStorage deleteAllWallets',
      () => this.written.clear(),
    );
  }

  /**
   * Every wallet's chain data, from all rows in the order they were written. A row that cannot
   * be read drops what was gathered for its wallet so far; the rows after it still count.
   */
  loadAllWallets<D extends StoredWalletData = StoredWalletData>(): Record<string, D> {
    const wallets: Record<string, D> = {};
    let rows: WalletRow[];
    try {
      rows = this.db.query<WalletRow>('SELECT id, type, data FROM Wallet ORDER BY rowid');
    } catch (error) {
      logger.error('error WalletStorage loadAllWallets', error);
      return wallets;
    }
    for (const { id, type, data } of rows) {
      wallets[id] ??= emptyStoredWalletData<D>();
      if (!data) continue;
      try {
        addRow(wallets[id], type, data);
      } catch (error) {
        logger.error('error WalletStorage loadAllWallets', error);
        wallets[id] = emptyStoredWalletData<D>();
      }
    }
    return wallets;
  }
}
