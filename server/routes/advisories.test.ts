/*
 * Runs the advisory routes end to end on a test server: fields and weather go straight into the
 * database, and the answers are read through injected HTTP requests. Every test starts with setUp,
 * whose helpers share one server, one signed-in farmer and that server's clock. The usual order is
 * field, then weather, then a list request with generate on, which writes the advisory that the
 * later steps read, rate, translate or play. Some tests insert rows directly instead, to get a
 * damaged snapshot, a long history or an advisory with older wording.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { dailyAdvisoryPass } from '../advisories/dailyPass';
import { addDays, istDate } from '../agronomy/dates';
import type { DayWeather } from '../agronomy/weatherTypes';
import { saveSnapshot } from '../db/fieldData';
import { createField, type FieldValues } from '../db/fields';
import { rememberWritten } from '../phrases/written';
import { folderForTest, serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { paragraphsOf, pickCategories } from '../../src/screens/advice/cardRules';

type Server = OwnServer;
let current: Server | undefined;

/**
 * Base values for a new field; a test overrides only what it is about. The weather helper reuses
 * the latitude and longitude, so a snapshot matches the place of its field.
 */
const RICE: FieldValues = {
  name: 'Paddy by the tank',
  latitude: 12.52,
  longitude: 76.9,
  area_ha: 0.8,
  soil_type: 'red',
  current_crop: 'rice',
  sown_on: null,
};

/**
 * Builds the server and the helpers bound to it. The data folder is passed in explicitly because
 * the audio tests later count and inspect the files of the speech cache inside it.
 */
async function setUp() {
  const dataDir = folderForTest('vellora-adv-');
  current = await serverForTest({ dataDir });
  const t = current;
  const me = await signInForTest(t.app);
  // Taken from the server's clock, not the machine's, so sowing dates, weather days and stored
  // advisories agree with what the server takes for today.
  const today = istDate(t.now());
  const field = async (values: Partial<FieldValues> = {}) =>
    (await createField(t.app.ctx.db, me.farmerId, { ...RICE, ...values }, t.now())).id;
  /** Stores the field's weather as gathered now: seven past days and seven coming ones. */
  const weather = async (fieldId: string, day: (i: number) => Omit<DayWeather, 'date'>) => {
    // k runs from 0 to 13 and the offset k - 7 from -7 to 6. The first seven entries are therefore
    // the week up to yesterday, and the forecast half begins with today itself at offset 0.
    const days = Array.from({ length: 14 }, (_, k) => ({ date: addDays(today, k - 7), ...day(k - 7) }));
    await saveSnapshot(t.app.ctx.db, {
      fieldId,
      fetchedAt: t.now().toISOString(),
      latitude: RICE.latitude,
      longitude: RICE.longitude,
      mappedSoil: null,
      weather: {
        source: 'simulator',
        current: { observedAt: t.now().toISOString(), tempC: 30, humidityPct: 50, rainMm: 0, windMps: 2 },
        recent: days.slice(0, 7),
        forecast: days.slice(7),
      },
    });
  };
  // With generate left false the request only reads what is stored, which lets a test tell a
  // written advisory from one made by the reading. Passing another sign-in as who asks for the
  // same field as a different farmer.
  const list = (id: string, generate = false, who = me) =>
    t.app.inject({
      method: 'GET',
      url: `/v2/fields/${id}/advisories?generate=${generate}`,
      headers: who.headers,
    });
  return { t, me, today, field, weather, list };
}

const DRY_HOT = () => ({ tmaxC: 39, tminC: 26, rainMm: 0, humidityPct: 30, windMps: 3 });
/**
 * At 14 mm a day the seven past days add up to 98 mm, with humidity at 92 %: the wet week that the
 * disease tests rely on. Like DRY_HOT it ignores the day offset, so all fourteen days are alike.
 */
const WET_MILD = () => ({ tmaxC: 27, tminC: 19, rainMm: 14, humidityPct: 92, windMps: 2 });

