/*
 * Drives the watering, irrigation and data-summary endpoints over HTTP and checks how recorded
 * water moves a field's kept balance, its default depth, its soil moisture and its version. setUp
 * signs a farmer in, creates one field and returns helpers bound to both. Many tests read the
 * advice, record a watering and read the advice again, so the order of the calls is part of what
 * is checked. Fixed dates in the payloads rely on the test clock starting on 2 March 2026.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { createField, type FieldValues } from '../db/fields';
import { loadWaterState } from '../db/water';
import type { IrrigationAdvice, Watering } from '../../src/core/records';

type Server = OwnServer;
let current: Server | undefined;

// Rabi rice near Hyderabad on 2 March: the dry season, nearly no rain since sowing.
const DRY_SEASON_RICE: FieldValues = {
  name: 'Paddy by the tank',
  latitude: 17.41,
  longitude: 78.52,
  area_ha: 0.8,
  soil_type: 'black',
  current_crop: 'rice',
  sown_on: '2025-12-20',
};

/**
 * The given values are spread over the dry-season rice, so a test names only what differs, and an
 * explicit null clears a value such as the crop.
 */
async function setUp(values: Partial<FieldValues> = {}) {
  current = await serverForTest();
  const t = current;
  const me = await signInForTest(t.app);
  const id = (await createField(t.app.ctx.db, me.farmerId, { ...DRY_SEASON_RICE, ...values }, t.now())).id;
  // The field stays the same whoever asks: passing another sign-in as `who` sends that farmer's
  // request to this farmer's field.
  const water = (payload: object, who = me) =>
    t.app.inject({ method: 'POST', url: `/v2/fields/${id}/waterings`, headers: who.headers, payload });
  const irrigation = async () =>
    (
      await t.app.inject({ method: 'GET', url: `/v2/fields/${id}/irrigation`, headers: me.headers })
    ).json() as IrrigationAdvice;
  return { t, me, id, water, irrigation };
}

