/*
 * Creates the tables for chat sessions and their messages, each with an index, and drops both when
 * rolled back. The order follows the foreign keys: sessions must exist before messages can refer
 * to them, and messages go first on the way down. On SQLite the delete rules act only while
 * foreign_keys is on, which openSqlite sets.
 */
import type { Kysely } from 'kysely';
import { autoIdColumn } from '../engine';

// A farmer's chat sessions go with the farmer, and their messages with the session. A deleted
// field leaves the session, which then forgets it was about that field.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('chat_sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('farmer_id', 'text', (c) => c.notNull().references('farmers.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('last_field_id', 'text', (c) => c.references('fields.id').onDelete('set null'))
    .execute();
  await db.schema
    .createIndex('chat_sessions_farmer_updated')
    .on('chat_sessions')
    .columns(['farmer_id', 'updated_at'])
    .execute();
  // chart_json may be null, while cards_json needs a text even for a message without cards.
  await db.schema
    .createTable('chat_messages')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('session_id', 'text', (c) => c.notNull().references('chat_sessions.id').onDelete('cascade'))
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull())
    .addColumn('chart_json', 'text')
    .addColumn('cards_json', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Lets one session's messages be read in id order without a separate sort.
  await db.schema
    .createIndex('chat_messages_session')
    .on('chat_messages')
    .columns(['session_id', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('chat_messages').execute();
  await db.schema.dropTable('chat_sessions').execute();
}
