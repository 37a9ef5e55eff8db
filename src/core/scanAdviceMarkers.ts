// The words a leaf scan's advice is split on, in each language: the backend writes them and the
// app finds them, so both take them from here. The advice reads "1. … 2. … Other possibilities:
// A; B." with each sentence closed by the language's full stop.
import type { LangCode } from './i18n';

/** The marker before the other things a leaf's signs may mean, without its colon. */
export const OTHER_POSSIBILITIES: Readonly<Record<LangCode, string>> = {
  en: 'Other possibilities',
  kn: 'ಇತರ ಸಾಧ್ಯತೆಗಳು',
  te: 'ఇతర అవకాశాలు',
  hi: 'अन्य संभावनाएँ',
};

/** The mark that ends a sentence: Hindi closes one with the danda. */
export const FULL_STOP: Readonly<Record<LangCode, string>> = { en: '.', kn: '.', te: '.', hi: '।' };

/** The words that open an unsettled result's disease line: "Not sure. Best guess: …". */
export const NOT_SURE: Readonly<Record<LangCode, string>> = {
  en: 'Not sure',
  kn: 'ಖಚಿತವಿಲ್ಲ',
  te: 'ఖచ్చితంగా తెలియదు',
  hi: 'पक्का नहीं',
};

export const BEST_GUESS: Readonly<Record<LangCode, string>> = {
  en: 'Best guess',
  kn: 'ಹೆಚ್ಚು ಸಾಧ್ಯತೆ',
  te: 'ఎక్కువ అవకాశం',
  hi: 'सबसे संभावित',
};
