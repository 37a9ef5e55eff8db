import { platform } from '../../platform';

const VOICE_LOCALES: ReadonlyMap<string, string> = new Map([
  ['en', 'en-IN'],
  ['kn', 'kn-IN'],
  ['te', 'te-IN'],
  ['hi', 'hi-IN'],
]);

const PITCH = 1.0;
const RATE = 0.9;

const normalise = (tag: string) => tag.replace('_', '-').toLowerCase();

/**
 * The language tag of the installed voice that best reads a language: an exact match of the
 * wanted locale, else the first voice of that language, else the wanted locale itself.
 * Null for a language the app does not speak.
 */
export async function deviceVoiceLocale(language: string): Promise<string | null> {
  const wanted = VOICE_LOCALES.get(language);
  if (!wanted) return null;
  return (await installedVoiceLocale(language)) ?? wanted;
}

/**
 * The language tag of an installed voice of the language, as `deviceVoiceLocale` chooses it; null
 * when the phone has none (or cannot say), so that the caller can turn to the server's voice.
 */
export async function installedVoiceLocale(language: string): Promise<string | null> {
  const wanted = VOICE_LOCALES.get(language);
  if (!wanted) return null;
  try {
    const voices = await platform().speech.voices();
    const target = normalise(wanted);
    const exact = voices.find((v) => normalise(v.language) === target);
    if (exact) return exact.language;
    const sameLanguage = voices.find((v) => normalise(v.language).startsWith(language));
    if (sameLanguage) return sameLanguage.language;
  } catch {
    // An engine that cannot list its voices is treated as having none.
  }
  return null;
}

/**
 * Speaks the text; done or stopped ends it. A failure with a chosen locale is retried once with
 * the engine's default voice, and whatever happens to that attempt ends it.
 */
export function speakUtterance(text: string, locale: string | null, onDone?: () => void): void {
  const end = () => onDone?.();
  const say = (language: string | undefined, onError: () => void) => {
    try {
      platform().speech.speak(text, {
        language,
        pitch: PITCH,
        rate: RATE,
        onDone: end,
        onStopped: end,
        onError,
      });
    } catch {
      onError();
    }
  };
  say(locale ?? undefined, locale ? () => say(undefined, end) : end);
}
