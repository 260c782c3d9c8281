/*
 * Saves wallets through the storage opened by `RealmStorage.init()` before each test, then judges
 * the result in two ways: by what `loadAllWallets` rebuilds, and by the raw rows of the `Wallet`
 * table. `fillWallet` supplies the same starting data for each wallet id, so a test can fill two
 * wallets and see that a change to one spares the other. Broken rows go in by plain SQL, because
 * the save methods serialise what they write.
 */
import { RealmStorage } from './RealmStorage';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';

withFreshLocalStorage();

beforeEach(() => RealmStorage.init());

const wallet = () => RealmStorage.wallet!;
/**
 * Ordered by rowid, the order in which `loadAllWallets` reads too, so a test can check the
 * sequence of the inserts.
 */
const rows = () =>
  RealmStorage.realm!.query<{ id: string; type: string }>(
    'SELECT id, type FROM Wallet ORDER BY rowid',
  );

const address = (index: number, internal: boolean, confirmed = 0) => ({
  address: `bc1q${internal ? 'change' : 'receive'}${index}`,
  index,
  internal,
  balance: { confirmed, unconfirmed: 0 },
});
const tx = (txid: string) => ({ txid, confirmations: 1, received: 1, value: 100, direction: 'in' });

/**
 * Writes 8 rows per wallet: 3 addresses, 1 internal and 2 external transactions, 1 error and 1
 * output. The external transactions sit under index 3, which has no address here: the two kinds
 * are filed independently.
 */
function fillWallet(walletId: string): void {
  wallet().saveAddresses({
    walletId,
    internalAddresses: { 0: address(0, true) },
    externalAddresses: { 0: address(0, false), 1: address(1, false) },
  });
  wallet().saveTransactions({
    walletId,
    internalTxs: { 0: [tx('a')] },
    externalTxs: { 3: [tx('b'), tx('c')] },
    errorTxs: [{ txid: 'bad', hasError: true }],
  });
  wallet().saveUtxos({ walletId, utxos: [{ txid: 'b', vout: 0, wif: 'L1secret' }] });
}

describe('WalletStorage', () => {
  it('reads back what was saved, transactions under their index as text', () => {
    fillWallet('w1');
    expect(wallet().loadAllWallets()).toEqual({
      w1: {
        internalAddresses: { 0: address(0, true) },
        externalAddresses: { 0: address(0, false), 1: address(1, false) },
        internalTxs: { 0: [tx('a')] },
        externalTxs: { '3': [tx('b'), tx('c')] },
        errorTxs: [{ txid: 'bad', hasError: true }],
        utxos: [{ txid: 'b', vout: 0, wif: 'L1secret' }],
      },
    });
    expect(rows().map((r) => r.type)).toEqual([
      ...['ADDRESS', 'ADDRESS', 'ADDRESS', 'TX_INTERNAL', 'TX_EXTERNAL', 'TX_EXTERNAL'],
      ...['TX_WITH_ERROR', 'UTXO'],
    ]);
  });

  // The second save is compared with the first: the groups of internal 0 and external 0 and 1 are
  // gone and external 5 is new, so three rows are deleted by their text and one is inserted. Both
  // wallets hold rows of identical text, so w2 keeps its own only because the deletes also match
  // on the wallet id.
  it('keeps only the second set of addresses, and leaves other kinds and wallets alone', () => {
    fillWallet('w1');
    fillWallet('w2');
    wallet().saveAddresses({
      walletId: 'w1',
      internalAddresses: {},
      externalAddresses: { 5: address(5, false, 700) },
    });
    const all = wallet().loadAllWallets();
    expect(all.w1.externalAddresses).toEqual({ 5: address(5, false, 700) });
    expect(all.w1.internalAddresses).toEqual({});
    expect(all.w1.utxos).toHaveLength(1);
    expect(all.w1.externalTxs['3']).toHaveLength(2);
    expect(Object.keys(all.w2.externalAddresses)).toEqual(['0', '1']);
  });

  it('deletes one wallet or all of them', () => {
    fillWallet('w1');
    fillWallet('w2');
    wallet().deleteWallet({ walletId: 'w1' });
    expect(new Set(rows().map((r) => r.id))).toEqual(new Set(['w2']));
    wallet().deleteAllWallets();
    expect(rows()).toEqual([]);
    expect(wallet().loadAllWallets()).toEqual({});
  });

  it('drops what was gathered before an unparsable row and keeps the rows after it', () => {
    fillWallet('w1');
    fillWallet('w2');
    const insert = (type: string, data: string | null) =>
      RealmStorage.realm!.run('INSERT INTO Wallet (id, type, data) VALUES (?, ?, ?)', [
        'w1',
        type,
        data,
      ]);
    // This row fails to parse and empties w1, dropping its 8 earlier rows. The null row after it
    // is skipped without a log entry, hence the single error expected, and the last row is filed
    // under 2 in the emptied wallet.
    insert('UTXO', '{oops');
    insert('UTXO', null);
    insert('TX_EXTERNAL', '{"index":"2","data":{"txid":"z"}}');

    const all = wallet().loadAllWallets();
    expect(all.w1).toEqual({
      internalAddresses: {},
      externalAddresses: {},
      internalTxs: {},
      externalTxs: { 2: [{ txid: 'z' }] },
      errorTxs: [],
      utxos: [],
    });
    expect(all.w2.utxos).toHaveLength(1);
    expect(loggedErrors()).toEqual(['error WalletStorage loadAllWallets']);
  });

  it('logs a failed write under its own text', () => {
    const closed = wallet();
    RealmStorage.close();
    // Even an empty list reaches the database, as a first save of outputs clears their kind with a
    // DELETE.
    closed.saveUtxos({ walletId: 'w1', utxos: [] });
    closed.deleteAllWallets();
    expect(loggedErrors()).toEqual([
      'Error WalletStorage saveUtxos',
      'Error WalletStorage deleteAllWallets',
    ]);
  });
});
