// The gazetteer's state and district names in Kannada, Telugu and Hindi, so the place of a field
// reads in the farmer's script ("ಧಾರವಾಡ, ಕರ್ನಾಟಕ", not "Dharwad, Karnataka"). Names follow the
// Local Government Directory of the Ministry of Panchayati Raj (lgdirectory.gov.in), which keeps
// each state's and district's name in the state's own language, and the Hindi district names of
// the Census of India 2011 (censusindia.gov.in, "District Census Handbook" series) for districts
// formed before 2011. Every state is named in the three scripts; districts are named in all three
// for Karnataka, Telangana and Andhra Pradesh, and in Hindi for the Hindi-speaking states and
// Maharashtra. A district with no name in a language is left out of the place, which then names
// its state alone.
// Each district entry is "English=Kannada|Telugu|Hindi", an empty part where no name is given.
import type { LangCode } from '../i18n/types';

/**
 * English is left out because the gazetteer's own names, which key both tables, are already
 * English; a caller showing English uses those as they are. A code added to LangCode also widens
 * this type, and the compiler then asks for the new name in every row of STATE_NAMES. It does not
 * ask for it in ORDER or in the district strings, where a forgotten language simply gives null for
 * each district.
 */
export type ScriptLang = Exclude<LangCode, 'en'>;

/**
 * Keyed by the state's English name exactly as the gazetteer spells it; the look-up is
 * case-sensitive and does no trimming. The inner record makes the compiler insist on all three
 * names in a row, but the outer key is any string, so a state missing altogether is noticed only
 * by the test or as a null from stateName. Some names hold an invisible zero-width character that
 * shapes the letters, such as the Kannada and Telugu names of Chhattisgarh, so keep it when
 * editing or copying a row.
 */
