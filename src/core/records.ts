// The records that travel between the app and the backend, member by member, with their wire
// names: one zod schema per record. The app parses every answer through them (core/api.ts) and
// the reference backend checks bodies and writes answers through the same schemas, so neither
// side keeps a second copy. Optional members may be missing or null.
import { z } from 'zod';

/**
 * Opaque identifier: text or number on the wire, text from the moment it is read, so it can be
 * compared and placed into paths and keys without further care.
 */
export const IdSchema = z.codec(z.union([z.string().min(1), z.number()]), z.string(), {
  decode: (wire) => String(wire),
  encode: (id) => id,
});
export type Id = string;

export type LangCode = 'en' | 'kn' | 'te' | 'hi';
export type Level = 'low' | 'moderate' | 'high' | 'severe';

const text = z.string();
const optText = text.nullish();
const num = z.number();
const optNum = num.nullish();
const optBool = z.boolean().nullish();

export const ErrorAnswerSchema = z.object({
  error: z.object({ message: optText, code: optText }).nullish(),
});
export type ErrorAnswer = z.infer<typeof ErrorAnswerSchema>;

export const FarmerSchema = z.object({
  id: IdSchema,
  name: text,
  phone: text,
  photo_url: optText,
  preferred_language: optText,
  district: optText,
  state: optText,
});
export type Farmer = z.infer<typeof FarmerSchema>;

export const SignInAnswerSchema = FarmerSchema.extend({
  session_token: optText,
  is_new_farmer: z.boolean(),
});
export type SignInAnswer = z.infer<typeof SignInAnswerSchema>;

export const FieldSchema = z.object({
  id: IdSchema,
  name: text,
  latitude: num,
  longitude: num,
  area_ha: num,
  soil_type: text.nullable(),
  current_crop: text.nullable(),
  sown_on: text.nullable(),
  /** Where the field's water comes from: rain, well (or borewell), canal, tank (or pond). */
  water_source: text.nullish(),
  /** How it is watered: flood (or basin), furrow, sprinkler, drip. */
  water_method: text.nullish(),
  /** The pump's flow, litres a second. */
  pump_lps: num.nullish(),
  /** The unit the farmer entered the area in; absent for fields saved before units were kept. */
  area_unit: text.nullish(),
  /** "ratoon" when the crop regrows from the last harvest (then `sown_on` is that harvest); else planted. */
  crop_cycle: text.nullish(),
});
export type Field = z.infer<typeof FieldSchema>;

export const FieldListSchema = z.object({ items: z.array(FieldSchema) });
export type FieldList = z.infer<typeof FieldListSchema>;

export const AdvisorySchema = z.object({
  id: IdSchema,
  title: text,
  body_plain: optText,
  body: text,
  severity: text,
  created_at: text,
});
export type Advisory = z.infer<typeof AdvisorySchema>;

export const AdvisoryListSchema = z.object({
  items: z.array(AdvisorySchema).nullish(),
  /** On a paged read, what asks for the next page; null after the last. */
  next_cursor: z.string().nullish(),
});
export type AdvisoryList = z.infer<typeof AdvisoryListSchema>;

export const WeatherReadingSchema = z.object({
  observed_at: text,
  temp_c: num,
  temp_max_c: optNum,
  temp_min_c: optNum,
  humidity_pct: num,
  rainfall_mm: num,
  wind_mps: num,
});
export type WeatherReading = z.infer<typeof WeatherReadingSchema>;

const soilValues = {
  ph: optNum,
  moisture_pct: optNum,
  organic_carbon_pct: optNum,
  nitrogen_mg_per_kg: optNum,
  phosphorus_mg_per_kg: optNum,
  potassium_mg_per_kg: optNum,
};
export const SoilValuesSchema = z.object(soilValues);
export type SoilValues = z.infer<typeof SoilValuesSchema>;

/** Soil values used for advice; `chemistry_source` names where they came from. */
export const SoilUsedSchema = z.object({ ...soilValues, chemistry_source: optText });
export type SoilUsed = z.infer<typeof SoilUsedSchema>;

/** Measured or mapped soil values; `source` names where they came from. */
export const SoilReadingSchema = z.object({ ...soilValues, source: optText });
export type SoilReading = z.infer<typeof SoilReadingSchema>;

export const SatelliteReadingSchema = z.object({
  ndvi: num,
  cloud_cover_pct: optNum,
  observed_at: text,
  source: optText,
});
export type SatelliteReading = z.infer<typeof SatelliteReadingSchema>;

