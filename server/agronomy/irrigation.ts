// Irrigation advice from the daily FAO-56 soil water balance over the past days and the forecast.
//
// Choices (ours, not published figures): the balance runs from sowing, when the root zone is taken
// as full (field capacity: crops are sown into moist soil), or from the state kept at the end of an
// earlier run; recorded watering counts as irrigation on its day; watering is due on the first day whose
// depletion passes the trigger: the readily available water, lowered at the stages when a watering
// must not be missed and never above what one watering by the field's method can give (so a
// watering refills the root zone and the balance carries any rest); the depth is what the crop will
// have used by the end of that day, held to the method's depths; urgency is high when due today,
// moderate within 3 days, else low; watering waits when the rain forecast for the next 48 hours
// reaches the smaller of 20 mm and half the depth, and is never asked for the day after 20 mm of
// rain. Rain-fed fields are never told to water, except one life-saving watering at a critical
// stage in a dry spell. Ponded paddy rice follows its own rule (paddyRice.ts).
import { treeStageStart } from './cropCalendar';
import { CROP_WATER, waterParamsFor, type CropWaterParams } from './cropParams';
import { calendarStage, cropStage, seasonLength, type CropStage } from './cropStage';
import { addDays as addDaysTo, daysBetween } from './dates';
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
import {
  depthLimits,
  litresOf,
  PLANT_AREA_M2,
  usualMethod,
  usuallyIrrigated,
  type DepthLimits,
  type FieldWater,
  type WaterMethod,
} from './waterPractice';
import type { DayWeather } from './weatherTypes';
import type { CropCode, CropCycle } from '../../src/core/vocab';

interface IrrigationSoil {
  thetaFc: number;
  thetaWp: number;
  paddyPercolationMm: number;
  /** Soil texture; a clay waterlogs under deep surface watering. */
  texture?: string;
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
  /** How the field is watered; unknown members are judged by the crop's usual practice. */
  water?: Partial<FieldWater>;
  /** A ratoon regrows from the last harvest, `sownOn`; planted when not given. */
  cycle?: CropCycle | null;
}

/** The balance at the end of the last past day, to carry into the next run. */
interface BalanceState {
  asOf: string;
  waterMm: number;
}

export interface IrrigationAssessment {
  advice: IrrigationResult;
  state: BalanceState | null;
}

const MODERATE_WITHIN_DAYS = 3;
const RAIN_WAIT_DAYS = 2;
/** Rain forecast within two days that is worth waiting for, at most (it is less for a small depth). */
const RAIN_WAIT_MM = 20;
/** Rain of the last two days after which no watering is asked for that day. */
const RAINED_ENOUGH_MM = 20;
/** A rain-fed crop's life-saving watering, mm (the middle of 40–50 mm). */
const LIFE_SAVING_MM = 45;
/** Rain in the coming week below which a dry spell goes on (choice). */
const DRY_SPELL_RAIN_MM = 10;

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

interface PlannedDay extends BalanceDay {
  date: string;
  stage: CropStage;
  /** Depletion past which watering is due, mm: RAW, lowered at critical stages and by the method. */
  trigger: number;
}

/** Whether water was recorded in the day's calendar stage before the day. */
function wateredInStage(
  stage: CropStage,
  sownOn: string | null,
  date: string,
  waterings: ReadonlyMap<string, number> | undefined,
): boolean {
  if (!waterings || !sownOn || stage.stageStartDay === undefined) return false;
  const from = addDaysTo(sownOn, stage.stageStartDay);
  for (const [on, mm] of waterings) if (mm > 0 && on >= from && on < date) return true;
  return false;
}

/**
 * The balance inputs of each day, with the crop's stage that day. With the crop's code the stage
 * comes from its calendar, and `limits` holds the trigger to what one watering can give.
 */
function planDays(
  params: CropWaterParams,
  sownOn: string | null,
  soil: IrrigationSoil,
  latitude: number,
  days: readonly DayWeather[],
  waterings?: ReadonlyMap<string, number>,
  crop?: CropCode,
  limits?: DepthLimits,
  cycle?: CropCycle | null,
): PlannedDay[] {
  return days.map((d) => {
    const stage = crop
      ? calendarStage(crop, sownOn, d.date, latitude, cycle)
      : cropStage(params, sownOn && params.stages ? daysBetween(sownOn, d.date) : null);
    const et0 = dailyEt0(d.date, latitude, d.tmaxC, d.tminC);
    const etc = stage.kc * et0;
    const { taw, raw } = availableWater(soil.thetaFc, soil.thetaWp, stage.zr, params.p, etc);
    const irrigationMm = waterings?.get(d.date) ?? 0;
    let trigger = stage.criticalP !== undefined ? Math.min(raw, stage.criticalP * taw) : raw;
    // Crops of stored moisture are watered at their critical stages only, once in each.
    if (
      stage.criticalOnly &&
      (stage.criticalP === undefined || wateredInStage(stage, sownOn, d.date, waterings))
    )
      trigger = taw;
    // One watering by the method refills the root zone: water is due before more is used.
    else if (limits && Number.isFinite(limits.max)) trigger = Math.min(trigger, limits.max);
    // Drip gives each day's use: due once a day's use is gone.
    if (limits && limits.min === 0) trigger = Math.min(trigger, Math.max(etc, 1));
    return { date: d.date, stage, rainMm: d.rainMm, irrigationMm, et0, kc: stage.kc, taw, raw, trigger };
  });
}

