// Irrigation advice from the daily FAO-56 soil water balance over the past days and the forecast.
//
// Choices (ours, not published figures): the balance runs from sowing, when the root zone is taken
// as full (field capacity: crops are sown into moist soil), or from the state kept at the end of an
// earlier run; recorded watering counts as irrigation on its day; watering is due on the first day whose
// depletion passes the readily available water; the depth refills what the crop will have used by
// the end of that day; urgency is high when due today, moderate within 3 days, else low; watering
// waits when the rain forecast for the next 48 hours covers the water that would be due by then.
// Ponded paddy rice follows its own rule (paddyRice.ts).
import { CROP_WATER, type CropWaterParams } from './cropParams';
import { cropStage, seasonLength, type CropStage } from './cropStage';
import { daysBetween } from './dates';
import { dailyEt0 } from './et0';
import {
  balancePast,
  describeStage,
  mm,
  rainSaid,
  rationaleOf,
  recentRain,
  roundTo,
  say,
  wateringWindow,
  type IrrigationResult,
} from './irrigationText';
import type { Said } from '../phrases/table';
import { pondedRiceAdvice } from './paddyRice';
import { availableWater } from './soilTypes';
import { balanceStep, type BalanceDay } from './waterBalance';
import type { DayWeather } from './weatherTypes';
import type { CropCode } from '../../src/core/vocab';

export interface IrrigationSoil {
  thetaFc: number;
  thetaWp: number;
  paddyPercolationMm: number;
}

export interface IrrigationInput {
  crop: CropCode | null;
  sownOn: string | null;
  soil: IrrigationSoil;
  latitude: number;
  /** The field's local date and hour now. */
  today: string;
  hour: number;
  /** Daily weather around today; days before today are the past, today and later the forecast. */
  days: readonly DayWeather[];
  /**
   * Where the balance starts: the depletion (standing water for ponded rice) at the start of
   * `date`, or the initial state (field capacity, a flooded paddy) when `waterMm` is null. Without
   * it the balance starts at field capacity on the first day.
   */
  balanceStart?: { date: string; waterMm: number | null };
  /** Recorded watering, mm by local date. */
  waterings?: ReadonlyMap<string, number>;
}

/** The balance at the end of the last past day, to carry into the next run. */
export interface BalanceState {
  asOf: string;
  waterMm: number;
}

export interface IrrigationAssessment {
  advice: IrrigationResult;
  state: BalanceState | null;
}

export const MODERATE_WITHIN_DAYS = 3;
const RAIN_WAIT_DAYS = 2;

/** Bare soil: a shallow evaporating layer instead of a root zone (choice). */
const BARE_SOIL: CropWaterParams = {
  kcIni: 0.3,
  kcMid: 0.3,
  kcEnd: 0.3,
  stages: null,
  zrMax: 0.3,
  p: 0.5,
  faoRow: 'bare soil',
};

export interface PlannedDay extends BalanceDay {
  date: string;
  stage: CropStage;
}

/** The balance inputs of each day, with the crop's stage that day. */
export function planDays(
  params: CropWaterParams,
  sownOn: string | null,
  soil: IrrigationSoil,
  latitude: number,
  days: readonly DayWeather[],
  waterings?: ReadonlyMap<string, number>,
): PlannedDay[] {
  return days.map((d) => {
    const stage = cropStage(params, sownOn && params.stages ? daysBetween(sownOn, d.date) : null);
    const et0 = dailyEt0(d.date, latitude, d.tmaxC, d.tminC);
    const { taw, raw } = availableWater(soil.thetaFc, soil.thetaWp, stage.zr, params.p, stage.kc * et0);
    const irrigationMm = waterings?.get(d.date) ?? 0;
    return { date: d.date, stage, rainMm: d.rainMm, irrigationMm, et0, kc: stage.kc, taw, raw };
  });
}

export function splitDays(
  days: readonly DayWeather[],
  today: string,
): { past: DayWeather[]; future: DayWeather[] } {
  const byDate = new Map(days.map((d) => [d.date, d]));
  const sorted = [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : 1));
  return { past: sorted.filter((d) => d.date < today), future: sorted.filter((d) => d.date >= today) };
}

