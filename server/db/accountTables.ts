// Farmers, sessions, sign-in codes, fields and the small write endpoints' tables.
// Ids are text UUIDs; times are ISO 8601 texts (they sort as text and travel as is).
import type { Generated, Selectable, Updateable } from 'kysely';

export interface FarmersTable {
  id: string;
  phone: string;
  name: string;
  preferred_language: string | null;
  district: string | null;
  state: string | null;
  photo_url: string | null;
  /** First successful code check; until then the number is not proven and the record is provisional. */
  verified_at: string | null;
  created_at: string;
  updated_at: string;
}

interface SessionsTable {
  /** SHA-256 of the bearer token, hex; the token itself is never stored. */
  token_hash: string;
  farmer_id: string;
  created_at: string;
  /** The absolute end, however often the session is used. */
  expires_at: string;
  /** Updated at most once per touch interval, so reading routes rarely write. */
  last_used_at: string;
  revoked_at: string | null;
}

/** One live code per number: a new code replaces the row. */
interface OtpCodesTable {
  phone: string;
  /** Keyed HMAC of the number and the code, hex. */
  code_hash: string;
  sent_at: string;
  expires_at: string;
  /** Set when the code was used. */
  consumed_at: string | null;
}

/** A code compared and found wrong (or still being compared); kept for a day. */
interface OtpGuessesTable {
  id: Generated<number>;
  phone: string;
  /** The client address the guess came from. */
  address: string;
  /** The code it was compared with, so tries are counted per code. */
  code_hash: string;
  at: string;
}

/** Events counted in a sliding window (wrong codes per number, code requests per number and address). */
interface RateEventsTable {
  id: Generated<number>;
  bucket: string;
  at: string;
}

export interface FieldsTable {
  id: string;
  farmer_id: string;
  name: string;
  latitude: number;
  longitude: number;
  area_ha: number;
  soil_type: string | null;
  current_crop: string | null;
  sown_on: string | null;
  water_source?: string | null;
  water_method?: string | null;
  pump_lps?: number | null;
  area_unit: string | null;
  crop_cycle?: string | null;
  created_at: string;
  updated_at: string;
}

interface PushTokensTable {
  farmer_id: string;
  token: string;
  platform: string;
  created_at: string;
  updated_at: string;
}

interface BugReportsTable {
  id: string;
  farmer_id: string;
  category: string | null;
  message: string | null;
  photo_url: string | null;
  app_version: string | null;
  platform: string | null;
  created_at: string;
}

interface FeedbackTable {
  id: string;
  farmer_id: string;
  advisory_id: string;
  rating: number;
  helpful: number;
  comment: string | null;
  created_at: string;
}

export interface AccountTables {
  farmers: FarmersTable;
  sessions: SessionsTable;
  otp_codes: OtpCodesTable;
  otp_guesses: OtpGuessesTable;
  rate_events: RateEventsTable;
  fields: FieldsTable;
  push_tokens: PushTokensTable;
  bug_reports: BugReportsTable;
  feedback: FeedbackTable;
}

export type FarmerRow = Selectable<FarmersTable>;
export type FarmerUpdate = Updateable<FarmersTable>;
export type FieldRow = Selectable<FieldsTable>;
export type OtpCodeRow = Selectable<OtpCodesTable>;
