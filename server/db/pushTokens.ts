/*
 * Keeps one row per farmer and token pair, so removing or listing tokens under one account leaves
 * another account's row for the same token alone.
 */
import type { Db } from './index';

/** Registers the device token for the farmer; several accounts on one phone may share a token. */
export async function savePushToken(
  db: Db,
  farmerId: string,
  token: string,
  platform: string,
  now: Date,
): Promise<void> {
  const iso = now.toISOString();
  // A repeat registration changes only platform and updated_at; created_at keeps the first time,
  // so the token holds its place in the order pushTokensOf sorts by.
  await db
    .insertInto('push_tokens')
    .values({ farmer_id: farmerId, token, platform, created_at: iso, updated_at: iso })
    .onConflict((oc) => oc.columns(['farmer_id', 'token']).doUpdateSet({ platform, updated_at: iso }))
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
