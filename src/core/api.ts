// The backend client: one operation per backend endpoint, on top of the request rules of
// apiRequest.ts. Screens and services reach the backend only through this module. Answers are
// checked against the record schemas, which (with zod) load with the first success answer, not at
// start.
import type { z } from 'zod';
import type {
  Advisory,
  BugCategory,
  ChatMessage,
  ChatMessageBody,
  ChatReply,
  ChatSession,
  Conversation,
  ConversationSaveBody,
  DataSummary,
  DiseaseRiskItem,
  DiseaseRiskReport,
  Farmer,
  FarmerChange,
  FeedbackBody,
  Field,
  FieldBody,
  FieldStory,
  Id,
  IrrigationAdvice,
  LeafScanResult,
  Recommendation,
  SavedConversationAnswer,
  SignInAnswer,
  SoilTypeSuggestion,
  TranslationAnswer,
  VoiceAnswer,
  VoiceHearing,
  Watering,
} from './records';
import { platform } from '../platform';
import type { HttpRequest } from '../platform/http';
import { recordingExtension } from '../platform/recorder';
import { ApiError } from './apiError';
import { accountStore } from './storage';
import { API_BASE_URL, request, type JsonBody } from './apiRequest';

export { ApiError } from './apiError';
export { setApiBaseUrl, MALFORMED_ANSWER, loadRecords } from './apiRequest';
export { isOnline, subscribeNet, setOnline, setUnauthorizedHandler, resetNetForTests } from './net';
export { wakeServer } from './wake';

/**
 * A recorded or photographed file: its location in the app's file system, or its content.
 * Locations are read through platform().files.
 */
export type FileRef = string | Blob | null | undefined;

/** The URL the audio player fetches for an advisory read aloud; sends nothing. */
export function advisoryAudioUrl(advisoryId: Id, language: string): string {
  return `${API_BASE_URL}/v2/advisories/${advisoryId}/audio?language=${language}`;
}

/** The backend's spoken audio of an advisory, with its MIME type when the answer names one. */
export interface AdvisoryAudio {
  bytes: Uint8Array;
  mimeType: string | null;
}

/**
 * Fetches an advisory's audio the way a media player would: no bearer token, no time-out of its
 * own, and the online flag stays as it is (a missing clip says nothing about the connection).
 * Fails with ApiError: status 0 when no answer came, else the answer's status.
 */
export async function fetchAdvisoryAudio(advisoryId: Id, language: string): Promise<AdvisoryAudio> {
  // The advisory belongs to the signed-in farmer: the server reads it aloud only for them.
  return fetchAudio({ url: advisoryAudioUrl(advisoryId, language), method: 'GET' });
}

/**
 * The server's voice reading a short text (at most 500 characters) of the screen in a language,
 * for phones without a voice of their own for it; the same failures as `fetchAdvisoryAudio`.
 */
export async function fetchSpeech(text: string, language: string): Promise<AdvisoryAudio> {
  return fetchAudio({
    url: `${API_BASE_URL}/v2/speech`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text, language }),
  });
}

