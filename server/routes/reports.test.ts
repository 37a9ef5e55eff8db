/*
 * Exercises bug reports and advisory feedback through the HTTP routes, covering what is stored,
 * what is refused and how many reports a day are taken. Each test calls `signedIn` for its own
 * server and two farmers, so rows and daily counts do not carry over between tests. Farmer `a`
 * usually acts, while `b` shows that limits and ownership are per farmer. Stored rows are read
 * straight from the database, because the routes return only an id.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';

let current: OwnServer | undefined;

async function signedIn() {
  current = await serverForTest();
  const t = current;
  const a = await t.signIn('+919876543210', 'Asha');
  const b = await t.signIn('+918123456789', 'Ravi');
  // Taking the payload as unknown lets the tests send bodies that break the schema without type
  // errors at each call.
  const call = (
    who: { headers: Record<string, string> },
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: unknown,
  ) => t.app.inject({ method, url, headers: who.headers, payload: payload as object | undefined });
  return { ...t, a, b, call };
}

/**
 * Builds a data URL whose decoded content is exactly `size` bytes: four header bytes, then zeros.
 * `size` must be at least 4, since a negative length makes `Buffer.alloc` throw.
 */
const jpeg = (size: number) =>
  `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe1]), Buffer.alloc(size - 4)]).toString('base64')}`;

describe('POST /v2/bug-reports', () => {
  it('stores a report with its photo', async () => {
    const t = await signedIn();
    // Exactly at the limit, which must still pass. 5,242,880 bytes become 6,990,508 base64
    // characters with one padding sign; one byte more gives the same length without padding, so
    // text length alone cannot tell the accepted photo from the refused one.
    const photo = jpeg(5 * 1024 * 1024);
    const body = {
      category: 'photo_scan_failed',
      message: ' Scan stuck ',
      photo_url: photo,
      app_version: '0.1.0',
      platform: 'android',
      extra: 1,
    };
    const res = await t.call(t.a, 'POST', '/v2/bug-reports', body);
    expect(res.statusCode).toBe(201);
    const rows = await t.app.ctx.db.selectFrom('bug_reports').selectAll().execute();
    // The message comes back trimmed, and the unknown `extra` key did not cause a refusal.
    expect(rows).toEqual([
      expect.objectContaining({
        id: res.json().id,
        farmer_id: t.a.farmerId,
        category: 'photo_scan_failed',
        message: 'Scan stuck',
        photo_url: photo,
        app_version: '0.1.0',
        platform: 'android',
      }),
    ]);
    // Category, message and photo are optional; the route stores null for those left out.
    expect(
      (await t.call(t.a, 'POST', '/v2/bug-reports', { app_version: '0.1.0', platform: 'android' }))
        .statusCode,
    ).toBe(201);
  });

  it.each([
    { case: 'an unknown category', body: { category: 'angry' } },
    { case: 'a message over 2000 characters', body: { message: 'x'.repeat(2001) } },
    { case: 'a photo over 5 MB', body: { photo_url: jpeg(5 * 1024 * 1024 + 1) } },
    { case: 'a photo that is not a data URL', body: { photo_url: 'file:///sdcard/x.jpg' } },
    { case: 'a message as a list', body: { message: ['a'] } },
  ])('answers 400 for $case', async ({ body }) => {
    const t = await signedIn();
    // The valid fields come first, so the 400 can only come from the bad field spread over them.
    const res = await t.call(t.a, 'POST', '/v2/bug-reports', {
      app_version: '0.1.0',
      platform: 'android',
      ...body,
    });
    expect(res.statusCode).toBe(400);
  });

  it('takes at most 20 reports a day from one farmer, so one account cannot fill the disk', async () => {
    const t = await signedIn();
    const report = { message: 'The map is blank', photo_url: jpeg(64 * 1024) };
    for (let i = 0; i < 20; i++)
      expect((await t.call(t.a, 'POST', '/v2/bug-reports', report)).statusCode).toBe(201);
    // The route checks the limit before it counts or saves, so the 21st report is refused without
    // being stored.
    const over = await t.call(t.a, 'POST', '/v2/bug-reports', report);
    expect(over.statusCode).toBe(429);
    expect(over.json().error.code).toBe('RATE_LIMITED');
    expect((await t.call(t.b, 'POST', '/v2/bug-reports', report)).statusCode).toBe(201);
    // One millisecond past the 24-hour window, the earlier reports no longer hold the farmer back.
    t.advance(24 * 3600_000 + 1);
    expect((await t.call(t.a, 'POST', '/v2/bug-reports', report)).statusCode).toBe(201);
  });

  // Here the route's body limit answers 413 before the schema sees the body, whereas a photo one
  // byte too big fits that limit and gets 400 from validation.
  it('refuses a body far over the photo limit', async () => {
    const t = await signedIn();
    expect(
      (await t.call(t.a, 'POST', '/v2/bug-reports', { photo_url: jpeg(8 * 1024 * 1024) })).statusCode,
    ).toBe(413);
  });
});

