// The push key phones subscribe with, and the subscriptions a farmer's phones hand in.
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { removePushToken, savePushToken } from '../db/pushTokens';
import { vapidKeys } from '../push/vapidKeys';
import { PushKeySchema, type PushKey } from '../../src/core/records';
import { PushTokenBodySchema, PushTokenRemoveBodySchema } from '../../src/core/requests';
import { bodyOf, type ZodApp } from '../http/recordSchemas';

/** The key phones subscribe to push with; public by nature, and asked for also with no session. */
export async function pushKeyRoute(app: ZodApp, ctx: ServerContext): Promise<void> {
  app.get('/push-key', { schema: { response: { 200: PushKeySchema } } }, async (): Promise<PushKey> => ({
    public_key: vapidKeys(ctx.settings).publicKey,
  }));
}

export async function pushTokenRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  app.addHook('preValidation', requireFarmer);

  app.post('/push-tokens', { schema: { body: bodyOf(PushTokenBodySchema) } }, async (request, reply) => {
    const { body } = request;
    await savePushToken(ctx.db, request.farmerId, body.token, body.platform || 'android', ctx.now());
    return reply.status(204).send();
  });

  app.delete(
    '/push-tokens',
    { schema: { body: bodyOf(PushTokenRemoveBodySchema) } },
    async (request, reply) => {
      const { body } = request;
      await removePushToken(ctx.db, request.farmerId, body.token);
      return reply.status(204).send();
    },
  );
}
