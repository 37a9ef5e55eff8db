// Crop suitability figures of the public 22-crop "Crop Recommendation" dataset (2200 rows, 100 per
// crop) built from Indian rainfall, climate and fertiliser data. N, P and K here are on the
// dataset's own scale (see soilTypes.ts for how they relate to mg/kg); temperature in °C, relative
// humidity in %, rainfall in mm.
import type { DatasetCropCode } from '../../src/core/vocab';

export interface CropFeatures {
  n: number;
  p: number;
  k: number;
  tempC: number;
  humidityPct: number;
  ph: number;
  rainMm: number;
}

export const FEATURE_KEYS = [
  'n',
  'p',
  'k',
  'tempC',
  'humidityPct',
  'ph',
  'rainMm',
] as const satisfies ReadonlyArray<keyof CropFeatures>;

/** Means and standard deviations over all 2200 rows. */
export const GLOBAL_MEAN: CropFeatures = {
  n: 50.55,
  p: 53.36,
  k: 48.15,
  tempC: 25.62,
  humidityPct: 71.48,
  ph: 6.47,
  rainMm: 103.46,
};
export const GLOBAL_SD: CropFeatures = {
  n: 36.92,
  p: 32.99,
  k: 50.65,
  tempC: 5.06,
  humidityPct: 22.26,
  ph: 0.77,
  rainMm: 54.96,
};

/** The dataset's quartiles of N, P and K: the "low", "medium" and "high" of typical soil values. */
export const NPK_QUARTILES = {
  n: { low: 21, medium: 37, high: 84 },
  p: { low: 28, medium: 51, high: 68 },
  k: { low: 20, medium: 32, high: 49 },
} as const;

function row(
  n: number,
  p: number,
  k: number,
  tempC: number,
  humidityPct: number,
  ph: number,
  rainMm: number,
): CropFeatures {
  return { n, p, k, tempC, humidityPct, ph, rainMm };
}

/** Per-crop means (centroids). The column averages over the 22 crops equal GLOBAL_MEAN. */
export const CROP_CENTROIDS: Record<DatasetCropCode, CropFeatures> = {
  apple: row(20.8, 134.22, 199.89, 22.63, 92.33, 5.93, 112.65),
  banana: row(100.23, 82.01, 50.05, 27.38, 80.36, 5.98, 104.63),
  blackgram: row(40.02, 67.47, 19.24, 29.97, 65.12, 7.13, 67.88),
  chickpea: row(40.09, 67.79, 79.92, 18.87, 16.86, 7.34, 80.06),
  coconut: row(21.98, 16.93, 30.59, 27.41, 94.84, 5.98, 175.69),
  coffee: row(101.2, 28.74, 29.94, 25.54, 58.87, 6.79, 158.07),
  cotton: row(117.77, 46.24, 19.56, 23.99, 79.84, 6.91, 80.4),
  grapes: row(23.18, 132.53, 200.11, 23.85, 81.88, 6.03, 69.61),
  jute: row(78.4, 46.86, 39.99, 24.96, 79.64, 6.73, 174.79),
  kidneybeans: row(20.75, 67.54, 20.05, 20.12, 21.61, 5.75, 105.92),
  lentil: row(18.77, 68.36, 19.41, 24.51, 64.8, 6.93, 45.68),
  maize: row(77.76, 48.44, 19.79, 22.39, 65.09, 6.25, 84.77),
  mango: row(20.07, 27.18, 29.92, 31.21, 50.16, 5.77, 94.7),
  mothbeans: row(21.44, 48.01, 20.23, 28.19, 53.16, 6.83, 51.2),
  mungbean: row(20.99, 47.28, 19.87, 28.53, 85.5, 6.72, 48.4),
  muskmelon: row(100.32, 17.72, 50.08, 28.66, 92.34, 6.36, 24.69),
  orange: row(19.58, 16.55, 10.01, 22.77, 92.17, 7.02, 110.47),
  papaya: row(49.88, 59.05, 50.04, 33.72, 92.4, 6.74, 142.63),
  pigeonpeas: row(20.73, 67.73, 20.29, 27.74, 48.06, 5.79, 149.46),
  pomegranate: row(18.87, 18.75, 40.21, 21.84, 90.13, 6.43, 107.53),
  rice: row(79.89, 47.58, 39.87, 23.69, 82.27, 6.43, 236.18),
  watermelon: row(99.42, 17.0, 50.22, 25.59, 85.16, 6.5, 50.79),
};