describe('POST /v2/feedback', () => {
  const FEEDBACK = { advisory_id: 'adv-1', rating: 4, helpful: true, comment: ' Good timing ' };

  it('stores the rating with the trimmed comment', async () => {
    const t = await signedIn();
    const field = (
      await t.call(t.a, 'POST', '/v2/fields', { name: 'F', latitude: 12, longitude: 77, area_ha: 1 })
    ).json();
    // Feedback is checked against a real advisory on the farmer's own field, so one is generated
    // first and its id used.
    const advisory = (await t.call(t.a, 'GET', `/v2/fields/${field.id}/advisories?generate=true`)).json()
      .items[0];
    const sent = await t.call(t.a, 'POST', '/v2/feedback', { ...FEEDBACK, advisory_id: advisory.id });
    expect(sent.statusCode).toBe(201);
    const rows = await t.app.ctx.db
      .selectFrom('feedback')
      .select(['advisory_id', 'rating', 'helpful', 'comment', 'farmer_id'])
      .execute();
    // The boolean `helpful` is stored as the number 1.
    expect(rows).toEqual([
      { advisory_id: advisory.id, rating: 4, helpful: 1, comment: 'Good timing', farmer_id: t.a.farmerId },
    ]);
  });

  // The body is validated before the advisory is looked up, so these cases give 400, not 404,
  // although no `adv-1` was created.
  it.each([
    { case: 'a rating of 0', body: { ...FEEDBACK, rating: 0 } },
    { case: 'a rating of 6', body: { ...FEEDBACK, rating: 6 } },
    { case: 'a rating of 3.5', body: { ...FEEDBACK, rating: 3.5 } },
    { case: 'a rating as text', body: { ...FEEDBACK, rating: '4' } },
    { case: 'no helpful flag', body: { advisory_id: 'adv-1', rating: 4 } },
    { case: 'no advisory', body: { rating: 4, helpful: true } },
  ])('answers 400 for $case', async ({ body }) => {
    const t = await signedIn();
    expect((await t.call(t.a, 'POST', '/v2/feedback', body)).statusCode).toBe(400);
  });

  it('takes feedback only on advisories of the farmer\u2019s own fields once advisories exist', async () => {
    const t = await signedIn();
    const field = (
      await t.app.inject({
        method: 'POST',
        url: '/v2/fields',
        headers: t.a.headers,
        payload: { name: 'F', latitude: 12, longitude: 77, area_ha: 1 },
      })
    ).json();
    // Replaces the lookup so that only `adv-1` exists, on a field of `a`. The route reads it from
    // the context on each request, so setting it after start-up takes effect.
    t.app.ctx.advisoryFieldId = async (id) => (id === 'adv-1' ? String(field.id) : undefined);
    expect((await t.call(t.a, 'POST', '/v2/feedback', FEEDBACK)).statusCode).toBe(201);
    // Another farmer's advisory gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    expect((await t.call(t.b, 'POST', '/v2/feedback', FEEDBACK)).statusCode).toBe(404);
    expect(
      (await t.call(t.a, 'POST', '/v2/feedback', { ...FEEDBACK, advisory_id: 'adv-404' })).statusCode,
    ).toBe(404);
  });
});
