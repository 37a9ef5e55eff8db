// What to sow, and how the crop in the field suits it. The candidates are the crops the farmers of
// the field's district grow in the season at hand (district crop areas), ranked by their share of
// the season's land and by how well they fit this field: the season's temperature and rain (the
// district normal, with the forecast for its first days), the water held in the soil at sowing,
// the soil's pH and texture, and whether the farmer irrigates. The 22-crop dataset model is one
// more input for the crops it knows. Weights and bands are choices (see below).
import { CROP_CENTROIDS, GLOBAL_SD } from './cropTable';
import { CROP_NEEDS, trapezoid, type Texture } from './cropNeeds';
import { CROP_WATER } from './cropParams';
import { seasonLength } from './cropStage';
import { addDays, daysInMonth, monthOf } from './dates';
import { sowingSaid, type SowingFactors } from './sowingText';
import { SOWING_TEXT } from '../phrases/sowingText';
import type { Said } from '../phrases/table';
import type { MonthlyNormals } from './climate';
import type { DayWeather } from './weatherTypes';
import { DISTRICT_TABLE_CROPS } from '../../src/core/geo/districtCrops';
import {
  seasonShares,
  sowingSeason,
  type CropSeason,
  type DistrictCrops,
} from '../../src/core/geo/districtCropTable';
import {
  CROP_TYPES,
  DATASET_CROP_TYPES,
  type CropCode,
  type DatasetCropCode,
  type SoilCode,
} from '../../src/core/vocab';
import type { Recommendation } from '../../src/core/records';

export type FitBand = 'good' | 'fair' | 'weak';

export interface SowingInput {
  today: string;
  normals: MonthlyNormals;
  district: { name: string; state: string; crops: DistrictCrops | null } | null;
  /** Today and the coming days. */
  forecast: readonly DayWeather[];
  soil: { ph: number; thetaFc: number; thetaWp: number; type: SoilCode | null; mappedPh: boolean };
  /** The farmer waters this field (recorded watering). */
  irrigated: boolean;
  currentCrop: CropCode | null;
  sownOn: string | null;
  keepCurrent: boolean;
}

/** Weight of the district's area share against fit in the ranking (choice). */
export const SHARE_WEIGHT = 0.6;
export const GOOD_FIT = 0.6;
export const FAIR_FIT = 0.35;
/** Rain in the two months before sowing that fills the root zone (choice). */
const PROFILE_FILL_MM = 150;
const PERENNIAL_DAYS = 120;
const MIN_CANDIDATES = 4;

const DATASET = new Set<string>(DATASET_CROP_TYPES);
const REPORTED = new Set<string>(DISTRICT_TABLE_CROPS);

export function fitBand(fit: number): FitBand {
  return fit >= GOOD_FIT ? 'good' : fit >= FAIR_FIT ? 'fair' : 'weak';
}

export function textureOf(thetaFc: number): Texture {
  return thetaFc >= 0.3 ? 'heavy' : thetaFc <= 0.18 ? 'light' : 'medium';
}

export interface SeasonClimate {
  sowOn: string;
  days: number;
  tempC: number;
  rainMm: number;
  /** Rain of the two months before sowing. */
  priorRainMm: number;
}

/** The climate a crop sown on the date meets over its season: normals, with the forecast's rain first. */
export function seasonClimate(crop: CropCode, sowOn: string, input: SowingInput): SeasonClimate {
  const stages = CROP_WATER[crop].stages;
  const days = stages ? Math.min(365, seasonLength(stages)) : PERENNIAL_DAYS;
  const { tmax, tmin, rain: rainNormals } = input.normals;
  // Month by month: the days of the season that fall in each month, at that month's normals.
  let year = Number(sowOn.slice(0, 4));
  let month = Number(sowOn.slice(5, 7));
  let dayOfMonth = Number(sowOn.slice(8, 10));
  let left = days;
  let temp = 0;
  let rain = 0;
  while (left > 0) {
    const length = daysInMonth(year, month);
    const take = Math.min(left, length - dayOfMonth + 1);
    temp += (take * (tmax[month - 1] + tmin[month - 1])) / 2;
    rain += (take * rainNormals[month - 1]) / length;
    left -= take;
    dayOfMonth = 1;
    month = month === 12 ? 1 : month + 1;
    if (month === 1) year += 1;
  }
  // The forecast's days replace their normals.
  const end = addDays(sowOn, days);
  for (const d of input.forecast) {
    if (d.date < sowOn || d.date >= end) continue;
    const m = monthOf(d.date);
    rain += d.rainMm - rainNormals[m - 1] / daysInMonth(Number(d.date.slice(0, 4)), m);
  }
  const m = monthOf(sowOn) - 1;
  const priorRainMm = rainNormals[(m + 11) % 12] + rainNormals[(m + 10) % 12];
  return { sowOn, days, tempC: temp / days, rainMm: Math.max(0, rain), priorRainMm };
}

