// Ponded paddy rice. A bucket model of the root zone under-states what a flooded field needs, so
// rice gets its own rule: keep about 5 cm of standing water, which the crop's water use and
// percolation draw down and rain (held by the bunds up to 10 cm) tops up; water when the standing
// water is gone, and stop watering two weeks before harvest so the field can dry. The puddled
// soil under the water is taken as saturated, and the field as flooded to the target when the
// balance starts at sowing (choices); recorded watering adds to the standing water.
import { CROP_WATER } from './cropParams';
import { cropStage, seasonLength } from './cropStage';
import { daysBetween } from './dates';
import { dailyEt0 } from './et0';
import type { IrrigationAssessment, IrrigationInput } from './irrigation';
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
import type { DayWeather } from './weatherTypes';

const POND_TARGET_MM = 50;
const BUND_HOLD_MM = 100;
const DRAIN_BEFORE_HARVEST_DAYS = 14;

interface PondDay {
  date: string;
  rainMm: number;
  irrigationMm: number;
  lossMm: number;
  kc: number;
  et0: number;
}

function pondDays(input: IrrigationInput, days: readonly DayWeather[]): PondDay[] {
  const params = CROP_WATER.rice;
  return days.map((d) => {
    const stage = cropStage(params, input.sownOn ? daysBetween(input.sownOn, d.date) : null);
    const et0 = dailyEt0(d.date, input.latitude, d.tmaxC, d.tminC);
    const rain = d.rainMm < 0.2 * et0 ? 0 : d.rainMm;
    return {
      date: d.date,
      rainMm: rain,
      irrigationMm: input.waterings?.get(d.date) ?? 0,
      lossMm: stage.kc * et0 + input.soil.paddyPercolationMm,
      kc: stage.kc,
      et0,
    };
  });
}

const step = (pond: number, day: PondDay) =>
  Math.min(BUND_HOLD_MM, Math.max(0, pond + day.rainMm + day.irrigationMm - day.lossMm));

export function pondedRiceAdvice(
  input: IrrigationInput,
  past: readonly DayWeather[],
  future: readonly DayWeather[],
  rain7: number,
): IrrigationAssessment {
  const params = CROP_WATER.rice;
  const dayNow = input.sownOn ? daysBetween(input.sownOn, input.today) : null;
  const stage = cropStage(params, dayNow);
  const pastDays = pondDays(input, balancePast(past, input));
  const futureDays = pondDays(input, future);
  const pondStart = pastDays.reduce(step, input.balanceStart?.waterMm ?? POND_TARGET_MM);
  const lastPast = pastDays.at(-1);
  const state = lastPast ? { asOf: lastPast.date, waterMm: pondStart } : null;
  // What the farmer sees: the standing water after any water given today.
  const pondNow = Math.min(BUND_HOLD_MM, pondStart + (futureDays[0]?.irrigationMm ?? 0));
  const usedPct = roundTo(Math.min(100, Math.max(0, (100 * (POND_TARGET_MM - pondNow)) / POND_TARGET_MM)), 0);
  const today = futureDays[0] ?? pastDays.at(-1);
  if (!today) throw new Error('irrigation advice needs at least one day of weather');
  const rain = recentRain(past);
  const lead: Said[] = [
    ...describeStage('rice', stage),
    say('paddyUses', { mm: mm(today.kc * today.et0), soak: mm(input.soil.paddyPercolationMm) }),
  ];
  const details = {
    rain_forecast_7d_mm: rain7,
    soil_water_used_pct: usedPct,
    method: 'ponded_water_balance',
    stage: stage.stage,
    days_since_sowing: stage.daysSinceSowing,
    standing_water_mm: roundTo(pondNow, 0),
  };

  const toHarvest = dayNow !== null && params.stages ? seasonLength(params.stages) - dayNow : null;
  if (toHarvest !== null && toHarvest <= DRAIN_BEFORE_HARVEST_DAYS) {
    const window = wateringWindow(input.today, input.hour, null);
    const advice: IrrigationResult = {
      recommended_depth_mm: 0,
      urgency: 'low',
      window_start_at: window.start,
      window_end_at: window.end,
      details: { ...details, waiting_for_rain: false, days_until_water: null },
      ...rationaleOf([...lead, say('paddyDrain', { days: toHarvest })]),
    };
    return { advice, state };
  }

  const pondEnd: number[] = [];
  let due = pondNow <= 0 ? 0 : -1;
  futureDays.reduce((pond, day, i) => {
    const next = step(pond, day);
    pondEnd.push(next);
    if (due < 0 && next <= 0) due = i;
    return next;
  }, pondStart);
  // Wait when the water would be gone within 2 days without rain, and the rain due by then refills it.
  let dryDue = pondNow <= 0 ? 0 : -1;
  futureDays.reduce((pond, day, i) => {
    const next = step(pond, { ...day, rainMm: 0 });
    if (dryDue < 0 && next <= 0) dryDue = i;
    return next;
  }, pondStart);
  const rain48 = future.slice(0, 2).reduce((s, d) => s + d.rainMm, 0);
  const waiting = dryDue >= 0 && dryDue < 2 && rain48 >= POND_TARGET_MM - pondNow;

  let urgency: 'low' | 'moderate' | 'high';
  let depth = 0;
  let daysUntil: number | null = due >= 0 ? due : null;
  if (waiting) {
    urgency = pondNow <= 0 ? 'moderate' : 'low';
    const after = pondEnd.findIndex((p, i) => i >= 2 && p <= 0);
    daysUntil = after >= 0 ? after : null;
  } else {
    urgency = daysUntil === 0 ? 'high' : daysUntil !== null && daysUntil <= 3 ? 'moderate' : 'low';
    if (urgency !== 'low') depth = roundTo(POND_TARGET_MM - (daysUntil === 0 ? pondNow : 0), 0);
  }
  const window = wateringWindow(input.today, input.hour, waiting ? null : daysUntil);
  const water = pondNow <= 0 ? say('pondGone') : say('pondLeft', { mm: mm(pondNow) });
  const action = waiting
    ? say('paddyWait', { mm: mm(rain48) })
    : urgency === 'high'
      ? say('paddyNow', { mm: mm(depth) })
      : urgency === 'moderate'
        ? daysUntil === 1
          ? say('paddyTomorrow', { mm: mm(depth) })
          : say('paddyWithin', { days: daysUntil!, mm: mm(depth) })
        : daysUntil !== null
          ? say('paddyLasts', { days: daysUntil })
          : say('paddyWeek');
  const advice: IrrigationResult = {
    recommended_depth_mm: depth,
    urgency,
    window_start_at: window.start,
    window_end_at: window.end,
    details: { ...details, waiting_for_rain: waiting, days_until_water: daysUntil },
    ...rationaleOf([
      ...lead,
      water,
      ...rainSaid(rain, rain7),
      action,
      ...(input.sownOn ? [] : [say('noSowingDate')]),
    ]),
  };
  return { advice, state };
}
