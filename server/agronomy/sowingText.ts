// The words of the crop recommendation, in one place.
import type { SeasonClimate } from './sowingAdvice';
import type { CropSeason } from '../../src/core/geo/districtCropTable';
import { CROP_LABELS } from '../../src/core/i18n/vocab';
import type { CropCode } from '../../src/core/vocab';

/**
 * Filled by cropFit, which puts a floor under three factors so that none of them can bring the fit
 * to zero: temp at 0.05, water at 0.15 and ph at 0.3.
 */
export interface SowingFactors {
  crop: CropCode;
  /** Overall fit 0–1 and its factors, each 0–1. */
  fit: number;
  temp: number;
  /**
   * For an irrigated field short of water cropFit sets this to 1 while ratio stays below 1, so a
   * low ratio alone does not mean the crop is held back.
   */
  water: number;
  ph: number;
  texture: number;
  /** Water the season brings (rain and soil water) over what the crop uses. */
  ratio: number;
  climate: SeasonClimate;
  acidSoil: boolean;
  /** The season is cooler than the crop likes (else warmer, where temperature holds it back). */
  tooCold: boolean;
}

export interface SowingWords {
  keep: boolean;
  chosen: SowingFactors & { sharePct: number };
  band: 'good' | 'fair' | 'weak';
  season: CropSeason;
  district: { name: string; state: string } | null;
  soilWords: string;
  ph: number;
  irrigated: boolean;
  alternatives: readonly CropCode[];
  outOfRegion: boolean;
  regional: CropCode | null;
  sownOn: string | null;
}

export const cropName = (crop: CropCode) => CROP_LABELS.en[crop];
const SEASON_NAMES: Record<CropSeason, string> = { kharif: 'kharif', rabi: 'rabi', summer: 'summer' };

/** What holds the crop back, in the order that matters most. */
function holdsBack(f: SowingFactors): string[] {
  const reasons: [number, string][] = [
    [f.temp, f.tooCold ? 'warmer weather' : 'cooler weather'],
    [f.water, f.ratio < 1 ? 'more water (irrigation)' : 'less rain'],
    [f.ph, f.acidSoil ? 'a less acidic soil' : 'a less alkaline soil'],
    [f.texture, 'another soil texture'],
  ];
  // Keeps the factors under 0.8, weakest first, two at most; equal ones stay in the row order
  // above because the sort is stable. With temp 0.7, water 0.4, ph 0.9 and texture 0.6, the water
  // and texture wordings are returned, in that order.
  return reasons
    .filter(([v]) => v < 0.8)
    .sort((a, b) => a[0] - b[0])
    .slice(0, 2)
    .map(([, words]) => words);
}

export function sowingText(w: SowingWords): string {
  const c = w.chosen;
  const name = cropName(c.crop);
  const season = SEASON_NAMES[w.season];
  const place = w.district ? w.district.name : 'this area';
  const drivers =
    `a ${season} season averaging ${Math.round(c.climate.tempC)} °C with about ${Math.round(c.climate.rainMm)} mm of rain ` +
    `(the district normal and the forecast), and ${w.soilWords} (pH ${w.ph.toFixed(1)})`;
  const fitWords = {
    good: 'suits this field well',
    fair: 'suits this field fairly well',
    weak: 'is a weak match for this field',
  }[w.band];
  const parts: string[] = [];
  // The opening depends on whether the crop is already in the field and, if not, on its share: 0
  // means there is no district figure to quote, so the sentence rests on fit alone.
  if (w.keep) {
    const sown = w.sownOn ? `, sown on ${w.sownOn} for the ${season} season,` : '';
    parts.push(`Your ${name.toLowerCase()}${sown} ${fitWords}: ${drivers}.`);
    if (c.sharePct > 0)
      parts.push(
        `It takes about ${Math.round(c.sharePct)} % of the land ${place} sows in the ${season} season.`,
      );
  } else if (c.sharePct > 0) {
    parts.push(
      `${name} is a leading ${season} crop of ${place} (about ${Math.round(c.sharePct)} % of the land sown in the season) and ${fitWords}: ${drivers}.`,
    );
  } else {
    parts.push(`${name} ${fitWords}: ${drivers}.`);
    if (!w.district)
      parts.push('There are no district crop figures for this place, so crops are ranked by fit alone.');
  }
  // The reasons can be empty even below the good band: four factors of 0.85 multiply to about
  // 0.52, which is fair, yet none is under 0.8, so the sentence is left out.
  if (w.band !== 'good') {
    const against = holdsBack(c);
    if (against.length) parts.push(`It would do better with ${against.join(' and ')}.`);
  }
  // Testing ratio as well as water keeps this off crops marked down for too much rain. Without
  // irrigation, a ratio of 0.8 gives a water factor of about 0.77 and the warning appears; 0.9
  // gives about 0.89 and it does not.
  if (!w.irrigated && c.ratio < 1 && c.water < 0.8)
    parts.push(
      'Rain and soil water alone will not cover its need; plan irrigation or choose a crop that needs less water.',
    );
  if (w.alternatives.length)
    parts.push(
      `${w.alternatives.map(cropName).join(', ')} also ${w.alternatives.length === 1 ? 'suits' : 'suit'} this season.`,
    );
  if (w.outOfRegion)
    parts.push(
      `${name} is not commonly grown in ${place}${w.regional ? `; ${cropName(w.regional)} is` : ''}.`,
    );
  return parts.join(' ');
}
