/*
 * Drives the chat panel through its public methods against an in-memory platform whose HTTP
 * answers each test registers first. Helpers set up the session list, the messages and the chat
 * replies; others open a panel and send a message the way the screen would. Tests then read the
 * panel's state and the recorded requests. Where the order of answers matters, a deferred answer
 * holds one request open while the test does something else, then releases it to see whether the
 * panel applies or drops it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNetForTests, setApiBaseUrl } from '../../core/api';
import { resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import type { HttpRequest } from '../../platform/http';
import { createMemoryPlatform, pathOf, type MemoryAnswer, type MemoryPlatform } from '../../platform/memory';
import { deferred } from '../../test/deferred';
import { canSend, createChatPanel, type ChatPanel } from './chatPanel';

let p: MemoryPlatform;

// Each test gets its own platform, so answers and recorded requests do not carry over; the counts
// of chat posts depend on that.
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

const bodyOf = (req: HttpRequest) => JSON.parse(String(req.body)) as Record<string, unknown>;
/**
 * The exact path and method keep the session list and message reads out of the count.
 */
const chatPosts = () => p.http.requests.filter((r) => r.method === 'POST' && pathOf(r.url) === '/v2/chat');
/** Waits until the panel's first load has ended. */
const loaded = (panel: ChatPanel) => vi.waitFor(() => expect(panel.getState().loadingMessages).toBe(false));

/**
 * The list is answered in the order given, which matters because the panel resumes the first entry
 * and does not sort. A test can override the default time.
 */
function sessions(...list: { id: string; title?: string }[]) {
  p.http.on('GET', '/v2/chat/sessions', {
    body: { sessions: list.map((s) => ({ updated_at: '2027-01-01T10:00:00Z', ...s })) },
  });
}

/**
 * Roles alternate by position, beginning with the user, so the second text is the assistant's.
 */
function messagesOf(id: string, ...contents: string[]) {
  p.http.on('GET', `/v2/chat/sessions/${id}/messages`, {
    body: {
      messages: contents.map((content, i) => ({
        id: `${id}-${i}`,
        role: i % 2 ? 'assistant' : 'user',
        content,
      })),
    },
  });
}

/** Answers each chat message with the session and text the test gives, in order. */
function replies(...answers: (MemoryAnswer | Promise<MemoryAnswer>)[]) {
  // Once the prepared answers run out, a further message gets a 500, so an unexpected send shows
  // up as the error line.
  let next = 0;
  p.http.on('POST', '/v2/chat', () => answers[next++] ?? { status: 500 });
}

const reply = (session_id: string, text: string, extra: object = {}): MemoryAnswer => ({
  body: { session_id, reply: text, ...extra },
});

async function opened(): Promise<ChatPanel> {
  // The clock moves one step per reading, and the panel reads it only when it makes a message id,
  // so ids are predictable.
  let clock = 1000;
  const panel = createChatPanel({ language: () => 'kn', now: () => clock++ });
  // Attaching has to come first: until then the panel ignores every state change, and it is
  // attaching that starts the first load.
  panel.attach();
  await loaded(panel);
  return panel;
}

async function say(panel: ChatPanel, text: string) {
  // The panel sends whatever its input holds, so the text has to be set before sending. The
  // promise ends once the answer or the failure has been handled.
  panel.setInput(text);
  await panel.send();
}

const contents = (panel: ChatPanel) => panel.getState().messages.map((m) => `${m.role}:${m.content}`);

describe('opening', () => {
  it('resumes the first listed session with its messages', async () => {
    sessions({ id: 's2', title: 'Rain' }, { id: 's1' });
    messagesOf('s2', 'will it rain', 'Light rain on Tuesday');
    const panel = await opened();
    expect(panel.getState()).toMatchObject({ sessionId: 's2', loadingMessages: false });
    expect(contents(panel)).toEqual(['user:will it rain', 'assistant:Light rain on Tuesday']);
  });

  it.each<[string, () => void]>([
    ['no sessions', () => sessions()],
    ['a failing list', () => p.http.on('GET', '/v2/chat/sessions', { status: 500 })],
    ['no answer', () => p.http.on('GET', '/v2/chat/sessions', { noAnswer: true })],
    [
      'failing messages',
      () => {
        // The list succeeds and only the messages fail. The session id is set together with its
        // messages, so it must still be null here.
        sessions({ id: 's1' });
        p.http.on('GET', '/v2/chat/sessions/s1/messages', { status: 500 });
      },
    ],
  ])('with %s leaves an empty chat and no error', async (_name, arrange) => {
    arrange();
    const panel = await opened();
    expect(panel.getState()).toMatchObject({
      sessionId: null,
      messages: [],
      loadingMessages: false,
      unavailable: false,
    });
  });
});

