// The values a phrase carries, said in a language. A value names what it is (a crop, a season,
// a date), so a stored phrase renders the same in every language; plain numbers are written as
// they were rounded when the phrase was made. A value said inside a sentence is a noun: its word,
// and what the sentence's grammar agrees with (gender, number, the form after a postposition).
import type { StageKey } from '../agronomy/cropCalendar';
import { diseaseNoun, type DiseaseKey } from '../agronomy/diseaseNames';
import { STAGE_NAMES } from './stageNames';
import { CROP_LABELS, SOIL_LABELS, type CropCode, type SoilCode } from '../../src/core/i18n';
import type { LangCode, Level } from '../../src/core/records';
import { CROP_GRAMMAR, withoutBrackets, type Noun } from './nouns';

export type { Noun };

export type Season = 'kharif' | 'rabi' | 'summer';

export type PhraseValue =
  | number
  /** A word already in the phrase's language (a time of day, a phrase said before). */
  | string
  | { crop: CropCode }
  | { crops: CropCode[] }
  | { disease: DiseaseKey }
  | { season: Season }
  | { soil: SoilCode }
  | { date: string }
  /** The weekday of a date. */
  | { weekday: string }
  /** The part of a month a date falls in: "mid-October". */
  | { dayOfMonth: string }
  | { stage: StageKey }
  /** A count written with India's digit grouping (1,20,000). */
  | { grouped: number }
  /** A time ahead: "today", "tomorrow", "in the next 3 days". */
  | { within: number }
  /** A time ahead: "today", "tomorrow", "in 3 days". */
  | { inDays: number }
  /** A time past: "today", "yesterday", "3 days ago". */
  | { daysAgo: number }
  | { level: Level };

export const SEASON_WORDS: Record<LangCode, Record<Season, string>> = {
  en: { kharif: 'kharif', rabi: 'rabi', summer: 'summer' },
  kn: { kharif: 'ಮುಂಗಾರು', rabi: 'ಹಿಂಗಾರು', summer: 'ಬೇಸಿಗೆ' },
  te: { kharif: 'ఖరీఫ్', rabi: 'రబీ', summer: 'వేసవి' },
  hi: { kharif: 'ख़रीफ़', rabi: 'रबी', summer: 'ज़ायद' },
};

export const LEVEL_WORDS: Record<LangCode, Record<Level, string>> = {
  en: { low: 'low', moderate: 'moderate', high: 'high', severe: 'severe' },
  kn: { low: 'ಕಡಿಮೆ', moderate: 'ಮಧ್ಯಮ', high: 'ಹೆಚ್ಚು', severe: 'ತುಂಬಾ ಹೆಚ್ಚು' },
  te: { low: 'తక్కువ', moderate: 'మోస్తరు', high: 'ఎక్కువ', severe: 'చాలా ఎక్కువ' },
  hi: { low: 'कम', moderate: 'मध्यम', high: 'ज़्यादा', severe: 'बहुत ज़्यादा' },
};

/** Days counted from today, as said in each language. */
export const DAY_WORDS: Record<
  LangCode,
  { today: string; tomorrow: string; yesterday: string; within: string; inDays: string; ago: string }
> = {
  en: {
    today: 'today',
    tomorrow: 'tomorrow',
    yesterday: 'yesterday',
    within: 'in the next # days',
    inDays: 'in # days',
    ago: '# days ago',
  },
  kn: {
    today: 'ಇಂದು',
    tomorrow: 'ನಾಳೆ',
    yesterday: 'ನಿನ್ನೆ',
    within: 'ಮುಂದಿನ # ದಿನಗಳಲ್ಲಿ',
    inDays: '# ದಿನಗಳಲ್ಲಿ',
    ago: '# ದಿನಗಳ ಹಿಂದೆ',
  },
  te: {
    today: 'ఈరోజు',
    tomorrow: 'రేపు',
    yesterday: 'నిన్న',
    within: 'రాబోయే # రోజుల్లో',
    inDays: '# రోజుల్లో',
    ago: '# రోజుల క్రితం',
  },
  hi: {
    today: 'आज',
    tomorrow: 'कल',
    yesterday: 'कल',
    within: 'अगले # दिन में',
    inDays: '# दिन में',
    ago: '# दिन पहले',
  },
};

