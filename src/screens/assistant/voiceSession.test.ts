/*
 * Drives a voice session from the first tap to the stored answer on an in-memory platform and a
 * fake clock, so pauses, limits and network delays happen at exact milliseconds. The setup before
 * each test registers backend routes that read shared variables when a request arrives; a test
 * changes those variables or the recorder's behaviour, opens the session and advances the clock.
 * Results are read from the session's snapshot, and from the recorder, players, requests and
 * storage behind it. Time has to be advanced after each action whose effect is asynchronous, or
 * the snapshot still shows the earlier state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRecords, resetNetForTests, setApiBaseUrl } from '../../core/api';
import type { Conversation } from '../../core/records';
import { accountStorage, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryAnswer, type MemoryPlatform } from '../../platform/memory';
import { createVoiceSession, levelOf, type VoiceSession } from './voiceSession';

let p: MemoryPlatform;
let session: VoiceSession;
let fieldId: string | null;
/** When each question reached the backend (fake clock, ms since the test began). */
let sentAt: number[];
let answer: MemoryAnswer;
let began: number;
let serverHears: boolean;

/**
 * Opens the same account the session writes to, so history and logged errors can be read back.
 */
const storage = () => accountStorage('acct-1');
const snap = () => session.snapshot();
/**
 * Moves the fake clock and lets pending promises settle between timers; run(0) settles promises
 * without letting time pass.
 */
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Loudness that is `db` in the given stretches of the recording (ms) and silence elsewhere. */
const speech =
  (...stretches: [from: number, to: number][]) =>
  (elapsed: number) =>
    stretches.some(([from, to]) => elapsed >= from && elapsed < to) ? -20 : -60;

const AUDIO = btoa('ID3 spoken answer');

beforeEach(async () => {
  // The answer's schemas load with the first answer, on the real clock: loaded before the fake one.
  await loadRecords();
  vi.useFakeTimers();
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
  p.permissions.answer = 'granted';
  fieldId = 'f1';
  sentAt = [];
  began = Date.now();
  answer = {
    delayMs: 500,
    body: {
      question_text: 'neeru yavaga kodabeku',
      answer_text: 'Water tomorrow morning, 20 mm.',
      language: 'kn',
      answer_audio_base64: AUDIO,
      answer_audio_mimetype: 'audio/mpeg',
    },
  };
  // The handler returns whatever `answer` holds when the question arrives, so a test can replace
  // it after this setup but before sending.
  p.http.on('POST', '/v2/voice/ask', () => {
    sentAt.push(Date.now() - began);
    return answer;
  });
  serverHears = true;
  p.http.on('GET', '/v2/voice/hearing', () => ({ body: { server_transcription: serverHears } }));
  p.http.on('GET', '/v2/conversations', { body: { conversations: [] } });
  p.http.on('POST', '/v2/conversations', { body: { id: 'srv-1' } });
  // The translator returns the key itself, so a test can compare `error` with a key name. The
  // field is read through a function at the moment of sending, which lets a test clear it after
  // the session exists.
  session = createVoiceSession({ t: (k) => k, lang: 'kn', fieldId: () => fieldId, storage: storage() });
});

// Closing first cancels a running recording and clears the 45 s limit while the fake clock still
// owns that timer.
afterEach(() => {
  session.close();
  vi.useRealTimers();
});

describe('level', () => {
  // The scale runs from −52 dB to 0 dB, so −26 gives 26 / 52 = 0.5; values outside it are clamped,
  // and a missing reading counts as silence.
  it.each([
    [-70, 0],
    [-52, 0],
    [-26, 0.5],
    [0, 1],
    [6, 1],
    [null, 0],
  ])('reads %s dB as %s', (db, level) => {
    expect(levelOf(db)).toBe(level);
  });

  it('follows the microphone while listening and falls to 0 once sent', async () => {
    p.recorder.loudness = (ms) => (ms < 1000 ? -26 : -40);
    session.open();
    await run(500);
    expect(snap()).toMatchObject({ state: 'listening', level: 0.5, levelRising: true });
    await run(600);
    // −40 dB is 12 above the −52 floor. It also lies below the −38 dB voice threshold, but the
    // pause has not yet lasted 2 s, so the session is still listening.
    expect(snap().level).toBeCloseTo(12 / 52);
    expect(snap().levelRising).toBe(false);
    // No time passes between the tap and the check: the state and level change before the recorder
    // is even asked to stop.
    session.tap();
    expect(snap()).toMatchObject({ state: 'thinking', level: 0 });
  });
});

