// Every sentence the assistant says, in the four languages: short, in a farmer's words, with
// numbers as whole figures and units as the glossary writes them, so the same text reads well and
// is heard well once the speech spelling says the units out.
import { phrases, type Values } from '../phrases/table';
import { DAY_WORDS, weekdayName } from '../phrases/words';
import type { LangCode } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';

/**
 * Builds the table of replies once, when the module loads; the code below turns it into finished
 * text. A caller passes a phrase key, a language and values to say, which has PHRASES fill the
 * placeholders. Day words and weekday names are also worked out at load, as tables keyed by
 * language, and weekdayOf gives the index into the weekday ones. Placeholders go by name, so each
 * language keeps its own word order and grammar: English takes {crop:lower} inside a sentence
 * where Hindi takes {crop:obl} before की. One set of values serves an entry in whichever language
 * is asked, so its placeholder names must match across languages.
 */
const PHRASES = phrases('assistant', {
  noField: {
    en: 'You have not added a field yet. Add your field first, then I can answer from its weather and crop.',
    kn: 'ನೀವು ಇನ್ನೂ ಹೊಲವನ್ನು ಸೇರಿಸಿಲ್ಲ. ಮೊದಲು ನಿಮ್ಮ ಹೊಲವನ್ನು ಸೇರಿಸಿ, ಆಗ ಅದರ ಹವಾಮಾನ ಮತ್ತು ಬೆಳೆಯಿಂದ ಉತ್ತರ ಕೊಡುತ್ತೇನೆ.',
    te: 'మీరు ఇంకా పొలాన్ని చేర్చలేదు. ముందు మీ పొలాన్ని చేర్చండి, అప్పుడు దాని వాతావరణం, పంట ఆధారంగా జవాబు ఇస్తాను.',
    hi: 'आपने अभी कोई खेत नहीं जोड़ा है। पहले अपना खेत जोड़ें, फिर मैं उसके मौसम और फ़सल से जवाब दूँगा।',
  },
  unknown: {
    en: "I can tell you about rain and weather. I can say when and how much to water. I can give the disease risk and what to do. I can say what to sow next. I can tell your crop's stage and its work. I can read your last leaf photo. For anything else, call the Kisan Call Centre on 1800-180-1551. The call is free. They speak your language.",
    kn: 'ನಾನು ಮಳೆ ಮತ್ತು ಹವಾಮಾನದ ಬಗ್ಗೆ ಹೇಳಬಲ್ಲೆ. ಯಾವಾಗ, ಎಷ್ಟು ನೀರು ಕೊಡಬೇಕು ಎಂದು ಹೇಳಬಲ್ಲೆ. ರೋಗದ ಅಪಾಯ ಮತ್ತು ಏನು ಮಾಡಬೇಕು ಎಂದು ಹೇಳಬಲ್ಲೆ. ಮುಂದೆ ಏನು ಬಿತ್ತಬೇಕು ಎಂದು ಹೇಳಬಲ್ಲೆ. ಬೆಳೆಯ ಹಂತ ಮತ್ತು ಅದರ ಕೆಲಸ ಹೇಳಬಲ್ಲೆ. ನಿಮ್ಮ ಕೊನೆಯ ಎಲೆ ಫೋಟೋ ಬಗ್ಗೆ ಹೇಳಬಲ್ಲೆ. ಬೇರೆ ಯಾವುದಕ್ಕೂ ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್‌ಗೆ 1800-180-1551 ಗೆ ಕರೆ ಮಾಡಿ. ಕರೆ ಉಚಿತ. ಅವರು ನಿಮ್ಮ ಭಾಷೆಯಲ್ಲೇ ಮಾತನಾಡುತ್ತಾರೆ.',
    te: 'నేను వర్షం, వాతావరణం గురించి చెప్పగలను. ఎప్పుడు, ఎంత నీరు పెట్టాలో చెప్పగలను. తెగులు ముప్పు, ఏమి చేయాలో చెప్పగలను. తర్వాత ఏమి విత్తాలో చెప్పగలను. పంట దశ, దాని పని చెప్పగలను. మీ చివరి ఆకు ఫోటో గురించి చెప్పగలను. మిగతా వాటి కోసం కిసాన్ కాల్ సెంటర్‌కు 1800-180-1551 కు కాల్ చేయండి. కాల్ ఉచితం. వాళ్లు మీ భాషలోనే మాట్లాడతారు.',
    hi: 'मैं बारिश और मौसम के बारे में बता सकता हूँ। कब और कितना पानी देना है, यह बता सकता हूँ। रोग का ख़तरा और क्या करें, यह बता सकता हूँ। आगे क्या बोएँ, यह बता सकता हूँ। फ़सल की अवस्था और उसका काम बता सकता हूँ। आपकी पिछली पत्ती की फ़ोटो के बारे में बता सकता हूँ। बाकी किसी भी बात के लिए किसान कॉल सेंटर को 1800-180-1551 पर फ़ोन करें। फ़ोन मुफ़्त है। वे आपकी भाषा में बात करते हैं।',
  },

  // Rain and temperature of the coming week
  rainTotal: {
    en: 'About {mm} mm of rain is expected in the next 7 days.',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ.',
    te: 'రాబోయే 7 రోజుల్లో సుమారు {mm} మి.మీ. వర్షం పడే అవకాశం ఉంది.',
    hi: 'अगले 7 दिनों में लगभग {mm} मि.मी. बारिश की उम्मीद है।',
  },
  rainLittle: {
    en: 'Only a little rain, less than 1 mm, is expected in the next 7 days.',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ 1 ಮಿ.ಮೀ.ಗಿಂತ ಕಡಿಮೆ, ಸ್ವಲ್ಪ ಮಳೆ ಮಾತ್ರ ಬರಬಹುದು.',
    te: 'రాబోయే 7 రోజుల్లో 1 మి.మీ. కంటే తక్కువ, కొంచెం వర్షం మాత్రమే పడవచ్చు.',
    hi: 'अगले 7 दिनों में 1 मि.मी. से कम, बस थोड़ी सी बारिश हो सकती है।',
  },
  rainNone: {
    en: 'No rain is expected in the next 7 days.',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ ಮಳೆಯ ನಿರೀಕ್ಷೆ ಇಲ್ಲ.',
    te: 'రాబోయే 7 రోజుల్లో వర్షం పడే అవకాశం లేదు.',
    hi: 'अगले 7 दिनों में बारिश की उम्मीद नहीं है।',
  },
  rainMost: {
    en: 'The most rain is on {day}: about {mm} mm.',
    kn: '{day} ಅತಿ ಹೆಚ್ಚು ಮಳೆ: ಸುಮಾರು {mm} ಮಿ.ಮೀ..',
    te: '{day} ఎక్కువ వర్షం: సుమారు {mm} మి.మీ.ు.',
    hi: 'सबसे ज़्यादा बारिश {day} को: लगभग {mm} मि.मी.।',
  },
  tempWeek: {
    en: 'The hottest day is {day}, up to {hot} °C. The coldest night is {night}, down to {cold} °C.',
    kn: '{day} ಅತಿ ಹೆಚ್ಚು ಬಿಸಿ, {hot} °ಸೆ ವರೆಗೆ. {night} ರಾತ್ರಿ ಅತಿ ಹೆಚ್ಚು ಚಳಿ, {cold} °ಸೆ ವರೆಗೆ.',
    te: '{day} ఎక్కువ వేడి, {hot} °సె వరకు. {night} రాత్రి ఎక్కువ చలి, {cold} °సె వరకు.',
    hi: 'सबसे गर्म दिन {day} है, {hot} °से तक। सबसे ठंडी रात {night} की है, {cold} °से तक।',
  },
  chartRain: {
    en: 'Rain in the next 7 days , in mm',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳ ಮಳೆ , ಮಿ.ಮೀ. ನಲ್ಲಿ',
    te: 'రాబోయే 7 రోజుల వర్షం , మి.మీ.లలో',
    hi: 'अगले 7 दिनों की बारिश , मि.मी. में',
  },
  chartHeat: {
    en: 'Highest temperature in the next 7 days , in °C',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳ ಗರಿಷ್ಠ ತಾಪಮಾನ , °ಸೆ ನಲ್ಲಿ',
    te: 'రాబోయే 7 రోజుల గరిష్ఠ ఉష్ణోగ్రత , °సె లలో',
    hi: 'अगले 7 दिनों का सबसे ज़्यादा तापमान , °से में',
  },

  // Watering
  waterNow: {
    en: 'Your {crop:lower} needs water now. Give about {mm} mm.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಗೆ ಈಗ ನೀರು ಬೇಕು. ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ.',
    te: 'మీ {crop} పంటకు ఇప్పుడు నీరు కావాలి. సుమారు {mm} మి.మీ. నీరు పెట్టండి.',
    hi: 'आपकी {crop:obl} की फ़सल को अभी पानी चाहिए। लगभग {mm} मि.मी. पानी दें।',
  },
  waterSoon: {
    en: 'Your {crop:lower} will need about {mm} mm of water {days}.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಗೆ {days} ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಬೇಕಾಗುತ್ತದೆ.',
    te: 'మీ {crop} పంటకు {days} సుమారు {mm} మి.మీ. నీరు కావాలి.',
    hi: 'आपकी {crop:obl} की फ़सल को {days} लगभग {mm} मि.मी. पानी चाहिए होगा।',
  },
  waterMorning: {
    en: 'Best time: {day}, early morning, between {from} and {to}.',
    kn: 'ಸರಿಯಾದ ಸಮಯ: {day} ಬೆಳಿಗ್ಗೆ {from} ರಿಂದ {to} ರ ಒಳಗೆ.',
    te: 'సరైన సమయం: {day} ఉదయం {from} నుండి {to} లోపు.',
    hi: 'सही समय: {day} सुबह {from} से {to} बजे के बीच।',
  },
  waterEvening: {
    en: 'Best time: {day}, in the evening, between {from} and {to}.',
    kn: 'ಸರಿಯಾದ ಸಮಯ: {day} ಸಂಜೆ {from} ರಿಂದ {to} ರ ಒಳಗೆ.',
    te: 'సరైన సమయం: {day} సాయంత్రం {from} నుండి {to} లోపు.',
    hi: 'सही समय: {day} शाम {from} से {to} बजे के बीच।',
  },
  waterWaitRain: {
    en: 'About {mm} mm of rain is expected this week. Wait for the rain before you water.',
    kn: 'ಈ ವಾರ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ. ನೀರು ಕೊಡುವ ಮೊದಲು ಮಳೆಗಾಗಿ ಕಾಯಿರಿ.',
    te: 'ఈ వారం సుమారు {mm} మి.మీ. వర్షం పడే అవకాశం ఉంది. నీరు పెట్టే ముందు వర్షం కోసం ఆగండి.',
    hi: 'इस हफ़्ते लगभग {mm} मि.मी. बारिश की उम्मीद है। पानी देने से पहले बारिश का इंतज़ार करें।',
  },
  waterNoNeed: {
    en: 'The soil has enough water now. No watering is needed for the next few days.',
    kn: 'ಮಣ್ಣಿನಲ್ಲಿ ಈಗ ಸಾಕಷ್ಟು ನೀರು ಇದೆ. ಮುಂದಿನ ಕೆಲವು ದಿನ ನೀರು ಕೊಡುವ ಅಗತ್ಯವಿಲ್ಲ.',
    te: 'నేలలో ఇప్పుడు సరిపడా నీరు ఉంది. రాబోయే కొన్ని రోజులు నీరు పెట్టనవసరం లేదు.',
    hi: 'मिट्टी में अभी काफ़ी पानी है। अगले कुछ दिन पानी देने की ज़रूरत नहीं है।',
  },
  waterNext: {
    en: 'The next watering is due {days}.',
    kn: 'ಮುಂದಿನ ಸಲ {days} ನೀರು ಕೊಡಬೇಕು.',
    te: 'మళ్ళీ {days} నీరు పెట్టాలి.',
    hi: 'अगली बार {days} पानी देना होगा।',
  },
  waterNoCrop: {
    en: 'Nothing is planted in this field, so it needs no watering now. If the soil is dry, water just before you sow.',
    kn: 'ಈ ಹೊಲದಲ್ಲಿ ಈಗ ಯಾವ ಬೆಳೆಯೂ ಇಲ್ಲ, ಆದ್ದರಿಂದ ನೀರು ಬೇಡ. ಮಣ್ಣು ಒಣಗಿದ್ದರೆ ಬಿತ್ತುವ ಮೊದಲು ನೀರು ಕೊಡಿ.',
    te: 'ఈ పొలంలో ఇప్పుడు ఏ పంటా లేదు, కాబట్టి నీరు అవసరం లేదు. నేల ఎండిపోతే విత్తే ముందు నీరు పెట్టండి.',
    hi: 'इस खेत में अभी कोई फ़सल नहीं है, इसलिए पानी की ज़रूरत नहीं है। मिट्टी सूखी हो तो बुवाई से ठीक पहले पानी दें।',
  },

  // Disease risk
  diseaseRisk: {
    en: '{disease}: {level} risk for your {crop:lower} this week.',
    kn: '{disease}: ಈ ವಾರ ನಿಮ್ಮ {crop} ಬೆಳೆಗೆ ಅಪಾಯ {level}.',
    te: '{disease}: ఈ వారం మీ {crop} పంటకు ముప్పు {level}.',
    hi: '{disease}: इस हफ़्ते आपकी {crop:obl} की फ़सल के लिए ख़तरा {level} है।',
  },
  diseaseNone: {
    en: "This week's weather does not favour disease on your {crop:lower}.",
    kn: 'ಈ ವಾರದ ಹವಾಮಾನ ನಿಮ್ಮ {crop} ಬೆಳೆಯಲ್ಲಿ ರೋಗಕ್ಕೆ ಅನುಕೂಲವಲ್ಲ.',
    te: 'ఈ వారం వాతావరణం మీ {crop} పంటకు తెగులు రావడానికి అనుకూలం కాదు.',
    hi: 'इस हफ़्ते का मौसम आपकी {crop:obl} की फ़सल में रोग के लिए अनुकूल नहीं है।',
  },
  diseaseNotNow: {
    en: 'Your {crop:lower} is not at a stage that diseases attack now. There is no disease risk.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಈಗ ರೋಗ ಬರುವ ಹಂತದಲ್ಲಿಲ್ಲ. ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯ ಇಲ್ಲ.',
    te: 'మీ {crop} పంట ఇప్పుడు తెగులు సోకే దశలో లేదు. కాబట్టి తెగులు ముప్పు లేదు.',
    hi: 'आपकी {crop:obl} की फ़सल अभी उस अवस्था में नहीं है जिसमें रोग लगते हैं। इसलिए रोग का ख़तरा नहीं है।',
  },
  diseaseNoCrop: {
    en: 'Nothing is planted in this field, so there is no crop disease risk.',
    kn: 'ಈ ಹೊಲದಲ್ಲಿ ಈಗ ಯಾವ ಬೆಳೆಯೂ ಇಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯವಿಲ್ಲ.',
    te: 'ఈ పొలంలో ఇప్పుడు ఏ పంటా లేదు, కాబట్టి తెగులు ముప్పు లేదు.',
    hi: 'इस खेत में अभी कोई फ़सल नहीं है, इसलिए रोग का ख़तरा नहीं है।',
  },
  actLow: {
    en: 'Keep looking at the leaves once a week.',
    kn: 'ವಾರಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳನ್ನು ನೋಡುತ್ತಿರಿ.',
    te: 'వారానికి ఒకసారి ఆకులను చూస్తూ ఉండండి.',
    hi: 'हफ़्ते में एक बार पत्तियाँ देखते रहें।',
  },
  actModerate: {
    en: 'Look at the leaves every two or three days.',
    kn: 'ಎರಡು ಮೂರು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳನ್ನು ನೋಡಿ.',
    te: 'రెండు మూడు రోజులకు ఒకసారి ఆకులను చూడండి.',
    hi: 'हर दो तीन दिन में पत्तियाँ देखें।',
  },
  actHigh: {
    en: 'Check the leaves today. If you see spots, spray a disease medicine as the agriculture office advises.',
    kn: 'ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆಗಳು ಕಂಡರೆ ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರ ಹೇಳಿದಂತೆ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.',
    te: 'ఈరోజే ఆకులను చూడండి. మచ్చలు కనిపిస్తే వ్యవసాయ అధికారి చెప్పినట్లు తెగులు మందు పిచికారీ చేయండి.',
    hi: 'आज ही पत्तियाँ देखें। धब्बे दिखें तो कृषि कार्यालय की सलाह से रोग की दवा छिड़कें।',
  },

  // What to sow
  sowGood: {
    en: 'For the {season} season, {crop:lower} suits this field well.',
    kn: '{season} ಹಂಗಾಮಿಗೆ ಈ ಹೊಲಕ್ಕೆ {crop} ಚೆನ್ನಾಗಿ ಹೊಂದುತ್ತದೆ.',
    te: '{season} కాలానికి ఈ పొలానికి {crop} బాగా {crop|sg=సరిపోతుంది|pl=సరిపోతాయి}.',
    hi: '{season} के मौसम में {crop} इस खेत के लिए अच्छी तरह ठीक है।',
  },
  sowFair: {
    en: 'For the {season} season, {crop:lower} suits this field fairly well.',
    kn: '{season} ಹಂಗಾಮಿಗೆ ಈ ಹೊಲಕ್ಕೆ {crop} ಸಾಕಷ್ಟು ಹೊಂದುತ್ತದೆ.',
    te: '{season} కాలానికి ఈ పొలానికి {crop} కొంతవరకు {crop|sg=సరిపోతుంది|pl=సరిపోతాయి}.',
    hi: '{season} के मौसम में {crop} इस खेत के लिए कुछ हद तक ठीक है।',
  },
  sowWeak: {
    en: 'For the {season} season, {crop:lower} is the best choice. But it is a weak match for this field.',
    kn: '{season} ಹಂಗಾಮಿಗೆ {crop} ಉತ್ತಮ ಆಯ್ಕೆ. ಆದರೆ ಈ ಹೊಲಕ್ಕೆ ಅಷ್ಟು ಹೊಂದುವುದಿಲ್ಲ.',
    te: '{season} కాలానికి {crop} మంచి ఎంపిక. కానీ ఈ పొలానికి అంతగా {crop|sg=సరిపోదు|pl=సరిపోవు}.',
    hi: '{season} के मौसम में {crop} सबसे अच्छा विकल्प है। पर यह इस खेत के लिए कम ठीक है।',
  },
  sowAlso: {
    en: '{crops:lower} {crops|sg=also suits|pl=also suit} this season.',
    kn: '{crops} ಕೂಡ ಈ ಹಂಗಾಮಿಗೆ {crops|sg=ಹೊಂದುತ್ತದೆ|pl=ಹೊಂದುತ್ತವೆ}.',
    te: '{crops} కూడా ఈ కాలానికి {crops|sg=సరిపోతుంది|pl=సరిపోతాయి}.',
    hi: '{crops} भी इस मौसम के लिए {crops|sg=ठीक है|pl=ठीक हैं}।',
  },

  // Crop stage
  stageSown: {
    en: 'Your {crop:lower} was sown {days}.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯನ್ನು {days} ಬಿತ್ತಲಾಗಿದೆ.',
    te: 'మీ {crop} పంటను {days} విత్తారు.',
    hi: 'आपकी {crop:obl} की फ़सल {days} बोई गई थी।',
  },

  // Leaf scans
  scanLast: {
    en: 'Your last leaf photo, taken {when}, showed: {disease}. Risk: {level}.',
    kn: '{when} ತೆಗೆದ ನಿಮ್ಮ ಕೊನೆಯ ಎಲೆ ಫೋಟೋದಲ್ಲಿ ಕಂಡದ್ದು: {disease}. ಅಪಾಯ: {level}.',
    te: '{when} తీసిన మీ చివరి ఆకు ఫోటోలో కనిపించింది: {disease}. ముప్పు: {level}.',
    hi: '{when} ली गई आपकी पिछली पत्ती की फ़ोटो में दिखा: {disease}। ख़तरा: {level}।',
  },
  scanNone: {
    en: 'There is no leaf photo of this field yet. Take a photo of one leaf in the Scan leaf tab.',
    kn: 'ಈ ಹೊಲದ ಎಲೆ ಫೋಟೋ ಇನ್ನೂ ಇಲ್ಲ. ಎಲೆ ಪರೀಕ್ಷೆ ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಒಂದು ಎಲೆಯ ಫೋಟೋ ತೆಗೆಯಿರಿ.',
    te: 'ఈ పొలం ఆకు ఫోటో ఇంకా లేదు. ఆకు పరీక్ష ట్యాబ్‌లో ఒక ఆకు ఫోటో తీయండి.',
    hi: 'इस खेत की पत्ती की फ़ोटो अभी नहीं है। पत्ती जाँचें टैब में एक पत्ती की फ़ोटो लें।',
  },
});

