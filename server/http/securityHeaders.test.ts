/*
 * Checks the headers and error bodies of the server's answers along the three ways an answer can
 * be made: by a route, by Fastify before any route is reached, and by the handler for requests the
 * HTTP parser refuses. The first two are tested with injected requests. The last needs a listening
 * server and a raw socket, since injected requests do not pass through the parser. Each test
 * builds its own server over a small static folder shared by the whole file.
 */
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import type { Settings } from '../settings';
import { signInForTest } from '../test/testServer';
import { testSettings } from '../test/testSettings';

/**
 * The server built by the current test, kept here so that afterEach can close it even when an
 * expectation fails. There is room for one: a second server() call in the same test would leave
 * the first one open.
 */
let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-static-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Vellora</title>');
afterAll(() => fs.rmSync(staticDir, { recursive: true, force: true }));

async function server(overrides: Partial<Settings> = {}) {
  // The overrides are spread last, so a test can replace even staticDir.
  app = await buildServer(testSettings({ staticDir, ...overrides }));
  return app;
}

describe('headers of every answer', () => {
  it('keeps API answers, errors included, out of every cache, and leaves the app cacheable', async () => {
    const s = await server();
    const { headers } = await signInForTest(s);
    // Four kinds of answer: a success, a 401, a 404 and a 400. The rule goes by the address, so
    // the outcome must make no difference.
    const answers = {
      'a farmer record': await s.inject({ url: '/v2/farmers/me', headers }),
      'a refused token': await s.inject({ url: '/v2/farmers/me' }),
      'an unknown API route': await s.inject({ url: '/v2/nothing-here' }),
      'a bad body': await s.inject({ method: 'POST', url: '/v2/auth/request-otp', payload: {} }),
    };
    for (const [what, res] of Object.entries(answers)) {
      expect(res.headers['cache-control'], what).toBe('no-store');
    }
    // no-cache lets a browser keep the page but makes it ask again before each use, unlike
    // no-store.
    expect((await s.inject({ url: '/' })).headers['cache-control']).toBe('no-cache');
    // /health lies outside /v2, so no caching rule is added to it.
    expect((await s.inject({ url: '/health' })).headers['cache-control']).toBeUndefined();
  });

  it.each(['/', '/health', '/v2/fields', '/no/such/file.js'])(
    'limits device features to the app itself and isolates its window (%s)',
    async (url) => {
      const res = await (await server()).inject({ url });
      expect(res.headers['permissions-policy']).toBe('camera=(self), microphone=(self), geolocation=(self)');
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    },
  );

  // 31,536,000 seconds are 365 days. With 0 the header must be absent, not sent as max-age=0,
  // which would tell browsers to forget the rule.
  it.each([
    { hstsMaxAgeSeconds: 0, expected: undefined },
    { hstsMaxAgeSeconds: 31_536_000, expected: 'max-age=31536000' },
  ])('sends HSTS only when set (max-age $hstsMaxAgeSeconds)', async ({ hstsMaxAgeSeconds, expected }) => {
    const s = await server({ hstsMaxAgeSeconds });
    for (const url of ['/', '/v2/fields']) {
      expect((await s.inject({ url })).headers['strict-transport-security']).toBe(expected);
    }
  });
});

describe('answers for addresses the server cannot serve', () => {
  // "%A" at the end of the first address lacks a hex digit, and %c0 can never begin a valid UTF-8
  // character, so neither can be decoded. The over-long id is 206 characters. The word "secret"
  // and the script tag are there to be found if an answer repeats the address.
  it.each([
    { case: 'a malformed API address', url: '/v2/fields/%E0%A4%A', status: 400, code: 'BAD_URL' },
    { case: 'a malformed page address', url: '/%c0<script>', status: 400, code: 'BAD_URL' },
    {
      case: 'an over-long id',
      url: `/v2/fields/secret${'x'.repeat(200)}`,
      status: 414,
      code: 'URI_TOO_LONG',
    },
    { case: 'an unknown API route', url: '/v2/secret-<script>', status: 404, code: 'NOT_FOUND' },
    { case: 'a missing file', url: '/assets/secret-<script>.js', status: 404, code: 'NOT_FOUND' },
  ])('answers $case in the app error shape without the address', async ({ url, status, code }) => {
    const res = await (await server()).inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json();
    expect(Object.keys(body)).toEqual(['error']);
    expect(body.error).toEqual({ message: expect.any(String), code });
    expect(res.body).not.toMatch(/secret|script|%c0|%E0|fields/i);
    // Malformed and over-long addresses skip the onSend hook, so this shows that frameworkErrors
    // sets the header itself.
    expect(res.headers['permissions-policy']).toBeDefined();
  });

  it('keeps the no-store rule for a malformed API address', async () => {
    // "%zz" is no valid escape, yet the raw address still begins with /v2/, which is all that
    // isApi looks at.
    const res = await (await server()).inject({ url: '/v2/fields/%zz' });
    expect(res.statusCode).toBe(400);
    expect(res.headers['cache-control']).toBe('no-store');
  });
});

/** Sends raw bytes to the listening server and answers all it wrote back before closing. */
async function raw(s: FastifyInstance, request: string): Promise<string> {
  // The server must already be listening, as address() gives null before that.
  const { port } = s.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(request));
    let got = '';
    // latin1 turns each byte into one character, so a chunk may end anywhere without spoiling the
    // text.
    socket.on('data', (chunk) => (got += chunk.toString('latin1')));
    // The promise settles only when the connection closes, so a server that kept it open would
    // make the test time out.
    socket.on('close', () => resolve(got));
    socket.on('error', reject);
  });
}

describe('requests the HTTP parser refuses', () => {
  // The two Content-Length values, 2 and 5, contradict each other, which leaves the end of the
  // body unclear. The X-Big header alone is 20,000 bytes, past Node's default limit of 16 KiB for
  // all headers.
  it.each([
    ['a garbage request line', 'HELLO THERE\r\n\r\n', 400, 'UNREADABLE'],
    [
      'two Content-Lengths',
      'POST /v2/auth/request-otp HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 5\r\n\r\n{}',
      400,
      'UNREADABLE',
    ],
    [
      'headers past the limit',
      `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'HEADERS_TOO_LARGE',
    ],
  ])('answers %s in the error shape with the security headers', async (_what, request, status, code) => {
    const s = await server({ hstsMaxAgeSeconds: 600 });
    // Port 0 lets the system pick a free port, which raw() then reads from the server.
    await s.listen({ port: 0, host: '127.0.0.1' });
    const answer = await raw(s, request);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head!.split('\r\n')[0]).toBe(
      `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}`,
    );
    expect(JSON.parse(body!)).toEqual({ error: { message: expect.any(String), code } });
    // clientErrorHandler writes these lines by hand, outside Fastify, so a header added to the
    // hook does not appear here by itself. The match is on exact text, including upper and lower
    // case.
    for (const header of [
      'Content-Type: application/json; charset=utf-8',
      'X-Content-Type-Options: nosniff',
      'Cache-Control: no-store',
      'Strict-Transport-Security: max-age=600',
      'Connection: close',
    ]) {
      expect(head).toContain(header);
    }
  });
});
