/*
 * Puts a narrow, text-only interface over AsyncStorage and hands its promises straight back, so a
 * storage failure reaches the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent key-value store of texts. */
export interface TextKeyValueStore {
  /**
   * Null means that nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStore: TextKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
