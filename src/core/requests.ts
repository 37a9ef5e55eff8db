// What the app sends: one zod schema per request body and query, with the backend's limits and
// its words for a value that does not fit ("latitude: must be a number"). The backend checks every
// request through them; the app builds its bodies with their types (re-exported by records.ts).
// Kept apart from records.ts so the first screen does not carry the checks of every request.
import { z } from 'zod';
import { AREA_MAX_HA, FIELD_NAME_MAX, PUMP_MAX_LPS } from './fieldLimits';
import { imageDataUrl, MB } from './imageDataUrl';
import { expected, isRealDate, optionalText } from './requestText';
import {
  AREA_UNIT_CODES,
  CROP_CYCLES,
  CROP_TYPES,
  LANG_CODES,
  SOIL_TYPES,
  WATER_METHODS,
  WATER_SOURCES,
} from './vocab';

const langCode = z.enum(LANG_CODES, { error: 'must be en, kn, te or hi' });

// Queries

/** The language an answer is said in; an unsupported one reads as English rather than failing it. */
export const LanguageQuerySchema = z.object({ language: z.enum(LANG_CODES).catch('en').default('en') });

/** A report said in the asked language; without one, or with one not offered, in the farmer's own. */
export const ReportLanguageQuerySchema = z.object({
  language: z.enum(LANG_CODES).optional().catch(undefined),
});

/** `keep_current=true` judges the crop in the field instead of ranking what to sow. */
export const RecommendationQuerySchema = z.object({ keep_current: z.enum(['true', 'false']).optional() });

/** `generate=true` writes today's advisory first; anything else only lists. */
export const AdvisoryListQuerySchema = z.object({
  generate: z.enum(['true', 'false']).catch('false').default('false'),
  /** A page of at most this many advisories; without it, the newest 20 as always. */
  limit: z.coerce.number().int().min(1).max(100).optional(),
  /** The `next_cursor` of the page before: advisories older than it. */
  cursor: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .optional(),
});

/** Any short code: a language the server has no voice for answers 503, not 400. */
export const AdvisoryAudioQuerySchema = z.object({ language: z.string().max(10).default('en') });

const coordinate = (limit: number) =>
  z
    .string(expected('a decimal number'))
    .trim()
    .regex(/^[-+]?(\d+(\.\d*)?|\.\d+)$/, { error: `must be a decimal number` })
    .transform(Number)
    .refine((n) => Math.abs(n) <= limit, { error: `must be between -${limit} and ${limit}` });

/** Where a new field lies, for the soil type the map suggests there. */
export const SoilSuggestionQuerySchema = z.object({ lat: coordinate(90), lon: coordinate(180) });

// Sign-in and the farmer

/** Most characters of a farmer's name. */
const NAME_MAX = 80;

const PhoneSchema = z
  .string(expected('text'))
  .regex(/^\+91[6-9]\d{9}$/, { error: 'must be +91 followed by a 10-digit mobile number' });

export const OtpRequestBodySchema = z.object({
  phone: PhoneSchema,
  name: z
    .string(expected('text'))
    .nullish()
    .transform((s) => (s ?? '').trim())
    .refine((s) => s.length <= NAME_MAX, { error: `must be at most ${NAME_MAX} characters` }),
  preferred_language: langCode.nullish(),
});
export type OtpRequestBody = z.input<typeof OtpRequestBodySchema>;

export const OtpVerifyBodySchema = z.object({
  phone: PhoneSchema,
  otp: z
    .string(expected('text'))
    .transform((s) => s.trim())
    .refine((s) => /^\d{6}$/.test(s), { error: 'must be six digits' }),
});
export type OtpVerifyBody = z.input<typeof OtpVerifyBodySchema>;

export const FARMER_PHOTO_MAX_BYTES = 2 * MB;
const PLACE_MAX = 100;

