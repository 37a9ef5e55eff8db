// The day and hour in India, whatever zone the phone or the machine is set to. All of India keeps
// one clock, UTC+05:30, with no summer time, so a farmer's "today", a field's local day, the day an
// advisory belongs to and the forecast's days are all this one calendar, on the phone and on the
// server alike. Dates are "YYYY-MM-DD" texts.

export const INDIA_TIME_ZONE = 'Asia/Kolkata';
export const INDIA_UTC_OFFSET = '+05:30';

const DAY_MS = 86_400_000;
const OFFSET_MS = (5 * 60 + 30) * 60_000;

const ms = (at: Date | number) => (typeof at === 'number' ? at : at.getTime());

function dateOfUtcMs(utcMs: number): string {
  return new Date(utcMs).toISOString().slice(0, 10);
}

function utcMsOfDate(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y!, m! - 1, d!);
}

/** The calendar date in India at an instant. */
export function indiaDate(at: Date | number): string {
  return dateOfUtcMs(ms(at) + OFFSET_MS);
}

/** The hour of the day in India at an instant, with its minutes as a fraction (0 ≤ h < 24). */
export function indiaHour(at: Date | number): number {
  const r = (ms(at) + OFFSET_MS) % DAY_MS;
  return (r < 0 ? r + DAY_MS : r) / 3_600_000;
}

/** The instant at which the clocks in India show hour:minute on a date. */
export function indiaInstant(date: string, hour = 0, minute = 0): number {
  return utcMsOfDate(date) - OFFSET_MS + (hour * 60 + minute) * 60_000;
}

/** Whether two instants fall on the same day in India. */
export function sameIndiaDay(a: Date | number, b: Date | number): boolean {
  return indiaDate(a) === indiaDate(b);
}

export function addDays(date: string, days: number): string {
  return dateOfUtcMs(utcMsOfDate(date) + days * DAY_MS);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMsOfDate(to) - utcMsOfDate(from)) / DAY_MS);
}

/** The day of the week of a date, 0 for Sunday. */
export function weekdayOf(date: string): number {
  return new Date(utcMsOfDate(date)).getUTCDay();
}
