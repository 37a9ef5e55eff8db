// The lines of a field's story: what a farmer reads out to the Kisan Call Centre or the agriculture
// office, one short fact a line, in the farmer's language and in English for an expert who reads
// English. Labels before a colon keep each line free of case endings the values cannot carry.
import { term } from '../../src/core/i18n/glossary';
import type { LangCode } from '../../src/core/records';
import { phraseTable, type Templates } from '../phrases/table';

/**
 * The word for the unit, not the amount: in the templates below `${mm('en')}` is filled in while
 * the table is being built, and `{mm}` stays in the text until storyLine puts the number there.
 * Since the table calls this as the module loads, it has to be declared above it.
 */
const mm = (lang: LangCode) => term('mm', lang);
/**
 * Written once after `{high}` in the two week lines, so the one unit serves both temperatures of
 * the range.
 */
const deg = (lang: LangCode) => term('degreesC', lang);

/**
 * `satisfies` checks that every entry is a Templates value yet keeps the exact keys, which
 * StoryKey needs. Some entries are pieces of other lines and so have no full stop: wateredOn texts
 * are joined with "; " into the `{list}` of watered, while level_ and source_ words fill `{level}`
 * and `{source}`. story.ts builds the level_ and source_ keys from data and casts them, so the
 * compiler will not notice a missing one; a new level or water source needs its entry here. The 7
 * days in rainPast are plain text and must agree with WEEK in story.ts.
 */
