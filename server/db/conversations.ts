// Storing and listing the questions asked by voice, per farmer and field.
import { createHash, randomUUID } from 'node:crypto';
import type { Db } from './index';
import type { ConversationsTable } from './conversationTables';

export type ConversationRow = ConversationsTable;

/** The most conversations a list answers. */
const CONVERSATION_LIST_MAX = 50;

export interface NewConversation {
  field_id: string;
  ts: number;
  question: string;
  answer: string;
  lang: string;
}

const questionHash = (question: string) => createHash('sha256').update(question).digest('hex');

/**
 * Stores a conversation of one of the farmer's fields (the caller has checked the owner). A save
 * with the field, question and time of a stored one is the same save sent again: it answers the
 * stored one's id and stores nothing.
 */
export async function saveConversation(
  db: Db,
  farmerId: string,
  c: NewConversation,
  now: Date,
): Promise<{ id: string; created: boolean }> {
  const key = { field_id: c.field_id, ts: c.ts, question_sha256: questionHash(c.question) };
  const id = randomUUID();
  await db
    .insertInto('conversations')
    .values({ id, farmer_id: farmerId, ...c, ...key, created_at: now.toISOString() })
    .onConflict((oc) => oc.columns(['field_id', 'ts', 'question_sha256']).doNothing())
    .execute();
  const stored = await db
    .selectFrom('conversations')
    .select('id')
    .where('field_id', '=', key.field_id)
    .where('ts', '=', key.ts)
    .where('question_sha256', '=', key.question_sha256)
    .executeTakeFirstOrThrow();
  return { id: stored.id, created: stored.id === id };
}

/** The farmer's conversations, of one field or of all, newest first. */
export async function listConversations(
  db: Db,
  farmerId: string,
  fieldId: string | null,
  limit = CONVERSATION_LIST_MAX,
): Promise<ConversationRow[]> {
  let query = db.selectFrom('conversations').selectAll().where('farmer_id', '=', farmerId);
  if (fieldId !== null) query = query.where('field_id', '=', fieldId);
  const rows = await query.orderBy('ts', 'desc').orderBy('created_at', 'desc').limit(limit).execute();
  // PostgreSQL hands a bigint back as text.
  return rows.map((r) => ({ ...r, ts: Number(r.ts) }));
}
