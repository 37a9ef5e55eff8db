// Machine translation of texts this server did not write, through any service that speaks the
// LibreTranslate API (POST {root}/translate with q, source, target, format and an optional api_key).
// Off unless a service is set; its key travels only in the request body and is never logged.
import type { LangCode } from '../../src/core/records';
import type { Settings } from '../settings';

export interface TranslationProvider {
  /** The texts in `target`, in the order given; fails when the service did not translate them all. */
  translate(texts: readonly string[], target: LangCode): Promise<string[]>;
}

interface LibreTranslateSettings {
  /** The service's root, before /translate. */
  url: string;
  apiKey: string;
  timeoutMs: number;
}

class TranslationFailed extends Error {
  override name = 'TranslationFailed';
}

function libreTranslateProvider(settings: LibreTranslateSettings): TranslationProvider {
  const endpoint = `${settings.url.replace(/\/+$/, '')}/translate`;
  return {
    async translate(texts, target) {
      if (texts.length === 0) return [];
      const body = {
        q: [...texts],
        source: 'auto',
        target,
        format: 'text',
        ...(settings.apiKey ? { api_key: settings.apiKey } : {}),
      };
      let res: Response;
      try {
        res = await fetch(endpoint, {
          method: 'POST',
          headers: { 'content-type': 'application/json', accept: 'application/json' },
          body: JSON.stringify(body),
          signal: AbortSignal.timeout(settings.timeoutMs),
        });
      } catch (err) {
        const timedOut = err instanceof Error && (err.name === 'TimeoutError' || err.name === 'AbortError');
        throw new TranslationFailed(
          timedOut ? 'the translation service timed out' : 'the translation service is unreachable',
        );
      }
      if (!res.ok) throw new TranslationFailed(`the translation service answered ${res.status}`);
      const answer: unknown = await res.json().catch(() => null);
      const out = (answer as { translatedText?: unknown } | null)?.translatedText;
      const list = typeof out === 'string' && texts.length === 1 ? [out] : out;
      if (!Array.isArray(list) || list.length !== texts.length || !list.every((t) => typeof t === 'string')) {
        throw new TranslationFailed('the translation service answered in an unexpected form');
      }
      return list as string[];
    },
  };
}

/** The provider the settings name; null when machine translation is off. */
export function translationFromSettings(settings: Settings): TranslationProvider | null {
  if (settings.translationProvider === 'none' || settings.translationProvider === '') return null;
  if (settings.translationProvider !== 'libretranslate') {
    throw new Error(`Unknown translation provider: ${settings.translationProvider}`);
  }
  if (!/^https?:\/\//i.test(settings.translationUrl)) {
    throw new Error(
      'TRANSLATION_URL must be an http:// or https:// address when TRANSLATION_PROVIDER is set',
    );
  }
  return libreTranslateProvider({
    url: settings.translationUrl,
    apiKey: settings.translationApiKey,
    timeoutMs: settings.translationTimeoutMs,
  });
}

/**
 * Puts the service's translation in place of each text at `positions`; answers the positions left
 * as they were: none, or all of them when the service fails.
 */
export async function translateMissing(
  provider: TranslationProvider,
  texts: string[],
  positions: readonly number[],
  target: LangCode,
  onFailure: (error: unknown) => void,
): Promise<number[]> {
  const asked = [...positions];
  if (asked.length === 0) return [];
  try {
    const answers = await provider.translate(
      asked.map((i) => texts[i]!),
      target,
    );
    asked.forEach((pos, j) => (texts[pos] = answers[j]!));
    return [];
  } catch (error) {
    onFailure(error);
    return asked;
  }
}
