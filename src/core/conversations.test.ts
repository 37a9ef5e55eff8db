/*
 * Runs the conversation list's merging, reading and saving against an in-memory platform, with
 * HTTP handlers standing in for the backend. Each test calls the exported functions, then looks at
 * the answer, the stored list and the posted bodies. The platform is replaced before each test, so
 * a test that reads or saves registers its own backend first. Uploads go on after a save has
 * completed, so their effects are polled for instead of awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { resetNetForTests, setApiBaseUrl } from './api';
import {
  MAX_CONVERSATIONS,
  getConversations,
  localConversationId,
  mergeConversations,
  saveConversation,
} from './conversations';
import type { Conversation } from './records';
import { accountStorage, resetStorageForTests } from './storage';

let p: MemoryPlatform;
/**
 * Looked up at each call, after the set-up has reset the storage. Changes are queued per storage
 * object, so overlapping calls share a queue only when they get the same object here.
 */
const storage = () => accountStorage('acct-1');
/**
 * Must match the key conversations.ts builds for field f1; seeding or reading another key would
 * miss the list under test.
 */
const KEY = 'askHistory:f1';

const conv = (id: string, ts: number, answer = `answer ${id}`): Conversation => ({
  id,
  field_id: 'f1',
  ts,
  question: `question ${id}`,
  answer,
  lang: 'kn',
});

/** A backend that keeps posted conversations; `offline` makes every call fail in transport. */
function backend(initial: Conversation[] = [], opts: { answerId?: boolean } = {}) {
  // The handlers read this object at each request, so a test can flip `offline` midway. The list
  // is copied, so posts never alter the caller's array.
  const state = { list: [...initial], offline: false, posts: [] as Record<string, unknown>[] };
  p.http.on('GET', '/v2/conversations', () =>
    state.offline ? { noAnswer: true } : { body: { conversations: state.list } },
  );
  p.http.on('POST', '/v2/conversations', (req) => {
    if (state.offline) return { noAnswer: true };
    const body = JSON.parse(String(req.body)) as Record<string, unknown>;
    state.posts.push(body);
    // Counted after the push: the first post gets srv-1, the second srv-2.
    const id = `srv-${state.posts.length}`;
    state.list.unshift({ ...(body as Omit<Conversation, 'id'>), id });
    return { body: opts.answerId === false ? {} : { id } };
  });
  return state;
}

const stored = () => storage().get<Conversation[]>(KEY);

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

describe('merging', () => {
  it('lets the backend win for the ids it knows and keeps entries only the phone knows, by time', () => {
    // A is in both lists and keeps the backend's text; L is added from the phone. By time that
    // gives 50, 40, 30.
    const merged = mergeConversations(
      [conv('A', 30, 'from the backend'), conv('B', 50)],
      [conv('A', 30), conv('L', 40)],
    );
    expect(merged.map((c) => c.id)).toEqual(['B', 'L', 'A']);
    expect(merged[2].answer).toBe('from the backend');
  });

  it('replaces an earlier backend entry by a later one with the same id, and keeps at most 50', () => {
    // With X these are 61 distinct ids. X's later entry (100) leads, followed by c59 down to c11,
    // which makes 50.
    const many = Array.from({ length: 60 }, (_, i) => conv(`c${i}`, i));
    const merged = mergeConversations([conv('X', 5), ...many, conv('X', 100)], []);
    expect(merged).toHaveLength(MAX_CONVERSATIONS);
    expect(merged[0]).toMatchObject({ id: 'X', ts: 100 });
    expect(merged.filter((c) => c.id === 'X')).toHaveLength(1);
  });

  it('makes local ids of the time and six base-36 characters', () => {
    // Each value times 36, rounded down, is one digit: 0, 35, 18, 3, 10 and 25 give 0, z, i, 3, a
    // and p.
    const values = [0, 0.999, 0.5, 0.1, 0.3, 0.7];
    expect(localConversationId(1700000000000, () => values.shift() ?? 0)).toBe('1700000000000-0zi3ap');
    expect(localConversationId(5)).toMatch(/^5-[0-9a-z]{6}$/);
  });
});

describe('reading', () => {
  it('stores the merged list and answers the phone copy when the backend cannot be reached', async () => {
    await storage().set(KEY, [conv('A', 30), conv('L', 40)]);
    const server = backend([conv('A', 30, 'new'), conv('B', 50)]);
    expect((await getConversations(storage(), 'f1')).map((c) => c.id)).toEqual(['B', 'L', 'A']);
    // The merged list must be written back, since the offline reading below has nothing else to
    // answer from.
    expect((await stored())?.map((c) => c.id)).toEqual(['B', 'L', 'A']);

    server.offline = true;
    expect((await getConversations(storage(), 'f1')).map((c) => c.id)).toEqual(['B', 'L', 'A']);
  });

  it('reads a corrupt cache as empty and drops unreadable entries', async () => {
    backend().offline = true;
    await storage().set(KEY, 'not a list');
    expect(await getConversations(storage(), 'f1')).toEqual([]);
    // Only A passes: B lacks its other members, null is no object, and C's time is a string.
    await storage().set(KEY, [conv('A', 1), { id: 'B' }, null, { ...conv('C', 2), ts: 'x' }]);
    expect((await getConversations(storage(), 'f1')).map((c) => c.id)).toEqual(['A']);
  });
});

