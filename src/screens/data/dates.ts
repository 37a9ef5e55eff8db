// Dates of the Data tab in the interface language. A day entry's "YYYY-MM-DD" part is its
// calendar day at the field, in India, so it is read and written as that day on India's clock,
// never shifted by the zone the phone is set to.
import { INDIA_TIME_ZONE, indiaInstant } from '../../core/indiaTime';
import type { LangCode } from '../../core/records';

const formats = new Map<string, Intl.DateTimeFormat>();

function format(lang: LangCode, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${lang}|${JSON.stringify(options)}`;
  let f = formats.get(id);
  if (!f) {
    f = new Intl.DateTimeFormat(`${lang}-IN`, { ...options, timeZone: INDIA_TIME_ZONE });
    formats.set(id, f);
  }
  return f;
}

/** The calendar day of a day entry, as its noon in India. */
export function dayOf(observedAt: string): Date | null {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(observedAt);
  if (!m) return null;
  const at = new Date(indiaInstant(m[1]!, 12));
  return Number.isNaN(at.getTime()) ? null : at;
}

/** The day of the month of a day entry. */
export function dayNumber(observedAt: string): string {
  const m = /^\d{4}-\d{2}-(\d{2})/.exec(observedAt);
  return m ? String(Number(m[1])) : '';
}

export function weekdayShort(lang: LangCode, day: Date): string {
  return format(lang, { weekday: 'short' }).format(day);
}

export function dayShortMonth(lang: LangCode, day: Date): string {
  return format(lang, { day: 'numeric', month: 'short' }).format(day);
}