describe('advisories', () => {
  it('writes today’s advisory once, the same from the same data, newest first', async () => {
    const { field, weather, list, today } = await setUp();
    const id = await field({ sown_on: addDays(today, -75) });
    await weather(id, DRY_HOT);
    // A plain read of a field with weather but no advisory stays empty; it must not write one as a
    // side effect.
    expect((await list(id)).json()).toEqual({ items: [] });
    const first = (await list(id, true)).json().items;
    const again = (await list(id, true)).json().items;
    expect(first).toHaveLength(1);
    // The comparison covers id and created_at as well, so a second advisory with the same words
    // would still fail here.
    expect(again).toEqual(first);
    const [a] = first;
    // The exact set of keys is checked, so a stored column that slipped into the answer would show
    // up.
    expect(Object.keys(a).sort()).toEqual(['body', 'body_plain', 'created_at', 'id', 'severity', 'title']);
    expect(a.severity).toBe('high');
    expect(a.title).toBe('Water your Rice today');
    // Paragraphs in body_plain are parted by a blank line, and in this weather watering comes
    // first.
    const [irrigation] = a.body_plain.split('\n\n');
    expect(irrigation).toMatch(/What to do: Give about \d+ mm of water today/);
  });

  it('names downy mildew on grapes after a wet week, and keeps crop work out of a field with no crop', async () => {
    const { field, weather, list } = await setUp();
    const vines = await field({ current_crop: 'grapes' });
    await weather(vines, WET_MILD);
    const grapes = (await list(vines, true)).json().items[0];
    expect(grapes.body_plain).toContain('favours disease on your Grapes: Downy mildew.');
    // Two levels are accepted, since this test is about which disease is named and not about its
    // exact grade.
    expect(['high', 'severe']).toContain(grapes.severity);

    const bare = await field({ current_crop: null });
    await weather(bare, () => ({ tmaxC: 31, tminC: 21, rainMm: 0, humidityPct: 55, windMps: 2 }));
    const empty = (await list(bare, true)).json().items[0];
    // The whole body is compared, not a part of it: a watering or disease paragraph added for a
    // field without a crop would make the texts differ.
    expect(empty.body_plain).toBe(
      'Nothing is planted in this field now. What to do: See the crop advice on the Home screen.',
    );
    expect(empty.severity).toBe('low');
  });

  it('warns of heavy rain coming with the farm work it calls for', async () => {
    const { field, weather, list } = await setUp();
    const id = await field({ current_crop: 'cotton' });
    // Only offset 2, the day after tomorrow, has rain. The 120 mm in the expected text is that one
    // day's amount.
    await weather(id, (i) => ({
      tmaxC: 30,
      tminC: 22,
      rainMm: i === 2 ? 120 : 0,
      humidityPct: 70,
      windMps: 3,
    }));
    const a = (await list(id, true)).json().items[0];
    expect(a.severity).toBe('severe');
    expect(a.title).toBe('Heavy rain is coming');
    // The weekday follows from the server's clock, so the pattern accepts any of them instead of
    // naming one.
    expect(a.body_plain).toMatch(
      /Heavy rain of about 120 mm is likely on \w+day. What to do: Clear the field drains/,
    );
  });

  it('writes one advisory a day for every field in the daily pass, past a damaged snapshot', async () => {
    const { t, field, weather, list } = await setUp();
    const ok = await field();
    const damaged = await field({ name: 'Hill plot' });
    await weather(ok, WET_MILD);
    // Inserted past saveSnapshot, which takes weather as a typed object. The JSON breaks off after
    // the colon, so parsing it fails.
    await t.app.ctx.db
      .insertInto('field_snapshots')
      .values({
        field_id: damaged,
        fetched_at: t.now().toISOString(),
        latitude: RICE.latitude,
        longitude: RICE.longitude,
        weather_source: 'simulator',
        weather_json: '{"broken":',
        mapped_soil_json: null,
      })
      .execute();
    const log: string[] = [];
    const result = await dailyAdvisoryPass(t.app.ctx, t.app.ctx.fieldData!, (m) => log.push(m));
    // Two means that the field with the unreadable snapshot got its advisory as well, and that the
    // damage did not end the pass for the other.
    expect(result.written).toBe(2);
    // Both fields now have today's advisory, so a second pass on the same day finds nothing to
    // write.
    expect((await dailyAdvisoryPass(t.app.ctx, t.app.ctx.fieldData!, (m) => log.push(m))).written).toBe(0);
    // Read without generate, so the rows can only have come from the pass.
    expect((await list(ok)).json().items).toHaveLength(1);
    expect((await list(damaged)).json().items).toHaveLength(1);
  });

  it('gives the list in pages when asked, and as always when not', async () => {
    const { t, me, today, field, weather, list } = await setUp();
    const id = await field();
    await weather(id, WET_MILD);
    // One real advisory is made first, so that its parts_json can be copied into the older rows
    // and they can be read back like any other.
    const today0 = (await list(id, true)).json().items[0];
    const parts_json = (
      await t.app.ctx.db
        .selectFrom('advisories')
        .select('parts_json')
        .where('id', '=', today0.id)
        .executeTakeFirstOrThrow()
    ).parts_json;
    // Adds 24 rows dated from yesterday back to 24 days ago, which makes 25 with today's. Each has
    // a day of its own, so newest first has a single possible order.
    await t.app.ctx.db
      .insertInto('advisories')
      .values(
        Array.from({ length: 24 }, (_, k) => ({
          id: `old-${k}`,
          field_id: id,
          farmer_id: me.farmerId,
          created_on: addDays(today, -(k + 1)),
          created_at: `${addDays(today, -(k + 1))}T01:00:00.000Z`,
          severity: 'low',
          parts_json,
        })),
      )
      .execute();
    // Without limit or cursor the answer keeps its plain shape: the 20 newest and no next_cursor,
    // although five more rows exist.
    const plain = (await list(id)).json();
    expect(plain.items).toHaveLength(20);
    expect(plain).not.toHaveProperty('next_cursor');

    const page = (query: string) =>
      t.app.inject({ url: `/v2/fields/${id}/advisories?${query}`, headers: me.headers });
    const seen: string[] = [];
    let query = 'limit=10';
    const sizes: number[] = [];
    // Follows next_cursor until an answer comes without one, keeping the size of each page and the
    // ids in the order they arrive.
    for (;;) {
      const body = (await page(query)).json();
      sizes.push(body.items.length);
      seen.push(...body.items.map((a: { id: string }) => a.id));
      if (!body.next_cursor) break;
      query = `limit=10&cursor=${body.next_cursor}`;
    }
    expect(sizes).toEqual([10, 10, 5]);
    // The sizes add up to 25 and so does the count of distinct ids, so no advisory is repeated or
    // skipped where two pages meet.
    expect(new Set(seen).size).toBe(25);
    // Paging must keep the order of the plain list; its 20 items are compared with the first two
    // pages.
    expect(seen.slice(0, 20)).toEqual(plain.items.map((a: { id: string }) => a.id));
    // A limit of zero, one that is too large and a cursor the server did not give are each refused
    // with 400 instead of being adjusted.
    for (const bad of ['limit=0', 'limit=500', 'cursor=yesterday'])
      expect((await page(bad)).statusCode).toBe(400);
  });

  it("answers 404 for another farmer's field, advisory audio and feedback", async () => {
    const { t, field, weather, list } = await setUp();
    const id = await field();
    await weather(id, WET_MILD);
    const advisory = (await list(id, true)).json().items[0];
    const stranger = await signInForTest(t.app);
    // Asked with generate on, so the ownership check has to cover the request that writes as well
    // as the one that reads. A 404 does not tell the stranger whether the field exists.
    expect((await list(id, true, stranger)).statusCode).toBe(404);
    const audio = await t.app.inject({
      url: `/v2/advisories/${advisory.id}/audio?language=en`,
      headers: stranger.headers,
    });
    expect(audio.statusCode).toBe(404);
    // The payload is valid in itself, so the 404 can only come from the advisory belonging to
    // someone else.
    const feedback = (who: typeof stranger, rating: number, comment?: string) =>
      t.app.inject({
        method: 'POST',
        url: '/v2/feedback',
        headers: who.headers,
        payload: { advisory_id: advisory.id, rating, helpful: true, ...(comment ? { comment } : {}) },
      });
    expect((await feedback(stranger, 5)).statusCode).toBe(404);
    // Sent again to see that the first refusal left nothing behind that would let a repeat
    // through.
    expect((await feedback(stranger, 5)).statusCode).toBe(404);
  });
});

