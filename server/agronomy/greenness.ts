// A seasonal estimate of crop greenness (NDVI) from the crop's stage and recent rain. It is a
// model, not a satellite reading, and the answers say so. Canopy cover follows the growth stages
// (sparse at sowing, full by mid-season, browning as the crop ripens); a dry spell pales it a
// little. All constants are our choice, in line with typical NDVI of Indian crops (bare soil about
// 0.15, full canopy about 0.8).
import { CROP_WATER } from './cropParams';
import type { CropCode } from '../../src/core/vocab';
import { seasonLength } from './cropStage';

const NDVI_SOIL = 0.15;
const NDVI_FULL = 0.85;
const COVER_START = 0.1;
const COVER_FULL = 0.9;
const COVER_RIPE = 0.5;

/** Tree canopies cover only part of the ground. */
const PERENNIAL_COVER: Partial<Record<CropCode, number>> = {
  coffee: 0.85,
  coconut: 0.65,
  mango: 0.7,
  orange: 0.65,
  apple: 0.65,
  pomegranate: 0.6,
};

export interface GreennessInput {
  crop: CropCode | null;
  /** Days since sowing; null when unknown. */
  daysSinceSowing: number | null;
  /** Rain over the last 7 days, mm. */
  rain7dMm: number;
  /** Mean reference evapotranspiration over those days, mm/day. */
  et0MeanMm: number;
}

function canopyCover(crop: CropCode, day: number | null): number {
  const params = CROP_WATER[crop];
  if (params.stages === null) return PERENNIAL_COVER[crop] ?? 0.65;
  if (day === null) return COVER_FULL;
  const s = params.stages;
  if (day < 0 || day > seasonLength(s)) return 0;
  if (day <= s.ini) return COVER_START;
  if (day <= s.ini + s.dev) return COVER_START + ((day - s.ini) / s.dev) * (COVER_FULL - COVER_START);
  if (day <= s.ini + s.dev + s.mid) return COVER_FULL;
  return COVER_FULL + ((day - s.ini - s.dev - s.mid) / s.late) * (COVER_RIPE - COVER_FULL);
}

export function estimateNdvi(input: GreennessInput): number {
  const wetness = Math.min(1, input.rain7dMm / Math.max(1, 3.5 * input.et0MeanMm));
  const cover = input.crop ? canopyCover(input.crop, input.daysSinceSowing) : 0;
  // Weeds green a bare field after rain; a crop pales by up to 15 % in a dry week.
  const ndvi =
    cover === 0
      ? NDVI_SOIL + 0.1 * wetness
      : NDVI_SOIL + (NDVI_FULL - NDVI_SOIL) * cover * (0.85 + 0.15 * wetness);
  return Math.round(ndvi * 100) / 100;
}
