// Reading a scan answer: its advice split into steps, other possibilities and a note, and whether
// it is an unsettled ("Not sure") result with a best guess.
import type { LangCode } from '../../core/i18n/types';
import { sentencesIn } from '../../core/i18n/sentences';
import { BEST_GUESS, NOT_SURE, OTHER_POSSIBILITIES } from '../../core/scanAdviceMarkers';

export interface SplitAdvice {
  steps: string[];
  others: string[];
  note: string;
}

const LIST_NUMBER = /^\d{1,2}[.)]\s*/;
const NOTE = 'Note:';

/**
 * Splits the backend's advice text into numbered steps, other possibilities and a note. The other
 * possibilities follow the marker of the answer's language; an answer kept from before the
 * markers were translated carries the English one.
 */
export function splitAdvice(text: string | null | undefined, lang: LangCode): SplitAdvice {
  const markers = [...new Set([lang, 'en', ...Object.keys(OTHER_POSSIBILITIES)])].map(
    (l) => `${OTHER_POSSIBILITIES[l as LangCode]}:`,
  );
  const steps: string[] = [];
  let others: string[] = [];
  let note = '';
  let inNote = false;
  // A full stop (or a Hindi danda) splits only when white space follows, so "0.5 ml" stays whole.
  for (const raw of sentencesIn(text ?? '')) {
    let piece = raw.trim().replace(/[.।]$/, '');
    if (piece === '' || /^\d{1,2}$/.test(piece)) continue;
    piece = piece.replace(LIST_NUMBER, '');
    if (piece === '') continue;
    if (inNote || piece.startsWith(NOTE)) {
      const part = inNote ? piece : piece.slice(NOTE.length).trimStart();
      note = note ? `${note}. ${part}` : part;
      inNote = true;
    } else if (markers.some((m) => piece.startsWith(m))) {
      const marker = markers.find((m) => piece.startsWith(m))!;
      others = piece
        .slice(marker.length)
        .split(';')
        .map((p) => p.trim())
        .filter(Boolean);
    } else {
      for (const part of piece.split(';')) {
        const step = part.trim();
        if (step) steps.push(step.charAt(0).toUpperCase() + step.slice(1));
      }
    }
  }
  return { steps, others, note };
}

const LANGS = Object.keys(NOT_SURE) as LangCode[];
const startsWithIn = (text: string, word: string, lang: LangCode) =>
  lang === 'en' ? text.toLowerCase().startsWith(word.toLowerCase()) : text.startsWith(word);

/** Whether a disease line is an unsettled result's, in any language the server answers in. */
export function isNotSure(disease: string | null | undefined): boolean {
  const text = (disease ?? '').trim();
  return LANGS.some((lang) => startsWithIn(text, NOT_SURE[lang], lang));
}

/** "Not sure. Best guess: Early blight" → "Early blight", in any language. */
export function bestGuess(disease: string | null | undefined): string {
  const text = (disease ?? '').trim();
  for (const lang of LANGS) {
    if (!startsWithIn(text, NOT_SURE[lang], lang)) continue;
    const at = (lang === 'en' ? text.toLowerCase() : text).indexOf(
      `${lang === 'en' ? BEST_GUESS.en.toLowerCase() : BEST_GUESS[lang]}:`,
    );
    if (at < 0) return text;
    return text.slice(at + BEST_GUESS[lang].length + 1).trim();
  }
  return text;
}