describe('an advisory as the card reads it', () => {
  it('gives watering, disease and crop work their own captions in every language', async () => {
    const { t, me, field, weather, list, today } = await setUp();
    const wet = await field({ current_crop: 'grapes', sown_on: addDays(today, -20) });
    const dry = await field({ current_crop: 'wheat', sown_on: addDays(today, -30) });
    await weather(wet, WET_MILD);
    await weather(dry, DRY_HOT);
    // Two fields in four languages make eight rounds. Generating in each round is harmless,
    // because after the first one the day's advisory is already stored and is given back.
    for (const id of [wet, dry])
      for (const lang of ['en', 'kn', 'te', 'hi']) {
        const a = (await list(id, true)).json().items[0];
        // English goes through the translate route too, so all four languages take the same path
        // to the card.
        const [body] = (
          await t.app.inject({
            method: 'POST',
            url: '/v2/translate',
            headers: me.headers,
            payload: { texts: [a.body_plain], target_lang: lang },
          })
        ).json().texts;
        // pickCategories is the app's own reading of the paragraphs, so this ties the server's
        // wording to what the card recognises: a changed phrase in one language could lose its
        // caption. The order counts as well, and the language is passed as the message so that a
        // failure names it.
        expect(pickCategories(paragraphsOf(body)), lang).toEqual(['irrigation', 'disease', 'crop']);
      }
  });
});

