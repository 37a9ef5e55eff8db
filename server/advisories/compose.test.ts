/*
 * Tests the advisory text rules with a fixed date and made-up weather, so no result depends on the
 * clock. Stage cases call stageParagraph directly, while watering, cold and disease cases go
 * through composeAdvisory, where one paragraph can change another's wording or the title.
 * Paragraphs are found by the prefix of their phrase key (stage, wx, dis), and some are rendered
 * to check the words a farmer reads.
 */
import { describe, expect, it } from 'vitest';
import { composeAdvisory, stageParagraph, type AdvisoryInput } from './compose';
import { render } from './phrases';
import { addDays } from '../agronomy/dates';
import type { DayWeather } from '../agronomy/weatherTypes';
import type { DiseaseRiskItem } from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';

const TODAY = '2026-12-10';

/**
 * Only the third night takes tminC. The other values stay short of every weather threshold, 9 °C
 * being just above the 8 °C cold-night limit, so week(9) yields no weather paragraph.
 */
const week = (tminC: number): DayWeather[] =>
  Array.from({ length: 7 }, (_, i) => ({
    date: addDays(TODAY, i),
    tmaxC: 22,
    tminC: i === 2 ? tminC : 9,
    rainMm: 0,
    humidityPct: 60,
    windMps: 2,
  }));

/**
 * Overrides come last and replace whole fields: a case that passes irrigation must give the
 * complete advice.
 */
function advisory(over: Partial<AdvisoryInput>) {
  return composeAdvisory({
    crop: 'wheat',
    sownOn: addDays(TODAY, -30),
    today: TODAY,
    irrigation: null,
    diseases: [],
    forecast: week(9),
    latitude: 30.9,
    ...over,
  });
}

describe('the stage work of each crop', () => {
  it.each<[CropCode, number, number, string]>([
    ['wheat', 21, 30.9, 'stageTopDress'], // nitrogen with the crown-root watering
    ['wheat', 60, 30.9, 'stageCropWork'],
    ['rice', 40, 17.4, 'stageTopDress'], // tillering
    ['rice', 62, 17.4, 'stageTopDress'], // panicle initiation
    ['cotton', 55, 17.9, 'stageTopDress'], // squaring
    ['chickpea', 40, 23.5, 'stagePulse'],
    ['pigeonpeas', 70, 15.4, 'stagePulse'],
    ['wheat', 130, 30.9, 'stageHarvestReady'],
  ])('%s on day %i at %f° N: %s', (crop, day, latitude, key) => {
    // Sowing lies exactly `day` days back. With watered and wateringNow left out, the field counts
    // as watered and a due top dressing keeps its plain key, not the Next one.
    expect(stageParagraph(crop, addDays(TODAY, -day), TODAY, { latitude })?.phrase.key).toBe(key);
  });

  it('gives rain-fed jowar no top dressing, watered jowar one', () => {
    const sown = addDays(TODAY, -30);
    expect(stageParagraph('sorghum', sown, TODAY, { watered: false })?.phrase.key).toBe('stageCropWork');
    expect(stageParagraph('sorghum', sown, TODAY, { watered: true })?.phrase.key).toBe('stageTopDress');
  });

  // Only the high case gives irrWaterNow. The others give irrWaterSoon and irrNoNeed, which make
  // wateringNow false and put the urea off to the next watering.
  it.each([
    ['asks for water today', 'high', 60, 'stageTopDress'],
    ['asks for water in a few days', 'moderate', 60, 'stageTopDressNext'],
    ['needs no water', 'low', 0, 'stageTopDressNext'],
  ] as const)('times the urea by the watering when the advice %s', (_what, urgency, mm, key) => {
    const a = advisory({
      sownOn: addDays(TODAY, -21),
      irrigation: {
        recommended_depth_mm: mm,
        urgency,
        window_start_at: '',
        window_end_at: '',
        details: { soil_water_used_pct: 40, days_until_water: 3 },
      },
    });
    // The prefix matches both keys, so the find succeeds either way and the next line tells them
    // apart.
    const task = a.paragraphs.find((p) => p.phrase.key.startsWith('stageTopDress'))!;
    expect(task.phrase.key).toBe(key);
    if (key === 'stageTopDressNext') expect(render(task.phrase, 'en')).not.toMatch(/\bnow\b/);
  });

  it('names the stage in every language and keeps mango at rest before flowering', () => {
    const p = stageParagraph('onion', addDays(TODAY, -80), TODAY)!;
    expect(render(p.phrase, 'en')).toMatch(/bulbing stage/);
    expect(render(p.phrase, 'kn')).toMatch(/ಗಡ್ಡೆ ಬೆಳೆಯುವ/);
    // Mango needs no sowing date: its stage comes from today's date and the latitude, here a
    // December day.
    const mango = stageParagraph('mango', null, TODAY, { latitude: 12.9 })!;
    expect(mango.phrase.key).toBe('stageTreeRest');
  });
});