describe('when the recording stops', () => {
  // A stop needs a quiet reading strictly more than 2 000 ms after the last loud one. With
  // readings 80 ms apart, a last loud one at 6 960 ms gives 2 000 at 8 960, not enough, and 2 080
  // at 9 040, which stops. In the breath case the gap between loud stretches stays under 2 s, so
  // the count restarts from the last loud reading at 5 920 ms.
  it.each<[string, (ms: number) => number, number]>([
    ['a farmer who says nothing is sent at the 45 s limit', () => -60, 45_000],
    // The last loud reading is at 9 920 ms; the first more than 2 000 ms after it at 12 000 ms.
    ['speech that ends at 10 s is sent at the first reading 2 s later', speech([0, 10_000]), 12_000],
    ['silence before the voice does not count as a pause', speech([6_000, 7_000]), 9_040],
    ['a short breath within the question does not end it', speech([0, 3_000], [4_500, 6_000]), 8_000],
  ])('%s', async (_name, loudness, stopAt) => {
    p.recorder.loudness = loudness;
    session.open();
    // Stopping one millisecond short proves that the next one is the cause. It also relies on the
    // start taking no fake time, so the 45 s limit counts from zero.
    await run(stopAt - 1);
    expect(snap().state).toBe('listening');
    await run(1);
    expect(snap().state).toBe('thinking');
    expect(p.recorder.recording).toBe(false);
    // The question goes out only after the recorder's stop and the audio mode change have
    // resolved, so those promises must settle first.
    await run(0);
    expect(sentAt).toEqual([stopAt]);
  });

  it('sends once however many stops come together, with the type, language and transcript', async () => {
    // Answers only for kn-IN, so the transcript in the form also proves that the session's `kn`
    // was turned into the recogniser's locale.
    p.recorder.transcript = (lang) => (lang === 'kn-IN' ? 'neeru yavaga' : null);
    p.recorder.loudness = speech([0, 1_000]);
    session.open();
    await run(3_000);
    session.tap();
    session.tap();
    // Runs past both the pause stop that was due just after 3 s and the 45 s limit, so either one
    // left active would send again.
    await run(44_000);
    expect(sentAt).toHaveLength(1);
    const form = p.http.requests.find((r) => r.url.endsWith('/v2/voice/ask'))?.body as FormData;
    expect((form.get('audio') as File).name).toBe('question.webm');
    expect((form.get('audio') as File).type).toBe('audio/webm;codecs=opus');
    expect(form.get('expected_lang')).toBe('kn');
    expect(form.get('question_text')).toBe('neeru yavaga');
    expect(form.get('field_id')).toBe('f1');
  });
});

describe('the answer', () => {
  it('is shown, played from its audio, kept in the field history, and leaves idle when played', async () => {
    session.open();
    // Lets the start finish. Until then the state is still idle, and a tap would begin another
    // start instead of sending.
    await run(0);
    session.tap();
    await run(500);
    expect(snap()).toMatchObject({ state: 'speaking', textOnly: false, phoneVoice: false });
    expect(snap().answer?.question_text).toBe('neeru yavaga kodabeku');
    expect(p.audio.playing()).toHaveLength(1);
    const history = await storage().get<Conversation[]>('askHistory:f1');
    expect(history?.[0]).toMatchObject({ question: 'neeru yavaga kodabeku', lang: 'kn' });
    await run(1_000);
    expect(snap()).toMatchObject({ state: 'idle', error: '' });
    // The end of playback changes only the state; the answer stays until the next start or a
    // close.
    expect(snap().answer).not.toBeNull();
  });

  it('without audio is read by the phone with its own voice, and stays on screen after', async () => {
    answer = { body: { question_text: 'q', answer_text: 'Spray neem oil.', language: 'kn' } };
    session.open();
    await run(0);
    session.tap();
    await run(10);
    expect(snap()).toMatchObject({ state: 'speaking', phoneVoice: true });
    expect(p.speech.active().map((u) => u.text)).toEqual(['Spray neem oil.']);
    await run(1_000);
    expect(snap().state).toBe('idle');
    expect(snap().answer?.answer_text).toBe('Spray neem oil.');
  });

  // The last case falls through from failed playback to the phone's voice. The first has text but
  // speech does not start, which is what sets `textOnly`; with no text at all speech is not tried
  // and the flag stays false.
  it.each<[string, Record<string, unknown>, { state: string; textOnly: boolean }]>([
    [
      'with nothing the phone could say shows text only',
      { answer_text: '(20 mm)' },
      { state: 'idle', textOnly: true },
    ],
    ['with neither audio nor text ends idle', { answer_text: null }, { state: 'idle', textOnly: false }],
    [
      'with audio the phone cannot play is read by the phone',
      { answer_text: 'Spray.', answer_audio_base64: 'not base64!' },
      { state: 'speaking', textOnly: false },
    ],
  ])('%s', async (_name, members, expected) => {
    answer = { body: { question_text: 'q', language: 'kn', ...members } };
    session.open();
    await run(0);
    session.tap();
    await run(10);
    expect(snap()).toMatchObject(expected);
  });

  it('is cut short by a tap, which starts a new recording', async () => {
    session.open();
    await run(0);
    session.tap();
    await run(600);
    const [player] = p.audio.playing();
    session.tap();
    await run(0);
    // The new start stops the old audio before it opens the microphone.
    expect(player.state).toBe('released');
    expect(snap()).toMatchObject({ state: 'listening', answer: null });
    expect(p.recorder.recording).toBe(true);
    // Gives a late end of the old playback time to arrive; its callback belongs to an earlier
    // epoch and must not turn the new recording idle.
    await run(2_000);
    expect(snap().state).toBe('listening');
  });

  it('with no field selected is played but kept nowhere', async () => {
    fieldId = null;
    session.open();
    await run(0);
    session.tap();
    await run(500);
    expect(snap().state).toBe('speaking');
    // The history is kept per field, so without one the save is skipped altogether and no
    // conversation request is made.
    expect(p.http.requests.filter((r) => r.url.includes('/v2/conversations'))).toHaveLength(0);
  });
});

