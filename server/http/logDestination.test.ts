/*
 * Starts a second process that logs through the server's log set-up and then ends on an error, and
 * checks what reached its log. The child's standard output goes straight into a file and its
 * standard error comes back through a pipe, so the log and Node's own report are judged apart.
 * Only after the child has exited is the file read back, one JSON object per line.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { folderForTest } from '../test/ownServer';

describe('the server log', () => {
  it('keeps the lines logged just before an error that ends the process, and the error', async () => {
    const file = path.join(folderForTest('vellora-log-'), 'server.log');
    const out = fs.openSync(file, 'w');
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '../test/fatalAfterLog.ts')],
      {
        cwd: path.resolve(__dirname, '../..'),
        stdio: ['ignore', out, 'pipe'],
      },
    );
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    fs.closeSync(out);
    // Passing stderr as the message makes a wrong exit code show the child's own error text.
    expect(code, stderr).toBe(1);
    // Node still reports the error itself.
    expect(stderr).toContain('the error that ends the process');

    const lines = fs
      .readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map(
        (line) => JSON.parse(line) as { level: number; msg: string; i?: number; err?: { message: string } },
      );
    const fillers = lines.filter((l) => l.msg === 'filler line');
    // Comparing with 0 to 499 in sequence catches a lost, doubled or reordered line alike.
    expect(fillers.map((l) => l.i)).toEqual(Array.from({ length: 500 }, (_, i) => i));
    const last = lines.findIndex((l) => l.msg === 'the line before the error');
    // Without this check a missing line would give -1, and the next expectation would look at
    // lines[0].
    expect(last).toBeGreaterThan(-1);
    // Level 60 is pino's fatal.
    expect(lines[last + 1]).toMatchObject({ level: 60, err: { message: 'the error that ends the process' } });
  }, 30_000);
});
