/*
 * Exercises the field-data endpoints end to end: gathering weather, soil and greenness, showing
 * them, and the advice computed from them. `setUp` starts a server with a clock the tests move by
 * hand, signs in a farmer and returns shortcuts for storing a field, reading and refreshing. Time
 * is the main lever: advancing it decides whether stored data is reused, gathered anew or
 * recomputed. The last group compares kept answers with ones computed directly from the database,
 * so it depends on a refresh having stored a snapshot first.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { fieldIsIrrigated, keptIrrigationAdvice, keptMoisturePct } from '../fieldData/irrigationBalance';
import { hasWaterings } from '../db/water';
import { listGreenness, loadSnapshot } from '../db/fieldData';
import { createField, getOwnedField, type FieldValues } from '../db/fields';
import { dataSummaryAnswer, diseaseRiskAnswer, recommendationAnswer } from '../fieldData/answers';
import { sendJson, serveOnLoopback, type Loopback } from '../providers/loopback';
import { z } from 'zod';
import {
  DataSummarySchema,
  DiseaseRiskReportSchema,
  IrrigationAdviceSchema,
  RecommendationSchema,
  type DataSummary,
  type DiseaseRiskReport,
  type IrrigationAdvice,
  type Recommendation,
  type WeatherReading,
} from '../../src/core/records';
import { CROP_TYPES } from '../../src/core/vocab';

type Server = OwnServer;
let current: Server | undefined;
let service: Loopback | undefined;
// Clears the variable after closing, so a later test that starts no loopback service does not
// close the old one again.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

/**
 * The test clock starts on 2 March 2026, so this rice is 72 days old and still standing. Tests
 * override single members through `field`, for instance to empty the field or move it.
 */
const RICE: FieldValues = {
  name: 'Paddy by the tank',
  latitude: 17.41,
  longitude: 78.52,
  area_ha: 0.8,
  soil_type: 'black',
  current_crop: 'rice',
  sown_on: '2025-12-20',
};

/**
 * The reading endpoints, as the part of the path after the field's id. Refreshing is a POST and is
 * tested apart.
 */
const ENDPOINTS = ['data-summary', 'recommendation', 'irrigation', 'disease-risk?language=en'];

/**
 * The overrides are server settings, used to swap the offline simulator for other providers.
 */
async function setUp(overrides: Parameters<typeof serverForTest>[0] = {}) {
  current = await serverForTest(overrides);
  const t = current;
  const me = await signInForTest(t.app);
  /** A field stored directly, so no first refresh has run. */
  const field = async (values: Partial<FieldValues> = {}) =>
    (await createField(t.app.ctx.db, me.farmerId, { ...RICE, ...values }, t.now())).id;
  // `who` defaults to the farmer who owns the fields; the access tests pass a second farmer's
  // session instead.
  const get = (url: string, who = me) => t.app.inject({ method: 'GET', url, headers: who.headers });
  const refresh = (id: string, who = me) =>
    t.app.inject({ method: 'POST', url: `/v2/fields/${id}/refresh-data`, headers: who.headers });
  return { t, me, field, get, refresh };
}

/**
 * Checks one weather reading as it arrives in JSON. A NaN from a failed calculation would have
 * been written as null, whose `typeof` is "object", so the number checks catch it as well as a
 * missing member.
 */
function expectReading(r: WeatherReading) {
  expect(typeof r.observed_at).toBe('string');
  expect(Number.isNaN(Date.parse(r.observed_at))).toBe(false);
  for (const key of [
    'temp_c',
    'temp_max_c',
    'temp_min_c',
    'humidity_pct',
    'rainfall_mm',
    'wind_mps',
  ] as const) {
    expect(typeof r[key]).toBe('number');
  }
}

