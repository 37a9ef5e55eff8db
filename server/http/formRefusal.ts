import { HttpError, refuse } from './errors';

/**
 * The refusal of an upload form that could not be read: one with no boundary, cut short, or
 * otherwise broken is the sender's fault (400), never a fault of the server's.
 */
export function formRefusal(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const status = (error as { statusCode?: number }).statusCode;
  if (status === 413) return refuse(413, 'tooLarge');
  return refuse(400, 'formUnreadable');
}
