import type { TokenStorage } from './tokenStorage';

// The one binding of the session tokens to the phone's secure store, and the only file to change
// when that binding moves. Until then the tokens live in a map for the life of the process, as in
// the secure store's Node twin, so a restart of the app (not of the test process) signs out.
const items = new Map<string, string>();

export const secureTokenStorage: TokenStorage = {
  async getItem(name) {
    return items.get(name) ?? null;
  },
  async setItem(name, value) {
    items.set(name, value);
  },
  async removeItem(name) {
    items.delete(name);
  },
};
