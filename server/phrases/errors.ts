// Every refusal a caller may see, in the four languages, each with the stable machine code the
// app reads (the voice question's codes are its own lower-case ones). A message names no member
// of the request: it says what to change in the farmer's words.
import type { LangCode } from '../../src/core/records';
import { phrases } from './table';

/**
 * One refusal, split into the part a program compares and the part a person reads. The two travel
 * separately in this module: the text goes into the table that errorMessage reads, while the code
 * stays on the entry in ERROR_PHRASES, so a caller that needs both looks up the same key in both
 * places.
 */
interface ErrorPhrase {
  /**
   * Not unique, so a code cannot be turned back into a phrase. codeWrong, codeWrongLast and
   * codeFormat all carry OTP_WRONG, and the waits for a network, a phone number and leaf photos
   * all carry RATE_LIMITED; the key tells such phrases apart, and the code only gives their common
   * kind. Wording can change without touching the code, but a changed code reaches the app that
   * reads it.
   */
  code: string;
  /**
   * Record asks for an entry under every LangCode, so a phrase with a language left out does not
   * compile. If LangCode gains a language, the object built in phrase stops compiling until that
   * function takes a text for it, and then each call in the table has to supply one.
   */
  text: Record<LangCode, string>;
}

/**
 * Builds one entry from five plain strings, so their order carries the meaning: code, English,
 * Kannada, Telugu, Hindi. The compiler cannot notice two swapped texts, as they have the same
 * type. The test does notice when the scripts differ: a Telugu sentence in the Kannada place has
 * no character from U+0C80 to U+0CFF and fails. Nothing comparable checks the code, so a mistyped
 * one passes both the compiler and the test. The declared return type makes code a plain string,
 * not a union of the codes in use.
 */
const phrase = (code: string, en: string, kn: string, te: string, hi: string): ErrorPhrase => ({
  code,
  text: { en, kn, te, hi },
});

/**
 * The closing satisfies checks the shape of each entry yet keeps the exact key names, which
 * ErrorKey is made from; a Record<string, ErrorPhrase> annotation would widen the keys to any
 * string. A placeholder such as {max} must stand in all four texts under the same name, though its
 * place in the sentence may differ. Limits written as plain digits or words, like the 6-digit code
 * or the one minute recording, are not filled in, so changing one means editing four texts. The
 * English text is also a search key for phraseOfEnglish, so rewording it changes which message is
 * recognised.
 */
