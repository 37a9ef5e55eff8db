// What to sow, and how the crop in the field suits it. The sowing is the next one the field can
// take: after the standing crop's expected harvest, else from today. The candidates are the crops
// whose sowing window (crop calendar) is open then or opens soon, ranked by their share of the
// district's land in that window's season (district crop areas) and by how well they fit this field: the season's temperature and rain (the
// district normal, with the forecast for its first days), the water held in the soil at sowing,
// the soil's pH and texture, and whether the farmer irrigates. The 22-crop dataset model is one
// more input for the crops it knows. Weights and bands are choices (see below).
import { CROP_CENTROIDS, GLOBAL_SD } from './cropTable';
import { CROP_NEEDS, trapezoid, type Texture } from './cropNeeds';
import { CROP_WATER } from './cropParams';
import { seasonLength } from './cropStage';
import { addDays, daysBetween, daysInMonth, monthOf } from './dates';
import { isTree, seasonVariant, sowingWindowsIn, variantLength, type SowingWindow } from './cropCalendar';
import { reasonAndDetails, sowingSaid, type SowingFactors } from './sowingText';
import { SOWING_TEXT } from '../phrases/sowingText';
import type { Said } from '../phrases/table';
import type { MonthlyNormals } from './climate';
import type { DayWeather } from './weatherTypes';
import { DISTRICT_TABLE_CROPS } from '../../src/core/geo/districtCrops';
import {
  cropShareIn,
  sowingSeason,
  type CropSeason,
  type DistrictCrops,
} from '../../src/core/geo/districtCropTable';
import {
  CROP_TYPES,
  DATASET_CROP_TYPES,
  type CropCode,
  type CropCycle,
  type DatasetCropCode,
  type SoilCode,
} from '../../src/core/vocab';
import type { Recommendation } from '../../src/core/records';

type FitBand = 'good' | 'fair' | 'weak';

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
  /** The field's latitude, for the crop calendar's northern and southern durations. */
  latitude?: number | null;
  /** A ratoon of the standing crop, counted from its last harvest. */
  cycle?: CropCycle | null;
}

/** Weight of the district's area share against fit in the ranking (choice). */
const SHARE_WEIGHT = 0.6;
const GOOD_FIT = 0.6;
const FAIR_FIT = 0.35;
/** Rain in the two months before sowing that fills the root zone (choice). */
const PROFILE_FILL_MM = 150;
const PERENNIAL_DAYS = 120;
const MIN_CANDIDATES = 4;
/** The share a crop needs to count in full against the field's fit (choice). */
const SHARE_FLOOR_PCT = 10;

const DATASET = new Set<string>(DATASET_CROP_TYPES);
/** Crops set out as setts, suckers or rhizomes: planted, not sown. */
const PLANTED: ReadonlySet<CropCode> = new Set<CropCode>(['sugarcane', 'banana', 'turmeric']);
const REPORTED = new Set<string>(DISTRICT_TABLE_CROPS);

function fitBand(fit: number): FitBand {
  return fit >= GOOD_FIT ? 'good' : fit >= FAIR_FIT ? 'fair' : 'weak';
}

