// The Data tab's readings of a field-data answer: which soil values to show, the thresholds that
// turn a pH or a greenness into words and colours, and the label of a data source.
import type { TFn, TKey } from '../../core/i18n';
import type { DataSummary, SatelliteReading, WeatherReading } from '../../core/records';
import { colors } from '../../ui/theme';
import { known } from './numbers';

export interface SoilShown {
  ph: number | null;
  moisture: number | null;
  /** The moisture is the backend's own estimate (it came with the values used for advice). */
  moistureEstimated: boolean;
  organicCarbon: number | null;
  nitrogen: number | null;
  phosphorus: number | null;
  potassium: number | null;
  source: string | null;
}

const num = (v: unknown): number | null => (known(v as number) ? (v as number) : null);
const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The values used for advice first, the measured or mapped ones where those lack a value. */
export function soilShown(summary: DataSummary | null | undefined): SoilShown | null {
  const used = summary?.soil_used ?? null;
  const soil = summary?.soil ?? null;
  const usedMoisture = num(used?.moisture_pct);
  const shown: SoilShown = {
    ph: num(used?.ph) ?? num(soil?.ph),
    moisture: usedMoisture ?? num(soil?.moisture_pct),
    moistureEstimated: usedMoisture !== null,
    organicCarbon: num(used?.organic_carbon_pct) ?? num(soil?.organic_carbon_pct),
    nitrogen: num(used?.nitrogen_mg_per_kg),
    phosphorus: num(used?.phosphorus_mg_per_kg),
    potassium: num(used?.potassium_mg_per_kg),
    source: text(used?.chemistry_source) ?? text(soil?.source),
  };
  const any = [shown.ph, shown.moisture, shown.organicCarbon, shown.nitrogen, shown.phosphorus, shown.potassium];
  return any.some((v) => v !== null) ? shown : null;
}

export interface Verdict {
  key: TKey;
  color: string;
}

/** The soil headline: lime below 5.5, iron and zinc above 8, good in between. */
export function soilHealth(ph: number | null): Verdict | null {
  if (ph === null) return null;
  if (ph < 5.5) return { key: 'soilHealthAcid', color: colors.moderate };
  if (ph > 8) return { key: 'soilHealthAlk', color: colors.moderate };
  return { key: 'soilHealthGood', color: colors.low };
}

/** The pH detail row has narrower bounds than the headline: 6 to 7.8 is balanced. */
export function phLabel(ph: number | null): TKey | null {
  if (ph === null) return null;
  if (ph < 6) return 'phAcid';
  if (ph > 7.8) return 'phAlk';
  return 'phOk';
}

/** Greenness in words: poor below 0.3, moderate below 0.6, healthy from 0.6. */
export function greenness(ndvi: number | null | undefined): Verdict | null {
  if (!known(ndvi)) return null;
  if (ndvi < 0.3) return { key: 'cropsPoor', color: colors.high };
  if (ndvi < 0.6) return { key: 'cropsModerate', color: colors.moderate };
  return { key: 'cropsHealthy', color: colors.low };
}

/**
 * A greenness worked out by the backend's crop model rather than read from a picture. Such a
 * value must never be presented as seen from a satellite.
 */
export function isEstimate(reading: Pick<SatelliteReading, 'source'> | null | undefined): boolean {
  return (reading?.source ?? '').toLowerCase().includes('estimate');
}

/** Where a soil or greenness value came from, in the farmer's words. */
export function sourceLabel(t: TFn, source: string | null | undefined): string {
  if (!source) return '—';
  const s = source.toLowerCase();
  const est = ` (${t('estimate')})`;
  if (s.includes('open_meteo') || s.includes('open-meteo')) return t('srcOpenMeteo');
  if (s.includes('soilgrids') && s.includes('soil_type')) return `${t('srcSoilGrids')} + ${t('srcSoilType')}${est}`;
  if (s.includes('soil_type')) return `${t('srcSoilType')}${est}`;
  if (s.includes('soilgrids')) return t('srcSoilGrids');
  if (s.includes('gee')) return t('srcSatellite');
  if (s === 'cache') return t('srcSavedSat');
  if (s.includes('estimate')) return `${t('srcGreenModel')}${est}`;
  return source;
}

export type Sky = 'rain' | 'cloudy' | 'clear';

/** Rain from 1 mm; otherwise a cloud when the air is more than 78 % humid. */
export function skyOf(current: Pick<WeatherReading, 'rainfall_mm' | 'humidity_pct'> | null | undefined): Sky {
  if ((current?.rainfall_mm ?? 0) >= 1) return 'rain';
  if ((current?.humidity_pct ?? 0) > 78) return 'cloudy';
  return 'clear';
}

/** The weather picture is dark from 19:00 to 05:59 on the phone's clock. */
export const isNight = (hour: number) => hour >= 19 || hour < 6;

/** A forecast day's rain bar: four pixels a millimetre, between 4 and 34, faint below 1 mm. */
export function rainBar(mm: number | null | undefined): { height: number; faint: boolean } {
  const rain = known(mm) ? mm : 0;
  return { height: Math.min(34, Math.max(4, rain * 4)), faint: rain < 1 };
}

/** A day's highest temperature, the mean when the day has no maximum. */
export const dayMax = (d: Pick<WeatherReading, 'temp_max_c' | 'temp_c'>) => num(d.temp_max_c) ?? num(d.temp_c);
export const dayMin = (d: Pick<WeatherReading, 'temp_min_c' | 'temp_c'>) => num(d.temp_min_c) ?? num(d.temp_c);