export const ERROR_PHRASES = {
  // Sessions and sign-in
  signIn: phrase('UNAUTHORIZED', 'Please sign in.', 'ದಯವಿಟ್ಟು ಲಾಗಿನ್ ಮಾಡಿ.', 'దయచేసి లాగిన్ అవ్వండి.', 'कृपया लॉगिन करें।'),
  sessionEnded: phrase(
    'UNAUTHORIZED',
    'Your session has ended. Please sign in again.',
    'ನಿಮ್ಮ ಲಾಗಿನ್ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಮಾಡಿ.',
    'మీ లాగిన్ ముగిసింది. దయచేసి మళ్ళీ లాగిన్ అవ్వండి.',
    'आपका लॉगिन खत्म हो गया है। कृपया फिर से लॉगिन करें।',
  ),
  waitAndRetry: phrase(
    'RATE_LIMITED',
    'Please wait a few seconds and try again.',
    'ಕೆಲವು ಕ್ಷಣ ಕಾಯಿರಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'కొన్ని క్షణాలు ఆగి మళ్ళీ ప్రయత్నించండి.',
    'कुछ पल रुकें और फिर से कोशिश करें।',
  ),
  networkBusy: phrase(
    'RATE_LIMITED',
    'Too many requests from this network. Please try again later.',
    'ಈ ನೆಟ್‌ವರ್ಕ್‌ನಿಂದ ತುಂಬಾ ವಿನಂತಿಗಳು ಬಂದಿವೆ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
    'ఈ నెట్‌వర్క్ నుండి చాలా అభ్యర్థనలు వచ్చాయి. కొంతసేపటి తర్వాత ప్రయత్నించండి.',
    'इस नेटवर्क से बहुत ज़्यादा अनुरोध आए हैं। थोड़ी देर बाद कोशिश करें।',
  ),
  numberBusy: phrase(
    'RATE_LIMITED',
    'Too many codes were requested for this number. Please try again later.',
    'ಈ ನಂಬರ್‌ಗೆ ತುಂಬಾ ಕೋಡ್‌ಗಳನ್ನು ಕೇಳಲಾಗಿದೆ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
    'ఈ నంబర్‌కు చాలా కోడ్‌లు అడిగారు. కొంతసేపటి తర్వాత ప్రయత్నించండి.',
    'इस नंबर के लिए बहुत ज़्यादा कोड माँगे गए हैं। थोड़ी देर बाद कोशिश करें।',
  ),
  tooManyWrong: phrase(
    'RATE_LIMITED',
    'Too many wrong codes. Please try again later.',
    'ತುಂಬಾ ತಪ್ಪು ಕೋಡ್‌ಗಳು. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
    'చాలా తప్పు కోడ్‌లు. కొంతసేపటి తర్వాత ప్రయత్నించండి.',
    'बहुत ज़्यादा गलत कोड। थोड़ी देर बाद कोशिश करें।',
  ),
  tooManyWrongForNumber: phrase(
    'RATE_LIMITED',
    'Too many wrong codes for this number. Please try again tomorrow.',
    'ಈ ನಂಬರ್‌ಗೆ ತುಂಬಾ ತಪ್ಪು ಕೋಡ್‌ಗಳು. ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'ఈ నంబర్‌కు చాలా తప్పు కోడ్‌లు. రేపు మళ్ళీ ప్రయత్నించండి.',
    'इस नंबर के लिए बहुत ज़्यादा गलत कोड। कल फिर से कोशिश करें।',
  ),
  reportsForToday: phrase(
    'RATE_LIMITED',
    'Thank you: we already have your reports for today. Please try again tomorrow.',
    'ಧನ್ಯವಾದ: ಇಂದಿನ ನಿಮ್ಮ ವರದಿಗಳು ನಮಗೆ ಬಂದಿವೆ. ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'ధన్యవాదాలు: ఈ రోజు మీ నివేదికలు మాకు అందాయి. రేపు మళ్ళీ ప్రయత్నించండి.',
    'धन्यवाद: आज की आपकी रिपोर्ट हमें मिल चुकी हैं। कल फिर से कोशिश करें।',
  ),
  codeGone: phrase(
    'OTP_INVALID',
    'This code can no longer be used. Please request a new code.',
    'ಈ ಕೋಡ್ ಇನ್ನು ಬಳಸಲು ಆಗುವುದಿಲ್ಲ. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
    'ఈ కోడ్ ఇక పనిచేయదు. కొత్త కోడ్ అడగండి.',
    'यह कोड अब काम नहीं करेगा। नया कोड माँगें।',
  ),
  codeExpired: phrase(
    'OTP_EXPIRED',
    'This code has expired. Please request a new code.',
    'ಈ ಕೋಡ್‌ನ ಸಮಯ ಮುಗಿದಿದೆ. ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
    'ఈ కోడ్ గడువు ముగిసింది. కొత్త కోడ్ అడగండి.',
    'इस कोड का समय खत्म हो गया है। नया कोड माँगें।',
  ),
  codeWrong: phrase(
    'OTP_WRONG',
    'Wrong code. Please check the SMS and try again.',
    'ತಪ್ಪು ಕೋಡ್. ಎಸ್‌ಎಂಎಸ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'తప్పు కోడ్. ఎస్ఎంఎస్ చూసి మళ్ళీ ప్రయత్నించండి.',
    'गलत कोड। एसएमएस देखकर फिर से कोशिश करें।',
  ),
  codeWrongLast: phrase(
    'OTP_WRONG',
    'Wrong code. Too many tries: please request a new code.',
    'ತಪ್ಪು ಕೋಡ್. ತುಂಬಾ ಪ್ರಯತ್ನಗಳಾದವು: ಹೊಸ ಕೋಡ್ ಕೇಳಿ.',
    'తప్పు కోడ్. చాలా ప్రయత్నాలు అయ్యాయి: కొత్త కోడ్ అడగండి.',
    'गलत कोड। बहुत बार कोशिश हो चुकी है: नया कोड माँगें।',
  ),
  codeFormat: phrase(
    'OTP_WRONG',
    'Enter the 6-digit code from the SMS.',
    'ಎಸ್‌ಎಂಎಸ್‌ನಲ್ಲಿರುವ 6 ಅಂಕಿಯ ಕೋಡ್ ಹಾಕಿ.',
    'ఎస్ఎంఎస్‌లోని 6 అంకెల కోడ్ నమోదు చేయండి.',
    'एसएमएस में आया 6 अंकों का कोड डालें।',
  ),
  smsFailed: phrase(
    'SMS_FAILED',
    'The code could not be sent. Please try again.',
    'ಕೋಡ್ ಕಳುಹಿಸಲು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'కోడ్ పంపలేకపోయాం. మళ్ళీ ప్రయత్నించండి.',
    'कोड नहीं भेजा जा सका। फिर से कोशिश करें।',
  ),
  invalidPhone: phrase(
    'INVALID_PHONE',
    'Enter a 10-digit mobile number.',
    '10 ಅಂಕಿಯ ಮೊಬೈಲ್ ನಂಬರ್ ಹಾಕಿ.',
    '10 అంకెల మొబైల్ నంబర్ నమోదు చేయండి.',
    '10 अंकों का मोबाइल नंबर डालें।',
  ),

  // Things that are not there
  fieldNotFound: phrase(
    'FIELD_NOT_FOUND',
    'This field was not found.',
    'ಈ ಹೊಲ ಸಿಗಲಿಲ್ಲ.',
    'ఈ పొలం కనిపించలేదు.',
    'यह खेत नहीं मिला।',
  ),
  advisoryNotFound: phrase(
    'ADVISORY_NOT_FOUND',
    'This advice was not found.',
    'ಈ ಸಲಹೆ ಸಿಗಲಿಲ್ಲ.',
    'ఈ సలహా కనిపించలేదు.',
    'यह सलाह नहीं मिली।',
  ),
  wateringNotFound: phrase(
    'WATERING_NOT_FOUND',
    'This watering was not found. It may already be taken back.',
    'ಈ ನೀರಾವರಿ ದಾಖಲೆ ಸಿಗಲಿಲ್ಲ. ಅದನ್ನು ಈಗಾಗಲೇ ಹಿಂಪಡೆದಿರಬಹುದು.',
    'ఈ నీటి నమోదు కనిపించలేదు. దాన్ని ఇప్పటికే వెనక్కి తీసుకుని ఉండవచ్చు.',
    'यह सिंचाई का रिकॉर्ड नहीं मिला। हो सकता है इसे पहले ही वापस ले लिया गया हो।',
  ),
  scanNotFound: phrase(
    'SCAN_NOT_FOUND',
    'This leaf check was not found.',
    'ಈ ಎಲೆ ಪರೀಕ್ಷೆ ಸಿಗಲಿಲ್ಲ.',
    'ఈ ఆకు పరీక్ష కనిపించలేదు.',
    'यह पत्ती जाँच नहीं मिली।',
  ),
  chatSessionNotFound: phrase(
    'CHAT_SESSION_NOT_FOUND',
    'This chat was not found.',
    'ಈ ಮಾತುಕತೆ ಸಿಗಲಿಲ್ಲ.',
    'ఈ సంభాషణ కనిపించలేదు.',
    'यह बातचीत नहीं मिली।',
  ),
  notFound: phrase('NOT_FOUND', 'Not found.', 'ಸಿಗಲಿಲ್ಲ.', 'కనిపించలేదు.', 'नहीं मिला।'),
  nothingPlanted: phrase(
    'NOTHING_PLANTED',
    'Nothing is planted in this field yet.',
    'ಈ ಹೊಲದಲ್ಲಿ ಇನ್ನೂ ಏನೂ ಬಿತ್ತಿಲ್ಲ.',
    'ఈ పొలంలో ఇంకా ఏమీ వేయలేదు.',
    'इस खेत में अभी कुछ नहीं बोया गया है।',
  ),

  // Voice and photos
  noVoice: phrase(
    'VOICE_UNAVAILABLE',
    'No voice for this language on the server.',
    'ಈ ಭಾಷೆಯಲ್ಲಿ ಓದುವ ಧ್ವನಿ ಸರ್ವರ್‌ನಲ್ಲಿ ಇಲ್ಲ.',
    'ఈ భాషలో చదివే గొంతు సర్వర్‌లో లేదు.',
    'इस भाषा में पढ़ने वाली आवाज़ सर्वर पर नहीं है।',
  ),
  cannotReadAloud: phrase(
    'VOICE_UNAVAILABLE',
    'This advice cannot be read aloud.',
    'ಈ ಸಲಹೆಯನ್ನು ಓದಿ ಹೇಳಲು ಆಗುವುದಿಲ್ಲ.',
    'ఈ సలహాను చదివి వినిపించలేము.',
    'यह सलाह पढ़कर नहीं सुनाई जा सकती।',
  ),
  photoMissing: phrase(
    'IMAGE_MISSING',
    'No photo came with the request. Please take the photo again.',
    'ಫೋಟೋ ಬರಲಿಲ್ಲ. ಮತ್ತೆ ಫೋಟೋ ತೆಗೆಯಿರಿ.',
    'ఫోటో రాలేదు. మళ్ళీ ఫోటో తీయండి.',
    'फ़ोटो नहीं आई। फिर से फ़ोटो लें।',
  ),
  photoEmpty: phrase('IMAGE_EMPTY', 'The photo is empty.', 'ಫೋಟೋ ಖಾಲಿ ಇದೆ.', 'ఫోటో ఖాళీగా ఉంది.', 'फ़ोटो खाली है।'),
  photoType: phrase(
    'IMAGE_TYPE',
    'The photo must be a JPEG or PNG picture.',
    'ಫೋಟೋ JPEG ಅಥವಾ PNG ಚಿತ್ರ ಆಗಿರಬೇಕು.',
    'ఫోటో JPEG లేదా PNG చిత్రం అయి ఉండాలి.',
    'फ़ोटो JPEG या PNG तस्वीर होनी चाहिए।',
  ),
  notAPicture: phrase(
    'IMAGE_TYPE',
    'This file is not a picture. Choose a photo.',
    'ಈ ಫೈಲ್ ಚಿತ್ರ ಅಲ್ಲ. ಒಂದು ಫೋಟೋ ಆರಿಸಿ.',
    'ఈ ఫైల్ చిత్రం కాదు. ఒక ఫోటో ఎంచుకోండి.',
    'यह फ़ाइल तस्वीर नहीं है। कोई फ़ोटो चुनें।',
  ),
  photoMismatch: phrase(
    'IMAGE_TYPE',
    'The photo is not the kind of picture it was sent as.',
    'ಈ ಫೋಟೋ ಹೇಳಿದ ಬಗೆಯ ಚಿತ್ರ ಅಲ್ಲ.',
    'ఈ ఫోటో చెప్పిన రకం చిత్రం కాదు.',
    'यह फ़ोटो बताई गई किस्म की तस्वीर नहीं है।',
  ),
  photoUnreadable: phrase(
    'IMAGE_UNREADABLE',
    'The photo could not be read. Please take it again.',
    'ಫೋಟೋ ಓದಲು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ತೆಗೆಯಿರಿ.',
    'ఫోటో చదవలేకపోయాం. మళ్ళీ తీయండి.',
    'फ़ोटो पढ़ी नहीं जा सकी। फिर से लें।',
  ),
  photoTooLarge: phrase(
    'TOO_LARGE',
    'The photo is too large. It must be at most {mb} MB.',
    'ಫೋಟೋ ತುಂಬಾ ದೊಡ್ಡದು. ಅದು {mb} ಎಂಬಿ ಒಳಗೆ ಇರಬೇಕು.',
    'ఫోటో చాలా పెద్దది. అది {mb} ఎంబి లోపు ఉండాలి.',
    'फ़ोटो बहुत बड़ी है। यह {mb} एमबी तक ही होनी चाहिए।',
  ),
  photoTooManyPixels: phrase(
    'IMAGE_TOO_LARGE',
    'The picture is too big. Take the photo with at most {mp} megapixels.',
    'ಚಿತ್ರ ತುಂಬಾ ದೊಡ್ಡದು. {mp} ಮೆಗಾಪಿಕ್ಸೆಲ್ ಒಳಗೆ ಫೋಟೋ ತೆಗೆಯಿರಿ.',
    'చిత్రం చాలా పెద్దది. {mp} మెగాపిక్సెల్‌లలోపు ఫోటో తీయండి.',
    'तस्वीर बहुत बड़ी है। ज़्यादा से ज़्यादा {mp} मेगापिक्सेल की फ़ोटो लें।',
  ),
  scansThisHour: phrase(
    'RATE_LIMITED',
    'You have sent many leaf photos this hour. Please try again later.',
    'ಈ ಗಂಟೆಯಲ್ಲಿ ನೀವು ತುಂಬಾ ಎಲೆಯ ಫೋಟೋಗಳನ್ನು ಕಳುಹಿಸಿದ್ದೀರಿ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಪ್ರಯತ್ನಿಸಿ.',
    'ఈ గంటలో మీరు చాలా ఆకు ఫోటోలు పంపారు. కొంతసేపటి తర్వాత ప్రయత్నించండి.',
    'इस घंटे आपने बहुत सारी पत्ती की फ़ोटो भेजी हैं। थोड़ी देर बाद कोशिश करें।',
  ),
  formUnreadable: phrase(
    'MULTIPART_INVALID',
    'The upload arrived broken. Please send it again.',
    'ಕಳುಹಿಸಿದ್ದು ಮುರಿದು ಬಂದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಕಳುಹಿಸಿ.',
    'పంపినది పాడై వచ్చింది. దయచేసి మళ్ళీ పంపండి.',
    'भेजी गई चीज़ टूटी हुई पहुँची। कृपया फिर से भेजें।',
  ),

  // Requests the server could not take
  tooLarge: phrase(
    'TOO_LARGE',
    'This is too large to send.',
    'ಇದು ಕಳುಹಿಸಲು ತುಂಬಾ ದೊಡ್ಡದು.',
    'ఇది పంపడానికి చాలా పెద్దది.',
    'यह भेजने के लिए बहुत बड़ा है।',
  ),
  unreadable: phrase(
    'BAD_REQUEST',
    'The request could not be read. Please try again.',
    'ವಿನಂತಿಯನ್ನು ಓದಲು ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'అభ్యర్థనను చదవలేకపోయాం. మళ్ళీ ప్రయత్నించండి.',
    'अनुरोध पढ़ा नहीं जा सका। फिर से कोशिश करें।',
  ),
  unsupported: phrase(
    'UNSUPPORTED_MEDIA_TYPE',
    'This kind of content cannot be sent here.',
    'ಈ ಬಗೆಯದನ್ನು ಇಲ್ಲಿ ಕಳುಹಿಸಲು ಆಗುವುದಿಲ್ಲ.',
    'ఈ రకమైనది ఇక్కడ పంపలేరు.',
    'इस तरह की चीज़ यहाँ नहीं भेजी जा सकती।',
  ),
  serverProblem: phrase(
    'INTERNAL',
    'Something went wrong on the server. Please try again.',
    'ಸರ್ವರ್‌ನಲ್ಲಿ ಏನೋ ತೊಂದರೆ ಆಯಿತು. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'సర్వర్‌లో ఏదో సమస్య వచ్చింది. మళ్ళీ ప్రయత్నించండి.',
    'सर्वर पर कुछ गड़बड़ हुई। फिर से कोशिश करें।',
  ),
  workBusy: phrase(
    'BUSY',
    'The server is busy just now. Please try again in a few seconds.',
    'ಸರ್ವರ್ ಈಗ ಕೆಲಸದಲ್ಲಿ ತುಂಬಿದೆ. ಕೆಲವು ಕ್ಷಣಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'సర్వర్ ఇప్పుడు పనిలో నిండి ఉంది. కొన్ని క్షణాల తర్వాత మళ్ళీ ప్రయత్నించండి.',
    'सर्वर अभी बहुत व्यस्त है। कुछ पल बाद फिर से कोशिश करें।',
  ),
  databaseDown: phrase(
    'UNAVAILABLE',
    'The service is not available just now. Please try again in a minute.',
    'ಸೇವೆ ಈಗ ಲಭ್ಯವಿಲ್ಲ. ಒಂದು ನಿಮಿಷದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'సేవ ఇప్పుడు అందుబాటులో లేదు. ఒక నిమిషం తర్వాత మళ్ళీ ప్రయత్నించండి.',
    'सेवा अभी उपलब्ध नहीं है। एक मिनट बाद फिर से कोशिश करें।',
  ),

  // What was sent, member by member, in the farmer's words
  notValid: phrase(
    'VALIDATION',
    'Some details could not be used. Please check them and try again.',
    'ಕೆಲವು ವಿವರಗಳನ್ನು ಬಳಸಲು ಆಗಲಿಲ್ಲ. ಅವನ್ನು ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    'కొన్ని వివరాలు వాడలేకపోయాం. వాటిని చూసి మళ్ళీ ప్రయత్నించండి.',
    'कुछ जानकारी काम नहीं आ सकी। उसे देखकर फिर से कोशिश करें।',
  ),
  nameMissing: phrase('NAME_MISSING', 'Enter a name.', 'ಹೆಸರು ಹಾಕಿ.', 'పేరు నమోదు చేయండి.', 'नाम डालें।'),
  nameTooLong: phrase(
    'NAME_TOO_LONG',
    'The name is too long. Use at most {max} letters.',
    'ಹೆಸರು ತುಂಬಾ ಉದ್ದವಿದೆ. {max} ಅಕ್ಷರಗಳ ಒಳಗೆ ಬರೆಯಿರಿ.',
    'పేరు చాలా పొడవుగా ఉంది. {max} అక్షరాలలోపు రాయండి.',
    'नाम बहुत लंबा है। ज़्यादा से ज़्यादा {max} अक्षर लिखें।',
  ),
  areaMissing: phrase(
    'AREA_MISSING',
    "Enter the field's size.",
    'ಹೊಲದ ಅಳತೆ ಹಾಕಿ.',
    'పొలం విస్తీర్ణం నమోదు చేయండి.',
    'खेत का नाप डालें।',
  ),
  areaTooLarge: phrase(
    'AREA_TOO_LARGE',
    'A field can be at most {max} hectares.',
    'ಹೊಲ ಹೆಚ್ಚೆಂದರೆ {max} ಹೆಕ್ಟೇರ್ ಇರಬಹುದು.',
    'పొలం గరిష్ఠంగా {max} హెక్టార్లు ఉండవచ్చు.',
    'खेत ज़्यादा से ज़्यादा {max} हेक्टेयर हो सकता है।',
  ),
  areaTooSmall: phrase(
    'AREA_TOO_SMALL',
    "The field's size must be more than zero.",
    'ಹೊಲದ ಅಳತೆ ಸೊನ್ನೆಗಿಂತ ಹೆಚ್ಚು ಇರಬೇಕು.',
    'పొలం విస్తీర్ణం సున్నా కంటే ఎక్కువ ఉండాలి.',
    'खेत का नाप शून्य से ज़्यादा होना चाहिए।',
  ),
  placeMissing: phrase(
    'LOCATION_INVALID',
    "Choose the field's place on the map.",
    'ನಕ್ಷೆಯಲ್ಲಿ ಹೊಲದ ಜಾಗ ಆರಿಸಿ.',
    'మ్యాప్‌లో పొలం స్థలాన్ని ఎంచుకోండి.',
    'नक्शे पर खेत की जगह चुनें।',
  ),
  sownInFuture: phrase(
    'SOWN_ON_IN_FUTURE',
    'The sowing date cannot be in the future.',
    'ಬಿತ್ತನೆಯ ದಿನಾಂಕ ಮುಂದಿನ ದಿನ ಆಗಿರಬಾರದು.',
    'విత్తిన తేదీ రాబోయే రోజు కాకూడదు.',
    'बुवाई की तारीख आगे की नहीं हो सकती।',
  ),
  sownInvalid: phrase(
    'SOWN_ON_INVALID',
    'Choose the sowing date again.',
    'ಬಿತ್ತನೆಯ ದಿನಾಂಕವನ್ನು ಮತ್ತೆ ಆರಿಸಿ.',
    'విత్తిన తేదీని మళ్ళీ ఎంచుకోండి.',
    'बुवाई की तारीख फिर से चुनें।',
  ),
  wateredInFuture: phrase(
    'WATERED_ON_IN_FUTURE',
    'The watering date cannot be in the future.',
    'ನೀರು ಹಾಯಿಸಿದ ದಿನಾಂಕ ಮುಂದಿನ ದಿನ ಆಗಿರಬಾರದು.',
    'నీరు పెట్టిన తేదీ రాబోయే రోజు కాకూడదు.',
    'सिंचाई की तारीख आगे की नहीं हो सकती।',
  ),
  wateredTooLongAgo: phrase(
    'WATERED_ON_TOO_OLD',
    'Choose a watering day within the last {days} days.',
    'ಕಳೆದ {days} ದಿನಗಳ ಒಳಗಿನ ನೀರು ಹಾಯಿಸಿದ ದಿನ ಆರಿಸಿ.',
    'గత {days} రోజుల్లోని నీరు పెట్టిన రోజును ఎంచుకోండి.',
    'पिछले {days} दिनों के अंदर का सिंचाई का दिन चुनें।',
  ),
  dateInvalid: phrase(
    'DATE_INVALID',
    'Choose the date again.',
    'ದಿನಾಂಕವನ್ನು ಮತ್ತೆ ಆರಿಸಿ.',
    'తేదీని మళ్ళీ ఎంచుకోండి.',
    'तारीख फिर से चुनें।',
  ),
  checkInPast: phrase(
    'CHECK_DATE_IN_PAST',
    'The day to check again cannot be in the past.',
    'ಮತ್ತೆ ನೋಡುವ ದಿನ ಕಳೆದ ದಿನ ಆಗಿರಬಾರದು.',
    'మళ్ళీ చూసే రోజు గడిచిన రోజు కాకూడదు.',
    'दोबारा जाँचने का दिन बीता हुआ नहीं हो सकता।',
  ),
  cropUnknown: phrase(
    'CROP_UNKNOWN',
    'This crop is not in the list. Choose one from the list.',
    'ಈ ಬೆಳೆ ಪಟ್ಟಿಯಲ್ಲಿ ಇಲ್ಲ. ಪಟ್ಟಿಯಿಂದ ಒಂದನ್ನು ಆರಿಸಿ.',
    'ఈ పంట జాబితాలో లేదు. జాబితా నుండి ఒకటి ఎంచుకోండి.',
    'यह फसल सूची में नहीं है। सूची में से एक चुनें।',
  ),
  soilUnknown: phrase(
    'SOIL_UNKNOWN',
    'This soil is not in the list. Choose one from the list.',
    'ಈ ಮಣ್ಣು ಪಟ್ಟಿಯಲ್ಲಿ ಇಲ್ಲ. ಪಟ್ಟಿಯಿಂದ ಒಂದನ್ನು ಆರಿಸಿ.',
    'ఈ నేల జాబితాలో లేదు. జాబితా నుండి ఒకటి ఎంచుకోండి.',
    'यह मिट्टी सूची में नहीं है। सूची में से एक चुनें।',
  ),
  waterSourceUnknown: phrase(
    'WATER_SOURCE_UNKNOWN',
    'Choose whether the water comes from rain only, a well, a canal or a tank.',
    'ನೀರು ಮಳೆಯಿಂದ ಮಾತ್ರವೇ, ಬಾವಿ, ಕಾಲುವೆ ಅಥವಾ ಕೆರೆಯಿಂದ ಬರುತ್ತದೆಯೇ ಎಂದು ಆರಿಸಿ.',
    'నీరు వర్షం నుంచి మాత్రమేనా, బావి, కాలువ లేదా చెరువు నుంచా అని ఎంచుకోండి.',
    'पानी सिर्फ़ बारिश से, कुएँ, नहर या तालाब से, कहाँ से आता है, चुनें।',
  ),
  waterMethodUnknown: phrase(
    'WATER_METHOD_UNKNOWN',
    'Choose whether you water by flood, furrow, sprinkler or drip.',
    'ಹರಿವು, ಸಾಲು, ತುಂತುರು ಅಥವಾ ಹನಿ, ಇವುಗಳಲ್ಲಿ ನೀರು ಹೇಗೆ ಕೊಡುತ್ತೀರಿ ಎಂದು ಆರಿಸಿ.',
    'పారకం, బోదెలు, స్ప్రింక్లర్ లేదా డ్రిప్, వీటిలో నీరు ఎలా పెడతారో ఎంచుకోండి.',
    'बहाव, नाली, फव्वारा या ड्रिप, इनमें से सिंचाई कैसे करते हैं, चुनें।',
  ),
  pumpTooFast: phrase(
    'PUMP_FLOW_TOO_LARGE',
    'A farm pump gives at most {max} litres a second. Check the time to fill the drum.',
    'ಹೊಲದ ಪಂಪು ಸೆಕೆಂಡಿಗೆ ಹೆಚ್ಚೆಂದರೆ {max} ಲೀಟರ್ ಕೊಡುತ್ತದೆ. ಡ್ರಮ್ ತುಂಬುವ ಸಮಯ ಪರಿಶೀಲಿಸಿ.',
    'పొలం పంపు సెకనుకు గరిష్ఠంగా {max} లీటర్లు ఇస్తుంది. డ్రమ్ నిండే సమయం చూడండి.',
    'खेत का पंप एक सेकंड में ज़्यादा से ज़्यादा {max} लीटर देता है। ड्रम भरने का समय जाँचें।',
  ),
  pumpFlowInvalid: phrase(
    'PUMP_FLOW_INVALID',
    "The pump's flow must be more than zero.",
    'ಪಂಪಿನ ನೀರಿನ ಹರಿವು ಸೊನ್ನೆಗಿಂತ ಹೆಚ್ಚು ಇರಬೇಕು.',
    'పంపు నీటి ప్రవాహం సున్నా కంటే ఎక్కువ ఉండాలి.',
    'पंप का बहाव शून्य से ज़्यादा होना चाहिए।',
  ),
  languageUnknown: phrase(
    'LANGUAGE_UNKNOWN',
    'Choose English, Kannada, Telugu or Hindi.',
    'ಇಂಗ್ಲಿಷ್, ಕನ್ನಡ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಆರಿಸಿ.',
    'ఇంగ్లీష్, కన్నడ, తెలుగు లేదా హిందీ ఎంచుకోండి.',
    'अंग्रेज़ी, कन्नड़, तेलुगु या हिंदी चुनें।',
  ),
  textMissing: phrase(
    'TEXT_MISSING',
    'Write something first.',
    'ಮೊದಲು ಏನಾದರೂ ಬರೆಯಿರಿ.',
    'ముందు ఏదైనా రాయండి.',
    'पहले कुछ लिखें।',
  ),
  textTooLong: phrase(
    'TEXT_TOO_LONG',
    'This is too long. Use at most {max} letters.',
    'ಇದು ತುಂಬಾ ಉದ್ದವಿದೆ. {max} ಅಕ್ಷರಗಳ ಒಳಗೆ ಬರೆಯಿರಿ.',
    'ఇది చాలా పొడవుగా ఉంది. {max} అక్షరాలలోపు రాయండి.',
    'यह बहुत लंबा है। ज़्यादा से ज़्यादा {max} अक्षर लिखें।',
  ),
  tooManyTexts: phrase(
    'TOO_MANY_TEXTS',
    'Send at most {max} texts at a time.',
    'ಒಮ್ಮೆಗೆ {max} ಪಠ್ಯಗಳವರೆಗೆ ಮಾತ್ರ ಕಳುಹಿಸಿ.',
    'ఒకసారికి {max} పాఠ్యాల వరకు మాత్రమే పంపండి.',
    'एक बार में ज़्यादा से ज़्यादा {max} लेख भेजें।',
  ),
  textsTooLong: phrase(
    'TEXTS_TOO_LONG',
    'The texts are too long. Send at most {max} letters at a time.',
    'ಪಠ್ಯಗಳು ತುಂಬಾ ಉದ್ದ. ಒಮ್ಮೆಗೆ {max} ಅಕ್ಷರಗಳವರೆಗೆ ಮಾತ್ರ ಕಳುಹಿಸಿ.',
    'పాఠ్యాలు చాలా పొడవు. ఒకసారికి {max} అక్షరాల వరకు మాత్రమే పంపండి.',
    'लेख बहुत लंबे हैं। एक बार में ज़्यादा से ज़्यादा {max} अक्षर भेजें।',
  ),
  ratingInvalid: phrase(
    'RATING_INVALID',
    'Choose from 1 to 5 stars.',
    '1 ರಿಂದ 5 ನಕ್ಷತ್ರಗಳಲ್ಲಿ ಆರಿಸಿ.',
    '1 నుండి 5 నక్షత్రాలలో ఎంచుకోండి.',
    '1 से 5 सितारों में से चुनें।',
  ),
  cropCycleUnknown: phrase(
    'CROP_CYCLE_UNKNOWN',
    'Choose whether the crop was planted, or is a ratoon from the last harvest.',
    'ಬೆಳೆಯನ್ನು ನಾಟಿ ಮಾಡಿದ್ದೋ, ಹಿಂದಿನ ಕಟಾವಿನಿಂದ ಮತ್ತೆ ಚಿಗುರಿದ ಕೂಳೆಯೋ ಎಂದು ಆರಿಸಿ.',
    'పంటను నాటారా, లేక చివరి కోత నుంచి మళ్ళీ చిగురించిన కార్శి పంటా అని ఎంచుకోండి.',
    'चुनें कि फ़सल लगाई गई है या पिछली कटाई से दोबारा फूटी पेड़ी है।',
  ),
  ratoonNotThisCrop: phrase(
    'RATOON_NOT_THIS_CROP',
    'Only sugarcane can be kept as a ratoon. Choose sugarcane, or say the crop was planted.',
    'ಕಬ್ಬನ್ನು ಮಾತ್ರ ಕೂಳೆ ಬೆಳೆಯಾಗಿ ಇಡಬಹುದು. ಕಬ್ಬು ಆರಿಸಿ, ಅಥವಾ ಬೆಳೆಯನ್ನು ನಾಟಿ ಮಾಡಲಾಗಿದೆ ಎಂದು ಆರಿಸಿ.',
    'చెరకును మాత్రమే కార్శి పంటగా ఉంచవచ్చు. చెరకును ఎంచుకోండి, లేదా పంటను నాటారని ఎంచుకోండి.',
    'सिर्फ़ गन्ने की ही पेड़ी रखी जा सकती है। गन्ना चुनें, या बताएँ कि फ़सल लगाई गई है।',
  ),
  // The voice question, with the codes its route has always sent
  noTranscript: phrase(
    'no_transcript',
    'We could not hear a question. Please speak again, close to the phone.',
    'ನಿಮ್ಮ ಪ್ರಶ್ನೆ ಕೇಳಿಸಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಫೋನ್ ಹತ್ತಿರ ಮತ್ತೆ ಮಾತನಾಡಿ.',
    'మీ ప్రశ్న వినపడలేదు. దయచేసి ఫోన్ దగ్గరగా మళ్ళీ మాట్లాడండి.',
    'आपका सवाल सुनाई नहीं दिया। कृपया फ़ोन के पास फिर से बोलें।',
  ),
  recordingMissing: phrase(
    'recording_missing',
    'No recording came with the question. Please ask again.',
    'ಪ್ರಶ್ನೆಯೊಂದಿಗೆ ರೆಕಾರ್ಡಿಂಗ್ ಬರಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಕೇಳಿ.',
    'ప్రశ్నతో రికార్డింగ్ రాలేదు. దయచేసి మళ్ళీ అడగండి.',
    'सवाल के साथ रिकॉर्डिंग नहीं आई। कृपया फिर से पूछें।',
  ),
  recordingTooLarge: phrase(
    'recording_too_large',
    'The recording is too large to send. Please ask a shorter question.',
    'ರೆಕಾರ್ಡಿಂಗ್ ಕಳುಹಿಸಲು ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಪ್ರಶ್ನೆ ಕೇಳಿ.',
    'రికార్డింగ్ పంపడానికి చాలా పెద్దదిగా ఉంది. దయచేసి చిన్న ప్రశ్న అడగండి.',
    'रिकॉर्डिंग भेजने के लिए बहुत बड़ी है। कृपया छोटा सवाल पूछें।',
  ),
  recordingTooLong: phrase(
    'recording_too_long',
    'The recording is longer than one minute. Please ask a shorter question.',
    'ರೆಕಾರ್ಡಿಂಗ್ ಒಂದು ನಿಮಿಷಕ್ಕಿಂತ ಉದ್ದವಾಗಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಪ್ರಶ್ನೆ ಕೇಳಿ.',
    'రికార్డింగ్ ఒక నిమిషం కంటే ఎక్కువ ఉంది. దయచేసి చిన్న ప్రశ్న అడగండి.',
    'रिकॉर्डिंग एक मिनट से लंबी है। कृपया छोटा सवाल पूछें।',
  ),
  recordingType: phrase(
    'recording_type',
    'The recording must be WebM, Ogg, MP4 or WAV audio.',
    'ರೆಕಾರ್ಡಿಂಗ್ WebM, Ogg, MP4 ಅಥವಾ WAV ಧ್ವನಿ ಆಗಿರಬೇಕು.',
    'రికార్డింగ్ WebM, Ogg, MP4 లేదా WAV ఆడియో అయి ఉండాలి.',
    'रिकॉर्डिंग WebM, Ogg, MP4 या WAV ऑडियो होनी चाहिए।',
  ),
  recordingUnreadable: phrase(
    'recording_unreadable',
    'The recording could not be read. Please ask again.',
    'ರೆಕಾರ್ಡಿಂಗ್ ಓದಲು ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಕೇಳಿ.',
    'రికార్డింగ్‌ను చదవలేకపోయాం. దయచేసి మళ్ళీ అడగండి.',
    'रिकॉर्डिंग पढ़ी नहीं जा सकी। कृपया फिर से पूछें।',
  ),
  questionTooLong: phrase(
    'question_too_long',
    'The question is too long. Please ask a shorter one.',
    'ಪ್ರಶ್ನೆ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಪ್ರಶ್ನೆ ಕೇಳಿ.',
    'ప్రశ్న చాలా పొడవుగా ఉంది. దయచేసి చిన్న ప్రశ్న అడగండి.',
    'सवाल बहुत लंबा है। कृपया छोटा सवाल पूछें।',
  ),
} satisfies Record<string, ErrorPhrase>;

