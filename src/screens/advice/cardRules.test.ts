/*
 * Pins down how an advisory's text is taken apart for its card and how the advice list is grouped.
 * The first group follows a paragraph through category, action, chips, sentences and urgency, in
 * English and in Indian scripts. The second covers the order of the list and the India day, and
 * the last guards sentence splitting against units written with stops.
 */
import { describe, expect, it } from 'vitest';
import {
  actionOf,
  chipsOf,
  chipText,
  groupAdvisories,
  isToday,
  isUrgentAction,
  paragraphsOf,
  pickCategories,
  sentencesOf,
} from './cardRules';
import { inIndia } from '../../test/indiaClock';
import type { TFn } from '../../core/i18n';
import { en } from '../../core/i18n/en';
import { kn } from '../../core/i18n/kn';

const tEn: TFn = (key) => en[key];
const tKn: TFn = (key) => kn[key];

describe('advisory paragraphs', () => {
  // A paragraph takes a free category whose keyword it holds, else the first free one in the order
  // crop, irrigation, disease. So "Harvest soon." becomes irrigation here, because "Sow early."
  // has already used crop, and the fourth paragraph finds nothing left.
  it.each([
    [
      'one paragraph without blank lines, by its keyword',
      ['Irrigate the rows. Rain is coming.'],
      ['irrigation'],
    ],
    ['one paragraph with no keyword', ['Nothing to add today.'], ['crop']],
    [
      'four crop paragraphs, captions by position then the spare',
      ['Sow early.', 'Harvest soon.', 'Seed is ready.', 'Crop looks good.'],
      ['crop', 'irrigation', 'disease', 'spare'],
    ],
    ['a Kannada water paragraph', ['ನೀರು ಕೊಡಿ', 'ಬೆಳೆ ಚೆನ್ನಾಗಿದೆ'], ['irrigation', 'crop']],
    ['a keyword only at the start of a word', ['Blowater is a name.'], ['crop']],
    ['soil and water apart', ['Soil  water is low.'], ['irrigation']],
  ])('%s', (_case, paragraphs, categories) => {
    expect(pickCategories(paragraphs)).toEqual(categories);
  });

  it('splits at blank lines and drops empty pieces', () => {
    expect(paragraphsOf('One.\n\n  \n\nTwo.\n \nThree.')).toEqual(['One.', 'Two.', 'Three.']);
  });

  // The action loses its full stop. "25 mm" gives no chip because neither water nor rain follows
  // it. sentencesOf then drops the sentence holding the action's first 20 characters, here the
  // whole of "irrigate 25 mm today".
  it('takes the action after the marker and leaves the other sentences', () => {
    const p = 'What to do: Irrigate 25 mm today. Check again tomorrow.';
    const action = actionOf(p, 'irrigation', 'Crop recommendation');
    expect(action).toBe('Irrigate 25 mm today');
    expect(chipsOf(p).map((c) => c.label)).toEqual([]);
    expect(sentencesOf(p, action)).toEqual(['Check again tomorrow.']);
  });

  it('reads a Hindi paragraph by its dandas', () => {
    const p = 'मिट्टी सूख रही है। क्या करें: 2 दिन के अंदर 20 mm पानी दें। फिर देखें।';
    const action = actionOf(p, 'irrigation', 'फ़सल की सलाह');
    expect(action).toBe('2 दिन के अंदर 20 mm पानी दें');
    expect(sentencesOf(p, action)).toEqual(['मिट्टी सूख रही है।', 'फिर देखें।']);
  });

  // A marker such as "ಏನು ಮಾಡಬೇಕು:" wins whatever the category. Without one, irrigation and crop
  // each have their own pattern: "about" falls outside the captured part, and the crop name ends
  // at the full stop. A disease paragraph without a marker has no action.
  it.each([
    ['ಮಣ್ಣು ಒಣಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಸುಮಾರು 20 mm ನೀರು ಕೊಡಿ.', 'irrigation', 'ಸುಮಾರು 20 mm ನೀರು ಕೊಡಿ'],
    [
      'The soil is dry, about 30 mm of watering is recommended today.',
      'irrigation',
      '30 mm of watering is recommended',
    ],
    ['Best crop for your field: Ragi. It suits red soil.', 'crop', 'Crop recommendation: Ragi'],
    ['Rust was seen nearby.', 'disease', null],
  ] as const)('finds the action of %s', (p, category, action) => {
    expect(actionOf(p, category, 'Crop recommendation')).toBe(action);
  });

  // The two mm figures are told apart by the words after them: "of water" for 20, "of rain" for
  // 12. Chips come out in the order of the rules, not by position in the text.
  it('reads value chips once each, in order', () => {
    const p =
      'Soil moisture is 41%. Give 20 mm of water. 12 mm of rain fell at 31.5 °C, humidity: 80%, pH 6.8 here.';
    expect(chipsOf(p).map((c) => chipText(tEn, c))).toEqual([
      'Moisture: 41%',
      'Water Need: 20 mm',
      'Rain: 12 mm',
      'Temp: 31.5°C',
      'Humidity: 80%',
      'pH: 6.8',
    ]);
  });

  // A chip keeps a unit code, not the unit as written, so chipText can write it through the given
  // translator. Moisture and humidity are not mentioned, hence four chips.
  it('reads the units as each script writes them, and writes the chips in the interface language', () => {
    const p = 'ಸುಮಾರು 20 ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ. ನಿನ್ನೆ 12 ಮಿ.ಮೀ. ಮಳೆ ಬಿತ್ತು, 31 °ಸೆ. ಪಿಎಚ್ 6.8.';
    expect(chipsOf(p).map((c) => chipText(tKn, c))).toEqual([
      'ನೀರಿನ ಅಗತ್ಯ: 20 ಮಿ.ಮೀ.',
      'ಮಳೆ: 12 ಮಿ.ಮೀ.',
      'ತಾಪಮಾನ: 31°ಸೆ',
      'ಪಿಎಚ್: 6.8',
    ]);
  });

  // The severity must match in lower case exactly, which is why "High" is not urgent.
  it.each([
    ['severe', 'disease', true],
    ['high', 'disease', true],
    ['High', 'disease', false],
    ['moderate', 'disease', false],
    ['severe', 'irrigation', false],
  ] as const)('a %s advisory’s %s paragraph is urgent: %s', (severity, category, urgent) => {
    expect(isUrgentAction(severity, category)).toBe(urgent);
  });
});

