/*
 * Checks the disease rules against weather in two ways. The calibration case runs the listed crop,
 * rule and district combinations through `calibrate`, which replays simulated seasons and reports
 * how often the rule is high or severe. The last case feeds a hand-made hot, dry spell straight to
 * `activeRules` and `evaluateRule`. The middle case ties the list to the rule table, so a
 * crop-specific rule without a district entry fails the suite.
 */
import { describe, expect, it } from 'vitest';
import { calibrate, type SeasonPlace } from './diseaseCalibration';
import { activeRules, evaluateRule, rulesFor } from './disease';
import { addDays } from './dates';
import type { DayWeather } from './weatherTypes';
import { CROP_TYPES } from '../../src/core/vocab';

// Each rule in a typical district of its crop, sown when the farmers there sow it (tree crops over
// the year, in the months of their rule).
const SEASONS: Omit<SeasonPlace, 'years'>[] = [
  { crop: 'rice', key: 'rice_blast', latitude: 12.52, longitude: 76.9, sown: '07-10' }, // Mandya
  { crop: 'rice', key: 'rice_bacterial_leaf_blight', latitude: 12.52, longitude: 76.9, sown: '07-10' },
  { crop: 'rice', key: 'rice_brown_spot', latitude: 12.52, longitude: 76.9, sown: '07-10' },
  { crop: 'chickpea', key: 'chickpea_ascochyta_blight', latitude: 23.52, longitude: 77.8, sown: '10-25' }, // Vidisha
  { crop: 'wheat', key: 'wheat_rust', latitude: 27.18, longitude: 78.01, sown: '11-15' }, // Agra
  { crop: 'groundnut', key: 'groundnut_tikka', latitude: 14.68, longitude: 77.6, sown: '07-01' }, // Anantapur
  { crop: 'tomato', key: 'late_blight', latitude: 13.14, longitude: 78.13, sown: '10-01' }, // Kolar
  { crop: 'tomato', key: 'early_blight', latitude: 13.14, longitude: 78.13, sown: '10-01' },
  { crop: 'potato', key: 'late_blight', latitude: 13.14, longitude: 78.13, sown: '09-15' },
  { crop: 'potato', key: 'early_blight', latitude: 13.14, longitude: 78.13, sown: '09-15' },
  { crop: 'fingermillet', key: 'ragi_blast', latitude: 13.34, longitude: 77.1, sown: '07-20' }, // Tumakuru
  { crop: 'mustard', key: 'mustard_alternaria', latitude: 27.18, longitude: 78.01, sown: '10-15' },
  { crop: 'mustard', key: 'mustard_white_rust', latitude: 27.18, longitude: 78.01, sown: '10-15' },
  { crop: 'chilli', key: 'chilli_anthracnose', latitude: 16.3, longitude: 80.45, sown: '08-15' }, // Guntur
  { crop: 'soybean', key: 'soybean_rust', latitude: 23.52, longitude: 77.8, sown: '07-01' },
  { crop: 'maize', key: 'generic', latitude: 14.45, longitude: 75.9, sown: '06-25' }, // Davangere
  { crop: 'cotton', key: 'generic', latitude: 18.0, longitude: 79.58, sown: '06-20' }, // Warangal
  {
    crop: 'pomegranate',
    key: 'pomegranate_bacterial_blight',
    latitude: 17.66,
    longitude: 75.9,
    sown: '01-01',
  }, // Solapur
  {
    crop: 'grapes',
    key: 'grape_downy_mildew',
    latitude: 20.0,
    longitude: 73.78,
    sown: '01-01',
    yearRound: true,
  }, // Nashik
  { crop: 'grapes', key: 'grape_powdery_mildew', latitude: 20.0, longitude: 73.78, sown: '01-01' },
  { crop: 'mango', key: 'mango_anthracnose', latitude: 12.52, longitude: 78.21, sown: '01-01' }, // Krishnagiri
];

describe('calibrated disease rules', () => {
  // One test per entry, so a failure names the crop and rule whose thresholds have drifted.
  it.each(SEASONS)('$crop $key is high or severe on 5–35 % of its season and low in dry weeks', (season) => {
    // The entries leave out `years`; 30 makes `calibrate` sow in 1991 to 2020.
    const c = calibrate({ ...season, years: 30 });
    // At least 40 applicable days a season on average, over 1200 in all, so that the share below
    // does not rest on a handful of days.
    expect(c.days).toBeGreaterThan(30 * 40);
    expect(c.highShare).toBeGreaterThanOrEqual(0.05);
    expect(c.highShare).toBeLessThanOrEqual(0.35);
    // A window is dry when all ten days have no rain and a mean humidity below 65 %; even one such
    // window above low fails.
    expect(c.dryNotLow).toBe(0);
  });

  it('covers every rule of every crop', () => {
    // Crop and key are joined because tomato and potato share the late and early blight keys, and
    // each needs its own district.
    const covered = new Set(SEASONS.map((s) => `${s.crop}:${s.key}`));
    for (const crop of CROP_TYPES) {
      const { rules, generic } = rulesFor(crop);
      // Crops on the generic rule all share one rule object, so maize and cotton stand for them in
      // the list.
      if (generic) continue;
      for (const rule of rules) expect(covered.has(`${crop}:${rule.key}`), `${crop} ${rule.key}`).toBe(true);
    }
  });

  it('gives every rule low risk in a hot, dry week', () => {
    // April is among the months of the grape powdery mildew rule, so the index is tried here as
    // well as the day counts.
    const today = '2026-04-15';
    // Dates run from 8 to 17 April, with index 7 being today. At 35 % humidity and no rain no
    // humid or wet condition is met, and for the mildew index each day is unfavourable and also
    // reaches 35 °C, which holds it at 0.
    const days: DayWeather[] = Array.from({ length: 10 }, (_, i) => ({
      date: addDays(today, i - 7),
      tmaxC: 36,
      tminC: 22,
      rainMm: 0,
      humidityPct: 35,
      windMps: 3,
    }));
    for (const crop of CROP_TYPES) {
      // With no sowing date the days-after-sowing gate is skipped, so annual rules are tested
      // whatever their stage; only the month filter still applies.
      for (const rule of activeRules(crop, null, today).rules) {
        // Seven past days and three from today on, the same split `diseaseRisk` makes. The last
        // argument only sets the reported basis, so false is fine for generic crops too.
        const level = evaluateRule(rule, days.slice(0, 7), days.slice(7), false).level;
        expect(level, `${crop} ${rule.key}`).toBe('low');
      }
    }
  });
});
