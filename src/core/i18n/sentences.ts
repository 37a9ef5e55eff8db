// Where a sentence of the server's text ends: at a full stop (Hindi's danda, ! and ? too) followed by
// space or the end, but never inside a short form such as "ಮಿ.ಮೀ." or "से.मी.", which would cut
// "about 55 ಮಿ.ಮೀ. of water" in two.
import { DOTTED_SHORT_FORMS } from './glossary';

const HIDDEN = '\uE000';

function hideShortForms(text: string): { text: string; forms: string[] } {
  const forms: string[] = [];
  let out = text;
  for (const form of DOTTED_SHORT_FORMS) {
    out = out.split(form).join(`${HIDDEN}${forms.length}${HIDDEN}`);
    forms.push(form);
  }
  return { text: out, forms };
}

function showShortForms(text: string, forms: readonly string[]): string {
  return text.replace(/\uE000(\d+)\uE000/g, (_m, i: string) => forms[Number(i)] ?? '');
}

/** The sentences of a text, each with its closing mark; a piece with no letter or figure is none. */
export function sentencesIn(text: string): string[] {
  const hidden = hideShortForms(text);
  return hidden.text
    .split(/(?<=[.!?।])\s+/)
    .map((s) => showShortForms(s, hidden.forms).trim())
    .filter((s) => /[\p{L}\p{N}]/u.test(s));
}

/** The text up to the end of its first sentence, without the closing mark. */
export function firstSentence(text: string): string {
  const hidden = hideShortForms(text);
  const end = hidden.text.search(/[.।](?=\s|$)/);
  return showShortForms(end < 0 ? hidden.text : hidden.text.slice(0, end), hidden.forms).trim();
}
