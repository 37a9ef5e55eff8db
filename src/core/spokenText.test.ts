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

  it('reads a number in India\u2019s grouping as one number, a list as a list', () => {
    expect(spokenText('About 1,20,000 litres: run your pump about 2 hours.', 'en')).toBe(
      'About 120000 litres: run your pump about 2 hours.',
    );
    expect(spokenText('ಸುಮಾರು 5,80,000 ಲೀಟರ್', 'kn')).toBe('ಸುಮಾರು 580000 ಲೀಟರ್');
    expect(spokenText('Fields 1, 2 and 3,4', 'en')).toBe('Fields 1, 2 and 3,4');
  });

  it('leaves words that merely contain the letters alone', () => {
    expect(spokenText('The farm has a shade', 'en')).toBe('The farm has a shade');
  });
});
