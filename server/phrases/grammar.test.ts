// The grammar the phrases agree with: Hindi's gender and oblique forms for every crop, Telugu's
// plural crops, each language's own way of saying a date, and counts of days said as words.
import { describe, expect, it } from 'vitest';
import { render } from '../advisories/phrases';
import { say } from '../assistant/phrases';
import { CROP_LABELS } from '../../src/core/i18n';
import { CROP_TYPES } from '../../src/core/vocab';
import { CROP_GRAMMAR, withoutBrackets } from './nouns';
import { IRRIGATION_TEXT } from './irrigationText';
import { SOWING_TEXT } from './sowingText';
import { everyPhraseTable, fill, placeholders, type Values } from './table';
import '../advisories/phrases';
import '../assistant/phrases';
import './diseaseText';

/**
 * Kept as text because it is spliced into a larger pattern below; the brackets keep the
 * alternatives together there.
 */
const POSTPOSITION = '(की|के|का|में|को|से|पर)';

describe('Hindi names a crop in the form its sentence needs', () => {
  // Collects the Hindi template of every loaded phrase that names a crop. The filter looks at the
  // Hindi text itself, and the other languages are dropped.
  const withCrop = everyPhraseTable().flatMap((table) =>
    Object.entries(table.templates)
      .filter(([, t]) => placeholders(t.hi).includes('crop'))
      .map(([key, t]) => ({ name: `${table.name}.${key}`, template: t.hi })),
  );

  it.each(CROP_TYPES)('%s', (crop) => {
    // The form used when nothing follows that changes it. Removing the bracketed second name also
    // matters for the patterns below, where brackets would be read as a group.
    const word = withoutBrackets(CROP_LABELS.hi[crop]);
    const { g, obl } = CROP_GRAMMAR[crop].hi;
    // Without a floor on the count, a crop would pass even if no template had been found.
    expect(withCrop.length).toBeGreaterThan(40);
    for (const { name, template } of withCrop) {
      // The number 12 fills every placeholder at first, the crop's included; the real crop then
      // replaces it because it is spread in last.
      const values: Values = Object.fromEntries(placeholders(template).map((n) => [n, 12]));
      const text = fill(template, { ...values, crop: { crop } }, 'hi');
      // "आपकी" before a masculine crop agrees with फ़सल, and "आपके" before a feminine one with
      // पेड़, never with the crop itself.
      if (g === 'm') expect(text, name).not.toMatch(new RegExp(`(आपकी|अपनी) ${word} (?!की फ़सल)`));
      // The lookahead lets through the one phrase where के belongs to the trees: for the feminine
      // अरहर, "आपके अरहर के पेड़" passes and "आपके अरहर में" fails.
      if (g === 'f') expect(text, name).not.toMatch(new RegExp(`(आपके|अपने) ${word} (?!के पेड़)`));
      // Applies only to crops whose oblique form differs; otherwise correct text would be
      // rejected. For chickpea the plain label before में fails, while "चने में" passes. The word
      // is bounded by spaces, the danda or the ends of the text, because \b does not work for
      // Devanagari.
      if (obl && obl !== word)
        expect(text, name).not.toMatch(new RegExp(`(^|\\s)${word} ${POSTPOSITION}(\\s|।|$)`));
    }
  });

  it('says the crop, the disease and their agreement as a Hindi reader expects', () => {
    // Only the crop changes between the two titles, so the difference between अपने and अपनी comes
    // from its gender alone.
    const title = (crop: 'wheat' | 'pigeonpeas' | 'chickpea') =>
      render({ key: 'titleDisease', values: { crop, disease: 'wheat_rust' } }, 'hi');
    expect(title('wheat')).toBe('अपने गेहूँ में गेहूँ के रतुए से सावधान रहें');
    expect(title('pigeonpeas')).toBe('अपनी अरहर में गेहूँ के रतुए से सावधान रहें');
    expect(render({ key: 'titleCropTask', values: { crop: 'rice' } }, 'hi')).toBe('आपके धान के लिए आज का काम');
    expect(render({ key: 'disModerate', values: { crop: 'maize', disease: 'generic' } }, 'hi')).toMatch(
      /^इस हफ़्ते के कुछ दिन आपके मक्के में पत्ती के रोगों के लिए अनुकूल हैं।/,
    );
    // Chickpea is masculine, yet आपकी is right here because it agrees with फ़सल; the crop itself
    // stands in the oblique, चने, before की.
    expect(render({ key: 'stageRipening', values: { crop: 'chickpea' } }, 'hi')).toMatch(/^आपकी चने की फ़सल/);
    // The date is said as its weekday: 14 September 2026 is a Monday, सोमवार. Only the opening
    // sentence is pinned, so the advice after it can change freely.
    expect(render({ key: 'wxColdNight', values: { temp: 8, day: '2026-09-14' } }, 'hi')).toMatch(
      /^सोमवार की रात तापमान 8 °से तक गिर सकता है।/,
    );
  });
});

