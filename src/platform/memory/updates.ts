import type { AppUpdates, DownloadedUpdate } from '../updates';

/**
 * An update service driven by the test: `publish` puts a newer version on the server, the next
 * `fetchUpdate` downloads it, and `reloadWithUpdate` "restarts" on it (counted in `restarts`).
 */
export class MemoryUpdates implements AppUpdates {
  private published: DownloadedUpdate | null = null;
  downloaded: DownloadedUpdate | null = null;
  /** The version the app runs: 0 until a restart onto an update. */
  running = 0;
  restarts = 0;
  checks = 0;
  /** When set, checks fail with it. */
  checkFailure: Error | null = null;
  /** When set, restarts fail with it. */
  applyFailure: Error | null = null;
  private pendingApply: (() => void) | null = null;
  /** While true, a restart waits until `finishRestart` is called. */
  holdRestart = false;

  publish(createdAt: number | null = null): void {
    this.published = { createdAt };
  }

  async fetchUpdate(): Promise<DownloadedUpdate | null> {
    this.checks += 1;
    if (this.checkFailure) throw this.checkFailure;
    if (this.published) this.downloaded = { ...this.published };
    return this.downloaded ? { ...this.downloaded } : null;
  }

  async reloadWithUpdate(): Promise<void> {
    if (this.applyFailure) throw this.applyFailure;
    if (!this.downloaded) throw new Error('No downloaded update');
    if (this.holdRestart) await new Promise<void>((resolve) => (this.pendingApply = resolve));
    this.restarts += 1;
    this.running += 1;
    this.downloaded = null;
    this.published = null;
  }

  finishRestart(): void {
    this.pendingApply?.();
    this.pendingApply = null;
  }
}

export function createMemoryUpdates(): MemoryUpdates {
  return new MemoryUpdates() satisfies AppUpdates;
}
