/*
 * Checks the crop model at three levels: the reference table, the nearest-centroid ranking and the
 * full recommendation answer. The ranking cases feed seven soil and climate values to rankCrops
 * and compare order and squared distances. The answer cases pass the same kind of values plus
 * location and current crop to recommendCrop, whose scores are normalised shares rather than the
 * raw exp(−d²/2) from rankCrops. The tests share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { rankCrops, recommendCrop } from './cropFit';
import { CROP_CENTROIDS, FEATURE_KEYS, GLOBAL_MEAN, type CropFeatures } from './cropTable';
import { DATASET_CROP_TYPES } from '../../src/core/vocab';

/**
 * Arguments are positional and all numbers, so a swapped pair still compiles and only shifts the
 * distances.
 */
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
    // One decimal digit accepts a difference below 0.05, which leaves room for rounded table
    // values.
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
    // Tighter than the 0.05 allowed for the winner: for jute at 1.14 only distances between 1.12
    // and 1.16 pass.
    expect(Math.abs(runnerUp.d2 - d2Second)).toBeLessThan(0.02);
  });

  it('ranks coconut or rice above chickpea on acid soil with high rain and humidity', () => {
    const ranking = rankCrops(features(37, 51, 32, 27, 90, 5.0, 250)).map((r) => r.crop);
    const chickpea = ranking.indexOf('chickpea');
    expect(Math.min(ranking.indexOf('coconut'), ranking.indexOf('rice'))).toBeLessThan(chickpea);
    // Coconut may come first or second; the other place is left open.
    expect(ranking.slice(0, 2)).toEqual(expect.arrayContaining(['coconut']));
  });
});

describe('recommendation answer', () => {
  const base = {
    latitude: 17.4,
    longitude: 78.5,
    soilWords: 'typical alluvial soil',
    currentCrop: null,
    keepCurrent: false,
  };

  it('ranks all 22 crops best first with scores and fits, and a confidence share', () => {
    const answer = recommendCrop({ ...base, features: features(90, 42, 43, 20.88, 82, 6.5, 202.94) });
    const ranking = answer.details!.ranking!;
    // sort works in place, so the vocabulary is copied first; rankCrops relies on its order to
    // break ties.
    expect(ranking.map((r) => r.crop).sort()).toEqual([...DATASET_CROP_TYPES].sort());
    expect(ranking[0]).toMatchObject({ crop: 'rice', fit: 'good' });
    expect(
      ranking.every((r, i) => r.score >= 0 && r.score <= 1 && (i === 0 || r.score <= ranking[i - 1].score)),
    ).toBe(true);
    // One number per crop: the confidence is the first crop's score, and the scores are shares.
    expect(answer.confidence).toBe(ranking[0].score);
    // Raw scores would fail here: rice at d² 0.79 gives about 0.67 and jute at 1.14 about 0.57,
    // already 1.24 together.
    expect(ranking.reduce((sum, r) => sum + r.score, 0)).toBeCloseTo(1, 2);
    expect(answer.alternatives).toContain('jute');
    expect(answer.rationale_plain).toMatch(/Rice matches this field best/);
    expect(answer.out_of_region).toBe(false);
  });

  it('flags a crop not grown in the region and names a regional one', () => {
    // Apple-like conditions in Telangana: apple is not a Telangana crop.
    const answer = recommendCrop({ ...base, features: { ...CROP_CENTROIDS.apple } });
    // The input equals apple's own centroid, so its d² is 0 and no crop can be nearer.
    expect(answer.recommended_crop).toBe('apple');
    expect(answer.out_of_region).toBe(true);
    expect(answer.regional_alternative).toBeTruthy();
    expect(answer.rationale_plain).toMatch(/not commonly grown in Telangana/);
  });

  it('gives no regional verdict outside the zone table', () => {
    const answer = recommendCrop({
      ...base,
      latitude: 11.6,
      longitude: 92.7,
      features: { ...CROP_CENTROIDS.coconut },
    });
    // False here means no verdict was possible, not that coconut is known to grow there.
    expect(answer.out_of_region).toBe(false);
    expect(answer.regional_alternative).toBeNull();
  });

  it('advises on the current crop in keep-current mode', () => {
    const answer = recommendCrop({
      ...base,
      currentCrop: 'chickpea',
      keepCurrent: true,
      features: features(37, 51, 32, 27, 90, 5.0, 250),
    });
    // Coconut ranks above chickpea for these same values, so this shows that keepCurrent overrides
    // the ranking.
    expect(answer.recommended_crop).toBe('chickpea');
    expect(answer.details).toMatchObject({
      mode: 'keep_current',
      current_crop: { crop: 'chickpea', fit: 'weak' },
    });
    expect(answer.rationale_plain).toMatch(/Your chickpea is a weak match/);
  });
});
