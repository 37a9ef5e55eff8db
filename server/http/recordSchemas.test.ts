/*
 * Exercises the shared zod schemas in both directions: what a route returns is cut down to its
 * response schema or refused, and a body that does not fit is answered with a worded 400. The
 * first two tests put a throwaway route on a bare Fastify instance, while the last posts to the
 * full test server after signing in. Every instance goes into one list, which the hook after each
 * test empties and closes.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { FarmerSchema, FieldSchema } from '../../src/core/records';
import { testServer } from '../test/testServer';
import { useRecordSchemas } from './recordSchemas';

const apps: { close(): Promise<unknown> }[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('routes on the record schemas', () => {
  it('write an answer with the record members only, so no stored column can leak', async () => {
    const app = useRecordSchemas(Fastify());
    apps.push(app);
    const row = { id: 'f1', name: 'Asha', phone: '+919812345678', photo_url: null, otp_hash: 'secret' };
    app.get('/me', { schema: { response: { 200: FarmerSchema } } }, async () => row);
    const res = await app.inject('/me');
    expect(res.json()).toEqual({ id: 'f1', name: 'Asha', phone: '+919812345678', photo_url: null });
  });

  it('refuse to send an answer that is not the record', async () => {
    const app = useRecordSchemas(Fastify({ logger: false }));
    apps.push(app);
    // The cast gets an incomplete record past the type checker, so the mismatch is met by the
    // serializer at run time.
    app.get(
      '/field',
      { schema: { response: { 200: FieldSchema } } },
      async () => ({ id: 'x', name: 'North' }) as never,
    );
    expect((await app.inject('/field')).statusCode).toBe(500);
  });

  // A missing body is reported like an empty object: the message names the first absent member.
  it.each([
    ['no body at all', undefined, 'name: is required'],
    [
      'a member of the wrong type',
      { name: 'North', latitude: 'north', longitude: 76, area_ha: 1 },
      'latitude: must be a number',
    ],
  ])('answer %s with a 400 in the words of the check', async (_name, payload, message) => {
    const t = await testServer();
    apps.push(t.app);
    const { headers } = await t.signIn('+919812345678');
    const res = await t.app.inject({ method: 'POST', url: '/v2/fields', headers, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: { message, code: 'VALIDATION' } });
  });
});
