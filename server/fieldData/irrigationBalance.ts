// Irrigation advice from a water balance kept per field: it runs from sowing (the days before the
// stored weather are simulated on the district's climate), carries on from the state kept at the
// end of the last run, and counts the watering the farmer recorded.
import { CROP_WATER } from '../agronomy/cropParams';
import { addDays, istDate, istHour } from '../agronomy/dates';
import { assessIrrigation, estimateMoisturePct, type IrrigationInput } from '../agronomy/irrigation';
import { usuallyIrrigated } from '../agronomy/waterPractice';
import { simulateDays } from '../agronomy/weatherSimulator';
import type { DayWeather } from '../agronomy/weatherTypes';
import type { Db } from '../db';
import type { StoredFieldData } from '../db/fieldData';
import type { FieldRow } from '../db/fields';
import { listWaterings, loadWaterState, saveWaterState, wateringByDate } from '../db/water';
import { cropCode } from '../providers/greenness';
import { soilUsedFor } from '../providers/soil';
import type { IrrigationResult } from '../agronomy/irrigationText';
import { CROP_CYCLES, WATER_METHODS, WATER_SOURCES, type CropCycle } from '../../src/core/vocab';

function knownOf<T extends string>(known: readonly T[], value: string | null | undefined): T | null {
  return value && (known as readonly string[]).includes(value) ? (value as T) : null;
}

/** The field's crop cycle: a ratoon only where it says so; planted (null) otherwise. */
export function cropCycleOf(field: Pick<FieldRow, 'crop_cycle'>): CropCycle | null {
  return knownOf(CROP_CYCLES, field.crop_cycle) === 'ratoon' ? 'ratoon' : null;
}

/** Perennials and crops without a sowing date start this many days before the stored weather (choice). */
const SPIN_UP_DAYS = 30;
/** How far back the waterings of the current stage are looked for (the longest stage, about). */
const WATERING_HISTORY_DAYS = 60;
/** The longest balance run from sowing: sugarcane's season and a little more. */
const MAX_BALANCE_DAYS = 420;

/** What a kept balance was run for; a change of any part starts it again. */
function basisOf(field: FieldRow, input: IrrigationInput): string {
  const s = input.soil;
  return [
    input.crop,
    input.sownOn ?? '-',
    input.cycle ?? 'planted',
    `${s.thetaFc},${s.thetaWp},${s.paddyPercolationMm}`,
    `${field.latitude.toFixed(2)},${field.longitude.toFixed(2)}`,
  ].join('|');
}

/** The first day of the balance run from scratch: the sowing date, or a spin-up before the weather. */
function balanceBegin(input: IrrigationInput, firstStored: string): string {
  const params = input.crop ? CROP_WATER[input.crop] : null;
  const begin =
    params?.stages && input.sownOn && input.sownOn <= input.today
      ? input.sownOn
      : addDays(firstStored, -SPIN_UP_DAYS);
  const earliest = addDays(input.today, -MAX_BALANCE_DAYS);
  return begin < earliest ? earliest : begin;
}

/**
 * Whether the field can be watered: the farmer's answer; else recorded waterings; else the usual
 * practice of its crop.
 */
export function fieldIsIrrigated(field: FieldRow, hasRecordedWaterings: boolean): boolean {
  const source = knownOf(WATER_SOURCES, field.water_source);
  if (source) return source !== 'rain';
  if (hasRecordedWaterings) return true;
  const crop = cropCode(field.current_crop);
  return crop ? usuallyIrrigated(crop, field.sown_on, field.latitude) : false;
}

export function irrigationInputOf(field: FieldRow, data: StoredFieldData, now: Date): IrrigationInput {
  const { profile } = soilUsedFor(field.soil_type, data.mappedSoil);
  return {
    crop: cropCode(field.current_crop),
    sownOn: field.sown_on,
    soil: profile,
    latitude: field.latitude,
    today: istDate(now),
    hour: istHour(now),
    days: [...data.weather.recent, ...data.weather.forecast],
    water: {
      source: knownOf(WATER_SOURCES, field.water_source),
      method: knownOf(WATER_METHODS, field.water_method),
      pumpLps: field.pump_lps ?? null,
      areaHa: field.area_ha,
    },
    cycle: cropCycleOf(field),
  };
}

export async function keptIrrigationAdvice(
  db: Db,
  field: FieldRow,
  data: StoredFieldData,
  now: Date,
): Promise<IrrigationResult> {
  const input = irrigationInputOf(field, data, now);
  if (input.crop === null) return assessIrrigation(input).advice;
  const stored = input.days[0]?.date ?? input.today;
  const basis = basisOf(field, input);
  const kept = await loadWaterState(db, field.id);
  const begin = balanceBegin(input, stored);
  const resume = kept && kept.basis === basis && kept.as_of >= begin && kept.as_of < input.today;
  const start = resume
    ? { date: addDays(kept.as_of, 1), waterMm: kept.water_mm }
    : { date: begin, waterMm: null };
  let gap: DayWeather[] = [];
  if (start.date < stored)
    gap = simulateDays(field.latitude, field.longitude, start.date, addDays(stored, -1));
  // Waterings from the start of the stage-long history too: a stage watered once is not asked again.
  const historyFrom = addDays(input.today, -WATERING_HISTORY_DAYS);
  const waterings = wateringByDate(
    await listWaterings(db, field.id, start.date < historyFrom ? start.date : historyFrom),
  );
  const { advice, state } = assessIrrigation({
    ...input,
    days: [...gap, ...input.days],
    balanceStart: start,
    waterings,
  });
  if (state && (!resume || state.asOf !== kept.as_of)) {
    await saveWaterState(db, {
      field_id: field.id,
      basis,
      as_of: state.asOf,
      water_mm: state.waterMm,
      updated_at: now.toISOString(),
    });
  }
  return advice;
}

/**
 * Volumetric soil moisture now, %, from the kept balance, so the Data tab and Home agree: the
 * root zone between field capacity and wilting point by the share of its water used; a ponded
 * paddy is at field capacity. Bare soil uses the short balance of the stored days.
 */
export async function keptMoisturePct(
  db: Db,
  field: FieldRow,
  data: StoredFieldData,
  now: Date,
): Promise<number> {
  const input = irrigationInputOf(field, data, now);
  if (input.crop === null) return estimateMoisturePct(input);
  const details = (await keptIrrigationAdvice(db, field, data, now)).details ?? {};
  const { thetaFc, thetaWp } = input.soil;
  if (typeof details.standing_water_mm === 'number') return Math.round(100 * thetaFc);
  const dr = details.depletion_mm;
  const taw = details.taw_mm;
  if (typeof dr === 'number' && typeof taw === 'number' && taw > 0)
    return Math.round(100 * (thetaFc - (thetaFc - thetaWp) * Math.min(1, dr / taw)));
  return estimateMoisturePct(input);
}