const INDIAN_GROUPING = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

const LIST_AND: Record<LangCode, string> = { en: ' and ', kn: ' ಮತ್ತು ', te: ', ', hi: ' और ' };

/** A list read as one: "A, B and C" in the language. */
function joinWords(items: readonly string[], lang: LangCode): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')}${LIST_AND[lang]}${items.at(-1)}`;
}

// India dates: a date is the day it names in India, whatever zone the server runs in.
const IN_INDIA = 'Asia/Kolkata';
const noonInIndia = (date: string) => new Date(`${date}T12:00:00+05:30`);

const formats = new Map<string, Intl.DateTimeFormat>();
function format(lang: LangCode, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${lang}${JSON.stringify(options)}`;
  let f = formats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(`${lang}-IN`, { ...options, timeZone: IN_INDIA });
    formats.set(key, f);
  }
  return f;
}

/** The name of the month of a date, from the language's own calendar names. */
function monthName(date: string, lang: LangCode): string {
  const d = noonInIndia(date);
  return Number.isNaN(d.getTime()) ? date : format(lang, { month: 'long' }).format(d);
}

/** The weekday of a date, in full ("Tuesday") or short for a chart's labels ("Tue"). */
export function weekdayName(date: string, lang: LangCode, width: 'long' | 'short' = 'long'): string {
  const d = noonInIndia(date);
  return Number.isNaN(d.getTime()) ? date : format(lang, { weekday: width }).format(d);
}

/**
 * A date as each language says it inside a sentence: "15 September", Hindi "15 सितंबर"; Kannada
 * and Telugu put the month first ("ಸೆಪ್ಟೆಂಬರ್ 15 ರಂದು", "సెప్టెంబర్ 15న").
 */
function dateWords(date: string, lang: LangCode): string {
  const d = noonInIndia(date);
  if (Number.isNaN(d.getTime())) return date;
  const day = Number(format('en', { day: 'numeric' }).format(d));
  const month = monthName(date, lang);
  return lang === 'kn' || lang === 'te' ? `${month} ${day}` : `${day} ${month}`;
}

/** Early (1st–10th), middle (11th–20th) or end (21st on) of the month, as a window is said. */
const MONTH_PART: Record<LangCode, Record<'early' | 'mid' | 'end', (month: string) => string>> = {
  en: { early: (m) => `early ${m}`, mid: (m) => `mid-${m}`, end: (m) => `the end of ${m}` },
  kn: { early: (m) => `${m} ಆರಂಭ`, mid: (m) => `${m} ಮಧ್ಯ`, end: (m) => `${m} ಕೊನೆ` },
  te: { early: (m) => `${m} మొదట్లో`, mid: (m) => `${m} మధ్య`, end: (m) => `${m} చివర` },
  hi: { early: (m) => `${m} की शुरुआत`, mid: (m) => `मध्य ${m}`, end: (m) => `${m} के अंत` },
};

/** Kannada joins "from" and "up to" to the word itself: "ಜೂನ್ ಮಧ್ಯದಿಂದ ಜುಲೈ ಕೊನೆಯವರೆಗೆ". */
const KANNADA_CASES: Record<'early' | 'mid' | 'end', { abl: string; upto: string }> = {
  early: { abl: 'ಆರಂಭದಿಂದ', upto: 'ಆರಂಭದವರೆಗೆ' },
  mid: { abl: 'ಮಧ್ಯದಿಂದ', upto: 'ಮಧ್ಯದವರೆಗೆ' },
  end: { abl: 'ಕೊನೆಯಿಂದ', upto: 'ಕೊನೆಯವರೆಗೆ' },
};

function monthPartNoun(date: string, lang: LangCode): Noun {
  const d = noonInIndia(date);
  if (Number.isNaN(d.getTime())) return { text: date };
  const day = Number(format('en', { day: 'numeric' }).format(d));
  const part = day <= 10 ? 'early' : day <= 20 ? 'mid' : 'end';
  const month = monthName(date, lang);
  const text = MONTH_PART[lang][part](month);
  if (lang !== 'kn') return { text };
  const cases = KANNADA_CASES[part];
  return { text, forms: { abl: `${month} ${cases.abl}`, upto: `${month} ${cases.upto}` } };
}

/** A crop as the app names it, with what the language's grammar needs to know of it. */
function cropNoun(crop: CropCode, lang: LangCode): Noun {
  const label = withoutBrackets(CROP_LABELS[lang][crop] ?? CROP_LABELS.en[crop] ?? '');
  const grammar = CROP_GRAMMAR[crop];
  if (lang === 'en') return { text: label, forms: { lower: label.toLowerCase() } };
  if (lang === 'hi')
    return { text: label, gender: grammar?.hi.g ?? 'm', forms: { obl: grammar?.hi.obl ?? label } };
  return { text: label, plural: grammar?.plural?.includes(lang) ?? false };
}

/** A soil inside a sentence; the English label ("Black") reads in lower case after "of". */
function soilWord(soil: SoilCode, lang: LangCode): string {
  const word = SOIL_LABELS[lang][soil] ?? '';
  return lang === 'en' ? word.toLowerCase() : word;
}

function countWords(n: number, lang: LangCode, ahead: 'within' | 'inDays' | 'ago'): string {
  const words = DAY_WORDS[lang];
  if (n <= 0) return words.today;
  if (n === 1) return ahead === 'ago' ? words.yesterday : words.tomorrow;
  return words[ahead].replace('#', String(n));
}

export function nounOf(value: PhraseValue, lang: LangCode): Noun {
  if (typeof value === 'number') return { text: String(value), count: value };
  if (typeof value === 'string') return { text: value };
  if ('crop' in value) return cropNoun(value.crop, lang);
  if ('crops' in value) {
    const nouns = value.crops.map((c) => cropNoun(c, lang));
    return {
      text: joinWords(
        nouns.map((n) => n.text),
        lang,
      ),
      plural: nouns.length > 1 || nouns.some((n) => n.plural),
      gender: lang === 'hi' ? (nouns.length > 1 ? 'm' : nouns[0]?.gender) : undefined,
      forms:
        lang === 'en'
          ? {
              lower: joinWords(
                nouns.map((n) => n.forms?.lower ?? n.text),
                lang,
              ),
            }
          : undefined,
    };
  }
  if ('disease' in value) return diseaseNoun(value.disease, lang);
  if ('season' in value) return { text: SEASON_WORDS[lang][value.season] ?? '' };
  if ('soil' in value) return { text: soilWord(value.soil, lang) };
  if ('date' in value) return { text: dateWords(value.date, lang) };
  if ('weekday' in value) return { text: weekdayName(value.weekday, lang) };
  if ('dayOfMonth' in value) return monthPartNoun(value.dayOfMonth, lang);
  if ('stage' in value) return { text: STAGE_NAMES[value.stage]?.[lang] ?? '' };
  if ('grouped' in value) return { text: INDIAN_GROUPING.format(value.grouped), count: value.grouped };
  if ('within' in value) return { text: countWords(value.within, lang, 'within'), count: value.within };
  if ('inDays' in value) return { text: countWords(value.inDays, lang, 'inDays'), count: value.inDays };
  if ('daysAgo' in value) return { text: countWords(value.daysAgo, lang, 'ago'), count: value.daysAgo };
  if ('level' in value) return { text: LEVEL_WORDS[lang][value.level] ?? '' };
  return { text: '' };
}

/** Millimetres as they are shown: whole above 10, else to one decimal. */
export function mmValue(value: number): number {
  return value >= 10 ? Math.round(value) : Math.round(value * 10) / 10;
}
