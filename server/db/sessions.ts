import type { Db } from './index';
import { hashToken, newSessionToken } from '../auth/tokens';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Opens a session for the farmer and answers its bearer token; only the token's hash is stored. */
export async function createSession(db: Db, farmerId: string, now: Date, ttlDays: number): Promise<string> {
  await pruneSessions(db, farmerId, now);
  const token = newSessionToken();
  await db
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      farmer_id: farmerId,
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + ttlDays * DAY_MS).toISOString(),
      revoked_at: null,
    })
    .execute();
  return token;
}

/** The farmer of a live session (not expired, not revoked), by the presented token. */
export async function sessionFarmerId(db: Db, token: string, now: Date): Promise<string | undefined> {
  const row = await db
    .selectFrom('sessions')
    .select('farmer_id')
    .where('token_hash', '=', hashToken(token))
    .where('revoked_at', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
  return row?.farmer_id;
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
export async function pruneSessions(db: Db, farmerId: string, now: Date): Promise<void> {
  const iso = now.toISOString();
  await db
    .deleteFrom('sessions')
    .where('farmer_id', '=', farmerId)
    .where((eb) => eb.or([eb('expires_at', '<=', iso), eb('revoked_at', 'is not', null)]))
    .execute();
}
