// Disease names in the four interface languages, and what to do at each risk level (English; the
// app translates actions on the fly). The Kannada, Telugu and Hindi names are the common farmer
// names, with the English name in brackets where farmers also use it.
import type { LangCode, Level } from '../../src/core/records';

/**
 * The wording for one disease. There are two action texts for four risk levels: high and severe
 * share `act`, and the low level has no field because `diseaseActionText` builds that sentence
 * from the English name.
 */
export interface DiseaseText {
  /**
   * Every interface language is required, so a new language code will not compile until each
   * disease has a name in it. The English name does more than display: `diseaseKeyOf` looks
   * diseases up by it, so it must differ from all the others, and the low-risk sentence is made
   * from it with any closing bracket dropped. Put qualifiers in a bracket at the end, as in "Wheat
   * rust (brown and yellow rust)".
   */
  names: Record<LangCode, string>;
  /** Action when the risk is moderate. */
  watch: string;
  /** Action when the risk is high or severe. */
  act: string;
}

/**
 * `satisfies` checks each entry against `DiseaseText` but keeps the exact property names;
 * annotating the constant as a `Record<string, DiseaseText>` would widen `DiseaseKey` to plain
 * string and let a misspelt key in a rule compile. The keys also go into the ids that
 * `diseaseRisk` gives its report items, so renaming one changes those ids. Tomato and potato share
 * the two blight entries, so their wording has to suit both crops.
 */
