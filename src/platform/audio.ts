/** Where a player takes its sound from: a file in the app's file system or a packaged asset URL. */
export type AudioSource = { kind: 'file'; location: string } | { kind: 'asset'; url: string };

/** A status report of a player; only the end of the sound matters to the app. */
export interface AudioStatus {
  didJustFinish: boolean;
}

export interface AudioPlayer {
  /** Resolves once playback has started; rejects when it cannot start. */
  play(): Promise<void>;
  pause(): void;
  /** Frees the player; a released player reports nothing more. */
  release(): void;
  /** Subscribes to status reports; answers the unsubscribe function. */
  onStatus(listener: (status: AudioStatus) => void): () => void;
}

export interface AudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
}

export interface AudioService {
  /** Rejects when the source cannot be opened (for a file: when it cannot be read). */
  createPlayer(source: AudioSource): Promise<AudioPlayer>;
  setAudioMode(mode: AudioMode): Promise<void>;
}
