/*
 * Checks that the assistant's answers agree with what the app's own pages show. Each server-backed
 * test starts a fresh test server, signs a farmer in, stores fields, then puts a question to
 * `answerQuestion` and reads the matching figures over the HTTP routes, so expected values follow
 * the models instead of being written down here. The later groups check which field a question is
 * taken to be about and, without a server, which intent its words give.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createField, type FieldValues } from '../db/fields';
import { saveScan } from '../db/scans';
import { signInForTest, testServer } from '../test/testServer';
import { CROP_LABELS } from '../../src/core/i18n/vocab';
import type {
  CropCard,
  DataSummary,
  DiseaseCard,
  DiseaseRiskReport,
  IrrigationAdvice,
  LangCode,
  Recommendation,
} from '../../src/core/records';
import { answerQuestion } from './index';
import { readIntent } from './intent';

type Server = Awaited<ReturnType<typeof testServer>>;
/**
 * Held outside the tests so that `afterEach` can close the server even when an assertion throws.
 * It stays undefined in the intent tests, hence the optional call there.
 */
let current: Server | undefined;
afterEach(async () => {
  await current?.app.close();
  current = undefined;
});

/**
 * The base field each test starts from. The sowing date matters: the stage test counts its 56 days
 * from it.
 */
const RICE: FieldValues = {
  name: 'North plot',
  latitude: 15.35,
  longitude: 75.14,
  area_ha: 1.2,
  soil_type: 'black',
  current_crop: 'rice',
  sown_on: '2026-01-05',
};

/**
 * Creates one field per entry, each laid over `RICE`: the default gives a single plain rice field,
 * `[]` a farmer with none. Call it once per test, since a second call would replace `current` and
 * leave the first server open.
 */
async function setUp(fields: Partial<FieldValues>[] = [{}]) {
  current = await testServer();
  const t = current;
  const me = await signInForTest(t.app);
  const ids: string[] = [];
  for (const values of fields) {
    ids.push((await createField(t.app.ctx.db, me.farmerId, { ...RICE, ...values }, t.now())).id);
    // Moves the clock on so that no two fields share a creation time, which keeps "the first
    // field" unambiguous.
    t.advance(1000);
  }
  const get = async <T>(url: string): Promise<T> => {
    const res = await t.app.inject({ method: 'GET', url, headers: me.headers });
    // A refused request fails here, with its status, instead of later as a puzzling mismatch of
    // figures.
    expect(res.statusCode).toBe(200);
    return res.json() as T;
  };
  const ask = (question: string, language: LangCode, last?: string | null) =>
    answerQuestion(t.app.ctx, me.farmerId, question, language, last);
  return { t, me, ids, get, ask };
}

/**
 * English must hold no character of the Indian scripts at all, while the other languages need just
 * one letter of their own, so digits and Latin names in a reply do not fail them.
 */
const SCRIPT: Record<LangCode, RegExp> = {
  en: /^[^\u0900-\u0D7F]*$/,
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
};

// Each way of asking: the language answered in, and a rain, water, disease, crop and unknown question.
const ASKED: [string, LangCode, string[]][] = [
  [
    'English',
    'en',
    [
      'Will it rain this week?',
      'When should I water my paddy?',
      'Is there any disease risk?',
      'What should I sow next season?',
      'Who won the cricket match?',
    ],
  ],
  [
    'Kannada',
    'kn',
    [
      'ಈ ವಾರ ಮಳೆ ಬರುತ್ತದೆಯೇ?',
      'ಯಾವಾಗ ನೀರು ಕೊಡಬೇಕು?',
      'ಬೆಳೆಗೆ ರೋಗ ಬರುತ್ತದೆಯೇ?',
      'ಮುಂದಿನ ಹಂಗಾಮಿಗೆ ಯಾವ ಬೆಳೆ ಬಿತ್ತಬೇಕು?',
      'ಕ್ರಿಕೆಟ್ ಪಂದ್ಯ ಯಾರು ಗೆದ್ದರು?',
    ],
  ],
  [
    'Telugu',
    'te',
    [
      'ఈ వారం వర్షం పడుతుందా?',
      'ఎప్పుడు నీరు పెట్టాలి?',
      'పంటకు తెగులు వస్తుందా?',
      'తదుపరి సీజన్‌లో ఏమి విత్తాలి?',
      'క్రికెట్ మ్యాచ్ ఎవరు గెలిచారు?',
    ],
  ],
  [
    'Hindi',
    'hi',
    [
      'क्या इस हफ़्ते बारिश होगी?',
      'पानी कब देना है?',
      'फ़सल में रोग का ख़तरा है क्या?',
      'अगले मौसम में क्या बोना चाहिए?',
      'क्रिकेट मैच कौन जीता?',
    ],
  ],
  [
    'Hindi in Latin letters',
    'hi',
    [
      'baarish kab hogi',
      'paani kab dena hai',
      'fasal me rog hai kya',
      'agle mausam me kya bona hai',
      'cricket match kaun jeeta',
    ],
  ],
  [
    'Kannada in Latin letters',
    'kn',
    [
      'male yavaga baratte',
      'neeru yavaga kodabeku',
      'belege roga barutta',
      'mundina sala yava bele bittabeku',
      'cricket match yaaru gellidru',
    ],
  ],
];

