// Every sentence an advisory says, in the four languages, made from a phrase key and its values.
// An advisory is stored as its phrases, so it reads the same in any language and can be said
// again exactly in another one. Each paragraph ends with "What to do: …" in its language, which
// the app shows as the paragraph's action. Display text keeps "mm" and "°C"; spoken text spells
// the units out.
import type { StageKey } from '../agronomy/cropCalendar';
import { DISEASE_TEXTS, type DiseaseKey } from '../agronomy/diseaseNames';
import { STAGE_NAMES } from '../phrases/stageNames';
import { CROP_LABELS } from '../../src/core/i18n';
import type { LangCode } from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';

export type Lang = LangCode;

export interface PhraseValues {
  crop?: CropCode;
  disease?: DiseaseKey;
  /** Local date "YYYY-MM-DD", said as the weekday. */
  day?: string;
  mm?: number;
  pct?: number;
  days?: number;
  temp?: number;
  /** The crop's stage from its calendar. */
  stage?: StageKey;
}

export interface Phrase {
  key: PhraseKey;
  values: PhraseValues;
}

type Words = {
  crop: string;
  disease: string;
  day: string;
  mm: string;
  pct: string;
  days: string;
  temp: string;
  stage: string;
};
type Template = (w: Words) => string;

const WEEKDAYS: Record<Lang, string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  kn: ['ಭಾನುವಾರ', 'ಸೋಮವಾರ', 'ಮಂಗಳವಾರ', 'ಬುಧವಾರ', 'ಗುರುವಾರ', 'ಶುಕ್ರವಾರ', 'ಶನಿವಾರ'],
  te: ['ఆదివారం', 'సోమవారం', 'మంగళవారం', 'బుధవారం', 'గురువారం', 'శుక్రవారం', 'శనివారం'],
  hi: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
};

/** The marker before a paragraph's action; the app looks for exactly these. */
export const WHAT_TO_DO: Record<Lang, string> = {
  en: 'What to do',
  kn: 'ಏನು ಮಾಡಬೇಕು',
  te: 'చేయవలసినవి',
  hi: 'क्या करें',
};

const T = (en: Template, kn: Template, te: Template, hi: Template) => ({ en, kn, te, hi });