describe('feedback on an advisory', () => {
  it('keeps one rating per farmer and advisory, the newest', async () => {
    const { t, me, field, weather, list } = await setUp();
    const id = await field();
    await weather(id, WET_MILD);
    const advisory = (await list(id, true)).json().items[0];
    const send = (payload: object) =>
      t.app.inject({ method: 'POST', url: '/v2/feedback', headers: me.headers, payload });
    expect((await send({ advisory_id: advisory.id, rating: 2, helpful: false })).statusCode).toBe(201);
    // Moves the clock on by a second, so the second rating is plainly the later one.
    t.advance(1000);
    expect(
      (await send({ advisory_id: advisory.id, rating: 5, helpful: true, comment: 'Rain came' })).statusCode,
    ).toBe(201);
    // This comment of 1001 characters and the rating of 6 below are refused. Both come after the
    // good rating, so the rows read at the end also show that a refused request does not overwrite
    // it.
    expect(
      (await send({ advisory_id: advisory.id, rating: 5, helpful: true, comment: 'x'.repeat(1001) }))
        .statusCode,
    ).toBe(400);
    expect((await send({ advisory_id: advisory.id, rating: 6, helpful: true })).statusCode).toBe(400);
    // Reads the whole table without a filter: a single row proves that the second rating replaced
    // the first instead of being added beside it.
    const rows = await t.app.ctx.db.selectFrom('feedback').select(['rating', 'comment']).execute();
    expect(rows).toEqual([{ rating: 5, comment: 'Rain came' }]);
  });
});

describe('translating what the server wrote', () => {
  it('says a stored advisory exactly in Kannada, Telugu and Hindi, and leaves other texts alone', async () => {
    const { t, me, field, weather, list } = await setUp();
    const id = await field({ current_crop: 'grapes' });
    await weather(id, WET_MILD);
    const a = (await list(id, true)).json().items[0];
    const translate = (texts: string[], target_lang: string) =>
      t.app.inject({
        method: 'POST',
        url: '/v2/translate',
        headers: me.headers,
        payload: { texts, target_lang },
      });
    // The Unicode blocks of Kannada, Telugu and Devanagari, used to tell that the answer really is
    // in the script of the language asked for.
    const scripts = { kn: /[\u0C80-\u0CFF]/, te: /[\u0C00-\u0C7F]/, hi: /[\u0900-\u097F]/ } as const;
    for (const [lang, script] of Object.entries(scripts)) {
      const res = (await translate([a.title, a.body_plain], lang)).json();
      expect(res.translated).toBe(true);
      expect(res.texts[0]).toMatch(script);
      // The number of paragraphs must survive translation, since the blank lines between them are
      // what a reader splits the text on.
      expect(res.texts[1].split('\n\n')).toHaveLength(a.body_plain.split('\n\n').length);
      // Fails on a run of three or more Latin letters, so an English word left untranslated is
      // caught, while a unit such as mm is too short to match.
      expect(res.texts[1]).not.toMatch(/[A-Za-z]{3,}(?<!mm)/);
    }
    // A text the server did not write comes back unchanged with translated set to false, which
    // lets the caller see that nothing was done.
    const unknown = (await translate(['Hello farmer'], 'kn')).json();
    expect(unknown).toEqual({ translated: false, texts: ['Hello farmer'] });
    expect((await translate(Array(51).fill('a'), 'kn')).statusCode).toBe(400);
    expect((await translate(['x'.repeat(20_001)], 'kn')).statusCode).toBe(400);
    expect((await translate(['a'], 'fr')).statusCode).toBe(400);
    // Sent without the sign-in headers, so it is answered with 401.
    expect(
      (
        await t.app.inject({
          method: 'POST',
          url: '/v2/translate',
          payload: { texts: [], target_lang: 'kn' },
        })
      ).statusCode,
    ).toBe(401);
  });
});

