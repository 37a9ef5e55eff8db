// Reading a scan answer: its advice split into steps, other possibilities and a note, and whether
// it is an unsettled ("Not sure") result with a best guess.

export interface SplitAdvice {
  steps: string[];
  others: string[];
  note: string;
}

import { OTHER_POSSIBILITIES } from '../../core/scanAdviceMarkers';

const LIST_NUMBER = /^\d{1,2}[.)]\s*/;
const NOTE = 'Note:';
// The marker of the answer's language; an answer names its others with one of them.
const OTHERS_MARKERS = Object.values(OTHER_POSSIBILITIES).map((m) => `${m}:`);

/** Splits the backend's advice text into numbered steps, other possibilities and a note. */
export function splitAdvice(text: string | null | undefined): SplitAdvice {
  const steps: string[] = [];
  let others: string[] = [];
  let note = '';
  let inNote = false;
  // A full stop (Hindi's danda too) splits only when white space follows, so "0.5 ml" stays whole.
  for (const raw of (text ?? '').split(/[.।]\s+/)) {
    let piece = raw.trim().replace(/[.।]$/, '');
    if (piece === '' || /^\d{1,2}$/.test(piece)) continue;
    piece = piece.replace(LIST_NUMBER, '');
    if (piece === '') continue;
    if (inNote || piece.startsWith(NOTE)) {
      const part = inNote ? piece : piece.slice(NOTE.length).trimStart();
      note = note ? `${note}. ${part}` : part;
      inNote = true;
    } else if (OTHERS_MARKERS.some((m) => piece.startsWith(m))) {
      others = piece
        .slice(OTHERS_MARKERS.find((m) => piece.startsWith(m))!.length)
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

export function isNotSure(disease: string | null | undefined): boolean {
  return /^not sure/i.test(disease ?? '');
}

/** "Not sure. Best guess: Early blight" → "Early blight". */
export function bestGuess(disease: string | null | undefined): string {
  return (disease ?? '').replace(/^not sure\.\s*best guess:\s*/i, '');
}
