// Dates of the Data tab in the interface language. A day entry's "YYYY-MM-DD" part is its
// calendar day at the field, so it is read as that local day, never shifted by a time zone.
import type { LangCode } from '../../core/records';

const formats = new Map<string, Intl.DateTimeFormat>();

function format(lang: LangCode, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${lang}|${JSON.stringify(options)}`;
  let f = formats.get(id);
  if (!f) {
    f = new Intl.DateTimeFormat(`${lang}-IN`, options);
    formats.set(id, f);
  }
  return f;
}

/** The calendar day of a day entry. */
export function dayOf(observedAt: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(observedAt);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export function weekdayShort(lang: LangCode, day: Date): string {
  return format(lang, { weekday: 'short' }).format(day);
}

export function dayShortMonth(lang: LangCode, day: Date): string {
  return format(lang, { day: 'numeric', month: 'short' }).format(day);
}
