/*
 * Maps a caught value to one of four kinds by testing its class, then its network flag, then its
 * status, and passes the ApiError along whenever there was one.
 */
import { ApiError } from '../api';
import { isCodeLoadFailure } from './errorText';

type ErrorKind = 'offline' | 'validation' | 'server' | 'unknown';

export interface Classified {
  kind: ErrorKind;
  error?: ApiError;
}

/** Sorts a failure into what the screen can tell the farmer about it. */
export function classifyError(failure: unknown): Classified {
  if (!(failure instanceof ApiError)) return { kind: isCodeLoadFailure(failure) ? 'offline' : 'unknown' };
  if (failure.isNetwork) return { kind: 'offline', error: failure };
  if (failure.status === 400 || failure.status === 422) return { kind: 'validation', error: failure };
  if (failure.status >= 500) return { kind: 'server', error: failure };
  // A 401 ends here, still carrying its error.
  return { kind: 'unknown', error: failure };
}
