// The reminder's time of day as the picker shows it and as the settings store it.
import { isValidReminderTime } from '../../notifications';

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight as a 24-hour "HH:MM". */
export function timeText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The minutes of a picker's "HH:MM" (or "HH:MM:SS"); null for anything outside the day. */
export function minutesOf(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text.trim());
  if (!m) return null;
  const hours = Number(m[1]);
  const mins = Number(m[2]);
  if (hours > 23 || mins > 59) return null;
  const total = hours * 60 + mins;
  return isValidReminderTime(total) ? total : null;
}
