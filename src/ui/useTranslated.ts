/*
 * Hands the texts to the translation cache and keeps the latest result in state, which starts as
 * the original texts, with '' for missing ones.
 */
import { useEffect, useState } from 'react';
import { translateWithCache, type Translated } from '../core/load';
import { useAccountStorage } from './accountStorageContext';

/** Backend texts in the interface language; English texts while a translation is missing. */
export function useTranslated(texts: readonly (string | null | undefined)[], lang: string): Translated {
  // Compared by value as a string, so a new array with equal texts does not restart the effect.
  const joined = JSON.stringify(texts.map((t) => t ?? ''));
  const storage = useAccountStorage();
  const [result, setResult] = useState<Translated>(() => ({ out: texts.map((t) => t ?? ''), state: 'idle' }));

  useEffect(() => {
    let current = true;
    void translateWithCache(JSON.parse(joined) as string[], lang, setResult, () => current, storage);
    return () => {
      current = false;
    };
  }, [joined, lang, storage]);

  return result;
}
