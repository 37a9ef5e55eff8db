// The reasons behind the crop recommendation, sentence by sentence. Display text: "mm", each
// script's short form, and degrees.
import { phraseTable } from './table';

/**
 * Loading this module registers the kind 'sowing', and a stored source holds only that kind, the
 * phrase keys and their values, not the sentences. Renaming the kind or a key therefore makes
 * sayAgain return null for texts already stored under the old name, while a reworded template
 * changes how they read when said again. Placeholder names must match across the four languages,
 * because fill puts an empty string where a value is missing and raises no error. For example,
 * keepShare with season rabi and share 12 gives "It takes about 12% of the land your district sows
 * in the rabi season."
 */
export const SOWING_TEXT = phraseTable('sowing', {
  yourFitGood: {
    en: 'Your {crop} suits this field well.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಈ ಹೊಲಕ್ಕೆ ಚೆನ್ನಾಗಿ ಹೊಂದುತ್ತದೆ.',
    te: 'మీ {crop} పంట ఈ పొలానికి బాగా సరిపోతుంది.',
    hi: 'आपकी {crop} की फ़सल इस खेत के लिए अच्छी है।',
  },
  yourFitFair: {
    en: 'Your {crop} suits this field fairly well.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಈ ಹೊಲಕ್ಕೆ ಸುಮಾರಾಗಿ ಹೊಂದುತ್ತದೆ.',
    te: 'మీ {crop} పంట ఈ పొలానికి కొంతవరకు సరిపోతుంది.',
    hi: 'आपकी {crop} की फ़सल इस खेत के लिए ठीक-ठाक है।',
  },
  yourFitWeak: {
    en: 'Your {crop} is a weak match for this field.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಈ ಹೊಲಕ್ಕೆ ಅಷ್ಟಾಗಿ ಹೊಂದುವುದಿಲ್ಲ.',
    te: 'మీ {crop} పంట ఈ పొలానికి అంతగా సరిపోదు.',
    hi: 'आपकी {crop} की फ़सल इस खेत के लिए कम ठीक है।',
  },
  fitGood: {
    en: '{crop} suits this field well.',
    kn: '{crop} ಈ ಹೊಲಕ್ಕೆ ಚೆನ್ನಾಗಿ ಹೊಂದುತ್ತದೆ.',
    te: '{crop} ఈ పొలానికి బాగా సరిపోతుంది.',
    hi: '{crop} इस खेत के लिए अच्छी फ़सल है।',
  },
  fitFair: {
    en: '{crop} suits this field fairly well.',
    kn: '{crop} ಈ ಹೊಲಕ್ಕೆ ಸುಮಾರಾಗಿ ಹೊಂದುತ್ತದೆ.',
    te: '{crop} ఈ పొలానికి కొంతవరకు సరిపోతుంది.',
    hi: '{crop} इस खेत के लिए ठीक-ठाक फ़सल है।',
  },
  fitWeak: {
    en: '{crop} is a weak match for this field.',
    kn: '{crop} ಈ ಹೊಲಕ್ಕೆ ಅಷ್ಟಾಗಿ ಹೊಂದುವುದಿಲ್ಲ.',
    te: '{crop} ఈ పొలానికి అంతగా సరిపోదు.',
    hi: '{crop} इस खेत के लिए कमज़ोर फ़सल है।',
  },
  keepSown: {
    en: 'It was sown on {date} for the {season} season.',
    kn: 'ಅದನ್ನು {season} ಹಂಗಾಮಿಗೆ {date} ರಂದು ಬಿತ್ತಲಾಗಿದೆ.',
    te: 'దాన్ని {season} కాలానికి {date}న విత్తారు.',
    hi: 'इसे {season} के मौसम के लिए {date} को बोया गया।',
  },
  keepShare: {
    en: 'It takes about {share}% of the land your district sows in the {season} season.',
    kn: 'ನಿಮ್ಮ ಜಿಲ್ಲೆಯಲ್ಲಿ {season} ಹಂಗಾಮಿನಲ್ಲಿ ಬಿತ್ತುವ ಭೂಮಿಯ ಸುಮಾರು {share}% ಇದೇ ಬೆಳೆ.',
    te: 'మీ జిల్లాలో {season} కాలంలో విత్తే భూమిలో సుమారు {share}% ఈ పంటే.',
    hi: 'आपके ज़िले में {season} के मौसम में बोई गई ज़मीन का लगभग {share}% इसी फ़सल का है।',
  },
  leading: {
    en: '{crop} is a leading {season} crop of your district: about {share}% of the land sown in the season.',
    kn: '{crop} ನಿಮ್ಮ ಜಿಲ್ಲೆಯ ಪ್ರಮುಖ {season} ಬೆಳೆ: ಆ ಹಂಗಾಮಿನಲ್ಲಿ ಬಿತ್ತುವ ಭೂಮಿಯ ಸುಮಾರು {share}% ಇದೇ.',
    te: '{crop} మీ జిల్లాలో ముఖ్యమైన {season} పంట: ఆ కాలంలో విత్తే భూమిలో సుమారు {share}% ఇదే.',
    hi: '{crop} आपके ज़िले की एक मुख्य {season} फ़सल है: उस मौसम में बोई गई ज़मीन का लगभग {share}% इसी का है।',
  },
  climate: {
    en: 'The {season} season here averages {temp} °C, with about {rain} mm of rain (the district normal and the forecast).',
    kn: 'ಇಲ್ಲಿ {season} ಹಂಗಾಮಿನ ಸರಾಸರಿ ಉಷ್ಣಾಂಶ {temp} ಡಿಗ್ರಿ, ಮಳೆ ಸುಮಾರು {rain} ಮಿ.ಮೀ. (ಜಿಲ್ಲೆಯ ಸಾಮಾನ್ಯ ಮಳೆ ಮತ್ತು ಮುನ್ಸೂಚನೆ).',
    te: 'ఇక్కడ {season} కాలంలో సగటు ఉష్ణోగ్రత {temp} డిగ్రీలు, వర్షం సుమారు {rain} మి.మీ. (జిల్లా సాధారణ వర్షం, వాతావరణ సూచన).',
    hi: 'यहाँ {season} के मौसम में औसत तापमान {temp} डिग्री और लगभग {rain} मि.मी. बारिश है (ज़िले का सामान्य और मौसम का अनुमान)।',
  },
  soilKnown: {
    en: 'Typical values of {soil} soil are used (pH {ph}).',
    kn: 'ಮಣ್ಣು: {soil}, ಅದರ ಸಾಮಾನ್ಯ ಗುಣಗಳನ್ನು ಬಳಸಲಾಗಿದೆ (pH {ph}).',
    te: 'నేల: {soil}, దాని సాధారణ గుణాలను తీసుకున్నాం (pH {ph}).',
    hi: 'मिट्टी: {soil}, इसके सामान्य गुण लिए गए हैं (pH {ph})।',
  },
  soilKnownMapped: {
    en: 'Typical values of {soil} soil are used, with the pH from the soil map ({ph}).',
    kn: 'ಮಣ್ಣು: {soil}, ಅದರ ಸಾಮಾನ್ಯ ಗುಣಗಳನ್ನು ಬಳಸಲಾಗಿದೆ, pH ಮಣ್ಣಿನ ನಕ್ಷೆಯಿಂದ ({ph}).',
    te: 'నేల: {soil}, దాని సాధారణ గుణాలను తీసుకున్నాం, pH నేల పటం నుండి ({ph}).',
    hi: 'मिट्टी: {soil}, इसके सामान्य गुण लिए गए हैं, pH मिट्टी के नक्शे से ({ph})।',
  },
  soilUnknown: {
    en: 'The soil type is not known, so typical soil values are used (pH {ph}).',
    kn: 'ಮಣ್ಣಿನ ಬಗೆ ಗೊತ್ತಿಲ್ಲ, ಆದ್ದರಿಂದ ಸಾಮಾನ್ಯ ಮಣ್ಣಿನ ಗುಣಗಳನ್ನು ಬಳಸಲಾಗಿದೆ (pH {ph}).',
    te: 'నేల రకం తెలియదు, కాబట్టి సాధారణ నేల గుణాలను తీసుకున్నాం (pH {ph}).',
    hi: 'मिट्टी का प्रकार पता नहीं है, इसलिए सामान्य मिट्टी के गुण लिए गए हैं (pH {ph})।',
  },
  soilUnknownMapped: {
    en: 'The soil type is not known, so typical soil values are used, with the pH from the soil map ({ph}).',
    kn: 'ಮಣ್ಣಿನ ಬಗೆ ಗೊತ್ತಿಲ್ಲ, ಆದ್ದರಿಂದ ಸಾಮಾನ್ಯ ಮಣ್ಣಿನ ಗುಣಗಳನ್ನು ಬಳಸಲಾಗಿದೆ, pH ಮಣ್ಣಿನ ನಕ್ಷೆಯಿಂದ ({ph}).',
    te: 'నేల రకం తెలియదు, కాబట్టి సాధారణ నేల గుణాలను తీసుకున్నాం, pH నేల పటం నుండి ({ph}).',
    hi: 'मिट्टी का प्रकार पता नहीं है, इसलिए सामान्य मिट्टी के गुण लिए गए हैं, pH मिट्टी के नक्शे से ({ph})।',
  },
  noDistrict: {
    en: 'There are no district crop figures for this place, so crops are ranked by fit alone.',
    kn: 'ಈ ಸ್ಥಳಕ್ಕೆ ಜಿಲ್ಲೆಯ ಬೆಳೆ ಅಂಕಿಅಂಶಗಳಿಲ್ಲ, ಆದ್ದರಿಂದ ಬೆಳೆಗಳನ್ನು ಹೊಲಕ್ಕೆ ಹೊಂದುವುದನ್ನು ಮಾತ್ರ ನೋಡಿ ಆರಿಸಲಾಗಿದೆ.',
    te: 'ఈ ప్రాంతానికి జిల్లా పంట లెక్కలు లేవు, కాబట్టి పొలానికి సరిపోవడం బట్టి మాత్రమే పంటలను ఎంచుకున్నాం.',
    hi: 'इस जगह के लिए ज़िले की फ़सलों के आँकड़े नहीं हैं, इसलिए फ़सलें सिर्फ़ खेत के हिसाब से चुनी गई हैं।',
  },
  needWarmer: {
    en: 'It would do better in warmer weather.',
    kn: 'ಇನ್ನಷ್ಟು ಬೆಚ್ಚಗಿನ ಹವಾಮಾನದಲ್ಲಿ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'ఇంకా వెచ్చని వాతావరణంలో ఇది బాగా పెరుగుతుంది.',
    hi: 'यह ज़्यादा गर्म मौसम में बेहतर होगी।',
  },
  needCooler: {
    en: 'It would do better in cooler weather.',
    kn: 'ಇನ್ನಷ್ಟು ತಂಪಾದ ಹವಾಮಾನದಲ್ಲಿ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'ఇంకా చల్లని వాతావరణంలో ఇది బాగా పెరుగుతుంది.',
    hi: 'यह ज़्यादा ठंडे मौसम में बेहतर होगी।',
  },
  needWater: {
    en: 'It would do better with more water (irrigation).',
    kn: 'ಹೆಚ್ಚು ನೀರು (ನೀರಾವರಿ) ಇದ್ದರೆ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'ఎక్కువ నీరు (సాగునీరు) ఉంటే ఇది బాగా పెరుగుతుంది.',
    hi: 'ज़्यादा पानी (सिंचाई) मिले तो यह बेहतर होगी।',
  },
  needLessRain: {
    en: 'It would do better with less rain.',
    kn: 'ಕಡಿಮೆ ಮಳೆ ಇದ್ದರೆ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'తక్కువ వర్షం ఉంటే ఇది బాగా పెరుగుతుంది.',
    hi: 'कम बारिश में यह बेहतर होगी।',
  },
  needLessAcid: {
    en: 'It would do better in a less acidic soil.',
    kn: 'ಕಡಿಮೆ ಹುಳಿ ಮಣ್ಣಿನಲ್ಲಿ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'తక్కువ పులుపు నేలలో ఇది బాగా పెరుగుతుంది.',
    hi: 'कम अम्लीय (खट्टी) मिट्टी में यह बेहतर होगी।',
  },
  needLessAlkaline: {
    en: 'It would do better in a less alkaline soil.',
    kn: 'ಕಡಿಮೆ ಕ್ಷಾರದ (ಚೌಳು) ಮಣ್ಣಿನಲ್ಲಿ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'తక్కువ క్షార (చౌడు) నేలలో ఇది బాగా పెరుగుతుంది.',
    hi: 'कम क्षारीय (खारी) मिट्टी में यह बेहतर होगी।',
  },
  needTexture: {
    en: 'It would do better in another kind of soil.',
    kn: 'ಬೇರೆ ಬಗೆಯ ಮಣ್ಣಿನಲ್ಲಿ ಇದು ಚೆನ್ನಾಗಿ ಬೆಳೆಯುತ್ತದೆ.',
    te: 'వేరే రకం నేలలో ఇది బాగా పెరుగుతుంది.',
    hi: 'दूसरी तरह की मिट्टी में यह बेहतर होगी।',
  },
  rainNotEnough: {
    en: 'Rain and soil water alone will not be enough for it. Plan irrigation, or choose a crop that needs less water.',
    kn: 'ಮಳೆ ಮತ್ತು ಮಣ್ಣಿನ ನೀರು ಮಾತ್ರ ಇದಕ್ಕೆ ಸಾಕಾಗುವುದಿಲ್ಲ. ನೀರಾವರಿಗೆ ಯೋಜಿಸಿ, ಅಥವಾ ಕಡಿಮೆ ನೀರು ಬೇಕಾದ ಬೆಳೆ ಆರಿಸಿ.',
    te: 'వర్షం, నేలలోని నీరు మాత్రమే దీనికి సరిపోవు. సాగునీటికి ఏర్పాటు చేసుకోండి, లేదా తక్కువ నీరు కావాల్సిన పంటను ఎంచుకోండి.',
    hi: 'सिर्फ़ बारिश और मिट्टी का पानी इसके लिए काफ़ी नहीं होगा। सिंचाई का इंतज़ाम करें, या कम पानी वाली फ़सल चुनें।',
  },
  alsoSuits: {
    en: '{crops} also suits this season.',
    kn: '{crops} ಕೂಡ ಈ ಹಂಗಾಮಿಗೆ ಹೊಂದುತ್ತದೆ.',
    te: '{crops} కూడా ఈ కాలానికి సరిపోతుంది.',
    hi: '{crops} भी इस मौसम के लिए ठीक है।',
  },
  alsoSuit: {
    en: '{crops} also suit this season.',
    kn: '{crops} ಕೂಡ ಈ ಹಂಗಾಮಿಗೆ ಹೊಂದುತ್ತವೆ.',
    te: '{crops} కూడా ఈ కాలానికి సరిపోతాయి.',
    hi: '{crops} भी इस मौसम के लिए ठीक हैं।',
  },
  notInRegion: {
    en: '{crop} is not commonly grown in your district.',
    kn: 'ನಿಮ್ಮ ಜಿಲ್ಲೆಯಲ್ಲಿ {crop} ಹೆಚ್ಚಾಗಿ ಬೆಳೆಯುವುದಿಲ್ಲ.',
    te: 'మీ జిల్లాలో {crop} ఎక్కువగా పండించరు.',
    hi: '{crop} आपके ज़िले में आम तौर पर नहीं उगाई जाती।',
  },
  notInRegionBut: {
    en: '{crop} is not commonly grown in your district; {regional} is.',
    kn: 'ನಿಮ್ಮ ಜಿಲ್ಲೆಯಲ್ಲಿ {crop} ಹೆಚ್ಚಾಗಿ ಬೆಳೆಯುವುದಿಲ್ಲ; {regional} ಹೆಚ್ಚಾಗಿ ಬೆಳೆಯುತ್ತಾರೆ.',
    te: 'మీ జిల్లాలో {crop} ఎక్కువగా పండించరు; {regional} ఎక్కువగా పండిస్తారు.',
    hi: '{crop} आपके ज़िले में आम तौर पर नहीं उगाई जाती; {regional} उगाई जाती है।',
  },
});
