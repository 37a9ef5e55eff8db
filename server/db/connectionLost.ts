// A database that cannot be reached is the server's trouble for a while, not a fault of the request:
// the caller is told to try again (503) and the next query opens a new connection.

// Connection exceptions (class 08), the server shutting down or starting (57P01–57P03) and no
// free connection slot (53300).
const PG_UNREACHABLE = /^(08...|57P0[123]|53300)$/;
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);
// The driver words these without a code.
const DRIVER_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'Client has encountered a connection error and is not queryable',
  'Client was closed and is not queryable',
  'Connection terminated unexpectedly',
];

/** Whether the error says the database could not be reached, rather than that a query was wrong. */
export function isDatabaseUnreachable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && (PG_UNREACHABLE.test(code) || SOCKET_CODES.has(code))) return true;
  // Several addresses tried at once (localhost as ::1 and 127.0.0.1) fail as one.
  if (error instanceof AggregateError) return error.errors.some(isDatabaseUnreachable);
  return DRIVER_MESSAGES.some((m) => error.message.startsWith(m));
}
