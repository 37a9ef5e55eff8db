// A text as it is to be heard, on the phone and on the server alike: the units the screen
// abbreviates spelled out, a range of numbers said with the language's word for "to", a phone number
// said digit by digit in its groups, and no Latin fragment left for a Kannada, Telugu or Hindi voice
// to spell out in English. The server's voice says every text through this, so a word is heard the
// same whichever of the two speaks it. Spelling a spelled text again changes nothing.
import { GLOSSARY } from './i18n/glossary';
import type { LangCode } from './i18n/types';

type Rule = readonly [RegExp, string];

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * A number and then one of the written forms of a unit: "12 mm", "12ಮಿ.ಮೀ.". A form in Latin letters
 * must end its word ("2 hand" is no area); one in an Indian script may carry a case ending.
 */
const unit = (forms: readonly string[], spoken: string): Rule => [
  new RegExp(
    `(\\d)\\s*(?:${forms.map((f) => escape(f) + (/[A-Za-z]$/.test(f) ? '(?![\\p{L}\\p{M}])' : '')).join('|')})`,
    'gu',
  ),
  `$1 ${spoken}`,
];

function unitsOf(
  lang: LangCode,
  words: Record<'mm' | 'ha' | 'deg' | 'pct' | 'kmh' | 'kg' | 'cm', string>,
): Rule[] {
  const g = (k: keyof typeof GLOSSARY) => GLOSSARY[k][lang];
  // Short forms written with a dot may be written with or without its last dot or a space inside.
  const mmForms = ['mm', g('mm'), g('mm').replace(/\.$/, ''), g('mm').replace('.', '. ')];
  return [
    unit(['km/h', g('kmPerHour')], words.kmh),
    unit(mmForms, words.mm),
    unit(['ha', { en: 'ha', kn: 'ಹೆ.', te: 'హె.', hi: 'हे.' }[lang]], words.ha),
    unit(['°C', g('degreesC')], words.deg),
    unit(['%'], words.pct),
    unit(['kg'], words.kg),
    unit(['cm'], words.cm),
  ];
}

const UNITS: Readonly<Record<LangCode, readonly Rule[]>> = {
  en: [
    ...unitsOf('en', {
      mm: 'millimetres',
      ha: 'hectares',
      deg: 'degrees',
      pct: 'percent',
      kmh: 'kilometres an hour',
      kg: 'kilos',
      cm: 'centimetres',
    }),
    [/\bday\(s\)/g, 'days'],
  ],
  kn: unitsOf('kn', {
    mm: 'ಮಿಲಿಮೀಟರ್',
    ha: 'ಹೆಕ್ಟೇರ್',
    deg: 'ಡಿಗ್ರಿ',
    pct: 'ಶೇಕಡಾ',
    kmh: 'ಕಿಲೋಮೀಟರ್ ಪ್ರತಿ ಗಂಟೆಗೆ',
    kg: 'ಕಿಲೋ',
    cm: 'ಸೆಂಟಿಮೀಟರ್',
  }),
  te: unitsOf('te', {
    mm: 'మిల్లీమీటర్లు',
    ha: 'హెక్టార్లు',
    deg: 'డిగ్రీలు',
    pct: 'శాతం',
    kmh: 'కిలోమీటర్లు గంటకు',
    kg: 'కిలోలు',
    cm: 'సెంటీమీటర్లు',
  }),
  hi: unitsOf('hi', {
    mm: 'मिलीमीटर',
    ha: 'हेक्टेयर',
    deg: 'डिग्री',
    pct: 'प्रतिशत',
    kmh: 'किलोमीटर प्रति घंटा',
    kg: 'किलो',
    cm: 'सेंटीमीटर',
  }),
};

/** Latin short words a text in an Indian script may hold, as that script writes them. */
const LATIN_WORDS: Readonly<Record<Exclude<LangCode, 'en'>, readonly Rule[]>> = {
  kn: [
    [/\bpH\b/g, GLOSSARY.pH.kn],
    [/\bNPK\b/g, 'ಎನ್‌ಪಿಕೆ'],
    [/\bKVK\b/g, 'ಕೆವಿಕೆ'],
    [/\bSMS\b/g, 'ಎಸ್‌ಎಂಎಸ್'],
  ],
  te: [
    [/\bpH\b/g, GLOSSARY.pH.te],
    [/\bNPK\b/g, 'ఎన్‌పీకే'],
    [/\bKVK\b/g, 'కేవీకే'],
    [/\bSMS\b/g, 'ఎస్ఎంఎస్'],
  ],
  hi: [
    [/\bpH\b/g, GLOSSARY.pH.hi],
    [/\bNPK\b/g, 'एनपीके'],
    [/\bKVK\b/g, 'केवीके'],
    [/\bSMS\b/g, 'एसएमएस'],
  ],
};

const RANGE_WORD: Readonly<Record<LangCode, string>> = { en: 'to', kn: 'ರಿಂದ', te: 'నుండి', hi: 'से' };

/**
 * A phone number as written in India: "1800-180-1551", "+91 98450 12345", "080-2222 3333",
 * "9845012345". Groups of two or more digits, joined by a dash or one space, 10 to 13 digits in all.
 */
const PHONE = /(?<![\d.,]|\d[ -])(\d{10,13}|\+?\d{2,5}(?:[ -]\d{2,5}){1,4})(?![\d]|[.,]\d| \d)/g;

/** A run of digits said one by one, a short pause between groups: "1 8 0 0, 1 8 0, 1 5 5 1". */
function digitGroups(number: string): string | null {
  const groups = number.replace(/^\+/, '').split(/[ -]/);
  const digits = groups.join('');
  if (digits.length < 10 || digits.length > 13) return null;
  // Numbers apart by spaces alone are a list unless each has three digits or more.
  if (!/[+-]/.test(number) && groups.some((g) => g.length < 3)) return null;
  // Written as one run, it is said the way India groups such numbers.
  let said = groups;
  if (groups.length === 1) {
    const cuts =
      digits.startsWith('1800') && digits.length === 11
        ? [4, 3, 4]
        : digits.length === 10
          ? [5, 5]
          : digits.length === 12 && digits.startsWith('91')
            ? [2, 5, 5]
            : digits.length === 11 && digits.startsWith('0')
              ? [1, 5, 5]
              : [digits.length];
    let at = 0;
    said = cuts.map((n) => digits.slice(at, (at += n)));
  }
  return said.map((g) => g.split('').join(' ')).join(', ');
}

export function spokenText(text: string, lang: LangCode): string {
  const to = RANGE_WORD[lang];
  // Phone numbers first, so their dashes are not heard as ranges.
  let out = text.replace(PHONE, (number: string) => digitGroups(number) ?? number);
  // "2–4", and a spaced dash between two dates or times.
  out = out.replace(/(\d)\s*[–-]\s*(\d)/g, `$1 ${to} $2`).replace(/\s+–\s+/g, ` ${to} `);
  for (const [pattern, words] of UNITS[lang]) out = out.replace(pattern, words);
  if (lang !== 'en') for (const [pattern, words] of LATIN_WORDS[lang]) out = out.replace(pattern, words);
  // India's digit grouping ("1,20,000 litres") is one number, not a list.
  out = out.replace(/(\d),(?=\d{2,3}\b)/g, '$1');
  // A dash between clauses is a pause, not a word.
  return out.replace(/\s+—\s+/g, ', ').trim();
}
