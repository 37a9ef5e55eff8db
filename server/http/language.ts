// Which of the four languages a caller reads.
import type { LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';

/** The value as a language code; null for anything else (a stored text, a member sent). */
export function asLangCode(value: unknown): LangCode | null {
  return typeof value === 'string' && (LANG_CODES as readonly string[]).includes(value)
    ? (value as LangCode)
    : null;
}

/** The first of our languages an `Accept-Language` header names, by its weights; null for none. */
export function acceptedLanguage(header: string | string[] | undefined): LangCode | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { lang: LangCode; q: number } | null = null;
  for (const part of text.split(',')) {
    const [tag = '', ...params] = part.trim().split(';');
    const lang = asLangCode(tag.trim().toLowerCase().split('-')[0]);
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam ? Number(qParam.slice(2)) : 1;
    if (lang && Number.isFinite(q) && q > 0 && (!best || q > best.q)) best = { lang, q };
  }
  return best?.lang ?? null;
}