describe('failures', () => {
  // A 503 is recognised by its status before the general classification, and is left out of the
  // log. The 404 falls to the general error text, which shows the backend's own message, and is
  // the one kind here classed as unknown and so logged.
  it.each<[string, MemoryAnswer, string, boolean]>([
    ['a busy voice service', { status: 503, body: { error: { message: 'down' } } }, 'askUnavailable', false],
    ['no network', { noAnswer: true }, 'voiceNoNetwork', false],
    ['a server fault', { status: 500, body: {} }, 'serverBusy', false],
    [
      'an unexpected answer',
      { status: 404, body: { error: { message: 'No such route' } } },
      'No such route',
      true,
    ],
  ])('%s shows its sentence, logged only when unexpected', async (_name, failure, text, logged) => {
    answer = failure;
    session.open();
    await run(0);
    session.tap();
    await run(10);
    expect(snap()).toMatchObject({ state: 'idle', error: text, answer: null });
    const log = await storage().recentErrors();
    expect(log.map((e) => e.context)).toEqual(logged ? ['VoiceMode.stopAndSend'] : []);
  });

  // The same backend code gives three sentences, chosen by how long the voice was heard. Speech
  // until 300 ms spans at most 320 ms, under the 700 ms a question needs; speech still going at
  // the tap at 1 000 ms spans over 900.
  it.each<[string, (ms: number) => number, string]>([
    ['no sound at all', () => -60, 'voiceHeardNothing'],
    ['a sound too short for a question', speech([0, 300]), 'voiceTooShort'],
    ['a question whose words were not made out', speech([0, 2_000]), 'voiceNoWords'],
  ])('a recording without words after %s says what happened', async (_name, loudness, text) => {
    answer = { status: 422, body: { error: { message: 'Speak clearly', code: 'no_transcript' } } };
    p.recorder.loudness = loudness;
    session.open();
    await run(1_000);
    session.tap();
    await run(10);
    expect(snap()).toMatchObject({ state: 'idle', error: text });
  });

  it('asks for the microphone again after a refusal', async () => {
    p.permissions.answer = 'denied';
    session.open();
    await run(0);
    expect(snap()).toMatchObject({ state: 'idle', error: 'micPerm' });
    p.permissions.state.set('microphone', 'granted');
    // The refusal left the session idle without `cannotHear`, so a tap starts over and asks for
    // permission a second time.
    session.tap();
    await run(0);
    expect(snap()).toMatchObject({ state: 'listening', error: '' });
    expect(p.permissions.asked).toEqual(['microphone', 'microphone']);
  });

  // The two fail at different steps. A failed start leaves the session idle, so the tap below
  // tries again and fails again; a missing file shows only once that tap stops the recording,
  // before anything is sent.
  it.each([
    ['a microphone that cannot start', () => (p.recorder.failStart = true)],
    ['a recording without a file', () => (p.recorder.dropFile = true)],
  ])('%s says the voice could not be recorded and sends nothing', async (_name, breakIt) => {
    breakIt();
    session.open();
    await run(0);
    session.tap();
    await run(0);
    expect(snap()).toMatchObject({ state: 'idle', error: 'voiceRecordFailed' });
    expect(sentAt).toEqual([]);
    expect(await storage().recentErrors()).toEqual([]);
  });
});