export const DataSummarySchema = z.object({
  /** Missing while the field's data was never gathered. */
  fetched_at: optText,
  weather: z.object({
    /** Where the weather came from, e.g. "open_meteo" or "simulator". */
    source: optText,
    current: WeatherReadingSchema.nullish(),
    forecast: z.array(WeatherReadingSchema),
    recent: z.array(WeatherReadingSchema),
  }),
  soil_used: SoilUsedSchema.nullish(),
  soil: SoilReadingSchema.nullish(),
  ndvi: z.object({
    latest: SatelliteReadingSchema.nullish(),
    history: z.array(SatelliteReadingSchema),
  }),
});
export type DataSummary = z.infer<typeof DataSummarySchema>;

export type Fit = 'good' | 'fair' | 'weak' | string;

export const RankingEntrySchema = z.object({
  crop: text,
  score: num,
  fit: optText,
  /** Per cent of the district's land sown in the crop's season (of the year's, `share_of: "year"`). */
  area_share_pct: optNum,
  share_of: optText,
  season: optText,
});
export type RankingEntry = z.infer<typeof RankingEntrySchema>;

// `details` members carry more than the app reads; they are kept as they came.
export const RecommendationSchema = z.object({
  recommended_crop: text,
  confidence: optNum,
  details: z
    .looseObject({
      mode: optText,
      current_crop: z.object({ crop: optText, fit: optText }).nullish(),
      ranking: z.array(RankingEntrySchema).nullish(),
    })
    .nullish(),
  alternatives: z.array(text).nullish(),
  out_of_region: optBool,
  regional_alternative: optText,
  rationale_plain: optText,
  rationale: optText,
  /** The facts behind the reason, one text each, shown under "Why this?". */
  rationale_details: z.array(text).nullish(),
});
export type Recommendation = z.infer<typeof RecommendationSchema>;

export type Urgency = 'low' | 'moderate' | 'high';

export const IrrigationAdviceSchema = z.object({
  recommended_depth_mm: num,
  urgency: text,
  window_start_at: text,
  window_end_at: text,
  details: z
    .looseObject({
      waiting_for_rain: optBool,
      days_until_water: optNum,
      rain_forecast_7d_mm: optNum,
      soil_water_used_pct: optNum,
      method: optText,
    })
    .nullish(),
  rationale_plain: optText,
  rationale: optText,
  /** Drip: the litres each plant needs today. */
  litres_per_plant_per_day: optNum,
});
export type IrrigationAdvice = z.infer<typeof IrrigationAdviceSchema>;

/** A watering the farmer recorded ("I watered today"); `watered_on` is the local date. */
export const WateringSchema = z.object({
  id: IdSchema,
  watered_on: text,
  depth_mm: num,
  created_at: text,
});
export type Watering = z.infer<typeof WateringSchema>;

export const WateringListSchema = z.object({ items: z.array(WateringSchema) });
export type WateringList = z.infer<typeof WateringListSchema>;

export const DiseaseRiskItemSchema = z.object({
  id: IdSchema,
  created_at: text,
  disease: text,
  disease_translated: optText,
  risk_level: text,
  source: optText,
  confidence: optNum,
  recommended_action: optText,
  photo_url: optText,
  /** A scan's look-again day ("YYYY-MM-DD"), when the farmer asked to be reminded. */
  check_again_on: optText,
  /** What the farmer saw on looking again: "better", "same" or "worse". */
  outcome: optText,
  /** "disease" or "pest" on a weather report's items; absent on older items and on scans. */
  kind: z.enum(['disease', 'pest']).nullish(),
});
export type DiseaseRiskItem = z.infer<typeof DiseaseRiskItemSchema>;

export const DiseaseRiskReportSchema = z.object({
  items: z.array(DiseaseRiskItemSchema),
  details: z.looseObject({ trend: optText }).nullish(),
});
export type DiseaseRiskReport = z.infer<typeof DiseaseRiskReportSchema>;

export const LeafScanResultSchema = z.object({
  id: IdSchema,
  disease: text,
  disease_translated: optText,
  risk_level: text,
  recommended_action: optText,
  source: text,
  confidence: optNum,
});
export type LeafScanResult = z.infer<typeof LeafScanResultSchema>;

export const SoilTypeSuggestionSchema = z.object({ suggestion: text.nullable() });
export type SoilTypeSuggestion = z.infer<typeof SoilTypeSuggestionSchema>;

/** The server's Web Push application key (VAPID public key, base64url). */
export const PushKeySchema = z.object({ public_key: text });
export type PushKey = z.infer<typeof PushKeySchema>;

export const TranslationAnswerSchema = z.object({
  translated: z.boolean(),
  texts: z.array(text),
  /** Positions of texts sent back unchanged while others were translated. */
  untranslated: z.array(z.number().int().nonnegative()).optional(),
});
export type TranslationAnswer = z.infer<typeof TranslationAnswerSchema>;

export const VoiceAnswerSchema = z.object({
  question_text: text,
  answer_text: optText,
  language: text,
  answer_audio_base64: optText,
  answer_audio_mimetype: optText,
});
export type VoiceAnswer = z.infer<typeof VoiceAnswerSchema>;

