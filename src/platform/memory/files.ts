import { decodeBase64, pathSegments, type FileStore } from '../files';

/** A file system held in a Map of locations to bytes; `failWrites` makes every write fail. */
export class MemoryFileStore implements FileStore {
  readonly cacheDirectory = 'cache';
  readonly entries = new Map<string, Uint8Array>();
  failWrites = false;

  /** Seeds files: a text is stored as its UTF-8 bytes. */
  constructor(initial: Record<string, Uint8Array | string> = {}) {
    for (const [location, content] of Object.entries(initial)) this.put(location, content);
  }

  /** Stores a file at once, for setting up a test. */
  put(location: string, content: Uint8Array | string): void {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    this.entries.set(this.key(location), bytes);
  }

  private key(location: string): string {
    return pathSegments(location).join('/');
  }

  /** The stored bytes, or undefined for a missing file or a location that cannot exist. */
  private find(location: string): Uint8Array | undefined {
    try {
      return this.entries.get(this.key(location));
    } catch {
      return undefined;
    }
  }

  async exists(location: string): Promise<boolean> {
    return this.find(location) !== undefined;
  }

  async size(location: string): Promise<number | null> {
    return this.find(location)?.byteLength ?? null;
  }

  async delete(location: string): Promise<void> {
    this.entries.delete(this.key(location));
  }

  async writeBytes(location: string, bytes: Uint8Array): Promise<void> {
    const key = this.key(location);
    if (this.failWrites) throw new Error(`Cannot write ${key}`);
    this.entries.set(key, bytes.slice());
  }

  async writeBase64(location: string, base64: string): Promise<void> {
    await this.writeBytes(location, decodeBase64(base64));
  }

  async readBlob(location: string): Promise<Blob | null> {
    const bytes = this.find(location);
    return bytes ? new Blob([bytes.slice()]) : null;
  }

  /** The names of the files in a folder, sorted. */
  list(folder = this.cacheDirectory): string[] {
    const prefix = `${this.key(folder)}/`;
    return [...this.entries.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length))
      .sort();
  }
}
