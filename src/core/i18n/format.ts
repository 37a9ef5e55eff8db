/*
 * Turns raw values into display text. A level is lowercased, looked up in a key table and passed
 * to the caller's translate function; a date goes through the helpers of localFormats. Unknown
 * input does not throw: it comes back as it was, or gives way to a dash or the caller's fallback.
 */
import { dayMonth, hourMinute } from '../localFormats';
import type { LangCode, TFn } from './types';

type LevelKey = 'urgencyLow' | 'urgencyModerate' | 'urgencyHigh' | 'urgencySevere';
type ActionKey = 'diseaseActionLow' | 'diseaseActionModerate' | 'diseaseActionHigh' | 'diseaseActionSevere';

const LEVEL_KEYS: Record<string, LevelKey> = {
  low: 'urgencyLow',
  moderate: 'urgencyModerate',
  high: 'urgencyHigh',
  severe: 'urgencySevere',
};
const ACTION_KEYS: Record<string, ActionKey> = {
  low: 'diseaseActionLow',
  moderate: 'diseaseActionModerate',
  high: 'diseaseActionHigh',
  severe: 'diseaseActionSevere',
};

/** Severity or risk level in words; levels compare without regard to case. */
export function levelLabel(t: TFn, level: string | null | undefined): string {
  if (!level) return '—';
  const key = LEVEL_KEYS[level.toLowerCase()];
  return key ? t(key) : level;
}

export function diseaseAction(t: TFn, level: string | null | undefined, fallback?: string | null): string {
  const key = level ? ACTION_KEYS[level.toLowerCase()] : undefined;
  // An unknown level such as "odd" gives the fallback, and an empty text when there is none, where
  // levelLabel would show the level itself.
  return key ? t(key) : (fallback ?? '');
}

/** Day and short month in the interface language on India's clock, with hour and minute when asked. */
export function fmtDate(
  value: string | number | Date | null | undefined,
  lang: LangCode,
  withTime = false,
): string {
  if (value === null || value === undefined || value === '') return '—';
  const date = value instanceof Date ? value : new Date(value);
  // Text that does not parse, such as "next tuesday", is shown as it came.
  if (Number.isNaN(date.getTime())) return String(value);
  const day = dayMonth(date, lang);
  if (!withTime) return day;
  return `${day}, ${hourMinute(date, lang)}`;
}
