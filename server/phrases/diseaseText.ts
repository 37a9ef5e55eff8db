// What to do about each disease at a moderate ("watch") and a high risk ("act"), and why a
// report holds no risk. "Disease medicine", the farmer's word, stands for a fungicide; medicines
// are named as the shop sells them.
import type { DiseaseKey } from '../agronomy/diseaseNames';
import type { Level } from '../../src/core/records';
import { phraseTable, type Said, type Templates } from './table';

const OFFICER = {
  en: 'as your agriculture officer advises',
  kn: 'ಕೃಷಿ ಅಧಿಕಾರಿ ಹೇಳಿದಂತೆ',
  te: 'వ్యవసాయ అధికారి చెప్పినట్లు',
  hi: 'कृषि अधिकारी की सलाह से',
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
      en: `Check the field today. If you see spindle-shaped spots with grey centres, spray a blast medicine such as tricyclazole, ${OFFICER.en}. Give no extra urea.`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ. ಬೂದು ನಡುವಿನ ಕಣ್ಣಿನಾಕಾರದ ಚುಕ್ಕೆಗಳು ಕಂಡರೆ, ${OFFICER.kn} ಟ್ರೈಸೈಕ್ಲಜೋಲ್‌ನಂತಹ ಬೆಂಕಿ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ಹೆಚ್ಚು ಯೂರಿಯಾ ಕೊಡಬೇಡಿ.`,
      te: `ఈరోజే పొలం చూడండి. బూడిద రంగు మధ్యతో కంటి ఆకారపు మచ్చలు కనిపిస్తే, ${OFFICER.te} ట్రైసైక్లజోల్ వంటి అగ్గి తెగులు మందు పిచికారీ చేయండి. అదనంగా యూరియా వేయకండి.`,
      hi: `आज ही खेत देखें। बीच में सलेटी, आँख जैसे धब्बे दिखें तो ${OFFICER.hi} ट्राइसाइक्लाज़ोल जैसी झोंका रोग की दवा छिड़कें। ज़्यादा यूरिया न दें।`,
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
      hi: 'आज ही खेत में पीले, सूखते पत्ती के किनारे देखें। हो सके तो कुछ दिन के लिए खड़ा पानी निकाल दें। अभी यूरिया न दें, और कॉपर दवा के छिड़काव के बारे में कृषि अधिकारी से पूछें।',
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
      en: `Check the leaves today for brown oval spots. If there are many, spray a disease medicine such as mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಎಲೆಗಳಲ್ಲಿ ಕಂದು ಅಂಡಾಕಾರದ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ತುಂಬಾ ಇದ್ದರೆ, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే ఆకులపై గోధుమ రంగు గుండ్రటి మచ్చలు చూడండి. ఎక్కువగా ఉంటే, ${OFFICER.te} మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही पत्तियों पर भूरे अंडाकार धब्बे देखें। ज़्यादा हों तो ${OFFICER.hi} मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: `Within a day of the rain, spray a protective medicine such as Bordeaux mixture or another copper medicine, ${OFFICER.en}. Remove sick shoots.`,
      kn: `ಮಳೆಯಾದ ಒಂದು ದಿನದೊಳಗೆ, ${OFFICER.kn} ಬೋರ್ಡೋ ಮಿಶ್ರಣ ಅಥವಾ ಬೇರೆ ತಾಮ್ರದ ಔಷಧಿಯಂತಹ ರಕ್ಷಣಾ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ರೋಗ ಬಂದ ಚಿಗುರುಗಳನ್ನು ತೆಗೆಯಿರಿ.`,
      te: `వర్షం పడిన ఒక రోజులోగా, ${OFFICER.te} బోర్డో మిశ్రమం లేదా వేరే రాగి మందు వంటి రక్షణ మందు పిచికారీ చేయండి. తెగులు వచ్చిన కొమ్మలను తీసివేయండి.`,
      hi: `बारिश के एक दिन के अंदर, ${OFFICER.hi} बोर्डो मिश्रण या कोई और कॉपर दवा जैसी बचाव की दवा छिड़कें। रोगी टहनियाँ हटा दें।`,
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
      en: `Today, cut and burn spotted leaves, twigs and fruit. Clean your cutting tools. Spray a copper medicine ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಚುಕ್ಕೆ ಇರುವ ಎಲೆ, ಕೊಂಬೆ ಮತ್ತು ಹಣ್ಣುಗಳನ್ನು ಕತ್ತರಿಸಿ ಸುಡಿ. ಕತ್ತರಿಸುವ ಸಾಧನಗಳನ್ನು ಸ್ವಚ್ಛಗೊಳಿಸಿ. ${OFFICER.kn} ತಾಮ್ರದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే మచ్చలు ఉన్న ఆకులు, కొమ్మలు, కాయలను కత్తిరించి కాల్చండి. కత్తిరించే పనిముట్లను శుభ్రం చేయండి. ${OFFICER.te} రాగి మందు పిచికారీ చేయండి.`,
      hi: `आज ही धब्बे वाली पत्तियाँ, टहनियाँ और फल काटकर जला दें। काटने के औज़ार साफ़ करें। ${OFFICER.hi} कॉपर दवा छिड़कें।`,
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
      en: `Spray a disease medicine such as carbendazim or a copper medicine on the flowers and young fruit, ${OFFICER.en}.`,
      kn: `${OFFICER.kn} ಹೂವು ಮತ್ತು ಎಳೆಯ ಕಾಯಿಗಳ ಮೇಲೆ ಕಾರ್ಬೆಂಡಜಿಮ್ ಅಥವಾ ತಾಮ್ರದ ಔಷಧಿಯಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `${OFFICER.te} పూత, లేత కాయలపై కార్బెండజిమ్ లేదా రాగి మందు వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `${OFFICER.hi} फूलों और छोटे फलों पर कार्बेन्डाज़िम या कॉपर दवा जैसी रोग की दवा छिड़कें।`,
    },
  },
  chickpea_ascochyta_blight: {
    watch: {
      en: 'After rain, check the plants for brown spots with dark rings on leaves, pods and stems.',
      kn: 'ಮಳೆಯ ನಂತರ ಎಲೆ, ಕಾಯಿ ಮತ್ತು ಕಾಂಡಗಳ ಮೇಲೆ ಕಪ್ಪು ಉಂಗುರವಿರುವ ಕಂದು ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ.',
      te: 'వర్షం తర్వాత ఆకులు, కాయలు, కాండాలపై నల్లటి వలయాలతో గోధుమ మచ్చలు చూడండి.',
      hi: 'बारिश के बाद पत्तियों, फलियों और तनों पर काले छल्ले वाले भूरे धब्बे देखें।',
    },
    act: {
      en: `Check the crop today. If you see spotted plants, spray a disease medicine such as mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಚುಕ್ಕೆ ಇರುವ ಗಿಡಗಳು ಕಂಡರೆ, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. మచ్చలు ఉన్న మొక్కలు కనిపిస్తే, ${OFFICER.te} మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। धब्बे वाले पौधे दिखें तो ${OFFICER.hi} मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: `Walk the field today. If you see rust powder on the leaves, spray a disease medicine such as propiconazole, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಹೊಲದಲ್ಲಿ ನಡೆದು ನೋಡಿ. ಎಲೆಗಳ ಮೇಲೆ ತುಕ್ಕಿನ ಪುಡಿ ಕಂಡರೆ, ${OFFICER.kn} ಪ್ರೊಪಿಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పొలంలో తిరిగి చూడండి. ఆకులపై తుప్పు పొడి కనిపిస్తే, ${OFFICER.te} ప్రొపికొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही खेत में घूमकर देखें। पत्तियों पर रतुआ का पाउडर दिखे तो ${OFFICER.hi} प्रोपिकोनाज़ोल जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the crop today. If the lower leaves have spots, spray a disease medicine such as carbendazim with mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಕೆಳಗಿನ ಎಲೆಗಳಲ್ಲಿ ಚುಕ್ಕೆ ಇದ್ದರೆ, ${OFFICER.kn} ಕಾರ್ಬೆಂಡಜಿಮ್ ಜೊತೆ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. కింది ఆకులపై మచ్చలు ఉంటే, ${OFFICER.te} కార్బెండజిమ్‌తో మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। नीचे की पत्तियों पर धब्बे हों तो ${OFFICER.hi} कार्बेन्डाज़िम के साथ मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the crop today. Spray a protective medicine such as mancozeb, ${OFFICER.en}. Pull out sick plants.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರಕ್ಷಣಾ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ರೋಗ ಬಂದ ಗಿಡಗಳನ್ನು ಕಿತ್ತುಹಾಕಿ.`,
      te: `ఈరోజే పంట చూడండి. ${OFFICER.te} మాంకోజెబ్ వంటి రక్షణ మందు పిచికారీ చేయండి. తెగులు వచ్చిన మొక్కలను పీకివేయండి.`,
      hi: `आज ही फ़सल देखें। ${OFFICER.hi} मैंकोज़ेब जैसी बचाव की दवा छिड़कें। रोगी पौधे उखाड़ दें।`,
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
      en: `Check the older leaves today. Remove spotted leaves and spray a disease medicine such as mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಹಳೆಯ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ತೆಗೆದು, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పాత ఆకులను చూడండి. మచ్చలు ఉన్న ఆకులను తీసివేసి, ${OFFICER.te} మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही पुरानी पत्तियाँ देखें। धब्बे वाली पत्तियाँ हटाएँ और ${OFFICER.hi} मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the crop today. If you see blast spots or black necks, spray a blast medicine such as tricyclazole, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಬೆಂಕಿ ರೋಗದ ಚುಕ್ಕೆ ಅಥವಾ ಕಪ್ಪಾದ ಕುತ್ತಿಗೆ ಕಂಡರೆ, ${OFFICER.kn} ಟ್ರೈಸೈಕ್ಲಜೋಲ್‌ನಂತಹ ಬೆಂಕಿ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. అగ్గి తెగులు మచ్చలు లేదా నల్లబడిన మెడ కనిపిస్తే, ${OFFICER.te} ట్రైసైక్లజోల్ వంటి అగ్గి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। झोंका रोग के धब्बे या काली गर्दन दिखे तो ${OFFICER.hi} ट्राइसाइक्लाज़ोल जैसी झोंका रोग की दवा छिड़कें।`,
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
      en: `Check the crop today. If ringed spots spread, spray a disease medicine such as mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಉಂಗುರದ ಚುಕ್ಕೆಗಳು ಹರಡುತ್ತಿದ್ದರೆ, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. వలయాల మచ్చలు వ్యాపిస్తుంటే, ${OFFICER.te} మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। छल्ले वाले धब्बे फैल रहे हों तो ${OFFICER.hi} मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the crop today. If you see white blisters, spray a disease medicine such as metalaxyl with mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಬಿಳಿ ಗುಳ್ಳೆಗಳು ಕಂಡರೆ, ${OFFICER.kn} ಮೆಟಲಾಕ್ಸಿಲ್ ಜೊತೆ ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. తెల్లటి బొబ్బలు కనిపిస్తే, ${OFFICER.te} మెటలాక్సిల్‌తో మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। सफ़ेद फफोले दिखें तो ${OFFICER.hi} मेटालैक्सिल के साथ मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the fruit today. Pick and destroy rotting fruit. Spray a disease medicine such as propiconazole, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಕಾಯಿಗಳನ್ನು ನೋಡಿ. ಕೊಳೆಯುತ್ತಿರುವ ಕಾಯಿಗಳನ್ನು ಕಿತ್ತು ನಾಶಮಾಡಿ. ${OFFICER.kn} ಪ್ರೊಪಿಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే కాయలను చూడండి. కుళ్ళుతున్న కాయలను కోసి నాశనం చేయండి. ${OFFICER.te} ప్రొపికొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फल देखें। सड़ते फल तोड़कर नष्ट करें। ${OFFICER.hi} प्रोपिकोनाज़ोल जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the crop today. If you see rust, spray a disease medicine such as hexaconazole, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ತುಕ್ಕು ಕಂಡರೆ, ${OFFICER.kn} ಹೆಕ್ಸಾಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. తుప్పు కనిపిస్తే, ${OFFICER.te} హెక్సాకొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। रतुआ दिखे तो ${OFFICER.hi} हेक्साकोनाज़ोल जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the field today for angular spots on leaves and black streaks on stems. If you see them, spray copper oxychloride with streptocycline, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಹೊಲದಲ್ಲಿ ಎಲೆಗಳ ಮೇಲೆ ಕೋನಾಕಾರದ ಚುಕ್ಕೆ, ಕಾಂಡದ ಮೇಲೆ ಕಪ್ಪು ಗೆರೆಗಳನ್ನು ನೋಡಿ. ಕಂಡರೆ, ${OFFICER.kn} ಕಾಪರ್ ಆಕ್ಸಿಕ್ಲೋರೈಡ್ ಜೊತೆ ಸ್ಟ್ರೆಪ್ಟೋಸೈಕ್ಲಿನ್ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పొలంలో ఆకులపై కోణాకార మచ్చలు, కాండంపై నల్లని చారలు చూడండి. కనిపిస్తే, ${OFFICER.te} కాపర్ ఆక్సిక్లోరైడ్‌తో స్ట్రెప్టోసైక్లిన్ పిచికారీ చేయండి.`,
      hi: `आज ही खेत में पत्तियों पर कोणदार धब्बे और तनों पर काली धारियाँ देखें। दिखें तो ${OFFICER.hi} कॉपर ऑक्सीक्लोराइड के साथ स्ट्रेप्टोसाइक्लिन छिड़कें।`,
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
      en: `Check the leaves today. If many have ringed brown spots, spray a disease medicine such as mancozeb or propiconazole, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ಹಲವು ಎಲೆಗಳಲ್ಲಿ ಸುರುಳಿಯ ಕಂದು ಚುಕ್ಕೆಗಳಿದ್ದರೆ, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಪ್ರೊಪಿಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే ఆకులు చూడండి. చాలా ఆకులపై వలయాల గోధుమ మచ్చలు ఉంటే, ${OFFICER.te} మాంకోజెబ్ లేదా ప్రొపికొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही पत्तियाँ देखें। बहुत-सी पत्तियों पर छल्लेदार भूरे धब्बे हों तो ${OFFICER.hi} मैंकोज़ेब या प्रोपिकोनाज़ोल जैसी रोग की दवा छिड़कें।`,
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
      en: `Check the leaves today for purple spots. If you see them, spray mancozeb with a sticker, ${OFFICER.en}, and repeat after 10–15 days if the weather stays humid.`,
      kn: `ಇಂದೇ ಎಲೆಗಳಲ್ಲಿ ನೇರಳೆ ಚುಕ್ಕೆಗಳನ್ನು ನೋಡಿ. ಕಂಡರೆ, ${OFFICER.kn} ಅಂಟು ದ್ರಾವಣದೊಂದಿಗೆ ಮ್ಯಾಂಕೋಜೆಬ್ ಸಿಂಪಡಿಸಿ, ತೇವ ಮುಂದುವರಿದರೆ 10–15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే ఆకులపై ఊదా మచ్చలు చూడండి. కనిపిస్తే, ${OFFICER.te} జిగురు ద్రావణంతో మాంకోజెబ్ పిచికారీ చేయండి, తేమ కొనసాగితే 10–15 రోజుల తర్వాత మళ్లీ చేయండి.`,
      hi: `आज ही पत्तियों पर बैंगनी धब्बे देखें। दिखें तो ${OFFICER.hi} चिपकने वाले घोल के साथ मैंकोज़ेब छिड़कें, और मौसम नम रहे तो 10–15 दिन बाद दोहराएँ।`,
    },
  },
  onion_stemphylium: {
    watch: {
      en: 'Look for yellow-orange streaks on the leaves, drying from the tips, after dewy or humid mornings.',
      kn: 'ಇಬ್ಬನಿ ಅಥವಾ ತೇವದ ಬೆಳಗಿನ ನಂತರ ಎಲೆಗಳ ಮೇಲೆ ತುದಿಯಿಂದ ಒಣಗುವ ಹಳದಿ-ಕಿತ್ತಳೆ ಗೆರೆಗಳನ್ನು ನೋಡಿ.',
      te: 'మంచు లేదా తేమ ఉదయాల తర్వాత ఆకులపై చివర్ల నుండి ఎండిపోయే పసుపు-నారింజ చారలు చూడండి.',
      hi: 'ओस या नमी भरी सुबहों के बाद पत्तियों पर नोक से सूखती पीली-नारंगी धारियाँ देखें।',
    },
    act: {
      en: `Check the leaves today. If the tips are drying with yellow-orange streaks, spray a disease medicine such as mancozeb or tebuconazole, ${OFFICER.en}. Water in the morning, not in the evening.`,
      kn: `ಇಂದೇ ಎಲೆಗಳನ್ನು ನೋಡಿ. ತುದಿಗಳು ಹಳದಿ-ಕಿತ್ತಳೆ ಗೆರೆಗಳೊಂದಿಗೆ ಒಣಗುತ್ತಿದ್ದರೆ, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್ ಅಥವಾ ಟೆಬುಕೊನಜೋಲ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ. ಸಂಜೆ ಅಲ್ಲ, ಬೆಳಿಗ್ಗೆ ನೀರು ಕೊಡಿ.`,
      te: `ఈరోజే ఆకులు చూడండి. చివర్లు పసుపు-నారింజ చారలతో ఎండుతుంటే, ${OFFICER.te} మాంకోజెబ్ లేదా టెబ్యుకొనజోల్ వంటి తెగులు మందు పిచికారీ చేయండి. సాయంత్రం కాదు, ఉదయం నీరు పెట్టండి.`,
      hi: `आज ही पत्तियाँ देखें। नोक पीली-नारंगी धारियों के साथ सूख रही हों तो ${OFFICER.hi} मैंकोज़ेब या टेबुकोनाज़ोल जैसी रोग की दवा छिड़कें। शाम को नहीं, सुबह पानी दें।`,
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
      en: `Check the crop today. If the long spots are spreading up the plant, spray a disease medicine such as mancozeb, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಬೆಳೆ ನೋಡಿ. ಉದ್ದನೆಯ ಚುಕ್ಕೆಗಳು ಗಿಡದ ಮೇಲಕ್ಕೆ ಹರಡುತ್ತಿದ್ದರೆ, ${OFFICER.kn} ಮ್ಯಾಂಕೋಜೆಬ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పంట చూడండి. పొడవైన మచ్చలు మొక్కపైకి వ్యాపిస్తుంటే, ${OFFICER.te} మాంకోజెబ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही फ़सल देखें। लंबे धब्बे पौधे में ऊपर फैल रहे हों तो ${OFFICER.hi} मैंकोज़ेब जैसी रोग की दवा छिड़कें।`,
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
      en: 'Check the field today. Split a cane with drying top leaves: red inside with white bands and a sour smell is red rot. Pull out and burn such clumps, drain the water, and tell your agriculture officer.',
      kn: 'ಇಂದೇ ಹೊಲ ನೋಡಿ. ಮೇಲಿನ ಎಲೆ ಒಣಗಿದ ಕಬ್ಬನ್ನು ಸೀಳಿ ನೋಡಿ: ಒಳಗೆ ಬಿಳಿ ಪಟ್ಟಿಗಳಿರುವ ಕೆಂಪು ಬಣ್ಣ ಮತ್ತು ಹುಳಿ ವಾಸನೆ ಇದ್ದರೆ ಅದು ಕೆಂಪು ಕೊಳೆ. ಅಂತಹ ಕೂಳೆಗಳನ್ನು ಕಿತ್ತು ಸುಡಿ, ನೀರು ಹೊರಗೆ ಬಿಡಿ, ಕೃಷಿ ಅಧಿಕಾರಿಗೆ ತಿಳಿಸಿ.',
      te: 'ఈరోజే పొలం చూడండి. పై ఆకులు ఎండిన చెరకును చీల్చి చూడండి: లోపల తెల్లని పట్టీలతో ఎరుపు రంగు, పుల్లని వాసన ఉంటే అది ఎర్ర కుళ్లు. అలాంటి దుబ్బులను పీకి కాల్చండి, నీటిని తీసివేయండి, వ్యవసాయ అధికారికి చెప్పండి.',
      hi: 'आज ही खेत देखें। ऊपर की सूखती पत्तियों वाला गन्ना चीरकर देखें: अंदर सफ़ेद पट्टियों के साथ लाल रंग और खट्टी गंध हो तो यह लाल सड़न है। ऐसे थान उखाड़कर जला दें, पानी निकाल दें और कृषि अधिकारी को बताएँ।',
    },
  },
  banana_sigatoka: {
    watch: {
      en: 'Look on the third and fourth leaves for pale yellow streaks that turn into brown spots with grey centres.',
      kn: 'ಮೂರನೇ ಮತ್ತು ನಾಲ್ಕನೇ ಎಲೆಗಳಲ್ಲಿ ಬೂದು ನಡುವಿನ ಕಂದು ಚುಕ್ಕೆಗಳಾಗುವ ತಿಳಿ ಹಳದಿ ಗೆರೆಗಳನ್ನು ನೋಡಿ.',
      te: 'మూడవ, నాలుగవ ఆకులపై బూడిద మధ్యతో గోధుమ మచ్చలుగా మారే లేత పసుపు చారలు చూడండి.',
      hi: 'तीसरी और चौथी पत्ती पर हल्की पीली धारियाँ देखें जो बीच में सलेटी भूरे धब्बे बन जाती हैं।',
    },
    act: {
      en: `Check the plants today. Cut and remove badly spotted leaves from the field, and spray propiconazole with a sticker, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಗಿಡಗಳನ್ನು ನೋಡಿ. ತುಂಬಾ ಚುಕ್ಕೆ ಇರುವ ಎಲೆಗಳನ್ನು ಕತ್ತರಿಸಿ ಹೊಲದಿಂದ ಹೊರಗೆ ಹಾಕಿ, ${OFFICER.kn} ಅಂಟು ದ್ರಾವಣದೊಂದಿಗೆ ಪ್ರೊಪಿಕೊನಜೋಲ್ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే మొక్కలు చూడండి. ఎక్కువ మచ్చల ఆకులను కోసి పొలం బయటకు తీసివేయండి, ${OFFICER.te} జిగురు ద్రావణంతో ప్రొపికొనజోల్ పిచికారీ చేయండి.`,
      hi: `आज ही पौधे देखें। ज़्यादा धब्बे वाली पत्तियाँ काटकर खेत से बाहर करें, और ${OFFICER.hi} चिपकने वाले घोल के साथ प्रोपिकोनाज़ोल छिड़कें।`,
    },
  },
  pearlmillet_downy_mildew: {
    watch: {
      en: 'Look in young plants for yellow streaks on the leaves with white growth underneath in the morning.',
      kn: 'ಎಳೆಯ ಗಿಡಗಳಲ್ಲಿ ಎಲೆಗಳ ಮೇಲೆ ಹಳದಿ ಗೆರೆ ಮತ್ತು ಬೆಳಿಗ್ಗೆ ಕೆಳಭಾಗದಲ್ಲಿ ಬಿಳಿ ಬೂಷ್ಟನ್ನು ನೋಡಿ.',
      te: 'లేత మొక్కల ఆకులపై పసుపు చారలు, ఉదయం ఆకు అడుగున తెల్లని బూజు చూడండి.',
      hi: 'छोटे पौधों की पत्तियों पर पीली धारियाँ और सुबह नीचे की ओर सफ़ेद फफूंद देखें।',
    },
    act: {
      en: 'Check the field today. Pull out and bury plants with yellow streaked leaves or leafy green ears, and ask your agriculture officer about a metalaxyl spray.',
      kn: 'ಇಂದೇ ಹೊಲ ನೋಡಿ. ಹಳದಿ ಗೆರೆ ಎಲೆಗಳ ಅಥವಾ ಎಲೆಯಂತಹ ಹಸಿರು ತೆನೆಯ ಗಿಡಗಳನ್ನು ಕಿತ್ತು ಹೂಳಿ, ಮೆಟಲಾಕ್ಸಿಲ್ ಸಿಂಪಡಣೆ ಬಗ್ಗೆ ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
      te: 'ఈరోజే పొలం చూడండి. పసుపు చారల ఆకులు లేదా ఆకుల్లాంటి పచ్చ కంకులు ఉన్న మొక్కలను పీకి పాతిపెట్టండి, మెటలాక్సిల్ పిచికారీ గురించి వ్యవసాయ అధికారిని అడగండి.',
      hi: 'आज ही खेत देखें। पीली धारी वाली पत्तियों या पत्तेदार हरी बालियों वाले पौधे उखाड़कर गाड़ दें, और मेटालैक्सिल छिड़काव के बारे में कृषि अधिकारी से पूछें।',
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
      en: 'Check the heads today. Harvest as soon as the grain is mature, without waiting, and dry the grain well in the sun before storing. Ask your agriculture officer before any spray.',
      kn: 'ಇಂದೇ ತೆನೆಗಳನ್ನು ನೋಡಿ. ಕಾಳು ಬಲಿತ ಕೂಡಲೇ ಕಾಯದೆ ಕಟಾವು ಮಾಡಿ, ಸಂಗ್ರಹಿಸುವ ಮೊದಲು ಬಿಸಿಲಿನಲ್ಲಿ ಚೆನ್ನಾಗಿ ಒಣಗಿಸಿ. ಯಾವುದೇ ಸಿಂಪಡಣೆಗೆ ಮೊದಲು ಕೃಷಿ ಅಧಿಕಾರಿಯನ್ನು ಕೇಳಿ.',
      te: 'ఈరోజే కంకులు చూడండి. గింజ ముదరగానే ఆలస్యం చేయకుండా కోయండి, నిల్వకు ముందు ఎండలో బాగా ఆరబెట్టండి. ఏ పిచికారీకైనా ముందు వ్యవసాయ అధికారిని అడగండి.',
      hi: 'आज ही भुट्टे देखें। दाना पकते ही बिना देर किए कटाई करें, और रखने से पहले धूप में अच्छी तरह सुखाएँ। कोई भी छिड़काव करने से पहले कृषि अधिकारी से पूछें।',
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
      en: `Check the field today and drain all standing water. If stems have dark sunken patches and plants are wilting, spray or drench with metalaxyl, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ, ನಿಂತ ನೀರನ್ನೆಲ್ಲ ಹೊರಗೆ ಬಿಡಿ. ಕಾಂಡದಲ್ಲಿ ಕಪ್ಪು ಕುಸಿದ ಭಾಗಗಳಿದ್ದು ಗಿಡಗಳು ಬಾಡುತ್ತಿದ್ದರೆ, ${OFFICER.kn} ಮೆಟಲಾಕ್ಸಿಲ್ ಸಿಂಪಡಿಸಿ ಅಥವಾ ಬುಡಕ್ಕೆ ಹಾಕಿ.`,
      te: `ఈరోజే పొలం చూడండి, నిలిచిన నీటినంతా తీసివేయండి. కాండంపై నల్లని లోతైన మచ్చలు ఉండి మొక్కలు వాడిపోతుంటే, ${OFFICER.te} మెటలాక్సిల్ పిచికారీ చేయండి లేదా మొదళ్లలో పోయండి.`,
      hi: `आज ही खेत देखें और सारा खड़ा पानी निकाल दें। तनों पर काले धँसे हिस्से हों और पौधे मुरझा रहे हों तो ${OFFICER.hi} मेटालैक्सिल छिड़कें या जड़ों में डालें।`,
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
      en: `Check the flowers today. If you see white powder, spray wettable sulphur, ${OFFICER.en}, and again after 15 days while the trees flower.`,
      kn: `ಇಂದೇ ಹೂಗಳನ್ನು ನೋಡಿ. ಬಿಳಿ ಪುಡಿ ಕಂಡರೆ, ${OFFICER.kn} ನೀರಿನಲ್ಲಿ ಕರಗುವ ಗಂಧಕ ಸಿಂಪಡಿಸಿ, ಹೂಬಿಡುವವರೆಗೆ 15 ದಿನಗಳ ನಂತರ ಮತ್ತೆ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పూత చూడండి. తెల్లని పొడి కనిపిస్తే, ${OFFICER.te} నీటిలో కరిగే గంధకం పిచికారీ చేయండి, పూత ఉన్నంత వరకు 15 రోజుల తర్వాత మళ్లీ చేయండి.`,
      hi: `आज ही बौर देखें। सफ़ेद पाउडर दिखे तो ${OFFICER.hi} घुलनशील गंधक छिड़कें, और बौर रहने तक 15 दिन बाद फिर छिड़कें।`,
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
      en: `Check the bushes today. If the orange powder is spreading, spray 0.5 % Bordeaux mixture or a rust medicine such as hexaconazole, ${OFFICER.en}, covering the undersides of the leaves.`,
      kn: `ಇಂದೇ ಗಿಡಗಳನ್ನು ನೋಡಿ. ಕಿತ್ತಳೆ ಪುಡಿ ಹರಡುತ್ತಿದ್ದರೆ, ${OFFICER.kn} 0.5 % ಬೋರ್ಡೋ ಮಿಶ್ರಣ ಅಥವಾ ಹೆಕ್ಸಾಕೊನಜೋಲ್‌ನಂತಹ ತುಕ್ಕು ಔಷಧಿಯನ್ನು ಎಲೆಗಳ ಕೆಳಭಾಗಕ್ಕೂ ತಗಲುವಂತೆ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే మొక్కలు చూడండి. నారింజ పొడి వ్యాపిస్తుంటే, ${OFFICER.te} 0.5 % బోర్డో మిశ్రమం లేదా హెక్సాకొనజోల్ వంటి తుప్పు మందును ఆకుల అడుగుకు కూడా తగిలేలా పిచికారీ చేయండి.`,
      hi: `आज ही झाड़ियाँ देखें। नारंगी पाउडर फैल रहा हो तो ${OFFICER.hi} 0.5 % बोर्डो मिश्रण या हेक्साकोनाज़ोल जैसी रतुआ की दवा पत्तियों के नीचे तक छिड़कें।`,
    },
  },
  coconut_bud_rot: {
    watch: {
      en: 'In long spells of heavy rain, look at the youngest central leaf: yellowing or drooping is the first sign.',
      kn: 'ದೀರ್ಘ ಭಾರೀ ಮಳೆಯಲ್ಲಿ ನಡುವಿನ ಅತ್ಯಂತ ಎಳೆಯ ಗರಿಯನ್ನು ನೋಡಿ: ಹಳದಿಯಾಗುವುದು ಅಥವಾ ಬಾಗುವುದು ಮೊದಲ ಲಕ್ಷಣ.',
      te: 'ఎడతెరిపి లేని భారీ వర్షాల్లో మధ్యలోని లేత మొవ్వ ఆకును చూడండి: పసుపు రంగు లేదా వాలిపోవడం మొదటి లక్షణం.',
      hi: 'लगातार भारी बारिश में बीच की सबसे नई पत्ती देखें: पीली पड़ना या झुकना पहला लक्षण है।',
    },
    act: {
      en: `Check the palms today. If the central leaf is rotting, cut away the rotten tissue, apply Bordeaux paste and cover the crown from rain, and spray 1 % Bordeaux mixture on nearby palms, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಮರಗಳನ್ನು ನೋಡಿ. ನಡುವಿನ ಗರಿ ಕೊಳೆಯುತ್ತಿದ್ದರೆ, ಕೊಳೆತ ಭಾಗ ಕತ್ತರಿಸಿ, ಬೋರ್ಡೋ ಪೇಸ್ಟ್ ಹಚ್ಚಿ ಸುಳಿಯನ್ನು ಮಳೆಯಿಂದ ಮುಚ್ಚಿ, ${OFFICER.kn} ಹತ್ತಿರದ ಮರಗಳಿಗೆ 1 % ಬೋರ್ಡೋ ಮಿಶ್ರಣ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే చెట్లు చూడండి. మధ్య ఆకు కుళ్లుతుంటే, కుళ్లిన భాగాన్ని కోసి, బోర్డో పేస్ట్ పూసి మొవ్వను వర్షం నుండి కప్పండి, ${OFFICER.te} దగ్గరి చెట్లకు 1 % బోర్డో మిశ్రమం పిచికారీ చేయండి.`,
      hi: `आज ही पेड़ देखें। बीच की पत्ती सड़ रही हो तो सड़ा भाग काटकर बोर्डो पेस्ट लगाएँ और शीर्ष को बारिश से ढक दें, और ${OFFICER.hi} पास के पेड़ों पर 1 % बोर्डो मिश्रण छिड़कें।`,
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
      en: `Check the field today. Pull out and destroy plants with rotting stems, drain the water, and spray a disease medicine such as carbendazim, ${OFFICER.en}.`,
      kn: `ಇಂದೇ ಹೊಲ ನೋಡಿ. ಕಾಂಡ ಕೊಳೆತ ಗಿಡಗಳನ್ನು ಕಿತ್ತು ನಾಶಮಾಡಿ, ನೀರು ಹೊರಗೆ ಬಿಡಿ, ${OFFICER.kn} ಕಾರ್ಬೆಂಡಾಜಿಮ್‌ನಂತಹ ರೋಗದ ಔಷಧಿ ಸಿಂಪಡಿಸಿ.`,
      te: `ఈరోజే పొలం చూడండి. కాండం కుళ్లిన మొక్కలను పీకి నాశనం చేయండి, నీటిని తీసివేయండి, ${OFFICER.te} కార్బెండజిమ్ వంటి తెగులు మందు పిచికారీ చేయండి.`,
      hi: `आज ही खेत देखें। सड़े तनों वाले पौधे उखाड़कर नष्ट करें, पानी निकाल दें और ${OFFICER.hi} कार्बेन्डाज़िम जैसी रोग की दवा छिड़कें।`,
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
};

const perDisease = Object.fromEntries(
  Object.entries(ACTIONS).flatMap(([key, t]) => [
    [`${key}.watch`, t.watch],
    [`${key}.act`, t.act],
  ]),
) as Record<`${DiseaseKey}.${'watch' | 'act'}`, Templates>;

export const DISEASE_TEXT = phraseTable('disease', {
  ...perDisease,
  lowRisk: {
    en: 'The weather does not favour {disease} now. Keep checking your crop once a week.',
    kn: 'ಈಗಿನ ಹವಾಮಾನ {disease} ಬರಲು ಅನುಕೂಲವಾಗಿಲ್ಲ. ವಾರಕ್ಕೊಮ್ಮೆ ಬೆಳೆಯನ್ನು ನೋಡುತ್ತಿರಿ.',
    te: 'ఇప్పటి వాతావరణం {disease} రావడానికి అనుకూలం కాదు. వారానికి ఒకసారి పంటను చూస్తూ ఉండండి.',
    hi: 'अभी का मौसम {disease} के लिए अनुकूल नहीं है। हफ़्ते में एक बार फ़सल देखते रहें।',
  },
  noCrop: {
    en: 'Nothing is planted in this field, so there is no disease risk.',
    kn: 'ಈ ಹೊಲದಲ್ಲಿ ಏನೂ ಬಿತ್ತಿಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯವಿಲ್ಲ.',
    te: 'ఈ పొలంలో ఏమీ విత్తలేదు, కాబట్టి తెగులు ముప్పు లేదు.',
    hi: 'इस खेत में कुछ नहीं बोया गया है, इसलिए रोग का ख़तरा नहीं है।',
  },
  notUp: {
    en: 'The crop has not come up yet, so there are no leaves for a disease to attack.',
    kn: 'ಬೆಳೆ ಇನ್ನೂ ಮೊಳಕೆಯೊಡೆದಿಲ್ಲ, ಆದ್ದರಿಂದ ರೋಗ ತಗಲಲು ಎಲೆಗಳಿಲ್ಲ.',
    te: 'పంట ఇంకా మొలకెత్తలేదు, కాబట్టి తెగులు సోకడానికి ఆకులు లేవు.',
    hi: 'फ़सल अभी उगी नहीं है, इसलिए रोग लगने के लिए पत्तियाँ नहीं हैं।',
  },
  seasonOver: {
    en: 'The crop’s season of about {season} days has passed, so no disease risk is given.',
    kn: 'ಬೆಳೆಯ ಸುಮಾರು {season} ದಿನಗಳ ಕಾಲ ಮುಗಿದಿದೆ, ಆದ್ದರಿಂದ ರೋಗದ ಅಪಾಯ ಹೇಳುತ್ತಿಲ್ಲ.',
    te: 'పంట సుమారు {season} రోజుల కాలం పూర్తయింది, కాబట్టి తెగులు ముప్పు చెప్పడం లేదు.',
    hi: 'फ़सल का लगभग {season} दिन का समय पूरा हो गया है, इसलिए रोग का ख़तरा नहीं बताया गया।',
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
  if (level === 'low') return DISEASE_TEXT.say('lowRisk', { disease: { disease: key } });
  return DISEASE_TEXT.say(`${key}.${level === 'moderate' ? 'watch' : 'act'}`);
}
