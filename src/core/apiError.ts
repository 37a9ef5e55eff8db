/**
 * The backend client's one error. `status` is the HTTP status of a non-success answer, 0 when no
 * answer arrived, -1 when a local check failed and nothing was sent.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(status: number, message: string, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }

  /** True exactly when no answer arrived (transport failure or time-out). */
  get isNetwork(): boolean {
    return this.status === 0;
  }
}
