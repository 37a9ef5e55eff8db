// The chat: a farmer's question answered by the assistant, kept with its answer in a session of
// the farmer's, and the sessions and their messages listed again to resume them.
import { z } from 'zod';
import { answerQuestion } from '../assistant/index';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import {
  getOwnedChatSession,
  listChatMessages,
  listChatSessions,
  saveChatExchange,
  type ChatMessageRow,
} from '../db/chat';
import { notFound } from '../http/errors';
import { bodyOf, idParams, type ZodApp } from '../http/recordSchemas';
import { farmerLanguage } from '../phrases/language';
import {
  ChatCardSchema,
  ChatChartDataSchema,
  ChatMessageListSchema,
  ChatReplySchema,
  ChatSessionListSchema,
  type ChatMessage,
  type ChatMessageList,
  type ChatReply,
  type ChatSessionList,
} from '../../src/core/records';
import { ChatMessageBodySchema } from '../../src/core/requests';

/** A session's title: its first question, cut at a word to about this many characters. */
const CHAT_TITLE_MAX = 60;

/**
 * The language-neutral locale lets one segmenter serve questions in every script.
 */
const graphemes = new Intl.Segmenter('und', { granularity: 'grapheme' });

/** The first question, shortened at a word boundary, as the session's title. */
export function sessionTitle(question: string): string {
  // Line breaks and runs of spaces shrink to one space before counting, so "  short   question "
  // counts as 14 letters.
  const text = question.replace(/\s+/g, ' ').trim();
  // Cut between letters as a reader sees them, never between a consonant and its vowel sign.
  const letters = Array.from(graphemes.segment(text), (s) => s.segment);
  // Exactly 60 letters still pass whole; the ellipsis appears from the 61st on.
  if (letters.length <= CHAT_TITLE_MAX) return text;
  const cut = letters.slice(0, CHAT_TITLE_MAX).join('');
  const space = cut.lastIndexOf(' ');
  const atWord = space > 0 ? cut.slice(0, space) : '';
  // The word boundary is used only if it leaves at least 30 characters. "Hi" followed by one word
  // of 70 letters would otherwise become just "Hi…", so there the cut goes through the long word.
  return `${(atWord.length >= CHAT_TITLE_MAX / 2 ? atWord : cut).trimEnd()}…`;
}

/**
 * Gives null for a null column, broken JSON and a value that does not fit the schema alike, so one
 * bad row loses its chart or cards but does not fail the whole list.
 */
function parsedJson<S extends z.ZodType>(schema: S, json: string | null): z.output<S> | null {
  if (json === null) return null;
  try {
    const parsed = schema.safeParse(JSON.parse(json));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

function toMessage(row: ChatMessageRow): ChatMessage {
  // Cards fall back to an empty list while a chart may stay null. The cards are checked as one
  // array, so a single card that does not fit drops all cards of that message.
  return {
    id: String(row.id),
    role: row.role,
    content: row.content,
    chart: parsedJson(ChatChartDataSchema, row.chart_json),
    cards: parsedJson(z.array(ChatCardSchema), row.cards_json) ?? [],
  };
}

export async function chatRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  // Added ahead of the routes, since the three handlers below take request.farmerId as given.
  app.addHook('preHandler', requireFarmer);

  const sendOptions = { schema: { body: bodyOf(ChatMessageBodySchema), response: { 200: ChatReplySchema } } };
  // The order matters: a session that is not this farmer's ends in 404 before the assistant is
  // asked, and the exchange is saved only once the answer is there, so a failing answer leaves no
  // lone question behind.
  app.post('/chat', sendOptions, async (request): Promise<ChatReply> => {
    const { message } = request.body;
    const language = await farmerLanguage(ctx.db, request.farmerId, request.body.language);
    const sessionId = request.body.session_id ?? null;
    const session = sessionId ? await getOwnedChatSession(ctx.db, request.farmerId, sessionId) : undefined;
    if (sessionId && !session) throw notFound('Chat session not found');
    // The session's last field keeps a follow-up that names no field on the same one; in a new
    // session it is undefined.
    const answer = await answerQuestion(ctx, request.farmerId, message, language, session?.last_field_id);
    // A null session id asks for a new session, and the id that comes back serves both cases.
    // Question and answer go in one call with one time.
    const id = await saveChatExchange(
      ctx.db,
      request.farmerId,
      session?.id ?? null,
      {
        title: sessionTitle(message),
        fieldId: answer.fieldId,
        messages: [
          { role: 'user', content: message, chart_json: null, cards_json: '[]' },
          {
            role: 'assistant',
            content: answer.reply,
            chart_json: answer.chart ? JSON.stringify(answer.chart) : null,
            cards_json: JSON.stringify(answer.cards),
          },
        ],
      },
      ctx.now(),
    );
    return { session_id: id, reply: answer.reply, chart: answer.chart, cards: answer.cards };
  });

  app.get(
    '/chat/sessions',
    { schema: { response: { 200: ChatSessionListSchema } } },
    async (request): Promise<ChatSessionList> => {
      const rows = await listChatSessions(ctx.db, request.farmerId);
      return { sessions: rows.map((r) => ({ id: r.id, title: r.title, updated_at: r.updated_at })) };
    },
  );

  app.get(
    '/chat/sessions/:id/messages',
    { schema: { params: idParams, response: { 200: ChatMessageListSchema } } },
    async (request): Promise<ChatMessageList> => {
      // Ownership must be settled here, because listChatMessages is given only the session id and
      // no farmer.
      const session = await getOwnedChatSession(ctx.db, request.farmerId, request.params.id);
      if (!session) throw notFound('Chat session not found');
      return { messages: (await listChatMessages(ctx.db, session.id)).map(toMessage) };
    },
  );
}
