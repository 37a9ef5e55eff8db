import type { SoundName, SoundPlayer } from '../sound';

export interface PlayedSound {
  name: SoundName;
  volume: number;
}

/** Records every play in order; `failing` makes every call reject, as a broken audio output would. */
export class MemorySoundPlayer implements SoundPlayer {
  readonly played: PlayedSound[] = [];
  readonly loaded = new Set<SoundName>();
  failing = false;

  async preload(name: SoundName): Promise<void> {
    if (this.failing) throw new Error('audio unavailable');
    this.loaded.add(name);
  }

  async play(name: SoundName, volume: number): Promise<void> {
    if (this.failing) throw new Error('audio unavailable');
    this.loaded.add(name);
    this.played.push({ name, volume });
  }
}

export function createMemorySound(): MemorySoundPlayer {
  return new MemorySoundPlayer() satisfies SoundPlayer;
}
