// The 22-crop dataset model: nearest centroid on standardised features: d² = Σ((x − μ_crop)/σ)² over
// N, P, K, temperature, humidity, pH and rain, score exp(−d²/2), confidence = score / Σ scores.
// Fit bands (choice): good for d² ≤ 2 (on average within about half a standard deviation per
// feature), fair up to 6, weak beyond.
import { CROP_CENTROIDS, FEATURE_KEYS, GLOBAL_SD, type CropFeatures } from './cropTable';
import { DATASET_CROP_TYPES, type DatasetCropCode } from '../../src/core/vocab';

export type FitBand = 'good' | 'fair' | 'weak';

export interface RankedCrop {
  crop: DatasetCropCode;
  d2: number;
  score: number;
  fit: FitBand;
}

export const GOOD_D2 = 2;
export const FAIR_D2 = 6;

export function distanceSquared(x: CropFeatures, centroid: CropFeatures): number {
  return FEATURE_KEYS.reduce((sum, key) => sum + ((x[key] - centroid[key]) / GLOBAL_SD[key]) ** 2, 0);
}

export function fitOf(d2: number): FitBand {
  return d2 <= GOOD_D2 ? 'good' : d2 <= FAIR_D2 ? 'fair' : 'weak';
}

/** All 22 crops, best first (ties keep the vocabulary order). */
export function rankCrops(x: CropFeatures): RankedCrop[] {
  return DATASET_CROP_TYPES.map((crop) => {
    const d2 = distanceSquared(x, CROP_CENTROIDS[crop]);
    return { crop, d2, score: Math.exp(-d2 / 2), fit: fitOf(d2) };
  }).sort((a, b) => a.d2 - b.d2);
}
