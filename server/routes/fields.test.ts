/*
 * Exercises the field endpoints through HTTP requests injected into a test server, covering
 * creation, listing, changes, deletion, validation, ownership and the session check. Tests that
 * need farmers call twoFarmers, which starts a server, signs two of them in and hands back helpers
 * that send requests as either one. FIELD is the valid body the cases start from. Much rests on
 * the difference between a partial change and a whole one: a PATCH with name, latitude, longitude
 * and area also resets some optional members it leaves out.
 */
import { describe, expect, it, vi } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';

let current: OwnServer | undefined;

/**
 * Sown before the test clock's day, 2 March 2026, and carrying neither area_unit nor crop_cycle,
 * which tests add where they need them.
 */
const FIELD = {
  name: 'Lake plot',
  latitude: 12.52,
  longitude: 76.9,
  area_ha: 0.8094,
  soil_type: 'red',
  current_crop: 'rice',
  sown_on: '2026-02-01',
  water_source: 'well',
  water_method: 'drip',
  pump_lps: 2.5,
};

async function twoFarmers() {
  current = await serverForTest();
  const t = current;
  const a = await t.signIn('+919876543210', 'Asha');
  const b = await t.signIn('+918123456789', 'Ravi');
  const call = (
    who: { headers: object },
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: unknown,
  ) =>
    t.app.inject({
      method,
      url,
      headers: who.headers as Record<string, string>,
      payload: payload as object | undefined,
    });
  // Fails the test at once unless the answer is 201, so callers can use the returned field without
  // checking it.
  const create = async (who: { headers: object }, body: object = FIELD) => {
    const res = await call(who, 'POST', '/v2/fields', body);
    expect(res.statusCode).toBe(201);
    return res.json();
  };
  return { ...t, a, b, call, create };
}

