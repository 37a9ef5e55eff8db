// Every sentence an advisory says, in the four languages, made from a phrase key and its values.
// An advisory is stored as its phrases, so it reads the same in any language and can be said
// again exactly in another one. Each paragraph ends with "What to do: …" in its language, which
// the app shows as the paragraph's action. Display text writes the units as the glossary's short
// forms; spoken text spells them out.
import type { StageKey } from '../agronomy/cropCalendar';
import type { DiseaseKey } from '../agronomy/diseaseNames';
import { phrases, type Values } from '../phrases/table';
import { spokenText } from '../../src/core/spokenText';
import type { LangCode } from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';

/**
 * The tables below that are typed Record<Lang, …>, WHAT_TO_DO and SPOKEN_DEGREES, must hold an
 * entry for every member of this union. A language added to LangCode therefore stops them
 * compiling until it has its action marker and its degree pattern, or null where it writes °C
 * already.
 */
export type Lang = LangCode;

/** The values of an advisory phrase, as advisories are stored. */
interface PhraseValues {
  /**
   * Kept as a code and not as a word, because the word differs by language and, in Hindi, by its
   * place in the sentence. The same value also picks the Hindi "your" that agrees with the crop,
   * so one crop can fill two placeholders of a template.
   */
  crop?: CropCode;
  /**
   * Needed by titleDisease, disHigh and disModerate. disNone speaks of disease in general and
   * names only the crop, so it does without this value.
   */
  disease?: DiseaseKey;
  /** Local date "YYYY-MM-DD", said as the weekday. */
  day?: string;
  /**
   * A depth in millimetres whose meaning depends on the key. In irrWaterNow, irrWaterSoon and
   * irrLifeSaving it is the water to give; in irrWaitRain it is the rain expected over the week,
   * and in wxHeavyRain the rain of one day. It may carry decimals here, as valuesOf rounds it when
   * the phrase is said.
   */
  mm?: number;
  /**
   * The share of the soil's water already used, not the share left, on a scale of 0 to 100. Only
   * irrWaterNow says it, and the % sign is part of the template.
   */
  pct?: number;
  /** Days from today, said as "tomorrow" or "in the next 3 days". */
  days?: number;
  /**
   * Degrees Celsius, as the templates write the unit themselves. wxHeat says it as the day's heat;
   * wxCold, wxColdNight, wxFrost and wxFrostWater say it as the lowest the night may reach, so
   * zero and negative numbers are ordinary values here.
   */
  temp?: number;
  /** The crop's stage from its calendar. */
  stage?: StageKey;
}

/**
 * One title or paragraph before it has a language: which template to use and the raw values to put
 * in it. render turns it into text for the language asked for, so the same stored object gives all
 * four versions. As no wording is stored, an edit to a template also changes how older advisories
 * read.
 */
export interface Phrase {
  /**
   * Limited to the table's keys by the compiler, but a phrase read back from storage carries
   * whatever key was written at the time. That is why render looks the key up again before it uses
   * it.
   */
  key: PhraseKey;
  /**
   * Every value is optional and the type does not tie them to the key, so the compiler accepts a
   * phrase that lacks a value its template needs. Whoever builds the phrase must match the two:
   * irrWaterNow needs pct and mm, irrWaterSoon needs mm and days, and wxFrostWater needs day, temp
   * and crop.
   */
  values: PhraseValues;
}

/** The marker before a paragraph's action; the app looks for exactly these. */
export const WHAT_TO_DO: Record<Lang, string> = {
  en: 'What to do',
  kn: 'ಏನು ಮಾಡಬೇಕು',
  te: 'చేయవలసినవి',
  hi: 'क्या करें',
};

// Hindi names the crop with the words that agree with it: "अपने गेहूँ में", "अपनी अरहर में".
const YOUR_HI = '{crop|m=आपके|f=आपकी} {crop:obl}';
/**
 * For sentences that tell the farmer to do something, where Hindi uses its reflexive "own";
 * YOUR_HI serves those in which the crop or the weather is the subject. Both are joined into the
 * templates when the module loads, so a Hindi entry that uses one must be in backticks: in plain
 * quotes the name would be shown as text. Their single braces are left as they are for the phrase
 * table to fill. Sentences built on "फ़सल" need neither, since there "आपकी" agrees with that word
 * and not with the crop's name.
 */
const OWN_HI = '{crop|m=अपने|f=अपनी} {crop:obl}';

/**
 * Each entry is one title or one whole paragraph in all four languages. A name in braces is a
 * value from valuesOf; what follows a colon, as in {crop:obl}, asks for a certain form of the
 * word, and |m=…|f=… chooses by gender. Word order is free, so {days} ends the English
 * irrWaterSoon but opens the action in the other three. A paragraph must contain its language's
 * WHAT_TO_DO marker followed directly by a colon, because spoken searches for exactly that; titles
 * have none. A new placeholder name also needs a field in PhraseValues and a line in valuesOf.
 */
