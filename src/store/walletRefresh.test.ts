/*
 * Runs wallet refreshes end to end against a test Electrum server that serves a prepared chain.
 * The results are compared in three places: the wallets store, the rows in the database, and the
 * view a component would select. Faults, silence and delays set on the server show which parts of
 * a wallet survive a failed step and what happens to answers that come after a delete or an erase.
 * Many tests refresh once without faults first, so that there is earlier data to keep or to
 * compare with.
 */
import { renderHook } from '@testing-library/react-native';

import { purgePersistedState, resetStores } from './localDataErase';
import { rehydrateStores } from './rehydration';
import { fetchWalletBalanceAndTransactions, refreshAll, storeUTXOs } from './walletRefresh';
import { useWalletsStore } from './wallets';
import { useSelectWallet } from './walletSelectors';
import type { WalletView } from './walletView';
import { connectedElectrumServerForSuite } from '../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../test/localStorage';
import {
  buildFixtureChain,
  buildFixtureTransactions,
  signed,
  spend,
} from '../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../test/servers/electrum/fixtureWallet';
import { relaunch, storedRecord } from '../../test/stores';
import { launchEachTest, persistedStores } from '../../test/wallets/appStores';
import { fixtureWallet, fixtureWatchOnly } from '../../test/wallets/walletFixtures';
import { databaseControl } from '#/platform/database.node';
import { RealmStorage } from '#/storage/RealmStorage';

withFreshLocalStorage();
launchEachTest();
const server = connectedElectrumServerForSuite();

const fixture = buildFixtureTransactions();
const ID = 'w-onchain';

// Tests add payments and blocks to the chain, so each one starts with a chain of its own.
beforeEach(() => {
  server().chain = buildFixtureChain();
});
// Only one test fakes the timers; restoring them here covers the case where it fails halfway.
afterEach(() => jest.useRealTimers());

const state = () => useWalletsStore.getState();
/**
 * Loads from the database on every call, so it shows what is stored now; a wallet without rows
 * gives undefined.
 */
const rowsOf = (id: string) => RealmStorage.wallet!.loadAllWallets()[id];
/**
 * Renders the selector hook once and unmounts it at once. The result is a snapshot that does not
 * follow later updates, so call it again after a change.
 */
function viewOf(id: string): WalletView {
  const { result, unmount } = renderHook(() => useSelectWallet(id));
  unmount();
  return result.current as WalletView;
}
const utxoValues = (id: string) => state().entitiesData[id].utxos.map(({ value }) => value);
/**
 * One request can be a batch with several methods, hence the flattening: the result has one entry
 * per call, not per request.
 */
const methodsAsked = () => server().requests.flatMap(({ methods }) => methods);

async function refreshedWallet(id = ID): Promise<void> {
  state().save(fixtureWallet(id));
  await fetchWalletBalanceAndTransactions(id);
}

/** A stranger pays 5000 sat to a receive address (5: inside the scanned range, never used). */
function payReceive5(index = 5): string {
  // Spends a foreign output of a transaction still in the mempool and returns the rest to the same
  // foreign key, so the wallet only gains the 5,000. The fixture's first free receive index is 4;
  // a payment to 5 therefore moves it to 6.
  const tx = signed(
    [spend(fixture.mempoolToReceive2, 1, foreignKey(0))],
    [
      [walletKey(false, index), 5_000],
      [foreignKey(0), 9_818_000],
    ],
  );
  server().chain.addToMempool(tx);
  return tx.getId();
}

/** Each address's txids, in a fixed order. */
const txidsByIndex = (lists: Record<number, { txid: string }[]>) =>
  Object.entries(lists).map(([index, list]) => [index, list.map(({ txid }) => txid).sort()]);