describe('what can hear the farmer', () => {
  it('with no transcription server and no recognition on the phone, says so and never listens', async () => {
    serverHears = false;
    p.recorder.recognition = false;
    session.open();
    await run(0);
    expect(snap()).toMatchObject({ state: 'idle', cannotHear: 'nothing', error: '' });
    // `cannotHear` makes a tap do nothing, and hearing is checked before permission, so the farmer
    // is not asked for a microphone that would be of no use.
    session.tap();
    await run(1_000);
    expect(p.recorder.starts).toHaveLength(0);
    expect(p.permissions.asked).toEqual([]);
  });

  it('offline, says so before listening', async () => {
    // Replaces the route from the setup; the session asks it only when it starts to listen.
    p.http.on('GET', '/v2/voice/hearing', { noAnswer: true });
    session.open();
    await run(0);
    expect(snap()).toMatchObject({ state: 'idle', cannotHear: 'offline' });
    expect(p.recorder.starts).toHaveLength(0);
  });

  it.each([
    ['language-not-supported', 'language'],
    ['network', 'phoneNetwork'],
    ['not-allowed', 'recognitionOff'],
  ])(
    'without a transcription server, the phone recognition\'s "%s" ends listening at once',
    async (code, why) => {
      serverHears = false;
      p.recorder.recognitionError = code;
      p.recorder.loudness = speech([0, 5_000]);
      session.open();
      await run(500);
      expect(snap()).toMatchObject({ state: 'idle', cannotHear: why });
      expect(p.recorder.recording).toBe(false);
      // Long enough for the pause after 5 s of speech to have sent the question, had the recording
      // not been cancelled.
      await run(10_000);
      expect(sentAt).toEqual([]);
    },
  );

  it('with a transcription server, a phone recognition error changes nothing, and the backend is asked once', async () => {
    p.recorder.recognitionError = 'network';
    p.recorder.loudness = speech([0, 1_000]);
    session.open();
    await run(4_000);
    expect(sentAt).toHaveLength(1);
    session.close();
    session.open();
    await run(100);
    expect(snap().state).toBe('listening');
    // The backend's reply is kept in the session across a close, so the second opening goes
    // straight to the microphone.
    expect(p.http.requests.filter((r) => r.url.endsWith('/v2/voice/hearing'))).toHaveLength(1);
  });
});

describe('closing', () => {
  it('drops a question not yet sent and lets the microphone go', async () => {
    p.recorder.loudness = speech([0, 1_000]);
    session.open();
    await run(500);
    session.close();
    // Goes beyond the 45 s limit, which the close must have cleared along with the recording.
    await run(60_000);
    expect(snap()).toMatchObject({ state: 'idle', answer: null, error: '' });
    expect(p.recorder.recording).toBe(false);
    expect(sentAt).toEqual([]);
  });

  // Closing resets the screen but does not count as a new question, so the answer that arrives
  // afterwards is still treated as current.
  it('still keeps and plays the answer of a question on its way', async () => {
    session.open();
    await run(0);
    session.tap();
    await run(100);
    session.close();
    await run(500);
    expect((await storage().get<Conversation[]>('askHistory:f1'))?.[0].question).toBe(
      'neeru yavaga kodabeku',
    );
    expect(p.audio.playing()).toHaveLength(1);
  });

  it('keeps, but neither shows nor plays, an earlier answer once a new question is being recorded', async () => {
    session.open();
    await run(0);
    session.tap();
    await run(100);
    session.close();
    // Opening again does start a new round, so the earlier answer is saved and then dropped before
    // it can touch the screen or the speaker.
    session.open();
    await run(500);
    expect(snap()).toMatchObject({ state: 'listening', answer: null });
    expect(p.audio.playing()).toHaveLength(0);
    expect(await storage().get<Conversation[]>('askHistory:f1')).toHaveLength(1);
  });

  it('stops a start still waiting for the microphone permission', async () => {
    session.open();
    // Called with no time between, so the start finds itself outdated when its first step runs and
    // does not reach the recorder.
    session.close();
    await run(1_000);
    expect(snap().state).toBe('idle');
    expect(p.recorder.recording).toBe(false);
  });
});
