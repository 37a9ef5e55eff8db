/*
 * Drives the chat routes with injected requests and checks both the replies and what the session
 * lists give back afterwards. Each route test calls setUp for a server, one signed-in farmer with
 * one field, and send and get helpers that act as that farmer unless another is passed. The
 * language model tests first start a loopback HTTP server and hand its base address to setUp as
 * settings. The cutting of session titles is checked directly, without a server.
 */
import type { IncomingMessage } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createField } from '../db/fields';
import { sendJson, serveOnLoopback, type Loopback } from '../providers/loopback';
import type { Settings } from '../settings';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import {
  ChatMessageListSchema,
  ChatReplySchema,
  ChatSessionListSchema,
  type ChatReply,
} from '../../src/core/records';
import { CHAT_MESSAGE_MAX } from '../../src/core/requests';
import { sessionTitle } from './chat';

type Server = OwnServer;
let current: Server | undefined;
let model: Loopback | undefined;
// Runs even when an expectation throws, so a failed test leaves no loopback server listening.
// Clearing the variable lets a following test that starts none pass over the close.
afterEach(async () => {
  await model?.close();
  model = undefined;
});

async function setUp(overrides: Partial<Settings> = {}) {
  current = await serverForTest(overrides);
  const t = current;
  const me = await signInForTest(t.app);
  const field = await createField(
    t.app.ctx.db,
    me.farmerId,
    {
      name: 'Tank field',
      latitude: 12.97,
      longitude: 77.59,
      area_ha: 0.5,
      soil_type: 'red',
      current_crop: 'fingermillet',
      sown_on: '2026-01-20',
    },
    t.now(),
  );
  // The payload is typed unknown so that tests can also send bodies the route must refuse. The
  // cast only satisfies inject and changes nothing at run time.
  const send = (payload: unknown, who = me) =>
    t.app.inject({ method: 'POST', url: '/v2/chat', headers: who.headers, payload: payload as object });
  const get = (url: string, who = me) => t.app.inject({ method: 'GET', url, headers: who.headers });
  return { t, me, field, send, get };
}

