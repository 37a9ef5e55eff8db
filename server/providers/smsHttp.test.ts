/*
 * Tests the HTTP SMS provider against a gateway on the loopback address, first directly and then
 * through a real server process. The gateway runs inside the test process, so tests read what it
 * got from `received` and steer its reply through `answerStatus`; both are reset after each test.
 * Between these, one block checks settings that must be refused at construction, and another
 * checks when the console provider may be chosen in production. The server tests also search the
 * collected process output for codes and the key.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createSmsProvider } from './index';
import { serveOnLoopback, type Loopback } from './loopback';
import { httpSmsProvider } from './smsHttp';
import type { SmsHttpSettings } from '../settings';
import { testSettings } from '../test/testSettings';

const KEY = 'gw-secret-key-4711';
/**
 * The blank line matters: raw line breaks are not allowed inside a JSON string, so this text
 * arrives intact only if the body is escaped.
 */
const TEXT = 'Your Vellora code is 123456. It expires in 5 minutes.\n\n@app.example #123456';

/**
 * One request as the gateway saw it; `url` is the path and query without the host.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A gateway on 127.0.0.1 that records every message and answers with the status it is given. */
let gateway: Loopback;
let received: Received[] = [];
let answerStatus = 202;
beforeAll(async () => {
  // The message is recorded before the reply is written, so once `send` settles on an answer,
  // `received` already holds it.
  gateway = await serveOnLoopback((url, res, req) => {
    let body = '';
    req.on('data', (chunk) => (body += String(chunk)));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: url.pathname + url.search, headers: req.headers, body });
      res.writeHead(answerStatus, { 'content-type': 'application/json' });
      // A gateway that echoes the message back must not get it into our errors.
      res.end(JSON.stringify({ echoed: body }));
    });
  });
});
afterAll(() => gateway.close());
afterEach(() => {
  received = [];
  answerStatus = 202;
});

/**
 * A function rather than a constant, because `gateway` is assigned in `beforeAll`, after the
 * `it.each` tables are built. Those tables therefore hold only overrides.
 */
const gatewaySettings = (overrides: Partial<SmsHttpSettings> = {}): SmsHttpSettings => ({
  url: `${gateway.baseUrl}/v1/messages`,
  method: 'POST',
  headers: JSON.stringify({ Authorization: 'Bearer {key}' }),
  key: KEY,
  body: '{"to":"{phone}","message":"{text}"}',
  ...overrides,
});

