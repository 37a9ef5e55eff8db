// The chat panel's state and what changes it: opening, sending, the past conversations and a new
// chat. It lives while the sheet is open; closing the sheet throws it away.
//
// Answers that come back after the farmer moved on are dropped in one place: every operation
// notes the conversation (or load) it was started for and applies its answer only while that is
// still the one on screen. A reply to a message of a conversation the farmer left stays on the
// backend, in its own session, and shows when that session is opened again.
import { listChatSessionMessages, listChatSessions, sendChatMessage } from '../../core/api';
import { classifyError } from '../../core/load';
import type { ChatCard, ChatChartData, ChatMessage, ChatSession } from '../../core/records';

export interface ShownMessage {
  id: string;
  role: string;
  content: string;
  chart?: ChatChartData | null;
  cards?: ChatCard[] | null;
}

export interface ChatPanelState {
  view: 'chat' | 'history';
  sessionId: string | null;
  messages: readonly ShownMessage[];
  loadingMessages: boolean;
  sessions: readonly ChatSession[];
  loadingSessions: boolean;
  input: string;
  sending: boolean;
  /** The error line (`chatUnavailable`) shows under the messages. */
  unavailable: boolean;
  /** The failure was the phone's connection, not the assistant: the line says offline. */
  offline: boolean;
  /** Counts the sends that ended; the list scrolls to its end shortly after each. */
  sendsEnded: number;
}

const INITIAL_CHAT_PANEL: ChatPanelState = {
  view: 'chat',
  sessionId: null,
  messages: [],
  loadingMessages: true,
  sessions: [],
  loadingSessions: false,
  input: '',
  sending: false,
  unavailable: false,
  offline: false,
  sendsEnded: 0,
};

/** Whether the send button works: there is more than white space and nothing on its way. */
export function canSend(state: ChatPanelState): boolean {
  return !state.sending && state.input.trim() !== '';
}

function shownOf(message: ChatMessage): ShownMessage {
  const { id, role, content, chart, cards } = message;
  return { id, role, content, chart, cards };
}

export interface ChatPanel {
  getState(): ChatPanelState;
  subscribe(listener: () => void): () => void;
  /** Starts the panel's life on screen (the first load runs once); the answer ends it. */
  attach(): () => void;
  setInput(text: string): void;
  send(): Promise<void>;
  showHistory(): Promise<void>;
  back(): void;
  pick(sessionId: string): Promise<void>;
  newChat(): void;
}

export interface ChatPanelOptions {
  /** The interface language the answers are asked in. */
  language(): string;
  now?: () => number;
}

export function createChatPanel({ language, now = Date.now }: ChatPanelOptions): ChatPanel {
  let state = INITIAL_CHAT_PANEL;
  const listeners = new Set<() => void>();
  let alive = false;
  let opened = false;
  // Bumped whenever the conversation on screen is replaced; a send answers only into its own.
  let conversation = 0;
  // The message load that is still wanted; a newer load, a send or a new chat drops an older one.
  let messagesLoad = 0;
  let sessionsLoad = 0;

  const set = (patch: Partial<ChatPanelState>) => {
    if (!alive) return;
    state = { ...state, ...patch };
    for (const listener of listeners) listener();
  };

  async function open(): Promise<void> {
    const load = ++messagesLoad;
    const wanted = () => load === messagesLoad;
    try {
      const first = (await listChatSessions())[0];
      if (first && wanted()) {
        const messages = await listChatSessionMessages(first.id);
        if (wanted()) {
          conversation += 1;
          set({ sessionId: first.id, messages: messages.map(shownOf) });
        }
      }
    } catch {
      // A first load that fails leaves an empty chat.
    }
    if (wanted()) set({ loadingMessages: false });
  }

  async function send(): Promise<void> {
    const text = state.input.trim();
    if (text === '' || state.sending) return;
    // What the farmer sees now is what this message continues; a load still running would replace it.
    messagesLoad += 1;
    const mine = conversation;
    const current = () => mine === conversation;
    const sessionId = state.sessionId;
    set({
      input: '',
      unavailable: false,
      offline: false,
      sending: true,
      loadingMessages: false,
      messages: [...state.messages, { id: `u-${now()}`, role: 'user', content: text }],
    });
    try {
      const reply = await sendChatMessage(text, sessionId, language());
      if (!current()) return;
      set({
        sessionId: reply.session_id,
        messages: [
          ...state.messages,
          {
            id: `a-${now()}`,
            role: 'assistant',
            content: reply.reply,
            chart: reply.chart,
            cards: reply.cards,
          },
        ],
      });
    } catch (error) {
      if (current()) set({ unavailable: true, offline: classifyError(error).kind === 'offline' });
    } finally {
      if (current()) set({ sending: false, sendsEnded: state.sendsEnded + 1 });
    }
  }

  async function showHistory(): Promise<void> {
    const load = ++sessionsLoad;
    set({ view: 'history', loadingSessions: true, sessions: [] });
    let sessions: ChatSession[] = [];
    try {
      sessions = await listChatSessions();
    } catch {
      // A list that cannot be read shows as an empty one.
    }
    if (load === sessionsLoad) set({ sessions, loadingSessions: false });
  }

  function back(): void {
    sessionsLoad += 1;
    set({ view: 'chat', loadingSessions: false });
  }

  async function pick(sessionId: string): Promise<void> {
    sessionsLoad += 1;
    const load = ++messagesLoad;
    set({ view: 'chat', loadingSessions: false, loadingMessages: true });
    try {
      const messages = await listChatSessionMessages(sessionId);
      if (load !== messagesLoad) return;
      const other = sessionId !== state.sessionId;
      if (other) conversation += 1;
      set({
        sessionId,
        messages: messages.map(shownOf),
        unavailable: false,
        offline: false,
        // A message still on its way belongs to the conversation just left.
        ...(other ? { sending: false } : {}),
      });
    } catch (error) {
      if (load === messagesLoad) set({ unavailable: true, offline: classifyError(error).kind === 'offline' });
    } finally {
      if (load === messagesLoad) set({ loadingMessages: false });
    }
  }

  function newChat(): void {
    conversation += 1;
    messagesLoad += 1;
    set({
      sessionId: null,
      messages: [],
      unavailable: false,
      offline: false,
      sending: false,
      loadingMessages: false,
    });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach() {
      alive = true;
      if (!opened) {
        opened = true;
        void open();
      }
      return () => {
        alive = false;
      };
    },
    setInput: (input) => set({ input }),
    send,
    showHistory,
    back,
    pick,
    newChat,
  };
}