describe('POST /v2/chat', () => {
  it('starts a session, continues it, and lists it with its messages, charts and cards', async () => {
    const { t, send, get } = await setUp();
    // The outer spaces are deliberate: the title and the stored message are both expected without
    // them further down.
    const first = await send({ message: '  Will it rain this week?  ', language: 'en' });
    expect(first.statusCode).toBe(200);
    const reply = ChatReplySchema.parse(first.json()) as ChatReply;
    expect(reply.chart?.type).toBe('bar');

    // Sixty seconds between sends give the sessions different times, so the order of the list
    // below is settled.
    t.advance(60_000);
    const second = await send({
      message: 'neeru yavaga kodabeku',
      session_id: reply.session_id,
      language: 'kn',
    });
    expect(second.json()).toMatchObject({ session_id: reply.session_id, cards: [{ type: 'irrigation' }] });

    t.advance(60_000);
    // With no session_id this question must open a session of its own.
    const other = (await send({ message: 'rog', language: 'hi' })).json() as ChatReply;
    expect(other.session_id).not.toBe(reply.session_id);

    const sessions = ChatSessionListSchema.parse((await get('/v2/chat/sessions')).json()).sessions;
    // The session written to last comes first. The older one keeps its first question as title
    // although a second question was added to it.
    expect(sessions.map((s) => [s.id, s.title])).toEqual([
      [other.session_id, 'rog'],
      [reply.session_id, 'Will it rain this week?'],
    ]);

    const res = await get(`/v2/chat/sessions/${reply.session_id}/messages`);
    const messages = ChatMessageListSchema.parse(res.json()).messages;
    // Two exchanges make four messages. The question and answer of one exchange are saved in one
    // call with one time, so this also checks that the question still comes before its answer.
    expect(messages.map((m) => [m.role, m.content])).toEqual([
      ['user', 'Will it rain this week?'],
      ['assistant', reply.reply],
      ['user', 'neeru yavaga kodabeku'],
      ['assistant', second.json().reply],
    ]);
    // Chart and cards are stored as JSON text and parsed again on reading; they must come back
    // equal to what the first reply carried.
    expect(messages[1]!.chart).toEqual(reply.chart);
    expect(messages[3]!.cards).toEqual(second.json().cards);
    expect(new Set(messages.map((m) => m.id)).size).toBe(4);
  });

  it('answers about the field asked about last in the session when a question names none', async () => {
    const { t, me, send } = await setUp();
    // Created one second after the first field, so the two have a clear order in time. A question
    // with nothing to go on is expected to fall to the earlier one, Tank field.
    await createField(
      t.app.ctx.db,
      me.farmerId,
      {
        name: 'Hill mango',
        latitude: 12.9,
        longitude: 77.5,
        area_ha: 1,
        soil_type: 'red',
        current_crop: 'mango',
        sown_on: null,
      },
      new Date(t.now().getTime() + 1000),
    );
    // Naming the field makes its id the session's last field, which the route hands to the
    // assistant with the next question of that session.
    const named = (await send({ message: 'When to water Hill mango?', language: 'en' })).json() as ChatReply;
    expect(named.cards).toMatchObject([{ field: 'Hill mango' }]);
    const next = (
      await send({ message: 'and when to water?', session_id: named.session_id, language: 'en' })
    ).json();
    expect(next.cards).toMatchObject([{ field: 'Hill mango' }]);
    // The same words without a session_id carry no last field, so the answer goes back to Tank
    // field.
    const fresh = (await send({ message: 'and when to water?', language: 'en' })).json();
    expect(fresh.cards).toMatchObject([{ field: 'Tank field' }]);
  });

  it('keeps each farmer to their own sessions', async () => {
    const { t, send, get } = await setUp();
    const mine = (await send({ message: 'rain?', language: 'en' })).json() as ChatReply;
    const stranger = await signInForTest(t.app);
    // A stranger gets the same 404 as for an id that does not exist, so the status does not tell
    // whether the session is there.
    expect((await get(`/v2/chat/sessions/${mine.session_id}/messages`, stranger)).statusCode).toBe(404);
    expect(
      (await send({ message: 'rain?', session_id: mine.session_id, language: 'en' }, stranger)).statusCode,
    ).toBe(404);
    expect((await get('/v2/chat/sessions', stranger)).json()).toEqual({ sessions: [] });
    expect((await get('/v2/chat/sessions/no-such-session/messages')).statusCode).toBe(404);
    // The body is valid, so the missing headers are the only cause of the 401.
    const anonymous = await t.app.inject({
      method: 'POST',
      url: '/v2/chat',
      payload: { message: 'rain?', language: 'en' },
    });
    expect(anonymous.statusCode).toBe(401);
  });

  // Each row is a body and the whole error it must give. One letter over the maximum is enough to
  // be refused, blank text counts the same as a missing message, and a number in its place gets
  // the general code. The %# in the title becomes the row's index.
  it.each([
    [
      { message: 'x'.repeat(CHAT_MESSAGE_MAX + 1), language: 'en' },
      { message: `This is too long. Use at most ${CHAT_MESSAGE_MAX} letters.`, code: 'TEXT_TOO_LONG' },
    ],
    [
      { message: '   ', language: 'en' },
      { message: 'Write something first.', code: 'TEXT_MISSING' },
    ],
    [{ language: 'en' }, { message: 'Write something first.', code: 'TEXT_MISSING' }],
    [
      { message: 42, language: 'en' },
      { message: 'Some details could not be used. Please check them and try again.', code: 'VALIDATION' },
    ],
  ])('refuses a bad question with a clear 400 (%#)', async (payload, error) => {
    const { send } = await setUp();
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error });
  });

  it("answers in the farmer's own language when the question names none it speaks", async () => {
    const { t, me, send } = await setUp();
    // The question is Hindi in Latin letters, yet the reply is English: the words of the question
    // do not decide the language of the answer.
    expect((await send({ message: 'baarish kab hogi', language: 'fr' })).json().reply).toMatch(/rain/i);
    // Changed straight in the database while the same headers stay in use, so the next replies
    // show that the preference is read for each request and not fixed at sign-in.
    await t.app.ctx.db
      .updateTable('farmers')
      .set({ preferred_language: 'hi' })
      .where('id', '=', me.farmerId)
      .execute();
    // A language the app does not speak and no language at all must both end at the farmer's
    // preference.
    for (const payload of [
      { message: 'baarish kab hogi', language: 'fr' },
      { message: 'baarish kab hogi' },
    ]) {
      const res = await send(payload);
      expect(res.statusCode).toBe(200);
      expect(res.json().reply).toMatch(/बारिश/);
    }
  });
});

