// What to do about each disease at a moderate ("watch") and a high risk ("act"), and why a
// report holds no risk. "Disease medicine", the farmer's word, stands for a fungicide; medicines
// are named as the shop sells them.
import type { DiseaseKey } from '../agronomy/diseaseNames';
import type { Level } from '../../src/core/records';
import { phraseTable, type Said, type Templates } from './table';

// A medicine is sprayed as the agriculture officer advises: said as a sentence of its own, so no
// sentence grows past what a farmer hears in one breath.
const OFFICER = {
  en: 'Ask your agriculture officer before you spray.',
  kn: 'ಸಿಂಪಡಿಸುವ ಮೊದಲು ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
  te: 'పిచికారీ చేసే ముందు వ్యవసాయ అధికారిని అడగండి.',
  hi: 'छिड़कने से पहले कृषि अधिकारी से पूछें।',
};

/** Powdery mildew of the pulses grown on stored moisture (horse gram, khesari). */
const PULSE_POWDERY_MILDEW = {
  watch: {
    en: 'Dry days with dewy nights bring powdery mildew. Look for white powder on the leaves, first on the lower ones.',
    kn: 'ಇಬ್ಬನಿ ಬೀಳುವ ರಾತ್ರಿಗಳ ಒಣ ದಿನಗಳು ಬೂದಿ ರೋಗ ತರುತ್ತವೆ. ಎಲೆಗಳ ಮೇಲೆ, ಮೊದಲು ಕೆಳಗಿನ ಎಲೆಗಳಲ್ಲಿ, ಬಿಳಿ ಪುಡಿ ನೋಡಿ.',
    te: 'మంచు కురిసే రాత్రుల పొడి రోజులు బూడిద తెగులును తెస్తాయి. ఆకులపై, ముందుగా కింది ఆకులపై, తెల్లటి పొడి చూడండి.',
    hi: 'ओस वाली रातों के सूखे दिन भभूतिया रोग लाते हैं। पत्तियों पर, पहले नीचे की पत्तियों पर, सफ़ेद पाउडर देखें।',
  },
  act: {
    en: `Check the leaves today. If white powder is spreading, spray wettable sulphur or another disease medicine. ${OFFICER.en}`,
    kn: `ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಬಿಳಿ ಪುಡಿ ಹರಡುತ್ತಿದ್ದರೆ, ನೀರಿನಲ್ಲಿ ಕರಗುವ ಗಂಧಕ ಅಥವಾ ಬೇರೆ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
    te: `ఈరోజే ఆకులు చూడండి. తెల్లటి పొడి వ్యాపిస్తుంటే, నీటిలో కరిగే గంధకం లేదా వేరే తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
    hi: `आज ही पत्तियाँ देखें। सफ़ेद पाउडर फैल रहा हो तो घुलनशील गंधक या कोई और रोग की दवा छिड़कें। ${OFFICER.hi}`,
  },
};

