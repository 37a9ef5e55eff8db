// Shared pieces of the irrigation answers: the record shape, the watering window and the words.
import type { CropStage } from './cropStage';
import { addDays, istTime } from './dates';
import type { IrrigationInput } from './irrigation';
import type { DayWeather } from './weatherTypes';
import type { IrrigationAdvice } from '../../src/core/records';

export type IrrigationResult = IrrigationAdvice & {
  urgency: 'low' | 'moderate' | 'high';
  details: NonNullable<IrrigationAdvice['details']>;
  rationale_plain: string;
};

export function roundTo(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

export function fmtMm(value: number): string {
  const v = value >= 10 ? Math.round(value) : roundTo(value, 1);
  return `${v} mm`;
}

const MORNING: [number, number] = [6, 9];
const EVENING: [number, number] = [17, 19];

/**
 * The best watering time: early morning (06:00–09:00), when little is lost to evaporation, else
 * the evening (17:00–19:00) of a day that is due today; `dueInDays` null means the next morning.
 */
export function wateringWindow(
  today: string,
  hour: number,
  dueInDays: number | null,
): { start: string; end: string } {
  let date = addDays(today, dueInDays ?? 0);
  let slot = MORNING;
  if (date === today) {
    if (hour >= EVENING[1]) date = addDays(today, 1);
    else if (hour >= MORNING[1]) slot = EVENING;
  }
  return { start: istTime(date, slot[0]), end: istTime(date, slot[1]) };
}

const STAGE_WORDS: Record<CropStage['stage'], string> = {
  initial: 'just sown (initial stage)',
  development: 'growing fast (development stage)',
  mid: 'in full growth and flowering (mid-season)',
  late: 'ripening (late season)',
  finished: 'past its season',
};

export function describeStage(crop: string, stage: CropStage, perennial = false): string {
  const name = crop.charAt(0).toUpperCase() + crop.slice(1);
  if (perennial) return `${name}, an established tree crop,`;
  const day =
    stage.daysSinceSowing !== null && stage.daysSinceSowing >= 0
      ? `, day ${stage.daysSinceSowing} after sowing`
      : '';
  return `${name}, ${STAGE_WORDS[stage.stage]}${day},`;
}

/** Days of history that the rationale sums rain over. */
export const RECENT_RAIN_DAYS = 7;

/** The past days the balance runs over: from its start on. */
export function balancePast(past: readonly DayWeather[], input: IrrigationInput): DayWeather[] {
  const from = input.balanceStart?.date;
  return from ? past.filter((d) => d.date >= from) : [...past];
}

/** Rain of the last days before today, and how many days that is. */
export function recentRain(past: readonly DayWeather[]): { mm: number; days: number } {
  const recent = past.slice(-RECENT_RAIN_DAYS);
  return {
    mm: roundTo(
      recent.reduce((s, d) => s + d.rainMm, 0),
      1,
    ),
    days: recent.length,
  };
}
