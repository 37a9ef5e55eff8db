// What a text in Kannada, Telugu or Hindi may hold besides its own script.

// Latin a farmer reads as it is printed on soil cards.
const LOANWORDS = new Set(['pH']);

/** The Latin words of a text, besides the known loanwords. */
export const latinWords = (text: string): string[] =>
  (text.match(/[A-Za-z]+/g) ?? []).filter((w) => !LOANWORDS.has(w));

export const SCRIPTS = {
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
} as const;
