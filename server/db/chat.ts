// Reading and writing a farmer's chat sessions and messages.
import { randomUUID } from 'node:crypto';
import type { Selectable } from 'kysely';
import type { Db } from './index';
import type { ChatMessagesTable, ChatSessionsTable } from './chatTables';

export type ChatSessionRow = ChatSessionsTable;
export type ChatMessageRow = Selectable<ChatMessagesTable>;

/** How many sessions the list gives, newest first. */
const CHAT_SESSION_LIST_LIMIT = 50;
/** How many of a session's messages are given back, the newest of them, oldest first. */
const CHAT_MESSAGE_LIST_LIMIT = 200;

export interface NewChatMessage {
  role: 'user' | 'assistant';
  content: string;
  chart_json: string | null;
  cards_json: string;
}

/** A session of the farmer, or undefined (another farmer's session reads as none). */
export async function getOwnedChatSession(
  db: Db,
  farmerId: string,
  sessionId: string,
): Promise<ChatSessionRow | undefined> {
  return db
    .selectFrom('chat_sessions')
    .selectAll()
    .where('id', '=', sessionId)
    .where('farmer_id', '=', farmerId)
    .executeTakeFirst();
}

export async function listChatSessions(db: Db, farmerId: string): Promise<ChatSessionRow[]> {
  return db
    .selectFrom('chat_sessions')
    .selectAll()
    .where('farmer_id', '=', farmerId)
    .orderBy('updated_at', 'desc')
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(CHAT_SESSION_LIST_LIMIT)
    .execute();
}

export async function listChatMessages(db: Db, sessionId: string): Promise<ChatMessageRow[]> {
  const newest = await db
    .selectFrom('chat_messages')
    .selectAll()
    .where('session_id', '=', sessionId)
    .orderBy('id', 'desc')
    .limit(CHAT_MESSAGE_LIST_LIMIT)
    .execute();
  return newest.reverse();
}

/**
 * Stores a question and its answer in one go: in the given session, or in a new one titled
 * `title` when none is given. Answers the session's id.
 */
export async function saveChatExchange(
  db: Db,
  farmerId: string,
  sessionId: string | null,
  exchange: { title: string; fieldId: string | null; messages: NewChatMessage[] },
  now: Date,
): Promise<string> {
  const at = now.toISOString();
  return db.transaction().execute(async (trx) => {
    let id = sessionId;
    if (id === null) {
      id = randomUUID();
      await trx
        .insertInto('chat_sessions')
        .values({
          id,
          farmer_id: farmerId,
          title: exchange.title,
          created_at: at,
          updated_at: at,
          last_field_id: exchange.fieldId,
        })
        .execute();
    } else {
      await trx
        .updateTable('chat_sessions')
        .set({ updated_at: at, last_field_id: exchange.fieldId })
        .where('id', '=', id)
        .where('farmer_id', '=', farmerId)
        .execute();
    }
    for (const m of exchange.messages) {
      await trx
        .insertInto('chat_messages')
        .values({ session_id: id, ...m, created_at: at })
        .execute();
    }
    return id;
  });
}
