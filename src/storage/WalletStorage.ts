import { logger } from '#/core/logger';
import type { SqlDatabase } from '#/platform/database';

import { SafeWriter } from './SafeWriter';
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

type NewRow = [type: WalletRowKind, data: unknown];

function transactionRows(type: WalletRowKind, txs: Record<string, readonly unknown[]>): NewRow[] {
  return Object.entries(txs).flatMap(([index, list]) =>
    list.map((tx): NewRow => [type, { index: String(index), data: tx }]),
  );
}

/** The wallets' chain data: rows are only added and deleted, a whole kind at a time. */
export class WalletStorage {
  private readonly writer: SafeWriter;

  constructor(private readonly db: SqlDatabase) {
    this.writer = new SafeWriter(db);
  }

  safeWrite(change: () => void, failureText: string): void {
    this.writer.write(change, failureText);
  }

  /** Replaces the wallet's rows of `kinds` with `rows`, in one transaction. */
  private replaceRows(
    walletId: string,
    kinds: readonly WalletRowKind[],
    rows: NewRow[],
    failureText: string,
  ): void {
    this.safeWrite(() => {
      const marks = kinds.map(() => '?').join(', ');
      this.db.run(`DELETE FROM Wallet WHERE id = ? AND type IN (${marks})`, [walletId, ...kinds]);
      for (const [type, data] of rows) {
        this.db.run('INSERT INTO Wallet (id, type, data) VALUES (?, ?, ?)', [
          walletId,
          type,
          JSON.stringify(data),
        ]);
      }
    }, failureText);
  }

  saveAddresses({ walletId, internalAddresses, externalAddresses }: SaveAddressesInput): void {
    const rows = [...Object.values(internalAddresses), ...Object.values(externalAddresses)].map(
      (entry): NewRow => [WALLET_ROW_KIND.ADDRESS, entry],
    );
    this.replaceRows(
      walletId,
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
    this.replaceRows(
      walletId,
      [WALLET_ROW_KIND.TX_INTERNAL, WALLET_ROW_KIND.TX_EXTERNAL, WALLET_ROW_KIND.TX_WITH_ERROR],
      rows,
      'Error WalletStorage saveTransactions',
    );
  }

  saveUtxos({ walletId, utxos }: SaveUtxosInput): void {
    const rows = utxos.map((utxo): NewRow => [WALLET_ROW_KIND.UTXO, utxo]);
    this.replaceRows(walletId, [WALLET_ROW_KIND.UTXO], rows, 'Error WalletStorage saveUtxos');
  }

  deleteWallet({ walletId }: { walletId: string }): void {
    this.safeWrite(
      () => this.db.run('DELETE FROM Wallet WHERE id = ?', [walletId]),
      'Error WalletStorage deleteWallet',
    );
  }

  deleteAllWallets(): void {
    this.safeWrite(() => this.db.run('DELETE FROM Wallet'), 'Error WalletStorage deleteAllWallets');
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
