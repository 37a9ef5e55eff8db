// What a leaf's signs can mean, in the four languages: the pattern each sign set points to, its
// name when the crop has no better one, and the steps a farmer can take. Steps are short sentences
// in the farmer's words, numbered so the app can show them one by one.
import type { LangCode } from '../../src/core/records';

/**
 * The keys that tie the measured signs to their texts. patternStrengths in diagnose.ts gives each
 * one a strength and PATTERNS gives each one words; both are full records, so a new pattern does
 * not compile until it has both. The crop table there is partial and simply falls back to the
 * pattern's own name. The key also leaves the module: it becomes the conditionKey of a diagnosis
 * when the crop has no disease of its own, so renaming one changes the results. A healthy leaf has
 * no pattern but null.
 */
export type Pattern = 'powder' | 'rust' | 'rings' | 'blight' | 'spots' | 'yellowing';

/**
 * One text for each language code. The record is full, so a forgotten language is a type error,
 * and it has to be, because conditionName picks the text by language with no fallback to English.
 * An empty string does compile, though, and would leave the farmer a blank disease line.
 */
type Texts = Record<LangCode, string>;

/**
 * The words for one result, used for the six patterns and for a healthy leaf alike. The name is
 * set into longer sentences: on its own as the disease line, after the best-guess label as in "Not
 * sure. Best guess: Leaf spot", or in the list of other possibilities, where names are joined with
 * "; " and closed with a full stop. So a name should carry no semicolon and no full stop of its
 * own; brackets and commas do no harm.
 */
export interface PatternText {
  /** The name used when the crop has no disease of its own for this pattern. */
  name: Texts;
  /**
   * Whole sentences in the order they should be done, without a number or a closing full stop,
   * because actionText adds both: the first healthy step becomes "1. This leaf looks healthy." A
   * full stop written here would show twice. The type asks for a list in each language but does
   * not compare them, so whoever adds, drops or moves a step has to do it in all four, or farmers
   * will get different advice depending on their language.
   */
  steps: Record<LangCode, string[]>;
}

/**
 * The steps here are used even when the crop has its own disease for the pattern; only the name
 * changes. Rice with strong blight signs is called by the rice disease's name but gets the blight
 * steps below. The steps must therefore suit every disease that diagnose.ts lists under the
 * pattern: those for spots serve rice, pomegranate, mango and chickpea. They are shown only for a
 * settled result, since an unsure one gets NOT_SURE_STEPS. Spray steps name a medicine and leave
 * the dose to its label, so no amounts need to be kept right here.
 */