describe('saving', () => {
  it('puts the entry first at once, uploads it with the time of sending and takes the backend id', async () => {
    const server = backend();
    await saveConversation(storage(), 'f1', 'When to water?', 'Tomorrow, 20 mm.', 'kn');
    const [local] = (await stored()) ?? [];
    expect(local).toMatchObject({
      field_id: 'f1',
      question: 'When to water?',
      answer: 'Tomorrow, 20 mm.',
      lang: 'kn',
    });
    expect(local.id).toMatch(/^\d+-[0-9a-z]{6}$/);

    await vi.waitFor(async () => expect((await stored())?.[0].id).toBe('srv-1'));
    expect(server.posts[0]).toMatchObject({ field_id: 'f1', question: 'When to water?', lang: 'kn' });
    // The upload takes the clock anew, so its time may equal the local entry's or be later.
    expect(server.posts[0].ts).toBeGreaterThanOrEqual(local.ts);
    expect(await getConversations(storage(), 'f1')).toHaveLength(1);
  });

  it('keeps the local id when the backend names none', async () => {
    const server = backend([], { answerId: false });
    await saveConversation(storage(), 'f1', 'q', 'a', 'en');
    await vi.waitFor(() => expect(server.posts).toHaveLength(1));
    // The post is recorded before its answer is returned; this turn of the event loop lets the
    // answer be handled before the id is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect((await stored())?.[0].id).toMatch(/^\d+-/);
  });

  it('drops the oldest of 50 entries for a new one', async () => {
    backend().offline = true;
    // Times run from 1000 down to 951, so c49 is last and falls off when the new entry makes 51.
    await storage().set(
      KEY,
      Array.from({ length: 50 }, (_, i) => conv(`c${i}`, 1000 - i)),
    );
    await saveConversation(storage(), 'f1', 'q', 'a', 'en');
    const list = (await stored()) ?? [];
    expect(list).toHaveLength(50);
    expect(list[0].question).toBe('q');
    expect(list.some((c) => c.id === 'c49')).toBe(false);
  });

  it('keeps a question saved offline first and through later online readings', async () => {
    const server = backend([conv('B', 50)]);
    server.offline = true;
    await saveConversation(storage(), 'f1', 'offline question', 'a', 'hi');
    expect((await getConversations(storage(), 'f1'))[0].question).toBe('offline question');

    server.offline = false;
    const online = await getConversations(storage(), 'f1');
    expect(online.map((c) => c.question)).toEqual(['offline question', 'question B']);
    // A reading only merges; it does not send the entry whose upload failed.
    expect(server.posts).toHaveLength(0);
  });

  it('loses neither of two saves that overlap, nor the backend ids of both', async () => {
    backend();
    await Promise.all([
      saveConversation(storage(), 'f1', 'first', 'a', 'en'),
      saveConversation(storage(), 'f1', 'second', 'b', 'en'),
    ]);
    // Either save may be posted first, so ids and questions are compared sorted.
    await vi.waitFor(async () =>
      expect((await stored())?.map((c) => c.id).sort()).toEqual(['srv-1', 'srv-2']),
    );
    expect((await stored())?.map((c) => c.question).sort()).toEqual(['first', 'second']);
  });

  it('keeps one copy when a reading brought the backend copy before the upload was answered', async () => {
    const server = backend();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Lists the entry before answering and holds the answer until release(), so a reading can
    // fetch srv-9 while the phone still has the local id.
    p.http.on('POST', '/v2/conversations', async (req) => {
      const body = JSON.parse(String(req.body)) as Omit<Conversation, 'id'>;
      server.list.unshift({ ...body, id: 'srv-9' });
      await held;
      return { body: { id: 'srv-9' } };
    });
    await saveConversation(storage(), 'f1', 'q', 'a', 'en');
    // Merging compares ids, not texts, so both copies show until the upload learns that they are
    // the same entry and drops the local one.
    expect((await getConversations(storage(), 'f1')).map((c) => c.question)).toEqual(['q', 'q']);
    release();
    await vi.waitFor(async () => expect((await stored())?.map((c) => c.id)).toEqual(['srv-9']));
  });
});