export const PHRASES = {
  // Titles
  titleWaterNow: T(
    (w) => `Water your ${w.crop} today`,
    (w) => `ಇಂದು ನಿಮ್ಮ ${w.crop} ಬೆಳೆಗೆ ನೀರು ಕೊಡಿ`,
    (w) => `ఈరోజు మీ ${w.crop} పంటకు నీరు పెట్టండి`,
    (w) => `आज अपनी ${w.crop} की फ़सल को पानी दें`,
  ),
  titleWaterSoon: T(
    (w) => `Your ${w.crop} will need water soon`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆಗೆ ಬೇಗ ನೀರು ಬೇಕಾಗುತ್ತದೆ`,
    (w) => `మీ ${w.crop} పంటకు త్వరలో నీరు కావాలి`,
    (w) => `आपकी ${w.crop} को जल्दी पानी चाहिए होगा`,
  ),
  titleDisease: T(
    (w) => `Watch your ${w.crop} for ${w.disease}`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆಯಲ್ಲಿ ${w.disease} ಬಗ್ಗೆ ಎಚ್ಚರ`,
    (w) => `మీ ${w.crop} పంటలో ${w.disease} పట్ల జాగ్రత్త`,
    (w) => `अपनी ${w.crop} में ${w.disease} से सावधान रहें`,
  ),
  titleHeavyRain: T(
    () => 'Heavy rain is coming',
    () => 'ಭಾರಿ ಮಳೆ ಬರುತ್ತಿದೆ',
    () => 'భారీ వర్షం రాబోతోంది',
    () => 'भारी बारिश आने वाली है',
  ),
  titleHeat: T(
    () => 'Very hot days are coming',
    () => 'ತುಂಬಾ ಬಿಸಿಲಿನ ದಿನಗಳು ಬರುತ್ತಿವೆ',
    () => 'చాలా ఎండ రోజులు రాబోతున్నాయి',
    () => 'बहुत गर्म दिन आने वाले हैं',
  ),
  titleCold: T(
    () => 'Cold nights are coming',
    () => 'ಚಳಿಯ ರಾತ್ರಿಗಳು ಬರುತ್ತಿವೆ',
    () => 'చలి రాత్రులు రాబోతున్నాయి',
    () => 'ठंडी रातें आने वाली हैं',
  ),
  titleFrost: T(
    () => 'Frost is likely',
    () => 'ಹಿಮ ಬೀಳುವ ಸಾಧ್ಯತೆ ಇದೆ',
    () => 'మంచు పడే అవకాశం ఉంది',
    () => 'पाला पड़ने की आशंका है',
  ),
  titleWind: T(
    () => 'Strong wind is coming',
    () => 'ಜೋರಾದ ಗಾಳಿ ಬರುತ್ತಿದೆ',
    () => 'బలమైన గాలి రాబోతోంది',
    () => 'तेज़ हवा आने वाली है',
  ),
  titleCropTask: T(
    (w) => `Today's work for your ${w.crop}`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆಗೆ ಇಂದಿನ ಕೆಲಸ`,
    (w) => `మీ ${w.crop} పంటకు ఈరోజు పని`,
    (w) => `आपकी ${w.crop} के लिए आज का काम`,
  ),
  titleAllWell: T(
    () => 'Your field is fine today',
    () => 'ಇಂದು ನಿಮ್ಮ ಹೊಲ ಚೆನ್ನಾಗಿದೆ',
    () => 'ఈరోజు మీ పొలం బాగుంది',
    () => 'आज आपका खेत ठीक है',
  ),
  titleNoCrop: T(
    () => 'Plan what to sow',
    () => 'ಏನು ಬಿತ್ತಬೇಕು ಎಂದು ಯೋಜಿಸಿ',
    () => 'ఏమి విత్తాలో ప్లాన్ చేయండి',
    () => 'क्या बोना है, तय करें',
  ),

  // Irrigation
  irrWaterNow: T(
    (w) =>
      `The soil has used ${w.pct}% of its water. What to do: give about ${w.mm} mm of water today, in the early morning or evening.`,
    (w) => `ಮಣ್ಣಿನ ನೀರಿನಲ್ಲಿ ${w.pct}% ಮುಗಿದಿದೆ. ಏನು ಮಾಡಬೇಕು: ಇಂದು ಬೆಳಿಗ್ಗೆ ಬೇಗ ಅಥವಾ ಸಂಜೆ ಸುಮಾರು ${w.mm} mm ನೀರು ಕೊಡಿ.`,
    (w) => `నేలలోని నీటిలో ${w.pct}% అయిపోయింది. చేయవలసినవి: ఈరోజు తెల్లవారుజామున లేదా సాయంత్రం సుమారు ${w.mm} mm నీరు పెట్టండి.`,
    (w) => `मिट्टी का ${w.pct}% पानी ख़त्म हो चुका है। क्या करें: आज सुबह जल्दी या शाम को लगभग ${w.mm} mm पानी दें।`,
  ),
  irrWaterSoon: T(
    (w) => `The soil is drying. What to do: give about ${w.mm} mm of water within ${w.days} days.`,
    (w) => `ಮಣ್ಣು ಒಣಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ${w.days} ದಿನಗಳ ಒಳಗೆ ಸುಮಾರು ${w.mm} mm ನೀರು ಕೊಡಿ.`,
    (w) => `నేల ఎండిపోతోంది. చేయవలసినవి: ${w.days} రోజుల్లోగా సుమారు ${w.mm} mm నీరు పెట్టండి.`,
    (w) => `मिट्टी सूख रही है। क्या करें: ${w.days} दिन के अंदर लगभग ${w.mm} mm पानी दें।`,
  ),
  irrWaitRain: T(
    (w) => `About ${w.mm} mm of rain is expected this week. What to do: wait for the rain before you water.`,
    (w) => `ಈ ವಾರ ಸುಮಾರು ${w.mm} mm ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ. ಏನು ಮಾಡಬೇಕು: ನೀರು ಕೊಡುವ ಮೊದಲು ಮಳೆಗಾಗಿ ಕಾಯಿರಿ.`,
    (w) => `ఈ వారం సుమారు ${w.mm} mm వర్షం పడే అవకాశం ఉంది. చేయవలసినవి: నీరు పెట్టే ముందు వర్షం కోసం ఆగండి.`,
    (w) => `इस हफ़्ते लगभग ${w.mm} mm बारिश की उम्मीद है। क्या करें: पानी देने से पहले बारिश का इंतज़ार करें।`,
  ),
  irrNoNeed: T(
    () => 'The soil has enough water now. What to do: no watering is needed for the next few days.',
    () => 'ಮಣ್ಣಿನಲ್ಲಿ ಈಗ ಸಾಕಷ್ಟು ನೀರು ಇದೆ. ಏನು ಮಾಡಬೇಕು: ಮುಂದಿನ ಕೆಲವು ದಿನ ನೀರು ಕೊಡುವ ಅಗತ್ಯವಿಲ್ಲ.',
    () => 'నేలలో ఇప్పుడు సరిపడా నీరు ఉంది. చేయవలసినవి: రాబోయే కొన్ని రోజులు నీరు పెట్టనవసరం లేదు.',
    () => 'मिट्टी में अभी काफ़ी पानी है। क्या करें: अगले कुछ दिन पानी देने की ज़रूरत नहीं है।',
  ),

  // Disease. The Kannada and Telugu paragraphs name the crop as their topic, without the word for
  // "crop", so the app captions them as disease and not as crop advice.
  disHigh: T(
    (w) =>
      `This week's weather favours disease on your ${w.crop}: ${w.disease}. What to do: check the leaves today, and if you see spots, spray a disease medicine as the agriculture office advises.`,
    (w) =>
      `${w.crop}: ಈ ವಾರದ ಹವಾಮಾನದಿಂದ ${w.disease} ಬರುವ ಅಪಾಯವಿದೆ. ಏನು ಮಾಡಬೇಕು: ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ, ಚುಕ್ಕೆಗಳು ಕಂಡರೆ ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರ ಹೇಳಿದಂತೆ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
    (w) =>
      `${w.crop}: ఈ వారం వాతావరణం వల్ల ${w.disease} వచ్చే అవకాశం ఉంది. చేయవలసినవి: ఈరోజే ఆకులను చూడండి, మచ్చలు లేదా వ్యాధి లక్షణాలు కనిపిస్తే వ్యవసాయ అధికారి చెప్పినట్లు తెగులు మందు పిచికారీ చేయండి.`,
    (w) =>
      `इस हफ़्ते का मौसम आपकी ${w.crop} में ${w.disease} के लिए अनुकूल है। क्या करें: आज ही पत्तियाँ देखें, धब्बे दिखें तो कृषि कार्यालय की सलाह से रोग की दवा छिड़कें।`,
  ),
  disModerate: T(
    (w) =>
      `Some days this week favour disease on your ${w.crop}: ${w.disease}. What to do: look at the leaves every two or three days.`,
    (w) =>
      `${w.crop}: ಈ ವಾರದ ಕೆಲವು ದಿನಗಳು ${w.disease} ಬರಲು ಅನುಕೂಲ. ಏನು ಮಾಡಬೇಕು: ಎರಡು ಮೂರು ದಿನಕ್ಕೊಮ್ಮೆ ರೋಗದ ಗುರುತುಗಳಿಗಾಗಿ ಎಲೆಗಳನ್ನು ನೋಡಿ.`,
    (w) =>
      `${w.crop}: ఈ వారం కొన్ని రోజులు ${w.disease} రావడానికి అనుకూలం. చేయవలసినవి: రెండు మూడు రోజులకు ఒకసారి ఆకులపై వ్యాధి లక్షణాలు చూడండి.`,
    (w) =>
      `इस हफ़्ते के कुछ दिन आपकी ${w.crop} में ${w.disease} के लिए अनुकूल हैं। क्या करें: हर दो तीन दिन में पत्तियों पर रोग के निशान देखें।`,
  ),
  disNone: T(
    (w) =>
      `This week's weather does not favour disease on your ${w.crop}. What to do: keep looking at the leaves once a week.`,
    (w) => `${w.crop}: ಈ ವಾರದ ಹವಾಮಾನ ರೋಗಕ್ಕೆ ಅನುಕೂಲವಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ವಾರಕ್ಕೊಮ್ಮೆ ಕೆಲವು ಗಿಡಗಳನ್ನು ನೋಡುತ್ತಿರಿ.`,
    (w) => `${w.crop}: ఈ వారం వాతావరణం వ్యాధి రావడానికి అనుకూలం కాదు. చేయవలసినవి: వారానికి ఒకసారి కొన్ని మొక్కలను చూస్తూ ఉండండి.`,
    (w) => `इस हफ़्ते का मौसम आपकी ${w.crop} में रोग के लिए अनुकूल नहीं है। क्या करें: हफ़्ते में एक बार कुछ पौधे देखते रहें।`,
  ),

  // Weather coming
  wxHeavyRain: T(
    (w) =>
      `Heavy rain of about ${w.mm} mm is likely on ${w.day}. What to do: clear the field drains, and do not spray or put fertiliser before the rain.`,
    (w) =>
      `${w.day} ಸುಮಾರು ${w.mm} mm ಭಾರಿ ಮಳೆ ಬರಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಹೊಲದ ಕಾಲುವೆಗಳನ್ನು ಸರಿಮಾಡಿ, ಮಳೆಗೆ ಮೊದಲು ಔಷಧಿ ಸಿಂಪಡಿಸಬೇಡಿ, ಗೊಬ್ಬರ ಹಾಕಬೇಡಿ.`,
    (w) =>
      `${w.day} సుమారు ${w.mm} mm భారీ వర్షం పడవచ్చు. చేయవలసినవి: పొలం కాలువలను శుభ్రం చేయండి, వర్షానికి ముందు మందు పిచికారీ చేయకండి, ఎరువు వేయకండి.`,
    (w) =>
      `${w.day} को लगभग ${w.mm} mm भारी बारिश हो सकती है। क्या करें: खेत की नालियाँ साफ़ करें, बारिश से पहले दवा न छिड़कें और खाद न डालें।`,
  ),
  wxHeat: T(
    (w) =>
      `The heat may reach ${w.temp} °C on ${w.day}. What to do: water in the evening and cover the soil with straw or leaves.`,
    (w) => `${w.day} ಬಿಸಿಲು ${w.temp} °C ತಲುಪಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಸಂಜೆ ನೀರು ಕೊಡಿ, ಮಣ್ಣನ್ನು ಹುಲ್ಲು ಅಥವಾ ಎಲೆಗಳಿಂದ ಮುಚ್ಚಿ.`,
    (w) => `${w.day} ఎండ ${w.temp} °C వరకు చేరవచ్చు. చేయవలసినవి: సాయంత్రం నీరు పెట్టండి, నేలను గడ్డి లేదా ఆకులతో కప్పండి.`,
    (w) =>
      `${w.day} को गर्मी ${w.temp} °C तक पहुँच सकती है। क्या करें: शाम को पानी दें और मिट्टी को पुआल या पत्तियों से ढकें।`,
  ),
  wxCold: T(
    (w) =>
      `The night may fall to ${w.temp} °C on ${w.day}. What to do: water lightly in the evening to keep young plants from the cold.`,
    (w) => `${w.day} ರಾತ್ರಿ ${w.temp} °C ಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಎಳೆಯ ಗಿಡಗಳನ್ನು ಚಳಿಯಿಂದ ಕಾಪಾಡಲು ಸಂಜೆ ಸ್ವಲ್ಪ ನೀರು ಕೊಡಿ.`,
    (w) => `${w.day} రాత్రి ${w.temp} °C కి పడిపోవచ్చు. చేయవలసినవి: లేత మొక్కలను చలి నుండి కాపాడటానికి సాయంత్రం కొంచెం నీరు పెట్టండి.`,
    (w) =>
      `${w.day} की रात ${w.temp} °C तक गिर सकती है। क्या करें: छोटे पौधों को ठंड से बचाने के लिए शाम को हल्का पानी दें।`,
  ),
  wxWind: T(
    (w) => `Strong wind is likely on ${w.day}. What to do: do not spray that day, and tie up tall plants.`,
    (w) => `${w.day} ಜೋರಾದ ಗಾಳಿ ಬೀಸಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಆ ದಿನ ಔಷಧಿ ಸಿಂಪಡಿಸಬೇಡಿ, ಎತ್ತರದ ಗಿಡಗಳಿಗೆ ಆಧಾರ ಕಟ್ಟಿ.`,
    (w) => `${w.day} బలమైన గాలి వీచవచ్చు. చేయవలసినవి: ఆ రోజు మందు పిచికారీ చేయకండి, పొడవైన మొక్కలకు ఆధారం కట్టండి.`,
    (w) => `${w.day} को तेज़ हवा चल सकती है। क्या करें: उस दिन दवा न छिड़कें और ऊँचे पौधों को सहारा दें।`,
  ),

  // What the crop's stage calls for
  stageEarly: T(
    (w) =>
      `Your ${w.crop} crop is young. What to do: pull out the weeds and fill gaps where seeds did not come up.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ಇನ್ನೂ ಎಳೆಯದು. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ಕಿತ್ತು, ಬೀಜ ಹುಟ್ಟದ ಕಡೆ ಮತ್ತೆ ಬಿತ್ತಿ.`,
    (w) => `మీ ${w.crop} పంట ఇంకా లేతగా ఉంది. చేయవలసినవి: కలుపు తీసి, విత్తనం మొలవని చోట మళ్ళీ విత్తండి.`,
    (w) => `आपकी ${w.crop} की फ़सल अभी छोटी है। क्या करें: खरपतवार निकालें और जहाँ बीज नहीं उगे वहाँ फिर से बोएँ।`,
  ),
  stageGrowing: T(
    (w) =>
      `Your ${w.crop} crop is growing fast. What to do: weed the field and give the second dose of fertiliser now.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ವೇಗವಾಗಿ ಬೆಳೆಯುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ತೆಗೆದು, ಈಗ ಎರಡನೇ ಬಾರಿ ಗೊಬ್ಬರ ಕೊಡಿ.`,
    (w) => `మీ ${w.crop} పంట వేగంగా పెరుగుతోంది. చేయవలసినవి: కలుపు తీసి, ఇప్పుడు రెండో విడత ఎరువు వేయండి.`,
    (w) => `आपकी ${w.crop} की फ़सल तेज़ी से बढ़ रही है। क्या करें: निराई करें और अभी खाद की दूसरी ख़ुराक दें।`,
  ),
  stageFlowering: T(
    (w) =>
      `Your ${w.crop} crop is in full growth and flowering. What to do: do not let the soil dry out now, and look for pests every few days.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ಹೂ ಬಿಡುವ ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಮಣ್ಣು ಒಣಗಲು ಬಿಡಬೇಡಿ, ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಕೀಟಗಳನ್ನು ನೋಡಿ.`,
    (w) => `మీ ${w.crop} పంట పూత దశలో ఉంది. చేయవలసినవి: ఇప్పుడు నేల ఎండిపోనీయకండి, కొన్ని రోజులకు ఒకసారి పురుగుల కోసం చూడండి.`,
    (w) => `आपकी ${w.crop} की फ़सल फूल आने की अवस्था में है। क्या करें: अभी मिट्टी सूखने न दें और हर कुछ दिन में कीड़े देखें।`,
  ),
  stageRipening: T(
    (w) => `Your ${w.crop} crop is ripening. What to do: give less water now and get ready for the harvest.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಕಡಿಮೆ ನೀರು ಕೊಡಿ, ಕಟಾವಿಗೆ ಸಿದ್ಧರಾಗಿ.`,
    (w) => `మీ ${w.crop} పంట పండుతోంది. చేయవలసినవి: ఇప్పుడు తక్కువ నీరు పెట్టండి, కోతకు సిద్ధం కండి.`,
    (w) => `आपकी ${w.crop} की फ़सल पक रही है। क्या करें: अब कम पानी दें और कटाई की तैयारी करें।`,
  ),
  stageRiceDrain: T(
    (w) =>
      `Your ${w.crop} crop is ripening. What to do: drain the water from the field about 10 days before the harvest.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಟಾವಿಗೆ ಸುಮಾರು 10 ದಿನ ಮೊದಲು ಗದ್ದೆಯ ನೀರು ಹೊರಗೆ ಬಿಡಿ.`,
    (w) => `మీ ${w.crop} పంట పండుతోంది. చేయవలసినవి: కోతకు సుమారు 10 రోజుల ముందు పొలంలోని నీటిని బయటకు తీయండి.`,
    (w) => `आपकी ${w.crop} की फ़सल पक रही है। क्या करें: कटाई से लगभग 10 दिन पहले खेत का पानी निकाल दें।`,
  ),
  stageDone: T(
    (w) =>
      `Your ${w.crop} crop has finished its season. What to do: harvest it if you have not, and plan the next crop.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆಯ ಕಾಲ ಮುಗಿದಿದೆ. ಏನು ಮಾಡಬೇಕು: ಇನ್ನೂ ಕಟಾವು ಮಾಡದಿದ್ದರೆ ಮಾಡಿ, ಮುಂದಿನ ಬೆಳೆಯನ್ನು ಯೋಜಿಸಿ.`,
    (w) => `మీ ${w.crop} పంట కాలం పూర్తయింది. చేయవలసినవి: ఇంకా కోయకపోతే కోయండి, తదుపరి పంటను ప్లాన్ చేయండి.`,
    (w) => `आपकी ${w.crop} की फ़सल का समय पूरा हो गया है। क्या करें: कटाई नहीं की है तो करें और अगली फ़सल तय करें।`,
  ),
  stageNoDate: T(
    (w) =>
      `The sowing date of your ${w.crop} crop is not set. What to do: add it in the field's details to get the work for each stage.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆಯ ಬಿತ್ತನೆ ದಿನಾಂಕ ಇಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ಪ್ರತಿ ಹಂತದ ಕೆಲಸ ತಿಳಿಯಲು ಹೊಲದ ವಿವರಗಳಲ್ಲಿ ಅದನ್ನು ಸೇರಿಸಿ.`,
    (w) => `మీ ${w.crop} పంట విత్తిన తేదీ లేదు. చేయవలసినవి: ప్రతి దశ పని తెలుసుకోవడానికి పొలం వివరాల్లో దాన్ని చేర్చండి.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल की बुवाई की तारीख़ नहीं है। क्या करें: हर अवस्था का काम जानने के लिए खेत के ब्योरे में उसे जोड़ें।`,
  ),
  stageTrees: T(
    (w) =>
      `Your ${w.crop} crop is in full growth all year. What to do: keep the basins free of weeds and give manure as the season needs.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ವರ್ಷವಿಡೀ ಬೆಳೆಯುತ್ತದೆ. ಏನು ಮಾಡಬೇಕು: ಪಾತಿಗಳಲ್ಲಿ ಕಳೆ ಇಲ್ಲದಂತೆ ನೋಡಿ, ಕಾಲಕ್ಕೆ ತಕ್ಕಂತೆ ಗೊಬ್ಬರ ಕೊಡಿ.`,
    (w) => `మీ ${w.crop} పంట ఏడాది పొడవునా పెరుగుతుంది. చేయవలసినవి: పాదుల్లో కలుపు లేకుండా చూడండి, కాలానికి తగ్గట్టు ఎరువు వేయండి.`,
    (w) => `आपकी ${w.crop} की फ़सल साल भर बढ़ती है। क्या करें: थालों में खरपतवार न रहने दें और मौसम के हिसाब से खाद दें।`,
  ),
  stageTopDress: T(
    (w) =>
      `Your ${w.crop} crop is at the ${w.stage} stage. What to do: give the next dose of nitrogen (urea) now, with this watering or just after rain, and weed the field.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಮುಂದಿನ ಕಂತಿನ ಸಾರಜನಕ (ಯೂರಿಯಾ) ಕೊಡಿ, ಈ ನೀರಿನೊಂದಿಗೆ ಅಥವಾ ಮಳೆಯ ನಂತರ; ಕಳೆ ತೆಗೆಯಿರಿ.`,
    (w) =>
      `మీ ${w.crop} పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: ఇప్పుడు తదుపరి విడత నత్రజని (యూరియా) వేయండి, ఈ తడితో లేదా వర్షం తర్వాత; కలుపు తీయండి.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल ${w.stage} की अवस्था में है। क्या करें: अभी नाइट्रोजन (यूरिया) की अगली ख़ुराक दें, इसी सिंचाई के साथ या बारिश के ठीक बाद, और निराई करें।`,
  ),
  // The same task on a day the field is not to be watered: urea spread on dry soil is lost to the
  // air, so it goes with the next watering or after a good rain, not "now".
  stageTopDressNext: T(
    (w) =>
      `Your ${w.crop} crop is at the ${w.stage} stage. What to do: give the next dose of nitrogen (urea) with your next watering or just after a good rain, not on dry soil, and weed the field.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಮುಂದಿನ ಕಂತಿನ ಸಾರಜನಕ (ಯೂರಿಯಾ) ಮುಂದಿನ ಸಲ ನೀರು ಕೊಡುವಾಗ ಅಥವಾ ಒಳ್ಳೆಯ ಮಳೆಯ ನಂತರ ಕೊಡಿ, ಒಣ ಮಣ್ಣಿಗೆ ಬೇಡ; ಕಳೆ ತೆಗೆಯಿರಿ.`,
    (w) =>
      `మీ ${w.crop} పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: తదుపరి విడత నత్రజని (యూరియా) తర్వాతి తడితో లేదా మంచి వర్షం తర్వాత వేయండి, పొడి నేలపై వద్దు; కలుపు తీయండి.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल ${w.stage} की अवस्था में है। क्या करें: नाइट्रोजन (यूरिया) की अगली ख़ुराक अगली सिंचाई के साथ या अच्छी बारिश के ठीक बाद दें, सूखी मिट्टी में नहीं, और निराई करें।`,
  ),
  stagePulse: T(
    (w) =>
      `Your ${w.crop} crop is at the ${w.stage} stage. What to do: weed the field and look for pod borers; a pulse crop makes its own nitrogen and needs no more fertiliser.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ತೆಗೆಯಿರಿ, ಕಾಯಿ ಕೊರಕ ಹುಳು ನೋಡಿ; ದ್ವಿದಳ ಬೆಳೆ ತನ್ನ ಸಾರಜನಕ ತಾನೇ ಮಾಡಿಕೊಳ್ಳುತ್ತದೆ, ಇನ್ನು ಗೊಬ್ಬರ ಬೇಡ.`,
    (w) =>
      `మీ ${w.crop} పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: కలుపు తీయండి, కాయ తొలిచే పురుగు కోసం చూడండి; పప్పు పంట తన నత్రజనిని తానే తయారు చేసుకుంటుంది, ఇంక ఎరువు అవసరం లేదు.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल ${w.stage} की अवस्था में है। क्या करें: निराई करें और फली छेदक देखें; दलहन अपनी नाइट्रोजन ख़ुद बनाती है, और खाद की ज़रूरत नहीं है।`,
  ),
  stageCropWork: T(
    (w) =>
      `Your ${w.crop} crop is at the ${w.stage} stage. What to do: keep the field free of weeds and look for pests every few days.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಹೊಲದಲ್ಲಿ ಕಳೆ ಇಲ್ಲದಂತೆ ನೋಡಿ, ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಕೀಟಗಳನ್ನು ನೋಡಿ.`,
    (w) =>
      `మీ ${w.crop} పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: పొలంలో కలుపు లేకుండా చూడండి, కొన్ని రోజులకు ఒకసారి పురుగుల కోసం చూడండి.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल ${w.stage} की अवस्था में है। क्या करें: खेत में खरपतवार न रहने दें और हर कुछ दिन में कीड़े देखें।`,
  ),
  stageHarvestReady: T(
    (w) =>
      `Your ${w.crop} crop is ripening. What to do: get ready for the harvest: bags, labour and a dry place to store it.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಟಾವಿಗೆ ಸಿದ್ಧರಾಗಿ: ಚೀಲ, ಕೂಲಿ ಮತ್ತು ಒಣ ಜಾಗ ಹೊಂದಿಸಿ.`,
    (w) => `మీ ${w.crop} పంట పండుతోంది. చేయవలసినవి: కోతకు సిద్ధం కండి: సంచులు, కూలీలు, ఆరిన నిల్వ స్థలం చూసుకోండి.`,
    (w) => `आपकी ${w.crop} की फ़सल पक रही है। क्या करें: कटाई की तैयारी करें: बोरे, मज़दूर और सूखी जगह का इंतज़ाम करें।`,
  ),
  stageTreeRest: T(
    (w) =>
      `Your ${w.crop} trees are at the ${w.stage} stage. What to do: give no water and no nitrogen until the flowers have set fruit; keep the basins clean.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಮರಗಳು ${w.stage} ಹಂತದಲ್ಲಿವೆ. ಏನು ಮಾಡಬೇಕು: ಹೂ ಕಾಯಿ ಕಚ್ಚುವವರೆಗೆ ನೀರು ಮತ್ತು ಸಾರಜನಕ ಕೊಡಬೇಡಿ; ಪಾತಿಗಳನ್ನು ಸ್ವಚ್ಛವಾಗಿಡಿ.`,
    (w) =>
      `మీ ${w.crop} చెట్లు ${w.stage} దశలో ఉన్నాయి. చేయవలసినవి: పూత పిందె కట్టే వరకు నీరు, నత్రజని ఇవ్వకండి; పాదులను శుభ్రంగా ఉంచండి.`,
    (w) =>
      `आपके ${w.crop} के पेड़ ${w.stage} की अवस्था में हैं। क्या करें: फूलों पर फल लगने तक पानी और नाइट्रोजन न दें; थाले साफ़ रखें।`,
  ),
  irrLifeSaving: T(
    (w) =>
      `Your ${w.crop} is at a stage that must not go dry, and no rain is coming. What to do: if you can, give one life-saving watering of about ${w.mm} mm.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ಒಣಗಬಾರದ ಹಂತದಲ್ಲಿದೆ, ಮಳೆಯ ಸೂಚನೆ ಇಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ಸಾಧ್ಯವಾದರೆ ಸುಮಾರು ${w.mm} mm ಜೀವರಕ್ಷಕ ನೀರು ಒಮ್ಮೆ ಕೊಡಿ.`,
    (w) =>
      `మీ ${w.crop} పంట ఎండిపోకూడని దశలో ఉంది, వర్షం సూచన లేదు. చేయవలసినవి: వీలైతే సుమారు ${w.mm} mm ప్రాణరక్షక తడి ఒక్కసారి పెట్టండి.`,
    (w) =>
      `आपकी ${w.crop} ऐसी अवस्था में है जब उसे सूखना नहीं चाहिए, और बारिश नहीं आ रही। क्या करें: हो सके तो लगभग ${w.mm} mm की एक जीवन-रक्षक सिंचाई करें।`,
  ),
  wxFrostWater: T(
    (w) =>
      `Frost is likely on ${w.day}: the night may fall to ${w.temp} °C. What to do: give your ${w.crop} a light watering that evening; wet soil keeps the crop warmer.`,
    (w) =>
      `${w.day} ಹಿಮ ಬೀಳಬಹುದು: ರಾತ್ರಿ ${w.temp} °C ಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಆ ಸಂಜೆ ${w.crop} ಬೆಳೆಗೆ ಸ್ವಲ್ಪ ನೀರು ಕೊಡಿ; ಒದ್ದೆ ಮಣ್ಣು ಬೆಳೆಯನ್ನು ಬೆಚ್ಚಗಿಡುತ್ತದೆ.`,
    (w) =>
      `${w.day} మంచు పడవచ్చు: రాత్రి ${w.temp} °C కి పడిపోవచ్చు. చేయవలసినవి: ఆ సాయంత్రం ${w.crop} పంటకు తేలికపాటి తడి ఇవ్వండి; తడి నేల పంటను వెచ్చగా ఉంచుతుంది.`,
    (w) =>
      `${w.day} को पाला पड़ सकता है: रात ${w.temp} °C तक गिर सकती है। क्या करें: उस शाम अपनी ${w.crop} में हल्की सिंचाई करें; गीली मिट्टी फ़सल को गरम रखती है।`,
  ),
  wxFrost: T(
    (w) =>
      `Frost is likely on ${w.day}: the night may fall to ${w.temp} °C. What to do: cover nursery beds and young plants with straw or a sheet for the night.`,
    (w) =>
      `${w.day} ಹಿಮ ಬೀಳಬಹುದು: ರಾತ್ರಿ ${w.temp} °C ಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಸಸಿಮಡಿ ಮತ್ತು ಎಳೆಯ ಗಿಡಗಳನ್ನು ರಾತ್ರಿ ಹುಲ್ಲು ಅಥವಾ ಬಟ್ಟೆಯಿಂದ ಮುಚ್ಚಿ.`,
    (w) =>
      `${w.day} మంచు పడవచ్చు: రాత్రి ${w.temp} °C కి పడిపోవచ్చు. చేయవలసినవి: నారుమడులు, లేత మొక్కలను రాత్రికి గడ్డి లేదా గుడ్డతో కప్పండి.`,
    (w) =>
      `${w.day} को पाला पड़ सकता है: रात ${w.temp} °C तक गिर सकती है। क्या करें: नर्सरी और छोटे पौधों को रात भर पुआल या कपड़े से ढकें।`,
  ),
  wxColdNight: T(
    (w) =>
      `The night may fall to ${w.temp} °C on ${w.day}. What to do: nothing to water for it; cover nursery beds for the night.`,
    (w) =>
      `${w.day} ರಾತ್ರಿ ${w.temp} °C ಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಇದಕ್ಕಾಗಿ ನೀರು ಕೊಡುವ ಅಗತ್ಯವಿಲ್ಲ; ರಾತ್ರಿ ಸಸಿಮಡಿಗಳನ್ನು ಮುಚ್ಚಿ.`,
    (w) => `${w.day} రాత్రి ${w.temp} °C కి పడిపోవచ్చు. చేయవలసినవి: దీని కోసం నీరు పెట్టనక్కర్లేదు; రాత్రికి నారుమడులను కప్పండి.`,
    (w) =>
      `${w.day} की रात ${w.temp} °C तक गिर सकती है। क्या करें: इसके लिए पानी देने की ज़रूरत नहीं; रात को नर्सरी ढक दें।`,
  ),
  noCrop: T(
    () =>
      'Nothing is planted in this field now. What to do: see the crop advice on the Home screen to choose what to sow.',
    () => 'ಈ ಹೊಲದಲ್ಲಿ ಈಗ ಏನೂ ಬೆಳೆ ಇಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ಏನು ಬಿತ್ತಬೇಕು ಎಂದು ತಿಳಿಯಲು ಮುಖಪುಟದ ಬೆಳೆ ಸಲಹೆ ನೋಡಿ.',
    () => 'ఈ పొలంలో ఇప్పుడు ఏ పంటా లేదు. చేయవలసినవి: ఏమి విత్తాలో తెలుసుకోవడానికి హోమ్ తెరపై పంట సలహా చూడండి.',
    () => 'इस खेत में अभी कोई फ़सल नहीं है। क्या करें: क्या बोना है, यह जानने के लिए होम पर फ़सल की सलाह देखें।',
  ),
  workRatoonStart: T(
    (w) =>
      `Your ${w.crop} ratoon starts from the last harvest. What to do: shave the stubbles at ground level, break the ridges to cut the old roots and put in the first dose of fertiliser, then give the first watering.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಕೂಳೆ ಬೆಳೆ ಹಿಂದಿನ ಕಟಾವಿನಿಂದ ಶುರುವಾಗುತ್ತದೆ. ಏನು ಮಾಡಬೇಕು: ಕೂಳೆಗಳನ್ನು ನೆಲಮಟ್ಟಕ್ಕೆ ಸವರಿ, ಹಳೆಯ ಬೇರು ಕತ್ತರಿಸಲು ಏರುಗಳನ್ನು ಒಡೆದು ಮೊದಲ ಕಂತಿನ ಗೊಬ್ಬರ ಹಾಕಿ, ನಂತರ ಮೊದಲ ನೀರು ಕೊಡಿ.`,
    (w) =>
      `మీ ${w.crop} కార్శి పంట చివరి కోత నుంచి మొదలవుతుంది. చేయవలసినవి: మోళ్ళను నేల మట్టానికి చెక్కండి, పాత వేర్లు తెగేలా బోదెలను విడగొట్టి మొదటి విడత ఎరువు వేయండి, ఆ తర్వాత మొదటి తడి ఇవ్వండి.`,
    (w) =>
      `आपकी ${w.crop} की पेड़ी पिछली कटाई से शुरू होती है। क्या करें: ठूँठों को ज़मीन के बराबर काटें, पुरानी जड़ें काटने के लिए मेड़ें तोड़ें और खाद की पहली ख़ुराक डालें, फिर पहली सिंचाई करें।`,
  ),
  workGapFill: T(
    (w) =>
      `Your ${w.crop} ratoon is at the ${w.stage} stage. What to do: fill every gap longer than about 60 cm with sprouted settlings, and water them by hand until they take.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಕೂಳೆ ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಸುಮಾರು 60 ಸೆಂ.ಮೀ.ಗಿಂತ ಉದ್ದದ ಖಾಲಿ ಜಾಗಗಳಿಗೆ ಮೊಳಕೆ ಬಂದ ಸಸಿಗಳನ್ನು ನೆಡಿ, ಅವು ಬೇರೂರುವವರೆಗೆ ಕೈಯಿಂದ ನೀರು ಹಾಕಿ.`,
    (w) =>
      `మీ ${w.crop} కార్శి పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: సుమారు 60 సెం.మీ. కంటే పొడవైన ఖాళీలలో మొలకెత్తిన నారు మొక్కలు నాటి, అవి నిలదొక్కుకునే వరకు చేతితో నీరు పోయండి.`,
    (w) =>
      `आपकी ${w.crop} की पेड़ी ${w.stage} की अवस्था में है। क्या करें: लगभग 60 से.मी. से लंबी हर ख़ाली जगह में अंकुरित पौधे लगाएँ, और जमने तक हाथ से पानी दें।`,
  ),
  workEarthUpFeed: T(
    (w) =>
      `Your ${w.crop} crop is at the ${w.stage} stage. What to do: give the dose of fertiliser due now, with this watering or just after rain, and earth up the rows.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಕೊಡಬೇಕಾದ ಕಂತಿನ ಗೊಬ್ಬರವನ್ನು ಈ ನೀರಿನೊಂದಿಗೆ ಅಥವಾ ಮಳೆಯ ನಂತರ ಕೊಡಿ, ಸಾಲುಗಳಿಗೆ ಮಣ್ಣು ಏರಿಸಿ.`,
    (w) =>
      `మీ ${w.crop} పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: ఇప్పుడు వేయవలసిన విడత ఎరువును ఈ తడితో లేదా వర్షం తర్వాత వేసి, వరుసలకు మట్టి ఎగదోయండి.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल ${w.stage} की अवस्था में है। क्या करें: अभी की खाद की ख़ुराक इसी सिंचाई के साथ या बारिश के ठीक बाद दें, और कतारों पर मिट्टी चढ़ाएँ।`,
  ),
  workEarthUpFeedNext: T(
    (w) =>
      `Your ${w.crop} crop is at the ${w.stage} stage. What to do: earth up the rows, and give the dose of fertiliser due now with your next watering or just after a good rain, not on dry soil.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಬೆಳೆ ${w.stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಸಾಲುಗಳಿಗೆ ಮಣ್ಣು ಏರಿಸಿ; ಈಗ ಕೊಡಬೇಕಾದ ಕಂತಿನ ಗೊಬ್ಬರವನ್ನು ಮುಂದಿನ ಸಲ ನೀರು ಕೊಡುವಾಗ ಅಥವಾ ಒಳ್ಳೆಯ ಮಳೆಯ ನಂತರ ಕೊಡಿ, ಒಣ ಮಣ್ಣಿಗೆ ಬೇಡ.`,
    (w) =>
      `మీ ${w.crop} పంట ${w.stage} దశలో ఉంది. చేయవలసినవి: వరుసలకు మట్టి ఎగదోయండి; ఇప్పుడు వేయవలసిన విడత ఎరువును తర్వాతి తడితో లేదా మంచి వర్షం తర్వాత వేయండి, పొడి నేలపై వద్దు.`,
    (w) =>
      `आपकी ${w.crop} की फ़सल ${w.stage} की अवस्था में है। क्या करें: कतारों पर मिट्टी चढ़ाएँ, और अभी की खाद की ख़ुराक अगली सिंचाई के साथ या अच्छी बारिश के ठीक बाद दें, सूखी मिट्टी में नहीं।`,
  ),
  workPropBunch: T(
    (w) =>
      `Your ${w.crop} plants are at the ${w.stage} stage. What to do: prop each plant with a pole, remove the male bud once the last hand has opened, and give no more nitrogen.`,
    (w) =>
      `ನಿಮ್ಮ ${w.crop} ಗಿಡಗಳು ${w.stage} ಹಂತದಲ್ಲಿವೆ. ಏನು ಮಾಡಬೇಕು: ಪ್ರತಿ ಗಿಡಕ್ಕೆ ಕಂಬದ ಆಸರೆ ಕೊಡಿ, ಕೊನೆಯ ಚಿಪ್ಪು ಬಿಚ್ಚಿದ ಮೇಲೆ ಗಂಡು ಹೂ (ಕುಂಡಿಗೆ) ಮುರಿಯಿರಿ, ಇನ್ನು ಸಾರಜನಕ ಕೊಡಬೇಡಿ.`,
    (w) =>
      `మీ ${w.crop} మొక్కలు ${w.stage} దశలో ఉన్నాయి. చేయవలసినవి: ప్రతి మొక్కకు కర్రతో ఊతం ఇవ్వండి, చివరి హస్తం విచ్చుకున్నాక మగ పువ్వు (పువ్వు మొగ్గ) తుంచండి, ఇక నత్రజని వేయకండి.`,
    (w) =>
      `आपके ${w.crop} के पौधे ${w.stage} की अवस्था में हैं। क्या करें: हर पौधे को बाँस का सहारा दें, आख़िरी हत्था खुलने के बाद नर फूल (गुल्ला) तोड़ दें, और अब नाइट्रोजन न दें।`,
  ),
  workReplacePlants: T(
    (w) =>
      `Your ${w.crop} plants are young. What to do: pull out the weeds, and put a fresh sucker or plant in the place of any that has not taken.`,
    (w) => `ನಿಮ್ಮ ${w.crop} ಗಿಡಗಳು ಇನ್ನೂ ಎಳೆಯವು. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ಕಿತ್ತು, ಬೇರೂರದ ಗಿಡದ ಜಾಗದಲ್ಲಿ ಹೊಸ ಕಂದು ಅಥವಾ ಸಸಿ ನೆಡಿ.`,
    (w) => `మీ ${w.crop} మొక్కలు ఇంకా లేతగా ఉన్నాయి. చేయవలసినవి: కలుపు తీసి, నిలదొక్కుకోని మొక్క స్థానంలో కొత్త పిలక లేదా మొక్క నాటండి.`,
    (w) =>
      `आपके ${w.crop} के पौधे अभी छोटे हैं। क्या करें: खरपतवार निकालें, और जो पौधा नहीं जमा उसकी जगह नया पुत्तल (सकर) या पौधा लगाएँ।`,
  ),
} satisfies Record<string, Record<Lang, Template>>;

