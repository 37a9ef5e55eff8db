/*
 * Pins down how an advice string is cut into steps, other possibilities and a note, and how a "Not
 * sure" disease name is recognised and reduced to its best guess. Each table row pairs one input
 * with its whole expected output, so a piece that lands in the wrong list fails the row.
 */
import { describe, expect, it } from 'vitest';
import { bestGuess, isNotSure, splitAdvice } from './scanText';

// The rows fix the edge cases: after "Note:" even a sentence that reads like a step stays in the
// note, a trailing bare "3." adds no step, and a second list of possibilities replaces the first.
describe('splitAdvice', () => {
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
    expect(splitAdvice(text)).toEqual(expected);
  });
});

describe('not-sure results', () => {
  it.each([
    ['Not sure. Best guess: Early blight', true, 'Early blight'],
    ['NOT SURE.best guess:Rust', true, 'Rust'],
    ['Powdery mildew', false, 'Powdery mildew'],
  ])('%s', (disease, unsure, guess) => {
    expect(isNotSure(disease)).toBe(unsure);
    expect(bestGuess(disease)).toBe(guess);
  });
});