/**
 * Taken from the table's own keys, so a new entry in PHRASES can be passed to say at once, and
 * renaming or removing one turns each typed use of the old key into a compile error. This is also
 * what checks the choice between 'unknown' and 'noField' that answerQuestion makes before it calls
 * say.
 */
export type AssistantPhrase = keyof typeof PHRASES.templates;

/**
 * The language is an argument and not a setting held here, so answerQuestion can have the same key
 * said again in another language through the callback it gives assistantReplyWritten. Values
 * default to an empty object for entries without placeholders, such as 'noField'. The type does
 * not tie a key to the values it needs: say('rainTotal', 'en') compiles, so the caller must know
 * that this entry wants mm. With mm given as 12, the English text becomes "About 12 mm of rain is
 * expected in the next 7 days."
 */
export function say(key: AssistantPhrase, lang: LangCode, values: Values = {}): string {
  return PHRASES.text(key, lang, values);
}

/** One word in every language, picked from each language's word table. */
const inEveryLanguage = (pick: (lang: LangCode) => string) =>
  Object.fromEntries(LANG_CODES.map((lang) => [lang, pick(lang)])) as Record<LangCode, string>;

/**
 * Looked up once at load for each code in LANG_CODES, then read as TODAY[lang]. A code that is in
 * LANG_CODES but has no entry in DAY_WORDS would throw here and stop the module from loading, so a
 * new language needs its day words first. The cast in inEveryLanguage is needed because
 * Object.fromEntries forgets which keys it was given; the Record type therefore holds only while
 * LANG_CODES lists every LangCode.
 */