describe('an advisory stored before its phrases had grammar', () => {
  // A row and its texts as an earlier server stored them: the same phrases and values, written
  // then as "within 1 days", and Hindi with the crop's gender wrong.
  const title = { key: 'titleDisease', values: { crop: 'wheat', disease: 'wheat_rust' } };
  // Values are kept as measured, and rounding happens when the words are made: 24.4 becomes "24
  // mm" and 7.2 becomes "7 °C". The date 2026-09-14 becomes "Monday".
  const paragraphs = [
    { phrase: { key: 'irrWaterSoon', values: { mm: 24.4, days: 1 } }, level: 'moderate' },
    { phrase: { key: 'wxColdNight', values: { temp: 7.2, day: '2026-09-14' } }, level: 'low' },
  ];
  const oldTitle = 'Watch your Wheat for Wheat rust';
  const oldBody = [
    'The soil is drying. What to do: Give about 24 mm of water within 1 days.',
    'The night may fall to 7 °C on Monday. What to do: Nothing to water for it; cover nursery beds for the night.',
  ].join('\n\n');

  it('still reads, and is said again in each language with the grammar of today', async () => {
    const { t, me, today, field, list } = await setUp();
    const id = await field({ current_crop: 'wheat' });
    // The row goes in directly, so it holds just the phrase keys and values above and none of the
    // wording.
    await t.app.ctx.db
      .insertInto('advisories')
      .values({
        id: 'stored-before',
        field_id: id,
        farmer_id: me.farmerId,
        created_on: today,
        created_at: `${today}T01:00:00.000Z`,
        severity: 'moderate',
        parts_json: JSON.stringify({ title, paragraphs, severity: 'moderate' }),
      })
      .execute();
    // Ties the exact old sentences to the phrases they were made from. The translate calls below
    // send only text, so this link is what lets old wording be recognised; the level of a
    // paragraph is no part of it.
    await rememberWritten(t.app.ctx.db, [
      { text: oldTitle, source: { title } },
      { text: oldBody, source: { paragraphs: paragraphs.map((p) => p.phrase) } },
    ]);

    // Read without generate, so this is the stored row put into words now: one day becomes
    // "tomorrow" where the old text had "within 1 days".
    const [stored] = (await list(id)).json().items;
    expect(stored.title).toBe('Watch your Wheat for Wheat rust');
    expect(stored.body).toContain('Give about 24 mm of water tomorrow.');
    expect(stored.body).toContain('The night temperature may fall to 7 °C on Monday.');

    const translate = async (texts: string[], target_lang: string) =>
      (
        await t.app.inject({
          method: 'POST',
          url: '/v2/translate',
          headers: me.headers,
          payload: { texts, target_lang },
        })
      ).json();
    // Sends the old wording, as a phone still holding it would. The answer is built anew from the
    // phrases, so it says "tomorrow" in Hindi rather than translating "within 1 days".
    const hi = await translate([oldTitle, oldBody], 'hi');
    expect(hi.translated).toBe(true);
    expect(hi.texts[0]).toBe('अपने गेहूँ में गेहूँ के रतुए से सावधान रहें');
    expect(hi.texts[1]).toContain('कल लगभग 24 मि.मी. पानी दें।');
    expect(hi.texts[1]).toContain('सोमवार की रात तापमान 7 °से तक गिर सकता है।');
    const te = await translate([oldBody], 'te');
    expect(te.texts[0]).toContain('రేపు సుమారు 24 మి.మీ. నీరు పెట్టండి.');
  });
});

