import type { SpeakOptions, SpeechService, Voice } from '../speech';

export type UtteranceState = 'speaking' | 'done' | 'stopped' | 'error';

export interface MemoryUtterance {
  text: string;
  language: string | undefined;
  pitch: number;
  rate: number;
  state: UtteranceState;
}

export interface MemorySpeechOptions {
  voices?: Voice[];
  /** How long an utterance takes; 1000 ms by default. */
  durationMs?: (text: string) => number;
}

/**
 * A speech engine driven by the clock (setTimeout): an utterance is done after its duration,
 * stopped by `stop`, or fails at once when `failWhen` says so. Utterances play one at a time
 * in the order they were queued, as a real engine's queue does.
 */
export class MemorySpeech implements SpeechService {
  readonly utterances: MemoryUtterance[] = [];
  voiceList: Voice[];
  /** Makes `voices` reject. */
  failVoices = false;
  /** Makes matching utterances report an error. */
  failWhen: (u: MemoryUtterance) => boolean = () => false;
  stopCalls = 0;

  private queue: Array<{ u: MemoryUtterance; options: SpeakOptions }> = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: MemorySpeechOptions = {}) {
    this.voiceList = options.voices ?? [];
  }

  speak(text: string, options: SpeakOptions): void {
    const u: MemoryUtterance = {
      text,
      language: options.language,
      pitch: options.pitch,
      rate: options.rate,
      state: 'speaking',
    };
    this.utterances.push(u);
    this.queue.push({ u, options });
    if (this.timer === null) this.startHead();
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const pending = this.queue;
    this.queue = [];
    for (const { u, options } of pending) {
      u.state = 'stopped';
      options.onStopped?.();
    }
  }

  async voices(): Promise<Voice[]> {
    if (this.failVoices) throw new Error('Voices unavailable');
    return [...this.voiceList];
  }

  /** The utterances being spoken or waiting. */
  active(): MemoryUtterance[] {
    return this.queue.map((q) => q.u);
  }

  private startHead(): void {
    const head = this.queue[0];
    if (!head) return;
    const { u, options } = head;
    if (this.failWhen(u)) {
      // Engines report a bad voice asynchronously, after speak() has returned.
      this.timer = setTimeout(
        () => this.finish(u, 'error', () => options.onError?.(new Error('Speech failed'))),
        0,
      );
      return;
    }
    const duration = this.options.durationMs?.(u.text) ?? 1000;
    this.timer = setTimeout(() => this.finish(u, 'done', () => options.onDone?.()), duration);
  }

  private finish(u: MemoryUtterance, state: UtteranceState, report: () => void): void {
    this.timer = null;
    this.queue.shift();
    u.state = state;
    report();
    // The report may already have queued and started the next utterance.
    if (this.timer === null) this.startHead();
  }
}
