import { ApiError } from '../api';
import { codeTextKey, namesMember, type CodeTextKey } from '../errorCodes';

/** Keys of the texts a failure can turn into. */
type ErrorTextKey =
  | CodeTextKey
  | 'noInternetWrite'
  | 'cantReachServer'
  | 'sessionExpired'
  | 'tooManyRequests'
  | 'serverBusy'
  | 'genericError';

export type ErrorT = (key: ErrorTextKey) => string;

/**
 * One sentence for a failure. Machine codes are checked before statuses, so a 503 that says
 * NO_WEATHER_DATA still reads as missing weather, not as a busy server. A code the app knows
 * reads as its own text; any other answer as the backend's message, which is in the farmer's
 * language, unless that message names a member of the request.
 */
export function errorText(t: ErrorT, failure: unknown, options: { write?: boolean } = {}): string {
  if (failure === undefined || failure === null) return '';
  const api = failure instanceof ApiError ? failure : null;
  if (api?.isNetwork) return t(options.write ? 'noInternetWrite' : 'cantReachServer');
  const own = codeTextKey(api?.code);
  if (own) return t(own);
  if (api) {
    if (api.status === 401) return t('sessionExpired');
    if (api.status === 429) return t('tooManyRequests');
    if (api.status >= 500) return t('serverBusy');
  }
  // A part of the app's own code that could not be fetched (first used while offline or on a
  // dropping link) is a connection problem, not an answer; no other failure of the phone's own is
  // worded for the farmer, so only the backend's message or a text of the app is shown.
  if (!api) {
    if (isCodeLoadFailure(failure)) return t(options.write ? 'noInternetWrite' : 'cantReachServer');
    return typeof failure === 'string' && failure ? failure : t('genericError');
  }
  return api.message && !namesMember(api.message) ? api.message : t('genericError');
}

/** Chromium, Firefox and Safari's words for a module (a chunk of the app) that failed to load. */
export function isCodeLoadFailure(failure: unknown): boolean {
  return (
    failure instanceof TypeError &&
    /dynamically imported module|Importing a module script failed|error loading dynamically imported/i.test(
      failure.message,
    )
  );
}
