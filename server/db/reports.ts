/*
 * Stores what farmers send back: each bug report becomes a new row, while feedback keeps one row
 * per farmer and advisory. Both writers answer the id of the stored row.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './index';

export interface BugReportValues {
  category: string | null;
  message: string | null;
  photo_url: string | null;
  app_version: string | null;
  platform: string | null;
}

export async function saveBugReport(
  db: Db,
  farmerId: string,
  values: BugReportValues,
  now: Date,
): Promise<string> {
  const id = randomUUID();
  await db
    .insertInto('bug_reports')
    .values({ id, farmer_id: farmerId, ...values, created_at: now.toISOString() })
    .execute();
  return id;
}

export interface FeedbackValues {
  advisory_id: string;
  rating: number;
  helpful: boolean;
  comment: string | null;
}

export async function saveFeedback(
  db: Db,
  farmerId: string,
  values: FeedbackValues,
  now: Date,
): Promise<string> {
  const id = randomUUID();
  // Shared by the insert and the conflict update, so rating again also overwrites the comment,
  // even with null, and moves created_at to the new time.
  const row = {
    rating: values.rating,
    helpful: values.helpful ? 1 : 0,
    comment: values.comment,
    created_at: now.toISOString(),
  };
  // A farmer's second rating of an advisory replaces the first.
  const saved = await db
    .insertInto('feedback')
    .values({ id, farmer_id: farmerId, advisory_id: values.advisory_id, ...row })
    .onConflict((oc) => oc.columns(['farmer_id', 'advisory_id']).doUpdateSet(row))
    .returning('id')
    .executeTakeFirstOrThrow();
  // On a conflict the update leaves id alone, so this is the first rating's id and not the UUID
  // made above.
  return saved.id;
}
