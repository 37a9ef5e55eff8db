import type { SpeakOptions, SpeechService, Voice } from '../speech';

/** How long to wait for a voice list that the browser has not delivered yet. */
const VOICES_WAIT_MS = 1500;

const normalise = (tag: string) => tag.replace('_', '-').toLowerCase();

function toVoice(v: SpeechSynthesisVoice): Voice {
  return { identifier: v.voiceURI, name: v.name, language: v.lang };
}

/** Speech synthesis on the browser's speechSynthesis. */
export function createWebSpeech() {
  const synth: SpeechSynthesis | undefined =
    typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
  // Chromium delivers the voice list late (after `voiceschanged`), so the last list is kept.
  let known: SpeechSynthesisVoice[] = synth?.getVoices() ?? [];
  synth?.addEventListener('voiceschanged', () => {
    known = synth.getVoices();
  });

  // Chromium may collect an utterance before its end event fires unless something holds it.
  const speaking = new Set<SpeechSynthesisUtterance>();

  function installed(): Promise<SpeechSynthesisVoice[]> {
    if (!synth) return Promise.resolve([]);
    const now = synth.getVoices();
    if (now.length > 0) known = now;
    if (known.length > 0) return Promise.resolve(known);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', done);
        known = synth.getVoices();
        resolve(known);
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synth.addEventListener('voiceschanged', done);
    });
  }

  return {
    speak(text: string, options: SpeakOptions) {
      let reported = false;
      let held: SpeechSynthesisUtterance | null = null;
      const report = (kind: 'done' | 'stopped' | 'error', error?: Error) => {
        if (reported) return;
        reported = true;
        if (held) speaking.delete(held);
        if (kind === 'done') options.onDone?.();
        else if (kind === 'stopped') options.onStopped?.();
        else options.onError?.(error ?? new Error('Speech failed'));
      };
      if (!synth) {
        queueMicrotask(() => report('error', new Error('This browser has no speech synthesis')));
        return;
      }
      try {
        const u = new SpeechSynthesisUtterance(text);
        u.pitch = options.pitch;
        u.rate = options.rate;
        if (options.language) {
          u.lang = options.language;
          // Android's engine follows the voice rather than the tag, so pick the voice too.
          const wanted = normalise(options.language);
          const voice = known.find((v) => normalise(v.lang) === wanted);
          if (voice) u.voice = voice;
        }
        u.onend = () => report('done');
        u.onerror = (e) => {
          if (e.error === 'interrupted' || e.error === 'canceled') report('stopped');
          else report('error', new Error(`Speech failed: ${e.error}`));
        };
        held = u;
        speaking.add(u);
        synth.speak(u);
      } catch (error) {
        queueMicrotask(() => report('error', error instanceof Error ? error : new Error(String(error))));
      }
    },

    async stop() {
      synth?.cancel();
    },

    async voices() {
      return (await installed()).map(toVoice);
    },
  } satisfies SpeechService;
}
