// The History view's figures: the cycle's totals, which days each filter keeps, and what kind of
// day each card shows. Words come as text keys, which the view writes in the interface language.
import type { SatelliteReading, WeatherReading } from '../../core/records';
import { dayMax, dayMin } from './dataRules';
import { DASH, oneDecimal, whole } from './numbers';

/**
 * daysShown accepts only the first two, so a caller has to deal with 'ndvi' before calling it.
 */
export type HistoryFilter = 'all' | 'rain' | 'ndvi';

export interface CycleSummary {
  /** The rain to one decimal, without its unit. */
  totalRain: string;
  tempRange: string;
  vigor: 'histVigorGood' | 'histVigorFair' | null;
  note: 'histNoteWet' | 'histNoteShowers' | 'histNoteDry';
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
  const tempRange = mins.length && maxes.length ? `${whole(Math.min(...mins))}°–${whole(Math.max(...maxes))}°` : DASH;
  const last = ndvi.at(-1);
  const vigor = !last ? null : last.ndvi >= 0.5 ? 'histVigorGood' : 'histVigorFair';
  const note = total >= 15 ? 'histNoteWet' : total > 0 ? 'histNoteShowers' : 'histNoteDry';
  return { totalRain: oneDecimal(total), tempRange, vigor, note };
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

export const DAY_LOOK: Record<
  DayKind,
  { stripe: string; badge: 'histBadgeRain' | 'histBadgeHeat' | 'histBadgeNormal'; note: 'histDayRain' | 'histDayHot' | 'histDayNormal' }
> = {
  rain: { stripe: '#2980B9', badge: 'histBadgeRain', note: 'histDayRain' },
  hot: { stripe: '#E67E22', badge: 'histBadgeHeat', note: 'histDayHot' },
  normal: { stripe: '#27AE60', badge: 'histBadgeNormal', note: 'histDayNormal' },
};

/** The badge of a day card: its text key and, for a rain day, the rain to one decimal ({n}). */
export function dayBadge(d: WeatherReading): { key: (typeof DAY_LOOK)[DayKind]['badge']; n: string } {
  const kind = dayKind(d);
  return { key: DAY_LOOK[kind].badge, n: kind === 'rain' ? oneDecimal(rainOf(d)) : '' };
}

/** The days a filter keeps, newest first. */
export function daysShown(recent: readonly WeatherReading[], filter: 'all' | 'rain'): WeatherReading[] {
  // Reverse works in place, so it runs on a copy to leave the caller's list alone. The result is
  // newest first only for input that runs oldest first. The rain filter repeats dayKind's 0.5 mm
  // bound, so the days it keeps are those with a rain badge.
  const days = [...recent].reverse();
  return filter === 'rain' ? days.filter((d) => rainOf(d) >= 0.5) : days;
}