const ADVISORY = phrases('advisory', {
  // Titles
  titleWaterNow: {
    en: 'Water your {crop} today',
    kn: 'ಇಂದು ನಿಮ್ಮ {crop} ಬೆಳೆಗೆ ನೀರು ಕೊಡಿ',
    te: 'ఈరోజు మీ {crop} పంటకు నీరు పెట్టండి',
    hi: `आज ${OWN_HI} को पानी दें`,
  },
  titleWaterSoon: {
    en: 'Your {crop} will need water soon',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಗೆ ಬೇಗ ನೀರು ಬೇಕಾಗುತ್ತದೆ',
    te: 'మీ {crop} పంటకు త్వరలో నీరు కావాలి',
    hi: `${YOUR_HI} को जल्दी पानी चाहिए होगा`,
  },
  titleDisease: {
    en: 'Watch your {crop} for {disease:name}',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯಲ್ಲಿ {disease} ಬಗ್ಗೆ ಎಚ್ಚರ',
    te: 'మీ {crop} పంటలో {disease} పట్ల జాగ్రత్త',
    hi: `${OWN_HI} में {disease:obl} से सावधान रहें`,
  },
  titleHeavyRain: {
    en: 'Heavy rain is coming',
    kn: 'ಭಾರಿ ಮಳೆ ಬರುತ್ತಿದೆ',
    te: 'భారీ వర్షం రాబోతోంది',
    hi: 'भारी बारिश आने वाली है',
  },
  titleHeat: {
    en: 'Very hot days are coming',
    kn: 'ತುಂಬಾ ಬಿಸಿಲಿನ ದಿನಗಳು ಬರುತ್ತಿವೆ',
    te: 'చాలా ఎండ రోజులు రాబోతున్నాయి',
    hi: 'बहुत गर्म दिन आने वाले हैं',
  },
  titleCold: {
    en: 'Cold nights are coming',
    kn: 'ಚಳಿಯ ರಾತ್ರಿಗಳು ಬರುತ್ತಿವೆ',
    te: 'చలి రాత్రులు రాబోతున్నాయి',
    hi: 'ठंडी रातें आने वाली हैं',
  },
  titleFrost: {
    en: 'Frost is likely',
    kn: 'ಹಿಮ ಬೀಳುವ ಸಾಧ್ಯತೆ ಇದೆ',
    te: 'మంచు పడే అవకాశం ఉంది',
    hi: 'पाला पड़ने की आशंका है',
  },
  titleWind: {
    en: 'Strong wind is coming',
    kn: 'ಜೋರಾದ ಗಾಳಿ ಬರುತ್ತಿದೆ',
    te: 'బలమైన గాలి రాబోతోంది',
    hi: 'तेज़ हवा आने वाली है',
  },
  titleCropTask: {
    en: "Today's work for your {crop}",
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಗೆ ಇಂದಿನ ಕೆಲಸ',
    te: 'మీ {crop} పంటకు ఈరోజు పని',
    hi: `${YOUR_HI} के लिए आज का काम`,
  },
  titleAllWell: {
    en: 'Your field is fine today',
    kn: 'ಇಂದು ನಿಮ್ಮ ಹೊಲ ಚೆನ್ನಾಗಿದೆ',
    te: 'ఈరోజు మీ పొలం బాగుంది',
    hi: 'आज आपका खेत ठीक है',
  },
  titleNoCrop: {
    en: 'Plan what to sow',
    kn: 'ಏನು ಬಿತ್ತಬೇಕು ಎಂದು ಯೋಜಿಸಿ',
    te: 'ఏమి విత్తాలో ప్లాన్ చేయండి',
    hi: 'क्या बोना है, तय करें',
  },

  // Irrigation
  irrWaterNow: {
    en: 'The soil has used {pct}% of its water. What to do: give about {mm} mm of water today. Water in the early morning or evening.',
    kn: 'ಮಣ್ಣಿನ ನೀರಿನಲ್ಲಿ {pct}% ಮುಗಿದಿದೆ. ಏನು ಮಾಡಬೇಕು: ಇಂದು ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ. ಬೆಳಿಗ್ಗೆ ಬೇಗ ಅಥವಾ ಸಂಜೆ ಕೊಡಿ.',
    te: 'నేలలోని నీటిలో {pct}% అయిపోయింది. చేయవలసినవి: ఈరోజు సుమారు {mm} మి.మీ. నీరు పెట్టండి. తెల్లవారుజామున లేదా సాయంత్రం పెట్టండి.',
    hi: 'मिट्टी का {pct}% पानी ख़त्म हो चुका है। क्या करें: आज लगभग {mm} मि.मी. पानी दें। सुबह जल्दी या शाम को दें।',
  },
  irrWaterSoon: {
    en: 'The soil is drying. What to do: give about {mm} mm of water {days}.',
    kn: 'ಮಣ್ಣು ಒಣಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: {days} ಸುಮಾರು {mm} ಮಿ.ಮೀ. ನೀರು ಕೊಡಿ.',
    te: 'నేల ఎండిపోతోంది. చేయవలసినవి: {days} సుమారు {mm} మి.మీ. నీరు పెట్టండి.',
    hi: 'मिट्टी सूख रही है। क्या करें: {days} लगभग {mm} मि.मी. पानी दें।',
  },
  irrWaitRain: {
    en: 'About {mm} mm of rain is expected this week. What to do: wait for the rain before you water.',
    kn: 'ಈ ವಾರ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಮಳೆ ಬರುವ ನಿರೀಕ್ಷೆ ಇದೆ. ಏನು ಮಾಡಬೇಕು: ನೀರು ಕೊಡುವ ಮೊದಲು ಮಳೆಗಾಗಿ ಕಾಯಿರಿ.',
    te: 'ఈ వారం సుమారు {mm} మి.మీ. వర్షం పడే అవకాశం ఉంది. చేయవలసినవి: నీరు పెట్టే ముందు వర్షం కోసం ఆగండి.',
    hi: 'इस हफ़्ते लगभग {mm} मि.मी. बारिश की उम्मीद है। क्या करें: पानी देने से पहले बारिश का इंतज़ार करें।',
  },
  irrNoNeed: {
    en: 'The soil has enough water now. What to do: no watering is needed for the next few days.',
    kn: 'ಮಣ್ಣಿನಲ್ಲಿ ಈಗ ಸಾಕಷ್ಟು ನೀರು ಇದೆ. ಏನು ಮಾಡಬೇಕು: ಮುಂದಿನ ಕೆಲವು ದಿನ ನೀರು ಕೊಡುವ ಅಗತ್ಯವಿಲ್ಲ.',
    te: 'నేలలో ఇప్పుడు సరిపడా నీరు ఉంది. చేయవలసినవి: రాబోయే కొన్ని రోజులు నీరు పెట్టనవసరం లేదు.',
    hi: 'मिट्टी में अभी काफ़ी पानी है। क्या करें: अगले कुछ दिन पानी देने की ज़रूरत नहीं है।',
  },

  // Disease. The Kannada and Telugu paragraphs name the crop as their topic, without the word for
  // "crop", so the app captions them as disease and not as crop advice.
  disHigh: {
    en: "This week's weather favours disease on your {crop}: {disease:name}. What to do: check the leaves today. If you see spots, spray a disease medicine as the agriculture office advises.",
    kn: '{crop}: ಈ ವಾರದ ಹವಾಮಾನದಿಂದ {disease} ಬರುವ ಅಪಾಯವಿದೆ. ಏನು ಮಾಡಬೇಕು: ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆಗಳು ಕಂಡರೆ ರೈತ ಸಂಪರ್ಕ ಕೇಂದ್ರ ಹೇಳಿದಂತೆ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.',
    te: '{crop}: ఈ వారం వాతావరణం వల్ల {disease} వచ్చే అవకాశం ఉంది. చేయవలసినవి: ఈరోజే ఆకులను చూడండి. మచ్చలు కనిపిస్తే వ్యవసాయ అధికారి చెప్పినట్లు తెగులు మందు పిచికారీ చేయండి.',
    hi: `इस हफ़्ते का मौसम ${YOUR_HI} में {disease:obl} के लिए अनुकूल है। क्या करें: आज ही पत्तियाँ देखें। धब्बे दिखें तो कृषि कार्यालय की सलाह से रोग की दवा छिड़कें।`,
  },
  disModerate: {
    en: 'Some days this week favour disease on your {crop}: {disease:name}. What to do: look at the leaves every two or three days.',
    kn: '{crop}: ಈ ವಾರದ ಕೆಲವು ದಿನಗಳು {disease} ಬರಲು ಅನುಕೂಲ. ಏನು ಮಾಡಬೇಕು: ಎರಡು ಮೂರು ದಿನಕ್ಕೊಮ್ಮೆ ರೋಗದ ಗುರುತುಗಳಿಗಾಗಿ ಎಲೆಗಳನ್ನು ನೋಡಿ.',
    te: '{crop}: ఈ వారం కొన్ని రోజులు {disease} రావడానికి అనుకూలం. చేయవలసినవి: రెండు మూడు రోజులకు ఒకసారి ఆకులపై తెగులు లక్షణాలు చూడండి.',
    hi: `इस हफ़्ते के कुछ दिन ${YOUR_HI} में {disease:obl} के लिए अनुकूल हैं। क्या करें: हर दो तीन दिन में पत्तियों पर रोग के निशान देखें।`,
  },
  disNone: {
    en: "This week's weather does not favour disease on your {crop}. What to do: keep looking at the leaves once a week.",
    kn: '{crop}: ಈ ವಾರದ ಹವಾಮಾನ ರೋಗಕ್ಕೆ ಅನುಕೂಲವಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ವಾರಕ್ಕೊಮ್ಮೆ ಕೆಲವು ಗಿಡಗಳನ್ನು ನೋಡುತ್ತಿರಿ.',
    te: '{crop}: ఈ వారం వాతావరణం తెగులు రావడానికి అనుకూలం కాదు. చేయవలసినవి: వారానికి ఒకసారి కొన్ని మొక్కలను చూస్తూ ఉండండి.',
    hi: `इस हफ़्ते का मौसम ${YOUR_HI} में रोग के लिए अनुकूल नहीं है। क्या करें: हफ़्ते में एक बार कुछ पौधे देखते रहें।`,
  },

  // Weather coming
  wxHeavyRain: {
    en: 'Heavy rain of about {mm} mm is likely on {day}. What to do: clear the field drains. Do not spray or put fertiliser before the rain.',
    kn: '{day} ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಭಾರಿ ಮಳೆ ಬರಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಹೊಲದ ಕಾಲುವೆಗಳನ್ನು ಸರಿಮಾಡಿ. ಮಳೆಗೆ ಮೊದಲು ಔಷಧಿ ಸಿಂಪಡಿಸಬೇಡಿ, ಗೊಬ್ಬರ ಹಾಕಬೇಡಿ.',
    te: '{day} సుమారు {mm} మి.మీ. భారీ వర్షం పడవచ్చు. చేయవలసినవి: పొలం కాలువలను శుభ్రం చేయండి. వర్షానికి ముందు మందు పిచికారీ చేయకండి, ఎరువు వేయకండి.',
    hi: '{day} को लगभग {mm} मि.मी. भारी बारिश हो सकती है। क्या करें: खेत की नालियाँ साफ़ करें। बारिश से पहले दवा न छिड़कें और खाद न डालें।',
  },
  wxHeat: {
    en: 'The heat may reach {temp} °C on {day}. What to do: water in the evening and cover the soil with straw or leaves.',
    kn: '{day} ಬಿಸಿಲು {temp} °ಸೆ ತಲುಪಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಸಂಜೆ ನೀರು ಕೊಡಿ, ಮಣ್ಣನ್ನು ಹುಲ್ಲು ಅಥವಾ ಎಲೆಗಳಿಂದ ಮುಚ್ಚಿ.',
    te: '{day} ఎండ {temp} °సె వరకు చేరవచ్చు. చేయవలసినవి: సాయంత్రం నీరు పెట్టండి, నేలను గడ్డి లేదా ఆకులతో కప్పండి.',
    hi: '{day} को गर्मी {temp} °से तक पहुँच सकती है। क्या करें: शाम को पानी दें और मिट्टी को पुआल या पत्तियों से ढकें।',
  },
  wxCold: {
    en: 'The night temperature may fall to {temp} °C on {day}. What to do: water lightly in the evening to keep young plants from the cold.',
    kn: '{day} ರಾತ್ರಿಯ ತಾಪಮಾನ {temp} °ಸೆ ವರೆಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಎಳೆಯ ಗಿಡಗಳನ್ನು ಚಳಿಯಿಂದ ಕಾಪಾಡಲು ಸಂಜೆ ಸ್ವಲ್ಪ ನೀರು ಕೊಡಿ.',
    te: '{day} రాత్రి ఉష్ణోగ్రత {temp} °సె వరకు పడిపోవచ్చు. చేయవలసినవి: లేత మొక్కలను చలి నుండి కాపాడటానికి సాయంత్రం కొంచెం నీరు పెట్టండి.',
    hi: '{day} की रात तापमान {temp} °से तक गिर सकता है। क्या करें: छोटे पौधों को ठंड से बचाने के लिए शाम को हल्का पानी दें।',
  },
  wxWind: {
    en: 'Strong wind is likely on {day}. What to do: do not spray that day, and tie up tall plants.',
    kn: '{day} ಜೋರಾದ ಗಾಳಿ ಬೀಸಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಆ ದಿನ ಔಷಧಿ ಸಿಂಪಡಿಸಬೇಡಿ, ಎತ್ತರದ ಗಿಡಗಳಿಗೆ ಆಧಾರ ಕಟ್ಟಿ.',
    te: '{day} బలమైన గాలి వీచవచ్చు. చేయవలసినవి: ఆ రోజు మందు పిచికారీ చేయకండి, పొడవైన మొక్కలకు ఆధారం కట్టండి.',
    hi: '{day} को तेज़ हवा चल सकती है। क्या करें: उस दिन दवा न छिड़कें और ऊँचे पौधों को सहारा दें।',
  },

  // What the crop's stage calls for
  stageEarly: {
    en: 'Your {crop} crop is young. What to do: pull out the weeds. Sow again where seeds did not come up.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಇನ್ನೂ ಎಳೆಯದು. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ಕೀಳಿ. ಬೀಜ ಹುಟ್ಟದ ಕಡೆ ಮತ್ತೆ ಬಿತ್ತಿ.',
    te: 'మీ {crop} పంట ఇంకా లేతగా ఉంది. చేయవలసినవి: కలుపు తీయండి. విత్తనం మొలవని చోట మళ్ళీ విత్తండి.',
    hi: 'आपकी {crop:obl} की फ़सल अभी छोटी है। क्या करें: खरपतवार निकालें। जहाँ बीज नहीं उगे वहाँ फिर से बोएँ।',
  },
  stageGrowing: {
    en: 'Your {crop} crop is growing fast. What to do: weed the field and give the second dose of fertiliser now.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ವೇಗವಾಗಿ ಬೆಳೆಯುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ತೆಗೆದು, ಈಗ ಎರಡನೇ ಬಾರಿ ಗೊಬ್ಬರ ಕೊಡಿ.',
    te: 'మీ {crop} పంట వేగంగా పెరుగుతోంది. చేయవలసినవి: కలుపు తీసి, ఇప్పుడు రెండో విడత ఎరువు వేయండి.',
    hi: 'आपकी {crop:obl} की फ़सल तेज़ी से बढ़ रही है। क्या करें: निराई करें और अभी खाद की दूसरी ख़ुराक दें।',
  },
  stageFlowering: {
    en: 'Your {crop} crop is in full growth and flowering. What to do: do not let the soil dry out now. Look for pests every few days.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಹೂ ಬಿಡುವ ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಮಣ್ಣು ಒಣಗಲು ಬಿಡಬೇಡಿ. ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಕೀಟಗಳನ್ನು ನೋಡಿ.',
    te: 'మీ {crop} పంట పూత దశలో ఉంది. చేయవలసినవి: ఇప్పుడు నేల ఎండిపోనీయకండి. కొన్ని రోజులకు ఒకసారి పురుగుల కోసం చూడండి.',
    hi: 'आपकी {crop:obl} की फ़सल फूल आने की अवस्था में है। क्या करें: अभी मिट्टी सूखने न दें। हर कुछ दिन में कीट देखें।',
  },
  stageRipening: {
    en: 'Your {crop} crop is ripening. What to do: give less water now and get ready for the harvest.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಕಡಿಮೆ ನೀರು ಕೊಡಿ, ಕಟಾವಿಗೆ ಸಿದ್ಧರಾಗಿ.',
    te: 'మీ {crop} పంట పండుతోంది. చేయవలసినవి: ఇప్పుడు తక్కువ నీరు పెట్టండి, కోతకు సిద్ధం కండి.',
    hi: 'आपकी {crop:obl} की फ़सल पक रही है। क्या करें: अब कम पानी दें और कटाई की तैयारी करें।',
  },
  stageRiceDrain: {
    en: 'Your {crop} crop is ripening. What to do: drain the water from the field about 10 days before the harvest.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಟಾವಿಗೆ ಸುಮಾರು 10 ದಿನ ಮೊದಲು ಗದ್ದೆಯ ನೀರು ಹೊರಗೆ ಬಿಡಿ.',
    te: 'మీ {crop} పంట పండుతోంది. చేయవలసినవి: కోతకు సుమారు 10 రోజుల ముందు పొలంలోని నీటిని బయటకు తీయండి.',
    hi: 'आपकी {crop:obl} की फ़सल पक रही है। क्या करें: कटाई से लगभग 10 दिन पहले खेत का पानी निकाल दें।',
  },
  stageDone: {
    en: 'Your {crop} crop has finished its season. What to do: harvest it if you have not, and plan the next crop.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯ ಕಾಲ ಮುಗಿದಿದೆ. ಏನು ಮಾಡಬೇಕು: ಇನ್ನೂ ಕಟಾವು ಮಾಡದಿದ್ದರೆ ಮಾಡಿ, ಮುಂದಿನ ಬೆಳೆಯನ್ನು ಯೋಜಿಸಿ.',
    te: 'మీ {crop} పంట కాలం పూర్తయింది. చేయవలసినవి: ఇంకా కోయకపోతే కోయండి, తదుపరి పంటను ప్లాన్ చేయండి.',
    hi: 'आपकी {crop:obl} की फ़सल का समय पूरा हो गया है। क्या करें: कटाई नहीं की है तो करें और अगली फ़सल तय करें।',
  },
  stageNoDate: {
    en: "The sowing date of your {crop} crop is not set. What to do: add it in the field's details.",
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆಯ ಬಿತ್ತನೆ ದಿನಾಂಕ ಇಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ಹೊಲದ ವಿವರಗಳಲ್ಲಿ ಅದನ್ನು ಸೇರಿಸಿ.',
    te: 'మీ {crop} పంట విత్తిన తేదీ లేదు. చేయవలసినవి: పొలం వివరాల్లో దాన్ని చేర్చండి.',
    hi: 'आपकी {crop:obl} की फ़सल की बुवाई की तारीख़ नहीं है। क्या करें: खेत के ब्योरे में उसे जोड़ें।',
  },
  stageTrees: {
    en: 'Your {crop} crop is in full growth all year. What to do: keep the basins free of weeds. Give manure as the season needs.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ವರ್ಷವಿಡೀ ಬೆಳೆಯುತ್ತದೆ. ಏನು ಮಾಡಬೇಕು: ಪಾತಿಗಳಲ್ಲಿ ಕಳೆ ಇಲ್ಲದಂತೆ ನೋಡಿ. ಹಂಗಾಮಿಗೆ ತಕ್ಕಂತೆ ಗೊಬ್ಬರ ಕೊಡಿ.',
    te: 'మీ {crop} పంట ఏడాది పొడవునా పెరుగుతుంది. చేయవలసినవి: పాదుల్లో కలుపు లేకుండా చూడండి. కాలానికి తగ్గట్టు ఎరువు వేయండి.',
    hi: 'आपकी {crop:obl} की फ़सल साल भर बढ़ती है। क्या करें: थालों में खरपतवार न रहने दें। मौसम के हिसाब से खाद दें।',
  },
  stageTopDress: {
    en: 'Your {crop} crop is at the {stage} stage. What to do: give the next dose of urea now. Give it with this watering or just after rain, and weed the field.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಮುಂದಿನ ಕಂತಿನ ಯೂರಿಯಾ ಕೊಡಿ. ಈ ನೀರಿನೊಂದಿಗೆ ಅಥವಾ ಮಳೆಯ ನಂತರ ಕೊಡಿ, ಕಳೆ ತೆಗೆಯಿರಿ.',
    te: 'మీ {crop} పంట {stage} దశలో ఉంది. చేయవలసినవి: ఇప్పుడు తదుపరి విడత యూరియా వేయండి. ఈ తడితో లేదా వర్షం తర్వాత వేయండి, కలుపు తీయండి.',
    hi: 'आपकी {crop:obl} की फ़सल {stage} की अवस्था में है। क्या करें: अभी यूरिया की अगली ख़ुराक दें। इसी सिंचाई के साथ या बारिश के ठीक बाद दें, और निराई करें।',
  },
  // The same task on a day the field is not to be watered: urea spread on dry soil is lost to the
  // air, so it goes with the next watering or after a good rain, not "now".
  stageTopDressNext: {
    en: 'Your {crop} crop is at the {stage} stage. What to do: give the next dose of urea with your next watering. Or give it just after a good rain, never on dry soil.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಮುಂದಿನ ಕಂತಿನ ಯೂರಿಯಾ ಮುಂದಿನ ಸಲ ನೀರು ಕೊಡುವಾಗ ಕೊಡಿ. ಅಥವಾ ಒಳ್ಳೆಯ ಮಳೆಯ ನಂತರ ಕೊಡಿ, ಒಣ ಮಣ್ಣಿಗೆ ಬೇಡ.',
    te: 'మీ {crop} పంట {stage} దశలో ఉంది. చేయవలసినవి: తదుపరి విడత యూరియా తర్వాతి తడితో వేయండి. లేదా మంచి వర్షం తర్వాత వేయండి, పొడి నేలపై వద్దు.',
    hi: 'आपकी {crop:obl} की फ़सल {stage} की अवस्था में है। क्या करें: यूरिया की अगली ख़ुराक अगली सिंचाई के साथ दें। या अच्छी बारिश के ठीक बाद दें, सूखी मिट्टी में नहीं।',
  },
  stagePulse: {
    en: 'Your {crop} crop is at the {stage} stage. What to do: weed the field and look for pod borers. A pulse crop makes its own nitrogen and needs no more fertiliser.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ತೆಗೆಯಿರಿ, ಕಾಯಿ ಕೊರಕ ಹುಳು ನೋಡಿ. ದ್ವಿದಳ ಬೆಳೆ ತನ್ನ ಸಾರಜನಕ ತಾನೇ ಮಾಡಿಕೊಳ್ಳುತ್ತದೆ, ಇನ್ನು ಗೊಬ್ಬರ ಬೇಡ.',
    te: 'మీ {crop} పంట {stage} దశలో ఉంది. చేయవలసినవి: కలుపు తీయండి, కాయ తొలిచే పురుగు కోసం చూడండి. పప్పు పంట తన నత్రజనిని తానే తయారు చేసుకుంటుంది, ఇంక ఎరువు అవసరం లేదు.',
    hi: 'आपकी {crop:obl} की फ़सल {stage} की अवस्था में है। क्या करें: निराई करें और फली छेदक देखें। दलहन अपनी नाइट्रोजन ख़ुद बनाती है, और खाद की ज़रूरत नहीं है।',
  },
  stageCropWork: {
    en: 'Your {crop} crop is at the {stage} stage. What to do: keep the field free of weeds. Look for pests every few days.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಹೊಲದಲ್ಲಿ ಕಳೆ ಇಲ್ಲದಂತೆ ನೋಡಿ. ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಕೀಟಗಳನ್ನು ನೋಡಿ.',
    te: 'మీ {crop} పంట {stage} దశలో ఉంది. చేయవలసినవి: పొలంలో కలుపు లేకుండా చూడండి. కొన్ని రోజులకు ఒకసారి పురుగుల కోసం చూడండి.',
    hi: 'आपकी {crop:obl} की फ़सल {stage} की अवस्था में है। क्या करें: खेत में खरपतवार न रहने दें। हर कुछ दिन में कीट देखें।',
  },
  stageHarvestReady: {
    en: 'Your {crop} crop is ripening. What to do: get ready for the harvest. Find bags, labour and a dry store.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಹಣ್ಣಾಗುತ್ತಿದೆ. ಏನು ಮಾಡಬೇಕು: ಕಟಾವಿಗೆ ಸಿದ್ಧರಾಗಿ. ಚೀಲ, ಕೂಲಿ ಮತ್ತು ಒಣ ಜಾಗ ಹೊಂದಿಸಿ.',
    te: 'మీ {crop} పంట పండుతోంది. చేయవలసినవి: కోతకు సిద్ధం కండి. సంచులు, కూలీలు, ఆరిన నిల్వ స్థలం చూసుకోండి.',
    hi: 'आपकी {crop:obl} की फ़सल पक रही है। क्या करें: कटाई की तैयारी करें। बोरे, मज़दूर और सूखी जगह का इंतज़ाम करें।',
  },
  stageTreeRest: {
    en: 'Your {crop} trees are at the {stage} stage. What to do: give no water and no urea until the flowers set fruit. Keep the basins clean.',
    kn: 'ನಿಮ್ಮ {crop} ಮರಗಳು {stage} ಹಂತದಲ್ಲಿವೆ. ಏನು ಮಾಡಬೇಕು: ಹೂ ಕಾಯಿ ಕಚ್ಚುವವರೆಗೆ ನೀರು ಮತ್ತು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ. ಪಾತಿಗಳನ್ನು ಸ್ವಚ್ಛವಾಗಿಡಿ.',
    te: 'మీ {crop} చెట్లు {stage} దశలో ఉన్నాయి. చేయవలసినవి: పూత పిందె కట్టే వరకు నీరు, యూరియా ఇవ్వకండి. పాదులను శుభ్రంగా ఉంచండి.',
    hi: 'आपके {crop:obl} के पेड़ {stage} की अवस्था में हैं। क्या करें: फूलों पर फल लगने तक पानी और यूरिया न दें। थाले साफ़ रखें।',
  },
  irrLifeSaving: {
    en: 'Your {crop} is at a stage that must not go dry. No rain is coming. What to do: if you can, give one watering of about {mm} mm.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ ಒಣಗಬಾರದ ಹಂತದಲ್ಲಿದೆ. ಮಳೆಯ ಸೂಚನೆ ಇಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ಸಾಧ್ಯವಾದರೆ ಸುಮಾರು {mm} ಮಿ.ಮೀ. ಜೀವರಕ್ಷಕ ನೀರು ಒಮ್ಮೆ ಕೊಡಿ.',
    te: 'మీ {crop} పంట ఎండిపోకూడని దశలో ఉంది. వర్షం సూచన లేదు. చేయవలసినవి: వీలైతే సుమారు {mm} మి.మీ. ప్రాణరక్షక తడి ఒక్కసారి పెట్టండి.',
    hi: 'आपकी {crop:obl} की फ़सल ऐसी अवस्था में है जब उसे सूखना नहीं चाहिए। बारिश नहीं आ रही। क्या करें: हो सके तो लगभग {mm} मि.मी. की एक जीवन-रक्षक सिंचाई करें।',
  },
  wxFrostWater: {
    en: 'Frost is likely on {day}: the night temperature may fall to {temp} °C. What to do: give your {crop} a light watering that evening. Wet soil keeps the crop warmer.',
    kn: '{day} ಹಿಮ ಬೀಳಬಹುದು: ರಾತ್ರಿಯ ತಾಪಮಾನ {temp} °ಸೆ ವರೆಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಆ ಸಂಜೆ {crop} ಬೆಳೆಗೆ ಸ್ವಲ್ಪ ನೀರು ಕೊಡಿ. ಒದ್ದೆ ಮಣ್ಣು ಬೆಳೆಯನ್ನು ಬೆಚ್ಚಗಿಡುತ್ತದೆ.',
    te: '{day} మంచు పడవచ్చు: రాత్రి ఉష్ణోగ్రత {temp} °సె వరకు పడిపోవచ్చు. చేయవలసినవి: ఆ సాయంత్రం {crop} పంటకు తేలికపాటి తడి ఇవ్వండి. తడి నేల పంటను వెచ్చగా ఉంచుతుంది.',
    hi: `{day} को पाला पड़ सकता है: रात का तापमान {temp} °से तक गिर सकता है। क्या करें: उस शाम ${OWN_HI} में हल्की सिंचाई करें। गीली मिट्टी फ़सल को गरम रखती है।`,
  },
  wxFrost: {
    en: 'Frost is likely on {day}: the night temperature may fall to {temp} °C. What to do: cover nursery beds and young plants for the night. Use straw or a sheet.',
    kn: '{day} ಹಿಮ ಬೀಳಬಹುದು: ರಾತ್ರಿಯ ತಾಪಮಾನ {temp} °ಸೆ ವರೆಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಸಸಿಮಡಿ ಮತ್ತು ಎಳೆಯ ಗಿಡಗಳನ್ನು ರಾತ್ರಿ ಮುಚ್ಚಿ. ಹುಲ್ಲು ಅಥವಾ ಬಟ್ಟೆ ಬಳಸಿ.',
    te: '{day} మంచు పడవచ్చు: రాత్రి ఉష్ణోగ్రత {temp} °సె వరకు పడిపోవచ్చు. చేయవలసినవి: నారుమడులు, లేత మొక్కలను రాత్రికి కప్పండి. గడ్డి లేదా గుడ్డ వాడండి.',
    hi: '{day} को पाला पड़ सकता है: रात का तापमान {temp} °से तक गिर सकता है। क्या करें: नर्सरी और छोटे पौधों को रात भर ढकें। पुआल या कपड़ा लगाएँ।',
  },
  wxColdNight: {
    en: 'The night temperature may fall to {temp} °C on {day}. What to do: there is nothing to water for it. Cover nursery beds for the night.',
    kn: '{day} ರಾತ್ರಿಯ ತಾಪಮಾನ {temp} °ಸೆ ವರೆಗೆ ಇಳಿಯಬಹುದು. ಏನು ಮಾಡಬೇಕು: ಇದಕ್ಕಾಗಿ ನೀರು ಕೊಡುವ ಅಗತ್ಯವಿಲ್ಲ. ರಾತ್ರಿ ಸಸಿಮಡಿಗಳನ್ನು ಮುಚ್ಚಿ.',
    te: '{day} రాత్రి ఉష్ణోగ్రత {temp} °సె వరకు పడిపోవచ్చు. చేయవలసినవి: దీని కోసం నీరు పెట్టనక్కర్లేదు. రాత్రికి నారుమడులను కప్పండి.',
    hi: '{day} की रात तापमान {temp} °से तक गिर सकता है। क्या करें: इसके लिए पानी देने की ज़रूरत नहीं। रात को नर्सरी ढक दें।',
  },
  workRatoonStart: {
    en: 'Your {crop} ratoon starts from the last harvest. What to do: shave the stubbles at ground level. Break the ridges to cut the old roots. Put in the first dose of fertiliser. Then give the first watering.',
    kn: 'ನಿಮ್ಮ {crop} ಕೂಳೆ ಬೆಳೆ ಹಿಂದಿನ ಕಟಾವಿನಿಂದ ಶುರುವಾಗುತ್ತದೆ. ಏನು ಮಾಡಬೇಕು: ಕೂಳೆಗಳನ್ನು ನೆಲಮಟ್ಟಕ್ಕೆ ಸವರಿ. ಹಳೆಯ ಬೇರು ಕತ್ತರಿಸಲು ಏರುಗಳನ್ನು ಒಡೆದು ಮೊದಲ ಕಂತಿನ ಗೊಬ್ಬರ ಹಾಕಿ. ನಂತರ ಮೊದಲ ನೀರು ಕೊಡಿ.',
    te: 'మీ {crop} కార్శి పంట చివరి కోత నుంచి మొదలవుతుంది. చేయవలసినవి: మోళ్ళను నేల మట్టానికి చెక్కండి. పాత వేర్లు తెగేలా బోదెలను విడగొట్టి మొదటి విడత ఎరువు వేయండి. ఆ తర్వాత మొదటి తడి ఇవ్వండి.',
    hi: `${YOUR_HI} की पेड़ी पिछली कटाई से शुरू होती है। क्या करें: ठूँठों को ज़मीन के बराबर काटें। पुरानी जड़ें काटने के लिए मेड़ें तोड़ें और खाद की पहली ख़ुराक डालें। फिर पहली सिंचाई करें।`,
  },
  workGapFill: {
    en: 'Your {crop} ratoon is at the {stage} stage. What to do: fill every gap longer than about 60 cm with sprouted settlings. Water them by hand until they take.',
    kn: 'ನಿಮ್ಮ {crop} ಕೂಳೆ ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಸುಮಾರು 60 ಸೆಂ.ಮೀ.ಗಿಂತ ಉದ್ದದ ಖಾಲಿ ಜಾಗಗಳಿಗೆ ಮೊಳಕೆ ಬಂದ ಸಸಿಗಳನ್ನು ನೆಡಿ. ಅವು ಬೇರೂರುವವರೆಗೆ ಕೈಯಿಂದ ನೀರು ಹಾಕಿ.',
    te: 'మీ {crop} కార్శి పంట {stage} దశలో ఉంది. చేయవలసినవి: సుమారు 60 సెం.మీ. కంటే పొడవైన ఖాళీలలో మొలకెత్తిన నారు మొక్కలు నాటండి. అవి నిలదొక్కుకునే వరకు చేతితో నీరు పోయండి.',
    hi: `${YOUR_HI} की पेड़ी {stage} की अवस्था में है। क्या करें: लगभग 60 से.मी. से लंबी हर ख़ाली जगह में अंकुरित पौधे लगाएँ। जमने तक उन्हें हाथ से पानी दें।`,
  },
  workEarthUpFeed: {
    en: 'Your {crop} crop is at the {stage} stage. What to do: give the fertiliser dose due now. Give it with this watering or just after rain, and earth up the rows.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಈಗ ಕೊಡಬೇಕಾದ ಕಂತಿನ ಗೊಬ್ಬರವನ್ನು ಈ ನೀರಿನೊಂದಿಗೆ ಅಥವಾ ಮಳೆಯ ನಂತರ ಕೊಡಿ. ಸಾಲುಗಳಿಗೆ ಮಣ್ಣು ಏರಿಸಿ.',
    te: 'మీ {crop} పంట {stage} దశలో ఉంది. చేయవలసినవి: ఇప్పుడు వేయవలసిన విడత ఎరువును ఈ తడితో లేదా వర్షం తర్వాత వేయండి. వరుసలకు మట్టి ఎగదోయండి.',
    hi: 'आपकी {crop:obl} की फ़सल {stage} की अवस्था में है। क्या करें: अभी की खाद की ख़ुराक दें। इसी सिंचाई के साथ या बारिश के ठीक बाद दें, और कतारों पर मिट्टी चढ़ाएँ।',
  },
  workEarthUpFeedNext: {
    en: 'Your {crop} crop is at the {stage} stage. What to do: earth up the rows. Give the fertiliser dose due now with your next watering. Or give it just after a good rain, not on dry soil.',
    kn: 'ನಿಮ್ಮ {crop} ಬೆಳೆ {stage} ಹಂತದಲ್ಲಿದೆ. ಏನು ಮಾಡಬೇಕು: ಸಾಲುಗಳಿಗೆ ಮಣ್ಣು ಏರಿಸಿ. ಈಗ ಕೊಡಬೇಕಾದ ಕಂತಿನ ಗೊಬ್ಬರವನ್ನು ಮುಂದಿನ ಸಲ ನೀರು ಕೊಡುವಾಗ ಕೊಡಿ. ಅಥವಾ ಒಳ್ಳೆಯ ಮಳೆಯ ನಂತರ ಕೊಡಿ, ಒಣ ಮಣ್ಣಿಗೆ ಬೇಡ.',
    te: 'మీ {crop} పంట {stage} దశలో ఉంది. చేయవలసినవి: వరుసలకు మట్టి ఎగదోయండి. ఇప్పుడు వేయవలసిన విడత ఎరువును తర్వాతి తడితో లేదా మంచి వర్షం తర్వాత వేయండి, పొడి నేలపై వద్దు.',
    hi: 'आपकी {crop:obl} की फ़सल {stage} की अवस्था में है। क्या करें: कतारों पर मिट्टी चढ़ाएँ। अभी की खाद की ख़ुराक अगली सिंचाई के साथ दें। या अच्छी बारिश के ठीक बाद दें, सूखी मिट्टी में नहीं।',
  },
  workPropBunch: {
    en: 'Your {crop} plants are at the {stage} stage. What to do: prop each plant with a pole. Remove the male bud once the last hand has opened. Give no more nitrogen.',
    kn: 'ನಿಮ್ಮ {crop} ಗಿಡಗಳು {stage} ಹಂತದಲ್ಲಿವೆ. ಏನು ಮಾಡಬೇಕು: ಪ್ರತಿ ಗಿಡಕ್ಕೆ ಕಂಬದ ಆಸರೆ ಕೊಡಿ. ಕೊನೆಯ ಚಿಪ್ಪು ಬಿಚ್ಚಿದ ಮೇಲೆ ಗಂಡು ಹೂವನ್ನು ಮುರಿಯಿರಿ. ಇನ್ನು ಸಾರಜನಕ ಕೊಡಬೇಡಿ.',
    te: 'మీ {crop} మొక్కలు {stage} దశలో ఉన్నాయి. చేయవలసినవి: ప్రతి మొక్కకు కర్రతో ఊతం ఇవ్వండి. చివరి హస్తం విచ్చుకున్నాక మగ పువ్వును తుంచండి. ఇక నత్రజని వేయకండి.',
    hi: `${YOUR_HI} के पौधे {stage} की अवस्था में हैं। क्या करें: हर पौधे को बाँस का सहारा दें। आख़िरी हत्था खुलने के बाद नर फूल तोड़ दें। अब नाइट्रोजन न दें।`,
  },
  workReplacePlants: {
    en: 'Your {crop} plants are young. What to do: pull out the weeds. Put a fresh sucker or plant in the place of any that has not taken.',
    kn: 'ನಿಮ್ಮ {crop} ಗಿಡಗಳು ಇನ್ನೂ ಎಳೆಯವು. ಏನು ಮಾಡಬೇಕು: ಕಳೆ ಕೀಳಿ. ಬೇರೂರದ ಗಿಡದ ಜಾಗದಲ್ಲಿ ಹೊಸ ಕಂದು ಅಥವಾ ಸಸಿ ನೆಡಿ.',
    te: 'మీ {crop} మొక్కలు ఇంకా లేతగా ఉన్నాయి. చేయవలసినవి: కలుపు తీయండి. నిలదొక్కుకోని మొక్క స్థానంలో కొత్త పిలక లేదా మొక్క నాటండి.',
    hi: `${YOUR_HI} के पौधे अभी छोटे हैं। क्या करें: खरपतवार निकालें। जो पौधा नहीं जमा, उसकी जगह नया सकर या पौधा लगाएँ।`,
  },
  noCrop: {
    en: 'Nothing is planted in this field now. What to do: see the crop advice on the Home screen.',
    kn: 'ಈ ಹೊಲದಲ್ಲಿ ಈಗ ಏನೂ ಬೆಳೆ ಇಲ್ಲ. ಏನು ಮಾಡಬೇಕು: ಹೋಮ್‌ನಲ್ಲಿ ಬೆಳೆ ಸಲಹೆ ನೋಡಿ.',
    te: 'ఈ పొలంలో ఇప్పుడు ఏ పంటా లేదు. చేయవలసినవి: హోమ్‌లో పంట సలహా చూడండి.',
    hi: 'इस खेत में अभी कोई फ़सल नहीं है। क्या करें: होम पर फ़सल की सलाह देखें।',
  },
});

