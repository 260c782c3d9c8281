/*
 * Exercises the wallets store's actions and its persistence against a real database. State lives
 * in two places: ids and entities go into a persisted record, while chain data goes into database
 * rows that are read back at launch. Saving, deleting, reloading and resetting are therefore
 * checked on the store and, where it matters, on the rows too. The refresh steps are not run here;
 * writeRows stands in for what they would have saved.
 */
import { rehydrateStores } from './rehydration';
import { useWalletsStore } from './wallets';
import { getDefaultWalletRealmData, type WalletRealmData } from './walletTypes';
import { launchEachTest, persistedStores } from '../../test/wallets/appStores';
import { withFreshLocalStorage } from '../../test/localStorage';
import { relaunch, storedRecord } from '../../test/stores';
import {
  addressEntry,
  fixtureWallet,
  fixtureWatchOnly,
  walletTx,
} from '../../test/wallets/walletFixtures';
import { RealmStorage } from '#/storage/RealmStorage';

withFreshLocalStorage();
launchEachTest();

const stores = persistedStores;

/**
 * Read anew at each call, since a snapshot held from before an action would still show the old ids
 * and entities.
 */
const state = () => useWalletsStore.getState();

/**
 * Builds a new object per call, so a test can store one copy and compare with another. Only
 * address 0 has a transaction list, because the rows cannot hold an empty one and it would be lost
 * on the way back.
 */
const chainData = (): WalletRealmData => ({
  ...getDefaultWalletRealmData(),
  externalAddresses: { 0: addressEntry(false, 0, 5000), 1: addressEntry(false, 1, 0) },
  internalAddresses: { 0: addressEntry(true, 0, 0) },
  externalTxs: { 0: [walletTx('a', 1713571800)] },
});

/** Writes chain data rows as the refresh steps do. */
function writeRows(walletId: string, data: WalletRealmData): void {
  // The database must be open here; the assertion fails on the next line otherwise.
  const rows = RealmStorage.wallet!;
  rows.saveAddresses({ walletId, ...data });
  rows.saveTransactions({ walletId, ...data });
  rows.saveUtxos({ walletId, utxos: data.utxos });
}