export type PhraseKey = keyof typeof PHRASES;

function weekday(date: string, lang: Lang): string {
  const d = new Date(`${date}T12:00:00+05:30`);
  return Number.isNaN(d.getTime()) ? date : WEEKDAYS[lang][d.getUTCDay()]!;
}

const cropWord = (crop: CropCode | undefined, lang: Lang) => (crop ? (CROP_LABELS[lang][crop] ?? crop) : '');

/** A disease's short name: without the English name some tables add in brackets. */
function diseaseWord(key: DiseaseKey | undefined, lang: Lang): string {
  if (!key || !(key in DISEASE_TEXTS)) return '';
  return DISEASE_TEXTS[key].names[lang].replace(/\s*\([^)]*\)\s*$/, '');
}

export function render(phrase: Phrase, lang: Lang): string {
  const v = phrase.values;
  const words: Words = {
    crop: cropWord(v.crop, lang),
    disease: diseaseWord(v.disease, lang),
    day: v.day ? weekday(v.day, lang) : '',
    mm: v.mm === undefined ? '' : String(Math.round(v.mm)),
    pct: v.pct === undefined ? '' : String(Math.round(v.pct)),
    days: v.days === undefined ? '' : String(v.days),
    temp: v.temp === undefined ? '' : String(Math.round(v.temp)),
    stage: v.stage ? (STAGE_NAMES[v.stage]?.[lang] ?? '') : '',
  };
  const template = PHRASES[phrase.key]?.[lang] as Template | undefined;
  if (!template) return '';
  // The action starts a sentence of its own.
  return template(words).replace(
    /(What to do: )([a-z])/,
    (_m, marker: string, first: string) => marker + first.toUpperCase(),
  );
}