describe('the advice list', () => {
  it('shows the newest as the main card and five earlier ones, never the seventh', () => {
    const list = Array.from({ length: 7 }, (_, i) => ({
      id: i,
      created_at: `2026-12-${String(10 + i)}T06:00:00Z`,
    }));
    // Ids 0 to 6 carry the dates 10 to 16, oldest first, so the input has to be reordered. Id 6
    // leads, 5 to 1 follow, and id 0 falls off.
    const { main, earlier } = groupAdvisories(list);
    expect(main?.id).toBe(6);
    expect(earlier.map((a) => a.id)).toEqual([5, 4, 3, 2, 1]);
  });

  it('tells an advisory of today from yesterday’s and an unreadable time', () => {
    // The two times below lie ten minutes apart around India's midnight. In UTC both fall on the
    // 23rd, at 18:35 and 18:25, so only a comparison by India's day separates them.
    const now = inIndia(2026, 11, 24, 9, 0);
    expect(isToday(inIndia(2026, 11, 24, 0, 5).toISOString(), now)).toBe(true);
    expect(isToday(inIndia(2026, 11, 23, 23, 55).toISOString(), now)).toBe(false);
    expect(isToday('soon', now)).toBe(false);
  });
});

describe('sentences with dotted short forms', () => {
  it.each([
    [
      'te',
      'నేల ఎండిపోతోంది. చేయవలసినవి: రాబోయే 2 రోజుల్లో సుమారు 55 మి.మీ. నీరు పెట్టండి.',
      'రాబోయే 2 రోజుల్లో సుమారు 55 మి.మీ. నీరు పెట్టండి',
    ],
    ['kn', 'ಮಣ್ಣು ಒಣಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ನಾಳೆ ಸುಮಾರು 40 ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ.', 'ನಾಳೆ ಸುಮಾರು 40 ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ'],
    ['hi', 'मिट्टी सूख रही है। क्या करें: कल लगभग 30 मि.मी. पानी दें। शाम को दें।', 'कल लगभग 30 मि.मी. पानी दें'],
    [
      'en',
      'The soil is drying. What to do: give about 0.5 cm more. Water in the evening.',
      'give about 0.5 cm more',
    ],
  ])('%s: the action and the sentences keep the unit whole', (_lang, paragraph, action) => {
    expect(actionOf(paragraph, 'irrigation', 'Crop')).toBe(action);
    // A null action filters nothing out, so every sentence comes back and one of them must hold
    // the full action.
    const sentences = sentencesOf(paragraph, null);
    expect(sentences.some((s) => s.includes(action))).toBe(true);
    // A split inside the unit would leave a sentence ending in its first syllable, as in "55 మి."
    for (const s of sentences) expect(s).not.toMatch(/(?:మి|ಮಿ|मि)\.?$/);
  });
});