export const TODAY = inEveryLanguage((lang) => DAY_WORDS[lang].today);
/**
 * This is the word and not a date, so it does not go stale in a server that runs past midnight.
 * Whoever uses it has to work out first, from the local date, that the day in question really is
 * tomorrow.
 */
export const TOMORROW = inEveryLanguage((lang) => DAY_WORDS[lang].tomorrow);

/** The "what to do" marker of the advisories, before an action. */
export { WHAT_TO_DO } from '../advisories/phrases';

// A week from a Sunday, for the weekday names the calendar gives each language.
const fromSunday = (i: number) => new Date(Date.UTC(2026, 0, 4 + i, 6, 30)).toISOString().slice(0, 10);
/**
 * Gets the names by asking weekdayName about seven real dates in a row, so no list of names has to
 * be kept here. fromSunday(0) is 2026-01-04, a Sunday, and fromSunday(6) is Saturday 2026-01-10;
 * index 3 gives 2026-01-07, so the 'long' English list has Wednesday's name there. The start must
 * stay a Sunday, because getUTCDay counts from Sunday and weekdayOf returns that number: another
 * start day would shift the name of every date. The function is a const that is called while the
 * module loads, so it and fromSunday must stand above the two exports that use them.
 */
const week = (width: 'long' | 'short') =>
  Object.fromEntries(
    LANG_CODES.map((lang) => [
      lang,
      [0, 1, 2, 3, 4, 5, 6].map((i) => weekdayName(fromSunday(i), lang, width)),
    ]),
  ) as Record<LangCode, string[]>;

