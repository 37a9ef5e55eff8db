// What the app sends: one zod schema per request body and query, with the backend's limits and
// its words for a value that does not fit ("latitude: must be a number"). The backend checks every
// request through them; the app builds its bodies with their types (re-exported by records.ts).
// Kept apart from records.ts so the first screen does not carry the checks of every request.
import { z } from 'zod';
import { LANG_CODES } from './vocab';

/** Answers "is required" for a missing member, else "must be {kind}". */
export const expected = (kind: string) => ({
  error: (issue: { input: unknown }) => (issue.input === undefined ? 'is required' : `must be ${kind}`),
});

/** An optional text, trimmed, of at most `max` characters; an empty text reads as null (clears it). */
export const optionalText = (max: number) =>
  z
    .string(expected('text'))
    .transform((s) => s.trim())
    .refine((s) => s.length <= max, { error: `must be at most ${max} characters` })
    .transform((s) => (s === '' ? null : s))
    .nullish();

/** A calendar date "YYYY-MM-DD" that exists (no 31 April). */
export function isRealDate(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const day = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === date;
}

const langCode = z.enum(LANG_CODES, { error: 'must be en, kn, te or hi' });

// Queries

/** The language an answer is said in; an unsupported one reads as English rather than failing it. */
export const LanguageQuerySchema = z.object({ language: z.enum(LANG_CODES).catch('en').default('en') });
export type LanguageQuery = z.input<typeof LanguageQuerySchema>;

/** A report said in the asked language; without one, or with one not offered, in the farmer's own. */
export const ReportLanguageQuerySchema = z.object({
  language: z.enum(LANG_CODES).optional().catch(undefined),
});
export type ReportLanguageQuery = z.input<typeof ReportLanguageQuerySchema>;

/** `keep_current=true` judges the crop in the field instead of ranking what to sow. */
export const RecommendationQuerySchema = z.object({ keep_current: z.enum(['true', 'false']).optional() });
export type RecommendationQuery = z.input<typeof RecommendationQuerySchema>;

/** `generate=true` writes today's advisory first; anything else only lists. */
export const AdvisoryListQuerySchema = z.object({
  generate: z.enum(['true', 'false']).catch('false').default('false'),
});
export type AdvisoryListQuery = z.input<typeof AdvisoryListQuerySchema>;

/** Any short code: a language the server has no voice for answers 503, not 400. */
export const AdvisoryAudioQuerySchema = z.object({ language: z.string().max(10).default('en') });
export type AdvisoryAudioQuery = z.input<typeof AdvisoryAudioQuerySchema>;

// Bodies

export const TRANSLATE_MAX_TEXTS = 50;
export const TRANSLATE_MAX_CHARS = 20_000;

export const TranslateBodySchema = z
  .object({
    texts: z.array(z.string(), { error: 'must be a list of texts' }).max(TRANSLATE_MAX_TEXTS, {
      error: `must be at most ${TRANSLATE_MAX_TEXTS} texts`,
    }),
    target_lang: langCode,
  })
  .refine((b) => b.texts.reduce((n, t) => n + t.length, 0) <= TRANSLATE_MAX_CHARS, {
    error: `texts: must be at most ${TRANSLATE_MAX_CHARS} characters in all`,
  });
export type TranslateBody = z.input<typeof TranslateBodySchema>;

/** More than this in one go is flooding, not watering a field (a typo such as 500 for 50). */
export const MAX_WATERING_MM = 250;

/** "I watered today": without a depth the advised one counts; without a date, today. */
export const WateringBodySchema = z.object({
  depth_mm: z
    .number(expected('a number'))
    .gt(0, { error: 'must be above 0' })
    .max(MAX_WATERING_MM, { error: `must be at most ${MAX_WATERING_MM}` })
    .nullish(),
  watered_on: z
    .string(expected('a date text'))
    .refine(isRealDate, { error: 'must be a real date YYYY-MM-DD' })
    .nullish(),
});
export type WateringBody = z.input<typeof WateringBodySchema>;

/** The form part a leaf photo is sent in. */
export const SCAN_IMAGE_PART = 'image';

/** A scan's follow-up: the day to look again (null forgets it), or what the farmer saw then. */
export const ScanFollowUpBodySchema = z
  .object({
    check_again_on: z
      .string()
      .regex(/^\d{4}-\d{2}-\d{2}$/, { error: 'must be a date' })
      .nullish(),
    outcome: z.enum(['better', 'same', 'worse'], { error: 'must be better, same or worse' }).optional(),
  })
  .refine((v) => v.check_again_on !== undefined || v.outcome !== undefined, { error: 'nothing to change' });
export type ScanFollowUpBody = z.input<typeof ScanFollowUpBodySchema>;

export const SPEECH_MAX_CHARS = 500;

export const SpeechBodySchema = z.object({
  text: z
    .string({ error: 'must be a text' })
    .trim()
    .min(1, { error: 'must not be empty' })
    .max(SPEECH_MAX_CHARS, { error: `must be at most ${SPEECH_MAX_CHARS} characters` }),
  language: langCode,
});
export type SpeechBody = z.input<typeof SpeechBodySchema>;
