import * as SecureStore from 'expo-secure-store';

/** The operating system's credential store: secret texts by item name. */
export interface SecureItemStore {
  /** The item's secret, or null when there is no such item. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, secret: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

// No options: the platform's default protection applies.
export const secureStore: SecureItemStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, secret) => SecureStore.setItemAsync(name, secret),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};
