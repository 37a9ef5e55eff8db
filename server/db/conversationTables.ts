// The questions a farmer asked by voice, with their answers, per field.

export interface ConversationsTable {
  id: string;
  field_id: string;
  farmer_id: string;
  /** When the phone saved it, ms since the epoch (the phone's clock). */
  ts: number;
  question: string;
  /** SHA-256 of the question, hex: with the field and `ts` it tells a retried save. */
  question_sha256: string;
  answer: string;
  lang: string;
  /** When the server stored it (ISO time). */
  created_at: string;
}

export interface ConversationTables {
  conversations: ConversationsTable;
}