describe('/v2/fields', () => {
  it('creates, lists, changes and deletes a field', async () => {
    const t = await twoFarmers();
    // The stored name is trimmed and the unknown member dropped. As toEqual tells null from
    // absent, this also shows that an unset area_unit or crop_cycle is left out of the answer.
    const created = await t.create(t.a, { ...FIELD, name: '  Lake plot ', unknown: true });
    expect(created).toEqual({ id: expect.any(String), ...FIELD });

    // Moves the clock one second so the two fields are created at different instants and the list
    // order checked below does not hang on a tie.
    t.advance(1000);
    const plain = await t.create(t.a, { name: 'Hill', latitude: 13, longitude: 77, area_ha: 2 });
    expect(plain).toMatchObject({
      soil_type: null,
      current_crop: null,
      sown_on: null,
      water_source: null,
      water_method: null,
      pump_lps: null,
    });

    const list = await t.call(t.a, 'GET', '/v2/fields');
    expect(list.json().items.map((f: { name: string }) => f.name)).toEqual(['Lake plot', 'Hill']);

    const changed = await t.call(t.a, 'PATCH', `/v2/fields/${created.id}`, { area_ha: 1.5 });
    expect(changed.json()).toEqual({ ...created, area_ha: 1.5 });

    expect((await t.call(t.a, 'DELETE', `/v2/fields/${created.id}`)).statusCode).toBe(204);
    expect((await t.call(t.a, 'GET', '/v2/fields')).json().items.map((f: { id: string }) => f.id)).toEqual([
      plain.id,
    ]);
    // A second delete finds no row, which the route answers as not found.
    expect((await t.call(t.a, 'DELETE', `/v2/fields/${created.id}`)).statusCode).toBe(404);
  });

  it('clears a removed crop and soil when the form sends the whole field without them', async () => {
    const t = await twoFarmers();
    const created = await t.create(t.a);
    // What is left in rest is name, latitude, longitude and area_ha, just the four members that
    // make a PATCH body complete, so the soil, crop and sowing date left out are reset to null.
    const {
      soil_type: _s,
      current_crop: _c,
      sown_on: _d,
      water_source: _w,
      water_method: _m,
      pump_lps: _p,
      ...rest
    } = FIELD;
    const res = await t.call(t.a, 'PATCH', `/v2/fields/${created.id}`, { ...rest, name: 'Renamed' });
    expect(res.json()).toMatchObject({ name: 'Renamed', soil_type: null, current_crop: null, sown_on: null });
    // An app that does not know the water members leaves them as they were; null clears one.
    expect(res.json()).toMatchObject({ water_source: 'well', water_method: 'drip', pump_lps: 2.5 });
    // An explicit null survives the route's filter, which drops only undefined values.
    const cleared = await t.call(t.a, 'PATCH', `/v2/fields/${created.id}`, { pump_lps: null });
    expect(cleared.json()).toMatchObject({ water_source: 'well', pump_lps: null });
    const again = await t.call(t.a, 'PATCH', `/v2/fields/${created.id}`, {
      current_crop: 'maize',
      sown_on: '2026-02-20',
    });
    expect(again.json()).toMatchObject({
      name: 'Renamed',
      current_crop: 'maize',
      sown_on: '2026-02-20',
      soil_type: null,
    });
  });

  it('keeps the unit the area was entered in, clears it with a whole field sent without one, and refuses others', async () => {
    const t = await twoFarmers();
    const created = await t.create(t.a, { ...FIELD, area_unit: 'acre' });
    // The unit is kept beside the area and converts nothing: area_ha stays in hectares, here about
    // two acres.
    expect(created).toMatchObject({ area_ha: 0.8094, area_unit: 'acre' });
    const listed = await t.call(t.a, 'GET', '/v2/fields');
    expect(listed.json().items[0].area_unit).toBe('acre');
    const renamed = await t.call(t.a, 'PATCH', `/v2/fields/${created.id}`, { name: 'Tank plot' });
    expect(renamed.json().area_unit).toBe('acre');
    // FIELD is a complete body without a unit, so the stored one becomes null and the member
    // disappears from the answer.
    const whole = await t.call(t.a, 'PATCH', `/v2/fields/${created.id}`, FIELD);
    expect(whole.json()).not.toHaveProperty('area_unit');
    const refused = await t.call(t.a, 'POST', '/v2/fields', { ...FIELD, area_unit: 'furlong' });
    expect(refused.statusCode).toBe(400);
  });

  it('keeps a ratoon of cane through changes that do not name it, and drops it with a crop that cannot be one', async () => {
    const t = await twoFarmers();
    const CANE = { ...FIELD, current_crop: 'sugarcane', sown_on: '2026-01-20', crop_cycle: 'ratoon' };
    const created = await t.create(t.a, CANE);
    expect(created).toMatchObject({ current_crop: 'sugarcane', crop_cycle: 'ratoon' });
    const url = `/v2/fields/${created.id}`;
    // An app that does not know the member sends the whole field without it.
    const { crop_cycle: _cycle, ...older } = CANE;
    // This body names the crop, so the route works the cycle out again; since the cycle itself is
    // not named, the stored ratoon is kept.
    expect((await t.call(t.a, 'PATCH', url, older)).json().crop_cycle).toBe('ratoon');
    const planted = await t.call(t.a, 'PATCH', url, { crop_cycle: 'planted' });
    expect(planted.json().crop_cycle).toBe('planted');
    await t.call(t.a, 'PATCH', url, { crop_cycle: 'ratoon' });
    // Here the stored ratoon is dropped without an error, because the change names a crop and not
    // a cycle.
    const rice = await t.call(t.a, 'PATCH', url, { current_crop: 'rice' });
    expect(rice.json()).toMatchObject({ current_crop: 'rice' });
    expect(rice.json()).not.toHaveProperty('crop_cycle');
    // Rice cannot be made a ratoon by a change that names only the cycle.
    const refused = await t.call(t.a, 'PATCH', url, { crop_cycle: 'ratoon' });
    expect(refused.statusCode, refused.body).toBe(400);
    expect(refused.json().error.code).toBe('RATOON_NOT_THIS_CROP');
  });

  it('hides one farmer\u2019s field from another: 404 and no data', async () => {
    const t = await twoFarmers();
    const field = await t.create(t.a);
    expect((await t.call(t.b, 'GET', '/v2/fields')).json()).toEqual({ items: [] });
    for (const res of [
      await t.call(t.b, 'PATCH', `/v2/fields/${field.id}`, { name: 'Mine now' }),
      await t.call(t.b, 'DELETE', `/v2/fields/${field.id}`),
    ]) {
      // Not 403, which would confirm that the field exists.
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('Lake plot');
    }
    // The owner's field must come through both attempts unchanged.
    expect((await t.call(t.a, 'GET', '/v2/fields')).json().items).toEqual([field]);
  });

  // Each body breaks one rule, and the code shows which. partialChangeIsFine marks bodies whose
  // undefined member vanishes in JSON: that is an error when creating but an ordinary partial
  // PATCH. The date cases rest on the clock standing at 2 March 2026, which makes 3 March
  // tomorrow, and on 2025 having no 29 February.
  it.each([
    { case: 'no name', body: { ...FIELD, name: undefined }, code: 'NAME_MISSING', partialChangeIsFine: true },
    { case: 'a blank name', body: { ...FIELD, name: '   ' }, code: 'NAME_MISSING' },
    { case: 'a name over 80 characters', body: { ...FIELD, name: 'x'.repeat(81) }, code: 'NAME_TOO_LONG' },
    { case: 'latitude as text', body: { ...FIELD, latitude: '12.5' }, code: 'LOCATION_INVALID' },
    { case: 'latitude over 90', body: { ...FIELD, latitude: 90.1 }, code: 'LOCATION_INVALID' },
    { case: 'longitude under -180', body: { ...FIELD, longitude: -180.5 }, code: 'LOCATION_INVALID' },
    {
      case: 'no area',
      body: { ...FIELD, area_ha: undefined },
      code: 'AREA_MISSING',
      partialChangeIsFine: true,
    },
    { case: 'a zero area', body: { ...FIELD, area_ha: 0 }, code: 'AREA_TOO_SMALL' },
    { case: 'a negative area', body: { ...FIELD, area_ha: -1 }, code: 'AREA_TOO_SMALL' },
    { case: 'an area over 10 000 ha', body: { ...FIELD, area_ha: 10_000.01 }, code: 'AREA_TOO_LARGE' },
    { case: 'an unknown crop', body: { ...FIELD, current_crop: 'quinoa' }, code: 'CROP_UNKNOWN' },
    { case: 'an unknown soil', body: { ...FIELD, soil_type: 'clay' }, code: 'SOIL_UNKNOWN' },
    {
      case: 'an unknown water source',
      body: { ...FIELD, water_source: 'river' },
      code: 'WATER_SOURCE_UNKNOWN',
    },
    {
      case: 'an unknown watering method',
      body: { ...FIELD, water_method: 'can' },
      code: 'WATER_METHOD_UNKNOWN',
    },
    { case: 'an unknown crop cycle', body: { ...FIELD, crop_cycle: 'stubble' }, code: 'CROP_CYCLE_UNKNOWN' },
    { case: 'a ratoon of rice', body: { ...FIELD, crop_cycle: 'ratoon' }, code: 'RATOON_NOT_THIS_CROP' },
    { case: 'a pump flow of zero', body: { ...FIELD, pump_lps: 0 }, code: 'PUMP_FLOW_INVALID' },
    { case: 'a pump flow of a river', body: { ...FIELD, pump_lps: 500 }, code: 'PUMP_FLOW_TOO_LARGE' },
    {
      case: 'a date that does not exist',
      body: { ...FIELD, sown_on: '2025-02-29' },
      code: 'SOWN_ON_INVALID',
    },
    { case: 'a date in another form', body: { ...FIELD, sown_on: '01/02/2026' }, code: 'SOWN_ON_INVALID' },
    { case: 'a sowing date tomorrow', body: { ...FIELD, sown_on: '2026-03-03' }, code: 'SOWN_ON_IN_FUTURE' },
  ])('answers 400 with $code for $case', async ({ body, code, partialChangeIsFine }) => {
    const t = await twoFarmers();
    const res = await t.call(t.a, 'POST', '/v2/fields', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
    // Said in the farmer's words: no member names, no field of the request.
    expect(res.json().error.message).not.toMatch(/[_:]|latitude|longitude/);
    if (partialChangeIsFine) return;
    // The same body sent as a change must be refused too, and must leave the stored field as it
    // was.
    const existing = await t.create(t.a);
    const patched = await t.call(t.a, 'PATCH', `/v2/fields/${existing.id}`, body);
    expect(patched.statusCode).toBe(400);
    expect((await t.call(t.a, 'GET', '/v2/fields')).json().items).toEqual([existing]);
  });

  it('takes an area of exactly 10 000 ha and a sowing date of today in India', async () => {
    const t = await twoFarmers();
    // The clock stands at 04:30 UTC, which is already 10:00 in India.
    expect(
      (await t.call(t.a, 'POST', '/v2/fields', { ...FIELD, area_ha: 10_000, sown_on: '2026-03-02' }))
        .statusCode,
    ).toBe(201);
    // The date the table above refuses as tomorrow becomes valid once the Indian day turns.
    t.advance(20 * 60 * 60 * 1000);
    // 00:30 UTC on the 3rd is 06:00 on the 3rd in India.
    expect((await t.call(t.a, 'POST', '/v2/fields', { ...FIELD, sown_on: '2026-03-03' })).statusCode).toBe(
      201,
    );
  });

  it('tells the field-data side about each created field', async () => {
    const t = await twoFarmers();
    const hook = vi.fn();
    // The route reads the hook from ctx at each creation, so replacing it on a running server
    // takes effect.
    t.app.ctx.onFieldCreated = hook;
    const field = await t.create(t.a);
    expect(hook).toHaveBeenCalledWith(field.id);
    t.app.ctx.onFieldCreated = () => {
      throw new Error('refresh queue full');
    };
    // The hook runs after the row is stored and the route catches what it throws, so create still
    // sees 201 and both fields are listed.
    await t.create(t.a);
    expect((await t.call(t.a, 'GET', '/v2/fields')).json().items).toHaveLength(2);
  });

  it('needs a session on every route', async () => {
    current = await serverForTest();
    for (const [method, url] of [
      ['GET', '/v2/fields'],
      ['POST', '/v2/fields'],
      ['PATCH', '/v2/fields/x'],
      ['DELETE', '/v2/fields/x'],
    ] as const) {
      // PATCH goes without a body and with an id that matches nothing, yet the answer is 401: the
      // guard runs in preValidation, before the body is checked or a row looked up.
      expect(
        (await current.app.inject({ method, url, payload: method === 'POST' ? FIELD : undefined }))
          .statusCode,
      ).toBe(401);
    }
  });
});
