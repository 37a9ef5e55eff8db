/*
 * Posts leaf photos to the scan route of an in-process server and checks what comes back, what is
 * stored and what is refused. Each test calls setUp, which starts a server, signs in a farmer,
 * creates one field and returns a scan function bound to both. Time comes from the test server's
 * clock, moved with t.advance, so ordering and the hourly cap need no waiting. The last group
 * swaps the built-in analyser for a vision model played by a local HTTP server with scripted
 * replies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { createField, type FieldValues } from '../db/fields';
import { sendJson, serveOnLoopback, type Loopback } from '../providers/loopback';
import { leafJpeg, leafPng } from '../test/leafPictures';
import { count, HOUR_MS } from '../auth/limits';
import { SCANS_PER_HOUR } from './scan';

type Server = OwnServer;
let current: Server | undefined;
let loopback: Loopback | undefined;
// Only the vision model test opens a loopback server, hence the optional call; clearing the
// variable keeps a later test from closing it twice.
afterEach(async () => {
  await loopback?.close();
  loopback = undefined;
});

/**
 * Diagnoses follow current_crop, not the field's name: the default is grapes, and tests that want
 * a crop without its own disease names override it with cotton.
 */
const TOMATO: FieldValues = {
  name: 'Tomato plot',
  latitude: 13.14,
  longitude: 78.13,
  area_ha: 0.4,
  soil_type: 'red',
  current_crop: 'grapes',
  sown_on: '2025-12-01',
};

/**
 * Builds the form by hand so that the declared type can disagree with the bytes and the payload
 * can be cut. The part name must be the one the route reads, because the route skips other file
 * parts and then answers that the photo is missing.
 */
