import { translateTexts } from '../api';
import { activeStorage, type AccountStorage } from '../storage';
import { translationKey } from './textHash';

type TranslationState = 'idle' | 'loading' | 'done' | 'failed';

export interface Translated {
  out: string[];
  state: TranslationState;
}

/**
 * Translates backend texts into the interface language, reusing translations kept on the phone.
 * `onUpdate` is called with each new result; `isCurrent` tells whether the result is still wanted.
 */
export async function translateWithCache(
  texts: readonly (string | null | undefined)[],
  lang: string,
  onUpdate: (result: Translated) => void,
  isCurrent: () => boolean,
  storage: AccountStorage = activeStorage(),
): Promise<void> {
  const source = texts.map((t) => t ?? '');
  if (lang === 'en' || source.every((t) => t === '')) {
    onUpdate({ out: source, state: 'idle' });
    return;
  }
  onUpdate({ out: source, state: 'loading' });

  const out = [...source];
  const missing: number[] = [];
  await Promise.all(
    source.map(async (text, i) => {
      if (!text) return;
      const found = await storage.get<string>(translationKey(lang, text));
      if (typeof found === 'string' && found) out[i] = found;
      else missing.push(i);
    }),
  );
  if (!isCurrent()) return;
  missing.sort((a, b) => a - b);
  if (missing.length === 0) {
    onUpdate({ out, state: 'done' });
    return;
  }
  onUpdate({ out: [...out], state: 'loading' });

  try {
    const answer = await translateTexts(
      missing.map((i) => source[i]!),
      lang,
    );
    if (!isCurrent()) return;
    if (!answer?.translated || !Array.isArray(answer.texts)) {
      onUpdate({ out, state: 'failed' });
      return;
    }
    // A text the backend could not translate is not kept, so it is asked for again next time.
    const unchanged = new Set(answer.untranslated ?? []);
    missing.forEach((pos, j) => {
      const text = answer.texts[j];
      if (typeof text === 'string' && text && !unchanged.has(j)) {
        out[pos] = text;
        void storage.set(translationKey(lang, source[pos]!), text);
      }
    });
    onUpdate({ out, state: unchanged.size > 0 ? 'failed' : 'done' });
  } catch {
    if (isCurrent()) onUpdate({ out, state: 'failed' });
  }
}
