// The update notice's texts. The notice lies outside the session's screens and can show before the
// interface table has loaded (a worker finds the update as the app starts), so its texts load with
// its own code; each table takes them from here.
import type { LangCode } from './types';

/**
 * Gives the update notice its texts in the four languages, with no loading step: they are plain
 * constants, ready as soon as the module is imported. The interface names the texts a language
 * must have, and the object holds one full set under each language code, so a reader picks the
 * language first and then the text.
 */
export interface UpdateNoticeTexts {
  updateTitle: string;
  updateDownloaded: string;
  updateWhatsNew: string;
  /**
   * The three lines of news are fixed wording with no placeholder, so they read the same for each
   * update.
   */
  updateNewFixes: string;
  updateNewAdvice: string;
  updateNewOffline: string;
  /**
   * Tells of two effects, that the update applies at once and that unsaved entries are lost; a new
   * wording must keep both in each language.
   */
  updateWarning: string;
  updateLater: string;
  updateRestart: string;
}

/**
 * satisfies makes the compiler refuse a language that lacks a text or has an unknown one, while as
 * const keeps the exact strings as types.
 */
export const UPDATE_NOTICE_TEXTS = {
  en: {
    updateTitle: 'New update ready',
    updateDownloaded: 'Downloaded',
    updateWhatsNew: "What's new",
    updateNewFixes: 'Bug fixes & performance improvements',
    updateNewAdvice: 'Better crop advisory accuracy',
    updateNewOffline: 'Smoother offline experience',
    updateWarning:
      'Restarting will apply the update immediately. Any unsaved entries on the current screen will be lost.',
    updateLater: 'Later',
    updateRestart: 'Restart & update',
  },
  kn: {
    updateTitle: 'ಹೊಸ ಅಪ್‌ಡೇಟ್ ಸಿದ್ಧವಾಗಿದೆ',
    updateDownloaded: 'ಡೌನ್‌ಲೋಡ್ ಆಗಿದೆ',
    updateWhatsNew: 'ಹೊಸದೇನು',
    updateNewFixes: 'ದೋಷಗಳ ಸರಿಪಡಿಕೆ, ಆ್ಯಪ್ ಇನ್ನಷ್ಟು ವೇಗ',
    updateNewAdvice: 'ಬೆಳೆ ಸಲಹೆ ಇನ್ನಷ್ಟು ನಿಖರ',
    updateNewOffline: 'ಇಂಟರ್ನೆಟ್ ಇಲ್ಲದಾಗಲೂ ಸುಗಮ ಬಳಕೆ',
    updateWarning: 'ಮರುಪ್ರಾರಂಭಿಸಿದರೆ ಅಪ್‌ಡೇಟ್ ತಕ್ಷಣ ಜಾರಿಗೆ ಬರುತ್ತದೆ. ಈ ಪರದೆಯಲ್ಲಿ ಉಳಿಸದ ಮಾಹಿತಿ ಅಳಿಸಿಹೋಗುತ್ತದೆ.',
    updateLater: 'ನಂತರ',
    updateRestart: 'ಮರುಪ್ರಾರಂಭಿಸಿ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ',
  },
  te: {
    updateTitle: 'కొత్త అప్‌డేట్ సిద్ధంగా ఉంది',
    updateDownloaded: 'డౌన్‌లోడ్ అయింది',
    updateWhatsNew: 'కొత్తగా ఏముంది',
    updateNewFixes: 'లోపాల సవరణ, యాప్ మరింత వేగం',
    updateNewAdvice: 'పంట సలహా మరింత కచ్చితం',
    updateNewOffline: 'ఇంటర్నెట్ లేనప్పుడూ సాఫీగా పని',
    updateWarning: 'మళ్ళీ ప్రారంభిస్తే అప్‌డేట్ వెంటనే అమలవుతుంది. ఈ తెరపై సేవ్ చేయని వివరాలు పోతాయి.',
    updateLater: 'తర్వాత',
    updateRestart: 'మళ్ళీ ప్రారంభించి అప్‌డేట్ చేయండి',
  },
  hi: {
    updateTitle: 'नया अपडेट तैयार है',
    updateDownloaded: 'डाउनलोड हो गया',
    updateWhatsNew: 'नया क्या है',
    updateNewFixes: 'गड़बड़ियाँ ठीक, ऐप पहले से तेज़',
    updateNewAdvice: 'फ़सल की सलाह पहले से सटीक',
    updateNewOffline: 'इंटरनेट के बिना भी आसान इस्तेमाल',
    updateWarning: 'दोबारा शुरू करने पर अपडेट तुरंत लग जाएगा। इस स्क्रीन पर बिना सेव की गई जानकारी मिट जाएगी।',
    updateLater: 'बाद में',
    updateRestart: 'दोबारा शुरू करके अपडेट करें',
  },
} as const satisfies Record<LangCode, UpdateNoticeTexts>;
