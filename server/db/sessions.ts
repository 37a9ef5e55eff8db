import type { Db } from './index';
import type { FieldRow } from './accountTables';
import { hashToken, newSessionToken } from '../auth/tokens';
import { preparedQuery } from './preparedQuery';
import { keptLookup } from './readCache';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session's last use is written at most this often, so reading routes seldom write. */
const TOUCH_EVERY_MS = 60 * 60 * 1000;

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
  { table: 'sessions', row: (tokenHash: string) => tokenHash },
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
  if (at - session.lastUsedMs >= TOUCH_EVERY_MS) await touch(db, tokenHash, now);
  return session.farmerId;
}

const sessionWithField = preparedQuery((db: Db, tokenHash: string, fieldId: string) =>
  db
    .selectFrom('sessions')
    .leftJoin('fields', (join) =>
      join.on('fields.id', '=', fieldId).onRef('fields.farmer_id', '=', 'sessions.farmer_id'),
    )
    .selectAll('fields')
    .select([
      'sessions.farmer_id as session_farmer_id',
      'sessions.last_used_at as session_last_used_at',
      'sessions.expires_at as session_expires_at',
    ])
    .where('sessions.token_hash', '=', tokenHash)
    .where('sessions.revoked_at', 'is', null),
);

/**
 * The farmer of a live session and their field `fieldId` (undefined when it is not theirs), in one
 * query: where reads cannot be kept (PostgreSQL while its change feed is down), a field's read
 * then makes one round trip for both checks instead of two. Undefined when the session is not live.
 */
export async function sessionAndField(
  db: Db,
  token: string,
  fieldId: string,
  now: Date,
  limits: SessionLimits,
): Promise<{ farmerId: string; field: FieldRow | undefined } | undefined> {
  const tokenHash = hashToken(token);
  const row = await sessionWithField.first(db, tokenHash, fieldId);
  if (!row) return undefined;
  const { session_farmer_id, session_last_used_at, session_expires_at, ...columns } = row;
  const at = now.getTime();
  const lastUsedMs = Date.parse(session_last_used_at);
  if (!(Date.parse(session_expires_at) > at && lastUsedMs > at - limits.idleDays * DAY_MS)) return undefined;
  if (at - lastUsedMs >= TOUCH_EVERY_MS) await touch(db, tokenHash, now);
  // The field's columns in the table's order, as a read of the field alone gives them.
  const field = columns.id === null ? undefined : (Object.freeze(columns) as FieldRow);
  return { farmerId: session_farmer_id, field };
}

async function touch(db: Db, tokenHash: string, now: Date): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ last_used_at: now.toISOString() })
    .where('token_hash', '=', tokenHash)
    .where('last_used_at', '<', now.toISOString())
    .execute();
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
async function pruneSessions(db: Db, farmerId: string, now: Date, limits: SessionLimits): Promise<void> {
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