export const DISEASE_TEXTS = {
  rice_blast: {
    names: { en: 'Rice blast', kn: 'ಬೆಂಕಿ ರೋಗ (ಬ್ಲಾಸ್ಟ್)', te: 'అగ్గి తెగులు (బ్లాస్ట్)', hi: 'झोंका रोग (ब्लास्ट)' },
    watch:
      'Check the leaves every few days for spindle-shaped spots with grey centres, and hold back extra nitrogen.',
    act: 'Inspect the field today. If spindle-shaped spots with grey centres appear, spray a blast fungicide (for example tricyclazole) as your agriculture officer advises, and give no extra nitrogen.',
  },
  rice_bacterial_leaf_blight: {
    names: {
      en: 'Bacterial leaf blight',
      kn: 'ದುಂಡಾಣು ಎಲೆ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'బాక్టీరియా ఎండాకు తెగులు',
      hi: 'जीवाणु पत्ती झुलसा',
    },
    watch:
      'Watch for leaf tips turning yellow and drying along the edges. Avoid extra nitrogen and keep field channels clean.',
    act: 'Check the field today for yellow, drying leaf edges. Drain standing water for a few days if you can, give no nitrogen top-dressing, and ask your agriculture officer about a copper spray.',
  },
  rice_brown_spot: {
    names: { en: 'Brown spot', kn: 'ಕಂದು ಚುಕ್ಕೆ ರೋಗ', te: 'గోధుమ రంగు మచ్చ తెగులు', hi: 'भूरा धब्बा रोग' },
    watch: 'Look for small brown oval spots on the leaves, and make sure the crop has enough potassium.',
    act: 'Inspect the leaves today for brown oval spots; if there are many, spray a recommended fungicide (for example mancozeb) as your agriculture officer advises.',
  },
  grape_downy_mildew: {
    names: {
      en: 'Downy mildew',
      kn: 'ಕೇದಿಗೆ ರೋಗ (ಡೌನಿ ಮಿಲ್ಡ್ಯೂ)',
      te: 'బూజు తెగులు (డౌనీ మిల్డ్యూ)',
      hi: 'रोमिल फफूंदी (डाउनी)',
    },
    watch:
      'After rain, check the undersides of young leaves for white downy growth, and keep the canopy open.',
    act: 'Spray a protective fungicide (for example Bordeaux mixture or another copper fungicide) within a day of the rain, as your agriculture officer advises, and remove infected shoots.',
  },
  grape_powdery_mildew: {
    names: { en: 'Powdery mildew', kn: 'ಬೂದಿ ರೋಗ', te: 'బూడిద తెగులు', hi: 'भभूतिया रोग (सफ़ेद चूर्णी)' },
    watch: 'Look for white powdery patches on leaves and bunches, and keep the canopy open so air moves.',
    act: 'Spray wettable sulphur or another recommended fungicide now, following the label, and repeat as advised.',
  },
  pomegranate_bacterial_blight: {
    names: {
      en: 'Bacterial blight',
      kn: 'ಎಣ್ಣೆ ಚುಕ್ಕೆ ರೋಗ (ದುಂಡಾಣು ಅಂಗಮಾರಿ)',
      te: 'నూనె మచ్చ తెగులు (బాక్టీరియా)',
      hi: 'तेलिया रोग (जीवाणु झुलसा)',
    },
    watch: 'Look for small dark, water-soaked spots on leaves and fruit; prune and burn infected parts.',
    act: 'Remove and burn spotted leaves, twigs and fruit today, disinfect your pruning tools, and spray a copper fungicide as your agriculture officer advises.',
  },
  mango_anthracnose: {
    names: {
      en: 'Anthracnose',
      kn: 'ಚಿಬ್ಬು ರೋಗ (ಆಂಥ್ರಾಕ್ನೋಸ್)',
      te: 'ఆంత్రాక్నోస్ తెగులు',
      hi: 'काला धब्बा रोग (एन्थ्रेक्नोज)',
    },
    watch: 'Check flowers, young fruit and leaves for black spots, and clear fallen leaves and twigs.',
    act: 'Spray a recommended fungicide (for example carbendazim or a copper fungicide) on flowers and young fruit, as your agriculture officer advises.',
  },
  chickpea_ascochyta_blight: {
    names: {
      en: 'Ascochyta blight',
      kn: 'ಅಸ್ಕೋಕೈಟಾ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'అస్కోకైటా ఆకుమాడు తెగులు',
      hi: 'एस्कोकाइटा झुलसा',
    },
    watch: 'After rain, check plants for brown spots with dark rings on leaves, pods and stems.',
    act: 'Inspect the crop today; if spotted plants appear, spray a recommended fungicide (for example chlorothalonil or mancozeb) as your agriculture officer advises.',
  },
  wheat_rust: {
    names: {
      en: 'Wheat rust (brown and yellow rust)',
      kn: 'ಗೋಧಿ ತುಕ್ಕು ರೋಗ',
      te: 'గోధుమ తుప్పు తెగులు',
      hi: 'गेहूँ का रतुआ (गेरुई)',
    },
    watch: 'Look at the leaves every few days for small orange-brown or yellow powdery stripes and pustules.',
    act: 'Walk the field today: if rust pustules appear, spray a recommended fungicide (for example propiconazole) as your agriculture officer advises.',
  },
  groundnut_tikka: {
    names: {
      en: 'Tikka leaf spot',
      kn: 'ಟಿಕ್ಕಾ ಎಲೆ ಚುಕ್ಕೆ ರೋಗ',
      te: 'టిక్కా ఆకుమచ్చ తెగులు',
      hi: 'टिक्का पत्ती धब्बा रोग',
    },
    watch: 'Check the lower leaves for round brown or black spots with a yellow ring.',
    act: 'Inspect the crop today; if the lower leaves are spotted, spray a recommended fungicide (for example carbendazim with mancozeb, or chlorothalonil) as your agriculture officer advises.',
  },
  late_blight: {
    names: { en: 'Late blight', kn: 'ಅಂಗಮಾರಿ ರೋಗ (ಲೇಟ್ ಬ್ಲೈಟ್)', te: 'ఆకు మాడు తెగులు (లేట్ బ్లైట్)', hi: 'पछेती झुलसा' },
    watch:
      'Cool, damp weather favours late blight: look for dark, water-soaked patches with a white edge under the leaves.',
    act: 'Check the crop today. Spray a protective fungicide (for example mancozeb, or metalaxyl with mancozeb once spots appear) as your agriculture officer advises, and remove infected plants.',
  },
  early_blight: {
    names: { en: 'Early blight', kn: 'ಮುಂಚಿನ ಅಂಗಮಾರಿ ರೋಗ', te: 'ముందస్తు ఆకు మాడు తెగులు', hi: 'अगेती झुलसा' },
    watch: 'Look at the older leaves for brown spots with rings like a target.',
    act: 'Inspect the older leaves today; remove spotted ones and spray a recommended fungicide (for example mancozeb) as your agriculture officer advises.',
  },
  ragi_blast: {
    names: { en: 'Finger millet blast', kn: 'ರಾಗಿ ಬೆಂಕಿ ರೋಗ', te: 'రాగి అగ్గి తెగులు', hi: 'रागी का झोंका रोग' },
    watch: 'Check leaves, necks and fingers for grey spindle-shaped spots and blackened necks.',
    act: 'Inspect the crop today; if blast spots or blackened necks appear, spray a recommended fungicide (for example tricyclazole) as your agriculture officer advises.',
  },
  mustard_alternaria: {
    names: {
      en: 'Alternaria blight',
      kn: 'ಆಲ್ಟರ್ನೇರಿಯಾ ಅಂಗಮಾರಿ ರೋಗ',
      te: 'ఆల్టర్నేరియా ఆకుమచ్చ తెగులు',
      hi: 'आल्टरनेरिया झुलसा',
    },
    watch: 'Look for small brown spots with rings on the leaves and pods.',
    act: 'Inspect the crop today; if ringed spots spread, spray a recommended fungicide (for example mancozeb) as your agriculture officer advises.',
  },
  mustard_white_rust: {
    names: { en: 'White rust', kn: 'ಬಿಳಿ ತುಕ್ಕು ರೋಗ', te: 'తెల్ల తుప్పు తెగులు', hi: 'सफेद रतुआ' },
    watch: 'Check the undersides of leaves for raised white blisters.',
    act: 'Inspect the crop today; if white blisters appear, spray a recommended fungicide (for example metalaxyl with mancozeb) as your agriculture officer advises.',
  },
  chilli_anthracnose: {
    names: {
      en: 'Anthracnose (fruit rot and die-back)',
      kn: 'ಮೆಣಸಿನಕಾಯಿ ಚಿಬ್ಬು ರೋಗ',
      te: 'మిరప కాయకుళ్లు తెగులు',
      hi: 'मिर्च का श्यामवर्ण (फल सड़न)',
    },
    watch: 'Look for sunken dark spots on the fruit and twigs drying from the tip.',
    act: 'Inspect the fruit today; pick and destroy rotting fruit and spray a recommended fungicide (for example propiconazole or a copper fungicide) as your agriculture officer advises.',
  },
  soybean_rust: {
    names: { en: 'Soybean rust', kn: 'ಸೋಯಾಬೀನ್ ತುಕ್ಕು ರೋಗ', te: 'సోయాబీన్ తుప్పు తెగులు', hi: 'सोयाबीन का रतुआ' },
    watch: 'Check the lower leaves for small tan or reddish-brown spots with powdery pustules underneath.',
    act: 'Inspect the crop today; if rust appears, spray a recommended fungicide (for example hexaconazole) as your agriculture officer advises.',
  },
  generic: {
    names: {
      en: 'Leaf diseases (general weather risk)',
      kn: 'ಎಲೆ ರೋಗಗಳು (ಸಾಮಾನ್ಯ ಹವಾಮಾನ ಅಪಾಯ)',
      te: 'ఆకు తెగుళ్లు (సాధారణ వాతావరణ ముప్పు)',
      hi: 'पत्ती रोग (सामान्य मौसम जोखिम)',
    },
    watch:
      'Warm, wet weather favours leaf diseases. Check the leaves every few days and remove badly spotted ones.',
    act: 'Check the leaves today. Remove spotted leaves, avoid wetting the leaves when you water, and ask your agriculture officer about a suitable fungicide.',
  },
} satisfies Record<string, DiseaseText>;

