// The words that mark the other possible conditions in a leaf-scan answer, in each language. The
// server writes the answer's list after the marker of the language it answers in, and the app
// splits the advice there, so both sides must use these same words.
import type { LangCode } from './types';

export const OTHER_POSSIBILITIES_MARKER: Record<LangCode, string> = {
  en: 'Other possibilities:',
  kn: 'ಇತರ ಸಾಧ್ಯತೆಗಳು:',
  te: 'ఇతర అవకాశాలు:',
  hi: 'अन्य संभावनाएँ:',
};
