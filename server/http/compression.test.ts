/*
 * Checks that static files and API answers go out in an encoding the client accepts and decode
 * back to the plain content. The static tests write a small app to disk, let compressAssets put
 * .br and .gz copies beside its files, and start the server on that folder. The API test fetches
 * the same answer plain and compressed as a signed-in farmer and compares the two. The last group
 * calls the header parser directly, with no server. The hook after each test closes the server and
 * deletes the folders.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { signInForTest, testServer } from '../test/testServer';
import { createField } from '../db/fields';
import { testSettings } from '../test/testSettings';
import { compressAssets } from '../../scripts/compressAssets';
import { acceptedEncoding } from './encodedAnswer';

let app: FastifyInstance | undefined;
const dirs: string[] = [];
afterEach(async () => {
  // The server is closed before its folder is removed, so it does not lose its files while still
  // running.
  await app?.close();
  app = undefined;
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/**
 * Four hundred entries that cycle through word0 to word36: repetitive enough for either encoding
 * to bring it under half its size, which the static test asserts.
 */
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i % 37}`))};\n`;

/** A small built app: a page, a script, and a tiny file not worth compressing. */
function builtApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-static-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, 'assets'));
  // The 600 spaces pad a page that would otherwise be a few dozen bytes, so that it is worth
  // compressing; the page test expects it in Brotli.
  fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>Vellora</title>${' '.repeat(600)}`);
  fs.writeFileSync(path.join(dir, 'assets', 'app-1.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'assets', 'tiny-1.js'), 'export {};\n');
  // Has to come after the writes, since it makes its copies from the files it finds in the folder.
  compressAssets(dir);
  return dir;
}

/**
 * A body that does not match its announced encoding makes zlib throw, so a wrong header fails the
 * test here. With no encoding the bytes are read as they are.
 */
function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('compressed static files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    app = await buildServer(testSettings({ staticDir: builtApp() }));
    const res = await app.inject({
      method: 'GET',
      url: '/assets/app-1.js',
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // Expected on the uncompressed answers too: without it a shared cache could hand a stored
    // Brotli copy to a client that asked for identity.
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toContain('immutable');
    // rawPayload holds the bytes as sent; reading compressed data as text would damage it before
    // decoding.
    expect(decode(encoding, res.rawPayload)).toBe(SCRIPT);
    if (encoding) expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 2);
  });

  it('sends the page for app paths compressed, with its headers, and a tiny file as it is', async () => {
    app = await buildServer(testSettings({ staticDir: builtApp() }));
    // The folder has no file called fields, so this address gets index.html, and the compressed
    // copy must still carry the headers of the page.
    const page = await app.inject({ method: 'GET', url: '/fields', headers: { 'accept-encoding': 'br' } });
    expect(page.headers['content-encoding']).toBe('br');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect(decode('br', page.rawPayload)).toContain('<title>Vellora</title>');

    const tiny = await app.inject({
      method: 'GET',
      url: '/assets/tiny-1.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(tiny.statusCode).toBe(200);
    // The script is 11 bytes long, so it stays plain although the client accepts Brotli.
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body).toBe('export {};\n');
  });

  it('rewrites the copies when a file changes, so an old copy is never sent for a new file', () => {
    const dir = builtApp();
    const file = path.join(dir, 'assets', 'app-1.js');
    // "word" and "term" have the same length, so the file changes its content but not its size; a
    // comparison by size alone would keep the old copies.
    fs.writeFileSync(file, SCRIPT.replaceAll('word', 'term'));
    compressAssets(dir);
    expect(decode('br', fs.readFileSync(`${file}.br`))).toContain('term1');
    expect(decode('gzip', fs.readFileSync(`${file}.gz`))).not.toContain('word1');
  });
});

describe('compressed API answers', () => {
  it('compresses a large answer for a client that accepts it and leaves a small one as it is', async () => {
    // A fixed clock: the same request gives the same answer.
    const t = await testServer();
    app = t.app;
    const me = await signInForTest(app);
    const field = await createField(
      app.ctx.db,
      me.farmerId,
      {
        name: 'Tank plot',
        latitude: 17.41,
        longitude: 78.52,
        area_ha: 1,
        soil_type: 'black',
        current_crop: 'rice',
        sown_on: null,
      },
      t.now(),
    );
    const url = `/v2/fields/${field.id}/disease-risk?language=kn`;
    const plain = await app.inject({ method: 'GET', url, headers: me.headers });
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Makes sure the answer is past the 1024 limit; a shorter one would be left plain and the loop
    // below would have nothing to compress.
    expect(plain.rawPayload.length).toBeGreaterThan(1024);

    for (const encoding of ['br', 'gzip']) {
      const res = await app.inject({
        method: 'GET',
        url,
        headers: { ...me.headers, 'accept-encoding': encoding },
      });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
      // Compared after parsing, against the answer fetched without Accept-Encoding, so compression
      // may not alter a single member.
      expect(JSON.parse(decode(encoding, res.rawPayload))).toEqual(plain.json());
    }

    const small = await app.inject({
      method: 'GET',
      url: '/v2/farmers/me',
      headers: { ...me.headers, 'accept-encoding': 'br' },
    });
    expect(small.statusCode).toBe(200);
    expect(small.rawPayload.length).toBeLessThan(1024);
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});

describe('acceptedEncoding', () => {
  // A weight only has to be above zero; weights are not ranked against each other. In "br;q=0,
  // gzip" br is stored as 0 and gzip as 1, so gzip is sent. For "*" neither name is listed, both
  // take the weight 1 of the star, and br wins because it is asked for first.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('%s gives %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
