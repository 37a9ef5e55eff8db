import { ERROR_PHRASES, errorMessage, type ErrorKey, type ErrorValues } from '../phrases/errors';
import { problemPhrase, type Problem } from './invalidInput';

/** The phrase a refusal is told with, so each caller reads it in their own language. */
export interface ErrorSaid {
  key: ErrorKey;
  values?: ErrorValues;
}

/** A failure with the status, message and machine code the client is meant to see. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
    readonly said?: ErrorSaid,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A refusal told by a phrase of the error table, with the phrase's code. */
export function refuse(status: number, key: ErrorKey, values?: ErrorValues): HttpError {
  const said = values ? { key, values } : { key };
  return new HttpError(status, errorMessage(key, 'en', values), ERROR_PHRASES[key].code, said);
}

/** The refusal of a request member that failed its check. */
export function invalidInput(problem: Problem): HttpError {
  const [key, values] = problemPhrase(problem);
  return refuse(400, key, values);
}

export function errorBody(message: string, code?: string): { error: { message: string; code?: string } } {
  return { error: code ? { message, code } : { message } };
}

export const notFound = (what = 'Not found') => new HttpError(404, what, 'NOT_FOUND');
export const fieldNotFound = () => refuse(404, 'fieldNotFound');
