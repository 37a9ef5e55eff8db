/**
 * The microphone: one recording at a time, its loudness while it runs, and the finished file in the
 * app's file system. Where the device recognises speech in the asked language, the transcript it
 * heard comes with the file; a device that cannot recognise gives none, which is no failure.
 */

/** How often a running recording reports its loudness. */
export const LEVEL_INTERVAL_MS = 80;

export interface RecordingOptions {
  /** A language tag such as "kn-IN" for the device's own speech recognition; none skips it. */
  speechLanguage?: string;
  /** Called every LEVEL_INTERVAL_MS with the loudness in dB (0 is full scale), or null without a reading. */
  onLevel?: (db: number | null) => void;
  /**
   * The device's speech recognition stopped with this error code (e.g. "language-not-supported",
   * "network", "not-allowed"); the recording goes on without a transcript.
   */
  onRecognitionError?: (code: string) => void;
}

export interface Recording {
  /** The file in the app's file system; null when nothing was recorded. */
  location: string | null;
  /** The file's real MIME type, e.g. "audio/webm;codecs=opus". */
  mimeType: string;
  /** What the device's speech recognition heard; null when it heard nothing or could not run. */
  transcript: string | null;
}

export interface ActiveRecording {
  /** Ends the recording and answers the file; a second call answers the same. */
  stop(): Promise<Recording>;
  /** Ends the recording and drops it; the microphone is released. */
  cancel(): void;
}

export interface AudioRecorder {
  /** Opens the microphone and starts recording; rejects when it cannot (refused, missing, busy). */
  start(options?: RecordingOptions): Promise<ActiveRecording>;
  /** Whether the device has speech recognition at all (it may still fail for a language). */
  recognises?(): boolean;
}

/** The extension that names a recording of the type: webm, ogg, m4a or wav. */
export function recordingExtension(mimeType: string | null | undefined): string {
  const type = (mimeType ?? '').toLowerCase();
  if (type.includes('webm')) return 'webm';
  if (type.includes('ogg')) return 'ogg';
  if (type.includes('wav')) return 'wav';
  return 'm4a';
}
