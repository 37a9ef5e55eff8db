import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { interfaceLanguage, type LangCode } from '../../core/i18n';
import { UPDATE_NOTICE_TEXTS } from '../../core/i18n/updateNotice';
import { INDIA_TIME_ZONE } from '../../core/indiaTime';
import { dateLocale } from '../../core/localFormats';
import type { FoundUpdate } from '../../platform/updates';
import { Btn, useBackAction } from '../../ui';
import s from './UpdateNotice.module.css';

/**
 * The publication date as day, month and year in the interface language, on India's calendar:
 * "15 Jan 2031" in English, the whole month in Kannada, Telugu and Hindi (their short forms read as
 * other words).
 */
export function publishedText(at: number, lang: LangCode = 'en'): string {
  return new Intl.DateTimeFormat(dateLocale(lang), {
    day: 'numeric',
    month: lang === 'en' ? 'short' : 'long',
    year: 'numeric',
    timeZone: INDIA_TIME_ZONE,
  }).format(at);
}

/**
 * `busy` is true while the update is being applied; it disables "Later" and marks the restart
 * button busy.
 */
export interface UpdateNoticeProps {
  update: FoundUpdate;
  busy: boolean;
  onLater(): void;
  onRestart(): void;
}

/**
 * The "New update ready" card over everything, in the interface language. Its texts come with its
 * own code, so it never waits for a table.
 */
export function UpdateNotice({ update, busy, onLater, onRestart }: UpdateNoticeProps) {
  const lang = useSyncExternalStore(interfaceLanguage.subscribe, interfaceLanguage.get);
  const text = UPDATE_NOTICE_TEXTS[lang] ?? UPDATE_NOTICE_TEXTS.en;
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
              {text.updateTitle}
            </h2>
          </div>
        </div>
        <div className={s.content}>
          <p className={s.tagRow}>
            <span className={s.tag}>✓&nbsp;&nbsp;{text.updateDownloaded}</span>
            {update.publishedAt !== null ? (
              <span className={s.date}>{publishedText(update.publishedAt, lang)}</span>
            ) : null}
          </p>
          <h3 className={s.whatsNew}>{text.updateWhatsNew}</h3>
          <ul className={s.list}>
            <li>{text.updateNewFixes}</li>
            <li>{text.updateNewAdvice}</li>
            <li>{text.updateNewOffline}</li>
          </ul>
          <p className={s.warning}>
            <span aria-hidden="true">⚠️</span>
            <span>{text.updateWarning}</span>
          </p>
          <div className={s.buttons}>
            <Btn ref={laterRef} kind="plain" label={text.updateLater} disabled={busy} onPress={onLater} />
            <Btn label={text.updateRestart} busy={busy} onPress={onRestart} />
          </div>
        </div>
      </div>
    </div>
  );
}