/**
 * The union of the table's own key names, so adding an entry adds a key with no second list to
 * keep in step. Renaming or removing an entry makes typed uses of the old name fail to compile,
 * including the targets in ALSO_WORDED. Object.keys is typed as string[] whatever object it is
 * given, which is why the code that walks the table casts its result to ErrorKey[].
 */
export type ErrorKey = keyof typeof ERROR_PHRASES;
/**
 * Values are keyed by the placeholder's name without its braces: { max: 10000 } fills {max}. The
 * type takes any names, so the compiler does not link a key to the values its sentence needs. It
 * accepts errorMessage('areaTooLarge', 'hi') with no max at all, and likewise a misspelt name.
 * Whoever picks the key has to read its text and pass each name found there, such as days for
 * wateredTooLongAgo or mb for photoTooLarge.
 */
export type ErrorValues = Record<string, string | number>;

/**
 * Reduces each entry to its four texts, dropping the code, and hands the result to the phrases
 * helper under the name 'errors'. For example, signIn goes in as signIn: { en, kn, te, hi }. The
 * cast is needed because Object.fromEntries gives back an object with plain string keys, losing
 * the union; it holds because the pairs come straight from ERROR_PHRASES, one for each key. This
 * runs once when the module loads, so it has to stand below the table: a const read before its own
 * line has run throws.
 */
