// Reading a text aloud on the server: eSpeak NG (compiled to WebAssembly, so it runs anywhere Node
// does and needs no network) speaks English, Kannada, Telugu and Hindi; the sound is encoded as
// mono MP3 at 48 kbit/s, about 6 KB a second.
import type * as lamejs from '@breezystack/lamejs';
import type { LangCode } from '../../src/core/records';
import { spokenText } from '../../src/core/spokenText';
import { runHeavy } from '../work/pool';

export interface SpokenAudio {
  bytes: Buffer;
  mime: string;
  /** File name ending for the cache. */
  ext: string;
  seconds: number;
}

export interface SpeechEngine {
  canSpeak(language: string): boolean;
  /** Names the voice a language is said with; a new voice makes new audio of the same words. */
  voice(language: LangCode): string;
  speak(text: string, language: LangCode): Promise<SpokenAudio>;
}

const MP3_KBPS = 48;
const SPEECH_RATE = 150;
const VOICES: Record<LangCode, string> = { en: 'en', kn: 'kn', te: 'te', hi: 'hi' };
/**
 * The spelling every text is said with (the app's own, src/core/spokenText.ts). It is part of the
 * voice's name, so audio said with an older spelling is made again, not served from the cache.
 */
const SPELLING = 's2';

interface EspeakWorker {
  readonly samplerate: number;
  set_voice(name: string): void;
  rate: number;
  synthesize(text: string, onSamples: (samples: Int16Array) => void): void;
}

let worker: Promise<EspeakWorker> | null = null;

async function espeak(): Promise<EspeakWorker> {
  worker ??= (async () => {
    const { default: createModule } = (await import('@echogarden/espeak-ng-emscripten')) as unknown as {
      default: () => Promise<{ eSpeakNGWorker: new () => EspeakWorker }>;
    };
    const m = await createModule();
    return new m.eSpeakNGWorker();
  })();
  return worker;
}

// The MP3 encoder loads with the first text read aloud, and is kept after.
let lame: Promise<typeof lamejs> | null = null;

async function encodeMp3(samples: Int16Array, sampleRate: number): Promise<Buffer> {
  const { Mp3Encoder } = await (lame ??= import('@breezystack/lamejs'));
  const encoder = new Mp3Encoder(1, sampleRate, MP3_KBPS);
  const parts: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < samples.length; i += block) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (out.length) parts.push(new Uint8Array(out.buffer, out.byteOffset, out.length));
  }
  const end = encoder.flush();
  if (end.length) parts.push(new Uint8Array(end.buffer, end.byteOffset, end.length));
  return Buffer.concat(parts);
}

// One synthesis at a time: the engine keeps its voice and buffers between calls.
let queue: Promise<unknown> = Promise.resolve();

/** The text said by the voice of the language: 16-bit mono samples and their rate. */
export function speakSamples(
  text: string,
  language: LangCode,
): Promise<{ samples: Int16Array; sampleRate: number }> {
  const run = queue.then(async () => {
    const w = await espeak();
    w.set_voice(VOICES[language]);
    // A little slower than the default 175 words a minute, for listeners new to the voice.
    w.rate = SPEECH_RATE;
    const chunks: Int16Array[] = [];
    // The callback's answer tells the engine whether to stop, so it must answer nothing.
    w.synthesize(text, (samples) => {
      chunks.push(samples.slice());
    });
    const length = chunks.reduce((n, c) => n + c.length, 0);
    const samples = new Int16Array(length);
    let at = 0;
    for (const c of chunks) {
      samples.set(c, at);
      at += c.length;
    }
    return { samples, sampleRate: w.samplerate };
  });
  queue = run.catch(() => undefined);
  return run;
}

/** The text read aloud and encoded as MP3 on the calling thread (a worker's). */
export async function speakInThisThread(text: string, language: LangCode): Promise<SpokenAudio> {
  const { samples, sampleRate } = await speakSamples(text, language);
  return {
    bytes: await encodeMp3(samples, sampleRate),
    mime: 'audio/mpeg',
    ext: 'mp3',
    seconds: samples.length / sampleRate,
  };
}

/**
 * The server's voice: each text is spelled as the phone spells it (units, ranges and phone numbers
 * in words, no Latin short form for an Indian voice), then said and encoded in a worker thread.
 */
export function espeakEngine(): SpeechEngine {
  return {
    canSpeak: (language) => Object.hasOwn(VOICES, language),
    voice: (language) => `espeak-${VOICES[language]}-${SPEECH_RATE}-${MP3_KBPS}k-${SPELLING}`,
    async speak(text, language) {
      const spoken = await runHeavy('speak', { text: spokenText(text, language), language });
      return {
        ...spoken,
        bytes: Buffer.from(spoken.bytes.buffer, spoken.bytes.byteOffset, spoken.bytes.length),
      };
    },
  };
}
