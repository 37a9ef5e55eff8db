// The values a phrase carries, said in a language. A value names what it is (a crop, a season,
// a date), so a stored phrase renders the same in every language; plain numbers are written as
// they were rounded when the phrase was made.
import type { StageKey } from '../agronomy/cropCalendar';
import { diseaseShortName, type DiseaseKey } from '../agronomy/diseaseNames';
import { STAGE_NAMES } from './stageNames';
import { CROP_LABELS, SOIL_LABELS, type CropCode, type SoilCode } from '../../src/core/i18n';
import type { LangCode } from '../../src/core/records';

export type Season = 'kharif' | 'rabi' | 'summer';

export type PhraseValue =
  | number
  | { crop: CropCode }
  | { crops: CropCode[] }
  | { disease: DiseaseKey }
  | { season: Season }
  | { soil: SoilCode }
  | { date: string }
  /** The part of a month a date falls in: "mid-October". */
  | { dayOfMonth: string }
  | { stage: StageKey }
  /** A count written with India's digit grouping (1,20,000). */
  | { grouped: number };

const SEASONS: Record<LangCode, Record<Season, string>> = {
  en: { kharif: 'kharif', rabi: 'rabi', summer: 'summer' },
  kn: { kharif: 'ಮುಂಗಾರು', rabi: 'ಹಿಂಗಾರು', summer: 'ಬೇಸಿಗೆ' },
  te: { kharif: 'ఖరీఫ్', rabi: 'రబీ', summer: 'వేసవి' },
  hi: { kharif: 'खरीफ़', rabi: 'रबी', summer: 'गर्मी (ज़ायद)' },
};

const INDIAN_GROUPING = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

const LIST_JOIN: Record<LangCode, string> = { en: ', ', kn: ', ', te: ', ', hi: ', ' };

const dateFormats = new Map<LangCode, Intl.DateTimeFormat>();
function dateWords(date: string, lang: LangCode): string {
  const d = new Date(`${date}T12:00:00Z`);
  if (Number.isNaN(d.getTime())) return date;
  let format = dateFormats.get(lang);
  if (!format) {
    format = new Intl.DateTimeFormat(`${lang}-IN`, { day: 'numeric', month: 'long', timeZone: 'UTC' });
    dateFormats.set(lang, format);
  }
  return format.format(d);
}

const monthFormats = new Map<LangCode, Intl.DateTimeFormat>();
/** Early (1st–10th), middle (11th–20th) or end (21st on) of the month, as a window is said. */
const MONTH_PART: Record<LangCode, Record<'early' | 'mid' | 'end', (month: string) => string>> = {
  en: { early: (m) => `early ${m}`, mid: (m) => `mid-${m}`, end: (m) => `the end of ${m}` },
  kn: { early: (m) => `${m} ಆರಂಭ`, mid: (m) => `${m} ಮಧ್ಯ`, end: (m) => `${m} ಕೊನೆ` },
  te: { early: (m) => `${m} మొదట్లో`, mid: (m) => `${m} మధ్య`, end: (m) => `${m} చివర` },
  hi: { early: (m) => `${m} की शुरुआत`, mid: (m) => `मध्य ${m}`, end: (m) => `${m} के अंत` },
};

function monthPartWords(date: string, lang: LangCode): string {
  const d = new Date(`${date}T12:00:00Z`);
  if (Number.isNaN(d.getTime())) return date;
  let format = monthFormats.get(lang);
  if (!format) {
    format = new Intl.DateTimeFormat(`${lang}-IN`, { month: 'long', timeZone: 'UTC' });
    monthFormats.set(lang, format);
  }
  const day = d.getUTCDate();
  const part = day <= 10 ? 'early' : day <= 20 ? 'mid' : 'end';
  return MONTH_PART[lang][part](format.format(d));
}

/** A crop as the app names it. */
const cropWord = (crop: CropCode, lang: LangCode) => CROP_LABELS[lang][crop] ?? CROP_LABELS.en[crop] ?? '';

/** A soil inside a sentence; the English label ("Black") reads in lower case after "of". */
function soilWord(soil: SoilCode, lang: LangCode): string {
  const word = SOIL_LABELS[lang][soil] ?? '';
  return lang === 'en' ? word.toLowerCase() : word;
}

export function valueWords(value: PhraseValue, lang: LangCode): string {
  if (typeof value === 'number') return String(value);
  if ('crop' in value) return cropWord(value.crop, lang);
  if ('crops' in value) return value.crops.map((c) => cropWord(c, lang)).join(LIST_JOIN[lang]);
  if ('disease' in value) return diseaseShortName(value.disease, lang);
  if ('season' in value) return SEASONS[lang][value.season] ?? '';
  if ('soil' in value) return soilWord(value.soil, lang);
  if ('date' in value) return dateWords(value.date, lang);
  if ('dayOfMonth' in value) return monthPartWords(value.dayOfMonth, lang);
  if ('stage' in value) return STAGE_NAMES[value.stage]?.[lang] ?? '';
  if ('grouped' in value) return INDIAN_GROUPING.format(value.grouped);
  return '';
}

/** Millimetres as they are shown: whole above 10, else to one decimal. */
export function mmValue(value: number): number {
  return value >= 10 ? Math.round(value) : Math.round(value * 10) / 10;
}
