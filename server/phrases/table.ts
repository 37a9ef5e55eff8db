// A phrase table: one template per phrase and language, with {name} placeholders for the values.
// A table registers itself as a kind of written text, so a text made from its phrases can be
// said again in any language from the phrases alone.
import type { LangCode } from '../../src/core/records';
import { registerKind } from './kinds';
import { valueWords, type PhraseValue } from './words';

export type Templates = Record<LangCode, string>;

/** One phrase of a table, with its values: what a written text is stored as. */
export interface Said<K extends string = string> {
  key: K;
  values?: Record<string, PhraseValue>;
}

export interface PhraseTable<K extends string> {
  kind: string;
  templates: Record<K, Templates>;
  say(key: K, values?: Record<string, PhraseValue>): Said<K>;
  /** The phrases in a language, one after the other. */
  render(said: readonly Said[], lang: LangCode): string;
  /** The text in a language and what it is made of, as kept for saying it again. */
  written(said: readonly Said[], lang: LangCode): { text: string; source: { kind: string; said: Said[] } };
}

const PLACEHOLDER = /\{(\w+)\}/g;

export function placeholders(template: string): string[] {
  return [...template.matchAll(PLACEHOLDER)].map((m) => m[1]!).sort();
}

function fill(template: string, values: Record<string, PhraseValue> | undefined, lang: LangCode): string {
  const text = template.replace(PLACEHOLDER, (_m, name: string) => {
    const value = values?.[name];
    return value === undefined ? '' : valueWords(value, lang);
  });
  // A crop or disease named first starts the sentence.
  return lang === 'en' ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/**
 * Defines and registers the table `kind`. A source it reads back is `{ kind, said }`; a phrase
 * key it does not know (from a newer server) makes the whole text unknown.
 */
export function phraseTable<K extends string>(kind: string, templates: Record<K, Templates>): PhraseTable<K> {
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
    kind,
    templates,
    say: (key, values) => (values ? { key, values } : { key }),
    render: (said, lang) => renderAll(said, lang) ?? '',
    written: (said, lang) => ({ text: renderAll(said, lang) ?? '', source: { kind, said: [...said] } }),
  };
}