const ERROR_TEXT = phrases(
  'errors',
  Object.fromEntries(Object.entries(ERROR_PHRASES).map(([key, p]) => [key, p.text])) as Record<
    ErrorKey,
    Record<LangCode, string>
  >,
);

/** The message of a phrase in a language, its {placeholders} filled. */
export function errorMessage(key: ErrorKey, lang: LangCode, values: ErrorValues = {}): string {
  // The key picks the phrase, lang picks one of its four texts, and values fill the names in
  // braces. With areaTooLarge, 'hi' and { max: 10000 } the result is the Hindi sentence with 10000
  // where {max} stood, the digits written without separators. The empty default lets phrases
  // without placeholders be asked for by key and language alone. Only the sentence comes back; the
  // code that belongs with it is read from ERROR_PHRASES[key].code.
  return ERROR_TEXT.text(key, lang, values);
}

/**
 * Reverse index from a full English sentence to its key, built once at load. Phrases with a brace
 * in their English text are left out, because a message already made from one holds the value and
 * not the {name}: 'A field can be at most 10000 hectares.' would never equal the stored 'A field
 * can be at most {max} hectares.'. English texts need to differ from one another, since a Map
 * keeps the last key set for a repeated sentence, and the earlier phrase could then no longer be
 * found by its words.
 */