export const PATTERNS: Record<Pattern, PatternText> = {
  powder: {
    name: {
      en: 'Powdery mildew',
      kn: 'ಬೂದಿ ರೋಗ',
      te: 'బూడిద తెగులు',
      hi: 'सफ़ेद चूर्णी रोग',
    },
    steps: {
      en: [
        'Pick off the leaves with the most white powder and burn them',
        'Spray wettable sulphur or another powdery mildew medicine, as the label says',
        'Spray again after 10 to 15 days if the powder comes back',
      ],
      kn: [
        'ಹೆಚ್ಚು ಬಿಳಿ ಪುಡಿ ಇರುವ ಎಲೆಗಳನ್ನು ಕಿತ್ತು ಸುಟ್ಟುಹಾಕಿ',
        'ನೀರಿನಲ್ಲಿ ಕರಗುವ ಗಂಧಕ ಅಥವಾ ಬೂದಿ ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
        'ಪುಡಿ ಮತ್ತೆ ಬಂದರೆ 10 ರಿಂದ 15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ',
      ],
      te: [
        'ఎక్కువ తెల్లని పొడి ఉన్న ఆకులను తెంపి కాల్చివేయండి',
        'నీటిలో కరిగే గంధకం లేదా బూడిద తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
        'పొడి మళ్ళీ వస్తే 10 నుండి 15 రోజుల తర్వాత మళ్ళీ పిచికారీ చేయండి',
      ],
      hi: [
        'सबसे ज़्यादा सफ़ेद पाउडर वाली पत्तियाँ तोड़कर जला दें',
        'घुलनशील गंधक या चूर्णी रोग की दवा लेबल के अनुसार छिड़कें',
        'पाउडर फिर दिखे तो 10 से 15 दिन बाद फिर छिड़कें',
      ],
    },
  },
  rust: {
    name: { en: 'Rust', kn: 'ತುಕ್ಕು ರೋಗ', te: 'తుప్పు తెగులు', hi: 'रतुआ रोग' },
    steps: {
      en: [
        'Look at more plants today to see how far the rust has spread',
        'Spray a rust medicine such as propiconazole or mancozeb, as the label says',
        'Ask the agriculture office which medicine works best here',
      ],
      kn: [
        'ತುಕ್ಕು ಎಷ್ಟು ಹರಡಿದೆ ಎಂದು ಇಂದು ಇನ್ನಷ್ಟು ಗಿಡಗಳನ್ನು ನೋಡಿ',
        'ಪ್ರೊಪಿಕೊನಜೋಲ್ ಅಥವಾ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ತುಕ್ಕು ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
        'ಇಲ್ಲಿ ಯಾವ ಔಷಧಿ ಚೆನ್ನಾಗಿ ಕೆಲಸ ಮಾಡುತ್ತದೆ ಎಂದು ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರದಲ್ಲಿ ಕೇಳಿ',
      ],
      te: [
        'తుప్పు ఎంత వ్యాపించిందో చూడటానికి ఈరోజు మరిన్ని మొక్కలను చూడండి',
        'ప్రొపికొనజోల్ లేదా మాంకోజెబ్ వంటి తుప్పు తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
        'ఇక్కడ ఏ మందు బాగా పనిచేస్తుందో వ్యవసాయ అధికారిని అడగండి',
      ],
      hi: [
        'रतुआ कितना फैला है, यह देखने के लिए आज और पौधे देखें',
        'प्रोपिकोनाज़ोल या मैनकोज़ेब जैसी रतुआ की दवा लेबल के अनुसार छिड़कें',
        'यहाँ कौन सी दवा सबसे अच्छी है, कृषि कार्यालय से पूछें',
      ],
    },
  },
  rings: {
    name: {
      en: 'Early blight (ring spots)',
      kn: 'ಮುಂಚಿನ ಅಂಗಮಾರಿ (ಉಂಗುರ ಚುಕ್ಕೆ)',
      te: 'ముందస్తు ఎండు తెగులు (ఉంగరపు మచ్చలు)',
      hi: 'अगेती झुलसा (छल्लेदार धब्बे)',
    },
    steps: {
      en: [
        'Pick off the lower leaves with ring spots and burn them',
        'Spray mancozeb or another blight medicine, as the label says',
        'Water at the roots, not on the leaves',
      ],
      kn: [
        'ಉಂಗುರ ಚುಕ್ಕೆ ಇರುವ ಕೆಳಗಿನ ಎಲೆಗಳನ್ನು ಕಿತ್ತು ಸುಟ್ಟುಹಾಕಿ',
        'ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಅಂಗಮಾರಿ ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
        'ಎಲೆಗಳ ಮೇಲೆ ಅಲ್ಲ, ಬುಡಕ್ಕೆ ನೀರು ಕೊಡಿ',
      ],
      te: [
        'ఉంగరపు మచ్చలు ఉన్న కింది ఆకులను తెంపి కాల్చివేయండి',
        'మాంకోజెబ్ లేదా ఎండు తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
        'ఆకుల మీద కాకుండా మొదళ్ళకు నీరు పెట్టండి',
      ],
      hi: [
        'छल्लेदार धब्बों वाली नीचे की पत्तियाँ तोड़कर जला दें',
        'मैनकोज़ेब या झुलसा की दवा लेबल के अनुसार छिड़कें',
        'पानी जड़ों में दें, पत्तियों पर नहीं',
      ],
    },
  },
  blight: {
    name: { en: 'Leaf blight', kn: 'ಎಲೆ ಅಂಗಮಾರಿ ರೋಗ', te: 'ఆకు ఎండు తెగులు', hi: 'पत्ती झुलसा रोग' },
    steps: {
      en: [
        'Remove the badly burnt leaves today and burn them away from the field',
        'Spray a copper medicine or mancozeb, as the label says',
        'Do not let water stand in the field and give no extra urea for now',
      ],
      kn: [
        'ಹೆಚ್ಚು ಸುಟ್ಟ ಎಲೆಗಳನ್ನು ಇಂದೇ ತೆಗೆದು ಹೊಲದಿಂದ ದೂರ ಸುಟ್ಟುಹಾಕಿ',
        'ತಾಮ್ರದ ಔಷಧಿ ಅಥವಾ ಮ್ಯಾಂಕೋಜೆಬ್ ಅನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
        'ಹೊಲದಲ್ಲಿ ನೀರು ನಿಲ್ಲಲು ಬಿಡಬೇಡಿ, ಸದ್ಯಕ್ಕೆ ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ',
      ],
      te: [
        'బాగా ఎండిన ఆకులను ఈరోజే తీసి పొలానికి దూరంగా కాల్చివేయండి',
        'రాగి మందు లేదా మాంకోజెబ్‌ను లేబుల్ ప్రకారం పిచికారీ చేయండి',
        'పొలంలో నీరు నిలవనీయకండి, ఇప్పుడు అదనంగా యూరియా వేయకండి',
      ],
      hi: [
        'ज़्यादा झुलसी पत्तियाँ आज ही हटाकर खेत से दूर जला दें',
        'ताँबे वाली दवा या मैनकोज़ेब लेबल के अनुसार छिड़कें',
        'खेत में पानी न रुकने दें और अभी ज़्यादा यूरिया न डालें',
      ],
    },
  },
  spots: {
    name: { en: 'Leaf spot', kn: 'ಎಲೆ ಚುಕ್ಕೆ ರೋಗ', te: 'ఆకు మచ్చ తెగులు', hi: 'पत्ती धब्बा रोग' },
    steps: {
      en: [
        'Pick off the leaves with many spots and burn them',
        'Spray mancozeb or another leaf spot medicine, as the label says',
        'Check the field again in 3 days to see if new spots appear',
      ],
      kn: [
        'ಹೆಚ್ಚು ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ಕಿತ್ತು ಸುಟ್ಟುಹಾಕಿ',
        'ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಎಲೆ ಚುಕ್ಕೆ ರೋಗದ ಔಷಧಿಯನ್ನು ಲೇಬಲ್ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ',
        'ಹೊಸ ಚುಕ್ಕೆಗಳು ಬರುತ್ತವೆಯೇ ಎಂದು 3 ದಿನಗಳಲ್ಲಿ ಮತ್ತೆ ಹೊಲ ನೋಡಿ',
      ],
      te: [
        'ఎక్కువ మచ్చలు ఉన్న ఆకులను తెంపి కాల్చివేయండి',
        'మాంకోజెబ్ లేదా ఆకు మచ్చ తెగులు మందును లేబుల్ ప్రకారం పిచికారీ చేయండి',
        'కొత్త మచ్చలు వస్తున్నాయేమో 3 రోజుల్లో మళ్ళీ పొలం చూడండి',
      ],
      hi: [
        'ज़्यादा धब्बों वाली पत्तियाँ तोड़कर जला दें',
        'मैनकोज़ेब या पत्ती धब्बा की दवा लेबल के अनुसार छिड़कें',
        '3 दिन में फिर खेत देखें कि नए धब्बे तो नहीं आए',
      ],
    },
  },
  yellowing: {
    name: {
      en: 'Yellowing leaves (lack of nutrients or virus)',
      kn: 'ಎಲೆ ಹಳದಿಯಾಗುವುದು (ಪೋಷಕಾಂಶ ಕೊರತೆ ಅಥವಾ ವೈರಸ್)',
      te: 'ఆకులు పసుపు రంగు (పోషకాల లోపం లేదా వైరస్)',
      hi: 'पत्तियों का पीलापन (पोषक तत्व की कमी या वायरस)',
    },
    steps: {
      en: [
        'See if old leaves or new leaves turn yellow first',
        'Old leaves first often means too little nitrogen: give urea in small doses',
        'New leaves curled or mottled can mean a virus: pull out those plants and control white flies',
      ],
      kn: [
        'ಮೊದಲು ಹಳೆಯ ಎಲೆಗಳು ಹಳದಿಯಾಗುತ್ತವೆಯೇ ಅಥವಾ ಹೊಸ ಎಲೆಗಳೇ ಎಂದು ನೋಡಿ',
        'ಮೊದಲು ಹಳೆಯ ಎಲೆಗಳಾದರೆ ಸಾರಜನಕ ಕಡಿಮೆ ಇರಬಹುದು, ಸ್ವಲ್ಪ ಸ್ವಲ್ಪ ಯೂರಿಯಾ ಕೊಡಿ',
        'ಹೊಸ ಎಲೆಗಳು ಮುದುಡಿದ್ದರೆ ಅಥವಾ ಮಚ್ಚೆಯಾಗಿದ್ದರೆ ವೈರಸ್ ಇರಬಹುದು, ಆ ಗಿಡಗಳನ್ನು ಕಿತ್ತು ಬಿಳಿ ನೊಣ ನಿಯಂತ್ರಿಸಿ',
      ],
      te: [
        'ముందుగా పాత ఆకులు పసుపు అవుతున్నాయా, కొత్త ఆకులా అని చూడండి',
        'ముందు పాత ఆకులు అయితే నత్రజని తక్కువ కావచ్చు, కొద్ది కొద్దిగా యూరియా వేయండి',
        'కొత్త ఆకులు ముడుచుకుపోతే లేదా మచ్చలుగా ఉంటే వైరస్ కావచ్చు, ఆ మొక్కలను పీకేసి తెల్లదోమను అదుపు చేయండి',
      ],
      hi: [
        'देखें कि पहले पुरानी पत्तियाँ पीली हो रही हैं या नई',
        'पहले पुरानी पत्तियाँ पीली हों तो नाइट्रोजन कम हो सकता है, थोड़ा थोड़ा यूरिया दें',
        'नई पत्तियाँ मुड़ी या चितकबरी हों तो वायरस हो सकता है, वे पौधे उखाड़ें और सफ़ेद मक्खी रोकें',
      ],
    },
  },
};

