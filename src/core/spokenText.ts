// A text of the screen as it is to be heard: the units the screen abbreviates spelled out, and a
// range of numbers said with the language's word for "to", so that no voice reads "mm" letter by
// letter or "2–4" as "two minus four". The backend spells its own advisories the same way.
import type { LangCode } from './i18n';

type Rule = readonly [RegExp, string];

const UNITS: Readonly<Record<LangCode, readonly Rule[]>> = {
  en: [
    [/(\d)\s*mm\b/g, '$1 millimetres'],
    [/(\d)\s*ha\b/g, '$1 hectares'],
    [/(\d)\s*°C/g, '$1 degrees'],
    [/(\d)\s*%/g, '$1 percent'],
    [/\bday\(s\)/g, 'days'],
  ],
  kn: [
    [/(\d)\s*(?:mm\b|ಮಿ\.\s?ಮೀ\.?)/g, '$1 ಮಿಲಿಮೀಟರ್'],
    [/(\d)\s*(?:ha\b|ಹೆ\.)/g, '$1 ಹೆಕ್ಟೇರ್'],
    [/(\d)\s*°C/g, '$1 ಡಿಗ್ರಿ'],
    [/(\d)\s*%/g, '$1 ಶೇಕಡಾ'],
  ],
  te: [
    [/(\d)\s*(?:mm\b|మి\.\s?మీ\.?)/g, '$1 మిల్లీమీటర్లు'],
    [/(\d)\s*(?:ha\b|హె\.)/g, '$1 హెక్టార్లు'],
    [/(\d)\s*°C/g, '$1 డిగ్రీలు'],
    [/(\d)\s*%/g, '$1 శాతం'],
  ],
  hi: [
    [/(\d)\s*(?:mm\b|मि\.\s?मी\.?)/g, '$1 मिलीमीटर'],
    [/(\d)\s*(?:ha\b|हे\.)/g, '$1 हेक्टेयर'],
    [/(\d)\s*°C/g, '$1 डिग्री'],
    [/(\d)\s*%/g, '$1 प्रतिशत'],
  ],
};

const RANGE_WORD: Readonly<Record<LangCode, string>> = { en: 'to', kn: 'ರಿಂದ', te: 'నుండి', hi: 'से' };

export function spokenText(text: string, lang: LangCode): string {
  const to = RANGE_WORD[lang];
  // "2–4", and a spaced dash between two dates or times.
  let out = text.replace(/(\d)\s*[–-]\s*(\d)/g, `$1 ${to} $2`).replace(/\s+–\s+/g, ` ${to} `);
  for (const [pattern, words] of UNITS[lang]) out = out.replace(pattern, words);
  // India's digit grouping ("1,20,000 litres") is one number, not a list.
  out = out.replace(/(\d),(?=\d{2,3}\b)/g, '$1');
  // A dash between clauses is a pause, not a word.
  return out.replace(/\s+—\s+/g, ', ').trim();
}
