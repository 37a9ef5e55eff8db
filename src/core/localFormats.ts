// The phone-locale formatters for dates and times, on India's clock whatever zone the phone is set
// to (the day they show is the day the advisories and the server count). Building one (what each
// toLocale…String call with options does) costs milliseconds on a slow phone, so each is built once,
// on first use.
import { INDIA_TIME_ZONE } from './indiaTime';

let dayFormat: Intl.DateTimeFormat | null = null;
let timeFormat: Intl.DateTimeFormat | null = null;

/** The day number and short month name, as "5 Mar". */
export function dayMonth(date: Date): string {
  dayFormat ??= new Intl.DateTimeFormat(undefined, {
    day: 'numeric',
    month: 'short',
    timeZone: INDIA_TIME_ZONE,
  });
  return dayFormat.format(date);
}

/** The two-digit hour and minute. */
export function hourMinute(date: Date): string {
  timeFormat ??= new Intl.DateTimeFormat(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    timeZone: INDIA_TIME_ZONE,
  });
  return timeFormat.format(date);
}
