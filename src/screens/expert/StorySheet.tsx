/*
 * Draws the story in a full dialog and lets the reader flip between the farmer's language and
 * English. Loading, sending and copying are done by the parent, which passes in the story state
 * and the callbacks; the language switch is the one piece of state kept here. The chosen lines and
 * their language are worked out together, so the list, its lang attribute and the speech button
 * agree.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import type { LangCode, TFn } from '../../core/i18n';
import { Banner, Btn, useBackAction } from '../../ui';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import { storyAge } from './expertRules';
import type { StoryState } from './useFieldStory';
import s from './Expert.module.css';

/**
 * The field's story, large, to read out as the call starts: Listen first to hear it, switch to
 * English for an expert who reads English, send it, or copy it into a message.
 */
export function StorySheet(props: {
  story: StoryState;
  /**
   * The interface language, used here for the wording of the story's age; the lines follow the
   * language of the story itself.
   */
  lang: LangCode;
  t: TFn;
  /**
   * The parent shows the same note under its own buttons while the sheet is closed, so it appears
   * in one place at a time.
   */
  note: string;
  sending: boolean;
  onSend(): void;
  onCopy(): void;
  onClose(): void;
}) {
  const { story, lang, t, note } = props;
  // The parent mounts the sheet on opening, so each opening starts in the story's own language. A
  // newer story arriving while it is open keeps the choice.
  const [english, setEnglish] = useState(false);
  // Ties the back action to the same close callback as the Close button.
  useBackAction(true, props.onClose);
  // Null until a kept copy or a fetched story arrives; until then Send and Copy are disabled. Once
  // a kept copy is there, it stays on screen while a new one loads.
  const shown = story.story;
  // An English story has nothing to switch to, so the switch is left out for it.
  const foreign = shown !== null && shown.language !== 'en';
  const lines = shown ? (english && foreign ? shown.english : shown.lines) : [];
  // Taken from the story and not from the interface, because the phone's copy is kept per field
  // and may be in a language used earlier. A Kannada story gives "kn" with its own lines, and "en"
  // once switched.
  const lineLang = (english || !shown ? 'en' : shown.language) as LangCode;
  // On the page itself: a sheet inside the sliding chat sheet would be held inside it.
  return createPortal(
    <div
      className={s.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="story-title"
      data-testid="story-sheet"
    >
      <div className={s.sheetInner}>
        <div className={s.sheetHead}>
          <h2 id="story-title" className={s.sheetTitle}>
            {t('expertStoryTitle')}
          </h2>
          <Btn kind="secondary" label={t('close')} onPress={props.onClose} className={s.closeBtn} />
        </div>
        <p className={s.hint}>{t('expertStoryRead')}</p>
        {story.fromPhone && story.savedAt !== null ? (
          <p className={s.age} data-testid="story-age">
            {t('expertStoryAge').replace('{age}', storyAge(story.savedAt, Date.now(), lang))}
          </p>
        ) : null}
        {story.error ? <Banner kind="error" text={story.error} /> : null}
        {!shown && story.loading ? <p className={s.hint}>{t('expertStoryLoading')}</p> : null}
        {shown ? (
          <>
            <div className={s.listenRow}>
              <SpeakButton text={lines.join('\n')} lang={lineLang} t={t} />
              <span>{t('listen')}</span>
              {foreign ? (
                <button type="button" className={s.linkBtn} onClick={() => setEnglish((e) => !e)}>
                  {english ? t('expertShowMine') : t('expertShowEnglish')}
                </button>
              ) : null}
            </div>
            <ol className={s.lines} lang={lineLang} data-testid="story-lines">
              {lines.map((line, i) => (
                <li key={i}>{line}</li>
              ))}
            </ol>
          </>
        ) : null}
        {note ? (
          <p className={s.note} role="status">
            {note}
          </p>
        ) : null}
        <div className={s.sheetButtons}>
          <Btn label={t('expertSend')} onPress={props.onSend} busy={props.sending} disabled={!shown} />
          <Btn kind="secondary" label={t('expertCopy')} onPress={props.onCopy} disabled={!shown} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
