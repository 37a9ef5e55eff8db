// Disease names in the four interface languages (what to do about each is in
// server/phrases/diseaseText.ts). The Kannada, Telugu and Hindi names are the common farmer names,
// with the English name in brackets where farmers also use it.
import type { LangCode } from '../../src/core/records';

export interface DiseaseText {
  names: Record<LangCode, string>;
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
  generic: {
    names: {
      en: 'Leaf diseases (general weather risk)',
      kn: 'ಎಲೆ ರೋಗಗಳು (ಸಾಮಾನ್ಯ ಹವಾಮಾನ ಅಪಾಯ)',
      te: 'ఆకు తెగుళ్లు (సాధారణ వాతావరణ ముప్పు)',
      hi: 'पत्ती रोग (सामान्य मौसम जोखिम)',
    },
  },
} satisfies Record<string, DiseaseText>;

export type DiseaseKey = keyof typeof DISEASE_TEXTS;

const KEY_BY_ENGLISH_NAME = new Map(
  Object.entries(DISEASE_TEXTS).map(([key, text]) => [text.names.en, key as DiseaseKey]),
);

/** The disease a report item names by its English name, or undefined for a name of no rule. */
export function diseaseKeyOf(englishName: string): DiseaseKey | undefined {
  return KEY_BY_ENGLISH_NAME.get(englishName);
}

export function diseaseName(key: DiseaseKey, language: LangCode): string {
  return DISEASE_TEXTS[key].names[language];
}

/** The name inside a sentence: without the bracketed second name, English in lower case. */
export function diseaseShortName(key: DiseaseKey, language: LangCode): string {
  const name = DISEASE_TEXTS[key]?.names[language]?.replace(/\s*\([^)]*\)\s*$/, '') ?? '';
  return language === 'en' ? name.toLowerCase() : name;
}