describe('sending', () => {
  it('starts a session without an id, continues it with the answer’s id, and trims the text', async () => {
    sessions();
    replies(
      reply('s9', 'Water 20 mm tomorrow', {
        cards: [{ type: 'crop', field: 'North', crop: 'ragi', confidence: 0.856 }],
      }),
      reply('s9', 'No rain this week'),
    );
    const panel = await opened();
    await say(panel, '  when to water  ');
    await say(panel, 'rain?');

    const [first, second] = chatPosts().map(bodyOf);
    // The exact comparison also rules out a session_id of null in the first request: a new session
    // is asked for by leaving the field out.
    expect(first).toEqual({ message: 'when to water', language: 'kn' });
    expect(second).toEqual({ message: 'rain?', language: 'kn', session_id: 's9' });
    const state = panel.getState();
    // Question and answer each take one clock reading, and the ids follow the order in which they
    // were added.
    expect(state.messages.map((m) => m.id)).toEqual(['u-1000', 'a-1001', 'u-1002', 'a-1003']);
    expect(state.messages[1].cards).toHaveLength(1);
    expect(state).toMatchObject({ sessionId: 's9', sending: false, input: '', sendsEnded: 2 });
  });

  it('sends nothing for white space or while a message is on its way', async () => {
    sessions();
    // Held open so that the panel stays in its sending state while the second message is tried.
    const slow = deferred<MemoryAnswer>();
    replies(slow.promise);
    const panel = await opened();
    panel.setInput('   ');
    expect(canSend(panel.getState())).toBe(false);
    await panel.send();
    expect(chatPosts()).toHaveLength(0);

    panel.setInput('first');
    const sending = panel.send();
    panel.setInput('second');
    expect(canSend(panel.getState())).toBe(false);
    await panel.send();
    expect(chatPosts()).toHaveLength(1);
    slow.resolve(reply('s1', 'ok'));
    await sending;
    // Sending works again because the refused send returned before it cleared the input: "second"
    // is still there.
    expect(canSend(panel.getState())).toBe(true);
  });

  it('keeps the question and shows the error line when the send fails; the next send clears it', async () => {
    sessions();
    // The three answers are used in turn: no connection, the assistant down, then a normal reply.
    replies({ noAnswer: true }, { status: 503 }, reply('s1', 'Back again'));
    const panel = await opened();
    // No connection says offline; a connection with the assistant down says unreachable.
    await say(panel, 'rain?');
    expect(panel.getState()).toMatchObject({ unavailable: true, offline: true, sending: false, input: '' });
    await say(panel, 'rain?');
    expect(panel.getState()).toMatchObject({ unavailable: true, offline: false });
    // A failed question is not taken back, so asking again adds a second copy.
    expect(contents(panel)).toEqual(['user:rain?', 'user:rain?']);

    panel.setInput('rain now?');
    const next = panel.send();
    // Read before the send is awaited: the error line goes as soon as the new message starts, not
    // when its answer arrives.
    expect(panel.getState().unavailable).toBe(false);
    await next;
    expect(contents(panel)).toEqual(['user:rain?', 'user:rain?', 'user:rain now?', 'assistant:Back again']);
  });
});

describe('past conversations', () => {
  it('lists the sessions, and a picked one replaces the chat', async () => {
    sessions({ id: 's2' }, { id: 's1', title: 'Sowing' });
    messagesOf('s2', 'a');
    messagesOf('s1', 'what to sow', 'Ragi');
    const panel = await opened();
    await panel.showHistory();
    expect(panel.getState()).toMatchObject({ view: 'history', loadingSessions: false });
    expect(panel.getState().sessions.map((s) => s.id)).toEqual(['s2', 's1']);

    await panel.pick('s1');
    expect(panel.getState()).toMatchObject({ view: 'chat', sessionId: 's1', loadingMessages: false });
    expect(contents(panel)).toEqual(['user:what to sow', 'assistant:Ragi']);
  });

  it('shows an empty list when the sessions cannot be read', async () => {
    sessions({ id: 's1' });
    messagesOf('s1', 'a');
    const panel = await opened();
    // Replaced only after opening, so the first load still finds s1 and the failure hits the
    // history list alone.
    p.http.on('GET', '/v2/chat/sessions', { noAnswer: true });
    await panel.showHistory();
    expect(panel.getState()).toMatchObject({ sessions: [], loadingSessions: false });
  });

  it('keeps the session and its messages when a picked one fails to load', async () => {
    sessions({ id: 's2' }, { id: 's1' });
    messagesOf('s2', 'rain?', 'No rain');
    p.http.on('GET', '/v2/chat/sessions/s1/messages', { status: 500 });
    const panel = await opened();
    await panel.showHistory();
    await panel.pick('s1');
    // The session id changes only once the picked messages have arrived, so a failed pick leaves
    // s2 in place and just adds the error line.
    expect(panel.getState()).toMatchObject({ sessionId: 's2', unavailable: true, loadingMessages: false });
    expect(contents(panel)).toEqual(['user:rain?', 'assistant:No rain']);
  });

  it('goes back to the chat unchanged', async () => {
    sessions({ id: 's2' });
    messagesOf('s2', 'rain?');
    const panel = await opened();
    const before = panel.getState().messages;
    await panel.showHistory();
    panel.back();
    expect(panel.getState()).toMatchObject({ view: 'chat', sessionId: 's2' });
    // Compares the array itself, not its contents: going back must neither reload nor rebuild the
    // messages.
    expect(panel.getState().messages).toBe(before);
  });
});

