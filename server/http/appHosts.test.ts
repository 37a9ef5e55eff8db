/*
 * Starts the real server on throwaway build folders and reads the Content-Security-Policy sent
 * with the page at /. Each test writes an index.html, and usually a settings file beside it, into
 * a temporary folder; the policy header of the answer is then split into a map from directive name
 * to full directive text. The running server and the created folders are kept at file level, so
 * the hook after each test can close the one and delete the others.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { testSettings } from '../test/testSettings';

let app: FastifyInstance | undefined;
const dirs: string[] = [];
afterEach(async () => {
  await app?.close();
  app = undefined;
  // splice(0) hands over the folders and empties the list at once, so the next test does not
  // remove them again.
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

function builtApp(settings?: unknown): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-app-'));
  dirs.push(dir);
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  if (settings !== undefined)
    fs.writeFileSync(path.join(dir, '.build-settings.json'), JSON.stringify(settings));
  return dir;
}

async function policyOf(staticDir: string): Promise<Record<string, string>> {
  app = await buildServer(testSettings({ staticDir }));
  const res = await app.inject({ method: 'GET', url: '/' });
  const csp = String(res.headers['content-security-policy']);
  // The first word becomes the key and the whole directive the value: "worker-src 'self'" is
  // stored under worker-src.
  return Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d]));
}

describe('the app page policy', () => {
  it('lets images and fetches reach exactly the tile host the app was built with', async () => {
    const policy = await policyOf(builtApp({ tileHost: 'http://127.0.0.1:4711/', apiOrigin: null }));
    // The slash that ends the configured address is gone, because only the origin of a setting
    // reaches the policy.
    expect(policy['img-src']).toBe("img-src 'self' data: blob: http://127.0.0.1:4711");
    expect(policy['connect-src']).toBe("connect-src 'self' http://127.0.0.1:4711");
    expect(policy['worker-src']).toBe("worker-src 'self'");
  });

  it('adds the backend of a build that talks to another origin', async () => {
    const policy = await policyOf(
      builtApp({ tileHost: 'https://tiles.example.org', apiOrigin: 'https://api.example.org' }),
    );
    expect(policy['connect-src']).toBe(
      "connect-src 'self' https://tiles.example.org https://api.example.org",
    );
  });

  // No file, a URL whose protocol is neither http nor https, and a JSON string without a tileHost
  // member all lead to the same default.
  it.each([undefined, { tileHost: 'javascript:alert(1)' }, 'not json'])(
    'falls back to the public imagery host for build settings %j',
    async (settings) => {
      const policy = await policyOf(builtApp(settings));
      expect(policy['img-src']).toBe("img-src 'self' data: blob: https://server.arcgisonline.com");
    },
  );
});
