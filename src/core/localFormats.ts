// Dates and times in the interface language, on India's clock whatever zone or language the phone
// is set to (the day they show is the day the advisories and the server count; the words are the
// ones the rest of the screen is written in). Building one formatter (what each toLocale…String
// call with options does) costs milliseconds on a slow phone, so each is built once per language,
// on first use.
import { INDIA_TIME_ZONE } from './indiaTime';
import type { LangCode } from './i18n/types';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The Indian form of the language: Indian English writes the day before the month. */
export function dateLocale(lang: LangCode | string): string {
  return `${lang || 'en'}-IN`;
}

function format(lang: LangCode, name: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${lang}|${name}`;
  let f = formats.get(id);
  if (!f) {
    f = new Intl.DateTimeFormat(dateLocale(lang), { timeZone: INDIA_TIME_ZONE, ...options });
    formats.set(id, f);
  }
  return f;
}

/**
 * The day number and month name, as "5 Mar" in English. Kannada, Telugu and Hindi write the whole
 * month ("5 ಜನವರಿ"): their short forms ("ಜನ", "जन॰") are not what a farmer reads on a calendar.
 */
export function dayMonth(date: Date, lang: LangCode): string {
  return format(lang, 'dayMonth', { day: 'numeric', month: lang === 'en' ? 'short' : 'long' }).format(date);
}

/**
 * The hour and minute. English keeps "05:05 am"; Kannada, Telugu and Hindi write the part of the
 * day in words ("सुबह 5:05"), since their locales' twelve-hour form would print a Latin "AM".
 */
export function hourMinute(date: Date, lang: LangCode): string {
  const options: Intl.DateTimeFormatOptions =
    lang === 'en'
      ? { hour: '2-digit', minute: '2-digit' }
      : { hour: 'numeric', minute: '2-digit', dayPeriod: 'short' };
  return format(lang, 'hourMinute', options).format(date);
}

// The calendar grid names months and weekdays of days it holds as local dates; they are named
// here from the same day at noon UTC, which is that day in every zone the phone may be set to.
const utcNoon = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day, 12));

/** The month and year at the head of a month calendar, as "December 2026". */
export function monthYear(year: number, month: number, lang: LangCode): string {
  return format(lang, 'monthYear', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    utcNoon(year, month, 1),
  );
}

/** The day, month and year, as "5 December 2026", for a day of a month calendar. */
export function dayMonthYear(year: number, month: number, day: number, lang: LangCode): string {
  return format(lang, 'dayMonthYear', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(utcNoon(year, month, day));
}

/** The seven weekday heads of a month calendar, Sunday first, as short as the language writes them. */
export function weekdayHeads(lang: LangCode): string[] {
  const f = format(lang, 'weekdayHead', { weekday: 'narrow', timeZone: 'UTC' });
  // 4 January 1970 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => f.format(utcNoon(1970, 0, 4 + i)));
}
