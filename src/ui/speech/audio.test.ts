/*
 * Exercises the playback module through its exported functions, on an in-memory platform and a
 * fake clock. Each test gets a freshly imported module, because it keeps a current player and a
 * generation number between calls. A test starts a request, moves the clock through opening,
 * download or playing time, and then looks at the players, requests, utterances and files the
 * platform recorded. Much of it turns on one rule: a later request or a stop outdates a clip,
 * answer or download still on its way, which must then make no sound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPlatform,
  MemoryAudio,
  MemoryFileStore,
  type MemoryPlatform,
} from '../../platform/memory';
import type { Voice } from '../../platform/speech';
import type * as AudioApi from './audio';
import type * as Clips from './clips';

// A clip table without Telugu, so the English fallback can be seen.
vi.mock('./clips', async (importOriginal) => {
  // The real list of clip names is kept and only the lookup is replaced. A name and language
  // missing from the table, such as a clip in `te`, gives null.
  const real = await importOriginal<typeof Clips>();
  const table: Record<string, string> = {};
  for (const name of real.CLIP_NAMES)
    for (const lang of ['en', 'kn', 'hi']) table[`${name}_${lang}`] = `/clips/${name}_${lang}.ogg`;
  return { ...real, clipAsset: (name: string, lang: string) => table[`${name}_${lang}`] ?? null };
});

let audio: typeof AudioApi;
let p: MemoryPlatform;

/**
 * Ends at `audio` although the requested URL goes on with `?language=kn`, so the query takes no
 * part in the match.
 */
const AUDIO_PATH = /^\/v2\/advisories\/[^/]+\/audio$/;

function voice(language: string): Voice {
  return { identifier: language, name: language, language };
}

/** A fresh module (generation 0, no player) on a fresh memory platform. */
async function setUp(options: { openDelayMs?: number; startDelayMs?: number } = {}): Promise<void> {
  // Cleared before the imports below, so that the platform and API modules configured here are the
  // same instances the new audio module gets. For the same reason the audio module is imported at
  // the top only as a type; a normal import there would hold on to one copy and its state across
  // tests.
  vi.resetModules();
  const { configurePlatform } = await import('../../platform');
  const { setApiBaseUrl } = await import('../../core/api');
  setApiBaseUrl('');
  const files = new MemoryFileStore();
  p = createMemoryPlatform({ files, audio: new MemoryAudio({ files, ...options }) });
  configurePlatform(p);
  audio = await import('./audio');
}

/**
 * Lists every player created, released ones included, while `playing` lists those sounding now.
 * Packaged clips show as a URL and written files as their place in the store, so one list tells
 * them apart.
 */
const sources = () =>
  p.audio.players.map((pl) => (pl.source.kind === 'asset' ? pl.source.url : pl.source.location));
const playing = () =>
  p.audio.playing().map((pl) => (pl.source.kind === 'asset' ? pl.source.url : pl.source.location));

