// Calendar arithmetic on "YYYY-MM-DD" texts. All of India keeps one clock (UTC+05:30), so a field's
// local day and hour are those of India Standard Time.

const DAY_MS = 86_400_000;
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;
export const IST_SUFFIX = '+05:30';

function parse(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

function format(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return format(parse(date) + days * DAY_MS);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((parse(to) - parse(from)) / DAY_MS);
}

/** The local date in India at an instant. */
export function istDate(at: Date): string {
  return format(at.getTime() + IST_OFFSET_MS);
}

/** The local hour (fractional) in India at an instant. */
export function istHour(at: Date): number {
  const ms = (at.getTime() + IST_OFFSET_MS) % DAY_MS;
  return (ms < 0 ? ms + DAY_MS : ms) / 3_600_000;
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

export function isValidDate(date: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && format(parse(date)) === date;
}
