// Malformed answers must never get past the client: each endpoint gets thousands of answers made
// by breaking a good one (members gone, nulls, wrong types, huge texts, wrong shapes), and every
// call either fails with ApiError or gives a record its schema accepts in full.
import { beforeAll, describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import * as api from './api';
import { ApiError, resetNetForTests, setApiBaseUrl } from './api';
import * as R from './records';
import { resetStorageForTests } from './storage';

/**
 * Runs per endpoint, not in total.
 */
const RUNS = 10_000;

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and at each step.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Since `next` stays below 1, the index stays in range: for 14 items the highest is 13. An empty
  // list would give undefined despite the assertion, so callers must pass a filled one.
  return { next, pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]! };
}
type Rng = ReturnType<typeof random>;

/**
 * Built once and shared, as 200,000 characters per run would be slow to make again.
 */
const HUGE = 'x'.repeat(200_000);
/**
 * Answers travel as JSON, so undefined acts differently by place: an object member set to it
 * disappears, a list item becomes null.
 */
const oddValues: readonly unknown[] = [
  null,
  undefined,
  0,
  -1,
  1e308,
  '',
  'text',
  HUGE,
  true,
  false,
  [],
  [1, 'a', null],
  {},
  { nested: { deeper: [null] } },
];

/** Every path to a member or list item inside a value. */
function paths(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  // Scalars end the recursion; a text is not taken apart into characters.
  if (value === null || typeof value !== 'object') return [];
  const keys = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  // Lists a container before its contents. `{ translated: true, texts: ['a', 'b'] }` gives four
  // paths: translated, texts, texts/0 and texts/1. The root has no path of its own.
  return keys.flatMap((k) => {
    const here = [...at, k];
    return [here, ...paths((value as Record<string | number, unknown>)[k], here)];
  });
}

/** A copy of `good` broken in one to three places, or replaced by an odd value altogether. */
function mutate(good: unknown, rng: Rng): unknown {
  // About one answer in twenty is replaced whole, which covers wrong shapes at the root that the
  // paths cannot reach.
  if (rng.next() < 0.05) return rng.pick(oddValues);
  // `good` serves every run of its case, so the breaking must happen on a deep copy.
  const copy = structuredClone(good) as Record<string | number, unknown>;
  // `next() * 3` rounds down to 0, 1 or 2, giving one to three turns.
  const turns = 1 + Math.floor(rng.next() * 3);
  for (let i = 0; i < turns; i++) {
    // Collected again on each turn, because the turn before may have removed or replaced part of
    // the tree.
    const all = paths(copy);
    // Happens when a turn has removed the only member, as with `{ suggestion: 'red' }`; picking
    // from no paths would fail.
    if (all.length === 0) break;
    const path = rng.pick(all);
    let parent: Record<string | number, unknown> = copy;
    // Walks to the container of the chosen member. A path of one step leaves `parent` at the root.
    for (const k of path.slice(0, -1)) parent = parent[k] as Record<string | number, unknown>;
    const last = path[path.length - 1]!;
    // About three turns in ten remove the member, the others overwrite it. In a list, `splice`
    // closes the gap, so the list gets shorter instead of keeping a hole.
    if (rng.next() < 0.3) {
      if (Array.isArray(parent)) parent.splice(Number(last), 1);
      else delete parent[last];
    } else parent[last] = rng.pick(oddValues);
  }
  return copy;
}

const FIELD = {
  id: 3,
  name: 'North',
  latitude: 12.5,
  longitude: 76.6,
  area_ha: 1.2,
  soil_type: 'red',
  current_crop: 'rice',
  sown_on: '2026-02-01',
};
const FARMER = { id: 'f1', name: 'Asha', phone: '+919812345678', photo_url: null, district: 'Mandya' };
const WEATHER = {
  observed_at: '2026-03-01T00:00:00Z',
  temp_c: 28,
  temp_max_c: 33,
  humidity_pct: 60,
  rainfall_mm: 0,
  wind_mps: 2,
};
const RISK = { id: 5, created_at: '2026-03-01T00:00:00Z', disease: 'Blast', risk_level: 'high', source: 'x' };
const CHART = { type: 'line', values: [1, 2], labels: ['a', 'b'] };
const CARDS = [
  { type: 'irrigation', field: 'North', urgency: 'high', depth_mm: 20, window_start_at: 'x' },
  { type: 'disease', field: 'North', disease: 'Blast', risk_level: 'high' },
  { type: 'crop', field: 'North', crop: 'rice', confidence: 0.8 },
];
/**
 * Makes a new three-byte Blob on each call. The voice case sends it too, under an audio type.
 */