describe('new chat', () => {
  it('clears the session, the messages and the error line; the next message starts a session', async () => {
    sessions({ id: 's2' });
    messagesOf('s2', 'rain?');
    // The first send fails on purpose, so that the new chat has an error line to clear.
    replies({ status: 500 }, reply('s3', 'Fresh'));
    const panel = await opened();
    await say(panel, 'again');
    panel.newChat();
    expect(panel.getState()).toMatchObject({ sessionId: null, messages: [], unavailable: false });
    await say(panel, 'hello');
    expect(bodyOf(chatPosts()[1])).not.toHaveProperty('session_id');
  });
});

describe('answers that come after the farmer moved on', () => {
  // Each case gives a way of leaving the conversation and the messages that should be on screen
  // afterwards.
  it.each<[string, (panel: ChatPanel) => Promise<void>, string[]]>([
    ['a new chat', async (panel) => panel.newChat(), []],
    [
      'a picked session',
      async (panel) => {
        await panel.showHistory();
        await panel.pick('s1');
      },
      ['user:sowing?', 'assistant:Ragi'],
    ],
  ])('stay out of %s, which can be used at once', async (_name, moveOn, shown) => {
    sessions({ id: 's2' }, { id: 's1' });
    messagesOf('s2', 'rain?');
    messagesOf('s1', 'sowing?', 'Ragi');
    const late = deferred<MemoryAnswer>();
    replies(late.promise, reply('s7', 'Second answer'));
    const panel = await opened();
    panel.setInput('water?');
    // Not awaited, so the question is still on its way when the farmer moves on.
    const first = panel.send();
    await moveOn(panel);
    // Both ways of leaving reset the sending flag themselves, because the old send no longer
    // touches the state once its conversation is gone.
    expect(panel.getState().sending).toBe(false);
    expect(contents(panel)).toEqual(shown);

    // The late reply names s2. Had it been applied, it would have added its text and switched the
    // session back.
    late.resolve(reply('s2', 'Water today'));
    await first;
    expect(contents(panel)).toEqual(shown);
    expect(panel.getState().sessionId).toBe(shown.length ? 's1' : null);

    // This takes the second prepared answer. The panel would have refused the message if the
    // abandoned send still counted as on its way.
    await say(panel, 'next');
    expect(contents(panel)).toEqual([...shown, 'user:next', 'assistant:Second answer']);
  });

  it('land in the chat when a session pick failed and the chat stayed', async () => {
    sessions({ id: 's2' }, { id: 's1' });
    messagesOf('s2', 'rain?');
    p.http.on('GET', '/v2/chat/sessions/s1/messages', { status: 500 });
    const late = deferred<MemoryAnswer>();
    replies(late.promise);
    const panel = await opened();
    panel.setInput('water?');
    const sending = panel.send();
    // A pick counts as leaving only when its messages load. This one fails, so the waiting send
    // still belongs to the conversation on screen and its reply is added.
    await panel.pick('s1');
    late.resolve(reply('s2', 'Water today'));
    await sending;
    expect(contents(panel)).toEqual(['user:rain?', 'user:water?', 'assistant:Water today']);
  });

  it('drop the first load when the farmer already sent a message', async () => {
    // The list is held back so that the message goes out, and is answered, before the first load
    // knows of any session.
    const list = deferred<MemoryAnswer>();
    p.http.on('GET', '/v2/chat/sessions', () => list.promise);
    messagesOf('s2', 'old question');
    replies(reply('s5', 'New answer'));
    const panel = createChatPanel({ language: () => 'en' });
    panel.attach();
    // Sending marks the running first load as no longer wanted; otherwise the old messages of s2
    // would replace the new question and answer.
    await say(panel, 'quick question');
    list.resolve({ body: { sessions: [{ id: 's2', updated_at: 1 }] } });
    // Time for the dropped load to have gone on, had it not been dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(panel.getState()).toMatchObject({ sessionId: 's5', loadingMessages: false });
    expect(contents(panel)).toEqual(['user:quick question', 'assistant:New answer']);
  });
});
