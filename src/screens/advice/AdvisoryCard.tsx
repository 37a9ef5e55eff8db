/*
 * Shows one advisory in the interface language, starts its playback and sends the farmer's
 * feedback on it. The plain body goes through translation, and the result feeds both the text on
 * screen and the call that starts the voice. Paragraphs hands that text to the rules in cardRules,
 * which give a category, an action, chips and the remaining sentences for each paragraph. Playback
 * is held in a state for drawing and in a ref for effects, which must change together through
 * setPlay. Feedback runs apart from this: a thumb opens the form, submit checks and sends it, and
 * the thank-you text then keeps it closed.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppCtx } from '../../state/session/AppCtx';
import { isOnline, sendFeedback } from '../../core/api';
import { fmtDate, levelLabel, type TFn } from '../../core/i18n';
import { classifyError, errorText } from '../../core/load';
import type { Advisory } from '../../core/records';
import { logError } from '../../core/storage';
import { Banner, Btn, Chip, Icon, levelColor, Muted, useToast, useTranslated } from '../../ui';
import { playAdvisory, speakOnDevice, stopAudio } from '../../ui/speech/audio';
import {
  actionOf,
  CATEGORIES,
  chipsOf,
  chipText,
  isUrgentAction,
  paragraphsOf,
  pickCategories,
  sentencesOf,
} from './cardRules';
import s from './AdvisoryCard.module.css';
import { ExpertHelpHere } from '../expert';

/**
 * The four bars run at 320, 410, 500 and 590 ms, so they fall out of step instead of moving as
 * one.
 */
function Bars() {
  return (
    <span className={s.bars} aria-hidden>
      {[0, 1, 2, 3].map((i) => (
        <i key={i} style={{ animationDuration: `${320 + 90 * i}ms` }} />
      ))}
    </span>
  );
}

function Paragraphs({ body, severity, t }: { body: string; severity: string; t: TFn }) {
  const paragraphs = paragraphsOf(body);
  // A body that is empty or only white space yields no paragraphs; it is printed as it stands,
  // with no category, action or chips.
  if (paragraphs.length === 0)
    return (
      <p className={s.text} data-backend-text>
        {body}
      </p>
    );
  // Picked for the whole list at once, because each caption may appear only once: of two crop
  // paragraphs, the second gets another category that is still free.
  const categories = pickCategories(paragraphs);
  return (
    <>
      {paragraphs.map((p, i) => {
        // pickCategories returns one entry per paragraph in the same order, so this index always
        // holds a value.
        const category = categories[i]!;
        const def = CATEGORIES[category];
        const action = actionOf(p, category, t('cropRec'));
        const chips = chipsOf(p);
        // The action's sentence is left out because it has its own box. When nothing remains, the
        // markup below prints the whole paragraph.
        const sentences = sentencesOf(p, action);
        const urgent = isUrgentAction(severity, category);
        return (
          <section key={i} className={s.paragraph}>
            <div className={s.paraHead}>
              <span className={s.disc} style={{ background: def.tint }}>
                <Icon name={def.icon} size={18} />
              </span>
              {def.caption ? <span className={s.caption}>{t(def.caption)}</span> : null}
            </div>
            {action ? (
              <div className={urgent ? `${s.action} ${s.urgent}` : s.action}>
                <span className={s.actionHead}>
                  {urgent ? `⚠️ ${t('adviceUrgentHead')}` : `✓ ${t('adviceActionHead')}`}
                </span>
                <strong data-backend-text>{action}</strong>
              </div>
            ) : null}
            {chips.length ? (
              <div className={s.chips}>
                {chips.map((c) => (
                  <span key={c.label} className={s.chip}>
                    <Icon name={c.icon} size={14} />
                    {chipText(t, c)}
                  </span>
                ))}
              </div>
            ) : null}
            {sentences.length ? (
              <ul className={s.sentences} data-backend-text>
                {sentences.map((line, j) => (
                  <li key={j}>{line}</li>
                ))}
              </ul>
            ) : (
              <p className={s.text} data-backend-text>
                {p}
              </p>
            )}
          </section>
        );
      })}
    </>
  );
}

