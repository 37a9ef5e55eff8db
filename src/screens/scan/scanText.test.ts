/*
 * These cases run splitAdvice, isNotSure and bestGuess over literal answer texts in English,
 * Kannada, Telugu and Hindi. The splitting cases compare the whole result in English, but only
 * counts and stray colons in the other languages. The not-sure cases put one disease line through
 * both functions, since they share the same opening-words check.
 */
import { describe, expect, it } from 'vitest';
import { bestGuess, isNotSure, splitAdvice } from './scanText';

describe('splitAdvice', () => {
  // A note takes in each sentence after it, rejoined with ". ". A bare "3." is dropped as a list
  // number, and a second marker replaces the earlier list, so A and B give way to C.
  it.each([
    [
      '1. Remove infected leaves. 2. Spray neem oil; repeat weekly. Other possibilities: Leaf spot; Leaf blight. Note: Consult your local officer. Keep records.',
      {
        steps: ['Remove infected leaves', 'Spray neem oil', 'Repeat weekly'],
        others: ['Leaf spot', 'Leaf blight'],
        note: 'Consult your local officer. Keep records',
      },
    ],
    ['Note: Ask first. Then spray.', { steps: [], others: [], note: 'Ask first. Then spray' }],
    ['Mix 0.5 ml per litre. 3. ', { steps: ['Mix 0.5 ml per litre'], others: [], note: '' }],
    [
      'Other possibilities: A; B. Other possibilities: C. spray now',
      { steps: ['Spray now'], others: ['C'], note: '' },
    ],
    ['', { steps: [], others: [], note: '' }],
  ])('splits %j', (text, expected) => {
    expect(splitAdvice(text, 'en')).toEqual(expected);
  });

  it.each([
    ['kn', '1. ರೋಗ ಬಂದ ಎಲೆಗಳನ್ನು ತೆಗೆಯಿರಿ. 2. ಬೇವಿನ ಎಣ್ಣೆ ಸಿಂಪಡಿಸಿ. ಇತರ ಸಾಧ್ಯತೆಗಳು: ಎಲೆ ಚುಕ್ಕೆ; ಕರಿ ರೋಗ.'],
    ['te', '1. తెగులు ఆకులు తీసేయండి. 2. వేప నూనె పిచికారీ చేయండి. ఇతర అవకాశాలు: ఆకు మచ్చ; ఆకు ఎండు.'],
    ['hi', '1. रोगी पत्तियाँ हटाएँ। 2. नीम का तेल छिड़कें। अन्य संभावनाएँ: पत्ती धब्बा; झुलसा।'],
    // An answer kept from before the markers were translated.
    ['hi', '1. रोगी पत्तियाँ हटाएँ। 2. नीम का तेल छिड़कें। Other possibilities: पत्ती धब्बा; झुलसा।'],
  ] as const)('splits a %s answer on its own marker', (lang, text) => {
    const split = splitAdvice(text, lang);
    expect(split.steps).toHaveLength(2);
    expect(split.others).toHaveLength(2);
    // A marker that went unmatched would leave its sentence, colon included, among the steps.
    expect(split.steps.join(' ')).not.toMatch(/:/);
  });
});

describe('not-sure results', () => {
  // English is matched without regard to case, yet the guess is cut from the original text, so
  // "Rust" keeps its capital. A settled line comes back whole.
  it.each([
    ['Not sure. Best guess: Early blight', true, 'Early blight'],
    ['NOT SURE.best guess:Rust', true, 'Rust'],
    ['Powdery mildew', false, 'Powdery mildew'],
    ['पक्का नहीं। सबसे संभावित: अगेती झुलसा', true, 'अगेती झुलसा'],
    ['ಖಚಿತವಿಲ್ಲ. ಹೆಚ್ಚು ಸಾಧ್ಯತೆ: ತುಕ್ಕು ರೋಗ', true, 'ತುಕ್ಕು ರೋಗ'],
    ['ఖచ్చితంగా తెలియదు. ఎక్కువ అవకాశం: ఆకుమచ్చ తెగులు', true, 'ఆకుమచ్చ తెగులు'],
  ])('%s', (disease, unsure, guess) => {
    expect(isNotSure(disease)).toBe(unsure);
    expect(bestGuess(disease)).toBe(guess);
  });
});
