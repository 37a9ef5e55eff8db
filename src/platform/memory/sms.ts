import type { SmsRetriever } from '../sms';

type Mode = 'retriever' | 'consent';

interface Waiter {
  mode: Mode;
  resolve(text: string | null): void;
  reject(err: Error): void;
}

/**
 * An SMS inbox for tests: starts wait until `receive` delivers a message to every waiting mode
 * (or to one mode), stops answer null. `failing` makes the next starts fail. Every call is recorded.
 */
export class MemorySms implements SmsRetriever {
  readonly calls: string[] = [];
  failing: Error | null = null;
  signatures: string[] = ['memory-signature'];
  private waiters: Waiter[] = [];

  private wait(mode: Mode): Promise<string | null> {
    this.calls.push(mode === 'retriever' ? 'startSmsRetriever' : 'startSmsUserConsent');
    if (this.failing) return Promise.reject(this.failing);
    return new Promise((resolve, reject) => this.waiters.push({ mode, resolve, reject }));
  }

  private stop(mode: Mode): void {
    this.calls.push(mode === 'retriever' ? 'stopSmsRetriever' : 'stopSmsUserConsent');
    const stopped = this.waiters.filter((w) => w.mode === mode);
    this.waiters = this.waiters.filter((w) => w.mode !== mode);
    for (const w of stopped) w.resolve(null);
  }

  startSmsRetriever(): Promise<string | null> {
    return this.wait('retriever');
  }

  startSmsUserConsent(): Promise<string | null> {
    return this.wait('consent');
  }

  stopSmsRetriever(): void {
    this.stop('retriever');
  }

  stopSmsUserConsent(): void {
    this.stop('consent');
  }

  async getAppSignatures(): Promise<string[]> {
    return [...this.signatures];
  }

  /** How many starts are waiting. */
  waiting(mode?: Mode): number {
    return this.waiters.filter((w) => !mode || w.mode === mode).length;
  }

  /** A message arrives: each waiting start (of `mode`, when given) answers its text once. */
  receive(text: string, mode?: Mode): void {
    const hit = this.waiters.filter((w) => !mode || w.mode === mode);
    this.waiters = this.waiters.filter((w) => !hit.includes(w));
    for (const w of hit) w.resolve(text);
  }
}

export function createMemorySms(): MemorySms {
  return new MemorySms() satisfies SmsRetriever;
}
