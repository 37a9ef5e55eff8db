import type { Db } from './index';
import { hashToken, newSessionToken } from '../auth/tokens';
import { preparedQuery } from './preparedQuery';
import { keptLookup } from './readCache';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session's last use is written at most this often, so reading routes seldom write. */
export const TOUCH_EVERY_MS = 60 * 60 * 1000;

/** How long sessions live: `ttlDays` at most, and `idleDays` after their last use. */
export interface SessionLimits {
  ttlDays: number;
  idleDays: number;
}

const idleCutoff = (now: Date, limits: SessionLimits) =>
  new Date(now.getTime() - limits.idleDays * DAY_MS).toISOString();

/** Opens a session for the farmer and answers its bearer token; only the token's hash is stored. */
export async function createSession(
  db: Db,
  farmerId: string,
  now: Date,
  limits: SessionLimits,
): Promise<string> {
  await pruneSessions(db, farmerId, now, limits);
  const token = newSessionToken();
  await db
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      farmer_id: farmerId,
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + limits.ttlDays * DAY_MS).toISOString(),
      last_used_at: now.toISOString(),
      revoked_at: null,
    })
    .execute();
  return token;
}

const unrevoked = preparedQuery((db: Db, tokenHash: string) =>
  db
    .selectFrom('sessions')
    .select(['farmer_id', 'last_used_at', 'expires_at'])
    .where('token_hash', '=', tokenHash)
    .where('revoked_at', 'is', null),
);

/**
 * The session not revoked, by its token's hash, with its times read once; kept between writes, so
 * it is read only.
 */
const unrevokedSession = keptLookup(
  (tokenHash: string) => tokenHash,
  async (db: Db, tokenHash: string) => {
    const row = await unrevoked.first(db, tokenHash);
    if (!row) return undefined;
    return Object.freeze({
      farmerId: row.farmer_id,
      expiresMs: Date.parse(row.expires_at),
      lastUsedMs: Date.parse(row.last_used_at),
    });
  },
);

/**
 * The farmer of a live session (not expired, not idle too long, not revoked), by the presented
 * token; the use is recorded, so a session in use does not end for idleness.
 */
export async function sessionFarmerId(
  db: Db,
  token: string,
  now: Date,
  limits: SessionLimits,
): Promise<string | undefined> {
  const tokenHash = hashToken(token);
  const session = await unrevokedSession(db, tokenHash);
  const at = now.getTime();
  // A time that cannot be read counts as passed (every comparison with NaN is false).
  const live =
    session !== undefined && session.expiresMs > at && session.lastUsedMs > at - limits.idleDays * DAY_MS;
  if (!live) return undefined;
  if (at - session.lastUsedMs >= TOUCH_EVERY_MS) {
    await db
      .updateTable('sessions')
      .set({ last_used_at: now.toISOString() })
      .where('token_hash', '=', tokenHash)
      .where('last_used_at', '<', now.toISOString())
      .execute();
  }
  return session.farmerId;
}

export async function revokeSession(db: Db, token: string, now: Date): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ revoked_at: now.toISOString() })
    .where('token_hash', '=', hashToken(token))
    .where('revoked_at', 'is', null)
    .execute();
}

/** Drops a farmer's sessions that can no longer be used, so the table does not grow without end. */
export async function pruneSessions(
  db: Db,
  farmerId: string,
  now: Date,
  limits: SessionLimits,
): Promise<void> {
  const iso = now.toISOString();
  await db
    .deleteFrom('sessions')
    .where('farmer_id', '=', farmerId)
    .where((eb) =>
      eb.or([
        eb('expires_at', '<=', iso),
        eb('last_used_at', '<=', idleCutoff(now, limits)),
        eb('revoked_at', 'is not', null),
      ]),
    )
    .execute();
}