const photo = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

/**
 * Ties one endpoint to a well-formed answer, the client call that reads it and the schemas its
 * result must meet.
 */
interface Case {
  name: string;
  good: unknown;
  call: () => Promise<unknown>;
  /** What a screen may be given: each value must pass. */
  shown: (result: unknown) => { schema: z.ZodType; value: unknown }[];
}

/**
 * For calls that give a single record.
 */
const one = (schema: z.ZodType) => (value: unknown) => [{ schema, value }];
/**
 * For calls that give a list: every item is checked by itself. A result that is no list becomes
 * one symbol, which the record schemas reject; an empty result to check would have passed
 * unnoticed. An empty list is valid and yields no checks.
 */
const each = (schema: z.ZodType) => (value: unknown) =>
  (Array.isArray(value) ? value : [Symbol('not a list')]).map((v: unknown) => ({ schema, value: v }));

/**
 * The position in this list sets the seed of a case, so inserting or moving one changes the broken
 * answers of those after it. Add new cases at the end to keep earlier failures replayable.
 */
const cases: Case[] = [
  { name: 'Farmer', good: FARMER, call: () => api.getMe(), shown: one(R.FarmerSchema) },
  {
    name: 'SignInAnswer',
    good: { ...FARMER, session_token: 't', is_new_farmer: true },
    call: () => api.verifyOtp('+919812345678', '123456'),
    shown: one(R.SignInAnswerSchema),
  },
  {
    name: 'Field list',
    good: { items: [FIELD, FIELD] },
    // The answer wraps the list in `items`, while the call gives the bare list, hence `each`.
    call: () => api.listFields(),
    shown: each(R.FieldSchema),
  },
  {
    name: 'Advisory list',
    good: { items: [{ id: 1, title: 'T', body: 'B', body_plain: 'P', severity: 'high', created_at: 'x' }] },
    call: () => api.getAdvisories('3'),
    shown: each(R.AdvisorySchema),
  },
  {
    name: 'DataSummary',
    good: {
      fetched_at: 'x',
      weather: { current: WEATHER, forecast: [WEATHER], recent: [WEATHER] },
      soil_used: { ph: 6.5, chemistry_source: 'soil_type' },
      soil: { ph: 6.4, source: 'soilgrids' },
      ndvi: {
        latest: { ndvi: 0.5, observed_at: 'x', source: 's' },
        history: [{ ndvi: 0.4, observed_at: 'x' }],
      },
    },
    call: () => api.dataSummary('3'),
    shown: one(R.DataSummarySchema),
  },
  {
    name: 'Recommendation',
    good: {
      recommended_crop: 'rice',
      confidence: 0.7,
      details: {
        mode: 'keep_current',
        current_crop: { crop: 'rice', fit: 'good' },
        ranking: [{ crop: 'rice', score: 0.7 }],
      },
      alternatives: ['maize'],
      rationale_plain: 'r',
    },
    call: () => api.getRecommendation('3'),
    shown: one(R.RecommendationSchema),
  },
  {
    name: 'IrrigationAdvice',
    good: {
      recommended_depth_mm: 20,
      urgency: 'high',
      window_start_at: 'a',
      window_end_at: 'b',
      details: { waiting_for_rain: false, days_until_water: 1 },
    },
    call: () => api.getIrrigation('3'),
    shown: one(R.IrrigationAdviceSchema),
  },
  {
    name: 'DiseaseRiskReport',
    good: { items: [RISK, RISK], details: { trend: 'rising' } },
    call: () => api.getDiseaseRiskFull('3', 'en'),
    shown: one(R.DiseaseRiskReportSchema),
  },
  {
    name: 'LeafScanResult',
    good: { id: 9, disease: 'Blast', risk_level: 'high', source: 'vision', confidence: 0.9 },
    call: () => api.scanLeaf('3', photo(), 'en'),
    shown: one(R.LeafScanResultSchema),
  },
  {
    name: 'SoilTypeSuggestion',
    good: { suggestion: 'red' },
    call: () => api.getSoilTypeSuggestion(12, 76),
    shown: one(R.SoilTypeSuggestionSchema),
  },
  {
    name: 'TranslationAnswer',
    good: { translated: true, texts: ['a', 'b'] },
    call: () => api.translateTexts(['a', 'b'], 'hi'),
    shown: one(R.TranslationAnswerSchema),
  },
  {
    name: 'VoiceAnswer',
    good: { question_text: 'q', answer_text: 'a', language: 'kn', answer_audio_base64: 'AA==' },
    call: () => api.askByVoice(photo(), 'audio/mp4', 'kn'),
    shown: one(R.VoiceAnswerSchema),
  },
  {
    name: 'Conversation list',
    good: { conversations: [{ id: 1, field_id: 3, ts: 5, question: 'q', answer: 'a', lang: 'en' }] },
    call: () => api.fetchConversationsApi('3'),
    shown: each(R.ConversationSchema),
  },
  {
    name: 'Saved conversation',
    good: { id: 12 },
    call: () => api.saveConversationApi({ field_id: '3', question: 'q', answer: 'a', lang: 'en', ts: 5 }),
    shown: one(R.SavedConversationAnswerSchema),
  },
  {
    name: 'ChatReply',
    good: { session_id: 's', reply: 'r', chart: CHART, cards: CARDS },
    // Carries a chart and one card of each kind, so the breaking also reaches deep inside them.
    call: () => api.sendChatMessage('hi', null, 'en'),
    shown: one(R.ChatReplySchema),
  },
  {
    name: 'ChatSession list',
    good: { sessions: [{ id: 1, title: 't', updated_at: 5 }] },
    call: () => api.listChatSessions(),
    shown: each(R.ChatSessionSchema),
  },
  {
    name: 'ChatMessage list',
    good: { messages: [{ id: 1, role: 'user', content: 'c', chart: CHART, cards: CARDS }] },
    call: () => api.listChatSessionMessages('s'),
    shown: each(R.ChatMessageSchema),
  },
];

