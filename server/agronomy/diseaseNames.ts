// Disease and pest names in the four interface languages (what to do about each is in
// server/phrases/diseaseText.ts). The Kannada, Telugu and Hindi names are the common farmer names,
// one name each: a farmer reads and hears no second name in brackets.
import type { LangCode } from '../../src/core/records';
import type { Noun } from '../phrases/nouns';

/**
 * The shape each entry of DISEASE_TEXTS is checked against, and the type riskKind reads an entry
 * through. An entry without the optional flag counts as a disease. The flag's type is the literal
 * true, so an entry either carries it or leaves it out, and writing false does not compile.
 */
export interface DiseaseText {
  /**
   * A Record over LangCode makes every interface language compulsory: an entry that lacks one is a
   * compile error, not a gap found while rendering. The English name has a second job, as the text
   * by which diseaseKeyOf finds the key again. The Hindi name is the direct form; where the form
   * before a postposition differs, it is kept apart in HINDI.
   */
  names: Record<LangCode, string>;
  /** An insect pest, reported beside the diseases. */
  pest?: true;
}

/**
 * The one table the keys, the name lookup, the pest flag and the sentence forms are drawn from.
 * "satisfies" checks every entry against DiseaseText but keeps the literal keys, which a plain
 * type annotation of Record<string, DiseaseText> would widen to string. A new entry needs an
 * English name no other entry has, since names lead back to keys, and a line in HINDI if its Hindi
 * name is feminine or changes in the oblique. When an English name is changed, the old one belongs
 * in FORMER_ENGLISH_NAMES, or items stored under it no longer resolve.
 */
