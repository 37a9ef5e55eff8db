/*
 * Checks over HTTP that advice is written in the farmer's language and that the translate endpoint
 * gives exactly the same wording. The tests share one server, one farmer and two fields, one
 * planted with a scanned leaf and one without a crop. The saved language outlasts the test that
 * set it, so each test sets its own before reading. Texts are gathered in a fixed order, which
 * lets lists in two languages be compared position by position.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createField, type FieldValues } from '../db/fields';
import { addDays, istDate } from '../agronomy/dates';
import { leafJpeg } from '../test/leafPictures';
import { latinWords, SCRIPTS } from '../test/scripts';
import { signInForTest, testServer, type TestSignIn } from '../test/testServer';
import type { DiseaseRiskReport, IrrigationAdvice, LangCode, Recommendation } from '../../src/core/records';

type Server = Awaited<ReturnType<typeof testServer>>;
let t: Server;
let me: TestSignIn;
let planted: string;
let bare: string;

const FIELD: FieldValues = {
  name: 'Tomato by the well',
  latitude: 13.14,
  longitude: 78.13,
  area_ha: 0.4,
  soil_type: 'red',
  current_crop: 'tomato',
  sown_on: null,
};

beforeAll(async () => {
  t = await testServer();
  me = await signInForTest(t.app);
  // Sowing is counted back from the server's clock, so the crop is 40 days old whatever date the
  // clock shows.
  const sown = addDays(istDate(t.now()), -40);
  planted = (await createField(t.app.ctx.db, me.farmerId, { ...FIELD, sown_on: sown }, t.now())).id;
  bare = (await createField(t.app.ctx.db, me.farmerId, { ...FIELD, current_crop: null }, t.now())).id;
  const boundary = '----leaf';
  // The multipart body is joined as buffers because passing JPEG bytes through a string would
  // corrupt them. The boundary must match the one in the content-type header, and the blank line
  // ends the part's headers.
  const photo = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="leaf.jpg"\r\n`),
    Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
    await leafJpeg('brownSpots'),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const scan = await t.app.inject({
    method: 'POST',
    url: `/v2/fields/${planted}/disease-risk/image?language=en`,
    payload: photo,
    headers: { ...me.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
  // The scan must succeed here, since the planted field's report needs an item that does not come
  // from the weather rules.
  expect(scan.statusCode, scan.body).toBe(200);
});
afterAll(async () => t.app.close());

async function get<T>(url: string): Promise<T> {
  // The type parameter is only a cast; the status is checked first, with the body as the message,
  // so a refusal shows its reason.
  const res = await t.app.inject({ method: 'GET', url, headers: me.headers });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as T;
}

async function setLanguage(preferred_language: LangCode) {
  const res = await t.app.inject({
    method: 'PATCH',
    url: '/v2/farmers/me',
    headers: me.headers,
    payload: { preferred_language },
  });
  expect(res.statusCode).toBe(200);
}

const translate = (texts: string[], target_lang: string) =>
  t.app.inject({
    method: 'POST',
    url: '/v2/translate',
    headers: me.headers,
    payload: { texts, target_lang },
  });

/** Every text the Home tab reads from the two fields, in the farmer's saved language. */
async function homeTexts(query = '') {
  // Scan advice is kept apart because only the weather texts are checked for stray Latin words.
  const texts: { weather: string[]; scans: string[] } = { weather: [], scans: [] };
  for (const id of [planted, bare]) {
    const irr = await get<IrrigationAdvice>(`/v2/fields/${id}/irrigation`);
    const rec = await get<Recommendation>(`/v2/fields/${id}/recommendation`);
    const dis = await get<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk${query}`);
    texts.weather.push(irr.rationale_plain!, rec.rationale_plain!);
    if (typeof dis.details?.note === 'string') texts.weather.push(dis.details.note);
    for (const item of dis.items)
      (item.source === 'environmental' ? texts.weather : texts.scans).push(item.recommended_action!);
  }
  // Asks again with the current crop kept, which adds one more recommendation text to the set.
  const keep = await get<Recommendation>(`/v2/fields/${planted}/recommendation?keep_current=true`);
  texts.weather.push(keep.rationale_plain!);
  return texts;
}

describe('texts in the farmer’s language', () => {
  it('writes each farmer’s Home texts in their script, and says the English ones again exactly', async () => {
    const byLang = {} as Record<LangCode, Awaited<ReturnType<typeof homeTexts>>>;
    for (const lang of ['en', 'kn', 'te', 'hi'] as const) {
      await setLanguage(lang);
      byLang[lang] = await homeTexts();
    }
    const english = [...byLang.en.weather, ...byLang.en.scans];
    // Guards the loops below, which would pass on empty lists. The irrigation and recommendation
    // calls alone give 2 × 2 + 1 = 5 texts, so more than seven needs at least three from the
    // disease reports.
    expect(byLang.en.scans.length).toBeGreaterThan(0);
    expect(byLang.en.weather.length).toBeGreaterThan(7);
    for (const lang of ['kn', 'te', 'hi'] as const) {
      // Joined weather first, then scans, like the English list, because the translations are
      // compared by position.
      const own = [...byLang[lang].weather, ...byLang[lang].scans];
      for (const text of own) expect(SCRIPTS[lang].test(text), `${lang}: ${text}`).toBe(true);
      for (const text of byLang[lang].weather) expect(latinWords(text), `${lang}: ${text}`).toEqual([]);
      expect((await translate(english, lang)).json()).toEqual({ translated: true, texts: own });
      // The app asks for its own language too: a text written in Telugu comes back as it is.
      expect((await translate(own, lang)).json()).toEqual({ translated: true, texts: own });
    }
    expect((await translate(byLang.hi.weather, 'en')).json()).toEqual({
      translated: true,
      texts: byLang.en.weather,
    });
  });

  it('writes the disease report in the language the request names over the saved one', async () => {
    await setLanguage('kn');
    const asked = await get<DiseaseRiskReport>(`/v2/fields/${planted}/disease-risk?language=hi`);
    // `xx` names no language, so the report falls back to the saved Kannada instead of being
    // refused.
    const saved = await get<DiseaseRiskReport>(`/v2/fields/${planted}/disease-risk?language=xx`);
    for (const item of asked.items) expect(item.recommended_action).toMatch(SCRIPTS.hi);
    for (const item of saved.items) expect(item.recommended_action).toMatch(SCRIPTS.kn);
  });
});
