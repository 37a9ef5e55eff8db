/*
 * Pins down how well a season's weather and soil pH match a crop's averages in the dataset, and
 * how far that match may move the overall crop fit. Seasons are built from a monthly rain scaled
 * up to a season total, so 230 mm a month over 120 days becomes about 908 mm. The expected values
 * lean on the centroids and global deviations, so the table is checked first.
 */
import { describe, expect, it } from 'vitest';
import { CROP_CENTROIDS, FEATURE_KEYS, GLOBAL_MEAN, GLOBAL_SD } from './cropTable';
import { cropFit, datasetFit, type SeasonClimate, type SowingInput } from './sowingAdvice';
import type { CropCode } from '../../src/core/vocab';

/** A season of `days` days at a mean temperature and a monthly rain (per 30.4 days). */
const season = (tempC: number, monthlyRainMm: number, days = 120): SeasonClimate => ({
  sowOn: '2026-06-15',
  days,
  tempC,
  rainMm: (monthlyRainMm * days) / 30.4,
  priorRainMm: 150,
});

describe('crop table', () => {
  it.each(FEATURE_KEYS)('the mean of the 22 crop means of %s is the global mean', (key) => {
    const crops = Object.values(CROP_CENTROIDS);
    expect(crops).toHaveLength(22);
    const mean = crops.reduce((s, c) => s + c[key], 0) / crops.length;
    // One decimal place means within 0.05, which leaves room for the rounding of the centroids.
    expect(mean).toBeCloseTo(GLOBAL_MEAN[key], 1);
  });
});

describe('the dataset fit', () => {
  const rice = CROP_CENTROIDS.rice;

  // The fit is exp(-d²/8), where d² sums the squared distances in global deviations: one off in
  // each of the three gives exp(-3/8), about 0.69.
  it.each([
    ['at the centroid', 0, 0, 0, 1],
    ['one deviation warmer', 1, 0, 0, Math.exp(-1 / 8)],
    ['two deviations more acid', 0, -2, 0, Math.exp(-4 / 8)],
    ['one deviation drier', 0, 0, -1, Math.exp(-1 / 8)],
    ['one deviation off in each', 1, 1, -1, Math.exp(-3 / 8)],
  ])('%s', (_, dTemp, dPh, dRain, expected) => {
    const climate = season(rice.tempC + dTemp * GLOBAL_SD.tempC, rice.rainMm + dRain * GLOBAL_SD.rainMm);
    expect(datasetFit('rice', climate, rice.ph + dPh * GLOBAL_SD.ph)).toBeCloseTo(expected, 6);
  });

  it('reads the season rain per month, whatever the season length', () => {
    const month = rice.rainMm;
    expect(datasetFit('rice', season(rice.tempC, month, 90), rice.ph)).toBeCloseTo(1, 6);
    expect(datasetFit('rice', season(rice.tempC, month, 150), rice.ph)).toBeCloseTo(1, 6);
    // The same total rain over twice the days is half the rain a month.
    const long = { ...season(rice.tempC, month, 90), days: 180 };
    // Half of rice's 236.18 mm is 118.09 mm short, or 2.15 deviations, so the fit drops to about
    // 0.56.
    expect(datasetFit('rice', long, rice.ph)).toBeCloseTo(
      Math.exp(-((month / 2 / GLOBAL_SD.rainMm) ** 2) / 8),
      6,
    );
  });

  it.each([
    // A warm, wet monsoon season on slightly acid soil: rice, not chickpea (hand-checked: 0.945, 0.246).
    [season(27, 230), 6.5, 'rice', 0.945, 'chickpea', 0.246],
    // A cool, dry winter on neutral soil: chickpea, not rice (0.861, 0.111).
    [season(19, 20), 7.3, 'chickpea', 0.861, 'rice', 0.111],
  ] as const)('hand-checked season %#', (climate, ph, better, betterFit, worse, worseFit) => {
    expect(datasetFit(better, climate, ph)).toBeCloseTo(betterFit, 2);
    expect(datasetFit(worse, climate, ph)).toBeCloseTo(worseFit, 2);
  });
});

describe('the dataset fit in the crop fit', () => {
  const input = {
    soil: { ph: 6.5, thetaFc: 0.3, thetaWp: 0.15, type: null, mappedPh: false },
    irrigated: false,
  } as SowingInput;
  const ruleFit = (crop: CropCode, climate: SeasonClimate) => {
    const f = cropFit(crop, climate, input);
    return { fit: f.fit, rules: f.temp * f.water * f.ph * f.texture };
  };

  it('moves a crop it knows by at most a quarter, and no other crop', () => {
    const climate = season(27, 230);
    const rice = ruleFit('rice', climate);
    // With a dataset fit near 0.945 the factor is about 0.986; even a fit of 0 would leave 0.75 of
    // the rules.
    expect(rice.fit).toBeCloseTo(rice.rules * (0.75 + 0.25 * datasetFit('rice', climate, 6.5)), 9);
    // Wheat has no centroid in the dataset, so its fit must stay the plain product of the rules.
    const wheat = ruleFit('wheat', climate);
    expect(wheat.fit).toBeCloseTo(wheat.rules, 9);
  });
});