describe('recorded watering', () => {
  it('counts watering in the balance: a dry-season paddy watered yesterday is not told to water now', async () => {
    const { water, irrigation, t } = await setUp();
    // Read before anything is recorded; without a high urgency here, the later "not high" would
    // prove nothing.
    const before = await irrigation();
    expect(before.urgency).toBe('high');
    expect(before.recommended_depth_mm).toBe(50);

    const res = await water({ depth_mm: 50, watered_on: '2026-03-01' });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({ watered_on: '2026-03-01', depth_mm: 50 });
    const after = await irrigation();
    expect(after.urgency).not.toBe('high');
    expect(after.details?.standing_water_mm).toBeGreaterThan(30);

    // The next morning the standing water has gone down, not back to a full or empty paddy.
    t.advance(24 * 3600_000);
    // Advancing a whole day moves the server to 3 March, so one more day's loss must show in the
    // standing water.
    const nextDay = await irrigation();
    expect(nextDay.details?.standing_water_mm).toBeLessThan(after.details!.standing_water_mm as number);
  });

  it('takes the depth advised now when none is given', async () => {
    // Rabi rice after a month without rain: the paddy's refill is advised.
    const { water, irrigation } = await setUp();
    // The advice has to be read before the watering is posted, because the posted water changes
    // it. The route stores the depth to one decimal, so the expected value is rounded the same
    // way: 12.34 would be saved as 12.3.
    const advised = await irrigation();
    expect(advised.recommended_depth_mm).toBeGreaterThan(0);
    const saved = (await water({})).json() as Watering;
    expect(saved.depth_mm).toBe(Math.round(advised.recommended_depth_mm * 10) / 10);
    expect((await irrigation()).urgency).toBe('low');
  });

  // Chickpea in pod on black soil in March, its root zone far drier than one watering refills:
  // with nothing advised, one watering of the field's method, never the whole root zone.
  it.each([
    ['flood on black soil', null, 60],
    ['sprinkler', 'sprinkler', 40],
  ])(
    'without a depth and none advised, records one watering and counts it today: %s',
    async (_name, method, mm) => {
      const { water, irrigation } = await setUp({
        current_crop: 'chickpea',
        sown_on: '2026-01-01',
        ...(method ? { water_method: method } : {}),
      });
      // Zero advised sends the route past its first choice, the advised depth, to the limits of
      // the field's method. The depletion must exceed the expected depth for the upper limit to
      // decide: a depletion of 75 mm is cut to 60 on the flooded field, while one of 50 mm could
      // be recorded as it is.
      const advised = await irrigation();
      expect(advised.recommended_depth_mm).toBe(0);
      expect(Number(advised.details?.depletion_mm)).toBeGreaterThan(mm);
      expect(((await water({})).json() as Watering).depth_mm).toBe(mm);
      const after = await irrigation();
      expect(after.urgency).toBe('low');
      expect(after.rationale_plain).toContain('you watered today is counted');
    },
  );

  it("without a depth on drip, records a day of the crop's use", async () => {
    const { water, irrigation } = await setUp({
      current_crop: 'chickpea',
      sown_on: '2026-01-01',
      water_method: 'drip',
    });
    const advised = await irrigation();
    // A day's use is the crop coefficient times the reference evapotranspiration: 0.9 × 5 mm gives
    // 4.5 mm.
    const day = Number(advised.details?.kc) * Number(advised.details?.et0_mm);
    const saved = ((await water({})).json() as Watering).depth_mm;
    // Either branch of the route is accepted: a positive advised depth is taken as it is, else the
    // day's use, compared to within half a millimetre because the route rounds it.
    if (advised.recommended_depth_mm > 0) expect(saved).toBe(advised.recommended_depth_mm);
    else expect(saved).toBeCloseTo(day, 0);
    // Keeps the drip depth well under the 40 and 60 mm that the sprinkler and flood cases record.
    expect(saved).toBeLessThan(15);
  });

  it('shows the soil moisture of the kept balance on the Data tab, wetter after watering', async () => {
    const { t, me, id, water, irrigation } = await setUp({ current_crop: 'chickpea', sown_on: '2026-01-01' });
    const moisture = async () =>
      (
        await t.app.inject({ method: 'GET', url: `/v2/fields/${id}/data-summary`, headers: me.headers })
      ).json().soil_used?.moisture_pct as number;
    await t.app.inject({ method: 'POST', url: `/v2/fields/${id}/refresh-data`, headers: me.headers });
    const details = (await irrigation()).details!;
    // The used share applies to the 16 points between field capacity and wilting point, so 50 %
    // used means 36 − 8 = 28 % moisture.
    const used = details.soil_water_used_pct as number;
    const dry = await moisture();
    // Black soil: field capacity 36 %, wilting point 20 %.
    expect(dry).toBeCloseTo(36 - (16 * used) / 100, 0);
    // Rounding up covers the whole deficit, 43.2 mm becoming 44, and the small surplus must not
    // lift the moisture above field capacity.
    await water({ depth_mm: Math.ceil(details.depletion_mm as number) });
    expect(await moisture()).toBe(36);
  });

  it('keeps the balance per field and starts it again when the crop changes', async () => {
    const { t, id, irrigation } = await setUp({ current_crop: 'wheat', sown_on: '2025-11-20' });
    // Called for its effect: reading the advice leaves the balance kept up to yesterday, which the
    // next lines load.
    await irrigation();
    const kept = await loadWaterState(t.app.ctx.db, id);
    expect(kept).toMatchObject({ as_of: '2026-03-01' });
    expect(kept!.basis).toContain('wheat|2025-11-20');
    // Changes the crop straight in the table, so the new basis can only come from the next reading
    // of the advice noticing that crop and kept balance no longer match.
    await t.app.ctx.db.updateTable('fields').set({ current_crop: 'mustard' }).where('id', '=', id).execute();
    await irrigation();
    expect((await loadWaterState(t.app.ctx.db, id))!.basis).toContain('mustard|');
  });

  it('moves the field version, so remembered answers of the field are not reused', async () => {
    const { t, id, water } = await setUp();
    const before = await t.app.ctx.db
      .selectFrom('fields')
      .select('updated_at')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    // Moves the clock on so that the watering's timestamp can be later than the field's creation;
    // with equal times the strict comparison would fail.
    t.advance(60_000);
    await water({ depth_mm: 20 });
    const after = await t.app.ctx.db
      .selectFrom('fields')
      .select('updated_at')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(after.updated_at > before.updated_at).toBe(true);
  });

  // Against a clock at 2 March, the 3rd lies one day ahead and 1 February 29 days back, beyond the
  // seven days the route accepts.
  it.each([
    ['no water', { depth_mm: 0 }, 400],
    ['a flood', { depth_mm: 900 }, 400],
    ['a depth in words', { depth_mm: 'fifty' }, 400],
    ['a day to come', { depth_mm: 20, watered_on: '2026-03-03' }, 400],
    ['a day long past', { depth_mm: 20, watered_on: '2026-02-01' }, 400],
    ['a date that does not exist', { depth_mm: 20, watered_on: '2026-02-30' }, 400],
  ])('refuses %s', async (_what, payload, status) => {
    const { water } = await setUp();
    expect((await water(payload)).statusCode).toBe(status);
  });

  it("refuses another farmer's field and a field with nothing planted", async () => {
    const { t, water } = await setUp();
    const other = await signInForTest(t.app);
    // Another farmer's field answers 404, just as an unknown one does, so the status does not tell
    // that the field exists.
    expect((await water({ depth_mm: 20 }, other)).statusCode).toBe(404);
    const bare = await setUp({ current_crop: null, sown_on: null });
    expect((await bare.water({ depth_mm: 20 })).statusCode).toBe(409);
  });

  it('lists the recent waterings newest first', async () => {
    const { t, me, id, water } = await setUp();
    await water({ depth_mm: 30, watered_on: '2026-02-27' });
    // Without a date the watering falls on today, 2 March, which is why it heads the list.
    await water({ depth_mm: 40 });
    const res = await t.app.inject({ method: 'GET', url: `/v2/fields/${id}/waterings`, headers: me.headers });
    expect(res.json().items.map((w: Watering) => [w.watered_on, w.depth_mm])).toEqual([
      ['2026-03-02', 40],
      ['2026-02-27', 30],
    ]);
  });

  it('takes back a watering just recorded: the balance no longer counts it, and only once', async () => {
    const { t, me, id, water, irrigation } = await setUp();
    const before = await irrigation();
    const saved = (await water({ depth_mm: 50, watered_on: '2026-03-01' })).json() as Watering;
    expect((await irrigation()).urgency).not.toBe(before.urgency);
    const undo = (who = me) =>
      t.app.inject({ method: 'DELETE', url: `/v2/fields/${id}/waterings/${saved.id}`, headers: who.headers });
    // The stranger's attempt comes first and must leave the watering in place, or the owner's own
    // undo would not find it and return 204.
    expect((await undo(await signInForTest(t.app))).statusCode).toBe(404);
    expect((await undo()).statusCode).toBe(204);
    expect(await irrigation()).toMatchObject({ urgency: before.urgency, recommended_depth_mm: 50 });
    const again = await undo();
    expect(again.statusCode).toBe(404);
    expect(again.json().error.code).toBe('WATERING_NOT_FOUND');
  });
});
