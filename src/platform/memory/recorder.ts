import type { FileStore } from '../files';
import {
  LEVEL_INTERVAL_MS,
  recordingExtension,
  type ActiveRecording,
  type AudioRecorder,
  type Recording,
  type RecordingOptions,
} from '../recorder';

export interface MemoryRecorderOptions {
  /** Where finished recordings are written. */
  files: FileStore;
  /** The type recordings are made in; "audio/webm;codecs=opus" by default. */
  mimeType?: string;
}

/**
 * A microphone driven by the clock (setInterval and Date.now, so fake timers move it). `loudness`
 * says what the microphone hears at each moment of a recording (ms since its start; null for no
 * reading); a recording is written as a file whose size grows with its length.
 */
export class MemoryRecorder implements AudioRecorder {
  /** Loudness in dB at a moment of the recording; silence (−90 dB) by default. */
  loudness: (elapsedMs: number) => number | null = () => -90;
  /** What the device's speech recognition hears, or null when it has none for the language. */
  transcript: (language: string) => string | null = () => null;
  /** Whether the device has speech recognition at all. */
  recognition = true;
  /** An error the device's speech recognition reports soon after a start, or null for none. */
  recognitionError: string | null = null;
  failStart = false;
  /** Stopping gives no file, as when the device recorded nothing. */
  dropFile = false;
  /** The options of every start, in order. */
  readonly starts: RecordingOptions[] = [];
  /** Whether a recording holds the microphone right now. */
  recording = false;
  private count = 0;

  constructor(private readonly options: MemoryRecorderOptions) {}

  recognises(): boolean {
    return this.recognition;
  }

  async start(options: RecordingOptions = {}): Promise<ActiveRecording> {
    if (this.failStart) throw new Error('Microphone could not be opened');
    if (this.recording) throw new Error('Microphone is busy');
    this.starts.push(options);
    this.recording = true;
    const startedAt = Date.now();
    const mimeType = this.options.mimeType ?? 'audio/webm;codecs=opus';
    const failure = this.recognitionError;
    if (failure && options.speechLanguage) setTimeout(() => options.onRecognitionError?.(failure), 100);
    const timer = setInterval(
      () => options.onLevel?.(this.loudness(Date.now() - startedAt)),
      LEVEL_INTERVAL_MS,
    );
    let result: Promise<Recording> | null = null;
    const release = () => {
      clearInterval(timer);
      this.recording = false;
    };
    return {
      stop: () =>
        (result ??= (async () => {
          release();
          const transcript = options.speechLanguage ? this.transcript(options.speechLanguage) : null;
          if (this.dropFile) return { location: null, mimeType, transcript };
          this.count += 1;
          const location = `${this.options.files.cacheDirectory}/recording-${this.count}.${recordingExtension(mimeType)}`;
          // A container header, then the sound: 2 bytes a millisecond.
          const bytes = new Uint8Array(32 + (Date.now() - startedAt) * 2).fill(7);
          await this.options.files.writeBytes(location, bytes);
          return { location, mimeType, transcript };
        })()),
      cancel: () => {
        result ??= Promise.resolve({ location: null, mimeType, transcript: null });
        release();
      },
    };
  }
}
