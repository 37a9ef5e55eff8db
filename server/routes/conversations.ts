// The questions a farmer asked by voice and their answers, kept per field so every phone of the
// farmer shows the same history. A phone that did not hear the answer to its save sends it again:
// the same field, question and time are stored once and answer the same id.
import {
  ConversationListSchema,
  SavedConversationAnswerSchema,
  type ConversationList,
} from '../../src/core/records';
import { ConversationListQuerySchema, ConversationSaveBodySchema } from '../../src/core/requests';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { listConversations, saveConversation, type ConversationRow } from '../db/conversations';
import { getOwnedField } from '../db/fields';
import { fieldNotFound } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';

export { CONVERSATION_QUESTION_MAX } from '../../src/core/requests';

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
    if (!(await getOwnedField(ctx.db, farmerId, id))) throw fieldNotFound();
  }

  const listOptions = {
    schema: { querystring: ConversationListQuerySchema, response: { 200: ConversationListSchema } },
  };
  app.get('/conversations', listOptions, async (request): Promise<ConversationList> => {
    const id = request.query.field_id || null;
    if (id !== null) await checkOwned(request.farmerId, id);
    const rows = await listConversations(ctx.db, request.farmerId, id);
    return { conversations: rows.map(toConversation) };
  });

  const saveOptions = {
    schema: {
      body: bodyOf(ConversationSaveBodySchema),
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
