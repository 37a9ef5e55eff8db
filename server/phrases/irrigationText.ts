// The reasons behind the irrigation advice, sentence by sentence. Display text: millimetres are
// written "mm" and each script's short form.
import { phraseTable } from './table';

/**
 * The table's name and its keys are also written into stored sources, so renaming either makes
 * texts already saved unreadable: sayAgain gives null for a key the table lacks. All four
 * languages of a phrase need the same placeholders, though the order may differ, as in soilUsed,
 * where Kannada puts {taw} before {mm}. Spans written as digits, such as the 7 days of rainNext7,
 * are part of the wording, so the amount passed in must cover that same span. Wording with {days}
 * is for several days; a count of 1 is said in words, so daysSown gives "It was sown yesterday."
 */
export const IRRIGATION_TEXT = phraseTable('irrigation', {
  stageInitial: {
    en: 'Your {crop} is just sown.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯನ್ನು ಈಗಷ್ಟೇ ಬಿತ್ತಲಾಗಿದೆ.',
    te: 'మీ {crop} పంటను ఇప్పుడే విత్తారు.',
    hi: 'आपकी {crop} की फ़सल अभी बोई गई है।',
  },
  stageDevelopment: {
    en: 'Your {crop} is growing fast.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ವೇಗವಾಗಿ ಬೆಳೆಯುತ್ತಿದೆ.',
    te: 'మీ {crop} పంట వేగంగా పెరుగుతోంది.',
    hi: 'आपकी {crop} की फ़सल तेज़ी से बढ़ रही है।',
  },
  stageMid: {
    en: 'Your {crop} is in full growth and flowering.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಪೂರ್ತಿ ಬೆಳೆದು ಹೂ ಬಿಡುವ ಹಂತದಲ್ಲಿದೆ.',
    te: 'మీ {crop} పంట బాగా ఎదిగి పూత దశలో ఉంది.',
    hi: 'आपकी {crop} की फ़सल पूरी बढ़वार और फूल आने की अवस्था में है।',
  },
  stageLate: {
    en: 'Your {crop} is ripening.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ.',
    te: 'మీ {crop} పంట పండుతోంది.',
    hi: 'आपकी {crop} की फ़सल पक रही है।',
  },
  stageFinished: {
    en: 'Your {crop} is past its season.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯ ಕಾಲ ಮುಗಿದಿದೆ.',
    te: 'మీ {crop} పంట కాలం పూర్తయింది.',
    hi: 'आपकी {crop} की फ़सल का समय पूरा हो गया है।',
  },
  stageTree: {
    en: 'Your {crop} trees are grown up.',
    kn: 'ನಿಮ್ಮ {crop} ಮರಗಳು ಬೆಳೆದು ನಿಂತಿವೆ.',
    te: 'మీ {crop} చెట్లు బాగా ఎదిగాయి.',
    hi: 'आपके {crop} के पेड़ बड़े हो चुके हैं।',
  },
  daysSown: {
    en: 'It was sown {days} days ago.',
    kn: 'ಬಿತ್ತಿ {days} ದಿನ ಆಗಿದೆ.',
    te: 'విత్తి {days} రోజులు అయింది.',
    hi: 'बुवाई को {days} दिन हो गए हैं।',
  },
  usesWater: {
    en: 'It uses about {mm} mm of water a day now.',
    kn: 'ಈಗ ಅದು ದಿನಕ್ಕೆ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಬಳಸುತ್ತದೆ.',
    te: 'ఇప్పుడు అది రోజుకు సుమారు {mm} మి.మీ. నీరు తీసుకుంటుంది.',
    hi: 'अभी यह रोज़ लगभग {mm} मि.मी. पानी लेती है।',
  },
  paddyUses: {
    en: 'It uses about {mm} mm of water a day now, and about {soak} mm more soaks into the ground.',
    kn: 'ಈಗ ಅದು ದಿನಕ್ಕೆ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಬಳಸುತ್ತದೆ, ಇನ್ನೂ ಸುಮಾರು {soak} ಮಿ.ಮೀ. ನೆಲದಲ್ಲಿ ಇಂಗುತ್ತದೆ.',
    te: 'ఇప్పుడు అది రోజుకు సుమారు {mm} మి.మీ. నీరు తీసుకుంటుంది, ఇంకా సుమారు {soak} మి.మీ. నేలలోకి ఇంకిపోతుంది.',
    hi: 'अभी यह रोज़ लगभग {mm} मि.मी. पानी लेती है, और लगभग {soak} मि.मी. ज़मीन में रिस जाता है।',
  },
  soilUsed: {
    en: 'The soil has used {pct}% of the water the roots can reach: {mm} mm of {taw} mm.',
    kn: 'ಬೇರುಗಳಿಗೆ ಸಿಗುವ ನೀರಿನಲ್ಲಿ {pct}% ಮುಗಿದಿದೆ: {taw} ಮಿ.ಮೀ. ನಲ್ಲಿ {mm} ಮಿ.ಮೀ.',
    te: 'వేర్లకు అందే నీటిలో {pct}% అయిపోయింది: {taw} మి.మీ.లో {mm} మి.మీ.',
    hi: 'जड़ों तक पहुँचने वाले पानी का {pct}% ख़त्म हो चुका है: {taw} मि.मी. में से {mm} मि.मी.।',
  },
  recentRain: {
    en: 'It rained {mm} mm in the last {days} days.',
    kn: 'ಕಳೆದ {days} ದಿನಗಳಲ್ಲಿ {mm} ಮಿ.ಮೀ. ಮಳೆ ಬಂದಿದೆ.',
    te: 'గత {days} రోజుల్లో {mm} మి.మీ. వర్షం పడింది.',
    hi: 'पिछले {days} दिनों में {mm} मि.मी. बारिश हुई।',
  },
  noRecentRain: {
    en: 'It has not rained in the last {days} days.',
    kn: 'ಕಳೆದ {days} ದಿನಗಳಲ್ಲಿ ಮಳೆ ಬಂದಿಲ್ಲ.',
    te: 'గత {days} రోజుల్లో వర్షం పడలేదు.',
    hi: 'पिछले {days} दिनों में बारिश नहीं हुई।',
  },
  noRainNext7: {
    en: 'No rain is expected in the next 7 days.',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ ಮಳೆಯ ನಿರೀಕ್ಷೆ ಇಲ್ಲ.',
    te: 'రాబోయే 7 రోజుల్లో వర్షం పడే అవకాశం లేదు.',
    hi: 'अगले 7 दिनों में बारिश की उम्मीद नहीं है।',
  },
  rainNext7: {
    en: 'About {mm} mm of rain is expected in the next 7 days.',
    kn: 'ಮುಂದಿನ 7 ದಿನಗಳಲ್ಲಿ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ.',
    te: 'రాబోయే 7 రోజుల్లో సుమారు {mm} మి.మీ. వర్షం పడే అవకాశం ఉంది.',
    hi: 'अगले 7 दिनों में लगभग {mm} मि.मी. बारिश की उम्मीद है।',
  },
  wateredToday: {
    en: 'The {mm} mm you watered today is counted.',
    kn: 'ಇಂದು ನೀವು ಕೊಟ್ಟ {mm} ಮಿ.ಮೀ. ನೀರನ್ನು ಲೆಕ್ಕಕ್ಕೆ ತೆಗೆದುಕೊಳ್ಳಲಾಗಿದೆ.',
    te: 'ఈరోజు మీరు పెట్టిన {mm} మి.మీ. నీటిని లెక్కలోకి తీసుకున్నాం.',
    hi: 'आज आपने जो {mm} मि.मी. पानी दिया, वह गिन लिया गया है।',
  },
  waitRain: {
    en: 'About {mm} mm of rain is expected in the next 2 days. That should be enough, so wait. Water only if it does not come.',
    kn: 'ಮುಂದಿನ 2 ದಿನಗಳಲ್ಲಿ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ. ಅದು ಸಾಕಾಗಬಹುದು, ಆದ್ದರಿಂದ ಕಾಯಿರಿ. ಮಳೆ ಬರದಿದ್ದರೆ ಮಾತ್ರ ನೀರು ಕೊಡಿ.',
    te: 'రాబోయే 2 రోజుల్లో సుమారు {mm} మి.మీ. వర్షం పడే అవకాశం ఉంది. అది సరిపోవచ్చు, కాబట్టి ఆగండి. వర్షం రాకపోతేనే నీరు పెట్టండి.',
    hi: 'अगले 2 दिनों में लगभग {mm} मि.मी. बारिश की उम्मीद है। यह काफ़ी होगी, इसलिए रुकें। बारिश न हो तभी पानी दें।',
  },
  waterNow: {
    en: 'Water now: about {mm} mm fills the root zone again.',
    kn: 'ಈಗಲೇ ನೀರು ಕೊಡಿ: ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಬೇರಿನ ಮಣ್ಣನ್ನು ಮತ್ತೆ ತುಂಬಿಸುತ್ತದೆ.',
    te: 'ఇప్పుడే నీరు పెట్టండి: సుమారు {mm} మి.మీ. నీరు వేర్ల దగ్గర నేలను మళ్ళీ నింపుతుంది.',
    hi: 'अभी पानी दें: लगभग {mm} मि.मी. पानी जड़ों की मिट्टी को फिर से भर देगा।',
  },
  waterTomorrow: {
    en: 'Water tomorrow: about {mm} mm will be needed then.',
    kn: 'ನಾಳೆ ನೀರು ಕೊಡಿ: ಆಗ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಬೇಕಾಗುತ್ತದೆ.',
    te: 'రేపు నీరు పెట్టండి: అప్పుడు సుమారు {mm} మి.మీ. నీరు కావాలి.',
    hi: 'कल पानी दें: तब लगभग {mm} मि.मी. पानी चाहिए होगा।',
  },
  waterWithin: {
    en: 'Water within {days} days: about {mm} mm will be needed then.',
    kn: '{days} ದಿನಗಳ ಒಳಗೆ ನೀರು ಕೊಡಿ: ಆಗ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಬೇಕಾಗುತ್ತದೆ.',
    te: '{days} రోజుల్లోగా నీరు పెట్టండి: అప్పుడు సుమారు {mm} మి.మీ. నీరు కావాలి.',
    hi: '{days} दिन के अंदर पानी दें: तब लगभग {mm} मि.मी. पानी चाहिए होगा।',
  },
  nextDue: {
    en: 'No water needed yet. The next watering, about {mm} mm, is due in about {days} days.',
    kn: 'ಈಗ ನೀರು ಬೇಡ. ಮುಂದಿನ ಬಾರಿ ಸುಮಾರು {days} ದಿನಗಳ ನಂತರ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಕೊಡಬೇಕು.',
    te: 'ఇప్పుడు నీరు అవసరం లేదు. సుమారు {days} రోజుల తర్వాత సుమారు {mm} మి.మీ. నీరు పెట్టాలి.',
    hi: 'अभी पानी की ज़रूरत नहीं है। लगभग {days} दिन बाद लगभग {mm} मि.मी. पानी देना होगा।',
  },
  noneThisWeek: {
    en: 'No water needed this week.',
    kn: 'ಈ ವಾರ ನೀರು ಬೇಡ.',
    te: 'ఈ వారం నీరు అవసరం లేదు.',
    hi: 'इस हफ़्ते पानी की ज़रूरत नहीं है।',
  },
  noSowingDate: {
    en: 'The sowing date is not set, so the crop is taken as in full growth.',
    kn: 'ಬಿತ್ತನೆ ದಿನಾಂಕ ಕೊಟ್ಟಿಲ್ಲ, ಆದ್ದರಿಂದ ಬೆಳೆ ಪೂರ್ತಿ ಬೆಳೆದಿದೆ ಎಂದು ಲೆಕ್ಕ ಹಾಕಲಾಗಿದೆ.',
    te: 'విత్తిన తేదీ ఇవ్వలేదు, కాబట్టి పంట బాగా ఎదిగిందని లెక్కించాం.',
    hi: 'बुवाई की तारीख़ नहीं दी गई है, इसलिए फ़सल को पूरी बढ़ी हुई माना गया है।',
  },
  noCrop: {
    en: 'Nothing is planted in this field, so it needs no water. Water just before sowing if the soil is dry.',
    kn: 'ಈ ಹೊಲದಲ್ಲಿ ಏನೂ ಬಿತ್ತಿಲ್ಲ, ಆದ್ದರಿಂದ ನೀರು ಬೇಡ. ಮಣ್ಣು ಒಣಗಿದ್ದರೆ ಬಿತ್ತುವ ಮುನ್ನ ನೀರು ಕೊಡಿ.',
    te: 'ఈ పొలంలో ఏమీ విత్తలేదు, కాబట్టి నీరు అవసరం లేదు. నేల ఎండిపోతే విత్తే ముందు నీరు పెట్టండి.',
    hi: 'इस खेत में कुछ नहीं बोया गया है, इसलिए पानी की ज़रूरत नहीं है। मिट्टी सूखी हो तो बुवाई से ठीक पहले पानी दें।',
  },
  notSown: {
    en: 'Your {crop} is not sown yet: sowing is set for {date}. No water is needed now.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯನ್ನು ಇನ್ನೂ ಬಿತ್ತಿಲ್ಲ: ಬಿತ್ತನೆ ದಿನ {date}. ಈಗ ನೀರು ಬೇಡ.',
    te: 'మీ {crop} పంటను ఇంకా విత్తలేదు: విత్తే తేదీ {date}. ఇప్పుడు నీరు అవసరం లేదు.',
    hi: 'आपकी {crop} की फ़सल अभी बोई नहीं गई है: बुवाई {date} को है। अभी पानी की ज़रूरत नहीं है।',
  },
  seasonOver: {
    en: 'The {crop} season of about {season} days has passed: it was sown {days} days ago. If you have harvested, no water is needed. Change the field’s crop when you sow again.',
    kn: '{crop} ಬೆಳೆಯ ಸುಮಾರು {season} ದಿನಗಳ ಕಾಲ ಮುಗಿದಿದೆ: ಬಿತ್ತಿ {days} ದಿನ ಆಗಿದೆ. ಕಟಾವು ಆಗಿದ್ದರೆ ನೀರು ಬೇಡ. ಮತ್ತೆ ಬಿತ್ತಿದಾಗ ಹೊಲದ ಬೆಳೆಯನ್ನು ಬದಲಿಸಿ.',
    te: '{crop} పంట సుమారు {season} రోజుల కాలం పూర్తయింది: విత్తి {days} రోజులు అయింది. కోత అయిపోతే నీరు అవసరం లేదు. మళ్ళీ విత్తినప్పుడు పొలం పంటను మార్చండి.',
    hi: '{crop} का लगभग {season} दिन का समय पूरा हो गया है: बुवाई को {days} दिन हो गए। कटाई हो गई हो तो पानी की ज़रूरत नहीं है। फिर से बोएँ तो खेत की फ़सल बदल दें।',
  },
  paddyDrain: {
    en: 'Harvest is about {days} days away. Stop watering and let the field dry, so the grain ripens evenly.',
    kn: 'ಕಟಾವಿಗೆ ಸುಮಾರು {days} ದಿನ ಇದೆ. ನೀರು ಕೊಡುವುದನ್ನು ನಿಲ್ಲಿಸಿ, ಕಾಳು ಸಮವಾಗಿ ಹಣ್ಣಾಗಲು ಗದ್ದೆ ಒಣಗಲು ಬಿಡಿ.',
    te: 'కోతకు సుమారు {days} రోజులు ఉంది. నీరు పెట్టడం ఆపండి, గింజ సమానంగా పండేలా పొలాన్ని ఆరనివ్వండి.',
    hi: 'कटाई में लगभग {days} दिन बाकी हैं। पानी देना बंद करें और खेत को सूखने दें, ताकि दाना एक जैसा पके।',
  },
  pondGone: {
    en: 'The standing water is gone.',
    kn: 'ಗದ್ದೆಯಲ್ಲಿ ನಿಂತ ನೀರು ಮುಗಿದಿದೆ.',
    te: 'పొలంలో నిలిచిన నీరు అయిపోయింది.',
    hi: 'खेत में खड़ा पानी ख़त्म हो गया है।',
  },
  pondLeft: {
    en: 'About {mm} mm of standing water is left.',
    kn: 'ಗದ್ದೆಯಲ್ಲಿ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನಿಂತ ನೀರು ಇದೆ.',
    te: 'పొలంలో సుమారు {mm} మి.మీ. నిలిచిన నీరు ఉంది.',
    hi: 'खेत में लगभग {mm} मि.मी. खड़ा पानी बचा है।',
  },
  paddyWait: {
    en: 'About {mm} mm of rain is expected in the next 2 days. That should fill the field again, so wait. Water only if it does not come.',
    kn: 'ಮುಂದಿನ 2 ದಿನಗಳಲ್ಲಿ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ. ಅದು ಗದ್ದೆಯನ್ನು ಮತ್ತೆ ತುಂಬಿಸಬಹುದು, ಆದ್ದರಿಂದ ಕಾಯಿರಿ. ಮಳೆ ಬರದಿದ್ದರೆ ಮಾತ್ರ ನೀರು ಕೊಡಿ.',
    te: 'రాబోయే 2 రోజుల్లో సుమారు {mm} మి.మీ. వర్షం పడే అవకాశం ఉంది. అది పొలాన్ని మళ్ళీ నింపవచ్చు, కాబట్టి ఆగండి. వర్షం రాకపోతేనే నీరు పెట్టండి.',
    hi: 'अगले 2 दिनों में लगभग {mm} मि.मी. बारिश की उम्मीद है। यह खेत को फिर से भर देगी, इसलिए रुकें। बारिश न हो तभी पानी दें।',
  },
  paddyNow: {
    en: 'Water now: about {mm} mm brings back 5 cm of standing water.',
    kn: 'ಈಗಲೇ ನೀರು ಕೊಡಿ: ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಕೊಟ್ಟರೆ ಗದ್ದೆಯಲ್ಲಿ ಮತ್ತೆ 5 ಸೆಂ.ಮೀ. ನೀರು ನಿಲ್ಲುತ್ತದೆ.',
    te: 'ఇప్పుడే నీరు పెట్టండి: సుమారు {mm} మి.మీ. నీరు పెడితే పొలంలో మళ్ళీ 5 సెం.మీ. నీరు నిలుస్తుంది.',
    hi: 'अभी पानी दें: लगभग {mm} मि.मी. पानी से खेत में फिर 5 से.मी. पानी खड़ा हो जाएगा।',
  },
  paddyTomorrow: {
    en: 'Water tomorrow, when the standing water runs out: about {mm} mm.',
    kn: 'ನಿಂತ ನೀರು ಮುಗಿದಾಗ ನಾಳೆ ನೀರು ಕೊಡಿ: ಸುಮಾರು {mm} ಮಿ.ಮೀ.',
    te: 'నిలిచిన నీరు అయిపోయాక రేపు నీరు పెట్టండి: సుమారు {mm} మి.మీ.',
    hi: 'खड़ा पानी ख़त्म होने पर कल पानी दें: लगभग {mm} मि.मी.।',
  },
  paddyWithin: {
    en: 'Water within {days} days, when the standing water runs out: about {mm} mm.',
    kn: 'ನಿಂತ ನೀರು ಮುಗಿದಾಗ, {days} ದಿನಗಳ ಒಳಗೆ ನೀರು ಕೊಡಿ: ಸುಮಾರು {mm} ಮಿ.ಮೀ.',
    te: 'నిలిచిన నీరు అయిపోయాక, {days} రోజుల్లోగా నీరు పెట్టండి: సుమారు {mm} మి.మీ.',
    hi: 'खड़ा पानी ख़त्म होने पर, {days} दिन के अंदर पानी दें: लगभग {mm} मि.मी.।',
  },
  paddyLasts: {
    en: 'No water needed yet. The standing water should last about {days} more days.',
    kn: 'ಈಗ ನೀರು ಬೇಡ. ನಿಂತ ನೀರು ಇನ್ನೂ ಸುಮಾರು {days} ದಿನ ಸಾಕಾಗುತ್ತದೆ.',
    te: 'ఇప్పుడు నీరు అవసరం లేదు. నిలిచిన నీరు ఇంకా సుమారు {days} రోజులు సరిపోతుంది.',
    hi: 'अभी पानी की ज़रूरत नहीं है। खड़ा पानी लगभग {days} दिन और चलेगा।',
  },
  paddyWeek: {
    en: 'No water needed this week: the standing water should last.',
    kn: 'ಈ ವಾರ ನೀರು ಬೇಡ: ನಿಂತ ನೀರು ಸಾಕಾಗುತ್ತದೆ.',
    te: 'ఈ వారం నీరు అవసరం లేదు: నిలిచిన నీరు సరిపోతుంది.',
    hi: 'इस हफ़्ते पानी की ज़रूरत नहीं है: खड़ा पानी काफ़ी है।',
  },
});

/**
 * Taken from the table itself, so a phrase added above is accepted at once, and code that uses
 * this type stops compiling when it names a key that has been removed. That protection ends at the
 * compiler: keys read back from stored JSON are plain text and are only looked up when the text is
 * said again. Keep an old key for as long as saved texts may still carry it, even when no code
 * writes it any longer.
 */
export type IrrigationPhrase = keyof typeof IRRIGATION_TEXT.templates;
