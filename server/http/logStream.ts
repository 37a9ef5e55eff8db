// The server log's lines are gathered over one turn of the event loop and written out together
// at its end: under load that is one write for many requests instead of one each, and the lines
// keep their order. Lines still waiting when the process exits are written then; once the
// server has closed, each line is written at once.
import { setImmediate } from 'node:timers';

export interface LogStream {
  write(line: string): void;
  /** Writes the waiting lines, and every later line at once. */
  close(): void;
}

export function batchedLogStream(
  out: (text: string) => void = (text) => void process.stdout.write(text),
): LogStream {
  let waiting: string[] = [];
  let due = false;
  let closed = false;
  const flush = () => {
    due = false;
    if (waiting.length === 0) return;
    const text = waiting.join('');
    waiting = [];
    out(text);
  };
  process.once('exit', flush);
  return {
    write(line) {
      waiting.push(line);
      if (closed) flush();
      else if (!due) {
        due = true;
        setImmediate(flush);
      }
    },
    close() {
      closed = true;
      process.off('exit', flush);
      flush();
    },
  };
}