/** Only the changed members are sent; an empty district or state clears it. */
export const FarmerChangeSchema = z.object({
  preferred_language: langCode.optional(),
  district: optionalText(PLACE_MAX),
  state: optionalText(PLACE_MAX),
  name: z
    .string(expected('text'))
    .transform((s) => s.trim())
    .refine((s) => s.length >= 1 && s.length <= NAME_MAX, { error: `must be 1 to ${NAME_MAX} characters` })
    .optional(),
  photo_url: imageDataUrl(FARMER_PHOTO_MAX_BYTES).nullish(),
});
export type FarmerChange = z.input<typeof FarmerChangeSchema>;

// Fields

const fieldMembers = {
  name: z
    .string(expected('text'))
    .transform((s) => s.trim())
    .refine((s) => s.length >= 1 && s.length <= FIELD_NAME_MAX, {
      error: `must be 1 to ${FIELD_NAME_MAX} characters`,
    }),
  latitude: z
    .number(expected('a number'))
    .min(-90, { error: 'must be between -90 and 90' })
    .max(90, { error: 'must be between -90 and 90' }),
  longitude: z
    .number(expected('a number'))
    .min(-180, { error: 'must be between -180 and 180' })
    .max(180, { error: 'must be between -180 and 180' }),
  area_ha: z
    .number(expected('a number'))
    .gt(0, { error: 'must be above 0' })
    .max(AREA_MAX_HA, { error: `must be at most ${AREA_MAX_HA}` }),
};

const optionalFieldMembers = {
  soil_type: z.enum(SOIL_TYPES, { error: `must be one of ${SOIL_TYPES.join(', ')}` }).nullish(),
  current_crop: z.enum(CROP_TYPES, { error: 'must be a known crop code' }).nullish(),
  sown_on: z
    .string(expected('a date text'))
    .refine(isRealDate, { error: 'must be a real date YYYY-MM-DD' })
    .nullish(),
  water_source: z.enum(WATER_SOURCES, { error: `must be one of ${WATER_SOURCES.join(', ')}` }).nullish(),
  water_method: z.enum(WATER_METHODS, { error: `must be one of ${WATER_METHODS.join(', ')}` }).nullish(),
  pump_lps: z
    .number(expected('a number'))
    .gt(0, { error: 'must be above 0' })
    .max(PUMP_MAX_LPS, { error: `must be at most ${PUMP_MAX_LPS}` })
    .nullish(),
  area_unit: z.enum(AREA_UNIT_CODES, { error: `must be one of ${AREA_UNIT_CODES.join(', ')}` }).nullish(),
  crop_cycle: z.enum(CROP_CYCLES, { error: `must be one of ${CROP_CYCLES.join(', ')}` }).nullish(),
};

export const FieldBodySchema = z.object({ ...fieldMembers, ...optionalFieldMembers });

/** A whole field, or only the members that change. */
export const FieldChangeSchema = z.object({
  name: fieldMembers.name.optional(),
  latitude: fieldMembers.latitude.optional(),
  longitude: fieldMembers.longitude.optional(),
  area_ha: fieldMembers.area_ha.optional(),
  ...optionalFieldMembers,
});

// Bodies

const TRANSLATE_MAX_TEXTS = 50;
const TRANSLATE_MAX_CHARS = 20_000;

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
const MAX_WATERING_MM = 250;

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

// Questions asked by voice

export const CONVERSATION_QUESTION_MAX = 2000;
const CONVERSATION_ANSWER_MAX = 8000;
const ID_MAX = 100;

/** One field's conversations, or all of the farmer's without it. */
export const ConversationListQuerySchema = z.object({
  field_id: z.string().max(ID_MAX, { error: 'must be an id' }).optional(),
});

