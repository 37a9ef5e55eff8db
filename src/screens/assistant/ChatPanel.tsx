/*
 * Shows the chat and lets the user type, send, start anew and look through past conversations. The
 * state lives in a panel store made once per mounted ChatPanel; the component subscribes to it and
 * turns taps into calls on it. The store's view decides whether HistoryList or the header with
 * ChatBody is drawn. ChatBody keeps the list scrolled to its end and sizes the input, and Message
 * draws a reply's text, chart and cards in one bubble. The drag handlers come from the sheet and
 * are spread over the top area of either view.
 */
import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { useAppCtx } from '../../state/session/AppCtx';
import type { TFn } from '../../core/i18n';
import { feedback, Icon, Spinner, useBackAction } from '../../ui';
import { ChatExpertHelp } from '../expert';
import { AnimatedBubble } from './AnimatedBubble';
import { ChatCardView } from './ChatCardView';
import { ChatChart } from './ChatChart';
import { canSend, createChatPanel, type ChatPanelState, type ShownMessage } from './chatPanel';
import { HistoryList } from './HistoryList';
import { TypingDots } from './TypingDots';
import { useKeyboardHeight } from './useKeyboardHeight';
import s from './ChatPanel.module.css';

/** The pull-down handlers the sheet lends to the panel's top (the grab handle and the header). */
export interface SheetDragHandlers {
  /**
   * A press merely starts a possible pull; the buttons under it still get their clicks unless the
   * sheet is really dragged.
   */
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  /**
   * Comes in place of onPointerUp when the browser takes the pointer away, so it must end the pull
   * too.
   */
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  /**
   * Runs in the capture phase, before the buttons inside the top area see the click, and can
   * therefore withhold it from them.
   */
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

export interface ChatPanelProps {
  onClose(): void;
  sheetHeight: number;
  /**
   * Without it the top area works as usual but cannot be pulled.
   */
  drag?: SheetDragHandlers;
  /** The id the sheet names itself by; given to the title. */
  titleId?: string;
}

/**
 * In CSS pixels; ChatBody stops growing the input at this height.
 */
const INPUT_MAX_HEIGHT = 100;
/** The list goes to its end this long after a send ends, once the new bubble is laid out. */
const SCROLL_AFTER_SEND_MS = 50;

/** The chat inside the sheet: header, messages, the input row, and the past conversations view. */
export function ChatPanel({ onClose, drag, titleId }: ChatPanelProps) {
  const { t, lang } = useAppCtx();
  // The store is created once and would keep the language of the first render. It gets a function
  // reading this ref instead, so a language switch reaches it without a new store and without
  // losing the conversation.
  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  }, [lang]);
  // The initializer form makes the store on the first render and not on later ones.
  const [panel] = useState(() => createChatPanel({ language: () => langRef.current }));
  // Both functions are passed without their object, so they must not rely on "this". React also
  // requires getState to return the same object until something has changed, or it would render
  // without end.
  const state = useSyncExternalStore(panel.subscribe, panel.getState);
  // What attach returns goes back to React as the cleanup, run when the panel unmounts.
  useEffect(() => panel.attach(), [panel]);
  // Back from the past conversations is the chat, not the closing of the whole sheet.
  useBackAction(state.view === 'history', () => panel.back());

  return (
    <div className={s.panel}>
      {state.view === 'history' ? (
        <HistoryList
          t={t}
          lang={lang}
          sessions={state.sessions}
          loading={state.loadingSessions}
          onPick={(id) => void panel.pick(id)}
          onBack={() => panel.back()}
          top={<Grab t={t} onClose={onClose} />}
          drag={drag}
          titleId={titleId}
        />
      ) : (
        <>
          <div className={s.top} {...drag}>
            <Grab t={t} onClose={onClose} />
            <div className={s.header}>
              <span className={s.disc} aria-hidden="true">
                <Icon name="chat" size={16} color="var(--c-accent-text)" />
              </span>
              <h2 id={titleId} className={s.title}>
                {t('chatTitle')}
              </h2>
              <button
                type="button"
                className={s.headBtn}
                aria-label={t('chatHistoryTitle')}
                onClick={() => {
                  feedback.tap();
                  // The result is not awaited; progress reaches the screen through the store's
                  // state, here as loadingSessions.
                  void panel.showHistory();
                }}
              >
                <Icon name="history" size={20} color="var(--h-hero-text)" />
              </button>
              <button
                type="button"
                className={s.headBtn}
                aria-label={t('chatNew')}
                onClick={() => {
                  feedback.tap();
                  panel.newChat();
                }}
              >
                <Icon name="plus" size={22} color="var(--h-hero-text)" />
              </button>
            </div>
          </div>
          <ChatBody
            state={state}
            t={t}
            onInput={panel.setInput}
            onSend={() => {
              feedback.tap();
              void panel.send();
            }}
          />
        </>
      )}
    </div>
  );
}