describe('a refresh from end to end', () => {
  it('puts balances, transactions and outputs in the store and the rows; a relaunch gives the same view', async () => {
    await refreshedWallet();

    expect(state().entities[ID]).toMatchObject({
      loaded: true,
      txsLoaded: true,
      freeExternalAddressIndex: 4,
      freeInternalAddressIndex: 1,
      fetching: 'idle',
      fetchingBalance: 'idle',
      fetchingTransactions: 'idle',
    });
    const view = viewOf(ID);
    // The figures agree with the outputs below: 50,000 and 69,000 make up the confirmed 119,000,
    // and 19,000 is still unconfirmed.
    expect(view).toMatchObject({ balance: 119_000, unconfirmedBalance: 19_000 });
    // The first free index plus a window of 20 addresses: 4 + 20 receive addresses here, and 1 +
    // 20 change addresses on the next line.
    expect(Object.keys(view.externalAddresses)).toHaveLength(24);
    expect(Object.keys(view.internalAddresses)).toHaveLength(21);
    expect(view.transactions.map(({ txid }) => txid).sort()).toEqual(
      [
        fixture.fundReceive0,
        fixture.fundReceive1,
        fixture.spendToChange0,
        fixture.mempoolToReceive2,
        fixture.mempoolChildToReceive3,
      ]
        .map((tx) => tx.getId())
        .sort(),
    );
    // The server's unspent list, smallest first, each output with its key.
    expect(utxoValues(ID)).toEqual([19_000, 50_000, 69_000]);
    // A mainnet private key in WIF form starts with K or L when it belongs to a compressed public
    // key.
    expect(view.utxos.every(({ wif }) => /^[KL]/.test(wif))).toBe(true);
    expect(rowsOf(ID)).toEqual(state().entitiesData[ID]);

    // Drops what is in memory, so the view compared below can come only from what was stored.
    await relaunch(Object.values(persistedStores));
    await rehydrateStores(persistedStores);
    expect(viewOf(ID)).toEqual(view);
  });

  it.each([
    ['balance', 'blockchain.scripthash.get_balance'],
    ['transaction', 'blockchain.transaction.get'],
    ['outputs', 'blockchain.scripthash.listunspent'],
  ])('a failing %s step keeps its part and the later steps still run', async (step, method) => {
    // A complete first refresh gives every part a value that the failing step has to keep.
    await refreshedWallet();
    const before = state().entitiesData[ID];
    const fetchedAt = state().entities[ID].lastTimeBalanceFetched;
    const paid = payReceive5();
    // Only this one method answers with an error; the other steps still get real answers.
    server().faults.errorOnMethod = method;

    await fetchWalletBalanceAndTransactions(ID);

    const after = state().entitiesData[ID];
    const txids = viewOf(ID).transactions.map(({ txid }) => txid);
    // Without a new balance scan the address map and its time stay as they were. The payment still
    // shows up among the transactions but not among the outputs, so the two parts differ after
    // this failure.
    if (step === 'balance') {
      expect(after.externalAddresses).toEqual(before.externalAddresses);
      expect(state().entities[ID].lastTimeBalanceFetched).toBe(fetchedAt);
      // The transaction step asked the unused address with the old map.
      expect(txids).toContain(paid);
      expect(after.utxos).toEqual(before.utxos);
    } else {
      // In the other two cases the balance step has already succeeded, so address 5 shows the
      // payment and the first free index is one past it.
      expect(after.externalAddresses[5].balance).toEqual({ confirmed: 0, unconfirmed: 5_000 });
      expect(state().entities[ID].freeExternalAddressIndex).toBe(6);
    }
    if (step === 'transaction') {
      // A transaction that could not be fetched is left out of the lists and its txid goes to
      // errorTxs, which is what sets hasTxsWithError in the view.
      expect(txids).not.toContain(paid);
      expect(txidsByIndex(after.internalTxs)).toEqual(txidsByIndex(before.internalTxs));
      expect(txidsByIndex(after.externalTxs)).toEqual(txidsByIndex(before.externalTxs));
      expect(after.errorTxs.map(({ txid }) => txid)).toContain(paid);
      expect(viewOf(ID).hasTxsWithError).toBe(true);
      // The outputs step does not depend on the transaction step: the server's list already holds
      // the 5,000.
      expect(utxoValues(ID)).toEqual([5_000, 19_000, 50_000, 69_000]);
    }
    if (step === 'outputs') {
      expect(txids).toContain(paid);
      // Worked out from the cached transactions: newest first, not by value.
      expect(after.utxos.map(({ txid }) => txid)).toContain(paid);
      expect(utxoValues(ID).sort((a, b) => a - b)).toEqual([5_000, 19_000, 50_000, 69_000]);
    }
    expect(state().entities[ID]).toMatchObject({ fetching: 'idle', fetchingBalance: 'idle' });
    // A partly failed refresh must be stored just as it stands in memory, or a relaunch would show
    // something else.
    expect(rowsOf(ID)).toEqual(after);
  });

  it.each([
    ['refused', 'missingTxid'],
    ['answered with another transaction', 'tamperedTxid'],
  ] as const)(
    'a payment whose download is %s is marked until a refresh without balance change gets it',
    async (_, fault) => {
      await refreshedWallet();
      // Receive 1 holds a final transaction; the new payment to it is buried at once.
      const paid = payReceive5(1);
      server().chain.mineBlock();
      // Seven empty blocks on top of the mined one put the payment well below the tip.
      for (let i = 0; i < 7; i++) server().chain.addBlock([]);
      // The fault applies to this one txid, so all other downloads succeed.
      server().faults[fault] = paid;

      await fetchWalletBalanceAndTransactions(ID);
      expect(state().entitiesData[ID].errorTxs.map(({ txid }) => txid)).toEqual([paid]);
      // The balance counts the payment even though its transaction is missing: 119,000 + 19,000 +
      // 5,000 = 143,000, all confirmed now that a block was mined.
      expect(viewOf(ID)).toMatchObject({ hasTxsWithError: true, balance: 143_000 });
      expect(viewOf(ID).transactions.map(({ txid }) => txid)).not.toContain(paid);
      expect(rowsOf(ID).errorTxs).toEqual(state().entitiesData[ID].errorTxs);

      server().resetFaults();
      // Empties the log, so that methodsAsked below covers the second refresh only.
      server().requests.length = 0;
      // No balance has changed since the last refresh, so only the mark left by the failed
      // download can cause the transaction to be asked for again.
      await fetchWalletBalanceAndTransactions(ID);
      expect(state().entities[ID].addressesToBeRescannedForTxs).toEqual({});
      expect(methodsAsked()).toContain('blockchain.transaction.get');
      expect(viewOf(ID).hasTxsWithError).toBe(false);
      expect(rowsOf(ID).errorTxs).toEqual([]);

      // A second wallet on the same chain, refreshed without any fault, supplies the expected
      // result: a repaired wallet must not differ from one that never failed.
      await refreshedWallet('clean');
      // Transactions of one block stand in either order.
      const sorted = (id: string) =>
        [...viewOf(id).transactions].sort((a, b) => a.txid.localeCompare(b.txid));
      expect(sorted(ID)).toEqual(sorted('clean'));
      expect(txidsByIndex(state().entitiesData[ID].externalTxs)).toEqual(
        txidsByIndex(state().entitiesData.clean.externalTxs),
      );
    },
  );

  it('falls back to the cached transactions when the server is silent for 7000 ms', async () => {
    await refreshedWallet();
    server().faults.silent = true;
    // Timers are faked so the test need not wait seven real seconds. nextTick and setImmediate
    // stay real, so work queued through them goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let done = false;
    // Not awaited here, because the call can finish only once the clock below is moved.
    const run = storeUTXOs(ID).then(() => {
      done = true;
    });

    // One millisecond before the limit nothing may have changed: the call is still open and the
    // outputs stand in the server's order, 19,000, 50,000, 69,000. The fallback gives the last two
    // the other way round, which tells the two sources apart.
    await jest.advanceTimersByTimeAsync(6_999);
    expect(done).toBe(false);
    expect(utxoValues(ID)).toEqual([19_000, 50_000, 69_000]);
    // Passes the limit and then gives the remaining work time to finish, in steps of 10 ms and for
    // at most 2,000 ms of faked time; it stops as soon as the call is done.
    for (let step = 0; step < 200 && !done; step++) await jest.advanceTimersByTimeAsync(10);
    await run;

    // The unconfirmed output first, then the confirmed ones newest first.
    expect(utxoValues(ID)).toEqual([19_000, 69_000, 50_000]);
    expect(rowsOf(ID).utxos).toEqual(state().entitiesData[ID].utxos);
  });
});

