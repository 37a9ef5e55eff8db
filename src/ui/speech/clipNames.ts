/**
 * The sign-in screens' error texts, by their key in the text tables. They are said before there is
 * a session, when the server reads nothing aloud, so each is packaged as the clip "signin_{key}".
 */
const SIGN_IN_ERROR_KEYS = [
  'enterPhone',
  'nameRequired',
  'invalidOtp',
  'codeUsedUp',
  'serverBusy',
  'noInternetWrite',
  'tooManyRequests',
  'sessionExpired',
  'genericError',
] as const;
export type SignInErrorKey = (typeof SIGN_IN_ERROR_KEYS)[number];

/** The spoken clips packaged with the app; every one exists in every interface language. */
export const CLIP_NAMES = [
  'welcome',
  'tour_home',
  'tour_data',
  'tour_advice',
  'tour_scan',
  'tour_me',
  'signin_enterPhone',
  'signin_nameRequired',
  'signin_invalidOtp',
  'signin_codeUsedUp',
  'signin_serverBusy',
  'signin_noInternetWrite',
  'signin_tooManyRequests',
  'signin_sessionExpired',
  'signin_genericError',
] as const satisfies readonly (string | `signin_${SignInErrorKey}`)[];
export type ClipName = (typeof CLIP_NAMES)[number];

export const CLIP_LANGUAGES = ['en', 'kn', 'te', 'hi'] as const;

export function isClipName(name: string): name is ClipName {
  return (CLIP_NAMES as readonly string[]).includes(name);
}

/** The clip of a sign-in error text as the screen shows it, or null for any other text. */
export function signInErrorClip(shown: string, t: (key: SignInErrorKey) => string): ClipName | null {
  const key = SIGN_IN_ERROR_KEYS.find((k) => t(k) === shown);
  return key ? `signin_${key}` : null;
}
