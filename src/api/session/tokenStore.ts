import type { TokenStorage } from './tokenStorage';

// The one binding of the session tokens to the phone's secure store. Until the platform module
// is bound here, the tokens live in a map for the life of the process.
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

/** Lets a test see which items exist and start from an empty store; refused outside jest. */
export const tokenStoreTestControl = {
  names(): string[] {
    guard();
    return [...items.keys()];
  },
  clear(): void {
    guard();
    items.clear();
  },
};

function guard(): void {
  if (process.env.JEST_WORKER_ID === undefined) throw new Error('Only tests may reach the store');
}
