import { ApiError } from '../api';

/** Keys of the texts a failure can turn into. */
type ErrorTextKey =
  | 'noInternetWrite'
  | 'cantReachServer'
  | 'noWeatherData'
  | 'insufficientData'
  | 'sessionExpired'
  | 'tooManyRequests'
  | 'serverBusy'
  | 'genericError';

export type ErrorT = (key: ErrorTextKey) => string;

/**
 * One sentence for a failure. Machine codes are checked before statuses, so a 503 that says
 * NO_WEATHER_DATA still reads as missing weather, not as a busy server.
 */
export function errorText(t: ErrorT, failure: unknown, options: { write?: boolean } = {}): string {
  if (failure === undefined || failure === null) return '';
  const api = failure instanceof ApiError ? failure : null;
  if (api?.isNetwork) return t(options.write ? 'noInternetWrite' : 'cantReachServer');
  if (api?.code === 'NO_WEATHER_DATA') return t('noWeatherData');
  if (api?.code === 'INSUFFICIENT_DATA') return t('insufficientData');
  if (api) {
    if (api.status === 401) return t('sessionExpired');
    if (api.status === 429) return t('tooManyRequests');
    if (api.status >= 500) return t('serverBusy');
  }
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return message || t('genericError');
}
