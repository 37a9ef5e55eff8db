import { describe, expect, it } from 'vitest';
import { calibrate, type SeasonPlace } from './diseaseCalibration';
import { activeRules, evaluateRule, rulesFor } from './disease';
import { addDays } from './dates';
import type { DayWeather } from './weatherTypes';
import { CROP_TYPES } from '../../src/core/vocab';
import { fieldDistrict } from '../geo/district';

// Each rule in a district where its disease occurs ("band": high or severe on 5–35 % of the
// season's days) and, for most, one where it is rare ("rare": under 5 %), sown when the farmers
// there sow it (tree crops over the year, in the months of their rule).
type Row = Omit<SeasonPlace, 'years'> & { expect: 'band' | 'rare'; place: string };
const MANDYA = { latitude: 12.52, longitude: 76.9 };
const VIDISHA = { latitude: 23.52, longitude: 77.8 };
const AGRA = { latitude: 27.18, longitude: 78.01 };
const LUDHIANA = { latitude: 30.9, longitude: 75.85 };
const KOLAR = { latitude: 13.14, longitude: 78.13 };
const ANANTAPUR = { latitude: 14.68, longitude: 77.6 };
const EAST_GODAVARI = { latitude: 17.0, longitude: 81.78 };
const RAIPUR = { latitude: 21.25, longitude: 81.63 };
const KOLHAPUR = { latitude: 16.7, longitude: 74.24 };
const TUMAKURU = { latitude: 13.34, longitude: 77.1 };
const SEASONS: Row[] = [
  { crop: 'rice', key: 'rice_blast', ...MANDYA, place: 'Mandya', sown: '07-10', expect: 'band' },
  {
    crop: 'rice',
    key: 'rice_blast',
    ...EAST_GODAVARI,
    place: 'East Godavari, rabi',
    sown: '12-10',
    expect: 'band',
  },
  { crop: 'rice', key: 'rice_blast', ...AGRA, place: 'Agra', sown: '07-01', expect: 'rare' },
  {
    crop: 'rice',
    key: 'rice_bacterial_leaf_blight',
    ...RAIPUR,
    place: 'Raipur',
    sown: '07-01',
    expect: 'band',
  },
  {
    crop: 'rice',
    key: 'rice_bacterial_leaf_blight',
    ...EAST_GODAVARI,
    place: 'East Godavari, rabi',
    sown: '12-10',
    expect: 'rare',
  },
  { crop: 'rice', key: 'rice_brown_spot', ...MANDYA, place: 'Mandya', sown: '07-10', expect: 'band' },
  {
    crop: 'chickpea',
    key: 'chickpea_ascochyta_blight',
    ...VIDISHA,
    place: 'Vidisha',
    sown: '10-25',
    expect: 'band',
  },
  {
    crop: 'chickpea',
    key: 'chickpea_ascochyta_blight',
    ...LUDHIANA,
    place: 'Ludhiana',
    sown: '11-01',
    expect: 'band',
  },
  {
    crop: 'chickpea',
    key: 'chickpea_ascochyta_blight',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '10-15',
    expect: 'rare',
  },
  { crop: 'wheat', key: 'wheat_rust', ...LUDHIANA, place: 'Ludhiana', sown: '11-10', expect: 'band' },
  { crop: 'wheat', key: 'wheat_rust', ...AGRA, place: 'Agra', sown: '11-15', expect: 'band' },
  { crop: 'wheat', key: 'wheat_rust', ...VIDISHA, place: 'Vidisha', sown: '11-10', expect: 'rare' },
  {
    crop: 'groundnut',
    key: 'groundnut_tikka',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '07-01',
    expect: 'band',
  },
  {
    crop: 'groundnut',
    key: 'groundnut_tikka',
    ...EAST_GODAVARI,
    place: 'East Godavari, rabi',
    sown: '12-01',
    expect: 'band',
  },
  {
    crop: 'groundnut',
    key: 'groundnut_tikka',
    latitude: 28.02,
    longitude: 73.31,
    place: 'Bikaner',
    sown: '07-01',
    expect: 'rare',
  },
  { crop: 'tomato', key: 'late_blight', ...KOLAR, place: 'Kolar', sown: '10-01', expect: 'band' },
  { crop: 'tomato', key: 'late_blight', ...ANANTAPUR, place: 'Anantapur', sown: '08-01', expect: 'rare' },
  { crop: 'tomato', key: 'early_blight', ...KOLAR, place: 'Kolar', sown: '10-01', expect: 'band' },
  { crop: 'potato', key: 'late_blight', ...AGRA, place: 'Agra potato belt', sown: '10-20', expect: 'band' },
  { crop: 'potato', key: 'late_blight', ...KOLAR, place: 'Kolar', sown: '09-15', expect: 'band' },
  { crop: 'potato', key: 'late_blight', ...VIDISHA, place: 'Vidisha', sown: '10-25', expect: 'rare' },
  { crop: 'potato', key: 'early_blight', ...KOLAR, place: 'Kolar', sown: '09-15', expect: 'band' },
  { crop: 'fingermillet', key: 'ragi_blast', ...TUMAKURU, place: 'Tumakuru', sown: '07-20', expect: 'band' },
  {
    crop: 'fingermillet',
    key: 'ragi_blast',
    ...ANANTAPUR,
    place: 'Anantapur',
    sown: '07-20',
    expect: 'rare',
  },
  { crop: 'mustard', key: 'mustard_alternaria', ...AGRA, place: 'Agra', sown: '10-15', expect: 'band' },
  { crop: 'mustard', key: 'mustard_white_rust', ...AGRA, place: 'Agra', sown: '10-15', expect: 'band' },
  {
    crop: 'chilli',
    key: 'chilli_anthracnose',
    latitude: 16.3,
    longitude: 80.45,
    place: 'Guntur',
    sown: '08-15',
    expect: 'band',
  },
  { crop: 'soybean', key: 'soybean_rust', ...KOLHAPUR, place: 'Kolhapur', sown: '06-20', expect: 'band' },
  {
    crop: 'soybean',
    key: 'soybean_rust',
    ...VIDISHA,
    place: 'Vidisha (Malwa)',
    sown: '07-01',
    expect: 'rare',
  },
  {
    crop: 'maize',
    key: 'generic',
    latitude: 14.45,
    longitude: 75.9,
    place: 'Davangere',
    sown: '06-25',
    expect: 'band',
  },
  {
    crop: 'cotton',
    key: 'generic',
    latitude: 18.0,
    longitude: 79.58,
    place: 'Warangal',
    sown: '06-20',
    expect: 'band',
  },
  {
    crop: 'pomegranate',
    key: 'pomegranate_bacterial_blight',
    latitude: 17.66,
    longitude: 75.9,
    place: 'Solapur',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'grapes',
    key: 'grape_downy_mildew',
    latitude: 20.0,
    longitude: 73.78,
    place: 'Nashik',
    sown: '01-01',
    yearRound: true,
    expect: 'band',
  },
  {
    crop: 'grapes',
    key: 'grape_powdery_mildew',
    latitude: 20.0,
    longitude: 73.78,
    place: 'Nashik',
    sown: '01-01',
    expect: 'band',
  },
  {
    crop: 'mango',
    key: 'mango_anthracnose',
    latitude: 12.52,
    longitude: 78.21,
    place: 'Krishnagiri',
    sown: '01-01',
    expect: 'band',
  },
];

