import { useEffect, useRef, useState } from 'react';
import { isSupportedLang, type TFn } from '../../core/i18n';
import { Icon } from '../Icon';
import { speakShown, stopAudio } from './audio';
import type { ClipName } from './clips';
import s from './SpeakButton.module.css';

type Phase = 'idle' | 'speaking' | 'unavailable';

/**
 * A small speaker beside a text the farmer must act on: it reads the text aloud in the interface
 * language, and says so in writing when no voice can.
 */
export function SpeakButton({
  text,
  lang,
  t,
  tone = 'plain',
  packaged,
}: {
  text: string;
  /** The language the text is written in. */
  lang: string;
  t: TFn;
  /** "light" on a coloured background. */
  tone?: 'plain' | 'light';
  /** Said before sign-in: the packaged clip of the text, null when there is none. */
  packaged?: ClipName | null;
}) {
  const [phase, setPhase] = useState<Phase>('idle');
  const run = useRef(0);

  // A new text, or leaving the screen, ends what this button was saying.
  useEffect(() => {
    setPhase('idle');
    return () => {
      if (run.current > 0) void stopAudio();
      run.current = 0;
    };
  }, [text, lang]);

  const press = async () => {
    if (phase === 'speaking') {
      run.current = 0;
      setPhase('idle');
      await stopAudio();
      return;
    }
    const mine = ++run.current;
    setPhase('speaking');
    const ended = () => {
      if (run.current === mine) {
        run.current = 0;
        setPhase('idle');
      }
    };
    const how = await speakShown(text, isSupportedLang(lang) ? lang : 'en', ended, packaged);
    if (run.current !== mine) return;
    if (how === 'unavailable') {
      run.current = 0;
      setPhase('unavailable');
    } else if (how === 'cancelled') ended();
  };

  return (
    <span className={s.wrap}>
      <button
        type="button"
        className={[s.button, tone === 'light' ? s.light : '', phase === 'speaking' ? s.on : '']
          .filter(Boolean)
          .join(' ')}
        aria-label={phase === 'speaking' ? t('stop') : t('listen')}
        aria-pressed={phase === 'speaking'}
        onClick={() => void press()}
      >
        <Icon name="speaker" size={20} color="currentColor" />
      </button>
      {phase === 'unavailable' && (
        <span className={s.notice} role="status">
          {t('voiceTextOnly')}
        </span>
      )}
    </span>
  );
}
