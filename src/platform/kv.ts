/** The phone's key-value store: text keys and text values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every given key in one call. */
  multiRemove(keys: readonly string[]): Promise<void>;
}
