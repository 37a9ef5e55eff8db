// The questions a farmer asked by voice, per field: the backend holds the shared copy, the phone
// the last 50 in the account's cache, so the list reads offline and a question saved offline
// stays on this phone.
import { fetchConversationsApi, saveConversationApi } from './api';
import type { Conversation } from './records';
import type { AccountStorage } from './storage';

export const MAX_CONVERSATIONS = 50;

type ListStorage = Pick<AccountStorage, 'get' | 'set'>;

const keyOf = (fieldId: string) => `askHistory:${fieldId}`;

function isConversation(x: unknown): x is Conversation {
  if (typeof x !== 'object' || x === null) return false;
  const c = x as Record<string, unknown>;
  return (
    typeof c.id === 'string' &&
    c.id !== '' &&
    typeof c.field_id === 'string' &&
    typeof c.ts === 'number' &&
    Number.isFinite(c.ts) &&
    typeof c.question === 'string' &&
    typeof c.answer === 'string' &&
    typeof c.lang === 'string'
  );
}

/** The cached list; a missing or unreadable one, or unreadable entries, read as none. */
async function readCached(storage: ListStorage, fieldId: string): Promise<Conversation[]> {
  try {
    const value = await storage.get<unknown>(keyOf(fieldId));
    return Array.isArray(value) ? value.filter(isConversation) : [];
  } catch {
    return [];
  }
}

const newestFirst = (list: Conversation[]) =>
  [...list].sort((a, b) => b.ts - a.ts).slice(0, MAX_CONVERSATIONS);

/**
 * The backend's entries in their order, a later one with a taken id replacing the earlier in
 * its place, then the cached entries the backend does not know; newest first, at most 50.
 */
export function mergeConversations(
  backend: readonly Conversation[],
  cached: readonly Conversation[],
): Conversation[] {
  const byId = new Map<string, Conversation>();
  for (const c of backend) byId.set(c.id, c);
  for (const c of cached) if (!byId.has(c.id)) byId.set(c.id, c);
  return newestFirst([...byId.values()]);
}

// Every change of a field's list reads the list as stored and writes it back in one step, one
// change after another, so that overlapping saves and readings never drop each other's entries.
const changes = new WeakMap<ListStorage, Map<string, Promise<unknown>>>();

function changeList<T>(
  storage: ListStorage,
  fieldId: string,
  change: (list: Conversation[]) => { list: Conversation[] | null; result: T },
): Promise<T> {
  let queues = changes.get(storage);
  if (!queues) changes.set(storage, (queues = new Map()));
  const key = keyOf(fieldId);
  const run = (queues.get(key) ?? Promise.resolve()).then(async () => {
    const { list, result } = change(await readCached(storage, fieldId));
    if (list) await storage.set(key, list.slice(0, MAX_CONVERSATIONS));
    return result;
  });
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** A local id: the time in ms, a hyphen and six base-36 characters. */
export function localConversationId(now: number, random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 6; i++) tail += Math.floor(random() * 36).toString(36);
  return `${now}-${tail}`;
}

/** The field's conversations, newest first, at most 50; the phone's copy when the backend cannot answer. */
export async function getConversations(storage: ListStorage, fieldId: string): Promise<Conversation[]> {
  let backend: Conversation[];
  try {
    backend = await fetchConversationsApi(fieldId);
  } catch {
    return readCached(storage, fieldId);
  }
  return changeList(storage, fieldId, (cached) => {
    const merged = mergeConversations(backend, cached);
    return { list: merged, result: merged };
  });
}

/**
 * Keeps a question and its answer for the field. Completes once the entry is in the phone's list;
 * the upload goes on by itself, and when the backend names its id the local one is replaced.
 */
export async function saveConversation(
  storage: ListStorage,
  fieldId: string,
  question: string,
  answer: string,
  lang: string,
): Promise<void> {
  await getConversations(storage, fieldId);
  const ts = Date.now();
  const entry: Conversation = { id: localConversationId(ts), field_id: fieldId, ts, question, answer, lang };
  await changeList(storage, fieldId, (list) => ({ list: [entry, ...list], result: undefined }));
  void upload(storage, entry);
}

async function upload(storage: ListStorage, entry: Conversation): Promise<void> {
  let id: string | null | undefined;
  try {
    ({ id } = await saveConversationApi({
      field_id: entry.field_id,
      question: entry.question,
      answer: entry.answer,
      lang: entry.lang,
      ts: Date.now(),
    }));
  } catch {
    // The entry stays on this phone with its local id.
    return;
  }
  const backendId = id;
  if (!backendId || backendId === entry.id) return;
  await changeList(storage, entry.field_id, (list) => {
    if (!list.some((c) => c.id === entry.id)) return { list: null, result: undefined };
    // A reading meanwhile may have brought the backend's copy already: keep one of them.
    const known = list.some((c) => c.id === backendId);
    const next = known
      ? list.filter((c) => c.id !== entry.id)
      : list.map((c) => (c.id === entry.id ? { ...c, id: backendId } : c));
    return { list: next, result: undefined };
  }).catch(() => undefined);
}
