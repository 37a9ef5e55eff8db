/*
 * Records the microphone to a file in the cache directory, with a loudness reading and, where the
 * browser offers it, a transcript made alongside. One start opens one stream, which feeds the
 * recorder and the meter; recognition runs on its own beside them. The meter and recognition are
 * optional: each yields null when it cannot start, and the recording goes on. Stopping and
 * cancelling share one result promise and one release step, so whichever comes first settles what
 * the recording answers.
 */
import { joinPath, type FileStore } from '../files';
import {
  LEVEL_INTERVAL_MS,
  recordingExtension,
  type ActiveRecording,
  type AudioRecorder,
  type Recording,
  type RecordingOptions,
} from '../recorder';

/** Types in the order they are tried; Chrome records WebM/Opus, Safari MP4. */
const RECORDING_TYPES = [
  'audio/webm;codecs=opus',
  'audio/webm',
  'audio/ogg;codecs=opus',
  'audio/ogg',
  'audio/mp4',
];

/** Below any real microphone's noise floor: what digital silence reads as. */
const SILENCE_DB = -160;

/** How long a stopped recognition may take to hand over its last words. */
const RECOGNITION_END_MS = 1500;

/**
 * Undefined when nothing in the list is supported; the recorder is then made without a type and
 * the browser picks one.
 */
function supportedType(): string | undefined {
  const isSupported = (type: string) => {
    try {
      return MediaRecorder.isTypeSupported(type);
    } catch {
      // A check that throws counts as unsupported, so the search moves on to the next type.
      return false;
    }
  };
  return RECORDING_TYPES.find(isSupported);
}

interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResultList {
  readonly length: number;
  [index: number]: { readonly length: number; [index: number]: RecognitionAlternative };
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => Recognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

interface RunningRecognition {
  /** Stops listening and answers what was heard, or null. */
  finish(): Promise<string | null>;
  abort(): void;
}

/** The browser's speech recognition for the language, run beside the recording; null where there is none. */
function startRecognition(
  language: string | undefined,
  onError: ((code: string) => void) | undefined,
): RunningRecognition | null {
  if (!language) return null;
  const Ctor = recognitionConstructor();
  if (!Ctor) return null;
  try {
    const recognition = new Ctor();
    recognition.lang = language;
    recognition.continuous = true;
    recognition.interimResults = true;
    let heard = '';
    let endNow: () => void = () => undefined;
    // Settled by the first error or end event; later calls to endNow change nothing.
    const ended = new Promise<void>((resolve) => (endNow = resolve));
    recognition.onresult = (event) => {
      const parts: string[] = [];
      // The list covers the whole session, interim guesses included, so the text is rebuilt on
      // each event. Appending would repeat words already heard.
      for (let i = 0; i < event.results.length; i++) {
        const best = event.results[i]?.[0]?.transcript?.trim();
        if (best) parts.push(best);
      }
      heard = parts.join(' ');
    };
    // No network, no language pack, no permission: the recording goes on without a transcript.
    recognition.onerror = (event) => {
      // An error also settles the wait, so finish need not sit out the full limit.
      endNow();
      onError?.(event?.error ?? 'unknown');
    };
    recognition.onend = () => endNow();
    recognition.start();
    return {
      async finish() {
        try {
          recognition.stop();
        } catch {
          // Already ended.
        }
        // Without the timer, an engine that never reports its end would hang the stop of the
        // recording.
        await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, RECOGNITION_END_MS))]);
        return heard.trim() || null;
      },
      abort() {
        try {
          recognition.abort();
        } catch {
          // Already ended.
        }
      },
    };
  } catch {
    return null;
  }
}

/** Loudness of the latest samples as RMS in dB below full scale. */
function meter(stream: MediaStream): { read(): number; close(): void } | null {
  try {
    const context = new AudioContext();
    void context.resume().catch(() => undefined);
    const analyser = context.createAnalyser();
    analyser.fftSize = 2048;
    // The analyser is not connected to the speakers, so the farmer does not hear the microphone
    // played back.
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    return {
      read() {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const s of samples) sum += s * s;
        const rms = Math.sqrt(sum / samples.length);
        // An RMS of 0.1 reads as -20 dB and full scale as 0. Zero has no finite logarithm, so it
        // gets the floor value.
        return rms > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(rms)) : SILENCE_DB;
      },
      close() {
        void context.close().catch(() => undefined);
      },
    };
  } catch {
    return null;
  }
}

/** Recording with MediaRecorder in a type the browser supports; the level from a Web Audio AnalyserNode. */
export function createWebRecorder(files: FileStore): AudioRecorder {
  return {
    async start(options: RecordingOptions = {}): Promise<ActiveRecording> {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('no microphone');
      const stream = await media.getUserMedia({
        audio: { echoCancellation: true, noiseSuppression: true, channelCount: 1 },
      });
      const closeStream = () => stream.getTracks().forEach((track) => track.stop());
      let recorder: MediaRecorder;
      try {
        const type = supportedType();
        recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      } catch (error) {
        // The microphone is already open here and would stay on if the tracks were not stopped.
        closeStream();
        throw error;
      }
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      // The stop event comes after the last data event, so once this resolves the chunks are
      // complete.
      const stopped = new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
      });
      try {
        recorder.start();
      } catch (error) {
        closeStream();
        throw error;
      }
      const level = meter(stream);
      const recognition = startRecognition(options.speechLanguage, options.onRecognitionError);
      const timer = setInterval(() => options.onLevel?.(level ? level.read() : null), LEVEL_INTERVAL_MS);
      // Runs a second time when cancel follows stop: the timer is then already cleared, the
      // rejected close is swallowed and the state check skips the recorder.
      const release = () => {
        clearInterval(timer);
        level?.close();
        if (recorder.state !== 'inactive') recorder.stop();
        closeStream();
      };

      let result: Promise<Recording> | null = null;
      return {
        // Repeated calls share one promise, so the file is written once; after a cancel it answers
        // the empty result.
        stop: () =>
          (result ??= (async () => {
            clearInterval(timer);
            // Recognition is told to stop before the microphone closes, but awaited only later, so
            // its wait overlaps with the recorder's last data.
            const heard = recognition ? recognition.finish() : Promise.resolve(null);
            release();
            await stopped;
            const transcript = await heard;
            // The type the recorder really wrote, which may name codecs the request did not.
            const mimeType = recorder.mimeType || chunks[0]?.type || 'audio/webm';
            const blob = new Blob(chunks, { type: mimeType });
            // Nothing was captured, so no file is written and the null location tells the caller.
            if (blob.size === 0) return { location: null, mimeType, transcript };
            const location = joinPath(files.cacheDirectory, `recording.${recordingExtension(mimeType)}`);
            await files.writeBytes(location, new Uint8Array(await blob.arrayBuffer()));
            return { location, mimeType, transcript };
          })()),
        cancel: () => {
          // Set before the release so that a later stop writes no file. A stop already under way
          // keeps its own result and still finishes.
          result ??= Promise.resolve({ location: null, mimeType: recorder.mimeType, transcript: null });
          recognition?.abort();
          release();
        },
      };
    },
    // Says only that the browser has a recogniser, not that it knows a given language.
    recognises: () => recognitionConstructor() !== undefined,
  } satisfies AudioRecorder;
}
