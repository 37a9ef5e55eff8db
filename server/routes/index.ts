import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Every /v2 area; each module registers its own routes. */
export async function registerRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  void app;
  void ctx;
}