beforeEach(async () => {
  // Playing times and delays run on this clock, so nothing ends until a test advances it. The
  // tests take 1000 ms as enough for a clip or an utterance to finish.
  vi.useFakeTimers();
  await setUp();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('playOnboardingClip', () => {
  it('plays only the second of two quick taps, and calls only its on-done', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // Neither call is awaited, so the second comes while the first is still on its way. The first
    // then finds itself outdated, answers false and creates no player: `sources` lists just the
    // Hindi clip.
    const a = audio.playOnboardingClip('welcome', 'kn', first);
    const b = audio.playOnboardingClip('welcome', 'hi', second);
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(sources()).toEqual(['/clips/welcome_hi.ogg']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stops the playing clip when the next one starts, as the language screen taps do', async () => {
    await audio.stopAudio();
    await audio.playOnboardingClip('welcome', 'kn');
    await vi.advanceTimersByTimeAsync(300);
    await audio.stopAudio();
    await audio.playOnboardingClip('welcome', 'hi');
    // Players stand in order of creation. The first must be released, not merely silent, before
    // the second plays.
    expect(p.audio.players.map((pl) => pl.state)).toEqual(['released', 'playing']);
    expect(playing()).toEqual(['/clips/welcome_hi.ogg']);
  });

  it('falls back to the English clip for a language without one', async () => {
    expect(await audio.playOnboardingClip('tour_scan', 'te')).toBe(true);
    expect(playing()).toEqual(['/clips/tour_scan_en.ogg']);
  });

  it('answers false for an unknown clip and leaves the current clip playing to its end', async () => {
    const done = vi.fn();
    await audio.playOnboardingClip('tour_home', 'kn', done);
    // The unknown name is turned down without touching the running clip, whose on-done stays in
    // force and still fires once at its end.
    expect(await audio.playOnboardingClip('tour_nowhere', 'kn')).toBe(false);
    expect(playing()).toEqual(['/clips/tour_home_kn.ogg']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('applies the playback mode before playing', async () => {
    await audio.playOnboardingClip('welcome', 'en');
    expect(p.audio.modes.at(-1)).toEqual({ allowsRecording: false, playsInSilentMode: true });
  });

  it('calls no on-done once stopped, and does not stop phone speech', async () => {
    const done = vi.fn();
    await audio.speakOnDevice('Water the field today', 'en');
    await audio.playOnboardingClip('welcome', 'en', done);
    // A clip leaves phone speech alone, and speech leaves a clip alone. `playAdvisory` and
    // `playBase64` differ: they stop phone speech first.
    expect(p.speech.active()).toHaveLength(1);
    await audio.stopAudio();
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).not.toHaveBeenCalled();
    expect(p.audio.players[0].state).toBe('released');
  });

  it('fails when the player cannot be created', async () => {
    p.audio.failCreate = () => true;
    // A real failure rejects, whereas a clip that was stopped or overtaken answers false. Callers
    // can rely on that difference.
    await expect(audio.playOnboardingClip('welcome', 'en')).rejects.toThrow();
  });

  it('does not start a player that was still opening when Stop was pressed', async () => {
    // Set up again because the delay is given when the memory audio is built, and `beforeEach` has
    // already built one without it.
    await setUp({ openDelayMs: 200 });
    const started = audio.playOnboardingClip('welcome', 'kn');
    // Opening takes 200 ms: Stop comes at 100, and by 300 the opening is over. The player is then
    // released without having played.
    await vi.advanceTimersByTimeAsync(100);
    await audio.stopAudio();
    await vi.advanceTimersByTimeAsync(200);
    expect(await started).toBe(false);
    expect(p.audio.players.map((pl) => pl.state)).toEqual(['released']);
  });
});

describe('a player still starting when a later request takes over', () => {
  beforeEach(async () => {
    // A web player's play() waits for data, and a pause or release meanwhile rejects it.
    await setUp({ startDelayMs: 300 });
  });

  it('answers false for the superseded clip instead of failing', async () => {
    // This clip would sound at 300 ms. The stop at 100 makes its waiting `play()` reject, and that
    // rejection has to come out as false because the takeover caused it. The second clip starts at
    // 100 and sounds at 400.
    const first = audio.playOnboardingClip('welcome', 'kn');
    await vi.advanceTimersByTimeAsync(100);
    await audio.stopAudio();
    const second = audio.playOnboardingClip('welcome', 'hi');
    await vi.advanceTimersByTimeAsync(300);
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(playing()).toEqual(['/clips/welcome_hi.ogg']);
  });

  it('ends a voice answer stopped while starting without a failure', async () => {
    const done = vi.fn();
    const answer = audio.playBase64(btoa('OggS'), 'audio/ogg', done);
    await vi.advanceTimersByTimeAsync(100);
    await audio.stopAudio();
    await vi.advanceTimersByTimeAsync(2000);
    // Being stopped counts as a normal outcome here: the promise resolves without a value, and
    // on-done stays uncalled.
    await expect(answer).resolves.toBeUndefined();
    expect(playing()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('still fails a start that nothing interrupted', async () => {
    p.audio.failPlay = () => true;
    await expect(audio.playOnboardingClip('welcome', 'en')).rejects.toThrow();
  });
});

describe('speakShown before sign-in', () => {
  it('plays the packaged clip of the text in the language, asking the server for nothing', async () => {
    // Answers `server` although no request goes out: a packaged clip gets the same answer that
    // `playAdvisory` gives for downloaded audio.
    expect(await audio.speakShown('ಹತ್ತು ಅಂಕಿಯ ಫೋನ್ ನಂಬರ್ ಹಾಕಿ.', 'kn', undefined, 'signin_enterPhone')).toBe(
      'server',
    );
    expect(playing()).toEqual(['/clips/signin_enterPhone_kn.ogg']);
    expect(p.http.requests).toHaveLength(0);
  });

  it.each([
    ['a text without a clip', 'en', null],
    ['a language the clip lacks (never another language instead)', 'te', 'signin_enterPhone' as const],
  ])('answers "unavailable" for %s', async (_, language, clip) => {
    // Null is not the same as leaving the clip out: no request is made here, while the button
    // without a clip goes on to ask the server. Nor is English used in place of the missing `te`
    // clip, as `playOnboardingClip` would do.
    expect(await audio.speakShown('Some words.', language as 'en' | 'te', undefined, clip)).toBe(
      'unavailable',
    );
    expect(p.audio.players).toHaveLength(0);
    expect(p.http.requests).toHaveLength(0);
  });
});

describe('playAdvisory', () => {
  it('plays the server audio from the cache folder and calls on-done when it ends', async () => {
    p.http.on('GET', AUDIO_PATH, {
      status: 200,
      body: 'OggS-audio',
      headers: { 'Content-Type': 'audio/ogg' },
    });
    const done = vi.fn();
    expect(await audio.playAdvisory('42', 'kn', 'Spray neem oil.', true, done)).toBe('server');
    expect(p.http.requests[0].url).toBe('/v2/advisories/42/audio?language=kn');
    expect(p.http.requests[0].headers?.Authorization).toBeUndefined();
    // The file name joins the advisory id, the language and the size in bytes, 10 for
    // `OggS-audio`; the ending follows from the content type.
    expect(playing()).toEqual(['cache/advisory-42-kn-10.ogg']);
    expect(p.speech.utterances).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a busy server (503)', () => p.http.on('GET', AUDIO_PATH, { status: 503, body: 'waking' })],
    [
      'an empty body',
      () => p.http.on('GET', AUDIO_PATH, { status: 200, headers: { 'Content-Type': 'audio/mpeg' } }),
    ],
    ['no network', () => p.http.on('GET', AUDIO_PATH, { noAnswer: true })],
    [
      'a file that cannot be written',
      () => {
        p.http.on('GET', AUDIO_PATH, { status: 200, body: 'ID3-audio' });
        p.files.failWrites = true;
      },
    ],
    [
      'a player that cannot start',
      () => {
        p.http.on('GET', AUDIO_PATH, { status: 200, body: 'ID3-audio' });
        p.audio.failPlay = () => true;
      },
    ],
  ])('falls back to phone speech in the chosen voice after %s', async (_case, arrange) => {
    // Each arrangement breaks a different step (the answer, its body, the connection, the write,
    // the start of the player), and all of them must end in the same phone speech.
    arrange();
    p.speech.voiceList = [voice('en-US'), voice('en_IN')];
    const done = vi.fn();
    expect(await audio.playAdvisory('7', 'en', 'Irrigate (about 25 mm) tonight.', false, done)).toBe(
      'device',
    );
    // The bracketed part is cut out and the spaces on both sides stay, hence the double space.
    // `en_IN` is chosen over `en-US`, though listed after it, and is passed on in the phone's own
    // spelling.
    expect(p.speech.utterances).toEqual([
      { text: 'Irrigate  tonight.', language: 'en_IN', pitch: 1.0, rate: 0.9, state: 'speaking' },
    ]);
    // The failed server attempt must not report an end of its own: on-done waits for the speech
    // and then fires once.
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, undefined],
    [true, 'kn-IN'],
  ])('speaks Kannada with text-in-language %s in the language %s', async (inLanguage, language) => {
    // The flag tells whether the text is written in the requested language. With false, a Kannada
    // request names no language to the speech engine, so an English text is not given to a Kannada
    // voice. An English request gets its voice even with false, as the test above shows.
    p.http.on('GET', AUDIO_PATH, { status: 503 });
    expect(await audio.playAdvisory('7', 'kn', 'Spray in the evening.', inLanguage)).toBe('device');
    expect(p.speech.utterances.map((u) => u.language)).toEqual([language]);
  });

  it.each([
    ['during the download', { delayMs: 5000 }],
    ['while the body is read', { bodyDelayMs: 5000 }],
  ])('answers "cancelled" for a Stop %s and plays nothing', async (_case, timing) => {
    // The 5000 ms wait lies either before the answer or in reading its body, so the stop at 1000
    // ms falls into each in turn. The further 10 seconds give a late answer time to arrive and
    // show that it starts neither a player nor speech.
    p.http.on('GET', AUDIO_PATH, {
      status: 200,
      body: 'OggS-audio',
      headers: { 'Content-Type': 'audio/ogg' },
      ...timing,
    });
    const done = vi.fn();
    const result = audio.playAdvisory('9', 'en', 'Weed the field.', false, done);
    await vi.advanceTimersByTimeAsync(1000);
    await audio.stopAudio();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBe('cancelled');
    expect(p.http.requests).toHaveLength(1);
    expect(p.audio.players).toHaveLength(0);
    expect(p.speech.utterances).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('answers "cancelled" when Stop comes while a failed download falls back', async () => {
    p.http.on('GET', AUDIO_PATH, { status: 503, delayMs: 1000 });
    const result = audio.playAdvisory('9', 'en', 'Weed the field.', false);
    // Stop comes at 500 ms and the 503 at 1000. That failure would normally lead to phone speech,
    // so the stop has to count on the fallback path too.
    await vi.advanceTimersByTimeAsync(500);
    await audio.stopAudio();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await result).toBe('cancelled');
    expect(p.speech.utterances).toHaveLength(0);
  });

  it('lets the later of two advisories play and cancels the earlier', async () => {
    // The earlier advisory needs 2000 ms and the later one 100, so the outdated answer would come
    // last, with the other already played. `second` has 6 bytes, and without a content type the
    // file ends in mp3.
    p.http.on('GET', '/v2/advisories/1/audio', { status: 200, body: 'first', delayMs: 2000 });
    p.http.on('GET', '/v2/advisories/2/audio', { status: 200, body: 'second', delayMs: 100 });
    const earlier = audio.playAdvisory('1', 'en', 'One.', false);
    const later = audio.playAdvisory('2', 'en', 'Two.', false);
    await vi.advanceTimersByTimeAsync(3000);
    expect([await earlier, await later]).toEqual(['cancelled', 'server']);
    expect(sources()).toEqual(['cache/advisory-2-en-6.mp3']);
  });

  it('answers "text-only" and calls on-done when only parenthesised text is left', async () => {
    p.http.on('GET', AUDIO_PATH, { status: 404 });
    const done = vi.fn();
    // With both bracketed parts gone, only spaces are left, which trim to nothing. On-done is
    // still called, so a caller waiting for the end is not left waiting.
    expect(await audio.playAdvisory('3', 'en', ' (NPK 19:19:19) (2 g/L) ', false, done)).toBe('text-only');
    expect(done).toHaveBeenCalledTimes(1);
    expect(p.speech.utterances).toHaveLength(0);
  });

  it('stops a playing clip and phone speech before downloading', async () => {
    p.http.on('GET', AUDIO_PATH, { status: 200, body: 'abc', delayMs: 100 });
    await audio.playOnboardingClip('welcome', 'en');
    await audio.speakOnDevice('Hello there', 'en');
    const result = audio.playAdvisory('5', 'en', 'Text.', false);
    // Advancing by 0 ms runs the waiting promise work but leaves the 100 ms download unfinished,
    // so the checks below show that the old sounds stop before it completes.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.audio.players[0].state).toBe('released');
    expect(p.speech.utterances[0].state).toBe('stopped');
    await vi.advanceTimersByTimeAsync(100);
    expect(await result).toBe('server');
  });
});

describe('phone speech', () => {
  it('retries once with the default voice when the chosen voice fails, then ends', async () => {
    // Fails an utterance that names a language: the try with `te-IN` errors, and the retry, which
    // names none, gets through. On-done belongs to the whole attempt, so the first error does not
    // call it.
    p.speech.failWhen = (u) => u.language !== undefined;
    const done = vi.fn();
    expect(await audio.speakOnDevice('Harvest after two days.', 'te', done)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.speech.utterances.map((u) => [u.language, u.state])).toEqual([
      ['te-IN', 'error'],
      [undefined, 'speaking'],
    ]);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends the utterance when the default voice fails too', async () => {
    p.speech.failWhen = () => true;
    const done = vi.fn();
    await audio.speakOnDevice('Harvest after two days.', 'hi', done);
    await vi.advanceTimersByTimeAsync(10);
    // The retry is not retried in its turn. On-done still comes, once, so that a failure ends the
    // speaking for the caller as well.
    expect(p.speech.utterances.map((u) => u.state)).toEqual(['error', 'error']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not retry when no voice was chosen', async () => {
    p.http.on('GET', AUDIO_PATH, { status: 503 });
    p.speech.failWhen = () => true;
    const done = vi.fn();
    // Kannada with the flag false already speaks without a chosen voice, so a retry would only
    // repeat the same attempt.
    await audio.playAdvisory('1', 'kn', 'Text in English.', false, done);
    await vi.advanceTimersByTimeAsync(10);
    expect(p.speech.utterances).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls on-done when speech is stopped', async () => {
    const done = vi.fn();
    await audio.speakOnDevice('Cover the seedlings.', 'en', done);
    await audio.stopAudio();
    await vi.advanceTimersByTimeAsync(0);
    // Unlike a clip, whose on-done stays silent after a stop, speech does call it. A caller must
    // therefore be ready for an on-done that follows its own stop; `SpeakButton` ignores one by
    // comparing its run number.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps a clip playing while it speaks', async () => {
    await audio.playOnboardingClip('tour_me', 'kn');
    expect(await audio.speakOnDevice('Cover the seedlings.', 'kn')).toBe(true);
    expect(playing()).toEqual(['/clips/tour_me_kn.ogg']);
    expect(p.speech.active()).toHaveLength(1);
  });

  it('answers false and calls on-done for a text with nothing to say', async () => {
    const done = vi.fn();
    expect(await audio.speakOnDevice('(only this)', 'en', done)).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(p.speech.utterances).toHaveLength(0);
  });
});

describe('deviceVoiceLocale', () => {
  // The choice goes in steps. A voice for the app's own locale wins even when listed later, with
  // `kn_IN` counting as `kn-IN`; next comes another voice of the language, then the app's locale
  // although no voice was listed. A language the app lacks gives null, and `constructor` makes
  // sure that a name every plain object inherits is not taken for one.
  it.each([
    ['an exact match, as the engine spells it', ['kn-in-x-local', 'kn_IN'], 'kn', 'kn_IN'],
    ['a voice of the language', ['en-US', 'kn-in-x-local'], 'kn', 'kn-in-x-local'],
    ['no voices', [], 'kn', 'kn-IN'],
    ['no voice of the language', ['en-US', 'hi-IN'], 'te', 'te-IN'],
    ['a language the app does not speak', ['fr-FR'], 'fr', null],
    ['a name that is not a language', [], 'constructor', null],
  ])('answers for %s', async (_case, tags, language, expected) => {
    p.speech.voiceList = tags.map(voice);
    expect(await audio.deviceVoiceLocale(language)).toBe(expected);
  });

  it('answers the locale of the map when the voices cannot be listed', async () => {
    p.speech.failVoices = true;
    expect(await audio.deviceVoiceLocale('hi')).toBe('hi-IN');
  });
});

describe('files written', () => {
  it('names voice answers by the playback generation and the MIME type', async () => {
    // Each of the three calls takes a generation: the first answer is 1, the clip 2 and the last
    // answer 3, so no `answer-2` exists. The missing type gives mp3.
    await audio.playBase64(btoa('RIFF-wave'), 'audio/x-wav');
    await audio.playOnboardingClip('welcome', 'en');
    await audio.playBase64(btoa('ID3-mp3'), undefined);
    expect(p.files.list()).toEqual(['answer-1.wav', 'answer-3.mp3']);
    expect(new TextDecoder().decode(p.files.entries.get('cache/answer-1.wav'))).toBe('RIFF-wave');
    expect(playing()).toEqual(['cache/answer-3.mp3']);
  });

  it('rewrites a download of the same advisory, language and size and deletes no other file', async () => {
    p.files.put('cache/other.bin', 'keep me');
    p.http.on('GET', AUDIO_PATH, { status: 200, body: 'aaaa', headers: { 'content-type': 'audio/mp4' } });
    await audio.playAdvisory('a-1', 'hi', 'x', true);
    // The same id, language and length of 4 bytes give the same file name, so the new bytes
    // replace the old. A body of another length would get a name of its own.
    p.http.on('GET', AUDIO_PATH, { status: 200, body: 'bbbb', headers: { 'content-type': 'audio/mp4' } });
    await audio.playAdvisory('a-1', 'hi', 'x', true);
    expect(p.files.list()).toEqual(['advisory-a-1-hi-4.m4a', 'other.bin']);
    expect(new TextDecoder().decode(p.files.entries.get('cache/advisory-a-1-hi-4.m4a'))).toBe('bbbb');
  });
});

describe('playBase64', () => {
  it('stops phone speech, plays the answer and calls on-done at its end', async () => {
    const done = vi.fn();
    await audio.speakOnDevice('Earlier words', 'en');
    await audio.playBase64(btoa('OggS'), 'audio/ogg; codecs=opus', done);
    expect(p.speech.utterances[0].state).toBe('stopped');
    // Still number 1: the phone speech before it took no generation.
    expect(playing()).toEqual(['cache/answer-1.ogg']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fails when the audio cannot be written', async () => {
    // Text that cannot be decoded and a store that refuses the write both reject. Unlike
    // `playAdvisory`, this call is given no text that the phone could read out instead.
    await expect(audio.playBase64('not base64!', 'audio/mpeg')).rejects.toThrow();
    p.files.failWrites = true;
    await expect(audio.playBase64(btoa('ID3'), 'audio/mpeg')).rejects.toThrow();
    expect(p.audio.players).toHaveLength(0);
  });

  it('stays silent when a clip was tapped while the answer was being stored', async () => {
    // Not awaited, so the clip is asked for while the answer is still being stored. The answer
    // then finds itself outdated and creates no player, yet its promise resolves.
    const answer = audio.playBase64(btoa('ID3'), 'audio/mpeg');
    const clip = audio.playOnboardingClip('welcome', 'en');
    await Promise.all([answer, clip]);
    expect(sources()).toEqual(['/clips/welcome_en.ogg']);
  });
});

// Upper case and parameters such as `codecs=opus` make no difference. `audio/aac` shares its
// ending with `audio/mp4`, and a missing type is treated like `audio/mpeg`.
describe.each([
  ['audio/ogg', 'ogg'],
  ['AUDIO/OGG; codecs=opus', 'ogg'],
  ['audio/x-wav', 'wav'],
  ['audio/wav', 'wav'],
  ['audio/mp4', 'm4a'],
  ['audio/aac', 'm4a'],
  ['audio/mpeg', 'mp3'],
  ['', 'mp3'],
  [null, 'mp3'],
  [undefined, 'mp3'],
])('extFor(%s)', (type, ext) => {
  it(`gives "${ext}"`, () => {
    expect(audio.extFor(type)).toBe(ext);
  });
});

describe('speakableText', () => {
  // A cut runs from an opening bracket to the first closing one on the same line, and the ends are
  // trimmed afterwards. In `a (b (c) d) e` it takes out `(b (c)` and leaves `a  d) e`, with the
  // outer closing bracket still there. Spaces inside the text are not joined.
  it.each([
    ['Spray neem oil (5 ml per litre) in the evening.', 'Spray neem oil  in the evening.'],
    ['  (N) (P) (K)  ', ''],
    ['Blast (Magnaporthe oryzae) risk (high)', 'Blast  risk'],
    ['a (b (c) d) e', 'a  d) e'],
    ['open (across\nlines) stays', 'open (across\nlines) stays'],
    ['No brackets here', 'No brackets here'],
  ])('turns %j into %j', (text, spoken) => {
    expect(audio.speakableText(text)).toBe(spoken);
  });
});
