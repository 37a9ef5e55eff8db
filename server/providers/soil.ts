// Soil for a field. Advice always rests on the typical values of the field's soil type; a world
// soil map, when a setting turns it on, adds mapped pH, organic carbon and total nitrogen.
import { datasetToMgPerKg, soilProfile, type SoilProfile } from '../agronomy/soilTypes';
import type { SoilReading, SoilUsed } from '../../src/core/records';

/** Values read from a soil map at a point; each may be missing there. */
export interface MappedSoil {
  ph: number | null;
  organicCarbonPct: number | null;
  /** Total nitrogen, mg/kg (not the plant-available nitrogen of the crop dataset). */
  nitrogenMgPerKg: number | null;
  source: string;
}

export interface SoilProvider {
  readonly name: string;
  /** Mapped values at the point, or null when the provider maps nothing there. */
  mapped(latitude: number, longitude: number): Promise<MappedSoil | null>;
}

/** The offline default: no map, only the typical values of the soil type. */
export function soilTypeOnly(): SoilProvider {
  return { name: 'soil_type', mapped: async () => null };
}

/** Uses `primary`, and no mapped values when it fails; `onFallback` hears why. */
export function soilWithFallback(primary: SoilProvider, onFallback?: (error: unknown) => void): SoilProvider {
  return {
    name: primary.name,
    async mapped(latitude, longitude) {
      try {
        return await primary.mapped(latitude, longitude);
      } catch (error) {
        onFallback?.(error);
        return null;
      }
    },
  };
}

const round1 = (v: number) => Math.round(v * 10) / 10;

/**
 * The soil values advice uses: the mapped pH and organic carbon where the map has them, the soil
 * type's typical values otherwise; N, P and K always from the soil type (a map's total nitrogen is
 * not the available nitrogen crops are matched on). Moisture is added from the water balance.
 */
export function soilUsedFor(
  soilType: string | null,
  mapped: MappedSoil | null,
): { used: SoilUsed; profile: SoilProfile } {
  const profile = soilProfile(soilType);
  const mappedPh = mapped?.ph ?? null;
  const mappedOc = mapped?.organicCarbonPct ?? null;
  const fromMap = mappedPh !== null || mappedOc !== null;
  return {
    profile: { ...profile, ph: mappedPh ?? profile.ph },
    used: {
      ph: round1(mappedPh ?? profile.ph),
      organic_carbon_pct: mappedOc ?? profile.organicCarbonPct,
      nitrogen_mg_per_kg: datasetToMgPerKg(profile.n),
      phosphorus_mg_per_kg: datasetToMgPerKg(profile.p),
      potassium_mg_per_kg: datasetToMgPerKg(profile.k),
      chemistry_source: fromMap ? `${mapped!.source}+soil_type` : 'soil_type',
    },
  };
}

/** The mapped reading as the Data tab shows it, or null when nothing was mapped. */
export function soilReadingOf(mapped: MappedSoil | null): SoilReading | null {
  if (!mapped || (mapped.ph === null && mapped.organicCarbonPct === null && mapped.nitrogenMgPerKg === null))
    return null;
  return {
    ph: mapped.ph,
    organic_carbon_pct: mapped.organicCarbonPct,
    nitrogen_mg_per_kg: mapped.nitrogenMgPerKg,
    source: mapped.source,
  };
}