describe('wallets store actions', () => {
  it('saves a new wallet with its creation values and empty chain data', () => {
    // Taken before saving to give creationDate a lower bound, as its exact value depends on the
    // clock.
    const before = Date.now();
    state().save(fixtureWallet('a'));
    state().save(fixtureWatchOnly('b'));
    expect(state().ids).toEqual(['a', 'b']);
    expect(state().entities.a).toMatchObject({
      label: 'Savings',
      freeExternalAddressIndex: null,
      freeInternalAddressIndex: null,
      loaded: false,
      txsLoaded: false,
      addressesToBeRescannedForTxs: {},
      lastTimeBalanceFetched: null,
      fetching: 'idle',
      fetchingBalance: 'idle',
      fetchingTransactions: 'idle',
    });
    expect(state().entities.a.creationDate).toBeGreaterThanOrEqual(before);
    expect(state().entitiesData.b).toEqual(getDefaultWalletRealmData());
    // Saving a wallet writes no rows; its empty chain data exists only in the store until a
    // refresh step saves something.
    expect(RealmStorage.realm!.query('SELECT * FROM Wallet')).toEqual([]);
  });

  it('renames, reorders and ignores ids it does not hold', () => {
    for (const id of ['a', 'b', 'c']) state().save(fixtureWallet(id));
    state().updateWallet({ id: 'b', label: 'Daily' });
    state().updateWallet({ id: 'zz', label: 'Nobody' });
    state().setAsFirstWallet('c');
    // An unknown id must not enter the order, where it would stand as a wallet without an entity.
    state().setAsFirstWallet('zz');
    expect(state().ids).toEqual(['c', 'a', 'b']);
    // Moving the wallet that is already first must neither duplicate it nor disturb the others.
    state().setAsFirstWallet('c');
    expect(state().ids).toEqual(['c', 'a', 'b']);
    expect(state().entities.b.label).toBe('Daily');
    expect(state().entities.zz).toBeUndefined();
  });

  it('deletes one wallet with its rows and resets all with every row', () => {
    state().save(fixtureWallet('a'));
    state().save(fixtureWallet('b'));
    writeRows('a', chainData());
    writeRows('b', chainData());
    state().delete('a');
    expect(state().ids).toEqual(['b']);
    expect(state().entitiesData.a).toBeUndefined();
    // The rows must go together with the entity, and those of b must survive.
    expect(Object.keys(RealmStorage.wallet!.loadAllWallets())).toEqual(['b']);
    state().reset();
    expect(state()).toMatchObject({ ids: [], entities: {}, entitiesData: {} });
    expect(RealmStorage.realm!.query('SELECT * FROM Wallet')).toEqual([]);
  });

  it('refuses to delete while the database is closed, so the wallet does not come back later', async () => {
    state().save(fixtureWallet('a'));
    writeRows('a', chainData());
    RealmStorage.close();
    // The error has to come before any change to the store. Were the entity dropped first, the
    // rows would stay behind with no wallet to own them.
    expect(() => state().delete('a')).toThrow('The database is not open');
    expect(state().ids).toEqual(['a']);
    expect(state().entities.a).toBeDefined();
    // Reopening shows that the refused delete left the rows of a in place as well.
    await RealmStorage.init();
    expect(Object.keys(RealmStorage.wallet!.loadAllWallets())).toEqual(['a']);
  });

  it('reload clears discovery and chain data, keeping the rows for the next steps', () => {
    state().save(fixtureWallet('a'));
    useWalletsStore.setState((s) => {
      // Every field that reload resets is first given a value other than its default, so one that
      // reload forgot would show up below.
      Object.assign(s.entities.a, {
        freeExternalAddressIndex: 3,
        freeInternalAddressIndex: 1,
        loaded: true,
        txsLoaded: true,
        lastTimeBalanceFetched: 1,
        addressesToBeRescannedForTxs: { x: addressEntry(false, 0, 1) },
        fetching: 'pending',
      });
      s.entitiesData.a = chainData();
    });
    writeRows('a', chainData());
    state().reload('a');
    expect(state().entities.a).toMatchObject({
      freeExternalAddressIndex: null,
      freeInternalAddressIndex: null,
      loaded: false,
      txsLoaded: false,
      lastTimeBalanceFetched: null,
      addressesToBeRescannedForTxs: {},
      fetching: 'idle',
    });
    expect(state().entitiesData.a).toEqual(getDefaultWalletRealmData());
    // The store is emptied but the rows still hold the old chain data; a later step replaces them
    // when it saves its own result.
    expect(RealmStorage.wallet!.loadAllWallets().a).toEqual(chainData());
  });

  it('sets every request state of every wallet back to idle', () => {
    state().save(fixtureWallet('a'));
    state().save(fixtureWallet('b'));
    useWalletsStore.setState((s) => {
      // The pending states are spread over both wallets and all three fields, so clearing just one
      // wallet or one field would not pass.
      Object.assign(s.entities.a, { fetching: 'pending', fetchingBalance: 'pending' });
      s.entities.b.fetchingTransactions = 'pending';
    });
    state().resetAllPendingRequestsStatus();
    for (const id of ['a', 'b']) {
      expect(state().entities[id]).toMatchObject({
        fetching: 'idle',
        fetchingBalance: 'idle',
        fetchingTransactions: 'idle',
      });
    }
  });
});

describe('wallets store persistence', () => {
  it('keeps ids and entities in the "wallets" record and the chain data only in rows', () => {
    state().save(fixtureWallet('a'));
    useWalletsStore.setState((s) => {
      s.entitiesData.a = chainData();
    });
    const record = storedRecord('wallets') as { state: object; version: number };
    expect(record.version).toBe(1);
    // Chain data was just put into the store, yet entitiesData must not appear among the persisted
    // keys. Sorting makes the check independent of key order.
    expect(Object.keys(record.state).sort()).toEqual(['entities', 'ids']);
    expect(record.state).toMatchObject({ ids: ['a'], entities: { a: { label: 'Savings' } } });
  });

  it('comes back idle after a relaunch, with each wallet its rows and rows of no wallet ignored', async () => {
    state().save(fixtureWallet('a'));
    state().save(fixtureWatchOnly('b'));
    useWalletsStore.setState((s) => {
      // A pending state that survived a relaunch would have no running request to end it, and
      // hasPendingRequest would make every later refresh of that wallet return at once.
      Object.assign(s.entities.a, { fetching: 'pending', fetchingBalance: 'pending' });
      s.entities.b.fetchingTransactions = 'pending';
    });
    writeRows('a', chainData());
    // Rows under an id that no entity has; loading must not turn them into a wallet.
    writeRows('gone', chainData());

    // The relaunch comes first, so that what rehydration brings back can only stem from the stored
    // record and the rows.
    await relaunch(Object.values(stores));
    await rehydrateStores(stores);

    expect(state().ids).toEqual(['a', 'b']);
    for (const id of ['a', 'b']) {
      expect(state().entities[id]).toMatchObject({
        fetching: 'idle',
        fetchingBalance: 'idle',
        fetchingTransactions: 'idle',
      });
    }
    expect(state().entities.a.mnemonic).toBe(fixtureWallet().mnemonic);
    // Comparing the whole map covers three cases at once: a gets its rows back, b has none and
    // gets empty data, and gone gets no entry.
    expect(state().entitiesData).toEqual({ a: chainData(), b: getDefaultWalletRealmData() });
  });
});