/**
 * Derived from the table, so the texts and the type cannot drift apart: a rule in `disease.ts` can
 * only use a key that has an entry here, and a new disease needs its texts before its rule will
 * compile.
 */
export type DiseaseKey = keyof typeof DISEASE_TEXTS;

/**
 * Reverse index built once when the module loads. If two diseases had the same English name the
 * later entry would silently replace the earlier one, which is why the chilli disease carries its
 * bracket: without it, it would collide with mango's "Anthracnose". The cast is needed because
 * `Object.entries` types its keys as plain strings.
 */
const KEY_BY_ENGLISH_NAME = new Map(
  Object.entries(DISEASE_TEXTS).map(([key, text]) => [text.names.en, key as DiseaseKey]),
);

/** The disease a report item names by its English name, or undefined for a name of no rule. */
export function diseaseKeyOf(englishName: string): DiseaseKey | undefined {
  // The match is exact, including case and bracket: "Soybean rust" gives `soybean_rust`, but
  // "Wheat rust" gives undefined because the full name has a bracketed part. Pass the `disease`
  // field of a report item, not `disease_translated`. Rewording an English name also means that
  // items stored under the old wording no longer resolve.
  return KEY_BY_ENGLISH_NAME.get(englishName);
}

/**
 * `diseaseRisk` calls this twice for each item, once with 'en' for the name that `diseaseKeyOf`
 * can turn back into a key, and once with the user's language for display.
 */
export function diseaseName(key: DiseaseKey, language: LangCode): string {
  // No fallback is needed, since the types guarantee an entry for each key and a name for each
  // language.
  return DISEASE_TEXTS[key].names[language];
}

/**
 * Picks the advice for a risk level. The result is English whatever the user's language, and it
 * depends only on the disease and level, so a rising or falling trend does not change it.
 */
export function diseaseActionText(key: DiseaseKey, level: Level): string {
  const text = DISEASE_TEXTS[key];
  // The pattern removes one bracketed part, with the space before it, only at the very end of the
  // name, and the rest is lower-cased to sit in mid-sentence. "Leaf diseases (general weather
  // risk)" becomes "leaf diseases", giving "The weather does not favour leaf diseases now." A name
  // without a bracket is just lower-cased.
  if (level === 'low')
    return `The weather does not favour ${text.names.en.replace(/ \(.*\)$/, '').toLowerCase()} now. Keep checking your crop once a week.`;
  // Low has already returned, so anything other than moderate here is high or severe. A level
  // added to `Level` later would also fall through to the strongest advice without a compile
  // error.
  return level === 'moderate' ? text.watch : text.act;
}
