// The History view's figures: the cycle's totals, which days each filter keeps, and what kind of
// day each card shows.
import type { SatelliteReading, WeatherReading } from '../../core/records';
import { dayMax, dayMin } from './dataRules';
import { DASH, oneDecimal, whole } from './numbers';

/**
 * daysShown accepts only the first two, so a caller has to deal with 'ndvi' before calling it.
 */
export type HistoryFilter = 'all' | 'rain' | 'ndvi';

export interface CycleSummary {
  totalRain: string;
  tempRange: string;
  vigor: 'Good' | 'Fair' | typeof DASH;
  note: string;
}

/**
 * Missing, NaN and infinite amounts count as 0, so one bad day cannot spoil the cycle's sum.
 */
const rainOf = (d: Pick<WeatherReading, 'rainfall_mm'>) =>
  typeof d.rainfall_mm === 'number' && Number.isFinite(d.rainfall_mm) ? d.rainfall_mm : 0;

export function cycleSummary(recent: readonly WeatherReading[], ndvi: readonly SatelliteReading[]): CycleSummary {
  const total = recent.reduce((sum, d) => sum + rainOf(d), 0);
  const mins = recent.map(dayMin).filter((v): v is number => v !== null);
  const maxes = recent.map(dayMax).filter((v): v is number => v !== null);
  // Both lists must hold a value, because the minimum or maximum of an empty list is infinite.
  const tempRange = mins.length && maxes.length ? `${whole(Math.min(...mins))}°–${whole(Math.max(...maxes))}°` : DASH;
  // The last entry is taken as the current state, so the readings have to be in order, oldest
  // first.
  const last = ndvi.at(-1);
  // This single cut at 0.5 is separate from the bounds in greenness: 0.55 is Good here but
  // moderate there.
  const vigor = !last ? DASH : last.ndvi >= 0.5 ? 'Good' : 'Fair';
  // The note uses the unrounded total: 14.96 mm is printed as 15 but still gets the light-showers
  // note.
  const note =
    total >= 15
      ? 'Soil moisture is well recharged. Irrigation needs were naturally reduced.'
      : total > 0
        ? 'Light showers received. Regular monitoring of crop water balance advised.'
        : 'Dry period across this cycle. Follow recommended irrigation depths.';
  return { totalRain: `${oneDecimal(total)} mm`, tempRange, vigor, note };
}

export type DayKind = 'rain' | 'hot' | 'normal';

/** Rain from 0.5 mm comes first, so a wet hot day is a rain day. */
export function dayKind(d: WeatherReading): DayKind {
  if (rainOf(d) >= 0.5) return 'rain';
  const max = dayMax(d);
  // With no maximum, dayMax gives the mean, so a mean of 36 is enough; with neither, the day is
  // normal.
  if (max !== null && max >= 36) return 'hot';
  return 'normal';
}

export const DAY_LOOK: Record<DayKind, { stripe: string; note: string }> = {
  rain: { stripe: '#2980B9', note: 'Rainfall contributed to soil water. Evaporative demand satisfied.' },
  hot: { stripe: '#E67E22', note: 'Elevated evaporative demand. Ensure soil moisture is checked.' },
  normal: { stripe: '#27AE60', note: 'Moderate weather. Crop transpiring normally.' },
};

export function dayBadge(d: WeatherReading): string {
  const kind = dayKind(d);
  if (kind === 'rain') return `Rain: ${oneDecimal(rainOf(d))} mm`;
  return kind === 'hot' ? 'Heat Alert' : 'Normal Conditions';
}

/** The days a filter keeps, newest first. */
export function daysShown(recent: readonly WeatherReading[], filter: 'all' | 'rain'): WeatherReading[] {
  // Reverse works in place, so it runs on a copy to leave the caller's list alone. The result is
  // newest first only for input that runs oldest first. The rain filter repeats dayKind's 0.5 mm
  // bound, so the days it keeps are those with a rain badge.
  const days = [...recent].reverse();
  return filter === 'rain' ? days.filter((d) => rainOf(d) >= 0.5) : days;
}