export const STATE_NAMES: Record<string, Record<ScriptLang, string>> = {
  Karnataka: { kn: 'ಕರ್ನಾಟಕ', te: 'కర్ణాటక', hi: 'कर्नाटक' },
  Telangana: { kn: 'ತೆಲಂಗಾಣ', te: 'తెలంగాణ', hi: 'तेलंगाना' },
  'Andhra Pradesh': { kn: 'ಆಂಧ್ರ ಪ್ರದೇಶ', te: 'ఆంధ్రప్రదేశ్', hi: 'आंध्र प्रदेश' },
  'Tamil Nadu': { kn: 'ತಮಿಳುನಾಡು', te: 'తమిళనాడు', hi: 'तमिलनाडु' },
  Maharashtra: { kn: 'ಮಹಾರಾಷ್ಟ್ರ', te: 'మహారాష్ట్ర', hi: 'महाराष्ट्र' },
  Kerala: { kn: 'ಕೇರಳ', te: 'కేరళ', hi: 'केरल' },
  Goa: { kn: 'ಗೋವಾ', te: 'గోవా', hi: 'गोवा' },
  Puducherry: { kn: 'ಪುದುಚೇರಿ', te: 'పుదుచ్చేరి', hi: 'पुदुचेरी' },
  Gujarat: { kn: 'ಗುಜರಾತ್', te: 'గుజరాత్', hi: 'गुजरात' },
  Rajasthan: { kn: 'ರಾಜಸ್ಥಾನ', te: 'రాజస్థాన్', hi: 'राजस्थान' },
  'Madhya Pradesh': { kn: 'ಮಧ್ಯ ಪ್ರದೇಶ', te: 'మధ్యప్రదేశ్', hi: 'मध्य प्रदेश' },
  'Uttar Pradesh': { kn: 'ಉತ್ತರ ಪ್ರದೇಶ', te: 'ఉత్తరప్రదేశ్', hi: 'उत्तर प्रदेश' },
  Bihar: { kn: 'ಬಿಹಾರ', te: 'బిహార్', hi: 'बिहार' },
  'West Bengal': { kn: 'ಪಶ್ಚಿಮ ಬಂಗಾಳ', te: 'పశ్చిమ బెంగాల్', hi: 'पश्चिम बंगाल' },
  Punjab: { kn: 'ಪಂಜಾಬ್', te: 'పంజాబ్', hi: 'पंजाब' },
  Haryana: { kn: 'ಹರಿಯಾಣ', te: 'హర్యానా', hi: 'हरियाणा' },
  Delhi: { kn: 'ದೆಹಲಿ', te: 'ఢిల్లీ', hi: 'दिल्ली' },
  Chandigarh: { kn: 'ಚಂಡೀಗಢ', te: 'చండీగఢ్', hi: 'चंडीगढ़' },
  'Himachal Pradesh': { kn: 'ಹಿಮಾಚಲ ಪ್ರದೇಶ', te: 'హిమాచల్ ప్రదేశ్', hi: 'हिमाचल प्रदेश' },
  Uttarakhand: { kn: 'ಉತ್ತರಾಖಂಡ', te: 'ఉత్తరాఖండ్', hi: 'उत्तराखंड' },
  'Jammu and Kashmir': { kn: 'ಜಮ್ಮು ಮತ್ತು ಕಾಶ್ಮೀರ', te: 'జమ్మూ కాశ్మీర్', hi: 'जम्मू और कश्मीर' },
  Ladakh: { kn: 'ಲಡಾಖ್', te: 'లడఖ్', hi: 'लद्दाख' },
  Odisha: { kn: 'ಒಡಿಶಾ', te: 'ఒడిశా', hi: 'ओडिशा' },
  Chhattisgarh: { kn: 'ಛತ್ತೀಸ್‌ಗಢ', te: 'ఛత్తీస్‌గఢ్', hi: 'छत्तीसगढ़' },
  Jharkhand: { kn: 'ಜಾರ್ಖಂಡ್', te: 'ఝార్ఖండ్', hi: 'झारखंड' },
  Assam: { kn: 'ಅಸ್ಸಾಂ', te: 'అస్సాం', hi: 'असम' },
  Meghalaya: { kn: 'ಮೇಘಾಲಯ', te: 'మేఘాలయ', hi: 'मेघालय' },
  Manipur: { kn: 'ಮಣಿಪುರ', te: 'మణిపూర్', hi: 'मणिपुर' },
  Mizoram: { kn: 'ಮಿಜೋರಾಂ', te: 'మిజోరం', hi: 'मिज़ोरम' },
  Nagaland: { kn: 'ನಾಗಾಲ್ಯಾಂಡ್', te: 'నాగాలాండ్', hi: 'नागालैंड' },
  Tripura: { kn: 'ತ್ರಿಪುರ', te: 'త్రిపుర', hi: 'त्रिपुरा' },
  'Arunachal Pradesh': { kn: 'ಅರುಣಾಚಲ ಪ್ರದೇಶ', te: 'అరుణాచల్ ప్రదేశ్', hi: 'अरुणाचल प्रदेश' },
  Sikkim: { kn: 'ಸಿಕ್ಕಿಂ', te: 'సిక్కిం', hi: 'सिक्किम' },
  'Andaman and Nicobar Islands': {
    kn: 'ಅಂಡಮಾನ್ ಮತ್ತು ನಿಕೋಬಾರ್ ದ್ವೀಪಗಳು',
    te: 'అండమాన్ నికోబార్ దీవులు',
    hi: 'अंडमान और निकोबार द्वीपसमूह',
  },
  Lakshadweep: { kn: 'ಲಕ್ಷದ್ವೀಪ', te: 'లక్షద్వీప్', hi: 'लक्षद्वीप' },
};

/**
 * Grouped by state because district names repeat: Pratapgarh is in both Uttar Pradesh and
 * Rajasthan, and Hamirpur in both Uttar Pradesh and Himachal Pradesh. Entries are separated by
 * semicolons, so each string piece except a state's last must end with one. Without the semicolon
 * after Ballari, its Hindi name would run into "Belagavi" and Belagavi itself would be lost,
 * because only the first two parts around "=" are read. The separators ";", "=" and "|" can
 * therefore not occur inside a name.
 */
