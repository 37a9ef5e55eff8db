import type { AudioMode, AudioPlayer, AudioService, AudioSource, AudioStatus } from '../audio';
import type { FileStore } from '../files';

export type PlayerState = 'created' | 'playing' | 'paused' | 'finished' | 'released';

/** One player the fake handed out, with what was done to it. */
export class MemoryPlayer implements AudioPlayer {
  state: PlayerState = 'created';
  private listeners = new Set<(status: AudioStatus) => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private remainingMs: number;
  private startedAt = 0;
  /** Rejects a play() that is still starting, as a pause or release interrupts a web player. */
  private interruptStart: (() => void) | null = null;

  constructor(
    readonly source: AudioSource,
    readonly durationMs: number,
    private readonly failPlay: boolean,
    private readonly startDelayMs = 0,
  ) {
    this.remainingMs = durationMs;
  }

  async play(): Promise<void> {
    if (this.state === 'released') throw new Error('Player was released');
    if (this.failPlay) throw new Error('Playback could not start');
    if (this.state === 'playing') return;
    if (this.startDelayMs > 0) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          this.interruptStart = null;
          resolve();
        }, this.startDelayMs);
        this.interruptStart = () => {
          clearTimeout(timer);
          this.interruptStart = null;
          reject(new DOMException('The play() request was interrupted', 'AbortError'));
        };
      });
    }
    if (this.state === 'finished') this.remainingMs = this.durationMs;
    this.state = 'playing';
    this.startedAt = Date.now();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.remainingMs = 0;
      this.state = 'finished';
      for (const l of [...this.listeners]) l({ didJustFinish: true });
    }, this.remainingMs);
  }

  pause(): void {
    this.interruptStart?.();
    if (this.state !== 'playing') return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.remainingMs = Math.max(0, this.remainingMs - (Date.now() - this.startedAt));
    this.state = 'paused';
  }

  release(): void {
    this.interruptStart?.();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
    this.state = 'released';
  }

  onStatus(listener: (status: AudioStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface MemoryAudioOptions {
  /** When given, a file source must exist there, as a real player needs a readable file. */
  files?: FileStore;
  /** How long a source plays before it reports that it has just finished; 1000 ms by default. */
  durationMs?: (source: AudioSource) => number;
  /** How long opening a source takes (a real player reads or fetches it first); none by default. */
  openDelayMs?: number;
  /**
   * How long play() takes to start (a web player loads data first); none by default. A pause or
   * release meanwhile makes that play() reject, as a web player's does.
   */
  startDelayMs?: number;
}

/**
 * An audio service driven by the clock (setTimeout, so fake timers move it): every player
 * reports `didJustFinish` once its duration has played. It records every player and mode.
 */
export class MemoryAudio implements AudioService {
  readonly players: MemoryPlayer[] = [];
  readonly modes: AudioMode[] = [];
  /** Makes `createPlayer` reject for matching sources. */
  failCreate: (source: AudioSource) => boolean = () => false;
  /** Makes `play` reject for players of matching sources. */
  failPlay: (source: AudioSource) => boolean = () => false;
  failMode = false;

  constructor(private readonly options: MemoryAudioOptions = {}) {}

  async createPlayer(source: AudioSource): Promise<AudioPlayer> {
    if (this.options.openDelayMs)
      await new Promise((resolve) => setTimeout(resolve, this.options.openDelayMs));
    if (this.failCreate(source)) throw new Error('Player could not be created');
    if (source.kind === 'file' && this.options.files && !(await this.options.files.exists(source.location))) {
      throw new Error(`No file at ${source.location}`);
    }
    const duration = this.options.durationMs?.(source) ?? 1000;
    const player = new MemoryPlayer(source, duration, this.failPlay(source), this.options.startDelayMs);
    this.players.push(player);
    return player;
  }

  async setAudioMode(mode: AudioMode): Promise<void> {
    if (this.failMode) throw new Error('Audio mode could not be set');
    this.modes.push({ ...mode });
  }

  /** The players that are playing right now. */
  playing(): MemoryPlayer[] {
    return this.players.filter((p) => p.state === 'playing');
  }
}
