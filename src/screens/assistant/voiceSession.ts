// Voice mode's logic: record a question until the farmer pauses, send it, show and play the
// answer, keep it in the field's history. The view renders the snapshot and forwards taps.
import { ApiError, askByVoice, voiceHearing } from '../../core/api';
import { saveConversation } from '../../core/conversations';
import type { TKey } from '../../core/i18n/types';
import { classifyError, errorText } from '../../core/load';
import type { VoiceAnswer } from '../../core/records';
import type { AccountStorage } from '../../core/storage';
import { platform } from '../../platform';
import type { ActiveRecording } from '../../platform/recorder';
import { feedback } from '../../ui';
import { playBase64, speakOnDevice, stopAudio } from '../../ui/speech/audio';

export type VoiceState = 'idle' | 'listening' | 'thinking' | 'speaking';

const LEVEL_FLOOR_DB = -52;
const VOICE_THRESHOLD_DB = -38;
const PAUSE_TO_STOP_MS = 2000;
const LISTENING_LIMIT_MS = 45_000;

/** The backend's code for a recording in which no question could be made out. */
const NO_TRANSCRIPT = 'no_transcript';

const SPEECH_LOCALES: Readonly<Record<string, string>> = {
  en: 'en-IN',
  kn: 'kn-IN',
  te: 'te-IN',
  hi: 'hi-IN',
};

/** Recognition errors after which the phone cannot hear this time, whatever is said. */
const DEAF_ERRORS: Readonly<Record<string, CannotHear>> = {
  'language-not-supported': 'language',
  network: 'phoneNetwork',
  'not-allowed': 'recognitionOff',
  'service-not-allowed': 'recognitionOff',
};

/** Voice heard for less than this is too short to hold a question. */
const SHORTEST_QUESTION_MS = 700;

/**
 * Why nothing can hear the farmer right now: no transcription server and no speech recognition
 * on the phone, no internet, or the phone's recognition refused this language, its network or
 * its permission. Voice mode then offers typing and the Listen buttons instead of a retry.
 */
export type CannotHear = 'nothing' | 'offline' | 'language' | 'phoneNetwork' | 'recognitionOff';

export interface VoiceSnapshot {
  readonly state: VoiceState;
  readonly answer: VoiceAnswer | null;
  readonly error: string;
  /** Set when nothing can hear the farmer: listening is not offered. */
  readonly cannotHear: CannotHear | null;
  /** The answer is being read by the phone's speech synthesis. */
  readonly phoneVoice: boolean;
  /** No voice could be played for the answer. */
  readonly textOnly: boolean;
  /** Loudness target 0 … 1, and whether it rose above the last one (eases in 60 ms, else 240 ms). */
  readonly level: number;
  readonly levelRising: boolean;
}

export interface VoiceSessionDeps {
  t: (key: TKey) => string;
  lang: string;
  /** The selected field when a question is sent: it is asked about, and its history keeps it. */
  fieldId: () => string | null;
  storage: Pick<AccountStorage, 'get' | 'set' | 'logError'>;
}

/** Loudness in dB as 0 … 1: −52 dB and below is 0, 0 dB and above is 1. */
export function levelOf(db: number | null): number {
  if (db === null || !Number.isFinite(db)) return 0;
  return Math.min(1, Math.max(0, (db - LEVEL_FLOOR_DB) / -LEVEL_FLOOR_DB));
}

const INITIAL: VoiceSnapshot = {
  state: 'idle',
  answer: null,
  error: '',
  cannotHear: null,
  phoneVoice: false,
  textOnly: false,
  level: 0,
  levelRising: false,
};

export interface VoiceSession {
  snapshot(): VoiceSnapshot;
  subscribe(listener: () => void): () => void;
  /** The view became visible: start listening at once. */
  open(): void;
  /** The orb or the main button. */
  tap(): void;
  /** The close button or the back action; a question on its way is still answered and saved. */
  close(): void;
}

