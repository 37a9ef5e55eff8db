// Every sentence the assistant says, in the four languages: short, in a farmer's words, with
// numbers as whole figures and units spelled out, so the same text reads well and is heard well
// when voice mode speaks it.
import type { LangCode, Level } from '../../src/core/records';

type Values = Record<string, string>;
type Template = (v: Values) => string;
const T = (en: Template, kn: Template, te: Template, hi: Template) => ({ en, kn, te, hi });
const W = (en: string, kn: string, te: string, hi: string): Record<LangCode, string> => ({ en, kn, te, hi });

export const PHRASES = {
  noField: T(
    () =>
      'You have not added a field yet. Add your field first, then I can answer from its weather and crop.',
    () => 'ನೀವು ಇನ್ನೂ ಹೊಲವನ್ನು ಸೇರಿಸಿಲ್ಲ. ಮೊದಲು ನಿಮ್ಮ ಹೊಲವನ್ನು ಸೇರಿಸಿ, ಆಗ ಅದರ ಹವಾಮಾನ ಮತ್ತು ಬೆಳೆಯಿಂದ ಉತ್ತರ ಕೊಡುತ್ತೇನೆ.',
    () => 'మీరు ఇంకా పొలాన్ని చేర్చలేదు. ముందు మీ పొలాన్ని చేర్చండి, అప్పుడు దాని వాతావరణం, పంట ఆధారంగా జవాబు ఇస్తాను.',
    () => 'आपने अभी कोई खेत नहीं जोड़ा है। पहले अपना खेत जोड़ें, फिर मैं उसके मौसम और फ़सल से जवाब दूँगा।',
  ),
  unknown: T(
    () =>
      "I can tell you about rain and weather, when and how much to water, disease risk and what to do, what to sow next, your crop's stage and work, and your last leaf photo. For anything else, call the Kisan Call Centre on 1800-180-1551. The call is free, and they speak your language.",
    () =>
      'ನಾನು ಮಳೆ ಮತ್ತು ಹವಾಮಾನ, ಯಾವಾಗ ಎಷ್ಟು ನೀರು ಕೊಡಬೇಕು, ರೋಗದ ಅಪಾಯ ಮತ್ತು ಏನು ಮಾಡಬೇಕು, ಮುಂದೆ ಏನು ಬಿತ್ತಬೇಕು, ಬೆಳೆಯ ಹಂತ ಮತ್ತು ಕೆಲಸ, ಮತ್ತು ನಿಮ್ಮ ಕೊನೆಯ ಎಲೆ ಫೋಟೋ ಬಗ್ಗೆ ಹೇಳಬಲ್ಲೆ. ಬೇರೆ ಯಾವುದಕ್ಕೂ ಕಿಸಾನ್ ಕಾಲ್ ಸೆಂಟರ್‌ಗೆ 1800-180-1551 ಗೆ ಕರೆ ಮಾಡಿ. ಕರೆ ಉಚಿತ, ಅವರು ನಿಮ್ಮ ಭಾಷೆಯಲ್ಲೇ ಮಾತನಾಡುತ್ತಾರೆ.',
    () =>
      'నేను వర్షం, వాతావరణం, ఎప్పుడు ఎంత నీరు పెట్టాలి, తెగులు ముప్పు, ఏమి చేయాలి, తర్వాత ఏమి విత్తాలి, పంట దశ, పని, మీ చివరి ఆకు ఫోటో గురించి చెప్పగలను. మిగతా వాటి కోసం కిసాన్ కాల్ సెంటర్‌కు 1800-180-1551 కు కాల్ చేయండి. కాల్ ఉచితం, వాళ్లు మీ భాషలోనే మాట్లాడతారు.',
    () =>
      'मैं बारिश और मौसम, कब और कितना पानी देना है, रोग का ख़तरा और क्या करें, आगे क्या बोएँ, फ़सल की अवस्था और काम, और आपकी पिछली पत्ती की फ़ोटो के बारे में बता सकता हूँ। बाकी किसी भी बात के लिए किसान कॉल सेंटर को 1800-180-1551 पर फ़ोन करें। फ़ोन मुफ़्त है, और वे आपकी भाषा में बात करते हैं।',
  ),

  // Rain and temperature of the coming week
  rainTotal: T(
    (v) => `About ${v.mm} millimetres of rain is expected in the next 7 days.`,
    (v) => `ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ ಸುಮಾರು ${v.mm} ಮಿಲಿಮೀಟರ್ ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ.`,
    (v) => `రాబోయే 7 రోజుల్లో సుమారు ${v.mm} మిల్లీమీటర్ల వర్షం పడే అవకాశం ఉంది.`,
    (v) => `अगले 7 दिनों में लगभग ${v.mm} मिलीमीटर बारिश की उम्मीद है।`,
  ),
  rainLittle: T(
    () => 'Only a little rain, less than 1 millimetre, is expected in the next 7 days.',
    () => 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ 1 ಮಿಲಿಮೀಟರ್‌ಗಿಂತ ಕಡಿಮೆ, ಸ್ವಲ್ಪ ಮಳೆ ಮಾತ್ರ ಬರಬಹುದು.',
    () => 'రాబోయే 7 రోజుల్లో 1 మిల్లీమీటరు కంటే తక్కువ, కొంచెం వర్షం మాత్రమే పడవచ్చు.',
    () => 'अगले 7 दिनों में 1 मिलीमीटर से कम, बस थोड़ी सी बारिश हो सकती है।',
  ),
  rainNone: T(
    () => 'No rain is expected in the next 7 days.',
    () => 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ ಮಳೆಯ ನಿರೀಕ್ಷೆ ಇಲ್ಲ.',
    () => 'రాబోయే 7 రోజుల్లో వర్షం పడే అవకాశం లేదు.',
    () => 'अगले 7 दिनों में बारिश की उम्मीद नहीं है।',
  ),
  rainMost: T(
    (v) => `The most rain is on ${v.day}: about ${v.mm} millimetres.`,
    (v) => `${v.day} ಅತಿ ಹೆಚ್ಚು ಮಳೆ: ಸುಮಾರು ${v.mm} ಮಿಲಿಮೀಟರ್.`,
    (v) => `${v.day} ఎక్కువ వర్షం: సుమారు ${v.mm} మిల్లీమీటర్లు.`,
    (v) => `सबसे ज़्यादा बारिश ${v.day} को: लगभग ${v.mm} मिलीमीटर।`,
  ),
  tempWeek: T(
    (v) =>
      `The hottest day is ${v.day}, up to ${v.hot} degrees. The coldest night is ${v.night}, down to ${v.cold} degrees.`,
    (v) => `${v.day} ಅತಿ ಹೆಚ್ಚು ಬಿಸಿ, ${v.hot} ಡಿಗ್ರಿವರೆಗೆ. ${v.night} ರಾತ್ರಿ ಅತಿ ಹೆಚ್ಚು ಚಳಿ, ${v.cold} ಡಿಗ್ರಿವರೆಗೆ.`,
    (v) => `${v.day} ఎక్కువ వేడి, ${v.hot} డిగ్రీల వరకు. ${v.night} రాత్రి ఎక్కువ చలి, ${v.cold} డిగ్రీల వరకు.`,
    (v) => `सबसे गर्म दिन ${v.day} है, ${v.hot} डिग्री तक। सबसे ठंडी रात ${v.night} की है, ${v.cold} डिग्री तक।`,
  ),
  chartRain: T(
    () => 'Rain in the next 7 days (millimetres)',
    () => 'ಮುಂದಿನ 7 ದಿನಗಳ ಮಳೆ (ಮಿಲಿಮೀಟರ್)',
    () => 'రాబోయే 7 రోజుల వర్షం (మిల్లీమీటర్లు)',
    () => 'अगले 7 दिनों की बारिश (मिलीमीटर)',
  ),
  chartHeat: T(
    () => 'Highest temperature in the next 7 days (degrees)',
    () => 'ಮುಂದಿನ 7 ದಿನಗಳ ಗರಿಷ್ಠ ತಾಪಮಾನ (ಡಿಗ್ರಿ)',
    () => 'రాబోయే 7 రోజుల గరిష్ఠ ఉష్ణోగ్రత (డిగ్రీలు)',
    () => 'अगले 7 दिनों का सबसे ज़्यादा तापमान (डिग्री)',
  ),

  // Watering
  waterNow: T(
    (v) => `Your ${v.crop} needs water now. Give about ${v.mm} millimetres.`,
    (v) => `ನಿಮ್ಮ ${v.crop} ಬೆಳೆಗೆ ಈಗ ನೀರು ಬೇಕು. ಸುಮಾರು ${v.mm} ಮಿಲಿಮೀಟರ್ ನೀರು ಕೊಡಿ.`,
    (v) => `మీ ${v.crop} పంటకు ఇప్పుడు నీరు కావాలి. సుమారు ${v.mm} మిల్లీమీటర్ల నీరు పెట్టండి.`,
    (v) => `आपकी ${v.crop} की फ़सल को अभी पानी चाहिए। लगभग ${v.mm} मिलीमीटर पानी दें।`,
  ),
  waterSoon: T(
    (v) => `Your ${v.crop} will need about ${v.mm} millimetres of water within ${v.days} days.`,
    (v) => `ನಿಮ್ಮ ${v.crop} ಬೆಳೆಗೆ ${v.days} ದಿನಗಳ ಒಳಗೆ ಸುಮಾರು ${v.mm} ಮಿಲಿಮೀಟರ್ ನೀರು ಬೇಕಾಗುತ್ತದೆ.`,
    (v) => `మీ ${v.crop} పంటకు ${v.days} రోజుల్లోగా సుమారు ${v.mm} మిల్లీమీటర్ల నీరు కావాలి.`,
    (v) => `आपकी ${v.crop} की फ़सल को ${v.days} दिन के अंदर लगभग ${v.mm} मिलीमीटर पानी चाहिए होगा।`,
  ),
  waterMorning: T(
    (v) => `Best time: ${v.day}, early morning, between ${v.from} and ${v.to}.`,
    (v) => `ಸರಿಯಾದ ಸಮಯ: ${v.day} ಬೆಳಿಗ್ಗೆ ${v.from} ರಿಂದ ${v.to} ರ ಒಳಗೆ.`,
    (v) => `సరైన సమయం: ${v.day} ఉదయం ${v.from} నుండి ${v.to} లోపు.`,
    (v) => `सही समय: ${v.day} सुबह ${v.from} से ${v.to} बजे के बीच।`,
  ),
  waterEvening: T(
    (v) => `Best time: ${v.day}, in the evening, between ${v.from} and ${v.to}.`,
    (v) => `ಸರಿಯಾದ ಸಮಯ: ${v.day} ಸಂಜೆ ${v.from} ರಿಂದ ${v.to} ರ ಒಳಗೆ.`,
    (v) => `సరైన సమయం: ${v.day} సాయంత్రం ${v.from} నుండి ${v.to} లోపు.`,
    (v) => `सही समय: ${v.day} शाम ${v.from} से ${v.to} बजे के बीच।`,
  ),
  waterWaitRain: T(
    (v) => `About ${v.mm} millimetres of rain is expected this week. Wait for the rain before you water.`,
    (v) => `ಈ ವಾರ ಸುಮಾರು ${v.mm} ಮಿಲಿಮೀಟರ್ ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ. ನೀರು ಕೊಡುವ ಮೊದಲು ಮಳೆಗಾಗಿ ಕಾಯಿರಿ.`,
    (v) => `ఈ వారం సుమారు ${v.mm} మిల్లీమీటర్ల వర్షం పడే అవకాశం ఉంది. నీరు పెట్టే ముందు వర్షం కోసం ఆగండి.`,
    (v) => `इस हफ़्ते लगभग ${v.mm} मिलीमीटर बारिश की उम्मीद है। पानी देने से पहले बारिश का इंतज़ार करें।`,
  ),
  waterNoNeed: T(
    () => 'The soil has enough water now. No watering is needed for the next few days.',
    () => 'ಮಣ್ಣಿನಲ್ಲಿ ಈಗ ಸಾಕಷ್ಟು ನೀರು ಇದೆ. ಮುಂದಿನ ಕೆಲವು ದಿನ ನೀರು ಕೊಡುವ ಅಗತ್ಯವಿಲ್ಲ.',
    () => 'నేలలో ఇప్పుడు సరిపడా నీరు ఉంది. రాబోయే కొన్ని రోజులు నీరు పెట్టనవసరం లేదు.',
    () => 'मिट्टी में अभी काफ़ी पानी है। अगले कुछ दिन पानी देने की ज़रूरत नहीं है।',
  ),
  waterNext: T(
    (v) => `The next watering is due in about ${v.days} days.`,
    (v) => `ಮುಂದಿನ ಸಲ ಸುಮಾರು ${v.days} ದಿನಗಳಲ್ಲಿ ನೀರು ಕೊಡಬೇಕು.`,
    (v) => `మళ్ళీ సుమారు ${v.days} రోజుల్లో నీరు పెట్టాలి.`,
    (v) => `अगली बार लगभग ${v.days} दिन में पानी देना होगा।`,
  ),
  waterNoCrop: T(
    () =>
      'Nothing is planted in this field, so it needs no watering now. If the soil is dry, water just before you sow.',
    () => 'ಈ ಹೊಲದಲ್ಲಿ ಈಗ ಯಾವ ಬೆಳೆಯೂ ಇಲ್ಲ, ಆದ್ದರಿಂದ ನೀರು ಬೇಡ. ಮಣ್ಣು ಒಣಗಿದ್ದರೆ ಬಿತ್ತುವ ಮೊದಲು ನೀರು ಕೊಡಿ.',
    () => 'ఈ పొలంలో ఇప్పుడు ఏ పంటా లేదు, కాబట్టి నీరు అవసరం లేదు. నేల ఎండిపోతే విత్తే ముందు నీరు పెట్టండి.',
    () => 'इस खेत में अभी कोई फ़सल नहीं है, इसलिए पानी की ज़रूरत नहीं है। मिट्टी सूखी हो तो बुवाई से ठीक पहले पानी दें।',
  ),

  // Disease risk
  diseaseRisk: T(
    (v) => `${v.disease}: ${v.level} risk for your ${v.crop} this week.`,
    (v) => `${v.disease}: ಈ ವಾರ ನಿಮ್ಮ ${v.crop} ಬೆಳೆಗೆ ಅಪಾಯ ${v.level}.`,
    (v) => `${v.disease}: ఈ వారం మీ ${v.crop} పంటకు ముప్పు ${v.level}.`,
    (v) => `${v.disease}: इस हफ़्ते आपकी ${v.crop} की फ़सल के लिए ख़तरा ${v.level} है।`,
  ),
  diseaseNone: T(
    (v) => `This week's weather does not favour disease on your ${v.crop}.`,
    (v) => `ಈ ವಾರದ ಹವಾಮಾನ ನಿಮ್ಮ ${v.crop} ಬೆಳೆಯಲ್ಲಿ ರೋಗಕ್ಕೆ ಅನುಕೂಲವಲ್ಲ.`,
    (v) => `ఈ వారం వాతావరణం మీ ${v.crop} పంటకు తెగులు రావడానికి అనుకూలం కాదు.`,
    (v) => `इस हफ़्ते का मौसम आपकी ${v.crop} की फ़सल में रोग के लिए अनुकूल नहीं है।`,
  ),
  diseaseNotNow: T(
    (v) => `Your ${v.crop} is not at a stage that diseases attack now, so there is no disease risk to give.`,
    (v) => `ನಿಮ್ಮ ${v.crop} ಬೆಳೆ ಈಗ ರೋಗ ಬರುವ ಹಂತದಲ್ಲಿಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯ ಇಲ್ಲ.`,
    (v) => `మీ ${v.crop} పంట ఇప్పుడు తెగులు సోకే దశలో లేదు, కాబట్టి తెగులు ముప్పు లేదు.`,
    (v) => `आपकी ${v.crop} की फ़सल अभी उस अवस्था में नहीं है जिसमें रोग लगते हैं, इसलिए रोग का ख़तरा नहीं है।`,
  ),
  diseaseNoCrop: T(
    () => 'Nothing is planted in this field, so there is no crop disease risk.',
    () => 'ಈ ಹೊಲದಲ್ಲಿ ಈಗ ಯಾವ ಬೆಳೆಯೂ ಇಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯವಿಲ್ಲ.',
    () => 'ఈ పొలంలో ఇప్పుడు ఏ పంటా లేదు, కాబట్టి తెగులు ముప్పు లేదు.',
    () => 'इस खेत में अभी कोई फ़सल नहीं है, इसलिए रोग का ख़तरा नहीं है।',
  ),
  actLow: T(
    () => 'Keep looking at the leaves once a week.',
    () => 'ವಾರಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳನ್ನು ನೋಡುತ್ತಿರಿ.',
    () => 'వారానికి ఒకసారి ఆకులను చూస్తూ ఉండండి.',
    () => 'हफ़्ते में एक बार पत्तियाँ देखते रहें।',
  ),
  actModerate: T(
    () => 'Look at the leaves every two or three days.',
    () => 'ಎರಡು ಮೂರು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳನ್ನು ನೋಡಿ.',
    () => 'రెండు మూడు రోజులకు ఒకసారి ఆకులను చూడండి.',
    () => 'हर दो तीन दिन में पत्तियाँ देखें।',
  ),
  actHigh: T(
    () =>
      'Check the leaves today. If you see spots, spray a disease medicine as the agriculture office advises.',
    () => 'ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆಗಳು ಕಂಡರೆ ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರ ಹೇಳಿದಂತೆ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.',
    () => 'ఈరోజే ఆకులను చూడండి. మచ్చలు కనిపిస్తే వ్యవసాయ అధికారి చెప్పినట్లు తెగులు మందు పిచికారీ చేయండి.',
    () => 'आज ही पत्तियाँ देखें। धब्बे दिखें तो कृषि कार्यालय की सलाह से रोग की दवा छिड़कें।',
  ),

  // What to sow
  sowGood: T(
    (v) => `For the ${v.season} season, ${v.crop} suits this field well.`,
    (v) => `${v.season} ಹಂಗಾಮಿಗೆ ಈ ಹೊಲಕ್ಕೆ ${v.crop} ಚೆನ್ನಾಗಿ ಹೊಂದುತ್ತದೆ.`,
    (v) => `${v.season} సీజన్‌కు ఈ పొలానికి ${v.crop} బాగా సరిపోతుంది.`,
    (v) => `${v.season} के मौसम में ${v.crop} इस खेत के लिए अच्छी तरह ठीक है।`,
  ),
  sowFair: T(
    (v) => `For the ${v.season} season, ${v.crop} suits this field fairly well.`,
    (v) => `${v.season} ಹಂಗಾಮಿಗೆ ಈ ಹೊಲಕ್ಕೆ ${v.crop} ಸಾಕಷ್ಟು ಹೊಂದುತ್ತದೆ.`,
    (v) => `${v.season} సీజన్‌కు ఈ పొలానికి ${v.crop} కొంతవరకు సరిపోతుంది.`,
    (v) => `${v.season} के मौसम में ${v.crop} इस खेत के लिए कुछ हद तक ठीक है।`,
  ),
  sowWeak: T(
    (v) => `For the ${v.season} season, ${v.crop} is the best choice, but it is a weak match for this field.`,
    (v) => `${v.season} ಹಂಗಾಮಿಗೆ ${v.crop} ಉತ್ತಮ ಆಯ್ಕೆ, ಆದರೆ ಈ ಹೊಲಕ್ಕೆ ಅಷ್ಟು ಹೊಂದುವುದಿಲ್ಲ.`,
    (v) => `${v.season} సీజన్‌కు ${v.crop} మంచి ఎంపిక, కానీ ఈ పొలానికి అంతగా సరిపోదు.`,
    (v) => `${v.season} के मौसम में ${v.crop} सबसे अच्छा विकल्प है, पर यह इस खेत के लिए कम ठीक है।`,
  ),
  sowAlso: T(
    (v) => `${v.crops} also suit this season.`,
    (v) => `${v.crops} ಕೂಡ ಈ ಹಂಗಾಮಿಗೆ ಹೊಂದುತ್ತವೆ.`,
    (v) => `${v.crops} కూడా ఈ సీజన్‌కు సరిపోతాయి.`,
    (v) => `${v.crops} भी इस मौसम के लिए ठीक हैं।`,
  ),

  // Crop stage
  stageSown: T(
    (v) => `Your ${v.crop} was sown ${v.days} days ago.`,
    (v) => `ನಿಮ್ಮ ${v.crop} ಬೆಳೆಯನ್ನು ${v.days} ದಿನಗಳ ಹಿಂದೆ ಬಿತ್ತಲಾಗಿದೆ.`,
    (v) => `మీ ${v.crop} పంటను ${v.days} రోజుల క్రితం విత్తారు.`,
    (v) => `आपकी ${v.crop} की फ़सल ${v.days} दिन पहले बोई गई थी।`,
  ),

  // Leaf scans
  scanLast: T(
    (v) => `Your last leaf photo, taken ${v.when}, showed: ${v.disease}. Risk: ${v.level}.`,
    (v) => `${v.when} ತೆಗೆದ ನಿಮ್ಮ ಕೊನೆಯ ಎಲೆ ಫೋಟೋದಲ್ಲಿ ಕಂಡದ್ದು: ${v.disease}. ಅಪಾಯ: ${v.level}.`,
    (v) => `${v.when} తీసిన మీ చివరి ఆకు ఫోటోలో కనిపించింది: ${v.disease}. ముప్పు: ${v.level}.`,
    (v) => `${v.when} ली गई आपकी पिछली पत्ती की फ़ोटो में दिखा: ${v.disease}। ख़तरा: ${v.level}।`,
  ),
  scanNone: T(
    () => 'There is no leaf photo of this field yet. Take a photo of one leaf in the Scan leaf tab.',
    () => 'ಈ ಹೊಲದ ಎಲೆ ಫೋಟೋ ಇನ್ನೂ ಇಲ್ಲ. ಎಲೆ ಪರೀಕ್ಷೆ ಟ್ಯಾಬ್‌ನಲ್ಲಿ ಒಂದು ಎಲೆಯ ಫೋಟೋ ತೆಗೆಯಿರಿ.',
    () => 'ఈ పొలం ఆకు ఫోటో ఇంకా లేదు. ఆకు పరీక్ష ట్యాబ్‌లో ఒక ఆకు ఫోటో తీయండి.',
    () => 'इस खेत की पत्ती की फ़ोटो अभी नहीं है। पत्ता जाँचें टैब में एक पत्ती की फ़ोटो लें।',
  ),
  daysAgo: T(
    (v) => `${v.days} days ago`,
    (v) => `${v.days} ದಿನಗಳ ಹಿಂದೆ`,
    (v) => `${v.days} రోజుల క్రితం`,
    (v) => `${v.days} दिन पहले`,
  ),
} satisfies Record<string, Record<LangCode, Template>>;

