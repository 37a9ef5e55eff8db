// The records that travel between the app and the backend, member by member, with their wire names.
// The app and the reference backend both import these; optional members may be missing or null.

/** Opaque identifier: compared for equality and placed into paths and keys as text. */
export type Id = string | number;
export type LangCode = 'en' | 'kn' | 'te' | 'hi';
export type Level = 'low' | 'moderate' | 'high' | 'severe';

export interface ErrorAnswer {
  error?: { message?: string | null; code?: string | null } | null;
}

export interface Farmer {
  id: Id;
  name: string;
  phone: string;
  photo_url?: string | null;
  preferred_language?: LangCode | string | null;
  district?: string | null;
  state?: string | null;
}

export interface SignInAnswer extends Farmer {
  session_token?: string | null;
  is_new_farmer: boolean;
}

export interface Field {
  id: Id;
  name: string;
  latitude: number;
  longitude: number;
  area_ha: number;
  soil_type: string | null;
  current_crop: string | null;
  sown_on: string | null;
}

export interface FieldList {
  items: Field[];
}

export interface Advisory {
  id: Id;
  title: string;
  body_plain?: string | null;
  body: string;
  severity: Level | string;
  created_at: string;
}

export interface AdvisoryList {
  items?: Advisory[] | null;
}

export interface WeatherReading {
  observed_at: string;
  temp_c: number;
  temp_max_c?: number | null;
  temp_min_c?: number | null;
  humidity_pct: number;
  rainfall_mm: number;
  wind_mps: number;
}

export interface SoilValues {
  ph?: number | null;
  moisture_pct?: number | null;
  organic_carbon_pct?: number | null;
  nitrogen_mg_per_kg?: number | null;
  phosphorus_mg_per_kg?: number | null;
  potassium_mg_per_kg?: number | null;
}

/** Soil values used for advice; `chemistry_source` names where they came from. */
export interface SoilUsed extends SoilValues {
  chemistry_source?: string | null;
}

/** Measured or mapped soil values; `source` names where they came from. */
export interface SoilReading extends SoilValues {
  source?: string | null;
}

export interface SatelliteReading {
  ndvi: number;
  cloud_cover_pct?: number | null;
  observed_at: string;
  source?: string | null;
}

export interface DataSummary {
  /** Missing while the field's data was never gathered. */
  fetched_at?: string | null;
  weather: {
    /** Where the weather came from, e.g. "open_meteo" or "simulator". */
    source?: string | null;
    current?: WeatherReading | null;
    forecast: WeatherReading[];
    recent: WeatherReading[];
  };
  soil_used?: SoilUsed | null;
  soil?: SoilReading | null;
  ndvi: {
    latest?: SatelliteReading | null;
    history: SatelliteReading[];
  };
}

export type Fit = 'good' | 'fair' | 'weak' | string;

export interface RankingEntry {
  crop: string;
  score: number;
  fit?: Fit | null;
}

export interface Recommendation {
  recommended_crop: string;
  confidence?: number | null;
  details?: {
    mode?: string | null;
    current_crop?: { crop?: string | null; fit?: Fit | null } | null;
    ranking?: RankingEntry[] | null;
    [extra: string]: unknown;
  } | null;
  alternatives?: string[] | null;
  out_of_region?: boolean | null;
  regional_alternative?: string | null;
  rationale_plain?: string | null;
  rationale?: string | null;
}

export type Urgency = 'low' | 'moderate' | 'high';

export interface IrrigationAdvice {
  recommended_depth_mm: number;
  urgency: Urgency | string;
  window_start_at: string;
  window_end_at: string;
  details?: {
    waiting_for_rain?: boolean | null;
    days_until_water?: number | null;
    rain_forecast_7d_mm?: number | null;
    soil_water_used_pct?: number | null;
    method?: string | null;
    [extra: string]: unknown;
  } | null;
  rationale_plain?: string | null;
  rationale?: string | null;
}

export interface DiseaseRiskItem {
  id: Id;
  created_at: string;
  disease: string;
  disease_translated?: string | null;
  risk_level: Level | string;
  source?: string | null;
  confidence?: number | null;
  recommended_action?: string | null;
  photo_url?: string | null;
  /** A scan's look-again day ("YYYY-MM-DD"), when the farmer asked to be reminded. */
  check_again_on?: string | null;
  /** What the farmer saw on looking again: "better", "same" or "worse". */
  outcome?: string | null;
}

export interface DiseaseRiskReport {
  items: DiseaseRiskItem[];
  details?: { trend?: string | null; [extra: string]: unknown } | null;
}

export interface LeafScanResult {
  id: Id;
  disease: string;
  disease_translated?: string | null;
  risk_level: Level | string;
  recommended_action?: string | null;
  source: string;
  confidence?: number | null;
}

export interface SoilTypeSuggestion {
  suggestion: string | null;
}

export interface TranslationAnswer {
  translated: boolean;
  texts: string[];
}

export interface VoiceAnswer {
  question_text: string;
  answer_text?: string | null;
  language: LangCode | string;
  answer_audio_base64?: string | null;
  answer_audio_mimetype?: string | null;
}

export interface Conversation {
  id: Id;
  field_id: Id;
  ts: number;
  question: string;
  answer: string;
  lang: LangCode | string;
}

export interface ConversationList {
  conversations?: Conversation[] | null;
}

export interface SavedConversationAnswer {
  id?: Id | null;
}

export interface ChatChartData {
  type: 'line' | string;
  title?: string | null;
  values: number[];
  labels: string[];
}

export interface IrrigationCard {
  type: 'irrigation';
  field: string;
  urgency: string;
  depth_mm: number;
  window_start_at: string;
}

export interface DiseaseCard {
  type: 'disease';
  field: string;
  disease: string;
  risk_level: string;
  recommended_action?: string | null;
}

export interface CropCard {
  type: string;
  field: string;
  crop: string;
  confidence: number;
  rationale?: string | null;
}

export type ChatCard = IrrigationCard | DiseaseCard | CropCard;

export interface ChatReply {
  session_id: Id;
  reply: string;
  chart?: ChatChartData | null;
  cards?: ChatCard[] | null;
}

export interface ChatSession {
  id: Id;
  title?: string | null;
  updated_at: string | number;
}

export interface ChatSessionList {
  sessions: ChatSession[];
}

export interface ChatMessage {
  id: Id;
  role: 'user' | string;
  content: string;
  chart?: ChatChartData | null;
  cards?: ChatCard[] | null;
}

export interface ChatMessageList {
  messages: ChatMessage[];
}

// Request bodies.

export interface OtpRequestBody {
  phone: string;
  name: string;
  preferred_language: string;
}

export interface OtpVerifyBody {
  phone: string;
  otp: string;
}

/** Only the changed members are sent. */
export interface FarmerChange {
  preferred_language?: string;
  district?: string;
  state?: string;
  name?: string;
  photo_url?: string;
}

export interface FieldBody {
  name: string;
  latitude: number;
  longitude: number;
  area_ha: number;
  soil_type?: string;
  current_crop?: string;
  sown_on?: string;
}

export interface FeedbackBody {
  advisory_id: Id;
  rating: number;
  helpful: boolean;
  comment?: string;
}

export type BugCategory = 'crash' | 'wrong_info' | 'photo_scan_failed' | 'login_failed' | 'other';

export interface BugReportBody {
  category?: BugCategory;
  message?: string;
  photo_url?: string;
  app_version: string;
  platform: 'android';
}

export interface TranslateBody {
  texts: string[];
  target_lang: string;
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

export interface PushTokenBody {
  token: string;
  platform?: 'android';
}
