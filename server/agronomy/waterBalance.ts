// The daily root-zone soil water balance of FAO-56 (Eqs. 84–86): depletion below field capacity,
// with crop water use reduced by the stress coefficient Ks once the readily available water is gone.

export interface BalanceDay {
  /** Rain, mm. */
  rainMm: number;
  /** Irrigation applied, mm. */
  irrigationMm?: number;
  et0: number;
  kc: number;
  /** Total and readily available water of the day's root zone, mm. */
  taw: number;
  raw: number;
}

export interface BalanceStep {
  /** Stress coefficient used for the day (from the depletion at its start). */
  ks: number;
  /** Crop water use of the day after stress, mm. */
  etcAdj: number;
  /** Depletion at the end of the day, mm. */
  dr: number;
  /** Water lost below the root zone, mm. */
  dp: number;
  /** Rain counted (small showers wet only the canopy and count as none). */
  effectiveRainMm: number;
}

/** Ks = (TAW − Dr) / ((1 − p)·TAW) once Dr exceeds RAW, else 1. */
function stressCoefficient(dr: number, taw: number, raw: number): number {
  if (taw <= 0) return 0;
  if (dr <= raw) return 1;
  return Math.max(0, (taw - dr) / (taw - raw));
}

/** One day of the balance. Surface runoff is taken as none (no slope or infiltration data). */
export function balanceStep(drStart: number, day: BalanceDay): BalanceStep {
  const prev = Math.min(Math.max(drStart, 0), day.taw);
  const rain = day.rainMm < 0.2 * day.et0 ? 0 : day.rainMm;
  const irrigation = day.irrigationMm ?? 0;
  const ks = stressCoefficient(prev, day.taw, day.raw);
  const etcAdj = ks * day.kc * day.et0;
  const dp = Math.max(0, rain + irrigation - etcAdj - prev);
  const dr = Math.min(day.taw, Math.max(0, prev - rain - irrigation + etcAdj + dp));
  return { ks, etcAdj, dr, dp, effectiveRainMm: rain };
}