/** The watch and act texts of each disease. */
const ACTIONS: Record<DiseaseKey, { watch: Templates; act: Templates }> = {
  rice_blast: {
    watch: {
      en: 'Check the leaves every few days for spindle-shaped spots with grey centres. Do not give extra urea now.',
      kn: 'ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳಲ್ಲಿ ಬೂದು ನಡುವಿನ ಕಣ್ಣಿನಾಕಾರದ ಚುಕ್ಕೆಗಳಿವೆಯೇ ನೋಡಿ. ಈಗ ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ.',
      te: 'కొన్ని రోజులకు ఒకసారి ఆకులపై బూడిద రంగు మధ్యతో కంటి ఆకారపు మచ్చలు ఉన్నాయేమో చూడండి. ఇప్పుడు అదనంగా యూరియా వేయకండి.',
      hi: 'हर कुछ दिन में पत्तियों पर बीच में सलेटी, आँख जैसे धब्बे देखें। अभी ज़्यादा यूरिया न दें।',
    },
    act: {
      en: `Check the field today. If you see spindle-shaped spots with grey centres, spray a blast medicine such as tricyclazole. Give no extra urea. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ. ಬೂದು ನಡುವಿನ ಕಣ್ಣಿನಾಕಾರದ ಚುಕ್ಕೆಗಳು ಕಂಡರೆ, ಟ್ರೈಸೈಕ್ಲಜೋಲ್‌ನಂತಹ ಬೆಂಕಿ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలం చూడండి. బూడిద రంగు మధ్యతో కంటి ఆకారపు మచ్చలు కనిపిస్తే, ట్రైసైక్లజోల్ వంటి అగ్గి తెగులు మందు పిచికారీ చేయండి. అదనంగా యూరియా వేయకండి. ${OFFICER.te}`,
      hi: `आज ही खेत देखें। बीच में सलेटी, आँख जैसे धब्बे दिखें तो ट्राइसाइक्लाज़ोल जैसी झोंका रोग की दवा छिड़कें। ज़्यादा यूरिया न दें। ${OFFICER.hi}`,
    },
  },
  rice_bacterial_leaf_blight: {
    watch: {
      en: 'Watch for leaf tips turning yellow and drying from the edges. Do not give extra urea. Keep the field channels clean.',
      kn: 'ಎಲೆಯ ತುದಿ ಹಳದಿಯಾಗಿ ಅಂಚಿನಿಂದ ಒಣಗುತ್ತಿದೆಯೇ ನೋಡಿ. ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ. ಹೊಲದ ಕಾಲುವೆಗಳನ್ನು ಸ್ವಚ್ಛವಾಗಿಡಿ.',
      te: 'ఆకు చివర్లు పసుపు రంగుకు మారి అంచుల నుండి ఎండుతున్నాయేమో చూడండి. అదనంగా యూరియా వేయకండి. పొలం కాలువలను శుభ్రంగా ఉంచండి.',
      hi: 'देखें कि पत्तियों की नोक पीली होकर किनारों से सूख तो नहीं रही। ज़्यादा यूरिया न दें। खेत की नालियाँ साफ़ रखें।',
    },
    act: {
      en: 'Check the field today for yellow, drying leaf edges. Drain standing water for a few days if you can. Give no urea now, and ask your agriculture officer about a copper spray.',
      kn: 'ಇಂದೇ ಹೊಲದಲ್ಲಿ ಹಳದಿಯಾಗಿ ಒಣಗುತ್ತಿರುವ ಎಲೆ ಅಂಚುಗಳನ್ನು ನೋಡಿ. ಸಾಧ್ಯವಾದರೆ ಕೆಲವು ದಿನ ನಿಂತ ನೀರನ್ನು ಹೊರಗೆ ಬಿಡಿ. ಈಗ ಯೂರಿಯಾ ಕೊಡಬೇಡಿ, ತಾಮ್ರದ ಔಷಧಿ ಸಿಂಪಡಣೆ ಬಗ್ಗೆ ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
      te: 'ఈరోజే పొలంలో పసుపు రంగుకు మారి ఎండుతున్న ఆకు అంచులను చూడండి. వీలైతే కొన్ని రోజులు నిలిచిన నీటిని తీసివేయండి. ఇప్పుడు యూరియా వేయకండి, రాగి మందు పిచికారీ గురించి వ్యవసాయ అధికారిని అడగండి.',
      hi: 'आज ही खेत में पीले, सूखते पत्ती के किनारे देखें। हो सके तो कुछ दिन के लिए खड़ा पानी निकाल दें। अभी यूरिया न दें। कॉपर दवा के छिड़काव पर कृषि अधिकारी से पूछें।',
    },
  },
  rice_brown_spot: {
    watch: {
      en: 'Look for small brown oval spots on the leaves. Make sure the crop gets enough potash.',
      kn: 'ಎಲೆಗಳ ಮೇಲೆ ಸಣ್ಣ ಕಂದು ಅಂಡಾಕಾರದ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಬೆಳೆಗೆ ಸಾಕಷ್ಟು ಪೊಟ್ಯಾಷ್ ಸಿಗುವಂತೆ ನೋಡಿಕೊಳ್ಳಿ.',
      te: 'ఆకులపై చిన్న గోధుమ రంగు గుండ్రటి మచ్చలు చూడండి. పంటకు సరిపడా పొటాష్ అందేలా చూడండి.',
      hi: 'पत्तियों पर छोटे भूरे, अंडाकार धब्बे देखें। फ़सल को पूरा पोटाश मिले, यह ध्यान रखें।',
    },
    act: {
      en: `Check the leaves today for brown oval spots. If there are many, spray a disease medicine such as mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಎಲೆಗಳಲ್ಲಿ ಕಂದು ಅಂಡಾಕಾರದ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ತುಂಬಾ ಇದ್ದರೆ, ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే ఆకులపై గోధుమ రంగు గుండ్రటి మచ్చలు చూడండి. ఎక్కువగా ఉంటే, మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पत्तियों पर भूरे अंडाकार धब्बे देखें। ज़्यादा हों तो मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  grape_downy_mildew: {
    watch: {
      en: 'After rain, look under young leaves for white, downy growth. Keep the vine open so air moves.',
      kn: 'ಮಳೆಯ ನಂತರ ಎಳೆಯ ಎಲೆಗಳ ಕೆಳಭಾಗದಲ್ಲಿ ಬಿಳಿ ಹತ್ತಿಯಂತಹ ಬೆಳವಣಿಗೆ ನೋಡಿ. ಗಾಳಿ ಆಡುವಂತೆ ಬಳ್ಳಿಯನ್ನು ತೆರೆದಿಡಿ.',
      te: 'వర్షం తర్వాత లేత ఆకుల అడుగున తెల్లటి బూజు చూడండి. గాలి ఆడేలా తీగను తెరిచి ఉంచండి.',
      hi: 'बारिश के बाद नई पत्तियों के नीचे सफ़ेद रोएँदार फफूंद देखें। बेल को खुला रखें ताकि हवा चले।',
    },
    act: {
      en: `Within a day of the rain, spray a copper medicine such as Bordeaux mixture. Remove sick shoots. ${OFFICER.en}`,
      kn: `ಮಳೆಯಾದ ಒಂದು ದಿನದೊಳಗೆ, ಬೋರ್ಡೋ ಮಿಶ್ರಣದಂತಹ ತಾಮ್ರದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ರೋಗ ಬಂದ ಚಿಗುರುಗಳನ್ನು ತೆಗೆಯಿರಿ. ${OFFICER.kn}`,
      te: `వర్షం పడిన ఒక రోజులోగా, బోర్డో మిశ్రమం వంటి రాగి మందు పిచికారీ చేయండి. తెగులు వచ్చిన కొమ్మలను తీసివేయండి. ${OFFICER.te}`,
      hi: `बारिश के एक दिन के अंदर बोर्डो मिश्रण जैसी कॉपर दवा छिड़कें। रोगी टहनियाँ हटा दें। ${OFFICER.hi}`,
    },
  },
  grape_powdery_mildew: {
    watch: {
      en: 'Look for white powder on leaves and bunches. Keep the vine open so air moves.',
      kn: 'ಎಲೆ ಮತ್ತು ಗೊಂಚಲುಗಳ ಮೇಲೆ ಬಿಳಿ ಪುಡಿ ನೋಡಿ. ಗಾಳಿ ಆಡುವಂತೆ ಬಳ್ಳಿಯನ್ನು ತೆರೆದಿಡಿ.',
      te: 'ఆకులు, గుత్తులపై తెల్లటి పొడి చూడండి. గాలి ఆడేలా తీగను తెరిచి ఉంచండి.',
      hi: 'पत्तियों और गुच्छों पर सफ़ेद पाउडर देखें। बेल को खुला रखें ताकि हवा चले।',
    },
    act: {
      en: 'Spray wettable sulphur or another disease medicine now, as the packet says. Spray again as advised.',
      kn: 'ಈಗಲೇ ನೀರಿನಲ್ಲಿ ಕರಗುವ ಗಂಧಕ ಅಥವಾ ಬೇರೆ ರೋಗದ ಔಷಧಿಯನ್ನು ಪ್ಯಾಕೆಟ್ ಮೇಲೆ ಹೇಳಿದಂತೆ ಸಿಂಪಡಿಸಿ. ಹೇಳಿದಂತೆ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ.',
      te: 'ఇప్పుడే నీటిలో కరిగే గంధకం లేదా వేరే తెగులు మందును ప్యాకెట్ మీద చెప్పినట్లు పిచికారీ చేయండి. చెప్పినట్లు మళ్ళీ పిచికారీ చేయండి.',
      hi: 'अभी घुलनशील गंधक या कोई और रोग की दवा, पैकेट पर लिखे अनुसार छिड़कें। बताए अनुसार फिर से छिड़कें।',
    },
  },
  pomegranate_bacterial_blight: {
    watch: {
      en: 'Look for small dark, oily-looking spots on leaves and fruit. Cut and burn sick parts.',
      kn: 'ಎಲೆ ಮತ್ತು ಹಣ್ಣಿನ ಮೇಲೆ ಸಣ್ಣ ಕಪ್ಪು, ಎಣ್ಣೆ ಹಚ್ಚಿದಂತಹ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ರೋಗ ಬಂದ ಭಾಗಗಳನ್ನು ಕತ್ತರಿಸಿ ಸುಡಿ.',
      te: 'ఆకులు, కాయలపై చిన్న నల్లటి, నూనె పూసినట్లు ఉన్న మచ్చలు చూడండి. తెగులు వచ్చిన భాగాలను కత్తిరించి కాల్చండి.',
      hi: 'पत्तियों और फलों पर छोटे काले, तेल जैसे धब्बे देखें। रोगी हिस्से काटकर जला दें।',
    },
    act: {
      en: `Today, cut and burn spotted leaves, twigs and fruit. Clean your cutting tools. Spray a copper medicine. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಚುಕ್ಕೆ ಇರುವ ಎಲೆ, ಕೊಂಬೆ ಮತ್ತು ಹಣ್ಣುಗಳನ್ನು ಕತ್ತರಿಸಿ ಸುಡಿ. ಕತ್ತರಿಸುವ ಸಾಧನಗಳನ್ನು ಸ್ವಚ್ಛಗೊಳಿಸಿ. ತಾಮ್ರದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే మచ్చలు ఉన్న ఆకులు, కొమ్మలు, కాయలను కత్తిరించి కాల్చండి. కత్తిరించే పనిముట్లను శుభ్రం చేయండి. రాగి మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही धब्बे वाली पत्तियाँ, टहनियाँ और फल काटकर जला दें। काटने के औज़ार साफ़ करें। कॉपर दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  mango_anthracnose: {
    watch: {
      en: 'Check flowers, young fruit and leaves for black spots. Clear fallen leaves and twigs.',
      kn: 'ಹೂವು, ಎಳೆಯ ಕಾಯಿ ಮತ್ತು ಎಲೆಗಳ ಮೇಲೆ ಕಪ್ಪು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಬಿದ್ದ ಎಲೆ ಮತ್ತು ಕಡ್ಡಿಗಳನ್ನು ತೆಗೆಯಿರಿ.',
      te: 'పూత, లేత కాయలు, ఆకులపై నల్ల మచ్చలు చూడండి. రాలిన ఆకులు, పుల్లలను తీసివేయండి.',
      hi: 'फूलों, छोटे फलों और पत्तियों पर काले धब्बे देखें। गिरी पत्तियाँ और टहनियाँ हटा दें।',
    },
    act: {
      en: `Spray the flowers and young fruit with carbendazim or a copper medicine. ${OFFICER.en}`,
      kn: `ಹೂವು ಮತ್ತು ಎಳೆಯ ಕಾಯಿಗಳ ಮೇಲೆ ಕಾರ್ಬೆಂಡಜಿಮ್ ಅಥವಾ ತಾಮ್ರದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `పూత, లేత కాయలపై కార్బెండజిమ్ లేదా రాగి మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `फूलों और छोटे फलों पर कार्बेन्डाज़िम या कॉपर दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  chickpea_ascochyta_blight: {
    watch: {
      en: 'After rain, look for brown spots with dark rings on leaves, pods and stems.',
      kn: 'ಮಳೆಯ ನಂತರ ಎಲೆ, ಕಾಯಿ ಮತ್ತು ಕಾಂಡಗಳ ಮೇಲೆ ಕಪ್ಪು ಉಂಗುರವಿರುವ ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'వర్షం తర్వాత ఆకులు, కాయలు, కాండాలపై నల్లటి వలయాలతో గోధుమ మచ్చలు చూడండి.',
      hi: 'बारिश के बाद पत्तियों, फलियों और तनों पर काले छल्ले वाले भूरे धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If you see spotted plants, spray a disease medicine such as mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಚುಕ್ಕೆ ಇರುವ ಗಿಡಗಳು ಕಂಡರೆ, ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. మచ్చలు ఉన్న మొక్కలు కనిపిస్తే, మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। धब्बे वाले पौधे दिखें तो मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  wheat_rust: {
    watch: {
      en: 'Look at the leaves every few days for small orange-brown or yellow powdery stripes.',
      kn: 'ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳ ಮೇಲೆ ಸಣ್ಣ ಕಿತ್ತಳೆ-ಕಂದು ಅಥವಾ ಹಳದಿ ಪುಡಿಯ ಗೆರೆಗಳನ್ನು ನೋಡಿ.',
      te: 'కొన్ని రోజులకు ఒకసారి ఆకులపై చిన్న నారింజ-గోధుమ లేదా పసుపు పొడి చారలు చూడండి.',
      hi: 'हर कुछ दिन में पत्तियों पर छोटी नारंगी-भूरी या पीली पाउडर वाली धारियाँ देखें।',
    },
    act: {
      en: `Walk the field today. If you see rust powder on the leaves, spray a disease medicine such as propiconazole. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲದಲ್ಲಿ ನಡೆದು ನೋಡಿ. ಎಲೆಗಳ ಮೇಲೆ ತುಕ್ಕಿನ ಪುಡಿ ಕಂಡರೆ, ಪ್ರೊಪಿಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలంలో తిరిగి చూడండి. ఆకులపై తుప్పు పొడి కనిపిస్తే, ప్రొపికొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही खेत में घूमकर देखें। पत्तियों पर रतुआ का पाउडर दिखे तो प्रोपिकोनाज़ोल जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  groundnut_tikka: {
    watch: {
      en: 'Check the lower leaves for round brown or black spots with a yellow ring.',
      kn: 'ಕೆಳಗಿನ ಎಲೆಗಳ ಮೇಲೆ ಹಳದಿ ಉಂಗುರವಿರುವ ದುಂಡಗಿನ ಕಂದು ಅಥವಾ ಕಪ್ಪು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'కింది ఆకులపై పసుపు వలయంతో గుండ్రటి గోధుమ లేదా నల్ల మచ్చలు చూడండి.',
      hi: 'नीचे की पत्तियों पर पीले घेरे वाले गोल भूरे या काले धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If the lower leaves have spots, spray carbendazim with mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಕೆಳಗಿನ ಎಲೆಗಳಲ್ಲಿ ಚುಕ್ಕೆ ಇದ್ದರೆ, ಕಾರ್ಬೆಂಡಜಿಮ್ ಜೊತೆ ಮ್ಯಾಂಕೋಜೆಬ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. కింది ఆకులపై మచ్చలు ఉంటే, కార్బెండజిమ్‌తో మాంకోజెబ్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। नीचे की पत्तियों पर धब्बे हों तो कार्बेन्डाज़िम के साथ मैंकोज़ेब छिड़कें। ${OFFICER.hi}`,
    },
  },
  late_blight: {
    watch: {
      en: 'Cool, damp weather brings late blight. Look under the leaves for dark, wet-looking patches with a white edge.',
      kn: 'ತಂಪಾದ, ತೇವದ ಹವಾಮಾನದಲ್ಲಿ ಅಂಗಮಾರಿ ರೋಗ ಬರುತ್ತದೆ. ಎಲೆಗಳ ಕೆಳಗೆ ಬಿಳಿ ಅಂಚಿರುವ ಕಪ್ಪು, ನೀರು ತುಂಬಿದಂತಹ ಕಲೆಗಳನ್ನು ನೋಡಿ.',
      te: 'చల్లటి, తేమ వాతావరణంలో ఆకు మాడు తెగులు వస్తుంది. ఆకుల అడుగున తెల్లటి అంచుతో నల్లటి, తడిగా కనిపించే మచ్చలు చూడండి.',
      hi: 'ठंडे, नम मौसम में पछेती झुलसा आता है। पत्तियों के नीचे सफ़ेद किनारे वाले काले, गीले जैसे धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. Spray a protective medicine such as mancozeb. Pull out sick plants. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರಕ್ಷಣಾ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ರೋಗ ಬಂದ ಗಿಡಗಳನ್ನು ಕಿತ್ತುಹಾಕಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. మాంకోజెబ్ వంటి రక్షణ మందు పిచికారీ చేయండి. తెగులు వచ్చిన మొక్కలను పీకివేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। मैंकोज़ेब जैसी बचाव की दवा छिड़कें। रोगी पौधे उखाड़ दें। ${OFFICER.hi}`,
    },
  },
  early_blight: {
    watch: {
      en: 'Look at the older leaves for brown spots with rings, like a target.',
      kn: 'ಹಳೆಯ ಎಲೆಗಳ ಮೇಲೆ ಗುರಿಯಂತೆ ಉಂಗುರಗಳಿರುವ ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'పాత ఆకులపై గురి లాగా వలయాలు ఉన్న గోధుమ మచ్చలు చూడండి.',
      hi: 'पुरानी पत्तियों पर निशाने जैसे छल्लों वाले भूरे धब्बे देखें।',
    },
    act: {
      en: `Check the older leaves today. Remove spotted leaves and spray a disease medicine such as mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹಳೆಯ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ತೆಗೆದು, ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పాత ఆకులను చూడండి. మచ్చలు ఉన్న ఆకులను తీసివేసి, మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पुरानी पत्तियाँ देखें। धब्बे वाली पत्तियाँ हटाएँ और मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  ragi_blast: {
    watch: {
      en: 'Check leaves, necks and ear heads for grey spindle-shaped spots and black necks.',
      kn: 'ಎಲೆ, ಕುತ್ತಿಗೆ ಮತ್ತು ತೆನೆಗಳಲ್ಲಿ ಬೂದು ಕಣ್ಣಿನಾಕಾರದ ಚುಕ್ಕೆಗಳು ಮತ್ತು ಕಪ್ಪಾದ ಕುತ್ತಿಗೆಯನ್ನು ನೋಡಿ.',
      te: 'ఆకులు, మెడ, కంకులపై బూడిద రంగు కంటి ఆకారపు మచ్చలు, నల్లబడిన మెడ చూడండి.',
      hi: 'पत्तियों, गर्दन और बालियों पर सलेटी आँख जैसे धब्बे और काली गर्दन देखें।',
    },
    act: {
      en: `Check the crop today. If you see blast spots or black necks, spray a blast medicine such as tricyclazole. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಬೆಂಕಿ ರೋಗದ ಚುಕ್ಕೆ ಅಥವಾ ಕಪ್ಪಾದ ಕುತ್ತಿಗೆ ಕಂಡರೆ, ಟ್ರೈಸೈಕ್ಲಜೋಲ್‌ನಂತಹ ಬೆಂಕಿ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. అగ్గి తెగులు మచ్చలు లేదా నల్లబడిన మెడ కనిపిస్తే, ట్రైసైక్లజోల్ వంటి అగ్గి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। झोंका रोग के धब्बे या काली गर्दन दिखे तो ट्राइसाइक्लाज़ोल जैसी दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  mustard_alternaria: {
    watch: {
      en: 'Look for small brown spots with rings on the leaves and pods.',
      kn: 'ಎಲೆ ಮತ್ತು ಕಾಯಿಗಳ ಮೇಲೆ ಉಂಗುರವಿರುವ ಸಣ್ಣ ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'ఆకులు, కాయలపై వలయాలతో చిన్న గోధుమ మచ్చలు చూడండి.',
      hi: 'पत्तियों और फलियों पर छल्ले वाले छोटे भूरे धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If ringed spots spread, spray a disease medicine such as mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಉಂಗುರದ ಚುಕ್ಕೆಗಳು ಹರಡುತ್ತಿದ್ದರೆ, ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. వలయాల మచ్చలు వ్యాపిస్తుంటే, మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। छल्ले वाले धब्बे फैल रहे हों तो मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  mustard_white_rust: {
    watch: {
      en: 'Check under the leaves for raised white blisters.',
      kn: 'ಎಲೆಗಳ ಕೆಳಭಾಗದಲ್ಲಿ ಉಬ್ಬಿದ ಬಿಳಿ ಗುಳ್ಳೆಗಳನ್ನು ನೋಡಿ.',
      te: 'ఆకుల అడుగున ఉబ్బిన తెల్లటి బొబ్బలు చూడండి.',
      hi: 'पत्तियों के नीचे उभरे सफ़ेद फफोले देखें।',
    },
    act: {
      en: `Check the crop today. If you see white blisters, spray a disease medicine such as metalaxyl with mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಬಿಳಿ ಗುಳ್ಳೆಗಳು ಕಂಡರೆ, ಮೆಟಲಾಕ್ಸಿಲ್ ಜೊತೆ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. తెల్లటి బొబ్బలు కనిపిస్తే, మెటలాక్సిల్‌తో మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। सफ़ेद फफोले दिखें तो मेटालैक्सिल के साथ मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  chilli_anthracnose: {
    watch: {
      en: 'Look for sunken dark spots on the fruit, and twigs drying from the tip.',
      kn: 'ಕಾಯಿಗಳ ಮೇಲೆ ಗುಳಿಬಿದ್ದ ಕಪ್ಪು ಚುಕ್ಕೆಗಳು ಮತ್ತು ತುದಿಯಿಂದ ಒಣಗುವ ಕೊಂಬೆಗಳನ್ನು ನೋಡಿ.',
      te: 'కాయలపై లోతైన నల్ల మచ్చలు, చివరి నుండి ఎండుతున్న కొమ్మలు చూడండి.',
      hi: 'फलों पर धँसे हुए काले धब्बे और सिरे से सूखती टहनियाँ देखें।',
    },
    act: {
      en: `Check the fruit today. Pick and destroy rotting fruit. Spray a disease medicine such as propiconazole. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಕಾಯಿಗಳನ್ನು ನೋಡಿ. ಕೊಳೆಯುತ್ತಿರುವ ಕಾಯಿಗಳನ್ನು ಕಿತ್ತು ನಾಶಮಾಡಿ. ಪ್ರೊಪಿಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే కాయలను చూడండి. కుళ్ళుతున్న కాయలను కోసి నాశనం చేయండి. ప్రొపికొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फल देखें। सड़ते फल तोड़कर नष्ट करें। प्रोपिकोनाज़ोल जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  soybean_rust: {
    watch: {
      en: 'Check the lower leaves for small brown spots with powder underneath.',
      kn: 'ಕೆಳಗಿನ ಎಲೆಗಳ ಮೇಲೆ ಸಣ್ಣ ಕಂದು ಚುಕ್ಕೆಗಳು ಮತ್ತು ಕೆಳಭಾಗದಲ್ಲಿ ಪುಡಿಯನ್ನು ನೋಡಿ.',
      te: 'కింది ఆకులపై చిన్న గోధుమ మచ్చలు, అడుగున పొడి చూడండి.',
      hi: 'नीचे की पत्तियों पर छोटे भूरे धब्बे और उनके नीचे पाउडर देखें।',
    },
    act: {
      en: `Check the crop today. If you see rust, spray a disease medicine such as hexaconazole. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ತುಕ್ಕು ಕಂಡರೆ, ಹೆಕ್ಸಾಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. తుప్పు కనిపిస్తే, హెక్సాకొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। रतुआ दिखे तो हेक्साकोनाज़ोल जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  cotton_bacterial_blight: {
    watch: {
      en: 'Look for angular, water-soaked spots between the leaf veins after rain. Do not give extra urea.',
      kn: 'ಮಳೆಯ ನಂತರ ಎಲೆ ನರಗಳ ನಡುವೆ ಕೋನಾಕಾರದ, ನೀರು ತುಂಬಿದಂತಹ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ.',
      te: 'వర్షం తర్వాత ఆకు ఈనెల మధ్య కోణాకార, నీటితో తడిసినట్లు ఉన్న మచ్చలు చూడండి. అదనంగా యూరియా వేయకండి.',
      hi: 'बारिश के बाद पत्ती की नसों के बीच कोणदार, पानी भरे से धब्बे देखें। ज़्यादा यूरिया न दें।',
    },
    act: {
      en: `Check the field today for angular spots on leaves and black streaks on stems. If you see them, spray copper oxychloride with streptocycline. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲದಲ್ಲಿ ಎಲೆಗಳ ಮೇಲೆ ಕೋನಾಕಾರದ ಚುಕ್ಕೆ, ಕಾಂಡದ ಮೇಲೆ ಕಪ್ಪು ಗೆರೆಗಳನ್ನು ನೋಡಿ. ಕಂಡರೆ, ಕಾಪರ್ ಆಕ್ಸಿಕ್ಲೋರೈಡ್ ಜೊತೆ ಸ್ಟ್ರೆಪ್ಟೋಸೈಕ್ಲಿನ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలంలో ఆకులపై కోణాకార మచ్చలు, కాండంపై నల్లని చారలు చూడండి. కనిపిస్తే, కాపర్ ఆక్సిక్లోరైడ్‌తో స్ట్రెప్టోసైక్లిన్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही खेत में पत्तियों पर कोणदार धब्बे और तनों पर काली धारियाँ देखें। दिखें तो कॉपर ऑक्सीक्लोराइड के साथ स्ट्रेप्टोसाइक्लिन छिड़कें। ${OFFICER.hi}`,
    },
  },
  cotton_alternaria: {
    watch: {
      en: 'Look on the older leaves for brown spots with rings inside. Remove fallen spotted leaves.',
      kn: 'ಹಳೆಯ ಎಲೆಗಳ ಮೇಲೆ ಒಳಗೆ ಸುರುಳಿ ಇರುವ ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಬಿದ್ದ ಚುಕ್ಕೆ ಎಲೆಗಳನ್ನು ತೆಗೆಯಿರಿ.',
      te: 'పాత ఆకులపై లోపల వలయాలు ఉన్న గోధుమ మచ్చలు చూడండి. రాలిన మచ్చల ఆకులను తీసివేయండి.',
      hi: 'पुरानी पत्तियों पर अंदर छल्लों वाले भूरे धब्बे देखें। गिरी हुई धब्बेदार पत्तियाँ हटा दें।',
    },
    act: {
      en: `Check the leaves today. If many have ringed brown spots, spray mancozeb or propiconazole. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಹಲವು ಎಲೆಗಳಲ್ಲಿ ಸುರುಳಿಯ ಕಂದು ಚುಕ್ಕೆಗಳಿದ್ದರೆ, ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಪ್ರೊಪಿಕೊನಜೋಲ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే ఆకులు చూడండి. చాలా ఆకులపై వలయాల గోధుమ మచ్చలు ఉంటే, మాంకోజెబ్ లేదా ప్రొపికొనజోల్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पत्तियाँ देखें। बहुत-सी पत्तियों पर छल्लेदार भूरे धब्बे हों तो मैंकोज़ेब या प्रोपिकोनाज़ोल छिड़कें। ${OFFICER.hi}`,
    },
  },
  onion_purple_blotch: {
    watch: {
      en: 'Look on the leaves for small white spots that turn purple with a yellow edge. Keep the field free of weeds.',
      kn: 'ಎಲೆಗಳಲ್ಲಿ ಹಳದಿ ಅಂಚಿನೊಂದಿಗೆ ನೇರಳೆ ಬಣ್ಣಕ್ಕೆ ತಿರುಗುವ ಸಣ್ಣ ಬಿಳಿ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಹೊಲವನ್ನು ಕಳೆರಹಿತವಾಗಿಡಿ.',
      te: 'ఆకులపై పసుపు అంచుతో ఊదా రంగుకు మారే చిన్న తెల్ల మచ్చలు చూడండి. పొలంలో కలుపు లేకుండా ఉంచండి.',
      hi: 'पत्तियों पर छोटे सफ़ेद धब्बे देखें जो पीले किनारे के साथ बैंगनी हो जाते हैं। खेत को खरपतवार से साफ़ रखें।',
    },
    act: {
      en: `Check the leaves today for purple spots. If you see them, spray mancozeb with a sticker. Repeat after 10–15 days if the weather stays humid. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಎಲೆಗಳಲ್ಲಿ ನೇರಳೆ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಕಂಡರೆ, ಅಂಟು ದ್ರಾವಣದೊಂದಿಗೆ ಮ್ಯಾಂಕೋಜೆಬ್ ಸಿಂಪಡಿಸಿ. ತೇವ ಮುಂದುವರಿದರೆ 10–15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే ఆకులపై ఊదా మచ్చలు చూడండి. కనిపిస్తే, జిగురు ద్రావణంతో మాంకోజెబ్ పిచికారీ చేయండి. తేమ కొనసాగితే 10–15 రోజుల తర్వాత మళ్లీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पत्तियों पर बैंगनी धब्बे देखें। दिखें तो चिपकने वाले घोल के साथ मैंकोज़ेब छिड़कें। मौसम नम रहे तो 10–15 दिन बाद दोहराएँ। ${OFFICER.hi}`,
    },
  },
  onion_stemphylium: {
    watch: {
      en: 'After dewy or humid mornings, look for yellow-orange streaks drying the leaves from the tips.',
      kn: 'ಇಬ್ಬನಿ ಅಥವಾ ತೇವದ ಬೆಳಗಿನ ನಂತರ ಎಲೆಗಳ ಮೇಲೆ ತುದಿಯಿಂದ ಒಣಗುವ ಹಳದಿ-ಕಿತ್ತಳೆ ಗೆರೆಗಳನ್ನು ನೋಡಿ.',
      te: 'మంచు లేదా తేమ ఉదయాల తర్వాత ఆకులపై చివర్ల నుండి ఎండిపోయే పసుపు-నారింజ చారలు చూడండి.',
      hi: 'ओस या नमी भरी सुबहों के बाद पत्तियों पर नोक से सूखती पीली-नारंगी धारियाँ देखें।',
    },
    act: {
      en: `Check the leaves today. If the tips dry with yellow-orange streaks, spray mancozeb or tebuconazole. Water in the morning, not in the evening. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ತುದಿಗಳು ಹಳದಿ-ಕಿತ್ತಳೆ ಗೆರೆಗಳೊಂದಿಗೆ ಒಣಗುತ್ತಿದ್ದರೆ, ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಟೆಬುಕೊನಜೋಲ್ ಸಿಂಪಡಿಸಿ. ಸಂಜೆ ಅಲ್ಲ, ಬೆಳಿಗ್ಗೆ ನೀರು ಕೊಡಿ. ${OFFICER.kn}`,
      te: `ఈరోజే ఆకులు చూడండి. చివర్లు పసుపు-నారింజ చారలతో ఎండుతుంటే, మాంకోజెబ్ లేదా టెబ్యుకొనజోల్ పిచికారీ చేయండి. సాయంత్రం కాదు, ఉదయం నీరు పెట్టండి. ${OFFICER.te}`,
      hi: `आज ही पत्तियाँ देखें। नोक पीली-नारंगी धारियों के साथ सूख रही हों तो मैंकोज़ेब या टेबुकोनाज़ोल छिड़कें। शाम को नहीं, सुबह पानी दें। ${OFFICER.hi}`,
    },
  },
  maize_turcicum_blight: {
    watch: {
      en: 'Look on the lower leaves for long, cigar-shaped grey-green spots.',
      kn: 'ಕೆಳಗಿನ ಎಲೆಗಳ ಮೇಲೆ ಉದ್ದನೆಯ, ಸಿಗಾರ್ ಆಕಾರದ ಬೂದು-ಹಸಿರು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'కింది ఆకులపై పొడవైన, సిగార్ ఆకారపు బూడిద-ఆకుపచ్చ మచ్చలు చూడండి.',
      hi: 'नीचे की पत्तियों पर लंबे, सिगार जैसे सलेटी-हरे धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If the long spots spread up the plant, spray mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಉದ್ದನೆಯ ಚುಕ್ಕೆಗಳು ಗಿಡದ ಮೇಲಕ್ಕೆ ಹರಡುತ್ತಿದ್ದರೆ, ಮ್ಯಾಂಕೋಜೆಬ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. పొడవైన మచ్చలు మొక్కపైకి వ్యాపిస్తుంటే, మాంకోజెబ్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। लंबे धब्बे पौधे में ऊपर फैल रहे हों तो मैंकोज़ेब छिड़कें। ${OFFICER.hi}`,
    },
  },
  sugarcane_red_rot: {
    watch: {
      en: 'After heavy rain, look for the top leaves yellowing and drying. Drain standing water from the field.',
      kn: 'ಭಾರೀ ಮಳೆಯ ನಂತರ ಮೇಲಿನ ಎಲೆಗಳು ಹಳದಿಯಾಗಿ ಒಣಗುತ್ತಿವೆಯೇ ನೋಡಿ. ಹೊಲದಲ್ಲಿ ನಿಂತ ನೀರನ್ನು ಹೊರಗೆ ಬಿಡಿ.',
      te: 'భారీ వర్షం తర్వాత పై ఆకులు పసుపు రంగుకు మారి ఎండుతున్నాయేమో చూడండి. పొలంలో నిలిచిన నీటిని తీసివేయండి.',
      hi: 'भारी बारिश के बाद देखें कि ऊपर की पत्तियाँ पीली होकर सूख तो नहीं रहीं। खेत से खड़ा पानी निकाल दें।',
    },
    act: {
      en: 'Check the field today. Split a cane with drying top leaves. Red inside with white bands and a sour smell is red rot. Pull out and burn such clumps, drain the water, and tell your agriculture officer.',
      kn: 'ಇಂದೇ ಹೊಲ ನೋಡಿ. ಮೇಲಿನ ಎಲೆ ಒಣಗಿದ ಕಬ್ಬನ್ನು ಸೀಳಿ ನೋಡಿ. ಒಳಗೆ ಬಿಳಿ ಪಟ್ಟಿಗಳಿರುವ ಕೆಂಪು ಬಣ್ಣ ಮತ್ತು ಹುಳಿ ವಾಸನೆ ಇದ್ದರೆ ಅದು ಕೆಂಪು ಕೊಳೆ. ಅಂತಹ ಕೂಳೆಗಳನ್ನು ಕಿತ್ತು ಸುಡಿ, ನೀರು ಹೊರಗೆ ಬಿಡಿ, ಕೃಷಿ ಅಧಿಕಾರಿಗೆ ತಿಳಿಸಿ.',
      te: 'ఈరోజే పొలం చూడండి. పై ఆకులు ఎండిన చెరకును చీల్చి చూడండి. లోపల తెల్లని పట్టీలతో ఎరుపు రంగు, పుల్లని వాసన ఉంటే అది ఎర్ర కుళ్లు. అలాంటి దుబ్బులను పీకి కాల్చండి, నీటిని తీసివేయండి, వ్యవసాయ అధికారికి చెప్పండి.',
      hi: 'आज ही खेत देखें। ऊपर की सूखती पत्तियों वाला गन्ना चीरकर देखें। अंदर सफ़ेद पट्टियों वाला लाल रंग और खट्टी गंध हो तो यह लाल सड़न है। ऐसे थान उखाड़कर जला दें, पानी निकाल दें और कृषि अधिकारी को बताएँ।',
    },
  },
  banana_sigatoka: {
    watch: {
      en: 'Look on the third and fourth leaves for pale yellow streaks. They turn into brown spots with grey centres.',
      kn: 'ಮೂರನೇ ಮತ್ತು ನಾಲ್ಕನೇ ಎಲೆಗಳಲ್ಲಿ ತಿಳಿ ಹಳದಿ ಗೆರೆಗಳನ್ನು ನೋಡಿ. ಅವು ಬೂದು ನಡುವಿನ ಕಂದು ಚುಕ್ಕೆಗಳಾಗುತ್ತವೆ.',
      te: 'మూడవ, నాలుగవ ఆకులపై లేత పసుపు చారలు చూడండి. అవి బూడిద మధ్యతో గోధుమ మచ్చలుగా మారుతాయి.',
      hi: 'तीसरी और चौथी पत्ती पर हल्की पीली धारियाँ देखें। ये बीच में सलेटी भूरे धब्बे बन जाती हैं।',
    },
    act: {
      en: `Check the plants today. Cut badly spotted leaves and take them out of the field. Spray propiconazole with a sticker. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಗಿಡಗಳನ್ನು ನೋಡಿ. ತುಂಬಾ ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ಕತ್ತರಿಸಿ ಹೊಲದಿಂದ ಹೊರಗೆ ಹಾಕಿ. ಅಂಟು ದ್ರಾವಣದೊಂದಿಗೆ ಪ್ರೊಪಿಕೊನಜೋಲ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే మొక్కలు చూడండి. ఎక్కువ మచ్చల ఆకులను కోసి పొలం బయటకు తీసివేయండి. జిగురు ద్రావణంతో ప్రొపికొనజోల్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पौधे देखें। ज़्यादा धब्बे वाली पत्तियाँ काटकर खेत से बाहर करें। चिपकने वाले घोल के साथ प्रोपिकोनाज़ोल छिड़कें। ${OFFICER.hi}`,
    },
  },
  pearlmillet_downy_mildew: {
    watch: {
      en: 'In young plants, look for yellow streaks on the leaves. In the morning, look for white growth underneath.',
      kn: 'ಎಳೆಯ ಗಿಡಗಳ ಎಲೆಗಳ ಮೇಲೆ ಹಳದಿ ಗೆರೆ ನೋಡಿ. ಬೆಳಿಗ್ಗೆ ಎಲೆಯ ಕೆಳಭಾಗದಲ್ಲಿ ಬಿಳಿ ಬೂಷ್ಟು ನೋಡಿ.',
      te: 'లేత మొక్కల ఆకులపై పసుపు చారలు చూడండి. ఉదయం ఆకు అడుగున తెల్లని బూజు చూడండి.',
      hi: 'छोटे पौधों की पत्तियों पर पीली धारियाँ देखें। सुबह पत्ती के नीचे सफ़ेद फफूंद देखें।',
    },
    act: {
      en: 'Check the field today. Pull out and bury plants with yellow-streaked leaves or leafy green ears. Ask your agriculture officer about a metalaxyl spray.',
      kn: 'ಇಂದೇ ಹೊಲ ನೋಡಿ. ಹಳದಿ ಗೆರೆ ಎಲೆಗಳ ಅಥವಾ ಎಲೆಯಂತಹ ಹಸಿರು ತೆನೆಯ ಗಿಡಗಳನ್ನು ಕಿತ್ತು ಹೂಳಿ. ಮೆಟಲಾಕ್ಸಿಲ್ ಸಿಂಪಡಣೆ ಬಗ್ಗೆ ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
      te: 'ఈరోజే పొలం చూడండి. పసుపు చారల ఆకులు లేదా ఆకుల్లాంటి పచ్చ కంకులు ఉన్న మొక్కలను పీకి పాతిపెట్టండి. మెటలాక్సిల్ పిచికారీ గురించి వ్యవసాయ అధికారిని అడగండి.',
      hi: 'आज ही खेत देखें। पीली धारी वाली पत्तियों या पत्तेदार हरी बालियों वाले पौधे उखाड़कर गाड़ दें। मेटालैक्सिल छिड़काव के बारे में कृषि अधिकारी से पूछें।',
    },
  },
  sorghum_grain_mould: {
    watch: {
      en: 'Rain at flowering and grain filling brings mould. Look for pink, black or white growth on the grain.',
      kn: 'ಹೂಬಿಡುವ ಮತ್ತು ಕಾಳು ತುಂಬುವಾಗಿನ ಮಳೆ ಬೂಷ್ಟು ತರುತ್ತದೆ. ಕಾಳುಗಳ ಮೇಲೆ ಗುಲಾಬಿ, ಕಪ್ಪು ಅಥವಾ ಬಿಳಿ ಬೂಷ್ಟನ್ನು ನೋಡಿ.',
      te: 'పూత, గింజ నిండే సమయంలో వర్షం బూజును తెస్తుంది. గింజలపై గులాబీ, నలుపు లేదా తెలుపు బూజు చూడండి.',
      hi: 'फूल आने और दाना भरने के समय की बारिश फफूंद लाती है। दानों पर गुलाबी, काली या सफ़ेद फफूंद देखें।',
    },
    act: {
      en: 'Check the heads today. Harvest as soon as the grain is mature, without waiting. Dry the grain well in the sun before storing. Ask your agriculture officer before any spray.',
      kn: 'ಇಂದೇ ತೆನೆಗಳನ್ನು ನೋಡಿ. ಕಾಳು ಬಲಿತ ಕೂಡಲೇ ಕಾಯದೆ ಕಟಾವು ಮಾಡಿ. ಸಂಗ್ರಹಿಸುವ ಮೊದಲು ಬಿಸಿಲಿನಲ್ಲಿ ಚೆನ್ನಾಗಿ ಒಣಗಿಸಿ. ಯಾವುದೇ ಸಿಂಪಡಣೆಗೆ ಮೊದಲು ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
      te: 'ఈరోజే కంకులు చూడండి. గింజ ముదరగానే ఆలస్యం చేయకుండా కోయండి. నిల్వకు ముందు ఎండలో బాగా ఆరబెట్టండి. ఏ పిచికారీకైనా ముందు వ్యవసాయ అధికారిని అడగండి.',
      hi: 'आज ही भुट्टे देखें। दाना पकते ही बिना देर किए कटाई करें। रखने से पहले धूप में अच्छी तरह सुखाएँ। कोई भी छिड़काव करने से पहले कृषि अधिकारी से पूछें।',
    },
  },
  pigeonpea_phytophthora_blight: {
    watch: {
      en: 'Heavy rain on young plants brings this blight. Drain standing water and look for dark, sunken patches on the stems near the ground.',
      kn: 'ಎಳೆಯ ಗಿಡಗಳ ಮೇಲಿನ ಭಾರೀ ಮಳೆ ಈ ರೋಗ ತರುತ್ತದೆ. ನಿಂತ ನೀರನ್ನು ಹೊರಗೆ ಬಿಡಿ, ನೆಲದ ಹತ್ತಿರ ಕಾಂಡದ ಮೇಲೆ ಕಪ್ಪು, ಕುಸಿದ ಭಾಗಗಳನ್ನು ನೋಡಿ.',
      te: 'లేత మొక్కలపై భారీ వర్షం ఈ తెగులును తెస్తుంది. నిలిచిన నీటిని తీసివేయండి, నేల దగ్గర కాండంపై నల్లని, లోతైన మచ్చలు చూడండి.',
      hi: 'छोटे पौधों पर भारी बारिश यह रोग लाती है। खड़ा पानी निकाल दें और ज़मीन के पास तनों पर काले, धँसे हुए हिस्से देखें।',
    },
    act: {
      en: `Check the field today and drain all standing water. If stems have dark sunken patches and plants wilt, spray or drench with metalaxyl. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ, ನಿಂತ ನೀರನ್ನೆಲ್ಲ ಹೊರಗೆ ಬಿಡಿ. ಕಾಂಡದಲ್ಲಿ ಕಪ್ಪು ಕುಸಿದ ಭಾಗಗಳಿದ್ದು ಗಿಡಗಳು ಬಾಡುತ್ತಿದ್ದರೆ, ಮೆಟಲಾಕ್ಸಿಲ್ ಸಿಂಪಡಿಸಿ ಅಥವಾ ಬುಡಕ್ಕೆ ಹಾಕಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలం చూడండి, నిలిచిన నీటినంతా తీసివేయండి. కాండంపై నల్లని లోతైన మచ్చలు ఉండి మొక్కలు వాడిపోతుంటే, మెటలాక్సిల్ పిచికారీ చేయండి లేదా మొదళ్లలో పోయండి. ${OFFICER.te}`,
      hi: `आज ही खेत देखें और सारा खड़ा पानी निकाल दें। तनों पर काले धँसे हिस्से हों और पौधे मुरझाएँ, तो जड़ पर मेटालैक्सिल डालें। ${OFFICER.hi}`,
    },
  },
  mango_powdery_mildew: {
    watch: {
      en: 'Cool nights at flowering bring powdery mildew. Look for white powder on the flower stalks and young fruit.',
      kn: 'ಹೂಬಿಡುವಾಗಿನ ತಂಪಾದ ರಾತ್ರಿಗಳು ಬೂದಿ ರೋಗ ತರುತ್ತವೆ. ಹೂಗೊಂಚಲಿನ ತೊಟ್ಟು ಮತ್ತು ಎಳೆಯ ಕಾಯಿಗಳ ಮೇಲೆ ಬಿಳಿ ಪುಡಿ ನೋಡಿ.',
      te: 'పూత సమయంలో చల్లని రాత్రులు బూడిద తెగులును తెస్తాయి. పూత కాడలు, లేత పిందెలపై తెల్లని పొడి చూడండి.',
      hi: 'बौर के समय ठंडी रातें खर्रा रोग लाती हैं। बौर की डंडियों और छोटे फलों पर सफ़ेद पाउडर देखें।',
    },
    act: {
      en: `Check the flowers today. If you see white powder, spray wettable sulphur. Spray again after 15 days while the trees flower. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೂಗಳನ್ನು ನೋಡಿ. ಬಿಳಿ ಪುಡಿ ಕಂಡರೆ, ನೀರಿನಲ್ಲಿ ಕರಗುವ ಗಂಧಕ ಸಿಂಪಡಿಸಿ. ಹೂಬಿಡುವವರೆಗೆ 15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పూత చూడండి. తెల్లని పొడి కనిపిస్తే, నీటిలో కరిగే గంధకం పిచికారీ చేయండి. పూత ఉన్నంత వరకు 15 రోజుల తర్వాత మళ్లీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही बौर देखें। सफ़ेद पाउडर दिखे तो घुलनशील गंधक छिड़कें। बौर रहने तक 15 दिन बाद फिर छिड़कें। ${OFFICER.hi}`,
    },
  },
  coffee_leaf_rust: {
    watch: {
      en: 'Look under the leaves for pale yellow spots with orange powder, mostly on arabica.',
      kn: 'ಎಲೆಗಳ ಕೆಳಭಾಗದಲ್ಲಿ ಕಿತ್ತಳೆ ಪುಡಿಯಿರುವ ತಿಳಿ ಹಳದಿ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ, ಮುಖ್ಯವಾಗಿ ಅರೇಬಿಕಾದಲ್ಲಿ.',
      te: 'ఆకుల అడుగున నారింజ పొడితో లేత పసుపు మచ్చలు చూడండి, ముఖ్యంగా అరబికాలో.',
      hi: 'पत्तियों के नीचे नारंगी पाउडर वाले हल्के पीले धब्बे देखें, ज़्यादातर अरेबिका में।',
    },
    act: {
      en: `Check the bushes today. If the orange powder spreads, spray 0.5 % Bordeaux mixture or hexaconazole. Cover the undersides of the leaves too. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಗಿಡಗಳನ್ನು ನೋಡಿ. ಕಿತ್ತಳೆ ಪುಡಿ ಹರಡುತ್ತಿದ್ದರೆ, 0.5 % ಬೋರ್ಡೋ ಮಿಶ್ರಣ ಅಥವಾ ಹೆಕ್ಸಾಕೊನಜೋಲ್ ಸಿಂಪಡಿಸಿ. ಎಲೆಗಳ ಕೆಳಭಾಗಕ್ಕೂ ತಗಲುವಂತೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే మొక్కలు చూడండి. నారింజ పొడి వ్యాపిస్తుంటే, 0.5 % బోర్డో మిశ్రమం లేదా హెక్సాకొనజోల్ పిచికారీ చేయండి. ఆకుల అడుగుకు కూడా తగిలేలా చేయండి. ${OFFICER.te}`,
      hi: `आज ही झाड़ियाँ देखें। नारंगी पाउडर फैल रहा हो तो 0.5 % बोर्डो मिश्रण या हेक्साकोनाज़ोल छिड़कें। पत्तियों के नीचे तक छिड़कें। ${OFFICER.hi}`,
    },
  },
  coconut_bud_rot: {
    watch: {
      en: 'In long spells of heavy rain, look at the youngest central leaf. Yellowing or drooping is the first sign.',
      kn: 'ದೀರ್ಘ ಭಾರೀ ಮಳೆಯಲ್ಲಿ ನಡುವಿನ ಅತ್ಯಂತ ಎಳೆಯ ಗರಿಯನ್ನು ನೋಡಿ. ಹಳದಿಯಾಗುವುದು ಅಥವಾ ಬಾಗುವುದು ಮೊದಲ ಲಕ್ಷಣ.',
      te: 'ఎడతెరిపి లేని భారీ వర్షాల్లో మధ్యలోని లేత మొవ్వ ఆకును చూడండి. పసుపు రంగు లేదా వాలిపోవడం మొదటి లక్షణం.',
      hi: 'लगातार भारी बारिश में बीच की सबसे नई पत्ती देखें। पीली पड़ना या झुकना पहला लक्षण है।',
    },
    act: {
      en: `Check the palms today. If the central leaf rots, cut away the rotten part and apply Bordeaux paste. Cover the crown from rain, and spray 1 % Bordeaux mixture on nearby palms. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಮರಗಳನ್ನು ನೋಡಿ. ನಡುವಿನ ಗರಿ ಕೊಳೆಯುತ್ತಿದ್ದರೆ, ಕೊಳೆತ ಭಾಗ ಕತ್ತರಿಸಿ ಬೋರ್ಡೋ ಪೇಸ್ಟ್ ಹಚ್ಚಿ. ಸುಳಿಯನ್ನು ಮಳೆಯಿಂದ ಮುಚ್ಚಿ, ಹತ್ತಿರದ ಮರಗಳಿಗೆ 1 % ಬೋರ್ಡೋ ಮಿಶ್ರಣ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే చెట్లు చూడండి. మధ్య ఆకు కుళ్లుతుంటే, కుళ్లిన భాగాన్ని కోసి బోర్డో పేస్ట్ పూయండి. మొవ్వను వర్షం నుండి కప్పండి, దగ్గరి చెట్లకు 1 % బోర్డో మిశ్రమం పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पेड़ देखें। बीच की पत्ती सड़ रही हो तो सड़ा भाग काटकर बोर्डो पेस्ट लगाएँ। शीर्ष को बारिश से ढकें, और पास के पेड़ों पर 1 % बोर्डो मिश्रण छिड़कें। ${OFFICER.hi}`,
    },
  },
  jute_stem_rot: {
    watch: {
      en: 'Hot, humid weather with showers brings stem rot. Look for dark brown patches on the stems.',
      kn: 'ಬಿಸಿ, ತೇವದ ಹವಾಮಾನದಲ್ಲಿ ಮಳೆ ಬಂದರೆ ಕಾಂಡ ಕೊಳೆ ಬರುತ್ತದೆ. ಕಾಂಡಗಳ ಮೇಲೆ ಕಡು ಕಂದು ಭಾಗಗಳನ್ನು ನೋಡಿ.',
      te: 'వేడి, తేమ వాతావరణంలో జల్లులు కాండం కుళ్లును తెస్తాయి. కాండాలపై ముదురు గోధుమ మచ్చలు చూడండి.',
      hi: 'गर्म, नम मौसम में बौछारें तना सड़न लाती हैं। तनों पर गहरे भूरे धब्बे देखें।',
    },
    act: {
      en: `Check the field today. Pull out and destroy plants with rotting stems, and drain the water. Spray a disease medicine such as carbendazim. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ. ಕಾಂಡ ಕೊಳೆತ ಗಿಡಗಳನ್ನು ಕಿತ್ತು ನಾಶಮಾಡಿ, ನೀರು ಹೊರಗೆ ಬಿಡಿ. ಕಾರ್ಬೆಂಡಾಜಿಮ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలం చూడండి. కాండం కుళ్లిన మొక్కలను పీకి నాశనం చేయండి, నీటిని తీసివేయండి. కార్బెండజిమ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही खेत देखें। सड़े तनों वाले पौधे उखाड़कर नष्ट करें और पानी निकाल दें। कार्बेन्डाज़िम जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  mustard_aphid: {
    watch: {
      en: 'Cloudy, cool weather brings aphids. Each week look at the top 10 cm of the main shoot on 10 plants. Spray only at 26 aphids per shoot, or if 40 % of plants have them.',
      kn: 'ಮೋಡ ಕವಿದ, ತಂಪಾದ ಹವಾಮಾನ ಹೇನು ತರುತ್ತದೆ. ಪ್ರತಿ ವಾರ 10 ಗಿಡಗಳ ಮುಖ್ಯ ಕುಡಿಯ ಮೇಲಿನ 10 ಸೆಂ.ಮೀ. ನೋಡಿ. ಕುಡಿಯೊಂದಕ್ಕೆ 26 ಅಥವಾ ಹೆಚ್ಚು ಹೇನು ಅಥವಾ 40 % ಗಿಡಗಳಲ್ಲಿ ಕಂಡರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'మబ్బులు, చల్లని వాతావరణం పేనును తెస్తుంది. ప్రతి వారం 10 మొక్కల ప్రధాన కొమ్మ పై 10 సెం.మీ. చూడండి. కొమ్మకు 26 లేదా ఎక్కువ పేనులు లేదా 40 % మొక్కలపై కనిపిస్తేనే పిచికారీ చేయండి.',
      hi: 'बादल वाला, ठंडा मौसम माहू लाता है। हर हफ़्ते 10 पौधों की मुख्य टहनी के ऊपरी 10 सेमी देखें। टहनी पर 26 या ज़्यादा माहू हों या 40 % पौधों पर दिखें, तभी छिड़काव करें।',
    },
    act: {
      en: `Count the aphids today on the top 10 cm of 10 main shoots. At 26 or more per shoot, spray dimethoate or imidacloprid. Spray in the afternoon, when bees are away. ${OFFICER.en}`,
      kn: `ಇಂದೇ 10 ಮುಖ್ಯ ಕುಡಿಗಳ ಮೇಲಿನ 10 ಸೆಂ.ಮೀ.ನಲ್ಲಿ ಹೇನು ಎಣಿಸಿ. ಕುಡಿಯೊಂದಕ್ಕೆ 26 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ, ಡೈಮೆಥೋಯೇಟ್ ಅಥವಾ ಇಮಿಡಾಕ್ಲೋಪ್ರಿಡ್ ಸಿಂಪಡಿಸಿ. ಜೇನುನೊಣಗಳು ಇಲ್ಲದ ಮಧ್ಯಾಹ್ನ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే 10 ప్రధాన కొమ్మల పై 10 సెం.మీ.లో పేనులు లెక్కించండి. కొమ్మకు 26 లేదా ఎక్కువ ఉంటే, డైమిథోయేట్ లేదా ఇమిడాక్లోప్రిడ్ పిచికారీ చేయండి. తేనెటీగలు లేని మధ్యాహ్నం పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही 10 मुख्य टहनियों के ऊपरी 10 सेमी पर माहू गिनें। टहनी पर 26 या ज़्यादा हों तो डाइमेथोएट या इमिडाक्लोप्रिड छिड़कें। दोपहर बाद छिड़कें, जब मधुमक्खियाँ न हों। ${OFFICER.hi}`,
    },
  },
  onion_thrips: {
    watch: {
      en: 'Dry, warm weather brings thrips. Look between the leaves for tiny insects and silvery streaks; put up blue sticky traps.',
      kn: 'ಒಣ, ಬೆಚ್ಚಗಿನ ಹವಾಮಾನ ಥ್ರಿಪ್ಸ್ ತರುತ್ತದೆ. ಎಲೆಗಳ ನಡುವೆ ಸಣ್ಣ ಕೀಟ ಮತ್ತು ಬೆಳ್ಳಿ ಬಣ್ಣದ ಗೆರೆಗಳನ್ನು ನೋಡಿ; ನೀಲಿ ಅಂಟು ಬಲೆಗಳನ್ನು ಹಾಕಿ.',
      te: 'పొడి, వెచ్చని వాతావరణం తామర పురుగును తెస్తుంది. ఆకుల మధ్య చిన్న పురుగులు, వెండి రంగు చారలు చూడండి; నీలి జిగురు అట్టలు పెట్టండి.',
      hi: 'सूखा, गर्म मौसम थ्रिप्स लाता है। पत्तियों के बीच छोटे कीट और चाँदी जैसी धारियाँ देखें; नीले चिपचिपे ट्रैप लगाएँ।',
    },
    act: {
      en: `Count the thrips today on 10 plants. At 30 or more per plant, spray fipronil or profenofos with a sticker. ${OFFICER.en}`,
      kn: `ಇಂದೇ 10 ಗಿಡಗಳಲ್ಲಿ ಥ್ರಿಪ್ಸ್ ಎಣಿಸಿ. ಗಿಡವೊಂದಕ್ಕೆ 30 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ, ಅಂಟು ದ್ರಾವಣದೊಂದಿಗೆ ಫಿಪ್ರೊನಿಲ್ ಅಥವಾ ಪ್ರೊಫೆನೊಫಾಸ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే 10 మొక్కలపై తామర పురుగులు లెక్కించండి. మొక్కకు 30 లేదా ఎక్కువ ఉంటే, జిగురు ద్రావణంతో ఫిప్రోనిల్ లేదా ప్రొఫెనోఫాస్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही 10 पौधों पर थ्रिप्स गिनें। पौधे पर 30 या ज़्यादा हों तो चिपचिपे घोल के साथ फिप्रोनिल या प्रोफेनोफॉस छिड़कें। ${OFFICER.hi}`,
    },
  },
  chilli_thrips: {
    watch: {
      en: 'Dry spells bring thrips and leaf curl. Look for leaves curling upwards and tiny insects underneath; put up blue sticky traps.',
      kn: 'ಒಣ ದಿನಗಳು ಥ್ರಿಪ್ಸ್ ಮತ್ತು ಎಲೆ ಮುದುಡು ತರುತ್ತವೆ. ಮೇಲ್ಮುಖವಾಗಿ ಮುದುಡುವ ಎಲೆಗಳು ಮತ್ತು ಕೆಳಭಾಗದ ಸಣ್ಣ ಕೀಟಗಳನ್ನು ನೋಡಿ; ನೀಲಿ ಅಂಟು ಬಲೆಗಳನ್ನು ಹಾಕಿ.',
      te: 'పొడి రోజులు తామర పురుగును, ఆకు ముడతను తెస్తాయి. పైకి ముడుచుకునే ఆకులు, అడుగున చిన్న పురుగులు చూడండి; నీలి జిగురు అట్టలు పెట్టండి.',
      hi: 'सूखे दिन थ्रिप्स और पत्ती मरोड़ लाते हैं। ऊपर की ओर मुड़ती पत्तियाँ और नीचे छोटे कीट देखें; नीले चिपचिपे ट्रैप लगाएँ।',
    },
    act: {
      en: `Check the plants today. At 2 or more thrips per leaf, spray fipronil or spinosad. Spray too if the young leaves are curling. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಗಿಡಗಳನ್ನು ನೋಡಿ. ಎಲೆಯೊಂದಕ್ಕೆ 2 ಅಥವಾ ಹೆಚ್ಚು ಥ್ರಿಪ್ಸ್ ಇದ್ದರೆ, ಫಿಪ್ರೊನಿಲ್ ಅಥವಾ ಸ್ಪೈನೋಸ್ಯಾಡ್ ಸಿಂಪಡಿಸಿ. ಎಳೆಯ ಎಲೆಗಳು ಮುದುಡುತ್ತಿದ್ದರೂ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే మొక్కలు చూడండి. ఆకుకు 2 లేదా ఎక్కువ తామర పురుగులు ఉంటే, ఫిప్రోనిల్ లేదా స్పినోసాడ్ పిచికారీ చేయండి. లేత ఆకులు ముడుచుకుంటున్నా పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पौधे देखें। पत्ती पर 2 या ज़्यादा थ्रिप्स हों तो फिप्रोनिल या स्पिनोसैड छिड़कें। नई पत्तियाँ मुड़ रही हों तब भी छिड़कें। ${OFFICER.hi}`,
    },
  },
  cotton_whitefly: {
    watch: {
      en: 'Hot spells between the rains bring whitefly. In the early morning, count the adults under 3 top leaves of 20 plants. Put up yellow sticky traps.',
      kn: 'ಮಳೆಗಳ ನಡುವಿನ ಬಿಸಿ ದಿನಗಳು ಬಿಳಿನೊಣ ತರುತ್ತವೆ. ಬೆಳಿಗ್ಗೆ ಬೇಗ 20 ಗಿಡಗಳ ಮೇಲಿನ 3 ಎಲೆಗಳನ್ನು ತಿರುಗಿಸಿ ನೊಣ ಎಣಿಸಿ. ಹಳದಿ ಅಂಟು ಬಲೆಗಳನ್ನು ಹಾಕಿ.',
      te: 'వర్షాల మధ్య వేడి రోజులు తెల్లదోమను తెస్తాయి. ఉదయాన్నే 20 మొక్కల పైభాగపు 3 ఆకులను తిప్పి దోమలను లెక్కించండి. పసుపు జిగురు అట్టలు పెట్టండి.',
      hi: 'बारिशों के बीच गर्म दिन सफ़ेद मक्खी लाते हैं। सुबह जल्दी 20 पौधों की ऊपर की 3 पत्तियाँ पलटकर मक्खियाँ गिनें। पीले चिपचिपे ट्रैप लगाएँ।',
    },
    act: {
      en: `Count the whiteflies today. At 6 or more adults per leaf, spray neem oil first. Then spray diafenthiuron or flonicamid, never synthetic pyrethroids. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬಿಳಿನೊಣ ಎಣಿಸಿ. ಎಲೆಯೊಂದಕ್ಕೆ 6 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ, ಮೊದಲು ಬೇವಿನ ಎಣ್ಣೆ ಸಿಂಪಡಿಸಿ. ನಂತರ ಡಯಾಫೆಂಥಿಯುರಾನ್ ಅಥವಾ ಫ್ಲೋನಿಕಾಮಿಡ್ ಸಿಂಪಡಿಸಿ, ಸಿಂಥೆಟಿಕ್ ಪೈರೆಥ್ರಾಯ್ಡ್ ಬೇಡ. ${OFFICER.kn}`,
      te: `ఈరోజే తెల్లదోమలను లెక్కించండి. ఆకుకు 6 లేదా ఎక్కువ ఉంటే, ముందు వేప నూనె పిచికారీ చేయండి. తర్వాత డయాఫెంథియురాన్ లేదా ఫ్లోనికామిడ్ వాడండి, సింథటిక్ పైరిథ్రాయిడ్లు వద్దు. ${OFFICER.te}`,
      hi: `आज ही सफ़ेद मक्खियाँ गिनें। पत्ती पर 6 या ज़्यादा हों तो पहले नीम का तेल छिड़कें। फिर डायफेंथियूरॉन या फ्लोनिकैमिड छिड़कें, सिंथेटिक पायरेथ्रॉइड नहीं। ${OFFICER.hi}`,
    },
  },
  rice_brown_planthopper: {
    watch: {
      en: 'Warm, humid, cloudy weather brings brown planthopper. Tap a few hills over water and look for brown hoppers at the base. Give no extra urea.',
      kn: 'ಬೆಚ್ಚಗಿನ, ತೇವದ, ಮೋಡ ಕವಿದ ಹವಾಮಾನ ಕಂದು ಜಿಗಿಹುಳು ತರುತ್ತದೆ. ಕೆಲವು ಕೂಳೆಗಳನ್ನು ನೀರಿನ ಮೇಲೆ ತಟ್ಟಿ, ಗಿಡದ ಬುಡದಲ್ಲಿ ಕಂದು ಹುಳುಗಳನ್ನು ನೋಡಿ. ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ.',
      te: 'వెచ్చని, తేమ, మబ్బుల వాతావరణం సుడిదోమను తెస్తుంది. కొన్ని దుబ్బులను నీటిపై తట్టి, మొక్కల మొదళ్లలో గోధుమ రంగు దోమలు చూడండి. అదనంగా యూరియా వేయకండి.',
      hi: 'गर्म, नम, बादल वाला मौसम भूरा फुदका लाता है। कुछ पौधों को पानी के ऊपर थपथपाएँ और उनके आधार पर भूरे फुदके देखें। ज़्यादा यूरिया न दें।',
    },
    act: {
      en: `Check the base of the plants today. At 10 or more hoppers per hill, drain the field for a few days. Make alleys every 2 m, and spray pymetrozine at the base. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಗಿಡಗಳ ಬುಡ ನೋಡಿ. ಕೂಳೆಯೊಂದಕ್ಕೆ 10 ಅಥವಾ ಹೆಚ್ಚು ಹುಳು ಇದ್ದರೆ, ಕೆಲವು ದಿನ ನೀರು ಬಸಿಯಿರಿ. ಪ್ರತಿ 2 ಮೀ.ಗೆ ದಾರಿ ಮಾಡಿ, ಪೈಮೆಟ್ರೋಜಿನ್ ಅನ್ನು ಬುಡಕ್ಕೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే మొక్కల మొదళ్లు చూడండి. దుబ్బుకు 10 లేదా ఎక్కువ దోమలు ఉంటే, కొన్ని రోజులు నీరు తీసివేయండి. ప్రతి 2 మీ.కి కాలిబాటలు చేసి, పైమెట్రోజిన్‌ను మొదళ్లకు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पौधों का आधार देखें। प्रति पौधा 10 या ज़्यादा फुदके हों तो कुछ दिन खेत का पानी निकालें। हर 2 मीटर पर रास्ता बनाएँ, और पाइमेट्रोज़िन आधार पर छिड़कें। ${OFFICER.hi}`,
    },
  },
  cotton_pink_bollworm: {
    watch: {
      en: 'Flowering has begun: time to watch for pink bollworm. Put 5 pheromone traps per hectare and count the moths every morning. Pull off and destroy half-open, twisted flowers.',
      kn: 'ಹೂಬಿಡುವಿಕೆ ಶುರುವಾಗಿದೆ: ಗುಲಾಬಿ ಕಾಯಿಕೊರಕ ನೋಡುವ ಸಮಯ. ಹೆಕ್ಟೇರಿಗೆ 5 ಮೋಹಕ ಬಲೆಗಳನ್ನು ಹಾಕಿ ಪ್ರತಿ ಬೆಳಿಗ್ಗೆ ಪತಂಗ ಎಣಿಸಿ. ತಿರುಚಿದ, ಅರ್ಧ ಅರಳಿದ ಹೂಗಳನ್ನು ಕಿತ್ತು ನಾಶಮಾಡಿ.',
      te: 'పూత మొదలైంది: గులాబీ రంగు పురుగును గమనించే సమయం. హెక్టారుకు 5 లింగాకర్షక బుట్టలు పెట్టి ప్రతి ఉదయం రెక్కల పురుగులను లెక్కించండి. ముడుచుకున్న, సగం విచ్చిన పూలను తెంపి నాశనం చేయండి.',
      hi: 'फूल आने लगे हैं: गुलाबी सुंडी पर नज़र रखने का समय है। प्रति हेक्टेयर 5 फेरोमोन ट्रैप लगाएँ और हर सुबह पतंगे गिनें। मुड़े, आधे खुले फूल तोड़कर नष्ट करें।',
    },
    act: {
      en: `Spray if the traps catch 8 or more moths a night for three nights. Spray too if 10 % of flowers or green bolls are damaged. Use profenofos or emamectin benzoate. ${OFFICER.en}`,
      kn: `ಬಲೆಗಳಲ್ಲಿ ಮೂರು ರಾತ್ರಿ ರಾತ್ರಿಗೆ 8 ಅಥವಾ ಹೆಚ್ಚು ಪತಂಗ ಬಿದ್ದರೆ ಸಿಂಪಡಿಸಿ. 10 % ಹೂ ಅಥವಾ ಹಸಿರು ಕಾಯಿ ಹಾಳಾಗಿದ್ದರೂ ಸಿಂಪಡಿಸಿ. ಪ್ರೊಫೆನೊಫಾಸ್ ಅಥವಾ ಎಮಾಮೆಕ್ಟಿನ್ ಬೆಂಜೋಯೇಟ್ ಬಳಸಿ. ${OFFICER.kn}`,
      te: `బుట్టల్లో మూడు రాత్రులు రాత్రికి 8 లేదా ఎక్కువ రెక్కల పురుగులు పడితే పిచికారీ చేయండి. 10 % పూలు లేదా పచ్చ కాయలు దెబ్బతిన్నా పిచికారీ చేయండి. ప్రొఫెనోఫాస్ లేదా ఎమామెక్టిన్ బెంజోయేట్ వాడండి. ${OFFICER.te}`,
      hi: `ट्रैप में तीन रात लगातार 8 या ज़्यादा पतंगे आएँ तो छिड़काव करें। 10 % फूल या हरे टिंडे ख़राब हों तब भी छिड़कें। प्रोफेनोफॉस या इमामेक्टिन बेंज़ोएट लें। ${OFFICER.hi}`,
    },
  },
  maize_fall_armyworm: {
    watch: {
      en: 'The young maize is open to fall armyworm. Twice a week, look in the whorls of 50 plants across the field. Look for ragged holes and sawdust-like droppings, and put 5 pheromone traps per hectare.',
      kn: 'ಎಳೆಯ ಮೆಕ್ಕೆಜೋಳಕ್ಕೆ ಸೈನಿಕ ಹುಳುವಿನ ಅಪಾಯವಿದೆ. ವಾರಕ್ಕೆರಡು ಬಾರಿ ಹೊಲದಲ್ಲಿ ಅಂಕುಡೊಂಕಾಗಿ ನಡೆದು 50 ಗಿಡಗಳ ಸುಳಿ ನೋಡಿ. ಹರಿದ ರಂಧ್ರ ಮತ್ತು ಮರದ ಪುಡಿಯಂತಹ ಹಿಕ್ಕೆ ನೋಡಿ, ಹೆಕ್ಟೇರಿಗೆ 5 ಮೋಹಕ ಬಲೆ ಹಾಕಿ.',
      te: 'లేత మొక్కజొన్నకు కత్తెర పురుగు ముప్పు ఉంది. వారానికి రెండుసార్లు పొలంలో వంకరటింకరగా నడిచి 50 మొక్కల సుడులు చూడండి. చిరిగిన రంధ్రాలు, రంపపు పొట్టు లాంటి విసర్జన చూడండి, హెక్టారుకు 5 లింగాకర్షక బుట్టలు పెట్టండి.',
      hi: 'छोटी मक्का पर फॉल आर्मीवर्म का ख़तरा है। हफ़्ते में दो बार खेत में टेढ़े-मेढ़े चलकर 50 पौधों की गोभ देखें। फटे छेद और बुरादे जैसा मल देखें, प्रति हेक्टेयर 5 फेरोमोन ट्रैप लगाएँ।',
    },
    act: {
      en: `Spray if 5 % of young plants or 10 % of older plants are damaged. Spray emamectin benzoate or spinetoram into the whorls. Or put sand mixed with lime in the whorls. ${OFFICER.en}`,
      kn: `5 % ಎಳೆಯ ಗಿಡಗಳು ಅಥವಾ ಸುಳಿ ಹಂತದ 10 % ಗಿಡಗಳು ಹಾಳಾಗಿದ್ದರೆ ಸಿಂಪಡಿಸಿ. ಎಮಾಮೆಕ್ಟಿನ್ ಬೆಂಜೋಯೇಟ್ ಅಥವಾ ಸ್ಪೈನೆಟೋರಾಮ್ ಅನ್ನು ಸುಳಿಗೆ ಸಿಂಪಡಿಸಿ. ಅಥವಾ ಸುಣ್ಣ ಬೆರೆಸಿದ ಮರಳನ್ನು ಸುಳಿಗೆ ಹಾಕಿ. ${OFFICER.kn}`,
      te: `5 % లేత మొక్కలు లేదా సుడి దశలో 10 % మొక్కలు దెబ్బతింటే పిచికారీ చేయండి. ఎమామెక్టిన్ బెంజోయేట్ లేదా స్పినెటోరామ్‌ను సుడుల్లో పిచికారీ చేయండి. లేదా సున్నం కలిపిన ఇసుకను సుడుల్లో వేయండి. ${OFFICER.te}`,
      hi: `5 % छोटे पौधे या गोभ अवस्था के 10 % पौधे ख़राब हों तो छिड़काव करें। इमामेक्टिन बेंज़ोएट या स्पाइनेटोरम गोभ में छिड़कें। या चूना मिली रेत गोभ में डालें। ${OFFICER.hi}`,
    },
  },
  pod_borer: {
    watch: {
      en: 'Flowering and podding: time to watch for pod borer. Put 5 pheromone traps and 50 bird perches per hectare. Each week, shake 10 plants over a cloth and count the caterpillars.',
      kn: 'ಹೂ ಮತ್ತು ಕಾಯಿ ಕಟ್ಟುವ ಹಂತ: ಕಾಯಿಕೊರಕ ನೋಡುವ ಸಮಯ. ಹೆಕ್ಟೇರಿಗೆ 5 ಮೋಹಕ ಬಲೆ ಮತ್ತು 50 ಪಕ್ಷಿ ಕೂರುವ ಕಡ್ಡಿಗಳನ್ನು ಹಾಕಿ. ಪ್ರತಿ ವಾರ 10 ಗಿಡಗಳನ್ನು ಬಟ್ಟೆಯ ಮೇಲೆ ಅಲುಗಾಡಿಸಿ ಹುಳು ಎಣಿಸಿ.',
      te: 'పూత, కాయ దశ: కాయతొలుచు పురుగును గమనించే సమయం. హెక్టారుకు 5 లింగాకర్షక బుట్టలు, 50 పక్షి స్థావరాలు పెట్టండి. ప్రతి వారం 10 మొక్కలను గుడ్డపై దులిపి పురుగులను లెక్కించండి.',
      hi: 'फूल और फली का समय: फली छेदक पर नज़र रखें। प्रति हेक्टेयर 5 फेरोमोन ट्रैप और 50 पक्षी ठिकाने लगाएँ। हर हफ़्ते 10 पौधों को कपड़े पर झाड़कर इल्लियाँ गिनें।',
    },
    act: {
      en: `Spray if you find 1 caterpillar per metre of row. Spray too if the traps catch 4–5 moths a day. Use NPV, emamectin benzoate or chlorantraniliprole. ${OFFICER.en}`,
      kn: `ಸಾಲಿನ ಪ್ರತಿ ಮೀಟರಿಗೆ 1 ಹುಳು ಸಿಕ್ಕರೆ ಸಿಂಪಡಿಸಿ. ಕೆಲವು ದಿನ ಬಲೆಗಳಲ್ಲಿ ದಿನಕ್ಕೆ 4–5 ಪತಂಗ ಬಿದ್ದರೂ ಸಿಂಪಡಿಸಿ. ಎನ್‌ಪಿವಿ, ಎಮಾಮೆಕ್ಟಿನ್ ಬೆಂಜೋಯೇಟ್ ಅಥವಾ ಕ್ಲೋರಾಂಟ್ರಾನಿಲಿಪ್ರೋಲ್ ಬಳಸಿ. ${OFFICER.kn}`,
      te: `వరుసలో మీటరుకు 1 పురుగు కనిపిస్తే పిచికారీ చేయండి. కొన్ని రోజులు బుట్టల్లో రోజుకు 4–5 రెక్కల పురుగులు పడినా పిచికారీ చేయండి. ఎన్‌పీవీ, ఎమామెక్టిన్ బెంజోయేట్ లేదా క్లోరాంట్రానిలిప్రోల్ వాడండి. ${OFFICER.te}`,
      hi: `क़तार के प्रति मीटर 1 इल्ली मिले तो छिड़काव करें। कुछ दिन ट्रैप में रोज़ 4–5 पतंगे आएँ तब भी छिड़कें। एनपीवी, इमामेक्टिन बेंज़ोएट या क्लोरेंट्रानिलिप्रोल लें। ${OFFICER.hi}`,
    },
  },
  generic: {
    watch: {
      en: 'Warm, wet weather brings leaf diseases. Check the leaves every few days and remove badly spotted ones.',
      kn: 'ಬೆಚ್ಚಗಿನ, ತೇವದ ಹವಾಮಾನದಲ್ಲಿ ಎಲೆ ರೋಗಗಳು ಬರುತ್ತವೆ. ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳನ್ನು ನೋಡಿ, ತುಂಬಾ ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ತೆಗೆಯಿರಿ.',
      te: 'వెచ్చని, తేమ వాతావరణంలో ఆకు తెగుళ్లు వస్తాయి. కొన్ని రోజులకు ఒకసారి ఆకులను చూడండి, ఎక్కువ మచ్చలు ఉన్న ఆకులను తీసివేయండి.',
      hi: 'गर्म, नम मौसम में पत्ती के रोग आते हैं। हर कुछ दिन में पत्तियाँ देखें और ज़्यादा धब्बे वाली पत्तियाँ हटा दें।',
    },
    act: {
      en: 'Check the leaves today. Remove spotted leaves. Do not wet the leaves when you water. Ask your agriculture officer about a disease medicine.',
      kn: 'ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ತೆಗೆಯಿರಿ. ನೀರು ಕೊಡುವಾಗ ಎಲೆಗಳನ್ನು ಒದ್ದೆ ಮಾಡಬೇಡಿ. ಸೂಕ್ತ ರೋಗದ ಔಷಧಿ ಬಗ್ಗೆ ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
      te: 'ఈరోజే ఆకులను చూడండి. మచ్చలు ఉన్న ఆకులను తీసివేయండి. నీరు పెట్టేటప్పుడు ఆకులను తడపకండి. సరైన తెగులు మందు గురించి వ్యవసాయ అధికారిని అడగండి.',
      hi: 'आज ही पत्तियाँ देखें। धब्बे वाली पत्तियाँ हटा दें। पानी देते समय पत्तियाँ गीली न करें। सही रोग की दवा के बारे में कृषि अधिकारी से पूछें।',
    },
  },
  // ---- Sesame, sunflower, castor, barley and turmeric (one block, kept together; the remedies of
  // ICAR-IIOR, ICAR-IIWBR and ICAR-IISR) ----
  sesame_phytophthora_blight: {
    watch: {
      en: 'Rain on young sesame can bring blight. Look for dark, wet-looking patches on the stems near the ground. Do not let water stand in the field.',
      kn: 'ಎಳೆಯ ಎಳ್ಳಿನ ಮೇಲಿನ ಮಳೆ ಅಂಗಮಾರಿ ತರಬಹುದು. ನೆಲದ ಹತ್ತಿರ ಕಾಂಡಗಳಲ್ಲಿ ನೆನೆದಂತಹ ಕಪ್ಪು ಮಚ್ಚೆಗಳನ್ನು ನೋಡಿ. ಹೊಲದಲ್ಲಿ ನೀರು ನಿಲ್ಲಲು ಬಿಡಬೇಡಿ.',
      te: 'లేత నువ్వులపై వాన ఎండు తెగులును తేవచ్చు. నేల దగ్గర కాండాలపై నానినట్లు ఉండే నల్లటి మచ్చలు చూడండి. పొలంలో నీరు నిలవనీయకండి.',
      hi: 'छोटे तिल पर बारिश झुलसा ला सकती है। ज़मीन के पास तनों पर भीगे जैसे काले धब्बे देखें। खेत में पानी न रुकने दें।',
    },
    act: {
      en: `Check the field today. Pull out plants with dark, wet-looking patches on the stems. Drain standing water. Spray a disease medicine such as metalaxyl with mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ. ಕಾಂಡಗಳಲ್ಲಿ ನೆನೆದಂತಹ ಕಪ್ಪು ಮಚ್ಚೆಗಳಿರುವ ಗಿಡಗಳನ್ನು ಕಿತ್ತುಹಾಕಿ. ನಿಂತ ನೀರನ್ನು ಹೊರಗೆ ಬಿಡಿ. ಮೆಟಲಾಕ್ಸಿಲ್ ಜೊತೆ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలం చూడండి. కాండాలపై నానినట్లు ఉండే నల్లటి మచ్చలు ఉన్న మొక్కలను పీకేయండి. నిలిచిన నీటిని తీసివేయండి. మెటలాక్సిల్‌తో మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही खेत देखें। तनों पर भीगे जैसे काले धब्बों वाले पौधे उखाड़ दें। खड़ा पानी निकाल दें। मेटालैक्सिल के साथ मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  sunflower_alternaria: {
    watch: {
      en: 'Look at the lower leaves every few days for dark brown spots with rings. Pull off badly spotted leaves.',
      kn: 'ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಕೆಳಗಿನ ಎಲೆಗಳಲ್ಲಿ ಉಂಗುರಗಳಿರುವ ಕಡು ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ತುಂಬಾ ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ಕಿತ್ತುಹಾಕಿ.',
      te: 'కొన్ని రోజులకు ఒకసారి కింది ఆకులపై వలయాలు ఉన్న ముదురు గోధుమ రంగు మచ్చలు చూడండి. ఎక్కువ మచ్చలు ఉన్న ఆకులను తెంపేయండి.',
      hi: 'हर कुछ दिन में नीचे की पत्तियों पर छल्लों वाले गहरे भूरे धब्बे देखें। ज़्यादा धब्बे वाली पत्तियाँ तोड़ दें।',
    },
    act: {
      en: `Check the crop today. If the spots are spreading up the plant, it needs a spray. Spray a disease medicine such as mancozeb. Spray again after 15 days if they still spread. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಚುಕ್ಕೆಗಳು ಗಿಡದ ಮೇಲಕ್ಕೆ ಹರಡುತ್ತಿದ್ದರೆ ಸಿಂಪಡಣೆ ಬೇಕು. ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ಹರಡುವುದು ನಿಲ್ಲದಿದ್ದರೆ 15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. మచ్చలు మొక్క పైకి వ్యాపిస్తుంటే పిచికారీ అవసరం. మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. వ్యాపించడం ఆగకపోతే 15 రోజుల తర్వాత మళ్లీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। धब्बे पौधे में ऊपर फैल रहे हों तो छिड़काव ज़रूरी है। मैंकोज़ेब जैसी रोग की दवा छिड़कें। फैलना न रुके तो 15 दिन बाद फिर छिड़कें। ${OFFICER.hi}`,
    },
  },
  castor_grey_mould: {
    watch: {
      en: 'Rainy spells at flowering bring grey mould. Look for grey, woolly mould on the spikes and young capsules.',
      kn: 'ಹೂ ಬಿಡುವಾಗಿನ ಮಳೆಯ ದಿನಗಳು ಬೂದು ಬೂಷ್ಟು ತರುತ್ತವೆ. ತೆನೆ ಮತ್ತು ಎಳೆಯ ಕಾಯಿಗಳ ಮೇಲೆ ಉಣ್ಣೆಯಂತಹ ಬೂದು ಬೂಷ್ಟು ನೋಡಿ.',
      te: 'పూత సమయంలో వర్షపు రోజులు బూజు తెగులును తెస్తాయి. గెలలు, లేత కాయలపై ఉన్నిలాంటి బూడిద రంగు బూజు చూడండి.',
      hi: 'फूल आने के समय बारिश के दिन धूसर फफूंद लाते हैं। बालियों और छोटे कैप्सूलों पर ऊन जैसी धूसर फफूंद देखें।',
    },
    act: {
      en: `Check the spikes today. Cut off and destroy spikes with grey mould. After the rain, spray a disease medicine such as carbendazim. ${OFFICER.en}`,
      kn: `ಇಂದೇ ತೆನೆಗಳನ್ನು ನೋಡಿ. ಬೂದು ಬೂಷ್ಟು ಇರುವ ತೆನೆಗಳನ್ನು ಕತ್ತರಿಸಿ ನಾಶಮಾಡಿ. ಮಳೆ ನಿಂತ ಮೇಲೆ ಕಾರ್ಬೆಂಡಜಿಮ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే గెలలు చూడండి. బూజు పట్టిన గెలలను కోసి నాశనం చేయండి. వాన ఆగాక కార్బెండజిమ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही बालियाँ देखें। धूसर फफूंद वाली बालियाँ काटकर नष्ट करें। बारिश रुकने पर कार्बेन्डाज़िम जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  barley_rust: {
    watch: {
      en: 'Look at the leaves every few days for yellow or brown powdery stripes and spots.',
      kn: 'ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳ ಮೇಲೆ ಹಳದಿ ಅಥವಾ ಕಂದು ಪುಡಿಯ ಗೆರೆ, ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'కొన్ని రోజులకు ఒకసారి ఆకులపై పసుపు లేదా గోధుమ రంగు పొడి చారలు, మచ్చలు చూడండి.',
      hi: 'हर कुछ दिन में पत्तियों पर पीली या भूरी पाउडर वाली धारियाँ और धब्बे देखें।',
    },
    act: {
      en: `Walk the field today. Look for rust powder on the leaves. If you find it, spray a medicine such as propiconazole. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಹೊಲದಲ್ಲಿ ನಡೆದು ನೋಡಿ. ಎಲೆಗಳ ಮೇಲೆ ತುಕ್ಕಿನ ಪುಡಿ ಕಂಡರೆ, ಪ್ರೊಪಿಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పొలంలో తిరిగి చూడండి. ఆకులపై తుప్పు పొడి కనిపిస్తే, ప్రొపికొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही खेत में घूमकर देखें। पत्तियों पर रतुआ का पाउडर दिखे तो प्रोपिकोनाज़ोल जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  turmeric_leaf_blotch: {
    watch: {
      en: 'Look at the leaves every few days for small yellowish-brown spots. Pick off badly spotted leaves.',
      kn: 'ಕೆಲವು ದಿನಕ್ಕೊಮ್ಮೆ ಎಲೆಗಳಲ್ಲಿ ಸಣ್ಣ ಹಳದಿ-ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ತುಂಬಾ ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ಕಿತ್ತುಹಾಕಿ.',
      te: 'కొన్ని రోజులకు ఒకసారి ఆకులపై చిన్న పసుపు-గోధుమ రంగు మచ్చలు చూడండి. ఎక్కువ మచ్చలు ఉన్న ఆకులను తెంపేయండి.',
      hi: 'हर कुछ दिन में पत्तियों पर छोटे पीले-भूरे धब्बे देखें। ज़्यादा धब्बे वाली पत्तियाँ तोड़ दें।',
    },
    act: {
      en: `Check the leaves today. If the spots run together, the crop needs a spray. Spray a disease medicine such as mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆಗಳು ಒಂದಕ್ಕೊಂದು ಸೇರುತ್ತಿದ್ದರೆ ಸಿಂಪಡಣೆ ಬೇಕು. ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే ఆకులు చూడండి. మచ్చలు ఒకదానితో ఒకటి కలుస్తుంటే పిచికారీ అవసరం. మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पत्तियाँ देखें। धब्बे आपस में मिलने लगें तो छिड़काव ज़रूरी है। मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  // ---- end of the block ----
  // ---- Pests of the seven crops, and the diseases of horse gram and khesari (one block, kept
  // together; the thresholds of ICAR-IIOR, ICAR-IIWBR, ICAR-IISR, ICAR-IIPR and the state
  // universities' packages of practice) ----
  sesame_leaf_webber: {
    watch: {
      en: 'From three weeks on, sesame is open to the leaf webber. Each week look for webbed shoot tips on 20 plants. Pull off and destroy webbed tips. Spray only if 10 % of plants have them.',
      kn: 'ಮೂರು ವಾರದ ನಂತರ ಎಳ್ಳಿಗೆ ಎಲೆ ಸುರುಳಿ ಹುಳುವಿನ ಅಪಾಯವಿದೆ. ಪ್ರತಿ ವಾರ 20 ಗಿಡಗಳಲ್ಲಿ ಬಲೆ ಕಟ್ಟಿದ ಕುಡಿಗಳನ್ನು ನೋಡಿ. ಬಲೆ ಕಟ್ಟಿದ ಕುಡಿಗಳನ್ನು ಕಿತ್ತು ನಾಶಮಾಡಿ. 10 % ಗಿಡಗಳಲ್ಲಿ ಕಂಡರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'మూడు వారాల తర్వాత నువ్వులకు ఆకుచుట్టు పురుగు ముప్పు ఉంది. ప్రతి వారం 20 మొక్కలపై గూడు కట్టిన కొనలు చూడండి. గూడు కట్టిన కొనలను తెంపి నాశనం చేయండి. 10 % మొక్కలపై కనిపిస్తేనే పిచికారీ చేయండి.',
      hi: 'तीन हफ़्ते बाद तिल पर पत्ती लपेटक का ख़तरा है। हर हफ़्ते 20 पौधों पर जाले वाली नोकें देखें। जाले वाली नोकें तोड़कर नष्ट करें। 10 % पौधों पर दिखें, तभी छिड़काव करें।',
    },
    act: {
      en: `Spray if 10 % of plants have webbed tips or bored capsules. Use neem seed extract first, then quinalphos. ${OFFICER.en}`,
      kn: `10 % ಗಿಡಗಳಲ್ಲಿ ಬಲೆ ಕಟ್ಟಿದ ಕುಡಿ ಅಥವಾ ಕೊರೆದ ಕಾಯಿ ಇದ್ದರೆ ಸಿಂಪಡಿಸಿ. ಮೊದಲು ಬೇವಿನ ಬೀಜದ ಕಷಾಯ, ನಂತರ ಕ್ವಿನಾಲ್‌ಫಾಸ್ ಬಳಸಿ. ${OFFICER.kn}`,
      te: `10 % మొక్కలపై గూడు కట్టిన కొనలు లేదా తొలిచిన కాయలు ఉంటే పిచికారీ చేయండి. ముందు వేప గింజల కషాయం, తర్వాత క్వినాల్‌ఫాస్ వాడండి. ${OFFICER.te}`,
      hi: `10 % पौधों पर जाले वाली नोकें या छेद वाले कैप्सूल हों तो छिड़काव करें। पहले नीम के बीज का घोल, फिर क्विनालफॉस छिड़कें। ${OFFICER.hi}`,
    },
  },
  sunflower_jassid: {
    watch: {
      en: 'Hot, dry spells between the rains bring jassids. Turn over 3 leaves on 20 plants and count the green hoppers. Spray only at 2 or more per leaf.',
      kn: 'ಮಳೆಗಳ ನಡುವಿನ ಬಿಸಿ, ಒಣ ದಿನಗಳು ಜಿಗಿಹುಳು ತರುತ್ತವೆ. 20 ಗಿಡಗಳ 3 ಎಲೆಗಳನ್ನು ತಿರುಗಿಸಿ ಹಸಿರು ಜಿಗಿಹುಳು ಎಣಿಸಿ. ಎಲೆಯೊಂದಕ್ಕೆ 2 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'వర్షాల మధ్య వేడి, పొడి రోజులు పచ్చదోమను తెస్తాయి. 20 మొక్కల 3 ఆకులను తిప్పి పచ్చదోమలను లెక్కించండి. ఆకుకు 2 లేదా ఎక్కువ ఉంటేనే పిచికారీ చేయండి.',
      hi: 'बारिशों के बीच गर्म, सूखे दिन हरा फुदका लाते हैं। 20 पौधों की 3 पत्तियाँ पलटकर हरे फुदके गिनें। पत्ती पर 2 या ज़्यादा हों, तभी छिड़काव करें।',
    },
    act: {
      en: `Count the jassids today. At 2 or more per leaf, spray imidacloprid or thiamethoxam. Spray too if the leaf edges turn yellow and curl. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಜಿಗಿಹುಳು ಎಣಿಸಿ. ಎಲೆಯೊಂದಕ್ಕೆ 2 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ, ಇಮಿಡಾಕ್ಲೋಪ್ರಿಡ್ ಅಥವಾ ಥಯಾಮೆಥಾಕ್ಸಾಮ್ ಸಿಂಪಡಿಸಿ. ಎಲೆ ಅಂಚು ಹಳದಿಯಾಗಿ ಮುದುಡುತ್ತಿದ್ದರೂ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పచ్చదోమలను లెక్కించండి. ఆకుకు 2 లేదా ఎక్కువ ఉంటే, ఇమిడాక్లోప్రిడ్ లేదా థయామెథాక్సామ్ పిచికారీ చేయండి. ఆకు అంచులు పసుపు రంగుకు మారి ముడుచుకుంటున్నా పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही हरे फुदके गिनें। पत्ती पर 2 या ज़्यादा हों तो इमिडाक्लोप्रिड या थायामेथोक्साम छिड़कें। पत्ती के किनारे पीले होकर मुड़ें तब भी छिड़कें। ${OFFICER.hi}`,
    },
  },
  sunflower_head_borer: {
    watch: {
      en: 'Buds and flowers have come: time to watch for head borer. Put 50 bird perches and 10 pheromone traps per hectare. Each week look in 20 heads for caterpillars. Spray only at 1 caterpillar per head.',
      kn: 'ಮೊಗ್ಗು ಮತ್ತು ಹೂ ಬಂದಿವೆ: ತೆನೆ ಕೊರಕ ನೋಡುವ ಸಮಯ. ಹೆಕ್ಟೇರಿಗೆ 50 ಪಕ್ಷಿ ಕೂರುವ ಕಡ್ಡಿ ಮತ್ತು 10 ಮೋಹಕ ಬಲೆ ಹಾಕಿ. ಪ್ರತಿ ವಾರ 20 ತೆನೆಗಳಲ್ಲಿ ಹುಳು ನೋಡಿ. ತೆನೆಯೊಂದಕ್ಕೆ 1 ಹುಳು ಕಂಡರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'మొగ్గలు, పూలు వచ్చాయి: పువ్వు తొలుచు పురుగును గమనించే సమయం. హెక్టారుకు 50 పక్షి స్థావరాలు, 10 లింగాకర్షక బుట్టలు పెట్టండి. ప్రతి వారం 20 పువ్వులలో పురుగులు చూడండి. పువ్వుకు 1 పురుగు ఉంటేనే పిచికారీ చేయండి.',
      hi: 'कलियाँ और फूल आ गए हैं: मुंडक छेदक पर नज़र रखने का समय है। प्रति हेक्टेयर 50 पक्षी ठिकाने और 10 फेरोमोन ट्रैप लगाएँ। हर हफ़्ते 20 मुंडकों में इल्लियाँ देखें। मुंडक पर 1 इल्ली मिले, तभी छिड़काव करें।',
    },
    act: {
      en: `Spray if you find 1 caterpillar per head. Use NPV or neem seed extract first, then emamectin benzoate. Spray in the evening, when bees are away. ${OFFICER.en}`,
      kn: `ತೆನೆಯೊಂದಕ್ಕೆ 1 ಹುಳು ಸಿಕ್ಕರೆ ಸಿಂಪಡಿಸಿ. ಮೊದಲು ಎನ್‌ಪಿವಿ ಅಥವಾ ಬೇವಿನ ಬೀಜದ ಕಷಾಯ, ನಂತರ ಎಮಾಮೆಕ್ಟಿನ್ ಬೆಂಜೋಯೇಟ್ ಬಳಸಿ. ಜೇನುನೊಣಗಳು ಇಲ್ಲದ ಸಂಜೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `పువ్వుకు 1 పురుగు కనిపిస్తే పిచికారీ చేయండి. ముందు ఎన్‌పీవీ లేదా వేప గింజల కషాయం, తర్వాత ఎమామెక్టిన్ బెంజోయేట్ వాడండి. తేనెటీగలు లేని సాయంత్రం పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `मुंडक पर 1 इल्ली मिले तो छिड़काव करें। पहले एनपीवी या नीम के बीज का घोल, फिर इमामेक्टिन बेंज़ोएट लें। शाम को छिड़कें, जब मधुमक्खियाँ न हों। ${OFFICER.hi}`,
    },
  },
  castor_semilooper: {
    watch: {
      en: 'The growing castor is open to the semilooper. Each week count the caterpillars on 10 plants. Put 50 bird perches per hectare, and hand-pick big caterpillars. Spray only at 4 or more per plant.',
      kn: 'ಬೆಳೆಯುತ್ತಿರುವ ಹರಳು ಬೆಳೆಗೆ ಅರೆ ಕುಣಿಕೆ ಹುಳುವಿನ ಅಪಾಯವಿದೆ. ಪ್ರತಿ ವಾರ 10 ಗಿಡಗಳಲ್ಲಿ ಹುಳು ಎಣಿಸಿ. ಹೆಕ್ಟೇರಿಗೆ 50 ಪಕ್ಷಿ ಕೂರುವ ಕಡ್ಡಿ ಹಾಕಿ, ದೊಡ್ಡ ಹುಳುಗಳನ್ನು ಕೈಯಿಂದ ಆಯ್ದು ನಾಶಮಾಡಿ. ಗಿಡವೊಂದಕ್ಕೆ 4 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'ఎదుగుతున్న ఆముదం పంటకు దాసరి పురుగు ముప్పు ఉంది. ప్రతి వారం 10 మొక్కలపై పురుగులను లెక్కించండి. హెక్టారుకు 50 పక్షి స్థావరాలు పెట్టి, పెద్ద పురుగులను చేతితో ఏరివేయండి. మొక్కకు 4 లేదా ఎక్కువ ఉంటేనే పిచికారీ చేయండి.',
      hi: 'बढ़ती अरंडी पर अर्धकुंडलक इल्ली का ख़तरा है। हर हफ़्ते 10 पौधों पर इल्लियाँ गिनें। प्रति हेक्टेयर 50 पक्षी ठिकाने लगाएँ, और बड़ी इल्लियाँ हाथ से चुनें। पौधे पर 4 या ज़्यादा हों, तभी छिड़काव करें।',
    },
    act: {
      en: `Spray if you find 4 or more caterpillars per plant. Use Bt or neem seed extract on young caterpillars, quinalphos on big ones. ${OFFICER.en}`,
      kn: `ಗಿಡವೊಂದಕ್ಕೆ 4 ಅಥವಾ ಹೆಚ್ಚು ಹುಳು ಸಿಕ್ಕರೆ ಸಿಂಪಡಿಸಿ. ಎಳೆಯ ಹುಳುಗಳಿಗೆ ಬಿಟಿ ಅಥವಾ ಬೇವಿನ ಬೀಜದ ಕಷಾಯ, ದೊಡ್ಡವಕ್ಕೆ ಕ್ವಿನಾಲ್‌ಫಾಸ್ ಬಳಸಿ. ${OFFICER.kn}`,
      te: `మొక్కకు 4 లేదా ఎక్కువ పురుగులు కనిపిస్తే పిచికారీ చేయండి. చిన్న పురుగులకు బీటీ లేదా వేప గింజల కషాయం, పెద్దవాటికి క్వినాల్‌ఫాస్ వాడండి. ${OFFICER.te}`,
      hi: `पौधे पर 4 या ज़्यादा इल्लियाँ मिलें तो छिड़काव करें। छोटी इल्लियों पर बीटी या नीम के बीज का घोल, बड़ी पर क्विनालफॉस लें। ${OFFICER.hi}`,
    },
  },
  castor_capsule_borer: {
    watch: {
      en: 'The spikes are flowering: time to watch for capsule borer. Each week look for webbed spikes and bored capsules on 10 plants. Cut off and destroy webbed spikes. Spray only if 10 % of capsules are bored.',
      kn: 'ತೆನೆಗಳು ಹೂ ಬಿಡುತ್ತಿವೆ: ಕಾಯಿ ಕೊರಕ ನೋಡುವ ಸಮಯ. ಪ್ರತಿ ವಾರ 10 ಗಿಡಗಳಲ್ಲಿ ಬಲೆ ಕಟ್ಟಿದ ತೆನೆ ಮತ್ತು ಕೊರೆದ ಕಾಯಿ ನೋಡಿ. ಬಲೆ ಕಟ್ಟಿದ ತೆನೆಗಳನ್ನು ಕತ್ತರಿಸಿ ನಾಶಮಾಡಿ. 10 % ಕಾಯಿಗಳು ಕೊರೆದಿದ್ದರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'గెలలు పూత దశలో ఉన్నాయి: కాయ తొలుచు పురుగును గమనించే సమయం. ప్రతి వారం 10 మొక్కలపై గూడు కట్టిన గెలలు, తొలిచిన కాయలు చూడండి. గూడు కట్టిన గెలలను కోసి నాశనం చేయండి. 10 % కాయలు తొలిచి ఉంటేనే పిచికారీ చేయండి.',
      hi: 'बालियों में फूल आ रहे हैं: कैप्सूल छेदक पर नज़र रखने का समय है। हर हफ़्ते 10 पौधों पर जाले वाली बालियाँ और छेद वाले कैप्सूल देखें। जाले वाली बालियाँ काटकर नष्ट करें। 10 % कैप्सूलों में छेद हों, तभी छिड़काव करें।',
    },
    act: {
      en: `Spray if 10 % of capsules are bored. Spray the spikes with Bt or quinalphos, and again after 15 days if needed. ${OFFICER.en}`,
      kn: `10 % ಕಾಯಿಗಳು ಕೊರೆದಿದ್ದರೆ ಸಿಂಪಡಿಸಿ. ತೆನೆಗಳಿಗೆ ಬಿಟಿ ಅಥವಾ ಕ್ವಿನಾಲ್‌ಫಾಸ್ ಸಿಂಪಡಿಸಿ, ಬೇಕಾದರೆ 15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `10 % కాయలు తొలిచి ఉంటే పిచికారీ చేయండి. గెలలపై బీటీ లేదా క్వినాల్‌ఫాస్ పిచికారీ చేయండి, అవసరమైతే 15 రోజుల తర్వాత మళ్లీ చేయండి. ${OFFICER.te}`,
      hi: `10 % कैप्सूलों में छेद हों तो छिड़काव करें। बालियों पर बीटी या क्विनालफॉस छिड़कें, ज़रूरत हो तो 15 दिन बाद फिर छिड़कें। ${OFFICER.hi}`,
    },
  },
  barley_aphid: {
    watch: {
      en: 'Cloudy, humid weather brings aphids. Each week look at 10 tillers in five places. Spray only at 10 or more aphids per tiller.',
      kn: 'ಮೋಡ ಕವಿದ, ತೇವದ ಹವಾಮಾನ ಹೇನು ತರುತ್ತದೆ. ಪ್ರತಿ ವಾರ ಐದು ಕಡೆ 10 ತೆಂಡೆಗಳನ್ನು ನೋಡಿ. ತೆಂಡೆಯೊಂದಕ್ಕೆ 10 ಅಥವಾ ಹೆಚ್ಚು ಹೇನು ಇದ್ದರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'మబ్బులు, తేమ వాతావరణం పేనును తెస్తుంది. ప్రతి వారం ఐదు చోట్ల 10 పిలకలు చూడండి. పిలకకు 10 లేదా ఎక్కువ పేనులు ఉంటేనే పిచికారీ చేయండి.',
      hi: 'बादल वाला, नम मौसम माहू लाता है। हर हफ़्ते पाँच जगह 10 कल्ले देखें। कल्ले पर 10 या ज़्यादा माहू हों, तभी छिड़काव करें।',
    },
    act: {
      en: `Count the aphids today on 10 tillers. At 10 or more per tiller, spray imidacloprid or thiamethoxam. ${OFFICER.en}`,
      kn: `ಇಂದೇ 10 ತೆಂಡೆಗಳಲ್ಲಿ ಹೇನು ಎಣಿಸಿ. ತೆಂಡೆಯೊಂದಕ್ಕೆ 10 ಅಥವಾ ಹೆಚ್ಚು ಇದ್ದರೆ, ಇಮಿಡಾಕ್ಲೋಪ್ರಿಡ್ ಅಥವಾ ಥಯಾಮೆಥಾಕ್ಸಾಮ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే 10 పిలకలపై పేనులు లెక్కించండి. పిలకకు 10 లేదా ఎక్కువ ఉంటే, ఇమిడాక్లోప్రిడ్ లేదా థయామెథాక్సామ్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही 10 कल्लों पर माहू गिनें। कल्ले पर 10 या ज़्यादा हों तो इमिडाक्लोप्रिड या थायामेथोक्साम छिड़कें। ${OFFICER.hi}`,
    },
  },
  turmeric_shoot_borer: {
    watch: {
      en: 'The leafy crop is open to shoot borer. Each week look for withered central shoots with a bored hole. Cut out and destroy bored shoots. Spray when you see the first one.',
      kn: 'ಬೆಳೆಯುತ್ತಿರುವ ಅರಿಶಿನಕ್ಕೆ ಕಾಂಡ ಕೊರಕದ ಅಪಾಯವಿದೆ. ಪ್ರತಿ ವಾರ ರಂಧ್ರವಿರುವ, ಒಣಗಿದ ನಡುವಿನ ಕುಡಿಗಳನ್ನು ನೋಡಿ. ಕೊರೆದ ಕುಡಿಗಳನ್ನು ಕತ್ತರಿಸಿ ನಾಶಮಾಡಿ. ಮೊದಲ ಒಣಗಿದ ಕುಡಿ ಕಂಡಾಗ ಸಿಂಪಡಿಸಿ.',
      te: 'ఎదుగుతున్న పసుపుకు కాండం తొలుచు పురుగు ముప్పు ఉంది. ప్రతి వారం రంధ్రం ఉన్న, ఎండిన మధ్య కొమ్మలు చూడండి. తొలిచిన కొమ్మలను కోసి నాశనం చేయండి. మొదటి ఎండిన కొమ్మ కనిపించగానే పిచికారీ చేయండి.',
      hi: 'बढ़ती हल्दी पर तना छेदक का ख़तरा है। हर हफ़्ते छेद वाले, सूखे बीच के तने देखें। छेद वाले तने काटकर नष्ट करें। पहला सूखा तना दिखते ही छिड़काव करें।',
    },
    act: {
      en: `Spray as soon as you find a withered central shoot. Use malathion or quinalphos, and again after three weeks if the borer stays. ${OFFICER.en}`,
      kn: `ಒಣಗಿದ ನಡುವಿನ ಕುಡಿ ಕಂಡ ಕೂಡಲೇ ಸಿಂಪಡಿಸಿ. ಮ್ಯಾಲಥಿಯಾನ್ ಅಥವಾ ಕ್ವಿನಾಲ್‌ಫಾಸ್ ಬಳಸಿ, ಕೊರಕ ಇದ್ದರೆ ಮೂರು ವಾರದ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఎండిన మధ్య కొమ్మ కనిపించగానే పిచికారీ చేయండి. మలాథియాన్ లేదా క్వినాల్‌ఫాస్ వాడండి, పురుగు ఉంటే మూడు వారాల తర్వాత మళ్లీ చేయండి. ${OFFICER.te}`,
      hi: `बीच का सूखा तना दिखते ही छिड़काव करें। मैलाथियान या क्विनालफॉस लें, छेदक रहे तो तीन हफ़्ते बाद फिर छिड़कें। ${OFFICER.hi}`,
    },
  },
  khesari_aphid: {
    watch: {
      en: 'Cloudy, humid weather brings aphids to khesari. Each week look at the shoot tips of 20 plants. Spray only if 20 % of plants have aphid colonies.',
      kn: 'ಮೋಡ ಕವಿದ, ತೇವದ ಹವಾಮಾನ ಕೇಸರಿ ಬೇಳೆಗೆ ಹೇನು ತರುತ್ತದೆ. ಪ್ರತಿ ವಾರ 20 ಗಿಡಗಳ ಕುಡಿಗಳನ್ನು ನೋಡಿ. 20 % ಗಿಡಗಳಲ್ಲಿ ಹೇನಿನ ಗುಂಪು ಇದ್ದರೆ ಮಾತ್ರ ಸಿಂಪಡಿಸಿ.',
      te: 'మబ్బులు, తేమ వాతావరణం లంక పప్పుకు పేనును తెస్తుంది. ప్రతి వారం 20 మొక్కల కొనలు చూడండి. 20 % మొక్కలపై పేను గుంపులు ఉంటేనే పిచికారీ చేయండి.',
      hi: 'बादल वाला, नम मौसम खेसारी पर माहू लाता है। हर हफ़्ते 20 पौधों की नोकें देखें। 20 % पौधों पर माहू के झुंड हों, तभी छिड़काव करें।',
    },
    act: {
      en: `Check the shoot tips today. If 20 % of plants have aphid colonies, spray neem oil or dimethoate. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಕುಡಿಗಳನ್ನು ನೋಡಿ. 20 % ಗಿಡಗಳಲ್ಲಿ ಹೇನಿನ ಗುಂಪು ಇದ್ದರೆ, ಬೇವಿನ ಎಣ್ಣೆ ಅಥವಾ ಡೈಮೆಥೋಯೇಟ್ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే మొక్కల కొనలు చూడండి. 20 % మొక్కలపై పేను గుంపులు ఉంటే, వేప నూనె లేదా డైమిథోయేట్ పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही पौधों की नोकें देखें। 20 % पौधों पर माहू के झुंड हों तो नीम का तेल या डाइमेथोएट छिड़कें। ${OFFICER.hi}`,
    },
  },
  horsegram_anthracnose: {
    watch: {
      en: 'Showery, humid weather brings anthracnose. Look for dark sunken spots on the leaves, stems and pods.',
      kn: 'ಮಳೆ ಮತ್ತು ತೇವದ ಹವಾಮಾನ ಚಿಬ್ಬು ರೋಗ ತರುತ್ತದೆ. ಎಲೆ, ಕಾಂಡ ಮತ್ತು ಕಾಯಿಗಳ ಮೇಲೆ ಕಪ್ಪು, ತಗ್ಗಿದ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'జల్లులు, తేమ వాతావరణం ఆంత్రాక్నోస్ తెగులును తెస్తుంది. ఆకులు, కాండాలు, కాయలపై నల్లటి, లోతైన మచ్చలు చూడండి.',
      hi: 'बौछारों वाला, नम मौसम श्यामवर्ण रोग लाता है। पत्तियों, तनों और फलियों पर काले, धँसे धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If you see dark sunken spots, spray a disease medicine such as carbendazim or mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಕಪ್ಪು, ತಗ್ಗಿದ ಚುಕ್ಕೆಗಳು ಕಂಡರೆ, ಕಾರ್ಬೆಂಡಜಿಮ್ ಅಥವಾ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. నల్లటి, లోతైన మచ్చలు కనిపిస్తే, కార్బెండజిమ్ లేదా మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। काले, धँसे धब्बे दिखें तो कार्बेन्डाज़िम या मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  horsegram_powdery_mildew: PULSE_POWDERY_MILDEW,
  khesari_downy_mildew: {
    watch: {
      en: 'Cool, foggy weather brings downy mildew. Look under the leaves for grey-violet, downy growth, and for pale patches above.',
      kn: 'ತಂಪಾದ, ಮಂಜಿನ ಹವಾಮಾನ ಕೇದಿಗೆ ರೋಗ ತರುತ್ತದೆ. ಎಲೆಗಳ ಕೆಳಗೆ ಬೂದು-ನೇರಳೆ ಹತ್ತಿಯಂತಹ ಬೆಳವಣಿಗೆ, ಮೇಲೆ ಮಸುಕಾದ ಕಲೆಗಳನ್ನು ನೋಡಿ.',
      te: 'చల్లటి, పొగమంచు వాతావరణం బూజు తెగులును తెస్తుంది. ఆకుల అడుగున బూడిద-ఊదా రంగు బూజు, పైన పాలిపోయిన మచ్చలు చూడండి.',
      hi: 'ठंडे, कोहरे वाले मौसम में रोमिल फफूंदी आती है। पत्तियों के नीचे धूसर-बैंगनी रोएँदार फफूंद और ऊपर पीले धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If you see downy growth under the leaves, spray a disease medicine such as mancozeb. ${OFFICER.en}`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಎಲೆಗಳ ಕೆಳಗೆ ಹತ್ತಿಯಂತಹ ಬೆಳವಣಿಗೆ ಕಂಡರೆ, ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ${OFFICER.kn}`,
      te: `ఈరోజే పంట చూడండి. ఆకుల అడుగున బూజు కనిపిస్తే, మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి. ${OFFICER.te}`,
      hi: `आज ही फ़सल देखें। पत्तियों के नीचे रोएँदार फफूंद दिखे तो मैंकोज़ेब जैसी रोग की दवा छिड़कें। ${OFFICER.hi}`,
    },
  },
  khesari_powdery_mildew: PULSE_POWDERY_MILDEW,
  // ---- end of the block ----
};

/**
 * Flattens the nested texts into one level, because a phrase table is looked up by a single key:
 * the entry for rice_blast becomes 'rice_blast.watch' and 'rice_blast.act'. Object.fromEntries
 * loses the exact key names, so the cast puts them back. It holds because ACTIONS is a Record over
 * DiseaseKey, which makes the compiler demand both texts for each disease. A third kind of text
 * would need its own line here and its own name in the cast. Horse gram and khesari share one
 * powdery mildew object, yet each still gets its own pair of keys.
 */
const perDisease = Object.fromEntries(
  Object.entries(ACTIONS).flatMap(([key, t]) => [
    [`${key}.watch`, t.watch],
    [`${key}.act`, t.act],
  ]),
) as Record<`${DiseaseKey}.${'watch' | 'act'}`, Templates>;

/**
 * The spread keys all contain a dot, so they cannot collide with the plain keys that follow, such
 * as lowRisk or noCrop. The completeness test expects a table named 'disease' and walks each
 * entry: all four languages must be present, with the same placeholders as the English and at most
 * 15 words a sentence. A placeholder added to one language must therefore go into the other three.
 * In seasonOver, {season} is a length in days and not a season's name: with 110 the English reads
 * "season of about 110 days".
 */
export const DISEASE_TEXT = phraseTable('disease', {
  ...perDisease,
  lowRisk: {
    en: 'The weather does not favour {disease} now. Keep checking your crop once a week.',
    kn: 'ಈಗಿನ ಹವಾಮಾನ {disease} ಬರಲು ಅನುಕೂಲವಾಗಿಲ್ಲ. ವಾರಕ್ಕೊಮ್ಮೆ ಬೆಳೆಯನ್ನು ನೋಡುತ್ತಿರಿ.',
    te: 'ఇప్పటి వాతావరణం {disease} రావడానికి అనుకూలం కాదు. వారానికి ఒకసారి పంటను చూస్తూ ఉండండి.',
    hi: 'अभी का मौसम {disease:obl} के लिए अनुकूल नहीं है। हफ़्ते में एक बार फ़सल देखते रहें।',
  },
  noCrop: {
    en: 'Nothing is planted in this field, so there is no disease risk.',
    kn: 'ಈ ಹೊಲದಲ್ಲಿ ಏನೂ ಬಿತ್ತಿಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯವಿಲ್ಲ.',
    te: 'ఈ పొలంలో ఏమీ విత్తలేదు, కాబట్టి తెగులు ముప్పు లేదు.',
    hi: 'इस खेत में कुछ नहीं बोया गया है, इसलिए रोग का ख़तरा नहीं है।',
  },
  notUp: {
    en: 'The crop has not come up yet, so it has no leaves for a disease.',
    kn: 'ಬೆಳೆ ಇನ್ನೂ ಮೊಳಕೆಯೊಡೆದಿಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗ ತಗಲಲು ಎಲೆಗಳಿಲ್ಲ.',
    te: 'పంట ఇంకా మొలకెత్తలేదు, కాబట్టి తెగులు సోకడానికి ఆకులు లేవు.',
    hi: 'फ़सल अभी उगी नहीं है, इसलिए रोग लगने के लिए पत्तियाँ नहीं हैं।',
  },
  seasonOver: {
    en: 'The crop’s season of about {season} days has passed, so no disease risk is given.',
    kn: 'ಬೆಳೆಯ ಸುಮಾರು {season} ದಿನಗಳ ಕಾಲ ಮುಗಿದಿದೆ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯ ಹೇಳುತ್ತಿಲ್ಲ.',
    te: 'పంట సుమారు {season} రోజుల కాలం పూర్తయింది, కాబట్టి తెగులు ముప్పు చెప్పడం లేదు.',
    hi: 'फ़सल का लगभग {season} दिन का समय पूरा हुआ। इसलिए रोग का ख़तरा नहीं बताया गया।',
  },
  notStage: {
    en: 'The crop is not at a stage these diseases attack.',
    kn: 'ಈ ರೋಗಗಳು ತಗಲುವ ಹಂತದಲ್ಲಿ ಬೆಳೆ ಈಗ ಇಲ್ಲ.',
    te: 'ఈ తెగుళ్లు సోకే దశలో పంట ఇప్పుడు లేదు.',
    hi: 'फ़सल अभी उस अवस्था में नहीं है जिसमें ये रोग लगते हैं।',
  },
});

/** What to do about a disease at a risk level. */
export function diseaseAction(key: DiseaseKey, level: Level): Said {
  // Low risk has to leave here, since ACTIONS holds no text for it and the choice below would
  // otherwise answer with the act text, telling a farmer to spray in harmless weather. One
  // sentence serves every disease, so the disease goes in as a value: the outer name is the
  // placeholder, and the inner object marks the key as a disease, to be named in the language of
  // the reply. Hindi asks for the same value as {disease:obl}, where the other languages write
  // {disease}.
  if (level === 'low') return DISEASE_TEXT.say('lowRisk', { disease: { disease: key } });
  // Builds the flattened key from the disease and the level: rice_blast at 'moderate' gives
  // 'rice_blast.watch', and at a high risk 'rice_blast.act'. Whatever is neither low nor moderate
  // takes the act text, so a new level added to Level would compile and land there unless it gets
  // a case of its own. No values are passed because the watch and act texts hold no placeholders;
  // the officer's sentence was already joined into them when the module loaded.
  return DISEASE_TEXT.say(`${key}.${level === 'moderate' ? 'watch' : 'act'}`);
}
