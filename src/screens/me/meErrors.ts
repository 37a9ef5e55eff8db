// How the Me tab turns a failed change into one sentence, keeping the unexpected ones.
import type { TFn } from '../../core/i18n';
import { classifyError, errorText } from '../../core/load';
import { logError } from '../../core/storage';
import { PhotoRefused } from './photo';

/** The write form of a failure; unexpected failures are kept in the error log under `context`. */
export function failureText(t: TFn, context: string, failure: unknown): string {
  if (failure instanceof PhotoRefused) return t(failure.key);
  if (classifyError(failure).kind === 'unknown') void logError(context, failure);
  return errorText(t, failure, { write: true });
}
