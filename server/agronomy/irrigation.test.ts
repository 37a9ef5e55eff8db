/*
 * Runs assessIrrigation on made-up daily weather and checks the urgency, depth, details and
 * wording of the advice, with nothing mocked. A test joins a run of past days to a forecast
 * starting at its "today"; the past sets how far the root zone has dried, the forecast sets when
 * water falls due. Crop builders such as maize and wheat layer their own defaults over the shared
 * rice field, and a test's overrides go on last. The two runs must meet without a gap or overlap,
 * because the balance is stepped day by day.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { assessIrrigation, type IrrigationInput } from './irrigation';
import { SOIL_PROFILES } from './soilTypes';
import type { DayWeather } from './weatherTypes';

/**
 * Dates are fixed because radiation, crop stage and the watering window depend on them. The mango
 * and coffee test passes its own dates instead.
 */
const TODAY = '2025-10-15';
/**
 * Drops the balance state that assessIrrigation returns beside the advice, so the tests below say
 * nothing about what is carried into a later run.
 */
const irrigationAdvice = (input: IrrigationInput) => assessIrrigation(input).advice;

/** `count` days of the same weather from `start`. */
function days(start: string, count: number, w: Partial<DayWeather>): DayWeather[] {
  // A run from TODAY - 10 with a count of 10 ends yesterday, so a forecast from TODAY follows on
  // directly. Each day is a new object, which lets a test change the rain of one day without
  // touching the others.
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
 * dailyEt0 reads only the two temperatures. A mean of 32 and a range of 12 give 49.8 × √12 ≈ 173
 * against 45.3 × √9 ≈ 136 for MILD, so about 27 % more evapotranspiration at the same date and
 * latitude.
 */
const HOT_DRY = { tmaxC: 38, tminC: 26, humidityPct: 40, rainMm: 0 };
const MILD = { tmaxC: 32, tminC: 23, humidityPct: 65, rainMm: 0 };

/**
 * Overrides replace whole members, so a partial `water` is not merged with anything. `water` is
 * left out here, which makes the advice fall back on the crop's usual practice; `days` is empty
 * and has to be filled by the test.
 */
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
  // Rice leaves assessIrrigation for pondedRiceAdvice once the sowing and season checks pass, so
  // this group exercises the paddy rule and not the root-zone balance.
  it('a flowering rice field on clay after 10 dry, hot days needs water now', () => {
    const advice = irrigationAdvice(
      input({ days: [...days(addDays(TODAY, -10), 10, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(advice.urgency).toBe('high');
    expect(advice.recommended_depth_mm).toBeGreaterThanOrEqual(40);
    expect(advice.details).toMatchObject({ waiting_for_rain: false, days_until_water: 0 });
    // The window may open before the current hour: at 7 h it is still this morning's 06:00 slot.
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
    // Null would fail here, so the mild forecast week must be long enough for the field to fall
    // due again within it.
    expect(advice.details.days_until_water).toBeGreaterThan(3);
  });

  // Day 140 with 10 days left means a 150-day season. A sowing date more than 10 days earlier
  // would end in the "season over" answer and never reach the paddy rule.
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
  // Source and method are given, so the field counts as irrigated whatever is usual for maize, and
  // depths are held to the furrow limits.
  const maize = (over: Partial<IrrigationInput>) =>
    input({
      crop: 'maize',
      sownOn: addDays(TODAY, -70),
      soil: SOIL_PROFILES.red,
      water: { source: 'well', method: 'furrow' },
      ...over,
    });

  // A null crop returns before any balance is run, so the hot past has no effect; the rain figure
  // is simply 7 × 2 = 14 mm.
  it('asks for no water on bare soil and says why', () => {
    const advice = irrigationAdvice(
      input({
        crop: null,
        sownOn: null,
        days: [...days(addDays(TODAY, -7), 7, HOT_DRY), ...days(TODAY, 7, { rainMm: 2 })],
      }),
    );
    expect(advice).toMatchObject({ recommended_depth_mm: 0, urgency: 'low' });
    expect(advice.details).toMatchObject({
      rain_forecast_7d_mm: 14,
      method: 'bare_soil',
      waiting_for_rain: false,
    });
    expect(advice.rationale_plain).toMatch(/Nothing is planted/);
  });

  // The balance starts at zero depletion on its first day, so the length of the dry past decides
  // the outcome: 14 hot days are overdue, 2 mild ones barely count, 7 hot ones fall between.
  it('grades urgency by the day the readily available water runs out', () => {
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

    const soon = irrigationAdvice(
      maize({ days: [...days(addDays(TODAY, -7), 7, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(soon.urgency).toBe('moderate');
    // These bounds are the whole moderate band: 0 days would be high and more than 3 would be low.
    expect(soon.details.days_until_water).toBeGreaterThanOrEqual(1);
    expect(soon.details.days_until_water).toBeLessThanOrEqual(3);
    expect(soon.recommended_depth_mm).toBeGreaterThan(0);
  });

  it('waits when rain in the next 48 hours covers the water due by then', () => {
    const past = days(addDays(TODAY, -11), 11, HOT_DRY);
    // The control case: without rain the same past is due by tomorrow. Waiting needs a dry-weather
    // due day within 48 hours, so the rain case would prove nothing if this did not hold.
    const dry = irrigationAdvice(maize({ days: [...past, ...days(TODAY, 7, HOT_DRY)] }));
    expect(dry.details.days_until_water).toBeLessThanOrEqual(1);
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
    // 90 mm passes the threshold, the smaller of 20 mm and half the depth. Urgency is not checked
    // because a waiting field is moderate or low, depending on whether its trigger is already
    // passed.
    expect(advice.details.waiting_for_rain).toBe(true);
    expect(advice.recommended_depth_mm).toBe(0);
    expect(advice.details.rain_forecast_7d_mm).toBe(90);
    expect(advice.rationale_plain).toMatch(/wait/);
  });

  // The note about the missing date is added only for crops with growth stages; a tree crop
  // without a sowing date does not get it.
  it('takes an annual without a sowing date as in full growth and says so', () => {
    const advice = irrigationAdvice(
      maize({ sownOn: null, days: [...days(addDays(TODAY, -7), 7, MILD), ...days(TODAY, 7, MILD)] }),
    );
    expect(advice.details.stage).toBe('mid');
    expect(advice.rationale_plain).toMatch(/sowing date is not set/);
  });

  // Day -5 and day 200 both return before the balance, so even a hot, dry week asks for nothing.
  it.each([
    [addDays(TODAY, 5), /not sown yet/],
    [addDays(TODAY, -200), /season of about 110 days has passed/],
  ])('needs no water before sowing or after the season (sown %s)', (sownOn, text) => {
    const advice = irrigationAdvice(
      maize({ sownOn, days: [...days(addDays(TODAY, -7), 7, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(advice.recommended_depth_mm).toBe(0);
    expect(advice.rationale_plain).toMatch(text);
  });

  // The past is the 14 hot days that gave high urgency above, so only the hour varies. Late in the
  // evening the window moves to the next morning, while the days until water are worked out
  // separately from it.
  it.each([
    [5, '06:00', TODAY],
    [12, '17:00', TODAY],
    [20, '06:00', addDays(TODAY, 1)],
  ])('at %i h a watering due today is set for %s', (hour, start, date) => {
    const advice = irrigationAdvice(
      maize({ hour, days: [...days(addDays(TODAY, -14), 14, HOT_DRY), ...days(TODAY, 7, HOT_DRY)] }),
    );
    expect(advice.window_start_at).toBe(`${date}T${start}:00+05:30`);
  });
});

describe('the crop calendar, the field\u2019s water and the rain in the advice', () => {
  const COOL = { tmaxC: 24, tminC: 8, humidityPct: 55, rainMm: 0 };
  const PUNJAB = 30.9;
  // The weather runs from the sowing day to yesterday, so changing `sownAgo` moves both the crop
  // stage and the length of the balance.
  const wheat = (sownAgo: number, over: Partial<IrrigationInput> = {}) =>
    input({
      crop: 'wheat',
      latitude: PUNJAB,
      soil: SOIL_PROFILES.alluvial,
      sownOn: addDays(TODAY, -sownAgo),
      days: [...days(addDays(TODAY, -sownAgo), sownAgo, COOL), ...days(TODAY, 7, COOL)],
      ...over,
    });

  it('asks for the crown-root watering of wheat, which its usual depletion would not, and says why', () => {
    const advice = irrigationAdvice(wheat(21));
    expect(advice.details).toMatchObject({ crop_stage: 'crownRoot', critical_stage: true });
    // Little water is used, yet urgency is high: at a critical stage the trigger drops to the
    // smaller of the readily available water and `criticalP` times the total.
    expect(advice.details.soil_water_used_pct).toBeLessThan(30);
    expect(advice.urgency).toBe('high');
    expect(advice.rationale_plain).toMatch(/Crown root stage: the most important watering of wheat/);
    // A surface watering cannot be thinner than about 50 mm.
    expect(advice.recommended_depth_mm).toBe(50);
    // Ten days before, in the germination stage, nothing is due.
    expect(irrigationAdvice(wheat(11)).urgency).not.toBe('high');
  });

  it('holds a watering to what the method gives and carries the rest, never "water now" the next day', () => {
    const cotton = (over: Partial<IrrigationInput>) =>
      input({
        crop: 'cotton',
        latitude: 17.9,
        soil: SOIL_PROFILES.black,
        sownOn: addDays(TODAY, -100),
        water: { source: 'well', method: 'furrow' },
        days: [...days(addDays(TODAY, -40), 40, HOT_DRY), ...days(TODAY, 7, HOT_DRY)],
        ...over,
      });
    const first = irrigationAdvice(cotton({}));
    expect(first.urgency).toBe('high');
    expect(first.recommended_depth_mm).toBe(60); // heavy black soil
    expect(first.rationale_plain).toMatch(/rest of the need is counted/);
    // The past now has 41 days, so it takes in TODAY with its 60 mm and the forecast starts a day
    // later.
    const next = irrigationAdvice(
      cotton({
        today: addDays(TODAY, 1),
        waterings: new Map([[TODAY, 60]]),
        days: [...days(addDays(TODAY, -40), 41, HOT_DRY), ...days(addDays(TODAY, 1), 7, HOT_DRY)],
      }),
    );
    expect(next.urgency).not.toBe('high');
    // This sentence appears only when the balance still finds water due today, so it shows that
    // the unmet rest was carried over and that yesterday's watering put it off by a day.
    expect(next.rationale_plain).toMatch(/You watered yesterday/);
    const sprinkler = irrigationAdvice(cotton({ water: { source: 'well', method: 'sprinkler' } }));
    expect(sprinkler.recommended_depth_mm).toBe(40);
  });

  // Columns are the forecast for today and tomorrow, then the rain of the day before yesterday and
  // of yesterday. 22 mm ahead reaches the 20 mm cap for waiting, 12 + 10 = 22 mm behind reaches
  // the 20 mm that holds a watering off, and 5 mm does neither.
  it.each([
    ['22 mm forecast tomorrow is worth waiting for', [0, 22], [0, 0], 'wait'],
    ['20 mm fallen in the last two days holds the watering off', [0, 0], [12, 10], 'held'],
    ['5 mm forecast does not', [0, 5], [0, 0], 'water'],
  ])('rain: %s', (_case, forecast, fallen, expected) => {
    const past = days(addDays(TODAY, -40), 40, HOT_DRY);
    // The past starts 40 days back, so index 38 is two days ago and index 39 is yesterday.
    past[38]!.rainMm = fallen[0]!;
    past[39]!.rainMm = fallen[1]!;
    const future = days(TODAY, 7, HOT_DRY);
    future[0]!.rainMm = forecast[0]!;
    future[1]!.rainMm = forecast[1]!;
    const advice = irrigationAdvice(
      input({
        crop: 'cotton',
        latitude: 17.9,
        soil: SOIL_PROFILES.black,
        sownOn: addDays(TODAY, -100),
        water: { source: 'canal' },
        days: [...past, ...future],
      }),
    );
    if (expected === 'water') expect(advice.urgency).toBe('high');
    else expect(advice.urgency).not.toBe('high');
    if (expected === 'wait') expect(advice.details.waiting_for_rain).toBe(true);
    if (expected === 'held') expect(advice.rationale_plain).toMatch(/22 mm of rain fell in the last 2 days/);
  });

  it('never tells a rain-fed field to water, but offers one life-saving watering at a critical stage', () => {
    // No water source is given, so the field is taken as rain-fed from the crop's usual practice.
    const millet = (sownAgo: number, over: Partial<IrrigationInput> = {}) =>
      input({
        crop: 'pearlmillet',
        latitude: 26.9,
        soil: SOIL_PROFILES.desert,
        sownOn: addDays(TODAY, -sownAgo),
        days: [...days(addDays(TODAY, -20), 20, HOT_DRY), ...days(TODAY, 7, HOT_DRY)],
        ...over,
      });
    const vegetative = irrigationAdvice(millet(10));
    expect(vegetative).toMatchObject({ urgency: 'low', recommended_depth_mm: 0 });
    expect(vegetative.rationale_plain).toMatch(/taken as rain-fed, as Bajra usually is/);
    expect(vegetative.rationale_plain).not.toMatch(/Water now/);
    // All conditions for the life-saving watering hold: water is due, the stage is critical, under
    // 10 mm is forecast and nothing has been recorded in this stage. It is graded moderate even
    // when overdue.
    const flowering = irrigationAdvice(millet(40));
    expect(flowering).toMatchObject({ urgency: 'moderate', recommended_depth_mm: 45 });
    expect(flowering.rationale_plain).toMatch(/one life-saving watering of about 40–50 mm/);
    // A watering recorded since the stage began uses up the single one allowed; it also enters the
    // balance and lowers the depletion.
    const savedOnce = irrigationAdvice(millet(40, { waterings: new Map([[addDays(TODAY, -3), 45]]) }));
    expect(savedOnce.urgency).toBe('low');
    // The farmer's own answer wins over the crop's usual practice.
    expect(irrigationAdvice(millet(40, { water: { source: 'well' } })).urgency).toBe('high');
  });

  it('keeps mango dry before flowering and gives coffee one blossom watering', () => {
    // Without a sowing date the stage follows the calendar, so `today` is a parameter and the
    // weather is built around it.
    const tree = (crop: 'mango' | 'coffee', today: string, over: Partial<IrrigationInput> = {}) =>
      input({
        crop,
        sownOn: null,
        latitude: 12.9,
        soil: SOIL_PROFILES.red,
        today,
        days: [...days(addDays(today, -40), 40, HOT_DRY), ...days(today, 7, HOT_DRY)],
        ...over,
      });
    // Forty hot, dry days would make water due, but a withholding stage overrides the balance and
    // sets the depth to zero.
    const mango = irrigationAdvice(tree('mango', '2026-12-20'));
    expect(mango).toMatchObject({ urgency: 'low', recommended_depth_mm: 0 });
    expect(mango.rationale_plain).toMatch(/keep water away now/);
    expect(irrigationAdvice(tree('coffee', '2027-02-10')).urgency).toBe('low');
    const blossom = irrigationAdvice(tree('coffee', '2027-02-27'));
    expect(blossom.urgency).toBe('high');
    // The blossom watering is clamped to 25–40 mm by its own limits, not by those of the watering
    // method.
    expect(blossom.recommended_depth_mm).toBeGreaterThanOrEqual(25);
    expect(blossom.recommended_depth_mm).toBeLessThanOrEqual(40);
    // Any watering recorded between the start of the stage and today marks it as done, so both
    // dates must lie in the same blossom stage.
    const after = irrigationAdvice(
      tree('coffee', '2027-03-05', { waterings: new Map([['2027-02-27', 35]]) }),
    );
    expect(after.urgency).toBe('low');
    expect(after.rationale_plain).toMatch(/blossom watering is done/);
  });

  it('says the litres, the pump time and drip litres per plant', () => {
    const cotton = irrigationAdvice(
      input({
        crop: 'cotton',
        latitude: 17.9,
        soil: SOIL_PROFILES.black,
        sownOn: addDays(TODAY, -100),
        water: { source: 'well', method: 'furrow', areaHa: 0.2, pumpLps: 16.7 },
        days: [...days(addDays(TODAY, -40), 40, HOT_DRY), ...days(TODAY, 7, HOT_DRY)],
      }),
    );
    // 60 mm on 0.2 ha is 120,000 litres, grouped the Indian way. At 16.7 litres a second that
    // takes about 120 minutes; from 90 minutes up the time is said in hours, rounded to the half
    // hour.
    expect(cotton.rationale_plain).toMatch(/About 1,20,000 litres: run your pump about 2 hours/);
    const banana = irrigationAdvice(
      input({
        crop: 'banana',
        latitude: 15.8,
        soil: SOIL_PROFILES.red,
        sownOn: addDays(TODAY, -150),
        water: { source: 'well', method: 'drip' },
        days: [...days(addDays(TODAY, -2), 2, HOT_DRY), ...days(TODAY, 7, HOT_DRY)],
        waterings: new Map([[addDays(TODAY, -1), 8]]),
      }),
    );
    // Watered yesterday and still high: drip is exempt from the day-after hold, and its trigger is
    // no more than about one day's use.
    expect(banana.urgency).toBe('high');
    expect(banana.litres_per_plant_per_day).toBeGreaterThan(5);
    expect(banana.recommended_depth_mm).toBeLessThan(15);
    expect(banana.rationale_plain).toMatch(/litres for each plant/);
  });
});