export type AssistantPhrase = keyof typeof PHRASES;

export function say(key: AssistantPhrase, lang: LangCode, values: Values = {}): string {
  const text = PHRASES[key][lang](values);
  // A sentence may start with a crop or disease named in small letters.
  return lang === 'en' ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export const TODAY = W('today', 'ಇಂದು', 'ఈరోజు', 'आज');
export const TOMORROW = W('tomorrow', 'ನಾಳೆ', 'రేపు', 'कल');
export const YESTERDAY = W('yesterday', 'ನಿನ್ನೆ', 'నిన్న', 'कल');

/** The "what to do" marker of the advisories, before an action. */
export const WHAT_TO_DO = W('What to do', 'ಏನು ಮಾಡಬೇಕು', 'చేయవలసినవి', 'क्या करें');

export const LEVEL_WORDS: Record<LangCode, Record<Level, string>> = {
  en: { low: 'low', moderate: 'moderate', high: 'high', severe: 'severe' },
  kn: { low: 'ಕಡಿಮೆ', moderate: 'ಮಧ್ಯಮ', high: 'ಹೆಚ್ಚು', severe: 'ತುಂಬಾ ಹೆಚ್ಚು' },
  te: { low: 'తక్కువ', moderate: 'మోస్తరు', high: 'ఎక్కువ', severe: 'చాలా ఎక్కువ' },
  hi: { low: 'कम', moderate: 'मध्यम', high: 'ज़्यादा', severe: 'बहुत ज़्यादा' },
};

export const SEASON_WORDS: Record<LangCode, Record<'kharif' | 'rabi' | 'summer', string>> = {
  en: { kharif: 'kharif', rabi: 'rabi', summer: 'summer' },
  kn: { kharif: 'ಮುಂಗಾರು', rabi: 'ಹಿಂಗಾರು', summer: 'ಬೇಸಿಗೆ' },
  te: { kharif: 'ఖరీఫ్', rabi: 'రబీ', summer: 'వేసవి' },
  hi: { kharif: 'ख़रीफ़', rabi: 'रबी', summer: 'गर्मी' },
};

/** Weekday names from Sunday, in full for sentences and short for chart labels. */
export const WEEKDAYS: Record<LangCode, string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  kn: ['ಭಾನುವಾರ', 'ಸೋಮವಾರ', 'ಮಂಗಳವಾರ', 'ಬುಧವಾರ', 'ಗುರುವಾರ', 'ಶುಕ್ರವಾರ', 'ಶನಿವಾರ'],
  te: ['ఆదివారం', 'సోమవారం', 'మంగళవారం', 'బుధవారం', 'గురువారం', 'శుక్రవారం', 'శనివారం'],
  hi: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
};
export const SHORT_WEEKDAYS: Record<LangCode, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  kn: ['ಭಾನು', 'ಸೋಮ', 'ಮಂಗಳ', 'ಬುಧ', 'ಗುರು', 'ಶುಕ್ರ', 'ಶನಿ'],
  te: ['ఆది', 'సోమ', 'మంగళ', 'బుధ', 'గురు', 'శుక్ర', 'శని'],
  hi: ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
};

/** The weekday of a local date "YYYY-MM-DD" (0 is Sunday). */
export function weekdayOf(date: string): number {
  return new Date(`${date}T12:00:00+05:30`).getUTCDay();
}

/** A list read as one: "A, B and C" in the language. */
export function joinWords(items: readonly string[], lang: LangCode): string {
  if (items.length <= 1) return items.join('');
  const and = { en: ' and ', kn: ' ಮತ್ತು ', te: ', ', hi: ' और ' }[lang];
  return `${items.slice(0, -1).join(', ')}${and}${items.at(-1)}`;
}
