/*
 * Checks the web speech service against a fake engine, with fake timers so that its waits pass
 * without real time. The engine is stubbed on the global object before a service is created,
 * because creation is when the service picks up the engine and its first voice list. The tests
 * then act as the browser: they deliver voices, fire an utterance's handlers and look at which
 * callbacks ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebSpeech } from './speech';

interface FakeVoice {
  voiceURI: string;
  name: string;
  lang: string;
}

class FakeUtterance {
  lang = '';
  pitch = 1;
  rate = 1;
  voice: FakeVoice | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** The browser's engine as far as the app uses it; the voice list may arrive late. */
class FakeSynthesis extends EventTarget {
  list: FakeVoice[] = [];
  spoken: FakeUtterance[] = [];
  getVoices() {
    return this.list;
  }
  speak(u: FakeUtterance) {
    this.spoken.push(u);
  }
  cancel() {
    // splice(0) empties the list before any handler runs, so a second cancel() reports nothing for
    // the same utterances.
    for (const u of this.spoken.splice(0)) u.onerror?.({ error: 'interrupted' });
  }
  deliver(voices: FakeVoice[]) {
    this.list = voices;
    this.dispatchEvent(new Event('voiceschanged'));
  }
}

/**
 * The underscore matters: the speak test asks for "kn-IN", and the two match only because both
 * normalise to "kn-in".
 */
const kn: FakeVoice = { voiceURI: 'kn-local', name: 'Kannada', lang: 'kn_IN' };
let synth: FakeSynthesis;

beforeEach(() => {
  vi.useFakeTimers();
  synth = new FakeSynthesis();
  vi.stubGlobal('speechSynthesis', synth);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('web speech voices', () => {
  it('waits for the list the browser delivers late', async () => {
    const speech = createWebSpeech();
    const voices = speech.voices();
    // 200 ms is well inside the service's 1500 ms wait, so the promise is still pending when the
    // voices arrive.
    await vi.advanceTimersByTimeAsync(200);
    synth.deliver([kn]);
    expect(await voices).toEqual([{ identifier: 'kn-local', name: 'Kannada', language: 'kn_IN' }]);
  });

  it('answers an empty list when none arrives', async () => {
    const voices = createWebSpeech().voices();
    // 2000 ms outlasts the 1500 ms wait, so the timer settles the promise with the list still
    // empty.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await voices).toEqual([]);
  });

  it('has no voices without a speech engine', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    expect(await createWebSpeech().voices()).toEqual([]);
  });
});

describe('web speech utterances', () => {
  it('speaks with the tag, pitch, rate and the matching voice, and reports done', async () => {
    const speech = createWebSpeech();
    // Nothing calls voices() here: the listener added at creation stores the list, and speak()
    // searches it synchronously.
    synth.deliver([kn]);
    const onDone = vi.fn();
    speech.speak('ನಮಸ್ಕಾರ', { language: 'kn-IN', pitch: 1, rate: 0.9, onDone });
    const [u] = synth.spoken;
    expect([u.text, u.lang, u.pitch, u.rate, u.voice]).toEqual(['ನಮಸ್ಕಾರ', 'kn-IN', 1, 0.9, kn]);
    u.onend?.();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('leaves the language to the engine when none is given', () => {
    createWebSpeech().speak('Hello', { pitch: 1, rate: 0.9 });
    expect(synth.spoken[0].lang).toBe('');
  });

  it.each([
    ['interrupted', 'stopped'],
    ['canceled', 'stopped'],
    ['synthesis-failed', 'error'],
    ['language-unavailable', 'error'],
  ])('reports the engine error "%s" as %s, once', (error, kind) => {
    const calls: string[] = [];
    createWebSpeech().speak('Hello', {
      pitch: 1,
      rate: 0.9,
      onDone: () => calls.push('done'),
      onStopped: () => calls.push('stopped'),
      onError: () => calls.push('error'),
    });
    const [u] = synth.spoken;
    u.onerror?.({ error });
    // An end event after an error must add no second call; the first outcome wins, so calls holds
    // a single entry.
    u.onend?.();
    expect(calls).toEqual([kind]);
  });

  it('reports stopped for speech cut by stop()', async () => {
    const speech = createWebSpeech();
    const onStopped = vi.fn();
    speech.speak('Hello', { pitch: 1, rate: 0.9, onStopped });
    // stop() cancels the engine, the fake answers with "interrupted", and the service maps that to
    // stopped.
    await speech.stop();
    expect(onStopped).toHaveBeenCalledTimes(1);
  });

  it('reports an error, after speak returned, without a speech engine', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    const onError = vi.fn();
    createWebSpeech().speak('Hello', { pitch: 1, rate: 0.9, onError });
    expect(onError).not.toHaveBeenCalled();
    // The error is queued as a microtask; this await lets it run, though no time passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