describe('field data summary', () => {
  it('answers a field never refreshed with empty weather and greenness', async () => {
    const { field, get } = await setUp();
    const id = await field();
    const res = await get(`/v2/fields/${id}/data-summary`);
    expect(res.statusCode).toBe(200);
    // The comparison is exact, so it also rules out `fetched_at`, which appears once something has
    // been gathered.
    expect(res.json()).toEqual({
      weather: { current: null, forecast: [], recent: [] },
      ndvi: { latest: null, history: [] },
    });
  });

  it('stores what a refresh gathers and answers every member of the summary', async () => {
    const { t, field, get, refresh } = await setUp();
    const id = await field();
    expect((await refresh(id)).statusCode).toBe(200);
    const s = (await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary;

    // The clock stands still between advances, so the gathering time can be compared exactly.
    expect(s.fetched_at).toBe(t.now().toISOString());
    expectReading(s.weather.current!);
    expect(s.weather.forecast).toHaveLength(7);
    expect(s.weather.recent).toHaveLength(7);
    s.weather.forecast.forEach(expectReading);
    s.weather.recent.forEach(expectReading);
    // ISO times sort as text in time order. Joining the past days to the forecast before comparing
    // also proves that the past ends where the forecast begins, not merely that each list is
    // sorted.
    const dates = [...s.weather.recent, ...s.weather.forecast].map((r) => r.observed_at);
    expect(dates).toEqual([...dates].sort());
    // The clock reads 10:00 on 2 March in India: today belongs to the forecast, and yesterday is
    // the last of the seven past days.
    expect(s.weather.forecast[0].observed_at.slice(0, 10)).toBe('2026-03-02');
    expect(s.weather.recent[6].observed_at.slice(0, 10)).toBe('2026-03-01');
    expect(s.weather.source).toBe('simulator');

    const used = s.soil_used!;
    for (const key of [
      'ph',
      'moisture_pct',
      'organic_carbon_pct',
      'nitrogen_mg_per_kg',
      'phosphorus_mg_per_kg',
      'potassium_mg_per_kg',
    ] as const) {
      expect(typeof used[key]).toBe('number');
    }
    // No soil service answered here, so the chemistry comes from the field's soil type and the
    // measured `soil` member stays absent.
    expect(used.chemistry_source).toBe('soil_type');
    expect(used.moisture_pct!).toBeGreaterThanOrEqual(20);
    expect(used.moisture_pct!).toBeLessThanOrEqual(36);
    expect(s.soil).toBeUndefined();

    expect(s.ndvi.latest).toMatchObject({ source: 'model_estimate', observed_at: t.now().toISOString() });
    expect(s.ndvi.latest!.ndvi).toBeGreaterThan(0);
    expect(s.ndvi.latest!.ndvi).toBeLessThanOrEqual(1);
    // One refresh leaves one greenness reading, the start of the history that the next day
    // extends.
    expect(s.ndvi.history).toHaveLength(1);

    // A refresh on a later day adds to the greenness history, oldest first; the same day replaces.
    t.advance(86_400_000);
    await refresh(id);
    await refresh(id);
    const later = (await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary;
    expect(later.ndvi.history.map((r) => r.observed_at)).toEqual([
      '2026-03-02T04:30:00.000Z',
      '2026-03-03T04:30:00.000Z',
    ]);
  });

  it('gives data gathered within the last minute again instead of asking the services anew', async () => {
    const { t, field, refresh } = await setUp();
    const id = await field();
    const first = (await refresh(id)).json() as DataSummary;
    t.advance(30_000);
    expect(((await refresh(id)).json() as DataSummary).fetched_at).toBe(first.fetched_at);
    // Now 61 seconds after the first gathering. The refresh at 30 seconds must not have restarted
    // the minute: counted from there, the data would be 31 seconds old and would be given again.
    t.advance(31_000);
    expect(((await refresh(id)).json() as DataSummary).fetched_at).toBe(t.now().toISOString());
  });

  it('gathers anew for a field that moved', async () => {
    const { t, me, field, refresh, get } = await setUp();
    const id = await field();
    await refresh(id);
    await t.app.inject({
      method: 'PATCH',
      url: `/v2/fields/${id}`,
      headers: me.headers,
      payload: { latitude: 27.18, longitude: 78.02 },
    });
    // One second makes the new gathering time differ from the old one while staying well within
    // the minute, so age cannot be what causes the new gathering.
    t.advance(1000);
    // The irrigation request does the gathering. The summary read below only shows what is stored,
    // so a new `fetched_at` there proves that the advice endpoint replaced the data of the old
    // place.
    const s = (await get(`/v2/fields/${id}/irrigation`)).statusCode;
    expect(s).toBe(200);
    expect(((await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary).fetched_at).toBe(
      t.now().toISOString(),
    );
  });

  // The two kinds of damage fail at different points: the first text breaks off and cannot be
  // parsed, the second parses but holds a string where the forecast list belongs.
  it.each([
    ['text that is not JSON', '{"source":"simul'],
    ['JSON of another shape', '{"source":"simulator","forecast":"soon"}'],
  ])('gathers anew over a stored snapshot holding %s instead of failing on it', async (_what, json) => {
    const { t, field, get, refresh } = await setUp();
    const id = await field();
    await refresh(id);
    // No `where` is needed, since the database holds the snapshot of this one field.
    await t.app.ctx.db.updateTable('field_snapshots').set({ weather_json: json }).execute();
    // Within the minute a refresh would give the stored data again; damaged data must not be given.
    expect((await refresh(id)).statusCode).toBe(200);
    for (const url of ENDPOINTS) expect((await get(`/v2/fields/${id}/${url}`)).statusCode).toBe(200);
    expect(
      ((await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary).weather.forecast,
    ).toHaveLength(7);
  });

  it('advises from a forecast that starts today, not from one gathered days ago', async () => {
    const { t, field, get, refresh } = await setUp();
    const id = await field();
    await refresh(id);
    t.advance(5 * 24 * 3600_000);
    // The forecast gathered on 2 March ends on 8 March. On 7 March just two of its days would be
    // left, so a window of three days can come only from a new one.
    const report = (await get(`/v2/fields/${id}/disease-risk?language=en`)).json() as DiseaseRiskReport;
    expect((report.details as { window: { next_days: number } }).window.next_days).toBe(3);
    const summary = (await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary;
    // The disease-risk request stored what it gathered, and the summary shows the same data
    // without a refresh of its own.
    expect(summary.fetched_at).toBe(t.now().toISOString());
    expect(summary.weather.forecast).toHaveLength(7);
  });

  // Goes through the POST route, unlike `field`, which writes the row directly and so starts no
  // refresh.
  it('starts the first refresh of a new field in the background', async () => {
    const { t, me, get } = await setUp();
    const created = await t.app.inject({
      method: 'POST',
      url: '/v2/fields',
      headers: me.headers,
      payload: { ...RICE },
    });
    expect(created.statusCode).toBe(201);
    // The 201 does not wait for the refresh, so the summary is polled until a gathering time
    // appears.
    await vi.waitFor(async () => {
      expect((await get(`/v2/fields/${created.json().id}/data-summary`)).json().fetched_at).toBeTruthy();
    });
  });

  it('uses the forecast and soil map services when the settings choose them', async () => {
    const forecast = JSON.parse(
      readFileSync(new URL('../providers/sampleAnswers/open-meteo-forecast.json', import.meta.url), 'utf8'),
    );
    const soil = JSON.parse(
      readFileSync(new URL('../providers/sampleAnswers/soilgrids-query.json', import.meta.url), 'utf8'),
    );
    // One loopback server plays both services and tells them apart by path: `/v1/forecast` gets
    // the weather sample, everything else the soil sample.
    service = await serveOnLoopback((url, res) =>
      sendJson(res, 200, url.pathname.startsWith('/v1/forecast') ? forecast : soil),
    );
    const { t, field, get, refresh } = await setUp({
      weatherProvider: 'open_meteo',
      weatherApiBase: service.baseUrl,
      soilProvider: 'soilgrids',
      soilApiBase: service.baseUrl,
    });
    // The amount is negative: the clock goes back from March 2026 to 12 June 2025. The usual
    // sowing date of December 2025 would then lie in the future, so the field gets one of 1 June.
    t.advance(Date.parse('2025-06-12T05:00:00Z') - t.now().getTime());
    const id = await field({ sown_on: '2025-06-01' });
    await refresh(id);
    const s = (await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary;
    expect(s.weather.source).toMatch(/^open_meteo/);
    expect(s.weather.current).toMatchObject({
      temp_c: 30.4,
      humidity_pct: 62,
      temp_max_c: 33.4,
      temp_min_c: 24.2,
    });
    // The exact match shows that `soil` holds only what the service gave, with no moisture,
    // phosphorus or potassium filled in.
    expect(s.soil).toEqual({
      ph: 7.1,
      organic_carbon_pct: 0.92,
      nitrogen_mg_per_kg: 1180,
      source: 'soilgrids',
    });
    // `soil_used` is the mixture the advice works with: the measured pH of 7.1 wins, the soil type
    // supplies what was not measured, and the source names both.
    expect(s.soil_used).toMatchObject({ ph: 7.1, chemistry_source: 'soilgrids+soil_type' });
  });
});

describe('advice endpoints', () => {
  it('answers every member of the recommendation, irrigation and disease-risk records', async () => {
    const { field, get, refresh } = await setUp();
    const id = await field();
    await refresh(id);

    const rec = (await get(`/v2/fields/${id}/recommendation`)).json() as Recommendation;
    expect(CROP_TYPES).toContain(rec.recommended_crop);
    // The confidence is the crop's share of the district's land, the figure of its ranking row.
    expect(rec.confidence).toBe((rec.details!.ranking![0]!.area_share_pct as number) / 100);
    // Hyderabad on 2 March, with rabi rice in the field until about mid-April: the kharif sowing
    // after it (nothing is sown in the hot weeks between), led by the district's own crops.
    expect(rec.details!.ranking!.length).toBeGreaterThanOrEqual(4);
    expect(rec.details).toMatchObject({ season: 'kharif', district: expect.stringContaining('Telangana') });
    expect(rec.details!.ranking![0]).toMatchObject({
      crop: rec.recommended_crop,
      fit: expect.stringMatching(/good|fair|weak/),
    });
    expect(Array.isArray(rec.alternatives)).toBe(true);
    expect(typeof rec.out_of_region).toBe('boolean');
    expect(rec.rationale_plain).toBeTruthy();

    // The same field asked the other way round: how well the standing crop fits, instead of what
    // to sow next. The answer must then name the current crop, whatever leads the ranking.
    const keep = (await get(`/v2/fields/${id}/recommendation?keep_current=true`)).json() as Recommendation;
    expect(keep).toMatchObject({
      recommended_crop: 'rice',
      details: { mode: 'keep_current', current_crop: { crop: 'rice' } },
    });
    expect(['good', 'fair', 'weak']).toContain(keep.details!.current_crop!.fit);

    const irr = (await get(`/v2/fields/${id}/irrigation`)).json() as IrrigationAdvice;
    expect(typeof irr.recommended_depth_mm).toBe('number');
    expect(['low', 'moderate', 'high']).toContain(irr.urgency);
    // Both are ISO texts, so comparing them as strings compares the times: the window must not be
    // empty or reversed.
    expect(irr.window_start_at < irr.window_end_at).toBe(true);
    expect(irr.details).toMatchObject({
      waiting_for_rain: expect.any(Boolean),
      rain_forecast_7d_mm: expect.any(Number),
      soil_water_used_pct: expect.any(Number),
    });
    expect(irr.rationale_plain).toMatch(/Rice/);

    const dis = (await get(`/v2/fields/${id}/disease-risk?language=te`)).json() as DiseaseRiskReport;
    // `arrayContaining` ignores order and allows further diseases, so a reordering by risk does
    // not break this.
    expect(dis.items.map((i) => i.disease)).toEqual(
      expect.arrayContaining(['Rice blast', 'Bacterial leaf blight', 'Brown spot']),
    );
    for (const item of dis.items) {
      expect(item).toMatchObject({
        source: 'environmental',
        id: expect.any(String),
        created_at: expect.any(String),
        recommended_action: expect.any(String),
      });
      expect(['low', 'moderate', 'high', 'severe']).toContain(item.risk_level);
      // Telugu was asked for, so a name equal to the English one would mean that its translation
      // is missing.
      expect(item.disease_translated).not.toBe(item.disease);
    }
    expect(['rising', 'falling', 'steady']).toContain(dis.details!.trend);
  });

  it('gathers the data of a field never refreshed instead of failing', async () => {
    const { field, get } = await setUp();
    const id = await field();
    const irr = await get(`/v2/fields/${id}/irrigation`);
    expect(irr.statusCode).toBe(200);
    // The summary is read after the advice, and its `fetched_at` shows that the data gathered on
    // the spot was stored and not just used once.
    expect((await get(`/v2/fields/${id}/data-summary`)).json().fetched_at).toBeTruthy();
  });

  it('advises a field with nothing planted and no soil type', async () => {
    const { field, get } = await setUp();
    // Null overrides the rice values, whereas leaving the members out would keep them.
    const id = await field({ current_crop: null, sown_on: null, soil_type: null });
    const irr = (await get(`/v2/fields/${id}/irrigation`)).json() as IrrigationAdvice;
    // With no crop there is no water demand to meet, so the depth is exactly 0 and the method is
    // named for the bare soil.
    expect(irr).toMatchObject({ recommended_depth_mm: 0, urgency: 'low', details: { method: 'bare_soil' } });
    expect(irr.rationale_plain).toMatch(/Nothing is planted/);
    expect((await get(`/v2/fields/${id}/disease-risk?language=hi`)).json().items).toEqual([]);
    const rec = (await get(`/v2/fields/${id}/recommendation?keep_current=true`)).json() as Recommendation;
    // Keeping the current crop was asked for, but there is none to keep, so the answer falls back
    // to an ordinary recommendation instead of failing.
    expect(rec.details!.mode).toBe('recommend');
    // What the reason was worked out from is a detail under "Why this?".
    expect(rec.rationale_details?.join(' ')).toMatch(/soil type is not known/);
    expect(rec.rationale_plain).not.toMatch(/soil type/);
    const summary = (await get(`/v2/fields/${id}/data-summary`)).json() as DataSummary;
    // An unknown soil type still gives usable chemistry: a pH of 6.5, under the same source name
    // as a known type.
    expect(summary.soil_used).toMatchObject({ ph: 6.5, chemistry_source: 'soil_type' });
  });

  it.each([
    ['the southern tip', 8.08, 77.55],
    ['Ladakh', 34.16, 77.58],
    ['the Andaman islands, outside the zone table', 11.62, 92.73],
  ])('answers a field at %s', async (_name, latitude, longitude) => {
    const { field, get } = await setUp();
    // Coconut without a sowing date adds a second edge to each place: the crop's age is unknown.
    const id = await field({ latitude, longitude, current_crop: 'coconut', sown_on: null });
    for (const url of ENDPOINTS) expect((await get(`/v2/fields/${id}/${url}`)).statusCode).toBe(200);
    const rec = (await get(`/v2/fields/${id}/recommendation`)).json() as Recommendation;
    // True for the Andaman case alone, at 92.73; the other two lie near 77.5. A place with no zone
    // has nothing to be outside of, so the crop is not called out of region and no alternative is
    // offered.
    if (longitude > 90) expect(rec).toMatchObject({ out_of_region: false, regional_alternative: null });
  });

  it('reads an unsupported language as English and rejects a malformed keep_current', async () => {
    const { field, get } = await setUp();
    const id = await field();
    const dis = (await get(`/v2/fields/${id}/disease-risk?language=xx`)).json() as DiseaseRiskReport;
    // Equal names are the sign of English here, the reverse of the Telugu check above.
    expect(dis.items[0].disease_translated).toBe(dis.items[0].disease);
    // A language falls back, but a malformed flag is refused: reading "maybe" as false would
    // quietly answer another question.
    const bad = await get(`/v2/fields/${id}/recommendation?keep_current=maybe`);
    expect(bad.statusCode).toBe(400);
    expect(bad.json().error.code).toBe('VALIDATION');
  });
});

describe('access', () => {
  it("answers 404 for another farmer's field and for an unknown one, and 401 without a session", async () => {
    const { t, field, get } = await setUp();
    const id = await field();
    const other = await signInForTest(t.app);
    for (const url of ENDPOINTS) {
      const res = await get(`/v2/fields/${id}/${url}`, other);
      expect(res.statusCode).toBe(404);
      // The code is the one an unknown field gets, so the answer does not reveal that the field
      // exists.
      expect(res.json().error.code).toBe('FIELD_NOT_FOUND');
      expect((await get(`/v2/fields/no-such-field/${url}`)).statusCode).toBe(404);
      // Sent without headers for a field that does exist: the missing session is judged before the
      // field is looked up.
      expect((await t.app.inject({ method: 'GET', url: `/v2/fields/${id}/${url}` })).statusCode).toBe(401);
    }
    expect(
      (await t.app.inject({ method: 'POST', url: `/v2/fields/${id}/refresh-data`, headers: other.headers }))
        .statusCode,
    ).toBe(404);
  });
});

describe('kept answers', () => {
  /** What the models give for the field's stored state now, computed afresh. */
  async function freshAnswers(t: Server, farmerId: string, id: string) {
    // Needs a stored snapshot, so callers refresh first. Row, data and greenness are read once and
    // share one `now`, which makes the answers describe a single moment.
    const now = t.now();
    const row = (await getOwnedField(t.app.ctx.db, farmerId, id))!;
    const data = (await loadSnapshot(t.app.ctx.db, id))!;
    const greenness = await listGreenness(t.app.ctx.db, id);
    // The summary comes last: it shows the stored data, which the advice endpoints renew on a new day.
    // As the routes write them: through the record schemas.
    return {
      recommendation: z.encode(
        RecommendationSchema,
        recommendationAnswer(
          row,
          data,
          false,
          fieldIsIrrigated(row, await hasWaterings(t.app.ctx.db, id, '2025-01-01')),
          now,
        ),
      ),
      irrigation: z.encode(IrrigationAdviceSchema, await keptIrrigationAdvice(t.app.ctx.db, row, data, now)),
      'disease-risk?language=hi': z.encode(DiseaseRiskReportSchema, diseaseRiskAnswer(row, data, 'hi', now)),
      'data-summary': z.encode(
        DataSummarySchema,
        dataSummaryAnswer(row, data, greenness, now, await keptMoisturePct(t.app.ctx.db, row, data, now)),
      ),
    };
  }
  // A kept disease report carries the time it was computed.
  const withoutTimes = (v: unknown) =>
    JSON.parse(JSON.stringify(v).replace(/"created_at":"[^"]+"/g, '"created_at":0'));

  // Guards against an answer being kept too long. Anything an answer depends on, be it hour, day,
  // field, data or watering, must lead to a new one as soon as it changes.
  it('answers as a fresh computation would after the clock, the field and its data change', async () => {
    const { t, me, field, get, refresh } = await setUp();
    const id = await field();
    await refresh(id);
    const patch = (payload: object) =>
      t.app.inject({ method: 'PATCH', url: `/v2/fields/${id}`, headers: me.headers, payload });
    // The steps build on each other, each starting from the state the last one left. The refresh
    // step first moves two minutes on, because within a minute the stored data would simply be
    // given again.
    const steps: Array<[string, () => Promise<unknown> | void]> = [
      ['at first', () => undefined],
      ['a minute later', () => t.advance(60_000)],
      // 10:01 to 19:31 India time: the watering window moves on.
      ['in the evening', () => t.advance(9.5 * 3600_000)],
      ['the next day', () => t.advance(24 * 3600_000)],
      ['after the crop changed', () => patch({ current_crop: 'cotton', sown_on: '2026-01-10' })],
      ['after a refresh', async () => (t.advance(120_000), refresh(id))],
      [
        'after watering',
        () =>
          t.app.inject({
            method: 'POST',
            url: `/v2/fields/${id}/waterings`,
            headers: me.headers,
            payload: { depth_mm: 30 },
          }),
      ],
    ];
    for (const [when, step] of steps) {
      await step();
      const answers: Record<string, unknown> = {};
      // This call serves only to list the endpoint names. Its values may be out of date at once,
      // since on a new day the advice requests in this loop gather fresh data.
      for (const url of Object.keys(await freshAnswers(t, me.farmerId, id)))
        answers[url] = (await get(`/v2/fields/${id}/${url}`)).json();
      // Computed again after the requests, from the snapshot they may have renewed. The step's
      // label is passed as the message, so a failure names the change that was missed.
      expect(withoutTimes(answers), when).toEqual(withoutTimes(await freshAnswers(t, me.farmerId, id)));
    }
  });

  it.each(ENDPOINTS)(
    'answers %s from what it kept, not from the stored data, within the hour',
    async (url) => {
      const { t, field, get, refresh } = await setUp();
      const id = await field();
      await refresh(id);
      // Compared as raw text, so even the creation time inside a disease report must stay the
      // same.
      const first = (await get(`/v2/fields/${id}/${url}`)).body;
      // Rewritten in place under the same gathering time: only a recomputation would read it.
      const row = await t.app.ctx.db
        .selectFrom('field_snapshots')
        .select('weather_json')
        .executeTakeFirstOrThrow();
      const weather = JSON.parse(row.weather_json) as { forecast: { rainMm: number; humidityPct: number }[] };
      // 80 mm of rain a day at 99% humidity would alter the figures shown and the advice if
      // anything read them.
      for (const d of weather.forecast) Object.assign(d, { rainMm: 80, humidityPct: 99 });
      await t.app.ctx.db
        .updateTable('field_snapshots')
        .set({ weather_json: JSON.stringify(weather) })
        .execute();
      // From 10:00 to 10:01 in India: the same hour, so the irrigation answer, which is kept per
      // hour, must hold as well.
      t.advance(60_000);
      expect((await get(`/v2/fields/${id}/${url}`)).body).toBe(first);
    },
  );

  it('gives a kept answer again while nothing it depends on changed', async () => {
    const { t, field, get, refresh } = await setUp();
    const id = await field();
    await refresh(id);
    const url = `/v2/fields/${id}/disease-risk?language=kn`;
    const first = (await get(url)).json() as DiseaseRiskReport;
    t.advance(60_000);
    // The report still carries its creation time from a minute ago, which a recomputation would
    // have moved on.
    expect((await get(url)).json()).toEqual(first);
    // Another language is another answer, computed at its own time.
    const other = (await get(`/v2/fields/${id}/disease-risk?language=te`)).json() as DiseaseRiskReport;
    // The Telugu report bears the present time, one minute after the Kannada one, so it was
    // computed for itself and not taken from the kept answer.
    expect(other.items[0]!.created_at).toBe(t.now().toISOString());
  });
});
