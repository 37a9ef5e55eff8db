// Disease names in the four interface languages (what to do about each is in
// server/phrases/diseaseText.ts). The Kannada, Telugu and Hindi names are the common farmer names,
// with the English name in brackets where farmers also use it.
import type { LangCode } from '../../src/core/records';

export interface DiseaseText {
  names: Record<LangCode, string>;
  /** An insect pest, reported beside the diseases. */
  pest?: true;
}

export const DISEASE_TEXTS = {
  rice_blast: {
    names: { en: 'Rice blast', kn: 'ಬೆಂಕಿ ರೋಗ (ಬ್ಲಾಸ್ಟ್)', te: 'అగ్గి తెగులు (బ్లాస్ట్)', hi: 'झोंका रोग (ब्लास्ट)' },
  },
  rice_bacterial_leaf_blight: {
    names: {
      en: 'Bacterial leaf blight',
      kn: 'ದುಂಡಾಣು ಎಲೆ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'బాక్టీరియా ఎండాకు తెగులు',
      hi: 'जीवाणु पत्ती झुलसा',
    },
  },
  rice_brown_spot: {
    names: { en: 'Brown spot', kn: 'ಕಂದು ಚುಕ್ಕೆ ರೋಗ', te: 'గోధుమ రంగు మచ్చ తెగులు', hi: 'भूरा धब्बा रोग' },
  },
  grape_downy_mildew: {
    names: {
      en: 'Downy mildew',
      kn: 'ಕೇದಿಗೆ ರೋಗ (ಡೌನಿ ಮಿಲ್ಡ್ಯೂ)',
      te: 'బూజు తెగులు (డౌనీ మిల్డ్యూ)',
      hi: 'रोमिल फफूंदी (डाउनी)',
    },
  },
  grape_powdery_mildew: {
    names: { en: 'Powdery mildew', kn: 'ಬೂದಿ ರೋಗ', te: 'బూడిద తెగులు', hi: 'भभूतिया रोग (सफ़ेद चूर्णी)' },
  },
  pomegranate_bacterial_blight: {
    names: {
      en: 'Bacterial blight',
      kn: 'ಎಣ್ಣೆ ಚುಕ್ಕೆ ರೋಗ (ದುಂಡಾಣು ಅಂಗಮಾರಿ)',
      te: 'నూనె మచ్చ తెగులు (బాక్టీరియా)',
      hi: 'तेलिया रोग (जीवाणु झुलसा)',
    },
  },
  mango_anthracnose: {
    names: {
      en: 'Anthracnose',
      kn: 'ಚಿಬ್ಬು ರೋಗ (ಆಂಥ್ರಾಕ್ನೋಸ್)',
      te: 'ఆంత్రాక్నోస్ తెగులు',
      hi: 'काला धब्बा रोग (एन्थ्रेक्नोज)',
    },
  },
  chickpea_ascochyta_blight: {
    names: {
      en: 'Ascochyta blight',
      kn: 'ಅಸ್ಕೋಕೈಟಾ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'అస్కోకైటా ఆకుమాడు తెగులు',
      hi: 'एस्कोकाइटा झुलसा',
    },
  },
  wheat_rust: {
    names: {
      en: 'Wheat rust (brown and yellow rust)',
      kn: 'ಗೋಧಿ ತುಕ್ಕು ರೋಗ',
      te: 'గోధుమ తుప్పు తెగులు',
      hi: 'गेहूँ का रतुआ (गेरुई)',
    },
  },
  groundnut_tikka: {
    names: {
      en: 'Tikka leaf spot',
      kn: 'ಟಿಕ್ಕಾ ಎಲೆ ಚುಕ್ಕೆ ರೋಗ',
      te: 'టిక్కా ఆకుమచ్చ తెగులు',
      hi: 'टिक्का पत्ती धब्बा रोग',
    },
  },
  late_blight: {
    names: { en: 'Late blight', kn: 'ಅಂಗಮಾರಿ ರೋಗ (ಲೇಟ್ ಬ್ಲೈಟ್)', te: 'ఆకు మాడు తెగులు (లేట్ బ్లైట్)', hi: 'पछेती झुलसा' },
  },
  early_blight: {
    names: { en: 'Early blight', kn: 'ಮುಂಚಿನ ಅಂಗಮಾರಿ ರೋಗ', te: 'ముందస్తు ఆకు మాడు తెగులు', hi: 'अगेती झुलसा' },
  },
  ragi_blast: {
    names: { en: 'Finger millet blast', kn: 'ರಾಗಿ ಬೆಂಕಿ ರೋಗ', te: 'రాగి అగ్గి తెగులు', hi: 'रागी का झोंका रोग' },
  },
  mustard_alternaria: {
    names: {
      en: 'Alternaria blight',
      kn: 'ಆಲ್ಟರ್ನೇರಿಯಾ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'ఆల్టర్నేరియా ఆకుమచ్చ తెగులు',
      hi: 'आल्टरनेरिया झुलसा',
    },
  },
  mustard_white_rust: {
    names: { en: 'White rust', kn: 'ಬಿಳಿ ತುಕ್ಕು ರೋಗ', te: 'తెల్ల తుప్పు తెగులు', hi: 'सफेद रतुआ' },
  },
  chilli_anthracnose: {
    names: {
      en: 'Anthracnose (fruit rot and die-back)',
      kn: 'ಮೆಣಸಿನಕಾಯಿ ಚಿಬ್ಬು ರೋಗ',
      te: 'మిరప కాయకుళ్లు తెగులు',
      hi: 'मिर्च का श्यामवर्ण (फल सड़न)',
    },
  },
  soybean_rust: {
    names: { en: 'Soybean rust', kn: 'ಸೋಯಾಬೀನ್ ತುಕ್ಕು ರೋಗ', te: 'సోయాబీన్ తుప్పు తెగులు', hi: 'सोयाबीन का रतुआ' },
  },
  cotton_bacterial_blight: {
    names: {
      en: 'Bacterial blight of cotton',
      kn: 'ಹತ್ತಿ ದುಂಡಾಣು ಅಂಗಮಾರಿ ರೋಗ (ಕಪ್ಪು ತೋಳು)',
      te: 'పత్తి బాక్టీరియా ఆకుమాడు తెగులు (నల్ల చేతి)',
      hi: 'कपास का जीवाणु झुलसा (ब्लैक आर्म)',
    },
  },
  cotton_alternaria: {
    names: {
      en: 'Alternaria leaf spot of cotton',
      kn: 'ಹತ್ತಿ ಆಲ್ಟರ್ನೇರಿಯಾ ಎಲೆ ಚುಕ್ಕೆ ರೋಗ',
      te: 'పత్తి ఆల్టర్నేరియా ఆకుమచ్చ తెగులు',
      hi: 'कपास का आल्टरनेरिया पत्ती धब्बा',
    },
  },
  onion_purple_blotch: {
    names: {
      en: 'Purple blotch of onion',
      kn: 'ಈರುಳ್ಳಿ ನೇರಳೆ ಮಚ್ಚೆ ರೋಗ',
      te: 'ఉల్లి ఊదా మచ్చ తెగులు',
      hi: 'प्याज़ का बैंगनी धब्बा रोग',
    },
  },
  onion_stemphylium: {
    names: {
      en: 'Stemphylium blight of onion',
      kn: 'ಈರುಳ್ಳಿ ಸ್ಟೆಮ್ಫಿಲಿಯಂ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'ఉల్లి స్టెంఫీలియం ఆకుమాడు తెగులు',
      hi: 'प्याज़ का स्टेमफाइलियम झुलसा',
    },
  },
  maize_turcicum_blight: {
    names: {
      en: 'Turcicum leaf blight of maize',
      kn: 'ಮೆಕ್ಕೆಜೋಳ ಟರ್ಸಿಕಮ್ ಎಲೆ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'మొక్కజొన్న టర్సికమ్ ఆకుమాడు తెగులు',
      hi: 'मक्का का टर्सिकम पत्ती झुलसा',
    },
  },
  sugarcane_red_rot: {
    names: {
      en: 'Red rot of sugarcane',
      kn: 'ಕಬ್ಬಿನ ಕೆಂಪು ಕೊಳೆ ರೋಗ',
      te: 'చెరకు ఎర్ర కుళ్లు తెగులు',
      hi: 'गन्ने का लाल सड़न रोग',
    },
  },
  banana_sigatoka: {
    names: {
      en: 'Sigatoka leaf spot of banana',
      kn: 'ಬಾಳೆ ಸಿಗಟೋಕಾ ಎಲೆ ಚುಕ್ಕೆ ರೋಗ',
      te: 'అరటి సిగటోకా ఆకుమచ్చ తెగులు',
      hi: 'केले का सिगाटोका पत्ती धब्बा',
    },
  },
  pearlmillet_downy_mildew: {
    names: {
      en: 'Downy mildew of pearl millet (green ear)',
      kn: 'ಸಜ್ಜೆ ಕೇದಿಗೆ ರೋಗ (ಹಸಿರು ತೆನೆ)',
      te: 'సజ్జ బూజు తెగులు (పచ్చ కంకి)',
      hi: 'बाजरे का हरित बाली रोग (मृदुरोमिल आसिता)',
    },
  },
  sorghum_grain_mould: {
    names: {
      en: 'Grain mould of sorghum',
      kn: 'ಜೋಳದ ಕಾಳು ಬೂಷ್ಟು ರೋಗ',
      te: 'జొన్న గింజ బూజు తెగులు',
      hi: 'ज्वार का दाना फफूंद रोग',
    },
  },
  pigeonpea_phytophthora_blight: {
    names: {
      en: 'Phytophthora blight of pigeon pea',
      kn: 'ತೊಗರಿ ಫೈಟೋಫ್ಥೋರಾ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'కంది ఫైటోఫ్తోరా ఎండు తెగులు',
      hi: 'अरहर का फाइटोफ्थोरा झुलसा',
    },
  },
  mango_powdery_mildew: {
    names: {
      en: 'Powdery mildew of mango',
      kn: 'ಮಾವಿನ ಬೂದಿ ರೋಗ',
      te: 'మామిడి బూడిద తెగులు',
      hi: 'आम का चूर्णिल आसिता (खर्रा)',
    },
  },
  coffee_leaf_rust: {
    names: {
      en: 'Coffee leaf rust',
      kn: 'ಕಾಫಿ ಎಲೆ ತುಕ್ಕು ರೋಗ',
      te: 'కాఫీ ఆకు తుప్పు తెగులు',
      hi: 'कॉफ़ी का पत्ती रतुआ',
    },
  },
  coconut_bud_rot: {
    names: {
      en: 'Bud rot of coconut',
      kn: 'ತೆಂಗಿನ ಸುಳಿ ಕೊಳೆ ರೋಗ',
      te: 'కొబ్బరి మొవ్వ కుళ్లు తెగులు',
      hi: 'नारियल का कली सड़न रोग',
    },
  },
  jute_stem_rot: {
    names: {
      en: 'Stem rot of jute',
      kn: 'ಸೆಣಬಿನ ಕಾಂಡ ಕೊಳೆ ರೋಗ',
      te: 'జనుము కాండం కుళ్లు తెగులు',
      hi: 'जूट का तना सड़न रोग',
    },
  },
  mustard_aphid: {
    pest: true,
    names: {
      en: 'Mustard aphid',
      kn: 'ಸಾಸಿವೆ ಹೇನು',
      te: 'ఆవాల పేను',
      hi: 'सरसों का माहू (चेपा)',
    },
  },
  onion_thrips: {
    pest: true,
    names: {
      en: 'Onion thrips',
      kn: 'ಈರುಳ್ಳಿ ಥ್ರಿಪ್ಸ್ (ನುಸಿ)',
      te: 'ఉల్లి తామర పురుగు',
      hi: 'प्याज़ का थ्रिप्स',
    },
  },
  chilli_thrips: {
    pest: true,
    names: {
      en: 'Chilli thrips',
      kn: 'ಮೆಣಸಿನಕಾಯಿ ಥ್ರಿಪ್ಸ್ (ನುಸಿ)',
      te: 'మిరప తామర పురుగు',
      hi: 'मिर्च का थ्रिप्स',
    },
  },
  cotton_whitefly: {
    pest: true,
    names: {
      en: 'Whitefly on cotton',
      kn: 'ಹತ್ತಿ ಬಿಳಿನೊಣ',
      te: 'పత్తి తెల్లదోమ',
      hi: 'कपास की सफ़ेद मक्खी',
    },
  },
  rice_brown_planthopper: {
    pest: true,
    names: {
      en: 'Brown planthopper',
      kn: 'ಕಂದು ಜಿಗಿಹುಳು',
      te: 'సుడిదోమ (గోధుమ రంగు దోమ)',
      hi: 'भूरा फुदका (बीपीएच)',
    },
  },
  cotton_pink_bollworm: {
    pest: true,
    names: {
      en: 'Pink bollworm',
      kn: 'ಗುಲಾಬಿ ಕಾಯಿಕೊರಕ',
      te: 'గులాబీ రంగు కాయతొలుచు పురుగు',
      hi: 'गुलाबी सुंडी',
    },
  },
  maize_fall_armyworm: {
    pest: true,
    names: {
      en: 'Fall armyworm',
      kn: 'ಸೈನಿಕ ಹುಳು (ಫಾಲ್ ಆರ್ಮಿವರ್ಮ್)',
      te: 'కత్తెర పురుగు (ఫాల్ ఆర్మీవార్మ్)',
      hi: 'फॉल आर्मीवर्म',
    },
  },
  pod_borer: {
    pest: true,
    names: {
      en: 'Pod borer',
      kn: 'ಕಾಯಿಕೊರಕ (ಹೆಲಿಕೋವರ್ಪಾ)',
      te: 'శనగపచ్చ పురుగు (కాయతొలుచు పురుగు)',
      hi: 'फली छेदक (चने की इल्ली)',
    },
  },
  generic: {
    names: {
      en: 'Leaf diseases (general weather risk)',
      kn: 'ಎಲೆ ರೋಗಗಳು (ಸಾಮಾನ್ಯ ಹವಾಮಾನ ಅಪಾಯ)',
      te: 'ఆకు తెగుళ్లు (సాధారణ వాతావరణ ముప్పు)',
      hi: 'पत्ती रोग (सामान्य मौसम जोखिम)',
    },
  },
  // ---- Diseases of sesame, sunflower, castor, barley and turmeric (one block, kept together) ----
  sesame_phytophthora_blight: {
    names: {
      en: 'Phytophthora blight of sesame',
      kn: 'ಎಳ್ಳಿನ ಫೈಟೋಫ್ಥೋರಾ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'నువ్వుల ఫైటోఫ్తోరా ఎండు తెగులు',
      hi: 'तिल का फाइटोफ्थोरा झुलसा',
    },
  },
  sunflower_alternaria: {
    names: {
      en: 'Alternaria leaf blight of sunflower',
      kn: 'ಸೂರ್ಯಕಾಂತಿ ಆಲ್ಟರ್ನೇರಿಯಾ ಎಲೆ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'పొద్దుతిరుగుడు ఆల్టర్నేరియా ఆకుమచ్చ తెగులు',
      hi: 'सूरजमुखी का आल्टरनेरिया पत्ती झुलसा',
    },
  },
  castor_grey_mould: {
    names: {
      en: 'Grey mould of castor',
      kn: 'ಹರಳಿನ ಬೂದು ಬೂಷ್ಟು ರೋಗ',
      te: 'ఆముదం బూడిద రంగు బూజు తెగులు',
      hi: 'अरंडी का धूसर फफूंद रोग',
    },
  },
  barley_rust: {
    names: {
      en: 'Barley rust',
      kn: 'ಬಾರ್ಲಿ ತುಕ್ಕು ರೋಗ',
      te: 'బార్లీ తుప్పు తెగులు',
      hi: 'जौ का रतुआ',
    },
  },
  turmeric_leaf_blotch: {
    names: {
      en: 'Leaf blotch of turmeric',
      kn: 'ಅರಿಶಿನದ ಎಲೆ ಮಚ್ಚೆ ರೋಗ',
      te: 'పసుపు ఆకుమచ్చ తెగులు',
      hi: 'हल्दी का पत्ती धब्बा रोग',
    },
  },
  // ---- end of the block ----
} satisfies Record<string, DiseaseText>;

export type DiseaseKey = keyof typeof DISEASE_TEXTS;

const KEY_BY_ENGLISH_NAME = new Map(
  Object.entries(DISEASE_TEXTS).map(([key, text]) => [text.names.en, key as DiseaseKey]),
);

/** The disease a report item names by its English name, or undefined for a name of no rule. */
export function diseaseKeyOf(englishName: string): DiseaseKey | undefined {
  return KEY_BY_ENGLISH_NAME.get(englishName);
}

/** Whether a report item of this key is a pest or a disease. */
export function riskKind(key: DiseaseKey): 'disease' | 'pest' {
  return (DISEASE_TEXTS[key] as DiseaseText).pest ? 'pest' : 'disease';
}

export function diseaseName(key: DiseaseKey, language: LangCode): string {
  return DISEASE_TEXTS[key].names[language];
}

/** The name inside a sentence: without the bracketed second name, English in lower case. */
export function diseaseShortName(key: DiseaseKey, language: LangCode): string {
  const name = DISEASE_TEXTS[key]?.names[language]?.replace(/\s*\([^)]*\)\s*$/, '') ?? '';
  return language === 'en' ? name.toLowerCase() : name;
}