/**
 * Used when a diagnosis has neither pattern nor disease. That takes no candidate at all, or a
 * strongest score below 0.2 together with under 1 % lesions and under 8 % yellow. A leaf with 9 %
 * yellow and nothing else scores only 0.125 for yellowing, yet it is answered as "Not sure" and
 * not with these words. The name says that no disease was seen, not that there is none, which fits
 * a confidence of at most 0.85. Such a result lists no other possibilities, so the action text is
 * just these two steps.
 */
export const HEALTHY: PatternText = {
  name: {
    en: 'No disease seen',
    kn: 'ರೋಗ ಕಾಣುತ್ತಿಲ್ಲ',
    te: 'తెగులు కనిపించలేదు',
    hi: 'कोई रोग नहीं दिखा',
  },
  steps: {
    en: ['This leaf looks healthy', 'Keep checking a few plants in different parts of the field every week'],
    kn: ['ಈ ಎಲೆ ಆರೋಗ್ಯವಾಗಿ ಕಾಣುತ್ತದೆ', 'ಪ್ರತಿ ವಾರ ಹೊಲದ ಬೇರೆ ಬೇರೆ ಕಡೆ ಕೆಲವು ಗಿಡಗಳನ್ನು ನೋಡುತ್ತಿರಿ'],
    te: ['ఈ ఆకు ఆరోగ్యంగా కనిపిస్తోంది', 'ప్రతి వారం పొలంలో వేర్వేరు చోట్ల కొన్ని మొక్కలను చూస్తూ ఉండండి'],
    hi: ['यह पत्ती स्वस्थ दिखती है', 'हर हफ़्ते खेत के अलग अलग हिस्सों में कुछ पौधे देखते रहें'],
  },
};