/**
 * The templates serve twice: their keys give the PhraseKey type at compile time, and render tests
 * stored keys against them at run time. Renaming or removing a key therefore makes advisories
 * already stored under the old one come out as empty text, so an old key has to stay for as long
 * as such advisories are shown.
 */
const PHRASES = ADVISORY.templates;
/**
 * Derived from the table, so a new entry extends the type by itself and a misspelt key in code
 * that builds a phrase does not compile. Phrase can use it further up because types do not depend
 * on the order of declaration.
 */
export type PhraseKey = keyof typeof PHRASES;

/** An advisory phrase's stored values, as the values of its template. */
function valuesOf(v: PhraseValues): Values {
  // Starts empty and receives only what the phrase carries, so a value that was not stored has no
  // entry at all. The property names must equal the names in the templates' braces, since that is
  // how the table finds them. Words and dates are wrapped in a small object that says what kind
  // they are; measurements go in as plain numbers.
  const values: Values = {};
  // The wrapper marks the code as a crop, which lets the table choose the word, its form and its
  // gender for the language. A bare 'rice' would be only a string, with nothing to tell {crop:obl}
  // or {crop|m=…|f=…} what to look up.
  if (v.crop) values.crop = { crop: v.crop };
  // Wrapped for the same reason as the crop: English asks for {disease:name}, Hindi for
  // {disease:obl}, and Kannada and Telugu for the plain {disease}, all from this one key.
  if (v.disease) values.disease = { disease: v.disease };
  // The placeholder is called day but the kind is weekday. Because the full date is stored, the
  // phrase names the same weekday however long after writing it is rendered.
  if (v.day) values.day = { weekday: v.day };
  // Numbers are tested against undefined and not for truth, so a real 0 is kept and said. Rounding
  // is to the whole millimetre: 27.6 becomes 28, and anything from 0 up to but not including 0.5
  // becomes 0.
  if (v.mm !== undefined) values.mm = Math.round(v.mm);
  // Expects a percentage and not a fraction. 62.4 is said as 62%, while 0.624 would round to 1 and
  // be said as 1%.
  if (v.pct !== undefined) values.pct = Math.round(v.pct);
  // Passed on as it is, without rounding, for the table to put into words: 1 becomes "tomorrow"
  // and 3 "in the next 3 days". Unlike day this is a count, and render is given no date to correct
  // it by, so it holds as seen from the day the advisory was written.
  if (v.days !== undefined) values.days = { within: v.days };
  // The undefined test matters most here, since a forecast of exactly 0 °C must still be said in a
  // frost warning. Math.round sends halves upwards, also below zero: 40.5 becomes 41, -1.5 becomes
  // -1 and -1.6 becomes -2.
  if (v.temp !== undefined) values.temp = Math.round(v.temp);
  // This only supplies the stage's name for {stage}. Which work is advised is already settled by
  // the phrase's key, so stageEarly or stageRipening, whose sentences describe the stage
  // themselves, do not use it.
  if (v.stage) values.stage = { stage: v.stage };
  // No check is made here that the values suit the key. A value the template does not mention does
  // no harm to the text, so a title and a paragraph may share one set of values.
  return values;
}