function splitDays(days: readonly DayWeather[], today: string): { past: DayWeather[]; future: DayWeather[] } {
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
    if (i === 0 && current - (day.irrigationMm ?? 0) > day.trigger) due = 0;
    current = balanceStep(current, withRain ? day : { ...day, rainMm: 0 }).dr;
    dr.push(current);
    if (due < 0 && current > day.trigger) due = i;
  });
  return { due, dr };
}

/**
 * Where a ratoon's balance starts: the cane was dried off for its harvest, so the root zone is at
 * the trigger on the day of the harvest and the first watering goes in with the stubble shaving.
 * Null (field capacity) for a planted crop, or a balance that does not start at the harvest.
 */
function ratoonStart(
  input: IrrigationInput,
  past: readonly PlannedDay[],
  future: readonly PlannedDay[],
): number | null {
  if (input.cycle !== 'ratoon' || !input.sownOn) return null;
  const first = past[0] ?? future[0];
  return first && first.date <= input.sownOn ? first.trigger : null;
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

/** How the field is watered: its own answers, else the crop's usual practice. */
export function fieldWaterOf(input: IrrigationInput, crop: CropCode) {
  const w = input.water ?? {};
  const irrigated = w.source ? w.source !== 'rain' : usuallyIrrigated(crop, input.sownOn, input.latitude);
  const method: WaterMethod = w.method ?? usualMethod(crop);
  const heavy = (input.soil.texture ?? '').includes('clay');
  return {
    irrigated,
    /** Said when the field's own answer is missing. */
    assumed: !w.source,
    method,
    limits: depthLimits(method, crop, heavy),
    pumpLps: w.pumpLps ?? null,
    areaHa: w.areaHa ?? null,
  };
}

const clampDepth = (mm: number, limits: DepthLimits) => Math.min(limits.max, Math.max(limits.min, mm));

/** Litres for the field and the pump's running time, when the area (and the pump's flow) is known. */
function litresSaid(depthMm: number, areaHa: number | null, pumpLps: number | null): Said[] {
  if (!areaHa || depthMm <= 0) return [];
  const litres = roundLitres(litresOf(depthMm, areaHa));
  if (!pumpLps || pumpLps <= 0) return [say('litres', { litres: { grouped: litres } })];
  const minutes = litres / pumpLps / 60;
  if (minutes < 90)
    return [say('pumpMinutes', { litres: { grouped: litres }, minutes: Math.max(1, Math.round(minutes)) })];
  return [say('pumpTime', { litres: { grouped: litres }, hours: Math.round((minutes / 60) * 2) / 2 })];
}

/** Litres rounded as they are said: to two figures. */
function roundLitres(litres: number): number {
  if (litres < 100) return Math.round(litres);
  const step = 10 ** (Math.floor(Math.log10(litres)) - 1);
  return Math.round(litres / step) * step;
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
  const crop = input.crop;
  const params = waterParamsFor(crop, input.sownOn, input.latitude, input.cycle);
  if (input.sownOn && params.stages) {
    const day = daysBetween(input.sownOn, input.today);
    if (day < 0) {
      return noBalance(
        noWaterAdvice(
          input,
          rain7,
          say('notSown', { crop: { crop }, date: { date: input.sownOn } }),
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
            crop: { crop },
            season: seasonLength(params.stages),
            days: day,
          }),
          'bare_soil',
        ),
      );
    }
  }
  if (crop === 'rice') return pondedRiceAdvice(input, past, future, rain7);

  const water = fieldWaterOf(input, crop);
  const balanceDays = balancePast(past, input);
  const plan = (days: readonly DayWeather[]) =>
    planDays(
      params,
      input.sownOn,
      input.soil,
      input.latitude,
      days,
      input.waterings,
      crop,
      water.limits,
      input.cycle,
    );
  const plannedPast = plan(balanceDays);
  const plannedFuture = plan(future);
  const drNow = depletionNow(
    plannedPast,
    input.balanceStart?.waterMm ?? ratoonStart(input, plannedPast, plannedFuture),
  );
  const today = plannedFuture[0] ?? plannedPast.at(-1);
  if (!today) throw new Error('irrigation advice needs at least one day of weather');
  const wateredToday = input.waterings?.get(input.today) ?? 0;
  // What the farmer sees: the depletion after any water given today.
  const drShown = Math.max(0, drNow - wateredToday);
  const usedPct = roundTo((100 * drShown) / today.taw, 0);
  const wet = project(drNow, plannedFuture, true);
  const dry = project(drNow, plannedFuture, false);
  const rain48 = future.slice(0, RAIN_WAIT_DAYS).reduce((s, d) => s + d.rainMm, 0);
  const rainLast2 = past.slice(-RAIN_WAIT_DAYS).reduce((s, d) => s + d.rainMm, 0);
  const dueDry = dry.due;
  const dueDryDepth = dueDry >= 0 ? clampDepth(dry.dr[dueDry]!, water.limits) : 0;
  const waiting =
    dueDry >= 0 && dueDry < RAIN_WAIT_DAYS && rain48 > 0 && rain48 >= Math.min(RAIN_WAIT_MM, dueDryDepth / 2);
  const lastWatered = lastWateringBefore(input.waterings, input.today, 1);
  const stage = today.stage;

  let urgency: 'low' | 'moderate' | 'high';
  let depth: number;
  let daysUntil: number | null;
  const held: Said[] = [];
  if (waiting) {
    urgency = drShown > today.trigger ? 'moderate' : 'low';
    depth = 0;
    const after = plannedFuture.findIndex((day, i) => i >= RAIN_WAIT_DAYS && wet.dr[i]! > day.trigger);
    daysUntil = after >= 0 ? after : null;
  } else {
    daysUntil = wet.due >= 0 ? wet.due : null;
    // No watering the day after 20 mm of rain, nor the day after a watering (drip is daily).
    if (daysUntil === 0 && rainLast2 >= RAINED_ENOUGH_MM) {
      daysUntil = 1;
      held.push(say('rainedRecently', { mm: mm(rainLast2) }));
    } else if (daysUntil === 0 && lastWatered !== null && water.method !== 'drip') {
      daysUntil = 1;
      held.push(say('wateredRecently', { days: lastWatered }));
    }
    urgency =
      daysUntil === 0 ? 'high' : daysUntil !== null && daysUntil <= MODERATE_WITHIN_DAYS ? 'moderate' : 'low';
    depth = urgency === 'low' ? 0 : roundTo(clampDepth(wet.dr[daysUntil!]!, water.limits), 1);
  }
  const capped = depth > 0 && daysUntil !== null && wet.dr[daysUntil]! > depth + 0.5;
  const rain = recentRain(past);
  const dueDepth = daysUntil !== null ? roundTo(clampDepth(wet.dr[daysUntil]!, water.limits), 0) : null;
  const parts: Said[] = [
    ...describeStage(crop, stage, params.stages === null, input.cycle === 'ratoon'),
    say('usesWater', { mm: mm(today.kc * today.et0) }),
    say('soilUsed', { pct: usedPct, mm: mm(drShown), taw: mm(today.taw) }),
    ...rainSaid(rain, rain7),
  ];
  if (wateredToday > 0) parts.push(say('wateredToday', { mm: mm(wateredToday) }));
  if (water.assumed) parts.push(say(water.irrigated ? 'irrigatedUsual' : 'rainfedUsual', { crop: { crop } }));

  const stageWater = stage.water ?? 'balance';
  let lifeSaving = false;
  if (stageWater === 'withhold') {
    ({ urgency, depth, daysUntil } = { urgency: 'low', depth: 0, daysUntil: null });
    const phrase = params.stages ? 'ripenDry' : crop === 'coffee' ? 'coffeeDry' : 'withholdStage';
    parts.push(say(phrase, { stage: { stage: stage.key! } }));
  } else if (stageWater === 'once') {
    const from = treeStageStart(crop, input.today, input.latitude) ?? input.today;
    const given = [...(input.waterings ?? new Map<string, number>()).entries()].some(
      ([date, given]) => date >= from && date <= input.today && given > 0,
    );
    const rainSince = past.filter((d) => d.date >= from).reduce((s, d) => s + d.rainMm, 0);
    const name = { stage: { stage: stage.key! } };
    if (given || rainSince >= RAIN_WAIT_MM) {
      ({ urgency, depth, daysUntil } = { urgency: 'low', depth: 0, daysUntil: null });
      parts.push(given ? say('onceDone', name) : say('onceRained', { ...name, mm: mm(rainSince) }));
    } else if (waiting) {
      parts.push(say('waitRain', { mm: mm(rain48) }));
    } else {
      urgency = 'high';
      daysUntil = 0;
      depth = roundTo(clampDepth(drShown, { min: 25, max: 40 }), 0);
      parts.push(
        say('onceNow', { ...name, mm: mm(depth) }),
        ...litresSaid(depth, water.areaHa, water.pumpLps),
      );
    }
  } else if (!water.irrigated) {
    // A rain-fed field: one life-saving watering at a critical stage in a dry spell, once a stage.
    const stageBegan =
      stage.daysSinceSowing !== null && input.sownOn
        ? addDaysTo(input.today, -(stage.daysSinceSowing - (stageStartDay(today) ?? 0)))
        : addDaysTo(input.today, -30);
    const savedAlready = [...(input.waterings ?? new Map<string, number>()).keys()].some(
      (d) => d >= stageBegan && d <= input.today,
    );
    const due = urgency !== 'low' || waiting;
    if (due && stage.criticalP !== undefined && rain7 < DRY_SPELL_RAIN_MM && !savedAlready && !held.length) {
      lifeSaving = true;
      ({ urgency, depth } = { urgency: 'moderate', depth: LIFE_SAVING_MM });
      parts.push(say('lifeSaving'), ...litresSaid(depth, water.areaHa, water.pumpLps));
    } else {
      ({ urgency, depth, daysUntil } = { urgency: 'low', depth: 0, daysUntil: null });
      parts.push(say('rainfedNoWater'));
    }
  } else {
    parts.push(...held);
    const critical = stage.criticalP !== undefined && urgency !== 'low' && !waiting && stage.key;
    if (critical)
      parts.push(
        crop === 'wheat' && stage.key === 'crownRoot'
          ? say('criticalCrownRoot')
          : say('criticalStage', { stage: { stage: stage.key! } }),
      );
    if (waiting) parts.push(say('waitRain', { mm: mm(rain48) }));
    else if (urgency === 'high' && water.method === 'drip') parts.push(dripSaid(crop, depth));
    else if (urgency === 'high')
      parts.push(capped ? say('waterNowPart', { mm: mm(depth) }) : say('waterNow', { mm: mm(depth) }));
    else if (urgency === 'moderate')
      parts.push(
        daysUntil === 1
          ? say('waterTomorrow', { mm: mm(depth) })
          : say('waterWithin', { days: daysUntil!, mm: mm(depth) }),
      );
    else if (daysUntil !== null) parts.push(say('nextDue', { mm: mm(dueDepth ?? 0), days: daysUntil }));
    else parts.push(say('noneThisWeek'));
    if (urgency !== 'low') parts.push(...litresSaid(depth, water.areaHa, water.pumpLps));
  }
  if (!input.sownOn && params.stages) parts.push(say('noSowingDate'));

  const window = wateringWindow(input.today, input.hour, waiting && !lifeSaving ? null : daysUntil);
  const last = plannedPast.at(-1);
  const plantArea = PLANT_AREA_M2[crop];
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
      stage: stage.stage,
      days_since_sowing: stage.daysSinceSowing,
      kc: roundTo(today.kc, 2),
      et0_mm: roundTo(today.et0, 1),
      taw_mm: roundTo(today.taw, 0),
      raw_mm: roundTo(today.raw, 0),
      depletion_mm: roundTo(drShown, 1),
      ...(stage.key ? { crop_stage: stage.key } : {}),
      ...(stage.criticalP !== undefined ? { critical_stage: true } : {}),
      trigger_mm: roundTo(today.trigger, 0),
      irrigated: water.irrigated,
      water_method: water.method,
      ...(lifeSaving ? { life_saving: true } : {}),
      ...(water.areaHa && depth > 0 ? { water_litres: roundLitres(litresOf(depth, water.areaHa)) } : {}),
    },
    ...(water.method === 'drip' && depth > 0 && plantArea
      ? { litres_per_plant_per_day: roundTo(depth * plantArea, 1) }
      : {}),
    ...rationaleOf(parts),
  };
  return { advice, state: last ? { asOf: last.date, waterMm: drNow } : null };
}

function dripSaid(crop: CropCode, depth: number): Said {
  const area = PLANT_AREA_M2[crop];
  return area
    ? say('dripToday', { mm: mm(depth), litres: roundTo(depth * area, 1) })
    : say('waterNow', { mm: mm(depth) });
}

/** Days since the last recorded watering within `withinDays` before today, or null. */
function lastWateringBefore(
  waterings: ReadonlyMap<string, number> | undefined,
  today: string,
  withinDays: number,
): number | null {
  if (!waterings) return null;
  for (let back = 1; back <= withinDays; back++) {
    if ((waterings.get(addDaysTo(today, -back)) ?? 0) > 0) return back;
  }
  return null;
}

/** The first day since sowing of the day's calendar stage. */
function stageStartDay(day: PlannedDay): number | null {
  return day.stage.stageStartDay ?? null;
}

function noBalance(advice: IrrigationResult): IrrigationAssessment {
  return { advice, state: null };
}
