// Where a crop is in its season: the FAO-56 crop coefficient curve (Eq. 66) and rooting depth.
import {
  annualStageOn,
  isTree,
  seasonVariant,
  treeStageOn,
  type StageKey,
  type StageWater,
} from './cropCalendar';
import { waterParamsFor, ZR_INITIAL, type CropWaterParams, type StageLengths } from './cropParams';
import { daysBetween } from './dates';
import type { CropCode, CropCycle } from '../../src/core/vocab';

type StageName = 'initial' | 'development' | 'mid' | 'late' | 'finished';

export interface CropStage {
  stage: StageName;
  kc: number;
  /** Rooting depth, metres. */
  zr: number;
  /** Days since sowing, or null when it is not known (perennials and fields without a sowing date). */
  daysSinceSowing: number | null;
  /** The crop's own stage from its calendar, when known. */
  key?: StageKey;
  /** The allowed depletion share of a stage when a watering must not be missed. */
  criticalP?: number;
  /** How the stage is watered (trees kept dry before flowering, one blossom watering). */
  water?: StageWater;
  /** Outside its critical stages the crop is watered only before it would wilt. */
  criticalOnly?: boolean;
  /** The day since sowing the calendar stage began (field crops). */
  stageStartDay?: number;
}

export function seasonLength(stages: StageLengths): number {
  return stages.ini + stages.dev + stages.mid + stages.late;
}

/** Kc on a day since sowing: flat, rising, flat, falling; Kc end after the season. */
export function kcOnDay(
  kc: { ini: number; mid: number; end: number },
  stages: StageLengths,
  day: number,
): number {
  const devEnd = stages.ini + stages.dev;
  const midEnd = devEnd + stages.mid;
  const lateEnd = midEnd + stages.late;
  if (day <= stages.ini) return kc.ini;
  if (day <= devEnd) return kc.ini + ((day - stages.ini) / stages.dev) * (kc.mid - kc.ini);
  if (day <= midEnd) return kc.mid;
  if (day <= lateEnd) return kc.mid + ((day - midEnd) / stages.late) * (kc.end - kc.mid);
  return kc.end;
}

/** Roots grow linearly from ZR_INITIAL at sowing to their maximum at the start of mid-season. */
export function rootDepthOnDay(
  zrMax: number,
  stages: StageLengths,
  day: number,
  atStart = ZR_INITIAL,
): number {
  const full = stages.ini + stages.dev;
  const start = Math.min(atStart, zrMax);
  return start + (zrMax - start) * Math.min(1, Math.max(0, day) / full);
}

function stageName(stages: StageLengths, day: number): StageName {
  if (day <= stages.ini) return 'initial';
  if (day <= stages.ini + stages.dev) return 'development';
  if (day <= stages.ini + stages.dev + stages.mid) return 'mid';
  if (day <= seasonLength(stages)) return 'late';
  return 'finished';
}

/**
 * The stage on a day since sowing. Perennials, and annuals whose sowing date is unknown, are taken
 * as in full growth: that is the largest water need, the safe side for advice.
 */
export function cropStage(params: CropWaterParams, daysSinceSowing: number | null): CropStage {
  if (params.stages === null || daysSinceSowing === null) {
    return {
      stage: 'mid',
      kc: params.kcMid,
      zr: params.zrMax,
      daysSinceSowing: params.stages ? null : daysSinceSowing,
    };
  }
  const kc = kcOnDay(
    { ini: params.kcIni, mid: params.kcMid, end: params.kcEnd },
    params.stages,
    daysSinceSowing,
  );
  return {
    stage: stageName(params.stages, daysSinceSowing),
    kc,
    zr: rootDepthOnDay(params.zrMax, params.stages, daysSinceSowing),
    daysSinceSowing,
  };
}

/**
 * The stage of a crop on a date from its calendar: the season variant its sowing date and
 * latitude fit for field crops, the month of the year for trees.
 */
export function calendarStage(
  crop: CropCode,
  sownOn: string | null,
  date: string,
  latitude?: number | null,
  cycle?: CropCycle | null,
): CropStage {
  const params = waterParamsFor(crop, sownOn, latitude, cycle);
  if (isTree(crop)) {
    const day = treeStageOn(crop, date, latitude);
    const base = cropStage(params, null);
    return day ? { ...base, key: day.key, criticalP: day.criticalP, water: day.water } : base;
  }
  const days = sownOn ? daysBetween(sownOn, date) : null;
  const base = cropStage(params, days);
  const variant = seasonVariant(crop, sownOn, latitude, cycle);
  const day = variant && days !== null ? annualStageOn(variant, days) : null;
  if (!day) return base;
  const named: CropStage = { ...base, key: day.key, water: day.water, stageStartDay: day.startDay ?? 0 };
  // A ratoon sprouts on the roots of the last crop.
  if (variant?.rootsAtStart && params.stages && days !== null)
    named.zr = rootDepthOnDay(params.zrMax, params.stages, days, variant.rootsAtStart);
  if (day.criticalOnly) named.criticalOnly = true;
  return day.criticalP === undefined ? named : { ...named, criticalP: day.criticalP };
}