/** For a result the signs do not settle: what to check and whom to ask. */
export const NOT_SURE_STEPS: Record<LangCode, string[]> = {
  en: [
    'Take another photo of one leaf in daylight, close up, filling the square',
    'Look at a few more plants to see if the same marks are there',
    'Show the leaf at the agriculture office, or call the Kisan Call Centre at 1800-180-1551 (free)',
  ],
  kn: [
    'ಹಗಲು ಬೆಳಕಿನಲ್ಲಿ ಒಂದು ಎಲೆಯ ಹತ್ತಿರದ ಇನ್ನೊಂದು ಫೋಟೋ ತೆಗೆಯಿರಿ, ಚೌಕ ತುಂಬುವಂತೆ',
    'ಇದೇ ಗುರುತುಗಳು ಇವೆಯೇ ಎಂದು ಇನ್ನೂ ಕೆಲವು ಗಿಡಗಳನ್ನು ನೋಡಿ',
    'ಎಲೆಯನ್ನು ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರದಲ್ಲಿ ತೋರಿಸಿ, ಅಥವಾ ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್ 1800-180-1551 ಗೆ ಕರೆ ಮಾಡಿ (ಉಚಿತ)',
  ],
  te: [
    'పగటి వెలుగులో ఒక ఆకును దగ్గరగా, చతురస్రం నిండేలా మరో ఫోటో తీయండి',
    'ఇవే గుర్తులు ఉన్నాయేమో ఇంకా కొన్ని మొక్కలను చూడండి',
    'ఆకును వ్యవసాయ అధికారికి చూపించండి, లేదా కిసాన్ కాల్ సెంటర్ 1800-180-1551 కు ఫోన్ చేయండి (ఉచితం)',
  ],
  hi: [
    'दिन की रोशनी में एक पत्ती की पास से दूसरी फ़ोटो लें, चौकोर भरकर',
    'कुछ और पौधे देखें कि वही निशान वहाँ भी हैं या नहीं',
    'पत्ती कृषि कार्यालय में दिखाएँ, या किसान कॉल सेंटर 1800-180-1551 पर फ़ोन करें (मुफ़्त)',
  ],
};

/** The words the action text is built from; "Other possibilities:" and "Note:" stay as markers. */
export const LABELS: Record<LangCode, { notSure: string; bestGuess: string; others: string }> = {
  en: { notSure: 'Not sure', bestGuess: 'Best guess', others: 'Other possibilities' },
  kn: { notSure: 'ಖಚಿತವಿಲ್ಲ', bestGuess: 'ಹೆಚ್ಚು ಸಾಧ್ಯತೆ', others: 'Other possibilities' },
  te: { notSure: 'ఖచ్చితంగా తెలియదు', bestGuess: 'ఎక్కువ అవకాశం', others: 'Other possibilities' },
  hi: { notSure: 'पक्का नहीं', bestGuess: 'सबसे संभावित', others: 'Other possibilities' },
};