/** One advisory: date, level, title, its paragraphs, Listen, and the farmer's feedback. */
export function AdvisoryCard({ advisory }: { advisory: Advisory }) {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  const lang = ctx.lang;
  const toast = useToast();
  // Falls through on an empty string as well as on a missing field.
  const plain = advisory.body_plain || advisory.body || '';
  const translation = useTranslated([advisory.title, plain], lang);
  // The positions follow the array given to useTranslated: 0 is the title, 1 the body. An empty or
  // absent entry leaves the source text showing.
  const title = translation.out[0] || advisory.title;
  const body = translation.out[1] || plain;
  const [playing, setPlaying] = useState(false);
  // Mirrors playing for the effects and the unmount cleanup, whose closures could otherwise see
  // the value of an older render.
  const playingNow = useRef(false);
  const [voiceNotice, setVoiceNotice] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [rating, setRating] = useState(0);
  // null means not answered yet and must stay distinct from false, which is the answer "not
  // helpful".
  const [helpful, setHelpful] = useState<boolean | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [thanks, setThanks] = useState('');
  const [fbError, setFbError] = useState('');
  // isUrgentAction compares this string exactly, while the expert help below lower-cases it first:
  // "Severe" brings the expert help but no urgent box.
  const severity = String(advisory.severity);

  const setPlay = (on: boolean) => {
    playingNow.current = on;
    setPlaying(on);
  };
  // Reached when no voice could be used: the button goes back to Listen and the notice below it
  // says that only the text is available.
  const textOnly = () => {
    setPlay(false);
    setVoiceNotice(t('voiceTextOnly'));
    toast.show(t('voiceTextOnly'), 'error');
  };
  // Offline this goes straight to the device's voice; online playAdvisory decides and reports the
  // outcome. "device" explains the fallback, "text-only" ends playback, and any other result needs
  // no notice.
  const start = async () => {
    setVoiceNotice('');
    const text = body;
    // Set before the first await, so that the button already offers Stop while the audio is being
    // prepared.
    setPlay(true);
    const done = () => setPlay(false);
    if (!isOnline()) {
      if (!(await speakOnDevice(text, lang, done))) textOnly();
      return;
    }
    // Tells playAdvisory whether the text is really in lang. With lang "kn" and the translation
    // still loading, this is false.
    const inLanguage = lang === 'en' || translation.state === 'done';
    const how = await playAdvisory(advisory.id, lang, text, inLanguage, done);
    if (how === 'device') {
      setVoiceNotice(t('voiceFallback'));
      toast.show(t('voiceFallbackToast'), 'info');
    } else if (how === 'text-only') textOnly();
  };
  // The ref is cleared first, so a language change that follows does not start the voice again.
  const stop = () => {
    setPlay(false);
    void stopAudio();
  };

  // A language change while playing says the advisory again in the new language.
  const lastLang = useRef(lang);
  // With no dependency list this runs after every render, so start is the current render's and
  // reads its body and translation state. The first run finds both languages equal and does
  // nothing. The ref is updated last, otherwise the comparison would never see a change.
  useEffect(() => {
    if (lastLang.current !== lang && playingNow.current) void start();
    lastLang.current = lang;
  });
  // Silences a card that is removed while speaking. With the empty list this closure dates from
  // the first render, where the state is still false, so it has to read the ref.
  useEffect(
    () => () => {
      if (playingNow.current) void stopAudio();
    },
    [],
  );

  const submit = async () => {
    setFbError('');
    // Both answers are required. A thumb opens the form with helpful filled in, but rating is
    // still 0, so sending at once ends here.
    if (rating === 0 || helpful === null) {
      setFbError(t('feedbackTitle'));
      return;
    }
    setSending(true);
    try {
      // A comment of spaces only is left out of the request; "  ok " is sent as "ok".
      const trimmed = comment.trim();
      await sendFeedback({
        advisory_id: advisory.id,
        rating,
        helpful,
        ...(trimmed ? { comment: trimmed } : {}),
      });
      // A non-empty thanks also hides the thumbs row, so the card offers no second form after a
      // successful send.
      setThanks(t('feedbackThanks'));
      setFormOpen(false);
    } catch (error) {
      // Only errors classed as unknown are logged, but a message is shown for every kind, and the
      // form stays open with its answers for another try.
      if (classifyError(error).kind === 'unknown') void logError('AdviceTab.sendFeedback', error);
      setFbError(errorText(t, error, { write: true }));
    } finally {
      setSending(false);
    }
  };

  return (
    <article className={s.card} data-testid="advisory-card">
      <header className={s.strip} style={{ background: levelColor(severity) }}>
        <span>{fmtDate(advisory.created_at, lang, true)}</span>
        <span className={s.level}>{levelLabel(t, severity)}</span>
      </header>
      <div className={s.content}>
        <h2 className={s.title} data-backend-text>
          {title}
        </h2>
        {translation.state === 'loading' ? <Muted>{t('translating')}</Muted> : null}
        {translation.state === 'failed' ? <Muted>{t('translateFailed')}</Muted> : null}
        <Paragraphs body={body} severity={severity} t={t} />
        <button
          type="button"
          className={playing ? `${s.listen} ${s.playing}` : s.listen}
          onClick={() => (playing ? stop() : void start())}
        >
          {playing ? <Bars /> : <Icon name="speaker" size={20} color="#fff" />}
          <span>{playing ? t('stop') : t('listen')}</span>
        </button>
        {voiceNotice ? <p className={s.notice}>{voiceNotice}</p> : null}
        {severity.toLowerCase() === 'severe' ? <ExpertHelpHere /> : null}
        {thanks ? <Banner kind="ok" text={thanks} /> : null}
        {!formOpen && !thanks ? (
          <div className={s.thumbs}>
            <span>{t('feedbackTitle')}</span>
            <button
              type="button"
              aria-label={t('helpful')}
              onClick={() => {
                // Carried into the form as the selected chip, where it can still be changed.
                setHelpful(true);
                setFormOpen(true);
              }}
            >
              👍
            </button>
            <button
              type="button"
              aria-label={t('notHelpful')}
              onClick={() => {
                setHelpful(false);
                setFormOpen(true);
              }}
            >
              👎
            </button>
          </div>
        ) : null}
        {formOpen ? (
          <div className={s.form}>
            <div className={s.stars} role="radiogroup" aria-label={t('feedbackTitle')}>
              {[1, 2, 3, 4, 5].map((n) => (
                <button
                  key={n}
                  type="button"
                  role="radio"
                  aria-checked={rating === n}
                  aria-label={`${n} ★`}
                  style={{ color: n <= rating ? 'var(--c-moderate)' : 'var(--c-border)' }}
                  onClick={() => setRating(n)}
                >
                  ★
                </button>
              ))}
            </div>
            <div className={s.chipsRow}>
              <Chip label={t('helpful')} selected={helpful === true} onPress={() => setHelpful(true)} />
              <Chip label={t('notHelpful')} selected={helpful === false} onPress={() => setHelpful(false)} />
            </div>
            <textarea
              className={s.comment}
              placeholder={t('commentPlaceholder')}
              value={comment}
              maxLength={1000}
              onChange={(e) => setComment(e.currentTarget.value)}
            />
            {fbError ? <Banner kind="error" text={fbError} /> : null}
            <Btn label={t('sendFeedback')} busy={sending} onPress={() => void submit()} />
          </div>
        ) : null}
      </div>
    </article>
  );
}