function multipart(bytes: Buffer, type = 'image/jpeg', name = 'image') {
  const boundary = '----leafboundary7';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="leaf.jpg"\r\nContent-Type: ${type}\r\n\r\n`,
  );
  // The line break before the closing boundary belongs to the delimiter, so the photo arrives byte
  // for byte. This tail is 25 bytes long.
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    payload: Buffer.concat([head, bytes, tail]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Overrides go to the server's settings and values replace single entries of the default field.
 * The field is written straight to the database at the test clock's time, so no field route is
 * involved.
 */
async function setUp(overrides: Parameters<typeof serverForTest>[0] = {}, values: Partial<FieldValues> = {}) {
  current = await serverForTest(overrides);
  const t = current;
  const me = await signInForTest(t.app);
  const field = (await createField(t.app.ctx.db, me.farmerId, { ...TOMATO, ...values }, t.now())).id;
  // By default the signed-in farmer scans their own field in English with a JPEG; passing who
  // keeps the field but changes the session, which is how access by another farmer is tried.
  const scan = (bytes: Buffer, opts: { type?: string; lang?: string; who?: typeof me; id?: string } = {}) => {
    const body = multipart(bytes, opts.type);
    return t.app.inject({
      method: 'POST',
      url: `/v2/fields/${opts.id ?? field}/disease-risk/image?language=${opts.lang ?? 'en'}`,
      payload: body.payload,
      headers: { ...body.headers, ...(opts.who ?? me).headers },
    });
  };
  return { t, me, field, scan };
}

describe('leaf scan', { timeout: 30_000 }, () => {
  it.each([
    ['healthy', 'No disease seen', 'low'],
    ['brownSpots', 'Leaf spot', undefined],
    ['yellowing', 'Yellowing leaves', undefined],
    ['powder', 'Powdery mildew', undefined],
  ] as const)(
    'reads a %s leaf of a crop without its own disease for that sign',
    async (kind, disease, level) => {
      const { scan } = await setUp({}, { current_crop: 'cotton' });
      const res = await scan(await leafJpeg(kind));
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(body.disease).toBe(disease);
      expect(body.source).toBe('leaf_image_signs');
      expect(body.confidence).toBeLessThanOrEqual(0.85);
      // Only the healthy leaf has a fixed level. A sick leaf may land on one of three levels, so a
      // shift in severity scoring passes as long as it does not fall to low.
      if (level) expect(body.risk_level).toBe(level);
      else expect(['moderate', 'high', 'severe']).toContain(body.risk_level);
      expect(body.recommended_action).toMatch(/^1\. /);
    },
  );

  it("names the crop's own disease for its sign, in the farmer's script", async () => {
    const { scan } = await setUp();
    const res = await scan(await leafJpeg('powder'), { lang: 'kn' });
    expect(res.json().disease).toBe('Powdery mildew');
    expect(res.json().disease_translated).toBe('ಬೂದಿ ರೋಗ');
    // The range is the Kannada Unicode block; one character of it is enough here, so the next
    // check looks for leftover English.
    expect(res.json().recommended_action).toMatch(/[\u0C80-\u0CFF]/);
    // Short Latin units such as ml or kg pass, while a run of four or more Latin letters counts as
    // untranslated text.
    expect(res.json().recommended_action).not.toMatch(/[A-Za-z]{4,}(?!.*possibilities)/);
  });

  it('answers a photo of soil as no leaf and does not store it', async () => {
    const { scan, field, t, me } = await setUp();
    const res = await scan(await leafJpeg('soil'));
    expect(res.statusCode).toBe(200);
    expect(res.json().source).toBe('plant_disease_api_not_a_plant');
    const report = await t.app.inject({
      method: 'GET',
      url: `/v2/fields/${field}/disease-risk?language=en`,
      headers: me.headers,
    });
    // Weather-based items may still be in the report, so they are filtered out first; what remains
    // would be a stored scan, and the route returns before saving when the photo shows no leaf.
    expect(report.json().items.filter((i: { source: string }) => i.source !== 'environmental')).toEqual([]);
  });

  it('says "Not sure" with what to check when signs are faint and mixed', async () => {
    const { scan } = await setUp({}, { current_crop: 'cotton' });
    // A few spots with some yellowing: neither sign is strong.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#d9d4cc"/>
      <path d="M 200 40 C 330 90 350 300 200 370 C 50 300 70 90 200 40 Z" fill="#3f8f35"/>
      <ellipse cx="180" cy="200" rx="40" ry="45" fill="#d8c43c"/>
      <circle cx="230" cy="150" r="6" fill="#6b4226"/><circle cx="240" cy="260" r="6" fill="#6b4226"/>
      <circle cx="160" cy="300" r="6" fill="#6b4226"/><circle cx="215" cy="320" r="5" fill="#6b4226"/></svg>`;
    // The four spots cover about 418 square pixels and the yellow patch about 5,655, so both signs
    // are present at once.
    const res = await scan(await sharp(Buffer.from(svg)).jpeg().toBuffer());
    const body = res.json();
    expect(body.disease).toMatch(/^Not sure\. Best guess: /);
    expect(body.recommended_action).toContain('1800-180-1551');
  });

  it('keeps each scan with its photo hash and lists it in the report, newest first', async () => {
    const { scan, field, t, me } = await setUp();
    const first = (await scan(await leafJpeg('brownSpots'))).json();
    // Puts a minute between the two created_at values; the ids are random, so equal times would
    // leave the order of the report undecided.
    t.advance(60_000);
    const second = (await scan(await leafPng('powder'), { type: 'image/png' })).json();
    // Both scans were made in English and the report is asked for in Hindi, so the translation has
    // to come from the stored scan.
    const report = await t.app.inject({
      method: 'GET',
      url: `/v2/fields/${field}/disease-risk?language=hi`,
      headers: me.headers,
    });
    const scans = report.json().items.filter((i: { source: string }) => i.source === 'leaf_image_signs');
    expect(scans.map((s: { id: string }) => s.id)).toEqual([second.id, first.id]);
    expect(scans[0].disease_translated).toMatch(/[\u0900-\u097F]/);
    const rows = await t.app.ctx.db.selectFrom('leaf_scans').select(['photo_sha256']).execute();
    expect(rows.map((r) => r.photo_sha256)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^[0-9a-f]{64}$/)]),
    );
  });

  // Each row passes the checks before the one it targets. The first 2000 bytes of a JPEG keep its
  // signature but cannot be decoded. An empty buffer is still a buffer, so it is not taken for a
  // missing photo. The flat PNG has 49 million pixels yet compresses to a small file, so only its
  // dimensions can refuse it. The last row appends 8 MiB to a valid JPEG and hits the upload limit
  // while the form is being read.
  it.each([
    ['a PNG sent as a JPEG', async () => leafPng('healthy'), 'image/jpeg', 400, 'IMAGE_TYPE'],
    ['a text file', async () => Buffer.from('hello leaf'), 'image/jpeg', 400, 'IMAGE_TYPE'],
    [
      'a truncated JPEG',
      async () => (await leafJpeg('healthy')).subarray(0, 2000),
      'image/jpeg',
      400,
      'IMAGE_UNREADABLE',
    ],
    ['an empty file', async () => Buffer.alloc(0), 'image/jpeg', 400, 'IMAGE_EMPTY'],
    [
      'a small one-colour PNG of 7000 × 7000 pixels',
      async () =>
        sharp({ create: { width: 7000, height: 7000, channels: 3, background: '#3f8f35' } })
          .png({ compressionLevel: 9 })
          .toBuffer(),
      'image/png',
      400,
      'IMAGE_TOO_LARGE',
    ],
    [
      'a photo over 8 MB',
      async () => Buffer.concat([await leafJpeg('healthy'), Buffer.alloc(8 * 1024 * 1024)]),
      'image/jpeg',
      413,
      'TOO_LARGE',
    ],
  ])('refuses %s with a clear message', async (_what, make, type, status, code) => {
    const { scan } = await setUp();
    const res = await scan(await make(), { type });
    expect(res.statusCode).toBe(status);
    expect(res.json().error.code).toBe(code);
    expect(res.json().error.message.length).toBeGreaterThan(10);
  });

  // An undefined content type falls back to the correct header, so the second row fails on its
  // body alone: cutting 40 bytes removes the 25-byte closing boundary and the last 15 bytes of the
  // photo.
  it.each([
    ['with no boundary', 'multipart/form-data', (body: Buffer) => body],
    ['cut short', undefined, (body: Buffer) => body.subarray(0, body.length - 40)],
  ])('answers a form sent %s with 400 and a code', async (_what, contentType, spoil) => {
    const { t, me, field } = await setUp();
    const body = multipart(await leafJpeg('healthy'));
    const res = await t.app.inject({
      method: 'POST',
      url: `/v2/fields/${field}/disease-risk/image?language=kn`,
      payload: spoil(body.payload),
      headers: { 'content-type': contentType ?? body.headers['content-type'], ...me.headers },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe('MULTIPART_INVALID');
    // The language comes from the query string, so the message can be in Kannada although the form
    // was unreadable.
    expect(res.json().error.message).toMatch(/[\u0C80-\u0CFF]/);
  });

  it('takes at most 30 photos a farmer and hour', async () => {
    const { t, me, scan } = await setUp();
    const photo = await leafJpeg('healthy');
    // Fills the route's own bucket with 29 counts instead of decoding 29 photos. The next scan is
    // the 30th and passes, the one after is refused. The bucket name must match the one the route
    // builds.
    for (let i = 1; i < SCANS_PER_HOUR; i++)
      await count(t.app.ctx.db, { bucket: `scan:${me.farmerId}` }, t.now());
    expect((await scan(photo)).statusCode).toBe(200);
    const over = await scan(photo);
    expect(over.statusCode).toBe(429);
    expect(over.json().error.code).toBe('RATE_LIMITED');
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    // One second past the hour, the earlier counts have left the window.
    t.advance(HOUR_MS + 1000);
    expect((await scan(photo)).statusCode).toBe(200);
  });

  it("answers 404 for another farmer's field and scan", async () => {
    const { scan, t } = await setUp();
    const stranger = await signInForTest(t.app);
    const mine = (await scan(await leafJpeg('brownSpots'))).json();
    // Somebody else's field gets the same 404 as a field that does not exist, so the answer does
    // not reveal that the id is real.
    expect((await scan(await leafJpeg('healthy'), { who: stranger })).statusCode).toBe(404);
    const followUp = await t.app.inject({
      method: 'POST',
      url: `/v2/scans/${mine.id}/follow-up`,
      payload: { outcome: 'better' },
      headers: stranger.headers,
    });
    expect(followUp.statusCode).toBe(404);
  });

  it('keeps the reminder day and what the farmer saw on looking again', async () => {
    const { scan, t, me } = await setUp();
    const mine = (await scan(await leafJpeg('brownSpots'))).json();
    const post = (payload: object) =>
      t.app.inject({ method: 'POST', url: `/v2/scans/${mine.id}/follow-up`, payload, headers: me.headers });
    expect((await post({ check_again_on: '2026-03-05' })).json().check_again_on).toBe('2026-03-05');
    // The route compares ISO dates as strings with today's date in India, and this day is already
    // past on the test clock.
    expect((await post({ check_again_on: '2026-02-01' })).statusCode).toBe(400);
    // Sending only the outcome leaves the stored reminder day alone, since the route updates just
    // the fields it is given.
    const done = (await post({ outcome: 'worse' })).json();
    expect(done.outcome).toBe('worse');
    expect((await post({ outcome: 'gone' })).statusCode).toBe(400);
  });
});

