/*
 * Checks that a field's story agrees with what the field's other endpoints say. The first test
 * gives a grape field weather data, two waterings and a scanned leaf photo, then reads the
 * summary, the watering list and the disease report and looks for their facts in the story,
 * language by language. The second does the same for pests on a cotton field later in the year,
 * and the last checks who may read a story. The running server is kept in `current` so that
 * afterEach can close it even when a test fails halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signInForTest, testServer } from '../test/testServer';
import { createField, type FieldValues } from '../db/fields';
import { leafJpeg } from '../test/leafPictures';
import type {
  DataSummary,
  DiseaseRiskReport,
  FieldStory,
  IrrigationAdvice,
  WateringList,
} from '../../src/core/records';
import { STAGE_NAMES } from '../phrases/stageNames';
import { CROP_LABELS } from '../../src/core/i18n';
import { addDays } from '../agronomy/dates';
import { storyDate } from '../expert/story';

type Server = Awaited<ReturnType<typeof testServer>>;
let current: Server | undefined;
// Clearing the variable keeps a server from being closed twice if the next test fails before it
// has started its own.
afterEach(async () => {
  await current?.app.close();
  current = undefined;
});

// Grapes near Kolar, watered from a borewell.
const GRAPES: FieldValues = {
  name: 'Kere hola',
  latitude: 13.14,
  longitude: 78.13,
  area_ha: 0.4,
  soil_type: 'red',
  current_crop: 'grapes',
  sown_on: '2025-12-01',
  water_source: 'well',
};

function multipart(bytes: Buffer) {
  const boundary = '----storyboundary';
  // The blank line ends the part's headers; the image bytes follow directly. They are joined as
  // Buffers because passing a JPEG through a string would damage it.
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="leaf.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
  );
  return {
    payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

async function setUp() {
  current = await testServer();
  const t = current;
  const me = await signInForTest(t.app);
  const id = (await createField(t.app.ctx.db, me.farmerId, GRAPES, t.now())).id;
  const get = async <T>(url: string, who = me) => {
    const res = await t.app.inject({ method: 'GET', url, headers: who.headers });
    return { status: res.statusCode, body: res.json() as T };
  };
  return { t, me, id, get };
}

const LANGS = ['en', 'kn', 'te', 'hi'] as const;
/**
 * The English pattern accepts a text only if no character at all lies between U+0900 and U+0D7F,
 * the block range of the Indian scripts used here. The other three need just one character of
 * their own script, so Latin words and digits may stand among them.
 */
const SCRIPT = {
  en: /^[^\u0900-\u0D7F]*$/,
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
};

