// Reference evapotranspiration from temperature alone (FAO-56 Eqs. 21–25 and 52), which is what a
// daily forecast gives us everywhere.

const GSC = 0.082; // solar constant, MJ m⁻² min⁻¹
const MJ_TO_MM = 0.408;

export interface RaParts {
  dr: number;
  delta: number;
  omegaS: number;
  /** MJ m⁻² day⁻¹ */
  raMj: number;
  /** equivalent evaporation, mm/day */
  raMm: number;
}

/** Extraterrestrial radiation for a day of the year (1–366) at a latitude in degrees (south negative). */
export function extraterrestrialRadiation(dayOfYear: number, latitudeDeg: number): RaParts {
  const phi = (latitudeDeg * Math.PI) / 180;
  const dr = 1 + 0.033 * Math.cos((2 * Math.PI * dayOfYear) / 365);
  const delta = 0.409 * Math.sin((2 * Math.PI * dayOfYear) / 365 - 1.39);
  // Past the polar circles the sun never sets (or never rises): keep the argument in range.
  const omegaS = Math.acos(Math.min(1, Math.max(-1, -Math.tan(phi) * Math.tan(delta))));
  const raMj =
    ((24 * 60) / Math.PI) *
    GSC *
    dr *
    (omegaS * Math.sin(phi) * Math.sin(delta) + Math.cos(phi) * Math.cos(delta) * Math.sin(omegaS));
  const ra = Math.max(0, raMj);
  return { dr, delta, omegaS, raMj: ra, raMm: ra * MJ_TO_MM };
}

/** Hargreaves ET0 in mm/day, Ra in mm/day. A day with Tmax below Tmin counts as no range. */
export function hargreavesEt0(tmaxC: number, tminC: number, raMm: number): number {
  const tmean = (tmaxC + tminC) / 2;
  const range = Math.max(0, tmaxC - tminC);
  return Math.max(0, 0.0023 * (tmean + 17.8) * Math.sqrt(range) * raMm);
}

/** Day of the year (1–366) of a calendar date text "YYYY-MM-DD". */
export function dayOfYear(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(y, 0, 1)) / 86_400_000) + 1;
}

/** Hargreaves ET0 for a dated day at a latitude. */
export function dailyEt0(date: string, latitudeDeg: number, tmaxC: number, tminC: number): number {
  return hargreavesEt0(tmaxC, tminC, extraterrestrialRadiation(dayOfYear(date), latitudeDeg).raMm);
}