const SPOKEN_UNITS: Record<Lang, [RegExp, string][]> = {
  en: [
    [/(\d)\s*mm\b/g, '$1 millimetres'],
    [/(\d)\s*°C/g, '$1 degrees'],
    [/(\d)%/g, '$1 percent'],
  ],
  kn: [
    [/(\d)\s*mm/g, '$1 ಮಿಲಿಮೀಟರ್'],
    [/(\d)\s*°C/g, '$1 ಡಿಗ್ರಿ'],
    [/(\d)%/g, '$1 ಶೇಕಡಾ'],
  ],
  te: [
    [/(\d)\s*mm/g, '$1 మిల్లీమీటర్లు'],
    [/(\d)\s*°C/g, '$1 డిగ్రీలు'],
    [/(\d)%/g, '$1 శాతం'],
  ],
  hi: [
    [/(\d)\s*mm/g, '$1 मिलीमीटर'],
    [/(\d)\s*°C/g, '$1 डिग्री'],
    [/(\d)%/g, '$1 प्रतिशत'],
  ],
};

/** The same text as it is to be heard: units spelled out, the action marker as a pause. */
export function spoken(text: string, lang: Lang): string {
  let out = text;
  for (const [pattern, words] of SPOKEN_UNITS[lang]) out = out.replace(pattern, words);
  return out.split(`${WHAT_TO_DO[lang]}:`).join(`${WHAT_TO_DO[lang]},`);
}