/** Whether the backend turns recordings into words itself (a transcription server is set). */
export const VoiceHearingSchema = z.object({ server_transcription: z.boolean() });
export type VoiceHearing = z.infer<typeof VoiceHearingSchema>;

export const ConversationSchema = z.object({
  id: IdSchema,
  field_id: IdSchema,
  ts: num,
  question: text,
  answer: text,
  lang: text,
});
export type Conversation = z.infer<typeof ConversationSchema>;

export const ConversationListSchema = z.object({ conversations: z.array(ConversationSchema).nullish() });
export type ConversationList = z.infer<typeof ConversationListSchema>;

export const SavedConversationAnswerSchema = z.object({ id: IdSchema.nullish() });
export type SavedConversationAnswer = z.infer<typeof SavedConversationAnswerSchema>;

export const ChatChartDataSchema = z.object({
  type: text,
  title: optText,
  values: z.array(num),
  labels: z.array(text),
});
export type ChatChartData = z.infer<typeof ChatChartDataSchema>;

export const IrrigationCardSchema = z.object({
  type: z.literal('irrigation'),
  field: text,
  urgency: text,
  depth_mm: num,
  window_start_at: text,
});
export type IrrigationCard = z.infer<typeof IrrigationCardSchema>;

export const DiseaseCardSchema = z.object({
  type: z.literal('disease'),
  field: text,
  disease: text,
  risk_level: text,
  recommended_action: optText,
});
export type DiseaseCard = z.infer<typeof DiseaseCardSchema>;

/** Any card type other than "irrigation" and "disease" is a crop card. */
export const CropCardSchema = z.object({
  type: text.refine((t) => t !== 'irrigation' && t !== 'disease'),
  field: text,
  crop: text,
  confidence: num,
  rationale: optText,
});
export type CropCard = z.infer<typeof CropCardSchema>;

export const ChatCardSchema = z.union([IrrigationCardSchema, DiseaseCardSchema, CropCardSchema]);
export type ChatCard = z.infer<typeof ChatCardSchema>;

export const ChatReplySchema = z.object({
  session_id: IdSchema,
  reply: text,
  chart: ChatChartDataSchema.nullish(),
  cards: z.array(ChatCardSchema).nullish(),
});
export type ChatReply = z.infer<typeof ChatReplySchema>;

export const ChatSessionSchema = z.object({
  id: IdSchema,
  title: optText,
  updated_at: z.union([text, num]),
});
export type ChatSession = z.infer<typeof ChatSessionSchema>;

export const ChatSessionListSchema = z.object({ sessions: z.array(ChatSessionSchema) });
export type ChatSessionList = z.infer<typeof ChatSessionListSchema>;

export const ChatMessageSchema = z.object({
  id: IdSchema,
  role: text,
  content: text,
  chart: ChatChartDataSchema.nullish(),
  cards: z.array(ChatCardSchema).nullish(),
});
export type ChatMessage = z.infer<typeof ChatMessageSchema>;

export const ChatMessageListSchema = z.object({ messages: z.array(ChatMessageSchema) });
export type ChatMessageList = z.infer<typeof ChatMessageListSchema>;

// Request bodies and queries: their schemas, with the backend's limits, are in requests.ts.
export type {
  BugCategory,
  BugReportBody,
  FarmerChange,
  FeedbackBody,
  OtpRequestBody,
  OtpVerifyBody,
  PushTokenBody,
  ScanFollowUpBody,
  TranslateBody,
  WateringBody,
} from './requests';

/** A field as the form sends it; the backend refuses a soil or crop code it does not know. */
export interface FieldBody {
  name: string;
  latitude: number;
  longitude: number;
  area_ha: number;
  soil_type?: string;
  current_crop?: string;
  sown_on?: string;
  /** Sent whole when answered; null clears an answer. */
  water_source?: 'rain' | 'well' | 'canal' | 'tank' | null;
  water_method?: 'flood' | 'furrow' | 'sprinkler' | 'drip' | null;
  pump_lps?: number | null;
  area_unit?: string;
  /** Sent for sugarcane: planted, or a ratoon from the harvest on `sown_on`. */
  crop_cycle?: 'planted' | 'ratoon';
}

export interface ConversationSaveBody {
  field_id: Id;
  question: string;
  answer: string;
  lang: string;
  ts: number;
}

export interface ChatMessageBody {
  message: string;
  session_id?: Id;
  language: string;
}

/** A field's story: short lines a farmer reads out to an expert, in their language and in English. */
export const FieldStorySchema = z.object({
  field_id: IdSchema,
  made_at: text,
  language: text,
  lines: z.array(text),
  english: z.array(text),
});
export type FieldStory = z.infer<typeof FieldStorySchema>;