describe('which wallets are refreshed, and how', () => {
  it('leaves an unknown wallet and a wallet with a request pending alone', async () => {
    await fetchWalletBalanceAndTransactions('nobody');
    expect(server().requests).toEqual([]);

    state().save(fixtureWallet(ID));
    // Deliberately not awaited, so that the next call meets a wallet whose fetching is already
    // pending.
    const first = fetchWalletBalanceAndTransactions(ID);
    await fetchWalletBalanceAndTransactions(ID);
    // The second call came back while the first was still running, and did not clear its pending
    // mark.
    expect(state().entities[ID].fetching).toBe('pending');
    await first;
    const scans = methodsAsked().filter((m) => m === 'blockchain.scripthash.get_balance');
    // One balance request for each of the 24 receive and 21 change addresses; a second scan would
    // have added more.
    expect(scans).toHaveLength(45);
  });

  it('refreshes all wallets in the order of creation, one after another', async () => {
    state().save(fixtureWallet('first'));
    state().save(fixtureWatchOnly('second'));
    // Two saves in a row could get the same creation time, so the dates are set one apart to make
    // the order certain.
    useWalletsStore.setState((s) => {
      s.entities.second.creationDate = s.entities.first.creationDate + 1;
    });
    // Makes the display order the reverse of the creation order; otherwise the test could not tell
    // which of the two refreshAll follows.
    state().setAsFirstWallet('second');
    const started: string[] = [];
    const unsubscribe = useWalletsStore.subscribe((now, before) => {
      for (const id of now.ids) {
        // Only the change from idle to pending counts, so a wallet is noted once per balance step
        // however many other updates arrive meanwhile.
        if (
          now.entities[id].fetchingBalance === 'pending' &&
          before.entities[id].fetchingBalance === 'idle'
        ) {
          started.push(id);
          // The wallet before it has finished every step, its outputs included.
          if (id === 'second') expect(now.entitiesData.first.utxos).toHaveLength(3);
        }
      }
    });

    await refreshAll();
    unsubscribe();

    expect(started).toEqual(['first', 'second']);
    // Refreshing by creation date must leave the display order alone.
    expect(state().ids).toEqual(['second', 'first']);
  });

  it('gives a watch-only wallet no outputs step', async () => {
    state().save(fixtureWatchOnly());
    await fetchWalletBalanceAndTransactions('w-watch');
    expect(state().entities['w-watch']).toMatchObject({ loaded: true, txsLoaded: true });
    expect(viewOf('w-watch').balance).toBe(119_000);
    // The wallet has a balance, yet its outputs stay empty, because the step that would list them
    // is not run.
    expect(state().entitiesData['w-watch'].utxos).toEqual([]);
    expect(methodsAsked()).not.toContain('blockchain.scripthash.listunspent');
  });

  it('reload followed by a refresh runs discovery again and rebuilds the chain data', async () => {
    await refreshedWallet();
    const before = state().entitiesData[ID];
    state().reload(ID);
    // Clears the log, so that the first request checked below is the first one after the reload.
    server().requests.length = 0;
    await fetchWalletBalanceAndTransactions(ID);
    const after = state().entitiesData[ID];
    expect(after.externalAddresses).toEqual(before.externalAddresses);
    expect(after.internalAddresses).toEqual(before.internalAddresses);
    expect(txidsByIndex(after.externalTxs)).toEqual(txidsByIndex(before.externalTxs));
    expect(txidsByIndex(after.internalTxs)).toEqual(txidsByIndex(before.internalTxs));
    expect(utxoValues(ID)).toEqual([19_000, 50_000, 69_000]);
    // Discovery asks windows of 20 histories on each chain.
    expect(server().requests[0]).toMatchObject({ batch: true });
    expect(server().requests[0].methods).toHaveLength(20);
  });
});