describe('httpSmsProvider', () => {
  it.each([
    {
      case: 'JSON by default',
      settings: {},
      type: 'application/json',
      read: (body: string) => JSON.parse(body) as Record<string, string>,
      to: 'to',
      text: 'message',
    },
    {
      case: 'a form',
      settings: {
        headers: JSON.stringify({
          'X-Api-Key': '{key}',
          'Content-Type': 'application/x-www-form-urlencoded',
        }),
        body: 'dst={phone}&msg={text}&route=otp',
        method: 'put',
      },
      type: 'application/x-www-form-urlencoded',
      read: (body: string) => Object.fromEntries(new URLSearchParams(body)),
      to: 'dst',
      text: 'msg',
    },
  ])('sends the number and the message in the body as $case', async ({ settings, type, read, to, text }) => {
    await httpSmsProvider(gatewaySettings(settings), 2000).send('+919876543210', TEXT);
    expect(received).toHaveLength(1);
    const [got] = received;
    expect(got!.url).toBe('/v1/messages');
    // The form case configures the method in lower case as "put", so this also checks that it is
    // upper-cased before use.
    expect(got!.method).toBe(settings.method ? 'PUT' : 'POST');
    expect(got!.headers['content-type']).toBe(type);
    // The key ends the header in both cases: after "Bearer " in Authorization, or alone in
    // X-Api-Key.
    expect(got!.headers.authorization ?? got!.headers['x-api-key']).toMatch(new RegExp(`${KEY}$`));
    expect(read(got!.body)).toMatchObject({ [to]: '+919876543210', [text]: TEXT });
    // The code travels in the message only.
    expect(JSON.stringify(got!.headers) + got!.url).not.toContain('123456');
  });

  it('leaves a placeholder inside the message as written', async () => {
    // The template is filled in one pass. A second pass over the result would replace this inner
    // {phone} with the number.
    await httpSmsProvider(gatewaySettings(), 2000).send('+919876543210', 'odd {phone} text');
    expect(JSON.parse(received[0]!.body)).toEqual({ to: '+919876543210', message: 'odd {phone} text' });
  });

  // 500, 401 and 307 all lie outside 200–299, so each takes the same not-ok path and the error
  // carries the status alone.
  it.each([
    { case: 'an error status', status: 500, message: 'SMS gateway answered HTTP 500' },
    { case: 'a refused key', status: 401, message: 'SMS gateway answered HTTP 401' },
    { case: 'a redirect', status: 307, message: 'SMS gateway answered HTTP 307' },
  ])('fails on $case without repeating the message', async ({ status, message }) => {
    answerStatus = status;
    // Turns the rejection into a value to inspect. If `send` succeeded, `failure` would be
    // undefined and the instance check would fail.
    const failure = await httpSmsProvider(gatewaySettings(), 2000)
      .send('+919876543210', TEXT)
      .catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it('fails when the gateway cannot be reached', async () => {
    const failure = await httpSmsProvider(gatewaySettings({ url: 'http://127.0.0.1:9/send' }), 2000)
      .send('+919876543210', TEXT)
      .catch((e: Error) => e);
    // Only the prefix is fixed, since the rest is the cause code that fetch reports, or
    // "unreachable" when there is none.
    expect((failure as Error).message).toMatch(/^SMS gateway failed: /);
    expect((failure as Error).message).not.toContain('123456');
  });

  // Each case changes one setting of a working configuration. In the body that is not JSON,
  // {phone} stands without quotes, so the trial fill yields "to":+910000000000, which JSON does
  // not allow.
  it.each([
    { case: 'no address', settings: { url: '' }, reason: /SMS_HTTP_URL/ },
    { case: 'a file address', settings: { url: 'file:///etc/passwd' }, reason: /SMS_HTTP_URL/ },
    {
      case: 'the message in the address',
      settings: { url: 'https://gw.example/send?m={text}' },
      reason: /SMS_HTTP_BODY only/,
    },
    { case: 'GET', settings: { method: 'GET' }, reason: /SMS_HTTP_METHOD .*in the body/ },
    { case: 'a body without the message', settings: { body: '{"to":"{phone}"}' }, reason: /\{text\}/ },
    {
      case: 'a body that is not JSON',
      settings: { body: '{"to":{phone},"text":"{text}"}' },
      reason: /not valid JSON/,
    },
    {
      case: 'headers that are not JSON',
      settings: { headers: `Authorization: Bearer ${KEY}` },
      reason: /SMS_HTTP_HEADERS/,
    },
    { case: 'headers as a list', settings: { headers: `["${KEY}"]` }, reason: /SMS_HTTP_HEADERS/ },
    { case: '{key} with no key', settings: { key: '' }, reason: /SMS_HTTP_KEY is empty/ },
  ])('refuses to start with $case, saying why and never showing the key', ({ settings, reason }) => {
    let message = '';
    try {
      // Settings are checked when the provider is built, so nothing has to be sent to see the
      // refusal.
      httpSmsProvider(gatewaySettings(settings), 2000);
    } catch (err) {
      message = (err as Error).message;
    }
    expect(message).toMatch(reason);
    expect(message).not.toContain(KEY);
  });
});

describe('choosing the SMS provider', () => {
  it.each([
    { production: false, allowed: false, starts: true },
    { production: true, allowed: false, starts: false },
    { production: true, allowed: true, starts: true },
  ])(
    'console with production $production and the explicit allowance $allowed starts: $starts',
    ({ production, allowed, starts }) => {
      const settings = testSettings({ production, smsConsoleInProduction: allowed });
      // Creation is wrapped in a function because `toThrow` has to make the call itself to catch
      // the error. Only production without the allowance takes the throwing path.
      if (starts) expect(() => createSmsProvider(settings)).not.toThrow();
      else
        expect(() => createSmsProvider(settings)).toThrow(
          /prints every sign-in code.*SMS_CONSOLE_IN_PRODUCTION/s,
        );
    },
  );
});

// The real server with its most talkative log, signing in through the loopback gateway.
describe('server with the HTTP gateway', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-sms-http-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Starts the server from its TypeScript source through tsx. Each start gets its own data
  // directory under `dir`, so runs share no state and one removal clears them all. `env` is spread
  // last, so a test's values win over the defaults.
  function start(env: Record<string, string>) {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: path.resolve(__dirname, '../..'),
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        VELLORA_DATA_DIR: fs.mkdtempSync(path.join(dir, 'run-')),
        STATIC_DIR: path.join(dir, 'none'),
        LOG_LEVEL: 'trace',
        OTP_HOST: 'app.example',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += String(d)));
    child.stderr.on('data', (d) => (output += String(d)));
    // Listens from the moment of the spawn, so an early exit is not missed. The value is null when
    // a signal ended the process.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    return {
      child,
      exited,
      // A function, because `output` is reassigned as text arrives; a plain property would keep
      // the value it had when `start` returned.
      output: () => output,
      async url() {
        for (let i = 0; i < 300; i++) {
          const m = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (m) return m[1]!;
          await new Promise((r) => setTimeout(r, 50));
        }
        throw new Error(`not started:\n${output}`);
      },
    };
  }

  it('signs in with the code the gateway received, and no log line holds a code', async () => {
    const server = start({
      NODE_ENV: 'production',
      SMS_PROVIDER: 'http',
      SMS_HTTP_URL: `${gateway.baseUrl}/v1/messages`,
      SMS_HTTP_HEADERS: JSON.stringify({ Authorization: 'Bearer {key}' }),
      SMS_HTTP_KEY: KEY,
      SMS_HTTP_BODY: '{"to":"{phone}","message":"{text}"}',
    });
    try {
      const base = await server.url();
      const post = (url: string, body: object) =>
        fetch(base + url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });

      expect((await post('/v2/auth/request-otp', { phone: '+919876543210', name: 'Asha' })).status).toBe(200);
      const sent = JSON.parse(received[0]!.body) as { to: string; message: string };
      expect(sent.to).toBe('+919876543210');
      // The back-reference \1 requires the same six digits in the sentence and in the last line.
      // The line breaks are still there, unlike in the console provider's single line.
      const code = /^Your Vellora code is (\d{6})\. It expires in 5 minutes\.\n\n@app\.example #\1$/.exec(
        sent.message,
      )![1]!;
      const wrong = String((Number(code) + 1) % 1e6).padStart(6, '0');
      expect((await post('/v2/auth/verify-otp', { phone: '+919876543210', otp: wrong })).status).toBe(400);
      expect((await post('/v2/auth/verify-otp', { phone: '+919876543210', otp: code })).status).toBe(200);

      // Takes effect for the running server at once, since the gateway reads this variable for
      // each reply. The failed delivery must then surface as 503.
      answerStatus = 500;
      expect((await post('/v2/auth/request-otp', { phone: '+918123456789', name: 'Ravi' })).status).toBe(503);
      // Index 1 is the second message: the two verify calls in between send none.
      const failedCode = /#(\d{6})$/.exec(
        (JSON.parse(received[1]!.body) as { message: string }).message,
      )![1]!;

      // Waits up to 5 seconds for the failure and its request entry to reach the log. Running out
      // of tries throws nothing here; the next check reports it.
      for (let i = 0; i < 100 && !/sms delivery failed[\s\S]*statusCode/.test(server.output()); i++) {
        await new Promise((r) => setTimeout(r, 50));
      }
      expect(server.output()).toContain('sms delivery failed');
      // Matches the digits only as a number of their own: "#123456" counts, while "9123456" and
      // "0.123456" do not.
      const mentions = (c: string) =>
        server
          .output()
          .split('\n')
          .filter((l) => new RegExp(`(?<![\\d.])${c}(?![\\d.])`).test(l));
      expect([code, wrong, failedCode].flatMap(mentions)).toEqual([]);
      expect(server.output()).not.toContain(KEY);
    } finally {
      server.child.kill('SIGTERM');
      // Waits for the process to end, so it no longer uses its data directory when `afterAll`
      // deletes it.
      await server.exited;
    }
  }, 30_000);

  it('refuses to start the console provider in production, saying why', async () => {
    const server = start({ NODE_ENV: 'production', SMS_PROVIDER: 'console' });
    // No kill is needed, as the process ends by itself with code 1.
    expect(await server.exited).toBe(1);
    expect(server.output()).toMatch(/^Vellora cannot start: SMS_PROVIDER=console prints every sign-in code/m);
    // Stack trace lines begin with an indented "at", so this requires the plain message without a
    // trace.
    expect(server.output()).not.toMatch(/^\s+at /m);
  }, 30_000);
});