describe('cold and frost', () => {
  it.each([
    ['wheat', 2, 'wxFrostWater', /light watering/],
    ['tomato', 1, 'wxFrost', /cover nursery beds/i],
    ['wheat', 7, 'wxColdNight', /nothing to water/i],
  ] as const)('%s with a night of %i °C: %s', (crop, tmin, key, text) => {
    // Sown 30 days ago, the crop is under the 40-day limit for young, so a 7 °C night is moderate;
    // frost is high at any age and leads the title.
    const a = advisory({ crop, sownOn: addDays(TODAY, -30), forecast: week(tmin) });
    const cold = a.paragraphs.find((p) => p.phrase.key.startsWith('wx'))!;
    expect(cold.phrase.key).toBe(key);
    expect(render(cold.phrase, 'en')).toMatch(text);
    if (key !== 'wxColdNight') expect(a.title.key).toBe('titleFrost');
  });

  it('never says "less water" beside a watering of its own', () => {
    // Steps through 31 sowing dates, day 0 to 150, so the stage text changes while the same 60 mm
    // watering stays due.
    for (let day = 0; day <= 150; day += 5) {
      const a = advisory({
        sownOn: addDays(TODAY, -day),
        irrigation: {
          recommended_depth_mm: 60,
          urgency: 'high',
          window_start_at: '',
          window_end_at: '',
          details: { soil_water_used_pct: 40 },
        },
      });
      const text = a.paragraphs.map((p) => render(p.phrase, 'en')).join(' ');
      expect(text, `day ${day}`).not.toMatch(/less water/);
    }
  });
});

/**
 * The name must be one diseaseKeyOf knows, or the item is dropped before its level is compared.
 */
const item = (disease: string, risk_level: string, kind: 'disease' | 'pest'): DiseaseRiskItem => ({
  id: `env-f-${disease}`,
  created_at: '2026-09-01T03:00:00.000Z',
  disease,
  risk_level,
  source: 'environmental',
  kind,
});

describe('the advisory disease paragraph', () => {
  it('speaks of the diseases and leaves the pests to their own scouting texts', () => {
    // The severe pest would outrank the moderate blast if pests were not filtered out before
    // sorting.
    const parts = composeAdvisory({
      crop: 'rice',
      sownOn: null,
      today: '2026-09-01',
      irrigation: null,
      diseases: [item('Brown planthopper', 'severe', 'pest'), item('Rice blast', 'moderate', 'disease')],
      forecast: [],
    });
    const disease = parts.paragraphs.find((p) => p.phrase.key.startsWith('dis'))!;
    expect(disease.phrase).toEqual({ key: 'disModerate', values: { crop: 'rice', disease: 'rice_blast' } });
    const onlyPest = composeAdvisory({
      crop: 'rice',
      sownOn: null,
      today: '2026-09-01',
      irrigation: null,
      diseases: [item('Brown planthopper', 'severe', 'pest')],
      forecast: [],
    });
    // A crop always gets a disease paragraph, so a pest alone leaves disNone, not a gap.
    expect(onlyPest.paragraphs.find((p) => p.phrase.key.startsWith('dis'))!.phrase.key).toBe('disNone');
  });
});
