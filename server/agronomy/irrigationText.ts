// Shared pieces of the irrigation answers: the record shape, the watering window and the words.
import { IRRIGATION_TEXT } from '../phrases/irrigationText';
import type { Said } from '../phrases/table';
import { mmValue } from '../phrases/words';
import type { CropStage } from './cropStage';
import { addDays, istTime } from './dates';
import type { IrrigationInput } from './irrigation';
import type { DayWeather } from './weatherTypes';
import type { IrrigationAdvice } from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';

export type IrrigationResult = IrrigationAdvice & {
  urgency: 'low' | 'moderate' | 'high';
  details: NonNullable<IrrigationAdvice['details']>;
  rationale_plain: string;
  /** The reason as phrases, said in the farmer's language when the answer goes out. */
  rationale_said: Said[];
};

export function roundTo(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** The reason's phrases and its English text. */
export function rationaleOf(said: Said[]): Pick<IrrigationResult, 'rationale_plain' | 'rationale_said'> {
  return { rationale_plain: IRRIGATION_TEXT.render(said, 'en'), rationale_said: said };
}

export const say = IRRIGATION_TEXT.say;
export const mm = mmValue;

/** The rain of the days before today, and the rain of the coming week. */
export function rainSaid(recent: { mm: number; days: number }, next7Mm: number): Said[] {
  return [
    mm(recent.mm) > 0
      ? say('recentRain', { mm: mm(recent.mm), days: recent.days })
      : say('noRecentRain', { days: recent.days }),
    mm(next7Mm) > 0 ? say('rainNext7', { mm: mm(next7Mm) }) : say('noRainNext7'),
  ];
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

const STAGE_PHRASES = {
  initial: 'stageInitial',
  development: 'stageDevelopment',
  mid: 'stageMid',
  late: 'stageLate',
  finished: 'stageFinished',
} as const;

/** Where the crop stands: its stage and how long ago it was sown. */
export function describeStage(crop: CropCode, stage: CropStage, perennial = false, ratoon = false): Said[] {
  if (perennial)
    return [
      stage.key
        ? say('treeStageNamed', { crop: { crop }, stage: { stage: stage.key } })
        : say('stageTree', { crop: { crop } }),
    ];
  const out = [
    stage.key
      ? say('stageNamed', { crop: { crop }, stage: { stage: stage.key } })
      : say(STAGE_PHRASES[stage.stage], { crop: { crop } }),
  ];
  if (stage.daysSinceSowing !== null && stage.daysSinceSowing >= 0)
    out.push(say(ratoon ? 'daysSinceHarvest' : 'daysSown', { days: stage.daysSinceSowing }));
  return out;
}

/** Days of history that the rationale sums rain over. */
const RECENT_RAIN_DAYS = 7;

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
