// What a leaf's signs can mean, in the four languages: the pattern each sign set points to, its
// name when the crop has no better one, and the steps a farmer can take. Steps are short sentences
// in the farmer's words, numbered so the app can show them one by one; each step's phrase is
// `pattern.n`, and the markers the app splits the advice on are in src/core/scanAdviceMarkers.ts.
import type { LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import { BEST_GUESS, NOT_SURE, OTHER_POSSIBILITIES } from '../../src/core/scanAdviceMarkers';
import { phrases } from '../phrases/table';

/**
 * Turns one table of phrases into ready lookups by pattern and language, which the diagnosis code
 * reads when it words a result. The table is filled first. Two small builders then collect a
 * list's name and its numbered steps, and the exported constants hold what they return. All of
 * this runs once, while the module loads, so the table and the builders have to stand above the
 * constants that call them. After that a request only indexes into finished objects, and every
 * caller shares the same arrays.
 */
export type Pattern = 'powder' | 'rust' | 'rings' | 'blight' | 'spots' | 'yellowing';

/**
 * One string per language code. An object literal of this type must name each language, but a
 * value built in a loop and cast to it is not checked that way.
 */
type Texts = Record<LangCode, string>;

/**
 * A result can take its two halves from different places. When the crop has its own disease for
 * the pattern, the name comes from the disease table, yet the steps still come from here: powder
 * on grapes is named as the grape disease but gives the `powder` steps. The steps therefore have
 * to suit every crop that can show the pattern.
 */
export interface PatternText {
  /** The name used when the crop has no disease of its own for this pattern. */
  name: Texts;
  /**
   * In the order they are shown. `actionText` puts the number in front and the full stop behind,
   * so "1. " and the closing stop must not be part of a phrase, or they would appear twice.
   */
  steps: Record<LangCode, string[]>;
}

/**
 * The key decides where a phrase ends up: `rust.name` is a name, `rust.2` a step, and a bare key
 * such as `notSure` a label. A new step needs only the next number here, because `stepsOf` finds
 * steps by their keys. The shown number comes from a step's position, so with keys 1 and 3 but no
 * 2 the farmer would still read 1 and 2. `notSure` has steps and a label but no `.name`.
 */
const SCAN_PHRASES = phrases('scan', {
  'powder.name': {
    en: 'Powdery mildew',
    kn: 'ಬೂದಿ ರೋಗ',
    te: 'బూడిద తెగులు',
    hi: 'सफ़ेद चूर्णी रोग',
  },
  'powder.1': {
    en: 'Pick off the leaves with the most white powder and burn them',
    kn: 'ಹೆಚ್ಚು ಬಿಳಿ ಪುಡಿ ಇರುವ ಎಲೆಗಳನ್ನು ಕಿತ್ತು ಸುಟ್ಟುಹಾಕಿ',
    te: 'ఎక్కువ తెల్లని పొడి ఉన్న ఆకులను తెంపి కాల్చివేయండి',
    hi: 'सबसे ज़्यादा सफ़ेद पाउडर वाली पत्तियाँ तोड़कर जला दें',
  },
  'powder.2': {
    en: 'Spray wettable sulphur or another powdery mildew medicine, as the label says',
    kn: 'ನೀರಿನಲ್ಲಿ ಕರಗುವ ಗಂಧಕ ಅಥವಾ ಬೂದಿ ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
    te: 'నీటిలో కరిగే గంధకం లేదా బూడిద తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
    hi: 'घुलनशील गंधक या चूर्णी रोग की दवा लेबल के अनुसार छिड़कें',
  },
  'powder.3': {
    en: 'Spray again after 10 to 15 days if the powder comes back',
    kn: 'ಪುಡಿ ಮತ್ತೆ ಬಂದರೆ 10 ರಿಂದ 15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ',
    te: 'పొడి మళ్ళీ వస్తే 10 నుండి 15 రోజుల తర్వాత మళ్ళీ పిచికారీ చేయండి',
    hi: 'पाउडर फिर दिखे तो 10 से 15 दिन बाद फिर छिड़कें',
  },
  'rust.name': {
    en: 'Rust',
    kn: 'ತುಕ್ಕು ರೋಗ',
    te: 'తుప్పు తెగులు',
    hi: 'रतुआ रोग',
  },
  'rust.1': {
    en: 'Look at more plants today to see how far the rust has spread',
    kn: 'ತುಕ್ಕು ಎಷ್ಟು ಹರಡಿದೆ ಎಂದು ಇಂದು ಇನ್ನಷ್ಟು ಗಿಡಗಳನ್ನು ನೋಡಿ',
    te: 'తుప్పు ఎంత వ్యాపించిందో చూడటానికి ఈరోజు మరిన్ని మొక్కలను చూడండి',
    hi: 'रतुआ कितना फैला है, यह देखने के लिए आज और पौधे देखें',
  },
  'rust.2': {
    en: 'Spray a rust medicine such as propiconazole or mancozeb, as the label says',
    kn: 'ಪ್ರೊಪಿಕೊನಜೋಲ್ ಅಥವಾ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ತುಕ್ಕು ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
    te: 'ప్రొపికొనజోల్ లేదా మాంకోజెబ్ వంటి తుప్పు తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
    hi: 'प्रोपिकोनाज़ोल या मैनकोज़ेब जैसी रतुआ की दवा लेबल के अनुसार छिड़कें',
  },
  'rust.3': {
    en: 'Ask the agriculture office which medicine works best here',
    kn: 'ಇಲ್ಲಿ ಯಾವ ಔಷಧಿ ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಎಂದು ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರದಲ್ಲಿ ಕೇಳಿ',
    te: 'ఇక్కడ ఏ మందు బాగా పనిచేస్తుందో వ్యవసాయ అధికారిని అడగండి',
    hi: 'यहाँ कौन सी दवा सबसे अच्छी है, कृषि कार्यालय से पूछें',
  },
  'rings.name': {
    en: 'Early blight',
    kn: 'ಮುಂಚಿನ ಅಂಗಮಾರಿ ರೋಗ',
    te: 'ముందస్తు ఎండు తెగులు',
    hi: 'अगेती झुलसा',
  },
  'rings.1': {
    en: 'Pick off the lower leaves with ring spots and burn them',
    kn: 'ಉಂಗುರ ಚುಕ್ಕೆ ಇರುವ ಕೆಳಗಿನ ಎಲೆಗಳನ್ನು ಕಿತ್ತು ಸುಟ್ಟುಹಾಕಿ',
    te: 'ఉంగరపు మచ్చలు ఉన్న కింది ఆకులను తెంపి కాల్చివేయండి',
    hi: 'छल्लेदार धब्बों वाली नीचे की पत्तियाँ तोड़कर जला दें',
  },
  'rings.2': {
    en: 'Spray mancozeb or another blight medicine, as the label says',
    kn: 'ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಅಂಗಮಾರಿ ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
    te: 'మాంకోజెబ్ లేదా ఎండు తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
    hi: 'मैनकोज़ेब या झुलसा की दवा लेबल के अनुसार छिड़कें',
  },
  'rings.3': {
    en: 'Water at the roots, not on the leaves',
    kn: 'ಎಲೆಗಳ ಮೇಲೆ ಅಲ್ಲ, ಬುಡಕ್ಕೆ ನೀರು ಕೊಡಿ',
    te: 'ఆకుల మీద కాకుండా మొదళ్ళకు నీరు పెట్టండి',
    hi: 'पानी जड़ों में दें, पत्तियों पर नहीं',
  },
  'blight.name': {
    en: 'Leaf blight',
    kn: 'ಎಲೆ ಅಂಗಮಾರಿ ರೋಗ',
    te: 'ఆకు ఎండు తెగులు',
    hi: 'पत्ती झुलसा रोग',
  },
  'blight.1': {
    en: 'Remove the badly burnt leaves today and burn them away from the field',
    kn: 'ಹೆಚ್ಚು ಸುಟ್ಟ ಎಲೆಗಳನ್ನು ಇಂದೇ ತೆಗೆದು ಹೊಲದಿಂದ ದೂರ ಸುಟ್ಟುಹಾಕಿ',
    te: 'బాగా ఎండిన ఆకులను ఈరోజే తీసి పొలానికి దూరంగా కాల్చివేయండి',
    hi: 'ज़्यादा झुलसी पत्तियाँ आज ही हटाकर खेत से दूर जला दें',
  },
  'blight.2': {
    en: 'Spray a copper medicine or mancozeb, as the label says',
    kn: 'ತಾಮ್ರದ ಔಷಧಿ ಅಥವಾ ಮ್ಯಾಂಕೋಜೆಬ್ ಅನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
    te: 'రాగి మందు లేదా మాంకోజెబ్‌ను లేబుల్ ప్రకారం పిచికారీ చేయండి',
    hi: 'ताँबे वाली दवा या मैनकोज़ेब लेबल के अनुसार छिड़कें',
  },
  'blight.3': {
    en: 'Do not let water stand in the field and give no extra urea for now',
    kn: 'ಹೊಲದಲ್ಲಿ ನೀರು ನಿಲ್ಲಲು ಬಿಡಬೇಡಿ, ಸದ್ಯಕ್ಕೆ ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ',
    te: 'పొలంలో నీరు నిలవనీయకండి, ఇప్పుడు అదనంగా యూరియా వేయకండి',
    hi: 'खेत में पानी न रुकने दें और अभी ज़्यादा यूरिया न डालें',
  },
  'spots.name': {
    en: 'Leaf spot',
    kn: 'ಎಲೆ ಚುಕ್ಕೆ ರೋಗ',
    te: 'ఆకు మచ్చ తెగులు',
    hi: 'पत्ती धब्बा रोग',
  },
  'spots.1': {
    en: 'Pick off the leaves with many spots and burn them',
    kn: 'ಹೆಚ್ಚು ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ಕಿತ್ತು ಸುಟ್ಟುಹಾಕಿ',
    te: 'ఎక్కువ మచ్చలు ఉన్న ఆకులను తెంపి కాల్చివేయండి',
    hi: 'ज़्यादा धब्बों वाली पत्तियाँ तोड़कर जला दें',
  },
  'spots.2': {
    en: 'Spray mancozeb or another leaf spot medicine, as the label says',
    kn: 'ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಎಲೆ ಚುಕ್ಕೆ ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
    te: 'మాంకోజెబ్ లేదా ఆకు మచ్చ తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
    hi: 'मैनकोज़ेब या पत्ती धब्बा की दवा लेबल के अनुसार छिड़कें',
  },
  'spots.3': {
    en: 'Check the field again in 3 days to see if new spots appear',
    kn: 'ಹೊಸ ಚುಕ್ಕೆಗಳು ಬರುತ್ತವೆಯೇ ಎಂದು 3 ದಿನಗಳಲ್ಲಿ ಮತ್ತೆ ಹೊಲ ನೋಡಿ',
    te: 'కొత్త మచ్చలు వస్తున్నాయేమో 3 రోజుల్లో మళ్ళీ పొలం చూడండి',
    hi: '3 दिन में फिर खेत देखें कि नए धब्बे तो नहीं आए',
  },
  'yellowing.name': {
    en: 'Yellowing leaves',
    kn: 'ಎಲೆ ಹಳದಿಯಾಗುವುದು',
    te: 'ఆకులు పసుపు రంగు',
    hi: 'पत्तियों का पीलापन',
  },
  'yellowing.1': {
    en: 'See if old leaves or new leaves turn yellow first',
    kn: 'ಮೊದಲು ಹಳೆಯ ಎಲೆಗಳು ಹಳದಿಯಾಗುತ್ತವೆಯೇ ಅಥವಾ ಹೊಸ ಎಲೆಗಳೇ ಎಂದು ನೋಡಿ',
    te: 'ముందుగా పాత ఆకులు పసుపు అవుతున్నాయా, కొత్త ఆకులా అని చూడండి',
    hi: 'देखें कि पहले पुरानी पत्तियाँ पीली हो रही हैं या नई',
  },
  'yellowing.2': {
    en: 'Old leaves first often means too little nitrogen: give urea in small doses',
    kn: 'ಮೊದಲು ಹಳೆಯ ಎಲೆಗಳಾದರೆ ಸಾರಜನಕ ಕಡಿಮೆ ಇರಬಹುದು, ಸ್ವಲ್ಪ ಸ್ವಲ್ಪ ಯೂರಿಯಾ ಕೊಡಿ',
    te: 'ముందు పాత ఆకులు అయితే నత్రజని తక్కువ కావచ్చు, కొద్ది కొద్దిగా యూరియా వేయండి',
    hi: 'पहले पुरानी पत्तियाँ पीली हों तो नाइट्रोजन कम हो सकता है, थोड़ा थोड़ा यूरिया दें',
  },
  'yellowing.3': {
    en: 'Curled or mottled new leaves can mean a virus: pull out those plants',
    kn: 'ಹೊಸ ಎಲೆಗಳು ಮುದುಡಿದ್ದರೆ ಅಥವಾ ಮಚ್ಚೆಯಾಗಿದ್ದರೆ ವೈರಸ್ ಇರಬಹುದು, ಆ ಗಿಡಗಳನ್ನು ಕಿತ್ತುಹಾಕಿ',
    te: 'కొత్త ఆకులు ముడుచుకుపోతే లేదా మచ్చలుగా ఉంటే వైరస్ కావచ్చు, ఆ మొక్కలను పీకేయండి',
    hi: 'नई पत्तियाँ मुड़ी या चितकबरी हों तो वायरस हो सकता है, वे पौधे उखाड़ दें',
  },
  'yellowing.4': {
    en: 'Then keep white flies away from the other plants',
    kn: 'ನಂತರ ಉಳಿದ ಗಿಡಗಳಲ್ಲಿ ಬಿಳಿ ನೊಣ ನಿಯಂತ್ರಿಸಿ',
    te: 'తర్వాత మిగతా మొక్కలపై తెల్లదోమను అదుపు చేయండి',
    hi: 'फिर बाकी पौधों पर सफ़ेद मक्खी रोकें',
  },
  'healthy.name': {
    en: 'No disease seen',
    kn: 'ರೋಗ ಕಾಣುತ್ತಿಲ್ಲ',
    te: 'తెగులు కనిపించలేదు',
    hi: 'कोई रोग नहीं दिखा',
  },
  'healthy.1': {
    en: 'This leaf looks healthy',
    kn: 'ಈ ಎಲೆ ಆರೋಗ್ಯವಾಗಿ ಕಾಣುತ್ತದೆ',
    te: 'ఈ ఆకు ఆరోగ్యంగా కనిపిస్తోంది',
    hi: 'यह पत्ती स्वस्थ दिखती है',
  },
  'healthy.2': {
    en: 'Keep checking a few plants in different parts of the field every week',
    kn: 'ಪ್ರತಿ ವಾರ ಹೊಲದ ಬೇರೆ ಬೇರೆ ಕಡೆ ಕೆಲವು ಗಿಡಗಳನ್ನು ನೋಡುತ್ತಿರಿ',
    te: 'ప్రతి వారం పొలంలో వేర్వేరు చోట్ల కొన్ని మొక్కలను చూస్తూ ఉండండి',
    hi: 'हर हफ़्ते खेत के अलग अलग हिस्सों में कुछ पौधे देखते रहें',
  },
  'notSure.1': {
    en: 'Take another photo of one leaf in daylight, close up, filling the square',
    kn: 'ಹಗಲು ಬೆಳಕಿನಲ್ಲಿ ಒಂದು ಎಲೆಯ ಹತ್ತಿರದ ಇನ್ನೊಂದು ಫೋಟೋ ತೆಗೆಯಿರಿ, ಚೌಕ ತುಂಬುವಂತೆ',
    te: 'పగటి వెలుగులో ఒక ఆకును దగ్గరగా, చతురస్రం నిండేలా మరో ఫోటో తీయండి',
    hi: 'दिन की रोशनी में एक पत्ती की पास से दूसरी फ़ोटो लें, चौकोर भरकर',
  },
  'notSure.2': {
    en: 'Look at a few more plants to see if the same marks are there',
    kn: 'ಇದೇ ಗುರುತುಗಳು ಇವೆಯೇ ಎಂದು ಇನ್ನೂ ಕೆಲವು ಗಿಡಗಳನ್ನು ನೋಡಿ',
    te: 'ఇవే గుర్తులు ఉన్నాయేమో ఇంకా కొన్ని మొక్కలను చూడండి',
    hi: 'कुछ और पौधे देखें कि वही निशान वहाँ भी हैं या नहीं',
  },
  'notSure.3': {
    en: 'Show the leaf at the agriculture office, or call the free Kisan Call Centre: 1800-180-1551',
    kn: 'ಎಲೆಯನ್ನು ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರದಲ್ಲಿ ತೋರಿಸಿ, ಅಥವಾ ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್ 1800-180-1551 ಗೆ ಉಚಿತ ಕರೆ ಮಾಡಿ',
    te: 'ఆకును వ్యవసాయ అధికారికి చూపించండి, లేదా కిసాన్ కాల్ సెంటర్ 1800-180-1551 కు ఉచితంగా ఫోన్ చేయండి',
    hi: 'पत्ती कृषि कार्यालय में दिखाएँ, या किसान कॉल सेंटर 1800-180-1551 पर मुफ़्त फ़ोन करें',
  },

  // The app reads an unsettled result by these words, so both take them from one table.
  notSure: { ...NOT_SURE },
  bestGuess: { ...BEST_GUESS },
});

/**
 * Taken from the table itself, so the set of keys follows it when phrases are added or removed and
 * no second list has to be kept in step.
 */
type ScanKey = keyof typeof SCAN_PHRASES.templates;
/**
 * Looks one key up in each language, so `rust.name` becomes an object with "Rust" under `en` and
 * the other names beside it. `Object.fromEntries` cannot tell which keys it was given, hence the
 * cast; that the result is complete rests on `LANG_CODES` holding every language.
 */
const inEach = (key: ScanKey): Texts =>
  Object.fromEntries(LANG_CODES.map((lang) => [lang, SCAN_PHRASES.text(key, lang)])) as Texts;

/** A list's steps in each language, from its phrases `list.1`, `list.2`, … */
function stepsOf(list: string): Record<LangCode, string[]> {
  // The dot in the prefix keeps out the bare `notSure` label, and the digit test drops `.name`, so
  // `yellowing` yields exactly `yellowing.1` to `yellowing.4`. Sorting compares numbers because as
  // text a tenth step would come before the second. A list with no matching keys gives empty
  // arrays, not an error.
  const keys = (Object.keys(SCAN_PHRASES.templates) as ScanKey[])
    .filter((k) => k.startsWith(`${list}.`) && /\.\d+$/.test(k))
    .sort((a, b) => Number(a.split('.')[1]) - Number(b.split('.')[1]));
  // The keys are chosen and sorted once, before the languages are walked, so a given position
  // holds the same step in each language.
  return Object.fromEntries(
    LANG_CODES.map((lang) => [lang, keys.map((k) => SCAN_PHRASES.text(k, lang))]),
  ) as Record<LangCode, string[]>;
}

/**
 * `notSure` is not accepted because it has no name to look up; its steps are built by calling
 * `stepsOf` directly. The cast silences the key check, so a new pattern needs its `.name` phrase
 * added by hand.
 */
const patternText = (p: Pattern | 'healthy'): PatternText => ({
  name: inEach(`${p}.name` as ScanKey),
  steps: stepsOf(p),
});

/**
 * The `Record` type makes the compiler ask for an entry when `Pattern` grows. The keys also matter
 * at run time: `stepsOf` in diagnose.ts accepts any string and answers undefined for one that is
 * not an own key here.
 */
export const PATTERNS: Record<Pattern, PatternText> = {
  powder: patternText('powder'),
  rust: patternText('rust'),
  rings: patternText('rings'),
  blight: patternText('blight'),
  spots: patternText('spots'),
  yellowing: patternText('yellowing'),
};

/**
 * Kept apart from `PATTERNS` because a healthy result carries a null pattern, and the lookups fall
 * back to this when there is neither a pattern nor a disease.
 */
export const HEALTHY: PatternText = patternText('healthy');

/** For a result the signs do not settle: what to check and whom to ask. */
export const NOT_SURE_STEPS: Record<LangCode, string[]> = stepsOf('notSure');

/** The words the action text is built from; "Other possibilities" is the marker the app splits on. */
export const LABELS: Record<LangCode, { notSure: string; bestGuess: string; others: string }> =
  Object.fromEntries(
    LANG_CODES.map((lang) => [
      lang,
      {
        notSure: SCAN_PHRASES.text('notSure', lang),
        bestGuess: SCAN_PHRASES.text('bestGuess', lang),
        others: OTHER_POSSIBILITIES[lang],
      },
    ]),
  ) as Record<LangCode, { notSure: string; bestGuess: string; others: string }>;
