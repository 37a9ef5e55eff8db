/*
 * Checks irrigationAdvice on made-up weather: rice goes through the ponded paddy branch, maize
 * through the soil water balance, and a field without a crop returns before either. Each case
 * joins past and forecast days into one list, which the code splits at TODAY. No case passes a
 * balance start, so a maize balance begins at zero depletion on the first day listed, and the
 * number of past days decides how dry the soil is.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { irrigationAdvice, type IrrigationInput } from './irrigation';
import { SOIL_PROFILES } from './soilTypes';
import type { DayWeather } from './weatherTypes';

const TODAY = '2025-10-15';

/** `count` days of the same weather from `start`. */
function days(start: string, count: number, w: Partial<DayWeather>): DayWeather[] {
  // A run of n past days has to start at TODAY - n to end yesterday, leaving TODAY as the first
  // forecast day.
  return Array.from({ length: count }, (_, i) => ({
    date: addDays(start, i),
    tmaxC: 32,
    tminC: 23,
    rainMm: 0,
    humidityPct: 60,
    windMps: 3,
    ...w,
  }));
}

/**
 * ET0 reads only the temperatures: (32 + 17.8) × √12 ≈ 172.5 here against (27.5 + 17.8) × √9 ≈
 * 135.9 for MILD, about 27 % more under the same radiation.
 */
const HOT_DRY = { tmaxC: 38, tminC: 26, humidityPct: 40, rainMm: 0 };
const MILD = { tmaxC: 32, tminC: 23, humidityPct: 65, rainMm: 0 };

function input(over: Partial<IrrigationInput>): IrrigationInput {
  return {
    crop: 'rice',
    sownOn: addDays(TODAY, -75), // flowering: mid-season runs from day 61 to day 120
    soil: SOIL_PROFILES.black, // clay
    latitude: 17.4,
    today: TODAY,
    hour: 7,
    days: [],
    ...over,
  };
}