export const ConversationSaveBodySchema = z.object({
  field_id: z
    .union([z.string(), z.number()], expected('an id'))
    .transform(String)
    .refine((s) => s.length >= 1 && s.length <= ID_MAX, { error: 'must be an id' }),
  question: z
    .string(expected('text'))
    .trim()
    .min(1, { error: 'must not be empty' })
    .max(CONVERSATION_QUESTION_MAX, { error: `must be at most ${CONVERSATION_QUESTION_MAX} characters` }),
  // A question the assistant had no words for is still worth keeping.
  answer: z
    .string(expected('text'))
    .trim()
    .max(CONVERSATION_ANSWER_MAX, { error: `must be at most ${CONVERSATION_ANSWER_MAX} characters` })
    .nullish()
    .transform((s) => s ?? ''),
  lang: langCode,
  ts: z
    .number(expected('a number'))
    .int({ error: 'must be a whole number of milliseconds' })
    .min(0, { error: 'must not be negative' })
    .max(8.64e15, { error: 'must be a time in milliseconds' }),
});

// Chat

/** The longest chat question taken; a chat question is a sentence or two. */
export const CHAT_MESSAGE_MAX = 1000;

export const ChatMessageBodySchema = z.object({
  message: z
    .string(expected('text'))
    .trim()
    .min(1, { error: 'must not be empty' })
    .max(CHAT_MESSAGE_MAX, { error: `must be at most ${CHAT_MESSAGE_MAX} characters` }),
  session_id: z
    .union([z.string(), z.number()], expected('an id'))
    .transform(String)
    .refine((s) => s.length >= 1 && s.length <= ID_MAX, { error: 'must be an id' })
    .nullish(),
  // A missing or unsupported language reads as the farmer's own rather than failing the question.
  language: z.enum(LANG_CODES).optional().catch(undefined),
});

// Push, feedback and reports

// A Web Push subscription in JSON is a few hundred characters; leave room for other token forms.
const TOKEN_MAX = 4096;
const pushToken = z
  .string(expected('text'))
  .min(1, { error: 'is required' })
  .max(TOKEN_MAX, { error: `must be at most ${TOKEN_MAX} characters` });

export const PushTokenBodySchema = z.object({
  token: pushToken,
  platform: z.string(expected('text')).max(32, { error: 'must be at most 32 characters' }).nullish(),
});
export type PushTokenBody = z.input<typeof PushTokenBodySchema>;

export const PushTokenRemoveBodySchema = z.object({ token: pushToken });

export const FeedbackBodySchema = z.object({
  advisory_id: z
    .union([z.string(), z.number()], expected('an id'))
    .transform(String)
    .refine((s) => s.length >= 1 && s.length <= ID_MAX, { error: 'must be an id' }),
  rating: z
    .number(expected('a number'))
    .int({ error: 'must be a whole number' })
    .min(1, { error: 'must be 1 to 5' })
    .max(5, { error: 'must be 1 to 5' }),
  helpful: z.boolean(expected('true or false')),
  comment: optionalText(1000),
});
export type FeedbackBody = z.input<typeof FeedbackBodySchema>;

export const BUG_PHOTO_MAX_BYTES = 5 * MB;

const BUG_CATEGORY_CODES = ['crash', 'wrong_info', 'photo_scan_failed', 'login_failed', 'other'] as const;
export type BugCategory = (typeof BUG_CATEGORY_CODES)[number];

export const BugReportBodySchema = z.object({
  category: z.enum(BUG_CATEGORY_CODES, { error: 'must be a known category' }).nullish(),
  message: optionalText(2000),
  photo_url: imageDataUrl(BUG_PHOTO_MAX_BYTES).nullish(),
  app_version: optionalText(64),
  platform: optionalText(32),
});
export type BugReportBody = z.input<typeof BugReportBodySchema>;

/** The longest question of the farmer's that a field's story repeats. */
const STORY_QUESTION_MAX = 500;

/** A field's story in the asked language (else the farmer's own), with the farmer's question, if any. */
export const StoryQuerySchema = z.object({
  language: z.enum(LANG_CODES).optional().catch(undefined),
  question: z.string().max(STORY_QUESTION_MAX, { error: 'must be at most 500 characters' }).optional(),
});
