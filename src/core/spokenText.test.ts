/*
 * Checks spokenText by comparing shown strings with the exact strings to be heard, in English,
 * Kannada, Telugu and Hindi. Calls go straight to the function with a text and a language, and
 * nothing is set up or shared between cases. Several rows cross more than one rewriting step, so
 * they also pin the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { spokenText } from './spokenText';

describe('spokenText', () => {
  it.each([
    ['en', 'Water your field now: about 12 mm', 'Water your field now: about 12 millimetres'],
    ['en', 'Water your field within 2 day(s)', 'Water your field within 2 days'],
    ['en', '2–4 weeks ago', '2 to 4 weeks ago'],
    ['en', 'Best window: 3 Mar – 5 Mar', 'Best window: 3 Mar to 5 Mar'],
    ['kn', 'ಈಗಲೇ ಹೊಲಕ್ಕೆ ನೀರು ಹಾಯಿಸಿ: ಸುಮಾರು 12.5 ಮಿ.ಮೀ.', 'ಈಗಲೇ ಹೊಲಕ್ಕೆ ನೀರು ಹಾಯಿಸಿ: ಸುಮಾರು 12.5 ಮಿಲಿಮೀಟರ್'],
    ['kn', '2–4 ವಾರದ ಹಿಂದೆ', '2 ರಿಂದ 4 ವಾರದ ಹಿಂದೆ'],
    ['te', 'సుమారు 8 mm, 0.4 హె.', 'సుమారు 8 మిల్లీమీటర్లు, 0.4 హెక్టార్లు'],
    ['hi', 'लगभग 30 मि.मी. — 40% नमी', 'लगभग 30 मिलीमीटर, 40 प्रतिशत नमी'],
  ] as const)('%s: %s', (lang, shown, heard) => {
    expect(spokenText(shown, lang)).toBe(heard);
  });

  // A comma is dropped when two or three digits follow it, so 1,20,000 becomes 120000, while "3,4"
  // and "1, 2" keep theirs.
  it('reads a number in India\u2019s grouping as one number, a list as a list', () => {
    expect(spokenText('About 1,20,000 litres: run your pump about 2 hours.', 'en')).toBe(
      'About 120000 litres: run your pump about 2 hours.',
    );
    expect(spokenText('ಸುಮಾರು 5,80,000 ಲೀಟರ್', 'kn')).toBe('ಸುಮಾರು 580000 ಲೀಟರ್');
    expect(spokenText('Fields 1, 2 and 3,4', 'en')).toBe('Fields 1, 2 and 3,4');
  });

  // No digit stands before "ha" here, and the unit rules need one.
  it('leaves words that merely contain the letters alone', () => {
    expect(spokenText('The farm has a shade', 'en')).toBe('The farm has a shade');
  });

  // Covers groups already separated and bare runs: 18001801551 is cut 4-3-4 and 9845012345 is cut
  // 5-5.
  it.each([
    [
      'en',
      'Call the Kisan Call Centre at 1800-180-1551 (free)',
      'Call the Kisan Call Centre at 1 8 0 0, 1 8 0, 1 5 5 1 (free)',
    ],
    ['kn', 'ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್ 1800-180-1551 ಗೆ ಕರೆ ಮಾಡಿ', 'ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್ 1 8 0 0, 1 8 0, 1 5 5 1 ಗೆ ಕರೆ ಮಾಡಿ'],
    ['en', 'Office: +91 98450 12345.', 'Office: 9 1, 9 8 4 5 0, 1 2 3 4 5.'],
    ['en', 'Office 9845012345', 'Office 9 8 4 5 0, 1 2 3 4 5'],
    ['hi', 'कार्यालय 080-2222 3333 पर', 'कार्यालय 0 8 0, 2 2 2 2, 3 3 3 3 पर'],
    ['te', '18001801551 కు', '1 8 0 0, 1 8 0, 1 5 5 1 కు'],
  ] as const)('says a phone number digit by digit in its groups (%s: %s)', (lang, shown, heard) => {
    expect(spokenText(shown, lang)).toBe(heard);
    // Said again, a spelled text stays as it is: the server may spell what the phone spelled.
    expect(spokenText(heard, lang)).toBe(heard);
  });

  // 1000-2000 has eight digits, too few for a phone number, so its dash becomes "to". The five
  // pairs do total ten digits, but groups under three digits joined by spaces alone count as a
  // list.
  it('leaves ranges, amounts and lists of short numbers to be said as numbers', () => {
    expect(spokenText('1000-2000 plants, 2 hands', 'en')).toBe('1000 to 2000 plants, 2 hands');
    expect(spokenText('Fields 10 20 30 40 50', 'en')).toBe('Fields 10 20 30 40 50');
  });

  // The Kannada case ending stays attached to the spelled unit. English keeps pH, as the Latin
  // word table is skipped for it.
  it.each([
    ['kn', 'ಮಣ್ಣಿನ pH 6.8, 12 ಮಿ.ಮೀ.ನಷ್ಟು ಮಳೆ, 30 °ಸೆ', 'ಮಣ್ಣಿನ ಪಿಎಚ್ 6.8, 12 ಮಿಲಿಮೀಟರ್ನಷ್ಟು ಮಳೆ, 30 ಡಿಗ್ರಿ'],
    ['te', 'నేల pH 7, గాలి 12 కి.మీ./గం', 'నేల పీహెచ్ 7, గాలి 12 కిలోమీటర్లు గంటకు'],
    ['hi', 'मिट्टी का pH 8, 25 °से', 'मिट्टी का पीएच 8, 25 डिग्री'],
    ['en', 'Soil pH 6.8, wind 12 km/h', 'Soil pH 6.8, wind 12 kilometres an hour'],
  ] as const)('sends no Latin short form to a voice of an Indian script (%s)', (lang, shown, heard) => {
    expect(spokenText(shown, lang)).toBe(heard);
  });
});