/** Walks an MP3 file's frames and answers its length in seconds (MPEG-2 layer III, as encoded). */
function mp3Seconds(bytes: Buffer): number {
  // Kilobits per second by the header's four-bit bitrate index, for MPEG-2 layer III; index 4, for
  // example, is 32. The sample rates below are looked up by a two-bit index in the same way.
  const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const RATES = [22050, 24000, 16000];
  let at = 0;
  let frames = 0;
  let rate = 0;
  while (at + 4 <= bytes.length) {
    // A frame begins with eleven set bits: the whole first byte and the top three of the second.
    // Anything else at this place, such as a tag or a wrongly computed frame length, stops the
    // walk with an error.
    if (bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) throw new Error(`no frame at ${at}`);
    const kbps = BITRATES[bytes[at + 2]! >> 4]!;
    rate = RATES[(bytes[at + 2]! >> 2) & 3]!;
    const padding = (bytes[at + 2]! >> 1) & 1;
    // A frame holds 576 samples, so its length in bytes is 576 / 8 × bitrate / sample rate, and 72
    // × 1000 allows for kilobits. At 48 kbps and 24000 Hz that is 144 bytes, plus one when the
    // padding bit is set.
    at += Math.floor((72_000 * kbps) / rate) + padding;
    frames++;
  }
  // Uses the rate of the last frame for all of them, so the result holds for a file with one
  // sample rate throughout. At 24000 Hz a frame lasts 24 ms. An empty buffer gives 0 / 0, which is
  // NaN and fails the bounds checked below.
  return (frames * 576) / rate;
}

// Speech runs in worker threads, which start (and load the voice) with the first text of the run.
describe('an advisory read aloud', { timeout: 30_000 }, () => {
  it('answers MP3 of the text’s length, from the disk the second time, and 400 for a language the app does not speak', async () => {
    const { t, me, field, weather, list } = await setUp();
    const id = await field();
    await weather(id, DRY_HOT);
    const a = (await list(id, true)).json().items[0];
    const get = (lang: string) =>
      t.app.inject({ url: `/v2/advisories/${a.id}/audio?language=${lang}`, headers: me.headers });
    const first = await get('te');
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('audio/mpeg');
    expect(Number(first.headers['content-length'])).toBe(first.rawPayload.length);
    const seconds = mp3Seconds(first.rawPayload);
    // The words of the advisory take some seconds to say; far fewer or more means a broken voice.
    expect(seconds).toBeGreaterThan(8);
    expect(seconds).toBeLessThan(90);
    // 6,500 bytes a second is 52 kbps, so speech at 48 kbps passes and 56 kbps, at 7,000 bytes a
    // second, would not. It keeps the download small for its length.
    expect(first.rawPayload.length / seconds).toBeLessThan(6_500);
    const dir = path.join(t.app.ctx.settings.dataDir, 'speech-cache');
    const [file] = fs.readdirSync(dir);
    // The inode number identifies the file itself. If the second request made the speech again and
    // moved a new file into place, the number would change even with equal bytes.
    const written = fs.statSync(path.join(dir, file!)).ino;
    const second = await get('te');
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(fs.statSync(path.join(dir, file!)).ino).toBe(written);
    const unknown = await get('fr');
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json().error.code).toBe('LANGUAGE_UNKNOWN');
  });

  it('may be kept by the farmer’s browser, named by its words, and plays in parallel from one synthesis', async () => {
    const { t, me, field, weather, list } = await setUp();
    const id = await field();
    await weather(id, DRY_HOT);
    const a = (await list(id, true)).json().items[0];
    const get = (headers: Record<string, string> = {}) =>
      t.app.inject({
        url: `/v2/advisories/${a.id}/audio?language=kn`,
        headers: { ...me.headers, ...headers },
      });
    // The four requests start together, before there is a cached file to answer from, so they have
    // to share the work under way.
    const plays = await Promise.all(Array.from({ length: 4 }, () => get()));
    expect(plays.map((p) => p.statusCode)).toEqual([200, 200, 200, 200]);
    for (const p of plays) expect(p.rawPayload.equals(plays[0]!.rawPayload)).toBe(true);
    const dir = path.join(t.app.ctx.settings.dataDir, 'speech-cache');
    // Four equal answers have left one file, with no leftover drafts or duplicates beside it.
    expect(fs.readdirSync(dir)).toHaveLength(1);
    const { etag } = plays[0]!.headers;
    // "private" keeps the audio out of shared caches, as it belongs to one farmer's field; 86400
    // seconds let the browser reuse it for a day.
    expect(plays[0]!.headers['cache-control']).toBe('private, max-age=86400');
    expect(etag).toMatch(/^"[0-9a-f]{32}"$/);
    // Sending the tag back asks whether the audio has changed; 304 with an empty body tells the
    // browser to play the copy it holds.
    const held = await get({ 'if-none-match': String(etag) });
    expect(held.statusCode).toBe(304);
    expect(held.rawPayload).toHaveLength(0);
    // A tag that does not match gets the audio in full again, so a browser holding other words is
    // not left with them.
    expect((await get({ 'if-none-match': '"other-words"' })).statusCode).toBe(200);
  });
});
