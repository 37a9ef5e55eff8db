// The questions a farmer asked by voice and their answers, kept per field so every phone of the
// farmer shows the same history. A phone that did not hear the answer to its save sends it again:
// the same field, question and time are stored once and answer the same id.
import { z } from 'zod';
import {
  ConversationListSchema,
  SavedConversationAnswerSchema,
  type ConversationList,
} from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { listConversations, saveConversation, type ConversationRow } from '../db/conversations';
import { getOwnedField } from '../db/fields';
import { notFound } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { expected } from './schemaText';

export const CONVERSATION_QUESTION_MAX = 2000;
export const CONVERSATION_ANSWER_MAX = 8000;
const ID_MAX = 100;

const fieldId = z
  .union([z.string(), z.number()], expected('an id'))
  .transform(String)
  .refine((s) => s.length >= 1 && s.length <= ID_MAX, { error: 'must be an id' });

const saveSchema = z.object({
  field_id: fieldId,
  question: z
    .string(expected('text'))
    .trim()
    .min(1, { error: 'must not be empty' })
    .max(CONVERSATION_QUESTION_MAX, { error: `must be at most ${CONVERSATION_QUESTION_MAX} characters` }),
  // A question the assistant had no words for is still worth keeping.
  answer: z
    .string(expected('text'))
    .trim()
    .max(CONVERSATION_ANSWER_MAX, { error: `must be at most ${CONVERSATION_ANSWER_MAX} characters` })
    .nullish()
    .transform((s) => s ?? ''),
  lang: z.enum(LANG_CODES, { error: 'must be en, kn, te or hi' }),
  ts: z
    .number(expected('a number'))
    .int({ error: 'must be a whole number of milliseconds' })
    .min(0, { error: 'must not be negative' })
    .max(8.64e15, { error: 'must be a time in milliseconds' }),
});

const listQuery = z.object({
  field_id: z.string().max(ID_MAX, { error: 'must be an id' }).optional(),
});

function toConversation(row: ConversationRow) {
  return {
    id: row.id,
    field_id: row.field_id,
    ts: row.ts,
    question: row.question,
    answer: row.answer,
    lang: row.lang,
  };
}

export async function conversationRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  // The session is judged before the body, so a stranger learns nothing from its checks.
  app.addHook('preValidation', requireFarmer);

  async function checkOwned(farmerId: string, id: string): Promise<void> {
    if (!(await getOwnedField(ctx.db, farmerId, id))) throw notFound('Field not found');
  }

  const listOptions = { schema: { querystring: listQuery, response: { 200: ConversationListSchema } } };
  app.get('/conversations', listOptions, async (request): Promise<ConversationList> => {
    const id = request.query.field_id || null;
    if (id !== null) await checkOwned(request.farmerId, id);
    const rows = await listConversations(ctx.db, request.farmerId, id);
    return { conversations: rows.map(toConversation) };
  });

  const saveOptions = {
    schema: {
      body: bodyOf(saveSchema),
      response: { 200: SavedConversationAnswerSchema, 201: SavedConversationAnswerSchema },
    },
  };
  app.post('/conversations', saveOptions, async (request, reply) => {
    const { body } = request;
    await checkOwned(request.farmerId, body.field_id);
    const saved = await saveConversation(ctx.db, request.farmerId, body, ctx.now());
    reply.status(saved.created ? 201 : 200);
    return { id: saved.id };
  });
}
