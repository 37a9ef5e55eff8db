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
  await db
    .insertInto('feedback')
    .values({
      id,
      farmer_id: farmerId,
      ...values,
      helpful: values.helpful ? 1 : 0,
      created_at: now.toISOString(),
    })
    .execute();
  return id;
}
