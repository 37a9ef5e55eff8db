/*
 * Pins down the pure rules behind the expert buttons: which typed numbers are accepted, how they
 * are stored, dialled and displayed, how a story becomes a message, and when the farmer is sent to
 * an expert. The functions take plain values and touch no storage or network, so the cases need no
 * setup.
 */
import { describe, expect, it } from 'vitest';
import { needsExpert, officeNumber, shownNumber, storyMessage, telHref, tellsToCallKcc } from './expertRules';

describe('the office number', () => {
  // Each row holds the typed text, the stored form and the displayed form. Numbers with a trunk 0
  // are grouped 4-3-4 whatever their area code, which is why "(080) 2222 3333" is shown as "0802
  // 222 3333".
  it.each([
    ['98450 12345', '+919845012345', '+91 98450 12345'],
    ['+91 98450-12345', '+919845012345', '+91 98450 12345'],
    ['09845012345', '09845012345', '0984 501 2345'],
    ['0836-2447123', '08362447123', '0836 244 7123'],
    ['(080) 2222 3333', '08022223333', '0802 222 3333'],
    ['1800 425 1188', '18004251188', '1800 425 1188'],
  ])('%s is saved as %s', (typed, saved, shown) => {
    expect(officeNumber(typed)).toBe(saved);
    // Display starts from the stored form, since that is what the app has at hand later.
    expect(shownNumber(saved)).toBe(shown);
  });

  // Refused in turn for being too short, for ten digits starting with 5, for a country code other
  // than 91, for letters, for one stray letter among digits, and for being empty.
  it.each(['12345', '5845012345', '+1 415 555 0100', 'office', '98450 1234x', ''])('refuses %j', (typed) => {
    expect(officeNumber(typed)).toBeNull();
  });

  it('dials digits only', () => {
    expect(telHref('1800-180-1551')).toBe('tel:18001801551');
    // The plus has to survive, or the country code would be dialled as part of a local number.
    expect(telHref('+91 98450 12345')).toBe('tel:+919845012345');
  });
});

describe('the story as a message', () => {
  const story = {
    field_id: '1',
    made_at: '2027-01-04T00:00:00Z',
    language: 'kn',
    lines: ['ಬೆಳೆ: ಭತ್ತ.', 'ಬಿತ್ತನೆ: ಜನವರಿ 2, 2 ದಿನಗಳ ಹಿಂದೆ.'],
    english: ['Crop: Rice.', 'Sown on 2 January, 2 days ago.'],
  };

  it('puts the English lines after the farmer\u2019s own, and none twice for an English story', () => {
    expect(storyMessage(story, 'ನನ್ನ ಹೊಲದ ವಿವರ')).toBe(
      'ನನ್ನ ಹೊಲದ ವಿವರ\n\nಬೆಳೆ: ಭತ್ತ.\nಬಿತ್ತನೆ: ಜನವರಿ 2, 2 ದಿನಗಳ ಹಿಂದೆ.\n\nEnglish:\nCrop: Rice.\nSown on 2 January, 2 days ago.',
    );
    // Here the story's own lines are already the English ones, so the language code alone must
    // suppress the second block.
    expect(storyMessage({ ...story, language: 'en', lines: story.english }, 'My field report')).toBe(
      'My field report\n\nCrop: Rice.\nSown on 2 January, 2 days ago.',
    );
  });
});

describe('where the app sends the farmer to an expert', () => {
  // "Severe" with a capital must count, as the level is compared in lower case; "high" is not
  // enough by itself.
  it.each([
    [{ disease: 'Not sure. Best guess: Leaf spot', risk_level: 'moderate' }, true],
    [{ disease: 'Yellowing leaves', risk_level: 'Severe' }, true],
    [{ disease: 'Powdery mildew', risk_level: 'high' }, false],
  ])('a scan of %o: %s', (result, expected) => {
    expect(needsExpert(result)).toBe(expected);
  });

  it('finds the call centre in an answer that names it, however the number is written', () => {
    expect(tellsToCallKcc('For anything else, call the Kisan Call Centre on 1800-180-1551 (free).')).toBe(
      true,
    );
    // Up to three non-digits may stand between the number's groups, so spaces match as well as
    // hyphens, and the language around it does not matter.
    expect(tellsToCallKcc('ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್ 1800 180 1551 ಗೆ ಕರೆ ಮಾಡಿ')).toBe(true);
    expect(tellsToCallKcc('Give about 18 mm of water on 1 January.')).toBe(false);
  });
});
