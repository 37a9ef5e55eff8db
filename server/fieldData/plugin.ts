// The field-data service, one per server, started before the routes and the daily pass that use it.
import fp from 'fastify-plugin';
import type { ServerContext } from '../context';
import { FieldDataService, providersFromSettings } from './service';

export const fieldDataPlugin = fp(
  async (app) => {
    const { ctx } = app;
    const log = (message: string, error: unknown) => app.log.warn({ err: error }, message);
    const service = new FieldDataService(ctx, providersFromSettings(ctx.settings, log), log);
    ctx.onFieldCreated = (fieldId) => service.background(fieldId);
    ctx.fieldData = service;
    // Refreshes under way finish before the database closes.
    app.addHook('onClose', async () => service.idle());
  },
  { name: 'field-data', decorators: { fastify: ['ctx'] } },
);

/** The running field-data service; asking before its plugin has registered is a wiring fault. */
export function fieldDataOf(ctx: ServerContext): FieldDataService {
  if (!ctx.fieldData) throw new Error('the field-data service is not running');
  return ctx.fieldData;
}
