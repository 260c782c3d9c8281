/*
 * Keeps the wallets in a persisted store and joins two sources when the stored record is loaded:
 * ids and entities from that record, and chain data from the Realm wallet rows. The list of ids,
 * the entities and their chain data share the wallet id as key, so saving, deleting and resetting
 * change them together. Balance, transaction and UTXO work is handed to the step functions, which
 * reach the state through the same get and set. A reset advances the refresh epoch before it
 * clears anything, and a delete first makes sure that the rows can be opened.
 */
import { RealmStorage } from '#/storage/RealmStorage';

import { defaultMerge } from './persistence';
import { RealmPersistStorage } from './persistStorages';
import { refreshEpoch } from './refreshEpoch';
import { createPersistedStore, debug } from './storeFramework';
import * as steps from './walletSteps';
import {
  getDefaultWalletRealmData,
  IDLE_REQUESTS,
  type WalletEntity,
  type WalletRealmData,
  type WalletsData,
  type WalletsStoreState,
} from './walletTypes';

/**
 * What goes into the stored record. The chain data stays out of it and is rebuilt by the merge.
 */
export type PersistedWallets = Pick<WalletsData, 'ids' | 'entities'>;

/**
 * A function, not a constant, so the initial state and a later reset do not share the same array
 * and maps.
 */
const emptyState = (): WalletsData => ({ ids: [], entities: {}, entitiesData: {} });

/**
 * The stored ids and entities over the current state; each entity's chain data from the wallet
 * rows, read once. Requests cut short by the last process end come back idle.
 */
export function mergeWalletsRecord(stored: unknown, current: WalletsStoreState) {
  // With no record the current state is returned as it is, and the rows are not read.
  if (stored === undefined || stored === null) return current;
  const merged = defaultMerge(stored, current);
  // With no wallet storage this is an empty map, and the wallets below get default chain data.
  const rows: Record<string, WalletRealmData> =
    RealmStorage.wallet?.loadAllWallets<WalletRealmData>() ?? {};
  const entities: Record<string, WalletEntity> = {};
  const entitiesData: Record<string, WalletRealmData> = {};
  // The entities decide which wallets exist. With entities a and b and rows a and c, a gets its
  // row, b gets defaults and row c is ignored.
  for (const [id, entity] of Object.entries(merged.entities ?? {})) {
    entities[id] = { ...entity, ...IDLE_REQUESTS };
    entitiesData[id] = rows[id] ?? getDefaultWalletRealmData();
  }
  return { ...merged, entities, entitiesData };
}

export const useWalletsStore = createPersistedStore<WalletsStoreState, PersistedWallets>(
  (set, get) => {
    const stepStore: steps.StepStore = { get, set };
    return {
      ...emptyState(),
      save(wallet) {
        debug('save');
        set((state) => {
          // The spread comes first so that the fresh values below win over fields of the same name
          // in `wallet`. Saving a known id replaces its entity and puts its chain data back to the
          // defaults.
          state.entities[wallet.id] = {
            ...wallet,
            freeExternalAddressIndex: null,
            freeInternalAddressIndex: null,
            loaded: false,
            txsLoaded: false,
            addressesToBeRescannedForTxs: {},
            creationDate: Date.now(),
            lastTimeBalanceFetched: null,
            ...IDLE_REQUESTS,
          };
          state.entitiesData[wallet.id] = getDefaultWalletRealmData();
          // A wallet saved again keeps its place in the order and is not listed twice.
          if (!state.ids.includes(wallet.id)) state.ids.push(wallet.id);
        });
      },
      updateWallet({ id, label }) {
        debug('updateWallet');
        set((state) => {
          const entity = state.entities[id];
          if (entity) entity.label = label;
        });
      },
      delete(walletId) {
        debug('delete');
        // Without an open database neither the record nor the rows would change on disk, and
        // the wallet would come back, phrase and all, at the next launch: refuse, changing nothing.
        const rows = steps.openWalletRows();
        if (!rows) throw new Error('The database is not open');
        set((state) => {
          delete state.entities[walletId];
          delete state.entitiesData[walletId];
          state.ids = state.ids.filter((id) => id !== walletId);
        });
        rows.deleteWallet({ walletId });
      },
      setAsFirstWallet(id) {
        debug('setAsFirstWallet');
        set((state) => {
          // An unknown id would otherwise enter the list with no entity behind it. For a known
          // one, c in [a, b, c] gives [c, a, b].
          if (!state.ids.includes(id)) return;
          state.ids = [id, ...state.ids.filter((other) => other !== id)];
        });
      },
      fetchWalletBalance: (w, full, memo) => steps.fetchWalletBalance(stepStore, w, full, memo),
      fetchWalletTransactions: (w, memo) => steps.fetchWalletTransactions(stepStore, w, memo),
      storeUTXOs: (w) => steps.storeUTXOs(stepStore, w),
      reload(id) {
        debug('reload');
        set((state) => {
          const entity = state.entities[id];
          if (!entity) return;
          // Works on the existing entity, so the label and creation date survive, unlike in
          // `save`; what was fetched is forgotten.
          Object.assign(entity, {
            freeExternalAddressIndex: null,
            freeInternalAddressIndex: null,
            loaded: false,
            txsLoaded: false,
            lastTimeBalanceFetched: null,
            addressesToBeRescannedForTxs: {},
            ...IDLE_REQUESTS,
          });
          state.entitiesData[id] = getDefaultWalletRealmData();
        });
      },
      resetAllPendingRequestsStatus() {
        debug('resetAllPendingRequestsStatus');
        set((state) => {
          for (const entity of Object.values(state.entities)) Object.assign(entity, IDLE_REQUESTS);
        });
      },
      reset() {
        debug('reset');
        // Answers to refreshes that started before the reset must not bring the wallets back.
        refreshEpoch.advance();
        steps.walletRows('Error WalletStorage deleteAllWallets')?.deleteAllWallets();
        set(emptyState());
      },
    };
  },
  {
    name: 'wallets',
    storage: RealmPersistStorage,
    partialize: ({ ids, entities }) => ({ ids, entities }),
    merge: mergeWalletsRecord,
  },
);

export { useWalletsStore as store };