export const DISEASE_TEXTS = {
  rice_blast: {
    names: { en: 'Rice blast', kn: 'ಬೆಂಕಿ ರೋಗ', te: 'అగ్గి తెగులు', hi: 'झोंका रोग' },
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
      kn: 'ಕೇದಿಗೆ ರೋಗ',
      te: 'బూజు తెగులు',
      hi: 'रोमिल फफूंदी',
    },
  },
  grape_powdery_mildew: {
    names: { en: 'Powdery mildew', kn: 'ಬೂದಿ ರೋಗ', te: 'బూడిద తెగులు', hi: 'भभूतिया रोग' },
  },
  pomegranate_bacterial_blight: {
    names: {
      en: 'Bacterial blight',
      kn: 'ಎಣ್ಣೆ ಚುಕ್ಕೆ ರೋಗ',
      te: 'నూనె మచ్చ తెగులు',
      hi: 'तेलिया रोग',
    },
  },
  mango_anthracnose: {
    names: {
      en: 'Anthracnose',
      kn: 'ಚಿಬ್ಬು ರೋಗ',
      te: 'ఆంత్రాక్నోస్ తెగులు',
      hi: 'काला धब्बा रोग',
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
      en: 'Wheat rust',
      kn: 'ಗೋಧಿ ತುಕ್ಕು ರೋಗ',
      te: 'గోధుమ తుప్పు తెగులు',
      hi: 'गेहूँ का रतुआ',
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
    names: { en: 'Late blight', kn: 'ಅಂಗಮಾರಿ ರೋಗ', te: 'ఆకు మాడు తెగులు', hi: 'पछेती झुलसा' },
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
      en: 'Chilli anthracnose',
      kn: 'ಮೆಣಸಿನಕಾಯಿ ಚಿಬ್ಬು ರೋಗ',
      te: 'మిరప కాయకుళ్లు తెగులు',
      hi: 'मिर्च का श्यामवर्ण',
    },
  },
  soybean_rust: {
    names: { en: 'Soybean rust', kn: 'ಸೋಯಾಬೀನ್ ತುಕ್ಕು ರೋಗ', te: 'సోయాబీన్ తుప్పు తెగులు', hi: 'सोयाबीन का रतुआ' },
  },
  cotton_bacterial_blight: {
    names: {
      en: 'Bacterial blight of cotton',
      kn: 'ಹತ್ತಿ ದುಂಡಾಣು ಅಂಗಮಾರಿ ರೋಗ',
      te: 'పత్తి బాక్టీరియా ఆకుమాడు తెగులు',
      hi: 'कपास का जीवाणु झुलसा',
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
      hi: 'मक्के का टर्सिकम पत्ती झुलसा',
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
      en: 'Downy mildew of pearl millet',
      kn: 'ಸಜ್ಜೆ ಕೇದಿಗೆ ರೋಗ',
      te: 'సజ్జ బూజు తెగులు',
      hi: 'बाजरे का हरित बाली रोग',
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
      hi: 'आम का खर्रा रोग',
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
      hi: 'सरसों का माहू',
    },
  },
  onion_thrips: {
    pest: true,
    names: {
      en: 'Onion thrips',
      kn: 'ಈರುಳ್ಳಿ ಥ್ರಿಪ್ಸ್',
      te: 'ఉల్లి తామర పురుగు',
      hi: 'प्याज़ का थ्रिप्स',
    },
  },
  chilli_thrips: {
    pest: true,
    names: {
      en: 'Chilli thrips',
      kn: 'ಮೆಣಸಿನಕಾಯಿ ಥ್ರಿಪ್ಸ್',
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
      te: 'సుడిదోమ',
      hi: 'भूरा फुदका',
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
      kn: 'ಸೈನಿಕ ಹುಳು',
      te: 'కత్తెర పురుగు',
      hi: 'फॉल आर्मीवर्म',
    },
  },
  pod_borer: {
    pest: true,
    names: {
      en: 'Pod borer',
      kn: 'ಕಾಯಿಕೊರಕ',
      te: 'శనగపచ్చ పురుగు',
      hi: 'फली छेदक',
    },
  },
  generic: {
    names: {
      en: 'Leaf diseases',
      kn: 'ಎಲೆ ರೋಗಗಳು',
      te: 'ఆకు తెగుళ్లు',
      hi: 'पत्ती के रोग',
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
  // ---- Pests of the seven crops, and the diseases of horse gram and khesari ----
  sesame_leaf_webber: {
    pest: true,
    names: {
      en: 'Leaf webber of sesame',
      kn: 'ಎಳ್ಳಿನ ಎಲೆ ಸುರುಳಿ ಹುಳು',
      te: 'నువ్వుల ఆకుచుట్టు పురుగు',
      hi: 'तिल का पत्ती लपेटक',
    },
  },
  sunflower_jassid: {
    pest: true,
    names: {
      en: 'Jassids on sunflower',
      kn: 'ಸೂರ್ಯಕಾಂತಿ ಜಿಗಿಹುಳು',
      te: 'పొద్దుతిరుగుడు పచ్చదోమ',
      hi: 'सूरजमुखी का हरा फुदका',
    },
  },
  sunflower_head_borer: {
    pest: true,
    names: {
      en: 'Head borer of sunflower',
      kn: 'ಸೂರ್ಯಕಾಂತಿ ತೆನೆ ಕೊರಕ',
      te: 'పొద్దుతిరుగుడు పువ్వు తొలుచు పురుగు',
      hi: 'सूरजमुखी का मुंडक छेदक',
    },
  },
  castor_semilooper: {
    pest: true,
    names: {
      en: 'Castor semilooper',
      kn: 'ಹರಳಿನ ಅರೆ ಕುಣಿಕೆ ಹುಳು',
      te: 'ఆముదం దాసరి పురుగు',
      hi: 'अरंडी का अर्धकुंडलक',
    },
  },
  castor_capsule_borer: {
    pest: true,
    names: {
      en: 'Capsule borer of castor',
      kn: 'ಹರಳಿನ ಕಾಯಿ ಕೊರಕ',
      te: 'ఆముదం కాయ తొలుచు పురుగు',
      hi: 'अरंडी का कैप्सूल छेदक',
    },
  },
  barley_aphid: {
    pest: true,
    names: { en: 'Barley aphid', kn: 'ಬಾರ್ಲಿ ಹೇನು', te: 'బార్లీ పేను', hi: 'जौ का माहू' },
  },
  turmeric_shoot_borer: {
    pest: true,
    names: {
      en: 'Shoot borer of turmeric',
      kn: 'ಅರಿಶಿನದ ಕಾಂಡ ಕೊರಕ',
      te: 'పసుపు కాండం తొలుచు పురుగు',
      hi: 'हल्दी का तना छेदक',
    },
  },
  khesari_aphid: {
    pest: true,
    names: { en: 'Khesari aphid', kn: 'ಕೇಸರಿ ಬೇಳೆ ಹೇನು', te: 'లంక పప్పు పేను', hi: 'खेसारी का माहू' },
  },
  horsegram_anthracnose: {
    names: {
      en: 'Anthracnose of horse gram',
      kn: 'ಹುರುಳಿ ಚಿಬ್ಬು ರೋಗ',
      te: 'ఉలవ ఆంత్రాక్నోస్ తెగులు',
      hi: 'कुलथी का श्यामवर्ण',
    },
  },
  horsegram_powdery_mildew: {
    names: {
      en: 'Powdery mildew of horse gram',
      kn: 'ಹುರುಳಿ ಬೂದಿ ರೋಗ',
      te: 'ఉలవ బూడిద తెగులు',
      hi: 'कुलथी का भभूतिया रोग',
    },
  },
  khesari_downy_mildew: {
    names: {
      en: 'Downy mildew of khesari',
      kn: 'ಕೇಸರಿ ಬೇಳೆ ಕೇದಿಗೆ ರೋಗ',
      te: 'లంక పప్పు బూజు తెగులు',
      hi: 'खेसारी की रोमिल फफूंदी',
    },
  },
  khesari_powdery_mildew: {
    names: {
      en: 'Powdery mildew of khesari',
      kn: 'ಕೇಸರಿ ಬೇಳೆ ಬೂದಿ ರೋಗ',
      te: 'లంక పప్పు బూడిద తెగులు',
      hi: 'खेसारी का भभूतिया रोग',
    },
  },
  // ---- end of the block ----
} satisfies Record<string, DiseaseText>;

/**
 * The union of the table's own keys, so adding an entry extends it without a second list to
 * maintain. Renaming or removing a key makes the compiler point at each use of the old one in
 * HINDI and FORMER_ENGLISH_NAMES. It takes in the pests and "generic" as well as the single
 * diseases, so code that accepts a DiseaseKey has to cope with all three.
 */
export type DiseaseKey = keyof typeof DISEASE_TEXTS;

/**
 * Hindi's gender and oblique form of each name where they are not masculine and the name itself:
 * "गेहूँ के रतुए से", "भूरे धब्बा रोग के लिए".
 */
const HINDI: Partial<Record<DiseaseKey, { g?: 'f'; obl?: string }>> = {
  rice_bacterial_leaf_blight: { obl: 'जीवाणु पत्ती झुलसे' },
  rice_brown_spot: { obl: 'भूरे धब्बा रोग' },
  grape_downy_mildew: { g: 'f' },
  mango_anthracnose: { obl: 'काले धब्बा रोग' },
  chickpea_ascochyta_blight: { obl: 'एस्कोकाइटा झुलसे' },
  wheat_rust: { obl: 'गेहूँ के रतुए' },
  late_blight: { obl: 'पछेती झुलसे' },
  early_blight: { obl: 'अगेती झुलसे' },
  sesame_phytophthora_blight: { obl: 'तिल के फाइटोफ्थोरा झुलसे' },
  sunflower_alternaria: { obl: 'सूरजमुखी के आल्टरनेरिया पत्ती झुलसे' },
  castor_grey_mould: { obl: 'अरंडी के धूसर फफूंद रोग' },
  barley_rust: { obl: 'जौ के रतुए' },
  turmeric_leaf_blotch: { obl: 'हल्दी के पत्ती धब्बा रोग' },
  ragi_blast: { obl: 'रागी के झोंका रोग' },
  mustard_alternaria: { obl: 'आल्टरनेरिया झुलसे' },
  mustard_white_rust: { obl: 'सफ़ेद रतुए' },
  chilli_anthracnose: { obl: 'मिर्च के श्यामवर्ण' },
  soybean_rust: { obl: 'सोयाबीन के रतुए' },
  cotton_bacterial_blight: { obl: 'कपास के जीवाणु झुलसे' },
  cotton_alternaria: { obl: 'कपास के आल्टरनेरिया पत्ती धब्बे' },
  onion_purple_blotch: { obl: 'प्याज़ के बैंगनी धब्बा रोग' },
  onion_stemphylium: { obl: 'प्याज़ के स्टेमफाइलियम झुलसे' },
  maize_turcicum_blight: { obl: 'मक्के के टर्सिकम पत्ती झुलसे' },
  sugarcane_red_rot: { obl: 'गन्ने के लाल सड़न रोग' },
  banana_sigatoka: { obl: 'केले के सिगाटोका पत्ती धब्बे' },
  pearlmillet_downy_mildew: { obl: 'बाजरे के हरित बाली रोग' },
  sorghum_grain_mould: { obl: 'ज्वार के दाना फफूंद रोग' },
  pigeonpea_phytophthora_blight: { obl: 'अरहर के फाइटोफ्थोरा झुलसे' },
  mango_powdery_mildew: { obl: 'आम के खर्रा रोग' },
  coffee_leaf_rust: { obl: 'कॉफ़ी के पत्ती रतुए' },
  coconut_bud_rot: { obl: 'नारियल के कली सड़न रोग' },
  jute_stem_rot: { obl: 'जूट के तना सड़न रोग' },
  mustard_aphid: { obl: 'सरसों के माहू' },
  onion_thrips: { obl: 'प्याज़ के थ्रिप्स' },
  chilli_thrips: { obl: 'मिर्च के थ्रिप्स' },
  cotton_whitefly: { g: 'f' },
  rice_brown_planthopper: { obl: 'भूरे फुदके' },
  cotton_pink_bollworm: { g: 'f' },
  generic: { obl: 'पत्ती के रोगों' },
  sesame_leaf_webber: { obl: 'तिल के पत्ती लपेटक' },
  sunflower_jassid: { obl: 'सूरजमुखी के हरे फुदके' },
  sunflower_head_borer: { obl: 'सूरजमुखी के मुंडक छेदक' },
  castor_semilooper: { obl: 'अरंडी के अर्धकुंडलक' },
  castor_capsule_borer: { obl: 'अरंडी के कैप्सूल छेदक' },
  barley_aphid: { obl: 'जौ के माहू' },
  turmeric_shoot_borer: { obl: 'हल्दी के तना छेदक' },
  khesari_aphid: { obl: 'खेसारी के माहू' },
  horsegram_anthracnose: { obl: 'कुलथी के श्यामवर्ण' },
  horsegram_powdery_mildew: { obl: 'कुलथी के भभूतिया रोग' },
  khesari_downy_mildew: { g: 'f' },
  khesari_powdery_mildew: { obl: 'खेसारी के भभूतिया रोग' },
};

/** The names a disease was stored under before its name lost a bracketed second name. */
const FORMER_ENGLISH_NAMES: Record<string, DiseaseKey> = {
  'Wheat rust (brown and yellow rust)': 'wheat_rust',
  'Anthracnose (fruit rot and die-back)': 'chilli_anthracnose',
  'Downy mildew of pearl millet (green ear)': 'pearlmillet_downy_mildew',
  'Leaf diseases (general weather risk)': 'generic',
};

/**
 * Built once when the module loads, from the former names first and the current ones after. A Map
 * keeps the last value set for a key, so a current name would win over a former one spelled the
 * same, and of two table entries sharing an English name the later would hide the earlier. The
 * cast is needed because Object.entries types its keys as plain string. Both "Wheat rust" and
 * "Wheat rust (brown and yellow rust)" end at wheat_rust.
 */
const KEY_BY_ENGLISH_NAME = new Map<string, DiseaseKey>([
  ...Object.entries(FORMER_ENGLISH_NAMES),
  ...Object.entries(DISEASE_TEXTS).map(([key, text]) => [text.names.en, key as DiseaseKey] as const),
]);

/** The disease a report item names by its English name, or undefined for a name of no rule. */
export function diseaseKeyOf(englishName: string): DiseaseKey | undefined {
  // The match is exact, capitals and spaces included: "Wheat rust" gives wheat_rust, while "wheat
  // rust", the lowered form diseaseNoun makes for sentences, gives undefined. Pass the name as
  // diseaseName returns it for English, and handle undefined before using the result as a key.
  return KEY_BY_ENGLISH_NAME.get(englishName);
}

/** Whether a report item of this key is a pest or a disease. */
export function riskKind(key: DiseaseKey): 'disease' | 'pest' {
  // The cast widens the entry to DiseaseText. With the literal types that "satisfies" keeps,
  // entries without the flag have no such property at all, and reading it from the union of
  // entries would not compile. The key must be one of the table's: an unknown string forced into
  // the type would throw here. For example, mustard_aphid gives "pest", while wheat_rust and
  // generic, which carry no flag, give "disease".
  return (DISEASE_TEXTS[key] as DiseaseText).pest ? 'pest' : 'disease';
}

/**
 * The name as it stands in the table, capitals kept, for places where it stands alone, such as a
 * heading or a label. Inside a sentence use diseaseNoun, which also hands over the lowered English
 * form and the Hindi gender and oblique.
 */
export function diseaseName(key: DiseaseKey, language: LangCode): string {
  // No cast is needed here, unlike in riskKind, because every entry has names. Nor is there a
  // fallback from one language to another: the table's type already guarantees a name for each
  // LangCode.
  return DISEASE_TEXTS[key].names[language];
}

/** The name inside a sentence, with what the language's grammar needs to know of it. */
export function diseaseNoun(key: DiseaseKey, language: LangCode): Noun {
  // The optional chaining matters only at run time, since by its type the key is always in the
  // table. A string from elsewhere that was cast to DiseaseKey gets the fallback text here instead
  // of an exception, whereas diseaseName and riskKind would throw on it.
  const name = DISEASE_TEXTS[key]?.names[language] ?? '';
  // English needs lower case in mid-sentence, so "Wheat rust" becomes "wheat rust" as the text,
  // and the capitalised original stays within reach as the form "name". The whole string is
  // lowered, proper names too: "Sigatoka leaf spot of banana" gives "sigatoka leaf spot of
  // banana". This branch returns before plural and gender are worked out, so an English noun
  // carries neither.
  if (language === 'en') return { text: name.toLowerCase(), forms: { lower: name.toLowerCase(), name } };
  // The weather risk of leaf diseases in general names them in the plural.
  const plural = key === 'generic';
  // Kannada and Telugu leave here with the table name unchanged and only the plural flag, which is
  // true for "generic" and false for every other key. No gender or special forms are supplied for
  // them, so everything below deals with Hindi alone.
  if (language !== 'hi') return { text: name, plural };
  // HINDI lists only the exceptions, so undefined is an ordinary result, as for rice_blast, and
  // means a masculine name that does not change. An entry may also give just one of the two facts,
  // which is why each gets its own default below.
  const hi = HINDI[key];
  // The text stays in the direct form and the oblique travels beside it, for use before a
  // postposition. wheat_rust gives "गेहूँ का रतुआ", masculine, with the oblique "गेहूँ के रतुए".
  // cotton_pink_bollworm has only a gender listed, so it is feminine and its oblique falls back to
  // the name itself. generic is masculine and plural, with the oblique "पत्ती के रोगों". A name
  // that is missing from HINDI although it inflects would silently be used unchanged.
  return { text: name, gender: hi?.g ?? 'm', plural, forms: { obl: hi?.obl ?? name } };
}