/**
 * Makes the display text in three steps: check the phrase, fill the template of the language, then
 * put a capital on the English action. With pct 62.4 and mm 27.6, irrWaterNow in English gives
 * "The soil has used 62% of its water. What to do: Give about 28 mm of water today. Water in the
 * early morning or evening." For speech the result goes on through spoken, with the same language.
 */
export function render(phrase: Phrase, lang: Lang): string {
  // Phrases come from storage, where the types promise nothing. A missing phrase or a key the
  // table does not have gives empty text instead of an error, so one bad entry does not stop the
  // rest of an advisory from being shown. The phrase itself is tested first because reading key
  // from null would throw.
  if (!phrase || !(phrase.key in PHRASES)) return '';
  // A stored phrase may come without values, as titleHeavyRain or noCrop have no placeholders. The
  // empty object stands in for them, because valuesOf reads its fields straight away and would
  // throw on undefined. The templates begin the English action with a small letter, which the
  // replacement below turns into a capital; its pattern contains the English marker, so text in
  // the other languages passes through unchanged.
  const text = ADVISORY.text(phrase.key, lang, valuesOf(phrase.values ?? {}));
  // The action starts a sentence of its own.
  return text.replace(
    /(What to do: )([a-z])/,
    (_m, marker: string, first: string) => marker + first.toUpperCase(),
  );
}