/** The short bar at the top of the sheet; a tap closes the sheet. */
function Grab({ t, onClose }: { t: TFn; onClose(): void }) {
  // The button lies inside the element that carries the drag handlers, so the click ending a pull
  // passes onClickCapture first and does not close the sheet through this button.
  return (
    <button type="button" className={s.grab} aria-label={t('close')} onClick={onClose}>
      <span className={s.handle} />
    </button>
  );
}

/**
 * ChatBody gets the whole store state but changes it just through these two callbacks.
 */
interface ChatBodyProps {
  state: ChatPanelState;
  t: TFn;
  onInput(text: string): void;
  onSend(): void;
}

/**
 * Holds the scrolling list and the input row. The outer list element scrolls, while the inner
 * content element is the one watched for size, because the scroller's own box need not change when
 * its content grows.
 */
function ChatBody({ state, t, onInput, onSend }: ChatBodyProps) {
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  const keyboard = useKeyboardHeight();

  // Reads the refs at call time, so a call arriving while the element is gone does nothing.
  const toEnd = () => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  };

  // To the end whenever what the list holds changes size (a bubble, a chart laid out, the dots).
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(toEnd);
    observer.observe(el);
    // The content element is replaced by a spinner while messages load. The effect therefore
    // depends on loadingMessages, so that the observer is attached to the new element afterwards.
    return () => observer.disconnect();
  }, [state.loadingMessages]);

  useEffect(() => {
    // Zero means no send has ended yet, so opening the chat starts no timer. A counter is used
    // because two sends ending one after the other must both trigger the effect, which an
    // unchanged flag would not do.
    if (state.sendsEnded === 0) return undefined;
    const timer = setTimeout(toEnd, SCROLL_AFTER_SEND_MS);
    return () => clearTimeout(timer);
  }, [state.sendsEnded]);

  // The input grows with its text up to its most.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    // The height is released first, because scrollHeight is never less than the element's own
    // height and the input could not shrink after text is deleted. A scrollHeight of 64 then gives
    // 64px, and one of 140 gives 100px.
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, INPUT_MAX_HEIGHT)}px`;
  }, [state.input]);

  const sendable = canSend(state);
  // The --keyboard property is set just while a keyboard height is reported; otherwise the
  // stylesheet's own value applies.
  const rowStyle = keyboard > 0 ? ({ '--keyboard': `${keyboard}px` } as CSSProperties) : undefined;
  return (
    <>
      <div ref={list} className={s.list}>
        {state.loadingMessages ? (
          <div className={s.centre}>
            <Spinner size={28} color="var(--c-accent)" />
          </div>
        ) : (
          <div ref={content} className={s.content} role="log" aria-live="polite">
            {state.messages.length === 0 && !state.sending ? (
              <p className={s.hint}>{t('chatEmptyHint')}</p>
            ) : null}
            {state.messages.map((m, i) => (
              <Fragment key={m.id}>
                <Message message={m} />
                <ChatExpertHelp messages={state.messages} index={i} />
              </Fragment>
            ))}
            {state.sending ? <TypingDots /> : null}
            {state.unavailable ? (
              <p className={s.error} role="alert">
                {t(state.offline ? 'chatOffline' : 'chatUnavailable')}
              </p>
            ) : null}
          </div>
        )}
      </div>
      <form
        className={s.inputRow}
        style={rowStyle}
        onSubmit={(e) => {
          // Without preventDefault the browser would submit the form and reload the page. The
          // sendable check repeats the button's disabled state for submits that do not come from
          // the button.
          e.preventDefault();
          if (sendable) onSend();
        }}
      >
        <textarea
          ref={input}
          className={s.input}
          rows={1}
          value={state.input}
          placeholder={t('chatPlaceholder')}
          aria-label={t('chatPlaceholder')}
          onChange={(e) => onInput(e.target.value)}
        />
        <button
          type="submit"
          className={s.send}
          aria-label={t('chatTitle')}
          disabled={!sendable}
          data-testid="chat-send"
        >
          <Icon name="send" size={20} color="var(--c-accent-text)" />
        </button>
      </form>
    </>
  );
}

/**
 * A bubble can hold text, a chart and cards together, in that order. Text is marked as backend
 * text unless the user wrote it.
 */
function Message({ message }: { message: ShownMessage }) {
  const { t, lang } = useAppCtx();
  const fromUser = message.role === 'user';
  const cards = message.cards ?? [];
  // A chart without values does not widen the bubble, but a single card does.
  const wide = Boolean(message.chart?.values.length) || cards.length > 0;
  return (
    <AnimatedBubble fromUser={fromUser} wide={wide}>
      {message.content ? (
        <p className={s.text} data-backend-text={fromUser ? undefined : true}>
          {message.content}
        </p>
      ) : null}
      {message.chart ? <ChatChart chart={message.chart} /> : null}
      {cards.map((card, i) => (
        <ChatCardView key={i} card={card} t={t as TFn} lang={lang} />
      ))}
    </AnimatedBubble>
  );
}
