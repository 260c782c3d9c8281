/*
 * Checks that saving a wallet of thousands of rows touches only the lists that changed since the
 * last save, and that a relaunch reads back what was saved. Tests save through a storage built
 * over a watched database, which records changing statements and can fail one insert. Row ids
 * taken before and after a save show which rows were kept. What a storage remembers of earlier
 * saves belongs to that instance, so a failed save, a reopening or a deletion must lead to the
 * rows being written again.
 */
import type { SqlDatabase } from '#/platform/database';

import { RealmStorage } from './RealmStorage';
import { WalletStorage } from './WalletStorage';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';

withFreshLocalStorage();

beforeEach(() => RealmStorage.init());

/** The open database, with every statement that changes rows noted, and a fault to arm. */
function watchedDatabase() {
  const db = RealmStorage.realm!;
  const statements: string[] = [];
  const faults = { failNextInsert: false };
  // The spread copies only own properties, so the database's methods must be own ones. Only run is
  // replaced; queries pass through unrecorded.
  const watched: SqlDatabase = {
    ...db,
    run(sql, params) {
      statements.push(sql);
      if (faults.failNextInsert && sql.startsWith('INSERT')) {
        // Disarmed before throwing, so one insert fails and the next save can succeed.
        faults.failNextInsert = false;
        throw new Error('disk I/O error');
      }
      db.run(sql, params);
    },
  };
  return { storage: new WalletStorage(watched), statements, faults };
}

/**
 * A kept row keeps its rowid, while SQLite normally gives a new row one more than the largest in
 * the table. Comparing ids therefore reveals rewritten rows even when their data is equal.
 */
const rowids = () =>
  RealmStorage.realm!.query<{ rowid: number; data: string }>(
    'SELECT rowid, data FROM Wallet ORDER BY rowid',
  );

const tx = (n: number, confirmations = 10) => ({
  txid: `tx${n}`,
  confirmations,
  received: 1700000000 + n,
  vin: [{ txid: `parent${n}`, vout: n % 3 }],
  vout: [{ n: 0, value: 0.0001 }],
  type: 'received',
  value: 10000,
});

/** 2,000 transactions over 20 addresses of each chain, and an output per transaction. */
function bigWallet() {
  // Each chain gets 20 × 50 = 1000 transactions with consecutive numbers. With offset 1000, index
  // 3 and k 4 the id is tx1154, so no id occurs in both chains.
  const lists = (offset: number) =>
    Object.fromEntries(
      Array.from({ length: 20 }, (_, index) => [
        index,
        Array.from({ length: 50 }, (_, k) => tx(offset + index * 50 + k)),
      ]),
    );
  return {
    walletId: 'big',
    internalTxs: lists(0),
    externalTxs: lists(1000),
    errorTxs: [{ txid: 'bad', hasError: true }],
    utxos: Array.from({ length: 2000 }, (_, n) => ({ txid: `tx${n}`, vout: 0, value: 10000 })),
  };
}

function save(storage: WalletStorage, wallet: ReturnType<typeof bigWallet>) {
  const { walletId, internalTxs, externalTxs, errorTxs, utxos } = wallet;
  storage.saveTransactions({ walletId, internalTxs, externalTxs, errorTxs });
  storage.saveUtxos({ walletId, utxos });
}

/**
 * Reads through the storage that init creates, not the watched one, whose database is closed from
 * here on.
 */
async function relaunched() {
  RealmStorage.close();
  await RealmStorage.init();
  return RealmStorage.wallet!.loadAllWallets().big;
}

describe('WalletStorage saves of a big wallet', () => {
  it('writes nothing when nothing changed, and a relaunch reads back the same wallet', async () => {
    const { storage, statements } = watchedDatabase();
    const wallet = bigWallet();
    save(storage, wallet);
    // A few statements of many rows each, not one per row.
    expect(statements.length).toBeLessThan(250);
    const first = rowids();
    // 2000 transactions, 1 error entry and 2000 outputs.
    expect(first).toHaveLength(4001);

    // Emptied in place, because the watched run keeps pushing to this same array.
    statements.length = 0;
    // A newly built wallet has equal content but different objects, so the storage has to compare
    // by content to find nothing to write.
    save(storage, bigWallet());
    expect(statements).toEqual([]);
    expect(rowids()).toEqual(first);

    const { internalTxs, externalTxs, errorTxs, utxos } = wallet;
    expect(await relaunched()).toEqual({
      internalAddresses: {},
      externalAddresses: {},
      internalTxs,
      externalTxs,
      errorTxs,
      utxos,
    });
  });

  it('rewrites only the lists that changed, keeping the order of every list', async () => {
    const { storage } = watchedDatabase();
    save(storage, bigWallet());
    const before = rowids();

    const next = bigWallet();
    // A new transaction at the front of one list, another list gone, a new one added.
    next.externalTxs[3] = [tx(5000, 0), ...next.externalTxs[3]];
    delete next.internalTxs[7];
    next.internalTxs[25] = [tx(6000, 1)];
    save(storage, next);

    const after = rowids();
    const kept = new Set(after.map((row) => row.rowid));
    const rewritten = before.filter((row) => !kept.has(row.rowid));
    // The 50 rows of each of the two changed lists, and no others.
    expect(rewritten).toHaveLength(100);
    // The lengthened list is written whole as 51 rows and the new list as 1. The outputs were
    // saved last and have not changed, so the largest old id is still in use and new rows come
    // after it.
    expect(after.filter((row) => row.rowid > before.at(-1)!.rowid)).toHaveLength(51 + 1);

    const back = await relaunched();
    expect(back.externalTxs).toEqual(next.externalTxs);
    expect(back.internalTxs).toEqual(next.internalTxs);
    expect(back.utxos).toEqual(next.utxos);
  });

  it('replaces every row after a save that failed, and after a reopening', async () => {
    const { storage, faults } = watchedDatabase();
    save(storage, bigWallet());
    const changed = bigWallet();
    // Only the outputs differ, so the transaction save issues no insert and the armed fault hits
    // the output save.
    changed.utxos = changed.utxos.slice(1);
    faults.failNextInsert = true;
    save(storage, changed);
    expect(loggedErrors()).toEqual(['Error WalletStorage saveUtxos']);
    // Still the full count: the rollback also restored rows deleted before the failing insert.
    expect(rowids()).toHaveLength(4001);

    // The failed save was rolled back: the next one must not take it as written.
    save(storage, changed);
    expect((await relaunched()).utxos).toEqual(changed.utxos);

    // A storage of a reopened file knows nothing of earlier saves, and replaces all rows.
    save(RealmStorage.wallet!, bigWallet());
    // The table held 4000 rows after the shortened save. Replacing gives 4001, where adding to
    // them would give 8001.
    expect(rowids()).toHaveLength(4001);
    expect(await relaunched()).toMatchObject({ utxos: bigWallet().utxos });
  });

  it('forgets a deleted wallet, so that saving it again writes all its rows', () => {
    const { storage } = watchedDatabase();
    save(storage, bigWallet());
    storage.deleteWallet({ walletId: 'big' });
    save(storage, bigWallet());
    // Had the storage still remembered the deleted wallet, it would have found nothing changed and
    // left the table empty.
    expect(rowids()).toHaveLength(4001);
    storage.deleteAllWallets();
    save(storage, bigWallet());
    expect(rowids()).toHaveLength(4001);
  });
});
