// Crop recommendation by nearest centroid on standardised features: d² = Σ((x − μ_crop)/σ)² over
// N, P, K, temperature, humidity, pH and rain, likeness exp(−d²/2), confidence = likeness / Σ likenesses.
// Each crop of the ranking carries its own confidence as its score, so the recommended crop's
// confidence and its place in the list show one number.
// Fit bands (choice): good for d² ≤ 2 (on average within about half a standard deviation per
// feature), fair up to 6, weak beyond.
import { CROP_CENTROIDS, FEATURE_KEYS, GLOBAL_SD, type CropFeatures } from './cropTable';
import { zoneAt } from './regions';
import { DATASET_CROP_TYPES, type CropCode, type DatasetCropCode } from '../../src/core/vocab';
import type { Recommendation } from '../../src/core/records';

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

export interface RecommendInput {
  features: CropFeatures;
  latitude: number;
  longitude: number;
  /** The field's crop, for keep-current answers. */
  currentCrop: CropCode | null;
  keepCurrent: boolean;
  /** Words for the soil in the rationale, e.g. "typical black soil". */
  soilWords: string;
}

const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;
const label = (crop: string) => crop.charAt(0).toUpperCase() + crop.slice(1);

/** The strongest reasons against a crop: the features farthest from its centroid. */
function mismatches(x: CropFeatures, crop: DatasetCropCode): string[] {
  const names: Record<(typeof FEATURE_KEYS)[number], [string, string]> = {
    n: ['less nitrogen', 'more nitrogen'],
    p: ['less phosphorus', 'more phosphorus'],
    k: ['less potassium', 'more potassium'],
    tempC: ['cooler weather', 'warmer weather'],
    humidityPct: ['drier air', 'more humid air'],
    ph: ['more acidic soil', 'less acidic soil'],
    rainMm: ['less rain', 'more rain'],
  };
  const c = CROP_CENTROIDS[crop];
  return FEATURE_KEYS.map((key) => ({ key, z: (x[key] - c[key]) / GLOBAL_SD[key] }))
    .filter(({ z }) => Math.abs(z) >= 1)
    .sort((a, b) => Math.abs(b.z) - Math.abs(a.z))
    .slice(0, 2)
    .map(({ key, z }) => names[key][z > 0 ? 0 : 1]);
}

export function recommendCrop(input: RecommendInput): Recommendation & { recommended_crop: CropCode } {
  const x = input.features;
  const ranking = rankCrops(x);
  const total = ranking.reduce((s, r) => s + r.score, 0);
  const share = (r: RankedCrop) => (total > 0 ? r.score / total : 1 / ranking.length);
  const keep = input.keepCurrent && ranking.some((r) => r.crop === input.currentCrop);
  const chosen = keep ? ranking.find((r) => r.crop === input.currentCrop)! : ranking[0];
  const others = ranking.filter((r) => r.crop !== chosen.crop);
  const alternatives = others
    .filter((r) => r.fit !== 'weak')
    .slice(0, 3)
    .map((r) => r.crop);
  const zone = zoneAt(input.latitude, input.longitude);
  const outOfRegion = zone ? !zone.crops.includes(chosen.crop) : null;
  const regional =
    zone && outOfRegion ? (ranking.find((r) => zone.crops.includes(r.crop))?.crop ?? null) : null;

  const drivers =
    `${input.soilWords} (pH ${round(x.ph, 1)}), a season averaging ${round(x.tempC, 0)} °C and ${round(x.humidityPct, 0)} % humidity, ` +
    `and about ${round(x.rainMm, 0)} mm of rain a month expected`;
  const parts: string[] = [];
  if (keep) {
    const words =
      chosen.fit === 'good'
        ? 'suits this field well'
        : chosen.fit === 'fair'
          ? 'suits this field fairly well'
          : 'is a weak match for this field';
    parts.push(`Your ${chosen.crop} ${words}: ${drivers}.`);
    const against = mismatches(x, chosen.crop);
    if (chosen.fit !== 'good' && against.length)
      parts.push(`It would do better with ${against.join(' and ')}.`);
    if (ranking[0].crop !== chosen.crop)
      parts.push(`${label(ranking[0].crop)} matches these conditions best.`);
  } else {
    parts.push(`${label(chosen.crop)} matches this field best: ${drivers}.`);
    if (chosen.fit === 'weak')
      parts.push('No crop matches these conditions closely, so treat this as a rough guide.');
  }
  if (alternatives.length)
    parts.push(`${alternatives.map(label).join(', ')} also ${alternatives.length === 1 ? 'fits' : 'fit'}.`);
  if (outOfRegion) {
    parts.push(
      `${label(chosen.crop)} is not commonly grown in ${zone!.name}${regional ? `; ${regional} is common there` : ''}.`,
    );
  }

  return {
    recommended_crop: chosen.crop,
    confidence: round(share(chosen), 3),
    details: {
      mode: keep ? 'keep_current' : 'recommend',
      ...(keep ? { current_crop: { crop: chosen.crop, fit: chosen.fit } } : {}),
      ranking: ranking.map((r) => ({
        crop: r.crop,
        score: round(share(r), 3),
        fit: r.fit,
        d2: round(r.d2, 2),
      })),
      region: zone?.name ?? null,
      features: {
        n: round(x.n, 1),
        p: round(x.p, 1),
        k: round(x.k, 1),
        temp_c: round(x.tempC, 1),
        humidity_pct: round(x.humidityPct, 0),
        ph: round(x.ph, 2),
        rain_mm: round(x.rainMm, 0),
      },
    },
    alternatives,
    out_of_region: outOfRegion ?? false,
    regional_alternative: regional,
    rationale_plain: parts.join(' '),
  };
}