describe('session titles', () => {
  // The first 60 letters of the long question end with "before"; the cut goes back to the last
  // space, after 53 letters, and leaves "tank". The Kannada word is two letters as a reader sees
  // them but three code units, so 60 letters are exactly 30 repeats, and with no space there is no
  // word boundary to go back to.
  it.each([
    ['  short   question ', 'short question'],
    [
      'When should I water the paddy field near the big tank before the rain comes?',
      'When should I water the paddy field near the big tank…',
    ],
    ['ಮಳೆ'.repeat(40), `${'ಮಳೆ'.repeat(30)}…`],
  ])('%s', (question, title) => {
    expect(sessionTitle(question)).toBe(title);
  });
});

async function readBody(req: IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of req) body += String(chunk);
  return body;
}

describe('with a language model', () => {
  // The short time-out keeps the hanging case quick. The base ends in /v1, and the client is
  // expected to add /chat/completions to it.
  const llm = (base: string): Partial<Settings> => ({
    chatLlmBaseUrl: `${base}/v1`,
    chatLlmModel: 'farm-model',
    chatLlmApiKey: 'secret-key',
    chatLlmTimeoutMs: 300,
  });

  it("words the reply from the field's data and keeps the built-in chart and cards", async () => {
    const seen: { auth?: string; body?: { model: string; messages: { content: string }[] } } = {};
    // The request is recorded before the response goes out, so everything in seen is filled once
    // the chat reply has arrived. A request to another path gets a 404, which would show up below
    // as a built-in reply.
    model = await serveOnLoopback((url, res, req) => {
      void readBody(req).then((body) => {
        seen.auth = req.headers.authorization;
        seen.body = JSON.parse(body) as typeof seen.body;
        if (url.pathname !== '/v1/chat/completions') return sendJson(res, 404, {});
        sendJson(res, 200, { choices: [{ message: { content: ' ಈ ವಾರ ಮಳೆ ಇಲ್ಲ. ' } }] });
      });
    });
    const { t, send } = await setUp(llm(model.baseUrl));
    const logged: string[] = [];
    // Set after setUp because the context exists only then, and before the send whose line it must
    // catch.
    t.app.ctx.assistantLog = (line) => logged.push(line);
    const reply = (await send({ message: 'male yavaga', language: 'kn' })).json() as ChatReply;
    expect(reply.reply).toBe('ಈ ವಾರ ಮಳೆ ಇಲ್ಲ.');
    // Which of them answered is told to the server log only.
    expect(logged).toEqual(['assistant answer (rain) from the language model']);
    expect(reply.chart?.type).toBe('bar');
    expect(seen.auth).toBe('Bearer secret-key');
    expect(seen.body?.model).toBe('farm-model');
    // Joined into one text because the test cares that the language, the rain data, the crop and
    // the question reach the model, not which message carries them.
    const told = seen.body!.messages.map((m) => m.content).join('\n');
    expect(told).toContain('Kannada');
    expect(told).toContain('"rain_7_days_mm"');
    expect(told).toContain('fingermillet');
    expect(told).toContain('male yavaga');
  });

  it.each([
    ['hangs past the time-out', 'hang'],
    ['fails', 'error'],
    ['answers in another language', 'english'],
    ['answers nothing', 'empty'],
  ])('falls back to the built-in reply when the model %s', async (_what, how) => {
    // The hang case never answers, so the client's 300 ms run out. The english case is a
    // well-formed answer that fails only because the question asked for Kannada.
    model = await serveOnLoopback((_url, res) => {
      if (how === 'hang') return;
      if (how === 'error') return sendJson(res, 500, { error: 'down' });
      sendJson(res, 200, {
        choices: [{ message: { content: how === 'english' ? 'No rain this week.' : '' } }],
      });
    });
    // A server without the model settings supplies the expected text, so the test compares with
    // what the assistant really says and not with a copy typed here.
    const plain = await setUp();
    const builtIn = ((await plain.send({ message: 'male yavaga', language: 'kn' })).json() as ChatReply)
      .reply;
    await plain.t.app.close();

    const { t, send } = await setUp(llm(model.baseUrl));
    const logged: string[] = [];
    t.app.ctx.assistantLog = (line) => logged.push(line);
    const res = await send({ message: 'male yavaga', language: 'kn' });
    expect(res.statusCode).toBe(200);
    // The farmer sees an ordinary reply with status 200; only the log line tells that the model
    // was passed over.
    expect(res.json().reply).toBe(builtIn);
    expect(logged).toEqual(['assistant answer (rain) from the built-in assistant']);
  });
});
