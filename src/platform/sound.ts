/** The app's short interface sounds (files in assets/sounds/). */
export const SOUND_NAMES = ['success', 'warning', 'error', 'clear', 'shutter', 'notify'] as const;
export type SoundName = (typeof SOUND_NAMES)[number];

/**
 * Short sound playback. Each sound has one player, made on first use and reused; playing again
 * restarts it from the beginning. Both operations may fail; feedback callers ignore failures.
 */
export interface SoundPlayer {
  /** Loads a sound ahead of its first play so that it starts without delay. */
  preload(name: SoundName): Promise<void>;
  /** Plays a sound from its start at a volume from 0 to 1. */
  play(name: SoundName, volume: number): Promise<void>;
}
