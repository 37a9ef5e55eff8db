import { useEffect, useId, useRef } from 'react';
import { INDIA_TIME_ZONE } from '../../core/indiaTime';
import type { FoundUpdate } from '../../platform/updates';
import { Btn, useBackAction } from '../../ui';
import s from './UpdateNotice.module.css';

/** The publication date as day, short month and year in the phone's locale, on India's calendar. */
export function publishedText(at: number): string {
  return new Intl.DateTimeFormat(undefined, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: INDIA_TIME_ZONE,
  }).format(at);
}

export interface UpdateNoticeProps {
  update: FoundUpdate;
  busy: boolean;
  onLater(): void;
  onRestart(): void;
}

/** The "New update ready" card over everything. Its texts are English in every language. */
export function UpdateNotice({ update, busy, onLater, onRestart }: UpdateNoticeProps) {
  const titleId = useId();
  const laterRef = useRef<HTMLButtonElement>(null);
  useBackAction(true, onLater);
  useEffect(() => laterRef.current?.focus(), []);

  return (
    <div className={s.backdrop}>
      <div className={s.card} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className={s.head}>
          <span className={s.badge} aria-hidden="true">
            🌿
          </span>
          <div>
            <p className={s.caption}>Vellora</p>
            <h2 id={titleId} className={s.title}>
              New update ready
            </h2>
          </div>
        </div>
        <div className={s.content}>
          <p className={s.tagRow}>
            <span className={s.tag}>✓&nbsp;&nbsp;Downloaded</span>
            {update.publishedAt !== null ? (
              <span className={s.date}>{publishedText(update.publishedAt)}</span>
            ) : null}
          </p>
          <h3 className={s.whatsNew}>What&apos;s new</h3>
          <ul className={s.list}>
            <li>Bug fixes &amp; performance improvements</li>
            <li>Better crop advisory accuracy</li>
            <li>Smoother offline experience</li>
          </ul>
          <p className={s.warning}>
            <span aria-hidden="true">⚠️</span>
            <span>
              Restarting will apply the update immediately. Any unsaved entries on the current screen will be
              lost.
            </span>
          </p>
          <div className={s.buttons}>
            <Btn ref={laterRef} kind="plain" label="Later" disabled={busy} onPress={onLater} />
            <Btn label="Restart & update" busy={busy} onPress={onRestart} />
          </div>
        </div>
      </div>
    </div>
  );
}