let p: MemoryPlatform;

// One platform serves all cases; only its http part is reset between runs.
beforeAll(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

describe('parsing malformed answers', () => {
  it.each(cases.map((c, i) => [c.name, c, i] as const))(
    '%s: fails only with ApiError and never gives a half record',
    async (_name, c, seed) => {
      // The index plus one gives each case its own fixed sequence, so a reported run number leads
      // to the same answer again.
      const rng = random(seed + 1);
      let failures = 0;
      for (let run = 0; run < RUNS; run++) {
        const answer = mutate(c.good, rng);
        p.http.reset();
        // Always status 200, so a refusal comes from reading the body and not from an error
        // status.
        p.http.fallback = () => ({
          status: 200,
          body: answer === undefined ? undefined : JSON.stringify(answer),
        });
        let result: unknown;
        try {
          result = await c.call();
        } catch (e) {
          // Anything else, such as a TypeError from reading a member of null, means a bad answer
          // got past the parsing. The message shows only 300 characters, since an answer may hold
          // the huge text, and the original error stays as `cause`.
          if (!(e instanceof ApiError))
            throw new Error(`run ${run}: not an ApiError for ${JSON.stringify(answer)?.slice(0, 300)}`, {
              cause: e,
            });
          // A refusal is a correct outcome with no result to check. The count must end above 2,500
          // of the 10,000 runs, except for the soil type case, which is exempt.
          failures++;
          continue;
        }
        // Parses the result a second time with the record's schema, so a client call that skipped
        // or loosened its own check is caught here.
        for (const { schema, value } of c.shown(result)) {
          if (!schema.safeParse(value).success)
            throw new Error(`run ${run}: a half record passed: ${JSON.stringify(value)?.slice(0, 300)}`);
        }
      }
      // The generator must really produce broken answers, not only harmless changes.
      if (c.name !== 'SoilTypeSuggestion') expect(failures).toBeGreaterThan(RUNS / 4);
    },
    120_000,
  );
});
