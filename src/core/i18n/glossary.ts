// One word per farming concept in each language, shared by the interface tables and the server's
// phrases, so a farmer never meets two words for one thing (a tab the advice points to, the word for
// a disease, the short form of a unit). A test holds both sides to it.
import type { LangCode } from './types';

export const GLOSSARY = {
  disease: { en: 'disease', kn: 'ರೋಗ', te: 'తెగులు', hi: 'रोग' },
  pest: { en: 'pest', kn: 'ಕೀಟ', te: 'పురుగు', hi: 'कीट' },
  leaf: { en: 'leaf', kn: 'ಎಲೆ', te: 'ఆకు', hi: 'पत्ती' },
  watering: { en: 'watering', kn: 'ನೀರು', te: 'నీటి తడి', hi: 'सिंचाई' },
  season: { en: 'season', kn: 'ಹಂಗಾಮು', te: 'కాలం', hi: 'मौसम' },
  tabHome: { en: 'Home', kn: 'ಹೋಮ್', te: 'హోమ్', hi: 'होम' },
  tabData: { en: 'Field data', kn: 'ಮಾಹಿತಿ', te: 'సమాచారం', hi: 'जानकारी' },
  tabAdvice: { en: 'Advice', kn: 'ಸಲಹೆ', te: 'సలహాలు', hi: 'सलाह' },
  tabScan: { en: 'Scan leaf', kn: 'ಎಲೆ ಪರೀಕ್ಷೆ', te: 'ఆకు పరీక్ష', hi: 'पत्ती जाँचें' },
  tabMe: { en: 'Me', kn: 'ನಾನು', te: 'నేను', hi: 'मैं' },
  mm: { en: 'mm', kn: 'ಮಿ.ಮೀ.', te: 'మి.మీ.', hi: 'मि.मी.' },
  degreesC: { en: '°C', kn: '°ಸೆ', te: '°సె', hi: '°से' },
  kmPerHour: { en: 'km/h', kn: 'ಕಿ.ಮೀ./ಗಂ', te: 'కి.మీ./గం', hi: 'कि.मी./घं' },
  pH: { en: 'pH', kn: 'ಪಿಎಚ್', te: 'పీహెచ్', hi: 'पीएच' },
} as const satisfies Record<string, Record<LangCode, string>>;

export type GlossaryTerm = keyof typeof GLOSSARY;

export function term(concept: GlossaryTerm, lang: LangCode): string {
  return GLOSSARY[concept][lang];
}

/** Short forms written with full stops inside them ("ಮಿ.ಮೀ.", "से.मी."): no sentence ends there. */
export const DOTTED_SHORT_FORMS: readonly string[] = [
  ...new Set(
    [
      ...Object.values(GLOSSARY).flatMap((forms) => Object.values(forms)),
      'ಸೆಂ.ಮೀ.',
      'సెం.మీ.',
      'से.मी.',
      'ಕಿ.ಮೀ.',
      'కి.మీ.',
      'कि.मी.',
    ].filter((form) => form.includes('.')),
  ),
].sort((a, b) => b.length - a.length);