// The degree signs of the scripts, before the speech spelling shared with the app.
const SPOKEN_DEGREES: Record<Lang, RegExp | null> = { en: null, kn: /°ಸೆ/g, te: /°సె/g, hi: /°से/g };

/** The same text as it is to be heard: units spelled out, the action marker as a pause. */
export function spoken(text: string, lang: Lang): string {
  // Null for English, whose templates write °C already. The patterns carry the g flag so that
  // every temperature in the text is changed, and sharing them between calls is harmless because
  // replace starts a global pattern from the beginning each time.
  const degrees = SPOKEN_DEGREES[lang];
  // Turns "40 °से" into "40 °C", so spokenText meets the same unit sign in each language. This has
  // to come first, while the sign is still in the text. The patterns include the ° because the
  // letters alone can be an ordinary word: Hindi "से" also means "from" and stands in many of
  // these sentences, as in "बारिश से पहले".
  const out = spokenText(degrees ? text.replace(degrees, '°C') : text, lang);
  // Splitting and joining replaces each marker as plain text, with no pattern to escape. "What to
  // do: Give about 28 mm" becomes "What to do, Give about…" with its unit already spelled out by
  // the step before. Only the colon directly after the marker changes; others stay, such as the
  // one after the crop's name in the Kannada and Telugu disease paragraphs. The language must be
  // the one the text was rendered in, or the marker is not found and its colon remains.
  return out.split(`${WHAT_TO_DO[lang]}:`).join(`${WHAT_TO_DO[lang]},`);
}
