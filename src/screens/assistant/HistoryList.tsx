/*
 * Lists past conversations and reports which one was tapped. It keeps no state: ChatPanel passes
 * in the sessions and the loading flag and handles onPick and onBack. The spinner, the empty hint
 * and the list exclude one another, checked in that order. The import from ChatPanel is of a type
 * alone and vanishes at run time, so the two modules do not load each other in a circle.
 */
import type { ReactNode } from 'react';
import type { LangCode, TFn } from '../../core/i18n';
import type { ChatSession } from '../../core/records';
import { formatTime } from '../../core/storage';
import { feedback, Icon, Spinner } from '../../ui';
import type { SheetDragHandlers } from './ChatPanel';
import s from './ChatPanel.module.css';

export interface HistoryListProps {
  t: TFn;
  lang: LangCode;
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  sessions: readonly ChatSession[];
  /**
   * Takes precedence over sessions, so an empty list is not reported as empty before loading has
   * ended.
   */
  loading: boolean;
  onPick(sessionId: string): void;
  onBack(): void;
  /** What sits above the header (the sheet's grab handle). */
  top?: ReactNode;
  /**
   * Spread over the top area, so the sheet can be pulled down from this view as from the chat.
   */
  drag?: SheetDragHandlers;
  /**
   * Goes on this view's heading, which then names the dialog while the list is shown.
   */
  titleId?: string;
}

/** A session's title as listed: its own, or the chat's name when it has none. */
function sessionTitle(session: ChatSession, t: TFn): string {
  // A title of blanks trims to an empty string and so gets the same fallback as a missing one.
  const title = session.title?.trim();
  return title ? title : t('chatTitle');
}

/** The past conversations, newest first as the backend lists them; a tap opens one. */
export function HistoryList({
  t,
  lang,
  sessions,
  loading,
  onPick,
  onBack,
  top,
  drag,
  titleId,
}: HistoryListProps) {
  return (
    <>
      <div className={s.top} {...drag}>
        {top}
        <div className={s.header}>
          <button
            type="button"
            className={s.headBtn}
            aria-label={t('wizBack')}
            onClick={() => {
              feedback.tap();
              onBack();
            }}
          >
            <Icon name="chevron-back" size={22} color="var(--h-hero-text)" />
          </button>
          <h2 id={titleId} className={s.title}>
            {t('chatHistoryTitle')}
          </h2>
        </div>
      </div>
      <div className={s.list}>
        {loading ? (
          <div className={s.centre}>
            <Spinner size={28} color="var(--c-accent)" />
          </div>
        ) : sessions.length === 0 ? (
          <p className={s.hint}>{t('chatHistoryEmpty')}</p>
        ) : (
          <ul className={s.sessions}>
            {sessions.map((session) => (
              <li key={session.id}>
                <button
                  type="button"
                  className={s.session}
                  onClick={() => {
                    feedback.tap();
                    // Passes the id alone; opening the conversation and leaving this view are up
                    // to the caller.
                    onPick(session.id);
                  }}
                >
                  <span className={s.sessionTitle}>{sessionTitle(session, t)}</span>
                  <span className={s.sessionTime}>{formatTime(session.updated_at, lang)}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </>
  );
}