const BY_ENGLISH = new Map<string, ErrorKey>(
  (Object.keys(ERROR_PHRASES) as ErrorKey[])
    .filter((key) => !ERROR_PHRASES[key].text.en.includes('{'))
    .map((key) => [ERROR_PHRASES[key].text.en, key]),
);

// Shorter English wordings some refusals are still made with.
const ALSO_WORDED: Record<string, ErrorKey> = {
  'Field not found': 'fieldNotFound',
  'Advisory not found': 'advisoryNotFound',
  'Scan not found': 'scanNotFound',
  'Chat session not found': 'chatSessionNotFound',
  'Not found': 'notFound',
  'Internal server error': 'serverProblem',
};

/** The phrase whose English text is exactly this message, for refusals made without a key. */
export function phraseOfEnglish(message: string): ErrorKey | undefined {
  // The table's own sentences are tried first, then the shorter wordings. 'Field not found' misses
  // the first, where that phrase reads 'This field was not found.', and is found in the second as
  // fieldNotFound. The match is exact, down to case and the final full stop: 'Not found.' is
  // answered by the Map and 'Not found' by ALSO_WORDED. The hasOwn test matters because a plain
  // object also inherits names: without it the message 'constructor' would return a function typed
  // as an ErrorKey. A message known to neither gives undefined, which the caller has to handle, as
  // it does for a sentence whose values were filled in.
  return BY_ENGLISH.get(message) ?? (Object.hasOwn(ALSO_WORDED, message) ? ALSO_WORDED[message] : undefined);
}
