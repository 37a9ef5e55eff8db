// Advisory pushes as a service of the server: every advisory written, by a request or by the daily
// pass, is handed to it, and the server closes only once the pushes under way are done.
import fp from 'fastify-plugin';
import { pushQueue } from './advisoryPush';

export const advisoryPushPlugin = fp(
  async (app) => {
    const pushes = pushQueue(app.ctx, (message, error) => app.log.error({ err: error }, message));
    app.ctx.advisoryWritten = pushes.advisoryWritten;
    app.addHook('onClose', async () => pushes.settled());
  },
  { name: 'advisory-push', decorators: { fastify: ['ctx'] } },
);