interface Projection {
  /** Index into the future days of the first day watering is due, or -1. */
  due: number;
  /** Depletion at the end of each future day, mm. */
  dr: number[];
}

function project(drNow: number, future: readonly PlannedDay[], withRain: boolean): Projection {
  const dr: number[] = [];
  let due = -1;
  let current = drNow;
  future.forEach((day, i) => {
    // Water given today already counts against what is due today.
    if (i === 0 && current - (day.irrigationMm ?? 0) > day.raw) due = 0;
    current = balanceStep(current, withRain ? day : { ...day, rainMm: 0 }).dr;
    dr.push(current);
    if (due < 0 && current > day.raw) due = i;
  });
  return { due, dr };
}

/** Depletion at the end of the past days, from the start's depletion (field capacity when none). */
function depletionNow(past: readonly PlannedDay[], start: number | null | undefined): number {
  return past.reduce((dr, day) => balanceStep(dr, day).dr, start ?? 0);
}

/** Volumetric soil moisture now, %, from the balance of the past days (an estimate). */
export function estimateMoisturePct(input: IrrigationInput): number {
  const params = input.crop ? CROP_WATER[input.crop] : BARE_SOIL;
  const { past, future } = splitDays(input.days, input.today);
  const planned = planDays(
    params,
    input.sownOn,
    input.soil,
    input.latitude,
    balancePast(past, input),
    input.waterings,
  );
  const dr = depletionNow(planned, input.balanceStart?.waterMm);
  const zr =
    planned.at(-1)?.stage.zr ??
    planDays(params, input.sownOn, input.soil, input.latitude, future.slice(0, 1))[0]?.stage.zr ??
    params.zrMax;
  return roundTo(100 * Math.max(input.soil.thetaWp, input.soil.thetaFc - dr / (1000 * zr)), 0);
}

function noWaterAdvice(
  input: IrrigationInput,
  rain7: number,
  reason: Said,
  method: string,
): IrrigationResult {
  const window = wateringWindow(input.today, input.hour, null);
  return {
    recommended_depth_mm: 0,
    urgency: 'low',
    window_start_at: window.start,
    window_end_at: window.end,
    details: {
      waiting_for_rain: false,
      days_until_water: null,
      rain_forecast_7d_mm: rain7,
      soil_water_used_pct: null,
      method,
    },
    ...rationaleOf([reason, mm(rain7) > 0 ? say('rainNext7', { mm: mm(rain7) }) : say('noRainNext7')]),
  };
}

export function irrigationAdvice(input: IrrigationInput): IrrigationResult {
  return assessIrrigation(input).advice;
}

