// What the voice question says when it cannot answer, in the language the farmer asked in.
import type { LangCode } from '../../src/core/records';

export type VoiceProblem =
  | 'no_transcript'
  | 'recording_missing'
  | 'recording_too_large'
  | 'recording_too_long'
  | 'recording_type'
  | 'recording_unreadable'
  | 'question_too_long';

export const VOICE_PROBLEMS: Record<VoiceProblem, Record<LangCode, string>> = {
  no_transcript: {
    en: 'We could not hear a question. Please speak again, close to the phone.',
    kn: 'ನಿಮ್ಮ ಪ್ರಶ್ನೆ ಕೇಳಿಸಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಫೋನ್ ಹತ್ತಿರ ಮತ್ತೆ ಮಾತನಾಡಿ.',
    te: 'మీ ప్రశ్న వినపడలేదు. దయచేసి ఫోన్ దగ్గరగా మళ్ళీ మాట్లాడండి.',
    hi: 'आपका सवाल सुनाई नहीं दिया। कृपया फ़ोन के पास फिर से बोलें।',
  },
  recording_missing: {
    en: 'No recording came with the question. Please ask again.',
    kn: 'ಪ್ರಶ್ನೆಯೊಂದಿಗೆ ರೆಕಾರ್ಡಿಂಗ್ ಬರಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಕೇಳಿ.',
    te: 'ప్రశ్నతో రికార్డింగ్ రాలేదు. దయచేసి మళ్ళీ అడగండి.',
    hi: 'सवाल के साथ रिकॉर्डिंग नहीं आई। कृपया फिर से पूछें।',
  },
  recording_too_large: {
    en: 'The recording is too large to send (at most 2 MB). Please ask a shorter question.',
    kn: 'ರೆಕಾರ್ಡಿಂಗ್ ಕಳುಹಿಸಲು ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಪ್ರಶ್ನೆ ಕೇಳಿ.',
    te: 'రికార్డింగ్ పంపడానికి చాలా పెద్దదిగా ఉంది. దయచేసి చిన్న ప్రశ్న అడగండి.',
    hi: 'रिकॉर्डिंग भेजने के लिए बहुत बड़ी है। कृपया छोटा सवाल पूछें।',
  },
  recording_too_long: {
    en: 'The recording is longer than one minute. Please ask a shorter question.',
    kn: 'ರೆಕಾರ್ಡಿಂಗ್ ಒಂದು ನಿಮಿಷಕ್ಕಿಂತ ಉದ್ದವಾಗಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಪ್ರಶ್ನೆ ಕೇಳಿ.',
    te: 'రికార్డింగ్ ఒక నిమిషం కంటే ఎక్కువ ఉంది. దయచేసి చిన్న ప్రశ్న అడగండి.',
    hi: 'रिकॉर्डिंग एक मिनट से लंबी है। कृपया छोटा सवाल पूछें।',
  },
  recording_type: {
    en: 'The recording must be WebM, Ogg, MP4 or WAV audio.',
    kn: 'ರೆಕಾರ್ಡಿಂಗ್ WebM, Ogg, MP4 ಅಥವಾ WAV ಧ್ವನಿ ಆಗಿರಬೇಕು.',
    te: 'రికార్డింగ్ WebM, Ogg, MP4 లేదా WAV ఆడియో అయి ఉండాలి.',
    hi: 'रिकॉर्डिंग WebM, Ogg, MP4 या WAV ऑडियो होनी चाहिए।',
  },
  recording_unreadable: {
    en: 'The recording could not be read. Please ask again.',
    kn: 'ರೆಕಾರ್ಡಿಂಗ್ ಓದಲು ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಕೇಳಿ.',
    te: 'రికార్డింగ్‌ను చదవలేకపోయాం. దయచేసి మళ్ళీ అడగండి.',
    hi: 'रिकॉर्डिंग पढ़ी नहीं जा सकी। कृपया फिर से पूछें।',
  },
  question_too_long: {
    en: 'The question is too long. Please ask a shorter one.',
    kn: 'ಪ್ರಶ್ನೆ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಪ್ರಶ್ನೆ ಕೇಳಿ.',
    te: 'ప్రశ్న చాలా పొడవుగా ఉంది. దయచేసి చిన్న ప్రశ్న అడగండి.',
    hi: 'सवाल बहुत लंबा है। कृपया छोटा सवाल पूछें।',
  },
};
