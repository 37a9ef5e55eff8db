/** A failure with the status, message and machine code the client is meant to see. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function errorBody(message: string, code?: string): { error: { message: string; code?: string } } {
  return { error: code ? { message, code } : { message } };
}

export const notFound = (what = 'Not found') => new HttpError(404, what, 'NOT_FOUND');
export const badRequest = (message: string, code = 'BAD_REQUEST') => new HttpError(400, message, code);