describe('a field\u2019s story', { timeout: 60_000 }, () => {
  it('tells in each language what the field\u2019s other answers say, and English beside it', async () => {
    const { t, me, id, get } = await setUp();
    await t.app.inject({ method: 'POST', url: `/v2/fields/${id}/refresh-data`, headers: me.headers });
    // Must be the date of the test server's clock in India, because the route works out its own
    // today from that clock.
    const today = '2026-03-02';
    for (const on of [addDays(today, -4), addDays(today, -1)]) {
      const res = await t.app.inject({
        method: 'POST',
        url: `/v2/fields/${id}/waterings`,
        headers: me.headers,
        payload: { watered_on: on, depth_mm: 22 },
      });
      expect(res.statusCode).toBe(201);
    }
    const body = multipart(await leafJpeg('brownSpots'));
    const scanned = await t.app.inject({
      method: 'POST',
      url: `/v2/fields/${id}/disease-risk/image?language=en`,
      payload: body.payload,
      headers: { ...body.headers, ...me.headers },
    });
    expect(scanned.statusCode).toBe(200);

    const summary = (await get<DataSummary>(`/v2/fields/${id}/data-summary`)).body;
    const waterings = (await get<WateringList>(`/v2/fields/${id}/waterings`)).body.items;
    // Today and the six days after it, both ends included: 2026-03-02 to 2026-03-08. Dates written
    // year first compare correctly as strings.
    const week = summary.weather.forecast.filter(
      (d) => d.observed_at.slice(0, 10) >= today && d.observed_at.slice(0, 10) <= addDays(today, 6),
    );
    // Summed first and rounded once. Two days of 0.4 mm make 1 this way, but 0 if each day were
    // rounded.
    const rain = Math.round(week.reduce((s, d) => s + d.rainfall_mm, 0));

    for (const lang of LANGS) {
      const report = (await get<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk?language=${lang}`)).body;
      const question = 'ಎಲೆ ಮೇಲೆ ಕಂದು ಚುಕ್ಕೆ ಏಕೆ?';
      const res = await get<FieldStory>(
        `/v2/fields/${id}/story?language=${lang}&question=${encodeURIComponent(question)}`,
      );
      expect(res.status).toBe(200);
      const story = res.body;
      expect(story.language).toBe(lang);
      const text = story.lines.join('\n');
      // The last line is left out because it carries the Kannada question: it would fail the
      // English check and satisfy the Kannada one by itself.
      expect(story.lines.slice(0, -1).join('\n')).toMatch(SCRIPT[lang]);
      // The farmer's question stays in the farmer's words; everything else is English.
      expect(story.english.slice(0, -1).join('\n')).toMatch(SCRIPT.en);
      expect(story.english.at(-1)).toContain(question);
      expect(story.english.join(' ')).toContain('Kere hola');

      expect(text).toContain(CROP_LABELS[lang].grapes);
      // The stage as the irrigation advice names it, in the farmer's saved language.
      await t.app.inject({
        method: 'PATCH',
        url: '/v2/farmers/me',
        headers: me.headers,
        payload: { preferred_language: lang },
      });
      // This request names no language, so the answer follows the saved preference, and the change
      // above has to be stored first.
      const irrigation = (await get<IrrigationAdvice>(`/v2/fields/${id}/irrigation`)).body;
      const stage = STAGE_NAMES.berryGrowth[lang];
      expect(text).toContain(stage);
      expect(irrigation.rationale_plain).toContain(stage);
      for (const w of waterings) expect(text).toContain(storyDate(w.watered_on, lang));
      if (rain > 0) expect(text).toContain(`${rain}`);
      // The weather risks worth a call, and the leaf photo, as the disease report names them.
      for (const item of report.items.filter((i) => i.source === 'environmental' && i.risk_level !== 'low'))
        expect(text).toContain(item.disease_translated || item.disease);
      // Items without a source are passed over too, so the one found comes from the photo.
      const scan = report.items.find((i) => i.source && i.source !== 'environmental');
      expect(scan).toBeDefined();
      // Drops everything up to the first colon and the spaces after it: "Crop: Leaf spot" becomes
      // "Leaf spot". A name without a colon stays whole.
      const name = (scan!.disease_translated || scan!.disease).replace(/^[^:]*:\s*/, '');
      expect(text).toContain(name);
      expect(story.lines.at(-1)).toContain(question);
      // Short lines a person reads out in under a minute.
      expect(story.lines.length).toBeLessThanOrEqual(14);
      for (const line of story.lines) expect(line.length).toBeLessThan(160);
    }
  });

  it('names the weather risks with their levels as the disease report gives them', async () => {
    current = await testServer();
    const t = current;
    // Cotton near Hyderabad at the end of July: pests of a wet monsoon week.
    t.advance(150 * 86_400_000);
    // Signing in after the clock has moved starts the session on the new date; otherwise it would
    // already be 150 days old.
    const me = await signInForTest(t.app);
    const cotton = {
      ...GRAPES,
      name: 'Black field',
      latitude: 17.4,
      longitude: 78.5,
      current_crop: 'cotton',
    };
    const id = (await createField(t.app.ctx.db, me.farmerId, { ...cotton, sown_on: '2026-06-15' }, t.now()))
      .id;
    const LEVEL = { en: 'moderate', kn: 'ಮಧ್ಯಮ', te: 'మోస్తరు', hi: 'मध्यम' } as const;
    for (const lang of LANGS) {
      const get = async <T>(url: string) =>
        (await t.app.inject({ method: 'GET', url, headers: me.headers })).json() as T;
      const report = await get<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk?language=${lang}`);
      const story = await get<FieldStory>(`/v2/fields/${id}/story?language=${lang}`);
      const risks = report.items.filter((i) => i.source === 'environmental' && i.risk_level !== 'low');
      // Without this the checks below could pass on an empty list of risks.
      expect(risks.some((r) => r.kind === 'pest')).toBe(true);
      const said = story.lines.filter((l) =>
        risks.some((r) => l.includes(r.disease_translated || r.disease)),
      );
      // Equal counts mean one line for each risk: a risk left out, or two named in one line, would
      // make the number smaller.
      expect(said).toHaveLength(risks.length);
      for (const r of risks.filter((i) => i.risk_level === 'moderate'))
        expect(said.find((l) => l.includes(r.disease_translated || r.disease))).toContain(LEVEL[lang]);
      expect(story.lines.join(' ')).toContain(storyDate('2026-06-15', lang));
    }
  });

  it('shows nothing of another farmer\u2019s field', async () => {
    const { t, id, get } = await setUp();
    const other = await signInForTest(t.app);
    // The same 404 as for a field that does not exist, so the answer does not reveal that the id
    // is in use.
    const res = await get<{ error: { code: string } }>(`/v2/fields/${id}/story`, other);
    expect(res.status).toBe(404);
    expect(JSON.stringify(res.body)).not.toContain('Kere hola');
    const none = await t.app.inject({ method: 'GET', url: `/v2/fields/${id}/story` });
    expect(none.statusCode).toBe(401);
  });
});
