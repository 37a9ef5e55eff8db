/*
 * Loads the conversations of one field and draws them as question and answer cards, in the order
 * received. The effect fetches again when the storage, the field or reload changes, and the result
 * in list decides between the loading text, the empty notice and the cards.
 */
import { useEffect, useState } from 'react';
import { getConversations } from '../../core/conversations';
import type { LangCode, TFn } from '../../core/i18n';
import type { Conversation } from '../../core/records';
import { formatTime, type AccountStorage } from '../../core/storage';
import { Icon, Muted } from '../../ui';
import s from './QuestionsList.module.css';

export interface QuestionsListProps {
  fieldId: string;
  /** Raised each time voice mode closes, so that a question just asked shows. */
  reload: number;
  storage: AccountStorage;
  t: TFn;
  lang: LangCode;
}

/** The questions asked aloud for the field, newest first; the phone's copy when offline. */
export function QuestionsList({ fieldId, reload, storage, t, lang }: QuestionsListProps) {
  // null means not loaded yet, as distinct from [], a finished load without questions. A reload
  // keeps the old list on screen until the new one arrives.
  const [list, setList] = useState<Conversation[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect only: a slow answer for a field already left is dropped
    // instead of replacing the newer one.
    let wanted = true;
    void getConversations(storage, fieldId).then((conversations) => {
      if (wanted) setList(conversations);
    });
    return () => {
      wanted = false;
    };
  }, [storage, fieldId, reload]);

  if (!list) return <p className={s.center}>{t('loading')}</p>;
  if (list.length === 0) return <Muted className={s.center}>{t('noQuestionsYet')}</Muted>;
  return (
    <ul className={s.list} data-testid="questions-list">
      {list.map((c) => (
        <li key={c.id} className={s.card}>
          <div className={s.when}>
            <Icon name="mic" size={16} color="var(--c-accent)" />
            <span>{formatTime(c.ts, lang)}</span>
          </div>
          <p className={s.question}>“{c.question}”</p>
          <p className={s.caption}>{t('answer')}</p>
          <p className={s.answer} data-backend-text>
            {c.answer}
          </p>
        </li>
      ))}
    </ul>
  );
}
