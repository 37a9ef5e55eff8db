// The language screen's own texts in every language. They ship with the app's first code, so
// a tap on a tile switches them at once while that language's table is still on its way; each
// table takes them from here.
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
