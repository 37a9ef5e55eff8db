/** The country code every number is sent with; the screen offers no other. */
export const COUNTRY_CODE = '+91';
export const PHONE_DIGITS = 10;
export const CODE_DIGITS = 6;

/** The number as the backend takes it: "+91" and the last ten digits, or "" when no digit was typed. */
export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? COUNTRY_CODE + digits.slice(-PHONE_DIGITS) : '';
}

/** The typed digits as shown: a space after the fifth digit once there is a sixth. */
export function groupPhoneDigits(digits: string): string {
  return digits.length > 5 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : digits;
}

// Six ASCII digits with no letter, digit or underscore of any script on either side.
const CODE_WORD = /(?<![\p{L}\p{N}_])[0-9]{6}(?![\p{L}\p{N}_])/u;

/** The first six-digit number that stands as a word of its own, or null. */
export function extractOtpCode(text: string | null | undefined): string | null {
  if (!text) return null;
  return CODE_WORD.exec(text)?.[0] ?? null;
}
