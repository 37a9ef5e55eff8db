/*
 * Pins the crop calendars to known days and dates, so a changed stage length, work window or start
 * date shows up as a failure. For field crops, seasonVariant picks a variant from sowing date,
 * latitude and cycle, and annualStageOn, workOn or variantLength then read it by days since sowing
 * or, for a ratoon, since the last harvest. Trees have no variant: treeStageOn looks them up by
 * month and day.
 */
import { describe, expect, it } from 'vitest';
import {
  annualStageOn,
  CROP_CALENDARS,
  seasonVariant,
  treeStageOn,
  variantLength,
  workOn,
} from './cropCalendar';
import { CROP_WATER } from './cropParams';
import { calendarStage, seasonLength } from './cropStage';
import { STAGE_NAMES } from '../phrases/stageNames';
import { CROP_TYPES, type CropCode } from '../../src/core/vocab';

/**
 * These latitudes lie on either side of the 23.5° N split, so wheat takes its 145-day northern
 * variant here and its 115-day southern one at Dharwad.
 */
const PUNJAB = 30.9;
const DHARWAD = 15.45;

describe('crop calendars', () => {
  it('has a calendar for every crop, each variant within its duration range', () => {
    for (const crop of CROP_TYPES) {
      const cal = CROP_CALENDARS[crop];
      expect(cal, crop).toBeDefined();
      // Trees carry start dates instead of day counts, so there is no length to check; the skip
      // also narrows the type so that `seasons` can be read.
      if (cal.kind === 'tree') continue;
      for (const v of cal.seasons) {
        const [lo, hi] = v.durationRange;
        // Reading `seasons` directly covers the ratoon variants too, which seasonVariant returns
        // only when asked for a ratoon.
        expect(variantLength(v), `${crop} ${v.name ?? v.sowingMonths.join(',')}`).toBeGreaterThanOrEqual(lo);
        expect(variantLength(v), crop).toBeLessThanOrEqual(hi);
      }
    }
  });

  // Stage lengths add up from day 0, and a stage ends the day before the next begins. Northern
  // wheat has 20 days of germination and 6 of crown root, so days 20 to 25 are crownRoot; its
  // stages total 145, so day 160 gives null.
  it.each<[CropCode, string, number, number, string | null]>([
    // crop, sowing date, latitude, day after sowing, stage
    ['wheat', '2026-11-10', PUNJAB, 21, 'crownRoot'],
    ['wheat', '2026-11-10', PUNJAB, 42, 'tillering'],
    ['wheat', '2026-11-10', PUNJAB, 82, 'flowering'],
    ['wheat', '2026-11-10', PUNJAB, 100, 'milk'],
    ['wheat', '2026-11-10', PUNJAB, 160, null],
    ['pigeonpeas', '2026-06-20', DHARWAD, 110, 'flowering'],
    ['pigeonpeas', '2026-06-20', DHARWAD, 56, 'vegetative'],
    ['chilli', '2026-08-01', DHARWAD, 135, 'picking'],
    ['onion', '2026-10-15', DHARWAD, 56, 'bulbInitiation'],
    ['onion', '2026-10-15', DHARWAD, 80, 'bulbing'],
    ['potato', '2026-10-20', PUNJAB, 60, 'tuberBulking'],
    ['groundnut', '2026-07-01', DHARWAD, 50, 'pegging'],
    ['cotton', '2026-06-15', DHARWAD, 55, 'squaring'],
    ['cotton', '2026-06-15', DHARWAD, 160, 'picking'],
    ['maize', '2026-06-15', DHARWAD, 62, 'silking'],
    ['sugarcane', '2026-02-01', DHARWAD, 60, 'formative'],
    ['sugarcane', '2026-07-20', DHARWAD, 300, 'grandGrowth'],
    ['sesame', '2027-02-15', 23.2, 45, 'flowering'],
    ['sunflower', '2026-10-01', DHARWAD, 70, 'grainFill'],
    ['castor', '2026-07-01', 16.7, 130, 'picking'],
    ['barley', '2026-11-05', PUNJAB, 35, 'tillering'],
    ['turmeric', '2026-06-01', 11.3, 150, 'tuberBulking'],
    ['khesari', '2026-10-20', 21.3, 80, 'podding'],
    ['horsegram', '2026-09-01', 13.1, 50, 'flowering'],
  ])('%s sown %s at %f° N, day %i: %s', (crop, sown, lat, day, stage) => {
    const v = seasonVariant(crop, sown, lat)!;
    expect(annualStageOn(v, day)?.key ?? null).toBe(stage);
  });

  it.each<[CropCode, string, number, number]>([
    ['wheat', '2026-11-10', PUNJAB, 145],
    ['wheat', '2026-11-20', DHARWAD, 115],
    ['pigeonpeas', '2026-06-20', DHARWAD, 180],
    ['chilli', '2026-08-01', DHARWAD, 200],
    ['sugarcane', '2026-07-20', DHARWAD, 510],
    ['sugarcane', '2026-10-20', DHARWAD, 435],
    ['sugarcane', '2026-02-01', DHARWAD, 360],
  ])('%s sown %s at %f° N stands about %i days', (crop, sown, lat, days) => {
    // The sum must match to the day: adsali cane is 35 + 100 + 250 + 125 = 510.
    expect(variantLength(seasonVariant(crop, sown, lat)!)).toBe(days);
  });

  describe('a sugarcane ratoon, from its last harvest', () => {
    const RAHURI = 19.1;
    const MEERUT = 29.0;
    // Work windows include both end days, and gaps between them give null: top dressing ends on
    // day 52 and earthing up starts on day 90, so day 60 has none. Day 110 is already grandGrowth
    // in the north, where formative ends after day 104, against day 119 in the south.
    it.each<[number, number, string | null, string | null]>([
      // latitude, day after the harvest, stage, work due
      [RAHURI, 0, 'ratoonSprouting', 'ratoonStart'],
      [RAHURI, 20, 'ratoonSprouting', 'gapFill'],
      [RAHURI, 45, 'formative', 'topDress'],
      [RAHURI, 60, 'formative', null],
      [RAHURI, 95, 'formative', 'earthUpFeed'],
      [RAHURI, 200, 'grandGrowth', null],
      [RAHURI, 310, 'maturity', null],
      [MEERUT, 110, 'grandGrowth', null],
    ])('at %f° N, day %i: %s, work %s', (lat, day, stage, work) => {
      const v = seasonVariant('sugarcane', '2027-01-15', lat, 'ratoon')!;
      expect(v.ratoon).toBe(true);
      expect(annualStageOn(v, day)?.key ?? null).toBe(stage);
      expect(workOn(v, day)).toBe(work);
    });

    it('stands 11 months in the tropics and 10 in the north, a month or more less than a planted crop', () => {
      expect(variantLength(seasonVariant('sugarcane', '2027-01-15', RAHURI, 'ratoon')!)).toBe(330);
      expect(variantLength(seasonVariant('sugarcane', '2027-03-01', MEERUT, 'ratoon')!)).toBe(300);
      expect(variantLength(seasonVariant('sugarcane', '2027-01-15', RAHURI, 'planted')!)).toBe(360);
      // The last month before the harvest is dried off; its roots start on the old stubble's.
      const v = seasonVariant('sugarcane', '2027-01-15', RAHURI, 'ratoon')!;
      // Maturity runs from day 270 to 330, and only its last 30 days are dry, so withholding
      // starts on day 300.
      expect(annualStageOn(v, 305)?.water).toBe('withhold');
      expect(calendarStage('sugarcane', '2027-01-15', '2027-01-15', RAHURI, 'ratoon').zr).toBeCloseTo(0.4);
      expect(calendarStage('sugarcane', '2027-01-15', '2027-01-15', RAHURI).zr).toBeCloseTo(0.2);
    });

    it('is left out without the field saying so, and a crop with no ratoon is taken as planted', () => {
      // `toBe` compares identity: both calls must return the same table entry, not an equal copy.
      expect(seasonVariant('wheat', '2026-11-10', PUNJAB, 'ratoon')).toBe(
        seasonVariant('wheat', '2026-11-10', PUNJAB),
      );
      expect(seasonVariant('sugarcane', null, RAHURI)?.ratoon).toBeUndefined();
    });
  });

  describe('banana by planting month', () => {
    const TRICHY = 10.8;
    // The bunch shows after establishment plus vegetative, and the last dose starts on day 210 or
    // 15 days before the bunch, whichever is earlier: 60 + 150 = 210 gives 195, while 75 + 165 =
    // 240 gives 210.
    it.each<[string, string, number, number, number]>([
      // planting date, variant, length, day the bunch shows, day of the last nitrogen
      ['2026-06-20', 'mrigBahar', 360, 210, 195],
      ['2026-10-15', 'kandeBahar', 390, 240, 210],
      ['2027-03-01', 'summerPlanting', 360, 195, 180],
    ])(
      'planted %s: %s, %i days, bunch from day %i, last nitrogen on day %i',
      (sown, name, length, shoots, lastDose) => {
        const v = seasonVariant('banana', sown, TRICHY)!;
        expect(v.name).toBe(name);
        expect(variantLength(v)).toBe(length);
        expect(annualStageOn(v, shoots - 1)?.key).toBe('vegetative');
        expect(annualStageOn(v, shoots)?.key).toBe('shooting');
        expect(workOn(v, shoots)).toBe('propBunch');
        expect(workOn(v, 90)).toBe('earthUpFeed');
        expect(workOn(v, lastDose)).toBe('topDress');
        // No nitrogen once the bunch shows; the bunch is watered until the harvest.
        expect(v.work!.filter((w) => w.task === 'topDress').every((w) => w.to < shoots)).toBe(true);
        // A 30-day maturity would be withheld throughout without the variant's `wateredToHarvest`
        // flag.
        expect(annualStageOn(v, length - 1)).toMatchObject({ key: 'maturity', water: 'balance' });
      },
    );
  });

  it('gives a crop sown outside its window the nearest variant, from its own sowing date', () => {
    // Wheat sown in March (late): still a wheat calendar.
    const v = seasonVariant('wheat', '2027-03-05', PUNJAB)!;
    // March is in neither wheat window, so the fallback ranks by month distance, but only among
    // variants that fit the region.
    expect(v.region).toBe('north');
    // 27 March is day 22 from the actual sowing, inside crownRoot's days 20 to 25.
    expect(calendarStage('wheat', '2027-03-05', '2027-03-27', PUNJAB).key).toBe('crownRoot');
  });

  // Dates before the year's first start wrap to its last stage: southern mango on 10 January
  // precedes 02-10, so it is still in the flowering begun on 12-15. On 20 February the two mango
  // tables differ, which tests the choice by latitude.
  it.each<[CropCode, string, number, string, string]>([
    ['coffee', '2027-02-05', 12.4, 'dryStress', 'withhold'],
    ['coffee', '2027-03-01', 12.4, 'blossom', 'once'],
    ['coffee', '2027-03-25', 12.4, 'backing', 'once'],
    ['coffee', '2027-07-01', 12.4, 'berryDevelopment', 'balance'],
    ['coffee', '2026-12-20', 12.4, 'postHarvest', 'withhold'],
    ['mango', '2026-11-10', 12.9, 'rest', 'withhold'],
    ['mango', '2027-01-10', 12.9, 'flowering', 'withhold'],
    ['mango', '2027-02-20', 12.9, 'fruitSet', 'balance'],
    ['mango', '2027-02-20', 26.8, 'flowering', 'withhold'],
    ['mango', '2027-04-20', 26.8, 'fruitGrowth', 'balance'],
  ])('%s on %s at %f° N: %s, water %s', (crop, date, lat, stage, water) => {
    expect(treeStageOn(crop, date, lat)).toMatchObject({ key: stage, water });
  });

  it('keeps the shared water table in step with the calendar, trees without stages', () => {
    // 180 days is the southern pigeon pea total; the northern variant adds up to 230.
    expect(seasonLength(CROP_WATER.pigeonpeas.stages!)).toBe(180);
    expect(CROP_WATER.kidneybeans.stages).not.toEqual(CROP_WATER.pigeonpeas.stages);
    expect(CROP_WATER.mango.stages).toBeNull();
    for (const key of Object.keys(STAGE_NAMES)) {
      const names = STAGE_NAMES[key as keyof typeof STAGE_NAMES];
      expect(
        Object.values(names).every((n) => n.length > 0),
        key,
      ).toBe(true);
    }
  });
});