function textureOf(thetaFc: number): Texture {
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
function seasonClimate(crop: CropCode, sowOn: string, input: SowingInput): SeasonClimate {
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

/**
 * The 22-crop dataset model, for the crops it knows: nearest centroid on the season's mean
 * temperature, its rain per 30.4-day month and the soil's pH, each in the dataset's standard
 * deviations, d² = Σ((x − μ_crop)/σ)²; 1 at the crop's centroid, exp(−d²/8) away from it.
 */
export function datasetFit(crop: DatasetCropCode, climate: SeasonClimate, ph: number): number {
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

/** Below this share of the year's crop land, a district's summer sowing is a few farmers' (choice). */
const FEW_SUMMER_SHARE = 0.02;

/** The district reports no summer crop, or its summer land is a sliver of the year's. */
export function fewSowInSummer(crops: DistrictCrops): boolean {
  const a = crops.areaHa;
  const year = a.kharif + a.rabi + a.summer + a.whole;
  return crops.summer.length === 0 || a.summer < FEW_SUMMER_SHARE * year;
}

/** How far ahead a window that has not opened yet still counts as coming (six weeks, choice). */
export const LOOK_AHEAD_DAYS = 42;

/** A sowing window as dates: open on the day asked, or the next opening. */
export interface Opening {
  season: CropSeason;
  start: string;
  end: string;
  /** The day to sow: the day asked when the window is open, else its first day. */
  sowOn: string;
}

/** The window's run that holds the date, or the next that opens within `aheadDays`; else null. */
function openingOf(win: SowingWindow, date: string, aheadDays = LOOK_AHEAD_DAYS): Opening | null {
  const y = Number(date.slice(0, 4));
  let next: Opening | null = null;
  for (const year of [y - 1, y, y + 1]) {
    const start = `${year}-${win.from}`;
    const end = win.to >= win.from ? `${year}-${win.to}` : `${year + 1}-${win.to}`;
    if (start <= date && date <= end) return { season: win.season, start, end, sowOn: date };
    const ahead = daysBetween(date, start);
    if (ahead > 0 && ahead <= aheadDays && (!next || start < next.start))
      next = { season: win.season, start, end, sowOn: start };
  }
  return next;
}

/** The crop's window in the state that is open on the date, else the soonest to open; else null. */
export function cropOpening(
  crop: CropCode,
  state: string | null,
  date: string,
  aheadDays = LOOK_AHEAD_DAYS,
): Opening | null {
  const openings = sowingWindowsIn(crop, state)
    .map((win) => openingOf(win, date, aheadDays))
    .filter((o): o is Opening => o !== null)
    .sort((a, b) => (a.sowOn < b.sowOn ? -1 : a.sowOn > b.sowOn ? 1 : a.end < b.end ? 1 : -1));
  return openings[0] ?? null;
}

interface Candidate extends SowingFactors {
  sharePct: number;
  /** The share is of the district's crop land of the whole year (a whole-year crop). */
  wholeYear: boolean;
  /** Among the three largest crops of its season in the district. */
  leading: boolean;
  score: number;
  opening: Opening;
}

/**
 * The crops that can be sown from the date: those whose window in the field's state is open then
 * or opens within six weeks (or, when fewer than four crops do, within six weeks of the first
 * window that opens), each by its share of the district's land in that window's season (a
 * whole-year crop by its share of the year) and by how well it fits this field, best first. A crop
 * whose window has passed is not among them.
 */
function rankFrom(date: string, input: SowingInput): Candidate[] {
  const state = input.district?.state ?? null;
  const crops = input.district?.crops ?? null;
  let open = CROP_TYPES.map((crop) => ({ crop, opening: cropOpening(crop, state, date) }));
  if (open.filter((o) => o.opening).length < MIN_CANDIDATES) {
    // Little or nothing is sown in the weeks ahead (the hot months before the monsoon, when only a
    // pre-monsoon crop such as turmeric goes in): the next season's crops, up to six weeks from
    // the first window that opens.
    const next = CROP_TYPES.map((crop) => ({ crop, opening: cropOpening(crop, state, date, 366) }));
    const first = next.reduce((d, o) => (o.opening && o.opening.sowOn < d ? o.opening.sowOn : d), '9999');
    const until = addDays(first, LOOK_AHEAD_DAYS);
    open = next.map((o) => ({
      crop: o.crop,
      opening: o.opening && o.opening.sowOn <= until ? o.opening : null,
    }));
  }
  const judge = (crop: CropCode, opening: Opening) =>
    cropFit(crop, seasonClimate(crop, opening.sowOn, input), input);
  const grown: Omit<Candidate, 'score'>[] = [];
  const others: { crop: CropCode; opening: Opening }[] = [];
  for (const { crop, opening } of open) {
    if (!opening) continue;
    const share = crops ? cropShareIn(crops, opening.season, crop) : null;
    if (share && share.sharePct >= 1) {
      const rank = share.whole ? -1 : crops![opening.season].findIndex((c) => c.crop === crop);
      grown.push({
        ...judge(crop, opening),
        sharePct: share.sharePct,
        wholeYear: share.whole === true,
        leading: rank >= 0 && rank < 3,
        opening,
      });
    } else others.push({ crop, opening });
  }
  // Shares count against the largest, but a district where every crop of the season is small
  // (a summer of a few per cent) does not make its largest one count in full.
  const top = Math.max(SHARE_FLOOR_PCT, ...grown.map((g) => g.sharePct));
  const ranked: Candidate[] = grown.map((g) => ({
    ...g,
    score: SHARE_WEIGHT * (g.sharePct / top) + (1 - SHARE_WEIGHT) * g.fit,
  }));
  // Where the district's list is short (or unknown), the season's other field crops join on fit alone.
  if (ranked.length < MIN_CANDIDATES) {
    const extra = others
      .filter(({ crop, opening }) => CROP_NEEDS[crop].seasons.includes(opening.season))
      .map(({ crop, opening }) => ({ ...judge(crop, opening), opening }))
      .sort((a, b) => b.fit - a.fit)
      .slice(0, MIN_CANDIDATES + 2 - ranked.length)
      .map((f) => ({
        ...f,
        sharePct: 0,
        wholeYear: false,
        leading: false,
        score: (ranked.length ? 1 - SHARE_WEIGHT : 1) * f.fit,
      }));
    ranked.push(...extra);
  }
  return ranked.sort((a, b) => b.score - a.score);
}

/**
 * The first day the next crop can go in: the standing crop's expected harvest (sowing date and the
 * length of its calendar's season), or today for an empty field or a crop already due.
 */
export function nextSowingFrom(input: SowingInput): { from: string; harvestOn: string | null } {
  const crop = input.currentCrop;
  if (!crop || !input.sownOn || isTree(crop)) return { from: input.today, harvestOn: null };
  const variant = seasonVariant(crop, input.sownOn, input.latitude, input.cycle);
  if (!variant) return { from: input.today, harvestOn: null };
  const harvestOn = addDays(input.sownOn, variantLength(variant));
  return harvestOn > input.today ? { from: harvestOn, harvestOn } : { from: input.today, harvestOn: null };
}

const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;

/**
 * The recommendation, with the phrases of its reason and of the details behind it (said in the
 * farmer's language on the way out).
 */
export type SowingAnswer = Recommendation & {
  recommended_crop: CropCode;
  rationale_said: Said[];
  details_said: Said[];
};

export function sowingAdvice(input: SowingInput): SowingAnswer {
  const keep = input.keepCurrent && input.currentCrop !== null;
  const perennial = keep && CROP_NEEDS[input.currentCrop!].seasons.includes('perennial');
  const next = keep ? { from: input.today, harvestOn: null } : nextSowingFrom(input);
  const sowOn = keep && input.sownOn && !perennial ? input.sownOn : next.from;
  const ranking = rankFrom(sowOn, input);
  const districtCrops = input.district?.crops ?? null;
  let chosen: Candidate = ranking[0];
  if (keep) {
    const crop = input.currentCrop!;
    chosen =
      ranking.find((r) => r.crop === crop) ??
      (() => {
        const state = input.district?.state ?? null;
        // The season the crop was sown for: its window around the sowing day, else the calendar's.
        const opening = cropOpening(crop, state, sowOn, 0) ?? {
          season: sowingSeason(sowOn),
          start: sowOn,
          end: sowOn,
          sowOn,
        };
        const share = districtCrops ? cropShareIn(districtCrops, opening.season, crop) : null;
        const f = cropFit(crop, seasonClimate(crop, sowOn, input), input);
        return {
          ...f,
          sharePct: share?.sharePct ?? 0,
          wholeYear: share?.whole === true,
          leading: false,
          opening,
          score: (1 - SHARE_WEIGHT) * f.fit,
        };
      })();
  }
  const season = chosen.opening.season;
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
  const { reason, details } = reasonAndDetails(sowingSaid({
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
    window: keep ? null : chosen.opening,
    planted: isTree(chosen.crop) || PLANTED.has(chosen.crop),
    fewInSummer: !keep && season === 'summer' && districtCrops !== null && fewSowInSummer(districtCrops),
    afterHarvest:
      !keep && next.harvestOn && input.currentCrop ? { crop: input.currentCrop, on: next.harvestOn } : null,
  }));
  return {
    recommended_crop: chosen.crop,
    // One number per crop: the confidence is the crop's share of the district's land, as ranked.
    confidence: round(chosen.sharePct / 100, 3),
    details: {
      mode: keep ? 'keep_current' : 'recommend',
      ...(keep ? { current_crop: { crop: chosen.crop, fit: band } } : {}),
      season,
      sowing_window: {
        season,
        from: chosen.opening.start,
        to: chosen.opening.end,
        sow_on: chosen.opening.sowOn,
      },
      ...(next.harvestOn ? { sow_after_harvest: next.harvestOn } : {}),
      district: input.district ? `${input.district.name}, ${input.district.state}` : null,
      ranking: ranking.slice(0, 8).map((r) => ({
        crop: r.crop,
        score: round(r.score, 3),
        fit: fitBand(r.fit),
        area_share_pct: r.sharePct,
        ...(r.wholeYear ? { share_of: 'year' } : {}),
        season: r.opening.season,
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
    rationale_plain: SOWING_TEXT.render(reason, 'en'),
    rationale_details: details.map((d) => SOWING_TEXT.render([d], 'en')),
    rationale_said: reason,
    details_said: details,
  };
}
