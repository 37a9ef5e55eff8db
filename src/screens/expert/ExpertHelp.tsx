import { useEffect, useState, type ReactNode } from 'react';
import { Phone, Share2 } from 'lucide-react';
import type { LangCode, TFn } from '../../core/i18n';
import { feedback, useAccountStorage } from '../../ui';
import type { Photo } from '../scan';
import { KCC_NUMBER, OFFICE_KEY, storyMessage, telHref } from './expertRules';
import { copyStory, sendStory } from './sendStory';
import { StorySheet } from './StorySheet';
import { useFieldStory } from './useFieldStory';
import s from './Expert.module.css';

/** Numbers and hours ("1800-180-1551", "06:00–22:00") each kept on one line. */
function unbroken(text: string): ReactNode[] {
  return text.split(/(\d[\d:]*(?:[-–]\d[\d:]*)+)/).map((part, i) =>
    i % 2 ? (
      <span key={i} className={s.nowrap}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

/** The farmer's saved office number, read once for the account. */
export function useOfficeNumber(): [string | null, (n: string | null) => Promise<void>] {
  const storage = useAccountStorage();
  const [office, setOffice] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void storage.get<string>(OFFICE_KEY).then((n) => {
      if (live) setOffice(n || null);
    });
    return () => {
      live = false;
    };
  }, [storage]);
  const save = async (n: string | null) => {
    await storage.set(OFFICE_KEY, n ?? '');
    setOffice(n);
  };
  return [office, save];
}

/**
 * Where the app tells the farmer to ask someone: call the Kisan Call Centre (free, 06:00–22:00) or
 * the agriculture office the farmer saved, with the field's story on screen as the call starts, or
 * send the story (and the leaf photo) to an expert. A call needs no data, so it works offline.
 */
export function ExpertHelp(props: {
  fieldId: string | null;
  t: TFn;
  lang: LangCode;
  /** The leaf photo the farmer is asking about. */
  photo?: Photo | null;
  /** The farmer's own question, told at the end of the story. */
  question?: string | null;
  /** The office number, where the screen holds it; else read from the phone. */
  office?: string | null;
}) {
  const { fieldId, t, lang, photo, question } = props;
  const story = useFieldStory(fieldId, lang, t);
  const [savedOffice] = useOfficeNumber();
  const office = props.office !== undefined ? props.office : savedOffice;
  const [open, setOpen] = useState(false);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);

  const openStory = () => {
    // Without a field there is no story; the call goes ahead all the same.
    if (!fieldId) return;
    setNote('');
    setOpen(true);
    void story.load(question);
  };

  const send = async () => {
    if (sending) return;
    setSending(true);
    setNote('');
    const shown = story.story ?? (await story.load(question));
    if (!shown) {
      setOpen(true);
      setSending(false);
      return;
    }
    const outcome = await sendStory(t('expertShareTitle'), storyMessage(shown, t('expertShareTitle')), photo);
    setSending(false);
    if (outcome === 'noSheet') {
      setOpen(true);
      setNote(t('expertShareNoSheet'));
    } else if (outcome === 'textOnly') setNote(t('expertPhotoNotSent'));
  };

  const copy = async () => {
    if (!story.story) return;
    const done = await copyStory(storyMessage(story.story, t('expertShareTitle')));
    if (done) feedback.success();
    else feedback.error();
    setNote(done ? t('expertCopied') : t('expertCopyFailed'));
  };

  return (
    <section className={s.help} aria-label={t('expertTitle')} data-testid="expert-help">
      <p className={s.helpTitle}>{t('expertTitle')}</p>
      <a
        className={`${s.call} ${s.primary}`}
        href={telHref(KCC_NUMBER)}
        onClick={openStory}
        data-testid="call-kcc"
      >
        <Phone size={20} aria-hidden />
        <span>
          {t('expertCallKcc')}
          <span className={s.callSub}>
            {unbroken(KCC_NUMBER)} · {unbroken(t('expertKccHours'))}
          </span>
        </span>
      </a>
      {office ? (
        <a className={s.call} href={telHref(office)} onClick={openStory} data-testid="call-office">
          <Phone size={20} aria-hidden />
          <span>{t('expertCallOffice')}</span>
        </a>
      ) : null}
      <button
        type="button"
        className={s.call}
        onClick={() => void send()}
        aria-busy={sending || undefined}
        disabled={!fieldId}
        data-testid="send-expert"
      >
        <Share2 size={20} aria-hidden />
        <span>{t('expertSend')}</span>
      </button>
      {note && !open ? (
        <p className={s.note} role="status">
          {note}
        </p>
      ) : null}
      {open ? (
        <StorySheet
          story={story}
          lang={lang}
          t={t}
          note={note}
          sending={sending}
          onSend={() => void send()}
          onCopy={() => void copy()}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </section>
  );
}
