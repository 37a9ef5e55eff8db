/*
 * Turns a voice session snapshot into the translated status, hint and caption to show. A reason
 * for not hearing replaces everything else; after that an error outranks the session state.
 * Nothing is kept between calls, so the texts depend only on the snapshot and the translator.
 */
import type { TKey } from '../../core/i18n/types';
import type { CannotHear, VoiceSnapshot } from './voiceSession';

/**
 * The Record type makes the compiler demand a text key for each CannotHear reason, so a new reason
 * can't be left without a hint.
 */
const CANNOT_HEAR: Record<CannotHear, TKey> = {
  nothing: 'voiceCantHearNothing',
  offline: 'voiceCantHearOffline',
  language: 'voiceCantHearLanguage',
  phoneNetwork: 'voiceCantHearPhoneNetwork',
  recognitionOff: 'voiceCantHearOff',
};

type HintKind = 'error' | 'warn' | 'muted';

export interface VoiceTexts {
  status: string;
  hint: string;
  hintKind: HintKind;
  /** Beneath the main button; empty for none. */
  caption: string;
}

/** What voice mode's status line, hint line and button caption say in a state. */
export function voiceTexts(v: VoiceSnapshot, t: (key: TKey) => string): VoiceTexts {
  if (v.cannotHear) {
    return {
      status: t('voiceCantHearTitle'),
      hint: t(CANNOT_HEAR[v.cannotHear]),
      hintKind: 'warn',
      caption: '',
    };
  }
  const status = v.error
    ? t('voiceCouldntHear')
    : t(
        (
          {
            idle: 'voiceTapSpeak',
            listening: 'voiceListening',
            thinking: 'voiceThinking',
            speaking: 'voiceSpeaking',
          } as const
        )[v.state],
      );
  // First match wins, so the text-only notice waits until listening and speaking are over.
  // Thinking without an answer leaves the hint empty.
  let hint = '';
  if (v.error) hint = v.error;
  else if (v.state === 'listening') hint = t('voiceListeningHint');
  else if (v.state === 'speaking') hint = t('voiceInterrupt');
  else if (v.textOnly && v.answer) hint = t('voiceTextOnly');
  else if (v.state === 'idle' && !v.answer) hint = t('askIdle');
  const hintKind: HintKind = v.error ? 'error' : v.textOnly ? 'warn' : 'muted';
  let caption = '';
  if (v.state === 'listening') caption = t('voiceSend');
  else if (v.state === 'speaking') caption = t('voiceInterruptBtn');
  else if (v.answer || v.error) caption = t('voiceAskAgain');
  return { status, hint, hintKind, caption };
}
