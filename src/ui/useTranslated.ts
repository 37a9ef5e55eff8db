import { useEffect, useState } from 'react';
import { translateWithCache, type Translated } from '../core/load';

/** Backend texts in the interface language; English texts while a translation is missing. */
export function useTranslated(texts: readonly (string | null | undefined)[], lang: string): Translated {
  const joined = JSON.stringify(texts.map((t) => t ?? ''));
  const [result, setResult] = useState<Translated>(() => ({ out: texts.map((t) => t ?? ''), state: 'idle' }));

  useEffect(() => {
    let current = true;
    void translateWithCache(JSON.parse(joined) as string[], lang, setResult, () => current);
    return () => {
      current = false;
    };
  }, [joined, lang]);

  return result;
}
