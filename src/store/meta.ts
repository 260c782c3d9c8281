/*
 * Holds the app's small bookkeeping state and persists it under the name 'meta' in the key-value
 * store, not in the database. It therefore does not depend on the database being open, and erasing
 * the local data has to remove it in a step of its own.
 */
import { CURRENT_APP_VERSION } from '#/core/constants';

import { metaPersistStorage } from './persistStorages';
import { createPersistedStore, debug } from './storeFramework';

interface MetaData {
  lastCheckedVersion: string | null;
  securityChecks: boolean;
  /**
   * May hold the same id more than once, since new ids are appended unchecked.
   */
  alreadyDisplayedMessages: string[];
  storeReviewRequestedOn: number | null;
}

export interface MetaStoreState extends MetaData {
  setSecurityChecksDone(): void;
  setStoreReviewRequestedOn(ms: number | null): void;
  setAlreadyDisplayedMessages(ids: readonly string[]): void;
  reset(): void;
}

export const useMetaStore = createPersistedStore<MetaStoreState>(
  (set) => ({
    lastCheckedVersion: null,
    securityChecks: false,
    alreadyDisplayedMessages: [],
    storeReviewRequestedOn: null,
    setSecurityChecksDone() {
      debug('setSecurityChecksDone');
      // Set in one update, so the passed check and the version it was made with cannot drift
      // apart.
      set({ securityChecks: true, lastCheckedVersion: CURRENT_APP_VERSION });
    },
    setStoreReviewRequestedOn(ms) {
      debug('setStoreReviewRequestedOn');
      set({ storeReviewRequestedOn: ms });
    },
    setAlreadyDisplayedMessages(ids) {
      debug('setAlreadyDisplayedMessages');
      // Changes the list in place and returns nothing, unlike the setters that pass a partial
      // state.
      set((state) => {
        state.alreadyDisplayedMessages.push(...ids);
      });
    },
    // The messages already shown stay shown.
    reset() {
      debug('reset');
      set({ lastCheckedVersion: null, securityChecks: false, storeReviewRequestedOn: null });
    },
  }),
  { name: 'meta', storage: metaPersistStorage },
);

export { useMetaStore as store };
