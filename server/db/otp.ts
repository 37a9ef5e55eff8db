import type { OtpCodeRow } from './accountTables';
import type { Db } from './index';

export type { OtpCodeRow };

/**
 * Stores the number's new code, voiding any earlier one (one row per number), unless the earlier
 * one was sent less than `resendAfterMs` before or after `sentAt`; then nothing changes and the
 * answer is false. Checking and writing in one statement means two servers asked at once send one
 * code; the window reaches both ways because their clocks differ a little, while a code stamped far
 * ahead (a clock set back) does not hold the number for long.
 */
export async function replaceCode(
  db: Db,
  phone: string,
  codeHash: string,
  sentAt: Date,
  expiresAt: Date,
  resendAfterMs = 0,
): Promise<boolean> {
  const values = {
    code_hash: codeHash,
    sent_at: sentAt.toISOString(),
    expires_at: expiresAt.toISOString(),
    consumed_at: null,
  };
  const earliest = new Date(sentAt.getTime() - resendAfterMs).toISOString();
  const latest = new Date(sentAt.getTime() + resendAfterMs).toISOString();
  const result = await db
    .insertInto('otp_codes')
    .values({ phone, ...values })
    .onConflict((oc) =>
      oc
        .column('phone')
        .doUpdateSet(values)
        .where((eb) =>
          eb.or([eb('otp_codes.sent_at', '<=', earliest), eb('otp_codes.sent_at', '>=', latest)]),
        ),
    )
    .executeTakeFirst();
  return (result.numInsertedOrUpdatedRows ?? 0n) > 0n;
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