function datasetFit(crop: DatasetCropCode, climate: SeasonClimate, ph: number): number {
  const c = CROP_CENTROIDS[crop];
  const monthlyRain = (climate.rainMm / climate.days) * 30.4;
  // N, P and K are left out: typical soil-type values would steer the distance more than the field.
  const d2 =
    ((climate.tempC - c.tempC) / GLOBAL_SD.tempC) ** 2 +
    ((ph - c.ph) / GLOBAL_SD.ph) ** 2 +
    ((monthlyRain - c.rainMm) / GLOBAL_SD.rainMm) ** 2;
  return Math.exp(-d2 / 8);
}

/** How well the crop fits the field over the season from the sowing date, 0–1, with its factors. */
export function cropFit(crop: CropCode, climate: SeasonClimate, input: SowingInput): SowingFactors {
  const needs = CROP_NEEDS[crop];
  const temp = Math.max(0.05, trapezoid(climate.tempC, needs.temp));
  const params = CROP_WATER[crop];
  const wetness = Math.min(1, climate.priorRainMm / PROFILE_FILL_MM);
  const storedMm = 1000 * (input.soil.thetaFc - input.soil.thetaWp) * params.zrMax * wetness;
  const supply = climate.rainMm + storedMm;
  const ratio = supply / needs.waterMm;
  let water: number;
  if (ratio < 1) water = input.irrigated ? 1 : Math.max(0.15, 0.2 + (0.8 * (ratio - 0.3)) / 0.7);
  else if (!needs.likesWet && ratio > 2) water = Math.max(0.4, 1 - 0.3 * (ratio - 2));
  else water = 1;
  const [phLo, phHi] = needs.ph;
  const phOff = input.soil.ph < phLo ? phLo - input.soil.ph : input.soil.ph > phHi ? input.soil.ph - phHi : 0;
  const ph = Math.max(0.3, 1 - 0.35 * phOff);
  const texture = needs.texture?.[textureOf(input.soil.thetaFc)] ?? 1;
  let fit = temp * water * ph * texture;
  if (DATASET.has(crop)) fit *= 0.75 + 0.25 * datasetFit(crop as DatasetCropCode, climate, input.soil.ph);
  const tooCold = climate.tempC < needs.temp[1];
  return { crop, fit, temp, water, ph, texture, ratio, climate, acidSoil: input.soil.ph < phLo, tooCold };
}

export interface Candidate extends SowingFactors {
  sharePct: number;
  score: number;
}

function districtShares(crops: DistrictCrops | null, season: CropSeason): Map<CropCode, number> {
  return new Map((crops ? seasonShares(crops, season) : []).map((c) => [c.crop, c.sharePct]));
}

