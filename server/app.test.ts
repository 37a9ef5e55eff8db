/*
 * Builds the whole server and sends it requests through inject, without opening a port.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { testSettings } from './test/testSettings';

let app: FastifyInstance | undefined;
// Closing runs the onClose hook, which waits for pending pushes and then destroys the database.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('server skeleton', () => {
  it('answers the health probe', async () => {
    app = await buildServer(testSettings());
    const res = await app.inject({ method: 'GET', url: '/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
  });

  it('answers unknown routes with the JSON error shape', async () => {
    app = await buildServer(testSettings());
    // One path under the API prefix, one outside it; the second gets JSON only while the static
    // directory holds no index.html.
    for (const url of ['/v2/does-not-exist', '/nowhere']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ error: { code: 'NOT_FOUND', message: expect.any(String) } });
    }
  });
});
