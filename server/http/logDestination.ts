// The server log goes to standard output through pino's asynchronous destination: lines are handed
// to the operating system in the background, and those that arrive while a write is under way go
// out together with the next one, so under load many requests cost one write and the lines keep
// their order. Pino writes what still waits when the process exits; an error that ends the process
// is logged and written out first, so the log says why it ended and loses nothing before it.
import type { FastifyBaseLogger } from 'fastify';
import pino from 'pino';

export type LogDestination = ReturnType<typeof pino.destination>;

/** Longest wait for the log to be written before a failed process ends anyway. */
const FATAL_WRITE_MS = 2000;

export function asyncLogDestination(fd = 1): LogDestination {
  return pino.destination({ dest: fd, sync: false });
}

/**
 * For the process a server is: an uncaught error (or unhandled rejection) is logged at `fatal`,
 * printed as Node would, and the process ends with 1 once every line, the one under way included,
 * is written. Pino's own flush at exit writes only what has not started yet: a write already handed
 * to the operating system's thread pool would be lost when the process ends in the same turn.
 */
export function endOnFatalError(log: FastifyBaseLogger, destination: LogDestination): void {
  process.once('uncaughtException', (err, origin) => {
    log.fatal({ err, origin }, 'the process ends on an error');
    console.error(err);
    const end = () => process.exit(1);
    // The fatal line itself starts a write, so "drain" follows once everything is out.
    destination.once('drain', end);
    setTimeout(end, FATAL_WRITE_MS);
  });
}