describe('calibrated disease rules', () => {
  it.each(SEASONS)('$crop $key in $place: $expect, and low in dry weeks', (season) => {
    const c = calibrate({ ...season, years: 30 });
    expect(c.days).toBeGreaterThan(30 * 40);
    if (season.expect === 'band') {
      expect(c.highShare).toBeGreaterThanOrEqual(0.05);
      expect(c.highShare).toBeLessThanOrEqual(0.35);
    } else {
      expect(c.highShare).toBeLessThan(0.05);
    }
    expect(c.dryNotLow).toBe(0);
  });

  it('says where and when each rule matters, and is calibrated in a district there', () => {
    for (const crop of CROP_TYPES) {
      const { rules, generic } = rulesFor(crop);
      if (generic) continue;
      for (const rule of rules) {
        expect(rule.where, `${crop} ${rule.key}`).toBeDefined();
        const inBand = SEASONS.filter((s) => s.crop === crop && s.key === rule.key && s.expect === 'band');
        const states = inBand.map((s) => fieldDistrict(s.latitude, s.longitude)?.state);
        expect(
          states.some((st) => st && rule.where!.states.includes(st)),
          `${crop} ${rule.key}`,
        ).toBe(true);
      }
    }
  });

  it('covers every rule of every crop', () => {
    const covered = new Set(SEASONS.map((s) => `${s.crop}:${s.key}`));
    for (const crop of CROP_TYPES) {
      const { rules, generic } = rulesFor(crop);
      if (generic) continue;
      for (const rule of rules) expect(covered.has(`${crop}:${rule.key}`), `${crop} ${rule.key}`).toBe(true);
    }
  });

  it('gives every rule low risk in a hot, dry week', () => {
    const today = '2026-04-15';
    const days: DayWeather[] = Array.from({ length: 10 }, (_, i) => ({
      date: addDays(today, i - 7),
      tmaxC: 36,
      tminC: 22,
      rainMm: 0,
      humidityPct: 35,
      windMps: 3,
    }));
    for (const crop of CROP_TYPES) {
      for (const rule of activeRules(crop, null, today).rules) {
        const level = evaluateRule(rule, days.slice(0, 7), days.slice(7), false).level;
        expect(level, `${crop} ${rule.key}`).toBe('low');
      }
    }
  });
});
