// The numbers a farmer calls and the story they send: the Kisan Call Centre, the farmer's own
// agriculture office, and the story as one text for a message.
import type { FieldStory, LeafScanResult } from '../../core/records';

/** The Kisan Call Centre: free from any phone, in the local languages. */
export const KCC_NUMBER = '1800-180-1551';

/** The cache keys: the office number of the account, and the field's last story. */
export const OFFICE_KEY = 'expertOffice';
export const storyKey = (fieldId: string) => `story:${fieldId}`;

/** A `tel:` link dials the digits (and a leading +) only. */
export function telHref(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/**
 * A phone number as the farmer typed it, made one the phone can dial: a mobile number (ten digits
 * from 6 to 9, with or without +91), a number with the trunk 0 (a landline with its STD code, or a
 * mobile), or a toll-free 1800 number. Null for anything else.
 */
export function officeNumber(typed: string): string | null {
  const raw = typed.trim();
  if (!/^\+?[\d\s\-()]+$/.test(raw)) return null;
  let digits = raw.replace(/\D/g, '');
  if (raw.startsWith('+')) {
    if (!digits.startsWith('91')) return null;
    digits = digits.slice(2);
    if (digits.length === 10) return /^[6-9]/.test(digits) ? `+91${digits}` : `0${digits}`;
    return null;
  }
  if (digits.length === 12 && digits.startsWith('91') && /^[6-9]/.test(digits.slice(2))) return `+${digits}`;
  if (digits.length === 10 && /^[6-9]/.test(digits)) return `+91${digits}`;
  if (digits.length === 11 && digits.startsWith('1800')) return digits;
  // With the trunk 0 a mobile and a landline look alike; both dial as written.
  if (digits.length === 11 && digits.startsWith('0')) return digits;
  return null;
}

/** A saved number written as people read it: "+91 98450 12345", "0836 244 7123", "1800 180 1551". */
export function shownNumber(number: string): string {
  if (/^\+91\d{10}$/.test(number)) return `+91 ${number.slice(3, 8)} ${number.slice(8)}`;
  if (/^1800\d{7}$/.test(number)) return `${number.slice(0, 4)} ${number.slice(4, 7)} ${number.slice(7)}`;
  if (/^0\d{10}$/.test(number)) return `${number.slice(0, 4)} ${number.slice(4, 7)} ${number.slice(7)}`;
  return number;
}

/**
 * The story as one message: a title, the lines in the farmer's language and, for an expert who
 * reads English, the same lines in English after them.
 */
export function storyMessage(story: FieldStory, title: string): string {
  const parts = [title, '', ...story.lines];
  if (story.language !== 'en') parts.push('', 'English:', ...story.english);
  return parts.join('\n');
}

const AGE_UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
];

/** How long ago a story was saved, "3 hours ago", in the farmer's language; a minute at the least. */
export function storyAge(at: number, now: number, lang: string): string {
  const ms = Math.max(60_000, now - at);
  const [unit, size] = AGE_UNITS.find(([, s]) => ms >= s) ?? AGE_UNITS[2]!;
  return new Intl.RelativeTimeFormat(`${lang}-IN`, { numeric: 'always' }).format(
    -Math.floor(ms / size),
    unit,
  );
}

/** Whether a text tells the farmer to call the Kisan Call Centre: it gives its number. */
export function tellsToCallKcc(text: string): boolean {
  return /1800\D{0,3}180\D{0,3}1551/.test(text);
}

/** A leaf scan the farmer should show someone: not sure of the disease, or a severe one. */
export function needsExpert(result: Pick<LeafScanResult, 'disease' | 'risk_level'>): boolean {
  return /^not sure/i.test(result.disease) || String(result.risk_level).toLowerCase() === 'severe';
}