/** The crops of the season at the field, best first. */
export function rankSeason(season: CropSeason, sowOn: string, input: SowingInput): Candidate[] {
  const shares = districtShares(input.district?.crops ?? null, season);
  const grown = [...shares.keys()];
  const inSeason = CROP_TYPES.filter((c) => CROP_NEEDS[c].seasons.includes(season) && !shares.has(c));
  const judge = (crop: CropCode) => cropFit(crop, seasonClimate(crop, sowOn, input), input);
  const top = Math.max(0, ...shares.values());
  const ranked: Candidate[] = grown.map((crop) => {
    const f = judge(crop);
    const share = shares.get(crop)!;
    return { ...f, sharePct: share, score: SHARE_WEIGHT * (share / top) + (1 - SHARE_WEIGHT) * f.fit };
  });
  // Where the district's list is short (or unknown), the season's other crops join on fit alone.
  if (ranked.length < MIN_CANDIDATES) {
    const extra = inSeason
      .map((crop) => judge(crop))
      .sort((a, b) => b.fit - a.fit)
      .slice(0, MIN_CANDIDATES + 2 - ranked.length)
      .map((f) => ({ ...f, sharePct: 0, score: (ranked.length ? 1 - SHARE_WEIGHT : 1) * f.fit }));
    ranked.push(...extra);
  }
  return ranked.sort((a, b) => b.score - a.score);
}

const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;

/** The recommendation, with the phrases of its reason (said in the farmer's language on the way out). */
export type SowingAnswer = Recommendation & { recommended_crop: CropCode; rationale_said: Said[] };

export function sowingAdvice(input: SowingInput): SowingAnswer {
  const keep = input.keepCurrent && input.currentCrop !== null;
  const perennial = keep && CROP_NEEDS[input.currentCrop!].seasons.includes('perennial');
  const sowOn = keep && input.sownOn && !perennial ? input.sownOn : input.today;
  const season = sowingSeason(sowOn);
  const ranking = rankSeason(season, sowOn, input);
  const districtCrops = input.district?.crops ?? null;
  let chosen: Candidate = ranking[0];
  if (keep) {
    const crop = input.currentCrop!;
    chosen =
      ranking.find((r) => r.crop === crop) ??
      (() => {
        const f = cropFit(crop, seasonClimate(crop, sowOn, input), input);
        return { ...f, sharePct: 0, score: (1 - SHARE_WEIGHT) * f.fit };
      })();
  }
  // The table reports only some crops: one it does not report (tomato, mango) may well be common.
  const grownAnywhere =
    districtCrops && REPORTED.has(chosen.crop)
      ? (['kharif', 'rabi', 'summer', 'whole'] as const).some((s) =>
          districtCrops[s].some((c) => c.crop === chosen.crop),
        )
      : null;
  const outOfRegion = grownAnywhere === null ? false : !grownAnywhere;
  const regional = outOfRegion ? (ranking.find((r) => r.sharePct > 0)?.crop ?? null) : null;
  const alternatives = ranking
    .filter((r) => r.crop !== chosen.crop && fitBand(r.fit) !== 'weak')
    .slice(0, 3)
    .map((r) => r.crop);
  const band = fitBand(chosen.fit);
  const said = sowingSaid({
    keep,
    chosen,
    band,
    season,
    district: input.district,
    soil: input.soil.type,
    mappedPh: input.soil.mappedPh,
    ph: input.soil.ph,
    irrigated: input.irrigated,
    alternatives,
    outOfRegion,
    regional,
    sownOn: input.sownOn,
  });
  return {
    recommended_crop: chosen.crop,
    // One number per crop: the confidence is the crop's score in the ranking.
    confidence: round(chosen.score, 3),
    details: {
      mode: keep ? 'keep_current' : 'recommend',
      ...(keep ? { current_crop: { crop: chosen.crop, fit: band } } : {}),
      season,
      district: input.district ? `${input.district.name}, ${input.district.state}` : null,
      ranking: ranking.slice(0, 8).map((r) => ({
        crop: r.crop,
        score: round(r.score, 3),
        fit: fitBand(r.fit),
        area_share_pct: r.sharePct,
      })),
      season_climate: {
        sown_on: chosen.climate.sowOn,
        days: chosen.climate.days,
        temp_c: round(chosen.climate.tempC, 1),
        rain_mm: round(chosen.climate.rainMm, 0),
      },
    },
    alternatives,
    out_of_region: outOfRegion,
    regional_alternative: regional,
    rationale_plain: SOWING_TEXT.render(said, 'en'),
    rationale_said: said,
  };
}
