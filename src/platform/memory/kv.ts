/*
 * Keeps string pairs in a Map behind asynchronous methods, each of which passes the failure check
 * before it touches the data.
 */
import type { KeyValueStore } from '../kv';

export type FailMode = false | 'reads' | 'writes' | 'all';

/** A Map-backed key-value store; set `failing` to make its reads, writes or both reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failing: FailMode = false;

  private check(kind: 'reads' | 'writes'): void {
    // Callers are async methods, so this throw reaches their users as a rejected promise.
    if (this.failing === 'all' || this.failing === kind) throw new Error(`kv ${kind} unavailable`);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('reads');
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('writes');
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('writes');
    this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    this.check('reads');
    return [...this.data.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    this.check('writes');
    // One check covers the whole batch, so a refused call removes nothing; unknown keys are
    // skipped silently.
    for (const key of keys) this.data.delete(key);
  }
}
