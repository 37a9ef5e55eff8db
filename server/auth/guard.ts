import type { FastifyRequest } from 'fastify';
import type { FieldRow } from '../db/accountTables';
import { keepsReads } from '../db/readCache';
import { sessionAndField, sessionFarmerId } from '../db/sessions';
import { refuse } from '../http/errors';
import { sessionLimits } from '../settings';
import { bearerToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in farmer; set by `requireFarmer`. */
    farmerId: string;
    /**
     * On a field's route where reads are not kept, the field as read with the session: the row, or
     * null when it is not the farmer's; undefined when it was not read with it.
     */
    sessionField?: { id: string; row: FieldRow | null };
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
  // Both reads are kept in memory between writes; where they cannot be (PostgreSQL while its
  // change feed is down), one round trip answers both.
  const fieldId = fieldOfRoute(request);
  if (fieldId && !keepsReads(db)) {
    const both = await sessionAndField(db, token, fieldId, now(), sessionLimits(settings));
    if (!both) throw refuse(401, 'sessionEnded');
    request.farmerId = both.farmerId;
    request.sessionField = { id: fieldId, row: both.field ?? null };
    return;
  }
  const farmerId = await sessionFarmerId(db, token, now(), sessionLimits(settings));
  if (!farmerId) throw refuse(401, 'sessionEnded');
  request.farmerId = farmerId;
}

/** The field a `/fields/:id/…` route names, as given in the path. */
function fieldOfRoute(request: FastifyRequest): string | undefined {
  if (!/\/fields\/:id(\/|$)/.test(request.routeOptions.url ?? '')) return undefined;
  const id = (request.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id.length <= 100 ? id : undefined;
}
