import type { OtpCodeRow } from './accountTables';
import type { Db } from './index';

export type { OtpCodeRow };

/** Stores the number's new code, voiding any earlier one (one row per number). */
export async function replaceCode(
  db: Db,
  phone: string,
  codeHash: string,
  sentAt: Date,
  expiresAt: Date,
): Promise<void> {
  const values = {
    code_hash: codeHash,
    sent_at: sentAt.toISOString(),
    expires_at: expiresAt.toISOString(),
    wrong_attempts: 0,
    consumed_at: null,
  };
  await db
    .insertInto('otp_codes')
    .values({ phone, ...values })
    .onConflict((oc) => oc.column('phone').doUpdateSet(values))
    .execute();
}

export async function codeFor(db: Db, phone: string): Promise<OtpCodeRow | undefined> {
  return db.selectFrom('otp_codes').selectAll().where('phone', '=', phone).executeTakeFirst();
}

export async function deleteCode(db: Db, phone: string): Promise<void> {
  await db.deleteFrom('otp_codes').where('phone', '=', phone).execute();
}

/**
 * Uses the code once: only one of two concurrent checks of the same code can win, because the
 * update is conditional on the row still being live.
 */
export async function consumeCode(db: Db, phone: string, codeHash: string, now: Date): Promise<boolean> {
  const result = await db
    .updateTable('otp_codes')
    .set({ consumed_at: now.toISOString() })
    .where('phone', '=', phone)
    .where('code_hash', '=', codeHash)
    .where('consumed_at', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/**
 * Takes one try of the live code before it is compared, in a single conditional update, so that
 * guesses sent in parallel cannot all be compared before any is counted. False when the code has
 * no tries left (or is gone).
 */
export async function takeAttempt(db: Db, phone: string, codeHash: string, limit: number): Promise<boolean> {
  const result = await db
    .updateTable('otp_codes')
    .set((eb) => ({ wrong_attempts: eb('wrong_attempts', '+', 1) }))
    .where('phone', '=', phone)
    .where('code_hash', '=', codeHash)
    .where('consumed_at', 'is', null)
    .where('wrong_attempts', '<', limit)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** After a wrong try: voids the code once its tries are used up; answers how many were used. */
export async function settleWrongAttempt(
  db: Db,
  phone: string,
  codeHash: string,
  limit: number,
  now: Date,
): Promise<number> {
  await db
    .updateTable('otp_codes')
    .set({ consumed_at: now.toISOString() })
    .where('phone', '=', phone)
    .where('code_hash', '=', codeHash)
    .where('consumed_at', 'is', null)
    .where('wrong_attempts', '>=', limit)
    .execute();
  const row = await codeFor(db, phone);
  return row?.wrong_attempts ?? limit;
}