export const DISTRICT_NAMES: Record<string, string> = {
  Karnataka:
    'Bagalkot=ಬಾಗಲಕೋಟೆ|బాగల్‌కోట్|बागलकोट;Ballari=ಬಳ್ಳಾರಿ|బళ్ళారి|बल्लारी;' +
    'Belagavi=ಬೆಳಗಾವಿ|బెళగావి|बेलगावी;Bengaluru Urban=ಬೆಂಗಳೂರು ನಗರ|బెంగళూరు నగరం|बेंगलुरु शहरी;' +
    'Bengaluru Rural=ಬೆಂಗಳೂರು ಗ್ರಾಮಾಂತರ|బెంగళూరు గ్రామీణ|बेंगलुरु ग्रामीण;' +
    'Bidar=ಬೀದರ್|బీదర్|बीदर;Chamarajanagar=ಚಾಮರಾಜನಗರ|చామరాజనగర్|चामराजनगर;' +
    'Chikkaballapur=ಚಿಕ್ಕಬಳ್ಳಾಪುರ|చిక్కబళ్ళాపూర్|चिक्कबल्लापुर;' +
    'Chikkamagaluru=ಚಿಕ್ಕಮಗಳೂರು|చిక్కమగళూరు|चिक्कमगलूरु;' +
    'Chitradurga=ಚಿತ್ರದುರ್ಗ|చిత్రదుర్గ|चित्रदुर्ग;' +
    'Dakshina Kannada=ದಕ್ಷಿಣ ಕನ್ನಡ|దక్షిణ కన్నడ|दक्षिण कन्नड़;' +
    'Davanagere=ದಾವಣಗೆರೆ|దావణగెరె|दावणगेरे;Dharwad=ಧಾರವಾಡ|ధార్వాడ్|धारवाड़;Gadag=ಗದಗ|గదగ్|गदग;' +
    'Hassan=ಹಾಸನ|హాసన్|हासन;Haveri=ಹಾವೇರಿ|హావేరి|हावेरी;Kalaburagi=ಕಲಬುರಗಿ|కలబురగి|कलबुर्गी;' +
    'Kodagu=ಕೊಡಗು|కొడగు|कोडगु;Kolar=ಕೋಲಾರ|కోలార్|कोलार;Koppal=ಕೊಪ್ಪಳ|కొప్పళ|कोप्पल;' +
    'Mandya=ಮಂಡ್ಯ|మండ్య|मंड्या;Mysuru=ಮೈಸೂರು|మైసూరు|मैसूरु;Raichur=ರಾಯಚೂರು|రాయచూరు|रायचूर;' +
    'Ramanagara=ರಾಮನಗರ|రామనగర|रामनगर;Shivamogga=ಶಿವಮೊಗ್ಗ|శివమొగ్గ|शिवमोग्गा;' +
    'Tumakuru=ತುಮಕೂರು|తుమకూరు|तुमकूरु;Udupi=ಉಡುಪಿ|ఉడుపి|उडुपी;' +
    'Uttara Kannada=ಉತ್ತರ ಕನ್ನಡ|ఉత్తర కన్నడ|उत्तर कन्नड़;Vijayanagara=ವಿಜಯನಗರ|విజయనగర|विजयनगर;' +
    'Vijayapura=ವಿಜಯಪುರ|విజయపుర|विजयपुरा;Yadgir=ಯಾದಗಿರಿ|యాదగిరి|यादगीर',
  Telangana:
    'Adilabad=ಆದಿಲಾಬಾದ್|ఆదిలాబాద్|आदिलाबाद;' +
    'Bhadradri Kothagudem=ಭದ್ರಾದ್ರಿ ಕೊತ್ತಗೂಡೆಂ|భద్రాద్రి కొత్తగూడెం|भद्राद्री कोठागुडेम;' +
    'Hanumakonda=ಹನುಮಕೊಂಡ|హనుమకొండ|हनुमकोंडा;Hyderabad=ಹೈದರಾಬಾದ್|హైదరాబాద్|हैदराबाद;' +
    'Jagtial=ಜಗಿತ್ಯಾಲ|జగిత్యాల|जगतियाल;Jangaon=ಜನಗಾಂ|జనగాం|जनगांव;' +
    'Jayashankar Bhupalpally=ಜಯಶಂಕರ್ ಭೂಪಾಲಪಲ್ಲಿ|జయశంకర్ భూపాలపల్లి|जयशंकर भूपालपल्ली;' +
    'Jogulamba Gadwal=ಜೋಗುಲಾಂಬ ಗದ್ವಾಲ|జోగులాంబ గద్వాల|जोगुलाम्बा गदवाल;' +
    'Kamareddy=ಕಾಮಾರೆಡ್ಡಿ|కామారెడ్డి|कामारेड्डी;Karimnagar=ಕರೀಂನಗರ|కరీంనగర్|करीमनगर;' +
    'Khammam=ಖಮ್ಮಂ|ఖమ్మం|खम्मम;' +
    'Kumuram Bheem Asifabad=ಕುಮುರಂ ಭೀಂ ಆಸಿಫಾಬಾದ್|కుమురం భీం ఆసిఫాబాద్|कुमुरम भीम आसिफाबाद;' +
    'Mahabubabad=ಮಹಬೂಬಾಬಾದ್|మహబూబాబాద్|महबूबाबाद;Mahabubnagar=ಮಹಬೂಬ್‌ನಗರ|మహబూబ్‌నగర్|महबूबनगर;' +
    'Mancherial=ಮಂಚಿರ್ಯಾಲ|మంచిర్యాల|मंचेरियल;Medak=ಮೆದಕ್|మెదక్|मेदक;' +
    'Medchal-Malkajgiri=ಮೇಡ್ಚಲ್-ಮಲ್ಕಾಜ್‌ಗಿರಿ|మేడ్చల్-మల్కాజ్‌గిరి|मेडचल-मलकाजगिरी;' +
    'Mulugu=ಮುಲುಗು|ములుగు|मुलुगु;Nagarkurnool=ನಾಗರ್‌ಕರ್ನೂಲ್|నాగర్‌కర్నూల్|नागरकुरनूल;' +
    'Nalgonda=ನಲ್ಗೊಂಡ|నల్గొండ|नलगोंडा;Narayanpet=ನಾರಾಯಣಪೇಟೆ|నారాయణపేట|नारायणपेट;' +
    'Nirmal=ನಿರ್ಮಲ್|నిర్మల్|निर्मल;Nizamabad=ನಿಜಾಮಾಬಾದ್|నిజామాబాద్|निज़ामाबाद;' +
    'Peddapalli=ಪೆದ್ದಪಲ್ಲಿ|పెద్దపల్లి|पेद्दापल्ली;' +
    'Rajanna Sircilla=ರಾಜಣ್ಣ ಸಿರಿಸಿಲ್ಲ|రాజన్న సిరిసిల్ల|राजन्ना सिरसिल्ला;' +
    'Ranga Reddy=ರಂಗಾರೆಡ್ಡಿ|రంగారెడ్డి|रंगारेड्डी;Sangareddy=ಸಂಗಾರೆಡ್ಡಿ|సంగారెడ్డి|संगारेड्डी;' +
    'Siddipet=ಸಿದ್ದಿಪೇಟೆ|సిద్దిపేట|सिद्दिपेट;Suryapet=ಸೂರ್ಯಾಪೇಟೆ|సూర్యాపేట|सूर्यापेट;' +
    'Vikarabad=ವಿಕಾರಾಬಾದ್|వికారాబాద్|विकाराबाद;Wanaparthy=ವನಪರ್ತಿ|వనపర్తి|वनपर्ती;' +
    'Warangal=ವರಂಗಲ್|వరంగల్|वारंगल;' +
    'Yadadri Bhuvanagiri=ಯಾದಾದ್ರಿ ಭುವನಗಿರಿ|యాదాద్రి భువనగిరి|यादाद्री भुवनगिरी',
  'Andhra Pradesh':
    'Srikakulam=ಶ್ರೀಕಾಕುಳಂ|శ్రీకాకుళం|श्रीकाकुलम;' +
    'Parvathipuram Manyam=ಪಾರ್ವತೀಪುರಂ ಮನ್ಯಂ|పార్వతీపురం మన్యం|पार्वतीपुरम मन्यम;' +
    'Vizianagaram=ವಿಜಯನಗರಂ|విజయనగరం|विजयनगरम;Visakhapatnam=ವಿಶಾಖಪಟ್ಟಣಂ|విశాఖపట్నం|विशाखापत्तनम;' +
    'Alluri Sitharama Raju=ಅಲ್ಲೂರಿ ಸೀತಾರಾಮರಾಜು|అల్లూరి సీతారామరాజు|अल्लूरी सीताराम राजू;' +
    'Anakapalli=ಅನಕಾಪಲ್ಲಿ|అనకాపల్లి|अनकापल्ली;Kakinada=ಕಾಕಿನಾಡ|కాకినాడ|काकीनाडा;' +
    'East Godavari=ಪೂರ್ವ ಗೋದಾವರಿ|తూర్పు గోదావరి|पूर्वी गोदावरी;Konaseema=ಕೋನಸೀಮ|కోనసీమ|कोनसीमा;' +
    'Eluru=ಏಲೂರು|ఏలూరు|एलुरु;West Godavari=ಪಶ್ಚಿಮ ಗೋದಾವರಿ|పశ్చిమ గోదావరి|पश्चिमी गोदावरी;' +
    'NTR=ಎನ್‌ಟಿಆರ್|ఎన్టీఆర్|एनटीआर;Krishna=ಕೃಷ್ಣಾ|కృష్ణా|कृष्णा;Guntur=ಗುಂಟೂರು|గుంటూరు|गुंटूर;' +
    'Palnadu=ಪಲ್ನಾಡು|పల్నాడు|पलनाडु;Bapatla=ಬಾಪಟ್ಲ|బాపట్ల|बापटला;' +
    'Prakasam=ಪ್ರಕಾಶಂ|ప్రకాశం|प्रकाशम;Nellore=ನೆಲ್ಲೂರು|నెల్లూరు|नेल्लोर;' +
    'Kurnool=ಕರ್ನೂಲು|కర్నూలు|कुरनूल;Nandyal=ನಂದ್ಯಾಲ|నంద్యాల|नंद्याल;' +
    'Anantapur=ಅನಂತಪುರ|అనంతపురం|अनंतपुर;' +
    'Sri Sathya Sai=ಶ್ರೀ ಸತ್ಯಸಾಯಿ|శ్రీ సత్యసాయి|श्री सत्य साई;' +
    'YSR Kadapa=ವೈಎಸ್‌ಆರ್ ಕಡಪ|వైఎస్ఆర్ కడప|वाईएसआर कडपा;Annamayya=ಅನ್ನಮಯ್ಯ|అన్నమయ్య|अन्नमय्या;' +
    'Tirupati=ತಿರುಪತಿ|తిరుపతి|तिरुपति;Chittoor=ಚಿತ್ತೂರು|చిత్తూరు|चित्तूर',
  'Uttar Pradesh':
    'Agra=||आगरा;Aligarh=||अलीगढ़;Ayodhya=||अयोध्या;Azamgarh=||आज़मगढ़;Bahraich=||बहराइच;' +
    'Ballia=||बलिया;Banda=||बांदा;Barabanki=||बाराबंकी;Bareilly=||बरेली;Basti=||बस्ती;' +
    'Bijnor=||बिजनौर;Budaun=||बदायूँ;Bulandshahr=||बुलंदशहर;Chitrakoot=||चित्रकूट;' +
    'Deoria=||देवरिया;Etah=||एटा;Etawah=||इटावा;Farrukhabad=||फ़र्रुख़ाबाद;Fatehpur=||फ़तेहपुर;' +
    'Firozabad=||फ़िरोज़ाबाद;Gautam Buddha Nagar=||गौतम बुद्ध नगर;Ghaziabad=||ग़ाज़ियाबाद;' +
    'Ghazipur=||ग़ाज़ीपुर;Gonda=||गोंडा;Gorakhpur=||गोरखपुर;Hamirpur=||हमीरपुर;Hardoi=||हरदोई;' +
    'Jalaun=||जालौन;Jaunpur=||जौनपुर;Jhansi=||झाँसी;Kannauj=||कन्नौज;Kanpur Nagar=||कानपुर नगर;' +
    'Kushinagar=||कुशीनगर;Lakhimpur Kheri=||लखीमपुर खीरी;Lalitpur=||ललितपुर;Lucknow=||लखनऊ;' +
    'Maharajganj=||महराजगंज;Mainpuri=||मैनपुरी;Mathura=||मथुरा;Mau=||मऊ;Meerut=||मेरठ;' +
    'Mirzapur=||मिर्ज़ापुर;Moradabad=||मुरादाबाद;Muzaffarnagar=||मुज़फ़्फ़रनगर;' +
    'Pilibhit=||पीलीभीत;Pratapgarh=||प्रतापगढ़;Prayagraj=||प्रयागराज;Rae Bareli=||रायबरेली;' +
    'Rampur=||रामपुर;Saharanpur=||सहारनपुर;Shahjahanpur=||शाहजहाँपुर;' +
    'Siddharthnagar=||सिद्धार्थनगर;Sitapur=||सीतापुर;Sonbhadra=||सोनभद्र;' +
    'Sultanpur=||सुल्तानपुर;Unnao=||उन्नाव;Varanasi=||वाराणसी',
  'Madhya Pradesh':
    'Agar Malwa=||आगर मालवा;Alirajpur=||अलीराजपुर;Anuppur=||अनूपपुर;Ashoknagar=||अशोकनगर;' +
    'Balaghat=||बालाघाट;Barwani=||बड़वानी;Betul=||बैतूल;Bhind=||भिंड;Bhopal=||भोपाल;' +
    'Burhanpur=||बुरहानपुर;Chhatarpur=||छतरपुर;Chhindwara=||छिंदवाड़ा;Damoh=||दमोह;' +
    'Datia=||दतिया;Dewas=||देवास;Dhar=||धार;Dindori=||डिंडोरी;Guna=||गुना;Gwalior=||ग्वालियर;' +
    'Harda=||हरदा;Indore=||इंदौर;Jabalpur=||जबलपुर;Jhabua=||झाबुआ;Katni=||कटनी;Khandwa=||खंडवा;' +
    'Khargone=||खरगोन;Mandla=||मंडला;Mandsaur=||मंदसौर;Morena=||मुरैना;' +
    'Narmadapuram=||नर्मदापुरम;Narsinghpur=||नरसिंहपुर;Neemuch=||नीमच;Niwari=||निवाड़ी;' +
    'Panna=||पन्ना;Raisen=||रायसेन;Rajgarh=||राजगढ़;Ratlam=||रतलाम;Rewa=||रीवा;Sagar=||सागर;' +
    'Satna=||सतना;Sehore=||सीहोर;Seoni=||सिवनी;Shahdol=||शहडोल;Shajapur=||शाजापुर;' +
    'Sheopur=||श्योपुर;Shivpuri=||शिवपुरी;Sidhi=||सीधी;Singrauli=||सिंगरौली;' +
    'Tikamgarh=||टीकमगढ़;Ujjain=||उज्जैन;Umaria=||उमरिया;Vidisha=||विदिशा',
  Rajasthan:
    'Ajmer=||अजमेर;Alwar=||अलवर;Banswara=||बांसवाड़ा;Baran=||बारां;Barmer=||बाड़मेर;' +
    'Bharatpur=||भरतपुर;Bhilwara=||भीलवाड़ा;Bikaner=||बीकानेर;Bundi=||बूंदी;' +
    'Chittorgarh=||चित्तौड़गढ़;Churu=||चूरू;Dausa=||दौसा;Dholpur=||धौलपुर;Dungarpur=||डूंगरपुर;' +
    'Hanumangarh=||हनुमानगढ़;Jaipur=||जयपुर;Jaisalmer=||जैसलमेर;Jalore=||जालोर;' +
    'Jhalawar=||झालावाड़;Jhunjhunu=||झुंझुनूं;Jodhpur=||जोधपुर;Karauli=||करौली;Kota=||कोटा;' +
    'Nagaur=||नागौर;Pali=||पाली;Pratapgarh=||प्रतापगढ़;Rajsamand=||राजसमंद;' +
    'Sawai Madhopur=||सवाई माधोपुर;Sikar=||सीकर;Sirohi=||सिरोही;Sri Ganganagar=||श्रीगंगानगर;' +
    'Tonk=||टोंक;Udaipur=||उदयपुर',
  Bihar:
    'Araria=||अररिया;Aurangabad=||औरंगाबाद;Banka=||बांका;Begusarai=||बेगूसराय;' +
    'Bhagalpur=||भागलपुर;Bhojpur=||भोजपुर;Buxar=||बक्सर;Darbhanga=||दरभंगा;' +
    'East Champaran=||पूर्वी चंपारण;Gaya=||गया;Gopalganj=||गोपालगंज;Jamui=||जमुई;' +
    'Kaimur=||कैमूर;Katihar=||कटिहार;Kishanganj=||किशनगंज;Madhubani=||मधुबनी;Munger=||मुंगेर;' +
    'Muzaffarpur=||मुज़फ़्फ़रपुर;Nalanda=||नालंदा;Nawada=||नवादा;Patna=||पटना;' +
    'Purnia=||पूर्णिया;Rohtas=||रोहतास;Saharsa=||सहरसा;Samastipur=||समस्तीपुर;Saran=||सारण;' +
    'Sitamarhi=||सीतामढ़ी;Siwan=||सीवान;Supaul=||सुपौल;Vaishali=||वैशाली;' +
    'West Champaran=||पश्चिमी चंपारण',
  Haryana:
    'Ambala=||अंबाला;Bhiwani=||भिवानी;Charkhi Dadri=||चरखी दादरी;Faridabad=||फ़रीदाबाद;' +
    'Fatehabad=||फ़तेहाबाद;Gurugram=||गुरुग्राम;Hisar=||हिसार;Jhajjar=||झज्जर;Jind=||जींद;' +
    'Kaithal=||कैथल;Karnal=||करनाल;Kurukshetra=||कुरुक्षेत्र;Mahendragarh=||महेंद्रगढ़;' +
    'Nuh=||नूंह;Palwal=||पलवल;Panchkula=||पंचकूला;Panipat=||पानीपत;Rewari=||रेवाड़ी;' +
    'Rohtak=||रोहतक;Sirsa=||सिरसा;Sonipat=||सोनीपत;Yamunanagar=||यमुनानगर',
  'Himachal Pradesh':
    'Bilaspur=||बिलासपुर;Chamba=||चंबा;Hamirpur=||हमीरपुर;Kangra=||कांगड़ा;Kinnaur=||किन्नौर;' +
    'Kullu=||कुल्लू;Lahaul and Spiti=||लाहौल और स्पीति;Mandi=||मंडी;Shimla=||शिमला;' +
    'Sirmaur=||सिरमौर;Solan=||सोलन;Una=||ऊना',
  Uttarakhand:
    'Almora=||अल्मोड़ा;Bageshwar=||बागेश्वर;Chamoli=||चमोली;Champawat=||चंपावत;' +
    'Dehradun=||देहरादून;Haridwar=||हरिद्वार;Nainital=||नैनीताल;Pauri Garhwal=||पौड़ी गढ़वाल;' +
    'Pithoragarh=||पिथौरागढ़;Rudraprayag=||रुद्रप्रयाग;Tehri Garhwal=||टिहरी गढ़वाल;' +
    'Udham Singh Nagar=||ऊधम सिंह नगर;Uttarkashi=||उत्तरकाशी',
  Jharkhand:
    'Bokaro=||बोकारो;Chatra=||चतरा;Deoghar=||देवघर;Dhanbad=||धनबाद;Dumka=||दुमका;' +
    'East Singhbhum=||पूर्वी सिंहभूम;Garhwa=||गढ़वा;Giridih=||गिरिडीह;Godda=||गोड्डा;' +
    'Gumla=||गुमला;Hazaribagh=||हज़ारीबाग;Jamtara=||जामताड़ा;Khunti=||खूंटी;Koderma=||कोडरमा;' +
    'Latehar=||लातेहार;Lohardaga=||लोहरदगा;Pakur=||पाकुड़;Palamu=||पलामू;Ramgarh=||रामगढ़;' +
    'Ranchi=||राँची;Sahibganj=||साहिबगंज;Seraikela Kharsawan=||सरायकेला खरसावाँ;' +
    'Simdega=||सिमडेगा;West Singhbhum=||पश्चिमी सिंहभूम',
  Chhattisgarh:
    'Balod=||बालोद;Baloda Bazar=||बलौदाबाज़ार;Balrampur=||बलरामपुर;Bastar=||बस्तर;' +
    'Bemetara=||बेमेतरा;Bijapur=||बीजापुर;Bilaspur=||बिलासपुर;Dantewada=||दंतेवाड़ा;' +
    'Dhamtari=||धमतरी;Durg=||दुर्ग;Gariaband=||गरियाबंद;Janjgir-Champa=||जांजगीर-चांपा;' +
    'Jashpur=||जशपुर;Kabirdham=||कबीरधाम;Kanker=||कांकेर;Kondagaon=||कोंडागाँव;Korba=||कोरबा;' +
    'Koriya=||कोरिया;Mahasamund=||महासमुंद;Mungeli=||मुंगेली;Narayanpur=||नारायणपुर;' +
    'Raigarh=||रायगढ़;Raipur=||रायपुर;Rajnandgaon=||राजनांदगाँव;Sukma=||सुकमा;' +
    'Surajpur=||सूरजपुर;Surguja=||सरगुजा',
  Maharashtra:
    'Ahilyanagar=||अहिल्यानगर;Akola=||अकोला;Amravati=||अमरावती;' +
    'Chhatrapati Sambhajinagar=||छत्रपति संभाजीनगर;Beed=||बीड;Bhandara=||भंडारा;' +
    'Buldhana=||बुलढाणा;Chandrapur=||चंद्रपुर;Dhule=||धुले;Gadchiroli=||गढ़चिरौली;' +
    'Gondia=||गोंदिया;Hingoli=||हिंगोली;Jalgaon=||जलगाँव;Jalna=||जालना;Kolhapur=||कोल्हापुर;' +
    'Latur=||लातूर;Mumbai City=||मुंबई शहर;Mumbai Suburban=||मुंबई उपनगर;Nagpur=||नागपुर;' +
    'Nanded=||नांदेड़;Nandurbar=||नंदुरबार;Nashik=||नासिक;Dharashiv=||धाराशिव;Palghar=||पालघर;' +
    'Parbhani=||परभणी;Pune=||पुणे;Raigad=||रायगढ़;Ratnagiri=||रत्नागिरी;Sangli=||सांगली;' +
    'Satara=||सातारा;Sindhudurg=||सिंधुदुर्ग;Solapur=||सोलापुर;Thane=||ठाणे;Wardha=||वर्धा;' +
    'Washim=||वाशिम;Yavatmal=||यवतमाल',
  Delhi: 'New Delhi=||नई दिल्ली',
  Chandigarh: 'Chandigarh=||चंडीगढ़',
};