describe('answers that arrive too late', () => {
  it('write nothing for a wallet deleted meanwhile', async () => {
    state().save(fixtureWallet(ID));
    // Holds the answers back for 50 ms, long enough for the delete below to come first.
    server().faults.delayMs = 50;
    const refresh = fetchWalletBalanceAndTransactions(ID);
    // Runs while the refresh is still waiting for the server, since the refresh was started
    // without await.
    state().delete(ID);
    await refresh;
    expect(state().entities[ID]).toBeUndefined();
    expect(state().entitiesData[ID]).toBeUndefined();
    expect(rowsOf(ID)).toBeUndefined();
    // A late write would bring the wallet back on the next launch, so the stored record is checked
    // as well as memory and rows.
    expect(storedRecord('wallets')).toMatchObject({ state: { ids: [], entities: {} } });
  });

  it('write nothing into the new database of an erase', async () => {
    state().save(fixtureWallet(ID));
    server().faults.delayMs = 50;
    const refresh = fetchWalletBalanceAndTransactions(ID);
    // The scan's answer comes after the database was purged and opened anew.
    await purgePersistedState();
    await refresh;
    // The purge replaced the database but left the wallet in memory. It is still not marked as
    // loaded, so the late answer was dropped instead of being applied to it.
    expect(state().entities[ID].loaded).toBe(false);
    // Address rows here would mean that the scan of the old database's wallet had been written
    // into the new one.
    expect(RealmStorage.realm!.query("SELECT id FROM Wallet WHERE type = 'ADDRESS'")).toEqual([]);
    // Clears the stores in memory as the second half of the erase; after it neither memory, rows
    // nor record may hold a wallet.
    resetStores();
    expect(state().ids).toEqual([]);
    expect(RealmStorage.realm!.query('SELECT id FROM Wallet')).toEqual([]);
    expect(storedRecord('wallets')).toMatchObject({ state: { ids: [], entities: {} } });
  });

  it('leave the wallet free to refresh again when the erase failed', async () => {
    state().save(fixtureWallet(ID));
    server().faults.delayMs = 50;
    const refresh = fetchWalletBalanceAndTransactions(ID);
    // Makes the purge fail partway, so the app goes on with the wallet still in its store.
    databaseControl.failDeletes = true;
    await expect(purgePersistedState()).rejects.toThrow();
    // The interrupted refresh has to end by itself before the next one starts, as a wallet that is
    // still pending would be skipped.
    await refresh;
    server().faults.delayMs = 0;
    await fetchWalletBalanceAndTransactions(ID);
    // If the failed erase had left fetching at pending, the second refresh would have returned at
    // once and loaded would not be true.
    expect(state().entities[ID]).toMatchObject({ loaded: true, txsLoaded: true, fetching: 'idle' });
  });
});
