// The server log goes to standard output through pino's asynchronous destination: lines are handed
// to the operating system in the background, and those that arrive while a write is under way go
// out together with the next one, so under load many requests cost one write and the lines keep
// their order. Pino writes what still waits when the process exits; an error that ends the process
// is logged and written out first, so the log says why it ended and loses nothing before it.
import type { FastifyBaseLogger } from 'fastify';
import pino from 'pino';

export type LogDestination = ReturnType<typeof pino.destination>;

export function asyncLogDestination(fd = 1): LogDestination {
  return pino.destination({ dest: fd, sync: false });
}

/**
 * Logs an error that is about to end the process and writes every waiting line at once. Answers a
 * function that stops watching (for a server that closes while the process goes on).
 */
export function flushOnFatalError(log: FastifyBaseLogger, destination: LogDestination): () => void {
  // The monitor runs before Node's own handling, which still prints the error and ends the process.
  const onFatal = (err: Error, origin: string) => {
    log.fatal({ err, origin }, 'the process ends on an error');
    destination.flushSync();
  };
  process.on('uncaughtExceptionMonitor', onFatal);
  return () => process.off('uncaughtExceptionMonitor', onFatal);
}