export function createVoiceSession(deps: VoiceSessionDeps): VoiceSession {
  let snap: VoiceSnapshot = INITIAL;
  const listeners = new Set<() => void>();
  let recording: ActiveRecording | null = null;
  let limit: ReturnType<typeof setTimeout> | null = null;
  let voiceHeard = false;
  let firstLoudAt = 0;
  let lastLoudAt = 0;
  // Whether the backend transcribes: asked once a session, as it changes only with its settings.
  let serverHears: boolean | null = null;
  // Raised by each start of listening: an answer or playback of an earlier question then only
  // saves, and its callbacks leave the screen alone.
  let round = 0;
  // Raised by each close as well: a start of listening under way gives up, and playback
  // callbacks of before it are dropped.
  let epoch = 0;

  const set = (patch: Partial<VoiceSnapshot>) => {
    snap = { ...snap, ...patch };
    for (const l of [...listeners]) l();
  };

  const clearLimit = () => {
    if (limit) clearTimeout(limit);
    limit = null;
  };

  function onLevel(db: number | null, own: ActiveRecording) {
    if (snap.state !== 'listening' || recording !== own) return;
    const target = levelOf(db);
    if (target !== snap.level) set({ level: target, levelRising: target > snap.level });
    if (db === null) return;
    const now = Date.now();
    if (db > VOICE_THRESHOLD_DB) {
      if (!voiceHeard) firstLoudAt = now;
      voiceHeard = true;
      lastLoudAt = now;
    } else if (voiceHeard && now - lastLoudAt > PAUSE_TO_STOP_MS) {
      void stopAndSend();
    }
  }

  // Starts run one after another: a later one (or a close) makes an earlier one give up at its
  // next step, and one that already holds the microphone lets it go before the next begins.
  let startsDone: Promise<void> = Promise.resolve();

  function startListening(): Promise<void> {
    round += 1;
    epoch += 1;
    const myEpoch = epoch;
    set({
      error: '',
      cannotHear: null,
      answer: null,
      phoneVoice: false,
      textOnly: false,
      level: 0,
      levelRising: false,
    });
    const run = startsDone.then(() => begin(myEpoch));
    startsDone = run.catch(() => undefined);
    return run;
  }

  /** Whether anything can hear the farmer: null when something can, else why not. */
  async function whoHears(): Promise<CannotHear | null> {
    if (serverHears === null) {
      try {
        serverHears = (await voiceHearing()).server_transcription;
      } catch (error) {
        const kind = classifyError(error).kind;
        if (kind === 'offline') return 'offline';
        // A backend that cannot say is asked to try: its answer then says what happened.
        return null;
      }
    }
    if (serverHears) return null;
    return platform().recorder?.recognises?.() ? null : 'nothing';
  }

  function cannotHear(why: CannotHear) {
    clearLimit();
    if (recording) {
      try {
        recording.cancel();
      } catch {
        // Released as far as it can be.
      }
      recording = null;
    }
    set({ cannotHear: why, state: 'idle', level: 0, levelRising: false });
  }

  async function begin(myEpoch: number) {
    if (epoch !== myEpoch) return;
    const deaf = await whoHears();
    if (epoch !== myEpoch) return;
    if (deaf) {
      cannotHear(deaf);
      return;
    }
    const granted = await Promise.resolve(platform().permissions?.requestMicrophone()).then(
      (yes) => yes === true,
      () => false,
    );
    if (epoch !== myEpoch) return;
    if (!granted) {
      set({ error: deps.t('micPerm'), state: 'idle' });
      return;
    }
    await stopAudio();
    try {
      await platform()
        .audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true })
        .catch(() => undefined);
      const recorder = platform().recorder;
      if (!recorder) throw new Error('no recorder');
      let own: ActiveRecording | null = null;
      const started = await recorder.start({
        speechLanguage: SPEECH_LOCALES[deps.lang],
        onLevel: (db) => {
          if (own) onLevel(db, own);
        },
        // Without a transcription server the phone's recognition is the only ear.
        onRecognitionError: (code) => {
          const why = DEAF_ERRORS[code];
          if (why && !serverHears && own && recording === own && snap.state === 'listening') cannotHear(why);
        },
      });
      own = started;
      if (epoch !== myEpoch) {
        started.cancel();
        return;
      }
      recording = started;
      voiceHeard = false;
      lastLoudAt = Date.now();
      feedback.tap();
      set({ state: 'listening' });
      clearLimit();
      limit = setTimeout(() => {
        limit = null;
        if (snap.state === 'listening') void stopAndSend();
      }, LISTENING_LIMIT_MS);
    } catch {
      if (epoch === myEpoch) set({ error: deps.t('voiceRecordFailed'), state: 'idle' });
    }
  }

  /** What went wrong, as it happened: the farmer is never told to speak better. */
  function failureText(error: unknown, heard: { voice: boolean; ms: number }): string {
    if (error instanceof ApiError) {
      if (error.status === 503) return deps.t('askUnavailable');
      if (error.status === -1) return deps.t('voiceRecordFailed');
      if (error.code === NO_TRANSCRIPT) {
        if (!heard.voice) return deps.t('voiceHeardNothing');
        if (heard.ms < SHORTEST_QUESTION_MS) return deps.t('voiceTooShort');
        return deps.t('voiceNoWords');
      }
    }
    const kind = classifyError(error).kind;
    if (kind === 'offline') return deps.t('voiceNoNetwork');
    return errorText(deps.t, error, { write: true });
  }

  function shouldLog(error: unknown): boolean {
    if (error instanceof ApiError && (error.status === 503 || error.status === -1)) return false;
    return classifyError(error).kind === 'unknown';
  }

  async function stopAndSend() {
    if (snap.state !== 'listening' || !recording) return;
    clearLimit();
    const own = recording;
    recording = null;
    const myRound = round;
    const heard = { voice: voiceHeard, ms: voiceHeard ? lastLoudAt - firstLoudAt + 80 : 0 };
    set({ state: 'thinking', level: 0, levelRising: false });
    feedback.select();
    try {
      const file = await own.stop();
      await platform()
        .audio.setAudioMode({ allowsRecording: false, playsInSilentMode: true })
        .catch(() => undefined);
      if (!file.location) throw new ApiError(-1, 'no recording');
      const fieldId = deps.fieldId();
      const answer = await askByVoice(file.location, file.mimeType, deps.lang, {
        transcript: file.transcript,
        fieldId,
      });
      if (fieldId) {
        void saveConversation(
          deps.storage,
          fieldId,
          answer.question_text,
          answer.answer_text ?? '',
          answer.language,
        ).catch(() => undefined);
      }
      // A new question was started meanwhile: this answer is kept, not shown or played.
      if (round !== myRound) return;
      set({ answer, state: 'idle', error: '' });
      feedback.success();
      await play(answer);
    } catch (error) {
      if (shouldLog(error)) void deps.storage.logError('VoiceMode.stopAndSend', error);
      if (round === myRound) set({ error: failureText(error, heard), state: 'idle' });
    }
  }

  async function play(answer: VoiceAnswer) {
    const myEpoch = epoch;
    const ended = () => {
      if (epoch === myEpoch && snap.state === 'speaking') set({ state: 'idle' });
    };
    set({ state: 'speaking' });
    if (answer.answer_audio_base64) {
      set({ textOnly: false });
      try {
        await playBase64(answer.answer_audio_base64, answer.answer_audio_mimetype, ended);
        return;
      } catch {
        // Audio the phone cannot play is read by the phone's own voice instead.
        if (epoch !== myEpoch) return;
      }
    }
    if (!answer.answer_text) {
      set({ state: 'idle' });
      return;
    }
    const started = await speakOnDevice(answer.answer_text, deps.lang, ended);
    if (epoch !== myEpoch) return;
    if (started) set({ phoneVoice: snap.state === 'speaking' });
    else set({ textOnly: true, state: 'idle' });
  }

  return {
    snapshot: () => snap,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      void startListening();
    },
    tap() {
      if (snap.cannotHear) return;
      if (snap.state === 'idle' || snap.state === 'speaking') void startListening();
      else if (snap.state === 'listening') void stopAndSend();
    },
    close() {
      clearLimit();
      epoch += 1;
      void stopAudio().catch(() => undefined);
      if (recording) {
        // A question not yet sent is dropped; the microphone is released at once.
        try {
          recording.cancel();
        } catch {
          // Released as far as it can be.
        }
        recording = null;
      }
      set({ ...INITIAL });
    },
  };
}