describe('irrigation sanity a farmer would recognise', () => {
  it('a flowering rice field on clay after 10 dry, hot days needs water now', () => {
    const advice = irrigationAdvice(
      input({ days: [...days(addDays(TODAY, -10), 10, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(advice.urgency).toBe('high');
    expect(advice.recommended_depth_mm).toBeGreaterThanOrEqual(40);
    expect(advice.details).toMatchObject({ waiting_for_rain: false, days_until_water: 0 });
    expect(advice.window_start_at).toBe(`${TODAY}T06:00:00+05:30`);
    expect(advice.rationale_plain).toMatch(/flowering/);
    expect(advice.rationale_plain).toMatch(/standing water is gone/);
  });

  it('the same field the day after 40 mm of rain needs none', () => {
    const past = [
      ...days(addDays(TODAY, -10), 9, HOT_DRY),
      ...days(addDays(TODAY, -1), 1, { tmaxC: 30, tminC: 24, humidityPct: 90, rainMm: 40 }),
    ];
    const advice = irrigationAdvice(input({ days: [...past, ...days(TODAY, 7, MILD)] }));
    expect(advice.urgency).toBe('low');
    expect(advice.recommended_depth_mm).toBe(0);
    // A null would fail this comparison too, so a later due day has to be found.
    expect(advice.details.days_until_water).toBeGreaterThan(3);
  });

  it('stops watering rice two weeks before harvest', () => {
    const advice = irrigationAdvice(
      input({
        sownOn: addDays(TODAY, -140),
        days: [...days(addDays(TODAY, -7), 7, HOT_DRY), ...days(TODAY, 7, HOT_DRY)],
      }),
    );
    expect(advice).toMatchObject({ urgency: 'low', recommended_depth_mm: 0 });
    expect(advice.rationale_plain).toMatch(/Harvest is about 10 days away/);
  });
});

describe('soil water balance advice', () => {
  // Maize because rice would branch off to the paddy rule before the soil water balance.
  const maize = (over: Partial<IrrigationInput>) =>
    input({ crop: 'maize', sownOn: addDays(TODAY, -70), soil: SOIL_PROFILES.red, ...over });

  it('asks for no water on bare soil and says why', () => {
    const advice = irrigationAdvice(
      input({
        crop: null,
        sownOn: null,
        days: [...days(addDays(TODAY, -7), 7, HOT_DRY), ...days(TODAY, 7, { rainMm: 2 })],
      }),
    );
    expect(advice).toMatchObject({ recommended_depth_mm: 0, urgency: 'low' });
    // Today counts as a forecast day, so the sum is 7 × 2 = 14 mm.
    expect(advice.details).toMatchObject({
      rain_forecast_7d_mm: 14,
      method: 'bare_soil',
      waiting_for_rain: false,
    });
    expect(advice.rationale_plain).toMatch(/Nothing is planted/);
  });

  it('grades urgency by the day the readily available water runs out', () => {
    // Fourteen hot days push the depletion past the readily available water by the end of today,
    // which gives due day 0 and so high urgency.
    const high = irrigationAdvice(
      maize({ days: [...days(addDays(TODAY, -14), 14, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(high.urgency).toBe('high');
    expect(high.details.method).toBe('soil_water_balance');
    expect(high.details.soil_water_used_pct).toBeGreaterThan(40);
    expect(high.recommended_depth_mm).toBeGreaterThan(50);

    const fresh = irrigationAdvice(
      maize({ days: [...days(addDays(TODAY, -2), 2, MILD), ...days(TODAY, 7, MILD)] }),
    );
    expect(fresh.urgency).toBe('low');
    expect(fresh.recommended_depth_mm).toBe(0);
    expect(fresh.details.soil_water_used_pct).toBeLessThan(15);

    // Four hot days fewer than the high case move the due day to 1–3, the moderate band; 0 would
    // be high.
    const soon = irrigationAdvice(
      maize({ days: [...days(addDays(TODAY, -10), 10, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(soon.urgency).toBe('moderate');
    expect(soon.details.days_until_water).toBeGreaterThanOrEqual(1);
    expect(soon.details.days_until_water).toBeLessThanOrEqual(3);
    expect(soon.recommended_depth_mm).toBeGreaterThan(0);
  });

  it('waits when rain in the next 48 hours covers the water due by then', () => {
    const past = days(addDays(TODAY, -11), 11, HOT_DRY);
    // The rain-free run proves that water falls due today or tomorrow. Without that the wait could
    // not apply, since it needs a due day inside the two-day rain window.
    const dry = irrigationAdvice(maize({ days: [...past, ...days(TODAY, 7, HOT_DRY)] }));
    expect(dry.details.days_until_water).toBeLessThanOrEqual(1);
    // Only today and tomorrow count towards the wait: 0 + 90 = 90 mm, compared with the depletion
    // on the due day of a projection without rain. The same rain one day later would fall outside
    // the sum, and the advice would not wait.
    const advice = irrigationAdvice(
      maize({
        days: [
          ...past,
          ...days(TODAY, 1, HOT_DRY),
          ...days(addDays(TODAY, 1), 1, { rainMm: 90 }),
          ...days(addDays(TODAY, 2), 5, MILD),
        ],
      }),
    );
    expect(advice.details.waiting_for_rain).toBe(true);
    expect(advice.recommended_depth_mm).toBe(0);
    expect(advice.details.rain_forecast_7d_mm).toBe(90);
    expect(advice.rationale_plain).toMatch(/wait/);
  });

  it('takes an annual without a sowing date as in full growth and says so', () => {
    // The explicit null must override the helper's date of 70 days ago, which is why overrides are
    // spread last.
    const advice = irrigationAdvice(
      maize({ sownOn: null, days: [...days(addDays(TODAY, -7), 7, MILD), ...days(TODAY, 7, MILD)] }),
    );
    expect(advice.details.stage).toBe('mid');
    expect(advice.rationale_plain).toMatch(/sowing date is not set/);
  });

  it.each([
    [addDays(TODAY, 5), /not sown yet/],
    [addDays(TODAY, -200), /season of about 125 days has passed/],
  ])('needs no water before sowing or after the season (sown %s)', (sownOn, text) => {
    const advice = irrigationAdvice(
      maize({ sownOn, days: [...days(addDays(TODAY, -7), 7, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    // Zero depth could also come from a balance that is not yet due, so the text match below tells
    // which early return was taken.
    expect(advice.recommended_depth_mm).toBe(0);
    expect(advice.rationale_plain).toMatch(text);
  });

  // The morning slot holds until 09:00 and the evening slot until 19:00: hour 5 keeps 06:00, hour
  // 12 moves to 17:00, and hour 20 rolls over to the next morning.
  it.each([
    [5, '06:00', TODAY],
    [12, '17:00', TODAY],
    [20, '06:00', addDays(TODAY, 1)],
  ])('at %i h a watering due today is set for %s', (hour, start, date) => {
    // The fourteen hot days make watering due today. With a later due day the hour would not
    // matter and the window would start at 06:00 in every row.
    const advice = irrigationAdvice(
      maize({ hour, days: [...days(addDays(TODAY, -14), 14, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(advice.window_start_at).toBe(`${date}T${start}:00+05:30`);
  });
});
