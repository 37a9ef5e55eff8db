// Calendar arithmetic on "YYYY-MM-DD" texts. All of India keeps one clock (UTC+05:30), so a field's
// local day and hour are those of India Standard Time; the phone counts its days by the same helpers.
import { indiaDate, indiaHour, INDIA_UTC_OFFSET } from '../../src/core/indiaTime';

export { addDays, daysBetween } from '../../src/core/indiaTime';

export const IST_SUFFIX = INDIA_UTC_OFFSET;

/** The local date in India at an instant. */
export function istDate(at: Date): string {
  return indiaDate(at);
}

/** The local hour (fractional) in India at an instant. */
export function istHour(at: Date): number {
  return indiaHour(at);
}

/** An ISO time text for a local hour of a date in India, e.g. "2024-06-05T06:00:00+05:30". */
export function istTime(date: string, hour: number): string {
  const h = String(Math.floor(hour)).padStart(2, '0');
  const m = String(Math.round((hour % 1) * 60)).padStart(2, '0');
  return `${date}T${h}:${m}:00${IST_SUFFIX}`;
}

export function monthOf(date: string): number {
  return Number(date.slice(5, 7));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
