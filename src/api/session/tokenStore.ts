import { secureStore } from '#/platform/secureStore';

import type { TokenStorage } from './tokenStorage';

// The session tokens live in the phone's secure store, under items of their own.
export const secureTokenStorage: TokenStorage = {
  getItem: (name) => secureStore.getItem(name),
  setItem: (name, value) => secureStore.setItem(name, value),
  removeItem: (name) => secureStore.removeItem(name),
};
