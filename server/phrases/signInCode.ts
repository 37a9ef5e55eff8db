// The sign-in code SMS, in the farmer's language: one whole message per language, in which only the
// code and the host are filled in, because Indian SMS gateways send only templates registered with
// them word for word. Its last line is the WebOTP line "@{host} #{code}", so the phone can offer the
// code to the app. A text in Indian scripts travels as UCS-2, where one SMS part holds 70
// characters: with a host of 25 characters the Kannada, Telugu and Hindi texts still fit one part
// (the words say "OTP code", as the sign-in screen does, and how long it lasts; the app's name is in
// the sender name and the host). English travels as GSM-7, 160 characters to a part.
import type { LangCode } from '../../src/core/records';

export const SIGN_IN_CODE: Record<LangCode, string> = {
  en: 'Your Vellora code is {code}. It expires in 5 minutes.\n\n@{host} #{code}',
  kn: 'OTP ಕೋಡ್ {code}. 5 ನಿಮಿಷ ಮಾನ್ಯ.\n@{host} #{code}',
  te: 'OTP కోడ్ {code}. గడువు 5 నిమిషాలు.\n@{host} #{code}',
  hi: 'OTP कोड {code}। 5 मिनट तक मान्य।\n@{host} #{code}',
};
