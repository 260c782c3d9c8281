import { RealmStorage } from '#/storage/RealmStorage';
import { fetchWalletBalanceAndTransactions } from '#/store/walletRefresh';
import { useWalletsStore } from '#/store/wallets';
import { makeWalletView, type WalletView } from '#/store/walletView';
import type { TransactionLists, WalletTransaction } from '#/wallet/engine';
import { FINAL_CONFIRMATIONS } from '#/wallet/transactionSync';

import { connectedElectrumServerForSuite } from '../electrum/electrumTestServer';
import { withFreshLocalStorage } from '../localStorage';
import type { ElectrumTestServer } from '../servers/electrum/server';
import { launchEachTest } from './appStores';
import { fixtureWallet } from './walletFixtures';

/**
 * A suite of refreshes: each test launches the stores on an empty database, with the app's
 * Electrum connection on the suite's test server.
 */
export function refreshSuite(): () => ElectrumTestServer {
  withFreshLocalStorage();
  launchEachTest();
  return connectedElectrumServerForSuite();
}

const state = () => useWalletsStore.getState();
const byTxid = <T extends { txid: string }>(list: T[]) =>
  [...list].sort((a, b) => a.txid.localeCompare(b.txid));

/**
 * A record as a sync from scratch would give it: a final record keeps the confirmations of the
 * sync that last asked its address, and a pending one the time of its own sync.
 */
function comparable({ received, confirmations, ...rest }: WalletTransaction) {
  return {
    ...rest,
    confirmations: Math.min(confirmations, FINAL_CONFIRMATIONS),
    received: rest.blocktime === null ? 'pending' : received,
  };
}

function comparableLists(lists: TransactionLists) {
  return Object.fromEntries(
    Object.entries(lists).map(([index, list]) => [index, byTxid(list).map(comparable)]),
  );
}

/** What the user sees and spends of wallet `id`, and what its rows hold. */
export function syncedState(id: string) {
  const wallet = makeWalletView(state().entities[id], state().entitiesData[id]) as WalletView;
  const rows = RealmStorage.wallet!.loadAllWallets()[id] as unknown as WalletView;
  return {
    transactions: byTxid(wallet.transactions).map(comparable),
    utxos: byTxid(wallet.utxos).map(({ txid, vout, value, address }) => [
      txid,
      vout,
      value,
      address,
    ]),
    errorTxs: wallet.errorTxs,
    balance: wallet.balance,
    unconfirmedBalance: wallet.unconfirmedBalance,
    rows: {
      internalTxs: comparableLists(rows.internalTxs),
      externalTxs: comparableLists(rows.externalTxs),
      errorTxs: rows.errorTxs,
    },
  };
}

/** The parameters of every item of `method` that the server was asked, in order. */
export function itemsAsked(server: ElectrumTestServer, method: string): unknown[] {
  return server.requests.flatMap(({ methods, params }) =>
    methods.flatMap((asked, i) => (asked === method ? [params[i][0]] : [])),
  );
}

/** A refresh of wallet `id` with the server's request log cleared before it. */
export async function refreshLogged(server: ElectrumTestServer, id: string): Promise<void> {
  server.requests.length = 0;
  await fetchWalletBalanceAndTransactions(id);
}

/** The same wallet added anew and refreshed once, from nothing; it leaves again after `look`. */
export async function withFreshSync<T>(
  server: ElectrumTestServer,
  look: (id: string) => T,
): Promise<T> {
  const id = 'synced-from-scratch';
  state().save(fixtureWallet(id));
  try {
    await refreshLogged(server, id);
    return look(id);
  } finally {
    state().delete(id);
  }
}
