import { retryAsync } from '#/core/async';
import { logger } from '#/core/logger';
import { secureStore } from '#/platform/secureStore';

import { prefixedName } from './storageNames';

const READ_ATTEMPTS = 10;
const READ_PAUSE_MS = 200;

/** The secure credential store, under the app's item names. */
export const KeychainStore = {
  /** The secret, or null when there is none; throws the last error after 10 failed reads. */
  async getItem(key: string): Promise<string | null> {
    const secret = await retryAsync(
      async () => {
        try {
          return await secureStore.getItem(prefixedName(key));
        } catch (error) {
          logger.error('KS getItem error', error);
          throw error;
        }
      },
      { retries: READ_ATTEMPTS, timeout: READ_PAUSE_MS },
    );
    return secret ? secret : null;
  },

  /** Never throws: the result tells whether the secret was stored. */
  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await secureStore.setItem(prefixedName(key), value);
      return true;
    } catch (error) {
      logger.error('KS setItem error', error);
      return false;
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await secureStore.removeItem(prefixedName(key));
    } catch (error) {
      logger.error('KS removeItem error', error);
    }
  },
};
