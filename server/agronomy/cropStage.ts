// Where a crop is in its season: the FAO-56 crop coefficient curve (Eq. 66) and rooting depth.
import { ZR_INITIAL, type CropWaterParams, type StageLengths } from './cropParams';

export type StageName = 'initial' | 'development' | 'mid' | 'late' | 'finished';

export interface CropStage {
  stage: StageName;
  kc: number;
  /** Rooting depth, metres. */
  zr: number;
  /** Days since sowing, or null when it is not known (perennials and fields without a sowing date). */
  daysSinceSowing: number | null;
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
export function rootDepthOnDay(zrMax: number, stages: StageLengths, day: number): number {
  const full = stages.ini + stages.dev;
  const start = Math.min(ZR_INITIAL, zrMax);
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
