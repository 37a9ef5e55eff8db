import type { Generated } from 'kysely';

// Chat sessions and their messages, per farmer. A message keeps its chart and cards as JSON, so a
// resumed session shows them as they were answered.

export interface ChatSessionsTable {
  id: string;
  farmer_id: string;
  /** The first question, shortened. */
  title: string;
  created_at: string;
  updated_at: string;
  /** The field the last answer was about, for the next question that names none. */
  last_field_id: string | null;
}

export interface ChatMessagesTable {
  /** Numbered by the database, so messages keep the order they were written in. */
  id: Generated<number>;
  session_id: string;
  /** "user" or "assistant". */
  role: string;
  content: string;
  /** ChatChartData as JSON, or null. */
  chart_json: string | null;
  /** ChatCard[] as JSON. */
  cards_json: string;
  created_at: string;
}

export interface ChatTables {
  chat_sessions: ChatSessionsTable;
  chat_messages: ChatMessagesTable;
}
