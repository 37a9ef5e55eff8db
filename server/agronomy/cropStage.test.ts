/*
 * Pins the season model at chosen days: the Kc curve, the root depth and the stage names, first on
 * a made-up bean season and then on the real maize and coconut parameters.
 */
import { describe, expect, it } from 'vitest';
import { CROP_WATER } from './cropParams';
import { cropStage, kcOnDay, rootDepthOnDay } from './cropStage';

/**
 * Stages end on days 25, 50, 80 and 100, so day 40 is 15/25 into development: 0.15 + 0.6 × 1.04 =
 * 0.774.
 */
const beans = { ini: 25, dev: 25, mid: 30, late: 20 };

describe('crop coefficient curve and roots', () => {
  it.each([
    [10, 0.15],
    [40, 0.77], // FAO-56 Example 28
    [60, 1.19],
    [90, 0.77],
    [120, 0.35],
  ])('dry beans on day %i have Kc %f', (day, kc) => {
    expect(kcOnDay({ ini: 0.15, mid: 1.19, end: 0.35 }, beans, day)).toBeCloseTo(kc, 2);
  });

  it('grows roots from 0.2 m at sowing to the maximum at the start of mid-season', () => {
    expect(rootDepthOnDay(1.35, beans, 0)).toBeCloseTo(0.2, 5);
    // Halfway to day 50, so half the growth: 0.2 + 1.15 / 2 = 0.775.
    expect(rootDepthOnDay(1.35, beans, 25)).toBeCloseTo(0.775, 5);
    expect(rootDepthOnDay(1.35, beans, 50)).toBeCloseTo(1.35, 5);
    expect(rootDepthOnDay(1.35, beans, 90)).toBeCloseTo(1.35, 5);
  });

  it('names the stage and takes an unknown sowing date or a perennial as full growth', () => {
    // Maize stages end on days 20, 55, 95 and 125.
    expect(cropStage(CROP_WATER.maize, 10).stage).toBe('initial');
    expect(cropStage(CROP_WATER.maize, 40).stage).toBe('development');
    expect(cropStage(CROP_WATER.maize, 70).stage).toBe('mid');
    expect(cropStage(CROP_WATER.maize, 110).stage).toBe('late');
    expect(cropStage(CROP_WATER.maize, 200).stage).toBe('finished');
    expect(cropStage(CROP_WATER.maize, null)).toMatchObject({
      stage: 'mid',
      kc: 1.2,
      zr: CROP_WATER.maize.zrMax,
    });
    expect(cropStage(CROP_WATER.coconut, 5000)).toMatchObject({ stage: 'mid', kc: 1.0 });
  });
});
