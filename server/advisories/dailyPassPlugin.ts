// The daily advisory pass as a service of its own: started with the server when the settings give
// it an interval, stopped before the services it writes through close.
import fp from 'fastify-plugin';
import { fieldDataOf } from '../fieldData/plugin';
import { startDailyPass } from './dailyPass';

export const dailyPassPlugin = fp(
  async (app) => {
    const { ctx } = app;
    if (!(ctx.settings.advisoryPassMinutes > 0)) return;
    const log = (message: string, error: unknown) => app.log.warn({ err: error }, message);
    const stop = startDailyPass(ctx, fieldDataOf(ctx), ctx.settings.advisoryPassMinutes * 60_000, log);
    app.addHook('onClose', () => stop());
  },
  {
    name: 'daily-advisory-pass',
    dependencies: ['field-data', 'advisory-push'],
    decorators: { fastify: ['ctx'] },
  },
);
