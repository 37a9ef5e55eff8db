/*
 * Builds the v2 API on the Fastify instance it is given. registerRoutes first wraps that instance
 * in the record schemas, then registers the route modules one after another on the result,
 * awaiting each. The shared server context travels into the modules through small closures, except
 * for the soil suggestion routes, which take none.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { useRecordSchemas } from '../http/recordSchemas';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { conversationRoutes } from './conversations';
import { farmerRoutes } from './farmers';
import { fieldDataRoutes } from './fieldData';
import { fieldRoutes } from './fields';
import { pushKeyRoute, pushTokenRoutes } from './push';
import { reportRoutes } from './reports';
import { soilSuggestionRoutes } from './soilSuggestion';
import { speechRoutes } from './speech';
import { storyRoutes } from './story';
import { voiceRoutes } from './voice';

/** Every /v2 area; each module registers its own routes. */
export async function registerRoutes(v2: FastifyInstance, ctx: ServerContext): Promise<void> {
  // Bodies, queries and paths are checked, and answers written, through the record schemas.
  const app = useRecordSchemas(v2);
  // Each register call opens its own Fastify scope, so a hook one module adds, such as the farmer
  // guard in fieldRoutes, does not reach the others.
  await app.register(async (r) => authRoutes(r, ctx));
  await app.register(async (r) => farmerRoutes(r, ctx));
  await app.register(async (r) => fieldRoutes(r, ctx));
  await app.register(async (r) => fieldDataRoutes(r, ctx));
  await app.register(async (r) => pushKeyRoute(r, ctx));
  await app.register(async (r) => pushTokenRoutes(r, ctx));
  await app.register(async (r) => reportRoutes(r, ctx));
  await app.register(async (r) => soilSuggestionRoutes(r));
  await app.register(async (r) => speechRoutes(r, ctx));
  await app.register(async (r) => conversationRoutes(r, ctx));
  await app.register(async (r) => voiceRoutes(r, ctx));
  await app.register(async (r) => chatRoutes(r, ctx));
  await app.register(async (r) => storyRoutes(r, ctx));
}