describe('Telugu agrees with a crop named in the plural', () => {
  it('says ఆవాలు … సరిపోతాయి and వరి … సరిపోతుంది', () => {
    // One phrase serves both crops, so the verb has to follow the crop: mustard is marked plural
    // for Telugu in CROP_GRAMMAR and rice is not.
    const fit = (crop: 'mustard' | 'rice') =>
      SOWING_TEXT.render([SOWING_TEXT.say('fitGood', { crop: { crop } })], 'te');
    expect(fit('mustard')).toBe('ఆవాలు ఈ పొలానికి బాగా సరిపోతాయి.');
    expect(fit('rice')).toBe('వరి ఈ పొలానికి బాగా సరిపోతుంది.');
    // A list holding one crop takes that crop's own number, so mustard gets the plural verb and
    // sorghum, next, the singular.
    expect(say('sowAlso', 'te', { crops: { crops: ['mustard'] } })).toMatch(/సరిపోతాయి\.$/);
    expect(say('sowAlso', 'te', { crops: { crops: ['sorghum'] } })).toMatch(/సరిపోతుంది\.$/);
    // English crop names lose their capital inside a sentence but keep it at the start, hence
    // "Jowar and maize".
    expect(say('sowAlso', 'en', { crops: { crops: ['sorghum', 'maize'] } })).toBe(
      'Jowar and maize also suit this season.',
    );
  });
});

describe('dates and counts of days', () => {
  it.each([
    ['en', 'It was sown on 15 September for the rabi season.'],
    ['kn', 'ಅದನ್ನು ಹಿಂಗಾರು ಹಂಗಾಮಿಗೆ ಸೆಪ್ಟೆಂಬರ್ 15 ರಂದು ಬಿತ್ತಲಾಗಿದೆ.'],
    ['te', 'దాన్ని రబీ కాలానికి సెప్టెంబర్ 15న విత్తారు.'],
    ['hi', 'इसे रबी के मौसम के लिए 15 सितंबर को बोया गया।'],
  ] as const)('says a date in %s by its own pattern', (lang, text) => {
    // The date goes in as plain data, with no language chosen until the render below, so all four
    // rows start from the same value. Kannada puts the month first, and Telugu joins its ending
    // straight to the number, "15న".
    const said = [SOWING_TEXT.say('keepSown', { date: { date: '2026-09-15' }, season: { season: 'rabi' } })];
    expect(SOWING_TEXT.render(said, lang)).toBe(text);
  });

  it('joins Kannada\'s "from" and "up to" to the part of the month', () => {
    // A dayOfMonth value is said as a part of the month and not as a day: the 15th becomes
    // "mid-June" and the 25th "the end of July".
    const window = SOWING_TEXT.say('windowSow', {
      season: { season: 'kharif' },
      from: { dayOfMonth: '2026-06-15' },
      to: { dayOfMonth: '2026-07-25' },
    });
    // Kannada has no separate words for "from" and "up to" here. They are endings joined to the
    // part of the month, ಮಧ್ಯದಿಂದ and ಕೊನೆಯವರೆಗೆ, so they cannot be added after a space.
    expect(SOWING_TEXT.render([window], 'kn')).toBe('ಮುಂಗಾರು ಹಂಗಾಮಿಗೆ: ಜೂನ್ ಮಧ್ಯದಿಂದ ಜುಲೈ ಕೊನೆಯವರೆಗೆ ಬಿತ್ತಿ.');
    expect(SOWING_TEXT.render([window], 'en')).toBe('For kharif: sow from mid-June to the end of July.');
  });

  it.each([
    [1, 'en', 'give about 20 mm of water tomorrow.'],
    [3, 'en', 'give about 20 mm of water in the next 3 days.'],
    [1, 'kn', 'ನಾಳೆ ಸುಮಾರು 20 ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ.'],
    [1, 'te', 'రేపు సుమారు 20 మి.మీ. నీరు పెట్టండి.'],
    [2, 'te', 'రాబోయే 2 రోజుల్లో సుమారు 20 మి.మీ. నీరు పెట్టండి.'],
    [1, 'hi', 'कल लगभग 20 मि.मी. पानी दें।'],
  ] as const)('says %i day(s) ahead in %s as words', (days, lang, end) => {
    // A count of 1 turns into the word for tomorrow, while 2 and 3 keep the number in an "in the
    // next … days" form.
    const text = render({ key: 'irrWaterSoon', values: { mm: 20, days } }, lang);
    // Only the end is compared, as other words may come first. Lowering the case lets "give" match
    // whether or not it opens a sentence; it changes nothing in the Indian scripts.
    expect(text.toLowerCase().endsWith(end.toLowerCase())).toBe(true);
  });

  it('says a day past and a watering due as words', () => {
    // The template reads "{days} days ago", so this pins that a count of 1 replaces the wording
    // and does not give "1 days ago".
    expect(IRRIGATION_TEXT.render([IRRIGATION_TEXT.say('daysSown', { days: 1 })], 'en')).toBe(
      'It was sown yesterday.',
    );
    expect(IRRIGATION_TEXT.render([IRRIGATION_TEXT.say('waterWithin', { days: 1, mm: 20 })], 'kn')).toMatch(
      /^ನಾಳೆ ನೀರು ಕೊಡಿ/,
    );
    // These phrases take the direction along with the count: inDays looks ahead and daysAgo looks
    // back, so 1 ahead is "tomorrow" and 12 back is "12 రోజుల క్రితం".
    expect(say('waterNext', 'en', { days: { inDays: 1 } })).toBe('The next watering is due tomorrow.');
    expect(say('waterNext', 'hi', { days: { inDays: 4 } })).toBe('अगली बार 4 दिन में पानी देना होगा।');
    expect(say('stageSown', 'te', { crop: { crop: 'rice' }, days: { daysAgo: 12 } })).toBe(
      'మీ వరి పంటను 12 రోజుల క్రితం విత్తారు.',
    );
  });
});
