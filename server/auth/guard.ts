import type { FastifyRequest } from 'fastify';
import { sessionFarmerId } from '../db/sessions';
import { refuse } from '../http/errors';
import { sessionLimits } from '../settings';
import { bearerToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in farmer; set by `requireFarmer`. */
    farmerId: string;
  }
}

/**
 * Hook for every route that needs a signed-in farmer, run before the request's checks: a missing,
 * unknown, expired, long-unused or revoked bearer token answers 401; otherwise `request.farmerId` is
 * the session's farmer.
 */
export async function requireFarmer(request: FastifyRequest): Promise<void> {
  const token = bearerToken(request.headers.authorization);
  if (!token) throw refuse(401, 'signIn');
  const { db, now, settings } = request.server.ctx;
  const farmerId = await sessionFarmerId(db, token, now(), sessionLimits(settings));
  if (!farmerId) throw refuse(401, 'sessionEnded');
  request.farmerId = farmerId;
}
