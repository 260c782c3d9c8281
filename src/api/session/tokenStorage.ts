/** Where the session client keeps its tokens: named texts in the phone's secure store. */
export interface TokenStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
