// The sign-in code SMS, in the farmer's language. Kept short: a text in Indian scripts travels as
// UCS-2, where one SMS holds only 70 characters.
import type { LangCode } from '../../src/core/records';

export const SIGN_IN_CODE: Record<LangCode, string> = {
  en: 'Your Vellora code is {code}. It expires in 5 minutes.',
  kn: 'ನಿಮ್ಮ Vellora ಕೋಡ್ {code}. ಇದು 5 ನಿಮಿಷದಲ್ಲಿ ಮುಗಿಯುತ್ತದೆ.',
  te: 'మీ Vellora కోడ్ {code}. ఇది 5 నిమిషాల్లో ముగుస్తుంది.',
  hi: 'आपका Vellora कोड {code} है। यह 5 मिनट में खत्म होगा।',
};
