import type { Db } from './index';

/** A farmer's phones and browsers; past it the oldest subscription goes, so one advisory never fans out widely. */
const PUSH_TOKENS_PER_FARMER = 10;

/**
 * Registers the device token for the farmer, letting go of the oldest beyond the limit; several
 * accounts on one phone may share a token.
 */
export async function savePushToken(
  db: Db,
  farmerId: string,
  token: string,
  platform: string,
  now: Date,
): Promise<void> {
  const iso = now.toISOString();
  await db
    .insertInto('push_tokens')
    .values({ farmer_id: farmerId, token, platform, created_at: iso, updated_at: iso })
    .onConflict((oc) => oc.columns(['farmer_id', 'token']).doUpdateSet({ platform, updated_at: iso }))
    .execute();
  // Oldest by their last registration: a phone that subscribes again stays, and so does this one.
  const held = await db
    .selectFrom('push_tokens')
    .select(['token'])
    .where('farmer_id', '=', farmerId)
    .orderBy('updated_at')
    .orderBy('created_at')
    .execute();
  const over = held.length - PUSH_TOKENS_PER_FARMER;
  if (over <= 0) return;
  const dropped = held
    .map((r) => r.token)
    .filter((t) => t !== token)
    .slice(0, over);
  await db
    .deleteFrom('push_tokens')
    .where('farmer_id', '=', farmerId)
    .where('token', 'in', dropped)
    .execute();
}

export async function removePushToken(db: Db, farmerId: string, token: string): Promise<void> {
  await db.deleteFrom('push_tokens').where('farmer_id', '=', farmerId).where('token', '=', token).execute();
}

export async function pushTokensOf(db: Db, farmerId: string): Promise<{ token: string; platform: string }[]> {
  return db
    .selectFrom('push_tokens')
    .select(['token', 'platform'])
    .where('farmer_id', '=', farmerId)
    .orderBy('created_at')
    .execute();
}
