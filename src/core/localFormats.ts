// The phone-locale formatters for dates and times. Building one (what each toLocale…String call
// with options does) costs milliseconds on a slow phone, so each is built once, on first use.
let dayFormat: Intl.DateTimeFormat | null = null;
let timeFormat: Intl.DateTimeFormat | null = null;

/** The day number and short month name, as "5 Mar". */
export function dayMonth(date: Date): string {
  dayFormat ??= new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short' });
  return dayFormat.format(date);
}

/** The two-digit hour and minute. */
export function hourMinute(date: Date): string {
  timeFormat ??= new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
  return timeFormat.format(date);
}