/**
 * Parsed district lists by state, then by English district name, each holding its names in column
 * order. A state is unpacked on its first look-up and kept for as long as the module lives, so
 * showing many fields of one state splits its long string once. Nothing clears an entry, so a
 * change made to DISTRICT_NAMES at run time would not be seen for a state already looked up.
 */
const districtTables = new Map<string, Map<string, string[]>>();

/**
 * Gives the state's table, building it on first use; the result may be empty but is never
 * undefined, so districtName needs no check for an unknown state. The returned map is the cached
 * one itself, not a copy, so callers must only read it. The work is synchronous, so no caller can
 * meet a half-filled table.
 */
function districtsOf(state: string): Map<string, string[]> {
  let table = districtTables.get(state);
  // True only for a state not asked for before. An empty map is still truthy, so a state known to
  // have no list does not come through here again.
  if (!table) {
    table = new Map();
    // A state without a list, such as Kerala, falls back to an empty string. Splitting that still
    // yields one entry, an empty one, which the check inside the loop drops, so the table ends up
    // empty.
    for (const entry of (DISTRICT_NAMES[state] ?? '').split(';')) {
      // Without an "=" in the entry, names is undefined. Anything after a second "=" is ignored.
      const [english, names] = entry.split('=');
      // Skips the empty entry that a missing list or a trailing semicolon leaves, and a district
      // with nothing after its "=". Empty columns must survive the split, as the position tells
      // the language: "Agra=||आगरा" is stored as two empty strings and then the Hindi name, which
      // so stays at index 2. If a district were listed twice in one state, the later entry would
      // replace the earlier.
      if (english && names) table.set(english, names.split('|'));
    }
    // Stored even when empty, so that a state without district names is not split again at each
    // look-up.
    districtTables.set(state, table);
  }
  return table;
}