describe('answers from the field models', () => {
  it.each(ASKED)('%s: rain, water, disease, crop and unknown questions', async (_name, lang, questions) => {
    const [rain, water, disease, crop, unknown] = questions as [string, string, string, string, string];
    const { ids, get, ask } = await setUp();
    const id = ids[0]!;

    // The chart must carry the same seven daily figures as the data page, unrounded; only the
    // sentence rounds them.
    const r = await ask(rain, lang);
    const summary = await get<DataSummary>(`/v2/fields/${id}/data-summary`);
    expect(r.chart?.type).toBe('bar');
    expect(r.chart?.values).toEqual(summary.weather.forecast.slice(0, 7).map((d) => d.rainfall_mm));
    expect(r.chart?.labels).toHaveLength(7);
    expect(r.chart?.labels.join(' ')).toMatch(SCRIPT[lang]);
    expect(r.cards).toEqual([]);

    const w = await ask(water, lang);
    const irrigation = await get<IrrigationAdvice>(`/v2/fields/${id}/irrigation`);
    // An exact match: the depth on the card is the advice's own, although the reply says it in
    // whole millimetres.
    expect(w.cards).toEqual([
      {
        type: 'irrigation',
        field: 'North plot',
        urgency: irrigation.urgency,
        depth_mm: irrigation.recommended_depth_mm,
        window_start_at: irrigation.window_start_at,
      },
    ]);

    const d = await ask(disease, lang);
    // Asked in the answer's language, because the translated name and the advice compared below
    // depend on it.
    const report = await get<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk?language=${lang}`);
    // The card is built from the report's first item, so an empty list would leave nothing to
    // compare.
    expect(report.items.length).toBeGreaterThan(0);
    expect(d.cards).toMatchObject([
      {
        type: 'disease',
        disease: report.items[0]!.disease_translated,
        risk_level: report.items[0]!.risk_level,
        recommended_action: report.items[0]!.recommended_action,
      },
    ]);

    const c = await ask(crop, lang);
    const rec = await get<Recommendation>(`/v2/fields/${id}/recommendation`);
    expect(c.cards).toMatchObject([
      {
        type: 'crop',
        crop: CROP_LABELS[lang][rec.recommended_crop as 'rice'],
        confidence: rec.confidence,
      },
    ]);

    // A question outside farming still gets a reply in the farmer's language and keeps its field,
    // but has no chart or card.
    const u = await ask(unknown, lang);
    expect(u.reply).toContain('1800-180-1551');
    expect(u.chart).toBeNull();
    expect(u.cards).toEqual([]);

    for (const answer of [r, w, d, c, u]) {
      expect(answer.language).toBe(lang);
      expect(answer.reply).toMatch(SCRIPT[lang]);
      expect(answer.fieldId).toBe(id);
    }
    // The words a card says are in the language; levels stay codes the app captions itself.
    const [diseaseCard, cropCard] = [d.cards[0] as DiseaseCard, c.cards[0] as CropCard];
    for (const words of [
      diseaseCard.disease,
      diseaseCard.recommended_action,
      cropCard.crop,
      cropCard.rationale,
    ]) {
      expect(words).toMatch(SCRIPT[lang]);
    }
  });

  it('draws the week of highest temperatures as a line for a heat question', async () => {
    const { ids, get, ask } = await setUp();
    const answer = await ask('How hot will it get?', 'en');
    const summary = await get<DataSummary>(`/v2/fields/${ids[0]}/data-summary`);
    expect(answer.chart).toMatchObject({
      type: 'line',
      values: summary.weather.forecast.slice(0, 7).map((d) => d.temp_max_c),
    });
    // The pattern accepts whole degrees only: 34.6 has to be said as 35, as "34.6 °C" would not
    // match.
    expect(answer.reply).toMatch(/hottest day is \w+day, up to \d+ °C/);
  });

  it('says the crop stage and its work, and the latest leaf photo', async () => {
    const { t, me, ids, ask } = await setUp();
    const stage = await ask('What stage is my crop in?', 'en');
    // Sown 2026-01-05, asked on 2026-03-02.
    expect(stage.reply).toContain('sown 56 days ago');
    expect(stage.reply).toContain('What to do:');

    // Asked before any scan is saved, so this covers the reply for a field without one.
    expect((await ask('scan result?', 'te')).reply).toContain('ఆకు పరీక్ష');
    // Dated 86,400,000 ms, one full day, before the test clock, so the day count is 1 and the
    // Hindi reply must open with the word for yesterday.
    await saveScan(t.app.ctx.db, {
      id: 'scan-1',
      field_id: ids[0]!,
      farmer_id: me.farmerId,
      created_at: new Date(t.now().getTime() - 86_400_000).toISOString(),
      condition_key: 'rice_blast',
      pattern: 'spots',
      disease_key: 'rice_blast',
      not_sure: 0,
      risk_level: 'high',
      confidence: 0.8,
      source: 'leaf_image_signs',
      others_json: '[]',
      photo_sha256: 'x',
      check_again_on: null,
      outcome: null,
      outcome_at: null,
    });
    const scan = await ask('What did my last leaf photo show?', 'hi');
    expect(scan.reply).toMatch(/^कल ली गई/);
    expect(scan.cards).toMatchObject([{ type: 'disease', risk_level: 'high' }]);
    expect(scan.cards[0]).toHaveProperty('disease', expect.stringMatching(/झोंका/));
  });

  // Without a crop the water reply says so whatever the advice holds, and the disease answer
  // returns before it builds a card.
  it('answers honestly when nothing is planted', async () => {
    const { ask } = await setUp([{ current_crop: null, sown_on: null }]);
    const water = await ask('When should I water?', 'en');
    expect(water.reply).toMatch(/^Nothing is planted/);
    expect((await ask('Any disease?', 'en')).cards).toEqual([]);
  });

  it('asks a farmer without fields to add one', async () => {
    const { ask } = await setUp([]);
    const none = await ask('ಮಳೆ ಯಾವಾಗ?', 'kn');
    expect(none).toEqual({
      reply: expect.stringMatching(/ಹೊಲವನ್ನು ಸೇರಿಸಿ/),
      language: 'kn',
      chart: null,
      cards: [],
      fieldId: null,
    });
  });
});

describe('which field a question is about', () => {
  it('takes a named field in any case or script, else the last one asked about, else the first', async () => {
    const { ids, ask } = await setUp([
      { name: 'North plot' },
      { name: 'ಮಾವಿನ ತೋಟ', current_crop: 'mango', sown_on: null },
    ]);
    const [north, mango] = ids as [string, string];
    expect((await ask('will it rain on NORTH PLOT?', 'en')).fieldId).toBe(north);
    // The name carries a Kannada case ending here, so it has to be found as the beginning of a
    // longer word.
    const named = await ask('ಮಾವಿನ ತೋಟಕ್ಕೆ ನೀರು ಯಾವಾಗ?', 'kn');
    expect(named.fieldId).toBe(mango);
    // With several fields the reply opens with the field's name; the single-field test above
    // expects "Nothing is planted" with no name before it.
    expect(named.reply.startsWith('ಮಾವಿನ ತೋಟ: ')).toBe(true);
    expect(named.cards[0]).toMatchObject({ field: 'ಮಾವಿನ ತೋಟ' });
    expect((await ask('and the rain?', 'en', mango)).fieldId).toBe(mango);
    // An id that matches none of the farmer's fields falls back to the first one, just like no id.
    expect((await ask('and the rain?', 'en', 'a-deleted-field')).fieldId).toBe(north);
    expect((await ask('and the rain?', 'en')).fieldId).toBe(north);
  });

  // The field's name contains "water". Left in the question, it could turn a rain question into a
  // watering one, whose answer has no chart, so the bar chart shows that rain was read.
  it('reads the question apart from the name of the field it names', async () => {
    const { ids, ask } = await setUp([{ name: 'Rice' }, { name: 'Well water plot' }]);
    const answer = await ask('Will it rain on well water plot?', 'en');
    expect(answer.fieldId).toBe(ids[1]);
    expect(answer.chart?.type).toBe('bar');
  });
});

describe('reading the question', () => {
  // Several rows pin down precedence and word limits: spots on leaves outrank the word "water",
  // and "male" means rain as a whole word but not inside "female".
  it.each([
    ['baarish kab hogi', 'rain'],
    ['neeru yavaga kodabeku', 'water'],
    ['paani kab dena hai', 'water'],
    ['rog', 'disease'],
    ['beeja', 'sow'],
    ['Is it going to be cold at night?', 'temperature'],
    ['मौसम कैसा रहेगा?', 'weather'],
    ['వర్షాలు ఎప్పుడు?', 'rain'],
    ['My leaves have spots, should I water less?', 'disease'],
    ['What should I do this week?', 'stage'],
    ['Show my scan', 'scan'],
    ['male', 'rain'],
    ['female farmers scheme', 'unknown'],
    ['hello', 'unknown'],
  ])('%s → %s', (question, intent) => {
    expect(readIntent(question)).toBe(intent);
  });
});
