// A phrase table: one template per phrase and language, with placeholders for the values. Every
// text the server writes in the four languages is a phrase of some table, filled by `fill`.
//
// A placeholder is one of:
//   {name}                   the value in its plain form;
//   {name:form}              a grammatical form of a noun ({crop:obl}, Hindi's oblique: "चने की");
//   {name|m=अपना|f=अपनी}     a word chosen by the value: by a noun's gender (m, f) or number
//                            (sg, pl), by a count (one, other); "*" stands for any other, and
//                            "#" in a choice for the value itself ({days|one=tomorrow|*=in # days}).
//
// A table made with `phraseTable` registers itself as a kind of written text, so a text made from
// its phrases can be said again in any language from the phrases alone.
import type { LangCode } from '../../src/core/records';
import { registerKind } from './kinds';
import { nounOf, type Noun, type PhraseValue } from './words';

export type Templates = Record<LangCode, string>;
export type Values = Record<string, PhraseValue>;

/** One phrase of a table, with its values: what a written text is stored as. */
export interface Said<K extends string = string> {
  key: K;
  values?: Values;
}

export interface Phrases<K extends string> {
  name: string;
  templates: Record<K, Templates>;
  /** One phrase in a language, its values filled. */
  text(key: K, lang: LangCode, values?: Values): string;
}

export interface PhraseTable<K extends string> extends Phrases<K> {
  kind: string;
  say(key: K, values?: Values): Said<K>;
  /** The phrases in a language, one after the other. */
  render(said: readonly Said[], lang: LangCode): string;
  /** The text in a language and what it is made of, as kept for saying it again. */
  written(said: readonly Said[], lang: LangCode): { text: string; source: { kind: string; said: Said[] } };
}

const PLACEHOLDER = /\{(\w+)(?::(\w+))?((?:\|[^{}|]*)*)\}/g;

/** The names of the values a template takes, each once. */
export function placeholders(template: string): string[] {
  return [...new Set([...template.matchAll(PLACEHOLDER)].map((m) => m[1]!))].sort();
}

/** The keys a choice is made by, in the order they are tried. */
function choiceKeys(value: PhraseValue | undefined, noun: Noun): string[] {
  if (typeof value === 'number') return [value === 1 ? 'one' : 'other'];
  const keys: string[] = [];
  if (noun.gender) keys.push(noun.gender);
  keys.push(noun.plural ? 'pl' : 'sg');
  if (noun.count !== undefined) keys.push(noun.count === 1 ? 'one' : 'other');
  return keys;
}

function choose(options: string, value: PhraseValue | undefined, noun: Noun): string {
  const choices = new Map(
    options
      .slice(1)
      .split('|')
      .map((o) => {
        const at = o.indexOf('=');
        return [o.slice(0, at), o.slice(at + 1)] as const;
      }),
  );
  for (const key of choiceKeys(value, noun)) if (choices.has(key)) return choices.get(key)!;
  return choices.get('*') ?? '';
}

/** A template in a language with its values filled. */
export function fill(template: string, values: Values | undefined, lang: LangCode): string {
  const text = template.replace(PLACEHOLDER, (_m, name: string, form?: string, options?: string) => {
    const value = values?.[name];
    if (value === undefined) return '';
    const noun = nounOf(value, lang);
    if (options) return choose(options, value, noun).replace('#', noun.text);
    return (form && noun.forms?.[form]) || noun.text;
  });
  // A crop or disease named first starts the sentence.
  return lang === 'en' ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

const ALL: Phrases<string>[] = [];

/** Every table of phrases this process has defined, for the tests that hold them all. */
export const everyPhraseTable = (): readonly Phrases<string>[] => ALL;

/** A table of phrases that are sent as they are and never said again from a stored source. */
export function phrases<K extends string>(name: string, templates: Record<K, Templates>): Phrases<K> {
  const table: Phrases<K> = {
    name,
    templates,
    text: (key, lang, values) => {
      const forKey = (templates as Record<string, Templates | undefined>)[key];
      return forKey ? fill(forKey[lang], values, lang) : '';
    },
  };
  ALL.push(table as Phrases<string>);
  return table;
}

/**
 * Defines and registers the table `kind`. A source it reads back is `{ kind, said }`; a phrase
 * key it does not know (from a newer server) makes the whole text unknown.
 */
export function phraseTable<K extends string>(kind: string, templates: Record<K, Templates>): PhraseTable<K> {
  const base = phrases(kind, templates);
  const renderOne = (s: Said, lang: LangCode): string | null => {
    const forKey = (templates as Record<string, Templates | undefined>)[s.key];
    return forKey ? fill(forKey[lang], s.values, lang) : null;
  };
  const renderAll = (said: readonly Said[], lang: LangCode): string | null => {
    const parts: string[] = [];
    for (const s of said) {
      const part = renderOne(s, lang);
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join(' ');
  };
  registerKind(kind, (source, lang) =>
    Array.isArray(source.said) ? renderAll(source.said as Said[], lang) : null,
  );
  return {
    ...base,
    kind,
    say: (key, values) => (values ? { key, values } : { key }),
    render: (said, lang) => renderAll(said, lang) ?? '',
    written: (said, lang) => ({ text: renderAll(said, lang) ?? '', source: { kind, said: [...said] } }),
  };
}
