import { RealmPersistStorage } from './persistStorages';
import { createPersistedStore, debug } from './storeFramework';

type RequestState = 'idle' | 'pending';

interface WalletRequestStates {
  fetching: RequestState;
  fetchingBalance: RequestState;
  fetchingTransactions: RequestState;
}

export interface WalletsStoreState {
  ids: string[];
  entities: Record<string, WalletRequestStates & Record<string, unknown>>;
  /** Sets every wallet's request states back to "idle", so each can be refreshed again. */
  resetAllPendingRequestsStatus(): void;
}

export const useWalletsStore = createPersistedStore<WalletsStoreState>(
  (set) => ({
    ids: [],
    entities: {},
    resetAllPendingRequestsStatus() {
      debug('resetAllPendingRequestsStatus');
      set((state) => {
        for (const entity of Object.values(state.entities)) {
          entity.fetching = 'idle';
          entity.fetchingBalance = 'idle';
          entity.fetchingTransactions = 'idle';
        }
      });
    },
  }),
  { name: 'wallets', storage: RealmPersistStorage },
);

export { useWalletsStore as store };