async function fetchAudio(req: HttpRequest): Promise<AdvisoryAudio> {
  let res;
  try {
    const token = accountStore.getActiveToken();
    res = await platform().http.request({
      ...req,
      headers: { ...req.headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
  } catch (e) {
    throw new ApiError(0, e instanceof Error && e.message ? e.message : 'network');
  }
  if (res.status < 200 || res.status > 299) throw new ApiError(res.status, `HTTP ${res.status}`);
  try {
    return { bytes: await res.bytes(), mimeType: res.header('content-type') };
  } catch (e) {
    throw new ApiError(0, e instanceof Error && e.message ? e.message : 'network');
  }
}

/** Lists the backend may leave out entirely (no answer body, or no list member): read as empty. */
const maybe = <S extends z.ZodType>(schema: S) => schema.nullish();

/** Copies the members that are set (not missing, null or empty text). */
function setMembers(
  source: object,
  members: readonly string[],
  clearable: readonly string[] = [],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const m of members) {
    const value = (source as Record<string, unknown>)[m];
    if (value !== undefined && value !== null && value !== '') out[m] = value;
    // A member the backend keeps unless named is sent as null to clear it.
    else if (value === null && clearable.includes(m)) out[m] = null;
  }
  return out;
}

async function readFile(file: FileRef): Promise<Blob | null> {
  if (!file) return null;
  if (typeof file !== 'string') return file;
  try {
    return await platform().files.readBlob(file);
  } catch {
    return null;
  }
}

/** Runs a call whose failure does not matter to its caller. */
async function swallow(call: Promise<unknown>): Promise<void> {
  try {
    await call;
  } catch {
    // Nothing depends on the answer.
  }
}

// Sign-in

export function requestOtp(phone: string, name: string, preferredLanguage: string): Promise<SignInAnswer> {
  return request('/v2/auth/request-otp', {
    method: 'POST',
    body: { phone, name, preferred_language: preferredLanguage },
    timeoutMs: 40_000,
    report401: false,
    answer: (r) => r.SignInAnswerSchema,
  });
}

export function verifyOtp(phone: string, otp: string): Promise<SignInAnswer> {
  return request('/v2/auth/verify-otp', {
    method: 'POST',
    body: { phone, otp },
    timeoutMs: 40_000,
    report401: false,
    answer: (r) => r.SignInAnswerSchema,
  });
}

export function logout(): Promise<void> {
  return swallow(request('/v2/auth/logout', { method: 'POST', timeoutMs: 6000, report401: false }));
}

/** Ends a session other than the active one (an account being removed). */
export function logoutWithToken(token: string): Promise<void> {
  return swallow(request('/v2/auth/logout', { method: 'POST', timeoutMs: 6000, report401: false, token }));
}

// Farmer

export function getMe(): Promise<Farmer> {
  return request('/v2/farmers/me', { timeoutMs: 8000, answer: (r) => r.FarmerSchema });
}

export function patchMe(changes: FarmerChange): Promise<Farmer> {
  return request('/v2/farmers/me', { method: 'PATCH', body: { ...changes }, answer: (r) => r.FarmerSchema });
}

// Fields

const FIELD_MEMBERS = [
  'name',
  'latitude',
  'longitude',
  'area_ha',
  'soil_type',
  'current_crop',
  'sown_on',
  'water_source',
  'water_method',
  'pump_lps',
  'area_unit',
  'crop_cycle',
] as const;

const FIELD_CLEARABLE = ['water_source', 'water_method', 'pump_lps'] as const;

export async function listFields(): Promise<Field[]> {
  return (await request('/v2/fields', { timeoutMs: 10_000, answer: (r) => r.FieldListSchema })).items;
}

export function createField(field: FieldBody): Promise<Field> {
  return request('/v2/fields', {
    method: 'POST',
    body: setMembers(field, FIELD_MEMBERS, FIELD_CLEARABLE),
    timeoutMs: 45_000,
    answer: (r) => r.FieldSchema,
  });
}

export function patchField(fieldId: Id, changes: Partial<FieldBody>): Promise<Field> {
  return request(`/v2/fields/${fieldId}`, {
    method: 'PATCH',
    body: setMembers(changes, FIELD_MEMBERS, FIELD_CLEARABLE),
    answer: (r) => r.FieldSchema,
  });
}

export async function deleteField(fieldId: Id): Promise<void> {
  await request(`/v2/fields/${fieldId}`, { method: 'DELETE' });
}

export function refreshData(fieldId: Id): Promise<unknown> {
  return request(`/v2/fields/${fieldId}/refresh-data`, { method: 'POST', timeoutMs: 45_000 });
}

export function dataSummary(fieldId: Id): Promise<DataSummary> {
  return request(`/v2/fields/${fieldId}/data-summary`, {
    timeoutMs: 8000,
    answer: (r) => r.DataSummarySchema,
  });
}

export function getRecommendation(fieldId: Id, keepCurrent = false): Promise<Recommendation> {
  const query = keepCurrent ? '?keep_current=true' : '';
  return request(`/v2/fields/${fieldId}/recommendation${query}`, {
    timeoutMs: 8000,
    answer: (r) => r.RecommendationSchema,
  });
}

export function getIrrigation(fieldId: Id): Promise<IrrigationAdvice> {
  return request(`/v2/fields/${fieldId}/irrigation`, {
    timeoutMs: 8000,
    answer: (r) => r.IrrigationAdviceSchema,
  });
}

/** Takes back a watering just recorded (the undo after "I watered today"). */
export async function undoWatering(fieldId: Id, wateringId: Id): Promise<void> {
  await request(`/v2/fields/${fieldId}/waterings/${wateringId}`, { method: 'DELETE', timeoutMs: 15_000 });
}

/** "I watered today"; without a depth the backend takes the depth it advises now. */
export function recordWatering(fieldId: Id, depthMm?: number): Promise<Watering> {
  const body: JsonBody = depthMm === undefined ? {} : { depth_mm: depthMm };
  return request(`/v2/fields/${fieldId}/waterings`, {
    method: 'POST',
    body,
    timeoutMs: 15_000,
    answer: (r) => r.WateringSchema,
  });
}

export function getDiseaseRiskFull(fieldId: Id, language: string): Promise<DiseaseRiskReport> {
  return request(`/v2/fields/${fieldId}/disease-risk?language=${language}`, {
    timeoutMs: 8000,
    answer: (r) => r.DiseaseRiskReportSchema,
  });
}

export async function getDiseaseRisk(fieldId: Id, language: string): Promise<DiseaseRiskItem[]> {
  return (await getDiseaseRiskFull(fieldId, language)).items;
}

export async function getAdvisories(fieldId: Id, generate = false): Promise<Advisory[]> {
  const answer = await request(`/v2/fields/${fieldId}/advisories?generate=${generate ? 'true' : 'false'}`, {
    timeoutMs: 25_000,
    answer: (r) => maybe(r.AdvisoryListSchema),
  });
  return answer?.items ?? [];
}

/** Sends a photo of one leaf for diagnosis; a missing or empty photo fails with status -1. */
export async function scanLeaf(fieldId: Id, photoFile: FileRef, language: string): Promise<LeafScanResult> {
  const photo = await readFile(photoFile);
  if (!photo || photo.size === 0) throw new ApiError(-1, 'no photo');
  const form = new FormData();
  form.append('image', photo, 'leaf.jpg');
  return request(`/v2/fields/${fieldId}/disease-risk/image?language=${language}`, {
    method: 'POST',
    body: form,
    timeoutMs: 60_000,
    answer: (r) => r.LeafScanResultSchema,
  });
}

/** The farmer's follow-up of a scan: the day to look again, or what they saw then. */
export function sendScanFollowUp(
  scanId: Id,
  change: { check_again_on?: string | null; outcome?: 'better' | 'same' | 'worse' },
): Promise<DiseaseRiskItem> {
  return request(`/v2/scans/${scanId}/follow-up`, {
    method: 'POST',
    body: change as JsonBody,
    answer: (r) => r.DiseaseRiskItemSchema,
  });
}

// Feedback and reports

export function sendFeedback(feedback: FeedbackBody): Promise<unknown> {
  const body: JsonBody = {
    advisory_id: feedback.advisory_id,
    rating: feedback.rating,
    helpful: feedback.helpful,
  };
  if (feedback.comment) body.comment = feedback.comment;
  return request('/v2/feedback', { method: 'POST', body });
}

export interface BugReport {
  category?: BugCategory | null;
  message?: string | null;
  photo_url?: string | null;
  app_version: string;
}

export function sendBugReport(report: BugReport): Promise<unknown> {
  const body = {
    ...setMembers(report, ['category', 'message', 'photo_url']),
    app_version: report.app_version,
    platform: 'android',
  };
  return request('/v2/bug-reports', { method: 'POST', body });
}

export function translateTexts(texts: string[], targetLang: string): Promise<TranslationAnswer> {
  return request('/v2/translate', {
    method: 'POST',
    body: { texts, target_lang: targetLang },
    timeoutMs: 120_000,
    answer: (r) => r.TranslationAnswerSchema,
  });
}

// Assistant

/** What goes with a spoken question besides the recording. */
export interface VoiceQuestionExtras {
  /** What the phone's own speech recognition heard. */
  transcript?: string | null;
  /** The field the farmer is looking at, which the answer is about unless the question names another. */
  fieldId?: Id | null;
}

/**
 * Sends a spoken question: the recording with its real type under a file name of that type, the
 * expected language, and the extras that are known. A missing or empty recording fails with
 * status -1 and sends nothing.
 */
export async function askByVoice(
  recording: FileRef,
  mimeType: string,
  expectedLang: string,
  extras: VoiceQuestionExtras = {},
): Promise<VoiceAnswer> {
  const audio = await readFile(recording);
  if (!audio || audio.size === 0) throw new ApiError(-1, 'no recording');
  const type = mimeType || audio.type;
  const form = new FormData();
  form.append(
    'audio',
    type && audio.type !== type ? new Blob([audio], { type }) : audio,
    `question.${recordingExtension(type)}`,
  );
  form.append('expected_lang', expectedLang);
  const heard = extras.transcript?.trim();
  if (heard) form.append('question_text', heard);
  if (extras.fieldId) form.append('field_id', extras.fieldId);
  return request('/v2/voice/ask', {
    method: 'POST',
    body: form,
    timeoutMs: 45_000,
    answer: (r) => r.VoiceAnswerSchema,
  });
}

/** Whether the backend transcribes recordings itself; asked before voice mode listens. */
export async function voiceHearing(): Promise<VoiceHearing> {
  return request('/v2/voice/hearing', { timeoutMs: 8000, answer: (r) => r.VoiceHearingSchema });
}

export async function fetchConversationsApi(fieldId?: Id | null): Promise<Conversation[]> {
  const query =
    fieldId !== undefined && fieldId !== null && fieldId !== ''
      ? `?field_id=${encodeURIComponent(fieldId)}`
      : '';
  const answer = await request(`/v2/conversations${query}`, {
    answer: (r) => maybe(r.ConversationListSchema),
  });
  return answer?.conversations ?? [];
}

export async function saveConversationApi(
  conversation: ConversationSaveBody,
): Promise<SavedConversationAnswer> {
  const { field_id, question, answer, lang, ts } = conversation;
  const saved = await request('/v2/conversations', {
    method: 'POST',
    body: { field_id, question, answer, lang, ts },
    answer: (r) => maybe(r.SavedConversationAnswerSchema),
  });
  return saved ?? {};
}

export function sendChatMessage(
  message: string,
  sessionId: Id | null | undefined,
  language: string,
): Promise<ChatReply> {
  const body: ChatMessageBody = { message, language };
  if (sessionId !== undefined && sessionId !== null && sessionId !== '') body.session_id = sessionId;
  return request('/v2/chat', {
    method: 'POST',
    body: { ...body },
    timeoutMs: 30_000,
    answer: (r) => r.ChatReplySchema,
  });
}

export async function listChatSessions(): Promise<ChatSession[]> {
  return (await request('/v2/chat/sessions', { answer: (r) => r.ChatSessionListSchema })).sessions;
}

export async function listChatSessionMessages(sessionId: Id): Promise<ChatMessage[]> {
  return (
    await request(`/v2/chat/sessions/${sessionId}/messages`, { answer: (r) => r.ChatMessageListSchema })
  ).messages;
}

// Soil and push

/** The soil usually found at a point; any failure gives an empty suggestion. */
export async function getSoilTypeSuggestion(lat: number, lon: number): Promise<SoilTypeSuggestion> {
  try {
    return await request(`/v2/soil-type-suggestion?lat=${lat}&lon=${lon}`, {
      timeoutMs: 15_000,
      answer: (r) => r.SoilTypeSuggestionSchema,
    });
  } catch {
    return { suggestion: null };
  }
}

/** `sessionToken` speaks for a saved account other than the active one (one being removed). */
export function registerPushToken(token: string, sessionToken?: string): Promise<void> {
  return swallow(
    request('/v2/push-tokens', {
      method: 'POST',
      body: { token, platform: 'android' },
      timeoutMs: 8000,
      ...(sessionToken ? { token: sessionToken, report401: false } : {}),
    }),
  );
}

export function unregisterPushToken(token: string, sessionToken?: string): Promise<void> {
  return swallow(
    request('/v2/push-tokens', {
      method: 'DELETE',
      body: { token },
      timeoutMs: 8000,
      ...(sessionToken ? { token: sessionToken, report401: false } : {}),
    }),
  );
}

/** The server's Web Push application key (VAPID public key, base64url), or null when it has none. */
export async function getPushKey(): Promise<string | null> {
  const answer = await request('/v2/push-key', { timeoutMs: 8000, answer: (r) => r.PushKeySchema });
  return answer.public_key || null;
}

/** The longest question a field's story repeats (the backend refuses a longer one). */
const STORY_QUESTION_CHARS = 500;

/** The field's story for an expert, in the language and in English, with the farmer's question. */
export function getFieldStory(fieldId: Id, language: string, question?: string | null): Promise<FieldStory> {
  const asked = question?.trim().slice(0, STORY_QUESTION_CHARS);
  const query = asked ? `&question=${encodeURIComponent(asked)}` : '';
  return request(`/v2/fields/${fieldId}/story?language=${language}${query}`, {
    timeoutMs: 15_000,
    answer: (r) => r.FieldStorySchema,
  });
}
