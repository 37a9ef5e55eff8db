// The texts drawn before any language table has loaded, in every language: the language screen's
// own (a tap on a tile switches them at once while that language's table is still on its way) and
// the splash's. They ship with the app's first code; each table takes them from here.
import type { LangCode } from './types';

export interface LanguageScreenTexts {
  chooseLanguage: string;
  chooseLanguageHint: string;
  continue: string;
}

export const LANGUAGE_SCREEN_TEXTS = {
  en: {
    chooseLanguage: 'Choose your language',
    chooseLanguageHint: 'Tap a language to hear a greeting',
    continue: 'Continue',
  },
  kn: {
    chooseLanguage: 'ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ',
    chooseLanguageHint: 'ಶುಭಾಶಯ ಕೇಳಲು ಒಂದು ಭಾಷೆಯನ್ನು ಒತ್ತಿ',
    continue: 'ಮುಂದುವರಿಸಿ',
  },
  te: {
    chooseLanguage: 'మీ భాషను ఎంచుకోండి',
    chooseLanguageHint: 'పలకరింపు వినడానికి ఒక భాషను నొక్కండి',
    continue: 'ముందుకు వెళ్ళండి',
  },
  hi: {
    chooseLanguage: 'अपनी भाषा चुनें',
    chooseLanguageHint: 'नमस्ते सुनने के लिए किसी भाषा पर दबाएँ',
    continue: 'आगे बढ़ें',
  },
} as const satisfies Record<LangCode, LanguageScreenTexts>;

export interface SplashTexts {
  serverWaking: string;
}

export const SPLASH_TEXTS = {
  en: { serverWaking: 'Starting the server. The first time can take up to a minute...' },
  kn: { serverWaking: 'ಸರ್ವರ್ ಶುರುವಾಗುತ್ತಿದೆ. ಮೊದಲ ಸಲ ಒಂದು ನಿಮಿಷದವರೆಗೆ ಆಗಬಹುದು...' },
  te: { serverWaking: 'సర్వర్ మొదలవుతోంది. మొదటిసారి ఒక నిమిషం వరకు పట్టవచ్చు...' },
  hi: { serverWaking: 'सर्वर शुरू हो रहा है। पहली बार में एक मिनट तक लग सकता है...' },
} as const satisfies Record<LangCode, SplashTexts>;

export interface CrashTexts {
  crashScreenTitle: string;
}

// The crash screen can be the first thing drawn, before any table has loaded.
export const CRASH_TEXTS = {
  en: { crashScreenTitle: 'App Crash' },
  kn: { crashScreenTitle: 'ಆ್ಯಪ್ ನಿಂತುಹೋಯಿತು' },
  te: { crashScreenTitle: 'యాప్ ఆగిపోయింది' },
  hi: { crashScreenTitle: 'ऐप बंद हो गया' },
} as const satisfies Record<LangCode, CrashTexts>;
