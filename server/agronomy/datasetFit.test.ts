import { describe, expect, it } from 'vitest';
import { rankCrops } from './cropFit';
import { CROP_CENTROIDS, FEATURE_KEYS, GLOBAL_MEAN, type CropFeatures } from './cropTable';

const features = (
  n: number,
  p: number,
  k: number,
  tempC: number,
  humidityPct: number,
  ph: number,
  rainMm: number,
): CropFeatures => ({
  n,
  p,
  k,
  tempC,
  humidityPct,
  ph,
  rainMm,
});

describe('crop table', () => {
  it.each(FEATURE_KEYS)('the mean of the 22 crop means of %s is the global mean', (key) => {
    const crops = Object.values(CROP_CENTROIDS);
    expect(crops).toHaveLength(22);
    const mean = crops.reduce((s, c) => s + c[key], 0) / crops.length;
    expect(mean).toBeCloseTo(GLOBAL_MEAN[key], 1);
  });
});

describe('nearest-centroid ranking', () => {
  it.each([
    [features(90, 42, 43, 20.88, 82, 6.5, 202.94), 'rice', 0.79, 'jute', 1.14],
    [features(104, 18, 30, 23.6, 60.4, 6.78, 140.94), 'coffee', 0.36, 'jute', 2.49],
    [features(83, 45, 60, 28, 70.3, 7.0, 150.9), 'jute', 1.02, 'coffee', 1.44],
  ])('hand-checked case %#', (x, top, d2Top, second, d2Second) => {
    const [first, runnerUp] = rankCrops(x);
    expect(first.crop).toBe(top);
    expect(first.d2).toBeCloseTo(d2Top, 1);
    expect(runnerUp.crop).toBe(second);
    expect(Math.abs(runnerUp.d2 - d2Second)).toBeLessThan(0.02);
  });

  it('ranks coconut or rice above chickpea on acid soil with high rain and humidity', () => {
    const ranking = rankCrops(features(37, 51, 32, 27, 90, 5.0, 250)).map((r) => r.crop);
    const chickpea = ranking.indexOf('chickpea');
    expect(Math.min(ranking.indexOf('coconut'), ranking.indexOf('rice'))).toBeLessThan(chickpea);
    expect(ranking.slice(0, 2)).toEqual(expect.arrayContaining(['coconut']));
  });
});
