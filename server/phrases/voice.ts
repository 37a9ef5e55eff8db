// What the voice question says when it cannot answer, in the language the farmer asked in: the
// refusals of errors.ts that carry the voice route's own codes.
import type { LangCode } from '../../src/core/records';
import { ERROR_PHRASES, errorMessage, type ErrorKey } from './errors';

export type VoiceProblem =
  | 'no_transcript'
  | 'recording_missing'
  | 'recording_too_large'
  | 'recording_too_long'
  | 'recording_type'
  | 'recording_unreadable'
  | 'question_too_long';

const KEYS: Record<VoiceProblem, ErrorKey> = {
  no_transcript: 'noTranscript',
  recording_missing: 'recordingMissing',
  recording_too_large: 'recordingTooLarge',
  recording_too_long: 'recordingTooLong',
  recording_type: 'recordingType',
  recording_unreadable: 'recordingUnreadable',
  question_too_long: 'questionTooLong',
};

export const VOICE_PROBLEMS = Object.fromEntries(
  (Object.keys(KEYS) as VoiceProblem[]).map((problem) => {
    const key = KEYS[problem];
    if (ERROR_PHRASES[key].code !== problem) throw new Error(`${key} does not carry the code ${problem}`);
    const texts = Object.fromEntries(
      (['en', 'kn', 'te', 'hi'] as const).map((lang) => [lang, errorMessage(key, lang)]),
    ) as Record<LangCode, string>;
    return [problem, texts];
  }),
) as Record<VoiceProblem, Record<LangCode, string>>;