const STORY_TEMPLATES = {
  place: {
    en: 'Field: {field}, {district} district, {state}.',
    kn: 'ಹೊಲ: {field}, {district} ಜಿಲ್ಲೆ, {state}.',
    te: 'పొలం: {field}, {district} జిల్లా, {state}.',
    hi: 'खेत: {field}, ज़िला {district}, {state}।',
  },
  placeState: {
    en: 'Field: {field}, {state}.',
    kn: 'ಹೊಲ: {field}, {state}.',
    te: 'పొలం: {field}, {state}.',
    hi: 'खेत: {field}, {state}।',
  },
  placeField: {
    en: 'Field: {field}.',
    kn: 'ಹೊಲ: {field}.',
    te: 'పొలం: {field}.',
    hi: 'खेत: {field}।',
  },
  crop: {
    en: 'Crop: {crop}.',
    kn: 'ಬೆಳೆ: {crop}.',
    te: 'పంట: {crop}.',
    hi: 'फ़सल: {crop}।',
  },
  noCrop: {
    en: 'No crop in the field now.',
    kn: 'ಈಗ ಹೊಲದಲ್ಲಿ ಬೆಳೆ ಇಲ್ಲ.',
    te: 'ఇప్పుడు పొలంలో పంట లేదు.',
    hi: 'अभी खेत में कोई फ़सल नहीं है।',
  },
  sown: {
    en: 'Sown on {date}, {days} days ago.',
    kn: 'ಬಿತ್ತನೆ: {date}, {days} ದಿನಗಳ ಹಿಂದೆ.',
    te: 'విత్తిన తేదీ: {date}, {days} రోజుల క్రితం.',
    hi: 'बुवाई: {date}, {days} दिन पहले।',
  },
  sownToday: {
    en: 'Sown today.',
    kn: 'ಬಿತ್ತನೆ: ಇಂದು.',
    te: 'విత్తిన తేదీ: ఈరోజు.',
    hi: 'बुवाई: आज।',
  },
  stage: {
    en: 'Stage: {stage}.',
    kn: '{stage} ಹಂತ.',
    te: '{stage} దశ.',
    hi: '{stage} की अवस्था।',
  },
  water: {
    en: 'Water: {source}.',
    kn: 'ನೀರಿನ ಮೂಲ: {source}.',
    te: 'నీటి వనరు: {source}.',
    hi: 'पानी का स्रोत: {source}।',
  },
  watered: {
    en: 'Last waterings: {list}.',
    kn: 'ಕೊನೆಯ ನೀರು: {list}.',
    te: 'చివరి నీటి తడులు: {list}.',
    hi: 'पिछली सिंचाई: {list}।',
  },
  wateredOn: {
    en: `{date}, {mm} ${mm('en')}`,
    kn: `{date}, {mm} ${mm('kn')}`,
    te: `{date}, {mm} ${mm('te')}`,
    hi: `{date}, {mm} ${mm('hi')}`,
  },
  notWatered: {
    en: 'No watering recorded in the last 30 days.',
    kn: 'ಕಳೆದ 30 ದಿನಗಳಲ್ಲಿ ನೀರು ಕೊಟ್ಟ ದಾಖಲೆ ಇಲ್ಲ.',
    te: 'గత 30 రోజుల్లో నీటి తడి నమోదు కాలేదు.',
    hi: 'पिछले 30 दिनों में कोई सिंचाई दर्ज नहीं।',
  },
  week: {
    en: `This week: {low} to {high} ${deg('en')}, about {mm} ${mm('en')} of rain expected.`,
    kn: `ಈ ವಾರ: {low} ರಿಂದ {high} ${deg('kn')}, ಸುಮಾರು {mm} ${mm('kn')} ಮಳೆ ನಿರೀಕ್ಷೆ.`,
    te: `ఈ వారం: {low} నుండి {high} ${deg('te')}, సుమారు {mm} ${mm('te')} వర్షం రావచ్చు.`,
    hi: `इस हफ़्ते: {low} से {high} ${deg('hi')}, लगभग {mm} ${mm('hi')} बारिश की संभावना।`,
  },
  weekDry: {
    en: `This week: {low} to {high} ${deg('en')}, no rain expected.`,
    kn: `ಈ ವಾರ: {low} ರಿಂದ {high} ${deg('kn')}, ಮಳೆ ನಿರೀಕ್ಷೆ ಇಲ್ಲ.`,
    te: `ఈ వారం: {low} నుండి {high} ${deg('te')}, వర్షం రాకపోవచ్చు.`,
    hi: `इस हफ़्ते: {low} से {high} ${deg('hi')}, बारिश की संभावना नहीं।`,
  },
  rainPast: {
    en: `Rain in the last 7 days: {mm} ${mm('en')}.`,
    kn: `ಕಳೆದ 7 ದಿನಗಳ ಮಳೆ: {mm} ${mm('kn')}`,
    te: `గత 7 రోజుల వర్షం: {mm} ${mm('te')}`,
    hi: `पिछले 7 दिनों में {mm} ${mm('hi')} बारिश हुई।`,
  },
  diseaseRisk: {
    en: 'Disease risk: {name}, {level}.',
    kn: 'ರೋಗದ ಅಪಾಯ: {name}, {level}.',
    te: 'తెగులు ముప్పు: {name}, {level}.',
    hi: 'रोग का ख़तरा: {name}, {level}।',
  },
  pestRisk: {
    en: 'Pest risk: {name}, {level}.',
    kn: 'ಕೀಟದ ಅಪಾಯ: {name}, {level}.',
    te: 'పురుగు ముప్పు: {name}, {level}.',
    hi: 'कीट का ख़तरा: {name}, {level}।',
  },
  noRisk: {
    en: 'No disease or pest risk this week.',
    kn: 'ಈ ವಾರ ರೋಗ ಅಥವಾ ಕೀಟದ ಅಪಾಯ ಇಲ್ಲ.',
    te: 'ఈ వారం తెగులు లేదా పురుగు ముప్పు లేదు.',
    hi: 'इस हफ़्ते रोग या कीट का ख़तरा नहीं।',
  },
  scan: {
    en: 'Leaf photo, {date}: {name}, {level}.',
    kn: 'ಎಲೆ ಫೋಟೋ, {date}: {name}, {level}.',
    te: 'ఆకు ఫోటో, {date}: {name}, {level}.',
    hi: 'पत्ती की फ़ोटो, {date}: {name}, {level}।',
  },
  scanUnsure: {
    en: 'Leaf photo, {date}: not sure, maybe {name}.',
    kn: 'ಎಲೆ ಫೋಟೋ, {date}: ಖಚಿತವಿಲ್ಲ, ಬಹುಶಃ {name}.',
    te: 'ఆకు ఫోటో, {date}: ఖచ్చితంగా తెలియదు, బహుశా {name}.',
    hi: 'पत्ती की फ़ोटो, {date}: पक्का नहीं, शायद {name}।',
  },
  question: {
    en: 'My question: {question}',
    kn: 'ನನ್ನ ಪ್ರಶ್ನೆ: {question}',
    te: 'నా ప్రశ్న: {question}',
    hi: 'मेरा सवाल: {question}',
  },
  level_low: { en: 'low', kn: 'ಕಡಿಮೆ', te: 'తక్కువ', hi: 'कम' },
  level_moderate: { en: 'moderate', kn: 'ಮಧ್ಯಮ', te: 'మోస్తరు', hi: 'मध्यम' },
  level_high: { en: 'high', kn: 'ಹೆಚ್ಚು', te: 'ఎక్కువ', hi: 'ज़्यादा' },
  level_severe: { en: 'severe', kn: 'ತುಂಬಾ ಹೆಚ್ಚು', te: 'చాలా ఎక్కువ', hi: 'बहुत ज़्यादा' },
  source_rain: { en: 'rain only', kn: 'ಮಳೆ ಮಾತ್ರ', te: 'వర్షం మాత్రమే', hi: 'सिर्फ़ बारिश' },
  source_well: { en: 'well or borewell', kn: 'ಬಾವಿ ಅಥವಾ ಕೊಳವೆ ಬಾವಿ', te: 'బావి లేదా బోరు బావి', hi: 'कुआँ या ट्यूबवेल' },
  source_canal: { en: 'canal', kn: 'ಕಾಲುವೆ', te: 'కాలువ', hi: 'नहर' },
  source_tank: { en: 'tank or pond', kn: 'ಕೆರೆ ಅಥವಾ ಹೊಂಡ', te: 'చెరువు లేదా కుంట', hi: 'तालाब या पोखर' },
} satisfies Record<string, Templates>;

/**
 * Follows the table, so a key written out in a call is checked against it; annotating the table as
 * a Record instead would widen this to any string.
 */
export type StoryKey = keyof typeof STORY_TEMPLATES;

/**
 * Built once at load from the finished table; storyLine looks a line up in it by key, then by
 * language.
 */
const STORY_TEXT = phraseTable('fieldStory', STORY_TEMPLATES);

/**
 * A line of the story with its values. The values are already words (a field's name, a district, a
 * disease as the disease report names it), so they are filled in as they are.
 */
export function storyLine(
  key: StoryKey,
  lang: LangCode,
  values: Record<string, string | number> = {},
): string {
  // One pass over the template with a function as the replacement, so a farmer's question holding
  // "$&" or "{name}" comes out exactly as typed and is not expanded again. The test is for
  // undefined, not for falsy, so a rainfall of 0 prints as 0; a value left out becomes empty text
  // and the punctuation around it stays, so crop without its value reads "Crop: ." in English.
  // Placeholder names may use only ASCII letters, digits and underscore. For example, sown with
  // date "2 January" and days 12 gives "Sown on 2 January, 12 days ago."
  return STORY_TEXT.templates[key][lang].replace(/\{(\w+)\}/g, (_m, name: string) =>
    values[name] === undefined ? '' : String(values[name]),
  );
}
