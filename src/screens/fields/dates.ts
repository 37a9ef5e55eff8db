// Calendar dates as "YYYY-MM-DD" texts, and the month grid of the date picker. The picker works on
// Date values at the phone's local midnight, each standing for one calendar day; which day is today
// comes from India's clock, as everywhere in the app, whatever zone the phone is set to.
import { indiaDate } from '../../core/indiaTime';
import type { LangCode } from '../../core/i18n/types';
import { dateLocale, dayMonthYear } from '../../core/localFormats';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local midnight of a date text, or null when the text is not a real calendar day. */
export function parseDateText(text: string): Date | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  // new Date rolls 2025-02-30 over into March; such a text is not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

export function isDateText(text: string): boolean {
  return parseDateText(text) !== null;
}

export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today in India, as the picker's value for it. */
export function today(now: Date = new Date()): Date {
  return parseDateText(indiaDate(now))!;
}

/** The date text of `days` calendar days before today in India. */
export function daysBefore(now: Date, days: number): string {
  const d = today(now);
  return toDateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() - days));
}

/** The date a text stands for: its day, or today when it is no date text. */
export function dateOrToday(text: string, now: Date = new Date()): Date {
  return parseDateText(text) ?? today(now);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Numeric day, month and numeric year in the language: "5 Mar 2025" in English, the whole month in
 * Kannada, Telugu and Hindi ("ಡಿಸೆಂಬರ್ 5, 2026"), whose short forms ("ಡಿಸೆಂ") a farmer does not read.
 */
export function formatDay(date: Date, lang: string): string {
  if (lang === 'kn' || lang === 'te' || lang === 'hi')
    return dayMonthYear(date.getFullYear(), date.getMonth(), date.getDate(), lang as LangCode);
  try {
    return date.toLocaleDateString(dateLocale(lang), { day: 'numeric', month: 'short', year: 'numeric' });
  } catch {
    return toDateText(date);
  }
}

export interface ShownMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

export function monthOf(date: Date): ShownMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths(shown: ShownMonth, delta: number): ShownMonth {
  const d = new Date(shown.year, shown.month + delta, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** The cells of a month: empty cells up to the week-day of the 1st, then the day numbers. */
export function monthCells(shown: ShownMonth): (number | null)[] {
  const lead = new Date(shown.year, shown.month, 1).getDay();
  const days = new Date(shown.year, shown.month + 1, 0).getDate();
  return [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}

/** A day may not be picked when its local midnight lies after the latest date. */
export function isDayDisabled(day: Date, maxDate?: Date | null): boolean {
  return maxDate != null && startOfDay(day).getTime() > maxDate.getTime();
}

/** Forward is open while the shown month lies before the month of the latest date. */
export function canGoForward(shown: ShownMonth, maxDate?: Date | null): boolean {
  if (!maxDate) return true;
  return shown.year * 12 + shown.month < maxDate.getFullYear() * 12 + maxDate.getMonth();
}

/** What the today button picks: today, or the latest date when that lies before today. */
export function todayPick(now: Date, maxDate?: Date | null): Date {
  const day = today(now);
  if (maxDate && startOfDay(maxDate).getTime() < day.getTime()) return startOfDay(maxDate);
  return day;
}