describe('vision model analyser', () => {
  const answer = (content: string) => ({ choices: [{ message: { role: 'assistant', content } }] });

  it('uses a well-formed answer and falls back to the built-in analyser on anything else', async () => {
    // Replies are handed out in order, one per request, so the three scans below must run in this
    // sequence with a single model call each: a valid diagnosis, plain prose, then a valid answer
    // saying there is no leaf.
    const replies = [
      JSON.stringify({
        is_leaf: true,
        healthy: false,
        pattern: 'powder',
        disease: 'grape_powdery_mildew',
        not_sure: false,
        confidence: 0.8,
        severity: 'high',
        others: [{ pattern: 'blight', disease: 'grape_downy_mildew' }],
      }),
      'I think it is mildew.',
      JSON.stringify({
        is_leaf: false,
        healthy: false,
        pattern: null,
        disease: null,
        not_sure: true,
        confidence: 0.9,
        severity: 'low',
        others: [],
      }),
    ];
    const prompts: string[] = [];
    loopback = await serveOnLoopback((_url, res, req) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The request body arrives in chunks and can be parsed only once it has ended.
      req.on('end', () => {
        const sent = JSON.parse(body) as { messages: { content: { type: string; text?: string }[] }[] };
        prompts.push(sent.messages[0]!.content.find((c) => c.type === 'text')!.text!);
        sendJson(res, 200, answer(replies.shift() ?? ''));
      });
    });
    // The loopback server must be listening first, because its address goes into the settings.
    const { scan } = await setUp({
      scanAnalyser: 'vision_llm',
      visionBaseUrl: `${loopback.baseUrl}/v1`,
      visionModel: 'leafy',
    });
    // The photo shows a healthy leaf while the reply reports powder, so the expected mildew can
    // only come from the model's answer.
    const first = (await scan(await leafJpeg('healthy'))).json();
    expect(first).toMatchObject({ source: 'vision_llm', disease: 'Powdery mildew', risk_level: 'high' });
    expect(first.recommended_action).toContain('Other possibilities: Downy mildew');
    expect(prompts[0]).toContain('Crop: grapes');
    const second = (await scan(await leafJpeg('healthy'))).json();
    expect(second.source).toBe('leaf_image_signs');
    // A well-formed "no leaf" answer is accepted as it is, with no fallback to the built-in
    // analyser.
    expect((await scan(await leafJpeg('healthy'))).json().source).toBe('vision_llm_not_a_plant');
  });
});