/** The advice, and the balance to keep for the next run (none when no balance was run). */
export function assessIrrigation(input: IrrigationInput): IrrigationAssessment {
  const { past, future } = splitDays(input.days, input.today);
  const rain7 = roundTo(
    future.slice(0, 7).reduce((s, d) => s + d.rainMm, 0),
    1,
  );
  if (input.crop === null) {
    return noBalance(noWaterAdvice(input, rain7, say('noCrop'), 'bare_soil'));
  }
  const params = CROP_WATER[input.crop];
  if (input.sownOn && params.stages) {
    const day = daysBetween(input.sownOn, input.today);
    if (day < 0) {
      return noBalance(
        noWaterAdvice(
          input,
          rain7,
          say('notSown', { crop: { crop: input.crop }, date: { date: input.sownOn } }),
          'bare_soil',
        ),
      );
    }
    if (day > seasonLength(params.stages)) {
      return noBalance(
        noWaterAdvice(
          input,
          rain7,
          say('seasonOver', {
            crop: { crop: input.crop },
            season: seasonLength(params.stages),
            days: day,
          }),
          'bare_soil',
        ),
      );
    }
  }
  if (input.crop === 'rice') return pondedRiceAdvice(input, past, future, rain7);

  const balanceDays = balancePast(past, input);
  const plannedPast = planDays(
    params,
    input.sownOn,
    input.soil,
    input.latitude,
    balanceDays,
    input.waterings,
  );
  const plannedFuture = planDays(params, input.sownOn, input.soil, input.latitude, future, input.waterings);
  const drNow = depletionNow(plannedPast, input.balanceStart?.waterMm);
  const today = plannedFuture[0] ?? plannedPast.at(-1);
  if (!today) throw new Error('irrigation advice needs at least one day of weather');
  const wateredToday = input.waterings?.get(input.today) ?? 0;
  // What the farmer sees: the depletion after any water given today.
  const drShown = Math.max(0, drNow - wateredToday);
  const usedPct = roundTo((100 * drShown) / today.taw, 0);
  const wet = project(drNow, plannedFuture, true);
  const dry = project(drNow, plannedFuture, false);
  const rain48 = future.slice(0, RAIN_WAIT_DAYS).reduce((s, d) => s + d.rainMm, 0);
  const dueDry = dry.due;
  const waiting = dueDry >= 0 && dueDry < RAIN_WAIT_DAYS && rain48 > 0 && rain48 >= dry.dr[dueDry];

  let urgency: 'low' | 'moderate' | 'high';
  let depth: number;
  let daysUntil: number | null;
  if (waiting) {
    urgency = drShown > today.raw ? 'moderate' : 'low';
    depth = 0;
    const after = plannedFuture.findIndex((day, i) => i >= RAIN_WAIT_DAYS && wet.dr[i] > day.raw);
    daysUntil = after >= 0 ? after : null;
  } else {
    daysUntil = wet.due >= 0 ? wet.due : null;
    urgency =
      daysUntil === 0 ? 'high' : daysUntil !== null && daysUntil <= MODERATE_WITHIN_DAYS ? 'moderate' : 'low';
    depth = urgency === 'low' ? 0 : roundTo(wet.dr[daysUntil!], 1);
  }
  const window = wateringWindow(input.today, input.hour, waiting ? null : daysUntil);
  const rain = recentRain(past);
  const dueDepth = daysUntil !== null ? roundTo(wet.dr[daysUntil], 0) : null;
  const parts: Said[] = [
    ...describeStage(input.crop, today.stage, params.stages === null),
    say('usesWater', { mm: mm(today.kc * today.et0) }),
    say('soilUsed', { pct: usedPct, mm: mm(drShown), taw: mm(today.taw) }),
    ...rainSaid(rain, rain7),
  ];
  if (wateredToday > 0) parts.push(say('wateredToday', { mm: mm(wateredToday) }));
  if (waiting) parts.push(say('waitRain', { mm: mm(rain48) }));
  else if (urgency === 'high') parts.push(say('waterNow', { mm: mm(depth) }));
  else if (urgency === 'moderate')
    parts.push(
      daysUntil === 1
        ? say('waterTomorrow', { mm: mm(depth) })
        : say('waterWithin', { days: daysUntil!, mm: mm(depth) }),
    );
  else if (daysUntil !== null) parts.push(say('nextDue', { mm: mm(dueDepth ?? 0), days: daysUntil }));
  else parts.push(say('noneThisWeek'));
  if (!input.sownOn && params.stages) parts.push(say('noSowingDate'));

  const last = plannedPast.at(-1);
  const advice: IrrigationResult = {
    recommended_depth_mm: depth,
    urgency,
    window_start_at: window.start,
    window_end_at: window.end,
    details: {
      waiting_for_rain: waiting,
      days_until_water: daysUntil,
      rain_forecast_7d_mm: rain7,
      soil_water_used_pct: usedPct,
      method: 'soil_water_balance',
      stage: today.stage.stage,
      days_since_sowing: today.stage.daysSinceSowing,
      kc: roundTo(today.kc, 2),
      et0_mm: roundTo(today.et0, 1),
      taw_mm: roundTo(today.taw, 0),
      raw_mm: roundTo(today.raw, 0),
      depletion_mm: roundTo(drShown, 1),
    },
    ...rationaleOf(parts),
  };
  return { advice, state: last ? { asOf: last.date, waterMm: drNow } : null };
}

function noBalance(advice: IrrigationResult): IrrigationAssessment {
  return { advice, state: null };
}