/**
 * The order of the columns in a district entry, which districtName turns into an index. It has to
 * change together with every entry of DISTRICT_NAMES: swapping two languages here alone would
 * still compile and would show names in the wrong script. The rows of STATE_NAMES are keyed by
 * language and do not depend on it.
 */
const ORDER: ScriptLang[] = ['kn', 'te', 'hi'];

/** A district's name in a language, or null when the table gives none. */
export function districtName(state: string, district: string, lang: ScriptLang): string | null {
  // For Dharwad in Karnataka and "te" the index is 1, which gives ధార్వాడ్. An unlisted district
  // stops at the optional chaining and becomes null. The "||" matters: an empty column is an empty
  // string, which "??" would let through, so Agra in "kn" would come back as a blank name instead
  // of null. Callers can thus test for null alone to leave the district out. Both names must be
  // spelt as in the gazetteer, as nothing is normalised.
  return districtsOf(state).get(district)?.[ORDER.indexOf(lang)] || null;
}

/** A state's name in a language, or null for a state the table does not hold. */
export function stateName(state: string, lang: ScriptLang): string | null {
  // Reads the table directly, since its rows are already keyed by language and need no unpacking.
  // The optional chaining covers a state that has no row. A state can have a name here while its
  // districts have none: for Kerala in "te" this gives కేరళ, whereas districtName gives null for
  // any of its districts. Unlike there, "??" would pass on an empty string, so a name in
  // STATE_NAMES must not be left blank.
  return STATE_NAMES[state]?.[lang] ?? null;
}
