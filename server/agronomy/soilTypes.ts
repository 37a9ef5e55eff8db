// Representative values for the Indian soil types (our choice of typical values, from FAO-56
// Table 19 textures and the usual descriptions of Indian soils). N, P and K are kept on the crop
// dataset's scale; the mg/kg the app shows are derived from them by NPK_MG_PER_KG_FACTOR.
import { NPK_QUARTILES } from './cropTable';
import { SOIL_TYPES, type SoilCode } from '../../src/core/vocab';

export interface SoilProfile {
  soilType: SoilCode;
  texture: string;
  /** Volumetric water content at field capacity and wilting point, m³/m³. */
  thetaFc: number;
  thetaWp: number;
  ph: number;
  /** Organic carbon, % (choice of a typical value). */
  organicCarbonPct: number;
  /** Nutrients on the crop dataset's scale. */
  n: number;
  p: number;
  k: number;
  /** Deep percolation under a puddled, ponded paddy, mm/day (choice, by texture). */
  paddyPercolationMm: number;
}

/**
 * The crop dataset's N, P and K are read as available nutrients in kg per hectare of the plough
 * layer. A hectare of 0–15 cm topsoil at a bulk density of 1.5 g/cm³ weighs 2.24 million kg, so
 * mg/kg = (kg/ha) / 2.24 — the factor Indian soil-test reports use between the two units.
 */
const NPK_MG_PER_KG_FACTOR = 2.24;

export function datasetToMgPerKg(value: number): number {
  return Math.round((value / NPK_MG_PER_KG_FACTOR) * 10) / 10;
}

const { n: N, p: P, k: K } = NPK_QUARTILES;

function soil(
  soilType: SoilCode,
  texture: string,
  fc: number,
  wp: number,
  ph: [number, number],
  organicCarbonPct: number,
  npk: [number, number, number],
  paddyPercolationMm: number,
): SoilProfile {
  return {
    soilType,
    texture,
    thetaFc: fc,
    thetaWp: wp,
    ph: Math.round(((ph[0] + ph[1]) / 2) * 100) / 100,
    organicCarbonPct,
    n: npk[0],
    p: npk[1],
    k: npk[2],
    paddyPercolationMm,
  };
}

export const SOIL_PROFILES: Record<SoilCode, SoilProfile> = {
  alluvial: soil('alluvial', 'loam', 0.25, 0.12, [7, 8], 0.5, [N.low, P.medium, K.high], 3),
  black: soil('black', 'clay', 0.36, 0.2, [7, 8.5], 0.6, [N.low, P.low, K.high], 1.5),
  red: soil('red', 'sandy loam', 0.18, 0.07, [6, 7.5], 0.4, [N.low, P.low, K.low], 5),
  laterite: soil('laterite', 'loamy sand', 0.17, 0.08, [5, 6], 0.6, [N.low, P.low, K.low], 7),
  mountain: soil('mountain', 'loam', 0.28, 0.13, [5, 6.5], 2.0, [N.high, P.medium, K.medium], 3),
  desert: soil('desert', 'loamy sand', 0.12, 0.05, [7.5, 8.5], 0.2, [N.low, P.medium, K.medium], 8),
  saline: soil('saline', 'clay loam', 0.32, 0.18, [8.5, 9.5], 0.3, [N.low, P.low, K.low], 2),
  peaty: soil('peaty', 'organic silt loam', 0.4, 0.2, [4, 5.5], 6.0, [N.high, P.low, K.low], 2),
  unknown: soil('unknown', 'loam', 0.25, 0.12, [6.5, 6.5], 0.5, [N.medium, P.medium, K.medium], 3),
};

/** The profile of a field's soil code; a missing or unknown code reads as "unknown". */
export function soilProfile(soilType: string | null | undefined): SoilProfile {
  return (SOIL_TYPES as readonly string[]).includes(soilType ?? '')
    ? SOIL_PROFILES[soilType as SoilCode]
    : SOIL_PROFILES.unknown;
}

/** Total and readily available water (FAO-56 Eqs. 82–83), mm, with p adjusted for the day's ETc. */
export function availableWater(
  thetaFc: number,
  thetaWp: number,
  zr: number,
  pTable: number,
  etc?: number,
): { taw: number; raw: number; p: number } {
  const taw = 1000 * (thetaFc - thetaWp) * zr;
  const p = etc === undefined ? pTable : Math.min(0.8, Math.max(0.1, pTable + 0.04 * (5 - etc)));
  return { taw, raw: p * taw, p };
}
