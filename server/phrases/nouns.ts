// What each language's grammar needs to know of a crop named in a sentence. The word itself is the
// app's crop label (src/core/i18n/vocab.ts) without its bracketed second name; this table adds
// Hindi's gender and oblique form (the form before की/के/में: "चने की", "मक्के में", while "अपना
// गेहूँ" and "अपनी अरहर" agree with the gender) and the crops Telugu and Kannada name in the plural
// ("ఆవాలు … సరిపోతాయి"). A new crop needs one entry here.
import type { CropCode } from '../../src/core/vocab';

/** A value said inside a sentence: its word, and what the sentence's grammar agrees with. */
export interface Noun {
  text: string;
  /** Hindi's gender, for the words that agree with it. */
  gender?: 'm' | 'f';
  plural?: boolean;
  /** A count the words agree with. */
  count?: number;
  /** Other forms by name: `obl`, Hindi's oblique; `lower`, English inside a sentence. */
  forms?: Record<string, string>;
}

interface HindiNoun {
  g: 'm' | 'f';
  /** The oblique form, where it differs from the word itself. */
  obl?: string;
}

export interface CropGrammar {
  hi: HindiNoun;
  /** Named in the plural in Telugu or Kannada. */
  plural?: readonly ('kn' | 'te')[];
}

const m = (obl?: string): CropGrammar => ({ hi: obl ? { g: 'm', obl } : { g: 'm' } });
const f = (): CropGrammar => ({ hi: { g: 'f' } });

export const CROP_GRAMMAR: Record<CropCode, CropGrammar> = {
  rice: m(),
  maize: m('मक्के'),
  chickpea: m('चने'),
  kidneybeans: m(),
  pigeonpeas: f(),
  mothbeans: f(),
  mungbean: f(),
  blackgram: m(),
  lentil: f(),
  pomegranate: m(),
  banana: m('केले'),
  mango: m(),
  grapes: m(),
  watermelon: m(),
  muskmelon: m('खरबूजे'),
  apple: m(),
  orange: m('संतरे'),
  papaya: m('पपीते'),
  coconut: m(),
  cotton: f(),
  jute: m(),
  coffee: f(),
  wheat: m(),
  sugarcane: m('गन्ने'),
  groundnut: f(),
  sorghum: f(),
  pearlmillet: m('बाजरे'),
  fingermillet: f(),
  soybean: m(),
  mustard: { hi: { g: 'f' }, plural: ['te'] },
  tomato: m(),
  chilli: f(),
  onion: m(),
  potato: m(),
  horsegram: { ...f(), plural: ['te'] },
  sesame: { ...m(), plural: ['te'] },
  sunflower: f(),
  castor: f(),
  barley: m(),
  turmeric: f(),
  khesari: f(),
};

/** A name without the second name some labels add in brackets ("ಶೇಂಗಾ (ನೆಲಗಡಲೆ)"). */
export const withoutBrackets = (name: string): string => name.replace(/\s*\([^)]*\)/g, '').trim();
