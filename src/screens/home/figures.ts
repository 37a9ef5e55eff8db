import type { LangCode } from '../../core/i18n/types';
// The numbers of the Home tab, written the same way in the figures and in the sections.
import { fmtDate } from '../../core/i18n/format';
import { sameIndiaDay } from '../../core/indiaTime';
import { hourMinute } from '../../core/localFormats';
import type { IrrigationAdvice } from '../../core/records';

/** An en dash: the figure has no value. */
const NO_FIGURE = '–';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Water depth to one decimal, a whole number without decimals: "24.6 mm", "25 mm". */
export function depthText(depthMm: unknown, mm: string): string {
  if (!isNumber(depthMm)) return NO_FIGURE;
  return `${Math.round(depthMm * 10) / 10} ${mm}`;
}

/** Rain in whole millimetres, or the dash when the forecast is missing. */
function rainText(rainMm: unknown, mm: string): string {
  return isNumber(rainMm) ? `${Math.round(rainMm)} ${mm}` : NO_FIGURE;
}

/** The soil water share, never above 100: a model overshoot must not read as "130 %". */
function soilUsedPct(pct: unknown): number | null {
  return isNumber(pct) ? Math.min(pct, 100) : null;
}

export function soilUsedText(pct: unknown): string {
  const capped = soilUsedPct(pct);
  return capped === null ? NO_FIGURE : `${capped}%`;
}

export interface Figure {
  icon: 'drop' | 'thermo' | 'field';
  value: string;
  label: string;
}

type FigureKey = 'mm' | 'tileWater' | 'tileRain' | 'tileSoil';

/** The three figures under the today banner; none without irrigation advice. */
export function figures(
  t: (key: FigureKey) => string,
  irrigation: IrrigationAdvice | null | undefined,
): Figure[] {
  if (!irrigation) return [];
  const mm = t('mm');
  return [
    { icon: 'drop', value: depthText(irrigation.recommended_depth_mm, mm), label: t('tileWater') },
    { icon: 'thermo', value: rainText(irrigation.details?.rain_forecast_7d_mm, mm), label: t('tileRain') },
    { icon: 'field', value: soilUsedText(irrigation.details?.soil_water_used_pct), label: t('tileSoil') },
  ];
}

/** The section's soil water line: only for a soil water balance with a known share. */
export function soilBalancePct(irrigation: IrrigationAdvice): number | null {
  return irrigation.details?.method === 'soil_water_balance'
    ? soilUsedPct(irrigation.details.soil_water_used_pct)
    : null;
}

/** The rain row of the section, or none when the forecast is missing. */
export function rainRow(irrigation: IrrigationAdvice, mm: string): string | null {
  const rain = irrigation.details?.rain_forecast_7d_mm;
  return isNumber(rain) ? rainText(rain, mm) : null;
}

/** The watering window: its hours when it lies within one day ("10 Jan, 06:00 – 09:00"), else its days. */
export function windowText(
  advice: Pick<IrrigationAdvice, 'window_start_at' | 'window_end_at'>,
  lang: LangCode,
): string {
  const start = new Date(advice.window_start_at ?? '');
  const end = new Date(advice.window_end_at ?? '');
  if (!Number.isNaN(start.getTime()) && !Number.isNaN(end.getTime()) && sameIndiaDay(start, end)) {
    return `${fmtDate(start, lang, true)} – ${hourMinute(end, lang)}`;
  }
  return `${fmtDate(advice.window_start_at, lang)} – ${fmtDate(advice.window_end_at, lang)}`;
}