/** Weekday names from Sunday, in full for sentences and short for chart labels. */
export const WEEKDAYS = week('long');
/**
 * Has the same order and indexes as WEEKDAYS, so one weekdayOf result serves both:
 * SHORT_WEEKDAYS[lang][weekdayOf(date)] is the short form of WEEKDAYS[lang][weekdayOf(date)]. The
 * arrays are built once and shared by all importers, so read from them and copy before sorting or
 * rotating: a change made in place would give wrong day names to later answers too.
 */
export const SHORT_WEEKDAYS = week('short');

/** The weekday of a local date "YYYY-MM-DD" (0 is Sunday). */
export function weekdayOf(date: string): number {
  // Noon at +05:30 is 06:30 UTC on the same calendar date, so the UTC weekday is the weekday of
  // the date itself, whatever time zone the server runs in. For "2026-01-07" the instant is
  // 2026-01-07T06:30Z and the result is 3, Wednesday. Midnight at +05:30 would be 18:30 UTC on the
  // day before and give 2, and getDay would depend on the server's own zone. The argument must be
  // the bare date: a full timestamp or an empty string makes an invalid Date, the result is NaN,
  // and a lookup in the weekday tables then gives undefined instead of an error.
  return new Date(`${date}T12:00:00+05:30`).getUTCDay();
}
