export interface Voice {
  identifier: string;
  name: string;
  /** The language tag as the engine gives it, e.g. "kn-IN" or "kn_IN". */
  language: string;
}

export interface SpeakOptions {
  /** A language tag; absent means the engine's default voice. */
  language?: string;
  pitch: number;
  rate: number;
  /** Exactly one of these three is called per utterance. */
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

export interface SpeechService {
  /** Queues an utterance; never throws, a failure is reported through `onError`. */
  speak(text: string, options: SpeakOptions): void;
  /** Stops all speech; every utterance not yet ended reports `onStopped`. */
  stop(): Promise<void>;
  /** The installed voices, including a list the engine only delivers late. */
  voices(): Promise<Voice[]>;
}
