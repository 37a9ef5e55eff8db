import type { SecureStore } from '../secure';

/**
 * A Map-backed secure store. `refusing` makes writes reject (a phone whose keystore is locked or
 * full); `failingReads` makes reads reject.
 */
export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  refusing = false;
  failingReads = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failingReads) throw new Error('secure store unavailable');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.refusing) throw new Error('secure store refused the value');
    this.data.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.refusing) throw new Error('secure store refused the change');
    this.data.delete(key);
  }
}
