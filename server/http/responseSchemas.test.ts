/*
 * Holds the routes to the response schemas they declare. One test collects the registered routes
 * and looks for any that answers JSON without a schema; the other calls several field routes and
 * passes each answer through its own schema to see whether anything changes. Both start from
 * declaredRoutes, which returns the running test server with a map of routes keyed by method and
 * address.
 */
import Fastify, { type RouteOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createField } from '../db/fields';
import { registerRoutes } from '../routes';
import { serverForTest } from '../test/ownServer';
import { signInForTest } from '../test/testServer';

/** Routes that answer no JSON body, and what they answer instead. */
const WITHOUT_JSON: Record<string, string> = {
  'GET /v2/advisories/:id/audio': 'audio/mpeg',
  'POST /v2/speech': 'audio/mpeg',
  'POST /v2/auth/logout': '204',
  'POST /v2/push-tokens': '204',
  'DELETE /v2/push-tokens': '204',
  'DELETE /v2/fields/:id': '204',
  'DELETE /v2/fields/:id/waterings/:wateringId': '204',
};

async function declaredRoutes() {
  const t = await serverForTest();
  // The routes are registered a second time on a bare instance, because an onRoute hook sees only
  // routes added after it. They share the test server's context, but requests go to the server and
  // never to the probe.
  const probe = Fastify();
  const routes = new Map<string, RouteOptions>();
  probe.addHook('onRoute', (route) => {
    // A route's method may be one string or a list; flat() makes a list of either.
    for (const method of [route.method].flat()) {
      // Fastify can add a HEAD route beside a GET one, which would otherwise show up as
      // undeclared.
      if (method !== 'HEAD') routes.set(`${method} ${route.url}`, route);
    }
  });
  await probe.register(async (v2) => registerRoutes(v2, t.app.ctx), { prefix: '/v2' });
  await probe.ready();
  await probe.close();
  return { t, routes };
}

describe('response schemas', () => {
  it('every route that answers JSON declares what it answers', async () => {
    const { routes } = await declaredRoutes();
    const undeclared = [...routes]
      .filter(([name, route]) => !WITHOUT_JSON[name] && !route.schema?.response)
      .map(([name]) => name);
    expect(undeclared).toEqual([]);
    // The list of exceptions names routes that exist.
    expect(Object.keys(WITHOUT_JSON).filter((name) => !routes.has(name))).toEqual([]);
  });

  it('the kept field-data answers are what their declared schema writes, and nothing more', async () => {
    const { t, routes } = await declaredRoutes();
    const me = await signInForTest(t.app);
    const field = await createField(
      t.app.ctx.db,
      me.farmerId,
      {
        name: 'Plot',
        latitude: 15.36,
        longitude: 75.12,
        area_ha: 1,
        soil_type: 'black',
        current_crop: 'cotton',
        sown_on: '2026-01-10',
      },
      t.now(),
    );
    const calls = [
      ['POST', '/v2/fields/:id/refresh-data', ''],
      ['GET', '/v2/fields/:id/data-summary', ''],
      ['GET', '/v2/fields/:id/recommendation', ''],
      ['GET', '/v2/fields/:id/irrigation', ''],
      ['GET', '/v2/fields/:id/disease-risk', '?language=kn'],
    ] as const;
    for (const [method, url, query] of calls) {
      // The map is keyed by the address as declared, with :id still in it; the real id goes in
      // only for the request.
      const schema = (routes.get(`${method} ${url}`)?.schema?.response as Record<number, z.ZodType>)[200];
      const res = await t.app.inject({
        method,
        url: url.replace(':id', field.id) + query,
        headers: me.headers,
      });
      expect(res.statusCode, url).toBe(200);
      const sent: unknown = res.json();
      // Decoding drops members an object schema does not name, so an answer of {a, b} under a
      // schema with only a would come back as {a} and differ from what was sent.
      expect(z.encode(schema!, z.decode(schema!, sent)), url).toEqual(sent);
    }
  });
});
