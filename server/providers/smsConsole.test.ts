/*
 * Tests the console SMS provider twice: alone, with a writer that collects its lines, and inside a
 * built server run as a child process. The second test gathers the child's stdout and stderr into
 * one string and drives a whole sign-in over HTTP. Its steps depend on each other: the address
 * comes from the output, then the code, then a token that opens the profile and is logged out. The
 * output is searched only after the logout appears in it.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { consoleSmsProvider } from './smsConsole';

describe('consoleSmsProvider', () => {
  it('writes one line that ends with the WebOTP line', async () => {
    const lines: string[] = [];
    await consoleSmsProvider((l) => lines.push(l)).send(
      '+919876543210',
      'Your Vellora code is 123456. It expires in 5 minutes.\n\n@localhost #123456',
    );
    expect(lines).toEqual([
      '[sms] to +919876543210: Your Vellora code is 123456. It expires in 5 minutes. @localhost #123456\n',
    ]);
  });
});

// The real server, as `npm start` runs it, with request logging on.
describe('server output', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-log-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('shows a code only in its one SMS line and never shows a token', async () => {
    // Runs the compiled entry, so the build must exist before this test. PORT 0 lets the system
    // pick a free port, which is why the address is read from the output.
    const child = spawn(process.execPath, ['build/server/main.js'], {
      cwd: path.resolve(__dirname, '../..'),
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        VELLORA_DATA_DIR: dir,
        STATIC_DIR: path.join(dir, 'none'),
        LOG_LEVEL: 'info',
        OTP_HASH_KEY: '',
        OTP_HOST: 'app.example',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += String(d)));
    child.stderr.on('data', (d) => (output += String(d)));
    // Polls up to 300 times at 50 ms, about 15 seconds, which stays inside the 30-second test
    // limit, and fails with the whole output.
    const waitFor = async (re: RegExp) => {
      for (let i = 0; i < 300 && !re.test(output); i++) await new Promise((r) => setTimeout(r, 50));
      const m = re.exec(output);
      if (!m) throw new Error(`not seen: ${re}\n${output}`);
      return m;
    };
    try {
      const base = (await waitFor(/running at (http:\/\/127\.0\.0\.1:\d+)/))[1];
      const post = (url: string, body: object, headers: Record<string, string> = {}) =>
        fetch(base + url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
      expect(
        (
          await post('/v2/auth/request-otp', {
            phone: '+919876543210',
            name: 'Asha',
            preferred_language: 'en',
          })
        ).status,
      ).toBe(200);
      const [, code] = await waitFor(
        /^\[sms\] to \+919876543210: Your Vellora code is (\d{6})\. It expires in 5 minutes\. @app\.example #\1$/m,
      );
      // Differs from the real code and keeps six digits: 123456 gives 123457, and 999999 wraps to
      // 000000.
      const wrong = String((Number(code) + 1) % 1e6).padStart(6, '0');
      await post('/v2/auth/verify-otp', { phone: '+919876543210', otp: wrong });
      const signedIn = await post('/v2/auth/verify-otp', { phone: '+919876543210', otp: code });
      const token = (await signedIn.json()).session_token as string;
      await fetch(`${base}/v2/farmers/me`, { headers: { authorization: `Bearer ${token}` } });
      await post('/v2/auth/logout', {}, { authorization: `Bearer ${token}` });
      // Log lines can arrive after the HTTP answer, so the checks below wait for the last
      // request's entry.
      await waitFor(/\/v2\/auth\/logout[\s\S]*statusCode/);

      // As a number of its own: longer numbers in the log (times, durations) may hold the digits by chance.
      const mentions = (c: string) =>
        output.split('\n').filter((l) => new RegExp(`(?<![\\d.])${c}(?![\\d.])`).test(l));
      // Counts lines, not occurrences: the SMS line holds the code twice and still counts once.
      expect(mentions(code)).toHaveLength(1);
      expect(mentions(wrong)).toEqual([]);
      expect(output).not.toContain(token);
      expect(output).toContain('/v2/farmers/me');
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);
});
