/*
 * Runs a spoken question and answer over the whole screen, drawn through a portal into the
 * document body. A voice session made once per mount holds the state, and the component subscribes
 * to its snapshots and draws the orb, status, answer and main button from them. The visible flag
 * opens and closes the session through an effect. When the voice cannot be heard or an error
 * occurs, two buttons offer ways on without speaking.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useAppCtx } from '../../state/session/AppCtx';
import type { TFn } from '../../core/i18n';
import { Icon, useBackAction } from '../../ui';
import { Orb } from './Orb';
import { requestChat } from './chatRequest';
import { createVoiceSession } from './voiceSession';
import { voiceTexts } from './voiceTexts';
import s from './VoiceMode.module.css';

export interface VoiceModeProps {
  visible: boolean;
  onClose(): void;
}

/** Full screen: ask a question aloud, see and hear the answer. */
export function VoiceMode({ visible, onClose }: VoiceModeProps) {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  // The session outlives many renders, so it asks for the field through this ref and gets the one
  // chosen at that moment. It is null when no field is selected.
  const fieldRef = useRef<string | null>(ctx.field?.id ?? null);
  useEffect(() => {
    fieldRef.current = ctx.field?.id ?? null;
  });
  // Kept in state so that hiding and showing the screen reuses the same session, with open and
  // close marking its use.
  const [session] = useState(() =>
    createVoiceSession({ t, lang: ctx.lang, fieldId: () => fieldRef.current, storage: ctx.storage }),
  );
  // subscribe and snapshot are passed bare, so they must work without "this", and snapshot must
  // return the same object until the state changes.
  const v = useSyncExternalStore(session.subscribe, session.snapshot);

  useEffect(() => {
    if (!visible) return undefined;
    session.open();
    // Leaving the screen any other way closes it as the close button does.
    return () => session.close();
  }, [visible, session]);

  // Ends the session at once instead of waiting for the owner to hide the screen. The effect's
  // cleanup then calls session.close again, so that method has to bear repeated calls.
  const close = () => {
    session.close();
    onClose();
  };
  useBackAction(visible, close);
  // Placed after the hooks, since they must run in the same order whether or not the screen is
  // shown.
  if (!visible) return null;

  const texts = voiceTexts(v, t);
  const listening = v.state === 'listening';
  const thinking = v.state === 'thinking';
  // Names both the orb and the footer button, as both call session.tap: while listening a tap
  // sends, otherwise the label is the ask title.
  const mainLabel = listening ? t('voiceSend') : t('askTitle');
  const answer = v.answer;
  // Disables the orb and takes the main button away, whereas an error alone leaves both usable.
  const cantHear = v.cannotHear !== null;
  // Something that works without being heard: the chat, or the advice read aloud on the tab.
  const offers =
    cantHear || v.error ? (
      <div className={s.offers}>
        <button
          type="button"
          className={s.offer}
          onClick={() => {
            // The voice session is closed before the chat is requested, so the two are not open
            // over each other by this path. The second offer just closes, which uncovers the tab
            // below.
            close();
            requestChat();
          }}
        >
          <Icon name="chat" size={22} color="#fff" />
          {t('voiceTypeInstead')}
        </button>
        <button type="button" className={s.offer} onClick={close}>
          <Icon name="speaker" size={22} color="var(--c-accent)" />
          {t('voiceListenInstead')}
        </button>
      </div>
    ) : null;

  // Over the whole screen, the app's header and tab bar included.
  return createPortal(
    <div
      className={s.voice}
      role="dialog"
      aria-modal="true"
      aria-label={t('askTitle')}
      data-testid="voice-mode"
    >
      <header className={s.header}>
        <button type="button" className={s.close} aria-label={t('close')} onClick={close}>
          <Icon name="close" size={22} />
        </button>
        <h1 className={s.title}>{t('askTitle')}</h1>
      </header>
      <div
        className={[s.stage, answer ? s.small : '', offers ? s.compact : '', cantHear ? s.quiet : ''].join(
          ' ',
        )}
      >
        <button
          type="button"
          className={s.orbButton}
          aria-label={mainLabel}
          disabled={thinking || cantHear}
          onClick={session.tap}
          data-level={v.level.toFixed(2)}
          data-testid="voice-orb"
        >
          <Orb state={v.state} level={v.level} rising={v.levelRising} />
        </button>
      </div>
      <p className={s.status} aria-live="polite" data-state={v.state}>
        {texts.status}
      </p>
      {texts.hint ? <p className={`${s.hint} ${s[texts.hintKind]}`}>{texts.hint}</p> : null}
      {v.state === 'speaking' && v.phoneVoice ? (
        <p className={s.phoneVoice}>{t('voiceFallbackToast')}</p>
      ) : null}
      <div className={s.answerArea}>
        {answer ? (
          <>
            {v.textOnly ? <p className={s.textOnly}>{t('voiceTextOnly')}</p> : null}
            {answer.question_text ? <p className={s.question}>“{answer.question_text}”</p> : null}
            <section className={s.answer} data-testid="voice-answer">
              <h2 className={s.caption}>{t('answer')}</h2>
              <p>{answer.answer_text}</p>
            </section>
          </>
        ) : null}
      </div>
      {offers}
      <footer className={cantHear ? `${s.footer} ${s.footerQuiet}` : s.footer}>
        {cantHear ? null : (
          <button
            type="button"
            className={listening ? `${s.main} ${s.mainListening}` : s.main}
            aria-label={mainLabel}
            disabled={thinking}
            onClick={session.tap}
          >
            {listening ? (
              <span className={s.stopMark} aria-hidden />
            ) : (
              <Icon name="mic" size={30} color="#fff" />
            )}
          </button>
        )}
        <p className={s.mainCaption}>{texts.caption}</p>
      </footer>
    </div>,
    document.body,
  );
}

export default VoiceMode;
