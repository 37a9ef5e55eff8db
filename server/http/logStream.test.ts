/*
 * Checks when the batched log stream hands its lines on, with an array in place of standard output
 * so that each write is one entry.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { batchedLogStream } from './logStream';

describe('the batched log stream', () => {
  it('writes the lines of one turn together and in order, at its end', async () => {
    const writes: string[] = [];
    const log = batchedLogStream((text) => writes.push(text));
    log.write('a\n');
    log.write('b\n');
    expect(writes).toEqual([]);
    // Immediates run in the order they were queued, so the stream's flush has run before this wait
    // ends.
    await nextTurn();
    log.write('c\n');
    await nextTurn();
    expect(writes).toEqual(['a\nb\n', 'c\n']);
    // Closing also takes the stream's exit listener off the test process.
    log.close();
  });

  it('writes what waits when closed, and each later line at once', () => {
    const writes: string[] = [];
    const log = batchedLogStream((text) => writes.push(text));
    log.write('a\n');
    log.close();
    expect(writes).toEqual(['a\n']);
    log.write('b\n');
    expect(writes).toEqual(['a\n', 'b\n']);
  });
});
