import type { SecureItemStore } from './secureStore';

// Development only: a browser has no credential store, so the secrets sit in localStorage in the
// clear. The web build is for development and tests, never for users.
const PREFIX = 'secure-store:';

export const secureStore: SecureItemStore = {
  async getItem(name) {
    return window.localStorage.getItem(PREFIX + name);
  },
  async setItem(name, secret) {
    window.localStorage.setItem(PREFIX + name, secret);
  },
  async removeItem(name) {
    window.localStorage.removeItem(PREFIX + name);
  },
};
